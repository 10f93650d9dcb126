import { createDatabase, type Database, type Transaction } from './database';
import {
  SqliteError,
  type Connector,
  type QueryOutcome,
  type Row,
  type SqliteConnection,
} from './types';
import { openWorkerConnection, type WorkerConnection } from './worker-connection';

export interface OpenDatabaseOptions {
  /** The schema version the app expects. */
  version: number;
  /**
   * Settings of the connection (e.g. `PRAGMA synchronous = NORMAL`), sent with the version read
   * that every open begins with, in one round trip.
   */
  pragmas?: readonly string[];
  /**
   * Queries (no parameters) that the first callers will ask, sent with the open and answered in
   * its round trip. A file at `version` keeps their rows for `takeFirstRows`.
   */
  firstReads?: readonly string[];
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
  /**
   * The backend; by default a worker in the browser and an in-memory database where there are no
   * workers. One that answers no first queries has the version read sent on its own.
   */
  connect?: Connector;
}

const openings = new Map<string, Promise<Database>>();

const SECURE_DELETE = 'PRAGMA secure_delete = ON';

/**
 * Opens the database `name`, set to overwrite what it deletes, and brings it to
 * `options.version`. The open itself reads the user version, applies the settings and asks the
 * first reads, in one round trip; a file at `version` then goes straight to `onOpen`. Any other
 * runs `onConfigure`, then, in one exclusive transaction, the hook its user version calls for and
 * the user version set to `version`, then `onOpen`. One database per name while it is open: later callers receive the same one, and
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
  // Deleted rows are overwritten, so that a signed-out parent's data cannot be read back from
  // the file's free space. The rows answered are the first statement's: the version.
  const versionRead = ['PRAGMA user_version', SECURE_DELETE, ...(options.pragmas ?? [])].join(
    ';\n',
  );
  const reads = options.firstReads ?? [];
  const connection = await connect(name, [versionRead, ...reads]);
  const [versionAnswer, ...readAnswers] = connection.firstResults ?? [];
  const current =
    versionAnswer && 'rows' in versionAnswer
      ? versionOf(versionAnswer.rows) === options.version
      : undefined;
  // Files the browser dropped come back empty: the database is made again as at a first start
  // (the worker sets the new connection to overwrite what it deletes).
  const rebuild = async (fresh: SqliteConnection) => {
    const db = createDatabase(fresh);
    await migrate(db, options);
    await options.onOpen?.(db);
  };
  // Only files in the device's storage can be dropped: a database in memory goes without the check.
  const kept = (connection as Partial<WorkerConnection>).storage === 'kept';
  const db = createDatabase(
    connection,
    current ? firstRowsOf(reads, readAnswers) : undefined,
    kept ? rebuild : undefined,
  );
  try {
    if (versionAnswer && 'error' in versionAnswer) {
      throw new SqliteError(versionAnswer.error.message, versionAnswer.error.code);
    }
    if (!(current ?? versionOf(await db.query(versionRead)) === options.version)) {
      await migrate(db, options);
    }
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

function versionOf(rows: readonly Row[]): number {
  return Number(rows[0]?.['user_version'] ?? 0);
}

/** The rows of the reads that succeeded, by their SQL. */
function firstRowsOf(
  reads: readonly string[],
  answers: readonly QueryOutcome[],
): Map<string, Row[]> {
  const rows = new Map<string, Row[]>();
  reads.forEach((sql, index) => {
    const answer = answers[index];
    if (answer && 'rows' in answer) rows.set(sql, answer.rows);
  });
  return rows;
}

// The in-memory backend, and the SQLite build it loads on this thread, stay out of the start.
const defaultConnect: Connector = (name, firstQueries) =>
  typeof Worker === 'undefined'
    ? import('./memory-connection').then((memory) =>
        memory.openMemoryConnection(name, firstQueries),
      )
    : openWorkerConnection(name, firstQueries);
