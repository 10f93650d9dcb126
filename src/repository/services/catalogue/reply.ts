import { isJsonMap, type JsonMap } from '#/utils/json-read';

/** The request of an operation whose reader needs a JSON object yielded nothing usable. */
export class NoReplyError extends Error {
  constructor(operation: string) {
    // Only the operation's name: a path may carry a code or an id the console must not see.
    super(`${operation}: no reply`);
    this.name = 'NoReplyError';
  }
}

/** Reads a reply that must be a JSON object; anything else fails the operation. */
export function readReply<T>(operation: string, reply: unknown, fromJson: (json: JsonMap) => T): T {
  if (!isJsonMap(reply)) throw new NoReplyError(operation);
  return fromJson(reply);
}

/** Reads a reply whose absence the caller expects: no JSON object completes with nothing. */
export function readReplyOrNothing<T>(reply: unknown, fromJson: (json: JsonMap) => T): T | null {
  return isJsonMap(reply) ? fromJson(reply) : null;
}
