import type { CancelToken } from './cancel-token';

/** How a reply body is decoded: `json` decodes when the reply declares a JSON type, else gives text. */
export type ResponseType = 'json' | 'text' | 'bytes';

/** Request headers by name as set; names are matched without regard to case (see `headers.ts`). */
export type RequestHeaders = Record<string, string>;

/** Reply headers: lower-case names, each with its values. */
export type ResponseHeaders = Record<string, string[]>;

/** Per-request values that interceptors read (the response cache's instructions, marks). */
export type RequestExtra = Record<string, unknown>;

/** A request as it passes the interceptors; every field is filled in. */
export interface RequestOptions {
  /** Upper case. */
  method: string;
  baseUrl: string;
  /** Relative to `baseUrl` (begins with "/"), or an absolute URL. */
  path: string;
  queryParameters: Record<string, unknown>;
  headers: RequestHeaders;
  /**
   * The body: a string or bytes go as they are; another value is written as JSON, or as a form
   * when the content type is form-encoded. Not sent for GET and HEAD.
   */
  data: unknown;
  responseType: ResponseType;
  extra: RequestExtra;
  /** Milliseconds until the reply's headers arrive. */
  connectTimeout: number;
  /** Milliseconds for reading the reply's body once its headers have arrived. */
  receiveTimeout: number;
  cancelToken: CancelToken | AbortSignal | undefined;
}

/** What a caller may give for one request; the client's defaults fill in the rest. */
export interface RequestConfig {
  method?: string;
  queryParameters?: Record<string, unknown>;
  headers?: RequestHeaders;
  data?: unknown;
  responseType?: ResponseType;
  extra?: RequestExtra;
  connectTimeout?: number;
  receiveTimeout?: number;
  cancelToken?: CancelToken | AbortSignal;
}

export interface HttpResponse<T = unknown> {
  status: number;
  statusText: string;
  headers: ResponseHeaders;
  data: T;
  /** The options of the request this reply answers. */
  request: RequestOptions;
}
