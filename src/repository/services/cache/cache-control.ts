import type { ResponseHeaders } from '#/platform/http';

export interface Freshness {
  /** Milliseconds. */
  maxAge?: number;
  /** Milliseconds. */
  maxStale?: number;
}

/**
 * Freshness that a reply's headers give: from "cache-control" ("s-maxage", else "max-age", and
 * "max-stale"; directives separated by ";"), else from an "expires" date that is not in the past.
 * A "cache-control" value that does not parse gives nothing.
 */
export function freshnessFromHeaders(headers: ResponseHeaders, now: number): Freshness {
  const cacheControl = headers['cache-control'];
  if (cacheControl) {
    const directives = parseDirectives(cacheControl.join(';'));
    if (!directives) return {};
    const seconds = (name: string) => wholeSeconds(directives.get(name));
    const freshness: Freshness = {};
    const maxAge = seconds('s-maxage') ?? seconds('max-age');
    const maxStale = seconds('max-stale');
    if (maxAge !== undefined) freshness.maxAge = maxAge * 1000;
    if (maxStale !== undefined) freshness.maxStale = maxStale * 1000;
    return freshness;
  }
  const expires = headers['expires']?.[0];
  if (expires && expires.length > 4) {
    const date = parseHttpDate(expires);
    if (date !== null && date >= now) return { maxAge: date - now };
  }
  return {};
}

function parseDirectives(text: string): Map<string, string | undefined> | null {
  const directives = new Map<string, string | undefined>();
  for (const part of text.split(';')) {
    const item = part.trim();
    if (!item) continue;
    const match = /^([^\s=;,]+)(?:\s*=\s*([^\s;,]*))?$/.exec(item);
    if (!match?.[1]) return null;
    directives.set(match[1].toLowerCase(), match[2]);
  }
  return directives;
}

function wholeSeconds(value: string | undefined): number | undefined {
  return value !== undefined && /^\d+$/.test(value) ? Number(value) : undefined;
}

const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

type DateParts = { day: string; month: string; year: string; time: string };

const DATE_FORMS: { pattern: RegExp; parts: (match: string[]) => DateParts }[] = [
  {
    // Sun, 06 Nov 1994 08:49:37 GMT
    pattern: /^[A-Za-z]{3}, (\d{2}) ([A-Za-z]{3}) (\d{4}) (\d{2}:\d{2}:\d{2}) GMT$/,
    parts: ([, day = '', month = '', year = '', time = '']) => ({ day, month, year, time }),
  },
  {
    // Sunday, 06-Nov-94 08:49:37 GMT: two-digit years 70–99 are the 1900s, the rest the 2000s
    pattern: /^[A-Za-z]+, (\d{2})-([A-Za-z]{3})-(\d{2}) (\d{2}:\d{2}:\d{2}) GMT$/,
    parts: ([, day = '', month = '', short = '', time = '']) => ({
      day,
      month,
      year: String(Number(short) + (Number(short) >= 70 ? 1900 : 2000)),
      time,
    }),
  },
  {
    // Sun Nov  6 08:49:37 1994
    pattern: /^[A-Za-z]{3} ([A-Za-z]{3}) ( \d|\d{2}) (\d{2}:\d{2}:\d{2}) (\d{4})$/,
    parts: ([, month = '', day = '', time = '', year = '']) => ({ day, month, year, time }),
  },
];

/** Milliseconds since the epoch of an HTTP date in any of its three forms, or null. */
export function parseHttpDate(text: string): number | null {
  const value = text.trim();
  for (const form of DATE_FORMS) {
    const match = form.pattern.exec(value);
    if (match) return dateOf(form.parts(match));
  }
  return null;
}

function dateOf({ day, month, year, time }: DateParts): number | null {
  const monthIndex = MONTHS.indexOf(month.toLowerCase());
  const [hours = 0, minutes = 0, seconds = 0] = time.split(':').map(Number);
  if (monthIndex < 0 || hours > 23 || minutes > 59 || seconds > 59) return null;
  const date = Date.UTC(Number(year), monthIndex, Number(day), hours, minutes, seconds);
  // Date.UTC rolls a day such as 31 Feb over into the next month; such a text is no date.
  return new Date(date).getUTCDate() === Number(day) ? date : null;
}
