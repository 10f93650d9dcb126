import {
  openDatabase,
  type Database,
  type Row,
  type SqliteConnection,
  type SqlExecutor,
} from '#/platform/sqlite';
import { CacheObj } from './cache-obj';
import type { CacheStore } from './cache-store';

export const CACHE_TABLE = 'cache_http';
const SCHEMA_VERSION = 3;

const CREATE_TABLE = `CREATE TABLE IF NOT EXISTS ${CACHE_TABLE} (
  key TEXT,
  subKey TEXT,
  max_age_date INTEGER,
  max_stale_date INTEGER,
  content BLOB,
  statusCode INTEGER,
  headers BLOB,
  PRIMARY KEY (key, subKey)
)`;

export interface DiskCacheStoreOptions {
  /** The database backend; tests give an in-memory connection. */
  connect?: (name: string) => Promise<SqliteConnection>;
}

/**
 * Stored replies in the SQLite database `<name>.db`, apart from the app's main database. Opens on
 * first use and then stays open; expired rows go when it opens.
 */
export class DiskCacheStore implements CacheStore {
  private opening: Promise<Database | null> | null = null;

  constructor(
    private readonly databaseName: string,
    private readonly options: DiskCacheStoreOptions = {},
  ) {}

  async getCacheObj(key: string, subKey?: string | null): Promise<CacheObj | null> {
    const db = await this.database();
    if (!db) return null;
    const [row] = await db.query(`SELECT * FROM ${CACHE_TABLE} WHERE ${selection(subKey)}`, [
      key,
      ...(subKey != null ? [subKey] : []),
    ]);
    return row ? entryOf(row) : null;
  }

  async setCacheObj(entry: CacheObj): Promise<boolean> {
    const db = await this.database();
    if (!db) return false;
    await db.execute(
      `INSERT OR REPLACE INTO ${CACHE_TABLE}
        (key, subKey, max_age_date, max_stale_date, content, statusCode, headers)
        VALUES (?, ?, ?, ?, ?, ?, ?)`,
      [
        entry.key,
        entry.subKey ?? '',
        entry.maxAgeDate ?? 0,
        entry.maxStaleDate ?? 0,
        entry.content,
        entry.statusCode,
        entry.headers,
      ],
    );
    return true;
  }

  async delete(key: string, subKey?: string | null): Promise<boolean> {
    const db = await this.database();
    if (!db) return false;
    const result = await db.execute(`DELETE FROM ${CACHE_TABLE} WHERE ${selection(subKey)}`, [
      key,
      ...(subKey != null ? [subKey] : []),
    ]);
    return result.changes > 0;
  }

  async clear(): Promise<boolean> {
    const db = await this.database();
    if (!db) return false;
    await db.execute(`DELETE FROM ${CACHE_TABLE}`);
    return true;
  }

  async openAhead(): Promise<void> {
    await this.database();
  }

  /** Closes the database; the next use opens it again. */
  async close(): Promise<void> {
    const db = await this.opening;
    this.opening = null;
    await db?.close();
  }

  private database(): Promise<Database | null> {
    this.opening ??= this.open().catch(() => {
      // The cache only spares requests: without its database the app still works from the
      // network, so the stores report misses, and the next use tries to open it again.
      this.opening = null;
      return null;
    });
    return this.opening;
  }

  private open(): Promise<Database> {
    return openDatabase(`${this.databaseName}.db`, {
      version: SCHEMA_VERSION,
      connect: this.options.connect,
      // Stored replies only spare requests: fewer waits for the disk than FULL, while the
      // journal is still synced, so a lost write costs one request later, never the file.
      pragmas: ['PRAGMA synchronous = NORMAL'],
      onConfigure: async (db) => {
        // A file that holds the table but reports version 0 predates versioning: it is version 1.
        if ((await db.getVersion()) === 0 && (await hasCacheTable(db))) await db.setVersion(1);
      },
      onCreate: async (tx) => {
        await tx.execute(CREATE_TABLE);
      },
      onUpgrade: async (tx, oldVersion) => {
        for (let version = oldVersion; version < SCHEMA_VERSION; version++) {
          if (version === 1) {
            await tx.execute(`ALTER TABLE ${CACHE_TABLE} ADD COLUMN statusCode INTEGER`);
          } else if (version === 2) {
            await tx.execute(`DROP TABLE IF EXISTS ${CACHE_TABLE}`);
            await tx.execute(CREATE_TABLE);
          }
        }
      },
      onOpen: async (db) => {
        const now = Date.now();
        await db.execute(
          `DELETE FROM ${CACHE_TABLE}
            WHERE (max_stale_date > 0 AND max_stale_date < ?)
               OR (max_stale_date <= 0 AND max_age_date < ?)`,
          [now, now],
        );
      },
    });
  }
}

function selection(subKey: string | null | undefined): string {
  return subKey != null ? 'key = ? AND subKey = ?' : 'key = ?';
}

async function hasCacheTable(db: SqlExecutor): Promise<boolean> {
  const rows = await db.query("SELECT name FROM sqlite_master WHERE type = 'table' AND name = ?", [
    CACHE_TABLE,
  ]);
  return rows.length > 0;
}

function entryOf(row: Row): CacheObj {
  const date = (value: unknown) => (Number(value ?? 0) > 0 ? Number(value) : null);
  const bytes = (value: unknown) => (value instanceof Uint8Array ? value : null);
  return new CacheObj(
    String(row['key']),
    row['subKey'] ? String(row['subKey']) : null,
    date(row['max_age_date']),
    date(row['max_stale_date']),
    bytes(row['content']) ?? new Uint8Array(),
    row['statusCode'] == null ? null : Number(row['statusCode']),
    bytes(row['headers']),
  );
}
