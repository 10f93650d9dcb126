import { GoMainHelper } from '#/helpers/go-main-helper';
import { isSuccess } from '#/models/common/common-model';
import type { UserLog } from '#/models/database/user-log';
import { RefreshToken, RefreshTokenModel } from '#/models/service/refresh-token-model';
import { storedUserLog } from '#/repository/database/stored-user-log';
import { NativeProps } from '#/repository/native-props';
import { NoReplyError } from '#/repository/services/common-service';
import { currentSessionEpoch, isCurrentSignIn } from '#/repository/services/session-epoch';
import { TamroSynchronized } from '#/repository/synchronized';
import { DebugUtil } from '#/utils/debug-util';
import { TimeUtil } from '#/utils/time-util';

/**
 * What the stored sign-in allows: going on as that parent under the sign-in `signIn`, with
 * renewed tokens if any, or not; `signedOut` when a sign-out came while it was checked, so that
 * the start leaves the way on to it.
 */
export type StoredSignIn =
  | {
      readonly usable: true;
      readonly log: UserLog;
      readonly renewed?: RefreshToken;
      readonly signIn: number;
    }
  | { readonly usable: false; readonly signedOut?: true };

const NONE: StoredSignIn = { usable: false };
const SIGNED_OUT: StoredSignIn = { usable: false, signedOut: true };

/**
 * Keeps a sign-in of today, renews an older one once, and signs out one whose renewal is refused.
 * A row dated with the empty text is neither renewed nor cleared: it stays for the next start.
 */
export async function checkStoredSignIn(): Promise<StoredSignIn> {
  const signIn = currentSessionEpoch();
  const log = await storedUserLog();
  if (!log?.accessToken || !log.refreshToken || log.dateTime === '') return NONE;
  if (!isCurrentSignIn(signIn)) return SIGNED_OUT;
  if (log.dateTime === TimeUtil.getFormat2()) return { usable: true, log, signIn };

  const reply = await renew(log.refreshToken);
  // The parent signed out (and maybe another signed in) while the renewal was on its way: the
  // renewed tokens are theirs, and the road that signed them out goes on from here.
  if (!isCurrentSignIn(signIn)) return SIGNED_OUT;
  const renewed = reply?.data;
  // A refused renewal may still carry tokens; only a granted one is taken.
  if (isSuccess(reply) && renewed?.accessToken) {
    log.replaceRefreshTokenJson(renewed);
    start(NativeProps.sendRefreshToken(reply));
    return { usable: true, log, renewed, signIn };
  }
  start(NativeProps.sendRefreshToken(signedOutTokens()));
  GoMainHelper.getInstance().clearCaches();
  return NONE;
}

async function renew(refreshToken: string): Promise<RefreshTokenModel | undefined> {
  try {
    return await TamroSynchronized.syncRefreshToken(refreshToken);
  } catch (error) {
    // A refused renewal (the request layer reported it already) or an unreadable reply both
    // leave nothing to sign in with; only the second is a fault worth a report.
    if (!(error instanceof NoReplyError)) DebugUtil.catchError(error);
    return undefined;
  }
}

/** Empty tokens tell the host that nobody is signed in. */
function signedOutTokens(): RefreshTokenModel {
  return new RefreshTokenModel({ data: new RefreshToken({ accessToken: '', refreshToken: '' }) });
}

/** Host calls are started, not awaited: the start goes on whatever the host answers. */
function start(work: Promise<unknown>): void {
  work.catch((error: unknown) => DebugUtil.catchError(error));
}
