import { BadBodyError, type Body } from './body';

/** A scripted failure for the next requests that match it. */
export interface Fault {
  /** "GET", "POST", … or "*" for any; compared without regard to case. */
  readonly method: string;
  /** The path without query, letter case ignored; a trailing "*" matches every path it begins. */
  readonly path: string;
  readonly status: number;
  /** The reply body, usually an envelope; absent gives the default envelope (none for 304). */
  readonly body?: unknown;
  /** How many matching requests it still answers. */
  times: number;
  /** Drop the connection instead of answering. */
  readonly networkFailure: boolean;
}

export interface FaultStore {
  add(fault: Fault): void;
  clear(): void;
  pending(): readonly Fault[];
  /** The first fault that matches, counted as used. */
  take(method: string, pathname: string): Fault | undefined;
}

export function createFaultStore(): FaultStore {
  let faults: Fault[] = [];
  return {
    add(fault) {
      faults.push(fault);
    },
    clear() {
      faults = [];
    },
    pending() {
      return faults;
    },
    take(method, pathname) {
      const fault = faults.find((candidate) => matches(candidate, method, pathname));
      if (fault === undefined) return undefined;
      fault.times -= 1;
      if (fault.times <= 0) faults = faults.filter((candidate) => candidate !== fault);
      return fault;
    },
  };
}

/** Reads a fault from the control's request body. */
export function parseFault(body: Body): Fault {
  const { method, path, status, times = 1, networkFailure = false } = body;
  if (typeof method !== 'string' || method === '') throw new BadBodyError('"method" is required');
  if (typeof path !== 'string' || !path.startsWith('/')) {
    throw new BadBodyError('"path" must start with "/"');
  }
  if (typeof networkFailure !== 'boolean') throw new BadBodyError('"networkFailure" is a flag');
  if (!networkFailure && !(Number.isInteger(status) && isStatus(status as number))) {
    throw new BadBodyError('"status" must be an HTTP status from 200 to 599');
  }
  if (!Number.isInteger(times) || (times as number) < 1) {
    throw new BadBodyError('"times" must be a whole number from 1');
  }
  return {
    method: method.toUpperCase(),
    path,
    status: networkFailure ? 0 : (status as number),
    ...('body' in body ? { body: body.body } : {}),
    times: times as number,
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

function matches(fault: Fault, method: string, pathname: string): boolean {
  if (fault.method !== '*' && fault.method !== method.toUpperCase()) return false;
  const target = trimSlash(pathname).toLowerCase();
  const pattern = fault.path.toLowerCase();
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

/**
 * A connection that breaks before any answer. Served by Node, the socket is destroyed so the
 * client sees a network error, and the reply handed back only goes nowhere; called in-process,
 * the fetch's own network-error reply stands in.
 */
export function dropConnection(env: unknown): Response {
  const outgoing = (env as { outgoing?: { destroy(): void } } | undefined)?.outgoing;
  if (outgoing === undefined) return Response.error();
  outgoing.destroy();
  return new Response(null, { status: 500 });
}
