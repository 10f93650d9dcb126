/*
 * Holds the entry page's child, last test and loading state, together with the actions the view
 * and the effects send. Effects write fields in place, and the reducers then clone the state to
 * have it redrawn.
 */
import type { VisionExamResultWrap } from '#/models/home/vision-exam';
import { createAction, type ActionsOf, type Cloneable } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';

export class VisionSimpleState implements Cloneable<VisionSimpleState> {
  childId: number | undefined;
  avatarUrl: string | undefined;
  childName: string | undefined;
  loadingState: LoadingState = LoadingState.isLoading;
  resultWrap: VisionExamResultWrap | undefined;
  /** Newer than the reply in hand: an older reply that lands later is dropped. */
  requestSeq = 0;

  /**
   * Shallow, but it copies the request number too; a clone starting again at 0 would make a
   * waiting reply look stale.
   */
  clone(): VisionSimpleState {
    return Object.assign(new VisionSimpleState(), this);
  }
}

export const VisionSimpleActionCreator = {
  action: () => createAction('action'),
  onTapTotal: () => createAction('onTapTotal'),
  onTapBeginTest: () => createAction('onTapBeginTest'),
  onTapRetry: () => createAction('onTapRetry'),
  didRefresh: () => createAction('didRefresh'),
  didFail: () => createAction('didFail'),
  didRetry: () => createAction('didRetry'),
};
export type VisionSimpleAction = ActionsOf<typeof VisionSimpleActionCreator>;
