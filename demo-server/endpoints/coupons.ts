import type { ApiRouter } from '../api-router';
import { refuse } from '../api-error';
import { requireFamily } from '../auth';
import { addDays, dateTimeText, dayText } from '../dates';
import { ok } from '../envelope';
import { areaOf, familyArea, takeId, type Family } from '../family-store';
import type { DemoState } from '../state';
import { badQuery, listPage, queryValue } from './home-common';

/*
 * The parent's shop coupons and the redeem codes that give them. A coupon is usable, used or
 * expired by its own dates; the codes are the server's, each redeemed once by whoever comes first.
 */

export interface StoredCoupon {
  readonly id: number;
  /** The id the app is shown, where a test names it; the record's number otherwise. */
  readonly code?: string;
  /** The order amount from which the coupon applies, whole yuan. */
  fullAmount: number;
  /** What it takes off, whole yuan. */
  reduction: number;
  /** "yyyy-MM-dd", China days, both included. */
  useFrom: string;
  useTo: string;
  /** "yyyy-MM-dd HH:mm:ss" once used in an order. */
  usedTime: string | null;
}

export type CouponStatus = 0 | 1 | 2;

export const coupons = familyArea<StoredCoupon[]>('coupons', () => []);

/** How long a coupon from points or a code stays usable. */
const couponDays = 30;

/** 0 usable, 1 used, 2 expired: the coupon list's tabs. */
export function couponStatusOf(coupon: StoredCoupon, now: Date): CouponStatus {
  if (coupon.usedTime !== null) return 1;
  return coupon.useTo < dayText(now) ? 2 : 0;
}

const couponDay = (day: string) => day.replaceAll('-', '.');

export const couponIdOf = (coupon: StoredCoupon) => coupon.code ?? String(coupon.id);

/** A coupon as the app's coupon record reads it. */
export function couponJson(coupon: StoredCoupon, now: Date) {
  return {
    couponId: couponIdOf(coupon),
    fullAmountStr: String(coupon.fullAmount),
    reductionAmountStr: String(coupon.reduction),
    count: 1,
    useFromTime: couponDay(coupon.useFrom),
    useToTime: couponDay(coupon.useTo),
    usedTime: coupon.usedTime,
    canUse: couponStatusOf(coupon, now) === 0 && coupon.useFrom <= dayText(now),
  };
}

/** A new usable coupon, first in the list, valid from today for a month. */
export function grantCoupon(
  family: Family,
  amounts: { fullAmount: number; reduction: number },
  now: Date,
): StoredCoupon {
  const coupon: StoredCoupon = {
    id: takeId(family),
    ...amounts,
    useFrom: dayText(now),
    useTo: dayText(addDays(now, couponDays - 1)),
    usedTime: null,
  };
  areaOf(family, coupons).unshift(coupon);
  return coupon;
}

/** The order amount from which the registration coupon applies: five times what it takes off. */
const registerCouponThreshold = 5;

/**
 * The coupon that the registration pop-up tells the parent of ("…元代金券已发放至您账户"), when
 * the parent's profile names one.
 */
export function grantRegisterCoupon(family: Family, now: Date): void {
  const reduction = Number(family.parent.registerGetCouponAmount);
  if (!Number.isInteger(reduction) || reduction <= 0) return;
  grantCoupon(family, { fullAmount: reduction * registerCouponThreshold, reduction }, now);
}

/** The parent's usable coupon by its id text, or none. */
export function usableCoupon(family: Family, id: string, now: Date): StoredCoupon | undefined {
  return areaOf(family, coupons).find(
    (coupon) => couponIdOf(coupon) === id && couponJson(coupon, now).canUse,
  );
}

/** Marks a coupon used by an order; an order that is refunded gives it back with `returnCoupon`. */
export function useCoupon(coupon: StoredCoupon, now: Date): void {
  coupon.usedTime = dateTimeText(now);
}

export function returnCoupon(coupon: StoredCoupon): void {
  coupon.usedTime = null;
}

/** A redeem code of the server and what it gives. */
export interface RedeemCode {
  title: string;
  fullAmount: number;
  reduction: number;
}

/** A code the parent redeemed, as the redeem list shows it. */
export interface RedeemedCode {
  title: string;
  code: string;
  exchangeTime: string;
}

export const redeemedCodes = familyArea<RedeemedCode[]>('redeemed-codes', () => []);

interface RedeemBook {
  readonly codes: Map<string, RedeemCode>;
  /** Codes redeemed by any parent. */
  readonly used: Set<string>;
}

// Keyed by the state's families, which a reset replaces, so a reset frees the codes again.
const redeemBooks = new WeakMap<object, RedeemBook>();

const demoRedeemed: RedeemedCode = {
  title: '国庆护眼礼包 · 20元代金券',
  code: '20241001',
  exchangeTime: '2024-10-02 09:12:45',
};

function redeemBookOf(state: DemoState): RedeemBook {
  let book = redeemBooks.get(state.families);
  if (book === undefined) {
    book = {
      codes: new Map([
        [demoRedeemed.code, { title: demoRedeemed.title, fullAmount: 200, reduction: 20 }],
        ['66668888', { title: '护眼新人礼包 · 10元代金券', fullAmount: 100, reduction: 10 }],
      ]),
      used: new Set([demoRedeemed.code]),
    };
    redeemBooks.set(state.families, book);
  }
  return book;
}

/** Registers a code (test control); a code registered again is free once more. */
export function registerRedeemCode(state: DemoState, code: string, given: RedeemCode): void {
  const book = redeemBookOf(state);
  book.codes.set(code, given);
  book.used.delete(code);
}

export function registerCouponEndpoints(api: ApiRouter): void {
  api.get('/v1/ProCoupons', (context) => {
    const family = requireFamily(context);
    const status = Number(queryValue(context.query, 'couponListStatus') ?? '0');
    if (status !== 0 && status !== 1 && status !== 2) throw badQuery();
    const now = new Date();
    const listed = areaOf(family, coupons).filter(
      (coupon) => couponStatusOf(coupon, now) === status,
    );
    const page = listPage(listed, context.query, (coupon) => String(coupon.id));
    return ok({ ...page, data: page.data.map((coupon) => couponJson(coupon, now)) });
  });

  api.get('/v1/ProExchangeCoupons', (context) => ok(areaOf(requireFamily(context), redeemedCodes)));

  api.put('/v1/ProExchangeCoupons/Exchange', (context) => {
    const family = requireFamily(context);
    const code = (queryValue(context.query, 'code') ?? '').trim();
    const book = redeemBookOf(context.state);
    const given = book.codes.get(code);
    if (given === undefined) throw refuse('兑换码不存在');
    if (book.used.has(code)) throw refuse('兑换码已被使用');
    book.used.add(code);
    const now = new Date();
    grantCoupon(family, given, now);
    const redeemed = { title: given.title, code, exchangeTime: dateTimeText(now) };
    areaOf(family, redeemedCodes).unshift(redeemed);
    return ok(redeemed, '兑换成功');
  });
}

/** The demo coupons: twelve usable around today, two used, three expired; the demo's redeemed code. */
export function seedCoupons(areas: Map<string, unknown>, now: Date, ids: () => number): void {
  const day = (offset: number) => dayText(addDays(now, offset));
  const amounts = [
    { fullAmount: 100, reduction: 10 },
    { fullAmount: 200, reduction: 20 },
    { fullAmount: 40, reduction: 5 },
    { fullAmount: 500, reduction: 50 },
  ];
  const list: StoredCoupon[] = [];
  const add = (index: number, from: number, to: number, usedTime: string | null) => {
    const amount = amounts[index % amounts.length] ?? { fullAmount: 100, reduction: 10 };
    list.push({ id: ids(), ...amount, useFrom: day(from), useTo: day(to), usedTime });
  };
  for (let n = 0; n < 12; n += 1) add(n, -20 + n, 10 + 3 * n, null);
  for (let n = 0; n < 2; n += 1) add(n, -40, 20, `${day(-10 - n * 5)} 18:3${n}:12`);
  for (let n = 0; n < 3; n += 1) add(n + 1, -90 - n * 10, -31 - n * 9, null);
  areas.set(coupons.name, list);
  areas.set(redeemedCodes.name, [{ ...demoRedeemed }]);
}
