import { TimeUtil } from '#/utils/time-util';
import type { OrderDetail } from '#/models/mall/order-detail';
import { parseCents, shipAmountText } from './money';

/** The line under the order's status title. */
export type OrderSubtitle =
  { kind: 'countdown'; seconds: number } | { kind: 'text'; text: string } | { kind: 'none' };

/** What the order detail page shows and offers for the order's status. */
export interface OrderStatusView {
  title: string;
  subtitle: OrderSubtitle;
  /** "修改" beside the address. */
  canChangeAddress: boolean;
  /** "查看物流" and the after-sales label under the product. */
  showLogistics: boolean;
  afterSalesLabel: '申请售后' | '售后中' | null;
  /** "取消订单" beside the main button. */
  canCancel: boolean;
  /** The main button's text; none for no button. */
  mainButton: string | null;
  /** The status block opens the track. */
  tapShowsLogistics: boolean;
}

/** Refund codes of an after-sales request that is over. */
const REFUND_OVER = ['8', '9', '10'];

function afterSalesLabel(order: OrderDetail): OrderStatusView['afterSalesLabel'] {
  if (order.canRefund === true) return '申请售后';
  const refund = order.refundOrderStatus?.code;
  return refund && !REFUND_OVER.includes(refund) ? '售后中' : null;
}

function subtitle(order: OrderDetail): OrderSubtitle {
  switch (order.saleOrderStatus?.code) {
    case '-1':
      return { kind: 'text', text: order.cancelReason || '暂时不需要这个商品' };
    case '0': {
      const seconds = order.payLeftSeconds ?? 0;
      return seconds > 0 ? { kind: 'countdown', seconds } : { kind: 'text', text: '' };
    }
    case '1':
      return { kind: 'text', text: '已付款，等待商家发货' };
    case '2': {
      const info = order.lastLogisticsInfo;
      return { kind: 'text', text: `物流信息：${info?.status ?? ''} ${info?.ftime ?? ''}` };
    }
    case '10':
      return { kind: 'none' };
    default:
      return { kind: 'text', text: '' };
  }
}

export function orderStatusView(order: OrderDetail): OrderStatusView {
  const code = order.saleOrderStatus?.code;
  const shipped = code === '2' || code === '10';
  return {
    title: order.refundOrderStatus?.code === '10' ? '交易关闭' : (order.saleOrderStatus?.str ?? ''),
    // An after-sales request of the order says more than the status line.
    subtitle: order.refundOrderStatus ? { kind: 'none' } : subtitle(order),
    canChangeAddress: code === '0',
    showLogistics: shipped,
    afterSalesLabel: shipped ? afterSalesLabel(order) : null,
    canCancel: code === '0',
    mainButton:
      code === '0' ? '提交订单' : code === '2' ? '确认收货' : code === '1' ? null : '再次购买',
    tapShowsLogistics: code === '2',
  };
}

/** One row of the amounts block. */
export interface AmountRow {
  label: string;
  value: string;
  /** In the price colour, bold. */
  stressed?: boolean;
}

export function orderAmountRows(order: OrderDetail): AmountRow[] {
  const rows: AmountRow[] = [{ label: '商品金额', value: `¥${order.productAmount ?? '0'}` }];
  const reduction = order.couponReductionAmount;
  if (reduction && (parseCents(reduction) ?? 0) !== 0)
    rows.push({ label: '平台优惠', value: `-¥${reduction}` });
  rows.push({ label: '运费', value: shipAmountText(order.shipAmount) });
  const score = order.scoreSpend ?? 0;
  if (score > 0) rows.push({ label: '积分抵扣', value: `减${score}积分`, stressed: true });
  return rows;
}

/** What buying again opens, or why it cannot: only an explicit false blocks the first line. */
export function buyAgainArgs(
  order: OrderDetail,
): { productSkuId: string | undefined; qty: number } | null {
  const first = order.skus?.[0];
  if (first === undefined || first.canBuy === false) return null;
  return { productSkuId: first.productSkuId, qty: 1 };
}

/** How long after the payment a fresh order still earns its points pop-up. */
const FRESH_PAYMENT_MS = 120_000;

/**
 * A money order paid less than two minutes ago gets the points pop-up, once per order number;
 * a payment time that does not read counts as none.
 */
export function paidPointsAlertDue(order: OrderDetail, now: Date, shownBefore: string): boolean {
  if (order.scoreSpend !== 0 || order.saleOrderStatus?.code !== '1' || !order.orderNo) return false;
  let paid: Date | null;
  try {
    paid = TimeUtil.format5ToDate(order.payTime);
  } catch {
    return false;
  }
  if (paid === null) return false;
  return now.getTime() < paid.getTime() + FRESH_PAYMENT_MS && shownBefore === '';
}
