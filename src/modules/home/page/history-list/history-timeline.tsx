/*
 * Lays out a history page as a refreshable list of dated entries hung on one dotted vertical line.
 * The list hands refreshing and paging to its caller through the controller and two callbacks, and
 * wraps the entries in a padded column. An entry draws its own piece of the line, and the pieces
 * meet because the gap between entries is padding inside the later one. No state is kept here:
 * position, date and age come from the record.
 */
import type { ReactNode } from 'react';
import { column, row } from '#/res/atoms';
import { AppColors, color } from '#/res/common-colors';
import { withOpacity } from '#/res/color';
import { h, sp, w } from '#/utils/screen-util';
import { UiUtil } from '#/utils/ui-util';
import { CustomRefreshIndicator, type RefreshController } from '#/widget/refresh';
import { DottedLine } from '#/widget/chart';
import { dateRowText, type HistoryRecord } from './history-list';

const LINE = 0xffbbbbbb;
/**
 * The dot's full width: a 12 px circle with a 2 px margin on both sides. The line's offset and the
 * entry's indent derive from it, so it must change along with the circle.
 */
const DOT = 16;

/** One entry of a history timeline: the dot and date row, the record's card below. */
export function HistoryTimelineEntry({
  record,
  dotTop,
  trailing,
  children,
}: {
  /**
   * The list index must be 0 for the topmost entry, since that value alone decides where the line
   * starts.
   */
  record: HistoryRecord;
  /** Where the first entry's line starts: at its dot. */
  dotTop: number;
  /**
   * Sits at the right end of the date row; without it the date still stays on the left.
   */
  trailing?: ReactNode;
  children: ReactNode;
}) {
  // The first entry has no gap above and its line starts at the dot. A later one has h(23) of
  // padding, and its line starts at 0 to cross that padding and join the line above.
  const first = record.listIndex === 0;
  return (
    <div
      data-testid="history-entry"
      style={{ position: 'relative', paddingTop: first ? 0 : h(23), paddingLeft: w(DOT + 8) }}
    >
      <div
        style={{ position: 'absolute', left: DOT / 2 - 0.5, top: first ? dotTop : 0, bottom: 0 }}
      >
        <DottedLine color={LINE} dash={3} vertical style={{ height: '100%' }} />
      </div>
      <div style={{ ...row, alignItems: 'center', justifyContent: 'space-between', height: h(30) }}>
        <div style={{ ...row, alignItems: 'center', gap: w(8), marginLeft: -w(DOT + 8) }}>
          <span
            style={{
              width: 12,
              height: 12,
              margin: 2,
              borderRadius: '50%',
              background: color(withOpacity(AppColors.accent, 0.3)),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              position: 'relative',
            }}
          >
            <span
              style={{
                width: 7,
                height: 7,
                borderRadius: '50%',
                background: color(AppColors.accent),
              }}
            />
          </span>
          <span
            data-testid="history-date"
            style={{
              whiteSpace: 'pre',
              fontSize: sp(14),
              fontWeight: 600,
              color: color(AppColors.text333),
            }}
          >
            {dateRowText(record.date, record.yearOld)}
          </span>
        </div>
        {trailing}
      </div>
      <div style={{ ...column, marginTop: h(8) }}>{children}</div>
    </div>
  );
}

/** The list of a history page: pull down to refresh, reach the end to load the next page. */
export function HistoryTimelineList({
  controller,
  mayHasNextPage,
  onRefresh,
  onLoading,
  children,
}: {
  controller: RefreshController;
  mayHasNextPage: boolean;
  onRefresh: () => void;
  onLoading: () => void;
  /**
   * Entries are stacked in a column whose bottom padding adds the height of the bottom bar, so the
   * last one can scroll clear of it.
   */
  children: ReactNode;
}) {
  // The zero minimum height lets the flex item shrink below its content, so the list scrolls
  // inside the page instead of stretching it.
  return (
    <CustomRefreshIndicator
      controller={controller}
      mayHasNextPage={mayHasNextPage}
      onRefresh={onRefresh}
      onLoading={onLoading}
      alwaysScrollable
      style={{ flex: 1, minHeight: 0, overscrollBehavior: 'none' }}
      child={
        <div
          style={{
            ...column,
            padding: `${h(12)}px ${w(16)}px ${UiUtil.getBottomBarHeight() + h(16)}px`,
          }}
        >
          {children}
        </div>
      }
    />
  );
}
