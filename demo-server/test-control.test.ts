/*
 * Drives the /__test__ endpoints through an in-process app and then watches their effect on the
 * ordinary endpoints, reading many replies with the client's own model classes. Each test creates
 * its own client and with it its own server state, so a scripted fault, a changed lifetime or an
 * added family does not reach the next test. The control works when DEMO_TEST_CONTROL is "1" and
 * answers 404 without it. Requests go out as the demo parent unless a call passes another token or
 * null.
 */
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import { describe, expect, it } from 'vitest';
import { ChildManagerWrap } from '../src/models/family/child-info-bean';
import { ParentInfoWrap } from '../src/models/family/parent-info-bean';
import { LoginWrap } from '../src/models/login/login-stage';
import { SimpleModel } from '../src/models/common/simple-model';
import { RefreshTokenModel } from '../src/models/service/refresh-token-model';
import { VersionIntroWrap } from '../src/models/login/version-intro-stage';
import { childrenOf } from './family-store';
import { createTestClient, type TestClient } from './test-client';

const profilePath = '/webApi/v2/ParentInfos/Profile';
const controlled = () => createTestClient({ DEMO_TEST_CONTROL: '1' });

/**
 * Sent without a bearer token, which the control does not ask for. The reply comes back unchecked,
 * so that a test expecting a refusal can look at its status.
 */
function script(client: TestClient, fault: Record<string, unknown>) {
  return client.call('POST', '/__test__/faults', { body: fault, token: null });
}

describe('the test control, when the server was not started for tests', () => {
  it.each([
    ['POST', '/__test__/faults'],
    ['GET', '/__test__/faults'],
    ['DELETE', '/__test__/faults'],
    ['POST', '/__test__/token-ttl'],
    ['POST', '/__test__/session'],
    ['POST', '/__test__/reset'],
    ['POST', '/__test__/family'],
    ['POST', '/__test__/delays'],
  ])('answers %s %s with 404 and changes nothing', async (method, path) => {
    const client = createTestClient();
    // One body serves all the routes: it holds the fields of a fault as well as the seconds of a
    // token lifetime, so a route that did listen would have something to act on.
    const body = { method: 'GET', path: profilePath, status: 500, seconds: 0 };
    // The Request constructor throws when a GET carries a body, so those rows send none.
    const reply = await client.call(method, path, { body: method === 'GET' ? undefined : body });
    expect(reply.status).toBe(404);
    // A stored fault would turn this 200 into a 500, and a reset would drop the sign-in and turn
    // it into a 401.
    expect((await client.call('GET', profilePath)).status).toBe(200);
  });
});

describe('scripted faults', () => {
  // Each row is both the fault to script and the reply to expect. An undefined body disappears
  // when the fault is written as JSON, and the first row shows that the reply then carries the
  // status, 401, as its code.
  it.each([
    { status: 401, body: undefined, expected: { code: 401 } },
    {
      status: 404,
      body: { msg: '当前版本不支持', code: 404 },
      expected: { msg: '当前版本不支持' },
    },
    { status: 404, body: { code: 404 }, expected: { msg: undefined, code: 404 } },
    {
      status: 400,
      body: { msg: '您的账号在其他设备登录', code: 811, noticeType: 1 },
      expected: { code: 811, noticeType: 1 },
    },
    { status: 400, body: { code: 9999992 }, expected: { code: 9999992, msg: undefined } },
  ])('answers the next request with $status $body, then the endpoint again', async (fault) => {
    const client = controlled();
    expect((await script(client, { method: 'GET', path: profilePath, ...fault })).status).toBe(200);
    const faulty = await client.call('GET', profilePath);
    expect(faulty.status).toBe(fault.status);
    expect(SimpleModel.fromJson(await faulty.json())).toMatchObject(fault.expected);
    // A fault scripted without "times" is used up by one request, so the second one reaches the
    // endpoint.
    const healthy = await client.call('GET', profilePath);
    expect(ParentInfoWrap.fromJson(await healthy.json()).code).toBe(0);
  });

  it('answers 304 with an empty body, for static files too', async () => {
    const client = controlled();
    // The star covers the file below the folder. With "times" at 2, both requests of the loop get
    // the 304 and the third gets the file again.
    await script(client, { method: 'GET', path: '/data/cache/common/*', status: 304, times: 2 });
    for (const path of [
      '/data/cache/common/globaldata.json',
      '/data/cache/common/globaldata.json',
    ]) {
      const reply = await client.call('GET', path);
      expect(reply.status).toBe(304);
      expect(await reply.text()).toBe('');
    }
    expect((await client.call('GET', '/data/cache/common/globaldata.json')).status).toBe(200);
  });

  it('breaks the connection of a served request in the middle of its answer, once', async () => {
    const client = controlled();
    await script(client, { method: 'GET', path: profilePath, networkFailure: true });
    // In process there is no connection to break, so the failure shows as a response of type
    // "error". This request also uses up the fault, which is why it is scripted again for the real
    // server below.
    expect((await client.call('GET', profilePath)).type).toBe('error');

    await script(client, { method: 'GET', path: profilePath, networkFailure: true });
    // Port 0 lets the system pick a free port. It can be read from address() only once "listening"
    // has fired, so the test waits for that event first.
    const server = serve({ fetch: client.app.fetch, port: 0, hostname: '127.0.0.1' });
    await new Promise((resolve) => server.once('listening', resolve));
    try {
      const { port } = server.address() as AddressInfo;
      const url = `http://127.0.0.1:${port}${profilePath}`;
      // These requests bypass client.call, so the bearer token has to be added by hand.
      const headers = { authorization: `Bearer ${client.token}` };
      // The headers arrive, so that a browser does not send the request again on its own; the
      // body then breaks off.
      const broken = await fetch(url, { headers });
      expect(broken.headers.get('content-type')).toContain('application/json');
      await expect(broken.text()).rejects.toThrow();
      // The fault was spent on the broken answer; the same address and token now get a whole one.
      const next = await fetch(url, { headers });
      expect(next.status).toBe(200);
      expect(await next.json()).toMatchObject({ code: 0 });
    } finally {
      // Runs after a failed expectation too, so the server does not stay listening.
      await new Promise((resolve) => server.close(resolve));
    }
  });

  it('lists and clears what is scripted', async () => {
    const client = controlled();
    await script(client, { method: 'GET', path: profilePath, status: 500, times: 3 });
    // Listing does not use the fault up: all three uses are still there. The DELETE then drops
    // them together, and the profile answers at once.
    const listed = await client.json('GET', '/__test__/faults');
    expect(listed).toMatchObject({ faults: [{ path: profilePath, times: 3 }] });
    await client.call('DELETE', '/__test__/faults');
    expect((await client.call('GET', profilePath)).status).toBe(200);
  });

  it('answers an unknown control path with 404, not with the app', async () => {
    expect((await controlled().call('GET', '/__test__/nothing')).status).toBe(404);
  });

  it('tells a test that got a fault wrong', async () => {
    // The path lacks its leading slash, and the error has to name that field.
    const reply = await script(controlled(), { method: 'GET', path: 'no-slash', status: 500 });
    expect(reply.status).toBe(400);
    expect(await reply.json()).toMatchObject({ error: expect.stringContaining('path') });
  });
});

describe('sessions and token lifetimes', () => {
  it('signs in through the control, with the lifetime it was given', async () => {
    const client = controlled();
    // The lifetime must be set before the session is asked for, since it applies to tokens issued
    // from then on. With 0 seconds the new token has already run out at its first use, hence the
    // 401 below.
    expect(await client.json('POST', '/__test__/token-ttl', { body: { seconds: 0 } })).toEqual({
      seconds: 0,
    });
    // The control returns the bare token data, so it is wrapped here in the code and data that
    // RefreshTokenModel expects.
    const session = RefreshTokenModel.fromJson({
      code: 0,
      data: await client.json('POST', '/__test__/session'),
    }).data;
    expect(session?.expiresIn).toBe(0);
    expect((await client.call('GET', profilePath, { token: session?.accessToken })).status).toBe(
      401,
    );
  });

  it('lets every access token run out, after which a refresh gets the parent back in', async () => {
    const client = controlled();
    // Only access tokens run out; the refresh token from the client's first sign-in stays usable.
    await client.call('POST', '/__test__/expire-tokens');
    expect((await client.call('GET', profilePath)).status).toBe(401);
    // client.call still attaches the expired access token here. The refresh passes all the same,
    // on the token in its body.
    const refreshed = RefreshTokenModel.fromJson(
      await client.json('POST', '/webapi/v1/Security/RefreshTokenAutoLogin', {
        body: { refreshToken: client.session.refreshToken },
      }),
    );
    // Refreshing does not change client.token, so the new access token is passed explicitly.
    const reply = await client.call('GET', profilePath, { token: refreshed.data?.accessToken });
    expect(reply.status).toBe(200);
  });

  // A lifetime is a whole number of seconds, zero or more: 0 is accepted above, while -1, 1.5 and
  // a missing value are refused.
  it.each([{ seconds: -1 }, { seconds: 1.5 }, {}])('refuses the lifetime %o', async (body) => {
    const reply = await controlled().call('POST', '/__test__/token-ttl', { body });
    expect(reply.status).toBe(400);
  });
});

describe('the version record and the reset', () => {
  it('offers an update once told to, until the reset', async () => {
    const client = controlled();
    await client.call('PUT', '/__test__/version', {
      body: { version: '3.9.0', notice: true, upgradeImgs: ['/data/images/banners/eye-class.svg'] },
    });
    // A function rather than a value, because the version is asked for once before the reset and
    // once after it.
    const version = async () =>
      VersionIntroWrap.fromJson(await client.json('GET', '/WebApi/v1/Common/Version')).data;
    expect(await version()).toMatchObject({ version: '3.9.0', notice: true });

    // Gives the reset something to undo: child 310245 has to be back in the last check.
    await client.call('DELETE', '/webapi/v1/ChildInfos/310245');
    await client.call('POST', '/__test__/reset');
    expect(await version()).toMatchObject({ version: '3.8.0', notice: false });
    // The reset replaces the token store along with the families, so a token from before it no
    // longer signs anyone in.
    expect((await client.call('GET', profilePath)).status).toBe(401);
    expect(childrenOf(client.family).map((child) => child.id)).toEqual([310245, 310246]);
  });

  it('never lets a copy from before the reset pass for the seeded data', async () => {
    const client = controlled();
    await client.call('DELETE', '/webapi/v1/ChildInfos/310245');
    // This copy lacks the deleted child. If the reset also set the dates back, the seeded list
    // could seem no newer than the copy, and a 304 would leave the app showing one child instead
    // of two.
    const before = await client.call('GET', '/webApi/v2/ChildInfos');
    await client.call('POST', '/__test__/reset');
    // The reset ended the sign-in; without a new session the request would stop at 401 and never
    // reach the date comparison.
    const session = await client.json('POST', '/__test__/session');
    const after = await client.call('GET', '/webApi/v2/ChildInfos', {
      token: session.access_token as string,
      headers: { 'if-modified-since': before.headers.get('last-modified') ?? '' },
    });
    expect(after.status).toBe(200);
  });
});

describe('families of their own', () => {
  // What the control returns for a new family. The tokens are usable at once, and childIds follow
  // the order of the children.
  interface MadeFamily {
    parentId: string;
    mobile: string;
    tokens: { access_token: string; refresh_token: string };
    childIds: number[];
  }

  // Without a body the control copies the demo family. The status is checked here, so a refused
  // body fails at this call and not later on a missing field.
  async function makeFamily(client: TestClient, body?: unknown): Promise<MadeFamily> {
    const reply = await client.call('POST', '/__test__/family', { body, token: null });
    expect(reply.status).toBe(200);
    return (await reply.json()) as MadeFamily;
  }

  // Names are compared instead of ids, since a copied family has the same names under other ids. A
  // reply without a list counts as no children.
  const childNames = async (client: TestClient, token: string) =>
    (
      ChildManagerWrap.fromJson(await client.json('GET', '/webApi/v2/ChildInfos', { token }))
        .data ?? []
    ).map((child) => child.realName);

  it('copies the demo family under a mobile, a parent and child ids of its own', async () => {
    const client = controlled();
    // The awaits inside the array run one after the other, so the second family is made after the
    // first is complete.
    const [first, second] = [await makeFamily(client), await makeFamily(client)];
    expect(first.mobile).toMatch(/^1[3-9]\d{9}$/);
    // A size of 3 means that the two families share a mobile neither with each other nor with the
    // number listed last.
    expect(new Set([first.mobile, second.mobile, '13800138000']).size).toBe(3);
    expect(first.childIds).toHaveLength(2);
    expect(first.childIds).not.toEqual(expect.arrayContaining([310245]));
    expect(first.childIds.some((id) => second.childIds.includes(id))).toBe(false);

    const token = first.tokens.access_token;
    const profile = ParentInfoWrap.fromJson(await client.json('GET', profilePath, { token }));
    expect(profile.data).toMatchObject({ id: first.parentId, mobile: first.mobile });
    expect(profile.data?.realName).toBe('林晓雯');
    expect(await childNames(client, token)).toEqual(['陈子轩', '陈语桐']);

    // What one family writes stays in that family.
    const removed = await client.call('DELETE', `/webapi/v1/ChildInfos/${first.childIds[0]}`, {
      token,
    });
    expect(removed.status).toBe(200);
    expect(await childNames(client, token)).toEqual(['陈语桐']);
    expect(await childNames(client, second.tokens.access_token)).toEqual(['陈子轩', '陈语桐']);
    expect(await childNames(client, client.session.accessToken)).toEqual(['陈子轩', '陈语桐']);
  });

  it('makes a family of the children the body names, and signs it in by its mobile', async () => {
    const client = controlled();
    // The second child gives only a name: gender and birthday may be left out, whereas a child
    // without a name is refused further down.
    const made = await makeFamily(client, {
      children: [{ realName: '小满', gender: false, birthday: '2020-02-02' }, { realName: '小北' }],
    });
    expect(await childNames(client, made.tokens.access_token)).toEqual(['小满', '小北']);

    // Signing in by mobile has to find this family instead of registering a new parent, so
    // isNewRegisted is false and child_id is the first child's.
    const signIn = LoginWrap.fromJson(
      await client.json('POST', '/webapi/v1/Security/MobileLogin', {
        body: { mobile: made.mobile, verifyCode: '123456' },
        token: null,
      }),
    );
    expect(signIn.data).toMatchObject({ isNewRegisted: false, child_id: made.childIds[0] });
    expect(await childNames(client, signIn.data!.access_token!)).toEqual(['小满', '小北']);
    // An empty list is not the same as no list: it makes a family without children, where a
    // missing body copies the demo family.
    expect((await makeFamily(client, { children: [] })).childIds).toEqual([]);
  });

  it('sets the parent fields and the banners the body gives, for that parent alone', async () => {
    const client = controlled();
    // The empty name must be kept as given and not replaced by a default. No mobile is given, so
    // the profile keeps the one the control assigned.
    const made = await makeFamily(client, {
      children: [],
      parent: { name: '', lastFeedBackFromPlatTime: null, surveyPending: true },
      banners: { '63': [{ linkUrl: 'tamro://outdoor_plan', statisticTitle: '户外' }] },
    });
    const token = made.tokens.access_token;
    const profile = ParentInfoWrap.fromJson(await client.json('GET', profilePath, { token }));
    expect(profile.data).toMatchObject({ realName: '', mobile: made.mobile });
    expect(await client.json('GET', '/WebApi/v1/Surveys/1/NeedPop', { token })).toMatchObject({
      data: true,
    });
    const banner = async (bearer: string) =>
      (
        (await client.json('GET', '/WebApi/v1/Banners/63', { token: bearer })).data as
          { linkUrl: string }[] | undefined
      )?.[0]?.linkUrl;
    // Both parents ask for position 63. The family gets the banner from its body, while the demo
    // parent still gets the server's own.
    expect(await banner(token)).toBe('tamro://outdoor_plan');
    expect(await banner(client.session.accessToken)).toBe('tamro://vision_exam');
  });

  // Refused rather than ignored: a parent id, which the server assigns itself, a flag that is not
  // a boolean, and a banner position holding an object instead of a list.
  it.each([
    [{ parent: { id: 'P9' } }],
    [{ parent: { surveyPending: 'yes' } }],
    [{ banners: { '63': {} } }],
  ])('refuses the family %o', async (body) => {
    const reply = await controlled().call('POST', '/__test__/family', { body, token: null });
    expect(reply.status).toBe(400);
  });

  it('refuses the children of another family as deleted ones', async () => {
    const client = controlled();
    const other = await makeFamily(client);
    // The client is signed in as the demo parent, so both ids belong to someone else. Its requests
    // get the answer for a deleted child, and the last check shows that neither the edit nor the
    // deletion took effect.
    for (const [method, path] of [
      ['PUT', `/webapi/v3/ChildInfos/${other.childIds[0]}`],
      ['DELETE', `/webapi/v1/ChildInfos/${other.childIds[1]}`],
    ] as const) {
      const reply = await client.call(method, path, {
        body: { realName: '轩轩', relationName: '爸爸', gender: true, birthday: '2016-05-12' },
      });
      expect(await reply.json()).toMatchObject({ code: 9999992, msg: '该孩子已被删除' });
    }
    expect(await childNames(client, other.tokens.access_token)).toEqual(['陈子轩', '陈语桐']);
  });

  // In order: children that are not a list, a child without a name, a birthday without zero
  // padding ("2020-2-2" instead of "2020-02-02"), and a gender that is not a boolean.
  it.each([
    { children: 'two' },
    { children: [{}] },
    { children: [{ realName: '小满', birthday: '2020-2-2' }] },
    { children: [{ realName: '小满', gender: 'yes' }] },
  ])('tells the test that got the family %o wrong', async (body) => {
    const reply = await controlled().call('POST', '/__test__/family', { body });
    expect(reply.status).toBe(400);
  });

  it('scopes faults to one parent and clears one parent’s alone', async () => {
    const client = controlled();
    // The two faults differ in status, 500 and 502, so a reply shows whose fault it met.
    const [mine, theirs] = [await makeFamily(client), await makeFamily(client)];
    await script(client, {
      method: 'GET',
      path: profilePath,
      status: 500,
      parentId: mine.parentId,
    });
    await script(client, {
      method: 'GET',
      path: profilePath,
      status: 502,
      parentId: theirs.parentId,
    });
    // The demo parent matches neither scope. A request without a token belongs to no parent, so it
    // passes both faults by and gets the ordinary 401.
    expect((await client.call('GET', profilePath)).status).toBe(200);
    expect((await client.call('GET', profilePath, { token: null })).status).toBe(401);
    expect(
      (await client.call('GET', profilePath, { token: mine.tokens.access_token })).status,
    ).toBe(500);
    expect(await client.json('GET', `/__test__/faults?parentId=${theirs.parentId}`)).toMatchObject({
      faults: [{ status: 502 }],
    });
    // Clears the 502 before it was ever used, so the profile answers 200 at the first try.
    await client.call('DELETE', `/__test__/faults?parentId=${theirs.parentId}`);
    expect(
      (await client.call('GET', profilePath, { token: theirs.tokens.access_token })).status,
    ).toBe(200);

    // An id that no family has is refused, so a mistyped scope fails here instead of leaving a
    // fault that never fires.
    const unknown = await script(client, {
      method: 'GET',
      path: profilePath,
      status: 500,
      parentId: 'PN999',
    });
    expect(unknown.status).toBe(400);
  });

  it('holds a request of the parent for the scripted while, then answers it', async () => {
    const client = controlled();
    const mine = await makeFamily(client);
    const delay = { method: 'GET', path: profilePath, ms: 200, parentId: mine.parentId };
    expect((await client.call('POST', '/__test__/delays', { body: delay })).status).toBe(200);

    // Filled as replies come in, so it records the order of finishing, not of starting.
    const answered: string[] = [];
    const timed = async (name: string, token: string) => {
      const started = performance.now();
      const reply = await client.call('GET', profilePath, { token });
      answered.push(name);
      return { status: reply.status, ms: performance.now() - started };
    };
    // The held request starts first and still finishes last, which shows that the delay holds up
    // its own parent's request and not the whole server.
    const [held] = await Promise.all([
      timed('held', mine.tokens.access_token),
      timed('other parent', client.session.accessToken),
    ]);
    expect(held.status).toBe(200);
    // The scripted wait is 200 ms; the 10 ms of slack allow for timers that fire slightly early by
    // this clock.
    expect(held.ms).toBeGreaterThanOrEqual(190);
    expect(answered).toEqual(['other parent', 'held']);
    // A delay is used up like a fault: after one held request none is left.
    expect(await client.json('GET', '/__test__/delays')).toEqual({ delays: [] });
  });

  it('signs a family in again and lets only its tokens run out', async () => {
    const client = controlled();
    const mine = await makeFamily(client);
    const session = await client.json('POST', '/__test__/session', {
      body: { parentId: mine.parentId },
    });
    const token = session.access_token as string;
    expect(ParentInfoWrap.fromJson(await client.json('GET', profilePath, { token })).data?.id).toBe(
      mine.parentId,
    );

    // With a parentId only that parent's tokens run out, so the demo parent's token still answers
    // 200 below.
    await client.call('POST', '/__test__/expire-tokens', { body: { parentId: mine.parentId } });
    expect((await client.call('GET', profilePath, { token })).status).toBe(401);
    expect((await client.call('GET', profilePath)).status).toBe(200);
  });
});

describe('the shop’s test control', () => {
  // A row with an order posts it as a new one, while undefined selects the ship route with a null
  // package.
  it.each([
    ['a request of an order that may not ask one', { status: '0', refund: { type: '10' } }],
    ['a return with a malformed waybill', { refund: { type: '0', status: '2', expNo: '12' } }],
    ['packages that are no objects', undefined],
  ])('answers %s with 400', async (_, order) => {
    const client = controlled();
    const parentId = client.family.parent.id;
    const reply =
      order === undefined
        ? await client.call('POST', '/__test__/mall/orders/O5011/ship', {
            body: { parentId, packages: [null] },
            token: null,
          })
        : await client.call('POST', '/__test__/mall/orders', {
            body: { parentId, productSkuId: 'S200101', status: '10', ...order },
            token: null,
          });
    expect(reply.status).toBe(400);
  });

  it('answers the seller’s move of an unknown request with 400', async () => {
    const client = controlled();
    // The body names an existing parent, so the refusal comes from the request id R999 and not
    // from an unknown family.
    const reply = await client.call('POST', '/__test__/mall/refunds/R999/status', {
      body: { parentId: client.family.parent.id, code: '1' },
      token: null,
    });
    expect(reply.status).toBe(400);
  });
});
