import { Uri } from '#/constants/uri';
import { ProCouponsWrap, RedeemCodeExchangeWrap, RedeemCodeWrap } from '#/models/coupon/coupon';
import { ServiceHelper } from '../service-helper';
import { cacheOptions, type ArchiveCacheOptions } from './archive-endpoints';
import { readLoad, readReply } from './reply';

const COUPONS = '/WebApi/v1/ProCoupons';
const REDEEMED = '/WebApi/v1/ProExchangeCoupons';

/** One page of the coupons of a status (0 usable, 1 used, 2 expired); pages go by number alone. */
export async function getProCouponList(
  couponListStatus: number,
  pageIndex: number,
  cache: ArchiveCacheOptions = {},
): Promise<ProCouponsWrap> {
  const queryParameters = { couponListStatus, PageIndex: pageIndex, MaxId: '0' };
  const reply = await ServiceHelper.get(COUPONS, {
    queryParameters,
    options: cacheOptions(COUPONS, queryParameters, cache),
  });
  return readLoad('getProCouponList', reply, ProCouponsWrap.fromJson);
}

export async function getRedeemCodeList(): Promise<RedeemCodeWrap> {
  const reply = await ServiceHelper.get(REDEEMED);
  return readLoad('getRedeemCodeList', reply, RedeemCodeWrap.fromJson);
}

/**
 * Redeems a code as typed, one encoded query value. A refusal answers at any status, its reason
 * shown, so that the page tells a used code from a mistyped one.
 */
export async function putExchangedCoupons(code: string): Promise<RedeemCodeExchangeWrap> {
  const reply = await ServiceHelper.put(Uri.redeem_exchange(code), { answersRefusal: true });
  return readReply('putExchangedCoupons', reply, RedeemCodeExchangeWrap.fromJson);
}
