import { localDate } from '#/utils/calendar-date';
import { dateTimeText } from '#/utils/date-time-text';
import { TimeUtil } from '#/utils/time-util';
import { showPickerSheet } from './picker-sheet';
import {
  changeDateSelection,
  clampDate,
  dateAdapter,
  dateOfSelection,
  dateSelection,
  type DateRange,
} from './date-columns';

export interface DatePickerOptions {
  minYearValue?: number;
  minMonthValue?: number;
  minDayValue?: number;
  /** The current date, "yyyy-MM-dd". */
  selectDateStr?: string | null;
  title?: string | null;
}

/** Where the wheels start: the given date at midnight brought into the range, else now. */
export function datePickerStart(
  { minYearValue = 1990, minMonthValue = 1, minDayValue = 1, selectDateStr }: DatePickerOptions,
  now: Date,
): { range: DateRange; start: Date } {
  const earliest = localDate(minYearValue, minMonthValue, minDayValue) ?? new Date(1990, 0, 1);
  const range: DateRange = { earliest, latest: now };
  const given = TimeUtil.format2ToDate(selectDateStr);
  return { range, start: given === null ? new Date(now.getTime()) : clampDate(given, range) };
}

/**
 * Year, month and day, never past today. The chosen date arrives as "yyyy-MM-dd HH:mm:ss.SSS".
 * An unreadable `selectDateStr` rejects before any sheet opens.
 */
export async function showPickerDateTime(
  callback: (text: string) => void,
  options: DatePickerOptions = {},
): Promise<void> {
  const { range, start } = datePickerStart(options, new Date());
  const adapter = dateAdapter(range);
  return showPickerSheet({
    title: options.title ?? '选择孩子生日',
    adapter,
    selection: dateSelection(range, start),
    changeToFirst: false,
    change: (selection, column, index) =>
      changeDateSelection(range, selection, column, index, start),
    flex: [2, 1, 2],
    textAlign: 'right',
    heightUnits: 280,
    labels: ['年', '月', '日'],
    startText: dateTimeText(start),
    textOf: (_, selection) => dateTimeText(dateOfSelection(range, selection, start)),
    callback,
  });
}
