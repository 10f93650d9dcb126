import type { Database, Row, Transaction } from '#/platform/sqlite';
import {
  deleteRows,
  insertRow,
  selectRows,
  selectSql,
  selectTableNames,
  updateUserRows,
  type RowFilter,
  type RowQuery,
  type RowValues,
} from './sql-operations';

/** The generic operations on the app's database; each first obtains the open database. */
export abstract class BaseDBHelper {
  abstract getDatabase(): Promise<Database>;

  /** Replaces a row with the same primary key; yields the new row's id. */
  async insert(table: string, row: RowValues): Promise<number | bigint> {
    return insertRow(await this.getDatabase(), table, row);
  }

  /** Sets the row's columns on every row of "u_user", the one table kept at a single row. */
  async update(row: RowValues): Promise<number> {
    return updateUserRows(await this.getDatabase(), row);
  }

  /** Without a condition every row goes. */
  async delete(table: string, filter?: RowFilter): Promise<number> {
    return deleteRows(await this.getDatabase(), table, filter);
  }

  async query(table: string, query?: RowQuery): Promise<Row[]> {
    const db = await this.getDatabase();
    // A whole table that the open already read, with nothing issued on the file since.
    const read = query ? undefined : db.takeFirstRows(selectSql(table));
    return read ?? selectRows(db, table, query);
  }

  /** Rows with the one column "name": every table of the file but "sqlite_sequence". */
  async rawQuery(): Promise<Row[]> {
    return selectTableNames(await this.getDatabase());
  }

  /**
   * Commits when `action` completes and rolls back when it fails. Operations issued on the
   * database meanwhile wait for it, so `action` must work through `tx` alone.
   */
  async transaction<T>(action: (tx: Transaction) => Promise<T>): Promise<T> {
    return (await this.getDatabase()).transaction(action);
  }
}
