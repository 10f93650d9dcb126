import type { HttpResponse, RequestOptions } from './types';

/**
 * - `timeout`: no reply headers within the connect time-out, or no body within the receive time-out
 * - `cancel`: the request's cancel token fired
 * - `badResponse`: the server answered with a status outside 200–299; `response` holds the reply
 * - `connection`: the request could not reach the server
 * - `unknown`: anything else (an undecodable body, a failure inside an interceptor)
 */
export type HttpErrorKind = 'timeout' | 'cancel' | 'badResponse' | 'connection' | 'unknown';

export class HttpError extends Error {
  override readonly name = 'HttpError';

  constructor(
    readonly kind: HttpErrorKind,
    readonly request: RequestOptions,
    message: string,
    readonly response?: HttpResponse,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }

  /** The reply's status, when the server answered. */
  get status(): number | undefined {
    return this.response?.status;
  }
}

/** `error` as an `HttpError` of this request; other errors become kind `unknown`. */
export function asHttpError(error: unknown, request: RequestOptions): HttpError {
  if (error instanceof HttpError) return error;
  const message = error instanceof Error ? error.message : String(error);
  return new HttpError('unknown', request, message, undefined, { cause: error });
}
