/** Where the unit tests' clock starts: see `test-clock.setup.ts`. */
const DEFAULT_NOW = '2026-12-28 10:00:00';

const CHINA_MS = 8 * 3_600_000;

/** A China-time date-time, "2026-12-29 00:20" or "2026-12-31T23:59:30", in milliseconds. */
export function parseTestNow(text: string): number {
  const match = /^(\d{4}-\d{2}-\d{2})[ T](\d{2}:\d{2})(:\d{2})?$/.exec(text.trim());
  const written = match ? `${match[1]} ${match[2]}${match[3] ?? ':00'}` : '';
  const ms = Date.parse(`${written.replace(' ', 'T')}+08:00`);
  // Date rolls 30 February over to March; only the moment as written is taken.
  const read = Number.isNaN(ms)
    ? ''
    : new Date(ms + CHINA_MS).toISOString().slice(0, 19).replace('T', ' ');
  if (read === '' || read !== written) {
    throw new Error(
      `TEST_NOW "${text}" is not a China-time date-time such as "2026-12-31 23:59:30"`,
    );
  }
  return ms;
}

/** The moment each unit test starts at: TEST_NOW, or a fixed ordinary morning. */
export const testClockStart = (): number => parseTestNow(process.env.TEST_NOW || DEFAULT_NOW);
