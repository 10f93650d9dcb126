import type { Row, SqlExecutor, SqlParams, SqlValue } from '#/platform/sqlite';

/** A row to store: column name to value. */
export type RowValues = Readonly<Record<string, SqlValue>>;

/** The one table that `updateUserRows` writes. */
export const USER_TABLE = 'u_user';
/**
 * What answers a 304: the reply kept for each request path. Survives the "u_" clean-up, yet
 * holds what the last parent was sent.
 */
export const LAST_MODIFIED_TABLE = 't_last_modified';

export interface RowFilter {
  /** An SQL condition with `?` placeholders; values go in `whereArgs`, never into the text. */
  where?: string;
  whereArgs?: SqlParams;
}

export interface RowQuery extends RowFilter {
  /** An SQL ordering such as "time desc". */
  orderBy?: string;
}

/** Identifiers cannot be bound, so table and column names are quoted instead. */
function quoted(identifier: string): string {
  return `"${identifier.replaceAll('"', '""')}"`;
}

function whereClause(filter: RowFilter): string {
  return filter.where ? ` WHERE ${filter.where}` : '';
}

/** Inserts, replacing a row with the same primary key; yields the new row's id. */
export async function insertRow(
  db: SqlExecutor,
  table: string,
  row: RowValues,
): Promise<number | bigint> {
  const columns = Object.keys(row);
  const sql =
    columns.length === 0
      ? `INSERT OR REPLACE INTO ${quoted(table)} DEFAULT VALUES`
      : `INSERT OR REPLACE INTO ${quoted(table)} (${columns.map(quoted).join(', ')}) ` +
        `VALUES (${columns.map(() => '?').join(', ')})`;
  const result = await db.execute(sql, Object.values(row));
  return result.lastInsertRowId;
}

/** Sets the given columns on every row of "u_user"; yields the number of rows changed. */
export async function updateUserRows(db: SqlExecutor, row: RowValues): Promise<number> {
  const columns = Object.keys(row);
  if (columns.length === 0) return 0;
  const assignments = columns.map((column) => `${quoted(column)} = ?`).join(', ');
  const result = await db.execute(
    `UPDATE OR REPLACE ${quoted(USER_TABLE)} SET ${assignments}`,
    Object.values(row),
  );
  return result.changes;
}

export async function deleteRows(
  db: SqlExecutor,
  table: string,
  filter: RowFilter = {},
): Promise<number> {
  const result = await db.execute(
    `DELETE FROM ${quoted(table)}${whereClause(filter)}`,
    filter.whereArgs ?? [],
  );
  return result.changes;
}

export function selectRows(db: SqlExecutor, table: string, query: RowQuery = {}): Promise<Row[]> {
  return db.query(selectSql(table, query), query.whereArgs ?? []);
}

/** The SQL of `selectRows`; every row of `table` without a query. */
export function selectSql(table: string, query: RowQuery = {}): string {
  const order = query.orderBy ? ` ORDER BY ${query.orderBy}` : '';
  return `SELECT * FROM ${quoted(table)}${whereClause(query)}${order}`;
}

/** The names of all tables of the file, the platform's own included. */
export function selectTableNames(db: SqlExecutor): Promise<Row[]> {
  return db.query("select name from sqlite_master where type='table' and name!='sqlite_sequence'");
}
