/*
 * Holds what the history page shares between its effect, reducer and view: the rows, the last
 * page's cursor, the controller and the bus subscription.
 */
import type { FeedbackBean, FeedbackListBean } from '#/models/feedback/feedback';
import type { Subscription } from '#/platform/event-bus';
import type { Cloneable, PageArgs } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';
import { RefreshController } from '#/widget/refresh';

export class FeedbackHistoryState implements Cloneable<FeedbackHistoryState> {
  loadingState: LoadingState = LoadingState.isLoading;
  refreshController = new RefreshController();
  pageBean: FeedbackListBean | undefined = undefined;
  feedbacks: FeedbackBean[] | undefined = undefined;
  subscription: Subscription | undefined = undefined;
  /** Moves with each refresh: a page asked for before it is dropped. */
  generation = 0;

  /**
   * A shallow copy: the clone shares the controller, the subscription and the row objects, so a
   * row changed in place shows in both.
   */
  clone(): FeedbackHistoryState {
    return Object.assign(new FeedbackHistoryState(), this);
  }
}

export function initState(_: PageArgs): FeedbackHistoryState {
  return new FeedbackHistoryState();
}
