import { realText } from '#/utils/number-text';
import type { DecimalData } from './picker-adapter';
import { showPickerSheet } from './picker-sheet';
import { decimalSelection, decimalSheet } from './axis-dialog';

/** As the decimal picker's, split in the value's plain text: 10 gives "10" and "0". */
export function parseValueToSelect(
  value: number | null | undefined,
  data: DecimalData,
): number[] | null {
  if (value == null || value === 0) return null;
  const parts = realText(value).split('.');
  if (parts.length !== 2) return [];
  const [whole, digit] = parts as [string, string];
  return decimalSelection(whole, digit, data);
}

/** A rate with one decimal; callers pass 10 for a record without one. */
export function showFlipperPickerModal(
  title: string,
  data: DecimalData,
  callback: (text: string) => void,
  currentValue: number,
): Promise<void> {
  const selection = parseValueToSelect(currentValue, data);
  return showPickerSheet(decimalSheet(title, data, selection, realText(currentValue), callback));
}
