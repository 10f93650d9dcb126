import {
  createCalendar,
  createOrUpdateEvent,
  deleteEvent,
  retrieveCalendars,
} from '#/platform/device/calendar';
import {
  currentSessionEpoch,
  isCurrentSignIn,
  unlessSignedOut,
  withinSignIn,
} from '#/repository/services/session-epoch';
import { SpUtil, type OutdoorCalendarEvent } from '#/repository/share-preferences';
import { APP_CALENDAR_NAME } from '#/utils/calendar-notice-util';
import { entryOf, reminderSeries, withSwitch, withoutReminder } from './remind-series';

/*
 * The device-calendar side of the reminders. Work on the calendar and on the bookkeeping runs one
 * task at a time for the whole app, since every visit of the page shares them: two quick switches
 * each read and write the whole preference, and two quick additions must not each create the
 * app calendar.
 */

let queue: Promise<unknown> = Promise.resolve();

function inTurn<T>(task: () => Promise<T>): Promise<T> {
  const signIn = currentSessionEpoch();
  // A task of a parent who signed out before its turn does not run, and one under way waits for
  // calendar answers that never come: the caller never hears back, and the next parent's tasks go
  // on from the sign-out. Otherwise the next task runs whatever this one did.
  const run = withinSignIn(
    signIn,
    queue.then(() => (isCurrentSignIn(signIn) ? task() : new Promise<T>(() => undefined))),
  );
  queue = unlessSignedOut(
    signIn,
    run.catch(() => undefined),
  );
  return run;
}

async function readBook(): Promise<OutdoorCalendarEvent[]> {
  return (await SpUtil.getOutDoorCalendar()).calendarList;
}

async function saveBook(calendarList: OutdoorCalendarEvent[]): Promise<void> {
  await SpUtil.setOutDoorCalendar({ calendarList });
}

/** Changes the bookkeeping in turn with the calendar work. */
export function changeBook(
  edit: (list: OutdoorCalendarEvent[]) => OutdoorCalendarEvent[] | null,
): Promise<void> {
  return inTurn(async () => {
    const next = edit(await readBook());
    if (next !== null) await saveBook(next);
  });
}

/** The entry of a reminder, read in turn with the calendar work. */
export function bookEntry(remoteId: string): Promise<OutdoorCalendarEvent | undefined> {
  return inTurn(async () => entryOf(await readBook(), remoteId));
}

export function readBookInTurn(): Promise<OutdoorCalendarEvent[]> {
  return inTurn(readBook);
}

/** The app calendar this run created while the device listed none, so it is created once. */
let createdWhileUnlisted: string | undefined;

/**
 * The id of the app calendar: the first listed by its name; else created, or the first calendar
 * listed when that fails. A device that lists no calendar gets the app calendar created once, and
 * its new id is used; undefined when that creation fails.
 */
async function appCalendarId(): Promise<string | undefined> {
  const listed = await retrieveCalendars();
  const calendars = listed.isSuccess ? listed.data : [];
  if (calendars.length > 0) {
    const own = calendars.find((calendar) => calendar.name === APP_CALENDAR_NAME);
    if (own) return own.id;
    const created = await createCalendar(APP_CALENDAR_NAME);
    return created.isSuccess ? created.data : calendars[0]!.id;
  }
  if (createdWhileUnlisted !== undefined) return createdWhileUnlisted;
  const created = await createCalendar(APP_CALENDAR_NAME);
  if (!created.isSuccess) return undefined;
  createdWhileUnlisted = created.data;
  return created.data;
}

export interface SeriesRequest {
  remoteId: string;
  dateStr: string;
  timeStr: string;
  isOpen: boolean;
  /** The entry of an existing series; absent: a new series. */
  entry?: OutdoorCalendarEvent;
  /** A switch: the entry takes the new state. */
  isChangeStatus: boolean;
}

/** 'written', 'failed' (the event was not written) or 'stopped' (no calendar to write into). */
export type SeriesOutcome = 'written' | 'failed' | 'stopped';

/**
 * Creates or updates the reminder's weekly series and keeps the bookkeeping in step. An existing
 * series is updated in the calendar it went into.
 */
export function writeSeries(request: SeriesRequest, now = new Date()): Promise<SeriesOutcome> {
  return inTurn(async () => {
    const fields = reminderSeries(request.dateStr, request.timeStr, request.isOpen, now);
    if (fields === null) return 'stopped';
    const { entry } = request;
    const write = (calendarId: string) =>
      createOrUpdateEvent({ ...fields, calendarId, ...(entry ? { eventId: entry.localId } : {}) });
    let calendarId = entry?.calendarId ?? (await appCalendarId());
    if (calendarId === undefined) return 'stopped';
    let written = await write(calendarId);
    if (!written.isSuccess && !entry && calendarId === createdWhileUnlisted) {
      // The calendar created earlier was removed on the device since: it is created again.
      createdWhileUnlisted = undefined;
      calendarId = await appCalendarId();
      if (calendarId === undefined) return 'stopped';
      written = await write(calendarId);
    }
    if (!written.isSuccess) return 'failed';
    if (!entry) {
      const list = await readBook();
      const added = {
        remoteId: request.remoteId,
        localId: written.data,
        isOpen: request.isOpen,
        calendarId,
      };
      await saveBook([...list, added]);
    } else if (request.isChangeStatus) {
      await saveBook(withSwitch(await readBook(), entry.localId, request.isOpen));
    }
    return 'written';
  });
}

/**
 * Deletes the reminder's series from the calendar it went into (for entries kept before that was
 * recorded: the app calendar, else the first listed), and its entry once that succeeded.
 */
export function deleteSeries(remoteId: string): Promise<void> {
  return inTurn(async () => {
    const entry = entryOf(await readBook(), remoteId);
    if (!entry) return;
    let calendarId = entry.calendarId;
    if (calendarId === undefined) {
      const listed = await retrieveCalendars();
      const calendars = listed.isSuccess ? listed.data : [];
      if (calendars.length === 0) return;
      calendarId = (calendars.find((one) => one.name === APP_CALENDAR_NAME) ?? calendars[0]!).id;
    }
    const deleted = await deleteEvent(calendarId, entry.localId);
    if (!deleted.isSuccess) {
      // The entry stays, so that a later deletion can try again.
      console.log(`>>>>>>>>> ${deleted.errorMessage}`);
      return;
    }
    await saveBook(withoutReminder(await readBook(), remoteId));
  });
}
