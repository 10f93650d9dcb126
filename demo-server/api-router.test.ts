/*
 * Checks how the prefix is split off a path and how a router picks a handler, without sending any
 * request. Tests that need routes fill a router of their own and question it through match(), so
 * patterns of one test cannot clash with another's.
 */
import { describe, expect, it } from 'vitest';
import { apiPathRest, createApiRouter, type ApiHandler } from './api-router';
import { ok } from './envelope';

/**
 * Each call makes a new function, so toBe can tell by identity which route was matched.
 */
const handler =
  (name: string): ApiHandler =>
  () =>
    ok(name);

describe('apiPathRest', () => {
  // The bare prefix gives an empty string, which still means an API path; undefined alone means it
  // is not one.
  it.each([
    ['/WebApi/v1/Account', '/v1/Account'],
    ['/webapi/v1/Account', '/v1/Account'],
    ['/webApi/v2/Security', '/v2/Security'],
    ['/WEBAPI/v1/x', '/v1/x'],
    ['/webapi', ''],
    ['/webapis/v1/x', undefined],
    ['/data/city.json', undefined],
    ['/', undefined],
  ])('%s → %s', (pathname, rest) => {
    expect(apiPathRest(pathname)).toBe(rest);
  });
});

describe('createApiRouter', () => {
  it('matches literal segments without regard to case and keeps parameter values as sent', () => {
    const api = createApiRouter();
    const show = handler('show');
    api.get('/v1/ChildInfos/:id', show);

    // The path is split before it is decoded, so %2F stays inside one segment and becomes "Ab/1".
    // The slash at the end of the third path is dropped.
    for (const path of [
      '/v1/ChildInfos/Ab%2F1',
      '/V1/childinfos/Ab%2F1',
      '/v1/CHILDINFOS/Ab%2F1/',
    ]) {
      const found = api.match('GET', path);
      expect(found?.handler).toBe(show);
      expect(found?.params).toEqual({ id: 'Ab/1' });
    }
  });

  it('takes a pattern written with the API prefix like one without', () => {
    const api = createApiRouter();
    api.post('/webapi/v3/ChildInfos/:id', handler('update'));
    expect(api.match('POST', '/v3/childinfos/9')?.params).toEqual({ id: '9' });
    expect(() => api.post('/v3/ChildInfos/:other', handler('again'))).toThrow(/twice/);
  });

  // "/v1/Videos//" loses one trailing empty part and keeps another, so the count fits and the
  // empty parameter is what fails.
  it.each([
    ['wrong method', 'POST', '/v1/Videos/3'],
    ['extra segment', 'GET', '/v1/Videos/3/Play'],
    ['missing segment', 'GET', '/v1/Videos'],
    ['empty parameter', 'GET', '/v1/Videos//'],
    ['malformed encoding', 'GET', '/v1/Videos/%E0%A4%A'],
  ])('finds nothing for a %s', (_, method, path) => {
    const api = createApiRouter();
    api.get('/v1/Videos/:id', handler('video'));
    expect(api.match(method, path)).toBeUndefined();
  });

  it('prefers a literal segment over a parameter, whatever the order of registration', () => {
    const api = createApiRouter();
    const byId = handler('byId');
    const recommend = handler('recommend');
    // The parameter route goes in first, so a router that took the first match would fail here.
    api.get('/v1/Videos/:id', byId);
    api.get('/v1/Videos/Recommend', recommend);
    expect(api.match('GET', '/v1/videos/recommend')?.handler).toBe(recommend);
    expect(api.match('GET', '/v1/videos/12')?.handler).toBe(byId);
  });

  it('refuses a pattern that holds a query', () => {
    expect(() => createApiRouter().get('/v2/Habits/:id?needClockLog=true', handler('h'))).toThrow();
  });
});
