/*
 * Tables of headers and date texts check how a reply's headers become freshness in milliseconds
 * and which date forms are read. The current time is passed in, so no clock needs faking.
 */
import { describe, expect, it } from 'vitest';
import { freshnessFromHeaders, parseHttpDate } from './cache-control';

/**
 * Months count from 0, so this is 1 May 2024, 01:00 UTC: an "expires" of 02:00 lies 3600000 ms
 * ahead, one of 00:00 is past.
 */
const NOW = Date.UTC(2024, 4, 1, 1, 0, 0);

describe('freshnessFromHeaders', () => {
  // A comma between directives fails the parse and gives nothing. "no-cache" parses but carries no
  // seconds, and its mere presence keeps "expires" from being read.
  it.each([
    [{ 'cache-control': ['max-age=60'] }, { maxAge: 60000 }],
    [
      { 'cache-control': ['s-maxage=30;max-age=60;max-stale=90'] },
      { maxAge: 30000, maxStale: 90000 },
    ],
    [{ 'cache-control': ['max-age=-5;max-stale=1.5'] }, {}],
    [{ 'cache-control': ['public, max-age=60'] }, {}],
    [{ 'cache-control': ['no-cache'], expires: ['Wed, 01 May 2024 02:00:00 GMT'] }, {}],
    [{ expires: ['Wed, 01 May 2024 02:00:00 GMT'] }, { maxAge: 3600000 }],
    [{ expires: ['Wed, 01 May 2024 00:00:00 GMT'] }, {}],
    [{ expires: ['0'] }, {}],
  ])('reads %j as %j', (headers, freshness) => {
    expect(freshnessFromHeaders(headers, NOW)).toEqual(freshness);
  });
});

describe('parseHttpDate', () => {
  // 31 Feb 2024 fits the first form but rolls over to 2 March, so the day no longer matches and
  // the result is null.
  it.each([
    ['Sun, 06 Nov 1994 08:49:37 GMT', Date.UTC(1994, 10, 6, 8, 49, 37)],
    ['Sunday, 06-Nov-94 08:49:37 GMT', Date.UTC(1994, 10, 6, 8, 49, 37)],
    ['Sun Nov  6 08:49:37 1994', Date.UTC(1994, 10, 6, 8, 49, 37)],
    ['Sat, 31 Feb 2024 08:49:37 GMT', null],
    ['2024-05-01T00:00:00Z', null],
  ])('reads %s', (text, expected) => {
    expect(parseHttpDate(text)).toBe(expected);
  });
});
