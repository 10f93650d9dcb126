import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type SqliteConnection } from '#/platform/sqlite';
import { openMemoryConnection } from '#/platform/sqlite/memory-connection';
import { CacheObj } from './cache-obj';
import { DiskCacheStore } from './disk-cache-store';

let store: DiskCacheStore | undefined;

beforeEach(() => {
  // Only Date is faked, so expiry times are exact while real timers keep running for the
  // asynchronous database work.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2024-05-01T09:00:00+08:00'));
});

afterEach(async () => {
  vi.useRealTimers();
  await store?.close();
  store = undefined;
});

/** Opens the store on `connection`, kept open after the store closes so a test can look inside. */
function storeOn(connection: SqliteConnection): DiskCacheStore {
  // An in-memory database is lost once its connection closes, so a real close would take the rows
  // with it.
  vi.spyOn(connection, 'close').mockResolvedValue();
  store = new DiskCacheStore('HttpCache', { connect: async () => connection });
  return store;
}

async function columns(connection: SqliteConnection): Promise<string[]> {
  const rows = await connection.query('PRAGMA table_info(cache_http)', []);
  return rows.map((row) => String(row['name']));
}

async function version(connection: SqliteConnection): Promise<number> {
  const [row] = await connection.query('PRAGMA user_version', []);
  return Number(row?.['user_version']);
}

describe('DiskCacheStore', () => {
  it('opens ahead of its first use, once: the file is at its schema and syncs only its journal', async () => {
    const connection = await openMemoryConnection();
    const connect = vi.fn(async () => connection);
    vi.spyOn(connection, 'close').mockResolvedValue();
    store = new DiskCacheStore('HttpCache', { connect });
    await store.openAhead();
    expect(await version(connection)).toBe(3);
    expect(await connection.query('PRAGMA synchronous', [])).toEqual([{ synchronous: 1 }]);
    expect(await store.getCacheObj('K')).toBeNull();
    expect(connect).toHaveBeenCalledOnce();
  });

  it('creates the table of a new database at version 3 and reads back what it stored', async () => {
    const connection = await openMemoryConnection();
    const disk = storeOn(connection);
    // The null sub-key and null max stale are written as '' and 0 and must come back as null for
    // the comparison to hold.
    const stored = new CacheObj(
      'K',
      null,
      Date.now() + 1000,
      null,
      new Uint8Array([1, 2]),
      201,
      null,
    );
    expect(await disk.setCacheObj(stored)).toBe(true);
    expect(await disk.getCacheObj('K')).toEqual(stored);
    expect(await version(connection)).toBe(3);
    expect(await columns(connection)).toEqual([
      'key',
      'subKey',
      'max_age_date',
      'max_stale_date',
      'content',
      'statusCode',
      'headers',
    ]);
  });

  // The version goes from 0 to 1 in onConfigure. Step 1 then adds `statusCode`, and step 2 drops
  // and recreates the table. The old row is unexpired, so its absence comes from the upgrade and
  // not from the cleanup on opening.
  it('sets an unversioned file that holds the table to version 1, then upgrades it anew', async () => {
    const connection = await openMemoryConnection();
    await connection.execute(
      'CREATE TABLE cache_http (key TEXT, subKey TEXT, max_age_date INTEGER, max_stale_date INTEGER, content BLOB, headers BLOB, PRIMARY KEY (key, subKey))',
      [],
    );
    await connection.execute("INSERT INTO cache_http VALUES ('old', '', ?, 0, x'00', NULL)", [
      Date.now() + 1000,
    ]);
    const disk = storeOn(connection);
    expect(await disk.getCacheObj('old')).toBeNull();
    expect(await version(connection)).toBe(3);
    expect(await columns(connection)).toContain('statusCode');
  });

  it('deletes expired rows when it opens', async () => {
    const connection = await openMemoryConnection();
    const first = storeOn(connection);
    const now = Date.now();
    // A max stale date, when set, decides alone: 'past-stale' goes although its max age is still
    // ahead, and 'stale-but-kept' stays although its max age has passed. With null, stored as 0,
    // the max age decides.
    const rows: [string, number | null, number | null][] = [
      ['fresh', now + 1000, null],
      ['stale-but-kept', now - 1000, now + 1000],
      ['past-stale', now + 1000, now - 1000],
      ['past-age', now - 1000, null],
    ];
    for (const [key, maxAge, maxStale] of rows) {
      await first.setCacheObj(
        new CacheObj(key, 's', maxAge, maxStale, new Uint8Array(), 200, null),
      );
    }
    await first.close();
    const reopened = storeOn(connection);
    const kept = [];
    for (const [key] of rows) if (await reopened.getCacheObj(key, 's')) kept.push(key);
    expect(kept).toEqual(['fresh', 'stale-but-kept']);
  });

  // The store turns the rejected connection into false and null instead of throwing, so callers
  // need no error handling of their own for it.
  it('reports misses when its database cannot be opened', async () => {
    store = new DiskCacheStore('HttpCache', {
      connect: () => Promise.reject(new Error('no storage')),
    });
    const entry = new CacheObj('K', null, 1, null, new Uint8Array(), null, null);
    expect(await store.setCacheObj(entry)).toBe(false);
    expect(await store.getCacheObj('K')).toBeNull();
  });
});
