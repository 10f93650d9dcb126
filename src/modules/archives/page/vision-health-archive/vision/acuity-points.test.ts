/*
 * Checks that acuityPoints makes both eyes' values whole, keeps date and id, and accepts an absent
 * list.
 */
import { describe, expect, it } from 'vitest';
import { EyeAxisLineChartData } from '#/models/home/eye-axis';
import { acuityPoints } from './acuity-points';

describe('acuityPoints', () => {
  // The -2.5 row tells cutting off from rounding down: Math.floor would give -3.
  it.each([
    { l: 3.9, r: 5, made: { l: 3, r: 5 } },
    { l: undefined, r: -2.5, made: { l: 0, r: -2 } },
  ])('makes $l / $r whole', ({ l, r, made }) => {
    const [point] = acuityPoints([new EyeAxisLineChartData({ d: '2024.09', i: '7', l, r })]);
    expect({ d: point?.d, i: point?.i, l: point?.l, r: point?.r }).toEqual({
      d: '2024.09',
      i: '7',
      ...made,
    });
  });

  it('gives no points for an absent list', () => {
    expect(acuityPoints(undefined)).toEqual([]);
  });
});
