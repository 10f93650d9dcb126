import type { Day } from '#/models/home/outdoor-activities';
import { TimeUtil } from '#/utils/time-util';

/** The weekly target in minutes, shown as 14 hours. */
export const WEEK_TARGET_MINUTES = 840;

export interface WeekSummary {
  total: number;
  /** "当周累计时长：3小时5分/14". */
  totalText: string;
  /** "本周完成度：22%": of 840 minutes, halves up, not capped. */
  percentText: string;
}

/** The total of week `index` of the weeks (oldest first), counted newest first: 0 is this week. */
export function weekSummary(
  weeks: readonly Day[][] | undefined,
  index: number | undefined,
): WeekSummary {
  const newestFirst = [...(weeks ?? [])].reverse();
  const week = index === undefined ? undefined : newestFirst[index];
  const total = (week ?? []).reduce((sum, day) => sum + (day.minutes ?? 0), 0);
  const [hours, rest] = TimeUtil.getHourMinuteTup(total);
  const percent = Math.floor((total / WEEK_TARGET_MINUTES) * 100 + 0.5);
  return {
    total,
    totalText: `当周累计时长：${hours}小时${rest}分/14`,
    percentText: `本周完成度：${percent}%`,
  };
}

/** Today's minutes of the newest week, 0 when there are none. */
export function todayMinutes(weeks: readonly Day[][] | undefined): number {
  return weeks?.at(-1)?.find((day) => day.dateStr === '今日')?.minutes ?? 0;
}
