import {
  HttpError,
  queuedInterceptor,
  requestUrl,
  SKIP_ERROR_QUEUE,
  type ErrorHandler,
  type Interceptor,
  type RequestOptions,
} from '#/platform/http';
import { sentBeforeSignOut } from '../session-epoch';
import { noticeFor, showNotice } from './error-notice';
import { storedReply } from './last-modified';
import { isRefreshRequest, refreshAndRetry, type TokenRefreshDeps } from './token-refresh';

/**
 * The first error step: renews the session on 401, answers 304 from the stored body, and shows the
 * server's notice of any other error status. Only failed requests come here; a 2xx reply is the
 * caller's whatever its envelope says.
 */
export class QueueLockInterceptor implements Interceptor {
  constructor(private readonly deps: TokenRefreshDeps) {}

  async onError(error: HttpError, handler: ErrorHandler): Promise<void> {
    const response = error.response;
    if (!response) return handler.next(error);
    // The path only: a query may carry a code, and a body a token.
    console.info(`http error ${response.status} ${pathOf(error.request)}`);
    try {
      if (response.status === 401) return handler.resolve(await refreshAndRetry(error, this.deps));
      if (response.status === 304) {
        const stored = await storedReply(error.request);
        return stored ? handler.resolve(stored) : handler.next(error);
      }
    } catch (failure) {
      // A failed retry hands on its own error; anything else (a database read) the first one.
      return handler.next(failure instanceof HttpError ? failure : error);
    }
    // A refusal of a request of the parent who left is not the next parent's to read.
    if (!sentBeforeSignOut(error.request)) showNotice(noticeFor(response.status, response.data));
    handler.next(error);
  }
}

/**
 * Queued, so that a token refresh holds back the errors behind it. The refresh post and the retry
 * it sends skip the queue: they would otherwise wait for the very step that waits for them.
 */
export function createQueueLockInterceptor(deps: TokenRefreshDeps): Interceptor {
  return queuedInterceptor(new QueueLockInterceptor(deps), {
    skipErrorQueue: (request) =>
      request.extra[SKIP_ERROR_QUEUE] === true || isRefreshRequest(request),
  });
}

function pathOf(request: RequestOptions): string {
  try {
    return requestUrl(request).pathname;
  } catch {
    // A URL that does not parse failed before it went out; its path as given is still a clue.
    return request.path.split('?')[0] ?? '';
  }
}
