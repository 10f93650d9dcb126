/*
 * Checks the listener's decisions as plain functions, without a player: run() feeds a list of
 * positions to stepPlay and spells the steps as letters, and the table compares that string.
 * watchedSecond is checked on single values.
 */
import { describe, expect, it } from 'vitest';
import { stepPlay, watchedSecond, type PlayMarks } from './play-steps';

/** Runs positions (seconds) through a fresh listener; the steps taken, as letters. */
function run(positions: number[], length: number, score: number | undefined): string {
  // One marks object serves the whole run, since each step depends on what earlier positions left
  // in it.
  const marks: PlayMarks = { isPlayEnd: false, completeRequested: false };
  return positions
    .map((seconds) => {
      const step = stepPlay(marks, seconds * 1000, length * 1000, score);
      // R is a replay, C the completion and a dot neither, so a return to 0 after 40 of 40 seconds
      // gives R.
      return (step.countReplay ? 'R' : '') + (step.scheduleCompletion ? 'C' : '') || '.';
    })
    .join(' ');
}

describe('stepPlay', () => {
  it.each([
    [
      'the scoring point at 30, once, and never on a replay',
      [0, 29.9, 30, 31, 40, 0, 30],
      40,
      30,
      '. . C . . R .',
    ],
    ['a scoring point of 0 at the first known length', [0, 1], 20, 0, 'C .'],
    ['no scoring point: never a completion', [0, 10, 20], 20, undefined, '. . .'],
    ['a drag back to 0 before the end counts nothing', [0, 5, 0, 5], 20, undefined, '. . . .'],
    ['every return to 0 after the end counts', [20, 0, 20, 0], 20, undefined, '. R . R'],
    ['nothing while the length is unknown', [0, 12], 0, 0, '. .'],
    ['12.9 of 95.4 is second 12', [12.9], 95.4, 12, 'C'],
  ])('%s', (_, positions, length, score, expected) => {
    expect(run(positions, length, score)).toBe(expected);
  });

  it('treats an unbounded length as unknown', () => {
    const marks = { isPlayEnd: false, completeRequested: false };
    expect(stepPlay(marks, 5000, Infinity, 0)).toEqual({
      countReplay: false,
      scheduleCompletion: false,
    });
  });
});

describe('watchedSecond', () => {
  // 41,700 of 95,400 ms is cut to 41; the end itself and an unknown length both give -1.
  it.each([
    [41_700, 95_400, 41],
    [95_400, 95_400, -1],
    [3000, 0, -1],
  ])('%s ms of %s ms: %s', (position, length, second) => {
    expect(watchedSecond(position, length)).toBe(second);
  });
});
