/*
 * Shows two habit lists of the current child in switchable segments, with a button to a third list
 * of given-up habits. On start the effect looks up the child, builds both list pages with that
 * child's id, stores them in the state and dispatches didRefresh. The view leaves the segment area
 * empty until those pages exist. Each embedded list loads and refreshes itself, so this page keeps
 * no habit data of its own.
 */
import type { ReactElement } from 'react';
import { RouteName } from '#/helpers/router/route-names';
import { TamroRouter } from '#/helpers/router/tamro-router';
import {
  createAction,
  Lifecycle,
  Page,
  type ActionsOf,
  type Cloneable,
  type Dispatch,
} from '#/platform/page';
import { NativeProps } from '#/repository/native-props';
import { AppColors, color } from '#/res/common-colors';
import { sp } from '#/utils/screen-util';
import { DataEventUtil } from '#/utils/data-event-util';
import { TmAppBar } from '#/widget/appbar';
import { TapArea } from '#/widget/button';
import { assetImageUrl } from '#/widget/image';
import { HealthHabitSegmentWidget } from '#/modules/home/widget/habit/health-habit-segment-widget';
import { habitTaskListOptions } from '../habit-task-list/page-options';
import { HabitStatusCode } from '../habit-task-list/state';

export class HabitTaskLibraryState implements Cloneable<HabitTaskLibraryState> {
  /**
   * The titles pair with the pages by index, so their order must match the order in which the
   * effect builds the lists.
   */
  titles = ['进行中', '已完成'];
  pages: ReactElement[] = [];
  /**
   * Null until the lookup ends, and still null when there is no current child; the lists then show
   * their error view instead of sending a request.
   */
  childId: number | null = null;

  /**
   * The copy is shallow: the new state carries the same page elements, which are not built again
   * on a refresh.
   */
  clone(): HabitTaskLibraryState {
    return Object.assign(new HabitTaskLibraryState(), this);
  }
}

export const HabitTaskLibraryActionCreator = {
  didRefresh: () => createAction('didRefresh'),
  onTapSegment: (index: number) => createAction('onTapSegment', index),
  onTapRightAction: () => createAction('onTapRightAction'),
};
type HabitTaskLibraryAction = ActionsOf<typeof HabitTaskLibraryActionCreator>;
const Act = HabitTaskLibraryActionCreator;

/**
 * Each call makes fresh options, so the two lists share no state. Status and childId arrive as
 * page arguments, which the list's initState reads just as it reads route parameters.
 */
const listPage = (status: number, childId: number | null) =>
  new Page(habitTaskListOptions()).buildPage({ status, childId });

function buildView(state: HabitTaskLibraryState, dispatch: Dispatch<HabitTaskLibraryAction>) {
  return (
    <div
      data-testid="habit-task-library-page"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: color(0xfff5f6f8),
      }}
    >
      <TmAppBar
        title="健康习惯"
        backEventKey="211_197"
        elevation={0}
        backgroundColor={AppColors.white}
        actions={[
          <TapArea
            key="given-up"
            onTap={() => dispatch(Act.onTapRightAction())}
            style={{ display: 'flex', alignItems: 'center', gap: 4, padding: '0 16px' }}
          >
            <img
              src={assetImageUrl('assets/images/habit_abandon.png')}
              alt=""
              width={16}
              height={16}
            />
            <span style={{ fontSize: sp(14), color: color(AppColors.text666) }}>已放弃</span>
          </TapArea>,
        ]}
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        {state.pages.length > 0 && (
          <HealthHabitSegmentWidget
            titles={state.titles}
            pages={state.pages}
            onChanged={(index) => dispatch(Act.onTapSegment(index))}
          />
        )}
      </div>
    </div>
  );
}

/** Route "habit_task_library": the child's habits in progress and completed, side by side. */
export class HabitTaskLibraryPage extends Page<HabitTaskLibraryState, HabitTaskLibraryAction> {
  constructor() {
    super({
      initState: () => new HabitTaskLibraryState(),
      view: buildView,
      reducer: { didRefresh: (state) => state.clone() },
      effect: {
        // The lookup is asynchronous and the page may be closed meanwhile, hence the disposed
        // check before the state is touched.
        [Lifecycle.initState]: async (_, ctx) => {
          DataEventUtil.onEvent('211_189');
          const child = await NativeProps.getCurrentChild();
          if (ctx.isDisposed) return;
          ctx.state.childId = child?.id ?? null;
          ctx.state.pages = [
            listPage(HabitStatusCode.doing, ctx.state.childId),
            listPage(HabitStatusCode.completed, ctx.state.childId),
          ];
          // The reducer just clones the state, so childId and pages have to be written before this
          // dispatch for the copy to carry them.
          ctx.dispatch(Act.didRefresh());
        },
        // Index 0 is the list in progress and reports the same event as opening the page; the
        // other segment reports its own.
        onTapSegment: ({ payload }) => DataEventUtil.onEvent(payload === 0 ? '211_189' : '211_190'),
        onTapRightAction: (_, ctx) => {
          DataEventUtil.onEvent('211_191');
          // The given-up status makes the list draw its own app bar, since here it opens as a full
          // page and not inside a segment.
          void TamroRouter.open(RouteName.habitTaskList, {
            params: { status: HabitStatusCode.givenUp, childId: ctx.state.childId },
          });
        },
      },
    });
  }
}
