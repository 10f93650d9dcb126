import type { ErrorHandler, Interceptor, RequestHandler, ResponseHandler } from './interceptor';
import type { RequestOptions } from './types';

/**
 * Extra mark of a request whose errors pass a queued error step at once, unhandled. An error step
 * that sends requests of its own (a token refresh, a retry) marks them, or they would wait behind
 * the very step that waits for them.
 */
export const SKIP_ERROR_QUEUE = 'http_skip_error_queue';

export interface QueuedInterceptorOptions {
  /** Which failed requests skip the error step; by default those marked with `SKIP_ERROR_QUEUE`. */
  skipErrorQueue?: (request: RequestOptions) => boolean;
}

/**
 * Wraps `inner` so that each of its steps takes one item at a time, in arrival order, with separate
 * queues for requests, replies and errors: the next item enters a step once the previous one has
 * been handed on, answered or failed. So a slow error step holds back the errors behind it while
 * new requests still go out.
 */
export function queuedInterceptor(
  inner: Interceptor,
  options: QueuedInterceptorOptions = {},
): Interceptor {
  const skipErrorQueue =
    options.skipErrorQueue ?? ((request) => request.extra[SKIP_ERROR_QUEUE] === true);
  const requests = new StepQueue();
  const responses = new StepQueue();
  const errors = new StepQueue();
  const { onRequest, onResponse, onError } = inner;
  const queued: Interceptor = {};
  if (onRequest) {
    queued.onRequest = (value, handler) =>
      requests.pass(handler, (h) => onRequest.call(inner, value, h));
  }
  if (onResponse) {
    queued.onResponse = (value, handler) =>
      responses.pass(handler, (h) => onResponse.call(inner, value, h));
  }
  if (onError) {
    queued.onError = (error, handler) => {
      if (skipErrorQueue(error.request)) return handler.next(error);
      return errors.pass(handler, (h) => onError.call(inner, error, h));
    };
  }
  return queued;
}

type AnyHandler = RequestHandler | ResponseHandler | ErrorHandler;

class StepQueue {
  private tail: Promise<void> = Promise.resolve();

  pass<H extends AnyHandler>(handler: H, run: (handler: H) => void | Promise<void>): Promise<void> {
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    const previous = this.tail;
    this.tail = released;
    return previous.then(async () => {
      try {
        await run(releasing(handler, release));
      } catch (error) {
        // The step failed before handing its item on; the next item must not wait for it.
        release();
        throw error;
      }
    });
  }
}

function releasing<H extends AnyHandler>(handler: H, release: () => void): H {
  const wrap =
    <A extends unknown[]>(call: (...args: A) => void) =>
    (...args: A) => {
      release();
      call(...args);
    };
  const wrapped = {
    next: wrap(handler.next.bind(handler) as (...args: unknown[]) => void),
    resolve: wrap(handler.resolve.bind(handler) as (...args: unknown[]) => void),
    reject: wrap(handler.reject.bind(handler) as (...args: unknown[]) => void),
  };
  return wrapped as unknown as H;
}
