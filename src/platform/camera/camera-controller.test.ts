import { describe, expect, it } from 'vitest';
import { lensOf, meanLuma } from './camera-controller';

describe('camera helpers', () => {
  it.each([
    { modes: ['environment'], label: '', lens: 'back' },
    { modes: ['user'], label: 'Back Camera', lens: 'front' },
    { modes: [], label: 'camera2 1, facing back', lens: 'back' },
    { modes: [], label: 'fake_device_0', lens: 'front' },
    { modes: [], label: '', lens: 'front' },
  ])('lens of $modes "$label"', ({ modes, label, lens }) => {
    expect(lensOf(modes, label)).toBe(lens);
  });

  it('weighs the colours by luma', () => {
    expect(meanLuma(new Uint8ClampedArray([255, 255, 255, 255, 0, 0, 0, 255]))).toBeCloseTo(
      127.5,
      6,
    );
    expect(meanLuma(new Uint8ClampedArray([]))).toBe(0);
  });
});
