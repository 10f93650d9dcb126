/*
 * Guards the child-unlock password with a code and serves the unlock method and the survey flag.
 * Two timestamps carry the flow: when a number was sent its code, kept in the shared state, and
 * when the family passed a code check, kept on the family. The order is therefore send, check,
 * change, and each of the two times holds for the same lifetime. Failures are thrown as refusals,
 * so a handler that goes on has valid input.
 */
import { refuse } from '../api-error';
import type { ApiRouter } from '../api-router';
import { requireFamily } from '../auth';
import { readBody } from '../body';
import { ok } from '../envelope';
import { optionalText, requiredText } from '../fields';
import type { Settings } from '../settings';
import type { DemoState } from '../state';

/** A code, and the proof that a code check gives, hold this long. */
export const codeLifetimeMs = 10 * 60_000;
/**
 * Upper-case digits fail as well, so a digest must be sent in lower case.
 */
const md5Hex = /^[0-9a-f]{32}$/;

/** Every code request remembers when the number was sent its code. */
export function rememberSentCode(state: DemoState, mobile: string): void {
  // A repeated request overwrites the earlier time, so the ten minutes start again.
  state.sentCodes.set(mobile, Date.now());
}

/** The code is the demo code, sent to this very number within its lifetime. */
export function isFreshCode(
  state: DemoState,
  settings: Settings,
  mobile: string,
  code: string,
): boolean {
  // A number never sent a code has no entry and fails even with the right text. The limit is
  // inclusive: 600000 ms passes, 600001 ms does not.
  const sentAt = state.sentCodes.get(mobile);
  return (
    code === settings.demoSmsCode && sentAt !== undefined && Date.now() - sentAt <= codeLifetimeMs
  );
}

/** The code check before a child-unlock password change, the change, the unlock method and the survey. */
export function registerSecurityEndpoints(api: ApiRouter): void {
  api.post('/v1/Security/CheckVerifyCode', async (context) => {
    const family = requireFamily(context);
    const verifyCode = requiredText(await readBody(context.request), 'verifyCode', '请输入验证码');
    // The number comes from the stored parent and not from the request, so a code sent elsewhere
    // does not count.
    if (!isFreshCode(context.state, context.settings, family.parent.mobile, verifyCode)) {
      throw refuse('验证码错误，请重新输入');
    }
    // The proof has its own ten minutes from now. A code sent at minute 0 and checked at minute 9
    // allows a change until minute 19.
    family.codeProofAt = Date.now();
    return ok(null);
  });

  api.post('/v2/Security/ChangePassword', async (context) => {
    const family = requireFamily(context);
    const password = requiredText(await readBody(context.request), 'password', '请输入密码');
    const proofAt = family.codeProofAt;
    if (proofAt === undefined || Date.now() - proofAt > codeLifetimeMs) {
      throw refuse('请先完成短信验证');
    }
    if (!md5Hex.test(password)) throw refuse('密码格式不正确');
    // Cleared only after the form test, so a mistyped password keeps the proof, while a completed
    // change needs a new check.
    family.codeProofAt = undefined;
    family.parent.unlockPassword = password;
    family.parent.hasSetPassword = true;
    return ok(null, '密码已修改');
  });

  api.put('/v1/ParentInfos/UnlockType', async (context) => {
    const family = requireFamily(context);
    const { parent } = family;
    const body = await readBody(context.request);
    const type = requiredText(body, 'unLockType', '请选择解锁方式');
    const password = optionalText(body, 'password');
    // The stored password stays untouched, so a later return to type "2" works without sending
    // one.
    if (type === '1') {
      parent.unLockType = { code: '1', str: '算术题解锁' };
    } else if (type === '2') {
      // Both refusals come before the first write, so a refused request leaves the parent as it
      // was.
      if (password !== undefined && !md5Hex.test(password)) throw refuse('密码格式不正确');
      if (password === undefined && parent.unlockPassword === null) throw refuse('请先设置密码');
      if (password !== undefined) parent.unlockPassword = password;
      parent.hasSetPassword = true;
      parent.unLockType = { code: '2', str: '密码解锁' };
    } else {
      throw refuse('解锁方式不正确');
    }
    return ok({ unLockType: parent.unLockType, hasSetPassword: parent.hasSetPassword });
  });

  api.get('/v1/Surveys/1/NeedPop', (context) => ok(requireFamily(context).parent.surveyPending));
}
