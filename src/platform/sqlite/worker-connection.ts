import { SqliteError, type SqliteConnection } from './types';
import type { WorkerOp, WorkerRequest, WorkerResponse, WorkerResults } from './worker-protocol';

/** What the connection needs of a worker; a test passes a fake. */
export interface WorkerLike {
  postMessage(message: WorkerRequest): void;
  onmessage: ((event: MessageEvent) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  terminate(): void;
}

export interface WorkerConnection extends SqliteConnection {
  /** False when the worker could not reach OPFS and keeps the database in memory. */
  readonly persistent: boolean;
}

type Pending = { resolve: (result: unknown) => void; reject: (error: SqliteError) => void };
type Body<Op extends WorkerOp> = Omit<Extract<WorkerRequest, { op: Op }>, 'id'>;

export function spawnSqliteWorker(): WorkerLike {
  return new Worker(new URL('./sqlite-worker.ts', import.meta.url), {
    type: 'module',
    name: 'sqlite',
  });
}

/** Opens the database `name` in a worker of its own; the worker is ended when it closes. */
export async function openWorkerConnection(
  name: string,
  worker: WorkerLike = spawnSqliteWorker(),
): Promise<WorkerConnection> {
  const pending = new Map<number, Pending>();
  let nextId = 1;
  let broken: SqliteError | undefined;

  worker.onmessage = (event: MessageEvent<WorkerResponse>) => {
    const response = event.data;
    const waiter = pending.get(response.id);
    if (!waiter) return;
    pending.delete(response.id);
    if (response.ok) waiter.resolve(response.result);
    else waiter.reject(new SqliteError(response.error.message, response.error.code));
  };
  worker.onerror = () => {
    broken = new SqliteError('The SQLite worker failed');
    for (const waiter of pending.values()) waiter.reject(broken);
    pending.clear();
  };

  const send = <Op extends WorkerOp>(body: Body<Op>): Promise<WorkerResults[Op]> => {
    if (broken) return Promise.reject(broken);
    const id = nextId++;
    return new Promise((resolve, reject) => {
      pending.set(id, { resolve: resolve as (result: unknown) => void, reject });
      worker.postMessage({ ...body, id } as WorkerRequest);
    });
  };

  try {
    const { persistent } = await send<'open'>({ op: 'open', name });
    return {
      persistent,
      execute: (sql, params) => send<'execute'>({ op: 'execute', sql, params }),
      query: (sql, params) => send<'query'>({ op: 'query', sql, params }),
      close: async () => {
        try {
          await send<'close'>({ op: 'close' });
        } finally {
          worker.terminate();
        }
      },
    };
  } catch (error) {
    worker.terminate();
    throw error;
  }
}
