/*
 * Checks the seeded draws and the hash beneath them: spread over neighbouring seeds,
 * repeatability, and inputs that must hash apart. The seeds are fixed, so the statistical limits
 * give the same result on each run.
 */
import { describe, expect, it } from 'vitest';
import { drawsOf, hashOf } from './draws';

describe('seeded draws', () => {
  it('give neighbouring seeds unrelated first draws, each in [0, 1)', () => {
    const firsts = Array.from({ length: 2000 }, (_, day) => drawsOf('use', 310245, day)());
    expect(firsts.every((draw) => draw >= 0 && draw < 1)).toBe(true);
    // A step from one seed to the next that repeats would show as few distinct steps.
    const steps = firsts.slice(1).map((draw, at) => Math.round((draw - firsts[at]!) * 1000));
    expect(new Set(steps).size).toBeGreaterThan(1000);
    // Spread evenly over ten bins, as uniform draws are.
    const bins = new Array<number>(10).fill(0);
    // With 2000 draws in ten bins, about 200 belong in each; a count from 141 to 259 passes.
    for (const draw of firsts) bins[Math.floor(draw * 10)]! += 1;
    for (const count of bins) expect(Math.abs(count - 200)).toBeLessThan(60);
  });

  it('repeat for the same seed and stay well inside the doubles’ exact range', () => {
    // Each generator keeps its own state, so running `one` to the end first does not move `again`
    // along.
    const [one, again] = [drawsOf('use', 7, '2026-12-29'), drawsOf('use', 7, '2026-12-29')];
    const draws = Array.from({ length: 1000 }, () => one());
    expect(Array.from({ length: 1000 }, () => again())).toEqual(draws);
    expect(new Set(draws).size).toBe(1000);
    expect(draws.every((draw) => Number.isInteger(draw * 2 ** 32))).toBe(true);
  });

  it.each([
    ['texts split apart', ['ab', 'c'], ['a', 'bc']],
    ['a number and its text', [12], ['12']],
    ['numbers past 32 bits', [2 ** 32 + 5], [5]],
    ['the order of parts', [1, 2], [2, 1]],
  ])('tell apart %s', (_, one, other) => {
    // The number 12 becomes the words 12 and 0, the text "12" its character codes 49 and 50.
    expect(hashOf(...one)).not.toBe(hashOf(...other));
    expect(Number.isInteger(hashOf(...one)) && hashOf(...one) >= 0).toBe(true);
    expect(hashOf(...one)).toBeLessThan(2 ** 32);
  });

  it('takes no fractions, whose bits would be lost', () => {
    expect(() => hashOf(1.5)).toThrow();
  });
});
