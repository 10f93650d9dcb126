import type { ArgMap } from '#/platform/container';

/**
 * The page's own copy of the arguments it was opened with, in their key order, so that a page
 * may change its map without touching the caller's. No arguments give an empty map.
 */
export function copyRouteArgs(args: unknown): ArgMap {
  if (args === undefined || args === null) return {};
  if (typeof args !== 'object' || Array.isArray(args)) {
    throw new TypeError('route arguments must be a map');
  }
  return { ...(args as ArgMap) };
}

/** A route argument that names an id: a whole number, or its digits as the host may send it. */
export function intArg(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  return undefined;
}

/** A text argument; anything else, or an empty text, counts as absent. */
export function textArg(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}
