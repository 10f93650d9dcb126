/**
 * Picker data shapes. A tree level is a list of one-key objects, each key holding the next level;
 * the last level is a list of texts. A flat list is a tree of one level, decimal data one of two.
 */
export type PickerTree = readonly string[] | readonly Readonly<Record<string, PickerTree>>[];

/** Decimal data: one-key maps of an integer text to the decimal texts that may follow it. */
export type DecimalData = readonly Readonly<Record<string, readonly string[]>>[];

/** Selection: one wheel index per data wheel, left to right. */
export type Selection = readonly number[];

/** What a wheel picker needs of its data: the entries of every wheel under a selection. */
export interface PickerAdapter {
  /** The entries of each wheel, the right-hand wheels following the selection on their left. */
  columns(selection: Selection): string[][];
}

function entriesOf(level: PickerTree): string[] {
  return level.map((item) => (typeof item === 'string' ? item : (Object.keys(item)[0] ?? '')));
}

export function treeAdapter(tree: PickerTree): PickerAdapter {
  return {
    columns(selection) {
      const columns: string[][] = [];
      let level: PickerTree | undefined = tree;
      let depth = 0;
      while (level && level.length > 0) {
        columns.push(entriesOf(level));
        const index = clamp(selection[depth] ?? 0, level.length);
        const item: string | Readonly<Record<string, PickerTree>> | undefined = level[index];
        level = item === undefined || typeof item === 'string' ? undefined : Object.values(item)[0];
        depth += 1;
      }
      return columns;
    },
  };
}

export const flatAdapter = (values: readonly string[]): PickerAdapter => treeAdapter(values);

export const decimalAdapter = (data: DecimalData): PickerAdapter => treeAdapter(data);

/** Wheels that turn apart from one another. */
export function columnsAdapter(lists: readonly (readonly string[])[]): PickerAdapter {
  return { columns: () => lists.map((list) => [...list]) };
}

function clamp(index: number, length: number): number {
  if (length === 0) return 0;
  return Math.min(Math.max(0, Math.trunc(index)), length - 1);
}

/**
 * The selection every wheel can show: an absent index starts on the first entry, one beyond a
 * wheel on its last.
 */
export function normalizeSelection(adapter: PickerAdapter, selection: Selection | null): number[] {
  const result: number[] = [];
  let columns = adapter.columns(selection ?? []);
  for (let i = 0; i < columns.length; i += 1) {
    result[i] = clamp(selection?.[i] ?? 0, columns[i]!.length);
    columns = adapter.columns(result);
  }
  return result.slice(0, columns.length);
}

/** A turn of one wheel; with change-to-first every wheel to its right goes back to its first entry. */
export function changeSelection(
  adapter: PickerAdapter,
  selection: Selection,
  column: number,
  index: number,
  changeToFirst: boolean,
): number[] {
  const next = selection.map((value, i) => (i > column && changeToFirst ? 0 : value));
  next[column] = index;
  return normalizeSelection(adapter, next);
}

export function selectedTexts(adapter: PickerAdapter, selection: Selection): string[] {
  return adapter.columns(selection).map((column, i) => column[selection[i] ?? 0] ?? '');
}

/** The last index of the value, or 0 when no entry equals it. */
export function getSelectIndex(
  value: string | null | undefined,
  values: readonly string[],
): number {
  return Math.max(0, values.lastIndexOf(value as string));
}
