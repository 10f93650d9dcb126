import type { CommonEnum } from '#/models/common/common-enum';
import type { Argb } from '#/res/color';
import { CommonColors } from '#/res/common-colors';

export interface GradeColors {
  /** The grade text and the score number. */
  readonly text: Argb;
  readonly gradient: readonly Argb[];
}

const GRADES: Readonly<Record<string, GradeColors>> = {
  '0': { text: 0xffe53b3b, gradient: CommonColors.EyeHealthGradientRed },
  '1': { text: 0xfff79100, gradient: CommonColors.EyeHealthGradientOrange },
  '2': { text: 0xff0bb9b9, gradient: CommonColors.EyeHealthGradientCyan },
};

const UNGRADED: GradeColors = { text: 0xff999999, gradient: CommonColors.EyeHealthGradientOrange };

/** The colours of an eye-health grade; no score or an unknown code is grey on orange. */
export function gradeColors(grade: CommonEnum | undefined, hasScore: boolean): GradeColors {
  if (!hasScore || grade?.code === undefined) return UNGRADED;
  return GRADES[grade.code] ?? UNGRADED;
}

/** The grade's text, "暂无" without a score or a text. */
export function gradeText(grade: CommonEnum | undefined, hasScore: boolean): string {
  const str = grade?.str;
  return hasScore && str !== undefined && str !== '' ? str : '暂无';
}

/** The dial's progress: score over full score, none without both. */
export function scoreProgress(score?: number, fullScore?: number): number | null {
  return score === undefined || fullScore === undefined || fullScore === 0
    ? null
    : score / fullScore;
}

export const EYE_HEALTH_ARC = { startAngle: 2.3038346126325147, sweepAngle: 5.123788018354782 };
