/**
 * The shapes of the records that preferences keep as JSON. The records themselves belong to the
 * features that show them; these are the fields the preferences rely on, read as strictly as the
 * records read them, and written with the same keys in the same order.
 */
import { CalendarEvent, OutDoorCalendar } from '#/models/home/outdoor-calendar-sp';
import { StringExtension } from '#/utils/extensions';
import { DateFormat, formatDate } from '#/utils/time-util';
import {
  FormatError,
  asString,
  isJsonMap,
  readInt,
  readList,
  readString,
  readValue,
  writeMap,
  type JsonMap,
  type JsonObject,
} from '#/utils/json-read';

/** The pop-up ads shown on one day (`AdToadyExpireModel`). */
export interface AdTodayExpire {
  /** The moment the day's record was started. */
  today?: Date;
  ids: string[];
}

/** A device-calendar reminder of an outdoor plan (`CalendarEvent`). */
export type OutdoorCalendarEvent = Pick<
  CalendarEvent,
  'isOpen' | 'localId' | 'remoteId' | 'calendarId'
>;

/** The outdoor reminders in the device calendar (`OutDoorCalendar`). */
export interface OutdoorCalendar {
  calendarList: OutdoorCalendarEvent[];
}

/** Recommended tasks dismissed on the archive home (`AlertTaskModel`). */
export interface AlertTask {
  /** "yyyy-MM-dd". */
  time?: string;
  childId?: number;
  ids?: string[];
}

export function readAdTodayExpire(json: JsonMap): AdTodayExpire {
  const ids = readList(json, 'ids', asString);
  if (ids === undefined) throw new FormatError('"ids" must be a list');
  const today = readValue(json, 'today', (value, key) => {
    const date = StringExtension.toDateTime(asString(value, key));
    if (date === null) throw new FormatError(`"${key}" must be an ISO-8601 date-time`);
    return date;
  });
  return { today, ids };
}

export function writeAdTodayExpire(record: AdTodayExpire): JsonObject {
  return writeMap({ today: record.today && isoLocalText(record.today), ids: record.ids });
}

/** Read by the record's own reader, so the preference and the record agree on every key. */
export function readOutdoorCalendar(json: unknown): OutdoorCalendar {
  if (!isJsonMap(json)) throw new FormatError('the outdoor calendar must be an object');
  return OutDoorCalendar.fromJson(json);
}

export function writeOutdoorCalendar(calendar: OutdoorCalendar): JsonObject {
  return new OutDoorCalendar(
    calendar.calendarList.map((event) => new CalendarEvent(event)),
  ).toJson();
}

export function readAlertTask(json: JsonMap): AlertTask {
  return {
    time: readString(json, 'time'),
    childId: readInt(json, 'childId'),
    ids: readList(json, 'ids', asString),
  };
}

/** A local date-time as ISO-8601 without a zone, to the millisecond: "2024-05-01T08:05:09.250". */
function isoLocalText(date: Date): string {
  const milliseconds = String(date.getMilliseconds()).padStart(3, '0');
  return `${formatDate(date, DateFormat.format4).replace(' ', 'T')}.${milliseconds}`;
}
