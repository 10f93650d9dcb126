/** The app bar's white: transparent at the top, opaque from its own height on. */
export function appBarOpacity(offset: number, height: number): number {
  if (height <= 0) return 1;
  return Math.min(Math.max(offset / height, 0), 1);
}

/** The bar redraws while the offset is not past its height; beyond, it keeps its last look. */
export function appBarRedraws(offset: number, height: number): boolean {
  return offset <= height;
}
