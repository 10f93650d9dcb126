// The host's entries of the mine tab load apart from the app's start, so the start stays small.

import type { createMineEntries, MineEntries } from './mine-entries';

/** The loads begun and not yet settled. */
const loading = new Set<Promise<unknown>>();

/** Loads the host's entries of the mine tab, their pages opened with `open`. */
export function loadMineEntries(
  open: Parameters<typeof createMineEntries>[0],
): Promise<MineEntries> {
  const loaded = import('./mine-entries').then(({ createMineEntries }) => createMineEntries(open));
  loading.add(loaded);
  const settled = () => loading.delete(loaded);
  loaded.then(settled, settled);
  return loaded;
}

/**
 * Settles once every load begun so far has, and the entries it made have taken the page names
 * reported before; a test waits for it so that no load is left going when it ends.
 */
export async function mineEntriesReady(): Promise<void> {
  await Promise.allSettled([...loading]);
}
