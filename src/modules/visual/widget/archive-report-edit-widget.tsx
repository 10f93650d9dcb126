/*
 * Shows the edit sheet for one report picture and reports the user's choices through callbacks.
 * Its type list is not rendered inside the sheet but shown through the overlay host, so a ref
 * keeps the handle needed to remove it. The sync controller can replace the shown type and date
 * while the sheet is open, and the same call resets which type counts as unchanged. Choosing a
 * type closes only the list; confirming the deletion closes the sheet.
 */
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { AlertType } from '#/constants/alert-type';
import type { ArchiveReportType } from '#/models/home/global-data/option-items';
import type { SyncStatusController } from '#/models/visual/archive-report';
import { overlays, type OverlayHandle } from '#/platform/overlay';
import { column, row } from '#/res/atoms';
import { color } from '#/res/color';
import { TmOtherTheme } from '#/res/tm-other-theme';
import { DataEventUtil } from '#/utils/data-event-util';
import { w } from '#/utils/screen-util';
import { AlertWidget } from '#/widget/alert';
import { TapArea } from '#/widget/button';
import { Icon } from '#/widget/icon/icon';
import { useFollowedBox } from '#/widget/overlay';
import { REPORT_CHOSEN, REPORT_QUIET, REPORT_TEXT } from './report-colors';

const DELETE_GLYPH = 0xe656;
const CLOSE_GLYPH = 0xe611;
const OPEN_GLYPH = 0xe639;
const CLOSED_GLYPH = 0xe63c;

export interface ArchiveReportEditWidgetProps {
  types: readonly ArchiveReportType[];
  /** The picture's type; none when its code matches no type. */
  selectedIndex: number | undefined;
  onSelect: (index: number) => void;
  onDelete: () => void;
  checkDate?: string;
  syncStatusController?: SyncStatusController;
  /** Closes the sheet. */
  close: () => void;
}

/**
 * The review's edit sheet: delete (after its alert) or close at the top, then the check date and
 * the type box, whose list opens upwards over the sheet. Choosing the type the sheet was opened
 * with sends nothing.
 */
export function ArchiveReportEditWidget({
  types,
  selectedIndex,
  onSelect,
  onDelete,
  checkDate,
  syncStatusController,
  close,
}: ArchiveReportEditWidgetProps) {
  // The props only seed this state on mount. Later values come through the sync call, not through
  // changed props.
  const [selected, setSelected] = useState(selectedIndex);
  const [checkData, setCheckData] = useState(checkDate ?? '');
  const [isExpand, setExpand] = useState(false);
  // The index that counts as unchanged. A ref lets a list opened in an earlier render still
  // compare with the latest synced index; a sync moves it, a choice does not.
  const built = useRef(selectedIndex);
  const box = useRef<HTMLButtonElement>(null);
  // Null while no list is open. toggleList decides by this handle, and isExpand only drives the
  // arrow and the aria state.
  const list = useRef<OverlayHandle | null>(null);

  // Shared by a second tap on the box, a choice and the system back. Forgetting the handle lets
  // the next tap open a new list, and calling this with no list open does no harm.
  const closeList = () => {
    list.current?.remove();
    list.current = null;
    setExpand(false);
  };

  useEffect(() => {
    syncStatusController?.setCall((index, date) => {
      // The baseline moves together with the shown type, so after a sync to 2, choosing 2 sends
      // nothing.
      built.current = index;
      setSelected(index);
      setCheckData(date);
    });
    // The overlay is not a child of this component, so unmounting the sheet would not take an open
    // list away by itself.
    return () => {
      list.current?.remove();
      list.current = null;
    };
  }, [syncStatusController]);

  const choose = (index: number) => {
    DataEventUtil.onEvent('220_50');
    // Opened with type 4, choosing 1 calls onSelect(1), while choosing 4 skips the call. The event
    // is sent and the list closes in both cases.
    if (index !== built.current) {
      setSelected(index);
      onSelect(index);
    }
    closeList();
  };

  // The event is sent for each tap on the box, whether it opens or closes the list.
  const toggleList = () => {
    DataEventUtil.onEvent('220_49');
    if (list.current) {
      closeList();
      return;
    }
    // The list takes its place and width from this box, so nothing opens before the box is
    // mounted.
    if (!box.current) return;
    list.current = overlays.show(
      () => (
        <TypeList box={box}>
          {(cell) =>
            types.map((type, index) => (
              <TapArea
                key={`${type.key}`}
                role="option"
                aria-selected={index === selected}
                onTap={() => choose(index)}
                style={{
                  ...TmOtherTheme.size16(),
                  width: cell,
                  marginBottom: w(28),
                  textAlign: 'left',
                  color: color(index === selected ? REPORT_CHOSEN : REPORT_TEXT),
                }}
              >
                {type.value ?? ''}
              </TapArea>
            ))
          }
        </TypeList>
      ),
      // The system back closes the list before the sheet.
      { onBack: closeList },
    );
    setExpand(true);
  };

  // The event records the tap itself, before the alert is answered. Deleting and closing wait in
  // the confirm callback, in that order, so dismissing the alert without confirming leaves the
  // sheet open.
  const onTapDelete = () => {
    DataEventUtil.onEvent('220_48');
    void AlertWidget.showAlert(AlertType.archive_report_delete, {
      confirmCallback: () => {
        onDelete();
        close();
      },
    });
  };

  const label = { ...TmOtherTheme.size16(), fontWeight: 500, color: color(REPORT_TEXT) };
  const value = { ...TmOtherTheme.size16(), fontWeight: 400, color: color(REPORT_TEXT) };
  // Compared with undefined because index 0 is a valid type. An index outside the list also yields
  // undefined, and the box then shows empty text.
  const chosen = selected === undefined ? undefined : types[selected];
  return (
    <div
      data-testid="report-edit-sheet"
      style={{ ...column, paddingTop: w(13), paddingBottom: w(90) }}
    >
      <div
        style={{ ...row, justifyContent: 'space-between', padding: `0 ${w(12)}px 0 ${w(21)}px` }}
      >
        <TapArea aria-label="删除报告" onTap={onTapDelete} style={{ padding: 8 }}>
          <Icon codePoint={DELETE_GLYPH} size={20} color={0xff666666} />
        </TapArea>
        <TapArea aria-label="关闭" onTap={close} style={{ padding: 8 }}>
          <Icon codePoint={CLOSE_GLYPH} size={12} color={REPORT_QUIET} />
        </TapArea>
      </div>
      <div style={{ ...column, padding: `${w(26)}px ${w(24)}px 0 ${w(21)}px` }}>
        <div style={{ ...row, alignItems: 'center' }}>
          <span style={label}>检查时间</span>
          <span data-testid="report-check-date" style={{ ...value, marginLeft: w(17) }}>
            {checkData}
          </span>
        </div>
        <div style={{ ...row, alignItems: 'center', marginTop: w(24) }}>
          <span style={label}>报告类型</span>
          <TapArea
            ref={box}
            aria-label="选择报告类型"
            aria-expanded={isExpand}
            onTap={toggleList}
            style={{
              ...row,
              flex: 1,
              marginLeft: w(17),
              alignItems: 'center',
              justifyContent: 'space-between',
              border: `1px solid ${color(REPORT_QUIET)}`,
              borderRadius: 4,
              padding: `${w(12)}px ${w(16)}px`,
            }}
          >
            <span data-testid="report-type-value" style={value}>
              {chosen?.value ?? ''}
            </span>
            <span style={{ padding: 8 }}>
              <Icon
                codePoint={isExpand ? OPEN_GLYPH : CLOSED_GLYPH}
                size={9}
                color={REPORT_QUIET}
              />
            </span>
          </TapArea>
        </div>
      </div>
    </div>
  );
}

/**
 * The type list, as wide as the type box, its bottom-left corner held on the box's top-left
 * corner wherever the box moves (a sheet dragged down moves the list with it).
 */
function TypeList({
  box,
  children,
}: {
  box: RefObject<HTMLElement | null>;
  /**
   * Called with the width of one cell, half the list's width without its left padding. If w(22) is
   * 22, a box 322 wide gives (322 − 22) / 2 = 150, so two types fit on a line.
   */
  children: (cell: number) => ReactNode;
}) {
  // A box not laid out yet (no size) puts the list at the corner until it is.
  const at = useFollowedBox(box) ?? { x: 0, y: 0, w: 0, h: 0 };
  // The bottom offset is measured from the window's lower edge. With a window 800 high and the
  // box's top at 500 it is 300, so the list ends where the box begins and grows upwards with more
  // types.
  return (
    <div
      role="listbox"
      aria-label="报告类型"
      style={{
        position: 'fixed',
        left: at.x,
        width: at.w,
        bottom: window.innerHeight - at.y,
        boxSizing: 'border-box',
        display: 'flex',
        flexWrap: 'wrap',
        padding: `${w(32)}px 0 0 ${w(22)}px`,
        background: color(0xffffffff),
        borderRadius: 4,
        boxShadow: '0 -1px 1px rgba(170, 170, 170, 0.5)',
        zIndex: 20,
      }}
    >
      {children((at.w - w(22)) / 2)}
    </div>
  );
}
