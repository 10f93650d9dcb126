import { describe, expect, it } from 'vitest';
import { articleCardSide, carouselHeight } from './layout';

describe('the tab layout', () => {
  it.each([
    [390, null, (340 * 117) / 340],
    [390, { width: 1029, height: 354 }, (340 * 354) / 1029],
    [390, { width: 1080, height: 400 }, (340 * 400) / 1080],
  ])('a carousel %s wide with picture %j is %s high', (width, size, height) => {
    expect(carouselHeight(width, size)).toBeCloseTo(height);
  });

  it('fits four cards and three gaps between the margins', () => {
    const side = articleCardSide(390, 16);
    expect(4 * side + 3 * 12).toBeCloseTo(390 - 32);
  });
});
