import type { HabitTemplateSection } from '#/models/home/habit';
import type { ArgMap } from '#/platform/container';

/*
 * The template chooser keeps at most one category chosen, and within it at most one template;
 * the marks are the records' own `isSelect` fields, changed in place.
 */

function choose(sections: readonly HabitTemplateSection[], index: number): void {
  for (const section of sections) {
    section.isSelect = false;
    for (const row of section.items ?? []) row.isSelect = false;
  }
  const section = sections[index];
  if (!section) return;
  section.isSelect = true;
  const first = section.items?.[0];
  if (first) first.isSelect = true;
}

/**
 * The category the page opens on: the first with the given id, when that id is non-empty; else,
 * or when the match has an empty id, the first; its first template with it.
 */
export function preselect(sections: readonly HabitTemplateSection[], habitTypeId?: string): void {
  if (sections.length === 0) return;
  const match = habitTypeId
    ? sections.findIndex((section) => section.habitTypeId === habitTypeId)
    : -1;
  choose(sections, match >= 0 && sections[match]!.habitTypeId ? match : 0);
}

export function selectedSection(
  sections: readonly HabitTemplateSection[] | undefined,
): HabitTemplateSection | undefined {
  return sections?.find((section) => section.isSelect);
}

/** Chooses a category and its first template; false when it was chosen already. */
export function selectSection(sections: readonly HabitTemplateSection[], index: number): boolean {
  if (!sections[index] || sections[index].isSelect) return false;
  choose(sections, index);
  return true;
}

/** Chooses a template of the chosen category; false when there is none or it was chosen. */
export function selectRow(sections: readonly HabitTemplateSection[], index: number): boolean {
  const rows = selectedSection(sections)?.items ?? [];
  if (!rows[index] || rows[index].isSelect) return false;
  for (const row of rows) row.isSelect = false;
  rows[index].isSelect = true;
  return true;
}

/** The creation page's arguments for the chosen template; a value that is missing is left out. */
export function createArgs(
  sections: readonly HabitTemplateSection[] | undefined,
  popName: string | undefined,
): ArgMap {
  const section = selectedSection(sections);
  const row = section?.items?.find((one) => one.isSelect);
  const args: ArgMap = {
    needDays: row?.needDays === undefined ? undefined : String(row.needDays),
    habitName: row?.habitName,
    popName,
    habitCategory: section?.habitTypeName,
  };
  return Object.fromEntries(Object.entries(args).filter(([, value]) => value !== undefined));
}
