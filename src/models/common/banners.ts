import { readString, writeMap, type JsonMap, type JsonObject } from '#/utils/json-read';
import { JsonRecord } from '../json-record';
import type { RecordFields } from '../record-fields';
import { CommonModel, listPayload, readEnvelope } from './common-model';

export class BannerModel extends JsonRecord {
  bannerTitle?: string;
  /** The name under which a tap is recorded as an analytics event. */
  statisticTitle?: string;
  imageUrl?: string;
  /** Date and time from which the banner shows. */
  validFrom?: string;
  /** Date and time until which the banner shows. */
  validTo?: string;
  /** A "tamro://" route, a web address or an "appStore://" link. */
  linkUrl?: string;

  constructor(init: RecordFields<BannerModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): BannerModel {
    return new BannerModel({
      bannerTitle: readString(json, 'bannerTitle'),
      statisticTitle: readString(json, 'statisticTitle'),
      imageUrl: readString(json, 'imageUrl'),
      validFrom: readString(json, 'validFrom'),
      validTo: readString(json, 'validTo'),
      linkUrl: readString(json, 'linkUrl'),
    });
  }

  override toJson(): JsonObject {
    return writeMap({
      bannerTitle: this.bannerTitle,
      statisticTitle: this.statisticTitle,
      imageUrl: this.imageUrl,
      validFrom: this.validFrom,
      validTo: this.validTo,
      linkUrl: this.linkUrl,
    });
  }

  override toString(): string {
    return (
      `BannerModel{bannerTitle: ${this.bannerTitle ?? null}, ` +
      `statisticTitle: ${this.statisticTitle ?? null}, imageUrl: ${this.imageUrl ?? null}}`
    );
  }
}

export class BannerWrap extends CommonModel<BannerModel[]> {
  static fromJson(json: JsonMap): BannerWrap {
    return new BannerWrap(readEnvelope(json, listPayload(BannerModel.fromJson)));
  }
}
