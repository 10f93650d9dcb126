import { addDays, dayText } from '../dates';
import { areaOf, familyArea, type Family } from '../family-store';

/** A coupon of the parent's, amounts in cents. */
export interface WalletCoupon {
  couponId: string;
  fullCents: number;
  reductionCents: number;
  /** "yyyy-MM-dd", both days included. */
  useFromTime: string;
  useToTime: string;
  usedTime: string | null;
}

interface Wallet {
  points: number;
  coupons: WalletCoupon[];
  /** The points entries of exchanges, newest last. */
  entries: { type: string; title: string; score: number; at: string }[];
}

/** Every parent starts with the demo parent's points and three coupons valid this month. */
function startWallet(): Wallet {
  const today = new Date();
  const coupon = (id: string, full: number, reduction: number): WalletCoupon => ({
    couponId: id,
    fullCents: full * 100,
    reductionCents: reduction * 100,
    useFromTime: dayText(addDays(today, -10)),
    useToTime: dayText(addDays(today, 30)),
    usedTime: null,
  });
  return {
    points: 1260,
    coupons: [coupon('C3001', 50, 10), coupon('C3002', 100, 20), coupon('C3003', 200, 50)],
    entries: [],
  };
}

const wallet = familyArea<Wallet>('mallWallet', startWallet);

/** A test parent's balance. */
export function setPoints(family: Family, points: number): void {
  areaOf(family, wallet).points = points;
}

export function pointsOf(family: Family): number {
  return areaOf(family, wallet).points;
}

/** An exchange for points: the balance falls and the ledger gets its entry. */
export function spendPoints(family: Family, points: number, at: string): void {
  const store = areaOf(family, wallet);
  store.points -= points;
  store.entries.push({ type: '82', title: '兑换商品', score: -points, at });
}

/** The parent's coupons not used yet and valid today. */
export function usableCoupons(family: Family, today: string): WalletCoupon[] {
  return areaOf(family, wallet).coupons.filter(
    (coupon) =>
      coupon.usedTime === null && coupon.useFromTime <= today && today <= coupon.useToTime,
  );
}

export function markCouponUsed(family: Family, couponId: string, at: string): void {
  const coupon = areaOf(family, wallet).coupons.find((item) => item.couponId === couponId);
  if (coupon) coupon.usedTime = at;
}

/** A cancelled order gives its coupon back. */
export function releaseCoupon(family: Family, couponId: string): void {
  const coupon = areaOf(family, wallet).coupons.find((item) => item.couponId === couponId);
  if (coupon) coupon.usedTime = null;
}
