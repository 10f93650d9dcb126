/*
 * Draws the reminder page: a preview picture, a heading and either the rows or an empty card. Data
 * comes in through the page state, and what the user does goes out as actions through `dispatch`;
 * nothing is changed or saved here. The one thing kept locally is which row has its slide action
 * open, since no other part of the page needs it. Adding is offered in one place at a time, by the
 * icon beside the heading when there are rows and by the card's button when there are none.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import type { OutDoorRemindModel } from '#/models/home/out-door-remind';
import type { Dispatch } from '#/platform/page';
import { column, row } from '#/res/atoms';
import { color } from '#/res/color';
import { TmOtherTheme } from '#/res/tm-other-theme';
import { h, r, sp, w } from '#/utils/screen-util';
import { UiUtil } from '#/utils/ui-util';
import { TmAppBar } from '#/widget/appbar';
import {
  ButtonColorType,
  ButtonTextColorType,
  TapArea,
  TmCornerButton,
  insetsSymmetric,
} from '#/widget/button';
import { ImageItemWidget } from '#/widget/image';
import { LoadingWrap } from '#/widget/loading-wrap';
import { OutDoorRemindListItem } from '#/modules/home/widget/outdoor-remind/out-door-remind-list-item';
import { OutDoorRemindActionCreator as A, type OutDoorRemindAction } from './action';
import type { OutDoorRemindState } from './state';

type Send = Dispatch<OutDoorRemindAction>;

const PAGE: CSSProperties = { ...column, height: '100%', background: color(0xfff6f8fa) };
/** Sizes follow the screen, so they are read when drawn. */
const heading = (): CSSProperties => ({
  ...TmOtherTheme.size16(),
  fontWeight: 700,
  color: color(0xff333333),
});

/**
 * A missing `remindWrap` or missing `data` is passed on as an empty list, so the content does not
 * have to tell "no reply" from "no reminders". The `minHeight: 0` on the wrapper lets it shrink
 * below the height of its content; without it a long list would stretch the page instead of
 * scrolling inside.
 */
export function buildView(state: OutDoorRemindState, dispatch: Send): ReactNode {
  return (
    <div style={PAGE} data-testid="outdoor-remind">
      <TmAppBar
        title="提醒"
        elevation={0}
        backgroundColor={0xffffffff}
        leadingAction={() => dispatch(A.onTapBack())}
      />
      <div style={{ ...column, flex: 1, minHeight: 0 }}>
        <LoadingWrap
          state={state.loadingState}
          onRetry={() => dispatch(A.onRetry())}
          contentBuilder={() => (
            <RemindContent reminders={state.remindWrap?.data ?? []} dispatch={dispatch} />
          )}
        />
      </div>
    </div>
  );
}

/** One row's slide action open at a time; a tap anywhere else closes it. */
function RemindContent({
  reminders,
  dispatch,
}: {
  reminders: readonly OutDoorRemindModel[];
  dispatch: Send;
}) {
  // One id for the whole list, not a flag in each row, so opening a second row closes the first by
  // itself. Null means that no row is open.
  const [openId, setOpenId] = useState<string | null>(null);
  // The width left between the side paddings of 16 scaled units. The picture's height follows from
  // it at 150 to 358: a width of 358 gives 150, and 179 gives 75.
  const previewWidth = UiUtil.getDisplaySize().width - 2 * w(16);
  return (
    <div
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${w(16)}px ${h(30)}px` }}
      onPointerDownCapture={(event) => {
        // In this handler `row` is the touched element's list row, not the imported style. It runs
        // in the capture phase, before the handlers of the elements inside, so the open row is
        // told to close before the touched element reacts.
        const row = (event.target as Element).closest('[data-remind-id]');
        // A press outside the rows finds no row, which also differs from `openId`, so it closes
        // the open one. A press inside the open row leaves it alone; otherwise its slide action
        // would start closing as soon as it was touched.
        if (openId !== null && row?.getAttribute('data-remind-id') !== openId) setOpenId(null);
      }}
    >
      <div style={{ ...heading(), margin: `${h(20)}px 0 ${h(12)}px` }}>提醒效果预览</div>
      <ImageItemWidget
        path="assets/images/outdoor_remind_head_bg.png"
        width={previewWidth}
        height={(previewWidth * 150) / 358}
      />
      <div
        style={{
          ...row,
          alignItems: 'center',
          justifyContent: 'space-between',
          margin: `${h(24)}px 0 ${h(12)}px`,
        }}
      >
        <span style={heading()}>提醒时间</span>
        {reminders.length > 0 && (
          <TapArea
            aria-label="添加提醒"
            onTap={() => dispatch(A.onTapAdd())}
            style={{ lineHeight: 0 }}
          >
            <ImageItemWidget
              path="assets/images/icon_outdoor_add_remind.png"
              width={w(24)}
              height={w(24)}
            />
          </TapArea>
        )}
      </div>
      {reminders.length > 0
        ? reminders.map((reminder, index) => {
            // A reminder without an id gets empty text here, and its key falls back to the
            // position in the list.
            const id = reminder.id ?? '';
            // The switch action carries the row's weekday and time text along with the new state.
            // Missing ones are sent as empty text, which `convertStringToEnumList` reads as null.
            return (
              <div key={id || index} data-remind-id={id}>
                <OutDoorRemindListItem
                  model={reminder}
                  swipe={{
                    open: openId === id,
                    onOpen: () => setOpenId(id),
                    // Closes only if this row is still the open one. When 'b' has opened and 'a'
                    // then reports its own closing, `current` is 'b' and stays so; a plain
                    // `setOpenId(null)` would shut 'b' as well.
                    onClose: () => setOpenId((current) => (current === id ? null : current)),
                  }}
                  onUpdate={(dateStr, timeStr, rowId) =>
                    dispatch(A.updateOutDoorRemind({ id: rowId, dateStr, timeStr }))
                  }
                  onDelete={(rowId) => dispatch(A.deleteOutDoorRemind(rowId))}
                  onSwitch={(rowId, isOpen) =>
                    dispatch(
                      A.changeOutDoorRemindStatus({
                        id: rowId,
                        dateStr: reminder.dateStr ?? '',
                        timeStr: reminder.timeStr ?? '',
                        isOpen,
                      }),
                    )
                  }
                />
              </div>
            );
          })
        : _buildEmptyCard(() => dispatch(A.onTapAdd()))}
    </div>
  );
}

/**
 * Takes a plain callback instead of `dispatch`, so the caller decides what the button sends; it is
 * the same action as the heading's icon.
 */
function _buildEmptyCard(onAdd: () => void): ReactNode {
  return (
    <div
      data-testid="remind-empty"
      style={{
        ...column,
        alignItems: 'center',
        gap: h(16),
        padding: `${h(24)}px ${w(16)}px`,
        borderRadius: r(12),
        background: color(0xffeefafa),
      }}
    >
      <span style={{ fontSize: sp(14), color: color(0xff999999) }}>
        添加提醒时间，及时更新户外时长
      </span>
      <TmCornerButton
        colorType={ButtonColorType.main}
        textColorType={ButtonTextColorType.white}
        padding={insetsSymmetric({ horizontal: w(40), vertical: h(10) })}
        textStyle={{ ...TmOtherTheme.size16(), color: '#ffffff' }}
        onPressed={onAdd}
      >
        + 添加提醒
      </TmCornerButton>
    </div>
  );
}
