/** Which product request a load of the grid sends; none for a search without a keyword. */
export type GridRequest =
  { kind: 'none' } | { kind: 'all' } | { kind: 'search'; keyword: string; minPrice: string | null };

export function gridRequest(
  isSearch: boolean,
  keyword: string | null | undefined,
  minPrice: string | null | undefined,
): GridRequest {
  if (isSearch) {
    return keyword ? { kind: 'search', keyword, minPrice: null } : { kind: 'none' };
  }
  return minPrice ? { kind: 'search', keyword: '', minPrice } : { kind: 'all' };
}

/** The grid offers loading more only from this many cards on. */
export const LOAD_MORE_FROM = 10;

/**
 * The column a new card goes into: the shorter of the two by the heights measured so far, the
 * left one on a tie.
 */
export function placeCard(columnHeights: readonly [number, number]): 0 | 1 {
  return columnHeights[1] < columnHeights[0] ? 1 : 0;
}
