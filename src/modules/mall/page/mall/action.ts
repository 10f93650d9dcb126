/*
 * Messages of the shop page. Opening the price menu ends in one of two further messages, onTapMenu
 * with the chosen value or onTapMenuCancel, so choice and dismissal are handled apart. The tap
 * messages for products and banners carry the whole model.
 */
import { createAction, type ActionsOf } from '#/platform/page';
import type { BannerModel } from '#/models/common/banners';
import type { MallProductItem } from '#/models/mall/mall-product';

export const MallActionCreator = {
  didRefresh: () => createAction('didRefresh'),
  onBack: () => createAction('onBack'),
  onTapSearch: () => createAction('onTapSearch'),
  onOpenMenu: () => createAction('onOpenMenu'),
  onTapMenu: (value: string) => createAction('onTapMenu', value),
  onTapMenuCancel: () => createAction('onTapMenuCancel'),
  onTapItemDetail: (product: MallProductItem) => createAction('onTapItemDetail', product),
  onTapBanner: (banner: BannerModel) => createAction('onTapBanner', banner),
};

export type MallAction = ActionsOf<typeof MallActionCreator>;
