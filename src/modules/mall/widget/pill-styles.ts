import type { CSSProperties } from 'react';
import { AppColors } from '#/res/common-colors';
import { color, withOpacity } from '#/res/color';
import { h, sp, w } from '#/utils/screen-util';

/** The pair of round buttons at the foot of an order: the outlined side one … */
export function outlinedPillStyle(): CSSProperties {
  return {
    width: w(142),
    height: h(44),
    borderRadius: h(22),
    boxSizing: 'border-box',
    border: `1px solid ${color(withOpacity(AppColors.accent, 0.5))}`,
    color: color(AppColors.accent),
    fontSize: sp(16),
  };
}

/** … and the filled main one, taking the rest of the row. */
export function filledPillStyle(): CSSProperties {
  return {
    flex: 1,
    height: h(44),
    borderRadius: h(22),
    background: color(AppColors.accent),
    color: '#ffffff',
    fontSize: sp(16),
  };
}
