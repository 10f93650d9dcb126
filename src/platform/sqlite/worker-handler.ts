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
 * The worker's side of the protocol, apart from the worker itself so that it runs under tests.
 * `reopenStorage` lets go of the storage's files and takes them again, once every database in it
 * is closed: a handle of the storage can go bad while the page idles (an in-memory profile's
 * file system drops it), and then every read and write of its file fails until it is taken anew.
 */
export function createWorkerHandler(
  openEngine: EngineOpener,
  reopenStorage?: () => Promise<void>,
): (request: WorkerRequest) => Promise<WorkerResponse> {
  // Opening is asynchronous; requests that arrive meanwhile wait their turn.
  const queue = new SerialQueue();
  const engines = new Map<number, { name: string; engine: SqliteEngine; storage: StorageState }>();
  let nextHandle = 1;

  const opened = (db: number): SqliteEngine => {
    const open = engines.get(db);
    if (!open) throw new SqliteError('The database is not open');
    return open.engine;
  };

  /**
   * Closes the databases kept in the storage, reopens its files and then the databases. Only
   * while no transaction is open on any of them: closing would roll it back under its caller.
   */
  const recover = async (): Promise<boolean> => {
    if (!reopenStorage) return false;
    const kept = [...engines.values()].filter((open) => open.storage === 'kept');
    if (kept.length === 0 || kept.some((open) => open.engine.inTransaction())) return false;
    for (const open of kept) {
      try {
        open.engine.close();
      } catch {
        // A file whose handle went bad may not close cleanly; it is let go all the same.
      }
    }
    await reopenStorage();
    for (const open of kept) open.engine = (await openEngine(open.name)).engine;
    return true;
  };

  /**
   * A statement that failed to read or write its file is tried once more on the reopened files,
   * unless it ran inside a transaction, which its caller has to begin again; only a failure that
   * remains reaches the caller.
   */
  const run = async <T>(db: number, work: (engine: SqliteEngine) => T): Promise<T> => {
    const engine = opened(db);
    const alone = !engine.inTransaction();
    try {
      return work(engine);
    } catch (error) {
      const failure = toSqliteError(error);
      if (((failure.code ?? 0) & 0xff) !== SQLITE_IOERR) throw failure;
      let reopened: boolean;
      try {
        reopened = await recover();
      } catch {
        reopened = false;
      }
      if (!reopened || !alone) throw failure;
      return work(opened(db));
    }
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
        opened(request.db).close();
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
