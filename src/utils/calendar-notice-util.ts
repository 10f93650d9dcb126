import {
  createCalendar,
  createOrUpdateEvent,
  deleteEvent,
  retrieveCalendars,
  retrieveEvents,
  type DeviceCalendarEntry,
} from '#/platform/device/calendar';

/** The app's own calendar of the device, found by this name. */
export const APP_CALENDAR_NAME = 'Tamro';

/** The colour the app calendar gets when the habit reminders create it. */
const APP_CALENDAR_COLOR = 0xff01cfce;

/** How far ahead a habit's reminder is looked for when the habit is given up. */
const DELETE_WINDOW_DAYS = 30;

/** What a habit reminder needs of the habit. */
export interface HabitNoticeItem {
  habitName?: string | undefined;
  needDays?: number | undefined;
  hasDays?: number | undefined;
}

/** The title of a habit's reminder: "早睡-小明"; "Tamro提醒-小明" for a habit without a name. */
export function habitNoticeTitle(item: HabitNoticeItem, childName: string | null | undefined) {
  return `${item.habitName || 'Tamro提醒'}-${childName ?? ''}`;
}

/** The same wall-clock time `days` calendar days later. */
function plusDays(at: Date, days: number): Date {
  const next = new Date(at.getTime());
  next.setDate(next.getDate() + days);
  return next;
}

/** The id of the last calendar named as the app's; empty when there is none. */
function appCalendarIn(calendars: readonly DeviceCalendarEntry[]): string {
  return calendars.filter((calendar) => calendar.name === APP_CALENDAR_NAME).at(-1)?.id ?? '';
}

/**
 * The app calendar's id for a reminder: the listed one, else created in the app's colour. A device
 * that lists no calendar gets it created with the default colour and its new id used, so that a
 * list that stays unreadable makes one calendar per reminder, not a cycle of them.
 */
async function calendarForNotice(): Promise<string> {
  const listed = await retrieveCalendars();
  const calendars = listed.isSuccess ? listed.data : [];
  if (calendars.length === 0) {
    const created = await createCalendar(APP_CALENDAR_NAME);
    return created.isSuccess ? created.data : '';
  }
  const own = appCalendarIn(calendars);
  if (own !== '') return own;
  const created = await createCalendar(APP_CALENDAR_NAME, { color: APP_CALENDAR_COLOR });
  return created.isSuccess ? created.data : '';
}

/** A habit's daily reminder in the device calendar. */
export class CalendarNoticeUtil {
  /**
   * Writes the daily reminder of a new habit: from today at the moment's time of day, daily until
   * the moment plus the days left, alerting at its time. Nothing when the calendar already holds a
   * reminder of that title in the window, when the habit's days are unknown or a call fails. The
   * caller holds the calendar permission.
   */
  static async createHomeCalendarNotice(
    childName: string | null | undefined,
    moment: Date,
    item: HabitNoticeItem,
    now: Date = new Date(),
  ): Promise<void> {
    const title = habitNoticeTitle(item, childName);
    const calendarId = await calendarForNotice();
    if (calendarId === '') return;
    if (item.needDays === undefined || item.hasDays === undefined) return;
    const until = plusDays(moment, item.needDays - item.hasDays);
    const listed = await retrieveEvents(calendarId, moment.getTime(), until.getTime());
    if (listed.isSuccess && listed.data.some((event) => event.title === title)) return;
    const start = new Date(
      now.getFullYear(),
      now.getMonth(),
      now.getDate(),
      moment.getHours(),
      moment.getMinutes(),
    ).getTime();
    await createOrUpdateEvent({
      calendarId,
      title,
      start,
      end: start,
      allDay: false,
      availability: 'busy',
      recurrence: { frequency: 'daily', until: until.getTime() },
      alarms: [0],
    });
  }

  /**
   * Deletes a given-up habit's reminder, the whole series, when one of its occurrences starts in
   * the next 30 days; whether it was deleted.
   */
  static async deleteCalendarResult(
    item: HabitNoticeItem,
    childName: string | null | undefined,
    now: Date = new Date(),
  ): Promise<boolean> {
    const title = habitNoticeTitle(item, childName);
    const listed = await retrieveCalendars();
    if (!listed.isSuccess || listed.data.length === 0) return false;
    const calendarId = appCalendarIn(listed.data);
    if (calendarId === '') return false;
    const events = await retrieveEvents(
      calendarId,
      now.getTime(),
      plusDays(now, DELETE_WINDOW_DAYS).getTime(),
    );
    if (!events.isSuccess) return false;
    const event = events.data.find((one) => one.title === title);
    if (!event || event.eventId === '' || event.calendarId === '') return false;
    return (await deleteEvent(event.calendarId, event.eventId)).isSuccess;
  }
}
