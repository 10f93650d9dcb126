import type { Cloneable, PageArgs } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';

export class EyeQrScanState implements Cloneable<EyeQrScanState> {
  childId: number | undefined;
  loadingState: LoadingState = LoadingState.isLoading;
  /** The scanner; otherwise the explanation where to get the child client. */
  showScanner = false;
  needRequestCamera = false;
  /** A tap on "扫码登录" is being answered: another one does nothing. */
  asking = false;

  clone(): EyeQrScanState {
    return Object.assign(new EyeQrScanState(), this);
  }
}

export function initState(args: PageArgs): EyeQrScanState {
  const state = new EyeQrScanState();
  const childId = args['childId'];
  state.childId =
    typeof childId === 'number' && Number.isSafeInteger(childId) ? childId : undefined;
  state.needRequestCamera = args['needRequestCamera'] === true;
  return state;
}
