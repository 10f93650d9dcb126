import type { ChildInfoBean } from '#/models/family/child-info-bean';

/**
 * Marks the current child in the list (in place) and answers its index and relation: the child
 * with `currentId`, else the first one (the current child was deleted elsewhere, or none is
 * known). The list must not be empty.
 */
export function markCurrentChild(
  children: readonly ChildInfoBean[],
  currentId: number | null | undefined,
): { currentIndex: number; relationName: string | undefined } {
  let currentIndex = currentId == null ? -1 : children.findIndex((child) => child.id === currentId);
  if (currentIndex < 0) currentIndex = 0;
  children.forEach((child, index) => {
    child.isSelect = index === currentIndex;
  });
  return { currentIndex, relationName: children[currentIndex]?.relationName };
}
