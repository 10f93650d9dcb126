/*
 * Checks the stored form of the reminder-to-event links: what is written, what is read back and
 * which damage is refused. Entries with and without a calendar id must both stay readable, while
 * the other three keys are required.
 */
import { describe, expect, it } from 'vitest';
import { FormatError, type JsonMap } from '#/utils/json-read';
import { CalendarEvent, OutDoorCalendar } from './outdoor-calendar-sp';

const event = { isOpen: false, localId: 'e1', remoteId: 'r1' };

describe('outdoor reminder calendar', () => {
  it('writes each event with "isOpen" first and reads it back', () => {
    const calendar = OutDoorCalendar.fromJson({
      calendarList: [{ localId: 'e1', remoteId: 'r1', isOpen: false }],
    });
    const text = JSON.stringify(calendar);
    // The text is compared because a parsed object would not show key order: "isOpen" comes last
    // in the input and first here.
    expect(text).toBe('{"calendarList":[{"isOpen":false,"localId":"e1","remoteId":"r1"}]}');
    expect(OutDoorCalendar.fromJson(JSON.parse(text))).toEqual(calendar);
    expect(String(calendar.calendarList[0])).toBe(
      'CalendarEvent{localId: e1, remoteId: r1, isOpen: false}',
    );
  });

  it('keeps the calendar an event went into, and reads entries written without it', () => {
    const kept = OutDoorCalendar.fromJson({
      calendarList: [
        { isOpen: true, localId: 'e1', remoteId: 'r1', calendarId: '2' },
        { isOpen: true, localId: 'e2', remoteId: 'r2' },
      ],
    });
    expect(kept.calendarList.map((entry) => entry.calendarId)).toEqual(['2', undefined]);
    // The second entry gets no "calendarId" key at all, not a null one, so an older entry is
    // written back as it was read.
    expect(JSON.stringify(kept)).toBe(
      '{"calendarList":[{"isOpen":true,"localId":"e1","remoteId":"r1","calendarId":"2"},' +
        '{"isOpen":true,"localId":"e2","remoteId":"r2"}]}',
    );
    // The key may be absent, but when present it must be a text; the number 2 is not converted to
    // "2".
    expect(() => OutDoorCalendar.fromJson({ calendarList: [{ ...event, calendarId: 2 }] })).toThrow(
      FormatError,
    );
  });

  it('starts empty, an event switched on with empty ids', () => {
    expect(new OutDoorCalendar().calendarList).toEqual([]);
    expect(new CalendarEvent()).toMatchObject({ localId: '', remoteId: '', isOpen: true });
  });

  // Each row breaks one thing. The defaults of `new CalendarEvent()` never fill a gap here,
  // because `fromJson` demands the keys before it constructs the event.
  it.each<[string, JsonMap]>([
    ['an event without "isOpen"', { calendarList: [{ localId: 'e1', remoteId: 'r1' }] }],
    ['an event with a null id', { calendarList: [{ ...event, remoteId: null }] }],
    ['an event flag as text', { calendarList: [{ ...event, isOpen: 'true' }] }],
    ['an event that is no object', { calendarList: ['e1'] }],
    ['no list', {}],
    ['a null list', { calendarList: null }],
  ])('fails on %s', (_name, json) => {
    expect(() => OutDoorCalendar.fromJson(json)).toThrow(FormatError);
  });
});
