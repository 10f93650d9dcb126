import type { Cloneable, PageArgs } from '#/platform/page';
import type { HabitStatsWrap } from '#/models/home/habit';
import type { HabitTaskDetailWrap } from '#/models/home/habit-task-detail';
import { HabitTopDetailItem } from '#/models/home/habit-task-detail';
import { DateFormat, parseDate } from '#/utils/time-util';
import { LatestRequest } from '#/utils/latest-request';
import { LoadingState } from '#/widget/loading-wrap';

export const TOP_DETAIL_TITLES = ['习惯分类', '开始日期', '已坚持天数', '可获得奖励'] as const;
export const BALL_PICTURE = 'assets/images/fairy_ball_small.png';

export class HabitDetailState implements Cloneable<HabitDetailState> {
  loadingState: LoadingState = LoadingState.isLoading;
  habitId = '';
  detailWrap: HabitTaskDetailWrap | null = null;
  topDetailItems: HabitTopDetailItem[] = [];
  selectedDate = new Date();
  leftReissuedClockInCount: number | null = null;
  childId: number | null = null;
  childRealName: string | null = null;
  statsWrap: HabitStatsWrap | null = null;
  nextMonthEnabled = false;
  /** The newest load: an older reply never overwrites it. */
  latest = new LatestRequest();
  /** A clock-in on its way: a second tap is ignored. */
  punching = false;

  clone(): HabitDetailState {
    return Object.assign(new HabitDetailState(), this);
  }
}

export function initState(args: PageArgs): HabitDetailState {
  const state = new HabitDetailState();
  const id = args.habitId;
  state.habitId = typeof id === 'string' ? id : typeof id === 'number' ? String(id) : '';
  if (typeof args.dateTime === 'string') {
    try {
      state.selectedDate = parseDate(args.dateTime, DateFormat.format2);
    } catch {
      // An unreadable day selects today.
    }
  }
  return state;
}

/** The key-figure rows of a loaded habit. */
export function topDetailItemsOf(wrap: HabitTaskDetailWrap): HabitTopDetailItem[] {
  const data = wrap.data;
  const rows: [string | undefined, string | undefined][] = [
    [data?.habitType?.name, data?.habitType?.icon],
    [data?.clockInBeginDate, undefined],
    // A figure the server left out leaves its row's value empty, not a bare "/" or "x".
    [
      data?.hasDays == null || data.needDays == null
        ? undefined
        : `${data.hasDays}/${data.needDays}`,
      undefined,
    ],
    data?.rewardHabitCoin == null
      ? [undefined, undefined]
      : [`x${data.rewardHabitCoin}`, BALL_PICTURE],
  ];
  return TOP_DETAIL_TITLES.map((title, index) => {
    const [value, icon] = rows[index]!;
    return new HabitTopDetailItem(title, value, icon);
  });
}
