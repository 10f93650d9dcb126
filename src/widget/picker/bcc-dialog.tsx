import { w } from '#/utils/screen-util';
import { normalizeSelection, selectedTexts, treeAdapter } from './picker-adapter';
import { showPickerSheet } from './picker-sheet';
import { getPickerDelimiter } from './pick-assist-widget';
import { decodeTree, QUARTERS, signedQuarterJson, signedQuarterSelection } from './signed-quarter';

/** -10.75 to +10.75 in quarters. */
const BCC_JSON = signedQuarterJson(10, false);

export const endValues = QUARTERS;

export const parseValueToSelect = signedQuarterSelection;

export function bccStart(value: number): { selection: number[]; text: string } {
  const adapter = treeAdapter(decodeTree(BCC_JSON));
  const selection = normalizeSelection(adapter, parseValueToSelect(value));
  return { selection, text: selectedTexts(adapter, selection).join('') };
}

/** Sign, whole number, "." and quarter: BCC and NRA. Callers pass 0 for a record without one. */
export function showBccPickerModal(
  title: string,
  callback: (text: string) => void,
  currentValue: number,
): Promise<void> {
  const start = bccStart(currentValue);
  return showPickerSheet({
    title,
    adapter: treeAdapter(decodeTree(BCC_JSON)),
    selection: start.selection,
    changeToFirst: true,
    flex: [6, 6, 2, 6],
    fixedColumns: [getPickerDelimiter(w(55), 0), getPickerDelimiter(w(55), 5)],
    labels: ['符号', '整数', '小数点', '小数'],
    startText: start.text,
    textOf: (texts) => texts.join(''),
    callback,
  });
}
