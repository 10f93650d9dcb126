import type { VirtualDetailWrap } from '#/models/integral/integral';
import type { Cloneable, PageArgs } from '#/platform/page';

import { LoadingState } from '#/widget/loading-wrap';

export class VirtualProductDetailState implements Cloneable<VirtualProductDetailState> {
  id = '';
  loadingState: LoadingState = LoadingState.isLoading;
  detailWrap: VirtualDetailWrap | undefined = undefined;
  /** The carousel's page, from 1. */
  currentIndex = 1;
  firstPictureSize: { width: number; height: number } | null = null;
  /** A tap on "立即兑换" is being handled, or its exchange is under way. */
  exchanging = false;

  clone(): VirtualProductDetailState {
    return Object.assign(new VirtualProductDetailState(), this);
  }
}

export function initState(args: PageArgs): VirtualProductDetailState {
  const state = new VirtualProductDetailState();
  state.id = typeof args.id === 'string' ? args.id : '';
  return state;
}
