/*
 * Pins the decisions behind a light reading: whether a frame passes, where the marker stands, and
 * whether a value is shown, dropped or requested. The cache cases use real `PhotometerValue`
 * entries, so they depend on its window arithmetic too.
 */
import { describe, expect, it } from 'vitest';
import { PhotometerValue } from '#/models/home/photometer';
import { markerFraction, passFrame, planReading } from './photometer-rules';

describe('passFrame', () => {
  it('passes the first frame and then one per two clock seconds', () => {
    let last = 0;
    const passed: number[] = [];
    // 101 is held back because 100 + 1 is not below it; 102 passes and becomes the new last
    // second, which stops 103 and lets 105 through.
    for (const now of [100, 101, 102, 103, 105]) {
      if (passFrame(last, now)) {
        last = now;
        passed.push(now);
      }
    }
    expect(passed).toEqual([100, 102, 105]);
  });
});

describe('markerFraction', () => {
  // The two formulas meet at 500 lux: 500 / 1000 and (100 - 25000 / 500) / 100 both give 0.5.
  it.each([
    [undefined, 0],
    [-3, 0],
    [0, 0],
    [250, 0.25],
    [500, 0.5],
    [1000, 0.75],
    [5000, 0.95],
    [1e9, 0.99999975],
  ])('%s lux stands at %s', (lux, fraction) => {
    expect(markerFraction(lux)).toBeCloseTo(fraction, 9);
  });
});

describe('planReading', () => {
  // The windows run from 95 to 105 and from 104.5 to 115.5, so 106 falls only in the second and
  // 94.9 and 116 in neither.
  const cache = [PhotometerValue.fromBrightness(100, 56), PhotometerValue.fromBrightness(110, 70)];
  it.each([
    { b: 104, paused: false, plan: { show: 56 } },
    { b: 95, paused: false, plan: { show: 56 } },
    // 105 lies in both windows: the older entry wins.
    { b: 105, paused: false, plan: { show: 56 } },
    { b: 106, paused: false, plan: { show: 70 } },
    { b: 94.9, paused: false, plan: 'request' },
    { b: 116, paused: false, plan: 'request' },
    { b: 0, paused: false, plan: { show: 0 } },
    { b: -2, paused: false, plan: { show: 0 } },
    { b: 104, paused: true, plan: 'drop' },
  ])('$b (paused $paused) → $plan', ({ b, paused, plan }) => {
    expect(planReading(b, paused, cache)).toEqual(plan);
  });

  it('caches the window of ±5 % around a converted reading', () => {
    const entry = PhotometerValue.fromBrightness(214, 2290);
    expect(entry.lower).toBeCloseTo(203.3, 9);
    expect(entry.upper).toBeCloseTo(224.7, 9);
    expect(planReading(220, false, [entry])).toEqual({ show: 2290 });
  });
});
