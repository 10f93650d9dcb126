/** The page number of the next request after a page came: 2 after the first, then +1 while more exist. */
export function nextPageIndex(
  requested: number,
  mayHasNextPage: boolean | undefined,
): { pageIndex: number; noMore: boolean } {
  if (requested === 1) return { pageIndex: 2, noMore: mayHasNextPage !== true };
  return mayHasNextPage === true
    ? { pageIndex: requested + 1, noMore: false }
    : { pageIndex: requested, noMore: true };
}
