/*
 * Holds the snapshot page's order id, loaded product, picture position and the tickets of its
 * loads. initState decides whether the page starts by loading or with an error.
 */
import type { MallProductDetailWrap } from '#/models/mall/mall-product-detail';
import type { Cloneable, PageArgs } from '#/platform/page';
import { LatestRequest } from '#/utils/latest-request';
import { LoadingState } from '#/widget/loading-wrap';

export class MallTransctionSnapshotState implements Cloneable<MallTransctionSnapshotState> {
  loadingState: LoadingState = LoadingState.isLoading;
  productDetailWrap: MallProductDetailWrap | undefined;
  id: string | null = null;
  /** 1-based. */
  currentIndex = 1;
  /**
   * Has to be one object for the page's whole life: tickets are compared across clones.
   */
  loads = new LatestRequest();

  /**
   * The copy is shallow, so the new LatestRequest made by the constructor is replaced by this
   * state's own one.
   */
  clone(): MallTransctionSnapshotState {
    return Object.assign(new MallTransctionSnapshotState(), this);
  }
}

export function initState(args: PageArgs): MallTransctionSnapshotState {
  const state = new MallTransctionSnapshotState();
  state.id = typeof args.id === 'string' && args.id !== '' ? args.id : null;
  // Without an order there is nothing to show: the error view, with the bar's back.
  if (state.id === null) state.loadingState = LoadingState.error;
  return state;
}
