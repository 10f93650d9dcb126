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
