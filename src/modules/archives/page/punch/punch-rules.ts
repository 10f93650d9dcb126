import type { OutdoorsTypeWrap } from '#/models/home/outdoors-type-wrap';
import { TimeUtil } from '#/utils/time-util';

/**
 * A preset's display name from its outdoor kind: "校外 - " + the school-out kind's name, else
 * "校内 - " + the school-in kind's; none when the kind is in neither list.
 */
export function presetTitle(
  code: string | undefined,
  catalogue: OutdoorsTypeWrap | undefined,
): string | undefined {
  const find = (beans: readonly { id?: number; text?: string }[] | undefined) =>
    beans?.find((bean) => bean.id !== undefined && String(bean.id) === code)?.text;
  const schoolOut = find(catalogue?.data?.schoolOut);
  if (schoolOut) return `校外 - ${schoolOut}`;
  const schoolIn = find(catalogue?.data?.schoolIn);
  return schoolIn ? `校内 - ${schoolIn}` : undefined;
}

/** Before today; today and later days are not past. */
export function isPastDay(selected: Date, now: Date): boolean {
  if (TimeUtil.getFormat2FromDate(selected) === TimeUtil.getFormat2FromDate(now)) return false;
  return selected.getTime() < now.getTime();
}

const sameMonth = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();

/** The first of the month before; the current month selects today. */
export function previousMonth(selected: Date, now: Date): Date {
  const first = new Date(selected.getFullYear(), selected.getMonth() - 1, 1);
  return sameMonth(first, now) ? now : first;
}

/**
 * The first of the month after, and whether the arrow stays on: it goes off on reaching December
 * of the current year. The current month selects today.
 */
export function nextMonth(selected: Date, now: Date): { date: Date; canNextMonth: boolean } {
  const first = new Date(selected.getFullYear(), selected.getMonth() + 1, 1);
  return {
    date: sameMonth(first, now) ? now : first,
    canNextMonth: !(first.getMonth() === 11 && first.getFullYear() === now.getFullYear()),
  };
}

/** A type reaches its limit at 7 presets. */
export const MAX_PRESETS_PER_TYPE = 7;

export function hasMaxData(
  presets: readonly { outDoorsType?: { code?: string } }[],
  typeId: number,
): boolean {
  const count = presets.filter((preset) => preset.outDoorsType?.code === String(typeId)).length;
  return count >= MAX_PRESETS_PER_TYPE;
}
