/*
 * Hosts the clock-in and achievement pages as two segments under one app bar that shows the
 * current child's avatar. The child is read from the native side at the start and again whenever
 * the page is shown, so a change made elsewhere reaches the avatar. Effects write the child into
 * the state in place and then dispatch didRefresh, whose reducer only clones the state to have it
 * drawn again.
 */
import type { ReactElement, ReactNode } from 'react';
import { CommonAction, TamroTickerProviderAndWidgetsBindingMixin } from '#/helpers/page-base';
import { RouteName } from '#/helpers/router/route-names';
import { TamroRouter } from '#/helpers/router/tamro-router';
import type { ChildInfoBean } from '#/models/family/child-info-bean';
import {
  Lifecycle,
  Page,
  createAction,
  type ActionsOf,
  type Cloneable,
  type Context,
  type Dispatch,
} from '#/platform/page';
import { column } from '#/res/atoms';
import { color } from '#/res/color';
import { NativeProps } from '#/repository/native-props';
import { DataEventUtil } from '#/utils/data-event-util';
import { TmAppBar } from '#/widget/appbar';
import { TapArea } from '#/widget/button';
import { ImageItemWidget } from '#/widget/image';
import { HealthHabitSegmentWidget } from '#/modules/home/widget/habit/health-habit-segment-widget';
import { childAchievePageOptions } from '../child-achieve/page-options';
import { habitClockInPageOptions } from '../clock-in/page-options';

const HealthHabitActionCreator = {
  didRefresh: () => createAction('didRefresh'),
  onTapAvatar: () => createAction('onTapAvatar'),
  onTapSegment: (index: number) => createAction('onTapSegment', index),
};
/**
 * CommonAction is part of the union so that the effect map can also handle onPageShow, which has
 * no creator here.
 */
type HealthHabitAction = ActionsOf<typeof HealthHabitActionCreator> | CommonAction;

class HealthHabitState implements Cloneable<HealthHabitState> {
  currentChild: ChildInfoBean | null = null;
  titles: readonly string[] = ['每日打卡', '孩子成就'];
  /** Built once with the page and kept alive by the segment control. */
  pages: readonly ReactElement[] = [];

  /**
   * A shallow copy: the pages array is carried over, so a refresh reuses the same elements instead
   * of building the sub-pages again.
   */
  clone(): HealthHabitState {
    return Object.assign(new HealthHabitState(), this);
  }
}

function initState(): HealthHabitState {
  const state = new HealthHabitState();
  // The order must match titles, since the segment control pairs them by index: 0 is the daily
  // clock-in, 1 the achievements. The tap events in onTapSegment rely on the same order.
  state.pages = [
    new Page(habitClockInPageOptions()).buildPage({}),
    new Page(childAchievePageOptions()).buildPage({}),
  ];
  return state;
}

type HabitContext = Context<HealthHabitState, HealthHabitAction>;

async function _initState(_: unknown, ctx: HabitContext): Promise<void> {
  const child = await NativeProps.getCurrentChild();
  // The page may have been closed while the native call was pending.
  if (ctx.isDisposed) return;
  ctx.state.currentChild = child;
  ctx.dispatch(HealthHabitActionCreator.didRefresh());
}

/**
 * Redraws only when the child's id differs. Going from no child to no child compares undefined
 * with undefined and stops; going from a child to none passes and brings back the placeholder
 * avatar.
 */
async function _onPageShow(_: unknown, ctx: HabitContext): Promise<void> {
  const child = await NativeProps.getCurrentChild();
  if (ctx.isDisposed || child?.id === ctx.state.currentChild?.id) return;
  ctx.state.currentChild = child;
  ctx.dispatch(HealthHabitActionCreator.didRefresh());
}

/**
 * An empty profileImage falls back to the placeholder just as a missing one does. The white strip
 * is absolutely positioned, so it takes no layout space and lies behind the segment control.
 */
function buildView(state: HealthHabitState, dispatch: Dispatch<HealthHabitAction>): ReactNode {
  return (
    <div data-testid="health-habit" style={{ ...column, height: '100%' }}>
      <TmAppBar
        title="健康习惯"
        backEventKey="211_163"
        elevation={0}
        actions={[
          <TapArea
            key="avatar"
            aria-label="孩子头像"
            onTap={() => dispatch(HealthHabitActionCreator.onTapAvatar())}
            style={{ width: 32, height: 32, marginRight: 16, borderRadius: 16, overflow: 'hidden' }}
          >
            <ImageItemWidget
              path={state.currentChild?.profileImage || 'assets/images/avatar_empty.png'}
              width={32}
              height={32}
              needAddParam={false}
            />
          </TapArea>,
        ]}
      />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: 0,
            height: 60,
            background: color(0xffffffff),
          }}
        />
        <div style={{ position: 'relative', height: '100%' }}>
          <HealthHabitSegmentWidget
            titles={state.titles}
            pages={state.pages}
            onChanged={(index) => dispatch(HealthHabitActionCreator.onTapSegment(index))}
          />
        </div>
      </div>
    </div>
  );
}

/** Route "health_habit": the child's habits by day with their clock-in, and the achievements. */
export class HealthHabitPage extends Page<HealthHabitState, HealthHabitAction> {
  constructor() {
    super({
      initState,
      effect: {
        [Lifecycle.initState]: _initState,
        [CommonAction.onPageShow]: _onPageShow,
        // Not awaited: a child changed in the manager is picked up by _onPageShow.
        onTapAvatar: () => {
          DataEventUtil.onEvent('211_155');
          void TamroRouter.open(RouteName.childManager);
        },
        // Only records the event; no selected index is kept in this state.
        onTapSegment: ({ payload }: { payload: number }) =>
          DataEventUtil.onEvent(payload === 0 ? '211_148' : '211_149'),
      },
      reducer: { didRefresh: (state) => state.clone() },
      view: buildView,
      extensions: [TamroTickerProviderAndWidgetsBindingMixin],
    });
  }
}
