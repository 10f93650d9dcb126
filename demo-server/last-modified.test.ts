/*
 * Checks how replies get their Last-Modified date and when a conditional request is answered with
 * 304. The clock is frozen, so the expected dates can be written out in full. Calls that share one
 * map of dates act as successive requests of one reader.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  answerConditional,
  datedByContent,
  withContentDate,
  withLastModified,
  type ReplyDates,
} from './last-modified';

// The clock starts 400 ms into a second, so the expected dates also show that the fraction is
// dropped. It moves on only when a test advances it.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2024-10-21T01:00:00.400Z'));
});
afterEach(() => vi.useRealTimers());

describe('withContentDate', () => {
  const ask = (path = '/x') => new Request(`http://localhost${path}`);
  // Marks the body for dating, sends it through withContentDate and returns just the header.
  // Without a path, ask falls back to "/x".
  const send = async (dates: ReplyDates, body: unknown, path?: string) => {
    const reply = await withContentDate(ask(path), datedByContent(Response.json(body)), dates);
    return reply.headers.get('last-modified');
  };

  it('keeps the date while the content stays and moves it a second on with each change', async () => {
    const dates: ReplyDates = new Map();
    const start = await send(dates, { n: 1 });
    expect(start).toBe('Mon, 21 Oct 2024 01:00:00 GMT');
    expect(await send(dates, { n: 1 })).toBe(start);
    expect(await send(dates, { n: 2 })).toBe('Mon, 21 Oct 2024 01:00:01 GMT');
    // Only the latest digest is kept for a path, so going back to earlier content counts as a
    // change: 01:00:01 plus one second, though the clock still reads 01:00:00.
    expect(await send(dates, { n: 1 })).toBe('Mon, 21 Oct 2024 01:00:02 GMT');
    // Another path has a date of its own.
    expect(await send(dates, { n: 9 }, '/y')).toBe(start);
    vi.advanceTimersByTime(60_000);
    // The clock, now at 01:01:00.400, has overtaken the last date plus one second, so the clock
    // decides.
    expect(await send(dates, { n: 3 })).toBe('Mon, 21 Oct 2024 01:01:00 GMT');
  });

  it('leaves unmarked and failed replies undated', async () => {
    const dates: ReplyDates = new Map();
    const plain = await withContentDate(ask(), Response.json({}), dates);
    expect(plain.headers.get('last-modified')).toBeNull();
    const failed = datedByContent(Response.json({}, { status: 500 }));
    expect((await withContentDate(ask(), failed, dates)).headers.get('last-modified')).toBeNull();
    // Neither reply left an entry, so neither can shift the date of a later good one.
    expect(dates.size).toBe(0);
  });
});

describe('answerConditional', () => {
  const at = Date.parse('2024-10-21T01:00:00Z');
  const reply = () => withLastModified(Response.json({ code: 0 }), at);
  const ask = (since?: string) =>
    new Request('http://localhost/x', since ? { headers: { 'if-modified-since': since } } : {});

  it('marks the reply with its data time and keeps browsers from reusing it unasked', () => {
    const marked = reply();
    expect(marked.headers.get('last-modified')).toBe('Mon, 21 Oct 2024 01:00:00 GMT');
    expect(marked.headers.get('cache-control')).toBe('private, no-cache');
    expect(marked.headers.get('vary')).toBe('Authorization');
  });

  it.each([
    ['no If-Modified-Since', undefined, 200],
    ['an older copy', 'Mon, 21 Oct 2024 00:59:59 GMT', 200],
    ['an unreadable date', 'gestern', 200],
    ['the same time', 'Mon, 21 Oct 2024 01:00:00 GMT', 304],
    ['a later time', 'Tue, 22 Oct 2024 08:00:00 GMT', 304],
  ])('answers a request with %s with %i', async (_, since, status) => {
    const answer = answerConditional(ask(since), reply());
    expect(answer.status).toBe(status);
    if (status === 304) {
      expect(await answer.text()).toBe('');
      expect(answer.headers.get('last-modified')).toBe('Mon, 21 Oct 2024 01:00:00 GMT');
    }
  });

  it('leaves replies without a time or with an error alone', () => {
    // This time is later than the reply's, so a dated 200 would become a 304. The missing date and
    // the 401 are what prevent it here.
    const since = 'Tue, 22 Oct 2024 08:00:00 GMT';
    expect(answerConditional(ask(since), Response.json({})).status).toBe(200);
    const failed = withLastModified(Response.json({}, { status: 401 }), at);
    expect(answerConditional(ask(since), failed).status).toBe(401);
  });
});
