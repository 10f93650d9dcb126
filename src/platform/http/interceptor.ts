import { asHttpError, type HttpError } from './http-error';
import type { HttpResponse, RequestOptions } from './types';

/** Hands a request on, answers it, or fails it. Only the first call counts. */
export interface RequestHandler {
  next(options: RequestOptions): void;
  /**
   * Answers the request without sending it. With `callFollowingResponseInterceptors` the answer
   * then runs through every reply step of the client, from the first.
   */
  resolve(response: HttpResponse, callFollowingResponseInterceptors?: boolean): void;
  /** Fails the request; with `callFollowingErrorInterceptors` it runs through every error step. */
  reject(error: HttpError, callFollowingErrorInterceptors?: boolean): void;
}

/** Hands a reply on, ends the reply steps with it, or fails the request. */
export interface ResponseHandler {
  next(response: HttpResponse): void;
  resolve(response: HttpResponse): void;
  reject(error: HttpError, callFollowingErrorInterceptors?: boolean): void;
}

/** Hands an error on, answers the request after all, or ends the error steps with a failure. */
export interface ErrorHandler {
  next(error: HttpError): void;
  resolve(response: HttpResponse): void;
  reject(error: HttpError): void;
}

/**
 * One link of the client's chain. Each step must end in exactly one handler call. A step that
 * throws fails the request through the error steps (request and reply steps), or hands the error
 * on unchanged (error step).
 */
export interface Interceptor {
  onRequest?(options: RequestOptions, handler: RequestHandler): void | Promise<void>;
  onResponse?(response: HttpResponse, handler: ResponseHandler): void | Promise<void>;
  onError?(error: HttpError, handler: ErrorHandler): void | Promise<void>;
}

export type StepOutcome<T> =
  | { type: 'next'; value: T }
  | { type: 'resolve'; response: HttpResponse; callFollowing: boolean }
  | { type: 'reject'; error: HttpError; callFollowing: boolean };

export function runRequestStep(
  step: NonNullable<Interceptor['onRequest']>,
  options: RequestOptions,
): Promise<StepOutcome<RequestOptions>> {
  return runStep(
    (settle) =>
      step(options, {
        next: (value) => settle({ type: 'next', value }),
        resolve: (response, callFollowing = false) =>
          settle({ type: 'resolve', response, callFollowing }),
        reject: (error, callFollowing = false) => settle({ type: 'reject', error, callFollowing }),
      }),
    (thrown) => ({ type: 'reject', error: asHttpError(thrown, options), callFollowing: true }),
  );
}

export function runResponseStep(
  step: NonNullable<Interceptor['onResponse']>,
  response: HttpResponse,
): Promise<StepOutcome<HttpResponse>> {
  return runStep(
    (settle) =>
      step(response, {
        next: (value) => settle({ type: 'next', value }),
        resolve: (answer) => settle({ type: 'resolve', response: answer, callFollowing: false }),
        reject: (error, callFollowing = false) => settle({ type: 'reject', error, callFollowing }),
      }),
    (thrown) => ({
      type: 'reject',
      error: asHttpError(thrown, response.request),
      callFollowing: true,
    }),
  );
}

export function runErrorStep(
  step: NonNullable<Interceptor['onError']>,
  error: HttpError,
): Promise<StepOutcome<HttpError>> {
  return runStep(
    (settle) =>
      step(error, {
        next: (value) => settle({ type: 'next', value }),
        resolve: (response) => settle({ type: 'resolve', response, callFollowing: false }),
        reject: (failure) => settle({ type: 'reject', error: failure, callFollowing: false }),
      }),
    () => ({ type: 'next', value: error }),
  );
}

function runStep<T>(
  start: (settle: (outcome: StepOutcome<T>) => void) => void | Promise<void>,
  onThrow: (thrown: unknown) => StepOutcome<T>,
): Promise<StepOutcome<T>> {
  return new Promise((resolve) => {
    let settled = false;
    const settle = (outcome: StepOutcome<T>) => {
      // A handler called twice, or a throw after a handler call, changes nothing: the step is over.
      if (settled) return;
      settled = true;
      resolve(outcome);
    };
    try {
      const running = start(settle);
      if (running) running.catch((thrown: unknown) => settle(onThrow(thrown)));
    } catch (thrown) {
      settle(onThrow(thrown));
    }
  });
}
