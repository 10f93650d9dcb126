import { Uri } from '#/constants/uri';
import { BoolSimpleModel, SimpleModel, StringSimpleModel } from '#/models/common/simple-model';
import { CouponWrap } from '#/models/common/vip-model';
import { PayOrderResultWrap } from '#/models/home/pay-order-result';
import { MallAddressItem, MallAddressWrap } from '#/models/mall/address';
import { LogisticsCompanyItem, LogisticsInformationWrap } from '#/models/mall/logistics';
import { MallRefundDetailWrap } from '#/models/mall/refund-detail';
import { AddressAreaProvince } from '#/models/mall/area';
import { MallProductDetailWrap } from '#/models/mall/mall-product-detail';
import { MallProductWrap } from '#/models/mall/mall-product';
import { OrderDetailWrap } from '#/models/mall/order-detail';
import { OrderListWrap } from '#/models/mall/order-list';
import { OrderSettlementWrap } from '#/models/mall/order-settlement';
import { reply } from '#/models/common/common-model';
import { nested } from '#/models/record-fields';
import { buildCacheOptions } from '../cache';
import { ServiceHelper, type QueryMap } from '../service-helper';
import { NoReplyError, readLoad, readReply } from './reply';

/** Stock, prices and addresses change with every order: always asked of the server. */
const uncached = () => buildCacheOptions(0, { forceRefresh: true });

/** An empty id would address the collection: nothing is sent. */
function requireId(operation: string, id: string | null | undefined): string {
  if (!id) throw new NoReplyError(operation);
  return id;
}

export async function getMallProduct(pageIndex: number, maxId: string): Promise<MallProductWrap> {
  const reply = await ServiceHelper.get('/WebApi/v1/MmsProducts', {
    queryParameters: { PageIndex: pageIndex, MaxId: maxId },
    options: uncached(),
  });
  return readLoad('getMallProduct', reply, MallProductWrap.fromJson);
}

/**
 * A search by keyword or from a minimum price. Both price bounds always go, a missing one as an
 * empty value, as the shop's server expects its query.
 */
export async function getMallSearchResult(
  keyword: string,
  pageIndex: number,
  maxId: string,
  minPrice: string | null,
): Promise<MallProductWrap> {
  const queryParameters: QueryMap = {
    Keyword: keyword,
    PageIndex: pageIndex,
    MaxId: maxId,
    maxPrice: '',
    minPrice: minPrice ?? '',
  };
  const reply = await ServiceHelper.get('/WebApi/v1/MmsProducts/Search', {
    queryParameters,
    options: uncached(),
  });
  return readLoad('getMallSearchResult', reply, MallProductWrap.fromJson);
}

export async function getMallProductDetailSource(id: string): Promise<MallProductDetailWrap> {
  const path = Uri.mall_product_detail(requireId('getMallProductDetailSource', id));
  const reply = await ServiceHelper.get(path, { options: uncached() });
  return readLoad('getMallProductDetailSource', reply, MallProductDetailWrap.fromJson);
}

/**
 * The address book, each entry judged deliverable for the product when one is named; without one
 * the key goes with no value.
 */
export async function getUserAddresses(productId: string | null): Promise<MallAddressWrap> {
  const reply = await ServiceHelper.get('/WebApi/v1/Addresses', {
    queryParameters: { checkProductId: productId ?? '' },
    options: uncached(),
  });
  return readLoad('getUserAddresses', reply, MallAddressWrap.fromJson);
}

export class MallAddressItemWrap extends reply(nested(MallAddressItem)) {}

export async function addNewAddresses(body: Record<string, unknown>): Promise<MallAddressItemWrap> {
  const reply = await ServiceHelper.post('/WebApi/v1/Addresses', { data: body });
  return readReply('addNewAddresses', reply, MallAddressItemWrap.fromJson);
}

export async function updateAddresses(
  id: string,
  body: Record<string, unknown>,
): Promise<BoolSimpleModel> {
  const reply = await ServiceHelper.put(Uri.addresses(requireId('updateAddresses', id)), {
    data: body,
  });
  return readReply('updateAddresses', reply, BoolSimpleModel.fromJson);
}

export async function deleteAddresses(id: string): Promise<SimpleModel> {
  const reply = await ServiceHelper.delete(Uri.addresses(requireId('deleteAddresses', id)));
  return readReply('deleteAddresses', reply, SimpleModel.fromJson);
}

/** A static file holding a bare array; null for an empty one. A file that does not read fails. */
async function readFileList<T>(
  operation: string,
  path: string,
  fromJson: (json: never) => T,
): Promise<T[] | null> {
  const reply = await ServiceHelper.get(path);
  if (!Array.isArray(reply)) throw new NoReplyError(operation);
  try {
    const items = reply.map((item) => fromJson(item as never));
    return items.length === 0 ? null : items;
  } catch {
    throw new NoReplyError(operation, 'unreadable');
  }
}

/** The area tree. */
export function getAddressArea(): Promise<AddressAreaProvince[] | null> {
  return readFileList(
    'getAddressArea',
    '/data/cache/common/Area.json',
    AddressAreaProvince.fromJson,
  );
}

export async function changeAddress(orderId: string, addressBookId: string): Promise<SimpleModel> {
  const reply = await ServiceHelper.put(
    Uri.orderAddressUpdate(requireId('changeAddress', orderId)),
    { data: { addressBookId } },
  );
  return readReply('changeAddress', reply, SimpleModel.fromJson);
}

export interface SettlementBody {
  productSkuId: string | null;
  qty: number | null;
  addressBookId: string | null;
  couponId: string | null;
  useScore: boolean;
}

/** The price of an order as it stands; the settlement's first and coupon calculations hide the loading layer. */
export async function confirmSaleOrder(
  body: SettlementBody,
  hideLoading: boolean,
): Promise<OrderSettlementWrap> {
  const reply = await ServiceHelper.post('/WebApi/v1/OmsSaleOrders/Calc', {
    data: { ...body },
    hideLoading,
    isLoad: true,
  });
  return readReply('confirmSaleOrder', reply, OrderSettlementWrap.fromJson);
}

/** The coupons valid for a goods amount. */
export async function getOrderCouponList(price: string): Promise<CouponWrap> {
  const reply = await ServiceHelper.get(Uri.orderCouponList(price), { options: uncached() });
  return readLoad('getOrderCouponList', reply, CouponWrap.fromJson);
}

export interface OrderBody {
  productSkuId: string | null;
  qty: number | null;
  addressBookId: string | null;
  payProductType: string;
  couponId: string | null;
  useScore: boolean;
}

export async function orderFormSaleOrder(body: OrderBody): Promise<PayOrderResultWrap> {
  const reply = await ServiceHelper.post('/WebApi/v1/OmsSaleOrders', { data: { ...body } });
  return readReply('orderFormSaleOrder', reply, PayOrderResultWrap.fromJson);
}

/** One line of goods asked back: the order's variant and how many of it. */
export interface RefundSku {
  productSkuId: string | null;
  qty: number | null;
}

export interface RefundAmountBody {
  orderId: string;
  skus: RefundSku[];
}

export interface RefundApplyBody {
  orderId: string;
  hasReceiveGoods: boolean;
  refundReason: string;
  note: string;
  urls: string[];
  /** 10 a refund only, 0 a return with refund. */
  refundOrderType: number;
  skus: RefundSku[];
}

/** The amount the server refunds for that many pieces, as its text. */
export async function omsRefundOrder(body: RefundAmountBody): Promise<StringSimpleModel> {
  const reply = await ServiceHelper.post('/WebApi/v1/OmsRefundOrders/Calc', {
    data: { ...body, orderId: requireId('omsRefundOrder', body.orderId) },
  });
  return readReply('omsRefundOrder', reply, StringSimpleModel.fromJson);
}

/** Files an after-sales request; the new refund order's id. */
export async function omsRefundApplyGoods(body: RefundApplyBody): Promise<StringSimpleModel> {
  const reply = await ServiceHelper.post('/WebApi/v1/OmsRefundOrders', {
    data: { ...body, orderId: requireId('omsRefundApplyGoods', body.orderId) },
  });
  return readReply('omsRefundApplyGoods', reply, StringSimpleModel.fromJson);
}

/** The track of a refund's return parcel, or of an order's shipment. */
export async function getOmsLogistics(
  orderId: string,
  isRefund: boolean,
): Promise<LogisticsInformationWrap> {
  const id = requireId('getOmsLogistics', orderId);
  const path = isRefund ? Uri.omsRefundOrders_logistics(id) : Uri.omsSaleOrders_logistics(id);
  const reply = await ServiceHelper.get(path, { options: uncached() });
  return readLoad('getOmsLogistics', reply, LogisticsInformationWrap.fromJson);
}

export async function getRefundOrderDetail(id: string): Promise<MallRefundDetailWrap> {
  const path = Uri.omsRefundOrder(requireId('getRefundOrderDetail', id));
  const reply = await ServiceHelper.get(path, { options: uncached() });
  return readLoad('getRefundOrderDetail', reply, MallRefundDetailWrap.fromJson);
}

export async function cancelOrder(orderId: string, cancelReason: string): Promise<SimpleModel> {
  const reply = await ServiceHelper.put(Uri.orderCancel(requireId('cancelOrder', orderId)), {
    data: { cancelReason },
    // The sheet adds no word of its own to a refusal.
    tellsRefusal: true,
  });
  return readReply('cancelOrder', reply, SimpleModel.fromJson);
}

/** Asked of the server every time: a reload right after a write must show the order as it is now. */
export async function getOrderDetail(orderId: string): Promise<OrderDetailWrap> {
  const reply = await ServiceHelper.get(Uri.orderDetail(requireId('getOrderDetail', orderId)), {
    options: uncached(),
  });
  return readLoad('getOrderDetail', reply, OrderDetailWrap.fromJson);
}

export async function orderConfirm(orderId: string): Promise<SimpleModel> {
  const reply = await ServiceHelper.put(Uri.orderConfirm(requireId('orderConfirm', orderId)));
  return readReply('orderConfirm', reply, SimpleModel.fromJson);
}

/** The payment data of a waiting order for the pay type chosen. */
export async function orderPay(
  orderId: string,
  payProductType: string,
): Promise<PayOrderResultWrap> {
  const reply = await ServiceHelper.post('/WebApi/v1/OmsSaleOrders/Pay', {
    data: { orderId: requireId('orderPay', orderId), payProductType },
  });
  return readReply('orderPay', reply, PayOrderResultWrap.fromJson);
}

/**
 * One page of the parent's orders: the query as the list builds it ("OrderStatus" for a status
 * tab, "maxId" the cursor, "0" for the first page).
 */
export async function getOrderList(queryParameters: QueryMap): Promise<OrderListWrap> {
  const reply = await ServiceHelper.get('/WebApi/v1/OmsSaleOrders', {
    queryParameters,
    options: uncached(),
  });
  return readLoad('getOrderList', reply, OrderListWrap.fromJson);
}

export async function getRefundOrderList(maxId: string): Promise<OrderListWrap> {
  const reply = await ServiceHelper.get('/WebApi/v1/OmsRefundOrders', {
    queryParameters: { maxId },
    options: uncached(),
  });
  return readLoad('getRefundOrderList', reply, OrderListWrap.fromJson);
}

/** The product as it was when the order was placed. */
export async function getOrderSnapshotSource(orderId: string): Promise<MallProductDetailWrap> {
  const path = Uri.order_snapshot(requireId('getOrderSnapshotSource', orderId));
  const reply = await ServiceHelper.get(path, { options: uncached() });
  return readLoad('getOrderSnapshotSource', reply, MallProductDetailWrap.fromJson);
}

/** Withdraws an open after-sales request. */
export async function deleteMallRefund(id: string): Promise<SimpleModel> {
  const reply = await ServiceHelper.delete(Uri.omsRefundOrder(requireId('deleteMallRefund', id)));
  return readReply('deleteMallRefund', reply, SimpleModel.fromJson);
}

/** The courier and waybill of a return's parcel. */
export async function addLogisticsNumber(
  id: string,
  expComCode: string,
  expNo: string,
): Promise<SimpleModel> {
  const path = Uri.omsRefundOrders_expNo(requireId('addLogisticsNumber', id));
  const reply = await ServiceHelper.put(path, { data: { expComCode, expNo } });
  return readReply('addLogisticsNumber', reply, SimpleModel.fromJson);
}

/** The couriers in display order. */
export function getLogisticsCompany(): Promise<LogisticsCompanyItem[] | null> {
  return readFileList(
    'getLogisticsCompany',
    '/data/cache/common/ExpCom.json',
    LogisticsCompanyItem.fromJson,
  );
}
