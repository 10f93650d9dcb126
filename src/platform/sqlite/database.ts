import { SerialQueue } from './serial-queue';
import {
  SqliteError,
  type ExecuteResult,
  type Row,
  type SqliteConnection,
  type SqlParams,
} from './types';

export interface SqlExecutor {
  execute(sql: string, params?: SqlParams): Promise<ExecuteResult>;
  /** `R` is the caller's promise about the row shape; SQLite does not check it. */
  query<R = Row>(sql: string, params?: SqlParams): Promise<R[]>;
  /** SQLite's user version (`PRAGMA user_version`). */
  getVersion(): Promise<number>;
  setVersion(version: number): Promise<void>;
}

export interface Transaction extends SqlExecutor {
  /** Joins this transaction: only the outermost one begins, commits or rolls back. */
  transaction<T>(action: (tx: Transaction) => Promise<T>): Promise<T>;
}

export type TransactionMode = 'deferred' | 'immediate' | 'exclusive';

/**
 * The app's handle on one SQLite database. Operations run one at a time in the order they were
 * issued, so a write that was started and not awaited is seen by every later read.
 */
export interface Database extends SqlExecutor {
  /**
   * Runs `action` in one transaction that holds the queue: operations issued on the database
   * meanwhile wait until it has committed or rolled back (so `action` must use `tx`, not the
   * database, or it waits on itself). Commits when `action` resolves; rolls back and rethrows
   * when it rejects.
   */
  transaction<T>(action: (tx: Transaction) => Promise<T>, mode?: TransactionMode): Promise<T>;
  /** Closes after the operations already issued; later ones reject. */
  close(): Promise<void>;
  /**
   * The rows that the query `sql` (no parameters) answered when the file was opened, once, while
   * no other operation has been issued on the database since: only then are they still the
   * file's. Undefined otherwise, and for a query not asked at the open.
   */
  takeFirstRows(sql: string): Row[] | undefined;
}

type Run = <T>(task: (connection: SqliteConnection) => Promise<T>) => Promise<T>;

const BEGIN: Record<TransactionMode, string> = {
  deferred: 'BEGIN DEFERRED',
  immediate: 'BEGIN IMMEDIATE',
  exclusive: 'BEGIN EXCLUSIVE',
};

/**
 * `firstRows`: the rows of queries answered at the open, by their SQL, for `takeFirstRows`.
 * `rebuild` brings the file to its schema again once the storage has lost it (`SqliteError.lost`);
 * the operation that heard of the loss, a whole transaction included, then runs once more.
 */
export function createDatabase(
  connection: SqliteConnection,
  firstRows?: ReadonlyMap<string, Row[]>,
  rebuild?: (connection: SqliteConnection) => Promise<void>,
): Database {
  const queue = new SerialQueue();
  let closed = false;
  let first = firstRows && new Map(firstRows);
  const run: Run = (task) => {
    // Any operation may write, and the rows read at the open would then be out of date.
    first = undefined;
    return closed
      ? Promise.reject(new SqliteError('The database is closed'))
      : queue.run(
          rebuild
            ? () =>
                task(connection).catch(async (error: unknown) => {
                  if (!(error instanceof SqliteError && error.lost)) throw error;
                  await rebuild(connection);
                  return task(connection);
                })
            : () => task(connection),
        );
  };

  return {
    ...executor(run),
    transaction: (action, mode = 'deferred') => run((c) => runTransaction(c, action, BEGIN[mode])),
    close: () => {
      const closing = run((c) => c.close());
      closed = true;
      return closing;
    },
    takeFirstRows: (sql) => {
      const rows = first?.get(sql);
      first?.delete(sql);
      return rows;
    },
  };
}

async function runTransaction<T>(
  connection: SqliteConnection,
  action: (tx: Transaction) => Promise<T>,
  begin: string,
): Promise<T> {
  // The transaction's own queue keeps its operations, and then COMMIT or ROLLBACK, in issue order.
  const scope = new SerialQueue();
  let open = true;
  const ended = () => Promise.reject(new SqliteError('The transaction has already ended'));
  const run: Run = (task) => (open ? scope.run(() => task(connection)) : ended());
  const tx: Transaction = {
    ...executor(run),
    transaction: (inner) => (open ? inner(tx) : ended()),
  };

  await connection.execute(begin, []);
  try {
    const result = await action(tx);
    open = false;
    await scope.run(() => connection.execute('COMMIT', []));
    return result;
  } catch (error) {
    open = false;
    await scope
      .run(() => connection.execute('ROLLBACK', []))
      .catch(() => {
        // SQLite ends the transaction by itself on some failures; the caller needs the original error.
      });
    throw error;
  }
}

function executor(run: Run): SqlExecutor {
  return {
    execute: (sql, params = []) => run((c) => c.execute(sql, params)),
    query: <R = Row>(sql: string, params: SqlParams = []) =>
      run(async (c) => (await c.query(sql, params)) as R[]),
    getVersion: () =>
      run(async (c) => {
        const [row] = await c.query('PRAGMA user_version', []);
        return Number(row?.['user_version'] ?? 0);
      }),
    setVersion: (version) => {
      // A pragma takes no bound parameters, so the value is checked to be a 32-bit integer instead.
      if (!Number.isInteger(version) || version < -(2 ** 31) || version >= 2 ** 31) {
        return Promise.reject(new SqliteError(`Not a schema version: ${version}`));
      }
      return run(async (c) => {
        await c.execute(`PRAGMA user_version = ${version}`, []);
      });
    },
  };
}
