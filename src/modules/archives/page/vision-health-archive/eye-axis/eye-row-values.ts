import type { LastEyeAxisExplainData } from '#/models/home/eye-axis';
import { realText } from '#/utils/number-text';

/** The kind of a history cell: an eye-axis record or an optometry record. */
export const VisionHealthTabType = { eye_axis: 'eye_axis', diopter: 'diopter' } as const;
export type VisionHealthTabType = (typeof VisionHealthTabType)[keyof typeof VisionHealthTabType];

export interface EyeRowValues {
  firstLabel: string;
  firstValue: string;
  secondLabel: string;
  secondValue: string;
}

const NONE = '--';

const plain = (value: number | undefined) => (value === undefined ? NONE : realText(value));
/** Drops the fraction toward zero: -125.0 reads -125. */
const whole = (value: number | undefined) =>
  value === undefined ? NONE : String(Math.trunc(value));

/** The labels and values of one eye's row of a history cell; a missing eye shows "--" throughout. */
export function eyeRowValues(
  eye: LastEyeAxisExplainData | undefined,
  type: VisionHealthTabType,
): EyeRowValues {
  if (type === VisionHealthTabType.eye_axis) {
    return {
      firstLabel: 'AL',
      firstValue: plain(eye?.al),
      secondLabel: 'K1/K2',
      secondValue: `${plain(eye?.k1)}/${plain(eye?.k2)}`,
    };
  }
  const dilated = eye?.smallDS === undefined && eye?.bigDS !== undefined;
  return {
    firstLabel: dilated ? '散瞳' : '小瞳',
    firstValue: whole(dilated ? eye?.bigDS : eye?.smallDS),
    secondLabel: '散光',
    secondValue: whole(eye?.dc),
  };
}
