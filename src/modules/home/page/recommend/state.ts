import type { Cloneable, PageArgs } from '#/platform/page';
import type { RecommendFriendWrap } from '#/models/home/recommend-friend';
import { LoadingState } from '#/widget/loading-wrap';

export class RecommendFriendState implements Cloneable<RecommendFriendState> {
  /** The questions; their items' `selected` flags change in place. */
  data: RecommendFriendWrap | undefined = undefined;
  loadingState: LoadingState = LoadingState.isLoading;
  /** A score was chosen: the submit button shows. */
  hasFraction = false;
  /** The chosen score is below 9: the reasons show. */
  needReason = false;
  /** "其他意见" is ticked. */
  showOtherInput = false;
  otherText: string | undefined = undefined;
  isSubmitted = false;
  /** An answer is on its way: a second tap must not send it again. */
  submitting = false;
  /** Counts the keyboard's changes, so the sheet scrolls to its end after each. */
  metricsChanges = 0;
  id = '1';

  clone(): RecommendFriendState {
    return Object.assign(new RecommendFriendState(), this);
  }
}

export function initState(args: PageArgs): RecommendFriendState {
  const state = new RecommendFriendState();
  if (typeof args.id === 'string') state.id = args.id;
  return state;
}
