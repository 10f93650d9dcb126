/*
 * Assembles state, effects, reducer and view into one page. The effect and reducer maps are built
 * for each page instance, while initState and buildView are handed over as functions.
 */
import { Page } from '#/platform/page';
import type { MallProductDetailAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type MallProductDetailState } from './state';
import { buildView } from './view';

/** Route "mall_product_detail": one product with its pictures, price and buying. */
export class MallProductDetailPage extends Page<MallProductDetailState, MallProductDetailAction> {
  constructor() {
    super({ initState, effect: buildEffect(), reducer: buildReducer(), view: buildView });
  }
}
