import { StringUtil } from '#/utils/string-util';
import { w } from '#/utils/screen-util';
import {
  decimalAdapter,
  normalizeSelection,
  selectedTexts,
  type DecimalData,
} from './picker-adapter';
import { showPickerSheet, type PickerSheetOptions } from './picker-sheet';
import {
  getPickerDelimiter,
  getPickerDelimiterPoint,
  type FixedColumn,
} from './pick-assist-widget';

function keyOf(entry: Readonly<Record<string, readonly string[]>> | undefined): string | undefined {
  return entry ? Object.keys(entry)[0] : undefined;
}

function decimalsOf(
  entry: Readonly<Record<string, readonly string[]>> | undefined,
): readonly string[] {
  return entry ? (Object.values(entry)[0] ?? []) : [];
}

/**
 * The wheels' indices of a whole part and a decimal part: the first key equal to the whole
 * part, and the decimal's place in the last entry's list; 0 for what is not found.
 */
export function decimalSelection(whole: string, decimal: string, data: DecimalData): number[] {
  const keyIndex = data.findIndex((entry) => keyOf(entry) === whole);
  const decimalIndex = decimalsOf(data.at(-1)).indexOf(decimal);
  return [Math.max(0, keyIndex), Math.max(0, decimalIndex)];
}

/** A whole-number wheel and a decimals wheel between margins of 55, joined by ".". */
export function decimalFixedColumns(): FixedColumn[] {
  return [
    getPickerDelimiter(w(55), 0),
    getPickerDelimiterPoint(w(15), 2),
    getPickerDelimiter(w(55), 4),
  ];
}

/**
 * The start selection of the decimal picker: none for an absent value or 0; empty when the
 * two-decimal text does not split in two; else the first key equal to the whole part and the
 * decimal's place in the last entry's list, 0 for what is not found.
 */
export function parseValueToSelect(
  value: number | null | undefined,
  data: DecimalData,
): number[] | null {
  if (value == null || value === 0) return null;
  const parts = StringUtil.format(value).split('.');
  if (parts.length !== 2) return [];
  const [whole, decimal] = parts as [string, string];
  return decimalSelection(whole, decimal, data);
}

/** The text "确定" reports before any wheel turns. */
export function axisStartText(selection: number[] | null, data: DecimalData): string {
  const picked = selection && selection.length > 0 ? selection : [0, 0];
  const [whole, decimal] = selectedTexts(
    decimalAdapter(data),
    normalizeSelection(decimalAdapter(data), picked),
  );
  return `${whole ?? ''}.${decimal ?? ''}`;
}

/**
 * The sheet of a whole-number wheel and a decimals wheel, reporting "whole.decimal"; an absent or
 * empty selection starts every wheel on its first entry.
 */
export function decimalSheet(
  title: string,
  data: DecimalData,
  selection: number[] | null,
  startText: string,
  callback: (text: string) => void,
): PickerSheetOptions {
  return {
    title,
    adapter: decimalAdapter(data),
    selection: selection && selection.length > 0 ? selection : null,
    changeToFirst: true,
    fixedColumns: decimalFixedColumns(),
    labels: ['整数', '小数'],
    startText,
    textOf: ([whole, decimal]) => `${whole}.${decimal}`,
    callback,
  };
}

/** Two wheels: the whole number and its decimals, separated by ".". */
export function showAxisPickerModal(
  title: string,
  data: DecimalData,
  callback: (text: string) => void,
  currentValue?: number | null,
): Promise<void> {
  const selection = parseValueToSelect(currentValue, data);
  return showPickerSheet(
    decimalSheet(title, data, selection, axisStartText(selection, data), callback),
  );
}
