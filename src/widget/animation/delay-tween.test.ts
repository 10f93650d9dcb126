/*
 * Checks the sine wave behind the waiting balls, both as single values and as sampled keyframes.
 */
import { describe, expect, it } from 'vitest';
import { ballKeyframes } from './ball-opacity-loading';
import { DelayTween } from './delay-tween';

describe('DelayTween', () => {
  it('gives the documented start values of the three balls', () => {
    // For a delay of 0.2 the sine of -0.4π is about -0.951, and (-0.951 + 1) / 2 gives 0.024.
    const starts = [0, 0.2, 0.4].map((delay) => new DelayTween(0, 1, delay).lerp(0));
    expect(starts.map((v) => Number(v.toFixed(3)))).toEqual([0.5, 0.024, 0.206]);
  });

  it('rises first for the leading ball and spans begin to end over a cycle', () => {
    const tween = new DelayTween(0, 1, 0);
    expect(tween.lerp(0.01)).toBeGreaterThan(0.5);
    expect(tween.lerp(0.25)).toBeCloseTo(1, 10);
    expect(tween.lerp(0.75)).toBeCloseTo(0, 10);
  });

  it('samples one whole cycle into the keyframes, ending where it began', () => {
    const frames = ballKeyframes(new DelayTween(0, 1, 0.4));
    expect(frames[0]).toMatchObject({ offset: 0 });
    expect(frames.at(-1)).toMatchObject({ offset: 1 });
    // Equal ends let the endless loop restart without a jump in opacity; the comparison allows for
    // floating-point error.
    expect(frames.at(-1)!.opacity).toBeCloseTo(frames[0]!.opacity as number, 10);
  });
});
