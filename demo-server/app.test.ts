/*
 * Drives the whole server in memory through its fetch method, with no port opened. One app is
 * shared by most tests and reads from a temporary folder holding a small data directory, a small
 * build and a file outside both. Two endpoints are added to that app: one echoes what a handler
 * receives, the other throws. Tests that need different folders or a state they can change create
 * an app of their own.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createApp, type DemoApp } from './app';
import { readBody, TEXT_BODY_LIMIT } from './body';
import { ok } from './envelope';
import { readSettings } from './settings';
import { demoFamily } from './state';

/**
 * A fixed number, so that the echoed parent can be compared exactly.
 */
const settings = readSettings({ DEMO_MOBILE: '13911112222' });
let root: string;
let app: DemoApp;

beforeAll(() => {
  root = mkdtempSync(path.join(tmpdir(), 'demo-server-'));
  // Creates the missing parent folders first, since writeFileSync does not.
  const write = (file: string, text: string) => {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), text);
  };
  // Lies beside data/ and dist/, one step above either served folder. The refusal tests look for
  // its text in the replies.
  write('secret.txt', 'TOP-SECRET');
  write('data/cache/common/sample.json', '{"2024-10-01":true}');
  write('dist/index.html', '<div id="root"></div>');
  write('dist/assets/main.js', 'console.log(1)');
  write('dist/assets/jfzx-kp-Bq3xY_1c.svg', '<svg xmlns="http://www.w3.org/2000/svg"/>');
  app = createApp({
    settings,
    dataDir: path.join(root, 'data'),
    distDir: path.join(root, 'dist'),
  });
  // Routes can be added after createApp because match() walks the router's current list on each
  // request. The reply returns the params, query, body and state, so one request checks them all.
  app.api.post('/v1/Echo/:id', async ({ request, params, query, state }) =>
    ok({
      id: params.id,
      page: query.get('page'),
      body: await readBody(request),
      parent: { mobile: demoFamily(state).parent.mobile, name: demoFamily(state).parent.name },
    }),
  );
  // A plain Error matches none of the kinds the API step turns into refusals, so it travels on to
  // onError.
  app.api.get('/v1/Broken', () => {
    throw new Error('handler fault');
  });
});

afterAll(() => rmSync(root, { recursive: true, force: true }));

const get = (target: DemoApp, pathname: string) =>
  target.fetch(new Request(`http://localhost${pathname}`));

describe('REST API', () => {
  it.each(['/WebApi', '/webapi', '/webApi', '/WEBAPI'])(
    'reaches the endpoint under %s with a JSON or a form body',
    async (prefix) => {
      // Both bodies carry the same name, the second percent-encoded as UTF-8, so one expected
      // reply serves for both.
      const bodies = [
        { body: '{"name":"小明"}', type: 'application/json' },
        { body: 'name=%E5%B0%8F%E6%98%8E', type: 'application/x-www-form-urlencoded' },
      ];
      for (const { body, type } of bodies) {
        // "echo" finds the route registered as "Echo", while the id keeps its capital in "Kid7".
        const reply = await app.fetch(
          new Request(`http://localhost${prefix}/v1/echo/Kid7?page=2`, {
            method: 'POST',
            body,
            headers: { 'content-type': type },
          }),
        );
        expect(reply.status).toBe(200);
        expect(await reply.json()).toEqual({
          msg: '',
          code: 0,
          noticeType: 0,
          data: {
            id: 'Kid7',
            page: '2',
            body: { name: '小明' },
            parent: { mobile: '13911112222', name: '林晓雯' },
          },
        });
      }
    },
  );

  // A known path with the wrong method is an ordinary 404 here, not a 405, because match()
  // compares the method along with the path.
  it.each([
    ['an unknown path', 'GET', '/webapi/v1/Nowhere'],
    ['a known path with another method', 'GET', '/WebApi/v1/Echo/1'],
    ['the bare prefix', 'GET', '/WebApi'],
  ])('answers 404 with the envelope for %s', async (_, method, pathname) => {
    const reply = await app.fetch(new Request(`http://localhost${pathname}`, { method }));
    expect(reply.status).toBe(404);
    expect(await reply.json()).toEqual({ msg: '接口不存在', code: 404, noticeType: 0, data: null });
  });

  it('answers an unreadable body with a 400 envelope', async () => {
    const reply = await app.fetch(
      new Request('http://localhost/WebApi/v1/Echo/1', {
        method: 'POST',
        body: '{"name":',
        headers: { 'content-type': 'application/json' },
      }),
    );
    expect(reply.status).toBe(400);
    expect(await reply.json()).toMatchObject({ code: 400, msg: '请求内容无法解析' });
  });

  it('answers a body past its limit with a 413 envelope', async () => {
    const reply = await app.fetch(
      new Request('http://localhost/WebApi/v1/Echo/1', {
        method: 'POST',
        body: JSON.stringify({ name: 'x'.repeat(TEXT_BODY_LIMIT) }),
        headers: { 'content-type': 'application/json' },
      }),
    );
    expect(reply.status).toBe(413);
    expect(await reply.json()).toMatchObject({ code: 413, msg: '请求内容过大' });
  });

  it('answers a failing handler with a 500 envelope', async () => {
    const errors: unknown[] = [];
    const original = console.error;
    // onError logs what it catches. Collecting the calls keeps the expected fault out of the test
    // output and lets the test count it.
    console.error = (error: unknown) => errors.push(error);
    try {
      const reply = await get(app, '/webapi/v1/broken');
      expect(reply.status).toBe(500);
      expect(await reply.json()).toMatchObject({ code: 500 });
    } finally {
      // Restored even when an expectation fails, or later tests would log into this array.
      console.error = original;
    }
    expect(errors).toHaveLength(1);
  });

  it('keeps its state per app', () => {
    // The second app shares the settings object but builds its own state, so renaming its parent
    // must leave the first app's name alone.
    const other = createApp({ settings, distDir: path.join(root, 'dist') });
    demoFamily(other.state).parent.name = '改过的名字';
    expect(demoFamily(app.state).parent.name).toBe('林晓雯');
  });
});

describe('static data files', () => {
  it('serves a file under /data with its content type', async () => {
    const reply = await get(app, '/data/cache/common/sample.json');
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('application/json');
    expect(await reply.json()).toEqual({ '2024-10-01': true });
  });

  it("serves the benchmark's floor page, a page with the tab shell's title alone", async () => {
    const reply = await get(app, '/bench/floor.html');
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toContain('text/html');
    expect(await reply.text()).toContain('<div>视力管家</div>');
    expect((await get(app, '/bench/..%2Fsite%2Fmissing.html')).status).toBe(404);
  });

  it('serves the shipped files by default', async () => {
    // Without dataDir the app falls back to static/data beside its own source, so this reads a
    // file from the repository.
    const reply = await get(createApp({ settings }), '/data/cache/common/globaldata.json');
    expect(reply.status).toBe(200);
  });

  // Request resolves plain and %2e-encoded dot segments itself: "/data/../secret.txt" arrives as
  // "/secret.txt" and meets the built app's route. Encoded slashes survive, so
  // "/data/..%2Fsecret.txt" reaches the data route. The last two names exceed the 255 bytes common
  // file systems allow: 256 letters plus ".json" make 261, and 90 characters of three bytes make
  // 270. They must end as a 404 too, not as a server error.
  it.each([
    '/data/..%2Fsecret.txt',
    '/data/..%2f..%2fsecret.txt',
    '/data/cache/%2E%2E/%2E%2E/..%5Csecret.txt',
    '/data/%2e%2e/secret.txt',
    '/data/../secret.txt',
    '/data/cache%2F..%2F..%2Fsecret.txt',
    '/data/%00secret.txt',
    '/data/',
    '/data/cache/common/missing.json',
    `/data/${'a'.repeat(256)}.json`,
    `/data/cache/${'%E5%B0%8F'.repeat(90)}`,
  ])('refuses %s', async (pathname) => {
    const reply = await get(app, pathname);
    expect(reply.status).toBe(404);
    expect(await reply.text()).not.toContain('TOP-SECRET');
  });
});

describe('the built app', () => {
  // "/assets" is a folder in the build and has no extension, so it gets the page like any route of
  // the app.
  it.each([
    ['/', '<div id="root"></div>'],
    ['/assets/main.js', 'console.log(1)'],
    ['/child/list', '<div id="root"></div>'],
    ['/assets', '<div id="root"></div>'],
  ])('answers %s', async (pathname, text) => {
    const reply = await get(app, pathname);
    expect(reply.status).toBe(200);
    expect(await reply.text()).toBe(text);
  });

  it('serves the drawings the build emitted as pictures, cached for good, and the page afresh', async () => {
    const drawing = await get(app, '/assets/jfzx-kp-Bq3xY_1c.svg');
    expect(drawing.status).toBe(200);
    expect(drawing.headers.get('content-type')).toMatch(/^image\/svg\+xml\b/);
    expect(drawing.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    expect((await get(app, '/')).headers.get('cache-control')).toBe('no-cache');
  });

  // "/data/child/list" has no extension, yet the data route answers it before the app's fallback
  // can send the page.
  it.each(['/assets/missing.js', '/..%2Fsecret.txt', '/data/child/list'])(
    'answers %s with 404, not the app',
    async (pathname) => {
      const reply = await get(app, pathname);
      expect(reply.status).toBe(404);
      expect(await reply.text()).not.toMatch(/root|TOP-SECRET/);
    },
  );

  it('answers 503 with a hint when nothing is built', async () => {
    // This folder is never created, which stands for a checkout without a build.
    const unbuilt = createApp({ settings, distDir: path.join(root, 'no-dist') });
    for (const pathname of ['/', '/child/list']) {
      const reply = await get(unbuilt, pathname);
      expect(reply.status).toBe(503);
      expect(await reply.text()).toContain('npm run build');
    }
    // The API does not depend on the build: an unknown endpoint still gives 404, not 503.
    expect((await get(unbuilt, '/webapi/v1/Nowhere')).status).toBe(404);
  });
});
