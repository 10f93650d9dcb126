import type { ProductDetailStage } from '#/models/mall/mall-product-detail';

/** What the product page's bottom bar shows. */
export type DetailBar =
  | { kind: 'points'; needScore: number; score: number; enough: boolean }
  | { kind: 'buy'; text: '立即购买' | '已下架' | '库存不足'; active: boolean };

/** Any variant in stock. */
export function hasInventory(data: ProductDetailStage | undefined): boolean {
  return (data?.skus ?? []).some((sku) => (sku.inventory ?? 0) > 0);
}

/** The variants do not all share one member price. */
export function hasPriceRange(data: ProductDetailStage | undefined): boolean {
  const skus = data?.skus ?? [];
  const first = skus[0]?.vipPrice;
  return skus.some((sku) => sku.vipPrice !== first);
}

export function detailBar(
  data: ProductDetailStage | undefined,
  isExchangedScore: boolean,
): DetailBar {
  const stock = hasInventory(data);
  const needScore = data?.needScore ?? 0;
  if (isExchangedScore && stock && needScore > 0) {
    const score = data?.score ?? 0;
    return { kind: 'points', needScore, score, enough: score >= needScore };
  }
  if (data?.isOnline === true && stock) return { kind: 'buy', text: '立即购买', active: true };
  return { kind: 'buy', text: data?.isOnline !== true ? '已下架' : '库存不足', active: false };
}

/** A tap on buy goes on: in points mode always, else only for a product on sale and in stock. */
export function canBuy(data: ProductDetailStage | undefined, isExchangedScore: boolean): boolean {
  return isExchangedScore || (data?.isOnline === true && hasInventory(data));
}

/** The object-store query that answers a video's first frame as a picture. */
export const VIDEO_SNAPSHOT_QUERY = '?x-oss-process=video/snapshot,t_1,f_jpg,m_fast,ar_auto';

/** The pager's pictures: the video's cover first when there is a video and pictures. */
export function pagerUrls(data: ProductDetailStage | undefined): string[] {
  const pictures = data?.mainPicUrls ?? [];
  const video = data?.mainVIdeoUrl ?? '';
  if (video === '' || pictures.length === 0) return [...pictures];
  return [video + VIDEO_SNAPSHOT_QUERY, ...pictures];
}
