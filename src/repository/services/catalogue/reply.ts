/*
 * How a page meets a failed request. An operation of the catalogue either answers a decoded reply
 * or fails with a `NoReplyError` whose `reason` says why: `failed` (no answer, an error status, the
 * network), `unreadable` (a reply of other types than its record) or `refused` (a load, that is a
 * GET of the API, answered with a code other than 0; the cache's miss 211 and the deleted child
 * 9999992 are answers of their own and come through). A write's reply is read whatever its code,
 * since the page shows the server's message; a write that nothing else tells of its failure asks
 * the request layer to (`tellsRefusal`). None of these is a crash report: `NoReplyError` is an
 * `ExpectedFailure`, which never reaches the host's "errorReport". A page shows a failed first load
 * as its error view with "刷新一下"; where it already shows what it loaded before, that stays and a
 * toast says the load failed (`noteLoadFailure` in `src/widget/loading-wrap`); a stored copy that
 * answered a failed load comes with the same toast; a reply without data is the empty view. The
 * response cache never stores a refusal over the copy it holds.
 */
import { ExpectedFailure } from '#/platform/errors';
import { ArgumentError, FormatError, isJsonMap, type JsonMap } from '#/utils/json-read';
import { isStandIn } from '../cache';
import { serviceNotices } from '../notice-port';

/** The toast of a load that failed while the page keeps showing what it had. */
export const LOAD_FAILED_TOAST = '数据出错啦~';

/**
 * What a load makes of a stored copy that answered its failed request: by default the copy is
 * shown and the toast tells that the load failed; `fails` takes it for the failure it stands for.
 */
export interface LoadReading {
  standIn?: 'shown' | 'fails';
}

/**
 * Why an operation has no reply for its caller: the request failed (or answered no JSON object),
 * the reply does not read as its record, or the server refused a load (a code other than 0).
 */
export type NoReplyReason = 'failed' | 'unreadable' | 'refused';

/** The request of an operation yielded nothing its caller can use; never a crash report. */
export class NoReplyError extends ExpectedFailure {
  constructor(
    operation: string,
    readonly reason: NoReplyReason = 'failed',
  ) {
    // Only the operation's name: a path may carry a code or an id the console must not see.
    super(`${operation}: ${reason === 'failed' ? 'no reply' : `${reason} reply`}`);
    this.name = 'NoReplyError';
  }
}

/**
 * The reply of a request, or null when the request failed: the request layer has shown the
 * reason and reported it, so the page only takes its failure path.
 */
export async function replyOrNull<T>(request: Promise<T>): Promise<T | null> {
  try {
    return await request;
  } catch (error) {
    if (error instanceof NoReplyError) return null;
    throw error;
  }
}

/** The response cache's answer to a cache-only request that found nothing fresh. */
export const CACHE_ONLY_MISS = 211;
/** The current child was deleted on another device. */
export const CHILD_DELETED = 9999992;
/** Codes of a load's reply that are answers of their own, handed to the caller like a success. */
const ANSWER_CODES: readonly unknown[] = [0, CACHE_ONLY_MISS, CHILD_DELETED];

function read<T>(operation: string, reply: JsonMap, fromJson: (json: JsonMap) => T): T {
  try {
    return fromJson(reply);
  } catch (error) {
    // A value of another type than the record's is the server's fault, not the app's.
    if (error instanceof FormatError || error instanceof ArgumentError)
      throw new NoReplyError(operation, 'unreadable');
    throw error;
  }
}

/**
 * Reads a reply that must be a JSON object of the record's shape; anything else fails. A stored
 * copy that answered a failed request is told of as `reading` says.
 */
export function readReply<T>(
  operation: string,
  reply: unknown,
  fromJson: (json: JsonMap) => T,
  { standIn = 'shown' }: LoadReading = {},
): T {
  if (!isJsonMap(reply)) throw new NoReplyError(operation);
  noteStandIn(operation, reply, { standIn });
  return read(operation, reply, fromJson);
}

/** Tells of a stored copy that answered a failed load, as `reading` says; for a reader of its own. */
export function noteStandIn(operation: string, reply: unknown, { standIn = 'shown' }: LoadReading) {
  if (!isStandIn(reply)) return;
  if (standIn === 'fails') throw new NoReplyError(operation);
  serviceNotices().showToast(LOAD_FAILED_TOAST);
}

/**
 * Reads the reply of a load (a GET of the server's API): besides what `readReply` fails on, a
 * refusal fails it, so that no page shows a refused load as content; the codes with a meaning of
 * their own come through.
 */
export function readLoad<T>(
  operation: string,
  reply: unknown,
  fromJson: (json: JsonMap) => T,
  reading: LoadReading = {},
): T {
  const record = readReply(operation, reply, fromJson, reading);
  if (!ANSWER_CODES.includes((reply as JsonMap).code)) throw new NoReplyError(operation, 'refused');
  return record;
}

/** Reads a reply whose absence the caller expects: no readable JSON object completes with nothing. */
export function readReplyOrNothing<T>(reply: unknown, fromJson: (json: JsonMap) => T): T | null {
  if (!isJsonMap(reply)) return null;
  try {
    return fromJson(reply);
  } catch (error) {
    if (error instanceof FormatError || error instanceof ArgumentError) return null;
    throw error;
  }
}
