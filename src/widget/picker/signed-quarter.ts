import { StringUtil } from '#/utils/string-util';
import { w } from '#/utils/screen-util';
import { normalizeSelection, selectedTexts, treeAdapter, type PickerTree } from './picker-adapter';
import type { PickerSheetOptions } from './picker-sheet';
import { getPickerDelimiter } from './pick-assist-widget';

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

/**
 * The sheet of sign, whole number, "." and quarter over the tree of `json`, starting on
 * `selection` (a place beyond a wheel starts on its last entry).
 */
export function signedQuarterSheet(
  title: string,
  json: string,
  selection: number[],
  callback: (text: string) => void,
): PickerSheetOptions {
  const adapter = treeAdapter(decodeTree(json));
  const start = normalizeSelection(adapter, selection);
  return {
    title,
    adapter,
    selection: start,
    changeToFirst: true,
    flex: [6, 6, 2, 6],
    fixedColumns: [getPickerDelimiter(w(55), 0), getPickerDelimiter(w(55), 5)],
    labels: ['符号', '整数', '小数点', '小数'],
    startText: selectedTexts(adapter, start).join(''),
    textOf: (texts) => texts.join(''),
    callback,
  };
}
