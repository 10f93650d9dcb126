/**
 * What keeps the app's databases from being kept on the device:
 * - "elsewhere": another window of the app holds the storage, so this one keeps its databases in
 *   memory, and leaves that window's files alone;
 * - "unavailable": the browser offers no storage the databases can use, so they are in memory;
 * - "write-failed": the storage refused a write (full, or failing);
 * - "lost": the browser dropped the storage's files, and the databases were made anew, empty.
 */
export type StorageTrouble = 'elsewhere' | 'unavailable' | 'write-failed' | 'lost';

type Listener = (trouble: StorageTrouble) => void;

const listeners = new Set<Listener>();
const reported = new Set<StorageTrouble>();

/**
 * Tells `listener` of each kind of trouble once, and of each loss of the files: those already
 * met (the databases open before anyone listens), then those met later. Returns the cancel.
 */
export function onStorageTrouble(listener: Listener): () => void {
  listeners.add(listener);
  reported.forEach((trouble) => listener(trouble));
  return () => listeners.delete(listener);
}

export function reportStorageTrouble(trouble: StorageTrouble): void {
  if (reported.has(trouble) && trouble !== 'lost') return;
  reported.add(trouble);
  listeners.forEach((listener) => listener(trouble));
}

/** SQLite's primary result codes of a storage that cannot be written or reached: IOERR, FULL, CANTOPEN. */
const STORAGE_FAILURES: readonly number[] = [10, 13, 14];

/** Whether SQLite's result `code` (primary or extended) says that the storage failed. */
export function isStorageFailure(code: number | undefined): boolean {
  return code !== undefined && STORAGE_FAILURES.includes(code & 0xff);
}
