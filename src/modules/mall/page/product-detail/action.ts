/*
 * Builds the typed actions that the view and the effects of the product page dispatch. Taps, pager
 * moves and player reports go to the effect map; didFetchData, didError and didRefresh are the
 * ones the reducer turns into a new state.
 */
import { createAction, type ActionsOf } from '#/platform/page';
import type { MallProductDetailWrap } from '#/models/mall/mall-product-detail';

export const MallProductDetailActionCreator = {
  onTapBack: () => createAction('onTapBack'),
  onTapShare: () => createAction('onTapShare'),
  onTapBuy: () => createAction('onTapBuy'),
  onTapError: () => createAction('onTapError'),
  // Counts from 0, while currentIndex in the state counts from 1.
  onIndexChanged: (index: number) => createAction('onIndexChanged', index),
  onTapBanner: (index: number) => createAction('onTapBanner', index),
  onVideoTimeChanged: (ms: number) => createAction('onVideoTimeChanged', ms),
  onVideoPlayStateChanged: (playing: boolean | undefined) =>
    createAction('onVideoPlayStateChanged', playing),
  didFetchData: (wrap: MallProductDetailWrap) => createAction('didFetchData', wrap),
  didError: () => createAction('didError'),
  didRefresh: () => createAction('didRefresh'),
};

export type MallProductDetailAction = ActionsOf<typeof MallProductDetailActionCreator>;
