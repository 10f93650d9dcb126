import { BoolSimpleModel, SimpleModel } from '#/models/common/simple-model';
import { EyeChildControlWrap } from '#/models/eye-protection/eye-child-control-wrap';
import { ParentInfoWrap } from '#/models/family/parent-info-bean';
import type { UpdateProfileModel } from '#/models/family/update-profile-model';
import { LoginWrap } from '#/models/login/login-stage';
import { RefreshTokenModel } from '#/models/service/refresh-token-model';
import { Uri } from '#/constants/uri';
import { REFRESH_TOKEN_PATH } from '#/constants/service-paths';
import { buildCacheOptions } from '../cache';
import { NativeProps } from '#/repository/native-props';
import { ServiceHelper, type JsonBody } from '../service-helper';
import { CACHE_FALLBACK, SHORT_FRESHNESS } from './durations';
import { readLoad, readReply, readReplyOrNothing } from './reply';

/** The four ways of signing in; each has its own endpoint. */
export const TamroLoginType = {
  oneClickLogin: 'oneClickLogin',
  phoneLogin: 'phoneLogin',
  weChatBindPhone: 'weChatBindPhone',
  weChatLogin: 'weChatLogin',
} as const;
export type TamroLoginType = (typeof TamroLoginType)[keyof typeof TamroLoginType];

const LOGIN_PATHS: Record<Exclude<TamroLoginType, 'weChatLogin'>, string> = {
  oneClickLogin: '/webapi/v1/Security/MobileOneKeyLogin',
  phoneLogin: '/webapi/v1/Security/MobileLogin',
  weChatBindPhone: '/webapi/v1/Security/WechatBindMobile',
};

const SEND_VERIFY_CODE = '/webapi/v2/Common/SendVerifyCode';

/** The body of a code request: the mobile number and the caller's request proof. */
export interface VerifyCodeBody {
  mobile: string;
  ticket: string;
}

export interface MobileCodeBody {
  mobile: string;
  verifyCode: string;
}

/** The body is sent as the caller built it; a sign-in without a reply completes with nothing. */
export async function userLogin(
  type: TamroLoginType,
  data: JsonBody,
  { weChatCode = '' }: { weChatCode?: string } = {},
): Promise<LoginWrap | null> {
  const path =
    type === TamroLoginType.weChatLogin ? Uri.weChatLogin(weChatCode) : LOGIN_PATHS[type];
  return readReplyOrNothing(await ServiceHelper.post(path, { data }), LoginWrap.fromJson);
}

export async function sendSmsCode(data: VerifyCodeBody): Promise<SimpleModel> {
  const reply = await ServiceHelper.post(SEND_VERIFY_CODE, {
    data: { mobile: data.mobile, ticket: data.ticket },
  });
  return readReply('sendSmsCode', reply, SimpleModel.fromJson);
}

export async function sendVerifyCode(mobile: string, ticket: string): Promise<SimpleModel> {
  const reply = await ServiceHelper.post(SEND_VERIFY_CODE, { data: { mobile, ticket } });
  return readReply('sendVerifyCode', reply, SimpleModel.fromJson);
}

/** Sends a code to the signed-in parent's own number; nothing while signed out. */
export async function sendCurrentCode(): Promise<SimpleModel | null> {
  if (!(await NativeProps.isLogin())) return null;
  const reply = await ServiceHelper.post('/webapi/v2/Common/SendVerifyCodeCurrent');
  return readReply('sendCurrentCode', reply, SimpleModel.fromJson);
}

export async function modifyBindMobile(data: MobileCodeBody): Promise<SimpleModel> {
  const reply = await ServiceHelper.post('/webapi/v1/Security/ChangeMobile', {
    data: { mobile: data.mobile, verifyCode: data.verifyCode },
  });
  return readReply('modifyBindMobile', reply, SimpleModel.fromJson);
}

/** The request interceptor marks this path with the JSON content type. */
export async function refreshToken(token: string): Promise<RefreshTokenModel> {
  const reply = await ServiceHelper.post(REFRESH_TOKEN_PATH, {
    data: { refreshToken: token },
  });
  return readReply('refreshToken', reply, RefreshTokenModel.fromJson);
}

/**
 * Checks a code sent to the bound number; the server then allows one password change. Answered,
 * like every command of the child's device, with a command reply.
 */
export async function checkVerifyCode(verifyCode: string): Promise<EyeChildControlWrap> {
  const reply = await ServiceHelper.post('/WebApi/v1/Security/CheckVerifyCode', {
    data: { verifyCode },
  });
  return readReply('checkVerifyCode', reply, EyeChildControlWrap.fromJson);
}

/** `password` is the MD5 of the six characters, never the characters. */
export async function securityChangedPassword(password: string): Promise<EyeChildControlWrap> {
  const reply = await ServiceHelper.post('/WebApi/v2/Security/ChangePassword', {
    data: { password },
  });
  return readReply('securityChangedPassword', reply, EyeChildControlWrap.fromJson);
}

/** The child-unlock method; a password (its MD5) goes with type "2". */
export async function resetParentUnlockType(
  unLockType: string,
  { password }: { password?: string } = {},
): Promise<EyeChildControlWrap> {
  // Without a password the server keeps the one it holds.
  const data: JsonBody = { unLockType, password: password ?? null };
  // Neither of its pages adds a word to a failure.
  const reply = await ServiceHelper.put('/WebApi/v1/ParentInfos/UnlockType', {
    data,
    tellsRefusal: true,
  });
  return readReply('resetParentUnlockType', reply, EyeChildControlWrap.fromJson);
}

/** Whether survey 1 is to be shown to this parent. */
export async function getSurveys(): Promise<BoolSimpleModel> {
  const reply = await ServiceHelper.get('/WebApi/v1/Surveys/1/NeedPop');
  return readLoad('getSurveys', reply, BoolSimpleModel.fromJson);
}

export async function logout(): Promise<SimpleModel> {
  const reply = await ServiceHelper.post('/webapi/v1/Security/Logout');
  return readReply('logout', reply, SimpleModel.fromJson);
}

export async function deactivateAccount(): Promise<SimpleModel> {
  const reply = await ServiceHelper.post('/webapi/v1/Security/DeactivateAccount');
  return readReply('deactivateAccount', reply, SimpleModel.fromJson);
}

/**
 * Without `forceRefresh` only a stored profile answers (or the cache-only reply); `subKey` keeps
 * one sign-in's stored profile apart from another's.
 */
export async function getTamroMine(
  forceRefresh: boolean,
  { subKey }: { subKey?: string } = {},
): Promise<ParentInfoWrap> {
  const options = buildCacheOptions(SHORT_FRESHNESS, {
    maxStale: CACHE_FALLBACK,
    subKey,
    forceRefresh,
    forceNeedCache: true,
  });
  const reply = await ServiceHelper.get('/webApi/v2/ParentInfos/Profile', { options });
  return readLoad('getTamroMine', reply, ParentInfoWrap.fromJson);
}

export async function updateProfile(data: UpdateProfileModel): Promise<SimpleModel> {
  const reply = await ServiceHelper.put('/webapi/v1/ParentInfos/Profile', { data: data.toJson() });
  return readReply('updateProfile', reply, SimpleModel.fromJson);
}

/** Flag 0 records that the parent has seen the guide of the quick outdoor-record presets. */
export async function updateUserClientFlag(): Promise<SimpleModel> {
  const reply = await ServiceHelper.put('/WebApi/v1/ParentInfos/ClientFlag', {
    data: { index: 0, flag: '1' },
  });
  return readReply('updateUserClientFlag', reply, SimpleModel.fromJson);
}
