/*
 * Checks the guide geometry and the countdown text with plain numbers. The countdown cases chain
 * secondsLeft into countdownText, the same way the timer widget does.
 */
import { describe, expect, it } from 'vitest';
import { countdownText, guideStep, secondsLeft } from './habit-rules';

describe('guideStep', () => {
  // The hole's top is 100 + 60 - 40 - 7 = 113, and the text's width is 390 - 40 - 50 = 300.
  it('circles the bottom square of the target with 7 to spare; the first text ends above it', () => {
    expect(guideStep({ x: 300, y: 100, width: 40, height: 60 }, false, 390, 94)).toEqual({
      hole: { left: 293, top: 113, diameter: 54 },
      text: { left: 30, top: 6, width: 300 },
    });
    // Step two ignores the text height: 100 - 16 = 84.
    expect(guideStep({ x: 300, y: 100, width: 40, height: 60 }, true, 390, 94)?.text.top).toBe(84);
  });

  // Only step one rejects a box without area; step two needs just a box.
  it.each([
    { name: 'no box', target: undefined, stepTwo: false, missing: true },
    {
      name: 'no width in step one',
      target: { x: 0, y: 0, width: 0, height: 10 },
      stepTwo: false,
      missing: true,
    },
    { name: 'no box in step two', target: undefined, stepTwo: true, missing: true },
    {
      name: 'no width in step two',
      target: { x: 0, y: 0, width: 0, height: 10 },
      stepTwo: true,
      missing: false,
    },
  ])('$name', ({ target, stepTwo, missing }) => {
    expect(guideStep(target, stepTwo, 390) === undefined).toBe(missing);
  });
});

describe('countdown', () => {
  // Five elapsed of three leaves -2, which the text clamps to zero.
  it.each([
    { seconds: 3, elapsed: 0, text: '00:00:03' },
    { seconds: 3, elapsed: 2, text: '00:00:01' },
    { seconds: 3, elapsed: 5, text: '00:00:00' },
    { seconds: 3725, elapsed: 0, text: '01:02:05' },
  ])('$seconds less $elapsed', ({ seconds, elapsed, text }) => {
    expect(countdownText(secondsLeft(seconds, elapsed))).toBe(text);
  });
});
