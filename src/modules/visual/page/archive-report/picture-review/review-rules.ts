import { ArchiveReportModifyModel, type ArchiveReportItem } from '#/models/visual/archive-report';

/**
 * The picture shown after the picture of `id` left the gallery: the same one when another went
 * (one place back when it went before it), the next one when it went itself, the one before when
 * it was the last. Null when no picture is left; undefined when the id was not in the gallery.
 */
export function indexAfterRemoval(
  items: readonly ArchiveReportItem[],
  shown: number,
  id: string,
): { items: ArchiveReportItem[]; shown: number } | null | undefined {
  const at = items.findIndex((item) => item.id === id);
  if (at < 0) return undefined;
  const rest = items.filter((_, index) => index !== at);
  if (rest.length === 0) return null;
  const next = at < shown ? shown - 1 : shown;
  return { items: rest, shown: Math.min(next, rest.length - 1) };
}

/** The review's type changes with the latest for `id`: one entry per picture. */
export function withTypeChange(
  changes: readonly ArchiveReportModifyModel[],
  id: string,
  type: number,
): ArchiveReportModifyModel[] {
  return [...changes.filter((change) => change.id !== id), new ArchiveReportModifyModel(id, type)];
}

/** The gallery asks for the next page when the second-to-last picture shows. */
export const needsNextPage = (count: number, shown: number) => count === shown + 2;
