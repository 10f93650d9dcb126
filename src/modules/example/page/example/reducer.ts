import { CommonAction } from '#/helpers/page-base';
import type { ReducerMap } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';
import type { ExampleAction } from './action';
import type { ExampleState } from './state';

function withLoading(loadingState: LoadingState) {
  return (state: ExampleState): ExampleState => Object.assign(state.clone(), { loadingState });
}

export function buildReducer(): ReducerMap<ExampleState, ExampleAction> {
  return {
    action: (state) => state.clone(),
    [CommonAction.didFetchDataStart]: withLoading(LoadingState.isLoading),
    [CommonAction.didFetchDataSuccess]: withLoading(LoadingState.success),
    [CommonAction.didFetchDataError]: withLoading(LoadingState.error),
    didFetchEmpty: withLoading(LoadingState.isEmpty),
  };
}
