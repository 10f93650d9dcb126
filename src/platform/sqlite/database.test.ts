/*
 * Checks the order, transaction and value guarantees of `createDatabase` against a real SQLite in
 * memory. Most cases start from `openKids`, whose connection finishes its writes late, so a read
 * that skipped the queue would find rows missing. The database under test sits in the module's
 * `db`, which the helpers read and `afterEach` closes, so each case has to assign it, and leave it
 * open, before it ends.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createDatabase, type Database } from './database';
import { openMemoryConnection } from './memory-connection';
import { SqliteError, type SqliteConnection, type SqlValue } from './types';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Writes take longer than reads, as they may in the worker; a driver without its queue would read too early. */
function slowWrites(connection: SqliteConnection): SqliteConnection {
  return {
    ...connection,
    // Only `execute` is delayed, BEGIN and COMMIT included; `query` keeps its own speed. Those 15
    // ms are the window in which an unqueued read would overtake a write.
    execute: async (sql, params) => {
      await sleep(15);
      return connection.execute(sql, params);
    },
  };
}

let db: Database;

async function openKids(): Promise<Database> {
  db = createDatabase(slowWrites(await openMemoryConnection()));
  await db.execute('CREATE TABLE kids (id INTEGER PRIMARY KEY, name TEXT NOT NULL)');
  return db;
}

/**
 * Reads through `db`, so it takes its place in the queue behind whatever the case has issued so
 * far.
 */
const names = async () =>
  (await db.query<{ name: string }>('SELECT name FROM kids ORDER BY id')).map((row) => row.name);

afterEach(async () => {
  await db.close();
});

describe('operation order', () => {
  it('lets a read see every write issued before it, awaited or not', async () => {
    await openKids();
    // Left unawaited on purpose: the read below is issued while both inserts are pending, and
    // issue order alone puts it after them.
    void db.execute('INSERT INTO kids (name) VALUES (?)', ['a']);
    void db.execute('INSERT INTO kids (name) VALUES (?)', ['b']);
    expect(await names()).toEqual(['a', 'b']);
  });

  it('holds the queue for a transaction: an operation issued meanwhile runs after the commit', async () => {
    await openKids();
    let laterWrite: Promise<unknown> | undefined;
    let seenInside: string[] = [];
    await db.transaction(async (tx) => {
      await tx.execute('INSERT INTO kids (name) VALUES (?)', ['inside-1']);
      // Issued on `db`, not `tx`, so it waits for the transaction to end. Its promise is stored
      // and awaited only afterwards: awaiting it in here would wait forever.
      laterWrite = db.execute('INSERT INTO kids (name) VALUES (?)', ['outside']);
      // Longer than the 15 ms a write takes, so an insert that slipped past the queue would
      // already show in `seenInside`.
      await sleep(40);
      await tx.execute('INSERT INTO kids (name) VALUES (?)', ['inside-2']);
      seenInside = (await tx.query<{ name: string }>('SELECT name FROM kids ORDER BY id')).map(
        (row) => row.name,
      );
    });
    await laterWrite;
    expect(seenInside).toEqual(['inside-1', 'inside-2']);
    expect(await names()).toEqual(['inside-1', 'inside-2', 'outside']);
  });
});

describe('transactions', () => {
  // The action fails once in JavaScript alone and once through a statement SQLite refuses, since
  // `name` is NOT NULL.
  it.each([
    ['a thrown error', () => Promise.reject(new Error('boom')), Error],
    [
      'a failing statement',
      (tx: import('./database').Transaction) =>
        tx.execute('INSERT INTO kids (id, name) VALUES (1, NULL)'),
      SqliteError,
    ],
  ])('rolls back on %s, rethrows it and stays usable', async (_case, fail, errorClass) => {
    await openKids();
    const failure = db.transaction(async (tx) => {
      await tx.execute('INSERT INTO kids (name) VALUES (?)', ['x']);
      // May still be running when the action rejects. ROLLBACK goes through the transaction's own
      // queue, so it comes after this insert and undoes it too.
      void tx.execute('INSERT INTO kids (name) VALUES (?)', ['y']);
      await fail(tx);
    });
    await expect(failure).rejects.toBeInstanceOf(errorClass);
    expect(await names()).toEqual([]);
    // A transaction left open would make this BEGIN fail, and a queue left blocked would never
    // reach it.
    await db.transaction((tx) => tx.execute('INSERT INTO kids (name) VALUES (?)', ['z']));
    expect(await names()).toEqual(['z']);
  });

  it('rethrows the very error of the action', async () => {
    await openKids();
    const error = new Error('mine');
    // `toBe` compares identity, so a wrapped or copied error would not pass.
    await expect(db.transaction(() => Promise.reject(error))).rejects.toBe(error);
  });

  it('lets a nested transaction join the outer one, so an outer rollback undoes it', async () => {
    await openKids();
    const failure = db.transaction(async (tx) => {
      // The inner transaction has resolved before the outer one throws. Had it committed by
      // itself, the row would survive.
      await tx.transaction((inner) => inner.execute('INSERT INTO kids (name) VALUES (?)', ['n']));
      throw new Error('outer fails');
    });
    await expect(failure).rejects.toThrow('outer fails');
    expect(await names()).toEqual([]);
  });

  it('returns the action result and refuses a transaction handle used after the end', async () => {
    await openKids();
    let kept: import('./database').Transaction | undefined;
    const result = await db.transaction(async (tx) => {
      kept = tx;
      return (await tx.execute('INSERT INTO kids (name) VALUES (?)', ['r'])).lastInsertRowId;
    });
    expect(result).toBe(1);
    // The handle is marked as ended once its action settles, so the query rejects without reaching
    // the connection.
    await expect(kept!.query('SELECT 1')).rejects.toBeInstanceOf(SqliteError);
  });
});

describe('statements', () => {
  it('stores a bound value literally, quotes and SQL included', async () => {
    await openKids();
    const hostile = 'Bobby\'); DROP TABLE kids;--"';
    await db.execute('INSERT INTO kids (name) VALUES (?)', [hostile]);
    expect(await db.query('SELECT name FROM kids WHERE name = ?', [hostile])).toEqual([
      { name: hostile },
    ]);
  });

  // Column `x` has no declared type, so SQLite converts nothing on storing. 9007199254740993 is
  // 2^53 + 1, which a JavaScript number cannot hold exactly, hence the bigint.
  it.each<[string, SqlValue]>([
    ['text', '小明的眼睛'],
    ['integer', 42],
    ['real', 2.5],
    ['integer beyond the safe range', 9007199254740993n],
    ['bytes', new Uint8Array([0, 255, 7])],
    ['null', null],
  ])('round-trips %s', async (_kind, value) => {
    db = createDatabase(await openMemoryConnection());
    await db.execute('CREATE TABLE v (x)');
    await db.execute('INSERT INTO v (x) VALUES (?)', [value]);
    expect(await db.query('SELECT x FROM v')).toEqual([{ x: value }]);
  });

  it('reports the rows changed by the call itself and the inserted rowid', async () => {
    await openKids();
    const insert = await db.execute("INSERT INTO kids (name) VALUES ('a'), ('b'), ('c')");
    expect(insert).toEqual({ changes: 3, lastInsertRowId: 3 });
    expect((await db.execute('UPDATE kids SET name = ? WHERE id > 1', ['z'])).changes).toBe(2);
    // SQLite's own counter would still hold the 2 rows of the UPDATE; a statement that changes no
    // rows has to report 0.
    expect((await db.execute('CREATE TABLE other (x)')).changes).toBe(0);
  });

  it('rejects with the SQLite result code', async () => {
    await openKids();
    await expect(db.query('SELECT * FROM missing')).rejects.toMatchObject({
      name: 'SqliteError',
      code: 1,
    });
  });

  it('refuses operations issued after close but runs those issued before', async () => {
    await openKids();
    const before = db.execute('INSERT INTO kids (name) VALUES (?)', ['last']);
    // `close` refuses new operations from the moment it is called, although the insert before it
    // is still pending.
    const closing = db.close();
    await expect(db.query('SELECT 1')).rejects.toThrow('closed');
    await expect(before).resolves.toMatchObject({ changes: 1 });
    await closing;
    // A second `close` on the first database would reject, so `afterEach` is given a fresh one.
    db = createDatabase(await openMemoryConnection());
  });
});

describe('user version', () => {
  it('starts at 0, keeps what is set and is undone with its transaction', async () => {
    db = createDatabase(await openMemoryConnection());
    expect(await db.getVersion()).toBe(0);
    await db.setVersion(3);
    expect(await db.getVersion()).toBe(3);
    await expect(
      db.transaction(async (tx) => {
        await tx.setVersion(9);
        throw new Error('undo');
      }),
    ).rejects.toThrow('undo');
    expect(await db.getVersion()).toBe(3);
  });

  // A fraction, a non-number and the first integer above the signed 32-bit range, whose largest is
  // 2147483647. Each is refused before any SQL is built, so the version stays 0.
  it.each([1.5, Number.NaN, 2 ** 31])('refuses %s as a version', async (version) => {
    db = createDatabase(await openMemoryConnection());
    await expect(db.setVersion(version)).rejects.toBeInstanceOf(SqliteError);
    expect(await db.getVersion()).toBe(0);
  });
});
