import { eventBus } from '#/helpers/app-event-bus';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { Lifecycle, type Context, type EffectMap } from '#/platform/page';
import { DataEventUtil } from '#/utils/data-event-util';
import { AFTER_SALES_TAB, firstTab } from '../../rules/order-list';
import { OrderActionCreator as Act, type OrderAction } from './action';
import type { OrderState } from './state';

type Ctx = Context<OrderState, OrderAction>;

export function buildEffect(): EffectMap<OrderState, OrderAction> {
  return {
    [Lifecycle.initState]: (_, ctx) => {
      ctx.state.subscription = eventBus.on((event) => {
        if (event.orderListIndex !== undefined && !ctx.isDisposed)
          _select(firstTab(event.orderListIndex), ctx);
      });
    },
    [Lifecycle.dispose]: (_, ctx) => ctx.state.subscription?.cancel(),
    onTapTab: ({ payload }, ctx) => _select(payload, ctx),
    onItemAction: ({ payload: { tab, entry } }) => {
      if (tab === AFTER_SALES_TAB) {
        DataEventUtil.onEvent('31_33');
        void TamroRouter.open('mall_refund_apply', {
          params: { orderId: entry.id ?? '', isFromOrder: true },
        });
        return;
      }
      if (!entry.id) return;
      DataEventUtil.onEvent('31_32');
      void TamroRouter.open('order_detail', {
        params: { orderId: entry.id, isFromOrderList: true },
      });
    },
  };
}

function _select(index: number, ctx: Ctx): void {
  if (index === ctx.state.index) return;
  DataEventUtil.onEvent('31_31');
  ctx.dispatch(Act.didSelectTab(index));
}
