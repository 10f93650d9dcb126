/*
 * Builds the actions the search page's view and effect dispatch; their union type is derived from
 * the creators, so adding a creator is enough to extend it.
 */
import { createAction, type ActionsOf } from '#/platform/page';
import type { MallProductItem } from '#/models/mall/mall-product';

export const MallSearchResultActionCreator = {
  didRefresh: () => createAction('didRefresh'),
  onBack: () => createAction('onBack'),
  onSubmit: (text: string) => createAction('onSubmit', text),
  onClearTextfield: () => createAction('onClearTextfield'),
  onTapItemDetail: (product: MallProductItem) => createAction('onTapItemDetail', product),
};

export type MallSearchResultAction = ActionsOf<typeof MallSearchResultActionCreator>;
