import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { ApiRouter } from '../api-router';
import { ok } from '../envelope';

/** The holiday file that "/data/cache/common/holiday.json" serves; the server's own calendar too. */
const holidayFile = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  'static',
  'data',
  'cache',
  'common',
  'holiday.json',
);

export interface HolidayTable {
  readonly hot?: Readonly<Record<string, string>>;
  readonly cold?: Readonly<Record<string, string>>;
  readonly ext?: readonly string[];
}

function dayText(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "yyyy-MM-dd" texts compare as their dates do. */
function inRanges(day: string, ranges: Readonly<Record<string, string>> | undefined): boolean {
  return Object.entries(ranges ?? {}).some(([from, to]) => from <= day && day <= to);
}

/**
 * The rule of the plan calendar: summer and winter holidays are off; otherwise a weekend is off
 * unless listed as a make-up school day, and a weekday is off only when listed.
 */
export function isHolidayOn(table: HolidayTable, date: Date): boolean {
  const day = dayText(date);
  if (inRanges(day, table.hot) || inRanges(day, table.cold)) return true;
  const weekend = date.getDay() === 0 || date.getDay() === 6;
  const listed = table.ext?.includes(day) ?? false;
  return weekend !== listed;
}

/** Today's holiday flag, in the server's local time. */
export function registerOutdoorEndpoints(api: ApiRouter): void {
  api.get('/v1/Common/IsHoliday', async () => {
    const table = JSON.parse(await readFile(holidayFile, 'utf8')) as HolidayTable;
    return ok(isHolidayOn(table, new Date()));
  });
}
