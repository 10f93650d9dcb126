import type { AxillaryEyeType } from './axillary-eye-type';
import type { EyeIntervalModel } from './eye-interval-model';
import { EyeReportExplainModel } from './eye-report-explain-model';

/**
 * The band that one value falls in at an age, or none. The band tables are handed in by the
 * caller until they live beside this placement.
 */
export type EyeIntervalLookup = (
  value: number,
  age: number,
  type: AxillaryEyeType,
) => EyeIntervalModel | undefined;

export class AxillaryReportUtil {
  /** Both values with the band of each; a missing value or age gives a missing band. */
  static getReportExplainModel(
    leftValue: number | undefined,
    rightValue: number | undefined,
    age: number | undefined,
    type: AxillaryEyeType,
    lookup: EyeIntervalLookup,
  ): EyeReportExplainModel {
    const band = (value: number | undefined) =>
      value === undefined || age === undefined ? undefined : lookup(value, age, type);
    return new EyeReportExplainModel(
      leftValue,
      rightValue,
      type,
      band(leftValue),
      band(rightValue),
    );
  }
}
