import { requestUrl, type RequestOptions } from '#/platform/http';
import { CacheExtraKeys } from './cache-extra-keys';

/**
 * Method, "-", then the request's `http_cache_primary_key` or else host and path without query:
 * so the production and the test web host keep separate entries.
 */
export function primaryKeyOf(request: RequestOptions, defaultMethod: string): string {
  const method = request.method ? request.method.toUpperCase() : defaultMethod;
  const primary = request.extra[CacheExtraKeys.primaryKey];
  if (typeof primary === 'string') return `${method}-${primary}`;
  const url = requestUrl(request);
  return `${method}-${url.hostname}${url.pathname}`;
}

/** The request's `http_cache_sub_key`, or else the body's text, "_" and the query text. */
export function subKeyOf(request: RequestOptions): string {
  const subKey = request.extra[CacheExtraKeys.subKey];
  if (typeof subKey === 'string') return subKey;
  return `${bodyText(request.data)}_${requestUrl(request).search.slice(1)}`;
}

function bodyText(data: unknown): string {
  if (data === undefined || data === null) return 'null';
  if (typeof data === 'string') return data;
  return JSON.stringify(data);
}
