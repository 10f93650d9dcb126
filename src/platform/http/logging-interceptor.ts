import { requestUrl } from './dispatch';
import type { HttpError } from './http-error';
import type { ErrorHandler, Interceptor, RequestHandler, ResponseHandler } from './interceptor';
import { maskBody, maskHeaders, maskUrl } from './mask';
import type { HttpResponse, RequestOptions } from './types';

export interface LoggingOptions {
  /** Where a line goes (the console in the app). */
  write: (line: string) => void;
  /** Also headers and bodies (outside the production build). */
  verbose: boolean;
  /** Requests whose body and reply body are never written, such as the token refresh. */
  hideBodies?: (request: RequestOptions) => boolean;
}

/**
 * Writes each request, reply and failure. Never a secret: the Authorization header, secret-named
 * headers and query values, and body members whose key names a token, code, password, access key
 * or secret are masked.
 */
export function loggingInterceptor(options: LoggingOptions): Interceptor {
  const { write, verbose } = options;
  const showBodies = (request: RequestOptions) => verbose && !options.hideBodies?.(request);
  return {
    onRequest(request: RequestOptions, handler: RequestHandler) {
      write(`--> ${request.method} ${urlOf(request)} ${describe(request)}`);
      if (verbose) write(`headers: ${JSON.stringify(maskHeaders(request.headers))}`);
      if (showBodies(request) && request.data !== undefined) {
        write(`body: ${textOf(request.data)}`);
      }
      handler.next(request);
    },
    onResponse(response: HttpResponse, handler: ResponseHandler) {
      write(`<-- ${response.status} ${urlOf(response.request)}`);
      if (verbose) write(`headers: ${JSON.stringify(maskHeaders(response.headers))}`);
      if (showBodies(response.request)) write(`body: ${textOf(response.data)}`);
      handler.next(response);
    },
    onError(error: HttpError, handler: ErrorHandler) {
      const status = error.status === undefined ? '' : ` ${error.status}`;
      write(`<-- ${error.kind}${status} ${urlOf(error.request)}: ${error.message}`);
      if (error.response && showBodies(error.request)) {
        write(`body: ${textOf(error.response.data)}`);
      }
      handler.next(error);
    },
  };
}

function urlOf(request: RequestOptions): string {
  try {
    return maskUrl(requestUrl(request));
  } catch {
    // A URL that does not parse is still worth a line; the request itself will fail on it.
    return request.path;
  }
}

function describe(request: RequestOptions): string {
  return JSON.stringify({
    responseType: request.responseType,
    connectTimeout: request.connectTimeout,
    receiveTimeout: request.receiveTimeout,
    extra: maskBody(request.extra),
  });
}

function textOf(data: unknown): string {
  if (data instanceof Uint8Array) return `<${data.length} bytes>`;
  if (typeof data === 'string') return maskJsonText(data);
  return JSON.stringify(maskBody(data));
}

function maskJsonText(text: string): string {
  try {
    return JSON.stringify(maskBody(JSON.parse(text)));
  } catch {
    // Not JSON (an HTML page, plain text): nothing in it is addressed by key, so it goes as it is.
    return text;
  }
}
