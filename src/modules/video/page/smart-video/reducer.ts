/*
 * Computes the player page's next state on clones. Both actions that set a chapter finish in
 * withNeighbours, so the flags for a previous and a next chapter are worked out again with it.
 */
import type { ReducerMap } from '#/platform/page';
import { neighbourFlags } from '#/models/home/course-chapters';
import type { ChaptersBean } from '#/models/home/course-detail';
import type { SmartVideoAction } from './action';
import type { SmartVideoState } from './state';

export function buildReducer(): ReducerMap<SmartVideoState, SmartVideoAction> {
  return {
    didFetchDataSuccess: (state, { payload }) => {
      const [isLogin, chapter] = payload as [boolean, ChaptersBean | undefined];
      return withNeighbours(Object.assign(state.clone(), { isLogin, currentVideoBean: chapter }));
    },
    didCutVideoAction: (state, { payload: [chapter] }) =>
      withNeighbours(Object.assign(state.clone(), { currentVideoBean: chapter })),
    // Flipped, not set to true, so a second retry changes the value as well.
    onRetryAction: (state) => Object.assign(state.clone(), { reloadFlag: !state.reloadFlag }),
  };
}

/** Flags left as they were when there is nothing to compare. */
function withNeighbours(state: SmartVideoState): SmartVideoState {
  // Writes into its argument; both callers pass a fresh clone.
  const flags = neighbourFlags(state.courseBean, state.currentVideoBean);
  if (flags) Object.assign(state, flags);
  return state;
}
