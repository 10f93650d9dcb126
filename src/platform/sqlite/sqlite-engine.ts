import type { BindingSpec, Database as OoDatabase, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import {
  SqliteError,
  type ExecuteResult,
  type FailureReply,
  type QueryOutcome,
  type Row,
  type SqlParams,
} from './types';

let loading: Promise<Sqlite3Static> | undefined;

type SqliteLibrary = typeof import('@sqlite.org/sqlite-wasm');

/**
 * Loads the WebAssembly build once. The library is imported lazily so that bundles which never
 * open SQLite here stay small; the worker, which always does, passes its own static import.
 */
export function loadSqlite(
  library: () => Promise<SqliteLibrary> = () => import('@sqlite.org/sqlite-wasm'),
): Promise<Sqlite3Static> {
  loading ??= library()
    .then((module) => module.default())
    .catch((error: unknown) => {
      loading = undefined;
      throw toSqliteError(error);
    });
  return loading;
}

/** A synchronous SQLite connection of this thread, shared by the worker and the in-process backend. */
export class SqliteEngine {
  constructor(
    private readonly sqlite3: Sqlite3Static,
    private readonly db: OoDatabase,
  ) {}

  static async openInMemory(): Promise<SqliteEngine> {
    const sqlite3 = await loadSqlite();
    return new SqliteEngine(sqlite3, new sqlite3.oo1.DB(':memory:', 'c'));
  }

  execute(sql: string, params: SqlParams): ExecuteResult {
    return guard(() => {
      // Counted from the total so that statements without row changes report 0, not the last DML's count.
      const before = this.db.changes(true, true);
      this.db.exec({ sql, ...binding(params) });
      const rowId = this.sqlite3.capi.sqlite3_last_insert_rowid(this.db);
      return {
        changes: Number(this.db.changes(true, true) - before),
        lastInsertRowId: rowId <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(rowId) : rowId,
      };
    });
  }

  query(sql: string, params: SqlParams): Row[] {
    return guard(() =>
      this.db
        .exec({ sql, ...binding(params), rowMode: 'object', returnValue: 'resultRows' })
        .map((row) => ({ ...row }) as Row),
    );
  }

  /** Each of `queries` (no parameters) in turn; a failing one fails alone. */
  queryEach(queries: readonly string[]): QueryOutcome[] {
    return queries.map((sql) => {
      try {
        return { rows: this.query(sql, []) };
      } catch (error) {
        return { error: failureReply(toSqliteError(error)) };
      }
    });
  }

  /** Whether a transaction is open on the connection (SQLite is not in autocommit mode). */
  inTransaction(): boolean {
    return this.db.isOpen() && this.sqlite3.capi.sqlite3_get_autocommit(this.db) === 0;
  }

  close(): void {
    guard(() => this.db.close());
  }
}

/** The failure as the worker's caller is told it. */
export function failureReply(failure: SqliteError): FailureReply {
  if (failure.lost) return { message: failure.message, lost: failure.lost };
  return failure.code === undefined
    ? { message: failure.message }
    : { message: failure.message, code: failure.code };
}

function binding(params: SqlParams): { bind?: BindingSpec } {
  return params.length > 0 ? { bind: params } : {};
}

function guard<T>(work: () => T): T {
  try {
    return work();
  } catch (error) {
    throw toSqliteError(error);
  }
}

export function toSqliteError(error: unknown): SqliteError {
  if (error instanceof SqliteError) return error;
  if (error instanceof Error) {
    const code = (error as { resultCode?: unknown }).resultCode;
    return new SqliteError(error.message, typeof code === 'number' ? code : undefined);
  }
  return new SqliteError(String(error));
}
