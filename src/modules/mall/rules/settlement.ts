import type { OrdeSettlementStage } from '#/models/mall/order-settlement';

/** The settlement's stepper: "-" from 2 on, "+" below the line's stock. */
export function stepperBounds(stage: OrdeSettlementStage | undefined): {
  canDown: boolean;
  canUp: boolean;
} {
  const line = stage?.skus?.[0];
  const qty = line?.qty ?? 0;
  return { canDown: qty >= 2, canUp: qty < (line?.inventory ?? 0) };
}

/** The payment choice shows unless a points order needs no money. */
export function showsPayment(stage: OrdeSettlementStage | undefined, pointsMode: boolean): boolean {
  if (!pointsMode) return true;
  const amount = stage?.needPayAmount ?? '';
  return amount !== '' && amount !== '0';
}

/** The coupon strip: "满100元减20元". */
export function couponStripText(full?: string, reduction?: string): string {
  return `满${full ?? ''}元减${reduction ?? ''}元`;
}

/** The pay type sent with an order. */
export const payProductType = (isAlipay: boolean) => (isAlipay ? '1' : '10');
