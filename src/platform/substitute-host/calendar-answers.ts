// The device calendar as the substitute host plays it: calendars and events in
// `window.tamroHost.calendar`, its faults scripted there, every call refused while the calendar
// permission is not granted.

import type { WireCall } from '../channel/wire';
import { CalendarMethod, type EventAvailability } from '../device/calendar-channel';
import { notImplemented, type HostAnswer } from './host-wire';
import type {
  CalendarStore,
  HostCalendarEvent,
  HostRecurrence,
  PermissionStates,
} from './scripted-state';

type Args = Record<string, unknown>;

/**
 * Refusals are returned as answers carrying an error, not thrown, so each branch below can end
 * with one.
 */
const refuse = (code: string, message: string): HostAnswer => ({ error: { code, message } });

const AVAILABILITIES: ReadonlySet<string> = new Set<EventAvailability>([
  'busy',
  'free',
  'tentative',
  'unavailable',
]);

/** The weekday of a moment in local time, 1 = Monday … 7 = Sunday. */
const weekdayOf = (date: Date) => ((date.getDay() + 6) % 7) + 1;

/**
 * Whether a series has an occurrence starting in [from, to]: an event without a rule occurs at
 * its start; a daily rule every day at the start's wall-clock time, a weekly one on its weekdays,
 * from the start up to and including `until`.
 */
export function occursBetween(event: HostCalendarEvent, from: number, to: number): boolean {
  // The walk starts at the event's own start, so a weekly series first occurs on the first listed
  // weekday from there: with a start on Monday at 09:00 and days [3], that is Wednesday at 09:00,
  // and the Monday itself does not count.
  const rule = event.recurrence;
  if (rule === null) return from <= event.start && event.start <= to;
  // A weekly rule that names no days repeats on the weekday of its start.
  const days = rule.days.length > 0 ? rule.days : [weekdayOf(new Date(event.start))];
  const last = Math.min(rule.until, to);
  // Stepping with `setDate` keeps the local wall-clock time when the clocks change; adding 24
  // hours each time would shift later occurrences by an hour.
  for (const day = new Date(event.start); day.getTime() <= last; day.setDate(day.getDate() + 1)) {
    const occurs = rule.frequency === 'daily' || days.includes(weekdayOf(day));
    if (occurs && day.getTime() >= from) return true;
  }
  return false;
}

/**
 * Null means the event does not repeat, undefined that the rule cannot be read; `readEvent`
 * accepts the first and refuses the second, so the two must stay apart.
 */
function readRecurrence(value: unknown): HostRecurrence | null | undefined {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'object') return undefined;
  const { frequency, days, until } = value as Args;
  if (frequency !== 'daily' && frequency !== 'weekly') return undefined;
  if (typeof until !== 'number') return undefined;
  // Missing days are not an error: the empty list stands for the start's weekday in
  // `occursBetween`.
  const list = days === undefined || days === null ? [] : days;
  if (!Array.isArray(list) || !list.every((day) => Number.isInteger(day) && day >= 1 && day <= 7)) {
    return undefined;
  }
  return { frequency, days: [...(list as number[])], until };
}

/** The event the arguments describe, or undefined when one of its fields is not readable. */
function readEvent(args: Args, id: string): HostCalendarEvent | undefined {
  const { calendarId, title, start, end, allDay, availability, alarms } = args;
  const recurrence = readRecurrence(args.recurrence);
  const alarmList = alarms ?? [];
  // An event may end at the moment it starts, but not before.
  if (
    typeof calendarId !== 'string' ||
    typeof title !== 'string' ||
    typeof start !== 'number' ||
    typeof end !== 'number' ||
    end < start ||
    recurrence === undefined ||
    !Array.isArray(alarmList) ||
    !alarmList.every((minutes) => typeof minutes === 'number')
  ) {
    return undefined;
  }
  // An unknown availability becomes 'busy' rather than a refusal. The description starts empty,
  // and an update puts the stored one back.
  return {
    id,
    calendarId,
    title,
    description: '',
    start,
    end,
    allDay: allDay === true,
    availability: AVAILABILITIES.has(String(availability))
      ? (availability as EventAvailability)
      : 'busy',
    recurrence,
    alarms: [...(alarmList as number[])],
  };
}

/** Answers the calendar channel from `store`. */
export function createCalendarAnswerer(
  store: CalendarStore,
  permissions: PermissionStates,
): (call: WireCall) => HostAnswer {
  let lastEventId = 0;
  const calendarOf = (id: unknown) => store.calendars.find((calendar) => calendar.id === id);
  // Skips ids the store already holds: with e1 and e2 present, the first new event gets e3. The
  // counter only grows, so an id given out here does not return after its event is deleted.
  const newEventId = () => {
    do lastEventId += 1;
    while (store.events.some((event) => event.id === `e${lastEventId}`));
    return `e${lastEventId}`;
  };

  return (call) => {
    // Checked before the permission, so an unknown method is answered as not implemented even when
    // access is denied.
    if (!Object.values<string>(CalendarMethod).includes(call.method)) return notImplemented(call);
    if (permissions.get('calendar') !== 'granted') {
      return refuse('permissionDenied', 'the calendar permission is not granted');
    }
    // Absent arguments become an empty object, so the field checks below refuse them instead of
    // throwing.
    const args = (call.args ?? {}) as Args;
    const { script } = store;
    switch (call.method) {
      case CalendarMethod.retrieveCalendars:
        return {
          result: script.listEmpty ? [] : store.calendars.map(({ id, name }) => ({ id, name })),
        };
      case CalendarMethod.createCalendar: {
        if (typeof args.name !== 'string' || args.name === '') {
          return refuse('invalidArguments', 'a calendar needs a name');
        }
        if (script.createCalendarFails) return refuse('failed', 'the calendar was not created');
        // One above the highest numeric id, with ids that are not numbers counting as 0: "1", "7"
        // and "work" give "8", an empty store "1".
        const id = String(Math.max(0, ...store.calendars.map((one) => Number(one.id) || 0)) + 1);
        store.calendars.push({
          id,
          name: args.name,
          ...(typeof args.color === 'number' ? { color: args.color } : {}),
        });
        return { result: id };
      }
      case CalendarMethod.retrieveEvents: {
        const { calendarId, start, end } = args;
        if (typeof start !== 'number' || typeof end !== 'number') {
          return refuse('invalidArguments', 'a window needs a start and an end');
        }
        if (!calendarOf(calendarId)) return refuse('notFound', 'no such calendar');
        // A repeating event is answered once, with the start of its series, however many
        // occurrences fall in the window.
        return {
          result: store.events
            .filter((event) => event.calendarId === calendarId)
            .filter((event) => occursBetween(event, start, end))
            .map(({ id, description: _, ...fields }) => ({ eventId: id, ...fields })),
        };
      }
      case CalendarMethod.createOrUpdateEvent: {
        const eventId = args.eventId;
        const updating = typeof eventId === 'string' && eventId !== '';
        // An empty `eventId` counts as a new event, whose id is assigned only after every check
        // has passed.
        const event = readEvent(args, updating ? eventId : '');
        if (!event) return refuse('invalidArguments', 'the event is not complete');
        if (!calendarOf(event.calendarId)) return refuse('notFound', 'no such calendar');
        if (script.writeFails) return refuse('failed', 'the event was not written');
        if (updating) {
          // The calendar must match too, so an update cannot move an event to another calendar.
          const at = store.events.findIndex(
            (one) => one.id === eventId && one.calendarId === event.calendarId,
          );
          if (at < 0) return refuse('notFound', 'no such event in that calendar');
          // The event is replaced whole: alarms or a recurrence left out of the call are cleared,
          // and only the description carries over.
          store.events[at] = { ...event, description: store.events[at]!.description };
        } else {
          event.id = newEventId();
          store.events.push(event);
        }
        return { result: event.id };
      }
      case CalendarMethod.deleteEvent: {
        // The scripted failure comes before the lookup, so it is answered even for an event that
        // does not exist.
        if (script.deleteFails) return refuse('failed', 'the event was not deleted');
        // Only through its own calendar, as a device's calendar store deletes.
        const at = store.events.findIndex(
          (one) => one.id === args.eventId && one.calendarId === args.calendarId,
        );
        if (at < 0) return refuse('notFound', 'no such event in that calendar');
        store.events.splice(at, 1);
        return { result: true };
      }
      default:
        return notImplemented(call);
    }
  };
}
