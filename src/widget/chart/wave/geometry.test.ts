import { describe, expect, it } from 'vitest';
import { wavePath } from './geometry';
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

  it('the card clip slants from 38 in from the right', () => {
    expect(questionRectClip({ width: 100, height: 40 })).toBe(
      'M0 40 L0 0 L50 0 A12 12 0 0 1 62 8 L100 40 L0 40 Z',
    );
  });
});
