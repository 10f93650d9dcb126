/*
 * Draws one habit: its picture, key figures, calendar and the bar for clocking in. buildView sets
 * the frame and colours and leaves loading, failure and content to LoadingWrap, which gets Content
 * as a builder. Content lays out the scrolling part, and BottomBar asks punchButton what the
 * selected day allows. Taps leave as actions, so a day picked in the calendar reaches the bar
 * through the next state and not directly.
 */
import type { Dispatch } from '#/platform/page';
import { AppColors, color } from '#/res/common-colors';
import { sp } from '#/utils/screen-util';
import { DateFormat, formatDate } from '#/utils/time-util';
import { UiUtil } from '#/utils/ui-util';
import { TmAppBar } from '#/widget/appbar';
import { AppBarIconAction } from '#/widget/appbar/app-bar-icon-action';
import { ButtonColorType, TmCornerButton } from '#/widget/button';
import { HabitCalendarWidget } from '#/widget/calendar/habit-calendar/habit-calendar-widget';
import { Icon } from '#/widget/icon/icon';
import { BoxFit, ImageItemWidget } from '#/widget/image';
import { LoadingState, LoadingWrap } from '#/widget/loading-wrap';
import { HabitDetailActionCreator as Act, type HabitDetailAction } from './action';
import { punchButton } from './punch-button';
import type { HabitDetailState } from './state';

/**
 * 58984 is 0xe668, a private-use code point that needs the icon font to show a picture.
 */
const GIVE_UP_GLYPH = 58984;
/**
 * Used twice, for the bar and for the empty block that ends the scrolling content. The two must
 * match, or the bar would cover the last rows of the calendar.
 */
const BAR_HEIGHT = 80;

export function buildView(state: HabitDetailState, dispatch: Dispatch<HabitDetailAction>) {
  // Decides the background, the colour of the back arrow and whether giving up is offered. The
  // presence of data would not do instead: the effect fills detailWrap before the action that
  // marks the load as successful.
  const loaded = state.loadingState === LoadingState.success;
  const data = state.detailWrap?.data;
  return (
    <div
      data-testid="habit-detail-page"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        position: 'relative',
        background: loaded ? 'rgba(40, 44, 52, 0.92)' : color(0xfff5f6f8),
      }}
    >
      <TmAppBar
        title={<span style={{ color: '#ffffff' }}>{data?.habitName ?? ''}</span>}
        elevation={0}
        backEventKey="211_205"
        // White over the loaded dark page; while it loads or failed the page behind is light.
        leadingColors={loaded ? AppColors.white : AppColors.text333}
        backgroundColor={AppColors.transparent}
        actions={
          loaded && data?.isGiveUp !== true
            ? [
                <AppBarIconAction
                  key="give-up"
                  label="放弃习惯"
                  onTap={() => dispatch(Act.onTapDeleteHabit())}
                >
                  <Icon codePoint={GIVE_UP_GLYPH} size={20} color={AppColors.white} />
                </AppBarIconAction>,
              ]
            : []
        }
      />
      <div style={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex' }}>
        <LoadingWrap
          state={state.loadingState}
          onRetry={() => dispatch(Act.onTapError())}
          contentBuilder={() => <Content state={state} dispatch={dispatch} />}
        />
      </div>
    </div>
  );
}

/**
 * The scrolling column and the bar are siblings within a positioned box, so the bar stays at the
 * bottom while the column moves beneath it.
 */
function Content({
  state,
  dispatch,
}: {
  state: HabitDetailState;
  dispatch: Dispatch<HabitDetailAction>;
}) {
  const data = state.detailWrap?.data;
  const screen = UiUtil.getDisplaySize().width;
  const lifeName = data?.habitLife?.name ?? '';
  // A missing and an empty name are treated alike. The result decides the size of the picture, the
  // disc's colour and whether the name label appears.
  const named = lifeName !== '';
  // On a screen 375 wide the disc measures 187.5 - 60 = 127.5.
  const disc = screen / 2 - 60;
  // With a name the picture is 20 wider than the disc, which is then transparent: 147.5 on a
  // 375-wide screen. Without one it has to fit inside the grey disc: (187.5 - 80) * 0.8 = 86.
  const picture = named ? screen / 2 - 40 : (screen / 2 - 80) * 0.8;
  // The column centres its children, so the white sheet with the figures has to stretch itself to
  // reach both edges. Its rows use their titles as keys, which works because the titles come from
  // a fixed list without repeats. A row without an icon draws no picture, and a missing value
  // leaves its place empty while the title stays.
  return (
    <div style={{ flex: 1, position: 'relative', display: 'flex', flexDirection: 'column' }}>
      <div
        style={{
          flex: 1,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div
          data-testid="habit-life-disc"
          style={{
            width: disc,
            height: disc,
            // The scrolling column would squeeze it into an oval when the page is longer than the screen.
            flexShrink: 0,
            borderRadius: '50%',
            background: named ? 'transparent' : color(0xff555a63),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            margin: '16px 0',
          }}
        >
          <ImageItemWidget
            path={data?.habitLife?.icon ?? ''}
            width={picture}
            height={picture}
            fit={BoxFit.contain}
          />
        </div>
        {named && (
          <span
            style={{
              height: 23,
              lineHeight: '23px',
              padding: '0 12px',
              borderRadius: 12,
              background: 'rgba(255, 255, 255, 0.1)',
              color: '#ffffff',
              fontSize: sp(13),
            }}
          >
            {lifeName}
          </span>
        )}
        {data?.canUnlockLife === true && (
          <div style={{ marginTop: 12 }}>
            <TmCornerButton
              colorType={ButtonColorType.main}
              onPressed={() => dispatch(Act.onTapUnlockPlants())}
            >
              解锁动植物
            </TmCornerButton>
          </div>
        )}
        <div
          style={{
            alignSelf: 'stretch',
            marginTop: 16,
            background: '#ffffff',
            borderRadius: '16px 16px 0 0',
            padding: '8px 0 0',
          }}
        >
          {state.topDetailItems.map((item) => (
            <div
              key={item.title}
              data-testid="habit-detail-row"
              style={{
                display: 'flex',
                alignItems: 'center',
                padding: '10px 16px',
                fontSize: sp(14),
              }}
            >
              <span style={{ flex: 1, color: color(AppColors.text999) }}>{item.title}</span>
              {item.icon !== undefined && item.icon !== '' && (
                <ImageItemWidget path={item.icon} width={23} height={23} fit={BoxFit.contain} />
              )}
              <span style={{ color: color(AppColors.text333), marginLeft: 4 }}>
                {item.value ?? ''}
              </span>
            </div>
          ))}
          <div style={{ height: 1, background: color(0xffeeeeee), margin: '8px 0' }} />
          <HabitCalendarWidget
            canEdit={data?.canEdit === true}
            canNext={state.nextMonthEnabled}
            date={state.selectedDate}
            onDayTap={(day) => dispatch(Act.onTapCalendarDay(day))}
            onNextMonth={() => dispatch(Act.onTapNextMonth())}
            onPreviousMonth={() => dispatch(Act.onTapPreMonth())}
            isWeek={false}
            replacementCard
            logs={data?.habitLogs}
          />
          <div style={{ height: BAR_HEIGHT }} />
        </div>
      </div>
      <BottomBar state={state} dispatch={dispatch} />
    </div>
  );
}

/**
 * Offers the action for the selected day together with the number of make-ups left.
 */
function BottomBar({
  state,
  dispatch,
}: {
  state: HabitDetailState;
  dispatch: Dispatch<HabitDetailAction>;
}) {
  const data = state.detailWrap?.data;
  // Both days go through the same format because punchButton compares them as strings. Today is
  // read at each draw, so after midnight the next draw already uses the new date. With 2026-03-04
  // selected on 2026-03-05, a first day of 2026-03-01 and no log, the result is an enabled make-up
  // button.
  const button = punchButton(
    data?.habitLogs,
    formatDate(state.selectedDate, DateFormat.format2),
    formatDate(new Date(), DateFormat.format2),
    data?.clockInBeginDate,
    data?.canEdit,
  );
  // No button means no bar at all, as for a day before the habit began or a habit that cannot be
  // edited. The empty block at the end of the content stays in either case.
  if (button === null) return null;
  // A count that has not arrived is shown as 0. The button is not disabled at 0: the effect
  // refuses the make-up and shows a toast. The tap carries the isToday value this bar was drawn
  // with, so the effect follows the label the user saw instead of comparing the dates again.
  return (
    <div
      data-testid="habit-punch-bar"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: BAR_HEIGHT,
        background: '#ffffff',
        borderTop: `1px solid ${color(0xffeeeeee)}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-end',
        gap: 12,
        padding: '0 16px',
      }}
    >
      <span style={{ fontSize: sp(14), color: color(AppColors.text666) }}>
        补卡次数：
        <span style={{ color: color(AppColors.accent) }}>
          {state.leftReissuedClockInCount ?? 0}
        </span>
      </span>
      <TmCornerButton
        colorType={button.colorType}
        disabled={!button.enabled}
        onPressed={() => dispatch(Act.onTapPunch(button.isToday))}
      >
        {button.text}
      </TmCornerButton>
    </div>
  );
}
