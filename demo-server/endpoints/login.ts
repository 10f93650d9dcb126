import { createHash, randomBytes } from 'node:crypto';
import { RequestHeader } from '../../src/constants/request-headers';
import { refuse } from '../api-error';
import type { ApiRouter } from '../api-router';
import { issueSession, tokensJson } from '../auth';
import { readBody, type Body } from '../body';
import { ok } from '../envelope';
import { optionalText, requiredText } from '../fields';
import type { Settings } from '../settings';
import { dateTimeText } from '../dates';
import { childrenOf, type Family } from '../family-store';
import { grantRegisterCoupon } from './coupons';
import { expertAskCount } from './home-common';
import { rememberSentCode } from './security';
import { addFamily, demoFamily, familyByMobile, type DemoState } from '../state';

/** The WeChat codes the substitute host may hand back, one per scripted WeChat account. */
export const WechatDemoCode = {
  /** An account bound to the demo parent's mobile: it signs the demo parent in. */
  bound: 'wx-demo-code',
  /** An account with no mobile yet: each sign-in with it is a new WeChat user to bind. */
  unbound: 'wx-demo-unbound',
} as const;

/** The one-click tokens the substitute host plays: "demo-…", or "one-click-demo-…". */
const oneClickTokenPattern = /^(one-click-)?demo-/;
const mobilePattern = /^1[3-9]\d{9}$/;
const demoOpenId = 'wxo_demo_parent';

/** The SMS ticket the app computes: MD5 of device id, mobile and salt, lower-case hex. */
export function smsTicket(deviceId: string, mobile: string, salt: string): string {
  return createHash('md5').update(`${deviceId}${mobile}${salt}`).digest('hex');
}

/** SMS codes and the four ways of signing in: SMS code, one-click, WeChat and WeChat binding. */
export function registerLoginEndpoints(api: ApiRouter): void {
  api.post('/v2/Common/SendVerifyCode', async ({ request, settings, state }) => {
    const body = await readBody(request);
    const mobile = requiredMobile(body);
    const deviceId = request.headers.get(RequestHeader.deviceUuid) ?? '';
    const ticket = optionalText(body, 'ticket') ?? '';
    if (deviceId === '' || ticket !== smsTicket(deviceId, mobile, settings.smsTicketSalt)) {
      throw refuse('请求校验失败，请重试');
    }
    rememberSentCode(state, mobile);
    return ok(null, '验证码已发送');
  });

  api.post('/v1/Security/MobileLogin', async ({ request, state, settings }) => {
    const body = await readBody(request);
    const mobile = requiredMobile(body);
    requireDemoCode(body, settings);
    const family = familyByMobile(state, mobile);
    if (family !== undefined) return signedIn(state, family);
    return signedIn(state, register(state, mobile, { hasBindWeixin: false }), {
      isNewRegisted: true,
    });
  });

  api.post('/v1/Security/MobileOneKeyLogin', async ({ request, state }) => {
    const token = optionalText(await readBody(request), 'accessToken') ?? '';
    if (!oneClickTokenPattern.test(token)) throw refuse('一键登录失败，请使用其他方式登录');
    return signedIn(state, demoFamily(state));
  });

  api.post('/v2/Security/WechatLogin', ({ query, state }) => {
    const code = query.get('code') ?? '';
    if (code === WechatDemoCode.bound) {
      return signedIn(state, demoFamily(state), { openId: demoOpenId });
    }
    if (code !== WechatDemoCode.unbound) throw refuse('微信授权已失效，请重新授权');
    const openId = `wxo_${randomBytes(12).toString('base64url')}`;
    state.unboundOpenIds.add(openId);
    // No tokens yet: the open id is what the app hands to the phone binding.
    return ok({ access_token: '', openId });
  });

  api.post('/v1/Security/WechatBindMobile', async ({ request, state, settings }) => {
    const body = await readBody(request);
    const mobile = requiredMobile(body);
    requireDemoCode(body, settings);
    const openId = optionalText(body, 'openId') ?? '';
    if (!state.unboundOpenIds.has(openId)) throw refuse('微信授权已失效，请重新授权');
    state.unboundOpenIds.delete(openId);
    const family = familyByMobile(state, mobile);
    if (family === undefined) {
      return signedIn(state, register(state, mobile, { hasBindWeixin: true }), {
        isNewRegisted: true,
        openId,
      });
    }
    family.parent.hasBindWeixin = true;
    return signedIn(state, family, { openId });
  });
}

function requiredMobile(body: Body): string {
  const mobile = requiredText(body, 'mobile', '请输入手机号');
  if (!mobilePattern.test(mobile)) throw refuse('请输入正确的手机号');
  return mobile;
}

function requireDemoCode(body: Body, settings: Settings): void {
  const verifyCode = requiredText(body, 'verifyCode', '请输入验证码');
  if (verifyCode !== settings.demoSmsCode) throw refuse('验证码错误，请重新输入');
}

/**
 * A new parent for a number the server does not know: no children yet, the registration coupon
 * and the expert questions of a new parent, and nothing of any other family.
 */
function register(
  state: DemoState,
  mobile: string,
  { hasBindWeixin }: { hasBindWeixin: boolean },
): Family {
  const family = addFamily(state, (id) => ({
    parent: {
      id,
      mobile,
      name: `家长${mobile.slice(-4)}`,
      profileImageUrl: '',
      city: '',
      regTime: dateTimeText(new Date()),
      hasSetPassword: false,
      hasBindWeixin,
      lastFeedBackFromPlatTime: null,
      unLockType: { code: '1', str: '算术题解锁' },
      unlockPassword: null,
      surveyPending: false,
      registerGetCouponAmount: '20',
      // The questions the configuration grants every new parent.
      canAskExpertCount: expertAskCount,
      clientFlags: [null],
    },
    rooms: [],
  }));
  grantRegisterCoupon(family, new Date());
  return family;
}

/** A sign-in reply as the app reads it into its sign-in state. */
function signedIn(
  state: DemoState,
  family: Family,
  { isNewRegisted = false, openId }: { isNewRegisted?: boolean; openId?: string } = {},
) {
  const children = childrenOf(family);
  const current = children.find((child) => child.isActive) ?? children[0];
  return ok({
    ...tokensJson(issueSession(state, family)),
    child_id: current?.id ?? null,
    isNewRegisted,
    openId: openId ?? null,
  });
}
