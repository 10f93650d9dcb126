import { isSuccess } from '#/models/common/common-model';
import { UserLog } from '#/models/database/user-log';
import type { RefreshTokenModel } from '#/models/service/refresh-token-model';
import {
  asHttpError,
  type HttpError,
  setHeader,
  SKIP_ERROR_QUEUE,
  type HttpResponse,
  type RequestOptions,
} from '#/platform/http';
import { CommonDb } from '#/repository/database/common-db';
import { DBSource } from '#/repository/database/db-source';
import { NativeProps } from '#/repository/native-props';
import {
  isCurrentSignIn,
  SESSION_EPOCH,
  sentBeforeSignOut,
  signInEnded,
  signInOf,
} from '../session-epoch';
import { storedReply } from './last-modified';
import { signOutAfterRefreshFailure } from './sign-out-port';

import { RequestHeader } from '#/constants/request-headers';
import { REFRESH_TOKEN_PATH } from '#/constants/service-paths';

export interface TokenRefreshDeps {
  /** Posts the refresh token; fails or yields no data when the server refuses it. */
  refreshToken(token: string): Promise<RefreshTokenModel | null>;
  /** Sends a request again through the shared client. */
  resend(options: RequestOptions): Promise<HttpResponse>;
}

/**
 * Renews the tokens once for a request answered with 401 and sends it again. Yields the retry's
 * reply; fails with the error to hand on: the first one when the session cannot be renewed (the
 * parent is then signed out), the retry's own when the retry fails.
 */
export async function refreshAndRetry(
  error: HttpError,
  deps: TokenRefreshDeps,
): Promise<HttpResponse> {
  // A request of a sign-in that has ended only fails: renewed, it would go out as the next parent.
  if (sentBeforeSignOut(error.request)) throw error;
  const signIn = signInOf(error.request);
  // The table itself: the cached log may still hold a refresh token that an earlier refresh used up.
  const stored = await CommonDb.getUserLog();
  // Read across a sign-out, the row is nobody's or the next parent's, whose refresh token it would use up.
  if (!isCurrentSignIn(signIn)) throw error;
  const refreshToken = stored?.refreshToken;
  if (!refreshToken) {
    signOutAfterRefreshFailure(error.request);
    throw error;
  }
  // A sign-out does not wait for the renewal: the requests queued behind it are the next
  // parent's. Renewed for the parent who signed out, the tokens are neither stored nor handed to
  // the host, and their request is not sent again.
  const renewed = await Promise.race([
    renewedTokens(deps, refreshToken),
    signInEnded(signIn).then(() => null),
  ]);
  if (!isCurrentSignIn(signIn)) throw error;
  const accessToken = renewed?.data?.accessToken;
  // A refused refresh may still carry tokens; taking them would overwrite the good refresh token.
  if (!isSuccess(renewed) || !renewed.data || !accessToken) {
    signOutAfterRefreshFailure(error.request);
    throw error;
  }

  const userLog = stored ?? new UserLog();
  userLog.replaceRefreshTokenJson(renewed.data);
  if (!(await DBSource.instance.takeUserLog(userLog, signIn))) throw error;
  NativeProps.sendRefreshToken(renewed).catch(() =>
    console.warn('renewed tokens not delivered to the host'),
  );

  try {
    return await deps.resend(retryOptions(error.request, accessToken));
  } catch (retryError) {
    const failure = asHttpError(retryError, error.request);
    // The retry revalidates like any request, but its 304 skips the step that answers one: a
    // request retried just after another of the same path stored the body would fail for nothing.
    const revalidated = failure.status === 304 ? await storedReply(error.request) : undefined;
    if (revalidated) return revalidated;
    throw failure;
  }
}

async function renewedTokens(
  deps: TokenRefreshDeps,
  refreshToken: string,
): Promise<RefreshTokenModel | null> {
  try {
    return await deps.refreshToken(refreshToken);
  } catch {
    // A refused or failed refresh leaves nothing to renew the session with: the caller signs out.
    return null;
  }
}

/**
 * The same request with the new token, as JSON, without the cache's instructions (its reply must
 * not be stored as the original's), marked so that its own failure skips the error queue that is
 * waiting for it, and still under the sign-in the original was sent under.
 */
function retryOptions(request: RequestOptions, accessToken: string): RequestOptions {
  const headers = { ...request.headers };
  setHeader(headers, RequestHeader.authorization, `Bearer ${accessToken}`);
  setHeader(headers, 'Content-Type', 'application/json');
  const extra = { [SKIP_ERROR_QUEUE]: true, [SESSION_EPOCH]: request.extra[SESSION_EPOCH] };
  return { ...request, headers, extra };
}

export function isRefreshRequest(request: RequestOptions): boolean {
  return request.path.includes(REFRESH_TOKEN_PATH);
}
