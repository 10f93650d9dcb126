import { CommonMultipleList, KeyValue } from '#/models/home/global-data/option-items';

/*
 * What the record editors share of their option lists: the chosen keys as one text, the marks
 * from such a text, and an option by its key or name.
 */

/** The value of the first option whose key is `key`; none without a list or a key. */
export function selectKeyValue(
  list: readonly KeyValue[] | undefined,
  key: number | undefined,
): KeyValue | undefined {
  if (list === undefined || key === undefined) return undefined;
  return list.find((entry) => entry.key === key);
}

const keysOf = (idText: string): number[] =>
  idText
    .split(',')
    .filter((part) => /^\s*-?\d+\s*$/.test(part))
    .map(Number);

/** Marks the items whose keys the text lists; the others keep their marks. */
export function markListed(
  lists: readonly CommonMultipleList[] | undefined,
  idText: string | undefined,
) {
  if (lists === undefined || idText === undefined) return;
  const keys = keysOf(idText);
  for (const list of lists) {
    for (const item of list.items ?? [])
      if (item.key !== undefined && keys.includes(item.key)) item.isSelect = true;
  }
}

/** Marks exactly the items whose keys the text lists. */
export function markExactly(
  lists: readonly CommonMultipleList[] | undefined,
  idText: string | undefined,
) {
  if (lists === undefined || lists.length === 0 || !idText) return;
  const keys = keysOf(idText);
  for (const list of lists) {
    for (const item of list.items ?? [])
      item.isSelect = item.key !== undefined && keys.includes(item.key);
  }
}

/** The chosen items (named ones) over all categories, in order. */
export function chosenItems(lists: readonly CommonMultipleList[] | undefined): KeyValue[] {
  return (lists ?? []).flatMap((list) => (list.items ?? []).filter((item) => item.isSelect));
}

/** The keys of the chosen, named items joined with ","; none when nothing is chosen. */
export function chosenIdText(lists: readonly CommonMultipleList[] | undefined): string | undefined {
  const keys = chosenItems(lists)
    .filter((item) => item.value !== undefined && item.value !== '' && item.key !== undefined)
    .map((item) => String(item.key));
  return keys.length === 0 ? undefined : keys.join(',');
}

/** A list from its JSON literal, fresh objects each time. */
export const keyValues = (entries: readonly [number, string][]): KeyValue[] =>
  entries.map(([key, value]) => new KeyValue({ key, value, isSelect: false }));

export const categories = (
  entries: readonly {
    cateName: string;
    avoidRepeatName?: string;
    canMultiSelect: boolean;
    items: readonly [number, string][];
  }[],
): CommonMultipleList[] =>
  entries.map(
    ({ cateName, avoidRepeatName, canMultiSelect, items }) =>
      new CommonMultipleList({
        cateName,
        avoidRepeatName,
        canMultiSelect,
        items: keyValues(items),
      }),
  );
