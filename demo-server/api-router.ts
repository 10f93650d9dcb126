import type { Settings } from './settings';
import type { DemoState } from './state';

export type ApiMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface ApiContext {
  readonly request: Request;
  /** Values of the path's ":name" segments, percent-decoded, letter case kept. */
  readonly params: Readonly<Record<string, string>>;
  readonly query: URLSearchParams;
  /** The whole server's; a handler reaches the parent's family through the rules of auth.ts. */
  readonly state: DemoState;
  readonly settings: Settings;
}

export type ApiHandler = (context: ApiContext) => Response | Promise<Response>;

export interface ApiMatch {
  readonly handler: ApiHandler;
  readonly params: Readonly<Record<string, string>>;
}

/**
 * Endpoints of the REST API. The app sends "/WebApi/", "/webapi/" and "/webApi/" as each row of
 * its catalogue spells them, so literal segments match without regard to letter case.
 */
export interface ApiRouter {
  get(path: string, handler: ApiHandler): void;
  post(path: string, handler: ApiHandler): void;
  put(path: string, handler: ApiHandler): void;
  delete(path: string, handler: ApiHandler): void;
  /** `path` is the part after the API prefix, as sent (still percent-encoded). */
  match(method: string, path: string): ApiMatch | undefined;
}

type Segment = { readonly literal: string } | { readonly param: string };

interface Route {
  readonly method: ApiMethod;
  readonly segments: readonly Segment[];
  readonly handler: ApiHandler;
}

const apiPrefix = '/webapi';

/** The rest of the path after the API prefix, or undefined when the path is not an API path. */
export function apiPathRest(pathname: string): string | undefined {
  const head = pathname.slice(0, apiPrefix.length).toLowerCase();
  const rest = pathname.slice(apiPrefix.length);
  if (head !== apiPrefix || (rest !== '' && !rest.startsWith('/'))) return undefined;
  return rest;
}

export function createApiRouter(): ApiRouter {
  const routes: Route[] = [];

  const add = (method: ApiMethod) => (path: string, handler: ApiHandler) => {
    const segments = parsePattern(path);
    const shape = shapeOf(segments);
    if (routes.some((route) => route.method === method && shapeOf(route.segments) === shape)) {
      throw new Error(`API route registered twice: ${method} ${path}`);
    }
    routes.push({ method, segments, handler });
  };

  return {
    get: add('GET'),
    post: add('POST'),
    put: add('PUT'),
    delete: add('DELETE'),
    match(method, path) {
      const parts = splitPath(path);
      if (parts === undefined) return undefined;
      let best: { route: Route; params: Record<string, string> } | undefined;
      for (const route of routes) {
        if (route.method !== method) continue;
        const params = matchSegments(route.segments, parts);
        if (params && (!best || moreSpecific(route, best.route))) best = { route, params };
      }
      return best && { handler: best.route.handler, params: best.params };
    },
  };
}

/** Accepts "/v1/Things/:id", or the same with the API prefix in front. */
function parsePattern(path: string): Segment[] {
  if (path.includes('?')) throw new Error(`API route must not hold a query: ${path}`);
  const rest = apiPathRest(path) ?? path;
  if (!rest.startsWith('/')) throw new Error(`API route must start with "/": ${path}`);
  return rest
    .slice(1)
    .split('/')
    .map((part) =>
      part.startsWith(':') ? { param: part.slice(1) } : { literal: part.toLowerCase() },
    );
}

/** Decoded segments of a request path; undefined when one is not valid percent-encoding. */
function splitPath(path: string): string[] | undefined {
  const parts = path.slice(1).split('/');
  // A trailing slash names the same endpoint.
  if (parts.length > 1 && parts.at(-1) === '') parts.pop();
  const decoded: string[] = [];
  for (const part of parts) {
    try {
      decoded.push(decodeURIComponent(part));
    } catch {
      // Malformed percent-encoding names no endpoint; the caller answers 404.
      return undefined;
    }
  }
  return decoded;
}

function matchSegments(
  segments: readonly Segment[],
  parts: readonly string[],
): Record<string, string> | undefined {
  if (segments.length !== parts.length) return undefined;
  const params: Record<string, string> = {};
  for (const [index, segment] of segments.entries()) {
    const part = parts[index] ?? '';
    if ('param' in segment) {
      if (part === '') return undefined;
      params[segment.param] = part;
    } else if (segment.literal !== part.toLowerCase()) {
      return undefined;
    }
  }
  return params;
}

/** One text per route shape, parameter names ignored: two routes with equal shapes clash. */
function shapeOf(segments: readonly Segment[]): string {
  return JSON.stringify(segments.map((s) => ('param' in s ? null : s.literal)));
}

/** At the first position where they differ, a literal beats a parameter ("/Videos/Hot" over "/Videos/:id"). */
function moreSpecific(candidate: Route, current: Route): boolean {
  for (const [index, segment] of candidate.segments.entries()) {
    const other = current.segments[index];
    if (other === undefined) return false;
    const isLiteral = 'literal' in segment;
    if (isLiteral !== 'literal' in other) return isLiteral;
  }
  return false;
}
