/*
 * Holds what one habit list knows: whose habits and which status it shows, the pages loaded so far
 * and the handles for refreshing and unsubscribing. initState fills status and childId from the
 * page arguments; the effect and reducer supply the rest.
 */
import type { Cloneable, PageArgs } from '#/platform/page';
import type { Subscription } from '#/platform/event-bus';
import type { HabitTaskLibraryListWrap } from '#/models/home/habit-task-library';
import type { HomeHabitItem } from '#/models/home/home';
import { LoadingState } from '#/widget/loading-wrap';
import { RefreshController } from '#/widget/refresh';
import { startPaging, type Paging } from '../../eye-knowledge/paging';

/** Habit status codes of the list. */
export const HabitStatusCode = { doing: 1, completed: 2, givenUp: 10 } as const;

export class HabitTaskListState implements Cloneable<HabitTaskListState> {
  status: number | null = null;
  childId: number | null = null;
  childName: string | null = null;
  loadingState: LoadingState = LoadingState.isLoading;
  /** The first page's reply: its "maxId" goes with every later page. */
  listWrap: HabitTaskLibraryListWrap | null = null;
  refreshController = new RefreshController();
  paging: Paging<HomeHabitItem> = startPaging();
  subscription: Subscription | null = null;

  /**
   * A shallow copy: the refresh controller and the subscription stay the same objects across
   * states, so the view's controller and the later cancel still work.
   */
  clone(): HabitTaskListState {
    return Object.assign(new HabitTaskListState(), this);
  }
}

/**
 * Accepts whole numbers and strings of digits: 10 and "10" both give 10, while 1.5, "-1" and a
 * missing value give null, which the effect answers with a failed load.
 */
const intArg = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value)
    ? value
    : typeof value === 'string' && /^\d+$/.test(value)
      ? Number(value)
      : null;

export function initState(args: PageArgs): HabitTaskListState {
  const state = new HabitTaskListState();
  state.status = intArg(args.status);
  state.childId = intArg(args.childId);
  return state;
}
