/*
 * Checks scripted faults and delays from request body to reply. The parsers turn a loose body into
 * a complete script or throw, the store hands scripts out by method, path and parent, and the
 * reply builder turns a fault into a Response. Store tests make their scripts with the parser, so
 * defaults such as one use come from there. The order of the takes matters, because every match
 * uses one up.
 */
import { describe, expect, it } from 'vitest';
import { BadBodyError } from './body';
import { createScriptStore, faultReply, parseDelay, parseFault, type Fault } from './faults';

describe('parseFault', () => {
  it('fills in one use and a real answer', () => {
    expect(parseFault({ method: 'get', path: '/webApi/v2/ChildInfos', status: 500 })).toEqual({
      method: 'GET',
      path: '/webApi/v2/ChildInfos',
      status: 500,
      times: 1,
      networkFailure: false,
    });
  });

  it.each([
    { path: '/x', status: 500 },
    { method: 'GET', path: 'x', status: 500 },
    { method: 'GET', path: '/x', status: 99 },
    { method: 'GET', path: '/x', status: 500, times: 0 },
    { method: 'GET', path: '/x', status: 500, times: 1.5 },
    { method: 'GET', path: '/x', networkFailure: 'yes' },
  ])('refuses %o', (body) => {
    expect(() => parseFault(body)).toThrow(BadBodyError);
  });
});

describe('createScriptStore', () => {
  it('answers matching requests as often as asked, then lets them through', () => {
    const store = createScriptStore<Fault>();
    store.add(
      parseFault({ method: 'GET', path: '/WebApi/v1/Common/Version', status: 502, times: 2 }),
    );
    // A request that does not match costs nothing, so both uses are still there for the two GETs
    // below.
    expect(store.take('POST', '/WebApi/v1/Common/Version')).toBeUndefined();
    expect(store.take('GET', '/webapi/v1/common/version/')?.status).toBe(502);
    expect(store.take('GET', '/WEBAPI/v1/Common/Version')?.status).toBe(502);
    expect(store.take('GET', '/WebApi/v1/Common/Version')).toBeUndefined();
    expect(store.pending()).toEqual([]);
  });

  it('matches any method with "*" and a path prefix with a trailing "*"', () => {
    const store = createScriptStore<Fault>();
    store.add(parseFault({ method: '*', path: '/data/*', status: 404, times: 3 }));
    expect(store.take('GET', '/data/cache/common/globaldata.json')).toBeDefined();
    expect(store.take('HEAD', '/data/city.json')).toBeDefined();
    expect(store.take('GET', '/webapi/v1/x')).toBeUndefined();
  });

  it('takes the first fault that matches', () => {
    const store = createScriptStore<Fault>();
    store.add(parseFault({ method: 'GET', path: '/a', status: 401 }));
    store.add(parseFault({ method: 'GET', path: '/a', status: 500 }));
    expect(store.take('GET', '/a')?.status).toBe(401);
    expect(store.take('GET', '/a')?.status).toBe(500);
  });

  it('keeps a script scoped to a parent to that parent, and clears one parent’s alone', () => {
    const store = createScriptStore<Fault>();
    store.add(parseFault({ method: 'GET', path: '/a', status: 500, parentId: 'P1', times: 2 }));
    store.add(parseFault({ method: 'GET', path: '/a', status: 502, parentId: 'P2', times: 2 }));
    expect(store.take('GET', '/a')).toBeUndefined();
    expect(store.take('GET', '/a', 'P3')).toBeUndefined();
    // P1's script was added first but is skipped for P2, so being first counts only among scripts
    // the parent may meet.
    expect(store.take('GET', '/a', 'P2')?.status).toBe(502);
    expect(store.take('GET', '/a', 'P1')?.status).toBe(500);
    // Pending counts scripts, not uses: P1's went from 2 uses to 1 and is still one entry.
    expect(store.pending('P1')).toHaveLength(1);
    store.clear('P1');
    expect(store.take('GET', '/a', 'P1')).toBeUndefined();
    expect(store.pending()).toMatchObject([{ parentId: 'P2', times: 1 }]);

    // An unscoped script is the whole server's: it meets every request.
    store.add(parseFault({ method: 'GET', path: '/a', status: 503 }));
    // P2's remaining script stands earlier in the list, but P1 passes over it and gets the 503.
    expect(store.take('GET', '/a', 'P1')?.status).toBe(503);
  });
});

describe('parseDelay', () => {
  it('reads a delay with one use', () => {
    expect(parseDelay({ method: 'get', path: '/a', ms: 300, parentId: 'P1' })).toEqual({
      method: 'GET',
      path: '/a',
      parentId: 'P1',
      times: 1,
      ms: 300,
    });
  });

  // The limits 0 and 30000 are themselves accepted, so 30001 is the first value too long. The last
  // row has a good "ms" and fails on the shared script fields instead.
  it.each([{ ms: -1 }, { ms: 1.5 }, { ms: 30_001 }, {}, { ms: 10, parentId: 7 }])(
    'refuses %o',
    (fields) => {
      expect(() => parseDelay({ method: 'GET', path: '/a', ...fields })).toThrow();
    },
  );
});

describe('faultReply', () => {
  it.each([
    [{ status: 404, body: { code: 404 } }, 404, { code: 404 }],
    [{ status: 500 }, 500, { msg: '演示服务模拟的错误', code: 500, noticeType: 0, data: null }],
  ])('answers %o', async (fault, status, body) => {
    const reply = faultReply(parseFault({ method: 'GET', path: '/a', ...fault }));
    expect(reply.status).toBe(status);
    expect(await reply.json()).toEqual(body);
  });

  it('answers 304 with an empty body whatever body was given', async () => {
    // The status is looked at before the body, since a Response with status 304 throws when given
    // any body but null.
    const reply = faultReply(parseFault({ method: 'GET', path: '/a', status: 304, body: {} }));
    expect(reply.status).toBe(304);
    expect(await reply.text()).toBe('');
  });
});
