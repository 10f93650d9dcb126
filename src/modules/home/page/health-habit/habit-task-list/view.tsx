/*
 * Draws the habit list for any status, as cards with progress while habits are running and as a
 * two-column grid otherwise. LoadingWrap chooses between the list and the other loading views, and
 * the refresh indicator inside it asks for new or further pages. The view holds no state: taps,
 * retries and scrolling become actions, and the effect does the work. Given-up habits get an app
 * bar, as that list is opened as a page of its own.
 */
import type { ReactNode } from 'react';
import type { HomeHabitItem } from '#/models/home/home';
import type { Dispatch } from '#/platform/page';
import { AppColors, color } from '#/res/common-colors';
import { sp } from '#/utils/screen-util';
import { UiUtil } from '#/utils/ui-util';
import { TmAppBar } from '#/widget/appbar';
import { TapArea } from '#/widget/button';
import { PainterDrawLineProgress } from '#/widget/chart';
import { Icon } from '#/widget/icon/icon';
import { BoxFit, ImageItemWidget } from '#/widget/image';
import { LoadingWrap } from '#/widget/loading-wrap';
import { CustomRefreshIndicator } from '#/widget/refresh';
import { FitLineText, lineClamp } from '#/widget/text';
import { habitCardText } from '../habit-card-text';
import { HabitTaskListActionCreator as Act, type HabitTaskListAction } from './action';
import { HabitStatusCode, type HabitTaskListState } from './state';

/**
 * Code point in the icon font for the button that gives a habit up.
 */
const CLOSE_GLYPH = 0xe638;
/**
 * Fixed width of the progress bar; the days text stands beside it.
 */
const PROGRESS_WIDTH = 150;

/**
 * The mayHasNextPage flag comes from the first page's reply, the one kept in listWrap. A missing
 * flag counts as more to come; just an explicit false says no. The end reached on a later page
 * shows through the refresh controller's footer instead.
 */
export function buildView(state: HabitTaskListState, dispatch: Dispatch<HabitTaskListAction>) {
  // Item keys join id and index, so a habit repeated across pages still gets distinct keys: id 7
  // at places 0 and 3 gives "7-0" and "7-3". The bottom padding of the cards adds the bottom bar's
  // height to 12, so the last card can scroll clear of it.
  const list = (
    <div
      data-testid={`habit-task-list-${state.status ?? ''}`}
      style={{ flex: 1, position: 'relative', minHeight: 0, display: 'flex' }}
    >
      <LoadingWrap
        state={state.loadingState}
        onRetry={() => dispatch(Act.onTapError())}
        contentBuilder={() => (
          <CustomRefreshIndicator
            controller={state.refreshController}
            mayHasNextPage={state.listWrap?.data?.mayHasNextPage !== false}
            onRefresh={() => dispatch(Act.onRefresh())}
            onLoading={() => dispatch(Act.onLoading())}
            style={{ flex: 1, height: '100%' }}
            child={
              state.status === HabitStatusCode.doing ? (
                <div
                  style={{
                    display: 'flex',
                    flexDirection: 'column',
                    gap: 12,
                    padding: `12px 16px ${12 + UiUtil.getBottomBarHeight()}px`,
                  }}
                >
                  {state.paging.items.map((habit, index) => (
                    <DoingCard
                      key={`${habit.id ?? ''}-${index}`}
                      habit={habit}
                      dispatch={dispatch}
                    />
                  ))}
                </div>
              ) : (
                <div style={{ display: 'flex', flexWrap: 'wrap', padding: '12px 0' }}>
                  {state.paging.items.map((habit, index) => (
                    <DoneCell
                      key={`${habit.id ?? ''}-${index}`}
                      habit={habit}
                      dispatch={dispatch}
                    />
                  ))}
                </div>
              )
            }
          />
        )}
      />
    </div>
  );
  // The other lists return without a bar because the library page, which embeds them, already
  // draws one.
  if (state.status !== HabitStatusCode.givenUp) return list;
  return (
    <div
      data-testid="habit-given-up-page"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: color(0xfff5f6f8),
      }}
    >
      <TmAppBar title="已放弃任务" elevation={0} backgroundColor={AppColors.white} />
      {list}
    </div>
  );
}

/**
 * Shared by both item kinds; each passes the whole habit back in its action, so the effect needs
 * no lookup by index.
 */
interface CardProps {
  habit: HomeHabitItem;
  dispatch: Dispatch<HabitTaskListAction>;
}

/**
 * The card and its give-up button are sibling tap areas, not nested ones, so a tap on the button
 * does not also open the habit. The button is positioned over the top right corner, and the card's
 * right padding of 36 leaves it room: a 12 px icon with 12 px of padding on both sides.
 */
function DoingCard({ habit, dispatch }: CardProps): ReactNode {
  // The progress, the days text and the line below all come from this one call, which keeps them
  // consistent with each other.
  const text = habitCardText(habit.hasDays, habit.needDays);
  return (
    <div
      data-testid="habit-doing-card"
      style={{ position: 'relative', background: color(AppColors.white), borderRadius: 12 }}
    >
      <TapArea
        onTap={() => dispatch(Act.onTapItem(habit))}
        style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '16px 36px 16px 16px' }}
      >
        <div
          style={{
            width: 64,
            height: 64,
            flex: 'none',
            borderRadius: '50%',
            border: `2px solid ${color(AppColors.primary)}`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <ImageItemWidget
            path={habit.habitLife?.icon ?? ''}
            width={44}
            height={44}
            fit={BoxFit.contain}
          />
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 6, flex: 1, minWidth: 0 }}>
          <span
            data-testid="habit-card-name"
            style={{
              fontSize: sp(16),
              fontWeight: 600,
              color: color(AppColors.text333),
              // A habit without a name keeps its line above the bar.
              minHeight: '1lh',
            }}
          >
            {habit.habitName ?? ''}
          </span>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <PainterDrawLineProgress
              width={PROGRESS_WIDTH}
              height={8}
              trackColor={0xffeeeeee}
              progressColor={AppColors.primary}
              strokeWidth={8}
              progress={text.progress}
              strokeCap="round"
            />
            <span style={{ fontSize: sp(12), color: color(AppColors.text666) }}>{text.days}</span>
          </div>
          <FitLineText
            text={text.line}
            fontSize={sp(12)}
            style={{ color: color(AppColors.accent) }}
          />
        </div>
      </TapArea>
      <TapArea
        aria-label="放弃"
        onTap={() => dispatch(Act.onTapClose(habit))}
        style={{ position: 'absolute', top: 0, right: 0, padding: 12 }}
      >
        <Icon codePoint={CLOSE_GLYPH} size={12} color={AppColors.text999} />
      </TapArea>
    </div>
  );
}

/**
 * A cell for habits no longer running: it has no give-up button and tells the days as plain text,
 * with missing counts shown as 0. The name is cut after three lines, and its minimum height of one
 * line keeps the days in place when there is no name.
 */
function DoneCell({ habit, dispatch }: CardProps): ReactNode {
  // The circle's diameter is half the screen less 80: a width of 375 gives 107.5, and the icon at
  // 0.8 of that is 86. The size follows the display, so it has to be worked out on each render.
  const d = UiUtil.getDisplaySize().width / 2 - 80;
  // This looks at the name in habitLife, not at the habitName printed below. Without it the circle
  // turns grey, even if the habit itself has a name.
  const named = (habit.habitLife?.name ?? '') !== '';
  return (
    <TapArea
      data-testid="habit-done-cell"
      onTap={() => dispatch(Act.onTapItem(habit))}
      style={{
        width: '50%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 6,
        padding: '12px 0',
      }}
    >
      <div
        style={{
          width: d,
          height: d,
          borderRadius: '50%',
          background: color(named ? AppColors.white : 0xffdddddd),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ImageItemWidget
          path={habit.habitLife?.icon ?? ''}
          width={d * 0.8}
          height={d * 0.8}
          fit={BoxFit.contain}
        />
      </div>
      <span
        style={{
          fontSize: sp(14),
          color: color(AppColors.text333),
          ...lineClamp(3),
          minHeight: '1lh',
        }}
      >
        {habit.habitName ?? ''}
      </span>
      <span style={{ fontSize: sp(12), color: color(AppColors.text999) }}>
        {`坚持天数${habit.hasDays ?? 0}/${habit.needDays ?? 0}`}
      </span>
    </TapArea>
  );
}
