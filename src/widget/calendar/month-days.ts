/*
 * Holds the month calendar's rules as functions without state, apart from the drawing. monthRows
 * and weekRow lay out the cells, selectionFor settles which day is selected in the month shown,
 * cellLook turns a day and its data into colours and marks, and tapSelects decides whether a tap
 * counts. The caller passes now in, and should use one value for a whole render so that the
 * functions agree on which day is today.
 */
import { HabitDayStatus, type HabitReportWrap } from '#/models/home/habit';
import { type HabitLogItem } from '#/models/home/habit-task-detail';
import { CalendarUtil } from '#/utils/calendar-util';
import { TimeUtil } from '#/utils/time-util';
import { addDays } from './week-days';

/**
 * The constant and the type below share one name, so CalendarState works both as a value and as
 * the union of its strings.
 */
export const CalendarState = {
  TODAY: 'TODAY',
  CURRENT_MONTH_BEFORE_TODAY: 'CURRENT_MONTH_BEFORE_TODAY',
  CURRENT_MONTH_AFTER_TODAY: 'CURRENT_MONTH_AFTER_TODAY',
  PRE_MONTH_DAY: 'PRE_MONTH_DAY',
  NEXT_MONTH_DAY: 'NEXT_MONTH_DAY',
} as const;
export type CalendarState = (typeof CalendarState)[keyof typeof CalendarState];

export function getState(day: Date, now: Date): CalendarState {
  if (TimeUtil.isTodayByDateTime(day, now)) return CalendarState.TODAY;
  if (TimeUtil.isSameMonthButBeforDay(day, now)) return CalendarState.CURRENT_MONTH_BEFORE_TODAY;
  if (TimeUtil.isSameMonthButAfterDay(day, now)) return CalendarState.CURRENT_MONTH_AFTER_TODAY;
  // Days that match none of the checks above are ordered by timestamp alone, so a day several
  // months back is also PRE_MONTH_DAY.
  return day.getTime() < now.getTime() ? CalendarState.PRE_MONTH_DAY : CalendarState.NEXT_MONTH_DAY;
}

/** The selection kept for a month: inside it as it is, else its 1st, or now in the current month. */
export function selectionFor(selected: Date, monthDate: Date, now: Date): Date {
  if (TimeUtil.isSameMonth(selected, monthDate)) return selected;
  if (TimeUtil.isSameMonth(monthDate, now)) return now;
  return new Date(monthDate.getFullYear(), monthDate.getMonth(), 1);
}

/** A grid cell: a day, and whether it belongs to the month shown; null for a spacer. */
export type GridCell = { date: Date; inMonth: boolean } | null;

/** The month as rows of seven, Sunday first, only as many rows as its weeks need. */
export function monthRows(monthDate: Date): GridCell[][] {
  const weekday = CalendarUtil.getWeekday(monthDate);
  const days = CalendarUtil.getAllDays(monthDate);
  // Weekday 7 is Sunday, the first column, and needs no spacers. Other weekdays equal their
  // column: a month starting on Tuesday gets 2.
  const cells: GridCell[] = Array.from({ length: weekday === 7 ? 0 : weekday }, () => null);
  for (let d = 1; d <= days; d += 1) {
    cells.push({ date: new Date(monthDate.getFullYear(), monthDate.getMonth(), d), inMonth: true });
  }
  const rows: GridCell[][] = [];
  // The last row isn't padded and may hold fewer than seven cells; 33 cells give four full rows
  // and one of 5.
  for (let at = 0; at < cells.length; at += 7) rows.push(cells.slice(at, at + 7));
  return rows;
}

/** The week, Sunday to Saturday, of the selected day; it keeps that day's time of day. */
export function weekRow(selected: Date, monthDate: Date): GridCell[] {
  const column = selected.getDay();
  return Array.from({ length: 7 }, (_, i) => {
    // For a Thursday the column is 4, so the offsets run from -4 to 2 and the selected day lands
    // on offset 0.
    const date = addDays(selected, i - column);
    return { date, inMonth: date.getMonth() === monthDate.getMonth() };
  });
}

function dayText(day: Date): string {
  // The padding matters because reports and logs are matched by comparing date strings: 3 December
  // must read 2026-12-03.
  const two = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

export interface CellInputs {
  now: Date;
  selected: Date;
  reportWrap?: HabitReportWrap;
  replacementCard?: boolean;
  logs?: readonly HabitLogItem[];
  outdoor?: boolean;
}

export interface CellLook {
  label: string;
  labelColor: number;
  /** Filled circle, ring, or nothing. */
  background: { fill: number } | { ring: number | null } | null;
  todayDot: boolean;
  partialRing: boolean;
  makeUp: boolean;
}

/** How a day of the month shown is drawn, from the report, the logs, the selection and now. */
export function cellLook(day: Date, inputs: CellInputs): CellLook {
  const state = getState(day, inputs.now);
  const today = state === CalendarState.TODAY;
  const selected = TimeUtil.isSameDay(day.getTime(), inputs.selected.getTime());
  const text = dayText(day);
  // Today never shows a report; it is marked by the dot or by the selection instead.
  const report = today ? undefined : inputs.reportWrap?.data?.find((entry) => entry.date === text);
  const hasReport = report?.date !== undefined && report.date !== '';
  const partial = hasReport && report.status === HabitDayStatus.partialClockedIn;
  // A partial day gets a null ring, drawn as a transparent border, because partialRing has its arc
  // drawn separately. Any other status than full or partial gives grey.
  const reportColor = !hasReport
    ? null
    : report.status === HabitDayStatus.allClockedIn
      ? 0xff0bb9b9
      : partial
        ? null
        : 0xffe6ecf3;
  // Logs count only in make-up mode, so hasLog and makeUp stay false elsewhere.
  const log =
    inputs.replacementCard === true ? inputs.logs?.find((entry) => entry.date === text) : undefined;
  const hasLog = log?.date !== undefined && log.date !== '';
  const dark =
    today ||
    state === CalendarState.CURRENT_MONTH_BEFORE_TODAY ||
    state === CalendarState.PRE_MONTH_DAY ||
    inputs.outdoor === true;
  // Selection whitens the number only on dark days. A future day outside outdoor mode keeps its
  // pale number even when selected.
  let labelColor = dark ? (selected ? 0xffffffff : 0xff333333) : 0xffdddddd;
  let background: CellLook['background'] = null;
  // The order sets the priority: selection first, then a report's ring, then a log's fill. A day
  // with both a report and a log shows the ring.
  if (selected) {
    // In make-up mode orange marks a selected day that has no log yet; a logged day keeps teal.
    background = { fill: inputs.replacementCard === true && !hasLog ? 0xffffaa4d : 0xff0bb9b9 };
  } else if (hasReport) {
    background = { ring: reportColor };
  } else if (hasLog) {
    background = { fill: 0xff0bb9b9 };
    labelColor = 0xffffffff;
  }
  return {
    label: today && selected ? '今' : String(day.getDate()),
    labelColor,
    background,
    todayDot: today && !selected && inputs.replacementCard !== true,
    partialRing: partial && !selected,
    makeUp: log?.isReissuedClockIn === true,
  };
}

/** Whether a tap selects the day. */
export function tapSelects(
  day: Date,
  {
    canEdit,
    selected,
    now,
    outdoor,
  }: { canEdit?: boolean; selected: Date; now: Date; outdoor?: boolean },
): boolean {
  // Full timestamps are compared, not calendar days. In the week row this matches the selected
  // day, because its cell keeps the selection's time of day.
  if (canEdit !== true || day.getTime() === selected.getTime()) return false;
  const state = getState(day, now);
  const future =
    state === CalendarState.CURRENT_MONTH_AFTER_TODAY || state === CalendarState.NEXT_MONTH_DAY;
  return !future || outdoor === true;
}
