import type { SAHPoolUtil } from '@sqlite.org/sqlite-wasm';
import { loadSqlite, SqliteEngine } from './sqlite-engine';
import { createWorkerHandler } from './worker-handler';
import type { WorkerRequest, WorkerResponse } from './worker-protocol';

/** The dedicated worker that owns the app's SQLite file, kept in OPFS through the SAH pool VFS. */
const scope = self as unknown as {
  postMessage(message: WorkerResponse): void;
  onmessage: ((event: MessageEvent<WorkerRequest>) => void) | null;
};

const handle = createWorkerHandler(async (name) => {
  const sqlite3 = await loadSqlite();
  let pool: SAHPoolUtil;
  try {
    // A pool directory per database, because one pool directory admits one user at a time.
    pool = await sqlite3.installOpfsSAHPoolVfs({ directory: `.sqlite-pool-${name}` });
  } catch (error) {
    console.warn(
      `OPFS is not available (${error instanceof Error ? error.message : String(error)}); ` +
        `the database "${name}" is kept in memory and is lost when the page closes.`,
    );
    return { engine: await SqliteEngine.openInMemory(), persistent: false };
  }
  // A file that fails to open is the caller's failure, not a reason to fall back to memory.
  return {
    engine: new SqliteEngine(sqlite3, new pool.OpfsSAHPoolDb(`/${name}`)),
    persistent: true,
  };
});

scope.onmessage = (event) => {
  void handle(event.data).then((response) => scope.postMessage(response));
};
