import type { OrderDetail } from '#/models/mall/order-detail';
import type {
  RefundAmountBody,
  RefundApplyBody,
} from '#/repository/services/catalogue/mall-endpoints';

/** The most proof pictures one request carries. */
export const MAX_REFUND_PICTURES = 6;

export const GOODS_RECEIVED = '已收到货';
export const GOODS_NOT_RECEIVED = '未收到货/已拒收';
export const GOODS_STATUSES: readonly string[] = [GOODS_RECEIVED, GOODS_NOT_RECEIVED];

/** Offered when the app's configuration names none (or an empty list). */
export const BUILT_IN_REFUND_REASONS = {
  onlyRefundHasReceive: ['系统签收商品未收到', '商品/配件漏发', '其他'],
  onlyRefundNotReceive: [
    '我不需要了',
    '商品与描述不符',
    '商品质量问题',
    '少件/漏发',
    '商品破损严重',
    '商家发错货',
    '其他',
  ],
  returnRefund: ['商品质量问题', '包装/商品破损', '商家发错货', '效果与商品描述不符', '其他'],
} as const satisfies Record<string, readonly string[]>;

export type RefundReasonList = keyof typeof BUILT_IN_REFUND_REASONS;

/** Which reason list a request of this kind offers: 0 a refund only, 1 a return with refund. */
export function refundReasonList(type: number, hasReceiveGoods: boolean): RefundReasonList {
  if (type === 1) return 'returnRefund';
  return hasReceiveGoods ? 'onlyRefundHasReceive' : 'onlyRefundNotReceive';
}

export function refundReasons(
  list: RefundReasonList,
  configured: readonly string[] | null | undefined,
): readonly string[] {
  return configured && configured.length > 0 ? configured : BUILT_IN_REFUND_REASONS[list];
}

const positive = (value: number | null | undefined): value is number =>
  typeof value === 'number' && value >= 1;

/** The most pieces the request may ask back: the order's count, else its first line's, else one. */
export function refundMaxCount(order: OrderDetail): number {
  if (positive(order.totalCount)) return order.totalCount;
  const lineQty = order.skus?.[0]?.qty;
  return positive(lineQty) ? lineQty : 1;
}

export interface RefundButtonInput {
  type: number;
  goodsStatus: string | null;
  refundReason: string | null;
  note: string | null;
  urls: readonly string[];
}

/** The request may go once every required entry is there: reason, a picture, a description. */
export function refundSubmitEnabled(input: RefundButtonInput): boolean {
  return (
    (input.note ?? '') !== '' &&
    (input.refundReason ?? '') !== '' &&
    input.urls.length >= 2 &&
    (input.type !== 0 || (input.goodsStatus ?? '') !== '')
  );
}

/** The pictures of the list, without the add tile. */
export const refundPictures = (urls: readonly string[]): string[] =>
  urls.filter((url) => url !== '');

/** The add tile (an empty entry) ends the list while it holds fewer than six entries. */
function withAddTile(pictures: readonly string[]): string[] {
  return pictures.length < MAX_REFUND_PICTURES ? [...pictures, ''] : [...pictures];
}

export const addRefundPictures = (urls: readonly string[], added: readonly string[]): string[] =>
  withAddTile([...refundPictures(urls), ...added].slice(0, MAX_REFUND_PICTURES));

export const removeRefundPicture = (urls: readonly string[], url: string): string[] =>
  withAddTile(refundPictures(urls).filter((entry) => entry !== url));

/** How many more pictures the picker may offer. */
export const refundPicturesLeft = (urls: readonly string[]): number =>
  Math.max(0, MAX_REFUND_PICTURES - refundPictures(urls).length);

/**
 * A proof tile of the three in a row: a third of the screen less 138 design units (`inset`),
 * its picture square 28 pixels narrower, the gap holding the delete mark.
 */
export function certificateTile(
  screenWidth: number,
  inset: number,
): { tile: number; square: number } {
  const tile = Math.max(0, (screenWidth - inset) / 3);
  return { tile, square: Math.max(0, tile - 28) };
}

export interface RefundRequest {
  order: OrderDetail;
  type: number;
  hasReceiveGoods: boolean;
  refundReason: string | null;
  note: string | null;
  urls: readonly string[];
  qty: number;
}

const skusOf = (order: OrderDetail, qty: number) => [
  { productSkuId: order.skus?.[0]?.productSkuId ?? null, qty },
];

export function refundAmountBody(order: OrderDetail, qty: number): RefundAmountBody {
  return { orderId: order.id ?? '', skus: skusOf(order, qty) };
}

export function refundApplyBody(request: RefundRequest): RefundApplyBody {
  return {
    orderId: request.order.id ?? '',
    hasReceiveGoods: request.hasReceiveGoods,
    refundReason: request.refundReason ?? '',
    note: request.note ?? '',
    urls: refundPictures(request.urls),
    refundOrderType: request.type === 0 ? 10 : 0,
    skus: skusOf(request.order, request.qty),
  };
}
