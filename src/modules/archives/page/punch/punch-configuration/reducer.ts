/*
 * Turns the effect's three results into a new loading state.
 */
import type { ReducerMap } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';
import type { PunchConfigurationAction } from './action';
import type { PunchConfigurationState } from './state';

/**
 * The clone is shallow: presets, refs and the write chain are shared with the old state, so edits
 * made in place by the effect carry over.
 */
const withLoading = (loadingState: LoadingState) => (state: PunchConfigurationState) =>
  Object.assign(state.clone(), { loadingState });

export function buildReducer(): ReducerMap<PunchConfigurationState, PunchConfigurationAction> {
  return {
    didRefresh: withLoading(LoadingState.success),
    didEmpty: withLoading(LoadingState.isEmpty),
    didError: withLoading(LoadingState.error),
  };
}
