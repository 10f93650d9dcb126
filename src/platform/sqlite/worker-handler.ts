import { SerialQueue } from './serial-queue';
import { failureReply, toSqliteError, type SqliteEngine } from './sqlite-engine';
import { SqliteError } from './types';
import type { StorageState, WorkerRequest, WorkerResponse, WorkerResults } from './worker-protocol';

export type EngineOpener = (
  name: string,
) => Promise<{ engine: SqliteEngine; storage: StorageState }>;

/** The worker's side of the protocol, apart from the worker itself so that it runs under tests. */
export function createWorkerHandler(
  openEngine: EngineOpener,
): (request: WorkerRequest) => Promise<WorkerResponse> {
  // Opening is asynchronous; requests that arrive meanwhile wait their turn.
  const queue = new SerialQueue();
  const engines = new Map<number, { name: string; engine: SqliteEngine }>();
  let nextHandle = 1;

  const opened = (db: number): SqliteEngine => {
    const open = engines.get(db);
    if (!open) throw new SqliteError('The database is not open');
    return open.engine;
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
        engines.set(db, { name: request.name, engine: result.engine });
        // Answered with the open, which spares the caller a round trip per query.
        const first = request.first?.length ? result.engine.queryEach(request.first) : undefined;
        return { db, storage: result.storage, ...(first ? { first } : {}) };
      }
      case 'execute':
        return opened(request.db).execute(request.sql, request.params);
      case 'query':
        return opened(request.db).query(request.sql, request.params);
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
