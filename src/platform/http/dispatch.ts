import { utf8Decode } from '../crypto';
import { signalOf } from './cancel-token';
import { getHeader } from './headers';
import { asHttpError, HttpError } from './http-error';
import type { HttpResponse, RequestOptions, ResponseHeaders, ResponseType } from './types';

/** Sends one request; the platform `fetch` by default, `app.fetch` of a Hono app in tests. */
export type Transport = (request: Request) => Promise<Response>;

export const platformTransport: Transport = (request) => fetch(request);

/** The request's full URL: base URL and path (unless the path is absolute) with the query map. */
export function requestUrl(options: RequestOptions): URL {
  const absolute = /^[a-z][a-z\d+.-]*:/i.test(options.path);
  const url = new URL(absolute ? options.path : joinPath(options.baseUrl, options.path));
  for (const [name, value] of Object.entries(options.queryParameters)) {
    if (value === undefined || value === null) continue;
    for (const item of Array.isArray(value) ? value : [value]) {
      url.searchParams.append(name, String(item));
    }
  }
  return url;
}

function joinPath(baseUrl: string, path: string): string {
  if (!path) return baseUrl;
  return baseUrl.replace(/\/+$/, '') + (path.startsWith('/') ? path : `/${path}`);
}

/** Sends the request and reads its reply; fails with an `HttpError` of the fitting kind. */
export async function dispatch(
  options: RequestOptions,
  transport: Transport,
  decodeJson: (text: string) => unknown,
): Promise<HttpResponse> {
  const cancel = signalOf(options.cancelToken);
  // One controller per phase keeps the connect time-out from cutting the body read and vice versa.
  const phase = new AbortController();
  const signal = cancel ? AbortSignal.any([cancel, phase.signal]) : phase.signal;
  let timedOut = false;
  const failure = (error: unknown): HttpError => {
    if (cancel?.aborted) return new HttpError('cancel', options, 'The request was cancelled');
    if (timedOut) return new HttpError('timeout', options, 'The request timed out');
    if (error instanceof TypeError) {
      return new HttpError('connection', options, error.message, undefined, { cause: error });
    }
    return asHttpError(error, options);
  };
  const watch = (milliseconds: number): (() => void) => {
    if (!(milliseconds > 0 && Number.isFinite(milliseconds))) return () => undefined;
    const timer = AbortSignal.timeout(milliseconds);
    const onTimeout = () => {
      timedOut = true;
      phase.abort(timer.reason);
    };
    timer.addEventListener('abort', onTimeout, { once: true });
    return () => timer.removeEventListener('abort', onTimeout);
  };

  if (cancel?.aborted) throw failure(cancel.reason);
  let reply: Response;
  let stopWatch = watch(options.connectTimeout);
  try {
    reply = await untilAborted(transport(buildRequest(options, signal)), signal);
  } catch (error) {
    throw failure(error);
  } finally {
    stopWatch();
  }
  let bytes: Uint8Array;
  stopWatch = watch(options.receiveTimeout);
  try {
    bytes = new Uint8Array(await untilAborted(reply.arrayBuffer(), signal));
  } catch (error) {
    throw failure(error);
  } finally {
    stopWatch();
  }

  const headers = headersOf(reply.headers);
  const contentType = headers['content-type']?.[0] ?? '';
  const ok = reply.status >= 200 && reply.status <= 299;
  let data: unknown;
  try {
    data = decodeBody(bytes, options.responseType, contentType, decodeJson);
  } catch (error) {
    if (ok) throw failure(error);
    // The status is the failure that matters; an error page that is not valid JSON stays text.
    data = utf8Decode(bytes);
  }
  const response: HttpResponse = {
    status: reply.status,
    statusText: reply.statusText,
    headers,
    data,
    request: options,
  };
  if (!ok) {
    throw new HttpError('badResponse', options, `Status ${reply.status}`, response);
  }
  return response;
}

function buildRequest(options: RequestOptions, signal: AbortSignal): Request {
  const method = options.method;
  const body =
    method === 'GET' || method === 'HEAD'
      ? undefined
      : encodeBody(options.data, getHeader(options.headers, 'content-type') ?? '');
  // The app keeps its own cache and Last-Modified table; the browser's would revalidate on its own
  // and hand one parent's stored reply to the next parent as a fresh one.
  return new Request(requestUrl(options), {
    method,
    headers: options.headers,
    body,
    signal,
    cache: 'no-store',
  });
}

function encodeBody(data: unknown, contentType: string): BodyInit | undefined {
  if (data === undefined || data === null) return undefined;
  if (typeof data === 'string') return data;
  if (data instanceof Uint8Array) return data as Uint8Array<ArrayBuffer>;
  if (contentType.includes('application/x-www-form-urlencoded') && isRecord(data)) {
    const form = new URLSearchParams();
    for (const [name, value] of Object.entries(data)) {
      if (value !== undefined && value !== null) form.append(name, String(value));
    }
    return form.toString();
  }
  return JSON.stringify(data);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function decodeBody(
  bytes: Uint8Array,
  responseType: ResponseType,
  contentType: string,
  decodeJson: (text: string) => unknown,
): unknown {
  if (responseType === 'bytes') return bytes;
  const text = utf8Decode(bytes);
  if (responseType === 'text' || text === '') return text;
  return isJsonType(contentType) ? decodeJson(text) : text;
}

function isJsonType(contentType: string): boolean {
  const type = contentType.split(';')[0]?.trim().toLowerCase() ?? '';
  return type === 'application/json' || type.endsWith('+json') || type === 'text/json';
}

function headersOf(headers: Headers): ResponseHeaders {
  const map: ResponseHeaders = {};
  headers.forEach((value, rawName) => {
    // Browsers give lower-case names already; other Headers implementations may not.
    const name = rawName.toLowerCase();
    map[name] = name === 'set-cookie' ? headers.getSetCookie() : [value];
  });
  return map;
}

/** Settles with `work`, or rejects once `signal` aborts (a transport may ignore the signal). */
function untilAborted<T>(work: Promise<T>, signal: AbortSignal): Promise<T> {
  if (signal.aborted) return Promise.reject(signal.reason);
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(signal.reason);
    signal.addEventListener('abort', onAbort, { once: true });
    work.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
  });
}
