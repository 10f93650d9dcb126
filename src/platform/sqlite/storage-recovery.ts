import type { EngineOpener, OpenEngine, StorageFiles } from './worker-handler';

/**
 * Closes the databases `kept` in the storage, reopens its files, or makes them anew when the
 * browser dropped them, and then opens the databases again. Files that are still there are
 * reopened only while no transaction is open on any of them: closing would roll it back under
 * its caller. Dropped files took every open transaction with them. Undefined when nothing was
 * done.
 */
export async function recoverStorage(
  kept: readonly OpenEngine[],
  files: StorageFiles,
  openEngine: EngineOpener,
): Promise<'reopened' | 'rebuilt' | undefined> {
  const dropped = await files.dropped().catch(() => false);
  if (!dropped && kept.some((open) => open.engine.inTransaction())) return undefined;
  for (const open of kept) {
    try {
      open.engine.close();
    } catch {
      // A file whose handle went bad may not close cleanly; it is let go all the same.
    }
  }
  await (dropped ? files.rebuild() : files.reopen());
  for (const open of kept) {
    open.engine = (await openEngine(open.name)).engine;
    // A new connection: deleted rows are overwritten on it too, as the app's open asked.
    open.engine.query('PRAGMA secure_delete = ON', []);
  }
  return dropped ? 'rebuilt' : 'reopened';
}
