import type { ApiContext } from './api-router';
import { ApiError } from './api-error';
import type { DemoParent, DemoState } from './state';
import type { SessionTokens } from './tokens';

/** The bearer token of a request, if it carries one. */
export function bearerToken(request: Request): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(request.headers.get('authorization') ?? '');
  return match?.[1];
}

/**
 * The state of the parent whose token the request carries, so that every endpoint answers that
 * parent's family; without a known token, the demo family's.
 */
export function familyOfRequest(state: DemoState, request: Request): DemoState {
  const token = bearerToken(request);
  const parentId = token === undefined ? undefined : state.tokens.parentOf(token);
  return (parentId === undefined ? undefined : state.families.get(parentId)) ?? state;
}

/**
 * The signed-in parent of the request. A missing, unknown or expired token is answered with
 * 401, which sends the app into its token refresh.
 */
export function requireParent({
  request,
  state,
}: Pick<ApiContext, 'request' | 'state'>): DemoParent {
  const token = bearerToken(request);
  const parentId = token === undefined ? undefined : state.tokens.parentOf(token);
  if (parentId === undefined || parentId !== state.parent.id) {
    throw new ApiError('登录已失效，请重新登录', { code: 401, status: 401 });
  }
  return state.parent;
}

/** Signs the family's parent in (the demo parent for the server's own state). */
export function issueSession(state: DemoState): SessionTokens {
  return state.tokens.issue(state.parent.id);
}

/** The tokens under the keys that the app's token records read. */
export function tokensJson(tokens: SessionTokens) {
  return {
    access_token: tokens.accessToken,
    refresh_token: tokens.refreshToken,
    token_type: tokens.tokenType,
    expires_in: tokens.expiresIn,
  };
}
