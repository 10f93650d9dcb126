import {
  FormatError,
  asBool,
  asList,
  asObject,
  asString,
  readValue,
  type JsonMap,
  type JsonObject,
  type ValueReader,
} from '#/utils/json-read';
import { JsonRecord } from '../json-record';

function required<T>(json: JsonMap, key: string, reader: ValueReader<T>): T {
  const value = readValue(json, key, reader);
  if (value === undefined) throw new FormatError(`"${key}" is required`);
  return value;
}

/** Ties one outdoor reminder to its event in the device calendar. */
export class CalendarEvent extends JsonRecord {
  /** The device calendar's event id. */
  localId = '';
  /** The reminder's server id. */
  remoteId = '';
  isOpen = true;
  /**
   * The device calendar the event went into, which is the one it is deleted from; absent in
   * entries written before it was kept.
   */
  calendarId?: string;

  constructor(
    init: Partial<Pick<CalendarEvent, 'localId' | 'remoteId' | 'isOpen' | 'calendarId'>> = {},
  ) {
    super();
    Object.assign(this, init);
    if (this.calendarId === undefined) delete this.calendarId;
  }

  /** The three first keys are required: a stored entry without one is damaged, not defaulted. */
  static fromJson(json: JsonMap): CalendarEvent {
    const calendarId = readValue(json, 'calendarId', asString);
    return new CalendarEvent({
      isOpen: required(json, 'isOpen', asBool),
      localId: required(json, 'localId', asString),
      remoteId: required(json, 'remoteId', asString),
      ...(calendarId === undefined ? {} : { calendarId }),
    });
  }

  override toJson(): JsonObject {
    const entry: JsonObject = {
      isOpen: this.isOpen,
      localId: this.localId,
      remoteId: this.remoteId,
    };
    if (this.calendarId !== undefined) entry.calendarId = this.calendarId;
    return entry;
  }

  override toString(): string {
    return `CalendarEvent{localId: ${this.localId}, remoteId: ${this.remoteId}, isOpen: ${this.isOpen}}`;
  }
}

/** The outdoor reminders in the device calendar, kept in the preferences. */
export class OutDoorCalendar extends JsonRecord {
  calendarList: CalendarEvent[] = [];

  constructor(calendarList: CalendarEvent[] = []) {
    super();
    this.calendarList = calendarList;
  }

  static fromJson(json: JsonMap): OutDoorCalendar {
    return new OutDoorCalendar(
      required(json, 'calendarList', asList(asObject(CalendarEvent.fromJson))),
    );
  }

  override toJson(): JsonObject {
    return { calendarList: this.calendarList };
  }
}
