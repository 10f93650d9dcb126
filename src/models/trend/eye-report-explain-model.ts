import { AxillaryEyeType } from './axillary-eye-type';
import { EyeIntervalType, type EyeIntervalModel } from './eye-interval-model';

/** Kinds whose low band is read from its upper end: the marker moves away from normal. */
const MIRRORED_WHEN_LOW: ReadonlySet<AxillaryEyeType> = new Set([
  AxillaryEyeType.diopter,
  AxillaryEyeType.pressure,
  AxillaryEyeType.cornealCurvature,
  AxillaryEyeType.anteriorChamber,
  AxillaryEyeType.crystal,
]);

/** One index placed for both eyes: the two values and the band each falls in. */
export class EyeReportExplainModel {
  constructor(
    readonly leftValue: number | undefined,
    readonly rightValue: number | undefined,
    readonly type: AxillaryEyeType,
    readonly leftInterval: EyeIntervalModel | undefined,
    readonly rightInterval: EyeIntervalModel | undefined,
  ) {}

  /** Where the left eye's marker stands in its band, 0 to 1; none without a band. */
  get leftProgress(): number | undefined {
    return this._getProgressValue(this.leftInterval, true);
  }

  get rightProgress(): number | undefined {
    return this._getProgressValue(this.rightInterval, false);
  }

  private _getProgressValue(band: EyeIntervalModel | undefined, isLeft: boolean) {
    const value = isLeft ? this.leftValue : this.rightValue;
    if (band === undefined || value === undefined) return undefined;
    const span = band.maxValue - band.minValue;
    let d = span === 0 ? 0 : Math.abs(value - band.minValue) / span;
    if (d > 1) d = 1;
    if (d < 0) d = 0;
    const myopic = this.type === AxillaryEyeType.diopter && value < -50;
    if (myopic || (band.type === EyeIntervalType.low && MIRRORED_WHEN_LOW.has(this.type))) {
      d = 1 - d;
    }
    return d;
  }
}
