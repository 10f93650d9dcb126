/*
 * Holds what the product page shows and remembers. The reducer replaces the object through clone,
 * while the effects and the view also write single fields in place, and the next clone carries
 * those along.
 */
import type { MallProductDetailWrap } from '#/models/mall/mall-product-detail';
import type { Cloneable, PageArgs } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';
import { ScrollOffset } from '../../widget/product-detail-appbar';

export class MallProductDetailState implements Cloneable<MallProductDetailState> {
  scroll = new ScrollOffset();
  id: string | null = null;
  loadingState: LoadingState = LoadingState.isLoading;
  productDetailWrap: MallProductDetailWrap | undefined;
  /** The pager's pictures, the video's cover first. */
  pagerUrls: string[] = [];
  /** 1-based. */
  currentIndex = 1;
  showVideo = false;
  videoBox: HTMLDivElement | null = null;
  videoAspectRatio: number | undefined;
  /** The pause request of the video: present once the pager moved. */
  swipedAwayFromVideo: boolean | undefined;
  videoPosition: number | undefined;
  isVideoPlaying: boolean | undefined;
  isExchangedScore: boolean | undefined;

  /**
   * A shallow copy. The ScrollOffset made by the constructor is overwritten with the current one,
   * so all clones share a single scroll object.
   */
  clone(): MallProductDetailState {
    return Object.assign(new MallProductDetailState(), this);
  }
}

export function initState(args: PageArgs): MallProductDetailState {
  const state = new MallProductDetailState();
  // Only a non-empty string counts as an id: a number such as 6002 gives null, which leads to the
  // error view.
  state.id = typeof args.id === 'string' && args.id !== '' ? args.id : null;
  state.isExchangedScore = args.isExchangedScore === true ? true : undefined;
  return state;
}
