import type { ReducerMap } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';
import type { EyeQrScanAction } from './action';
import type { EyeQrScanState } from './state';

export function buildReducer(): ReducerMap<EyeQrScanState, EyeQrScanAction> {
  return {
    didRefresh: (state) => Object.assign(state.clone(), { loadingState: LoadingState.success }),
  };
}
