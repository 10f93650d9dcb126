import { StringUtil } from '#/utils/string-util';
import type { PickerTree } from './picker-adapter';

/** The quarters of a dioptre, as the sign-whole-point-quarter wheels list them. */
export const QUARTERS: readonly string[] = ['00', '25', '50', '75'];

/**
 * The JSON text of a signed quarter tree from 0 to `max` whole units: "-" then "+", each whole
 * number holding "." and its quarters; `max` itself only "00" when `lastOnlyZero`.
 */
export function signedQuarterJson(max: number, lastOnlyZero: boolean): string {
  const wholes = Array.from({ length: max + 1 }, (_, n) => ({
    [String(n)]: [{ '.': n === max && lastOnlyZero ? ['00'] : [...QUARTERS] }],
  }));
  return JSON.stringify([{ '-': wholes }, { '+': wholes }]);
}

/**
 * The start selection of a sign, whole, point and quarter picker: "-" for a text that begins with
 * it, else "+"; the whole number as its own index (a value beyond the wheel starts on its last
 * entry); the quarter's place, "00" for a decimal that is no quarter.
 */
export function signedQuarterSelection(value: number): number[] {
  const text = StringUtil.format(value);
  const negative = text.startsWith('-');
  const [whole = '0', decimal = '00'] = text.replace('-', '').split('.');
  return [negative ? 0 : 1, Number(whole), 0, Math.max(0, QUARTERS.indexOf(decimal))];
}

export function decodeTree(json: string): PickerTree {
  return JSON.parse(json) as PickerTree;
}
