/*
 * Files after-sales requests against received orders and moves them through their statuses. A
 * handler finds the family, then the order or request in that family's store, and changes the
 * stored object in place. `fileRefund` is the one way in, for the endpoint as for placed requests,
 * so the rule of `canRefund` holds for both. A return then has to reach "1" through
 * `setRefundStatus` before `addWaybill` accepts it and moves it to "2". The detail and list
 * builders read the request together with its order and change neither.
 */
import { readFileSync } from 'node:fs';
import { ApiError, refuse } from '../api-error';
import type { ApiContext, ApiRouter } from '../api-router';
import { requireFamily } from '../auth';
import { BadBodyError, readBody, type Body } from '../body';
import { addDays, dateTimeText } from '../dates';
import { ok } from '../envelope';
import { takeId, type Family } from '../family-store';
import { isParentObject } from '../object-store';
import { afterMaxId, commonCacheFile } from './home-common';
import { mallOf, picture, productOfSku, skuLineJson, yuan, type StoredOrder } from './mall';
import { canRefund, newestFirst, notAhead, refundStatusJson } from './mall-orders';
import {
  OPEN_REFUND_STATUSES,
  REFUND_STATUS_TEXTS,
  REFUND_TYPE_TEXTS,
  refundsOf,
  type RefundType,
  type StoredRefund,
  type TrackEntry,
} from './mall-refund-store';

/*
 * After-sales requests: the refundable amount, the request, its withdrawal and, for a return,
 * the courier and waybill the parent sends the goods back with. The seller's side (agree,
 * receive, pay back) is played by the test control.
 */

/** Where returned goods go. */
const SELLER = {
  name: '小何',
  mobile: '0571-88886666',
  address: '护眼优选售后仓 浙江省杭州市余杭区文一西路1500号',
};

/** Days the parent has to send the goods back once the seller agreed. */
const SEND_BACK_DAYS = 7;
/**
 * The refusal texts below spell out this limit and the next one, so a new value has to be changed
 * there too.
 */
const MAX_PICTURES = 6;
const MAX_NOTE = 400;
/**
 * Anchored at both ends, so a space or hyphen anywhere in the number refuses it.
 */
const WAYBILL = /^[A-Za-z0-9]{6,30}$/;

/**
 * Read once when the module loads, so an absent or malformed file fails the import rather than a
 * request. `addWaybill` matches `c` against the code sent and stores `n` as the company name.
 */
const couriers = JSON.parse(readFileSync(commonCacheFile('ExpCom.json'), 'utf8')) as {
  c: string;
  n: string;
  f: string;
}[];

const gone = () => new ApiError('记录不存在', { code: 1 });

/**
 * The id comes unchecked from a body. Strict comparison makes a number or an absent value match no
 * order, which ends in the same answer as an unknown id.
 */
function orderOf(family: Family, id: unknown): StoredOrder {
  const order = mallOf(family).orders.find((candidate) => candidate.id === id);
  if (order === undefined) throw gone();
  return order;
}

/**
 * Hands out the stored request, not a copy: the withdrawal and the waybill endpoint change it
 * directly.
 */
export function refundOf(family: Family, id: string | undefined): StoredRefund {
  const refund = refundsOf(family).find((candidate) => candidate.id === id);
  if (refund === undefined) throw gone();
  return refund;
}

/** The goods' share of what was paid, for `qty` of the pieces bought, in cents. */
function refundCents(order: StoredOrder, qty: number): number {
  // Shipping is taken off first and is not refunded. Multiplying before dividing leaves a single
  // rounding, downwards: 1000 cents paid for 3 pieces gives 333 for one and 666 for two, so the
  // parent is not paid more than the share.
  return Math.floor(((order.payCents - order.shipCents) * qty) / order.qty);
}

/** The one line a request names: the order's variant, 1 up to the pieces bought. */
function requestedQty(order: StoredOrder, skus: unknown): number {
  // An order holds one variant, so the first line is the one read and further lines are ignored.
  // An empty list gives undefined here and is refused like a missing one.
  const line: unknown = Array.isArray(skus) ? skus[0] : undefined;
  if (typeof line !== 'object' || line === null) throw refuse('请选择退款商品');
  const { productSkuId, qty } = line as Body;
  if (productSkuId !== order.productSkuId) throw refuse('请选择退款商品');
  if (typeof qty !== 'number' || !Number.isInteger(qty) || qty < 1 || qty > order.qty)
    throw refuse('退款件数不正确');
  return qty;
}

function requirePictures(context: ApiContext, family: Family, value: unknown): string[] {
  if (!Array.isArray(value) || value.length === 0 || value.length > MAX_PICTURES)
    throw refuse('请上传1~6张凭证图片');
  // A picture must be an object stored for this parent; an address from elsewhere is refused even
  // if it is well formed. The loop also checks that the entries are texts, which the cast below
  // relies on.
  for (const url of value) {
    if (typeof url !== 'string' || !isParentObject(context.settings, family.parent.id, url))
      throw refuse('图片不存在，请重新上传');
  }
  return value as string[];
}

/**
 * A request after its checks. `placeRefundAs` builds one itself, with no pictures, and so does not
 * pass through `readRequest`.
 */
interface RefundRequest {
  type: RefundType;
  qty: number;
  hasReceiveGoods: boolean;
  reason: string;
  note: string;
  urls: string[];
}

/** Files a request of the order; the order must still allow one. */
export function fileRefund(
  family: Family,
  order: StoredOrder,
  request: RefundRequest,
  now = new Date(),
  id = `R${takeId(family)}`,
): StoredRefund {
  // Judged at `now`, which a placed request sets to its own creation time. The default id is taken
  // before this check, so a refused request uses up a number as well.
  if (!canRefund(family, order, now)) throw refuse('该订单暂不能申请售后');
  const refund: StoredRefund = {
    id,
    orderId: order.id,
    type: request.type,
    status: '0',
    qty: request.qty,
    amountCents: refundCents(order, request.qty),
    hasReceiveGoods: request.hasReceiveGoods,
    reason: request.reason,
    note: request.note,
    urls: request.urls,
    createTime: dateTimeText(now),
    agreedTime: null,
    expComCode: null,
    expCompanyName: null,
    expNo: null,
    track: [],
  };
  // Appending matters: `latestRefundOf` takes the last entry of an order as its latest request,
  // whatever the creation times say.
  refundsOf(family).push(refund);
  return refund;
}

/**
 * Turns the body into a checked request or throws at the first thing wrong, so the order of the
 * checks decides which message the parent sees. Nothing is stored here.
 */
function readRequest(context: ApiContext, family: Family, order: StoredOrder, body: Body) {
  // The app sends the type as a number while the store keeps it as a text; a text "10" in the body
  // is refused.
  const type = body.refundOrderType === 10 ? '10' : body.refundOrderType === 0 ? '0' : undefined;
  if (type === undefined) throw refuse('请选择售后类型');
  const reason = typeof body.refundReason === 'string' ? body.refundReason.trim() : '';
  if (reason === '') throw refuse('请选择退款原因');
  const note = typeof body.note === 'string' ? body.note : '';
  // Spreading counts code points, so an emoji outside the basic plane counts as one character
  // where `length` would count two.
  if ([...note].length > MAX_NOTE) throw refuse('补充描述不能超过400字');
  return {
    type,
    qty: requestedQty(order, body.skus),
    hasReceiveGoods: body.hasReceiveGoods === true,
    reason,
    note,
    urls: requirePictures(context, family, body.urls),
  } satisfies RefundRequest;
}

/** Seconds left to send the goods back, while the seller waits for them. */
function sendBackLeftSeconds(refund: StoredRefund, now: Date): number {
  // In any other status the countdown is over or has not begun, even if an agreed time is stored.
  if (refund.status !== '1' || refund.agreedTime === null) return 0;
  // The stored text carries no zone; the offset makes it the same instant wherever the server
  // runs.
  const agreed = Date.parse(refund.agreedTime.replace(' ', 'T') + '+08:00');
  const due = addDays(new Date(agreed), SEND_BACK_DAYS).getTime();
  // Agreed exactly one day ago leaves 6 × 86400 = 518400 seconds; past the due time the result
  // stays at 0.
  return Math.max(0, Math.floor((due - now.getTime()) / 1000));
}

export function refundDetailJson(family: Family, refund: StoredRefund, now = new Date()) {
  const order = orderOf(family, refund.orderId);
  // The agreed time outlasts later status changes, so the seller's address stays visible once the
  // goods are sent or the request is withdrawn. A refund without goods does not show it.
  const agreed = refund.type === '0' && refund.agreedTime !== null;
  return {
    id: refund.id,
    orderId: order.id,
    saleOrderNo: order.orderNo,
    refundOrderType: { code: refund.type, str: REFUND_TYPE_TEXTS[refund.type] },
    refundOrderStatus: refundStatusJson(refund.status),
    inputLogisticsLeftSeconds: sendBackLeftSeconds(refund, now),
    realRefundAmount: yuan(refund.amountCents),
    refundReason: refund.reason,
    note: refund.note,
    urls: refund.urls,
    createTime: refund.createTime,
    sellerAddressBookName: agreed ? SELLER.name : null,
    sellerAddressBookMobile: agreed ? SELLER.mobile : null,
    sellerAddressBookAddress: agreed ? SELLER.address : null,
    logisticsCompanyName: refund.expCompanyName,
    logisticsNo: refund.expNo,
    lastLogisticsInfo: refund.track[0] ?? null,
    addressBook: { ...order.address },
    skus: [skuLineJson(order.productSkuId, refund.qty)],
  };
}

/** A request as the after-sales tab lists it; its id is the request's. */
function refundListEntry(family: Family, refund: StoredRefund) {
  const order = orderOf(family, refund.orderId);
  const { product, sku } = productOfSku(order.productSkuId);
  // The list shares its entry shape with the orders, so `saleOrderStatus` carries the request's
  // type here. The refund amount is the one fixed at filing, while `price` is read from the
  // variant as it stands.
  return {
    id: refund.id,
    orderId: order.id,
    orderNo: order.orderNo,
    orderTitle: product.productName,
    orderSubTitle: sku.value.replaceAll(';', ' '),
    mainPicUrl: picture(sku.picture),
    totalCount: refund.qty,
    createTime: refund.createTime,
    price: yuan(sku.vipPrice),
    needPayAmount: yuan(order.payCents),
    refundAmount: yuan(refund.amountCents),
    saleOrderStatus: { code: refund.type, str: REFUND_TYPE_TEXTS[refund.type] },
    refundOrderStatus: refundStatusJson(refund.status),
  };
}

/** The courier picks up the return parcel: its first track entry. */
function pickedUp(companyName: string, at: Date): TrackEntry {
  return {
    status: '揽收',
    context: `【杭州市】${companyName} 已收取快件，寄往 ${SELLER.address}`,
    ftime: dateTimeText(at),
  };
}

/** A return on its way back with the courier and waybill given. */
export function addWaybill(refund: StoredRefund, code: unknown, expNo: unknown, now = new Date()) {
  // Moving to "2" below makes this check refuse a second waybill. The checks all come before the
  // assignment, so a refused call leaves the request untouched.
  if (refund.type !== '0' || refund.status !== '1') throw refuse('当前售后状态不能填写运单号');
  const courier = couriers.find((item) => item.c === code);
  if (courier === undefined) throw refuse('请选择物流公司');
  if (typeof expNo !== 'string' || !WAYBILL.test(expNo)) throw refuse('请填写正确的运单号');
  Object.assign(refund, {
    status: '2',
    expComCode: courier.c,
    expCompanyName: courier.n,
    expNo,
    track: [pickedUp(courier.n, now)],
  });
}

/** The seller moves a request on: agreeing to a return starts the time to send it back. */
export function setRefundStatus(refund: StoredRefund, code: unknown, now = new Date()): void {
  // The status held so far is not consulted, which lets a test jump from "0" straight to "8" or
  // "10".
  if (typeof code !== 'string' || REFUND_STATUS_TEXTS[code] === undefined)
    throw new BadBodyError(`"code" must be one of ${Object.keys(REFUND_STATUS_TEXTS).join(', ')}`);
  if (code === '1' && refund.type !== '0') throw new BadBodyError('only a return waits for goods');
  // Entering "1" again overwrites the agreed time and so restarts the seven days.
  if (code === '1') refund.agreedTime = dateTimeText(now);
  refund.status = code;
}

/**
 * What is left out falls back to status "0", the order's full quantity and the present time.
 * `expNo` counts for a return in "2", "3", "9" or "10".
 */
export interface RefundPlan {
  id?: string;
  type: RefundType;
  status?: string;
  qty?: number;
  reason?: string;
  created?: Date;
  /** For a return past "1": when the seller agreed. */
  agreed?: Date;
  expComCode?: string;
  expNo?: string;
}

/** A request placed straight into the status planned, as a test or the seeded history names it. */
export function placeRefundAs(family: Family, order: StoredOrder, plan: RefundPlan): StoredRefund {
  const created = plan.created ?? new Date();
  // Filing at `created` measures the refund week from then, so an old request can be placed for an
  // order whose week has since ended.
  const refund = fileRefund(
    family,
    order,
    {
      type: plan.type,
      qty: plan.qty ?? order.qty,
      hasReceiveGoods: true,
      reason: plan.reason ?? (plan.type === '0' ? '商品质量问题' : '我不需要了'),
      note: plan.type === '0' ? '台灯底座有裂痕，开关接触不良。' : '买多了，申请退一件。',
      urls: [],
    },
    created,
    plan.id,
  );
  const status = plan.status ?? '0';
  // A return beyond "0" that was not refused has been agreed to, so it passes through "1" first.
  // This sets the agreed time and is also the status `addWaybill` demands.
  if (refund.type === '0' && status !== '0' && status !== '8') {
    setRefundStatus(refund, '1', plan.agreed ?? created);
    if (plan.expNo !== undefined && ['2', '3', '10', '9'].includes(status)) {
      addWaybill(
        refund,
        plan.expComCode ?? 'SF',
        plan.expNo,
        notAhead(addDays(plan.agreed ?? created, 1)),
      );
    }
  }
  // A return planned as "3" with a waybill stands at "2" here and takes its last step. One planned
  // as "1" is there already; setting it again would replace the planned agreed time with the
  // present.
  if (status !== refund.status) setRefundStatus(refund, status);
  return refund;
}

/** The test control's refund of a placed order: {type, status?, qty?, reason?, expComCode?, expNo?}. */
export function placeTestRefund(family: Family, order: StoredOrder, value: unknown): StoredRefund {
  if (typeof value !== 'object' || value === null)
    throw new BadBodyError('"refund" must be an object');
  const body = value as Body;
  // The type is a text here, unlike the number the parent's endpoint takes.
  if (body.type !== '0' && body.type !== '10')
    throw new BadBodyError('"refund.type" must be "0" or "10"');
  // An optional field of the wrong type counts as absent and gets the plan's default.
  const text = (key: string) => (typeof body[key] === 'string' ? (body[key] as string) : undefined);
  return placeRefundAs(family, order, {
    type: body.type,
    status: text('status'),
    qty: typeof body.qty === 'number' ? body.qty : undefined,
    reason: text('reason'),
    expComCode: text('expComCode'),
    expNo: text('expNo'),
  });
}

export function registerMallRefundEndpoints(api: ApiRouter): void {
  // Ten a page, newest first, after the cursor "maxId".
  api.get('/v1/OmsRefundOrders', (context) => {
    const family = requireFamily(context);
    const refunds = newestFirst(refundsOf(family), (refund) => refund.createTime);
    const page = afterMaxId(refunds, context.query, (refund) => refund.id);
    return ok({ ...page, data: page.data.map((refund) => refundListEntry(family, refund)) });
  });

  api.post('/v1/OmsRefundOrders/Calc', async (context) => {
    const family = requireFamily(context);
    const body = await readBody(context.request);
    const order = orderOf(family, body.orderId);
    // Filing uses the same two functions, so the amount quoted is the amount stored. The quote
    // itself stores nothing and does not ask whether the order may still be refunded.
    return ok(yuan(refundCents(order, requestedQty(order, body.skus))));
  });

  api.post('/v1/OmsRefundOrders', async (context) => {
    const family = requireFamily(context);
    const body = await readBody(context.request);
    const order = orderOf(family, body.orderId);
    // The body is checked before `fileRefund` looks at the order's state, so a faulty body is
    // reported first.
    return ok(fileRefund(family, order, readRequest(context, family, order, body)).id);
  });

  api.get('/v1/OmsRefundOrders/:id', (context) => {
    const family = requireFamily(context);
    return ok(refundDetailJson(family, refundOf(family, context.params.id)));
  });

  api.delete('/v1/OmsRefundOrders/:id', (context) => {
    const family = requireFamily(context);
    const refund = refundOf(family, context.params.id);
    if (!OPEN_REFUND_STATUSES.includes(refund.status)) throw refuse('售后已结束，无法取消');
    // Status "9" no longer blocks the order, so within its week another request may be filed.
    refund.status = '9';
    return ok(true);
  });

  api.put('/v1/OmsRefundOrders/:id/ExpNo', async (context) => {
    const family = requireFamily(context);
    const refund = refundOf(family, context.params.id);
    const body = await readBody(context.request);
    addWaybill(refund, body.expComCode, body.expNo);
    return ok(true);
  });

  api.get('/v1/OmsRefundOrders/:id/Logistics', (context) => {
    const family = requireFamily(context);
    const refund = refundOf(family, context.params.id);
    // The number stays null until a waybill is entered. The answer then has the shape of an
    // order's parcels, with the one return parcel as its list.
    if (refund.expNo === null) throw new ApiError('暂无物流信息', { code: 1 });
    return ok({
      addressInfo: SELLER.address,
      items: [
        { expCompanyName: refund.expCompanyName, expNo: refund.expNo, details: refund.track },
      ],
    });
  });
}
