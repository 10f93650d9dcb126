/*
 * Lets the user pick an area level by level, with a tab for each level and the rows of the
 * selected tab beneath. The tabs are the state; the rows, labels and completion are derived from
 * them by the rule functions on each render. A tap marks the row at once and, after a short delay,
 * opens the next level or finishes. A choice can also finish when the next level turns out to have
 * no rows. Both ways end in `finish`, which acts once, closing the sheet before it calls
 * `onChosen`.
 */
import { useEffect, useRef, useState } from 'react';
import { TamroRouter } from '#/helpers/router/tamro-router';
import type { AddressAreaProvince, ChooseAddressAreaModel } from '#/models/mall/area';
import { column, row } from '#/res/atoms';
import { color } from '#/res/color';
import { UiUtil } from '#/utils/ui-util';
import { sp } from '#/utils/screen-util';
import { TapArea } from '#/widget/button';
import { bottomSheetAnchor } from '#/widget/dialog';
import { Icon } from '#/widget/icon/icon';
import {
  chooseRow,
  completeByEmptyLevel,
  levelRows,
  nextLevel,
  openTabs,
  selectedTab,
  selectTab,
  shownLabels,
} from '../rules/area-tabs';
import { showMallDialog } from './mall-dialog';

const ACCENT = 0xff0bb9b9;
const CLOSE_GLYPH = 58936;
const TICK_GLYPH = 58972;
/**
 * Milliseconds between a tap and the move to the next level; meanwhile the tapped row can be seen
 * as chosen.
 */
const STEP_MS = 350;

export interface ShippingAddressChooseSheetDialogProps {
  provinces: readonly AddressAreaProvince[] | null;
  chosenAreas: readonly ChooseAddressAreaModel[] | null;
  /**
   * Called once at most per opening, after the sheet is closed. Leaving by the close mark does not
   * call it.
   */
  onChosen: (areas: ChooseAddressAreaModel[]) => void;
}

/** Province, city and district, level by level; a complete choice goes to `onChosen`. */
export function ShippingAddressChooseSheetDialog({
  provinces,
  chosenAreas,
  onChosen,
}: ShippingAddressChooseSheetDialogProps) {
  // Built from `chosenAreas` on mount; later changes of that prop do not alter an open sheet.
  const [tabs, setTabs] = useState(() => openTabs(chosenAreas));
  // Only a choice made in this opening completes the sheet by an empty level.
  const [chose, setChose] = useState(false);
  const list = useRef<HTMLDivElement>(null);
  // Holds the timer of the last tap, so that the next tap or the unmount can cancel it.
  const step = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const done = useRef(false);
  // A pending step dies with the sheet.
  useEffect(() => () => clearTimeout(step.current), []);
  const rows = levelRows(provinces, tabs);
  // The timer and the effect below can both arrive here. The flag is set before closing, so the
  // second arrival neither closes another dialog nor reports twice.
  const finish = (areas: ChooseAddressAreaModel[]) => {
    if (done.current) return;
    done.current = true;
    TamroRouter.closeDialog();
    onChosen(areas);
  };
  // The row count tells the rule whether the level now open is empty. `chose` is passed so that
  // reopening a stored choice whose last level is empty does not close the sheet straight away.
  const completed = completeByEmptyLevel(tabs, rows.length, chose);
  // Closing and reporting are side effects and must wait until rendering is over. With no
  // dependency list this runs after each render, and `done` makes the repeats harmless.
  useEffect(() => {
    if (completed) finish(completed);
  });
  const selected = selectedTab(tabs);
  // One entry per row, by the same index. Where the entry is falsy the letter is drawn transparent
  // instead of being left out, which keeps the names aligned.
  const labels = shownLabels(rows);
  // The parameter hides the imported `row` style inside this function.
  const onTapRow = (row: (typeof rows)[number]) => {
    if (done.current) return;
    // The timer works from this value, because the `tabs` it closes over are still those from
    // before the tap.
    const chosen = chooseRow(tabs, row);
    setTabs(chosen);
    setChose(true);
    // A second tap restarts the wait: taps at 0 and 200 ms lead to one step, at 550 ms, for the
    // second row.
    clearTimeout(step.current);
    step.current = setTimeout(() => {
      const next = nextLevel(chosen);
      if (next.complete) {
        finish(next.tabs);
        return;
      }
      // The new level should start at its first row, not at the offset where the last one was
      // tapped.
      list.current?.scrollTo({ top: 0 });
      setTabs(next.tabs);
    }, STEP_MS);
  };
  // The sheet takes two thirds of the display, so 900 gives 600; the list scrolls within what the
  // header and tabs leave.
  const height = UiUtil.getDisplaySize().height;
  return (
    <div style={bottomSheetAnchor}>
      <div
        role="dialog"
        aria-label="所在地区"
        data-testid="area-sheet"
        style={{
          ...column,
          height: (height * 2) / 3,
          background: color(0xffffffff),
          borderRadius: '18px 18px 0 0',
        }}
      >
        <div
          style={{
            ...row,
            height: 62,
            alignItems: 'center',
            justifyContent: 'space-between',
            padding: '0 16px',
          }}
        >
          <span style={{ fontWeight: 700, fontSize: sp(16), color: color(0xff333333) }}>
            所在地区
          </span>
          <TapArea aria-label="关闭" onTap={() => TamroRouter.closeDialog()} style={{ padding: 8 }}>
            <Icon codePoint={CLOSE_GLYPH} size={14} color={0xffbbbbbb} />
          </TapArea>
        </div>
        <div
          role="tablist"
          style={{
            ...row,
            // 36 with its hairline: the tabs and their underline stand on it, inside.
            height: 36,
            boxSizing: 'border-box',
            gap: 32,
            margin: '0 16px',
            overflowX: 'auto',
            borderBottom: `1px solid ${color(0xffeeeeee)}`,
          }}
        >
          {tabs.map((tab, index) => (
            <TapArea
              key={`${tab.type}-${index}`}
              role="tab"
              aria-selected={tab.isSelected}
              onTap={() => setTabs(selectTab(tabs, index))}
              style={{
                ...column,
                justifyContent: 'space-between',
                alignItems: 'center',
                fontWeight: 700,
                fontSize: sp(14),
                whiteSpace: 'nowrap',
                color: color(tab.isSelected ? ACCENT : 0xff333333),
              }}
            >
              <span style={{ paddingTop: 6 }}>{tab.name ?? '请选择'}</span>
              <span
                style={{
                  width: 43,
                  height: 1,
                  background: tab.isSelected ? color(ACCENT) : 'transparent',
                }}
              />
            </TapArea>
          ))}
        </div>
        <div
          ref={list}
          key={`${selected?.id ?? ''}${selected?.name ?? ''}${selected?.type ?? ''}`}
          role="listbox"
          style={{ flex: 1, overflowY: 'auto', padding: '25px 19px 20px 16px', marginBottom: 34 }}
        >
          {rows.map((area, index) => {
            // Rows are matched to the selected tab by name. The undefined check keeps a nameless
            // row from matching a tab that has no name yet.
            const isChosen = area.n !== undefined && area.n === selected?.name;
            return (
              <TapArea
                key={`${area.i ?? ''}-${index}`}
                role="option"
                aria-selected={isChosen}
                onTap={() => onTapRow(area)}
                style={{
                  ...row,
                  width: '100%',
                  alignItems: 'center',
                  marginBottom: 20,
                  fontSize: sp(16),
                  textAlign: 'left',
                }}
              >
                <span
                  style={{ width: 16, color: labels[index] ? color(0xff333333) : 'transparent' }}
                >
                  {area.f ?? ''}
                </span>
                <span
                  style={{ marginLeft: 30, flex: 1, color: color(isChosen ? ACCENT : 0xff333333) }}
                >
                  {area.n ?? ''}
                </span>
                {isChosen && <Icon codePoint={TICK_GLYPH} size={12} color={ACCENT} />}
              </TapArea>
            );
          })}
        </div>
      </div>
    </div>
  );
}

/**
 * Returns at once without waiting for the sheet; the result arrives through `onChosen`.
 */
export function showAreaSheet(props: ShippingAddressChooseSheetDialogProps): void {
  void showMallDialog(() => <ShippingAddressChooseSheetDialog {...props} />, {
    barrierDismissible: false,
  });
}
