import type { OutDoorRemindModel } from '#/models/home/out-door-remind';
import type { CalendarEventArgs } from '#/platform/device/calendar';
import type { OutdoorCalendarEvent } from '#/repository/share-preferences';
import { TimeUtil } from '#/utils/time-util';
import { startTime } from '#/modules/home/widget/outdoor-remind/remind-rules';

export const REMINDER_TITLE = 'Tamro：今天户外时间到了哦～';

/** How long a series repeats after its first occurrence. */
const SERIES_DAYS = 365;

/** Weekdays 1 (Monday) … 7 (Sunday) of a weekday text; null when a part names none. */
export function convertStringToEnumList(dateStr: string): number[] | null {
  const days = dateStr.split(',').map((part) => (/^\s*\d+\s*$/.test(part) ? Number(part) : NaN));
  return days.every((day) => day >= 1 && day <= 7) ? days : null;
}

/**
 * The first occurrence of a weekly reminder: the day `TimeUtil.getNextDateInWeek` gives (today
 * when today is chosen, else the next chosen weekday of this week, else the first chosen one,
 * earlier this week), at the reminder's hour and minute. Null for a time that is not "HH:mm".
 */
export function firstReminderStart(weekdays: string, timeStr: string, now: Date): Date | null {
  const time = startTime(timeStr);
  if (time === undefined) return null;
  const day = TimeUtil.getNextDateInWeek(weekdays, now);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), time[0], time[1]);
}

/**
 * The device event of a reminder, without its calendar: weekly on its weekdays from the first
 * occurrence for a year, no length, an alarm at the start only while switched on. Null when the
 * weekday or time text cannot be read, so that nothing is written.
 */
export function reminderSeries(
  dateStr: string,
  timeStr: string,
  isOpen: boolean,
  now: Date,
): Omit<CalendarEventArgs, 'calendarId' | 'eventId'> | null {
  const days = convertStringToEnumList(dateStr);
  const start = firstReminderStart(dateStr, timeStr, now);
  if (days === null || start === null) return null;
  const until = new Date(start.getTime());
  until.setDate(until.getDate() + SERIES_DAYS);
  return {
    title: REMINDER_TITLE,
    start: start.getTime(),
    end: start.getTime(),
    allDay: false,
    availability: 'busy',
    recurrence: { frequency: 'weekly', days, until: until.getTime() },
    alarms: isOpen ? [0] : [],
  };
}

// The bookkeeping of "_outdoor_calendar": which device event belongs to which reminder. Every
// lookup takes the first entry that matches.

export function entryOf(
  list: readonly OutdoorCalendarEvent[],
  remoteId: string,
): OutdoorCalendarEvent | undefined {
  return list.find((entry) => entry.remoteId === remoteId);
}

/** The rows show the switch state the bookkeeping holds; a reminder without an entry is off. */
export function takeOpenStates(
  reminders: readonly OutDoorRemindModel[],
  list: readonly OutdoorCalendarEvent[],
): void {
  for (const reminder of reminders) {
    reminder.isOpen = entryOf(list, reminder.id ?? '')?.isOpen ?? false;
  }
}

/**
 * Entries of reminders deleted elsewhere go, but only while the server lists fewer reminders than
 * there are entries; null when nothing changes. Their device events stay in the calendar.
 */
export function prunedEntries(
  list: readonly OutdoorCalendarEvent[],
  reminders: readonly OutDoorRemindModel[],
): OutdoorCalendarEvent[] | null {
  if (reminders.length >= list.length) return null;
  const ids = new Set(reminders.map((reminder) => reminder.id));
  const kept = list.filter((entry) => ids.has(entry.remoteId));
  return kept.length === list.length ? null : kept;
}

export function withSwitch(
  list: readonly OutdoorCalendarEvent[],
  localId: string,
  isOpen: boolean,
): OutdoorCalendarEvent[] {
  const at = list.findIndex((entry) => entry.localId === localId);
  return list.map((entry, index) => (index === at ? { ...entry, isOpen } : entry));
}

export function withoutReminder(
  list: readonly OutdoorCalendarEvent[],
  remoteId: string,
): OutdoorCalendarEvent[] {
  const at = list.findIndex((entry) => entry.remoteId === remoteId);
  return list.filter((_, index) => index !== at);
}
