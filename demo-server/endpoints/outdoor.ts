import type { ApiRouter } from '../api-router';
import { addDays, dayStart, dayText, isoWeekday, mondayOf } from '../dates';
import { ok } from '../envelope';
import { isDayOff } from '../holidays';
import { areaOf } from '../family-store';
import type { ChildRoom } from '../family-store';
import { outdoorData } from '../home-areas';
import {
  listOutdoorRecords,
  outdoorKinds,
  outdoorMinutesByDay,
  type OutdoorRecord,
} from '../outdoor-store';

/**
 * The child's minutes at school on `date`: the setting of its weekday on a school day, none on a
 * day off (a make-up Saturday or Sunday has no setting either).
 */
export function schoolMinutesOn(room: ChildRoom, date: Date): number {
  if (isDayOff(date)) return 0;
  return areaOf(room, outdoorData).curriculum[isoWeekday(date) - 1] ?? 0;
}

/** A day's outdoor goal: two hours, the 14 hours a week of the outdoor home. */
export const OUTDOOR_DAY_GOAL_MINUTES = 120;

/** Today's holiday flag, of the China day. */
export function registerOutdoorEndpoints(api: ApiRouter): void {
  api.get('/v1/Common/IsHoliday', () => ok(isDayOff(new Date())));
}

/** Weeks that one page of the week chart shows. */
const weeksPerPage = 3;

export interface OutdoorDay {
  /** "MM-dd", today "今日". */
  dateStr: string;
  hours: number;
  minutes: number;
}

/**
 * The child's weeks, Monday to Sunday, oldest first: from the week of the first record to the
 * current one, none for a child without records.
 */
export function outdoorWeeks(room: ChildRoom, today = new Date()): OutdoorDay[][] {
  const first = listOutdoorRecords(room)[0];
  const school = schoolMinutesOn(room, today);
  if (first === undefined && school === 0) return [];
  const minutes = outdoorMinutesByDay(room);
  const todayText = dayText(today);
  minutes.set(todayText, (minutes.get(todayText) ?? 0) + school);
  const weeks: OutdoorDay[][] = [];
  const end = mondayOf(today);
  for (
    let monday = first === undefined ? end : mondayOf(dayStart(first.date));
    monday <= end;
    monday = addDays(monday, 7)
  ) {
    weeks.push(
      Array.from({ length: 7 }, (_, index) => {
        const day = dayText(addDays(monday, index));
        const total = minutes.get(day) ?? 0;
        return {
          dateStr: day === todayText ? '今日' : day.slice(5),
          hours: Math.round((total / 60) * 10) / 10,
          minutes: total,
        };
      }),
    );
  }
  return weeks;
}

/** The weeks of one chart page, `weekNo` weeks back from the current one. */
export function weekData(weeks: readonly OutdoorDay[][], weekNo = 0) {
  const end = Math.max(0, weeks.length - weekNo);
  const start = Math.max(0, end - weeksPerPage);
  return { hasPrevPage: start > 0, days: weeks.slice(start, end) };
}

/** Today's and this week's minutes. */
export function outdoorSummary(room: ChildRoom, today = new Date()) {
  const thisWeek = outdoorWeeks(room, today).at(-1) ?? [];
  return {
    todayMinutes: thisWeek.find((day) => day.dateStr === '今日')?.minutes ?? 0,
    thisWeekMinutes: thisWeek.reduce((sum, day) => sum + day.minutes, 0),
  };
}

const kindIcons: Readonly<Record<number, string>> = {
  2: 'sport',
  3: 'sport',
  4: 'sport',
  7: 'sport',
  9: 'sport',
  100: 'other',
};

/** A record as a row of today's list. */
export function todayRecordJson(record: OutdoorRecord) {
  const name = outdoorKinds.get(record.outDoorsType) ?? '其他';
  return {
    id: String(record.id),
    type: { code: String(record.outDoorsType), str: name },
    minuteStr: `${record.minutes}分钟`,
    time: record.time,
    name,
    icon: `/data/images/outdoor/${kindIcons[record.outDoorsType] ?? 'leisure'}.svg`,
  };
}
