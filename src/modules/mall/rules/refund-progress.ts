import type { MallRefundDetailStage, RefundDetailStatusModel } from '#/models/mall/refund-detail';

const ONLY_REFUND_STEPS = ['商家审核', '同意申请', '原路退款'] as const;
const RETURN_STEPS = ['商家审核', '寄回商品', '签收成功', '原路退款'] as const;

/** The step each status points at; a status missing here points at none. */
const ONLY_REFUND_CURRENT: Readonly<Record<string, string>> = {
  '0': '商家审核',
  '3': '同意申请',
  '10': '原路退款',
};
const RETURN_CURRENT: Readonly<Record<string, string>> = {
  '0': '商家审核',
  '1': '寄回商品',
  '2': '寄回商品',
  '3': '签收成功',
  '10': '原路退款',
};

/** A refund order whose type code is "0" is a return; any other code a refund only. */
export const isOnlyRefundType = (typeCode: string): boolean => typeCode !== '0';

/** The steps of the refund's step bar, the one its status points at marked current. */
export function refundSteps(
  typeCode: string,
  statusCode: string | null | undefined,
): RefundDetailStatusModel[] {
  const onlyRefund = isOnlyRefundType(typeCode);
  const titles = onlyRefund ? ONLY_REFUND_STEPS : RETURN_STEPS;
  const table = onlyRefund ? ONLY_REFUND_CURRENT : RETURN_CURRENT;
  const current = statusCode && Object.hasOwn(table, statusCode) ? table[statusCode] : undefined;
  return titles.map((title) => ({ title, isCurrent: title === current }));
}

/** An after-sales request stays open to withdrawal until the seller has refunded or it closed. */
export function canCancelRefund(statusCode: string | null | undefined): boolean {
  return statusCode === '0' || statusCode === '1' || statusCode === '2' || statusCode === '3';
}

/** What follows the detail line of the header, for a return only. */
export type RefundDetailTail =
  | { kind: 'none' }
  /** Counted down from `seconds`; a time already up shows "00:00:00" and counts nothing. */
  | { kind: 'countdown'; seconds: number | null }
  /** The newest entry of the return parcel, with the arrow to its track. */
  | { kind: 'tracking'; text: string };

export function refundDetailTail(
  stage: MallRefundDetailStage,
  onlyRefund: boolean,
): RefundDetailTail {
  if (onlyRefund) return { kind: 'none' };
  switch (stage.refundOrderStatus?.code) {
    case '1': {
      const left = stage.inputLogisticsLeftSeconds;
      return { kind: 'countdown', seconds: left != null && left > 0 ? left : null };
    }
    case '2': {
      const info = stage.lastLogisticsInfo;
      return {
        kind: 'tracking',
        text: info?.context ? `${info.status ?? ''} ${info.ftime ?? ''}` : '暂无信息',
      };
    }
    default:
      return { kind: 'none' };
  }
}

/** The page's app-bar title: none until the type is known. */
export function refundPageTitle(onlyRefund: boolean | null): string {
  if (onlyRefund === null) return '';
  return onlyRefund ? '退款申请' : '退款退货申请';
}
