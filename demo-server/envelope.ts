/** The one reply shape of the REST API; keys in the order the app's records write them. */
export interface Envelope<T> {
  readonly msg: string;
  readonly code: number;
  readonly noticeType: number;
  readonly data: T;
}

/** How the app shows a failure's message: 0 as a toast, 1 in an alert. */
export type NoticeType = 0 | 1;

export interface FailOptions {
  /** Result code the app sees; any value but 0 is a failure. Defaults to 1. */
  readonly code?: number;
  readonly noticeType?: NoticeType;
  /** HTTP status; the server reports its own failures with 200 unless told otherwise. */
  readonly status?: number;
  readonly data?: unknown;
}

export function envelope<T>(
  data: T,
  {
    msg = '',
    code = 0,
    noticeType = 0,
  }: { msg?: string; code?: number; noticeType?: NoticeType } = {},
): Envelope<T> {
  return { msg, code, noticeType, data };
}

export function ok<T>(data: T, msg = ''): Response {
  return Response.json(envelope(data, { msg }));
}

export function fail(msg: string, options: FailOptions = {}): Response {
  const { code = 1, noticeType = 0, status = 200, data = null } = options;
  return Response.json(envelope(data, { msg, code, noticeType }), { status });
}
