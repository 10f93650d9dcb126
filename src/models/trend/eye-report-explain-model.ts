import type { AxillaryEyeType } from './axillary-eye-type';
import type { EyeIntervalModel } from './eye-interval-model';

/** One index placed for both eyes: the two values and the band each falls in. */
export class EyeReportExplainModel {
  constructor(
    readonly leftValue: number | undefined,
    readonly rightValue: number | undefined,
    readonly type: AxillaryEyeType,
    readonly leftInterval: EyeIntervalModel | undefined,
    readonly rightInterval: EyeIntervalModel | undefined,
  ) {}
}
