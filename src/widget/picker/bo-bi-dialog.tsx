/*
 * Opens a sheet of three wheels over one shared list, where turning one wheel leaves the others'
 * entries alone. The current text is split at "/" into start indices, and the chosen entries are
 * joined with "/" again for the callback.
 */
import { w } from '#/utils/screen-util';
import { columnsAdapter } from './picker-adapter';
import { showPickerSheet } from './picker-sheet';
import { getPickerDelimiter, getPickerDelimiterPoint } from './pick-assist-widget';

/** The three wheels' indices of a "12/18/10" text; what is missing or unreadable gives 0. */
export function getSelecteds(text: string | null | undefined): number[] {
  if (text == null || text === '') return [0, 0, 0];
  const parts = text.split('/');
  return [0, 1, 2].map((i) => {
    const part = parts[i];
    // The number itself serves as the index, so "12" lands on the entry "12" only in a list that
    // counts up from 0 in ones. "12/x" gives [12, 0, 0].
    return part !== undefined && /^[+-]?\d+$/.test(part.trim()) ? Number(part.trim()) : 0;
  });
}

/** Three wheels that turn on their own, reported joined by "/". */
export function showBoBiPickerModal(
  title: string,
  values: readonly string[],
  callback: (text: string) => void,
  currentText?: string | null,
): Promise<void> {
  return showPickerSheet({
    title,
    adapter: columnsAdapter([values, values, values]),
    selection: getSelecteds(currentText),
    changeToFirst: false,
    fixedColumns: [
      getPickerDelimiter(w(40), 0),
      getPickerDelimiterPoint(w(50), 2, '/', 400),
      getPickerDelimiterPoint(w(50), 4, '/', 400),
      getPickerDelimiter(w(40), 6),
    ],
    labels: ['第一项', '第二项', '第三项'],
    startText: currentText ?? '0/0/0',
    textOf: (texts) => texts.join('/'),
    callback,
  });
}
