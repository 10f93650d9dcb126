/*
 * Checks the pure rules behind the weekly reminders: the day a series starts on, the reading of
 * weekday text, the content of the device event, and the pruning, switching and removing of
 * bookkeeping entries. The cases pass a fixed `now`, so the results do not depend on the day of
 * the run. Dates are built in local time, just as the rules build theirs. No calendar is opened
 * and no preference is stored.
 */
import { describe, expect, it } from 'vitest';
import { OutDoorRemindModel } from '#/models/home/out-door-remind';
import type { OutdoorCalendarEvent } from '#/repository/share-preferences';
import {
  REMINDER_TITLE,
  convertStringToEnumList,
  firstReminderStart,
  prunedEntries,
  reminderSeries,
  takeOpenStates,
  withSwitch,
  withoutReminder,
} from './remind-series';

/**
 * Takes months from 1, while `Date` counts them from 0: `local(2026, 12, 26)` is 26 December.
 */
const local = (y: number, m: number, d: number, hh = 0, mm = 0) => new Date(y, m - 1, d, hh, mm);

// Saturday 26 December 2026, 10:00; Monday 21 December 2026 is the Monday of that week.
const saturday = local(2026, 12, 26, 10);

// The start may lie before `now`. On Saturday the 26th with Monday to Friday chosen, no chosen day
// is left in the week, so the series starts on Monday the 21st. A chosen day that is today stays
// today even when its time has passed, as 18:00 does at 23:59. From Friday 1 January 2027, weekday
// 1 goes back over the year's end to 28 December.
describe('the first occurrence of a weekly reminder', () => {
  it.each<[string, string, Date, Date | null]>([
    ['1,2,3,4,5', '08:00', saturday, local(2026, 12, 21, 8)],
    ['6,7', '08:00', saturday, local(2026, 12, 26, 8)],
    ['7', '21:30', saturday, local(2026, 12, 27, 21, 30)],
    ['1,3,5', '07:05', local(2026, 12, 23, 12), local(2026, 12, 23, 7, 5)],
    ['1,3,5', '07:05', local(2026, 12, 22, 12), local(2026, 12, 23, 7, 5)],
    ['3', '18:00', local(2027, 3, 31, 23, 59), local(2027, 3, 31, 18)],
    ['1', '08:00', local(2027, 1, 1, 9), local(2026, 12, 28, 8)],
    ['1,2', '8:00', saturday, local(2026, 12, 21, 8)],
    ['1,2', '08-00', saturday, null],
    ['1,2', '', saturday, null],
  ])('%s at %s from %s starts %s', (weekdays, time, now, start) => {
    expect(firstReminderStart(weekdays, time, now)).toEqual(start);
  });
});

// A single part outside 1 to 7 rejects the whole text. Empty text splits into one empty part,
// which is no number, so it gives null and not an empty list.
describe('the weekdays of a reminder', () => {
  it.each<[string, number[] | null]>([
    ['1,3,5', [1, 3, 5]],
    ['7', [7]],
    ['1,2,3,4,5,6,7', [1, 2, 3, 4, 5, 6, 7]],
    ['0', null],
    ['8', null],
    ['1,x', null],
    ['', null],
  ])('%j reads %j', (text, days) => {
    expect(convertStringToEnumList(text)).toEqual(days);
  });
});

describe('the series of a reminder', () => {
  // The end is 365 calendar days on, not the same date next year. The two agree here because no 29
  // February lies between.
  it('repeats weekly on its weekdays for a year from the first occurrence, no length', () => {
    const series = reminderSeries('1,2,3,4,5', '08:00', true, saturday);
    const start = local(2026, 12, 21, 8).getTime();
    expect(series).toEqual({
      title: REMINDER_TITLE,
      start,
      end: start,
      allDay: false,
      availability: 'busy',
      recurrence: {
        frequency: 'weekly',
        days: [1, 2, 3, 4, 5],
        until: local(2027, 12, 21, 8).getTime(),
      },
      alarms: [0],
    });
  });

  // Switching a reminder off keeps its event in the series and takes away only the alarm.
  it.each<[boolean, number[]]>([
    [true, [0]],
    [false, []],
  ])('switched on %s rings %j', (isOpen, alarms) => {
    expect(reminderSeries('7', '09:30', isOpen, saturday)?.alarms).toEqual(alarms);
  });

  // The first pair fails on its weekdays, the second on its time; either alone gives null, and
  // `writeSeries` then answers 'stopped' before it looks for a calendar.
  it.each([
    ['1,9', '08:00'],
    ['1', '8'],
  ])('writes nothing for %j at %j', (dateStr, timeStr) => {
    expect(reminderSeries(dateStr, timeStr, true, saturday)).toBeNull();
  });
});

const entry = (remoteId: string, localId: string, isOpen = true): OutdoorCalendarEvent => ({
  remoteId,
  localId,
  isOpen,
});
const reminder = (id: string) => new OutDoorRemindModel({ id, dateStr: '1', timeStr: '08:00' });

describe('the bookkeeping', () => {
  it('switches the rows as their first entries say; a row without one is off', () => {
    const rows = [reminder('a'), reminder('b'), reminder('c')];
    // Set on beforehand, so the last `false` shows that a row without an entry is actively
    // switched off. The second entry of 'a' is off and must not override the first.
    rows[2]!.isOpen = true;
    takeOpenStates(rows, [
      entry('a', 'e1', true),
      entry('b', 'e2', false),
      entry('a', 'e3', false),
    ]);
    expect(rows.map((row) => row.isOpen)).toEqual([true, false, false]);
  });

  // The counts decide first: with 'a' and 'c' listed against entries for 'a' and 'b', the entry of
  // 'b' stays although no reminder has its id. Null means there is nothing to save, while an empty
  // list is a change that clears the bookkeeping.
  it.each<[string, OutdoorCalendarEvent[], string[], OutdoorCalendarEvent[] | null]>([
    ['fewer reminders than entries', [entry('a', '1'), entry('b', '2')], ['a'], [entry('a', '1')]],
    ['as many reminders as entries', [entry('a', '1'), entry('b', '2')], ['a', 'c'], null],
    ['fewer, all still listed', [entry('a', '1'), entry('a', '2')], ['a'], null],
    ['none listed', [entry('a', '1')], [], []],
  ])('prunes with %s', (_, list, ids, expected) => {
    expect(prunedEntries(list, ids.map(reminder))).toEqual(expected);
  });

  it('switches and removes only the first matching entry', () => {
    const list = [entry('a', 'e1'), entry('b', 'e1'), entry('a', 'e2')];
    expect(withSwitch(list, 'e1', false)).toEqual([
      entry('a', 'e1', false),
      entry('b', 'e1'),
      entry('a', 'e2'),
    ]);
    expect(withoutReminder(list, 'a')).toEqual([entry('b', 'e1'), entry('a', 'e2')]);
    expect(withoutReminder(list, 'z')).toEqual(list);
    // Both helpers return new lists, so the one passed in must come out unchanged.
    expect(list).toEqual([entry('a', 'e1'), entry('b', 'e1'), entry('a', 'e2')]);
  });
});
