import type { Cloneable, PageArgs } from '#/platform/page';
import { WishSegmentTitle } from '#/models/home/wish';
import type { HabitStatsStage } from '#/models/home/habit';

export class GrantWishState implements Cloneable<GrantWishState> {
  id: string | null = null;
  childId: number | null = null;
  wishName = '';
  /** The three figures that help choose a price; empty until the statistics arrived. */
  statisticTitles: WishSegmentTitle[] = [];
  /** The price, "1" to "99". */
  wishCount: string | null = null;
  /** The grant is on its way: further taps are ignored. */
  submitting = false;
  containerId = '';

  clone(): GrantWishState {
    return Object.assign(new GrantWishState(), this);
  }
}

/** The tiles in order, a missing figure as 0. */
export function statisticTitlesOf(stats: HabitStatsStage | undefined): WishSegmentTitle[] {
  return [
    new WishSegmentTitle('当前任务数', stats?.inProgressHabitCount ?? 0),
    new WishSegmentTitle('平均任务奖励数', stats?.habitAdvRewardCoin ?? 0),
    new WishSegmentTitle('孩子拥有奖励数', stats?.habitCoin ?? 0),
  ];
}

export function initState(args: PageArgs): GrantWishState {
  const state = new GrantWishState();
  state.id = typeof args.id === 'string' && args.id !== '' ? args.id : null;
  state.childId =
    typeof args.childId === 'number' && Number.isInteger(args.childId) ? args.childId : null;
  return state;
}
