import { ProductSkuChildRow, type Skus } from '#/models/mall/mall-product-detail';
import { priceTimes } from './money';

/** What the chooser shows: one level of value rows per title, the quantity and its bound. */
export interface ChooserLevels {
  readonly titles: readonly string[];
  readonly models: readonly ProductSkuChildRow[][];
  readonly maxQty: number;
  readonly qty: number;
}

/** One picture of the variant viewer. */
export interface ProductImageBrowserModel {
  readonly skuPicUrl?: string;
  /** The variant's first value. */
  readonly title?: string;
  readonly productSkuId?: string;
}

const DEFAULT_MAX_QTY = 10;

export function splitTitles(propertiesTitle: string | null | undefined): string[] {
  const title = propertiesTitle ?? '';
  return title.includes(',') ? title.split(',') : [title];
}

function newRow(sku: Skus, value: string | undefined): ProductSkuChildRow {
  const row = new ProductSkuChildRow();
  row.propertyValue = value;
  row.productSkuId = sku.productSkuId;
  row.inventory = sku.inventory;
  row.price = sku.price;
  row.vipPrice = sku.vipPrice;
  return row;
}

/**
 * The levels, each restricted to the variants whose values contain the path chosen on the levels
 * before: the row of `rowId`, else the first row in stock. Equal values merge, their stock summed.
 */
export function buildLevels(
  skus: readonly Skus[] | undefined,
  titleCount: number,
  rowId?: string,
): ProductSkuChildRow[][] {
  const levels: ProductSkuChildRow[][] = [];
  let path = '';
  for (let level = 0; level < titleCount; level += 1) {
    const rows: ProductSkuChildRow[] = [];
    for (const sku of skus ?? []) {
      const value = sku.propertiesValue ?? '';
      if (value !== '' && value.includes(';')) {
        const piece = value.split(';')[level];
        if (piece === undefined) continue;
        if (path !== '' && !value.includes(path)) continue;
        const same = rows.find((row) => row.propertyValue === piece);
        if (same) {
          same.inventory = (same.inventory ?? 0) + (sku.inventory ?? 0);
          if (sku.productSkuId) same.productSkuIds.push(sku.productSkuId);
        } else {
          const row = newRow(sku, piece);
          if (sku.productSkuId) row.productSkuIds.push(sku.productSkuId);
          rows.push(row);
        }
      } else {
        rows.push(newRow(sku, sku.propertiesValue));
      }
    }
    if (rows.length === 0) continue;
    const pathRow = rowId
      ? rows.find((row) => row.carries(rowId))
      : rows.find((row) => row.inStock);
    const piece = pathRow?.propertyValue ?? '';
    path = path === '' ? piece : `${path};${piece}`;
    levels.push(rows);
  }
  return levels;
}

/** The chooser as it opens: the first value in stock chosen on each level. */
export function openChooser(
  skus: readonly Skus[] | undefined,
  propertiesTitle: string | null | undefined,
): ChooserLevels {
  const titles = splitTitles(propertiesTitle);
  const models = buildLevels(skus, titles.length);
  let maxQty = DEFAULT_MAX_QTY;
  for (const level of models) {
    const first = level.find((row) => row.inStock);
    if (first?.productSkuId) {
      first.isSelected = true;
      maxQty = first.inventory ?? maxQty;
    }
  }
  return { titles, models, maxQty, qty: 1 };
}

/** A tap on a value (or the viewer's pick): the levels rebuilt under it, the quantity back to 1. */
export function tapRow(
  skus: readonly Skus[] | undefined,
  titles: readonly string[],
  tapped: ProductSkuChildRow,
): ChooserLevels {
  const skuId = tapped.productSkuId;
  const models = buildLevels(skus, titles.length, skuId);
  for (const level of models) {
    for (const row of level) row.isSelected = false;
    const carrier = skuId ? level.find((row) => row.carries(skuId) && row.inStock) : undefined;
    const chosen = carrier?.productSkuId ? carrier : level.find((row) => row.inStock);
    if (chosen?.productSkuId) chosen.isSelected = true;
  }
  // The stock of the tapped value as the levels before it last narrowed it.
  return { titles, models, maxQty: tapped.inventory ?? 1, qty: 1 };
}

/** The viewer's variant: the row of the last level carrying it as its own, else an empty row. */
export function pickFromViewer(
  skus: readonly Skus[] | undefined,
  titles: readonly string[],
  skuId: string,
): ChooserLevels {
  const last = buildLevels(skus, titles.length, skuId).at(-1) ?? [];
  const row = last.find((candidate) => candidate.productSkuId === skuId);
  return tapRow(skus, titles, row ?? new ProductSkuChildRow());
}

export function chosenRow(models: readonly ProductSkuChildRow[][]): ProductSkuChildRow {
  return models.at(-1)?.find((row) => row.isSelected) ?? new ProductSkuChildRow();
}

/** "已选择：" and the chosen value of each level, joined by "/"; empty when nothing is chosen. */
export function chosenText(models: readonly ProductSkuChildRow[][]): string {
  const values = models
    .map((level) => level.find((row) => row.isSelected)?.propertyValue ?? '')
    .filter((value) => value !== '');
  return values.length === 0 ? '' : `已选择：${values.join('/')}`;
}

/** The header's price: the chosen variant's member price times the quantity; none without one. */
export function headerPrice(models: readonly ProductSkuChildRow[][], qty: number): string {
  const row = chosenRow(models);
  if (!row.productSkuId) return '';
  const price = row.vipPrice ?? '';
  return price === '' ? '' : priceTimes(price, qty);
}

/** The pictures of the variants in stock, for the viewer. */
export function viewerImages(skus: readonly Skus[] | undefined): ProductImageBrowserModel[] {
  return (skus ?? [])
    .filter((sku) => (sku.inventory ?? 0) >= 1)
    .map((sku) => ({
      skuPicUrl: sku.skuPicUrl,
      title: (sku.propertiesValue ?? '').split(';')[0],
      productSkuId: sku.productSkuId,
    }));
}

/** Points mode and its figures; the check is off when either figure is missing. */
export interface PointsBudget {
  readonly isExchangedScore?: boolean | null;
  readonly score?: number | null;
  readonly oneNeedScore?: number | null;
}

/** The points do not cover `qty` items. */
export function lacksPoints(budget: PointsBudget, qty: number): boolean {
  const { isExchangedScore, score, oneNeedScore } = budget;
  if (isExchangedScore !== true || score == null || oneNeedScore == null) return false;
  return score < qty * oneNeedScore;
}

/** "+" of the chooser's stepper: the new quantity, or why it stays. */
export function stepUp(
  qty: number,
  maxQty: number,
  budget: PointsBudget,
): { qty: number; refusal?: '积分不足' } {
  if (qty >= maxQty) return { qty };
  if (lacksPoints(budget, qty + 1)) return { qty, refusal: '积分不足' };
  return { qty: qty + 1 };
}

export function stepDown(qty: number): number {
  return qty > 1 ? qty - 1 : qty;
}
