import { CommonEnum } from '../common/common-enum';
import { reply } from '../common/common-model';
import { record } from '../json-record';
import { addressFields } from './address';
import { bool, int, list, nested, text } from '../record-fields';

/** The shipping address kept with an order or a calculation. */
export class AddressBook extends record({ id: text, ...addressFields }) {}

/** One ordered variant line. */
export class OrderSkus extends record({
  productId: text,
  productSkuId: text,
  skuPicUrl: text,
  productName: text,
  propertiesValue: text,
  qty: int,
  price: text,
  /** Only an explicit false blocks buying the order again. */
  canBuy: bool,
  inventory: int,
}) {}

/** The latest courier event of an order. */
export class LastLogisticsInfo extends record({
  context: text,
  status: text,
  ftime: text,
}) {}

export class OrderDetail extends record({
  payLeftSeconds: int,
  lastRefundOrderId: text,
  addressBook: nested(AddressBook),
  skus: list(nested(OrderSkus)),
  productAmount: text,
  shipAmount: text,
  cancelReason: text,
  couponReductionAmount: text,
  cancelTime: text,
  payTime: text,
  deliveryTime: text,
  receiveTime: text,
  canRefund: bool,
  lastLogisticsInfo: nested(LastLogisticsInfo),
  id: text,
  orderNo: text,
  orderTitle: text,
  orderSubTitle: text,
  mainPicUrl: text,
  totalCount: int,
  price: text,
  createTime: text,
  needPayAmount: text,
  payType: text,
  saleOrderStatus: nested(CommonEnum),
  refundOrderStatus: nested(CommonEnum),
  scoreSpend: int,
}) {}

/** @public the reply of an order, read by the order pages */
export class OrderDetailWrap extends reply(nested(OrderDetail)) {}
