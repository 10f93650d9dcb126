/*
 * Draws the clock-in tab from the state and sends gestures out as actions, changing nothing
 * itself. The loading wrapper holds the scrolling body: calendar, fold handle, banners, then the
 * habit cells or the empty view. Much depends on whether the selected day is today: only then can
 * a ring be held to clock in, and only then does the empty view offer to add a habit.
 */
import type { ReactNode } from 'react';
import type { HabitTreeItem } from '#/models/home/habit';
import type { Dispatch } from '#/platform/page';
import { center, column } from '#/res/atoms';
import { color } from '#/res/color';
import { conformShowBanner } from '#/utils/common-utils';
import { sp } from '#/utils/screen-util';
import { TimeUtil } from '#/utils/time-util';
import { UiUtil } from '#/utils/ui-util';
import { TapArea } from '#/widget/button';
import { HabitCalendarWidget } from '#/widget/calendar/habit-calendar/habit-calendar-widget';
import { Icon } from '#/widget/icon/icon';
import { ImageItemWidget } from '#/widget/image';
import { LoadingWrap } from '#/widget/loading-wrap';
import { BannerWidget, lineClamp } from '#/widget/text';
import { LongPressProgressBar } from '#/modules/home/widget/habit/long-press-progress-bar';
import { TipBubble } from '#/widget/overlay/tip-bubble';
import { HabitClockInActionCreator, type HabitClockInAction } from './action';
import type { HabitClockInState } from './state';

type ClockInDispatch = Dispatch<HabitClockInAction>;

/**
 * The glyph follows the present state, while the handle's label names what a tap will do: a folded
 * calendar shows this glyph under the label 展开.
 */
const FOLDED_GLYPH = 0xe63c;
const UNFOLDED_GLYPH = 0xe639;

/**
 * The floating buttons stand beside the loading wrapper, not inside it, so they are drawn while
 * the body loads or has failed too. The effect therefore has to check the loading state before a
 * press leads anywhere.
 */
export function buildView(state: HabitClockInState, dispatch: ClockInDispatch): ReactNode {
  return (
    <div data-testid="habit-clock-in" style={{ position: 'relative', height: '100%' }}>
      <LoadingWrap
        state={state.loadingState}
        onRetry={() => dispatch(HabitClockInActionCreator.onRetry())}
        contentBuilder={() => _buildBody(state, dispatch)}
      />
      <div style={{ ...column, position: 'absolute', right: 16, bottom: 24, gap: 12 }}>
        {/* The guide circles the buttons themselves, so the keys are theirs. */}
        <TapArea
          ref={state.addHabitKey}
          aria-label="添加习惯"
          onTap={() => dispatch(HabitClockInActionCreator.onTapCreateHabit(false))}
          style={floating}
        >
          <div style={center}>
            <ImageItemWidget path="assets/images/habit_add_plus.png" width={24} height={24} />
          </div>
        </TapArea>
        <TapArea
          ref={state.taskLibraryKey}
          aria-label="任务库"
          onTap={() => dispatch(HabitClockInActionCreator.onTapTaskLibrary())}
          style={floating}
        >
          <div style={{ ...column, alignItems: 'center' }}>
            <ImageItemWidget path="assets/images/habit_task_plus.png" width={20} height={20} />
            <span style={{ fontSize: sp(10), color: color(0xff333333) }}>任务库</span>
          </div>
        </TapArea>
      </div>
    </div>
  );
}

/**
 * A radius of 28 is half of the 56 px side, which makes both buttons round. The constant may stand
 * below its use because buildView reads it only when called, after the module has loaded.
 */
const floating = {
  ...center,
  width: 56,
  height: 56,
  borderRadius: 28,
  background: color(0xffffffff),
  boxShadow: '0 2px 8px rgba(0,0,0,0.12)',
};

function _buildBody(state: HabitClockInState, dispatch: ClockInDispatch): ReactNode {
  // A missing wrap, missing data and an empty list all come out as no habits and lead to the empty
  // view.
  const habits = state.dateWrap?.data?.habits ?? [];
  // appInReview starts as null, which counts as not in review; only an explicit true is passed on
  // as such.
  const banners = conformShowBanner(
    state.dateWrap?.data?.banners ?? [],
    state.appInReview === true,
  );
  // The 160 px below the cells let the last row scroll clear of the floating buttons, which reach
  // up 24 + 56 + 12 + 56 = 148 px from the bottom.
  return (
    <div style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'none' }}>
      <HabitCalendarWidget
        canEdit
        canNext={state.canNextMonth}
        date={state.selectedDate}
        onDayTap={(day) => dispatch(HabitClockInActionCreator.onTapCalendarDay(day))}
        onNextMonth={() => dispatch(HabitClockInActionCreator.onTapNextMonth())}
        onPreviousMonth={() => dispatch(HabitClockInActionCreator.onTapPreMonth())}
        isWeek={state.isFold}
        reportWrap={state.reportWrap}
        statsWrap={state.statsWrap}
      />
      <TapArea
        aria-label={state.isFold ? '展开' : '收起'}
        onTap={() => dispatch(HabitClockInActionCreator.onTapExpand())}
        style={{ ...center, width: '100%', height: 24, background: color(0xffffffff) }}
      >
        <Icon
          codePoint={state.isFold ? FOLDED_GLYPH : UNFOLDED_GLYPH}
          size={14}
          color={0xff999999}
        />
      </TapArea>
      <BannerWidget
        banners={banners}
        padding={{ left: 16, top: 10, right: 16, bottom: 0 }}
        onTap={(banner) => dispatch(HabitClockInActionCreator.onTapBanner(banner))}
      />
      {habits.length > 0 ? (
        <div style={{ display: 'flex', flexWrap: 'wrap', paddingBottom: 160 }}>
          {habits.map((habit, index) => _buildWrapItem(state, dispatch, habit, index))}
        </div>
      ) : (
        _buildEmpty(state, dispatch)
      )}
    </div>
  );
}

/**
 * Only today's version has the link for adding a habit. Its action carries true, by which the
 * effect reports it under another event than the floating button.
 */
function _buildEmpty(state: HabitClockInState, dispatch: ClockInDispatch): ReactNode {
  const today = TimeUtil.isTodayByDateTime(state.selectedDate);
  return (
    <div style={{ ...column, alignItems: 'center', padding: '40px 32px', gap: 12 }}>
      <ImageItemWidget
        path={today ? 'assets/images/empty_box.png' : 'assets/images/habit_empty_image.png'}
        width={120}
      />
      {today ? (
        <>
          <span style={{ fontSize: sp(14), color: color(0xff999999), textAlign: 'center' }}>
            近视目前无法治愈，养成健康习惯是预防近视的关键。
          </span>
          <TapArea onTap={() => dispatch(HabitClockInActionCreator.onTapCreateHabit(true))}>
            <span style={{ fontSize: sp(15), color: color(0xff0bb9b9) }}>立即添加习惯</span>
          </TapArea>
        </>
      ) : (
        <span style={{ fontSize: sp(14), color: color(0xff999999) }}>今日暂无打卡任务</span>
      )}
    </div>
  );
}

/**
 * One cell, half a row wide, built in layers. A habit already clocked in gets a tappable bubble
 * with the icon above it; any other gets the icon with the hold ring on top. The icon and the
 * badge let pointers through, so a press reaches the bubble or the ring. A tap opens the habit in
 * both cases, while a completed hold sends the clock-in.
 */
function _buildWrapItem(
  state: HabitClockInState,
  dispatch: ClockInDispatch,
  habit: HabitTreeItem,
  index: number,
): ReactNode {
  // Half the screen's width less the cell's margins.
  const size = UiUtil.getDisplaySize().width / 2 - 80;
  // Enables holding the ring. On another day a habit not clocked in shows the 去补卡 badge instead,
  // and a tap opens its details for that day.
  const today = TimeUtil.isTodayByDateTime(state.selectedDate);
  // Only an explicit true counts, so a habit whose hasClock is missing still gets a ring.
  const clocked = habit.hasClock === true;
  const onTap = () => dispatch(HabitClockInActionCreator.onTapHabitItem(habit));
  // On a screen 375 wide the square is 187.5 - 80 = 107.5 and the icon 86. The ring's key joins
  // the habit's id with ringRound, so a failed clock-in replaces the rings while the cells keep
  // their own keys.
  return (
    <div
      key={habit.id ?? index}
      data-testid="habit-cell"
      style={{ ...column, alignItems: 'center', width: '50%', padding: '16px 0', gap: 6 }}
    >
      <div style={{ ...center, position: 'relative', width: size, height: size }}>
        {index === 0 && state.showHoldTip ? _buildHoldTip() : null}
        {clocked ? (
          <TapArea
            aria-label={habit.habitName ?? ''}
            onTap={onTap}
            style={{ ...center, position: 'absolute', inset: 0 }}
          >
            <ImageItemWidget path="assets/images/habit_trans_bubble.png" width={size} />
          </TapArea>
        ) : null}
        <div style={{ ...center, position: 'absolute', inset: 0, pointerEvents: 'none' }}>
          <ImageItemWidget path={habit.habitLife?.icon ?? ''} width={size * 0.8} />
        </div>
        {clocked ? null : (
          <div
            aria-label={habit.habitName ?? ''}
            style={{ position: 'absolute', inset: 0 }}
            data-testid="habit-ring"
          >
            <LongPressProgressBar
              key={`${habit.id ?? 'key'}-${state.ringRound}`}
              size={size}
              holdEnabled={today}
              onComplete={() => dispatch(HabitClockInActionCreator.onTapHabitClockIn(habit))}
              onTap={onTap}
            />
          </div>
        )}
        {!clocked && !today ? (
          <span
            style={{
              position: 'absolute',
              top: 0,
              padding: '1px 6px',
              borderRadius: 8,
              fontSize: sp(11),
              color: color(0xffffffff),
              background: color(0xffff9b38),
              pointerEvents: 'none',
            }}
          >
            去补卡
          </span>
        ) : null}
      </div>
      <span
        data-testid="habit-cell-name"
        style={{
          fontSize: sp(15),
          color: color(0xff333333),
          textAlign: 'center',
          ...lineClamp(3),
          // A habit without a name keeps its line, as the other cells do.
          minHeight: '1lh',
        }}
      >
        {habit.habitName ?? ''}
      </span>
      <span style={{ fontSize: sp(12), color: color(0xff999999) }}>
        {`坚持天数${habit.hasDays ?? 0}/${habit.needDays ?? 0}`}
      </span>
    </div>
  );
}

/** A dark bubble over the first habit, its pointer below, 100 in from its right end. */
function _buildHoldTip(): ReactNode {
  // Anchored to the top edge of the icon's square with 8 px between. It ignores pointers, so it
  // blocks no tap beneath it, and its zIndex lifts it over the layers that come later in the same
  // square. Without nowrap the text could break to fit the narrow cell.
  return (
    <div
      role="tooltip"
      style={{
        position: 'absolute',
        bottom: '100%',
        marginBottom: 8,
        whiteSpace: 'nowrap',
        fontSize: sp(12),
        color: color(0xffffffff),
        pointerEvents: 'none',
        zIndex: 1,
      }}
    >
      <TipBubble
        direction="BOTTOM"
        fill={0xff333333}
        pointerAt={0.75}
        pointerBase={22}
        offset={100}
        radius={6}
      >
        <div style={{ padding: '6px 10px' }}>请长按任务图标完成打卡</div>
      </TipBubble>
    </div>
  );
}
