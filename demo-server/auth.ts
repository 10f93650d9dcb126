import { RequestHeader } from '../src/constants/request-headers';
import type { ApiContext } from './api-router';
import { ApiError } from './api-error';
import type { ChildArea, ChildRoom, Family, StoredRecord } from './family-store';
import type { DemoState } from './state';
import type { SessionTokens } from './tokens';

/*
 * Who may reach what, in one place: a request without a live sign-in is answered 401 (the app then
 * renews its token); a child that is not one of the signed-in parent's, whether another family's
 * or gone, answers as a deleted child; a record that is not of one of the parent's children
 * answers "记录不存在".
 */

/** The bearer token of a request, if it carries one. */
export function bearerToken(request: Request): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(request.headers.get(RequestHeader.authorization) ?? '');
  return match?.[1];
}

/** The parent whose token the request carries, expired or not; scripted faults are scoped by it. */
export function tokenOwner(state: DemoState, request: Request): string | undefined {
  const token = bearerToken(request);
  return token === undefined ? undefined : state.tokens.issuedTo(token);
}

/**
 * The family of the signed-in parent. A missing, unknown or expired token is answered with 401,
 * which sends the app into its token refresh.
 */
export function requireFamily({ request, state }: Pick<ApiContext, 'request' | 'state'>): Family {
  const token = bearerToken(request);
  const parentId = token === undefined ? undefined : state.tokens.parentOf(token);
  const family = parentId === undefined ? undefined : state.families.get(parentId);
  if (family === undefined) {
    throw new ApiError('登录已失效，请重新登录', { code: 401, status: 401 });
  }
  return family;
}

/** The answer for a child id that is not one of the parent's: the app drops the child it holds. */
export const childGone = () => new ApiError('该孩子已被删除', { code: 9999992, status: 400 });

/** The answer for a record id that is not one of the parent's. */
export const recordGone = () => new ApiError('记录不存在', { code: 1, status: 400 });

/**
 * The signed-in parent's child whose id `childId` holds (a number, or its digits as a path or
 * query text).
 */
export function requireChild(
  context: Pick<ApiContext, 'request' | 'state'>,
  childId: unknown,
): { family: Family; room: ChildRoom } {
  const family = requireFamily(context);
  const id = idOf(childId);
  const room = family.rooms.find((candidate) => candidate.child.id === id);
  if (room === undefined) throw childGone();
  return { family, room };
}

/** The record of `area` whose id `recordId` holds, among those of the signed-in parent's children. */
export function requireRecord<T extends StoredRecord>(
  context: Pick<ApiContext, 'request' | 'state'>,
  area: ChildArea<readonly T[]>,
  recordId: unknown,
): { family: Family; room: ChildRoom; record: T } {
  const family = requireFamily(context);
  const id = idOf(recordId);
  for (const room of family.rooms) {
    const list = room.areas.get(area.name) as readonly T[] | undefined;
    const record = list?.find((candidate) => candidate.id === id);
    if (record !== undefined) return { family, room, record };
  }
  throw recordGone();
}

/** An id as a whole number; anything else names nothing. */
function idOf(value: unknown): number {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : Number.NaN;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  return Number.NaN;
}

/** Signs the family's parent in. */
export function issueSession(state: DemoState, family: Family): SessionTokens {
  return state.tokens.issue(family.parent.id);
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
