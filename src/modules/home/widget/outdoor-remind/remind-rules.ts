import { workingDays, weekdayName } from '#/widget/outdoor-week-chart/weekday-rules';

/**
 * The weekdays a reminder sheet starts with: the model's, or Monday to Friday when it has none.
 * Entries that name no weekday are dropped, so they never keep the editor in single choice.
 */
export function startWeekdays(dateStr: string | null | undefined): string[] {
  const chosen = (dateStr ?? '').split(',').filter((day) => weekdayName(day) !== undefined);
  return chosen.length > 0 ? chosen : [...workingDays];
}

/** Hour and minute of a "HH:mm" text; absent when it is not a time of day. */
export function startTime(timeStr: string | null | undefined): [number, number] | undefined {
  const match = /^(\d{1,2}):(\d{2})$/.exec(timeStr ?? '');
  if (!match) return undefined;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return hour < 24 && minute < 60 ? [hour, minute] : undefined;
}

/** "HH:mm" of an hour and a minute. */
export function timeText(hour: number, minute: number): string {
  return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
}
