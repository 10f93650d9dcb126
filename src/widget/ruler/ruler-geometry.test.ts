/*
 * Pins the arithmetic behind the ruler: how a checked configuration becomes a strip of ticks and
 * labels, how a scroll offset turns into a value and back, and which configurations are refused.
 * The count from checkRuler times 20 pixels gives the strip width that the tick and label
 * functions take, so the first case follows that path from end to end.
 */
import { describe, expect, it } from 'vitest';
import {
  checkRuler,
  offsetForValue,
  rulerLabels,
  rulerTicks,
  valueAtOffset,
} from './ruler-geometry';

describe('ruler geometry', () => {
  it('with the defaults has 120 intervals on 2,400 pixels, 121 ticks of which 61 long', () => {
    const total = checkRuler({ value: 30, maxValue: 600, step: 5 });
    const ticks = rulerTicks(total * 20);
    // 600 / 5 gives 120 intervals. The tick loop includes both ends, hence 121 ticks, and the even
    // indices 0 to 120 are the 61 long ones.
    expect([total, ticks.length, ticks.filter((tick) => tick.long).length]).toEqual([120, 121, 61]);
    const labels = rulerLabels(total * 20, { step: 5, value: 30 });
    expect(labels.map((label) => label.text).slice(0, 5)).toEqual(['0', '10', '20', '', '40']);
    expect(labels.at(-1)).toEqual({ x: 2400, text: '600' });
  });

  // Halves round up to the next step: 50 / 20 is 2.5, so 3 steps, value 15 and resting offset 60.
  // In the second row the least value wins over the offset: 0 becomes 30, which rests at 120.
  it.each([
    [47, 5, 0, 10, 40],
    [0, 5, 30, 30, 120],
    [50, 5, 0, 15, 60],
    [10, 5, 0, 5, 20],
  ])(
    'at offset %d (step %d, least %d) reports %d and rests at %d',
    (pixels, step, least, value, rest) => {
      const reported = valueAtOffset(pixels, step, least);
      expect([reported, offsetForValue(reported, step)]).toEqual([value, rest]);
    },
  );

  it('shows hours every half hour, leaving the current value blank', () => {
    const labels = rulerLabels(72 * 20, { step: 15, value: 480, showHour: true });
    expect(labels.slice(0, 4).map((label) => label.text)).toEqual(['0', '0.5', '1', '1.5']);
    // Labels stand 2 * 15 = 30 minutes apart, so 480 falls on index 16, and index 17 reads 510 /
    // 60 = 8.5.
    expect(labels[16]!.text).toBe('');
    expect(labels[17]!.text).toBe('8.5');
  });

  it('leaves no label blank for a value between long ticks', () => {
    expect(rulerLabels(2400, { step: 5, value: 25 }).every((label) => label.text !== '')).toBe(
      true,
    );
  });

  // Each row passes the checks that run before its own: 610 divides by 10 but leaves 61 intervals,
  // an odd count.
  it.each([
    [{ value: 0, maxValue: 605, step: 10 }, '(maxValue - minValue)必须是 step 的整数倍'],
    [
      { value: 0, maxValue: 610, step: 10 },
      '(maxValue - minValue)~/step 必须是 subScaleCountPerScale 的整数倍',
    ],
    [
      { value: -1, maxValue: 600, step: 5 },
      'value 必须在minValue和maxValue范围内（minValue<=value<=maxValue）',
    ],
    [
      { value: 601, maxValue: 600, step: 5 },
      'value 必须在minValue和maxValue范围内（minValue<=value<=maxValue）',
    ],
  ])('refuses %j', (config, message) => {
    expect(() => checkRuler(config)).toThrow(message);
  });
});
