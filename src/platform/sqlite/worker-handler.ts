import { SerialQueue } from './serial-queue';
import { failureReply, toSqliteError, type SqliteEngine } from './sqlite-engine';
import { SqliteError } from './types';
import type { StorageState, WorkerRequest, WorkerResponse, WorkerResults } from './worker-protocol';

export type EngineOpener = (
  name: string,
) => Promise<{ engine: SqliteEngine; storage: StorageState }>;

/** SQLite's primary result code of a failed read or write of the file. */
const SQLITE_IOERR = 10;

/**
 * The files of the storage the worker keeps its databases in. A handle of them can go bad while
 * the page idles, and then every read and write of its file fails until it is taken anew; an
 * in-memory profile left idle long enough drops the files themselves.
 */
export interface StorageFiles {
  /** Lets go of the files and takes them again, once every database in them is closed. */
  reopen(): Promise<void>;
  /** Whether the browser dropped the files: nothing of them is left to take again. */
  dropped(): Promise<boolean>;
  /** Makes new, empty files in place of the dropped ones, once every database is closed. */
  rebuild(): Promise<void>;
}

/** A database open in the worker; `lost` is set from a rebuild of its files until it is told. */
export type OpenEngine = {
  name: string;
  engine: SqliteEngine;
  storage: StorageState;
  lost?: number;
};

/**
 * The worker's side of the protocol, apart from the worker itself so that it runs under tests.
 * `files` gives the storage's files when the databases are kept in them.
 */
export function createWorkerHandler(
  openEngine: EngineOpener,
  files?: () => Promise<StorageFiles | undefined>,
): (request: WorkerRequest) => Promise<WorkerResponse> {
  // Opening is asynchronous; requests that arrive meanwhile wait their turn.
  const queue = new SerialQueue();
  const engines = new Map<number, OpenEngine>();
  let nextHandle = 1;
  let losses = 0;

  const opened = (db: number): OpenEngine => {
    const open = engines.get(db);
    if (!open) throw new SqliteError('The database is not open');
    return open;
  };

  /**
   * Reopens or rebuilds the storage's files, and tells whether it did; the work loads with the
   * first failure. Each database made anew is marked with the loss until it hears of it.
   */
  const recover = async (): Promise<boolean> => {
    const storage = await files?.();
    const kept = [...engines.values()].filter((open) => open.storage === 'kept');
    if (!storage || kept.length === 0) return false;
    const { recoverStorage } = await import('./storage-recovery');
    const outcome = await recoverStorage(kept, storage, openEngine);
    if (outcome === 'rebuilt') {
      losses += 1;
      for (const open of kept) open.lost = losses;
    }
    return outcome !== undefined;
  };

  /**
   * A statement that failed to read or write its file is tried once more on the reopened files,
   * unless it ran inside a transaction, which its caller has to begin again; only a failure that
   * remains reaches the caller. A database whose files were built anew is not asked anything
   * until its caller has heard of it: its tables are gone.
   */
  const run = async <T>(db: number, work: (engine: SqliteEngine) => T): Promise<T> => {
    const open = opened(db);
    const alone = !open.engine.inTransaction();
    if (!open.lost) {
      try {
        return work(open.engine);
      } catch (error) {
        const failure = toSqliteError(error);
        if (((failure.code ?? 0) & 0xff) !== SQLITE_IOERR) throw failure;
        const reopened = await recover().catch(() => false);
        if (!open.lost) {
          if (!reopened || !alone) throw failure;
          return work(open.engine);
        }
      }
    }
    const loss = open.lost;
    delete open.lost;
    throw new SqliteError('The storage was made anew', undefined, loss);
  };

  const perform = async (request: WorkerRequest): Promise<WorkerResults[WorkerRequest['op']]> => {
    switch (request.op) {
      case 'open': {
        // One connection per file: a second one would not see the first one's pending writes.
        for (const open of engines.values()) {
          if (open.name === request.name) throw new SqliteError('The database is already open');
        }
        const result = await openEngine(request.name);
        const db = nextHandle++;
        engines.set(db, { name: request.name, engine: result.engine, storage: result.storage });
        // Answered with the open, which spares the caller a round trip per query.
        const first = request.first?.length ? result.engine.queryEach(request.first) : undefined;
        return { db, storage: result.storage, ...(first ? { first } : {}) };
      }
      case 'execute':
        return run(request.db, (engine) => engine.execute(request.sql, request.params));
      case 'query':
        return run(request.db, (engine) => engine.query(request.sql, request.params));
      case 'close':
        opened(request.db).engine.close();
        engines.delete(request.db);
        return null;
    }
  };

  return (request) =>
    queue.run(async () => {
      try {
        return { id: request.id, ok: true, result: await perform(request) };
      } catch (error) {
        return { id: request.id, ok: false, error: failureReply(toSqliteError(error)) };
      }
    });
}
