/*
 * Holds what the feedback form knows between redraws, starting from the route arguments.
 */
import type { Cloneable, PageArgs } from '#/platform/page';
import { FeedBackModel } from '#/modules/mine/models/feed-back-model';

export class FeedBackState implements Cloneable<FeedBackState> {
  feedBackModel = new FeedBackModel();
  isComplete = false;
  lastFeedBackFromPlatTime: string | null = null;
  hasUnRead = false;
  /** A submission is under way: "提交" takes one tap at a time. */
  submitting = false;

  /**
   * The copy is shallow: old and new state share one `feedBackModel`, so input already given
   * survives a redraw.
   */
  clone(): FeedBackState {
    return Object.assign(new FeedBackState(), this);
  }
}

export function initState(args: PageArgs): FeedBackState {
  const state = new FeedBackState();
  const time = args.lastFeedBackFromPlatTime;
  state.lastFeedBackFromPlatTime = typeof time === 'string' ? time : null;
  return state;
}
