// @vitest-environment happy-dom
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { Initializer } from '#/helpers/initializer';
import { ServiceModifiedLog } from '#/models/database/service-modified-log';
import { UserLog } from '#/models/database/user-log';
import { HttpClient, type RequestHandler, type RequestOptions } from '#/platform/http';
import { openMemoryConnection } from '#/platform/sqlite/memory-connection';
import { installSubstituteHost, type TamroHost } from '#/platform/substitute-host';
import { CommonDb } from '#/repository/database/common-db';
import { DBHelper } from '#/repository/database/db-helper';
import { DBSource } from '#/repository/database/db-source';
import { currentSessionEpoch, endSessionEpoch, SESSION_EPOCH } from '../session-epoch';
import { pathKeyOf } from './last-modified';
import { RequestInterceptor } from './request-interceptor';

/**
 * The client's default content type. A request whose path matches none of the interceptor's JSON
 * paths must leave with exactly this string.
 */
const FORM = 'application/x-www-form-urlencoded; charset=utf-8';
const client = new HttpClient({ baseUrl: 'http://api.test', contentType: FORM });
/**
 * Two fields are here to be left out: `Authorization` must lose to the parent's own token, and the
 * empty `ratetest` must not go out as an empty header.
 */
const HOST_RECORD = {
  version: '3.2.0',
  deviceuuid: 'abcdef0123456789abcdef0123456789',
  devicetype: 'Xiaomi',
  channeltype: '1',
  Authorization: 'Bearer from-the-host',
  deviceinfo: 'Xiaomi 14',
  timezone: 'Asia/Shanghai',
  ratetest: '',
};

let host: TamroHost;

beforeEach(async () => {
  installSubstituteHost({ search: '' });
  host = window.tamroHost!;
  host.setArg('service_header', JSON.stringify(HOST_RECORD));
  // The initializer is a singleton, and one test below assigns `isProduction`, so both fields are
  // reset before each test.
  Object.assign(Initializer.getInstance(), { isProduction: undefined, loginStage: undefined });
  await DBHelper.useConnection(openMemoryConnection);
  DBSource.instance.userLog = new UserLog({ accessToken: 'parent-token' });
  // Runs after the connection was replaced, so that the modified times held in memory match the
  // new database and no earlier test's row adds an If-Modified-Since header.
  await DBSource.instance.updateServiceModified();
});

afterAll(() => DBHelper.useConnection(undefined));

/** The headers the request leaves the step with. */
async function headersOf(path: string, query: Record<string, unknown> = {}) {
  const request = client.buildOptions(path, { queryParameters: query });
  const passed = await new Promise<RequestOptions>((resolve, reject) => {
    // `resolve` is wired to the promise's reject on purpose: if the step answers the request
    // itself instead of passing it on, the calling test fails.
    const handler: RequestHandler = { next: resolve, resolve: reject, reject };
    void new RequestInterceptor().onRequest(request, handler);
  });
  return passed.headers;
}

describe('RequestInterceptor', () => {
  // Paths are matched as case-sensitive substrings. `/webapi/v4/ChildInfos/12` contains the listed
  // `/webapi/v4/ChildInfos` and becomes JSON, while `/WebApi/v4/ChildInfos/12` differs in two
  // letters and keeps the form type.
  it.each([
    ['/webapi/v4/ChildInfos/12', 'application/json'],
    ['/webapi/v1/Security/RefreshTokenAutoLogin', 'application/json'],
    ['/WebApi/v4/ChildInfos/12', FORM],
    ['/WebApi/v1/ChildInfos/12', FORM],
  ])('gives %s the content type %s', async (path, type) => {
    const headers = await headersOf(path);
    // Names are compared without regard to case and the whole list is checked, so a second content
    // type left under another spelling would fail the test.
    expect(Object.entries(headers).filter(([name]) => /content-type/i.test(name))).toEqual([
      [expect.any(String), type],
    ]);
  });

  it("sends the host's non-empty values and the parent's own token, not the host's", async () => {
    expect(await headersOf('/WebApi/v2/Pages/Main')).toEqual({
      'content-type': FORM,
      producttype: '0',
      version: '3.2.0',
      deviceuuid: HOST_RECORD.deviceuuid,
      channeltype: '1',
      devicetype: 'Xiaomi',
      deviceinfo: 'Xiaomi 14',
      timezone: 'Asia/Shanghai',
      Authorization: 'Bearer parent-token',
    });
  });

  it('sends the page of the host record, and no token while signed out', async () => {
    host.setArg('service_header', JSON.stringify({ ...HOST_RECORD, page: 'home' }));
    // An empty access token counts as signed out. The host record still carries an Authorization
    // value here, which must not fill the gap.
    DBSource.instance.userLog = new UserLog({ accessToken: '' });
    const headers = await headersOf('/WebApi/v2/Pages/Main');
    expect(headers.page).toBe('home');
    expect(headers).not.toHaveProperty('Authorization');
  });

  // Without a host record, production adds the product type alone, while other builds fall back to
  // the development header. The expected bearer is the parent's, which holds while no development
  // token is configured.
  it.each([
    [true, { 'content-type': FORM, producttype: '0' }],
    [
      false,
      {
        'content-type': FORM,
        producttype: '0',
        version: '3.2.0',
        deviceuuid: expect.stringMatching(/^[0-9a-f]{32}$/),
        channeltype: '1',
        Authorization: 'Bearer parent-token',
        devicetype: 'Xiaomi',
      },
    ],
  ])('without a host record, in production %s, sends %o', async (production, expected) => {
    host.setArg('service_header', null);
    Initializer.getInstance().isProduction = production;
    expect(await headersOf('/WebApi/v2/Pages/Main')).toEqual(expected);
  });

  it('revalidates with the stored time of the same path and query only', async () => {
    const stored = client.buildOptions('/WebApi/v1/ChildReport', {
      queryParameters: { childId: 1 },
    });
    // Writes the row straight to the table, so the reload below is needed before the interceptor
    // can find it.
    await CommonDb.updateServiceModifiedLog(
      new ServiceModifiedLog({
        url: pathKeyOf(stored),
        modified: 'Wed, 01 May 2024 08:00:00 GMT',
        content: new Uint8Array([123, 125]),
      }),
    );
    await DBSource.instance.updateServiceModified();

    const same = await headersOf('/WebApi/v1/ChildReport', { childId: 1 });
    // Same path, different query: the row's key includes `childId=1`, so the request for child 2
    // must go out without a time.
    const other = await headersOf('/WebApi/v1/ChildReport', { childId: 2 });
    expect(same['If-Modified-Since']).toBe('Wed, 01 May 2024 08:00:00 GMT');
    expect(other).not.toHaveProperty('If-Modified-Since');
  });

  it.each([
    ['under the sign-in now goes with its token', 0, 'sent with Bearer next-parent-token'],
    ['before a sign-out and the next sign-in fails unsent', 1, 'failed: cancel'],
  ])('a request sent %s', async (_, signOuts, outcome) => {
    // The request takes its epoch before the loop ends any. With no sign-out the epoch still
    // matches and the newest token is used; after one, the request is rejected as `cancel` before
    // any header is built.
    const request = client.buildOptions('/WebApi/v2/Pages/Main', {
      extra: { [SESSION_EPOCH]: currentSessionEpoch() },
    });
    for (let i = 0; i < signOuts; i += 1) endSessionEpoch();
    DBSource.instance.userLog = new UserLog({ accessToken: 'next-parent-token' });
    const result = await new Promise<string>((resolve) => {
      const handler: RequestHandler = {
        next: (passed) => resolve(`sent with ${passed.headers['Authorization']}`),
        resolve: () => resolve('answered'),
        reject: (error) => resolve(`failed: ${error.kind}`),
      };
      void new RequestInterceptor().onRequest(request, handler);
    });
    expect(result).toBe(outcome);
  });
});
