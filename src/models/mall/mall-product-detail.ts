import { VipCoupon } from '../common/vip-model';
import { reply } from '../common/common-model';
import { record } from '../json-record';
import { bool, int, list, nested, text } from '../record-fields';

/** One purchasable variant of a product. */
export class Skus extends record({
  productSkuId: text,
  /** The variant's value in each dimension of "propertiesTitle", joined by ";". */
  propertiesValue: text,
  skuPicUrl: text,
  price: text,
  vipPrice: text,
  inventory: int,
}) {}

/** The product's share card; sharing is offered only with an "h5Link". */
export class Share extends record({
  shareTitle: text,
  shareDescription: text,
  sharePic: text,
  h5Link: text,
}) {}

export class ProductDetailStage extends record({
  productId: text,
  /** Spelt so by the server. */
  mainVIdeoUrl: text,
  mainPicUrls: list(text),
  detailPicUrls: list(text),
  productName: text,
  /** The names of the variant dimensions, joined by ",". */
  propertiesTitle: text,
  skus: list(nested(Skus)),
  share: nested(Share),
  saleCount: int,
  strikePrice: text,
  skuMinPrice: text,
  skuVipMinPrice: text,
  isOnline: bool,
  /** In a snapshot: the values of the variant bought. */
  propertiesValue: text,
  /** The best coupon the parent holds for this product. */
  coupon: nested(VipCoupon),
  /** The parent's points balance. */
  score: int,
  /** Points for one item when exchanged for points. */
  needScore: int,
}) {}

export class MallProductDetailWrap extends reply(nested(ProductDetailStage)) {}

/** One value of one variant dimension in the chooser; built by the chooser, never read from JSON. */
export class ProductSkuChildRow {
  propertyValue?: string;
  /** The first variant that carries the value. */
  productSkuId?: string;
  /** Summed over the variants that carry the value. */
  inventory?: number;
  price?: string;
  vipPrice?: string;
  isSelected = false;
  productSkuIds: string[] = [];

  get inStock(): boolean {
    return this.inventory !== undefined && this.inventory >= 1;
  }

  /** The row stands for `skuId`: it is its first variant or one merged into it. */
  carries(skuId: string): boolean {
    return this.productSkuId === skuId || this.productSkuIds.includes(skuId);
  }
}
