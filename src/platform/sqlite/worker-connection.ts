import { takeEarlyWorker } from './early-worker';
import { isStorageFailure, reportStorageTrouble, type StorageTrouble } from './storage-trouble';
import { SqliteError, type SqliteConnection } from './types';
import type {
  StorageState,
  WorkerOp,
  WorkerRequest,
  WorkerResponse,
  WorkerResults,
} from './worker-protocol';

/** What the connection needs of a worker; a test passes a fake. */
export interface WorkerLike {
  postMessage(message: WorkerRequest): void;
  onmessage: ((event: MessageEvent) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  terminate(): void;
}

export interface WorkerConnection extends SqliteConnection {
  /** Whether the database is in the device's storage, or in memory and why. */
  readonly storage: StorageState;
}

/**
 * One worker serving several databases: each open answers a connection of its own, and what
 * `firstQueries` answered right after the open, in the same round trip.
 */
export interface SqliteWorkerClient {
  open(name: string, firstQueries?: readonly string[]): Promise<WorkerConnection>;
}

type Pending = { resolve: (result: unknown) => void; reject: (error: SqliteError) => void };
type Body<Op extends WorkerOp> = Omit<Extract<WorkerRequest, { op: Op }>, 'id'>;

/** The worker the page's head started, or a new one. */
export function spawnSqliteWorker(): WorkerLike {
  // The build reads these options as written: they are `SQLITE_WORKER_OPTIONS`, spelled out.
  return (
    takeEarlyWorker() ??
    new Worker(new URL('./sqlite-worker.ts', import.meta.url), { type: 'module', name: 'sqlite' })
  );
}

/**
 * Serves databases from `worker`; the worker is ended once no database is open in it and no open
 * is under way, and `onEnd` is told. `onTrouble` hears of databases kept in memory, of failures
 * of the storage and of its files dropped (once a loss), which the callers also receive as their
 * errors.
 */
export function createWorkerClient(
  worker: WorkerLike,
  onEnd?: () => void,
  onTrouble: (trouble: StorageTrouble) => void = reportStorageTrouble,
): SqliteWorkerClient {
  const pending = new Map<number, Pending>();
  let nextId = 1;
  let users = 0;
  let broken: SqliteError | undefined;
  let ended = false;
  /** The last loss of the storage's files told: each database hears of one in turn. */
  let losses = 0;

  const end = () => {
    if (ended) return;
    ended = true;
    worker.terminate();
    onEnd?.();
  };
  const release = () => {
    users -= 1;
    if (users === 0) end();
  };

  worker.onmessage = (event: MessageEvent<WorkerResponse>) => {
    const response = event.data;
    const waiter = pending.get(response.id);
    if (!waiter) return;
    pending.delete(response.id);
    if (response.ok) {
      waiter.resolve(response.result);
      return;
    }
    const { message, code, lost } = response.error;
    if (lost === undefined) {
      if (isStorageFailure(code)) onTrouble('write-failed');
    } else if (lost > losses) {
      losses = lost;
      onTrouble('lost');
    }
    waiter.reject(new SqliteError(message, code, lost));
  };
  worker.onerror = () => {
    broken = new SqliteError('The SQLite worker failed');
    for (const waiter of pending.values()) waiter.reject(broken);
    pending.clear();
    end();
  };

  const send = <Op extends WorkerOp>(body: Body<Op>): Promise<WorkerResults[Op]> => {
    if (broken) return Promise.reject(broken);
    if (ended) return Promise.reject(new SqliteError('The SQLite worker has ended'));
    const id = nextId++;
    return new Promise((resolve, reject) => {
      pending.set(id, { resolve: resolve as (result: unknown) => void, reject });
      worker.postMessage({ ...body, id } as Extract<WorkerRequest, { op: Op }>);
    });
  };

  return {
    open: async (name, firstQueries) => {
      users += 1;
      let opened: WorkerResults['open'];
      try {
        opened = await send<'open'>({
          op: 'open',
          name,
          ...(firstQueries?.length ? { first: firstQueries } : {}),
        });
      } catch (error) {
        release();
        throw error;
      }
      const { db, storage, first } = opened;
      if (storage !== 'kept') onTrouble(storage);
      let closed = false;
      return {
        storage,
        ...(first ? { firstResults: first } : {}),
        execute: (sql, params) => send<'execute'>({ op: 'execute', db, sql, params }),
        query: (sql, params) => send<'query'>({ op: 'query', db, sql, params }),
        close: async () => {
          if (closed) return;
          closed = true;
          try {
            await send<'close'>({ op: 'close', db });
          } finally {
            release();
          }
        },
      };
    },
  };
}

let shared: SqliteWorkerClient | undefined;

function sharedClient(): SqliteWorkerClient {
  shared ??= createWorkerClient(spawnSqliteWorker(), () => (shared = undefined));
  return shared;
}

/**
 * Starts the app's SQLite worker now, so that it loads SQLite and its storage while the app does
 * other work; the databases opened later are served by it. Does nothing where there are no workers.
 */
export function startSqliteWorker(): void {
  if (typeof Worker !== 'undefined') sharedClient();
}

/**
 * Opens the database `name` in the app's one SQLite worker, started by the first open if need be;
 * `firstQueries` are answered with the open.
 */
export function openWorkerConnection(
  name: string,
  firstQueries?: readonly string[],
): Promise<WorkerConnection> {
  return sharedClient().open(name, firstQueries);
}
