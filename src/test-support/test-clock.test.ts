/*
 * Checks that TEST_NOW texts are read as China time and that the replaced Date holds up across
 * tests and fake timers. Elapsed time is measured from testClockStart(), so the checks hold for
 * whatever TEST_NOW the suite is given. The two start tests depend on their order: the second
 * proves a restart only because the first has waited.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { parseTestNow, testClockStart } from './test-clock';

const sinceStart = () => Date.now() - testClockStart();
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

afterEach(() => {
  vi.useRealTimers();
});

describe('the unit tests’ clock', () => {
  it.each([
    ['2026-12-29 00:20', '2026-12-28T16:20:00.000Z'],
    ['2026-12-31T23:59:30', '2026-12-31T15:59:30.000Z'],
    ['2028-02-29 12:00', '2028-02-29T04:00:00.000Z'],
  ])('reads %s as China time', (text, utc) => {
    expect(new Date(parseTestNow(text)).toISOString()).toBe(utc);
  });

  // 30 February and 24:00 fit the pattern but roll over (24:00 becomes 00:00 of the next day), so
  // the moment read back differs from the text. The other three fail the pattern itself.
  it.each(['2026-02-30 10:00', '2026-12-31 24:00', '2026-12-31', 'tomorrow', ''])(
    'refuses "%s"',
    (text) => {
      expect(() => parseTestNow(text)).toThrow(/TEST_NOW/);
    },
  );

  it('starts each test at its moment and then runs', async () => {
    expect(sinceStart()).toBeGreaterThanOrEqual(0);
    await pause(300);
    // Ten milliseconds of slack, since a timer and the clock may round differently.
    expect(sinceStart()).toBeGreaterThanOrEqual(290);
    expect(sinceStart()).toBeLessThan(5_000);
  });

  // Well below the wait of the test before, so that a busy machine's pause cannot pass for it.
  it('starts the next test at the same moment again', () => {
    expect(sinceStart()).toBeLessThan(150);
  });

  it('stays on it under fake timers that leave Date out, and after real timers come back', () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    expect(sinceStart()).toBeLessThan(5_000);
    vi.useRealTimers();
    // This replaces the global Date with a mocked one. When real timers return, the setter in the
    // setup swaps the machine's Date for the test clock again.
    vi.setSystemTime(new Date('2030-01-01T00:10:00+08:00'));
    expect(new Date().toISOString()).toBe('2029-12-31T16:10:00.000Z');
    vi.useRealTimers();
    expect(sinceStart()).toBeLessThan(5_000);
    expect(new Date() instanceof Date).toBe(true);
  });

  it('gives fake timers with Date its moment to start from', () => {
    vi.useFakeTimers();
    expect(Date.now()).toBeGreaterThanOrEqual(testClockStart());
    expect(sinceStart()).toBeLessThan(5_000);
  });
});
