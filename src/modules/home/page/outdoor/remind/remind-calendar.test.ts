// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPrefsBackend, setPreferenceBackend } from '#/platform/prefs';
import { installSubstituteHost, type TamroHost } from '#/platform/substitute-host';
import { installAnswerScope } from '#/platform/channel';
import { answersWithinSignIn } from '#/repository/services/host-hand-offs';
import { endSessionEpoch } from '#/repository/services/session-epoch';
import { SpUtil, type OutdoorCalendarEvent } from '#/repository/share-preferences';
import { deleteSeries, writeSeries, type SeriesRequest } from './remind-calendar';

let host: TamroHost;

// Each test starts with an empty preference store and a newly installed host, so no entry or event
// carries over.
beforeEach(() => {
  setPreferenceBackend(new MemoryPrefsBackend({}));
  delete window.tamroNative;
  installSubstituteHost({ search: '' });
  host = window.tamroHost!;
});

/**
 * Reads the stored entries afresh, so checks see what was saved.
 */
const book = async () => (await SpUtil.getOutDoorCalendar()).calendarList;
/**
 * Months count from 0, so this is 26 December 2026, a Saturday. Passed as the current time, it
 * keeps the tests independent of the day they run.
 */
const saturday = new Date(2026, 11, 26, 10);
/**
 * Writes a switched-on weekday series at 08:00 unless extra says otherwise; extra is spread last
 * and wins.
 */
const add = (remoteId: string, extra: Partial<SeriesRequest> = {}) =>
  writeSeries(
    {
      remoteId,
      dateStr: '1,2,3,4,5',
      timeStr: '08:00',
      isOpen: true,
      isChangeStatus: false,
      ...extra,
    },
    saturday,
  );
const names = () => host.calendar.calendars.map((calendar) => calendar.name);

describe('a new series', () => {
  it('goes into the app calendar, created once, and is kept with the calendar it went into', async () => {
    // Started together on purpose: if both looked for the app calendar before either had created
    // it, there would be two.
    await Promise.all([add('r1'), add('r2')]);
    expect(names()).toEqual(['日历', 'Tamro']);
    const tamro = host.calendar.calendars[1]!.id;
    expect(host.calendar.events.map((event) => [event.calendarId, event.alarms])).toEqual([
      [tamro, [0]],
      [tamro, [0]],
    ]);
    expect(await book()).toEqual([
      { remoteId: 'r1', localId: host.calendar.events[0]!.id, isOpen: true, calendarId: tamro },
      { remoteId: 'r2', localId: host.calendar.events[1]!.id, isOpen: true, calendarId: tamro },
    ]);
  });

  it('creates the app calendar once on a device that lists none, and uses its new id', async () => {
    // The listing now comes back empty even after the calendar is created, so the second series
    // can find it only by an id remembered from the first.
    host.calendar.script.listEmpty = true;
    expect(await add('r1')).toBe('written');
    expect(await add('r2')).toBe('written');
    expect(names()).toEqual(['日历', 'Tamro']);
    expect(new Set(host.calendar.events.map((event) => event.calendarId))).toEqual(
      new Set([host.calendar.calendars[1]!.id]),
    );

    // The parent removes the app calendar on the device: the next series creates it once more.
    host.calendar.calendars.pop();
    // The remembered id now points to a calendar that is gone, so it must not be used blindly; the
    // new event has to carry the id of the calendar just created.
    expect(await add('r3')).toBe('written');
    expect(names()).toEqual(['日历', 'Tamro']);
    expect(host.calendar.events.at(-1)!.calendarId).toBe(host.calendar.calendars[1]!.id);
  });

  // Each row gives the case, the failure to set up, the expected outcome and the calendars of the
  // events then found. The length of that last list is also the number of entries expected: no
  // event, no entry.
  it.each<[string, (h: TamroHost) => void, string, string[]]>([
    [
      'the app calendar cannot be created: the first listed',
      (h) => (h.calendar.script.createCalendarFails = true),
      'written',
      ['1'],
    ],
    [
      'no calendar is listed and none can be created: nothing',
      (h) => Object.assign(h.calendar.script, { createCalendarFails: true, listEmpty: true }),
      'stopped',
      [],
    ],
    [
      'the event cannot be written: nothing',
      (h) => (h.calendar.script.writeFails = true),
      'failed',
      [],
    ],
  ])('when %s', async (_, script, outcome, calendars) => {
    script(host);
    expect(await add('r1')).toBe(outcome);
    expect(host.calendar.events.map((event) => event.calendarId)).toEqual(calendars);
    expect((await book()).length).toBe(calendars.length);
  });
});

describe('an existing series', () => {
  it('is switched in its own calendar, and only a switch changes the entry', async () => {
    await add('r1');
    // Kept from before the switch; the last check compares the final entry with it.
    const [entry] = await book();
    // The device lists another calendar first now.
    host.calendar.calendars.reverse();
    expect(await add('r1', { entry, isOpen: false, isChangeStatus: true })).toBe('written');
    expect(host.calendar.events).toHaveLength(1);
    // Switching off keeps the event and takes away its alarms, so switching on again needs no new
    // event.
    expect(host.calendar.events[0]!.alarms).toEqual([]);
    expect((await book())[0]!.isOpen).toBe(false);

    // An edit, as isChangeStatus stays false: the event moves to 09:15, while the stored entry
    // keeps its ids and its switch.
    const edited = { entry: (await book())[0], isOpen: false, timeStr: '09:15' };
    expect(await add('r1', edited)).toBe('written');
    expect(new Date(host.calendar.events[0]!.start).getHours()).toBe(9);
    expect(await book()).toEqual([{ ...entry, isOpen: false }]);
  });

  it('is deleted from the calendar it went into, its entry after the deletion', async () => {
    await add('r1');
    host.calendar.calendars.reverse();
    await deleteSeries('r1');
    expect(host.calendar.events).toEqual([]);
    expect(await book()).toEqual([]);
  });

  it('of an entry kept without its calendar is deleted from the app calendar', async () => {
    await add('r1');
    // Takes calendarId off the stored entry, leaving the other fields as they were.
    const [{ calendarId: _, ...older }] = (await book()) as [OutdoorCalendarEvent];
    await SpUtil.setOutDoorCalendar({ calendarList: [older] });
    host.calendar.calendars.reverse();
    await deleteSeries('r1');
    expect(host.calendar.events).toEqual([]);
    expect(await book()).toEqual([]);
  });

  it('keeps its entry when the deletion fails', async () => {
    // Silences the log and records it, as the last check expects the failure to be logged.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await add('r1');
    host.calendar.script.deleteFails = true;
    // Resolves although the deletion fails, so callers see no error.
    await deleteSeries('r1');
    expect(host.calendar.events).toHaveLength(1);
    // The entry is the only link to the event still in the calendar; without it a later deletion
    // could not find that event.
    expect(await book()).toHaveLength(1);
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^>>>>>>>>> /));
  });
});

describe('a sign-out while the calendar is at work', () => {
  it("leaves the parent's series unwritten and lets the next parent's go on", async () => {
    // From here on, answers are tied to the sign-in they were asked under, until the scope is put
    // back at the end.
    installAnswerScope(answersWithinSignIn);
    try {
      let first: string | undefined;
      // Not awaited, because its answer is not expected to come: the session ends while it is at
      // work.
      void add('r1').then((outcome) => (first = outcome));
      // Waits behind 'r1', so it belongs to the ended session without having begun.
      const queued = add('r2');
      endSessionEpoch();
      // Would hang if the unanswered 'r1' still held up the calendar queue.
      expect(await add('r3')).toBe('written');
      // A promise that never settles cannot be awaited, so it races a 30 ms timer; 'unheard' means
      // the timer won.
      await expect(
        Promise.race([queued, new Promise((resolve) => setTimeout(() => resolve('unheard'), 30))]),
      ).resolves.toBe('unheard');
      expect(first).toBeUndefined();
      expect((await book()).map((entry) => entry.remoteId)).toEqual(['r3']);
    } finally {
      // The scope is shared by the whole module, so it is put back even when a check fails.
      installAnswerScope(() => undefined);
    }
  });
});
