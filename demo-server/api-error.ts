import type { FailOptions } from './envelope';

/**
 * A refusal that a handler throws from deep inside a check; the app answers it with the
 * envelope of `msg` and `options`, so handlers read straight through their validations.
 */
export class ApiError extends Error {
  override readonly name = 'ApiError';

  constructor(
    readonly msg: string,
    readonly options: FailOptions,
  ) {
    super(msg);
  }
}

/** A refused request value: status 400 with a toast, as the app shows the server's refusals. */
export function refuse(msg: string, options: FailOptions = {}): ApiError {
  return new ApiError(msg, { status: 400, ...options });
}
