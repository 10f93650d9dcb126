import { reply } from '../common/common-model';
import { VipCoupon } from '../common/vip-model';
import { record } from '../json-record';
import { int, list, nested, text } from '../record-fields';
import { AddressBook, OrderSkus } from './order-detail';

/** The server's price calculation of a new order. */
export class OrdeSettlementStage extends record({
  skus: list(nested(OrderSkus)),
  /** The address the order would go to; absent when none, or when it cannot be sold there. */
  addressBook: nested(AddressBook),
  productAmount: text,
  /** Empty, absent or not above 0: free shipping. */
  shipAmount: text,
  needPayAmount: text,
  /** The coupon applied: the one asked for, else the server's choice. */
  coupon: nested(VipCoupon),
  /** Points the order costs; only for orders paid with points. */
  needScore: int,
}) {}

export class OrderSettlementWrap extends reply(nested(OrdeSettlementStage)) {}
