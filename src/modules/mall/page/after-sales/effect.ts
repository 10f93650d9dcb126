/*
 * Handles the after-sales page by navigation alone: it closes the page when no order could be
 * read, opens the notice in a web view, or opens the refund form with the chosen type and order.
 */
import { Uri } from '#/constants/uri';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { Lifecycle, type EffectMap } from '#/platform/page';
import { DataEventUtil } from '#/utils/data-event-util';
import type { MallAfterSalesAction } from './action';
import type { MallAfterSalesState } from './state';

export function buildEffect(): EffectMap<MallAfterSalesState, MallAfterSalesAction> {
  return {
    // An order that does not read is nothing to ask about: the page goes, without a result.
    [Lifecycle.initState]: (_, ctx) => {
      if (!ctx.state.orderDetail) TamroRouter.close();
    },
    onTapAfterSales: () =>
      void TamroRouter.open('tamro://webView', {
        params: { url: `${Uri.docHost()}/site/h5/index.html#/refundnotice` },
      }),
    // Type 0 logs 31_55 and any other type 31_56. The order travels as its original JSON text, not
    // as the parsed object.
    onTapRefund: ({ payload: type }, ctx) => {
      DataEventUtil.onEvent(type === 0 ? '31_55' : '31_56');
      void TamroRouter.open('mall_refund', { params: { type, order: ctx.state.order ?? '' } });
    },
  };
}
