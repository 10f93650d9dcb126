/** The app bar's white: transparent at the top, opaque from its own height on. */
export function appBarOpacity(offset: number, height: number): number {
  if (height <= 0) return 1;
  return Math.min(Math.max(offset / height, 0), 1);
}
