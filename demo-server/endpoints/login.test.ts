/*
 * Exercises the sign-in endpoints over HTTP-style calls and parses the replies with the app's own
 * model readers, so server and app have to agree on field names and codes. Families, sessions and
 * issued open ids live behind the test client, which is why steps that build on each other share
 * one client and independent cases create a new one. Who was signed in is mostly proven by loading
 * the profile with the returned token, not by trusting the sign-in reply alone.
 */
import { describe, expect, it } from 'vitest';
import { SMS_TICKET_SALT } from '../../src/constants/settings';
import { SimpleModel } from '../../src/models/common/simple-model';
import { ChildManagerWrap } from '../../src/models/family/child-info-bean';
import { ParentInfoWrap } from '../../src/models/family/parent-info-bean';
import { LoginWrap } from '../../src/models/login/login-stage';
import { createWechatScript } from '../../src/platform/substitute-host/scripted-state';
import { StringExtension } from '../../src/utils/extensions';
import { createTestClient, type TestClient } from '../test-client';
import { smsTicket, WechatDemoCode } from './login';

const sendCodePath = '/webapi/v2/Common/SendVerifyCode';
const mobileLoginPath = '/webapi/v1/Security/MobileLogin';
const bindPath = '/webapi/v1/Security/WechatBindMobile';
/**
 * The code travels in the query string and is inserted unencoded, so it must consist of URL-safe
 * characters.
 */
const wechatPath = (code: string) => `/webapi/v2/Security/WechatLogin?code=${code}`;
/**
 * Goes both into the deviceuuid header and into the hashed ticket; the server accepts a ticket
 * only when the two agree.
 */
const deviceId = '5d41402abc4b2a76b9719d911017c592';
/**
 * Must fit the server's mobile pattern and belong to no family at the start, since the
 * registration tests expect it to be new.
 */
const newMobile = '13912345678';

/** Signs in as the app does (no bearer token) and reads the reply with the app's reader. */
async function signIn(client: TestClient, path: string, body?: unknown) {
  const reply = await client.call('POST', path, { body, token: null });
  return { status: reply.status, wrap: LoginWrap.fromJson(await reply.json()) };
}

async function profileOf(client: TestClient, token: string | undefined) {
  return ParentInfoWrap.fromJson(
    await client.json('GET', '/webApi/v2/ParentInfos/Profile', { token }),
  ).data;
}

describe('sending an SMS code', () => {
  const send = (client: TestClient, ticket: string, headers: Record<string, string>) =>
    client.call('POST', sendCodePath, {
      body: { mobile: newMobile, ticket },
      headers,
      token: null,
    });

  it('accepts the ticket the app computes from its device header and its salt', async () => {
    // Hashed with the app's toMd5 instead of the server's smsTicket, so this compares two separate
    // implementations. The other cases can then use smsTicket as a shortcut.
    const ticket = StringExtension.toMd5(`${deviceId}${newMobile}${SMS_TICKET_SALT}`);
    const reply = await send(createTestClient(), ticket, { deviceuuid: deviceId });
    expect(SimpleModel.fromJson(await reply.json())).toMatchObject({ code: 0 });
  });

  it('reads the salt from the same build variable as the app', async () => {
    const client = createTestClient({ VITE_SMS_TICKET_SALT: 'Zq8wX2cV5b' });
    const good = smsTicket(deviceId, newMobile, 'Zq8wX2cV5b');
    expect((await send(client, good, { deviceuuid: deviceId })).status).toBe(200);
    // A ticket made with the default salt must now fail, which shows that the configured salt
    // replaces the default and is not merely accepted beside it.
    const stale = smsTicket(deviceId, newMobile, SMS_TICKET_SALT);
    expect((await send(client, stale, { deviceuuid: deviceId })).status).toBe(400);
  });

  // Each row spoils one thing. Without a device header the ticket is hashed over an empty device
  // id, exactly what the server would compute, so only its explicit check for an empty id refuses
  // it. The upper-case row holds the comparison to exact lower-case hex.
  it.each([
    ['another device', smsTicket('0'.repeat(32), newMobile, SMS_TICKET_SALT), deviceId],
    ['another mobile', smsTicket(deviceId, '13800138000', SMS_TICKET_SALT), deviceId],
    ['no device header', smsTicket('', newMobile, SMS_TICKET_SALT), ''],
    ['upper-case hex', smsTicket(deviceId, newMobile, SMS_TICKET_SALT).toUpperCase(), deviceId],
  ])('refuses a ticket for %s', async (_, ticket, device) => {
    const reply = await send(createTestClient(), ticket, device ? { deviceuuid: device } : {});
    expect(reply.status).toBe(400);
    expect(SimpleModel.fromJson(await reply.json()).code).not.toBe(0);
  });
});

describe('signing in with an SMS code', () => {
  it('signs the demo parent in with the demo code, on the number the profile now holds', async () => {
    // Both values differ from the defaults used elsewhere, 13800138000 and 123456, so the test
    // passes only if the settings are really read.
    const client = createTestClient({ DEMO_MOBILE: '13711112222', DEMO_SMS_CODE: '864213' });
    const { wrap } = await signIn(client, mobileLoginPath, {
      mobile: '13711112222',
      verifyCode: '864213',
    });
    expect(wrap.code).toBe(0);
    // The child id comes from the family's active child, or its first child if none is active.
    expect(wrap.data).toMatchObject({
      isNewRegisted: false,
      child_id: 310245,
      token_type: 'Bearer',
    });
    expect((await profileOf(client, wrap.data?.access_token))?.id).toBe('P20231108001');
  });

  // The rows are a wrong code, a number of ten digits with the right code, and a missing code.
  // Each has its own message, so the checks cannot be merged into one general refusal.
  it.each([
    [{ mobile: '13800138000', verifyCode: '654321' }, '验证码错误，请重新输入'],
    [{ mobile: '1380013800', verifyCode: '123456' }, '请输入正确的手机号'],
    [{ mobile: '13800138000' }, '请输入验证码'],
  ])('refuses %o', async (body, msg) => {
    const { status, wrap } = await signIn(createTestClient(), mobileLoginPath, body);
    expect(status).toBe(400);
    expect(wrap).toMatchObject({ code: 1, msg, data: undefined });
  });

  it('registers a new number as a parent of its own, with no children', async () => {
    const client = createTestClient();
    const body = { mobile: newMobile, verifyCode: '123456' };
    const first = (await signIn(client, mobileLoginPath, body)).wrap.data;
    // The server sends a null child_id for a family without children, and the app's reader turns
    // it into undefined.
    expect(first).toMatchObject({ isNewRegisted: true, child_id: undefined });
    const token = first?.access_token;
    expect((await profileOf(client, token))?.mobile).toBe(newMobile);
    // Takes the token as a parameter so that the same request can be made as the new parent and as
    // the client's own session.
    const list = async (bearer: string | undefined) =>
      ChildManagerWrap.fromJson(
        await client.json('GET', '/webApi/v2/ChildInfos', { token: bearer }),
      ).data ?? [];
    expect(await list(token)).toEqual([]);

    const added = await client.call('POST', '/webapi/v4/ChildInfos', {
      token,
      body: {
        createChildFrom: 0,
        realName: '小满',
        relationName: '爸爸',
        gender: false,
        birthday: '2018-03-02',
        eyeHealthType: '0',
      },
    });
    expect(added.status).toBe(200);
    expect((await list(token)).map((child) => child.realName)).toEqual(['小满']);
    // The client's own session must not see the child, which proves it was stored with the new
    // family alone.
    expect((await list(client.session.accessToken)).map((child) => child.realName)).not.toContain(
      '小满',
    );

    const again = (await signIn(client, mobileLoginPath, body)).wrap.data;
    expect(again).toMatchObject({ isNewRegisted: false });
    // The reply now carries the child added above. The bound keeps its id clear of the demo
    // child's 310245.
    expect(again?.child_id).toBeGreaterThanOrEqual(1_000_000);
    // The second sign-in finds the family by its mobile, so the old and the new token lead to the
    // same parent id. Registering twice would produce two.
    expect((await profileOf(client, again?.access_token))?.id).toBe(
      (await profileOf(client, token))?.id,
    );
  });

  it('gives the registration coupon its pop-up names to a new parent, and none to the demo parent', async () => {
    const client = createTestClient();
    // The list sits two levels deep: the outer data belongs to the reply envelope, the inner one
    // to the page.
    const usable = async (token: string | undefined) =>
      (
        (await client.json('GET', '/WebApi/v1/ProCoupons?couponListStatus=0', { token })) as {
          data: { data: { reductionAmountStr: string; fullAmountStr: string }[] };
        }
      ).data.data;
    expect((await profileOf(client, client.token))?.registerGetCouponAmount).toBe('');

    const body = { mobile: newMobile, verifyCode: '123456' };
    const token = (await signIn(client, mobileLoginPath, body)).wrap.data?.access_token;
    // The pop-up amount is written in register, while the coupon comes from grantRegisterCoupon.
    // Checking both keeps the announced 20 in step with the coupon actually held, and the
    // one-element array also rules out a second coupon.
    expect((await profileOf(client, token))?.registerGetCouponAmount).toBe('20');
    expect(await usable(token)).toEqual([
      expect.objectContaining({ reductionAmountStr: '20', fullAmountStr: '100' }),
    ]);
  });

  it('forgets registered parents on a reset', async () => {
    const client = createTestClient({ DEMO_TEST_CONTROL: '1' });
    const { wrap } = await signIn(client, mobileLoginPath, {
      mobile: newMobile,
      verifyCode: '123456',
    });
    await client.call('POST', '/__test__/reset');
    // The old token must be rejected outright and not resolve to some remaining parent.
    expect(
      (
        await client.call('GET', '/webApi/v2/ParentInfos/Profile', {
          token: wrap.data?.access_token,
        })
      ).status,
    ).toBe(401);
    // Being new again shows that the family itself is gone, not just its session.
    const after = await signIn(client, mobileLoginPath, {
      mobile: newMobile,
      verifyCode: '123456',
    });
    expect(after.wrap.data?.isNewRegisted).toBe(true);
  });
});

describe('one-click sign-in', () => {
  // Covers both forms the token pattern allows, with and without the "one-click-" prefix.
  it.each(['demo-7f3a', 'one-click-demo-code'])(
    'signs the demo parent in with %s',
    async (token) => {
      const client = createTestClient();
      const { wrap } = await signIn(client, '/webapi/v1/Security/MobileOneKeyLogin', {
        accessToken: token,
      });
      expect((await profileOf(client, wrap.data?.access_token))?.id).toBe('P20231108001');
    },
  );

  // The last value contains "demo-" but does not begin with it, so it fails only because the
  // pattern is anchored at the start.
  it.each(['', 'carrier-token', 'xdemo-1'])('refuses the token "%s"', async (token) => {
    const { status, wrap } = await signIn(
      createTestClient(),
      '/webapi/v1/Security/MobileOneKeyLogin',
      { accessToken: token },
    );
    expect(status).toBe(400);
    expect(wrap.data).toBeUndefined();
  });
});

describe('WeChat sign-in', () => {
  it('answers the substitute host’s default code with the demo parent', async () => {
    // Ties the code scripted in the substitute host to the server's constant; changing one without
    // the other would break the default WeChat sign-in.
    expect(createWechatScript().code).toBe(WechatDemoCode.bound);
    const client = createTestClient();
    const { wrap } = await signIn(client, wechatPath(WechatDemoCode.bound));
    expect(wrap.data?.openId).toBeTruthy();
    expect((await profileOf(client, wrap.data?.access_token))?.id).toBe('P20231108001');
  });

  it('answers an account without a mobile with an open id and no tokens, then binds it', async () => {
    const client = createTestClient();
    const unbound = (await signIn(client, wechatPath(WechatDemoCode.unbound))).wrap;
    expect(unbound.code).toBe(0);
    // An empty access token beside code 0 is a success that still needs a phone number, not a
    // refusal. The open id is random, so only its prefix can be checked.
    expect(unbound.data?.access_token).toBe('');
    const openId = unbound.data?.openId;
    expect(openId).toMatch(/^wxo_/);

    // This number already belongs to the demo parent, so binding must link that family and set its
    // WeChat flag instead of registering another.
    const bound = await signIn(client, bindPath, {
      mobile: '13800138000',
      verifyCode: '123456',
      openId,
    });
    expect(bound.wrap.data).toMatchObject({ isNewRegisted: false, openId });
    expect(await profileOf(client, bound.wrap.data?.access_token)).toMatchObject({
      id: 'P20231108001',
      hasBindWeixin: true,
    });

    // An open id works once: the first binding removes it from the state, so the identical request
    // is now refused.
    const reused = await signIn(client, bindPath, {
      mobile: '13800138000',
      verifyCode: '123456',
      openId,
    });
    expect(reused.status).toBe(400);
  });

  it('registers a new parent when the bound number is new', async () => {
    const client = createTestClient();
    const openId = (await signIn(client, wechatPath(WechatDemoCode.unbound))).wrap.data?.openId;
    const { wrap } = await signIn(client, bindPath, {
      mobile: newMobile,
      verifyCode: '123456',
      openId,
    });
    expect(wrap.data?.isNewRegisted).toBe(true);
    expect(await profileOf(client, wrap.data?.access_token)).toMatchObject({
      mobile: newMobile,
      hasBindWeixin: true,
    });
  });

  it.each([
    ['an unknown code', wechatPath('wx-expired')],
    ['no code', wechatPath('')],
  ])('refuses %s', async (_, path) => {
    const { status, wrap } = await signIn(createTestClient(), path);
    expect(status).toBe(400);
    expect(wrap.data).toBeUndefined();
  });

  // One row pairs the right SMS code with an open id that was never issued, the other a wrong code
  // with a real one, so each refusal has a single cause.
  it.each([
    [{ mobile: newMobile, verifyCode: '123456', openId: 'wxo_never-issued' }],
    [{ mobile: newMobile, verifyCode: '000000', openId: 'from-the-server' }],
  ])('refuses the binding %o', async (body) => {
    const client = createTestClient();
    const issued = (await signIn(client, wechatPath(WechatDemoCode.unbound))).wrap.data?.openId;
    // The rows are built before any client exists, so a marker stands in for the open id and is
    // swapped for the issued one here.
    const sent = body.openId === 'from-the-server' ? { ...body, openId: issued } : body;
    expect((await signIn(client, bindPath, sent)).status).toBe(400);
  });
});
