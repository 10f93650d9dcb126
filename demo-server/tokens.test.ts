/*
 * Runs the token store against a fake clock to pin when access tokens run out, how a refresh token
 * is used up, and how revoking differs from expiring. Each test makes its own store, so no sign-in
 * carries over. What the tests share is the clock, set to the same instant before each one and
 * moved by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTokenStore } from './tokens';

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2024-10-21T09:00:00+08:00'));
});
afterEach(() => vi.useRealTimers());

describe('createTokenStore', () => {
  it('knows an access token for its lifetime and not a moment longer', () => {
    const store = createTokenStore(60);
    const tokens = store.issue('P1');
    expect(tokens).toMatchObject({ tokenType: 'Bearer', expiresIn: 60 });
    // The expiry instant itself counts as expired: at 59,999 ms the token still answers, and the
    // next millisecond makes 60,000, where it stops.
    vi.advanceTimersByTime(59_999);
    expect(store.parentOf(tokens.accessToken)).toBe('P1');
    vi.advanceTimersByTime(1);
    expect(store.parentOf(tokens.accessToken)).toBeUndefined();
    expect(store.parentOf(tokens.refreshToken)).toBeUndefined();
  });

  it('renews with a refresh token once; the new pair works and is distinct', () => {
    const store = createTokenStore(60);
    const first = store.issue('P1');
    // 61 seconds outlast the access token but not the refresh token, which has its own 30-day
    // lifetime.
    vi.advanceTimersByTime(61_000);
    const second = store.refresh(first.refreshToken);
    expect(second).toBeDefined();
    expect(second?.accessToken).not.toBe(first.accessToken);
    expect(store.parentOf(second?.accessToken ?? '')).toBe('P1');
    expect(store.refresh(first.refreshToken)).toBeUndefined();
    expect(store.refresh(second?.accessToken ?? '')).toBeUndefined();
  });

  it('gives tokens issued after a change of lifetime the new lifetime', () => {
    const store = createTokenStore(3600);
    // The lifetime is read at each issue, so the 3600 given at creation no longer matters here.
    store.ttlSeconds = 1;
    const tokens = store.issue('P1');
    expect(tokens.expiresIn).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(store.parentOf(tokens.accessToken)).toBeUndefined();
  });

  it('forgets a revoked sign-in with its refresh token, and only that one', () => {
    const store = createTokenStore(60);
    const phone = store.issue('P1');
    const tablet = store.issue('P1');
    store.revoke(phone.accessToken);
    expect(store.parentOf(phone.accessToken)).toBeUndefined();
    expect(store.refresh(phone.refreshToken)).toBeUndefined();
    expect(store.parentOf(tablet.accessToken)).toBe('P1');
  });

  it('expires every access token at once but keeps their refresh tokens', () => {
    const store = createTokenStore(3600);
    const tokens = store.issue('P1');
    // The clock stands still after this call; the token is refused because its expiry becomes the
    // present instant.
    store.expireAll();
    expect(store.parentOf(tokens.accessToken)).toBeUndefined();
    expect(store.refresh(tokens.refreshToken)).toBeDefined();
  });

  it('revokes every sign-in of a parent', () => {
    const store = createTokenStore(60);
    const mine = [store.issue('P1'), store.issue('P1')];
    const other = store.issue('P2');
    store.revokeParent('P1');
    for (const tokens of mine) {
      expect(store.parentOf(tokens.accessToken)).toBeUndefined();
      expect(store.refresh(tokens.refreshToken)).toBeUndefined();
    }
    expect(store.parentOf(other.accessToken)).toBe('P2');
  });
});
