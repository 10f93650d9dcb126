/*
 * Checks the radar's corner animation by calling build with hand-picked times and reading back the
 * fraction it writes into the records. No clock or rendering is involved, so the results depend
 * only on the order of calls and the times passed.
 */
import { describe, expect, it } from 'vitest';
import { RadarCornerAnimation } from './corner-animation';
import { HealthIndexProgressModel } from './health-index-progress-model';

function dimensions(selected: number) {
  return [0.3, 0.45, 0.7].map(
    (percent, index) =>
      new HealthIndexProgressModel({
        index,
        percent,
        progress: percent,
        title: `${index}`,
        selected: index === selected,
      }),
  );
}

describe('radar corner', () => {
  it('moves the selected corner from the centre in 300 ms, the others standing', () => {
    const models = dimensions(2);
    const corner = new RadarCornerAnimation();
    expect(corner.build(models, 0)).toBe(true);
    expect(models[2]!.percent).toBe(0);
    // Half of 300 ms is the midpoint of the easing: 0 + 0.7 × 0.5 = 0.35.
    corner.build(models, 150);
    expect(models[2]!.percent).toBeCloseTo(0.35);
    expect(models[0]!.percent).toBe(0.3);
    expect(corner.build(models, 300)).toBe(false);
    expect(models[2]!.percent).toBe(0.7);
  });

  it('a new fraction while idle moves from the old one, then settles on the loaded one', () => {
    const models = dimensions(0);
    const corner = new RadarCornerAnimation();
    corner.build(models, 0);
    // This build closes the first run. Without it the next build would still write that run's end
    // value, 0.3, over the new 0.9.
    corner.build(models, 400);
    models[0]!.percent = 0.9;
    expect(corner.build(models, 1000)).toBe(true);
    expect(models[0]!.percent).toBe(0.3);
    corner.build(models, 1150);
    // Midway from 0.3 to 0.9. At 1300 the run ends on 0.9, and the same build then puts the loaded
    // 0.3 back.
    expect(models[0]!.percent).toBeCloseTo(0.6);
    expect(corner.build(models, 1300)).toBe(false);
    expect(models[0]!.percent).toBe(0.3);
  });

  it('selecting another dimension moves nothing', () => {
    const models = dimensions(0);
    const corner = new RadarCornerAnimation();
    corner.build(models, 0);
    corner.build(models, 400);
    models[0]!.selected = false;
    models[1]!.selected = true;
    // The first build after the switch only takes over the new index and its loaded fraction,
    // 0.45; the second finds them equal and starts no run.
    expect(corner.build(models, 500)).toBe(false);
    expect(corner.build(models, 600)).toBe(false);
    expect(models.map((m) => m.percent)).toEqual([0.3, 0.45, 0.7]);
  });
});
