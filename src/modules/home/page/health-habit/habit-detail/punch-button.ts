import type { HabitLogItem } from '#/models/home/habit-task-detail';
import type { ButtonColorType } from '#/widget/button';

/** The bottom bar's button for the selected day; null when the bar is hidden. */
export interface PunchButton {
  text: '已补卡' | '已打卡' | '打卡' | '补卡';
  colorType: ButtonColorType;
  enabled: boolean;
  isToday: boolean;
}

/**
 * The button for `day` ("yyyy-MM-dd"): hidden unless the habit can be edited and the day is not
 * before its first day; a logged day shows how it was clocked in, an open one offers a clock-in
 * for today and a make-up otherwise.
 */
export function punchButton(
  logs: readonly HabitLogItem[] | undefined,
  day: string,
  today: string,
  beginDate: string | undefined,
  canEdit: boolean | undefined,
): PunchButton | null {
  if (canEdit !== true || !beginDate || day < beginDate) return null;
  const log = logs?.find((item) => item.date === day);
  const isToday = day === today;
  if (log !== undefined) {
    return log.isReissuedClockIn === true
      ? { text: '已补卡', colorType: 'main', enabled: false, isToday }
      : { text: '已打卡', colorType: 'amber', enabled: false, isToday };
  }
  return isToday
    ? { text: '打卡', colorType: 'amber', enabled: true, isToday }
    : { text: '补卡', colorType: 'main', enabled: true, isToday };
}
