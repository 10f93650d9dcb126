import { record } from '../json-record';
import { bool, int, list, nested, text } from '../record-fields';
import { reply } from './common-model';

/** A coupon of the shop; amounts and dates come formatted by the server. */
export class VipCoupon extends record({
  /** Sent as couponId when an order is calculated or placed. */
  couponId: text,
  fullAmountStr: text,
  reductionAmountStr: text,
  /** Carried through, not shown. */
  count: int,
  useFromTime: text,
  useToTime: text,
  usedTime: text,
  canUse: bool,
}) {}

export class CouponWrap extends reply(list(nested(VipCoupon))) {}
