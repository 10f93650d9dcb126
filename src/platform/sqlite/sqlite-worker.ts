import * as sqliteLibrary from '@sqlite.org/sqlite-wasm';
import type { SAHPoolUtil } from '@sqlite.org/sqlite-wasm';
import { loadSqlite, SqliteEngine } from './sqlite-engine';
import { createWorkerHandler } from './worker-handler';
import type { WorkerRequest, WorkerResponse } from './worker-protocol';

/**
 * The one dedicated worker that owns every SQLite file of the app, each a file of one pool in
 * OPFS (the SAH pool VFS, which admits one user of its directory at a time: this worker).
 */
const scope = self as unknown as {
  postMessage(message: WorkerResponse): void;
  onmessage: ((event: MessageEvent<WorkerRequest>) => void) | null;
};

const POOL_DIRECTORY = '.sqlite-pool';

// Started as the worker starts, before the first open asks for it: the WebAssembly build and the
// pool's file handles are the slow part of opening a database.
// The library is bundled into the worker's own file, so that its code arrives with the worker
// instead of being fetched once the worker runs.
const pool: Promise<SAHPoolUtil | Error> = loadSqlite(async () => sqliteLibrary).then((sqlite3) =>
  sqlite3.installOpfsSAHPoolVfs({ directory: POOL_DIRECTORY }).catch((error: unknown) => {
    return error instanceof Error ? error : new Error(String(error));
  }),
);
// A failed load is reported by the first open; nothing else waits for it.
pool.catch(() => undefined);

const handle = createWorkerHandler(async (name) => {
  const sqlite3 = await loadSqlite();
  const opfs = await pool;
  if (opfs instanceof Error) {
    console.warn(
      `OPFS is not available (${opfs.message}); ` +
        `the database "${name}" is kept in memory and is lost when the page closes.`,
    );
    return { engine: await SqliteEngine.openInMemory(), persistent: false };
  }
  // A file that fails to open is the caller's failure, not a reason to fall back to memory.
  const engine = new SqliteEngine(sqlite3, new opfs.OpfsSAHPoolDb(`/${name}`));
  // The pool flushes a file each time it is opened, closed, created or deleted in it. This worker
  // is the pool's one user, so each database keeps its lock and its journal (emptied, not
  // deleted) between transactions: a write then flushes only where the database asks to sync.
  engine.query('PRAGMA locking_mode = EXCLUSIVE', []);
  engine.query('PRAGMA journal_mode = TRUNCATE', []);
  return { engine, persistent: true };
});

scope.onmessage = (event) => {
  void handle(event.data).then((response) => scope.postMessage(response));
};
