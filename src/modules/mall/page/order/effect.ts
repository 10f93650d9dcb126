/*
 * Runs the side effects of the order list page: tab changes, opening an entry and a delayed
 * notification prompt. Taps and bus events both pass through _select, which dispatches
 * didSelectTab for the reducer. The subscription and the timer live on the state from initState
 * until dispose releases them.
 */
import { AlertType } from '#/constants/alert-type';
import { eventBus } from '#/helpers/app-event-bus';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { Lifecycle, type Context, type EffectMap } from '#/platform/page';
import { SpUtil } from '#/repository/share-preferences/sp-util';
import { DataEventUtil } from '#/utils/data-event-util';
import { AlertWidget } from '#/widget/alert';
import { ApplyPermissionUtil, PermissionType } from '#/widget/permission';
import { AFTER_SALES_TAB, firstTab } from '../../rules/order-list';
import { OrderActionCreator as Act, type OrderAction } from './action';
import type { OrderState } from './state';

type Ctx = Context<OrderState, OrderAction>;

export function buildEffect(): EffectMap<OrderState, OrderAction> {
  return {
    // Both handles are written straight onto the state, without an action; clone copies them
    // along, so dispose finds them after any number of tab changes.
    [Lifecycle.initState]: (_, ctx) => {
      ctx.state.subscription = eventBus.on((event) => {
        if (event.orderListIndex !== undefined && !ctx.isDisposed)
          _select(firstTab(event.orderListIndex), ctx);
      });
      ctx.state.promptTimer = setTimeout(() => void _requestNotification(), PROMPT_AFTER_MS);
    },
    [Lifecycle.dispose]: (_, ctx) => {
      ctx.state.subscription?.cancel();
      clearTimeout(ctx.state.promptTimer);
    },
    onTapTab: ({ payload }, ctx) => _select(payload, ctx),
    onItemAction: ({ payload: { tab, entry } }) => {
      // After-sales entries open the refund page even without an id, passing an empty string;
      // other entries without an id are ignored before anything is counted.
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

const PROMPT_AFTER_MS = 1000;

/** Once on the device, a parent without notifications is asked to turn them on. */
async function _requestNotification(): Promise<void> {
  // The permission is checked first, so a device that already allows notifications does not use up
  // its one prompt. The flag is then set before the alert opens, so dismissing it still counts as
  // asked.
  if (await ApplyPermissionUtil.checkAppPermission(PermissionType.notification)) return;
  if (await SpUtil.getOrderListNotificationAlertState()) return;
  SpUtil.setOrderListNotificationAlertState();
  await AlertWidget.showAlert(AlertType.notificationRefund, {
    confirmCallback: () => void ApplyPermissionUtil.openAppSettings(),
  });
}

/**
 * Choosing the tab already shown neither counts an event nor dispatches.
 */
function _select(index: number, ctx: Ctx): void {
  if (index === ctx.state.index) return;
  DataEventUtil.onEvent('31_31');
  ctx.dispatch(Act.didSelectTab(index));
}
