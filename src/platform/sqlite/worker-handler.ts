import { SerialQueue } from './serial-queue';
import { toSqliteError, type SqliteEngine } from './sqlite-engine';
import { SqliteError } from './types';
import type { WorkerRequest, WorkerResponse, WorkerResults } from './worker-protocol';

export type EngineOpener = (name: string) => Promise<{ engine: SqliteEngine; persistent: boolean }>;

/** The worker's side of the protocol, apart from the worker itself so that it runs under tests. */
export function createWorkerHandler(
  openEngine: EngineOpener,
): (request: WorkerRequest) => Promise<WorkerResponse> {
  // Opening is asynchronous; requests that arrive meanwhile wait their turn.
  const queue = new SerialQueue();
  let engine: SqliteEngine | undefined;

  const opened = (): SqliteEngine => {
    if (!engine) throw new SqliteError('The database is not open');
    return engine;
  };

  const perform = async (request: WorkerRequest): Promise<WorkerResults[WorkerRequest['op']]> => {
    switch (request.op) {
      case 'open': {
        if (engine) throw new SqliteError('The database is already open');
        const result = await openEngine(request.name);
        engine = result.engine;
        return { persistent: result.persistent };
      }
      case 'execute':
        return opened().execute(request.sql, request.params);
      case 'query':
        return opened().query(request.sql, request.params);
      case 'close':
        opened().close();
        engine = undefined;
        return null;
    }
  };

  return (request) =>
    queue.run(async () => {
      try {
        return { id: request.id, ok: true, result: await perform(request) };
      } catch (error) {
        const failure = toSqliteError(error);
        const code = failure.code === undefined ? {} : { code: failure.code };
        return { id: request.id, ok: false, error: { message: failure.message, ...code } };
      }
    });
}
