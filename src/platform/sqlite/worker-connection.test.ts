import { describe, expect, it, vi } from 'vitest';
import { createDatabase } from './database';
import { SqliteEngine } from './sqlite-engine';
import { SqliteError } from './types';
import { openWorkerConnection, type WorkerLike } from './worker-connection';
import { createWorkerHandler, type EngineOpener } from './worker-handler';
import type { WorkerRequest } from './worker-protocol';

/** A worker stand-in: messages are cloned and delivered later, as across a real worker boundary. */
function fakeWorker(openEngine: EngineOpener) {
  const handle = createWorkerHandler(openEngine);
  const worker: WorkerLike & { fail(): void } = {
    onmessage: null,
    onerror: null,
    postMessage(message: WorkerRequest) {
      const request = structuredClone(message);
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

const inMemory =
  (persistent: boolean): EngineOpener =>
  async () => ({ engine: await SqliteEngine.openInMemory(), persistent });

describe('openWorkerConnection', () => {
  it('carries statements, values and their order across the worker boundary', async () => {
    const worker = fakeWorker(inMemory(true));
    const connection = await openWorkerConnection('app.db', worker);
    const db = createDatabase(connection);
    await db.execute('CREATE TABLE t (id INTEGER PRIMARY KEY, big INTEGER, bytes BLOB)');
    void db.execute('INSERT INTO t (big, bytes) VALUES (?, ?)', [2n ** 60n, new Uint8Array([9])]);
    expect(await db.query('SELECT * FROM t')).toEqual([
      { id: 1, big: 2n ** 60n, bytes: new Uint8Array([9]) },
    ]);
    expect(connection.persistent).toBe(true);
    await db.close();
    expect(worker.terminate).toHaveBeenCalledOnce();
  });

  it('reports the in-memory fallback of the worker', async () => {
    const connection = await openWorkerConnection('app.db', fakeWorker(inMemory(false)));
    expect(connection.persistent).toBe(false);
  });

  it('turns an SQLite failure in the worker into a SqliteError with its code', async () => {
    const connection = await openWorkerConnection('app.db', fakeWorker(inMemory(true)));
    const failure = connection.query('SELECT * FROM missing', []);
    await expect(failure).rejects.toBeInstanceOf(SqliteError);
    await expect(failure).rejects.toMatchObject({ code: 1, message: /no such table/ });
  });

  it('rejects what is pending, and all that follows, when the worker fails', async () => {
    const worker = fakeWorker(inMemory(true));
    const connection = await openWorkerConnection('app.db', worker);
    const pending = connection.query('SELECT 1', []);
    worker.fail();
    await expect(pending).rejects.toThrow('worker failed');
    await expect(connection.execute('SELECT 1', [])).rejects.toThrow('worker failed');
  });

  it('ends the worker when the open fails', async () => {
    const worker = fakeWorker(() => Promise.reject(new Error('cannot open')));
    await expect(openWorkerConnection('app.db', worker)).rejects.toThrow('cannot open');
    expect(worker.terminate).toHaveBeenCalledOnce();
  });
});
