import { MethodChannel, PlatformException } from '../channel';
import {
  CALENDAR_CHANNEL,
  CalendarMethod,
  type CalendarEventArgs,
  type CalendarEventEntry,
  type DeviceCalendarEntry,
} from './calendar-channel';

export type {
  CalendarEventArgs,
  CalendarEventEntry,
  DeviceCalendarEntry,
} from './calendar-channel';

/** What a calendar call gives: its data, or why it failed. Failing is an answer, never a throw. */
export type CalendarResult<T> =
  | { readonly isSuccess: true; readonly data: T }
  | { readonly isSuccess: false; readonly errorMessage: string };

const channel = new MethodChannel(CALENDAR_CHANNEL);

async function call<T>(
  method: string,
  args: Record<string, unknown> | undefined,
  read: (answer: unknown) => T | undefined,
): Promise<CalendarResult<T>> {
  let answer: unknown;
  try {
    answer = await channel.invokeMethod(method, args);
  } catch (error) {
    const errorMessage =
      error instanceof PlatformException ? `${error.code}: ${error.message}` : String(error);
    return { isSuccess: false, errorMessage };
  }
  const data = read(answer);
  return data === undefined
    ? { isSuccess: false, errorMessage: `${method}: an answer the app cannot read` }
    : { isSuccess: true, data };
}

const asText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

const asList = (value: unknown): unknown[] | undefined =>
  Array.isArray(value) ? value : undefined;

function asCalendar(value: unknown): DeviceCalendarEntry | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { id, name } = value as Record<string, unknown>;
  const idText = asText(id);
  return idText === undefined ? undefined : { id: idText, name: asText(name) ?? '' };
}

/** The device's calendars in its own order; an entry without an id is left out. */
export function retrieveCalendars(): Promise<CalendarResult<DeviceCalendarEntry[]>> {
  return call(CalendarMethod.retrieveCalendars, undefined, (answer) =>
    asList(answer)
      ?.map(asCalendar)
      .filter((entry) => entry !== undefined),
  );
}

/** Creates a calendar; `color` is 0xAARRGGBB, the device's default when absent. Its id. */
export function createCalendar(
  name: string,
  { color }: { color?: number } = {},
): Promise<CalendarResult<string>> {
  return call(
    CalendarMethod.createCalendar,
    color === undefined ? { name } : { name, color },
    asText,
  );
}

/** The events of a calendar with an occurrence starting between the two instants. */
export function retrieveEvents(
  calendarId: string,
  start: number,
  end: number,
): Promise<CalendarResult<CalendarEventEntry[]>> {
  return call(
    CalendarMethod.retrieveEvents,
    { calendarId, start, end },
    (answer) => asList(answer) as CalendarEventEntry[] | undefined,
  );
}

/** Writes a new event, or replaces the one `eventId` names; the event's id. */
export function createOrUpdateEvent(event: CalendarEventArgs): Promise<CalendarResult<string>> {
  const { eventId, ...fields } = event;
  return call(
    CalendarMethod.createOrUpdateEvent,
    { ...fields, ...(eventId === undefined || eventId === '' ? {} : { eventId }) },
    asText,
  );
}

/** Deletes an event, a repeating one as a whole, from the calendar it is in. */
export function deleteEvent(calendarId: string, eventId: string): Promise<CalendarResult<true>> {
  return call(CalendarMethod.deleteEvent, { calendarId, eventId }, (answer) =>
    answer === true ? true : undefined,
  );
}
