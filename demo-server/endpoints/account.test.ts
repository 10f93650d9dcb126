/*
 * Runs the account endpoints through a test client and reads many replies with the app's own
 * models, so a change of shape on either side shows up here. A call carries the session's token
 * unless `token` is given, and null sends none. Some tests reach into `client.app.state` to change
 * the token lifetime, add a sign-in or note a sent code. Order matters within a test wherever a
 * step spends or ends a token.
 */
import { describe, expect, it } from 'vitest';
import { ParentInfoWrap } from '../../src/models/family/parent-info-bean';
import { RefreshTokenModel } from '../../src/models/service/refresh-token-model';
import { SimpleModel } from '../../src/models/common/simple-model';
import { createTestClient } from '../test-client';
import { rememberSentCode } from './security';

/**
 * The endpoints are registered from the version onward ("/v1/..."). The paths here put the prefix
 * before it in several letter cases, as "/webapi", "/webApi" and "/WebApi", and all of them have
 * to reach the handlers.
 */
const refreshPath = '/webapi/v1/Security/RefreshTokenAutoLogin';
const profilePath = '/webApi/v2/ParentInfos/Profile';

/** Every endpoint that answers only a signed-in parent. */
const signedInOnly: readonly [string, string, unknown?][] = [
  ['GET', profilePath],
  ['PUT', '/webapi/v1/ParentInfos/Profile', { realName: '晓雯', city: '', profileImageUrl: '' }],
  ['PUT', '/WebApi/v1/ParentInfos/ClientFlag', { index: 0, flag: '1' }],
  ['GET', '/webApi/v2/ChildInfos'],
  ['POST', '/webapi/v4/ChildInfos', {}],
  ['PUT', '/webapi/v3/ChildInfos/310245', {}],
  ['DELETE', '/webapi/v1/ChildInfos/310245'],
  ['GET', '/webapi/v1/Common/StsToken'],
  ['POST', '/webapi/v2/Common/SendVerifyCodeCurrent'],
  ['POST', '/webapi/v1/Security/ChangeMobile', { mobile: '13900001111', verifyCode: '123456' }],
  ['POST', '/webapi/v1/Security/DeactivateAccount'],
  ['POST', '/WebApi/v1/Security/CheckVerifyCode', { verifyCode: '123456' }],
  ['POST', '/WebApi/v2/Security/ChangePassword', { password: 'e10adc3949ba59abbe56e057f20f883e' }],
  ['PUT', '/WebApi/v1/ParentInfos/UnlockType', { unLockType: '1' }],
  ['GET', '/WebApi/v1/Surveys/1/NeedPop'],
];

describe('the bearer token', () => {
  const expired = createTestClient({ DEMO_TOKEN_TTL_SECONDS: '0' }).token;
  // Crosses the 15 endpoints with three kinds of token, which makes 45 cases. An endpoint added to
  // the list above gets all three checks without further code.
  const cases = signedInOnly.flatMap(([method, path, body]) =>
    [
      ['no token', null],
      ['an unknown token', 'at_not-issued'],
      ['an expired token', expired],
    ].map(([kind, token]) => ({ method, path, body, kind, token })),
  );

  it.each(cases)('$method $path with $kind answers 401', async ({ method, path, body, token }) => {
    const client = createTestClient();
    const reply = await client.call(method, path, { body, token });
    // The refusal has to show twice: as the HTTP status and as the `code` inside the reply's
    // envelope.
    expect(reply.status).toBe(401);
    expect(SimpleModel.fromJson(await reply.json())).toMatchObject({ code: 401 });
  });

  it('passes the parent of a live token', async () => {
    const client = createTestClient({ DEMO_MOBILE: '13911112222' });
    const reply = ParentInfoWrap.fromJson(await client.json('GET', profilePath));
    expect(reply.code).toBe(0);
    // The match is partial for the object but exact for the length of an array, so `clientFlags`
    // must hold one slot. The server marks an empty slot with null, which the app's model reads as
    // undefined.
    expect(reply.data).toMatchObject({
      id: 'P20231108001',
      realName: '林晓雯',
      mobile: '13911112222',
      city: '杭州市',
      unLockType: { code: '1', str: '算术题解锁' },
      canAskExpertCount: 2,
      clientFlags: [undefined],
    });
  });
});

describe('token refresh', () => {
  it('issues a working pair and uses up the old refresh token', async () => {
    // A lifetime of 0 seconds makes the session's access token stale at once, while its refresh
    // token must still work.
    const client = createTestClient({ DEMO_TOKEN_TTL_SECONDS: '0' });
    const stale = await client.call('GET', profilePath);
    expect(stale.status).toBe(401);

    const oldRefresh = client.session.refreshToken;
    const first = RefreshTokenModel.fromJson(
      await client.json('POST', refreshPath, { body: { refreshToken: oldRefresh }, token: null }),
    );
    expect(first.code).toBe(0);
    expect(first.data).toMatchObject({ type: 'Bearer', expiresIn: 0 });

    // Changes the lifetime in the running store, so the next pair reports 3600 seconds and its
    // access token passes. The pair issued before it reported 0.
    client.app.state.tokens.ttlSeconds = 3600;
    const second = RefreshTokenModel.fromJson(
      await client.json('POST', refreshPath, { body: { refreshToken: first.data?.refreshToken } }),
    );
    expect(second.data?.expiresIn).toBe(3600);
    const fresh = await client.call('GET', profilePath, { token: second.data?.accessToken });
    expect(fresh.status).toBe(200);

    // The first refresh used this token up, so presenting it again must give 401 and no data, even
    // though the sign-in has gone on with newer tokens.
    const again = await client.call('POST', refreshPath, { body: { refreshToken: oldRefresh } });
    expect(again.status).toBe(401);
    expect(RefreshTokenModel.fromJson(await again.json()).data).toBeUndefined();
  });

  // A missing or empty token never reaches the store, and an unknown one finds nothing there. All
  // three end in the same 401.
  it.each([{}, { refreshToken: '' }, { refreshToken: 'rt_unknown' }])(
    'refuses %o with 401',
    async (body) => {
      const reply = await createTestClient().call('POST', refreshPath, { body, token: null });
      expect(reply.status).toBe(401);
    },
  );
});

describe('signing out', () => {
  it('ends this sign-in, its refresh token included, and succeeds even when stale', async () => {
    const client = createTestClient();
    // Taken before signing out, so that the test can show the refresh token ending along with the
    // access token.
    const refreshToken = client.session.refreshToken;
    const reply = SimpleModel.fromJson(await client.json('POST', '/webapi/v1/Security/Logout'));
    expect(reply.code).toBe(0);
    expect((await client.call('GET', profilePath)).status).toBe(401);
    expect((await client.call('POST', refreshPath, { body: { refreshToken } })).status).toBe(401);
    // The token is already revoked here. The handler does not ask for a signed-in family, so a
    // second sign-out still answers 200.
    expect((await client.call('POST', '/webapi/v1/Security/Logout')).status).toBe(200);
  });

  it('deactivation ends every sign-in of the parent', async () => {
    const client = createTestClient();
    // A second sign-in of the same parent, issued straight from the store. The request below uses
    // the session's own token, so the 401 for this one shows that revoking goes by parent and not
    // by token.
    const other = client.app.state.tokens.issue(client.family.parent.id);
    expect((await client.call('POST', '/webapi/v1/Security/DeactivateAccount')).status).toBe(200);
    expect((await client.call('GET', profilePath, { token: other.accessToken })).status).toBe(401);
  });
});

describe('the profile', () => {
  it('keeps the changes of the profile page and of the client flag', async () => {
    const client = createTestClient();
    const update = await client.json('PUT', '/webapi/v1/ParentInfos/Profile', {
      body: {
        realName: ' 晓雯妈妈 ',
        city: '宁波市',
        profileImageUrl: 'https://img.example.com/a.jpg',
      },
    });
    expect(update).toMatchObject({ code: 0 });
    // The parent starts with one empty slot. Writing index 2 fills the gap with empty slots, which
    // gives the three entries expected below.
    await client.call('PUT', '/WebApi/v1/ParentInfos/ClientFlag', {
      body: { index: 2, flag: '1' },
    });
    const profile = ParentInfoWrap.fromJson(await client.json('GET', profilePath)).data;
    expect(profile).toMatchObject({
      realName: '晓雯妈妈',
      city: '宁波市',
      profileImageUrl: 'https://img.example.com/a.jpg',
      clientFlags: [undefined, undefined, '1'],
    });
  });

  // A name of blanks counts as missing, and 21 characters is one more than allowed. The handler
  // makes both checks before it changes the parent.
  it.each([
    [{ realName: '  ', city: '', profileImageUrl: '' }, '请输入昵称'],
    [{ realName: '名'.repeat(21), city: '', profileImageUrl: '' }, '昵称不能超过20个字'],
  ])('refuses the profile %o', async (body, msg) => {
    const reply = await createTestClient().call('PUT', '/webapi/v1/ParentInfos/Profile', { body });
    expect(reply.status).toBe(400);
    expect(await reply.json()).toMatchObject({ msg, noticeType: 0 });
  });

  // Valid indexes run from 0 to 15, so -1 and 16 lie just outside. The other two rows lack the
  // flag or send the index as text.
  it.each([
    [{ index: -1, flag: '1' }, 400],
    [{ index: 16, flag: '1' }, 400],
    [{ index: 0 }, 400],
    [{ index: '0', flag: '1' }, 400],
  ])('refuses the client flag %o', async (body, status) => {
    const reply = await createTestClient().call('PUT', '/WebApi/v1/ParentInfos/ClientFlag', {
      body,
    });
    expect(reply.status).toBe(status);
  });
});

describe('changing the bound mobile', () => {
  const path = '/webapi/v1/Security/ChangeMobile';

  // The rows follow the order of the checks: a missing field, then the number's format (ten digits
  // instead of eleven), then the number already bound, then the code. The third row therefore gets
  // the message about the number, whatever its code.
  it.each([
    [{ mobile: '1390000111', verifyCode: '123456' }, '请输入正确的手机号'],
    [{ mobile: '13900001111', verifyCode: '654321' }, '验证码错误，请重新输入'],
    [{ mobile: '13800138000', verifyCode: '123456' }, '新手机号不能与当前绑定的手机号相同'],
    [{ verifyCode: '123456' }, '请输入手机号'],
  ])('refuses %o', async (body, msg) => {
    const reply = await createTestClient().call('POST', path, { body });
    expect(reply.status).toBe(400);
    expect(await reply.json()).toMatchObject({ msg });
  });

  it('binds the new number with the demo code sent to it', async () => {
    const client = createTestClient({ DEMO_SMS_CODE: '246810' });
    const body = { mobile: '13900001111', verifyCode: '246810' };
    // Notes a code as sent to the new number, in place of a request for one. It has to come before
    // the change, which checks the code against this state.
    rememberSentCode(client.app.state, '13900001111');
    expect((await client.call('POST', path, { body })).status).toBe(200);
    const profile = ParentInfoWrap.fromJson(await client.json('GET', profilePath)).data;
    expect(profile?.mobile).toBe('13900001111');
  });

  it('sends a code to the current number', async () => {
    const client = createTestClient();
    const reply = await client.json('POST', '/webapi/v2/Common/SendVerifyCodeCurrent');
    expect(SimpleModel.fromJson(reply)).toMatchObject({ code: 0, msg: '验证码已发送' });
  });
});
