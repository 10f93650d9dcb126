import * as sqliteLibrary from '@sqlite.org/sqlite-wasm';
import type { SAHPoolUtil, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { loadSqlite, SqliteEngine } from './sqlite-engine';
import { createWorkerHandler } from './worker-handler';
import type { StorageState, WorkerRequest, WorkerResponse } from './worker-protocol';

/**
 * The one dedicated worker that owns every SQLite file of the app, each a file of one pool in
 * OPFS (the SAH pool VFS, which admits one user of its directory at a time: this worker).
 */
const scope = self as unknown as {
  postMessage(message: WorkerResponse): void;
  onmessage: ((event: MessageEvent<WorkerRequest>) => void) | null;
};

const POOL_DIRECTORY = '.sqlite-pool';
/** Held by the worker that owns the pool, for as long as it runs: one per browser, not per tab. */
const POOL_LOCK = 'tamro-sqlite-pool';
/**
 * How long a new worker waits for the lock: the worker of a page being reloaded, or one this page
 * has just ended, lets it go as it ends; another window of the app keeps it.
 */
const POOL_LOCK_WAIT_MS = 1500;

/** Tries to install the pool while the worker before this one may still be letting it go. */
const POOL_ATTEMPTS = 5;
const POOL_RETRY_MS = 100;

type Pool = { util: SAHPoolUtil } | { storage: Exclude<StorageState, 'kept'>; reason?: unknown };

/**
 * Resolves true once this worker holds the pool's lock, which it keeps until it ends; false when
 * another window holds it. Where there are no Web Locks the pool's own refusal has to do.
 */
function holdPoolLock(): Promise<boolean> {
  const locks = (self.navigator as Navigator | undefined)?.locks;
  if (!locks) return Promise.resolve(true);
  return new Promise((resolve) => {
    locks
      .request(POOL_LOCK, { signal: AbortSignal.timeout(POOL_LOCK_WAIT_MS) }, () => {
        resolve(true);
        return new Promise<never>(() => undefined);
      })
      .catch(() => resolve(false));
  });
}

// Started as the worker starts, before the first open asks for it: the WebAssembly build and the
// pool's file handles are the slow part of opening a database.
// The library is bundled into the worker's own file, so that its code arrives with the worker
// instead of being fetched once the worker runs.
const pool: Promise<Pool> = Promise.all([
  loadSqlite(async () => sqliteLibrary),
  holdPoolLock(),
]).then(async ([sqlite3, held]): Promise<Pool> => {
  // The pool of another window is not even looked at: a failed install would try to remove it.
  if (!held) return { storage: 'elsewhere' };
  try {
    return { util: await installPool(sqlite3) };
  } catch (error) {
    return { storage: 'unavailable', reason: error };
  }
});

/**
 * Installs the pool, trying again for a while when its files are still held: the lock and the
 * file handles of the worker that held it before this one are let go apart, as it ends.
 */
async function installPool(sqlite3: Sqlite3Static): Promise<SAHPoolUtil> {
  // A pool that cannot be had is kept for the next start, never cleared. The library answers a
  // later try with its first failure unless told otherwise (an option its types do not list).
  const options = {
    directory: POOL_DIRECTORY,
    preserveOnInitFailure: true,
    forceReinitIfPreviouslyFailed: true,
  };
  for (let attempt = 1; ; attempt++) {
    try {
      return await sqlite3.installOpfsSAHPoolVfs(options);
    } catch (error) {
      const held = error instanceof DOMException && error.name === 'NoModificationAllowedError';
      if (!held || attempt === POOL_ATTEMPTS) throw error;
      await new Promise((resolve) => setTimeout(resolve, POOL_RETRY_MS));
    }
  }
}

// A failed load is reported by the first open; nothing else waits for it.
pool.catch(() => undefined);

// The work on the pool's files loads with the first failure to read or write them.
const handle = createWorkerHandler(openPoolEngine, async () => {
  const opfs = await pool;
  if (!('util' in opfs)) return undefined;
  return (await import('./pool-files')).poolFiles(opfs.util, POOL_DIRECTORY);
});

async function openPoolEngine(name: string) {
  const sqlite3 = await loadSqlite();
  const opfs = await pool;
  if (!('util' in opfs)) {
    console.warn(`The database "${name}" is kept in memory (${opfs.storage}):`, opfs.reason ?? '');
    return { engine: await SqliteEngine.openInMemory(), storage: opfs.storage };
  }
  // A file that fails to open is the caller's failure, not a reason to fall back to memory.
  const engine = new SqliteEngine(sqlite3, new opfs.util.OpfsSAHPoolDb(`/${name}`));
  // The pool flushes a file each time it is opened, closed, created or deleted in it. This worker
  // is the pool's one user, so each database keeps its lock and its journal (emptied, not
  // deleted) between transactions: a write then flushes only where the database asks to sync.
  engine.query('PRAGMA locking_mode = EXCLUSIVE', []);
  engine.query('PRAGMA journal_mode = TRUNCATE', []);
  return { engine, storage: 'kept' as const };
}

scope.onmessage = (event) => {
  void handle(event.data).then((response) => scope.postMessage(response));
};
