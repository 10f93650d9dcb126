/*
 * Sends requests through an HttpClient with HttpCacheManager as its last interceptor to an
 * in-process Hono app, so the tests check what a caller receives. A typical test fills the cache
 * with one request, then changes the server's body, status or reachability and asks again. The old
 * body 'first' or the data source header then reveals a cached answer, while `server.hits` shows
 * whether the server was asked. Freshness is tested by moving the clock forward, not by waiting.
 */
import { Hono } from 'hono';
import { describe, expect, it, vi } from 'vitest';
import { HttpClient, type HttpError, type Interceptor } from '#/platform/http';
import { defaultCacheConfig } from './cache-config';
import { DATA_SOURCE_HEADER, FROM_CACHE } from './cache-extra-keys';
import { CacheManager } from './cache-manager';
import { buildCacheOptions } from './cache-options';
import { withCacheStores } from '#/test-support/cache-test-kit';
import { HttpCacheManager } from './http-cache-manager';
import { MemoryCacheStore } from './memory-cache-store';

const SECOND = 1000;
const DAY = 24 * 60 * 60 * SECOND;

const stores = withCacheStores();

/** A server whose answers a test can change; `hits` counts the requests that reached it. */
function setUp(extraInterceptors: Interceptor[] = []) {
  // The body needs the number 0 as its code: any other code counts as a refusal and would not be
  // stored.
  const server = { status: 200, body: { code: 0, data: 'first' } as unknown, down: false, hits: 0 };
  const app = new Hono();
  app.all('/api/*', (c) => {
    server.hits++;
    return c.json(server.body, server.status as 200);
  });
  const client = new HttpClient({
    baseUrl: 'http://api.test',
    transport: async (request) => {
      // Throwing before the app is reached leaves `hits` unchanged, as with a network that is
      // down.
      if (server.down) throw new TypeError('fetch failed');
      return app.fetch(request);
    },
    interceptors: [...extraInterceptors, new HttpCacheManager(stores.cache)],
  });
  return { server, client };
}

/**
 * Turns the expected rejection into a value to inspect. The error thrown on success is not caught
 * by the second callback of the same `then`, so an unexpected success fails the test.
 */
const failed = (work: Promise<unknown>) =>
  work.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: HttpError) => error,
  );

describe('HttpCacheManager', () => {
  it('answers a repeat within the max age from the cache, and asks the server after it', async () => {
    const { server, client } = setUp();
    const options = buildCacheOptions(1.5 * SECOND, { maxStale: 30 * DAY });
    await client.get('/api/main', options);
    server.body = { code: 0, data: 'second' };

    const repeat = await client.get('/api/main', options);
    expect(repeat.data).toEqual({ code: 0, data: 'first' });
    expect(repeat.headers[DATA_SOURCE_HEADER]).toEqual([FROM_CACHE]);
    expect(server.hits).toBe(1);

    // One millisecond past the 1500 ms max age, the entry no longer answers up front. Its 30 days
    // of max stale do not matter here, because they count only once a request has failed.
    vi.advanceTimersByTime(1.5 * SECOND + 1);
    const later = await client.get('/api/main', options);
    expect(later.data).toEqual({ code: 0, data: 'second' });
    expect(later.headers[DATA_SOURCE_HEADER]).toBeUndefined();
    expect(server.hits).toBe(2);
  });

  // A forced refresh skips reading the cache but still stores the reply, which is how the later
  // cache-only request finds an entry. The hit also repeats the stored status 201 instead of a
  // plain 200.
  it('answers a cache-only miss with 211 without a request, and a hit after a forced refresh', async () => {
    const { server, client } = setUp();
    const cacheOnly = buildCacheOptions(DAY, { forceNeedCache: true });
    const miss = await client.get('/api/list', cacheOnly);
    expect(miss).toMatchObject({ status: 211, data: { code: 211 } });
    expect(server.hits).toBe(0);

    server.status = 201;
    await client.get('/api/list', buildCacheOptions(DAY, { forceRefresh: true }));
    const hit = await client.get('/api/list', cacheOnly);
    expect(hit).toMatchObject({ status: 201, data: { code: 0, data: 'first' } });
    expect(server.hits).toBe(1);
  });

  // The force refresh flag is checked before the cache is read, so the cache-only flag never gets
  // to produce a 211.
  it('always asks the server when both force refresh and cache-only are set, storing the reply', async () => {
    const { server, client } = setUp();
    const both = buildCacheOptions(DAY, { forceRefresh: true, forceNeedCache: true });
    await client.get('/api/list', both);
    await client.get('/api/list', both);
    expect(server.hits).toBe(2);
    const stored = await client.get('/api/list', buildCacheOptions(DAY, { forceNeedCache: true }));
    expect(stored.headers[DATA_SOURCE_HEADER]).toEqual([FROM_CACHE]);
  });

  it('answers a failed request from an entry within its max stale, and not after it', async () => {
    const { server, client } = setUp();
    const options = buildCacheOptions(1.5 * SECOND, { maxStale: 30 * DAY });
    await client.get('/api/main', options);
    server.down = true;

    // After 29 days the entry is long past its max age, so the request does go out, and the entry
    // answers only because it fails. An unreachable server and a 500 are treated alike.
    vi.advanceTimersByTime(29 * DAY);
    expect((await client.get('/api/main', options)).data).toEqual({ code: 0, data: 'first' });
    server.down = false;
    server.status = 500;
    expect((await client.get('/api/main', options)).data).toEqual({ code: 0, data: 'first' });

    vi.advanceTimersByTime(2 * DAY);
    expect((await failed(client.get('/api/main', options))).status).toBe(500);
  });

  it('never stores a refusal over the stored copy', async () => {
    const { server, client } = setUp();
    const forced = buildCacheOptions(DAY, { maxStale: 30 * DAY, forceRefresh: true });
    await client.get('/api/main', forced);
    // The comparison with 0 is strict, so the string '0' is a refusal too. The caller still
    // receives each refusal; only storing it is skipped.
    for (const refusal of [{ code: 1, msg: 'no' }, { code: '0' }]) {
      server.body = refusal;
      expect((await client.get('/api/main', forced)).data).toEqual(refusal);
    }

    const stored = await client.get('/api/main', buildCacheOptions(DAY, { forceNeedCache: true }));
    expect(stored.data).toEqual({ code: 0, data: 'first' });
  });

  it('never answers a 401 from the cache and never stores one', async () => {
    const { server, client } = setUp();
    // With a max age of 0, one millisecond is enough to send the next request to the server, while
    // the entry could still stand in for a day. Only the 401 rule keeps it from answering.
    const options = buildCacheOptions(0, { maxStale: DAY });
    await client.get('/api/main', options);
    vi.advanceTimersByTime(1);
    server.status = 401;
    server.body = { code: 401 };
    expect((await failed(client.get('/api/main', options))).status).toBe(401);

    const cacheOnly = buildCacheOptions(DAY, { forceNeedCache: true });
    expect((await failed(client.get('/api/other', options))).status).toBe(401);
    expect((await client.get('/api/other', cacheOnly)).status).toBe(211);
  });

  it('leaves requests without cache options alone', async () => {
    const { server, client } = setUp();
    await client.get('/api/main');
    await client.get('/api/main');
    server.down = true;
    // Without the try-cache extra, the failure passes through even though two good replies came
    // before it.
    expect((await failed(client.get('/api/main'))).kind).toBe('connection');
    expect(server.hits).toBe(2);
  });

  // The replayed reply carries a request whose try-cache extra was removed. Without that, passing
  // through onResponse would store it again and renew its age at every hit.
  it('runs a cached answer through every reply step without storing it again', async () => {
    const seen: (string | undefined)[] = [];
    const recorder: Interceptor = {
      onResponse: (response, handler) => {
        seen.push(response.headers[DATA_SOURCE_HEADER]?.[0]);
        handler.next(response);
      },
    };
    const { client } = setUp([recorder]);
    const push = vi.spyOn(stores.cache, 'pushToCache');
    const options = buildCacheOptions(DAY);
    await client.get('/api/main', options);
    await client.get('/api/main', options);
    expect(seen).toEqual([undefined, FROM_CACHE]);
    expect(push).toHaveBeenCalledOnce();
  });

  // The sub-key joins body and query with an underscore, and a missing body is written as `null`.
  // Stored entries are looked up by these strings, so a change of format turns existing ones into
  // misses.
  it.each([
    ['GET', 'GET-api.test/api/main', 'null_day=1'],
    ['POST', 'POST-api.test/api/main', '{"a":1}_day=1'],
  ])('keys a %s by method, host and path, and by body and query', async (method, key, subKey) => {
    const { client } = setUp();
    await client.request('/api/main', {
      ...buildCacheOptions(DAY),
      method,
      queryParameters: { day: 1 },
      data: method === 'POST' ? { a: 1 } : undefined,
    });
    expect(await stores.cache.pullFromCacheBeforeMaxAge(key, subKey)).not.toBeNull();
  });

  it('keeps memory-only replies (temporary credentials) off the disk', async () => {
    const { server, client } = setUp();
    server.body = { code: 0, data: { AccessKeySecret: 'secret' } };
    const options = buildCacheOptions(DAY, { memoryOnly: true, subKey: 'sts' });
    await client.get('/api/sts', options);
    await client.get('/api/plain', buildCacheOptions(DAY, { subKey: 'plain' }));

    expect((await client.get('/api/sts', options)).headers[DATA_SOURCE_HEADER]).toEqual([
      FROM_CACHE,
    ]);
    expect(
      await stores.cache.pullFromCacheBeforeMaxAge('GET-api.test/api/plain', 'plain'),
    ).not.toBeNull();
    // A second manager with an empty memory store over the same disk can find only what was
    // written to disk. The plain reply is the control: it shows that this lookup works, so the
    // miss for 'sts' means something.
    const diskOnly = new CacheManager(defaultCacheConfig, {
      memory: new MemoryCacheStore(),
      disk: stores.disk,
    });
    expect(await diskOnly.pullFromCacheBeforeMaxAge('GET-api.test/api/sts', 'sts')).toBeNull();
    expect(
      await diskOnly.pullFromCacheBeforeMaxAge('GET-api.test/api/plain', 'plain'),
    ).not.toBeNull();
  });

  // A rejected read is handled like a miss, so a broken store costs one request and not the
  // caller's answer.
  it('sends the request to the server when the cache cannot be read', async () => {
    const { server, client } = setUp();
    vi.spyOn(stores.cache, 'pullFromCacheBeforeMaxAge').mockRejectedValue(
      new Error('disk I/O error'),
    );
    const reply = await client.get('/api/main', buildCacheOptions(DAY));
    expect(reply.data).toEqual({ code: 0, data: 'first' });
    expect(server.hits).toBe(1);
  });
});
