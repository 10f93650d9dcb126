/*
 * Checks the chart rules as pure functions: choosing the source list, looking up acuity ids,
 * finding the common range, spacing the points and naming the tab event. The range cases run
 * through trendSeries first, so they also cover its choice between the two lists.
 */
import { describe, expect, it } from 'vitest';
import { pupilTabEvent, trendSeries, valueRange, xStep, type TrendSource } from './trend-rules';

/**
 * Dates count from 1 and ids from 0, and the month template stays valid for up to nine pairs.
 */
const points = (pairs: [number, number][]): TrendSource[] =>
  pairs.map(([l, r], i) => ({ d: `2024-0${i + 1}-01`, l, r, i: `id${i}` }));

describe('valueRange', () => {
  // Each maximum starts at 0, so all -150 already gives [0, -150] without an adjustment. All 23.5
  // gives equal ends, and the minimum then drops to 0.
  it.each([
    {
      name: 'eye axis all 23.5',
      axis: points([
        [23.5, 23.5],
        [23.5, 23.5],
      ]),
      diopter: [],
      range: [23.5, 0],
    },
    { name: 'refraction all -150', axis: [], diopter: points([[-150, -150]]), range: [0, -150] },
    { name: 'refraction -50 and -300', axis: [], diopter: points([[-50, -300]]), range: [0, -300] },
    { name: 'all 0', axis: [], diopter: points([[0, 0]]), range: [0, 0] },
    { name: 'nothing', axis: [], diopter: [], range: [0, 0] },
    {
      name: 'eye axis wins',
      axis: points([[24, 23]]),
      diopter: points([[-300, -300]]),
      range: [24, 23],
    },
  ])('$name', ({ axis, diopter, range }) => {
    expect(valueRange(trendSeries(axis, diopter, false, []))).toEqual(range);
  });
});

describe('xStep', () => {
  // Eight points use six slots: (358 - 30 - 180) / 5 = 29.6. Three points give (358 - 30 - 90) / 2
  // = 119.
  it.each([
    { n: 8, width: 358, step: 29.6 },
    { n: 6, width: 358, step: 29.6 },
    { n: 3, width: 358, step: 119 },
  ])('$n points in $width', ({ n, width, step }) => expect(xStep(n, width)).toBeCloseTo(step, 10));

  // One point has zero steps between points, so 298 is divided by 0 and yields Infinity.
  it('gives one point a step that is not finite', () => {
    expect(Number.isFinite(xStep(1, 358))).toBe(false);
  });
});

describe('acuity series', () => {
  const eyeList = [
    { id: 10, description: '4.0/0.1', value: '0.10' },
    { id: 20, description: '', value: '' },
  ];
  // Id 20 does match an entry, but its empty value falls back to the raw id and its empty
  // description to no label.
  it('looks ids up and keeps the raw id when unmatched', () => {
    const series = trendSeries(
      undefined,
      points([
        [10, 99],
        [20, 10],
      ]),
      true,
      eyeList,
    );
    expect(series.left.map((p) => [p.value, p.label])).toEqual([
      [0.1, '4.0/0.1'],
      [20, undefined],
    ]);
    expect(series.right.map((p) => [p.value, p.label])).toEqual([
      [99, undefined],
      [0.1, '4.0/0.1'],
    ]);
    expect(series.left[0]).toMatchObject({ date: '2024-01-01', id: 'id0' });
  });

  it('takes raw ids without labels from an empty list', () => {
    const series = trendSeries(undefined, points([[10, 20]]), true, []);
    expect(series.left[0]).toMatchObject({ value: 10, label: undefined });
  });
});

describe('pupilTabEvent', () => {
  it('names the tab shown at the tap', () => {
    expect([pupilTabEvent(0), pupilTabEvent(1)]).toEqual(['41_39', '41_40']);
  });
});
