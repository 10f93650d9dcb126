// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { installSubstituteHost, type TamroHost } from '#/platform/substitute-host';
import { CalendarNoticeUtil, habitNoticeTitle, type HabitNoticeItem } from './calendar-notice-util';

let host: TamroHost;

// The tests count on starting with the one calendar 日历 and no events, so the host is installed
// anew and read again before each of them.
beforeEach(() => {
  delete window.tamroNative;
  installSubstituteHost({ search: '' });
  host = window.tamroHost!;
});

/**
 * Month 11 is December. Days past 31 roll into the next year, so at(49, 20) is 18 January 2027 at
 * 20:00, which lets the cases write an end date as start day plus days.
 */
const at = (day: number, hour: number, minute = 0) => new Date(2026, 11, day, hour, minute);
/**
 * No days are done yet, so the reminder runs for the full 21 days after the moment.
 */
const habit = { habitName: '早睡', needDays: 21, hasDays: 0 };
const create = (moment: Date, now: Date, item: HabitNoticeItem = habit) =>
  CalendarNoticeUtil.createHomeCalendarNotice('小明', moment, item, now);
const calendars = () => host.calendar.calendars.map(({ name, color }) => [name, color]);
/**
 * Times are turned back into Dates so they compare directly with the values of at(). An event
 * without a recurrence keeps that field undefined.
 */
const eventRow = () =>
  host.calendar.events.map((event) => ({
    calendarId: event.calendarId,
    title: event.title,
    start: new Date(event.start),
    end: new Date(event.end),
    recurrence: event.recurrence && {
      frequency: event.recurrence.frequency,
      until: new Date(event.recurrence.until),
    },
    alarms: event.alarms,
    allDay: event.allDay,
    availability: event.availability,
  }));

describe('the title of a habit reminder', () => {
  // An empty name counts as missing and gets the fallback, while a missing child leaves the dash
  // with nothing after it.
  it.each([
    [{ habitName: '早睡' }, '小明', '早睡-小明'],
    [{}, '小明', 'Tamro提醒-小明'],
    [{ habitName: '' }, '小明', 'Tamro提醒-小明'],
    [{ habitName: '早睡' }, undefined, '早睡-'],
  ])('%o of %s reads %s', (item, child, title) => {
    expect(habitNoticeTitle(item, child)).toBe(title);
  });
});

describe('writing a habit reminder', () => {
  // Each row holds a name, a change to the host, the calendars expected afterwards as name and
  // colour, and the number of events written. An undefined colour means none was recorded for that
  // calendar.
  it.each<[string, (h: TamroHost) => void, (string | number | undefined)[][], number]>([
    [
      'other calendars, none "Tamro": it is created in the app colour',
      () => undefined,
      [
        ['日历', undefined],
        ['Tamro', 0xff01cfce],
      ],
      1,
    ],
    [
      '"Tamro" listed: it is used, the last of two',
      (h) => h.calendar.calendars.push({ id: '7', name: 'Tamro' }, { id: '9', name: 'Tamro' }),
      [
        ['日历', undefined],
        ['Tamro', undefined],
        ['Tamro', undefined],
      ],
      1,
    ],
    [
      'an empty list: created once in the default colour, and its id used',
      (h) => (h.calendar.script.listEmpty = true),
      [
        ['日历', undefined],
        ['Tamro', undefined],
      ],
      1,
    ],
    [
      'the calendar cannot be created: nothing is written',
      (h) => (h.calendar.script.createCalendarFails = true),
      [['日历', undefined]],
      0,
    ],
  ])('%s', async (_, arrange, expected, written) => {
    arrange(host);
    await create(at(27, 20), at(27, 7));
    expect(calendars()).toEqual(expected);
    expect(host.calendar.events).toHaveLength(written);
    // The last match is taken, as the code under test does when two calendars share the name. When
    // creation fails there is no match, but then there are no events to loop over either.
    const tamro = host.calendar.calendars.filter((one) => one.name === 'Tamro').at(-1);
    for (const event of host.calendar.events) expect(event.calendarId).toBe(tamro!.id);
  });

  // The start takes its date from now and its time from the moment, so at 21:30 a reminder for
  // 20:00 starts at a time already past. The end counts from the moment instead: 28 plus 21 days
  // gives day 49.
  it.each([
    [
      'at 21:30 with 20:00 (moment tomorrow)',
      at(28, 20),
      at(27, 21, 30),
      21,
      at(27, 20),
      at(49, 20),
    ],
    ['at 07:00 with 08:00 (moment today)', at(27, 8), at(27, 7), 7, at(27, 8), at(34, 8)],
  ])('%s: today at the time, daily until the moment plus the days', async (...row) => {
    const [, moment, now, needDays, start, until] = row;
    await create(moment, now, { ...habit, needDays });
    // The id '2' belongs to the calendar created during this call, and start and end coincide
    // because the reminder has no duration.
    expect(eventRow()).toEqual([
      {
        calendarId: '2',
        title: '早睡-小明',
        start,
        end: start,
        recurrence: { frequency: 'daily', until },
        alarms: [0],
        allDay: false,
        availability: 'busy',
      },
    ]);
  });

  it('writes nothing when the title is already in the window, nor for unknown days', async () => {
    await create(at(27, 20), at(27, 7));
    // The second call finds the title between the moment and the end date and returns before
    // writing.
    await create(at(27, 20), at(27, 7));
    expect(host.calendar.events).toHaveLength(1);
    // Another child's reminder of the same habit is its own.
    await CalendarNoticeUtil.createHomeCalendarNotice('小红', at(27, 20), habit, at(27, 7));
    expect(host.calendar.events.map((event) => event.title)).toEqual(['早睡-小明', '早睡-小红']);
    // With hasDays undefined no end date can be worked out, so the call returns before it looks
    // for events.
    await create(at(27, 20), at(27, 7), { habitName: '跑步', needDays: 21, hasDays: undefined });
    expect(host.calendar.events).toHaveLength(2);
  });

  it('writes nothing when the calendar refuses the event', async () => {
    host.calendar.script.writeFails = true;
    // The result of the write is not passed on, so a refusal still resolves and the caller gets no
    // sign of it.
    await expect(create(at(27, 20), at(27, 7))).resolves.toBeUndefined();
    expect(host.calendar.events).toEqual([]);
  });
});

describe('deleting a habit reminder', () => {
  // Each row gives the host change, the time of deletion, the expected result and the events left.
  // Day 67 is 5 February, well after the series ends on 17 January, so the 30 day window finds no
  // occurrence.
  it.each<[string, (h: TamroHost) => void, Date, boolean, number]>([
    ['a listed reminder: the whole series goes', () => undefined, at(28, 9), true, 0],
    ['after its last occurrence: none listed', () => undefined, at(27 + 40, 9), false, 1],
    ['an empty calendar list', (h) => (h.calendar.script.listEmpty = true), at(28, 9), false, 1],
    [
      'no "Tamro" calendar',
      (h) => (h.calendar.calendars = h.calendar.calendars.filter((one) => one.name !== 'Tamro')),
      at(28, 9),
      false,
      1,
    ],
    ['the deletion refused', (h) => (h.calendar.script.deleteFails = true), at(28, 9), false, 1],
  ])('%s: %s', async (_, arrange, now, deleted, left) => {
    await create(at(27, 20), at(27, 7));
    // The change comes after the reminder is written, so it affects only the deletion.
    arrange(host);
    expect(await CalendarNoticeUtil.deleteCalendarResult(habit, '小明', now)).toBe(deleted);
    expect(host.calendar.events).toHaveLength(left);
  });

  it('looks for "Tamro提醒" when the habit has no name, and for the child', async () => {
    // Without a name the title is "Tamro提醒-小明". The first two lookups differ from it in habit or
    // child and must leave it in place for the third to delete.
    await create(at(27, 20), at(27, 7), { needDays: 7, hasDays: 0 });
    expect(await CalendarNoticeUtil.deleteCalendarResult(habit, '小明', at(28, 9))).toBe(false);
    expect(await CalendarNoticeUtil.deleteCalendarResult({}, '小红', at(28, 9))).toBe(false);
    expect(await CalendarNoticeUtil.deleteCalendarResult({}, '小明', at(28, 9))).toBe(true);
  });
});
