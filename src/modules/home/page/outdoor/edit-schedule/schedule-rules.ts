/**
 * The weekdays as the schedule sends them: each chosen day put in front of those before it, so
 * the chooser's ascending Monday, Wednesday, Friday go as "5,3,1"; none gives "".
 */
export function weekStrOf(chooseWeeks: readonly string[]): string {
  return chooseWeeks.reduce((text, day) => `${day},${text}`, '').replace(/,$/, '');
}

/** "确定" takes a time of day and some minutes; the weekdays may stay unchosen ("仅今日"). */
export function canCommit(minutes: number | undefined, isMorning: boolean | undefined): boolean {
  return isMorning !== undefined && (minutes ?? 0) > 0;
}

/** The chosen weekdays of a loaded schedule. */
export function weekdaysOf(weekStr: string | null | undefined): string[] {
  return weekStr ? weekStr.split(',') : [];
}
