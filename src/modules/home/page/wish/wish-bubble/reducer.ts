/*
 * Marks the page as loaded on didRefresh, even with an unknown balance, which the view can show as
 * "--".
 */
import type { ReducerMap } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';
import type { WishBubbleAction } from './action';
import type { WishBubbleState } from './state';

export function buildReducer(): ReducerMap<WishBubbleState, WishBubbleAction> {
  return {
    didRefresh: (state) => Object.assign(state.clone(), { loadingState: LoadingState.success }),
  };
}
