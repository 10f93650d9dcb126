/**
 * The clock every unit test runs on, so that no result depends on the day or hour the suite runs.
 *
 * Each test starts at one moment (`testClockStart`: TEST_NOW, China time, or a fixed morning) and
 * from there the clock runs as usual, so real waits still see time pass. A test that depends on
 * today names it with `vi.setSystemTime` or `vi.useFakeTimers({ toFake: ['Date'], now })`; fake
 * timers that leave `Date` out keep this clock, and `vi.useRealTimers()` comes back to it, never to
 * the machine's.
 */
import { beforeEach } from 'vitest';
import { testClockStart } from './test-clock';

const MachineDate = globalThis.Date;
const start = testClockStart();
let offset = 0;
const now = () => MachineDate.now() + offset;
const startAgain = () => {
  offset = start - MachineDate.now();
};

const TestDate = function (...args: unknown[]) {
  if (new.target === undefined) return new MachineDate(now()).toString();
  return Reflect.construct(MachineDate, args.length === 0 ? [now()] : args, new.target) as Date;
} as unknown as DateConstructor;
Object.setPrototypeOf(TestDate, MachineDate);
Object.defineProperty(TestDate, 'prototype', { value: MachineDate.prototype });
TestDate.now = now;

// Vitest and its fake timers put back the Date they found when they loaded: the machine's.
let current: DateConstructor = TestDate;
Object.defineProperty(globalThis, 'Date', {
  configurable: true,
  enumerable: false,
  get: () => current,
  set: (value: DateConstructor) => {
    current = value === MachineDate ? TestDate : value;
  },
});

startAgain();
beforeEach(startAgain);
