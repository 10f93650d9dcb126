/*
 * Checks pairs of typed text and previous height, including a half-typed decimal with nothing to
 * fall back on.
 */
import { expect, it } from 'vitest';
import { heightAfterEdit } from './height-after-edit';

it.each([
  ['120', 99, 120],
  ['012', null, 12],
  ['', 120, null],
  ['99.', 99, 99],
  ['1.2', 120, 120],
  ['.', 120, 120],
  ['1.5', null, null],
])('"%s" after %s is %s', (text, previous, expected) => {
  expect(heightAfterEdit(text, previous)).toBe(expected);
});
