import { CommonEnum } from '../common/common-enum';
import { pageFields, reply } from '../common/common-model';
import { record } from '../json-record';
import { int, nested, text } from '../record-fields';

/** One entry of the order list, or of the after-sales list (then `id` is the refund's). */
export class OrderBean extends record({
  id: text,
  orderId: text,
  orderNo: text,
  orderTitle: text,
  orderSubTitle: text,
  mainPicUrl: text,
  totalCount: int,
  /** Shown unchanged. */
  createTime: text,
  price: text,
  needPayAmount: text,
  /** Of an after-sales entry. */
  refundAmount: text,
  saleOrderStatus: nested(CommonEnum),
  refundOrderStatus: nested(CommonEnum),
}) {}

export class OrderDataListWrap extends record(pageFields(nested(OrderBean))) {}

export class OrderListWrap extends reply(nested(OrderDataListWrap)) {}
