/*
 * Pins pollStep at both sides of its limit: 10000 ms still asks and 10001 ms times out, while an
 * answer of "1" decides even at 12000 ms.
 */
import { describe, expect, it } from 'vitest';
import { pollStep } from './poll';

describe('the next step of a waiting command', () => {
  it.each([
    [0, undefined, 'ask'],
    [4000, '0', 'ask'],
    [10000, '0', 'ask'],
    [10001, '0', 'timeout'],
    [10001, undefined, 'timeout'],
    [9500, '1', 'applied'],
    [12000, '1', 'applied'],
    [2000, '2', 'failed'],
    [6000, '3', 'ask'],
  ] as const)('%i ms after the start, answer %s: %s', (elapsed, answer, step) => {
    expect(pollStep(elapsed, answer)).toBe(step);
  });
});
