import type { ArchiveReportType } from '#/models/home/global-data/option-items';
import {
  parserSource,
  type ArchiveReportItem,
  type ArchiveReportModel,
  type ArchiveReportModifyModel,
} from '#/models/visual/archive-report';
import type { QueryMap } from '#/repository/services/service-helper';

/** What a list request is built from. */
export interface ListQueryInput {
  childId: string | undefined;
  pageIndex: number;
  deleteCount: number;
  /** Index into `types`; -1 or absent for all types. */
  type: number | undefined;
  types: readonly ArchiveReportType[];
  /** Only on a load-more: the last page's mark, "0" when it had none. */
  maxId?: string;
}

/** The filter's type key, or nothing when all types are shown (or the index names none). */
export function filterKey(type: number | undefined, types: readonly ArchiveReportType[]) {
  return type === undefined || type < 0 ? undefined : types[type]?.key;
}

/** The query of a list request, its keys in the server's order. */
export function listQuery(input: ListQueryInput): QueryMap {
  const query: QueryMap = {
    ChildID: input.childId ?? '',
    PageIndex: input.pageIndex,
    deleteCount: input.deleteCount,
  };
  const key = filterKey(input.type, input.types);
  if (key !== undefined) query.ArchiveReportType = key;
  if (input.maxId !== undefined) query.MaxId = input.maxId;
  return query;
}

/**
 * Appends a further page's groups to those on screen: a first new group of the last group's date
 * joins it instead of heading a second group of that date.
 */
export function mergeGroups(
  groups: ArchiveReportModel[],
  items: readonly ArchiveReportItem[],
): ArchiveReportModel[] {
  const added = parserSource(items);
  const last = groups.at(-1);
  const first = added[0];
  if (last && first && first.checkData === last.checkData) {
    last.source.push(...first.source);
    added.shift();
  }
  groups.push(...added);
  return groups;
}

/** Removes the deleted pictures from the groups and the flat list; emptied groups go too. */
export function removePictures(
  groups: ArchiveReportModel[],
  items: ArchiveReportItem[],
  ids: readonly string[],
): ArchiveReportModel[] {
  const gone = new Set(ids);
  const kept = (item: ArchiveReportItem) => !gone.has(item.id ?? '');
  for (const group of groups) group.source = group.source.filter(kept);
  items.splice(0, items.length, ...items.filter(kept));
  return groups.filter((group) => group.source.length > 0);
}

/** Gives each retyped picture its latest type; a picture changed twice takes the second. */
export function retypePictures(
  items: readonly ArchiveReportItem[],
  changes: readonly ArchiveReportModifyModel[],
): void {
  const latest = new Map(changes.map((change) => [change.id, change.type]));
  for (const item of items) {
    if (latest.has(item.id)) item.archiveReportType = latest.get(item.id);
  }
}
