/*
 * Runs the worker client against the request handler, with a fake worker in between that clones
 * messages and delivers them later. The SQL runs on in-memory SQLite engines, while storage
 * failures are staged by wrappers that throw error 778 on chosen calls. A request goes from the
 * client through `postMessage` to the handler and its engine, and the reply returns through
 * `onmessage`. The recovery cases also give the handler a `StorageFiles`, whose `dropped` answer
 * decides between reopening the files and rebuilding them. Their openers count calls or drops, so
 * that an engine opened after the recovery can behave differently from the first.
 */
import { describe, expect, it, vi } from 'vitest';
import { createDatabase } from './database';
import { openDatabase } from './open-database';
import { SqliteEngine } from './sqlite-engine';
import { SqliteError, type SqlParams } from './types';
import { createWorkerClient, type WorkerLike } from './worker-connection';
import { createWorkerHandler, type EngineOpener, type StorageFiles } from './worker-handler';
import type { StorageState, WorkerRequest } from './worker-protocol';

/** A worker stand-in: messages are cloned and delivered later, as across a real worker boundary. */
function fakeWorker(openEngine: EngineOpener, files?: StorageFiles) {
  // The handler takes a function that fetches the files when needed, as in the real worker.
  // Without `files` it gets undefined, and a failed write has nothing to reopen.
  const handle = createWorkerHandler(openEngine, files && (async () => files));
  const worker: WorkerLike & { fail(): void } = {
    onmessage: null,
    onerror: null,
    postMessage(message: WorkerRequest) {
      // Cloned at the time of sending, so a later change to the sender's object cannot reach the
      // handler.
      const request = structuredClone(message);
      // Delivery waits for a later task, so several requests can be under way at once, and a test
      // can fail the worker before an answer comes.
      setTimeout(() => {
        void handle(request).then((response) =>
          worker.onmessage?.(new MessageEvent('message', { data: structuredClone(response) })),
        );
      });
    },
    terminate: vi.fn(),
    fail: () => worker.onerror?.(new Event('error') as ErrorEvent),
  };
  return worker;
}

/**
 * A handle of the storage on `file`, which outlives it: closing the handle leaves the file as it
 * is. While `bad()` holds, its inserts fail as the pool's VFS fails a write on a handle gone bad.
 */
function handleOn(file: SqliteEngine, bad: () => boolean): SqliteEngine {
  // Holds just the engine members these tests reach, hence the cast below.
  const handle = {
    execute: (sql: string, params: SqlParams) => {
      // SQLITE_IOERR_WRITE.
      if (bad() && sql.startsWith('INSERT')) throw new SqliteError('disk I/O error', 778);
      return file.execute(sql, params);
    },
    query: file.query.bind(file),
    queryEach: file.queryEach.bind(file),
    // Asked of the file, not the handle: recovery must see a transaction that is open on it, and
    // then leaves the files alone.
    inTransaction: () => file.inTransaction(),
    // Recovery closes each engine before it opens the next. Really closing an in-memory database
    // would lose its tables, and the reopened handle would find nothing.
    close: () => undefined,
  };
  return handle as unknown as SqliteEngine;
}

/** Files that are still there when their handles go bad: `reopen` takes them again. */
const kept = (reopen: () => Promise<void>): StorageFiles => ({
  reopen,
  dropped: async () => false,
  // Rejects so that a recovery that wrongly chose to rebuild would fail the test instead of
  // passing unnoticed.
  rebuild: () => Promise.reject(new Error('The files are there')),
});

/**
 * Each open makes a new, empty database, so two names never share a table.
 */
const inMemory =
  (storage: StorageState): EngineOpener =>
  async () => ({ engine: await SqliteEngine.openInMemory(), storage });

describe('the SQLite worker client', () => {
  it('carries statements, values and their order across the worker boundary', async () => {
    const worker = fakeWorker(inMemory('kept'));
    const connection = await createWorkerClient(worker).open('app.db');
    const db = createDatabase(connection);
    await db.execute('CREATE TABLE t (id INTEGER PRIMARY KEY, big INTEGER, bytes BLOB)');
    // Not awaited on purpose: the query after it must still see the row, which shows that requests
    // run in the order they were made. 2n ** 60n is beyond the safe integer range, so it has to
    // come back as a `bigint`.
    void db.execute('INSERT INTO t (big, bytes) VALUES (?, ?)', [2n ** 60n, new Uint8Array([9])]);
    expect(await db.query('SELECT * FROM t')).toEqual([
      { id: 1, big: 2n ** 60n, bytes: new Uint8Array([9]) },
    ]);
    expect(connection.storage).toBe('kept');
    await db.close();
    expect(worker.terminate).toHaveBeenCalledOnce();
  });

  it("answers the open's first queries in its own round trip, a failing one alone", async () => {
    const worker = fakeWorker(inMemory('kept'));
    const sent = vi.spyOn(worker, 'postMessage');
    const connection = await createWorkerClient(worker).open('app.db', [
      'SELECT 1 AS x',
      'SELECT * FROM missing',
    ]);
    // Counted before anything else is asked: the open and both queries went out as one message.
    expect(sent).toHaveBeenCalledOnce();
    // The results keep the order of the queries. The missing table fails in its own entry, and
    // neither the open nor the first query fails with it.
    expect(connection.firstResults).toEqual([
      { rows: [{ x: 1 }] },
      { error: { message: expect.stringMatching(/no such table/), code: 1 } },
    ]);
    await connection.close();
  });

  it('serves two databases from one worker, each its own file, and ends it after the last', async () => {
    const worker = fakeWorker(inMemory('kept'));
    const onEnd = vi.fn();
    const client = createWorkerClient(worker, onEnd);
    // Opened together, so both opens are under way at once on the one worker.
    const [app, cache] = await Promise.all([client.open('app.db'), client.open('cache.db')]);
    await app.execute('CREATE TABLE kept (x)', []);
    await expect(cache.query('SELECT * FROM kept', [])).rejects.toThrow(/no such table/);

    await app.close();
    // The other database is still open, so the worker has to stay.
    expect(worker.terminate).not.toHaveBeenCalled();
    expect(await cache.query('SELECT 1 AS one', [])).toEqual([{ one: 1 }]);
    await cache.close();
    expect(worker.terminate).toHaveBeenCalledOnce();
    expect(onEnd).toHaveBeenCalledOnce();
  });

  it('refuses a second connection to a file that is open', async () => {
    const client = createWorkerClient(fakeWorker(inMemory('kept')));
    await client.open('app.db');
    await expect(client.open('app.db')).rejects.toThrow('already open');
  });

  // The last column lists what the trouble callback is told: nothing for a kept database,
  // otherwise the storage state itself.
  it.each<[StorageState, string[]]>([
    ['kept', []],
    ['elsewhere', ['elsewhere']],
    ['unavailable', ['unavailable']],
  ])('tells of a database that the worker keeps in memory (%s)', async (storage, told) => {
    const onTrouble = vi.fn();
    const client = createWorkerClient(fakeWorker(inMemory(storage)), undefined, onTrouble);
    const connection = await client.open('app.db');
    expect(connection.storage).toBe(storage);
    // `flat` turns the calls, one argument each, into a plain list: [['elsewhere']] becomes
    // ['elsewhere'].
    expect(onTrouble.mock.calls.flat()).toEqual(told);
  });

  it("tells of a storage that refuses a write, beside the caller's failure, and not of a statement's own", async () => {
    const engineFailing: EngineOpener = async () => {
      const engine = await SqliteEngine.openInMemory();
      // Bound before the spy replaces the method; taken afterwards, it would be the mock, which
      // would call itself.
      const write = engine.execute.bind(engine);
      vi.spyOn(engine, 'execute').mockImplementation((sql, params) => {
        // SQLITE_IOERR_WRITE, as the pool's VFS answers a write the file system refused.
        if (sql.startsWith('INSERT')) throw new SqliteError('disk I/O error', 778);
        return write(sql, params);
      });
      return { engine, storage: 'kept' };
    };
    const onTrouble = vi.fn();
    const connection = await createWorkerClient(
      fakeWorker(engineFailing),
      undefined,
      onTrouble,
    ).open('app.db');
    await expect(connection.execute('CREATE TABLE t (x)', [])).resolves.toBeDefined();
    // A missing table gives code 1, which is not among the storage failures, so the caller hears
    // of it and the trouble callback does not.
    await expect(connection.query('SELECT * FROM missing', [])).rejects.toThrow(/no such table/);
    expect(onTrouble).not.toHaveBeenCalled();
    await expect(connection.execute('INSERT INTO t VALUES (1)', [])).rejects.toMatchObject({
      code: 778,
      message: 'disk I/O error',
    });
    expect(onTrouble.mock.calls).toEqual([['write-failed']]);
  });

  // `failingOpens` is the number of opens whose handles refuse inserts. With 1, the handle of the
  // second open works (2 <= 1 is false) and the repeated write is stored. With 99 it still fails
  // (2 <= 99), so the caller gets the error and the trouble is told.
  it.each([
    ['is stored, untold', 1, [[1]], []],
    ['is told when it still fails', 99, [], [['write-failed']]],
  ])(
    'a write on storage files gone bad reopens them and is tried once more: it %s',
    async (_, failingOpens, rows, told) => {
      // The storage's files outlive their handles: a database reopened finds what was written.
      const files = new Map<string, SqliteEngine>();
      let opens = 0;
      const reopenStorage = vi.fn(async () => undefined);
      const openEngine: EngineOpener = async (name) => {
        // A second open of the same name gets the same file, with the table made before the
        // failure.
        const file = files.get(name) ?? (await SqliteEngine.openInMemory());
        files.set(name, file);
        opens += 1;
        // The first handle goes bad after the table is made; a later one fails as often as asked.
        const bad = () => opens <= failingOpens;
        return { engine: handleOn(file, bad), storage: 'kept' };
      };
      const onTrouble = vi.fn();
      const connection = await createWorkerClient(
        fakeWorker(openEngine, kept(reopenStorage)),
        undefined,
        onTrouble,
      ).open('app.db');
      await connection.execute('CREATE TABLE t (x)', []);
      const write = connection.execute('INSERT INTO t VALUES (1)', []);
      if (told.length) await expect(write).rejects.toMatchObject({ code: 778 });
      else await expect(write).resolves.toMatchObject({ changes: 1 });
      // Once in both cases: a write that fails again after the reopening does not start another
      // round.
      expect(reopenStorage).toHaveBeenCalledTimes(1);
      expect(await connection.query('SELECT x FROM t', [])).toEqual(rows.map(([x]) => ({ x })));
      expect(onTrouble.mock.calls).toEqual(told);
    },
  );

  it('a database reopened on its files overwrites what it deletes, as its open asked', async () => {
    let opens = 0;
    const openEngine: EngineOpener = async () => {
      opens += 1;
      const engine = await SqliteEngine.openInMemory();
      return { engine: handleOn(engine, () => opens === 1), storage: 'kept' };
    };
    const connection = await createWorkerClient(
      fakeWorker(
        openEngine,
        kept(async () => undefined),
      ),
      undefined,
      vi.fn(),
    ).open('app.db');
    await connection.execute('CREATE TABLE t (x)', []);
    // The outcome of the insert does not matter here. The second database has no table `t`, so a
    // repeated insert fails too; the write only serves to set off the reopening.
    await connection.execute('INSERT INTO t VALUES (1)', []).catch(() => undefined);
    expect(opens).toBe(2);
    expect(await connection.query('PRAGMA secure_delete', [])).toEqual([{ secure_delete: 1 }]);
  });

  it('a write inside a transaction is not tried again, and what follows it is', async () => {
    const file = await SqliteEngine.openInMemory();
    let good = false;
    // Only a reopening makes the handles good, so a later insert that succeeds proves that one
    // took place.
    const reopenStorage = vi.fn(async () => void (good = true));
    const openEngine: EngineOpener = async () => {
      return { engine: handleOn(file, () => !good), storage: 'kept' };
    };
    const onTrouble = vi.fn();
    const db = createDatabase(
      await createWorkerClient(
        fakeWorker(openEngine, kept(reopenStorage)),
        undefined,
        onTrouble,
      ).open('app.db'),
    );
    await db.execute('CREATE TABLE t (x)');
    // The failed insert leaves the transaction open, and `recoverStorage` does nothing while files
    // that are still there have one.
    const inTransaction = db.transaction((tx) => tx.execute('INSERT INTO t VALUES (1)'));
    await expect(inTransaction).rejects.toMatchObject({ code: 778 });
    // Its caller was told; the storage was not reopened under the open transaction.
    expect(reopenStorage).not.toHaveBeenCalled();
    expect(onTrouble.mock.calls).toEqual([['write-failed']]);
    // No transaction is open any more. The insert fails on the handle that is still bad, the files
    // are reopened, and the repeated insert succeeds.
    await expect(db.execute('INSERT INTO t VALUES (2)')).resolves.toMatchObject({ changes: 1 });
    expect(reopenStorage).toHaveBeenCalledTimes(1);
    expect(await db.query('SELECT x FROM t')).toEqual([{ x: 2 }]);
    // Still the one call from the transaction: a write saved by the reopening is not reported.
    expect(onTrouble.mock.calls).toEqual([['write-failed']]);
  });

  describe('storage files that the browser dropped', () => {
    /**
     * A pool whose files the browser drops with `drop()`: every handle of them then fails its
     * reads and writes, and `rebuild` makes new, empty files. `rebuilds` says whether it works.
     */
    function droppingPool(rebuilds = true) {
      // Raised by each drop and never lowered, so a handle opened before a drop stays dead even
      // after the files are rebuilt.
      let generation = 0;
      let files = new Map<string, SqliteEngine>();
      let dropped = false;
      const pool = {
        drop: () => {
          generation += 1;
          dropped = true;
        },
        reopen: vi.fn(async () => undefined),
        rebuild: vi.fn(async () => {
          // Throws before the state is touched, so the files go on counting as dropped.
          if (!rebuilds) throw new DOMException('gone', 'NotFoundError');
          files = new Map();
          dropped = false;
        }),
        openEngine: (async (name) => {
          // Fixed at the time of opening: a handle made at generation 0 fails once a drop has
          // raised the count to 1, while one opened after that works.
          const made = generation;
          const file = files.get(name) ?? (await SqliteEngine.openInMemory());
          files.set(name, file);
          const gone = () => generation !== made;
          const fail = () => {
            // SQLITE_IOERR_WRITE: the file system answers -1 on a handle of a file that is gone.
            throw new SqliteError('disk I/O error', 778);
          };
          const handle = {
            execute: (sql: string, params: SqlParams) =>
              gone() ? fail() : file.execute(sql, params),
            // Reads fail as well, unlike in `handleOn`, so a database that only queries also finds
            // out about the loss.
            query: (sql: string, params: SqlParams) => (gone() ? fail() : file.query(sql, params)),
            queryEach: file.queryEach.bind(file),
            inTransaction: () => file.inTransaction(),
            // Nothing to release: the lost files go when `rebuild` replaces the map.
            close: () => undefined,
          };
          return { engine: handle as unknown as SqliteEngine, storage: 'kept' as const };
        }) satisfies EngineOpener,
      };
      const onTrouble = vi.fn();
      const client = createWorkerClient(
        fakeWorker(pool.openEngine, {
          reopen: pool.reopen,
          // Reads the variable at each call, so it answers false again once a rebuild has
          // succeeded.
          dropped: async () => dropped,
          rebuild: pool.rebuild,
        }),
        undefined,
        onTrouble,
      );
      let names = 0;
      // Opens through `openDatabase`, which knows the version and how to create the table, and so
      // can bring an emptied file back to its schema.
      const open = (table: string) =>
        openDatabase(`dropped-${++names}-${Math.random()}.db`, {
          version: 2,
          connect: (name, first) => client.open(name, first),
          onCreate: async (tx) => void (await tx.execute(`CREATE TABLE ${table} (x)`)),
        });
      return { pool, onTrouble, open };
    }

    it('makes both databases anew with their tables, keeps the write and tells once a loss', async () => {
      const { pool, onTrouble, open } = droppingPool();
      const [app, cache] = await Promise.all([open('search'), open('replies')]);
      await app.execute("INSERT INTO search VALUES ('old')");
      await cache.execute("INSERT INTO replies VALUES ('old')");

      pool.drop();
      await expect(app.execute("INSERT INTO search VALUES ('new')")).resolves.toMatchObject({
        changes: 1,
      });
      // The row 'old' went with the dropped file. Just one 'new' shows that the write was stored
      // once, after the table had been made again.
      expect(await app.query('SELECT x FROM search')).toEqual([{ x: 'new' }]);
      // The new file starts without a version, so 2 means that the schema step ran on it.
      expect(await app.getVersion()).toBe(2);
      // The other database hears of it on its next request, and is made anew as well.
      expect(await cache.query('SELECT x FROM replies')).toEqual([]);
      // One rebuild serves both databases, since they live in the same pool.
      expect(pool.rebuild).toHaveBeenCalledTimes(1);
      expect(pool.reopen).not.toHaveBeenCalled();
      expect(onTrouble.mock.calls).toEqual([['lost']]);

      // A later drop is another loss, told again.
      pool.drop();
      // This time a read meets the loss first. An empty result, not a missing table, shows that
      // the schema was made before the query ran again.
      expect(await cache.query('SELECT x FROM replies')).toEqual([]);
      expect(onTrouble.mock.calls).toEqual([['lost'], ['lost']]);
    });

    it('runs a transaction that the drop cut short once more, whole, on the new files', async () => {
      const { pool, onTrouble, open } = droppingPool();
      const app = await open('search');
      let runs = 0;
      await app.transaction(async (tx) => {
        runs += 1;
        await tx.execute("INSERT INTO search VALUES ('first')");
        // Drops only in the first run; dropping in each run would cut the repeat short as well.
        if (runs === 1) pool.drop();
        await tx.execute("INSERT INTO search VALUES ('second')");
      });
      expect(runs).toBe(2);
      // 'first' was written to the lost file in run one, so both rows come from run two. Repeating
      // only the failed insert would have left 'second' alone.
      expect(await app.query('SELECT x FROM search')).toEqual([{ x: 'first' }, { x: 'second' }]);
      expect(onTrouble.mock.calls).toEqual([['lost']]);
    });

    it('tells the write that failed when the files cannot be made anew', async () => {
      const { pool, onTrouble, open } = droppingPool(false);
      const app = await open('search');
      pool.drop();
      // The caller gets the error of its own write, not the `NotFoundError` that the rebuild
      // threw.
      await expect(app.execute("INSERT INTO search VALUES ('new')")).rejects.toMatchObject({
        code: 778,
      });
      // "lost" would say that new, empty files exist; here none could be made, so it counts as a
      // failed write.
      expect(onTrouble.mock.calls).toEqual([['write-failed']]);
    });
  });

  it('turns an SQLite failure in the worker into a SqliteError with its code', async () => {
    const connection = await createWorkerClient(fakeWorker(inMemory('kept'))).open('app.db');
    // One promise for both checks, so the query is sent once.
    const failure = connection.query('SELECT * FROM missing', []);
    await expect(failure).rejects.toBeInstanceOf(SqliteError);
    await expect(failure).rejects.toMatchObject({ code: 1, message: /no such table/ });
  });

  it('rejects what is pending, and all that follows, on every database when the worker fails', async () => {
    const worker = fakeWorker(inMemory('kept'));
    const client = createWorkerClient(worker);
    const [app, cache] = await Promise.all([client.open('app.db'), client.open('cache.db')]);
    const pending = app.query('SELECT 1', []);
    // Comes before the timer that delivers the query can fire, so the query is certain to be
    // unanswered.
    worker.fail();
    await expect(pending).rejects.toThrow('worker failed');
    // This database had nothing under way when the worker failed, yet its next request is refused
    // too.
    await expect(cache.execute('SELECT 1', [])).rejects.toThrow('worker failed');
    expect(worker.terminate).toHaveBeenCalledOnce();
  });

  it('ends the worker when the only open fails', async () => {
    // No connection is handed out, so no later `close` could end the worker; the failed open has
    // to do it.
    const worker = fakeWorker(() => Promise.reject(new Error('cannot open')));
    await expect(createWorkerClient(worker).open('app.db')).rejects.toThrow('cannot open');
    expect(worker.terminate).toHaveBeenCalledOnce();
  });
});
