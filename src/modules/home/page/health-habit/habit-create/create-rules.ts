import type { HabitTemplateSection } from '#/models/home/habit';

/** One reward ball for every 7 days kept; none for days that are not a number. */
export function rewardBalls(needDays: string | undefined): number | undefined {
  if (needDays === undefined || !/^\d+$/.test(needDays)) return undefined;
  return Math.floor(Number(needDays) / 7);
}

/** The times of day the reminder offers: "00:00" … "23:00". */
export const REMINDER_HOURS: readonly string[] = Array.from(
  { length: 24 },
  (_, hour) => `${String(hour).padStart(2, '0')}:00`,
);

/** Where the hour picker starts: at the reminder time when it is offered, else at "00:00". */
export function hourPickerStart(reminderTime: string | undefined): number {
  return Math.max(0, REMINDER_HOURS.indexOf(reminderTime ?? ''));
}

/**
 * The first reminder: today at the reminder's time, or tomorrow when that time has passed; null
 * for a time that is not "HH:mm".
 */
export function reminderMoment(reminderTime: string | undefined, now: Date): Date | null {
  const match = /^(\d{2}):(\d{2})$/.exec(reminderTime ?? '');
  if (!match) return null;
  const moment = new Date(now.getFullYear(), now.getMonth(), now.getDate(), +match[1]!, +match[2]!);
  if (moment.getTime() < now.getTime()) moment.setDate(moment.getDate() + 1);
  return moment;
}

/** The category id of a category name; undefined when none matches or its id is empty. */
export function categoryId(
  categories: readonly HabitTemplateSection[],
  habitCategory: string | undefined,
): string | undefined {
  const found = categories.find((section) => section.habitTypeName === habitCategory);
  return found?.habitTypeId || undefined;
}
