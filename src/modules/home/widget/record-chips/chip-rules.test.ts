/*
 * Runs the same tap through single and multiple choice from the same start, so that each case
 * shows where the two rules agree or part.
 */
import { describe, expect, it } from 'vitest';
import { selectSingle, toggleMulti, type ChipItem } from './chip-rules';

const items = (keys: number[], selected: boolean[]): ChipItem[] =>
  keys.map((key, i) => ({ key, isSelect: selected[i] ?? false }));

describe('chip selection', () => {
  // With keys [5, 5], single choice compares keys and selects both, while multiple choice goes by
  // index and toggles only the first.
  it.each([
    {
      name: 'B replaces A',
      keys: [1, 2],
      start: [true, false],
      tap: 1,
      single: [false, true],
      multi: [true, true],
    },
    {
      name: 'a second tap clears',
      keys: [1, 2],
      start: [false, true],
      tap: 1,
      single: [false, false],
      multi: [false, false],
    },
    {
      name: 'a shared key selects both',
      keys: [5, 5],
      start: [false, false],
      tap: 0,
      single: [true, true],
      multi: [true, false],
    },
  ])('$name', ({ keys, start, tap, single, multi }) => {
    // Both rules write into the items they get, so each needs a fresh list.
    const one = items(keys, start);
    selectSingle(one, tap);
    expect(one.map((i) => i.isSelect)).toEqual(single);
    const many = items(keys, start);
    toggleMulti(many, tap);
    expect(many.map((i) => i.isSelect)).toEqual(multi);
  });
});
