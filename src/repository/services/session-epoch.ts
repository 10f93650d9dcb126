/*
 * A sign-out (the host's `clearAllData`, or a renewal the server refuses) and every new sign-in end
 * the sign-in that the requests in flight were sent under. A reply that comes back for an ended
 * sign-in stores nothing and hands nothing to the host, a request of it not sent yet fails unsent,
 * and a renewal or loader waiting for its reply lets go of the queue and the lock at once. What the
 * parent who left still had on its way goes on for nobody (`withinSignIn`): a write, a picture
 * upload and the answer to a host hand-off (`host-hand-offs.ts`) never reach their caller, so no
 * host sheet, page, toast or alert of theirs happens in the next session. Reads still answer their
 * callers and store nothing (a load sent as a POST answers null, so that its page shows its
 * retry); app-wide work that must go on for the next parent stops waiting at the sign-out
 * (`unlessSignedOut`).
 */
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
 * Ends the sign-in of every request in flight: nothing of their replies is stored where the next
 * parent's requests would find it, and work held with `withinSignIn` never goes on.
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

/**
 * What `work` gives, for as long as the sign-in `signIn` lasts. Once it has ended, the outcome
 * reaches nobody, now or later: the work that waits for it was the parent's who left, and going
 * on would hand the next parent's session a payment, a page or a toast of theirs.
 */
export function withinSignIn<T>(signIn: number, work: Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    work.then(
      (value) => {
        if (isCurrentSignIn(signIn)) resolve(value);
      },
      (error: unknown) => {
        if (isCurrentSignIn(signIn)) reject(error);
      },
    );
  });
}

/**
 * The outcome of `work`, or undefined as soon as the sign-in `signIn` ends, whichever comes first:
 * for app-wide work that must go on for the next parent (a loader holding the lock, a gate).
 */
export function unlessSignedOut<T>(signIn: number, work: Promise<T>): Promise<T | undefined> {
  return Promise.race([work, signInEnded(signIn).then(() => undefined)]);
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
