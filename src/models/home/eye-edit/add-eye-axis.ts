import { parseDecimal } from '#/utils/number-text';
import type { JsonMap } from '#/utils/json-read';
import { reply } from '../../common/common-model';
import { record } from '../../json-record';
import { bool, int, list, nested, real, text } from '../../record-fields';
import type { PrescriptionEye, PrescriptionStage } from '../../visual/prescription-ocr';

/** The values of one eye; spheres and cylinders in dioptres. */
export class EyeBean extends record({
  /** Sphere without dilating the pupil ("小瞳"). */
  smallDS: real,
  /** Sphere after dilating the pupil ("散瞳"). */
  bigDS: real,
  dc: real,
  /** mmHg. */
  iop: int,
  /** mm. */
  al: real,
  k1: real,
  k2: real,
  /** Anterior chamber depth, mm. */
  ad: real,
  /** Lens thickness, mm. */
  lt: real,
}) {}

const axisKeys = ['al', 'k1', 'k2', 'ad', 'lt'] as const;
const optometryKeys = ['smallDS', 'bigDS', 'dc', 'iop'] as const;

/** A recognised text that counts: present, not empty, and a number. */
function recognised(text: string | undefined): number | undefined {
  if (text === undefined || text === '') return undefined;
  return parseDecimal(text) ?? undefined;
}

function hasAny(eye: EyeBean | undefined, keys: readonly (keyof EyeBean)[]): boolean {
  return eye !== undefined && keys.some((key) => eye[key] !== undefined);
}

/** One eye-axis and optometry check; its written form is the body of the add and update. */
export class AddEyeAxisBean extends record({
  childID: int,
  date: text,
  /** A code of the check organisation kinds of the global configuration. */
  eyeAxisCheckOrganizationType: int,
  /** A code of the device list of the global configuration. */
  eyeAxisDeviceType: int,
  eyeAxisDeviceStr: text,
  /** The editor was opened with its eye-axis section shown. */
  isAl: bool,
  height: int,
  weight: int,
  left: nested(EyeBean),
  right: nested(EyeBean),
  /** Ids of the chosen habits joined with ","; empty for none. */
  habitIdStr: text,
  /** Keys of the chosen control measures joined with ","; empty for none. */
  controlMeasureIdStr: text,
  /** The uploaded photos of the check sheets. */
  reportUrls: list(text),
  eyeAxisFromOcr: bool,
  optometryFromOcr: bool,
}) {
  declare static fromJson: (json: JsonMap) => AddEyeAxisBean;

  /** Any eye-axis value on the left eye, or else on the right. */
  get eyeAxisHasChoose(): boolean {
    return hasAny(this.left, axisKeys) || hasAny(this.right, axisKeys);
  }

  /** Any optometry value on the left eye, or else on the right. */
  get eyeOptometryHasChoose(): boolean {
    return hasAny(this.left, optometryKeys) || hasAny(this.right, optometryKeys);
  }

  /**
   * Takes the values recognised on a check sheet: the sheet's kind of values is cleared on both
   * eyes first, then filled from what was recognised, right eye first. An optometry sheet's
   * ordinary sphere stands for the dilated one too unless the sheet gives that as well.
   */
  resetPrescriptionDataSource(stage: PrescriptionStage, isAxis: boolean): void {
    const eyes: [EyeBean | undefined, PrescriptionEye | undefined][] = [
      [this.right, stage.right],
      [this.left, stage.left],
    ];
    if (isAxis) {
      for (const [eye] of eyes) {
        if (eye === undefined) continue;
        eye.al = eye.k1 = eye.k2 = eye.lt = undefined;
      }
      for (const [eye, sheet] of eyes) {
        if (eye === undefined) continue;
        for (const key of ['al', 'k1', 'k2', 'lt'] as const) {
          const value = recognised(sheet?.[key]);
          if (value !== undefined) eye[key] = value;
        }
      }
      return;
    }
    for (const [eye] of eyes) {
      if (eye === undefined) continue;
      eye.smallDS = eye.dc = eye.bigDS = undefined;
    }
    for (const [eye, sheet] of eyes) {
      if (eye === undefined) continue;
      const small = recognised(sheet?.smallDS);
      if (small !== undefined) eye.smallDS = eye.bigDS = small;
      const dc = recognised(sheet?.dc);
      if (dc !== undefined) eye.dc = dc;
      const big = recognised(sheet?.bigDS);
      if (big !== undefined) eye.bigDS = big;
    }
  }
}

export class AddEyeAxisWrap extends reply(nested(AddEyeAxisBean)) {}
