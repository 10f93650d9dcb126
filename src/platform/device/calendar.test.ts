// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { installSubstituteHost } from '../substitute-host/install-substitute-host';
import type { TamroHost } from '../substitute-host/tamro-host';
import {
  createCalendar,
  createOrUpdateEvent,
  deleteEvent,
  retrieveCalendars,
  retrieveEvents,
  type CalendarEventArgs,
} from './calendar';

let host: TamroHost;

beforeEach(() => {
  delete window.tamroNative;
  installSubstituteHost({ search: '' });
  host = window.tamroHost!;
});

/** Local wall-clock instants; the tests run in Asia/Shanghai. */
const at = (y: number, m: number, d: number, hh = 8, mm = 0) =>
  new Date(y, m - 1, d, hh, mm).getTime();

// Monday 2026-12-21 08:00, Monday to Friday, for a year.
const weekly: CalendarEventArgs = {
  calendarId: '1',
  title: '提醒',
  start: at(2026, 12, 21),
  end: at(2026, 12, 21),
  allDay: false,
  availability: 'busy',
  recurrence: { frequency: 'weekly', days: [1, 2, 3, 4, 5], until: at(2027, 12, 21) },
  alarms: [0],
};

describe('the device calendar through the substitute host', () => {
  it('lists, creates a calendar with its colour, writes, replaces and deletes an event', async () => {
    expect(await retrieveCalendars()).toEqual({
      isSuccess: true,
      data: [{ id: '1', name: '日历' }],
    });
    const created = await createCalendar('Tamro', { color: 0xff01cfce });
    expect(created).toEqual({ isSuccess: true, data: '2' });
    // The colour is checked in the host because `retrieveCalendars` keeps only the id and name of
    // an entry.
    expect(host.calendar.calendars[1]).toEqual({ id: '2', name: 'Tamro', color: 0xff01cfce });

    const written = await createOrUpdateEvent({ ...weekly, calendarId: '2' });
    // The throw narrows the result type, so that `written.data` can be used below, and fails the
    // test with the reported message.
    if (!written.isSuccess) throw new Error(written.errorMessage);
    expect(host.calendar.events).toEqual([
      expect.objectContaining({ id: written.data, calendarId: '2', alarms: [0] }),
    ]);
    // Only the alarms differ from the first write, so the same id, a single event and an empty
    // alarm list together show a replacement, not a second event.
    const replaced = await createOrUpdateEvent({
      ...weekly,
      calendarId: '2',
      eventId: written.data,
      alarms: [],
    });
    expect(replaced).toEqual({ isSuccess: true, data: written.data });
    expect(host.calendar.events).toHaveLength(1);
    expect(host.calendar.events[0]!.alarms).toEqual([]);

    // Only through its own calendar.
    expect(await deleteEvent('1', written.data)).toMatchObject({ isSuccess: false });
    expect(host.calendar.events).toHaveLength(1);
    expect(await deleteEvent('2', written.data)).toEqual({ isSuccess: true, data: true });
    expect(host.calendar.events).toEqual([]);
  });

  // The dates isolate one rule each. 2027-12-22 is a Wednesday and 2026-12-14 a Monday, so the
  // weekdays would match there and only `until` and `start` exclude them. The last-day row has
  // both window ends at 08:00, the very instant of the final occurrence, so it holds only if both
  // ends and `until` are inclusive.
  it.each<[string, number, number, boolean]>([
    ['the first occurrence', at(2026, 12, 21, 0), at(2026, 12, 21, 23), true],
    ['a weekend', at(2026, 12, 26, 0), at(2026, 12, 27, 23), false],
    ['a Friday later in the year', at(2027, 6, 4, 0), at(2027, 6, 4, 23), true],
    ['the last day, inclusive', at(2027, 12, 21, 8), at(2027, 12, 21, 8), true],
    ['after the end', at(2027, 12, 22, 0), at(2028, 1, 31, 0), false],
    ['before the start', at(2026, 12, 14, 0), at(2026, 12, 20, 23), false],
  ])('a weekly series in a window with %s is listed: %s', async (_, from, to, listed) => {
    const written = await createOrUpdateEvent(weekly);
    const found = await retrieveEvents('1', from, to);
    // If the write failed, the expected id becomes `false`, which equals no event id, so a row
    // that should be listed cannot pass by accident.
    expect(found).toEqual({
      isSuccess: true,
      data: listed
        ? [expect.objectContaining({ eventId: written.isSuccess && written.data, title: '提醒' })]
        : [],
    });
  });

  it('lists a daily series once, and a single event only at its start', async () => {
    // The end at 20:00 lies after the 08:00 start, so January 10 still has an occurrence and
    // January 11 is the first day without one.
    const daily = { frequency: 'daily' as const, until: at(2027, 1, 10, 20) };
    await createOrUpdateEvent({ ...weekly, recurrence: daily });
    await createOrUpdateEvent({ ...weekly, title: '一次', recurrence: null });
    const titles = async (from: number, to: number) => {
      const found = await retrieveEvents('1', from, to);
      return found.isSuccess ? found.data.map((event) => event.title) : found.errorMessage;
    };
    // The window covers 21 daily occurrences, December 21 to January 10, yet the series gives one
    // title.
    expect(await titles(at(2026, 12, 20), at(2027, 1, 31))).toEqual(['提醒', '一次']);
    expect(await titles(at(2026, 12, 26, 0), at(2026, 12, 26, 23))).toEqual(['提醒']);
    expect(await titles(at(2027, 1, 11, 0), at(2027, 1, 31))).toEqual([]);
  });

  // The rows are built before `beforeEach` has assigned `host`, so a script takes the host as a
  // parameter, and the call under test is a function that runs only after its script.
  it.each<[string, (host: TamroHost) => void, () => Promise<{ isSuccess: boolean }>]>([
    ['the permission is denied', (h) => h.permissions.set('calendar', 'denied'), retrieveCalendars],
    [
      'the permission is permanently denied',
      (h) => h.permissions.set('calendar', 'permanentlyDenied'),
      () => createOrUpdateEvent(weekly),
    ],
    [
      'creating a calendar fails',
      (h) => (h.calendar.script.createCalendarFails = true),
      () => createCalendar('Tamro'),
    ],
    [
      'writing fails',
      (h) => (h.calendar.script.writeFails = true),
      () => createOrUpdateEvent(weekly),
    ],
    [
      'the calendar is not there',
      () => {},
      () => createOrUpdateEvent({ ...weekly, calendarId: '9' }),
    ],
    [
      'the event to replace is not there',
      () => {},
      () => createOrUpdateEvent({ ...weekly, eventId: 'e404' }),
    ],
    [
      'deleting fails',
      (h) => (h.calendar.script.deleteFails = true),
      async () => {
        const written = await createOrUpdateEvent(weekly);
        return deleteEvent('1', written.isSuccess ? written.data : '');
      },
    ],
  ])('fails, writing nothing, when %s', async (_, script, run) => {
    const eventsBefore = host.calendar.events.length;
    script(host);
    // `call` catches what the channel throws, so a failure arrives as a plain result, not as a
    // rejection.
    const result = await run();
    expect(result).toMatchObject({ isSuccess: false, errorMessage: expect.any(String) });
    expect(host.calendar.calendars).toHaveLength(1);
    // The deletion row writes its own event inside `run`, after the count was taken, and the
    // failed deletion leaves it there, so 0 becomes 1; the other rows must not change the count.
    if (!host.calendar.script.deleteFails) expect(host.calendar.events).toHaveLength(eventsBefore);
  });

  it('answers an empty list while scripted so, and creates as asked', async () => {
    host.calendar.script.listEmpty = true;
    expect(await retrieveCalendars()).toEqual({ isSuccess: true, data: [] });
    await createCalendar('Tamro');
    expect(await retrieveCalendars()).toEqual({ isSuccess: true, data: [] });
    // The new calendar is looked up in the host, since the scripted empty list hides it from
    // `retrieveCalendars`.
    expect(host.calendar.calendars.map((calendar) => calendar.name)).toEqual(['日历', 'Tamro']);
  });
});
