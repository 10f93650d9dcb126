import { deleteEvent, retrieveCalendars, retrieveEvents } from '#/platform/device/calendar';

/** The app's own calendar on the device. */
const APP_CALENDAR = 'Tamro';
const SPAN_MS = 400 * 86_400_000;

/**
 * Removes a given-up habit's reminders of the child from the app's calendar. Its failures are
 * the calendar's business: the give-up stands either way.
 */
export async function removeHabitReminders(habitName: string, childName: string): Promise<void> {
  const calendars = await retrieveCalendars();
  if (!calendars.isSuccess) return;
  const calendar = calendars.data.find((entry) => entry.name === APP_CALENDAR);
  if (calendar === undefined) return;
  const now = Date.now();
  const events = await retrieveEvents(calendar.id, now - SPAN_MS, now + SPAN_MS);
  if (!events.isSuccess) return;
  const title = `${habitName}-${childName}`;
  const ids = new Set(events.data.filter((event) => event.title === title).map((e) => e.eventId));
  for (const id of ids) await deleteEvent(calendar.id, id);
}
