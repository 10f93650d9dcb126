import type {
  ErrorHandler,
  HttpError,
  HttpResponse,
  Interceptor,
  RequestHandler,
  RequestOptions,
  ResponseHandler,
  ResponseHeaders,
} from '#/platform/http';
import { utf8Decode, utf8Encode } from '#/platform/crypto';
import { freshnessFromHeaders } from './cache-control';
import {
  CACHE_ONLY_MISS_STATUS,
  CacheExtraKeys,
  DATA_SOURCE_HEADER,
  FROM_CACHE,
  STANDS_IN_HEADER,
} from './cache-extra-keys';
import { primaryKeyOf, subKeyOf } from './cache-keys';
import type { CacheManager, CacheScope } from './cache-manager';
import { CacheObj } from './cache-obj';
import { sentBeforeSignOut } from '../session-epoch';

/**
 * The response cache as a (plain) interceptor. It acts only on requests whose extras carry
 * `http_cache_try_cache` true (see `buildCacheOptions`): answers from a fresh entry, or with 211
 * for a cache-only miss; stores successful replies, never a refusal; answers a failed request (other than 401) from
 * an entry within its max stale. A failure of the cache itself never holds a request.
 */
export class HttpCacheManager implements Interceptor {
  constructor(readonly cache: CacheManager) {}

  async onRequest(request: RequestOptions, handler: RequestHandler): Promise<void> {
    const extra = request.extra;
    if (extra[CacheExtraKeys.tryCache] !== true || extra[CacheExtraKeys.forceRefresh] === true) {
      return handler.next(request);
    }
    let cached: HttpResponse | null;
    try {
      const entry = await this.cache.pullFromCacheBeforeMaxAge(
        this.primaryKey(request),
        subKeyOf(request),
        scopeOf(request),
      );
      cached = entry && replyFromEntry(entry, request);
    } catch {
      // An unreadable cache must not keep the request from the server.
      return handler.next(request);
    }
    // The cached answer runs through every reply step (the Last-Modified step sees it too).
    if (cached) return handler.resolve(cached, true);
    if (extra[CacheExtraKeys.forceCache] === true) {
      return handler.resolve({
        status: CACHE_ONLY_MISS_STATUS,
        statusText: '',
        headers: {},
        data: { code: CACHE_ONLY_MISS_STATUS },
        request,
      });
    }
    handler.next(request);
  }

  async onResponse(response: HttpResponse, handler: ResponseHandler): Promise<void> {
    const { request, status } = response;
    const stores = status >= 200 && status <= 299 && !isRefusal(response.data);
    if (request.extra[CacheExtraKeys.tryCache] === true && stores) {
      // The reply is what the caller waits for; an entry that could not be written is only a
      // missed chance to answer from the cache later.
      const pushed = this.push(response).catch(() => undefined);
      if (request.extra[CacheExtraKeys.storeBehind] !== true) await pushed;
    }
    handler.next(response);
  }

  async onError(error: HttpError, handler: ErrorHandler): Promise<void> {
    const request = error.request;
    if (request.extra[CacheExtraKeys.tryCache] !== true || error.status === 401) {
      return handler.next(error);
    }
    let cached: HttpResponse | null;
    try {
      const entry = await this.cache.pullFromCacheBeforeMaxStale(
        this.primaryKey(request),
        subKeyOf(request),
        scopeOf(request),
      );
      cached = entry && replyFromEntry(entry, request);
    } catch {
      // Without a usable entry the request keeps its own error, which is the one to report.
      return handler.next(error);
    }
    if (cached) {
      cached.headers[STANDS_IN_HEADER] = ['1'];
      return handler.resolve(cached);
    }
    handler.next(error);
  }

  private primaryKey(request: RequestOptions): string {
    return primaryKeyOf(request, this.cache.config.defaultRequestMethod);
  }

  private async push(response: HttpResponse): Promise<void> {
    const { request } = response;
    if (response.data === null || response.data === undefined) return;
    // The signed-out parent's data would answer the next parent's requests.
    if (sentBeforeSignOut(request)) return;
    let maxAge = numberOrNull(request.extra[CacheExtraKeys.maxAge]);
    let maxStale = numberOrNull(request.extra[CacheExtraKeys.maxStale]);
    if (maxAge === null) {
      const fromHeaders = freshnessFromHeaders(response.headers, Date.now());
      maxAge = fromHeaders.maxAge ?? null;
      if (maxStale === null) maxStale = fromHeaders.maxStale ?? null;
    }
    const content =
      request.responseType === 'bytes' && response.data instanceof Uint8Array
        ? response.data
        : utf8Encode(JSON.stringify(response.data));
    const entry = CacheObj.create(this.primaryKey(request), content, {
      subKey: subKeyOf(request),
      maxAge,
      maxStale,
      statusCode: response.status,
      headers: utf8Encode(JSON.stringify(response.headers)),
    });
    await this.cache.pushToCache(entry, scopeOf(request));
  }
}

function scopeOf(request: RequestOptions): CacheScope {
  return { memoryOnly: request.extra[CacheExtraKeys.memoryOnly] === true };
}

function numberOrNull(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

function replyFromEntry(entry: CacheObj, request: RequestOptions): HttpResponse {
  const headers: ResponseHeaders = entry.headers
    ? (JSON.parse(utf8Decode(entry.headers)) as ResponseHeaders)
    : Object.fromEntries(Object.entries(request.headers).map(([name, value]) => [name, [value]]));
  headers[DATA_SOURCE_HEADER] = [FROM_CACHE];
  const data =
    request.responseType === 'bytes' ? entry.content : JSON.parse(utf8Decode(entry.content));
  const extra = { ...request.extra };
  delete extra[CacheExtraKeys.tryCache];
  return {
    status: entry.statusCode ?? 200,
    statusText: '',
    headers,
    data,
    request: { ...request, headers: { ...request.headers }, extra },
  };
}

/**
 * An envelope whose code is not the number 0: the server refused. Stored, it would stand in for
 * the last good copy, which a page keeps showing when a later load fails.
 */
function isRefusal(body: unknown): boolean {
  return typeof body === 'object' && body !== null && 'code' in body && body.code !== 0;
}
