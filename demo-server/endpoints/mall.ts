/*
 * Answers the shop requests of the demo server from a catalogue read once at load and a store per
 * family that starts as a copy of its stock. Calculating and placing an order both go through
 * calculate, so the price shown and the price charged follow the same rules. Placing first makes
 * its checks, then takes the stock, spends the coupon or points and keeps the order. A points
 * order is paid at once, while a money order waits for notifyPaid. Whether its time has run out is
 * worked out from createTime when asked and isn't stored in its status.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ApiError, refuse } from '../api-error';
import type { ApiContext, ApiRouter } from '../api-router';
import { requireFamily } from '../auth';
import { BadBodyError, readBody, type Body } from '../body';
import { dateTimeText, dayText } from '../dates';
import { ok } from '../envelope';
import { areaOf, familyArea, takeId, type Family } from '../family-store';
import { afterMaxId, commonCacheFile, okWithAddresses, queryValue } from './home-common';
import {
  couponIdOf,
  couponJson,
  coupons,
  useCoupon as spendCoupon,
  type StoredCoupon,
} from './coupons';
import { bookPoints, pointsBalance, pointsExchanges, pointsOffers } from './points';

/*
 * The shop: its catalogue (stock and shelf flags kept per family), the parent's address book,
 * the price calculation and the orders with their payment. Money is kept in cents and written as
 * the server writes it, "199.00".
 */

const fixturesDir = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  'fixtures',
  'mall',
);
/**
 * Resolved from this module's folder, so the working directory doesn't matter. The file is parsed
 * anew on each call, which gives every caller objects of its own to change.
 */
export const readMallFixture = (name: string): unknown =>
  JSON.parse(readFileSync(path.join(fixturesDir, name), 'utf8'));

/**
 * Both prices are in cents, and vipPrice is the one that is charged. Several property values are
 * joined with a semicolon in value, as in "蓝色;S".
 */
interface FixtureSku {
  value: string;
  price: number;
  vipPrice: number;
  stock: number;
  picture: string;
}

/**
 * Shared by all families and not changed after load; what an order or a test changes lives in
 * MallStore.
 */
interface Product {
  id: string;
  productName: string;
  propertiesTitle: string;
  strikePrice: number;
  saleCount: number;
  video?: string;
  pictures: string[];
  details: string[];
  /**
   * Province names, which must match those of the area file exactly. Left out, the product is
   * delivered everywhere.
   */
  noDelivery?: string[];
  /**
   * Just the starting value of a store's online flag, and left out it means online.
   */
  isOnline?: boolean;
  /** Points goods are not listed. */
  listed?: boolean;
  /**
   * Filled in at load from the points offers. Undefined means the product can be bought with money
   * only.
   */
  needScore?: number;
  skus: (FixtureSku & { productSkuId: string })[];
}

/** Points for one item of a product the points centre offers. */
const needScoreOf = (id: string) =>
  pointsOffers.find((offer) => offer.kind === '1' && offer.referId === id)?.needScore;

/**
 * Variant ids come from the position in the fixture: the second variant of P2002 becomes S200202.
 * Reordering variants there gives them other ids, so add new ones at the end.
 */
const products: Product[] = (
  readMallFixture('catalogue.json') as { products: Product[] }
).products.map((product) => ({
  ...product,
  needScore: needScoreOf(product.id),
  skus: product.skus.map((sku, index) => ({
    ...sku,
    productSkuId: `S${product.id.slice(1)}${String(index + 1).padStart(2, '0')}`,
  })),
}));

export interface StoredAddress {
  id: string;
  isDefault: boolean;
  name: string;
  mobile: string;
  areaId: number;
  province: string;
  city: string;
  county: string;
  detailAddress: string;
}

/**
 * Address and snapshot are copies, so later edits to the address book leave a placed order as it
 * was. For a points order payCents is 0 and scoreSpend holds the price, while productCents still
 * gives the worth in money.
 */
export interface StoredOrder {
  id: string;
  orderNo: string;
  outTradeNo: string;
  productId: string;
  productSkuId: string;
  qty: number;
  address: StoredAddress;
  couponId: string | null;
  productCents: number;
  shipCents: number;
  reductionCents: number;
  payCents: number;
  scoreSpend: number;
  payProductType: string;
  createTime: string;
  /** "0" waiting for payment, "1" paid. */
  status: string;
  /**
   * Null, like payType, until the order is paid.
   */
  payTime: string | null;
  payType: string | null;
  /** The product as it was described when the order was placed, with the values bought. */
  snapshot: OrderSnapshot;
}

export interface OrderSnapshot {
  productId: string;
  productName: string;
  mainVIdeoUrl: string | null;
  mainPicUrls: string[];
  detailPicUrls: string[];
  propertiesValue: string;
  skuVipMinPrice: string;
  skuMinPrice: string;
}

/** The product of a variant as an order keeps it. */
export function snapshotOf(productSkuId: unknown): OrderSnapshot {
  // Throws for an unknown variant. The joined values are spread out for reading: "蓝色;S" is kept as
  // "蓝色 S".
  const { product, sku } = productOfSku(productSkuId);
  return {
    productId: product.id,
    productName: product.productName,
    mainVIdeoUrl: product.video ?? null,
    mainPicUrls: product.pictures.map(picture),
    detailPicUrls: product.details.map(picture),
    propertiesValue: sku.value.replaceAll(';', ' '),
    skuVipMinPrice: yuan(sku.vipPrice),
    skuMinPrice: yuan(sku.price),
  };
}

/**
 * Stock is keyed by variant id and online by product id. Orders are appended, so the oldest comes
 * first.
 */
interface MallStore {
  stock: Record<string, number>;
  online: Record<string, boolean>;
  addresses: StoredAddress[];
  orders: StoredOrder[];
}

/** The shop of a family that has bought nothing yet and keeps no address. */
function freshStore(): MallStore {
  // Builds new objects on every call. Sharing them would let one family's order lower the stock of
  // another or of the guests.
  return {
    stock: Object.fromEntries(
      products.flatMap((p) => p.skus.map((s) => [s.productSkuId, s.stock])),
    ),
    online: Object.fromEntries(products.map((p) => [p.id, p.isOnline !== false])),
    addresses: [],
    orders: [],
  };
}

const mallArea = familyArea<MallStore>('mall', freshStore);

/** The demo parent's address book, copied into the areas of the demo family's seed. */
export function seedAddresses(areas: Map<string, unknown>): void {
  // Read anew for each seed, because the address endpoints change these objects in place.
  const addresses = readMallFixture('addresses.json') as StoredAddress[];
  areas.set(mallArea.name, { ...freshStore(), addresses });
}

/** What a guest sees: the shop as it stands before any order. */
const guestStore = freshStore();

/**
 * Callers change the returned store directly; there is no separate step to save it.
 */
export const mallOf = (family: Family): MallStore => areaOf(family, mallArea);

/**
 * Half an hour, counted from createTime.
 */
const PAY_SECONDS = 1800;
/**
 * In cents, like the shipping price below: goods from 49.00 on ship free, others cost 8.00.
 */
const FREE_SHIPPING_FROM = 4900;
const SHIPPING = 800;
const MAX_ADDRESSES = 20;

/**
 * Expects whole cents of zero or more. 990 becomes "9.90" and 5 becomes "0.05", the padding
 * keeping two decimals.
 */
export const yuan = (cents: number) =>
  `${Math.floor(cents / 100)}.${String(Math.abs(cents) % 100).padStart(2, '0')}`;
export const picture = (name: string) => `/data/images/mall/${name}.svg`;

/**
 * Only a request without the header counts as a guest. One that brings it is left to requireFamily
 * to judge, even on pages open to guests.
 */
function familyOrGuest(context: ApiContext): Family | undefined {
  if (!context.request.headers.has('authorization')) return undefined;
  return requireFamily(context);
}

const storeOf = (family: Family | undefined) => (family ? mallOf(family) : guestStore);

/**
 * An empty list gives Infinity, so a product needs at least one variant to have a price.
 */
const minOf = (values: number[]) => Math.min(...values);

/**
 * The two minimum prices are looked up separately and may belong to different variants.
 */
function listItem(product: Product) {
  return {
    id: product.id,
    mainPicUrl: picture(product.pictures[0] ?? ''),
    productName: product.productName,
    saleCount: product.saleCount,
    strikePrice: yuan(product.strikePrice),
    skuMinPrice: yuan(minOf(product.skus.map((s) => s.price))),
    skuVipMinPrice: yuan(minOf(product.skus.map((s) => s.vipPrice))),
  };
}

/**
 * Keeps points goods out of the pages and the search. They can still be opened by id and ordered.
 */
const listed = products.filter((product) => product.listed !== false);

function productPage(context: ApiContext, items: readonly Product[]): Response {
  const page = afterMaxId(items, context.query, (product) => product.id);
  return okWithAddresses(context, { ...page, data: page.data.map(listItem) });
}

const notFound = () => new ApiError('商品不存在', { code: 1 });
const gone = () => new ApiError('记录不存在', { code: 1 });

function productById(id: string | undefined): Product {
  const product = products.find((candidate) => candidate.id === id);
  if (product === undefined) throw notFound();
  return product;
}

/**
 * Takes the id as it stands in a request body. A value of another type equals no variant id and
 * ends in the same refusal as an unknown one.
 */
export function productOfSku(skuId: unknown): { product: Product; sku: Product['skus'][number] } {
  for (const product of products) {
    const sku = product.skus.find((candidate) => candidate.productSkuId === skuId);
    if (sku) return { product, sku };
  }
  throw refuse('商品规格不存在');
}

/** The parent's coupons not used and valid today. */
function usableCoupons(family: Family, now = new Date()): StoredCoupon[] {
  // The amount threshold isn't looked at here; callers compare it with their own goods amount.
  return areaOf(family, coupons).filter((coupon) => couponJson(coupon, now).canUse);
}

/**
 * Coupons are stored in whole yuan, so a threshold of 50 becomes 5000 cents.
 */
const fullCents = (coupon: StoredCoupon) => coupon.fullAmount * 100;
const reductionCents = (coupon: StoredCoupon) => coupon.reduction * 100;

/** A coupon as the order pages read it: usable when the goods amount reaches its threshold. */
function orderCouponJson(coupon: StoredCoupon, goodsCents: number) {
  // Overwrites the canUse that couponJson worked out from use and dates. Pass only coupons that
  // came through usableCoupons, or a used one could show as usable.
  return { ...couponJson(coupon, new Date()), canUse: goodsCents >= fullCents(coupon) };
}

/** The coupon that takes off most from `goodsCents`, the earlier one on a tie. */
function bestCoupon(family: Family, goodsCents: number): StoredCoupon | undefined {
  let best: StoredCoupon | undefined;
  for (const coupon of usableCoupons(family)) {
    if (fullCents(coupon) > goodsCents) continue;
    // For goods of 19900 cents the 200 coupon is skipped above, 10 off is taken first and 20 off
    // replaces it. The strict comparison is what keeps the earlier coupon on a tie.
    if (!best || reductionCents(coupon) > reductionCents(best)) best = coupon;
  }
  return best;
}

/**
 * Without a product nothing is ruled out, so each address counts as deliverable.
 */
function canDeliver(product: Product | undefined, address: StoredAddress): boolean {
  return !(product?.noDelivery ?? []).includes(address.province);
}

function addressJson(address: StoredAddress, product: Product | undefined) {
  return { ...address, canDelivery: canDeliver(product, address) };
}

/** Default first, then in the order they were added. */
function addressBook(store: MallStore): StoredAddress[] {
  // Sorts a copy, since sort works in place and would reorder the stored list. The sort is stable,
  // which keeps the order of adding among equals.
  return [...store.addresses].sort((a, b) => Number(b.isDefault) - Number(a.isDefault));
}

/** The area ids of the area file: districts, and cities without districts. */
const areaIds: Map<number, { province: string; city: string; county: string }> = (() => {
  const file = commonCacheFile('Area.json');
  type Node = { i: number; n: string; s?: Node[] };
  const tree = JSON.parse(readFileSync(file, 'utf8')) as Node[];
  const ids = new Map<number, { province: string; city: string; county: string }>();
  for (const province of tree) {
    for (const city of province.s ?? []) {
      // A city without districts can be chosen itself and gets an empty county. For other cities
      // only the district ids are entered, so the city's own id is refused in an address.
      if (!city.s || city.s.length === 0)
        ids.set(city.i, { province: province.n, city: city.n, county: '' });
      for (const district of city.s ?? []) {
        ids.set(district.i, { province: province.n, city: city.n, county: district.n });
      }
    }
  }
  return ids;
})();

const text = (body: Body, key: string) =>
  typeof body[key] === 'string' ? (body[key] as string) : '';

/**
 * Checks field by field and throws at the first that fails, so the parent sees one message at a
 * time. The id is left out because a new address, an edited one and a scripted one each get theirs
 * differently.
 */
function readAddress(body: Body): Omit<StoredAddress, 'id'> {
  const name = text(body, 'name').trim();
  if (name === '' || name.length > 20) throw refuse('请填写收货人姓名');
  const mobile = text(body, 'mobile');
  // Eleven digits starting with 13 to 19. The number isn't trimmed, so a stray space is refused.
  if (!/^1[3-9]\d{9}$/.test(mobile)) throw refuse('请填写正确的手机号码');
  const areaId = body.areaId;
  const area = typeof areaId === 'number' ? areaIds.get(areaId) : undefined;
  if (area === undefined) throw refuse('请选择所在地区');
  const detailAddress = text(body, 'detailAddress').trim();
  if (detailAddress === '' || detailAddress.length > 50) throw refuse('请填写详细地址');
  // Province, city and county come from the area file, and whatever the body says for them is
  // ignored. That keeps the province comparable with noDelivery.
  return {
    isDefault: body.isDefault === true,
    name,
    mobile,
    areaId: areaId as number,
    ...area,
    detailAddress,
  };
}

function requireAddress(store: MallStore, id: string | undefined): StoredAddress {
  const address = store.addresses.find((candidate) => candidate.id === id);
  if (address === undefined) throw gone();
  return address;
}

/**
 * Runs after the address has its new fields. An address that isn't the default changes nothing, so
 * a book may have no default at all, which calculate allows for.
 */
function makeDefault(store: MallStore, address: StoredAddress): void {
  if (!address.isDefault) return;
  for (const other of store.addresses) if (other !== address) other.isDefault = false;
}

/**
 * A set needScore marks an order paid with points, and later steps branch on that alone. An
 * undefined address means none can be used, which a calculation may show but placing refuses.
 */
interface Calculation {
  product: Product;
  sku: Product['skus'][number];
  qty: number;
  address: StoredAddress | undefined;
  coupon: StoredCoupon | undefined;
  productCents: number;
  shipCents: number;
  payCents: number;
  needScore: number | undefined;
}

const nonEmpty = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The order as the body asks for it: its address and coupon where they can be used. */
function calculate(family: Family, body: Body): Calculation {
  const store = mallOf(family);
  const { product, sku } = productOfSku(body.productSkuId);
  // A missing, fractional or non-positive quantity counts as 1 instead of being refused.
  const qty =
    typeof body.qty === 'number' && Number.isInteger(body.qty) && body.qty >= 1 ? body.qty : 1;
  // Asking for points has no effect on a product without a points price; it's then priced in
  // money.
  const points = body.useScore === true && product.needScore !== undefined;
  const asked = nonEmpty(body.addressBookId);
  const book = addressBook(store);
  // An address asked for is used or nothing is: it isn't swapped for another the parent didn't
  // choose. With none asked for, the default comes first if it can be delivered to, then the first
  // address that can.
  const address = asked
    ? book.find((item) => item.id === asked && canDeliver(product, item))
    : (book.find((item) => item.isDefault && canDeliver(product, item)) ??
      book.find((item) => canDeliver(product, item)));
  const productCents = sku.vipPrice * qty;
  // Points cover the goods and the shipping together, and no coupon applies. Two items at 200
  // points need 400.
  if (points) {
    return {
      product,
      sku,
      qty,
      address,
      coupon: undefined,
      productCents,
      shipCents: 0,
      payCents: 0,
      needScore: product.needScore! * qty,
    };
  }
  // Judged on the goods before the coupon: goods of 55.00 with 10 off still ship free.
  const shipCents = productCents < FREE_SHIPPING_FROM ? SHIPPING : 0;
  const askedCoupon = nonEmpty(body.couponId);
  const usable = usableCoupons(family).filter((c) => fullCents(c) <= productCents);
  // A coupon asked for that can't be used falls back to the best one here. That suits a
  // calculation; place compares the ids again and refuses.
  const coupon =
    usable.find((c) => couponIdOf(c) === askedCoupon) ?? bestCoupon(family, productCents);
  // 23600 of goods with free shipping less 5000 gives 18600. A coupon worth more than the order
  // brings it to 0, not below.
  const payCents = Math.max(0, productCents + shipCents - (coupon ? reductionCents(coupon) : 0));
  return {
    product,
    sku,
    qty,
    address,
    coupon,
    productCents,
    shipCents,
    payCents,
    needScore: undefined,
  };
}

/** One line of goods of an order, as the order pages show it. */
export function skuLineJson(productSkuId: string, qty: number) {
  // Reads the catalogue as it is now, not an order's snapshot.
  const { product, sku } = productOfSku(productSkuId);
  return {
    productId: product.id,
    productSkuId: sku.productSkuId,
    skuPicUrl: picture(sku.picture),
    productName: product.productName,
    propertiesValue: sku.value,
    qty,
    price: yuan(sku.vipPrice),
  };
}

function calculationJson(family: Family, calc: Calculation) {
  const { sku, qty, address } = calc;
  // The quantity isn't checked against the stock here; the inventory is sent along and place does
  // the refusing. Setting isDefault to undefined drops the key from the JSON, and needScore
  // appears only for points orders.
  return {
    skus: [
      {
        ...skuLineJson(sku.productSkuId, qty),
        canBuy: true,
        inventory: mallOf(family).stock[sku.productSkuId] ?? 0,
      },
    ],
    addressBook: address ? { ...address, isDefault: undefined } : null,
    productAmount: yuan(calc.productCents),
    shipAmount: yuan(calc.shipCents),
    needPayAmount: calc.needScore === undefined ? yuan(calc.payCents) : '0',
    coupon: calc.coupon ? orderCouponJson(calc.coupon, calc.productCents) : null,
    ...(calc.needScore === undefined ? {} : { needScore: calc.needScore }),
  };
}

/** Alipay's signed order text, or WeChat Pay's seven parameters. */
export function paymentData(order: StoredOrder): unknown {
  // Built from the stored order alone, so asking again for the same order gives the same data. The
  // timestamp is createTime read as China time, in seconds.
  if (order.payProductType === '10') {
    return {
      appid: 'wxdemo0000000000',
      noncestr: order.outTradeNo.slice(-16),
      package: 'Sign=WXPay',
      partnerid: '1900000109',
      prepayid: `wx${order.outTradeNo}`,
      sign: 'DEMO-SIGN',
      timestamp: String(
        Math.floor(Date.parse(order.createTime.replace(' ', 'T') + '+08:00') / 1000),
      ),
    };
  }
  // The amount is written in yuan. The whole JSON is percent-encoded below, since its quotes and
  // Chinese text can't stand bare in the parameter list.
  const content = JSON.stringify({
    out_trade_no: order.outTradeNo,
    total_amount: yuan(order.payCents),
    subject: '塔米商城订单',
  });
  return `app_id=2021000000000000&biz_content=${encodeURIComponent(content)}&method=alipay.trade.app.pay&sign=DEMO-SIGN`;
}

/**
 * Has no await, so two orders can't interleave between reading the stock and lowering it. Keep the
 * refusals before the first change: a refused order then costs no id, stock, coupon or points.
 */
function place(family: Family, body: Body): StoredOrder {
  const store = mallOf(family);
  const calc = calculate(family, body);
  const stock = store.stock[calc.sku.productSkuId] ?? 0;
  // The online flag holds back money orders only; points goods can be exchanged without it.
  if (!store.online[calc.product.id] && calc.needScore === undefined) throw refuse('商品已下架');
  if (stock < calc.qty) throw refuse('当前商品暂无库存');
  if (calc.address === undefined) throw refuse('请填写收货地址');
  const askedCoupon = nonEmpty(body.couponId);
  // Charging another coupon than the one the parent chose would change the price unseen. A points
  // order has no coupon in its calculation, so naming one is refused here as well.
  if (askedCoupon !== undefined && (!calc.coupon || couponIdOf(calc.coupon) !== askedCoupon)) {
    throw refuse('优惠券不可用');
  }
  if (calc.needScore !== undefined && pointsBalance(family) < calc.needScore)
    throw refuse('积分不足');
  // One moment serves the order numbers, the coupon, the points entry and both times of the order,
  // so they agree.
  const now = new Date();
  const id = String(takeId(family));
  const order: StoredOrder = {
    id,
    orderNo: `T${dayText(now).replaceAll('-', '')}${id}`,
    outTradeNo: `DEMO${now.getTime()}${id}`,
    productId: calc.product.id,
    productSkuId: calc.sku.productSkuId,
    qty: calc.qty,
    address: { ...calc.address },
    couponId: calc.coupon ? couponIdOf(calc.coupon) : null,
    productCents: calc.productCents,
    shipCents: calc.shipCents,
    reductionCents: calc.coupon ? reductionCents(calc.coupon) : 0,
    payCents: calc.payCents,
    scoreSpend: calc.needScore ?? 0,
    payProductType: body.payProductType === '10' ? '10' : '1',
    createTime: dateTimeText(now),
    status: '0',
    payTime: null,
    payType: null,
    snapshot: snapshotOf(calc.sku.productSkuId),
  };
  // From here on the family's state changes. The count read above is still current, because
  // nothing has run in between.
  store.stock[calc.sku.productSkuId] = stock - calc.qty;
  if (calc.coupon) spendCoupon(calc.coupon, now);
  // A points order is settled here: the points are booked as a negative entry, the exchange goes
  // to the front of its list, and the order is marked paid at its own createTime.
  if (calc.needScore !== undefined) {
    bookPoints(family, '82', -calc.needScore, now);
    areaOf(family, pointsExchanges).unshift({
      title: calc.product.productName,
      picUrl: picture(calc.sku.picture),
      score: calc.needScore,
      qty: calc.qty,
      dateTime: order.createTime,
    });
    Object.assign(order, { status: '1', payTime: order.createTime, payType: '积分兑换' });
  }
  store.orders.push(order);
  return order;
}

/** The payment provider's notice: the order waiting for it is paid. */
export function notifyPaid(
  families: Iterable<Family>,
  outTradeNo: string,
): StoredOrder | undefined {
  // The notice carries no family, so each one's orders are searched for the trade number.
  for (const family of families) {
    const order = mallOf(family).orders.find((candidate) => candidate.outTradeNo === outTradeNo);
    if (order === undefined) continue;
    // A repeated notice finds the order already paid and leaves its first payTime, yet still gets
    // the order back. Undefined is kept for a number no family knows.
    if (order.status === '0') {
      Object.assign(order, {
        status: '1',
        payTime: dateTimeText(new Date()),
        payType: order.payProductType === '10' ? '微信支付' : '支付宝',
      });
    }
    return order;
  }
  return undefined;
}

/** Seconds left to pay a waiting order. */
export function payLeftSeconds(order: StoredOrder, now = new Date()): number {
  // createTime is text without a zone and is read as China time, whatever zone the server runs in.
  const placed = Date.parse(order.createTime.replace(' ', 'T') + '+08:00');
  // An order placed ten minutes ago has 1800 - 600 = 1200 seconds left. The status isn't looked
  // at, so paid orders get a figure too.
  return Math.max(0, PAY_SECONDS - Math.floor((now.getTime() - placed) / 1000));
}

export function registerMallEndpoints(api: ApiRouter): void {
  api.get('/v1/MmsProducts', (context) => productPage(context, listed));

  api.get('/v1/MmsProducts/Search', (context) => {
    const keyword = queryValue(context.query, 'Keyword') ?? '';
    const minText = queryValue(context.query, 'minPrice') ?? '';
    // Yuan to cents. The rounding matters because 19.99 * 100 comes out slightly under 1999 in
    // floating point. Text that isn't a number gives NaN and is refused next.
    const min = minText === '' ? 0 : Math.round(Number(minText) * 100);
    if (!Number.isFinite(min)) throw refuse('请求参数不正确');
    const found = listed.filter(
      (product) =>
        product.productName.includes(keyword) && minOf(product.skus.map((s) => s.vipPrice)) >= min,
    );
    return productPage(context, found);
  });

  api.get('/v1/MmsProducts/:id', (context) => {
    const product = productById(context.params.id);
    // The page is open to guests, who see the starting stock and get null for coupon and points.
    const family = familyOrGuest(context);
    const store = storeOf(family);
    const vipMin = minOf(product.skus.map((s) => s.vipPrice));
    // Judged on one item at the lowest member price, so it may differ from the coupon a larger
    // quantity gets in the calculation. Unlisted points goods show none.
    const coupon = family && product.listed !== false ? bestCoupon(family, vipMin) : undefined;
    return okWithAddresses(context, {
      productId: product.id,
      mainVIdeoUrl: product.video ?? null,
      mainPicUrls: product.pictures.map(picture),
      detailPicUrls: product.details.map(picture),
      productName: product.productName,
      propertiesTitle: product.propertiesTitle,
      skus: product.skus.map((sku) => ({
        productSkuId: sku.productSkuId,
        propertiesValue: sku.value,
        skuPicUrl: picture(sku.picture),
        price: yuan(sku.price),
        vipPrice: yuan(sku.vipPrice),
        inventory: store.stock[sku.productSkuId] ?? 0,
      })),
      share: {
        shareTitle: product.productName,
        shareDescription: '塔米商城 · 守护孩子的眼健康',
        sharePic: picture(product.pictures[0] ?? ''),
        h5Link: `https://mall.tamro.example/product/${product.id}`,
      },
      saleCount: product.saleCount,
      strikePrice: yuan(product.strikePrice),
      skuMinPrice: yuan(minOf(product.skus.map((s) => s.price))),
      skuVipMinPrice: yuan(vipMin),
      isOnline: store.online[product.id] ?? false,
      propertiesValue: null,
      coupon: coupon ? orderCouponJson(coupon, vipMin) : null,
      score: family ? pointsBalance(family) : null,
      needScore: product.needScore ?? null,
    });
  });

  api.get('/v1/Addresses', (context) => {
    const family = requireFamily(context);
    const checked = queryValue(context.query, 'checkProductId');
    // An unknown or missing product id leaves the product undefined, and all addresses then show
    // as deliverable.
    const product = checked ? products.find((candidate) => candidate.id === checked) : undefined;
    return ok(addressBook(mallOf(family)).map((address) => addressJson(address, product)));
  });

  api.post('/v1/Addresses', async (context) => {
    const family = requireFamily(context);
    const store = mallOf(family);
    // The fields are checked before the limit, and an id is taken only when both have passed.
    const fields = readAddress(await readBody(context.request));
    if (store.addresses.length >= MAX_ADDRESSES) throw refuse(`最多保存${MAX_ADDRESSES}个地址`);
    const address: StoredAddress = { id: `A${takeId(family)}`, ...fields };
    store.addresses.push(address);
    makeDefault(store, address);
    return ok(addressJson(address, undefined));
  });

  api.put('/v1/Addresses/:id', async (context) => {
    const family = requireFamily(context);
    const store = mallOf(family);
    const address = requireAddress(store, context.params.id);
    // readAddress throws before anything is assigned, so a refused edit leaves the address whole.
    // The id survives because the fields don't include one, and placed orders keep their own
    // copies.
    Object.assign(address, readAddress(await readBody(context.request)));
    makeDefault(store, address);
    return ok(true);
  });

  api.delete('/v1/Addresses/:id', (context) => {
    const store = mallOf(requireFamily(context));
    const address = requireAddress(store, context.params.id);
    // Deleting the default doesn't promote another address; calculate then takes the first that
    // can be delivered to.
    store.addresses.splice(store.addresses.indexOf(address), 1);
    return ok(true);
  });

  api.get('/v1/ProCoupons/Valid', (context) => {
    const family = requireFamily(context);
    // A missing price counts as 0, so coupons with a threshold come back marked as not usable.
    // "199.00" becomes 19900.
    const cents = Math.round(Number(queryValue(context.query, 'price') ?? '') * 100);
    if (!Number.isFinite(cents)) throw refuse('请求参数不正确');
    return ok(usableCoupons(family).map((coupon) => orderCouponJson(coupon, cents)));
  });

  // Only reads: no stock, coupon or points are taken, so the page can ask again on every change.
  api.post('/v1/OmsSaleOrders/Calc', async (context) => {
    const family = requireFamily(context);
    return okWithAddresses(
      context,
      calculationJson(family, calculate(family, await readBody(context.request))),
    );
  });

  api.post('/v1/OmsSaleOrders', async (context) => {
    const family = requireFamily(context);
    const order = place(family, await readBody(context.request));
    // Only a points order is paid by now. Its payment data is null, as there is nothing left to
    // pay.
    const paid = order.status === '1';
    return ok({
      orderId: order.id,
      outTradeNo: order.outTradeNo,
      outOrderNo: order.orderNo,
      data: paid ? null : paymentData(order),
    });
  });

  api.put('/v1/OmsSaleOrders/:id/Address', async (context) => {
    const family = requireFamily(context);
    const store = mallOf(family);
    const order = store.orders.find((candidate) => candidate.id === context.params.id);
    if (order === undefined) throw gone();
    if (order.status !== '0') throw refuse('订单已付款，无法修改地址');
    // An order that ran out of time still has status "0", so the status check above doesn't catch
    // it.
    if (payLeftSeconds(order) <= 0) throw refuse('订单已超时关闭，无法修改地址');
    const body = await readBody(context.request);
    const address = requireAddress(store, nonEmpty(body.addressBookId));
    // The new address must pass the same delivery check as when the order was placed.
    if (!canDeliver(productOfSku(order.productSkuId).product, address))
      throw refuse('该地址不在配送范围内');
    order.address = { ...address };
    return ok(true);
  });
}

/** The orders as the test control lists them, with the seconds left to pay. */
export function ordersOf(family: Family) {
  // Gives copies of the orders, so the added seconds don't end up in the store.
  return mallOf(family).orders.map((order) => ({
    ...order,
    payLeftSeconds: payLeftSeconds(order),
  }));
}

/** A test family's address book and stock, as its body names them. */
export function scriptMall(family: Family, addresses: unknown, stock: unknown): void {
  const store = mallOf(family);
  if (addresses !== undefined && addresses !== null) {
    if (!Array.isArray(addresses)) throw new BadBodyError('"addresses" must be a list');
    // The list replaces the whole book, but only once each item has passed. An item without an id
    // gets one from its position, A9000 for the first, and a refusal is thrown again with the
    // position so the test's writer can find it.
    store.addresses = addresses.map((item: Body, index) => {
      try {
        return { id: nonEmpty(item.id) ?? `A${9000 + index}`, ...readAddress(item) };
      } catch (error) {
        throw new BadBodyError(`"addresses.${index}": ${(error as Error).message}`);
      }
    });
  }
  setStock(family, stock);
}

/** Stock by variant id, for the variants named. */
export function setStock(family: Family, stock: unknown): void {
  if (stock === undefined || stock === null) return;
  if (typeof stock !== 'object') throw new BadBodyError('"stock" must be an object');
  const store = mallOf(family);
  for (const [skuId, count] of Object.entries(stock)) {
    // Known ids are those the store was filled with from the catalogue. A count of 0 is allowed
    // and makes the variant sold out.
    if (
      !(skuId in store.stock) ||
      typeof count !== 'number' ||
      !Number.isInteger(count) ||
      count < 0
    ) {
      throw new BadBodyError(`"stock.${skuId}" must be a count of a known variant`);
    }
    store.stock[skuId] = count;
  }
}
