import { openDatabase, type Connector, type Database, type Transaction } from '#/platform/sqlite';
import { BaseDBHelper } from './base-db-helper';
import { DBInitialize } from './db-initialize';
import { DBUpgrade } from './db-upgrade';
import { LAST_MODIFIED_TABLE, selectSql, USER_TABLE } from './sql-operations';

/**
 * What a start reads first: the stored sign-in, and the Last-Modified rows of its first requests.
 * Asked with the open, they come back in its round trip instead of two more.
 */
const START_READS = [selectSql(USER_TABLE), selectSql(LAST_MODIFIED_TABLE)];

/** Owns the one connection to "tamro_app.db" and brings the file to the current schema. */
export class DBHelper extends BaseDBHelper {
  static readonly dbName = 'tamro_app.db';
  static readonly dbVersion = 3;

  private static _instance: DBHelper | undefined;
  private static _db: Database | undefined;
  private static _connect: Connector | undefined;
  private static _connections = 0;

  /** Which file the operations reach; changes with each `useConnection`. */
  static get connection(): number {
    return DBHelper._connections;
  }

  static get instance(): DBHelper {
    DBHelper._instance ??= new DBHelper();
    return DBHelper._instance;
  }

  /**
   * Closes the open connection, if any, and opens the file through `connect` on the next
   * operation (the platform's own backend when it is undefined). Tests point it at a file of theirs.
   */
  static async useConnection(connect: Connector | undefined): Promise<void> {
    DBHelper._connections += 1;
    const open = DBHelper._db;
    DBHelper._db = undefined;
    DBHelper._connect = connect;
    await open?.close();
  }

  /**
   * The platform keeps the file in its own storage (OPFS in the browser), so the name is the
   * whole path. Callers that ask while the first open runs share it; a failed open is retried
   * by the next caller.
   */
  async getDatabase(): Promise<Database> {
    if (DBHelper._db) return DBHelper._db;
    const db = await openDatabase(DBHelper.dbName, {
      version: DBHelper.dbVersion,
      firstReads: START_READS,
      onConfigure: (database) => this._onConfigure(database),
      onCreate: (tx, version) => this._onCreate(tx, version),
      onUpgrade: (tx, oldVersion, newVersion) => this._onUpgrade(tx, oldVersion, newVersion),
      connect: DBHelper._connect,
    });
    DBHelper._db = db;
    return db;
  }

  private async _onConfigure(db: Database): Promise<void> {
    await this._tryFixDbNoVersion(db);
  }

  /** A file that lost its version but holds the first schema's table is migrated rather than created. */
  private async _tryFixDbNoVersion(db: Database): Promise<void> {
    if ((await db.getVersion()) !== 0) return;
    const found = await db.query(
      "select DISTINCT tbl_name from sqlite_master where tbl_name = 'u_outdoor_schedule'",
    );
    if (found.length > 0) await db.setVersion(1);
  }

  /** The schema in one batch: one round trip to the worker instead of one per statement. */
  private async _onCreate(tx: Transaction, _version: number): Promise<void> {
    await tx.execute(DBInitialize.dbInitList.join(';\n'));
  }

  private async _onUpgrade(tx: Transaction, oldVersion: number, newVersion: number): Promise<void> {
    const steps = DBUpgrade.dbUpgradeList;
    if (oldVersion < 0 || oldVersion > steps.length) return;
    const statements: string[] = [];
    for (let version = oldVersion; version < newVersion; version++) {
      statements.push(...(steps[version - 1]?.doMigration() ?? []));
    }
    if (statements.length > 0) await tx.execute(statements.join(';\n'));
  }
}
