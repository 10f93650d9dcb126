/*
 * Checks the dial, arc and line progress builders and the percentage helpers through their plain
 * return values: lit counts, stroke colours, path strings and numbers. Nothing is rendered, so a
 * failure points at the arithmetic or at the order of the shapes.
 */
import { describe, expect, it } from 'vitest';
import { ceilScore, roundPercent } from '../percent-text';
import type { PathShape } from '../shapes';
import { arcProgressShapes, gradientArcShapes, litSegments, lineProgressShapes } from './geometry';

const count = (lit: boolean[]) => lit.filter(Boolean).length;

describe('dial segments', () => {
  // The smallest progress already lights one segment, and half lights 21 rather than 20.
  it.each([
    [0, 0],
    [0.01, 1],
    [0.5, 21],
    [1, 40],
  ])('progress %d lights %d of 40', (progress, lit) =>
    expect(count(litSegments(progress))).toBe(lit),
  );

  it('lays the gradient over the ring’s box shifted by the centre', () => {
    const shapes = gradientArcShapes(
      {
        arcWidth: 15,
        progress: 1,
        startAngle: 2.3,
        sweepAngle: 5.1,
        gradient: { colors: [1, 2] },
        trackColor: 3,
        centerColor: 4,
      },
      { width: 150, height: 150 },
    );
    const lit = shapes.find((s): s is PathShape => s.kind === 'path' && typeof s.fill === 'object');
    // The box keeps the full 150 by 150 size, but its corner sits at 75, 75, half the size,
    // instead of at the origin.
    expect(lit && typeof lit.fill === 'object' && lit.fill.rect).toEqual({
      x: 75,
      y: 75,
      width: 150,
      height: 150,
    });
  });
});

describe('arc progress', () => {
  const base = {
    startAngle: 0,
    sweepAngle: 2,
    trackColor: 9,
    firstProgressColor: 1,
    secondProgressColor: 2,
  };
  const colours = (progress: number) =>
    arcProgressShapes({ ...base, progress }, { width: 100, height: 100 }).map(
      (s) => (s as PathShape).stroke,
    );
  // The track comes first in the list. At 0.8 the second colour precedes the first, and going past
  // 1 adds no further shape.
  it.each([
    [0, [9]],
    [0.5, [9, 1]],
    [0.8, [9, 2, 1]],
    [1.5, [9, 2, 1]],
  ])('at %d draws %j', (progress, drawn) => expect(colours(progress)).toEqual(drawn));

  // Zero and negative progress leave the track as the only shape. Half of the 100 width ends the
  // bar at x = 50.
  it.each([
    [0, undefined],
    [-0.5, undefined],
    [0.5, 'M2 2 L50 2'],
    // 30 days kept of 7: the bar fills its track and stops there.
    [30 / 7, 'M2 2 L100 2'],
  ])('a line progress of %d draws its bar as %s over the track', (progress, bar) => {
    const f = { trackColor: 1, progressColor: 2, strokeWidth: 4, strokeCap: 'round' as const };
    const shapes = lineProgressShapes({ ...f, progress }, { width: 100, height: 4 });
    expect((shapes[0] as PathShape).d).toBe('M2 2 L100 2');
    expect((shapes[1] as PathShape | undefined)?.d).toBe(bar);
  });
});

describe('percent and score texts', () => {
  // Several of these products land just above a whole number in binary, where a bare ceiling would
  // give 8 for 0.07 of 100. 0.815 gives 81.5, which really does round up to 82.
  it.each([
    [0.07, 100, 7],
    [0.55, 100, 55],
    [0.14, 100, 14],
    [0.28, 100, 28],
    [0.56, 100, 56],
    [0.004, 100, 1],
    [0.815, 100, 82],
    [0.7, 150, 105],
  ])('ceil of %d × %d is %d', (fraction, full, score) =>
    expect(ceilScore(fraction, full)).toBe(score),
  );

  it.each([
    [0.456, 46],
    [0.35, 35],
    [0, 0],
  ])('wave label of %d is %d', (fraction, label) => expect(roundPercent(fraction)).toBe(label));
});
