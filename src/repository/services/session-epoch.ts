import type { RequestOptions } from '#/platform/http';

/** The request extra that names the sign-in a request was sent under. */
export const SESSION_EPOCH = 'tamro_session_epoch';

let epoch = 0;
let endOfCurrent = nextEnd();

function nextEnd(): { promise: Promise<void>; resolve: () => void } {
  let resolve!: () => void;
  const promise = new Promise<void>((settle) => (resolve = settle));
  return { promise, resolve };
}

/** The sign-in of the requests sent now; moves on with every sign-out. */
export function currentSessionEpoch(): number {
  return epoch;
}

/**
 * Ends the sign-in of every request in flight: their replies may still reach their callers, but
 * nothing of them is stored where the next parent's requests would find it.
 */
export function endSessionEpoch(): void {
  epoch += 1;
  const ended = endOfCurrent;
  endOfCurrent = nextEnd();
  ended.resolve();
}

/** Resolves when the sign-in `signIn` ends; at once when it has already. */
export function signInEnded(signIn: number): Promise<void> {
  return isCurrentSignIn(signIn) ? endOfCurrent.promise : Promise.resolve();
}

/** No sign-out or sign-in came since `signIn` was taken: what it asked for may be kept. */
export function isCurrentSignIn(signIn: number): boolean {
  return signIn === epoch;
}

/** The sign-in a request was sent under; an untagged one is taken as sent under the current one. */
export function signInOf(request: RequestOptions): number {
  const tag = request.extra[SESSION_EPOCH];
  return typeof tag === 'number' ? tag : epoch;
}

/** The request was sent before the last sign-out. An untagged request belongs to no sign-in. */
export function sentBeforeSignOut(request: RequestOptions): boolean {
  const tag = request.extra[SESSION_EPOCH];
  return typeof tag === 'number' && tag !== epoch;
}
