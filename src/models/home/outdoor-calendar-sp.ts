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

  constructor(init: Partial<Pick<CalendarEvent, 'localId' | 'remoteId' | 'isOpen'>> = {}) {
    super();
    Object.assign(this, init);
  }

  /** All three keys are required: a stored entry without one is damaged, not defaulted. */
  static fromJson(json: JsonMap): CalendarEvent {
    return new CalendarEvent({
      isOpen: required(json, 'isOpen', asBool),
      localId: required(json, 'localId', asString),
      remoteId: required(json, 'remoteId', asString),
    });
  }

  override toJson(): JsonObject {
    return { isOpen: this.isOpen, localId: this.localId, remoteId: this.remoteId };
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
