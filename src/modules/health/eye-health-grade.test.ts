/*
 * Checks that the colour and text lookups of an eye-health grade fall back to their neutral values
 * when there is no score, the code is unknown or the text is missing.
 */
import { describe, expect, it } from 'vitest';
import { CommonEnum } from '#/models/common/common-enum';
import { CommonColors } from '#/res/common-colors';
import { gradeColors, gradeText } from './eye-health-grade';

describe('eye-health grade', () => {
  // Code 3 has no entry of its own and code 2 comes once without a score, so both fallback routes
  // end in the same grey on orange.
  it.each([
    ['0', true, 0xffe53b3b, CommonColors.EyeHealthGradientRed],
    ['1', true, 0xfff79100, CommonColors.EyeHealthGradientOrange],
    ['2', true, 0xff0bb9b9, CommonColors.EyeHealthGradientCyan],
    ['3', true, 0xff999999, CommonColors.EyeHealthGradientOrange],
    ['2', false, 0xff999999, CommonColors.EyeHealthGradientOrange],
  ])('code %s, score %s', (code, hasScore, text, gradient) => {
    expect(gradeColors(new CommonEnum({ code }), hasScore)).toEqual({ text, gradient });
  });

  it('shows "暂无" without a score or a text', () => {
    expect(gradeText(new CommonEnum({ code: '1', str: '一般' }), true)).toBe('一般');
    expect(gradeText(new CommonEnum({ code: '1', str: '一般' }), false)).toBe('暂无');
    expect(gradeText(new CommonEnum({ code: '1' }), true)).toBe('暂无');
  });
});
