import {
  readBool,
  readInt,
  readString,
  writeMap,
  type JsonMap,
  type JsonObject,
} from '#/utils/json-read';
import { JsonRecord } from '../json-record';
import type { RecordFields } from '../record-fields';
import { CommonModel, listPayload, readEnvelope } from './common-model';

/** A coupon of the shop; amounts and dates come formatted by the server. */
export class VipCoupon extends JsonRecord {
  /** Sent as couponId when an order is calculated or placed. */
  couponId?: string;
  fullAmountStr?: string;
  reductionAmountStr?: string;
  /** Carried through, not shown. */
  count?: number;
  useFromTime?: string;
  useToTime?: string;
  usedTime?: string;
  canUse?: boolean;

  constructor(init: RecordFields<VipCoupon> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): VipCoupon {
    return new VipCoupon({
      couponId: readString(json, 'couponId'),
      fullAmountStr: readString(json, 'fullAmountStr'),
      reductionAmountStr: readString(json, 'reductionAmountStr'),
      count: readInt(json, 'count'),
      useFromTime: readString(json, 'useFromTime'),
      useToTime: readString(json, 'useToTime'),
      usedTime: readString(json, 'usedTime'),
      canUse: readBool(json, 'canUse'),
    });
  }

  override toJson(): JsonObject {
    return writeMap({
      couponId: this.couponId,
      fullAmountStr: this.fullAmountStr,
      reductionAmountStr: this.reductionAmountStr,
      count: this.count,
      useFromTime: this.useFromTime,
      useToTime: this.useToTime,
      usedTime: this.usedTime,
      canUse: this.canUse,
    });
  }
}

export class CouponWrap extends CommonModel<VipCoupon[]> {
  static fromJson(json: JsonMap): CouponWrap {
    return new CouponWrap(readEnvelope(json, listPayload(VipCoupon.fromJson)));
  }
}
