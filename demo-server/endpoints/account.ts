import { ApiError, refuse } from '../api-error';
import type { ApiRouter } from '../api-router';
import { bearerToken, requireFamily, tokensJson } from '../auth';
import { readBody } from '../body';
import { ok } from '../envelope';
import { optionalInt, optionalText, requiredText } from '../fields';
import { datedByContent } from '../last-modified';
import { familyByMobile } from '../state';
import { parentJson } from './family-json';
import { isFreshCode, rememberSentCode } from './security';

const mobilePattern = /^1[3-9]\d{9}$/;
/** Client flags are a short list of switches; an index beyond this is a faulty request. */
const clientFlagSlots = 16;

/** Tokens, sign-out, the bound mobile and the parent's profile. */
export function registerAccountEndpoints(api: ApiRouter): void {
  api.post('/v1/Security/RefreshTokenAutoLogin', async ({ request, state }) => {
    const refreshToken = optionalText(await readBody(request), 'refreshToken');
    const tokens = refreshToken ? state.tokens.refresh(refreshToken) : undefined;
    if (tokens === undefined) {
      throw new ApiError('登录已过期，请重新登录', { code: 401, status: 401 });
    }
    return ok(tokensJson(tokens));
  });

  // Signing out always succeeds: a stale token must not keep the parent from leaving.
  api.post('/v1/Security/Logout', ({ request, state }) => {
    const token = bearerToken(request);
    if (token !== undefined) state.tokens.revoke(token);
    return ok(null);
  });

  // The mobile is released with the family: signing in with it again registers a new parent.
  api.post('/v1/Security/DeactivateAccount', (context) => {
    const { parent } = requireFamily(context);
    context.state.tokens.revokeParent(parent.id);
    context.state.sentCodes.delete(parent.mobile);
    // Kept in the store (test scripts may still name it), but no number signs in to it.
    parent.mobile = '';
    return ok(null, '账号已注销');
  });

  api.post('/v2/Common/SendVerifyCodeCurrent', (context) => {
    const { parent } = requireFamily(context);
    rememberSentCode(context.state, parent.mobile);
    return ok(null, '验证码已发送');
  });

  api.post('/v1/Security/ChangeMobile', async (context) => {
    const family = requireFamily(context);
    const { parent } = family;
    const body = await readBody(context.request);
    const mobile = requiredText(body, 'mobile', '请输入手机号');
    const verifyCode = requiredText(body, 'verifyCode', '请输入验证码');
    if (!mobilePattern.test(mobile)) throw refuse('请输入正确的手机号');
    if (mobile === parent.mobile) throw refuse('新手机号不能与当前绑定的手机号相同');
    if (!isFreshCode(context.state, context.settings, mobile, verifyCode)) {
      throw refuse('验证码错误，请重新输入');
    }
    const owner = familyByMobile(context.state, mobile);
    if (owner !== undefined && owner !== family) throw refuse('该手机号已绑定其他账号');
    context.state.sentCodes.delete(mobile);
    parent.mobile = mobile;
    return ok(null, '手机号已更换');
  });

  api.get('/v2/ParentInfos/Profile', (context) => {
    return datedByContent(ok(parentJson(requireFamily(context))));
  });

  api.put('/v1/ParentInfos/Profile', async (context) => {
    const family = requireFamily(context);
    const { parent } = family;
    const body = await readBody(context.request);
    const realName = requiredText(body, 'realName', '请输入昵称');
    if ([...realName].length > 20) throw refuse('昵称不能超过20个字');
    parent.name = realName;
    parent.city = optionalText(body, 'city') ?? '';
    parent.profileImageUrl = optionalText(body, 'profileImageUrl') ?? '';
    // The app shows the picture address the server keeps.
    return ok(parent.profileImageUrl, '保存成功');
  });

  api.put('/v1/ParentInfos/ClientFlag', async (context) => {
    const family = requireFamily(context);
    const { parent } = family;
    const body = await readBody(context.request);
    const index = optionalInt(body, 'index');
    const flag = optionalText(body, 'flag');
    if (index === undefined || index < 0 || index >= clientFlagSlots || flag === undefined) {
      throw refuse('参数错误');
    }
    while (parent.clientFlags.length <= index) parent.clientFlags.push(null);
    parent.clientFlags[index] = flag;
    return ok(null);
  });
}
