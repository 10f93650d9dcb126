import { StringUtil } from '#/utils/string-util';
import { w } from '#/utils/screen-util';
import {
  decimalAdapter,
  normalizeSelection,
  selectedTexts,
  type DecimalData,
} from './picker-adapter';
import { decimalSelection } from './axis-dialog';
import { showPickerSheet } from './picker-sheet';
import { getPickerDelimiter, getPickerDelimiterPoint } from './pick-assist-widget';

/** The start selection: none for 0; the whole number without its minus and the quarter's place. */
export function parseValueToSelect(value: number, data: DecimalData): number[] | null {
  if (value === 0) return null;
  const parts = StringUtil.format(value).split('.');
  if (parts.length !== 2) return [];
  const [whole, decimal] = parts as [string, string];
  return decimalSelection(whole.slice(1), decimal, data);
}

export function praStart(value: number, data: DecimalData): { selection: number[]; text: string } {
  const adapter = decimalAdapter(data);
  const parsed = parseValueToSelect(value, data);
  const selection = normalizeSelection(adapter, parsed && parsed.length > 0 ? parsed : null);
  const [whole, decimal] = selectedTexts(adapter, selection);
  return { selection, text: `-${whole}.${decimal}` };
}

/** "-", the whole number, "." and the quarter: -0.00 to -10.75. */
export function showPraPickerModal(
  data: DecimalData,
  callback: (text: string) => void,
  currentValue: number,
): Promise<void> {
  const start = praStart(currentValue, data);
  return showPickerSheet({
    title: 'PRA(D)',
    adapter: decimalAdapter(data),
    selection: start.selection,
    changeToFirst: true,
    fixedColumns: [
      getPickerDelimiter(w(70), 0),
      getPickerDelimiterPoint(w(15), 1, '-'),
      getPickerDelimiterPoint(w(15), 3),
      getPickerDelimiter(w(40), 5),
    ],
    labels: ['整数', '小数'],
    startText: start.text,
    textOf: ([whole, decimal]) => `-${whole}.${decimal}`,
    callback,
  });
}
