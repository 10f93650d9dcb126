import { w } from '#/utils/screen-util';
import { normalizeSelection, treeAdapter, type PickerTree } from './picker-adapter';
import { openPickerSheet, pickerSelectedStyle } from './picker-sheet';
import { getPickerDelimiter } from './pick-assist-widget';

/** "-" then "+", both over "0" to "10". */
export function getYyxPickData(): PickerTree {
  const numbers = Array.from({ length: 11 }, (_, i) => String(i));
  return [{ '-': numbers }, { '+': numbers }];
}

/** "+" for a value above 0, else "-"; the number its size (beyond 10 the last entry). */
export function parseValueToSelect(value: number | null | undefined): number[] {
  if (value == null) return [0, 0];
  return [value > 0 ? 1 : 0, Math.abs(value)];
}

/** Near and far phoria: a sign and a whole number. Resolves when the sheet has closed. */
export function showFarNearPickerModal(
  title: string,
  callback: (text: string) => void,
  currentValue?: number | null,
): Promise<void> {
  const adapter = treeAdapter(getYyxPickData());
  return openPickerSheet({
    title,
    adapter,
    selection: normalizeSelection(adapter, parseValueToSelect(currentValue)),
    changeToFirst: true,
    fixedColumns: [getPickerDelimiter(w(72), 0), getPickerDelimiter(w(72), 3)],
    labels: ['符号', '数值'],
    selectedStyle: { ...pickerSelectedStyle(), textDecoration: 'none' },
    startText: currentValue == null ? '0' : String(currentValue),
    textOf: ([sign, number]) => `${sign}${number}`,
    callback,
  });
}
