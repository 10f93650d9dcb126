/*
 * Checks the radar layout: the pentagon sizes, the corners written into the records and the dots
 * on the selected corner. The corner checks read the records after the call, since layoutRadar
 * reports them there and not in its result.
 */
import { describe, expect, it } from 'vitest';
import type { CircleShape } from '../shapes';
import { layoutRadar, pentagonCorners, pentagonSides } from './geometry';
import { HealthIndexProgressModel } from './health-index-progress-model';

/**
 * The default of -1 matches no index, so no record is selected.
 */
const five = (percent: number, selected = -1, title: string | null = '健康习惯') =>
  [0, 1, 2, 3, 4].map(
    (index) =>
      new HealthIndexProgressModel({ index, percent, title, selected: index === selected }),
  );

describe('radar', () => {
  it.each([
    [164, [50, 88, 126, 164]],
    [50, [50, 50, 50, 50]],
  ])('a canvas %d wide has pentagon sides %j', (width, sides) => {
    expect(pentagonSides(width)).toEqual(sides);
  });

  it('writes the inner and outer corners into the records', () => {
    const models = five(0);
    layoutRadar(models, { width: 164, height: 164 });
    expect(models.map((m) => m.startPoint)).toEqual(
      pentagonCorners(50, { width: 164, height: 164 }),
    );
    expect(models[0]!.endPoint).toEqual({ x: 82, y: 0 });
    // The third corner is the lower right one, 0.3 of the side from the middle and on the bottom
    // edge.
    expect(models[2]!.endPoint).toEqual({ x: 82 + 0.3 * 164, y: 164 });
  });

  it.each([
    [-1, '健康习惯', 0],
    [2, '', 0],
    [2, '睡眠情况', 2],
  ])('selected %d titled "%s" draws %d dots', (selected, title, dots) => {
    const shapes = layoutRadar(five(0.5, selected, title), { width: 164, height: 164 });
    expect(shapes.filter((s): s is CircleShape => s.kind === 'circle')).toHaveLength(dots);
  });

  it('draws nothing without records', () => {
    expect(layoutRadar([], { width: 164, height: 164 })).toEqual([]);
    expect(layoutRadar(null, { width: 164, height: 164 })).toEqual([]);
  });
});
