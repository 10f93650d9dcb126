/*
 * Checks how `openDatabase` brings a file to its target version: which hooks run, what is sent,
 * what a failure undoes and who shares the result. Cases mostly prepare a file on an in-memory
 * connection and pass that connection in through `connect`, so the open meets a file with a past
 * and the test can watch it or look into it. A database stays registered under its name until it
 * is closed, so a case that left one open would hand it to the next caller of that name.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Database, Transaction } from './database';
import { openMemoryConnection } from './memory-connection';
import { openDatabase, type OpenDatabaseOptions } from './open-database';
import type { SqliteConnection } from './types';
import { holdsText, inspectableDatabase } from '#/test-support/inspectable-database';

/** A connection to a file that already sits at `version`, holding the table "old" when it is above 0. */
async function existingFile(version: number): Promise<SqliteConnection> {
  const connection = await openMemoryConnection();
  if (version > 0) await connection.execute('CREATE TABLE old (x)', []);
  await connection.execute(`PRAGMA user_version = ${version}`, []);
  return connection;
}

/**
 * Each hook logs its name and the versions it was given, so one array shows which hooks ran, in
 * what order and with what arguments.
 */
function recordingHooks(calls: unknown[][]): Omit<OpenDatabaseOptions, 'connect'> {
  return {
    version: 3,
    onConfigure: async () => void calls.push(['configure']),
    onCreate: async (_tx, version) => void calls.push(['create', version]),
    onUpgrade: async (_tx, from, to) => void calls.push(['upgrade', from, to]),
    onDowngrade: async (_tx, from, to) => void calls.push(['downgrade', from, to]),
    onOpen: async () => void calls.push(['open']),
  };
}

describe('openDatabase', () => {
  it.each([
    [0, ['create', 3]],
    [1, ['upgrade', 1, 3]],
    [2, ['upgrade', 2, 3]],
    [3, undefined],
    [5, ['downgrade', 5, 3]],
  ])('brings a file at version %s to the target with the right hook', async (start, hook) => {
    const calls: unknown[][] = [];
    const connection = await existingFile(start);
    const db = await openDatabase('hooks.db', {
      ...recordingHooks(calls),
      connect: async () => connection,
    });
    // `onConfigure` is expected only together with a migration hook. Starting at 1 gives
    // configure, upgrade 1 to 3, open; starting at 3 gives open alone.
    expect(calls).toEqual([...(hook ? [['configure'], hook] : []), ['open']]);
    expect(await db.getVersion()).toBe(3);
    await db.close();
  });

  it('opens a current file in one round trip besides its own opening and `onOpen`', async () => {
    const connection = await existingFile(3);
    const sent: string[] = [];
    // Bound before the spies replace the methods; otherwise each mock would call itself.
    const query = connection.query.bind(connection);
    const execute = connection.execute.bind(connection);
    vi.spyOn(connection, 'query').mockImplementation(
      (sql, params) => (sent.push(sql), query(sql, params)),
    );
    vi.spyOn(connection, 'execute').mockImplementation(
      (sql, params) => (sent.push(sql), execute(sql, params)),
    );
    const db = await openDatabase('current.db', {
      ...recordingHooks([]),
      pragmas: ['PRAGMA synchronous = NORMAL'],
      connect: async () => connection,
    });
    expect(sent).toHaveLength(1);
    // The settings after the version read took effect all the same.
    expect(await db.query('PRAGMA secure_delete')).toEqual([{ secure_delete: 1 }]);
    expect(await db.query('PRAGMA synchronous')).toEqual([{ synchronous: 1 }]);
    await db.close();
  });

  describe('first reads', () => {
    const READ = 'SELECT * FROM old';

    /** A file at `version` holding one row in "old", whose backend answers the first queries. */
    async function answeringFile(version: number) {
      const connection = await existingFile(version);
      if (version > 0) await connection.execute("INSERT INTO old VALUES ('kept')", []);
      const query = vi.spyOn(connection, 'query');
      // Answers the first queries as a backend does: a query that fails becomes an `error` outcome
      // in its own position and does not reject the open.
      const connect = async (_name: string, first: readonly string[] = []) => {
        const firstResults = [];
        for (const sql of first) {
          firstResults.push(
            await connection.query(sql, []).then(
              (rows) => ({ rows }),
              (error: Error) => ({ error: { message: error.message } }),
            ),
          );
        }
        // Forgets the calls made while answering, so that later checks count only what is sent
        // after the open.
        query.mockClear();
        // The spread copies the spied `query`, so calls made by the database are still recorded.
        return { ...connection, firstResults };
      };
      return { connect, query };
    }

    it('hands a current file the rows read with the open, once, with nothing sent after it', async () => {
      const file = await answeringFile(3);
      const db = await openDatabase('first.db', {
        ...recordingHooks([]),
        firstReads: [READ],
        connect: file.connect,
      });
      expect(db.takeFirstRows(READ)).toEqual([{ x: 'kept' }]);
      // Taking the rows also removes them, so a second caller has to query for itself.
      expect(db.takeFirstRows(READ)).toBeUndefined();
      expect(file.query).not.toHaveBeenCalled();
      await db.close();
    });

    // The file at version 1 never keeps its rows, because they were read before the migration. The
    // files at version 3 do keep them, until the first operation, even a plain read, drops them.
    it.each([
      ['a file that is migrated at its open', 1, async () => undefined],
      ['a file written to since its open', 3, (db: Database) => db.execute('DELETE FROM old')],
      ['a file read otherwise since its open', 3, (db: Database) => db.query('SELECT 1')],
    ])('holds no rows for %s', async (_, version, before) => {
      const file = await answeringFile(version);
      const db = await openDatabase(`stale-${version}.db`, {
        ...recordingHooks([]),
        firstReads: [READ],
        connect: file.connect,
      });
      await before(db);
      expect(db.takeFirstRows(READ)).toBeUndefined();
      await db.close();
    });
  });

  it('rolls the whole migration back, version included, when a hook fails', async () => {
    const connection = await existingFile(1);
    // Kept open so that the test can look into the file afterwards.
    const closeSpy = vi.spyOn(connection, 'close').mockResolvedValue();
    const failure = openDatabase('failing.db', {
      version: 3,
      connect: async () => connection,
      // The hook fails before the version is set, and SQLite undoes CREATE TABLE with the
      // transaction, so the file should end at version 1 with only "old" in it.
      onUpgrade: async (tx) => {
        await tx.execute('CREATE TABLE added (x)');
        throw new Error('migration failed');
      },
    });
    await expect(failure).rejects.toThrow('migration failed');
    expect(closeSpy).toHaveBeenCalledOnce();
    const [version] = await connection.query('PRAGMA user_version', []);
    const tables = await connection.query(
      "SELECT name FROM sqlite_master WHERE type = 'table'",
      [],
    );
    expect(version).toEqual({ user_version: 1 });
    expect(tables).toEqual([{ name: 'old' }]);
  });

  it('hands every caller of one name the same database until it is closed', async () => {
    const connect = vi.fn(() => openMemoryConnection());
    // Both calls come before either open has finished. The second finds the first one's promise
    // under the name, so `connect` runs once for the pair.
    const [first, second] = await Promise.all([
      openDatabase('shared.db', { version: 1, connect }),
      openDatabase('shared.db', { version: 1, connect }),
    ]);
    expect(first).toBe(second);
    // Closing frees the name, so the third call connects anew, which makes two connects in all.
    await first.close();
    const third = await openDatabase('shared.db', { version: 1, connect });
    expect(third).not.toBe(first);
    expect(connect).toHaveBeenCalledTimes(2);
    await third.close();
  });

  it('carries an open sequence with a repair step and migrations that run in joined transactions', async () => {
    const migrations = ['CREATE TABLE b (x)', 'CREATE TABLE c (x)'];
    const create = async (tx: Transaction) =>
      tx.transaction(async (inner) => {
        for (const sql of ['CREATE TABLE old (x)', ...migrations]) await inner.execute(sql);
      });
    // A file that has its tables but user version 0 would pass for a new one. Setting it to 1
    // before the migration reads the version sends it to `onUpgrade`.
    const repairVersionless = async (db: Database) => {
      if ((await db.getVersion()) !== 0) return;
      const found = await db.query("SELECT name FROM sqlite_master WHERE name = 'old'");
      if (found.length > 0) await db.setVersion(1);
    };
    const versionless = await existingFile(0);
    // `existingFile(0)` creates no table, so "old" is added here to make the file one that needs
    // the repair.
    await versionless.execute('CREATE TABLE old (x)', []);

    const db = await openDatabase('sequence.db', {
      version: 3,
      connect: async () => versionless,
      onConfigure: repairVersionless,
      onCreate: create,
      onUpgrade: (tx, from, to) =>
        tx.transaction(async (inner) => {
          // `migrations[v - 1]` leads from version `v` to `v + 1`: from 1 to 3 the loop runs
          // entries 0 and 1, which create "b" and "c".
          for (let v = from; v < to; v++) await inner.execute(migrations[v - 1]!);
        }),
    });
    const tables = await db.query<{ name: string }>(
      "SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name",
    );
    // Had `onCreate` run instead, its CREATE TABLE for "old" would have failed, as that table
    // exists already.
    expect(tables.map((t) => t.name)).toEqual(['b', 'c', 'old']);
    expect(await db.getVersion()).toBe(3);
    await db.close();
  });
});

describe('what a database deletes', () => {
  const SECRET = '家长手机13700000001';
  const statements = {
    'a deleted row': ['DELETE FROM t WHERE id = 1'],
    'a table emptied': ['DELETE FROM t'],
  };

  it.each(Object.entries(statements))(
    'cannot be read back from the file: %s',
    async (_, deletion) => {
      // The same statements run on two files, one opened through `openDatabase` and one left with
      // its connection's own settings, so a difference between them comes from the open.
      const opened = await inspectableDatabase();
      const bare = await inspectableDatabase();
      const db = await openDatabase('secure.db', {
        version: 1,
        connect: async () => opened.connection,
      });
      // The statements go straight to the connections. Secure delete is a setting of the
      // connection, so it still holds for the opened one.
      for (const { connection } of [opened, bare]) {
        await connection.execute('CREATE TABLE t (id INTEGER PRIMARY KEY, x TEXT)', []);
        // The value is repeated so that whole copies of it remain even if part of the freed space
        // is written over.
        await connection.execute('INSERT INTO t (id, x) VALUES (1, ?), (2, ?)', [
          SECRET.repeat(40),
          'kept',
        ]);
        for (const statement of deletion) await connection.execute(statement, []);
      }
      // Without the setting the same statements leave the value in the file's free space.
      expect(holdsText(bare.bytes(), SECRET)).toBe(true);
      expect(holdsText(opened.bytes(), SECRET)).toBe(false);
      // Row 2 survives the single-row delete, so "kept" must still be found there, which also
      // shows that the search can find text in this file. Emptying the table removes it as well.
      expect(holdsText(opened.bytes(), 'kept')).toBe(deletion[0] !== 'DELETE FROM t');
      await db.close();
      // No database wraps this connection, so it is closed directly; `db.close` has dealt with the
      // other.
      await bare.connection.close();
    },
  );
});
