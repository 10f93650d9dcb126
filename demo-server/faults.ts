import type { ServerResponse } from 'node:http';
import { RESPONSE_ALREADY_SENT } from '@hono/node-server/utils/response';
import { BadBodyError, type Body } from './body';

/** What a scripted fault or delay applies to: the next requests that match it. */
export interface RequestScript {
  /** "GET", "POST", … or "*" for any; compared without regard to case. */
  readonly method: string;
  /** The path without query, letter case ignored; a trailing "*" matches every path it begins. */
  readonly path: string;
  /**
   * Only requests that carry a token of this parent (expired ones included); without it, every
   * request, which only tests that run alone may script.
   */
  readonly parentId?: string;
  /** How many matching requests it still applies to. */
  times: number;
}

/** A scripted failure for the next requests that match it. */
export interface Fault extends RequestScript {
  readonly status: number;
  /** The reply body, usually an envelope; absent gives the default envelope (none for 304). */
  readonly body?: unknown;
  /** Break the connection in the middle of the answer instead of answering. */
  readonly networkFailure: boolean;
}

/** Holds the next matching requests for a while; then they are answered as usual. */
export interface Delay extends RequestScript {
  readonly ms: number;
}

export interface ScriptStore<T extends RequestScript> {
  add(script: T): void;
  /** Those of one parent, or all. */
  clear(parentId?: string): void;
  pending(parentId?: string): readonly T[];
  /** The first script that matches a request of `parentId` (undefined: of no known parent), counted as used. */
  take(method: string, pathname: string, parentId?: string): T | undefined;
}

export function createScriptStore<T extends RequestScript>(): ScriptStore<T> {
  let scripts: T[] = [];
  const ofParent = (parentId: string | undefined) => (script: T) =>
    parentId === undefined || script.parentId === parentId;
  return {
    add(script) {
      scripts.push(script);
    },
    clear(parentId) {
      const cleared = ofParent(parentId);
      scripts = scripts.filter((script) => !cleared(script));
    },
    pending(parentId) {
      return scripts.filter(ofParent(parentId));
    },
    take(method, pathname, parentId) {
      const script = scripts.find(
        (candidate) =>
          (candidate.parentId === undefined || candidate.parentId === parentId) &&
          matches(candidate, method, pathname),
      );
      if (script === undefined) return undefined;
      script.times -= 1;
      if (script.times <= 0) scripts = scripts.filter((candidate) => candidate !== script);
      return script;
    },
  };
}

/** The longest a scripted delay may hold a request, so that a test's mistake cannot hang the server. */
const maxDelayMs = 30_000;

/** The fields every script shares, read from the control's request body. */
function parseScript(body: Body): RequestScript {
  const { method, path, times = 1, parentId } = body;
  if (typeof method !== 'string' || method === '') throw new BadBodyError('"method" is required');
  if (typeof path !== 'string' || !path.startsWith('/')) {
    throw new BadBodyError('"path" must start with "/"');
  }
  if (!Number.isInteger(times) || (times as number) < 1) {
    throw new BadBodyError('"times" must be a whole number from 1');
  }
  if (parentId !== undefined && (typeof parentId !== 'string' || parentId === '')) {
    throw new BadBodyError('"parentId" must be a parent id');
  }
  return {
    method: method.toUpperCase(),
    path,
    ...(parentId === undefined ? {} : { parentId }),
    times: times as number,
  };
}

/** Reads a delay from the control's request body. */
export function parseDelay(body: Body): Delay {
  const { ms } = body;
  if (!Number.isInteger(ms) || (ms as number) < 0 || (ms as number) > maxDelayMs) {
    throw new BadBodyError(`"ms" must be a whole number from 0 to ${maxDelayMs}`);
  }
  return { ...parseScript(body), ms: ms as number };
}

/** Reads a fault from the control's request body. */
export function parseFault(body: Body): Fault {
  const script = parseScript(body);
  const { status, networkFailure = false } = body;
  if (typeof networkFailure !== 'boolean') throw new BadBodyError('"networkFailure" is a flag');
  if (!networkFailure && !(Number.isInteger(status) && isStatus(status as number))) {
    throw new BadBodyError('"status" must be an HTTP status from 200 to 599');
  }
  return {
    ...script,
    status: networkFailure ? 0 : (status as number),
    ...('body' in body ? { body: body.body } : {}),
    networkFailure,
  };
}

/** What the server answers in place of the endpoint. */
export function faultReply(fault: Fault): Response {
  if (nullBodyStatuses.has(fault.status)) return new Response(null, { status: fault.status });
  const body = 'body' in fault ? fault.body : defaultBody(fault.status);
  return Response.json(body, { status: fault.status });
}

const nullBodyStatuses = new Set([204, 205, 304]);

function defaultBody(status: number) {
  return { msg: '演示服务模拟的错误', code: status, noticeType: 0, data: null };
}

function matches(script: RequestScript, method: string, pathname: string): boolean {
  if (script.method !== '*' && script.method !== method.toUpperCase()) return false;
  const target = trimSlash(pathname).toLowerCase();
  const pattern = script.path.toLowerCase();
  return pattern.endsWith('*')
    ? target.startsWith(pattern.slice(0, -1))
    : target === trimSlash(pattern);
}

function trimSlash(path: string): string {
  return path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
}

function isStatus(status: number): boolean {
  return status >= 200 && status <= 599;
}

/** The start of a body that announces more than it sends. */
const BROKEN_BODY = '{"code":0,"msg":"","data":';

/**
 * A connection that breaks in the middle of its answer: the status and headers arrive, then a
 * part of the announced body, then the connection closes. The browser reports that to the page
 * at once, so one scripted failure is one failure in the app; a connection dropped before any
 * answer would be sent again by the browser on its own, unseen (Chromium tries up to seven
 * times). Called in-process, without a socket, the fetch's own network-error reply stands in.
 */
export function dropConnection(env: unknown): Response {
  const outgoing = (env as { outgoing?: ServerResponse } | undefined)?.outgoing;
  if (outgoing === undefined) return Response.error();
  outgoing.writeHead(200, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': String(BROKEN_BODY.length * 2),
    'cache-control': 'no-store',
  });
  // Closed only once what was written has left, the headers must reach the browser first; by
  // then the response has let go of its socket.
  const socket = outgoing.socket;
  outgoing.end(BROKEN_BODY, () => socket?.destroy());
  return RESPONSE_ALREADY_SENT;
}
