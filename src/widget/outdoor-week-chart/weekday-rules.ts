/** Weekdays travel as texts "1" (Monday) to "7" (Sunday). */
const weekdayNames: Readonly<Record<string, string>> = {
  '1': '一',
  '2': '二',
  '3': '三',
  '4': '四',
  '5': '五',
  '6': '六',
  '7': '日',
};

/** The chips of both weekday pickers, Sunday first, with their weekday texts. */
export const weekdayChips: readonly { readonly name: string; readonly weekday: number }[] = [
  7, 1, 2, 3, 4, 5, 6,
].map((weekday) => ({ weekday, name: weekdayNames[String(weekday)] ?? '' }));

/** Monday to Friday: the days of a new reminder. */
export const workingDays: readonly string[] = ['1', '2', '3', '4', '5'];

/** The name of a weekday text, absent for a text outside "1" to "7". */
export function weekdayName(weekday: string): string | undefined {
  return Object.hasOwn(weekdayNames, weekday) ? weekdayNames[weekday] : undefined;
}

/**
 * Inserts `weekday` into `list` in place, before the first entry that is not smaller in text
 * order, so an ascending list stays ascending and "7" (Sunday) comes last.
 */
export function insertWeekday(list: string[], weekday: string): void {
  const at = list.findIndex((entry) => !(entry < weekday));
  if (at < 0) list.push(weekday);
  else list.splice(at, 0, weekday);
}

/** Removes the first entry equal to `weekday` in place; nothing when there is none. */
export function removeWeekday(list: string[], weekday: string): void {
  const at = list.indexOf(weekday);
  if (at >= 0) list.splice(at, 1);
}

/** "每周" and the names of the known weekdays of `list` joined by "、"; absent when none is known. */
function everyWeekTitle(list: readonly string[]): string | undefined {
  const names = list.map(weekdayName).filter((name) => name !== undefined);
  return names.length > 0 ? `每周${names.join('、')}` : undefined;
}

/** The reminder editor's title: an empty choice keeps the title shown before. */
export function remindWeekTitle(list: readonly string[], previous: string): string {
  return everyWeekTitle(list) ?? previous;
}

/** The schedule editor's title: "仅今日" when no weekday is chosen. */
export function editWeekTitle(list: readonly string[]): string {
  return everyWeekTitle(list) ?? '仅今日';
}
