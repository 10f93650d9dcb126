// The device calendar is the system's, so the host keeps it. Protocol:
//
//   app → host  "retrieveCalendars"    no arguments → [{id, name}, …] in the device's order
//   app → host  "createCalendar"       {name, color?} → the new calendar's id
//   app → host  "retrieveEvents"       {calendarId, start, end} → the events of that calendar with
//                                       an occurrence starting in [start, end], each listed once
//   app → host  "createOrUpdateEvent"  {calendarId, eventId?, title, start, end, allDay,
//                                       availability, recurrence?, alarms} → the event's id; with
//                                       an `eventId` the event is replaced in place
//   app → host  "deleteEvent"          {calendarId, eventId} → true; a repeating event goes whole
//
// Instants are milliseconds since the epoch, worked out by the app from local wall-clock fields.
// A recurrence is {frequency: "daily" | "weekly", days?: [1 (Monday) … 7 (Sunday)], until}; its
// last occurrence starts at or before `until`. Alarms are minutes before the start. A call that
// fails (no permission, a calendar or event that is not there) is answered with an error.

export const CALENDAR_CHANNEL = 'tamro_calendar';

export const CalendarMethod = {
  retrieveCalendars: 'retrieveCalendars',
  createCalendar: 'createCalendar',
  retrieveEvents: 'retrieveEvents',
  createOrUpdateEvent: 'createOrUpdateEvent',
  deleteEvent: 'deleteEvent',
} as const;

export type RecurrenceFrequency = 'daily' | 'weekly';

export type EventAvailability = 'busy' | 'free' | 'tentative' | 'unavailable';

export interface CalendarRecurrence {
  frequency: RecurrenceFrequency;
  /** Weekdays of a weekly rule, 1 = Monday … 7 = Sunday; the start's weekday when absent. */
  days?: number[];
  /** Milliseconds since the epoch: no occurrence starts after it. */
  until: number;
}

/** The fields of an event as the app writes and the host lists them. */
export interface CalendarEventFields {
  title: string;
  /** Milliseconds since the epoch. */
  start: number;
  end: number;
  allDay: boolean;
  availability: EventAvailability;
  recurrence: CalendarRecurrence | null;
  /** Minutes before the start, one alarm each. */
  alarms: number[];
}

export interface CalendarEventArgs extends CalendarEventFields {
  calendarId: string;
  /** Absent: a new event. */
  eventId?: string;
}

export interface CalendarEventEntry extends CalendarEventFields {
  calendarId: string;
  eventId: string;
}

export interface DeviceCalendarEntry {
  id: string;
  name: string;
}
