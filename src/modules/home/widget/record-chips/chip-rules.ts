/** A chip's item as the selection rules read it. */
export interface ChipItem {
  readonly key?: number | null;
  isSelect?: boolean;
}

/** Single choice in place: the tapped key toggles on, every other item goes off. */
export function selectSingle(items: readonly ChipItem[], index: number): void {
  const key = items[index]?.key;
  for (const item of items) item.isSelect = !item.isSelect && item.key === key;
}

/** Multiple choice in place: the tapped item toggles. */
export function toggleMulti(items: readonly ChipItem[], index: number): void {
  const item = items[index];
  if (item) item.isSelect = !item.isSelect;
}
