/** Cancels the requests it is given to, before they go out or while they run. */
export class CancelToken {
  private readonly controller = new AbortController();

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  cancel(reason?: string): void {
    this.controller.abort(reason ?? 'cancelled');
  }
}

export function signalOf(token: CancelToken | AbortSignal | undefined): AbortSignal | undefined {
  return token instanceof CancelToken ? token.signal : token;
}
