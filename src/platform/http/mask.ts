import type { RequestHeaders, ResponseHeaders } from './types';

export const MASK = '******';

// Keys that name a secret of the parent's session or account, matched anywhere in the key.
const SECRET_KEY = /token|code|password|accesskey|secret/i;

function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key);
}

/** A copy of a JSON-like value whose members with secret keys, at any depth, are masked. */
export function maskBody(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskBody);
  if (typeof value !== 'object' || value === null || value instanceof Uint8Array) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, member]) => [key, isSecretKey(key) ? MASK : maskBody(member)]),
  );
}

export function maskHeaders<H extends RequestHeaders | ResponseHeaders>(headers: H): H {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [
      name,
      name.toLowerCase() === 'authorization' || isSecretKey(name) ? MASK : value,
    ]),
  ) as H;
}

/** The URL text with the values of secret query parameters masked. */
export function maskUrl(url: URL): string {
  const masked = new URL(url);
  for (const name of new Set(masked.searchParams.keys())) {
    if (isSecretKey(name)) masked.searchParams.set(name, MASK);
  }
  return masked.toString();
}
