import type { JsonMap } from '#/utils/json-read';
import { BannerModel } from '../common/banners';
import { EyeNowEyeStat } from '../home/eye-axis';
import { record } from '../json-record';
import { list, nested, text } from '../record-fields';

/** The prevention plan: four headed groups of advice, banners, the eye state and its date. */
export class TreatmentRecommendations extends record({
  treatmentPrincipleTitle: text,
  /** Each inner list is one item of one or more lines. */
  treatmentPrincipleItems: list(list(text)),
  glassesTitle: text,
  /** Each inner list is one entry: its heading, then its lines. */
  glassesItems: list(list(text)),
  medicineTitle: text,
  medicineItems: list(text),
  visionFunctionTitle: text,
  visionFunctionItems: list(text),
  dsExplainBanners: list(nested(BannerModel)),
  nowEyeStat: nested(EyeNowEyeStat),
  /** Empty or absent for the sample plan. */
  lastUpdate: text,
}) {
  declare static fromJson: (json: JsonMap) => TreatmentRecommendations;

  /** No item in any of the four groups. */
  isEmpty(): boolean {
    return [
      this.treatmentPrincipleItems,
      this.medicineItems,
      this.visionFunctionItems,
      this.glassesItems,
    ].every((items) => items === undefined || items.length === 0);
  }
}
