import { createDatabase, type Database, type Transaction } from './database';
import { openMemoryConnection } from './memory-connection';
import type { SqliteConnection } from './types';
import { openWorkerConnection } from './worker-connection';

export interface OpenDatabaseOptions {
  /** The schema version the app expects. */
  version: number;
  /**
   * Settings of the connection (e.g. `PRAGMA synchronous = NORMAL`), sent with the version read
   * that every open begins with, in one round trip.
   */
  pragmas?: readonly string[];
  /**
   * Runs first when the file is not at `version`, outside any transaction: the place for repairs
   * of old files. A file at `version` needs none, and its open skips it.
   */
  onConfigure?: (db: Database) => Promise<void>;
  /** For a file at user version 0. */
  onCreate?: (tx: Transaction, version: number) => Promise<void>;
  /** For a file below `version`. */
  onUpgrade?: (tx: Transaction, oldVersion: number, newVersion: number) => Promise<void>;
  /** For a file above `version`; without it no hook runs. */
  onDowngrade?: (tx: Transaction, oldVersion: number, newVersion: number) => Promise<void>;
  /** Runs last, once the file is at `version`. */
  onOpen?: (db: Database) => Promise<void>;
  /** The backend; by default a worker in the browser and an in-memory database where there are no workers. */
  connect?: (name: string) => Promise<SqliteConnection>;
}

const openings = new Map<string, Promise<Database>>();

const SECURE_DELETE = 'PRAGMA secure_delete = ON';

/**
 * Opens the database `name`, set to overwrite what it deletes, and brings it to
 * `options.version`. One round trip reads the user version and applies the settings; a file at
 * `version` then goes straight to `onOpen`. Any other runs `onConfigure`, then, in one exclusive
 * transaction, the hook its user version calls for and the user version set to `version`, then
 * `onOpen`. One database per name while it is open: later callers receive the same one, and
 * their options are not used.
 */
export function openDatabase(name: string, options: OpenDatabaseOptions): Promise<Database> {
  let opening = openings.get(name);
  if (!opening) {
    opening = openAndMigrate(name, options).then(
      (db) => ({
        ...db,
        close: () => {
          openings.delete(name);
          return db.close();
        },
      }),
      (error: unknown) => {
        openings.delete(name);
        throw error;
      },
    );
    openings.set(name, opening);
  }
  return opening;
}

async function openAndMigrate(name: string, options: OpenDatabaseOptions): Promise<Database> {
  const connect = options.connect ?? defaultConnect;
  const db = createDatabase(await connect(name));
  try {
    // Deleted rows are overwritten, so that a signed-out parent's data cannot be read back from
    // the file's free space. The rows answered are the first statement's: the version.
    const [row] = await db.query(
      ['PRAGMA user_version', SECURE_DELETE, ...(options.pragmas ?? [])].join(';\n'),
    );
    if (Number(row?.['user_version'] ?? 0) !== options.version) await migrate(db, options);
    await options.onOpen?.(db);
    return db;
  } catch (error) {
    await db.close().catch(() => {
      // The failure to open is what the caller must see; a failed close adds nothing to it.
    });
    throw error;
  }
}

async function migrate(db: Database, options: OpenDatabaseOptions): Promise<void> {
  await options.onConfigure?.(db);
  await db.transaction(async (tx) => {
    const current = await tx.getVersion();
    const target = options.version;
    if (current === 0) await options.onCreate?.(tx, target);
    else if (current < target) await options.onUpgrade?.(tx, current, target);
    else if (current > target) await options.onDowngrade?.(tx, current, target);
    if (current !== target) await tx.setVersion(target);
  }, 'exclusive');
}

function defaultConnect(name: string): Promise<SqliteConnection> {
  return typeof Worker === 'undefined' ? openMemoryConnection() : openWorkerConnection(name);
}
