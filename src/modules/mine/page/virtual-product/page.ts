import { Page } from '#/platform/page';
import type { VirtualProductDetailAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type VirtualProductDetailState } from './state';
import { buildView } from './view';

/** Route "virtual_product_detail": a good for points, such as a coupon, and its exchange. */
export class VirtualProductDetailPage extends Page<
  VirtualProductDetailState,
  VirtualProductDetailAction
> {
  constructor() {
    super({ initState, effect: buildEffect(), reducer: buildReducer(), view: buildView });
  }
}
