import { describe, expect, it } from 'vitest';
import { wavePath, waveTop } from './geometry';
import { questionRectClip } from './question-rect-card';

describe('wave', () => {
  it('runs one segment per unit from the left edge and closes along the bottom', () => {
    const d = wavePath(
      { phase: 0, level: 60, startY: 32, isBack: true },
      { width: 64, height: 64 },
    );
    expect(d.startsWith('M0 32 L0 60 L1 ')).toBe(true);
    expect(d.endsWith('L64 64 L0 64 Z')).toBe(true);
    expect(d.split('L')).toHaveLength(64 + 3);
  });

  it('the front wave is a cosine, a quarter period ahead', () => {
    const d = wavePath(
      { phase: 0, level: 60, startY: 32, isBack: false },
      { width: 2, height: 64 },
    );
    expect(d.startsWith('M0 32 L0 65 ')).toBe(true);
  });

  const rad = Math.PI / 180;
  it.each([
    // level, phase, width: the front wave's highest point, or its start at 32 when that is higher
    [60, 0, 64, 32],
    [20, 0, 64, 15],
    // from 180° the cosine rises from its trough: the top is the first point
    [20, 180, 10, 15],
    // from 90° over 27° the cosine only falls, so the crest of the drawn part is the last point
    [20, 90, 10, 20 + 5 * Math.cos(117 * rad)],
  ])(
    'the front gradient spans the outline: level %d, phase %d, width %d from %d',
    (level, phase, width, top) => {
      const fields = { phase, level, startY: 32, isBack: false };
      expect(waveTop(fields, { width, height: 64 })).toBeCloseTo(top, 9);
    },
  );

  it('the card clip slants from 38 in from the right', () => {
    expect(questionRectClip({ width: 100, height: 40 })).toBe(
      'M0 40 L0 0 L50 0 A12 12 0 0 1 62 8 L100 40 L0 40 Z',
    );
  });
});
