import { pageFields, reply } from '../common/common-model';
import { VipCoupon } from '../common/vip-model';
import { record } from '../json-record';
import { list, nested, text } from '../record-fields';

/** One page of the parent's coupons of one status; pages go by their number alone. */
export class ProCouponsStage extends record(pageFields(nested(VipCoupon))) {}

export class ProCouponsWrap extends reply(nested(ProCouponsStage)) {}

/** One redeemed code. */
export class RedeemCodeStage extends record({
  title: text,
  code: text,
  /** Shown as the server sends it. */
  exchangeTime: text,
}) {}

export class RedeemCodeWrap extends reply(list(nested(RedeemCodeStage))) {}

export class RedeemCodeExchangeWrap extends reply(nested(RedeemCodeStage)) {}
