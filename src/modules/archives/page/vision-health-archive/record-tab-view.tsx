/*
 * Supplies the parts that record tabs are drawn with: a frame with loading handling, the add
 * button, the history list, the timeline cell and the text styles of its rows. A tab gives
 * RecordTabFrame its state and a body function, and in that body places RecordList, whose cell
 * callback can return a HistoryCell. The parts hold no state of their own; taps go back to the tab
 * through callbacks.
 */
import type { CSSProperties, ReactNode } from 'react';
import { column, row } from '#/res/atoms';
import { AppColors, color, CommonColors } from '#/res/common-colors';
import { sp, w } from '#/utils/screen-util';
import { TmAppBar } from '#/widget/appbar';
import { ButtonColorType, TapArea, TmCornerButton } from '#/widget/button';
import { LoadingWrap } from '#/widget/loading-wrap';
import { DottedLine } from '#/widget/chart';
import { VisionHealthEmptyListWidget } from '#/modules/archives/widget/vision-health-empty-list-widget';
import type { RecordTabState, RecordWrap } from './record-tab';

export const SAMPLE_MARK = '（样例）';
export const ADD_RECORD_TEXT = '+ 添加记录';
export const REPORT_TEXT = '报告解析';

const STAND_ALONE: CSSProperties = {
  ...column,
  height: '100%',
  background: CommonColors.child_gradient,
};
/**
 * Takes the height the app bar leaves and scrolls inside it, so the bar stays in place.
 */
const SCROLL: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  overscrollBehavior: 'none',
};
/**
 * A function, so w is called at render time and not when the module loads; the other style
 * functions here do the same.
 */
const CARD = (): CSSProperties => ({
  ...column,
  background: color(0xffffffff),
  padding: `${w(16)}px ${w(16)}px ${w(24)}px`,
  gap: w(16),
});

/** A sample title mark when the tab has no real child. */
export function sampleMarkOf(state: RecordTabState<RecordWrap>): string {
  // A null child and a child without an id both give the mark; an id of 0 counts as a real child.
  return state.child?.id === undefined ? SAMPLE_MARK : '';
}

export interface RecordTabFrameProps {
  state: RecordTabState<RecordWrap>;
  /**
   * Used, like backEvent, only when the tab stands alone, as the embedded tab has no app bar.
   */
  title: string;
  backEvent: string;
  onRetry: () => void;
  /**
   * A function, so the body is built inside LoadingWrap's content builder and not before.
   */
  body: () => ReactNode;
}

/** The tab embedded in the archive, or on its own with app bar and background ("singe"). */
export function RecordTabFrame({ state, title, backEvent, onRetry, body }: RecordTabFrameProps) {
  // The cast turns off type checking for the loading state, which can be undefined, as in the
  // diopter tab before its first reply.
  const content = (
    <LoadingWrap
      state={state.loadingState as never}
      contentBuilder={() => <div style={CARD()}>{body()}</div>}
      onRetry={onRetry}
    />
  );
  // Anything but true, undefined included, counts as embedded.
  if (state.standAlone !== true) return content;
  return (
    <div style={STAND_ALONE}>
      <TmAppBar
        title={title + sampleMarkOf(state)}
        backgroundColor={0x00000000}
        backEventKey={backEvent}
      />
      <div style={SCROLL}>{content}</div>
    </div>
  );
}

export function AddRecordButton({ onTap }: { onTap: () => void }) {
  // The block span fills the button's width, so the text is centred across it.
  return (
    <TmCornerButton colorType={ButtonColorType.main} onPressed={onTap}>
      <span style={{ display: 'block', width: '100%', textAlign: 'center' }}>
        {ADD_RECORD_TEXT}
      </span>
    </TmCornerButton>
  );
}

/**
 * Empty on purpose: calling onTapEmpty here too would open the report twice for one tap.
 */
const passTapOn = () => undefined;

/** The history, or the empty view whose every tap opens the sample report. */
export function RecordList<T>({
  items,
  cell,
  onTapEmpty,
}: {
  items: readonly T[] | undefined;
  cell: (item: T, index: number) => ReactNode;
  onTapEmpty: () => void;
}) {
  // A list not yet loaded is treated like an empty one.
  if (items === undefined || items.length === 0) {
    // The button's own tap reaches the area's, so every tap opens the sample report once.
    return (
      <div onClick={onTapEmpty} style={{ width: '100%' }}>
        <VisionHealthEmptyListWidget onTap={passTapOn} />
      </div>
    );
  }
  // No key is added here, so the element that cell returns must carry its own, as
  // buildHistoryView's does.
  return <div style={column}>{items.map(cell)}</div>;
}

/**
 * Half the dot's width of w(10), which puts the line at the dot's centre.
 */
const timelineX = () => w(5);
/**
 * HistoryCell replaces left with -w(20) to undo the cell's left padding, so the dot sits at the
 * cell's edge.
 */
const DOT = (): CSSProperties => ({
  position: 'absolute',
  left: 0,
  width: w(10),
  height: w(10),
  borderRadius: '50%',
  background: color(AppColors.accent),
});
const CELL_CARD = (): CSSProperties => ({
  ...column,
  marginTop: w(8),
  padding: w(12),
  borderRadius: w(8),
  background: color(0xfff6f8fa),
  gap: w(8),
});
const CELL_TITLE = (): CSSProperties => ({
  ...row,
  justifyContent: 'space-between',
  fontSize: sp(14),
  fontWeight: 700,
  color: color(AppColors.text333),
  paddingBottom: w(6),
  borderBottom: `1px solid ${color(AppColors.accent)}`,
});

export interface HistoryCellProps {
  first: boolean;
  date: string | undefined;
  /**
   * Shown with "检查" added; when missing or empty it is left out, as the date is.
   */
  organization: string | undefined;
  title: string;
  onTap: () => void;
  children: ReactNode;
}

/** A record on the timeline: the line runs unbroken from the first record's dot down. */
export function HistoryCell({
  first,
  date,
  organization,
  title,
  onTap,
  children,
}: HistoryCellProps) {
  // The space between cells is padding, not margin, so the absolutely placed line can cover it.
  // The first cell has a gap of 0 and its line starts at w(10), by the dot; a later cell has w(16)
  // of padding and its line starts at 0, meeting the line of the cell above.
  const gap = first ? 0 : w(16);
  return (
    <div
      style={{ position: 'relative', paddingTop: gap, paddingLeft: w(20) }}
      data-testid="history-cell"
    >
      <div
        style={{ position: 'absolute', left: timelineX(), top: first ? gap + w(10) : 0, bottom: 0 }}
      >
        <DottedLine color={0xffd8d8d8} vertical />
      </div>
      <div
        style={{ ...row, position: 'relative', alignItems: 'center', gap: w(8), fontSize: sp(13) }}
      >
        <span data-testid="timeline-dot" style={{ ...DOT(), left: -w(20) }} />
        {date ? <span style={{ color: color(AppColors.text333) }}>{date}</span> : null}
        {organization ? (
          <span style={{ color: color(AppColors.text999) }}>{organization + '检查'}</span>
        ) : null}
      </div>
      <TapArea onTap={onTap} style={{ width: '100%', textAlign: 'left' }}>
        <div style={CELL_CARD()}>
          <div style={CELL_TITLE()}>
            <span>{title}</span>
            <span style={{ color: color(AppColors.accent), fontWeight: 400 }}>{REPORT_TEXT}</span>
          </div>
          {children}
        </div>
      </TapArea>
    </div>
  );
}

/**
 * Bold, so the eye's name stands out from the value labels, which have the same size and colour.
 */
export const EYE_LABEL = (): CSSProperties => ({
  fontSize: sp(13),
  fontWeight: 700,
  color: color(AppColors.text999),
});
/**
 * Differs from VALUE_TEXT in colour alone, so a label and its value line up in size.
 */
export const VALUE_LABEL = (): CSSProperties => ({
  fontSize: sp(13),
  color: color(AppColors.text999),
});
export const VALUE_TEXT = (): CSSProperties => ({
  fontSize: sp(13),
  color: color(AppColors.text333),
});
