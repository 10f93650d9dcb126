/*
 * Draws the punch card from an OutDoorPunchState and reports taps as actions, keeping no state of
 * its own. The view stacks header, progress, counts and a row with the month menu beside the day
 * grid, each built by a helper below. Menu flag and selected month belong to the host, so a tap
 * shows only after the host has changed its state and handed down a new one. Wording, share and
 * cell sizes are computed in punch-model, which leaves layout and dispatching here.
 */
import { createAction, Component, type ActionsOf, type Dispatch } from '#/platform/page';
import { column, fill, row } from '#/res/atoms';
import { AppColors } from '#/res/common-colors';
import { color, withOpacity } from '#/res/color';
import { TmOtherTheme } from '#/res/tm-other-theme';
import { h, r, sp, w } from '#/utils/screen-util';
import { UiUtil } from '#/utils/ui-util';
import { TapArea } from '#/widget/button';
import { PainterDrawLineProgress } from '#/widget/chart';
import { assetImageUrl, ImageItemWidget } from '#/widget/image';
import { PopMenuIndicator } from '#/widget/overlay/pop-menu-indicator';
import {
  isIosPhone,
  MONTH_COLUMN,
  punchCellLayout,
  punchCounts,
  punchProgress,
  type OutDoorPunchState,
  type PunchDateModel,
} from './punch-model';

/** What the card asks of its host page; both hosts handle the same four. */
export const OutDoorPunchActionCreator = {
  onTapAwardApply: () => createAction('onTapAwardApply'),
  // The flag tells the host which contact page is wanted; openPunchContact picks its title by the
  // same flag, true for the prize and false for the reminder group.
  onTapPunchButton: (hasComplete: boolean) => createAction('onTapPunchButton', hasComplete),
  onTapPunchMonth: (open: boolean) => createAction('onTapPunchMonth', open),
  // Carries a whole Date and not a month number, so that the same month of two years stays
  // distinct.
  onTapCalendarMonth: (month: Date) => createAction('onTapCalendarMonth', month),
};
/**
 * Derived from the creators, so adding one there widens this union without a second edit.
 */
export type OutDoorPunchAction = ActionsOf<typeof OutDoorPunchActionCreator>;
type PunchDispatch = Dispatch<OutDoorPunchAction>;

const A = OutDoorPunchActionCreator;
const CHECK = '✓';

function _buildHeader(state: OutDoorPunchState, dispatch: PunchDispatch) {
  const info = state.prizeJoinInfo;
  // The strict comparison makes missing challenge data count as not complete, which leads to the
  // reminder group label and payload.
  const complete = info?.hasComplete === true;
  return (
    <div style={{ ...row, alignItems: 'center', justifyContent: 'space-between' }}>
      <TapArea onTap={() => dispatch(A.onTapAwardApply())} style={{ ...row, alignItems: 'center' }}>
        <ImageItemWidget path="assets/images/outdoor_gift.png" width={w(22)} height={w(22)} />
        <span style={{ ...TmOtherTheme.size16(), fontWeight: 700, marginLeft: w(6) }}>
          {`${info?.needDays ?? ''}天户外打卡奖励`}
        </span>
      </TapArea>
      <TapArea
        onTap={() => dispatch(A.onTapPunchButton(complete))}
        style={{
          background: color(AppColors.accent),
          color: '#ffffff',
          borderRadius: r(14),
          padding: `${h(4)}px ${w(10)}px`,
          fontSize: sp(13),
        }}
      >
        {complete ? '+朵朵领奖励' : '+打卡提醒群'}
      </TapArea>
    </div>
  );
}

/**
 * Once the goal is met a single line replaces the bar; without challenge data the bar stays, empty
 * and at 0%.
 */
function _buildProgress(state: OutDoorPunchState) {
  const info = state.prizeJoinInfo;
  if (info?.hasComplete === true) {
    return (
      <div style={{ ...row, alignItems: 'center', marginTop: h(12) }}>
        <span style={{ color: color(AppColors.accent), fontWeight: 700 }}>{CHECK}</span>
        <span style={{ ...TmOtherTheme.size14(), marginLeft: w(6) }}>您已完成本月目标！</span>
      </div>
    );
  }
  // The bar needs a width in pixels, so it is worked out from the screen: 57 design units go to
  // the card's margins and paddings, 90 more to the texts beside the bar. At one pixel per unit on
  // a 390 wide screen that leaves 243. Change the 57 together with the section's margin and
  // padding below. On a very narrow screen the result could turn negative, hence the floor of 0 at
  // its use.
  const barWidth = UiUtil.getDisplaySize().width - w(16 + 16 + 12 + 13) - w(90);
  return (
    <div style={{ ...row, alignItems: 'center', marginTop: h(12) }} data-testid="punch-progress">
      <span style={{ ...TmOtherTheme.size14(), marginRight: w(8) }}>进度</span>
      <PainterDrawLineProgress
        width={Math.max(0, barWidth)}
        height={h(8)}
        strokeWidth={h(8)}
        strokeCap="round"
        progress={punchProgress(info?.completePercent)}
        progressColor={AppColors.accent}
        trackColor={0xffe3f5f5}
      />
      <span style={{ ...TmOtherTheme.size14(), marginLeft: w(8) }}>
        {`${info?.completePercent ?? 0}%`}
      </span>
    </div>
  );
}

/**
 * punchCounts cuts the sentence into runs so that only the numbers take the accent colour. With 20
 * days needed and 3 complete dates it reads 17 days left. The runs come in a fixed order and hold
 * no state, so the index will do as key.
 */
function _buildCounts(state: OutDoorPunchState) {
  return (
    <div style={{ ...TmOtherTheme.size13(), marginTop: h(8) }} data-testid="punch-counts">
      {punchCounts(state.prizeJoinInfo).map((part, index) => (
        <span
          key={index}
          style={part.accent ? { color: color(AppColors.accent), fontWeight: 700 } : undefined}
        >
          {part.text}
        </span>
      ))}
    </div>
  );
}

function _buildMenu(state: OutDoorPunchState, dispatch: PunchDispatch) {
  const selected = state.selectedMonth;
  // An unset flag counts as closed.
  const open = state.isPopMenuShow === true;
  // Null entries of monthList are skipped rather than drawn as empty rows. The ref callback checks
  // its element because React also calls it with null when the list is detached.
  const menu = (
    <div
      style={{ ...column, width: w(100), maxHeight: h(186), overflowY: 'auto' }}
      ref={(element) => {
        // The list starts scrolled to its end.
        if (element) element.scrollTop = element.scrollHeight;
      }}
    >
      {state.monthList.map((month, index) =>
        month === null ? null : (
          <TapArea
            key={index}
            role="menuitem"
            onTap={() => {
              // One tap sends two actions in this order: first the menu is closed, then the month
              // is chosen. Without the first, isPopMenuShow would stay true and the menu would
              // remain open over the new month.
              dispatch(A.onTapPunchMonth(false));
              dispatch(A.onTapCalendarMonth(month));
            }}
            style={{
              padding: `${h(8)}px 0`,
              textAlign: 'center',
              fontSize: sp(14),
              color: color(
                month.getFullYear() === selected.getFullYear() &&
                  month.getMonth() === selected.getMonth()
                  ? AppColors.accent
                  : 0xff666666,
              ),
            }}
          >
            {`${month.getMonth() + 1}月`}
          </TapArea>
        ),
      )}
    </div>
  );
  // The open flag makes a round trip: onChanged only dispatches the wish, and hide follows
  // isPopMenuShow on the next render. The fixed width of MONTH_COLUMN is the same one
  // punchCellLayout subtracts, so the two must change together.
  return (
    <div style={{ width: w(MONTH_COLUMN), flex: 'none' }}>
      <PopMenuIndicator
        trigger={
          <span
            role="button"
            aria-label="选择月份"
            aria-expanded={open}
            style={{ ...TmOtherTheme.size14(), fontWeight: 700 }}
          >
            {`${selected.getMonth() + 1}月`}
            <span style={{ fontSize: sp(10), marginLeft: 2 }}>{open ? '▲' : '▼'}</span>
          </span>
        }
        menu={menu}
        onChanged={(next) => dispatch(A.onTapPunchMonth(next))}
        hide={!open}
      />
    </div>
  );
}

/**
 * A day with a record gets the tinted circle, other days the grey one. The dot marks today only
 * while it has no record, so once one is made the tint takes its place.
 */
function DayCell({ model, diameter }: { model: PunchDateModel; diameter: number }) {
  return (
    <div
      data-testid="punch-day"
      data-complete={model.isComplete ? 'true' : undefined}
      style={{
        position: 'relative',
        width: diameter,
        height: diameter,
        borderRadius: '50%',
        display: 'grid',
        placeItems: 'center',
        fontSize: sp(11),
        background: model.isComplete
          ? color(withOpacity(AppColors.accent, 0.3))
          : color(0xfff6f8fa),
        color: color(model.isComplete ? 0xff333333 : 0xffbbbbbb),
      }}
    >
      {model.date.getDate()}
      {model.isToday && !model.isComplete ? (
        <span
          data-testid="punch-today"
          style={{
            position: 'absolute',
            bottom: 2,
            width: 4,
            height: 4,
            borderRadius: '50%',
            background: color(AppColors.accent),
          }}
        />
      ) : null}
    </div>
  );
}

function _buildDays(state: OutDoorPunchState) {
  // Sizes the circles so that the lines fill the space right of the month column. At one pixel per
  // unit, 390 wide and with 31 days: 390 - 57 - 10 gaps of 3 - 60 = 243, over 11 columns gives
  // about 22.1 each. With 30 days it is 246 over 10, so 24.6.
  const layout = punchCellLayout(
    UiUtil.getDisplaySize().width,
    state.punchModels.length,
    isIosPhone(),
    w,
  );
  // The models cover a single month, so the day number is unique and can serve as key.
  return (
    <div
      data-testid="punch-days"
      data-columns={layout.columns}
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${layout.columns}, ${layout.diameter}px)`,
        gap: layout.spacing,
      }}
    >
      {state.punchModels.map((model) => (
        <DayCell key={model.date.getDate()} model={model} diameter={layout.diameter} />
      ))}
    </div>
  );
}

/** The month's punch card: goal, progress, counts and the days with a record. */
export const OutDoorPunchComponent = new Component<OutDoorPunchState, OutDoorPunchAction>({
  // The background image comes first and the content sits in a positioned block after it; without
  // that position the image could paint over the text.
  view: (state, dispatch) => (
    <section
      data-testid="outdoor-punch"
      style={{
        position: 'relative',
        margin: `${h(16)}px ${w(16)}px 0`,
        padding: `${h(14)}px ${w(12)}px ${h(16)}px ${w(13)}px`,
        borderRadius: r(12),
        overflow: 'hidden',
        background: '#ffffff',
      }}
    >
      <img
        alt=""
        src={assetImageUrl('assets/images/outdoor_punch_bg.png')}
        style={{ ...fill, width: '100%', height: '100%', objectFit: 'cover' }}
      />
      <div style={{ position: 'relative' }}>
        {_buildHeader(state, dispatch)}
        <div style={{ height: 1, background: color(0xffeeeeee), margin: `${h(12)}px 0 0` }} />
        {_buildProgress(state)}
        {_buildCounts(state)}
        <div style={{ ...row, alignItems: 'flex-start', marginTop: h(12) }}>
          {_buildMenu(state, dispatch)}
          {_buildDays(state)}
        </div>
      </div>
    </section>
  ),
});
