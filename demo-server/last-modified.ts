import { createHash } from 'node:crypto';
import { RequestHeader } from '../src/constants/request-headers';

/**
 * When each dated reply of one reader (a family) last changed, by path and query. A reply's date
 * follows its content: a write that changes what a read returns moves that read's date without a
 * word from the write, and a read whose content stayed the same keeps its date. Each change moves
 * the date at least one second on, so a change made within the second of an earlier reply is
 * never hidden behind a 304.
 */
export type ReplyDates = Map<string, { at: number; digest: string }>;

const dated = new WeakSet<Response>();

/** Marks a reply to be dated by its content when it is sent (see `withContentDate`). */
export function datedByContent(reply: Response): Response {
  dated.add(reply);
  return reply;
}

/** The reply with its Last-Modified, when it was marked with `datedByContent`. */
export async function withContentDate(
  request: Request,
  reply: Response,
  dates: ReplyDates,
): Promise<Response> {
  if (!dated.has(reply) || reply.status !== 200) return reply;
  return withLastModified(reply, await contentDate(request, reply, dates));
}

/**
 * A static file dated by its content, as the server first served it at its path: never by the
 * file's own time, which in a fresh checkout is the moment of the checkout.
 */
export async function withFileDate(
  request: Request,
  reply: Response,
  dates: ReplyDates,
): Promise<Response> {
  if (reply.status !== 200) return reply;
  reply.headers.set(
    'last-modified',
    new Date(await contentDate(request, reply, dates)).toUTCString(),
  );
  return reply;
}

/** When the reply's content was first sent for its path and query; the same content keeps it. */
async function contentDate(request: Request, reply: Response, dates: ReplyDates): Promise<number> {
  const key = keyOf(request);
  const digest = createHash('sha256')
    .update(new Uint8Array(await reply.clone().arrayBuffer()))
    .digest('hex');
  const last = dates.get(key);
  if (last?.digest === digest) return last.at;
  const now = wholeSeconds(Date.now());
  const at = last === undefined ? now : Math.max(now, last.at + 1000);
  dates.set(key, { at, digest });
  return at;
}

/**
 * Marks a reply with the time of its data. "no-cache" keeps the browser from reusing it on its
 * own guess of freshness: the app revalidates through "If-Modified-Since" itself. The data is one
 * parent's: no shared cache may keep it, and a copy kept for one token never answers another.
 */
export function withLastModified(reply: Response, at: number): Response {
  reply.headers.set('last-modified', new Date(at).toUTCString());
  reply.headers.set('cache-control', 'private, no-cache');
  reply.headers.set('vary', 'Authorization');
  return reply;
}

/**
 * The data times one reader (a family) was sent, by path and query. A date alone does not say
 * whose copy the asker holds: another parent's data of the same age would pass for it.
 */
export type SentDates = Map<string, number>;

/**
 * 304 with an empty body when the request already holds data as new as the reply's. With `sent`,
 * only the copy this reader was sent is confirmed; every full reply is noted there.
 */
export function answerConditional(request: Request, reply: Response, sent?: SentDates): Response {
  if (reply.status !== 200) return reply;
  const modified = httpDate(reply.headers.get('last-modified'));
  if (modified === undefined) return reply;
  const key = keyOf(request);
  const since = httpDate(request.headers.get(RequestHeader.ifModifiedSince));
  const holdsCopy = sent === undefined || sent.get(key) === modified;
  if (since === undefined || since < modified || !holdsCopy) {
    sent?.set(key, modified);
    return reply;
  }
  const headers = new Headers();
  for (const name of ['last-modified', 'cache-control', 'vary']) {
    const value = reply.headers.get(name);
    if (value !== null) headers.set(name, value);
  }
  return new Response(null, { status: 304, headers });
}

function keyOf(request: Request): string {
  const url = new URL(request.url);
  return url.pathname + url.search;
}

function httpDate(text: string | null): number | undefined {
  if (text === null) return undefined;
  // HTTP dates are the server's own wire format, not one of the app's date texts.
  const time = Date.parse(text);
  return Number.isNaN(time) ? undefined : wholeSeconds(time);
}

function wholeSeconds(time: number): number {
  return Math.floor(time / 1000) * 1000;
}
