import type { JsonMap } from '#/utils/json-read';
import { record } from '../json-record';
import { int, text } from '../record-fields';

/** One pop-up advertisement of the home screen. */
export class HomePopAdvModel extends record({
  bannerTitle: text,
  /** The tab shell keeps the ids of the advertisements already shown. */
  id: text,
  /** The title used in analytics events. */
  statisticTitle: text,
  imageUrl: text,
  /** 1: at most once a day; any other value or none: once, within the validity window. */
  bannerShowTimesType: int,
  /** Start of the validity window; absent means open. */
  validFrom: text,
  /** End of the validity window; absent means open. */
  validTo: text,
  imageLastChange: text,
  linkUrl: text,
}) {
  declare static fromJson: (json: JsonMap) => HomePopAdvModel;

  override toString(): string {
    return (
      `HomePopAdvModel{id: ${this.id ?? null}, imageUrl: ${this.imageUrl ?? null}, ` +
      `bannerShowTimesType: ${this.bannerShowTimesType ?? null}, ` +
      `validFrom: ${this.validFrom ?? null}, validTo: ${this.validTo ?? null}}`
    );
  }
}
