import {
  AreaType,
  type AddressAreaProvince,
  type ChooseAddressAreaModel,
} from '#/models/mall/area';

/** One row of the area list: an area of the level shown. */
export interface AreaRow {
  readonly i?: number;
  readonly n?: string;
  readonly f?: string;
}

const open = (type: AreaType): ChooseAddressAreaModel => ({
  name: null,
  id: null,
  isSelected: true,
  type,
});

/** The tabs as the sheet opens: a copy of the editor's choice, or one open province tab. */
export function openTabs(chosen: readonly ChooseAddressAreaModel[] | null | undefined) {
  if (!chosen || chosen.length === 0) return [open(AreaType.province)];
  return chosen.map((tab) => ({ ...tab }));
}

export function selectedTab(tabs: readonly ChooseAddressAreaModel[]) {
  return tabs.find((tab) => tab.isSelected);
}

/** A tab tapped: its level's list shows, the other tabs stay. */
export function selectTab(tabs: readonly ChooseAddressAreaModel[], index: number) {
  return tabs.map((tab, at) => ({ ...tab, isSelected: at === index }));
}

/** The rows of the selected level, found in the tree by the names of the levels above it. */
export function levelRows(
  provinces: readonly AddressAreaProvince[] | null | undefined,
  tabs: readonly ChooseAddressAreaModel[],
): readonly AreaRow[] {
  const tab = selectedTab(tabs);
  if (!tab) return [];
  if (tab.type === AreaType.province) return provinces ?? [];
  const provinceName = tabs.find((t) => t.type === AreaType.province)?.name;
  const province = provinces?.find((p) => p.n === provinceName);
  if (tab.type === AreaType.city) return province?.s ?? [];
  const cityName = tabs.find((t) => t.type === AreaType.city)?.name;
  return province?.s?.find((c) => c.n === cityName)?.s ?? [];
}

/** A row chosen: the selected tab takes its name and id at once. */
export function chooseRow(tabs: readonly ChooseAddressAreaModel[], row: AreaRow) {
  return tabs.map((tab) =>
    tab.isSelected ? { ...tab, id: row.i ?? null, name: row.n ?? null } : { ...tab },
  );
}

/**
 * The step 350 ms after a choice: a province opens its city level (dropping city and district),
 * a city its district level; a district completes the choice.
 */
export function nextLevel(tabs: readonly ChooseAddressAreaModel[]): {
  tabs: ChooseAddressAreaModel[];
  complete: boolean;
} {
  const tab = selectedTab(tabs);
  if (tab?.type === AreaType.province) {
    return { tabs: [{ ...tab, isSelected: false }, open(AreaType.city)], complete: false };
  }
  if (tab?.type === AreaType.city) {
    const kept = tabs.slice(0, 2).map((t) => ({ ...t, isSelected: false }));
    return { tabs: [...kept, open(AreaType.district)], complete: false };
  }
  return { tabs: tabs.map((t) => ({ ...t })), complete: tab !== undefined };
}

/**
 * A level without rows completes a choice of three tabs without a district: the open tabs go and
 * the last one left is selected. Only after a choice made in this opening, so that a saved
 * address of a city without districts opens the sheet rather than closing it.
 */
export function completeByEmptyLevel(
  tabs: readonly ChooseAddressAreaModel[],
  rowCount: number,
  choseInThisOpening: boolean,
): ChooseAddressAreaModel[] | null {
  if (!choseInThisOpening || rowCount > 0 || tabs.length !== 3) return null;
  const named = tabs.filter((tab) => tab.name !== null && tab.name !== '');
  return named.map((tab, at) => ({ ...tab, isSelected: at === named.length - 1 }));
}

/** Labels shown only on the first row of a run of equal labels. */
export function shownLabels(rows: readonly AreaRow[]): boolean[] {
  let last = '';
  return rows.map((row) => {
    const label = row.f ?? '';
    const shown = label !== last;
    last = label;
    return shown;
  });
}
