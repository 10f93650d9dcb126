/*
 * Builds the snapshot page's actions: the did… ones are answered by the reducer, the on… ones by
 * the effect.
 */
import { createAction, type ActionsOf } from '#/platform/page';
import type { MallProductDetailWrap } from '#/models/mall/mall-product-detail';

export const MallTransctionSnapshotActionCreator = {
  didRefresh: () => createAction('didRefresh'),
  didFetchData: (wrap: MallProductDetailWrap) => createAction('didFetchData', wrap),
  didError: () => createAction('didError'),
  // The index is 0-based; the effect adds 1 before storing it.
  onIndexChanged: (index: number) => createAction('onIndexChanged', index),
  onTapBanner: (index: number) => createAction('onTapBanner', index),
  onTapError: () => createAction('onTapError'),
  onTapProductDetail: () => createAction('onTapProductDetail'),
};

/**
 * Derived from the creators, so a new creator joins the union by itself.
 */
export type MallTransctionSnapshotAction = ActionsOf<typeof MallTransctionSnapshotActionCreator>;
