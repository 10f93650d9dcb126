/*
 * Answers a failed and a successful load, each by changing a clone of the state.
 */
import type { ReducerMap } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';
import type { ExpertConsultationDetailAction } from './action';
import type { ExpertConsultationDetailState } from './state';

export function buildReducer(): ReducerMap<
  ExpertConsultationDetailState,
  ExpertConsultationDetailAction
> {
  return {
    // A failed load leaves detail and loadSerial as they were, so the thread is not scrolled.
    didError: (state) => Object.assign(state.clone(), { loadingState: LoadingState.error }),
    didFetchSuccess: (state, { payload }) =>
      Object.assign(state.clone(), {
        loadingState: LoadingState.success,
        detail: payload,
        loadSerial: state.loadSerial + 1,
      }),
  };
}
