/*
 * Joins the state, effects, reducer and view of the order detail into one page, so that actions
 * dispatched by the view can be answered by effects and by reducer steps on the same state.
 */
import { TamroTickerProviderAndWidgetsBindingMixin } from '#/helpers/page-base';
import { Page } from '#/platform/page';
import type { OrderDetailAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type OrderDetailState } from './state';
import { buildView } from './view';

/** Route "order_detail": one order with what its status allows. */
export class OrderDetailPage extends Page<OrderDetailState, OrderDetailAction> {
  constructor() {
    super({
      initState,
      effect: buildEffect(),
      reducer: buildReducer(),
      view: buildView,
      extensions: [TamroTickerProviderAndWidgetsBindingMixin],
    });
  }
}
