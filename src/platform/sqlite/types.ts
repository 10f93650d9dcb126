/** A value SQLite stores or yields: text, integer or real, bytes, or null. */
export type SqlValue = string | number | bigint | Uint8Array | null;

/** Positional parameters, bound to the `?` placeholders of the first statement of the SQL. */
export type SqlParams = readonly SqlValue[];

/** A result row: column name to value. Integers beyond the safe range come as `bigint`. */
export type Row = Record<string, SqlValue>;

export interface ExecuteResult {
  /** Rows inserted, updated or deleted by this call. */
  changes: number;
  /** The connection's last inserted rowid; a `bigint` only when it exceeds the safe integer range. */
  lastInsertRowId: number | bigint;
}

/** A failure as it crosses from the worker: SQLite's message and, when it gave one, its code. */
export interface FailureReply {
  message: string;
  code?: number;
  /** Set when the storage's files were dropped and built anew: which loss it was, from 1. */
  lost?: number;
}

/** What one query without parameters answered: its rows, or SQLite's failure. */
export type QueryOutcome = { rows: Row[] } | { error: FailureReply };

/**
 * One open SQLite connection, whatever runs it (the worker or this thread).
 * It runs requests in the order they are made and knows nothing of transactions.
 */
export interface SqliteConnection {
  execute(sql: string, params: SqlParams): Promise<ExecuteResult>;
  query(sql: string, params: SqlParams): Promise<Row[]>;
  close(): Promise<void>;
  /**
   * What the queries given to the open answered, in their order, run right after the file was
   * opened; absent when the backend was given none or does not take them.
   */
  readonly firstResults?: readonly QueryOutcome[];
}

/** Opens a connection to the file `name`, running `firstQueries` (no parameters) right after. */
export type Connector = (
  name: string,
  firstQueries?: readonly string[],
) => Promise<SqliteConnection>;

/**
 * Every failure of the driver; `code` is SQLite's result code when SQLite reported it. `lost` is
 * set when the browser dropped the storage's files and the worker made them anew, empty: the
 * database has to be brought to its schema again, as at a first start. It counts the drops.
 */
export class SqliteError extends Error {
  override readonly name = 'SqliteError';

  constructor(
    message: string,
    readonly code?: number,
    readonly lost?: number,
  ) {
    super(message);
  }
}
