import { showPickerSheet } from './picker-sheet';
import { signedQuarterJson, signedQuarterSelection, signedQuarterSheet } from './signed-quarter';

/** -10.75 to +10.75 in quarters. */
const BCC_JSON = signedQuarterJson(10, false);

export const parseValueToSelect = signedQuarterSelection;

/** The start selection as the wheels show it, and the text "确定" reports before any turn. */
export function bccStart(value: number): { selection: number[]; text: string } {
  const { selection, startText } = signedQuarterSheet(
    '',
    BCC_JSON,
    parseValueToSelect(value),
    () => {},
  );
  return { selection: [...(selection ?? [])], text: startText };
}

/** Sign, whole number, "." and quarter: BCC and NRA. Callers pass 0 for a record without one. */
export function showBccPickerModal(
  title: string,
  callback: (text: string) => void,
  currentValue: number,
): Promise<void> {
  return showPickerSheet(
    signedQuarterSheet(title, BCC_JSON, parseValueToSelect(currentValue), callback),
  );
}
