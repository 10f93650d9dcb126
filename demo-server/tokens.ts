import { randomBytes } from 'node:crypto';

/** The tokens of one sign-in, as the refresh and the sign-in replies hand them out. */
export interface SessionTokens {
  readonly accessToken: string;
  readonly refreshToken: string;
  readonly tokenType: 'Bearer';
  /** Lifetime of the access token in seconds. */
  readonly expiresIn: number;
}

export interface TokenStore {
  /** Lifetime of access tokens issued from now on. */
  ttlSeconds: number;
  issue(parentId: string): SessionTokens;
  /** The parent an access token belongs to, while it is known and unexpired. */
  parentOf(accessToken: string): string | undefined;
  /** The parent an access token was issued to, expired or not, while the server knows it. */
  issuedTo(accessToken: string): string | undefined;
  /**
   * A new pair for a known, unexpired refresh token, which is used up by it. The old access
   * token keeps working until it expires, so requests already on their way are not refused.
   */
  refresh(refreshToken: string): SessionTokens | undefined;
  /** Forgets the sign-in of this access token, its refresh token included. */
  revoke(accessToken: string): void;
  revokeParent(parentId: string): void;
  /** Lets every access token run out now, or only the parent's; refresh tokens stay good. */
  expireAll(parentId?: string): void;
}

interface Session {
  readonly parentId: string;
  expiresAt: number;
  readonly refreshToken: string;
}

interface Renewal {
  readonly parentId: string;
  readonly expiresAt: number;
  readonly accessToken: string;
}

const refreshLifetimeMs = 30 * 24 * 3600 * 1000;

export function createTokenStore(ttlSeconds: number): TokenStore {
  const sessions = new Map<string, Session>();
  const renewals = new Map<string, Renewal>();

  const store: TokenStore = {
    ttlSeconds,
    issue(parentId) {
      const now = Date.now();
      const accessToken = newToken('at');
      const refreshToken = newToken('rt');
      sessions.set(accessToken, {
        parentId,
        expiresAt: now + store.ttlSeconds * 1000,
        refreshToken,
      });
      renewals.set(refreshToken, { parentId, expiresAt: now + refreshLifetimeMs, accessToken });
      return { accessToken, refreshToken, tokenType: 'Bearer', expiresIn: store.ttlSeconds };
    },
    parentOf(accessToken) {
      const session = sessions.get(accessToken);
      if (session === undefined || session.expiresAt <= Date.now()) return undefined;
      return session.parentId;
    },
    issuedTo(accessToken) {
      return sessions.get(accessToken)?.parentId;
    },
    refresh(refreshToken) {
      const renewal = renewals.get(refreshToken);
      if (renewal === undefined) return undefined;
      renewals.delete(refreshToken);
      if (renewal.expiresAt <= Date.now()) return undefined;
      return store.issue(renewal.parentId);
    },
    revoke(accessToken) {
      const session = sessions.get(accessToken);
      if (session === undefined) return;
      sessions.delete(accessToken);
      renewals.delete(session.refreshToken);
    },
    revokeParent(parentId) {
      for (const [token, session] of sessions) {
        if (session.parentId === parentId) sessions.delete(token);
      }
      for (const [token, renewal] of renewals) {
        if (renewal.parentId === parentId) renewals.delete(token);
      }
    },
    expireAll(parentId) {
      const now = Date.now();
      for (const session of sessions.values()) {
        if (parentId !== undefined && session.parentId !== parentId) continue;
        session.expiresAt = Math.min(session.expiresAt, now);
      }
    },
  };
  return store;
}

function newToken(kind: string): string {
  return `${kind}_${randomBytes(24).toString('base64url')}`;
}
