/*
 * Turns a list of strings into radio rows on a bottom sheet and hands the tapped string to the
 * caller. The rows are local state, seeded from `list` and `selected` when the sheet mounts. A tap
 * marks its row, closes the dialog and then calls `onSelected`; the close mark and the "取消" button
 * go through the same `close` but report nothing. A shared flag lets the first of these win, so
 * one opening reports one choice at most.
 */
import { useRef, useState } from 'react';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { column, row } from '#/res/atoms';
import { AppColors } from '#/res/common-colors';
import { color } from '#/res/color';
import { h, sp, w } from '#/utils/screen-util';
import { UiUtil } from '#/utils/ui-util';
import {
  ButtonColorType,
  ButtonShapeColorType,
  ButtonTextColorType,
  TapArea,
  TmCornerButton,
} from '#/widget/button';
import { bottomSheetAnchor } from '#/widget/dialog';
import { Icon } from '#/widget/icon/icon';
import { showMallDialog } from './mall-dialog';

const CLOSE_GLYPH = 58936;
const CHOSEN_GLYPH = 58990;
const UNCHOSEN_GLYPH = 58991;

export interface MallRefundReasonWidgetProps {
  title: string;
  /** The value chosen so far. */
  selected: string | null;
  list: readonly string[];
  onSelected: (value: string) => void;
}

/**
 * `reasonModels` fills the title from a string, but the type also allows null, so the places that
 * read it fall back to ''.
 */
export interface ReasonModel {
  title: string | null;
  isSelected: boolean;
}

/** One option a row, the chosen one marked. */
export function reasonModels(list: readonly string[], selected: string | null): ReasonModel[] {
  // The `!!selected` test means null and '' mark nothing, even if the list itself holds ''. The
  // match is by text: with ['A', 'B', 'A'] and 'A' chosen, rows 0 and 2 both start out marked.
  return list.map((title) => ({ title, isSelected: !!selected && selected === title }));
}

/** The options of a goods status or a refund reason; a choice closes the sheet. */
export function MallRefundReasonWidget({
  title,
  selected,
  list,
  onSelected,
}: MallRefundReasonWidgetProps) {
  // The initializer runs on mount alone, so a later change of `list` or `selected` does not reach
  // a sheet that is already open.
  const [reasons, setReasons] = useState(() => reasonModels(list, selected));
  // A second tap while the sheet goes must not close the page beneath it.
  const closed = useRef(false);
  const close = () => {
    // The result tells `choose` whether its call was the one that closed the sheet. A ref is used
    // because it changes at once, while state would still read false for a second tap before the
    // next render.
    if (closed.current) return false;
    closed.current = true;
    TamroRouter.closeDialog();
    return true;
  };
  const choose = (index: number) => {
    // Marking goes by position, not by text, so a tap leaves exactly one row marked even when two
    // rows share a title.
    setReasons((current) => current.map((item, at) => ({ ...item, isSelected: at === index })));
    // The title comes from this render's rows, which is fine because marking changes no title or
    // order. The dialog is closed before the callback runs, so a dialog opened by `onSelected` is
    // not the one closed here.
    if (close()) onSelected(reasons[index]?.title ?? '');
  };
  return (
    <div style={bottomSheetAnchor}>
      <div
        role="dialog"
        aria-label={title}
        data-testid="refund-reason-sheet"
        style={{
          ...column,
          background: color(0xfff6f7f9),
          borderRadius: `${w(16)}px ${w(16)}px 0 0`,
          padding: `0 ${w(16)}px ${h(16) + UiUtil.getBottomBarHeight()}px`,
        }}
      >
        <div style={{ ...row, alignItems: 'center', height: 58 }}>
          <span
            style={{ flex: 1, fontSize: sp(16), fontWeight: 700, color: color(AppColors.text333) }}
          >
            {title}
          </span>
          <TapArea aria-label="关闭" onTap={close}>
            <Icon codePoint={CLOSE_GLYPH} size={w(18)} color={0xffcccccc} />
          </TapArea>
        </div>
        <div
          role="radiogroup"
          style={{
            ...column,
            maxHeight: '55vh',
            overflowY: 'auto',
            background: '#ffffff',
            borderRadius: 11,
          }}
        >
          {reasons.map((item, index) => (
            <TapArea
              key={index}
              role="radio"
              aria-checked={item.isSelected}
              onTap={() => choose(index)}
              style={{
                ...row,
                alignItems: 'center',
                flex: 'none',
                margin: `0 ${w(15)}px`,
                height: h(54),
                borderTop: index === 0 ? 'none' : `1px solid ${color(0xfff2f2f2)}`,
                textAlign: 'left',
              }}
            >
              <span style={{ flex: 1, fontSize: sp(15), color: color(AppColors.text333) }}>
                {item.title ?? ''}
              </span>
              <span style={{ display: 'grid', placeItems: 'center', width: 40, height: 40 }}>
                <Icon
                  codePoint={item.isSelected ? CHOSEN_GLYPH : UNCHOSEN_GLYPH}
                  size={w(18)}
                  color={item.isSelected ? AppColors.accent : 0xffcccccc}
                />
              </span>
            </TapArea>
          ))}
        </div>
        <div style={{ ...column, marginTop: h(16) }}>
          <TmCornerButton
            colorType={ButtonColorType.clear}
            textColorType={ButtonTextColorType.main}
            shapeColorType={ButtonShapeColorType.main}
            onPressed={close}
          >
            取消
          </TmCornerButton>
        </div>
      </div>
    </div>
  );
}

/** Over the page, done once closed; only a choice, the close mark or "取消" closes it. */
export async function showRefundReason(props: MallRefundReasonWidgetProps): Promise<void> {
  await showMallDialog(() => <MallRefundReasonWidget {...props} />, {
    barrierDismissible: false,
  });
}
