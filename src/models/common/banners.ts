import type { JsonMap } from '#/utils/json-read';
import { record } from '../json-record';
import { list, nested, text } from '../record-fields';
import { reply } from './common-model';

export class BannerModel extends record({
  bannerTitle: text,
  /** The name under which a tap is recorded as an analytics event. */
  statisticTitle: text,
  imageUrl: text,
  /** Date and time from which the banner shows. */
  validFrom: text,
  /** Date and time until which the banner shows. */
  validTo: text,
  /** A "tamro://" route, a web address or an "appStore://" link. */
  linkUrl: text,
}) {
  declare static fromJson: (json: JsonMap) => BannerModel;

  override toString(): string {
    return (
      `BannerModel{bannerTitle: ${this.bannerTitle ?? null}, ` +
      `statisticTitle: ${this.statisticTitle ?? null}, imageUrl: ${this.imageUrl ?? null}}`
    );
  }
}

export class BannerWrap extends reply(list(nested(BannerModel))) {}
