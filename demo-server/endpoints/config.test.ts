/*
 * Exercises the configuration endpoints through a test client, parsing replies with the app's own
 * response models where a body matters. Each test creates its own client, then sends requests and
 * sometimes reads or changes `client.app.state` directly. The client carries a session token: a
 * call without the `token` option uses the current one, `null` makes the caller a guest, and a
 * string picks a particular parent. The device tests lean on this to switch callers within one
 * running app.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { BannerWrap } from '../../src/models/common/banners';
import { StringSimpleModel } from '../../src/models/common/simple-model';
import { VersionIntroWrap } from '../../src/models/login/version-intro-stage';
import { StsTokenModel } from '../../src/models/service/sts-token-model';
import { createTestClient, registerNewParent } from '../test-client';

const versionPath = '/WebApi/v1/Common/Version?isNewInstall=true';
/**
 * Recomputes the expected digest from the plain text, so the tests can compare exact values. The
 * endpoint does not hash an empty value, so an unreported one is expected as an empty string and
 * not as a digest.
 */
const md5 = (text: string) => createHash('md5').update(text).digest('hex');

describe('the version record', () => {
  it('offers no update by default, to guests too', async () => {
    const client = createTestClient();
    const reply = VersionIntroWrap.fromJson(await client.json('GET', versionPath, { token: null }));
    expect(reply.code).toBe(0);
    expect(reply.data).toMatchObject({
      version: '3.8.0',
      force: false,
      notice: false,
      upgradeImgs: [],
      inReview: false,
      pushTokenMd5: '',
      idfaMd5: '',
      homePopAdvs: [],
    });
  });

  it('follows the record kept in the state', async () => {
    const client = createTestClient();
    // Merges into the live version record, so fields not named here, such as `force`, keep their
    // defaults; the assertion below relies on that.
    Object.assign(client.app.state.version, {
      version: '3.9.0',
      notice: true,
      upgradeImgs: ['/data/images/banners/eye-class.svg'],
    });
    const reply = VersionIntroWrap.fromJson(await client.json('GET', versionPath));
    expect(reply.data).toMatchObject({ version: '3.9.0', notice: true, force: false });
    expect(reply.data?.upgradeImgs).toHaveLength(1);
  });

  it('carries the digests of the registered advertising id and push token', async () => {
    const client = createTestClient();
    // Both reports go out under the client's own session, the same one the version request uses
    // afterwards, because the digests are read from the caller's registration. The two path
    // prefixes differ in letter case, and both have to reach their handlers.
    await client.call('POST', '/WebApi/v1/Common/UpdateIdfa', { body: { idfa: 'IDFA-1' } });
    await client.call('POST', '/webapi/v2/Common/UpdatePushToken', {
      body: { pushToken: 'push-9', pushChannelType: '' },
    });
    const reply = VersionIntroWrap.fromJson(await client.json('GET', versionPath));
    expect(reply.data).toMatchObject({ idfaMd5: md5('IDFA-1'), pushTokenMd5: md5('push-9') });
  });
});

describe('device registration', () => {
  type Client = ReturnType<typeof createTestClient>;
  // An omitted `token` falls back to whatever session the client holds at that moment, which
  // changes after `registerNewParent`.
  const reportToken = (client: Client, pushToken: string, token?: string | null) =>
    client.call('POST', '/webapi/v2/Common/UpdatePushToken', {
      body: { pushToken, pushChannelType: 'apns' },
      token,
    });
  // Gives the pair in the order push token, advertising id, as the caller's own version record
  // shows it.
  const digests = async (client: Client, token?: string | null) => {
    const reply = VersionIntroWrap.fromJson(await client.json('GET', versionPath, { token }));
    return [reply.data?.pushTokenMd5, reply.data?.idfaMd5];
  };

  it("keeps each family's push token and advertising id, and the guests' apart", async () => {
    const client = createTestClient();
    // Has to be saved before the registration below, which replaces `client.token` with the new
    // parent's.
    const demo = client.token;
    await reportToken(client, 'push-demo');
    await client.call('POST', '/WebApi/v1/Common/UpdateIdfa', { body: { idfa: 'IDFA-demo' } });
    await registerNewParent(client);
    const other = client.token;
    await reportToken(client, 'push-other');
    expect((await reportToken(client, 'push-guest', null)).status).toBe(200);

    expect(await digests(client, demo)).toEqual([md5('push-demo'), md5('IDFA-demo')]);
    // This parent reported only a push token, so the second digest stays empty instead of showing
    // the first parent's advertising id.
    expect(await digests(client, other)).toEqual([md5('push-other'), '']);
    expect(await digests(client, null)).toEqual([md5('push-guest'), '']);
    // The guest report lands in `state.device`, outside the families.
    expect(client.app.state.device).toMatchObject({ pushToken: 'push-guest' });

    // A repeated report replaces the earlier token, and the first parent's pair must come through
    // unchanged.
    await reportToken(client, 'push-other-2', other);
    expect(await digests(client, other)).toEqual([md5('push-other-2'), '']);
    expect(await digests(client, demo)).toEqual([md5('push-demo'), md5('IDFA-demo')]);
  });
});

describe('banners', () => {
  // An unknown position is a successful reply with an empty list. `__proto__` checks that the
  // table is asked only for its own keys: a plain lookup would find the inherited prototype object
  // instead of nothing.
  it.each([
    ['62', 3],
    ['59', 1],
    ['63', 2],
    ['1', 0],
    ['__proto__', 0],
  ])('position %s has %i banners whose pictures are served', async (position, count) => {
    const client = createTestClient();
    const reply = BannerWrap.fromJson(await client.json('GET', `/WebApi/v1/Banners/${position}`));
    expect(reply.code).toBe(0);
    expect(reply.data).toHaveLength(count);
    for (const banner of reply.data ?? []) {
      // A route, a route with its one query value (the search's hot words), or a web page.
      expect(banner.linkUrl).toMatch(/^(tamro:\/\/[a-z_]+(\?[a-zA-Z]+=\S+)?|https?:\/\/\S+)$/);
      // The picture address is absolute and is answered by the app itself, so no network is
      // needed. A banner without an address fails here, since a request cannot be built from an
      // empty one.
      const picture = await client.app.fetch(new Request(banner.imageUrl ?? ''));
      expect(picture.status).toBe(200);
      expect(picture.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
    }
  });
});

describe('the A/B group', () => {
  it.each([
    ['true', '1'],
    ['false', '0'],
  ])('answers isNewRegister=%s with group %s', async (flag, group) => {
    const path = `/webapi/v1/AbResult/2?isNewRegister=${flag}`;
    const reply = StringSimpleModel.fromJson(await createTestClient().json('GET', path));
    expect(reply).toMatchObject({ code: 0, data: group });
  });
});

describe('upload credentials', () => {
  it('hands out fresh temporary credentials for this server', async () => {
    const client = createTestClient();
    const first = StsTokenModel.fromJson(await client.json('GET', '/webapi/v1/Common/StsToken'));
    const second = StsTokenModel.fromJson(await client.json('GET', '/webapi/v1/Common/StsToken'));
    expect(first.data).toMatchObject({
      expireSeconds: 3600,
      bucketName: 'tamro-demo',
      endPoint: 'localhost',
      ossKeyPre: 'app/parent/P20231108001/',
      domain: 'http://tamro-demo.localhost/',
    });
    // Two calls are compared because a fixed value would pass the first check alone. The truthy
    // check is needed too: a missing value in the first reply would also differ from the second.
    for (const key of ['accessKeyId', 'accessKeySecret', 'securityToken'] as const) {
      expect(first.data?.[key]).toBeTruthy();
      expect(first.data?.[key]).not.toBe(second.data?.[key]);
    }
  });
});

describe('the header diagnostic', () => {
  it('echoes the app headers and hides the token', async () => {
    const client = createTestClient();
    const reply = StringSimpleModel.fromJson(
      await client.json('GET', '/WebApi/v1/Test/Header', {
        headers: { producttype: '0', version: '3.8.0', devicetype: 'Xiaomi' },
      }),
    );
    // The reply goes on past these three lines, with the authorization line among the rest, so
    // only the start is compared exactly.
    expect(reply.data?.split('\n').slice(0, 3)).toEqual([
      'producttype: 0',
      'version: 3.8.0',
      'devicetype: Xiaomi',
    ]);
    expect(reply.data).toContain('authorization: Bearer ***');
    expect(reply.data).not.toContain(client.token ?? '');
  });
});
