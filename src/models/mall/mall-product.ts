import { pageFields, reply } from '../common/common-model';
import { record } from '../json-record';
import { int, nested, text } from '../record-fields';

/** One product of the shop's list; prices are the server's texts, shown as they come. */
export class MallProductItem extends record({
  id: text,
  mainPicUrl: text,
  productName: text,
  saleCount: int,
  strikePrice: text,
  skuMinPrice: text,
  /** The price a card shows. */
  skuVipMinPrice: text,
}) {}

export class MallProductStage extends record(pageFields(nested(MallProductItem))) {}

export class MallProductWrap extends reply(nested(MallProductStage)) {}
