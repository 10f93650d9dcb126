import { readInt, readString, writeMap, type JsonMap, type JsonObject } from '#/utils/json-read';
import { JsonRecord } from '../json-record';
import type { RecordFields } from '../record-fields';

/** One pop-up advertisement of the home screen. */
export class HomePopAdvModel extends JsonRecord {
  bannerTitle?: string;
  /** The tab shell keeps the ids of the advertisements already shown. */
  id?: string;
  /** The title used in analytics events. */
  statisticTitle?: string;
  imageUrl?: string;
  /** 1: at most once a day; any other value or none: once, within the validity window. */
  bannerShowTimesType?: number;
  /** Start of the validity window; absent means open. */
  validFrom?: string;
  /** End of the validity window; absent means open. */
  validTo?: string;
  imageLastChange?: string;
  linkUrl?: string;

  constructor(init: RecordFields<HomePopAdvModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): HomePopAdvModel {
    return new HomePopAdvModel({
      bannerTitle: readString(json, 'bannerTitle'),
      id: readString(json, 'id'),
      statisticTitle: readString(json, 'statisticTitle'),
      imageUrl: readString(json, 'imageUrl'),
      bannerShowTimesType: readInt(json, 'bannerShowTimesType'),
      validFrom: readString(json, 'validFrom'),
      validTo: readString(json, 'validTo'),
      imageLastChange: readString(json, 'imageLastChange'),
      linkUrl: readString(json, 'linkUrl'),
    });
  }

  override toJson(): JsonObject {
    return writeMap({
      bannerTitle: this.bannerTitle,
      id: this.id,
      statisticTitle: this.statisticTitle,
      imageUrl: this.imageUrl,
      bannerShowTimesType: this.bannerShowTimesType,
      validFrom: this.validFrom,
      validTo: this.validTo,
      imageLastChange: this.imageLastChange,
      linkUrl: this.linkUrl,
    });
  }

  override toString(): string {
    return (
      `HomePopAdvModel{id: ${this.id ?? null}, imageUrl: ${this.imageUrl ?? null}, ` +
      `bannerShowTimesType: ${this.bannerShowTimesType ?? null}, ` +
      `validFrom: ${this.validFrom ?? null}, validTo: ${this.validTo ?? null}}`
    );
  }
}
