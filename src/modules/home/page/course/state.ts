import type { Subscription } from '#/platform/event-bus';
import type { Cloneable, PageArgs } from '#/platform/page';
import type { ChaptersBean, CourseDetailBean } from '#/models/home/course-detail';
import { LoadingState } from '#/widget/loading-wrap';

/** What the detail tab shows; written in place by the page. */
export class DetailState {
  detailPics: readonly (string | undefined)[] | undefined = undefined;
}

export const TABS = ['详情', '目录'] as const;

export class CourseDetailState implements Cloneable<CourseDetailState> {
  id: string | undefined = undefined;
  jumpId: string | undefined = undefined;
  loadingState: LoadingState = LoadingState.isLoading;
  detailState = new DetailState();
  tabs: readonly string[] = TABS;
  /** The page opens on "目录". */
  tabIndex = 1;
  /** The page's one scroll view, which carries the header and both tabs. */
  scrollController: { current: HTMLDivElement | null } = { current: null };
  courseBean: CourseDetailBean | undefined = undefined;
  isLogin: boolean | undefined = undefined;
  speeds = 1.0;
  currentVideoBean: ChaptersBean | undefined = undefined;
  /** Flipped by the player's retry, which opens the address again. */
  reloadFlag = false;
  eventSubscription: Subscription | undefined = undefined;
  syncSubscription: Subscription | undefined = undefined;
  containerId = '';
  /** Numbers the loads and the chapter taps: only the latest one's reply counts. */
  loadSerial = 0;
  playSerial = 0;
  /** The full-screen player is open: another hand-off waits for its return. */
  fullScreenOpen = false;

  clone(): CourseDetailState {
    return Object.assign(new CourseDetailState(), this);
  }
}

export function initState(args: PageArgs): CourseDetailState {
  const state = new CourseDetailState();
  state.id = typeof args.id === 'string' ? args.id : undefined;
  state.jumpId = typeof args.jumpId === 'string' ? args.jumpId : undefined;
  return state;
}
