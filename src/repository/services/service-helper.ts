// The one HTTP client of the app and its five request operations.
// Every operation returns the decoded reply body, or null after a failure; none throws.
// A request that failed on its way or at the server is the caller's business, never a crash
// report; only a fault of the app's own code on the way (an interceptor's) is reported.

import { Uri } from '#/constants/uri';
import { Initializer } from '#/helpers/initializer';
import {
  HttpClient,
  HttpError,
  platformTransport,
  queuedInterceptor,
  type CancelToken,
  type HttpResponse,
  type RequestConfig,
  type Transport,
} from '#/platform/http';
import { DebugUtil } from '#/utils/debug-util';
import { isJsonMap, type JsonMap } from '#/utils/json-read';
import { TimeUtil } from '#/utils/time-util';
import {
  appCache,
  buildCacheOptions,
  CacheExtraKeys,
  HttpCacheManager,
  markStandIn,
  STANDS_IN_HEADER,
  type CacheManager,
} from './cache';
import { appLoggingInterceptor } from './interceptors/logging';
import { createQueueLockInterceptor } from './interceptors/queue-lock-interceptor';
import {
  currentSessionEpoch,
  isCurrentSignIn,
  SESSION_EPOCH,
  signInEnded,
  unlessSignedOut,
  withinSignIn,
} from './session-epoch';
import { RequestInterceptor } from './interceptors/request-interceptor';
import { ResponseInterceptor } from './interceptors/response-interceptor';
import type { TokenRefreshDeps } from './interceptors/token-refresh';
import { noticeFor, showNotice } from './interceptors/error-notice';
import { serviceNotices } from './notice-port';

export type QueryMap = Record<string, string | number | boolean>;
export type JsonBody = Record<string, unknown> | unknown[];

export interface GetOptions {
  queryParameters?: QueryMap;
  options?: RequestConfig;
  cancelToken?: CancelToken | AbortSignal;
}

export interface WriteOptions {
  data?: JsonBody;
  hideLoading?: boolean;
  /**
   * Nothing but this request tells the parent of its failure: a refusal at any status shows its
   * message (else `REFUSED_WRITE_TEXT`), a broken connection the network notice.
   */
  tellsRefusal?: boolean;
  /**
   * The caller reads a refusal at any status: one at an error status answers its envelope, as one
   * at 200 does. Its reason (its notice, else its message) is shown once; a refusal without one
   * is the caller's to tell.
   */
  answersRefusal?: boolean;
}

export interface PostOptions extends WriteOptions {
  /**
   * A load that goes out as a POST (the price of an order): what it answers is shown, not done.
   * When its sign-in ends first (its own 401 among the ways), it answers null at once, as a failed
   * load, so that its page shows its retry instead of waiting for a reply that never comes.
   */
  isLoad?: boolean;
  /** A report that changes nothing a page shows (the device's registration): no page reloads for it. */
  changesNoData?: boolean;
}

/** What the shared client is built on; tests and the demo give an in-process server and cache. */
export interface ClientWiring {
  transport?: Transport;
  cache?: CacheManager;
}

const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded; charset=utf-8';
const JSON_CONTENT_TYPE = 'application/json';
const TIMEOUT_MS = 30000;
const OFFLINE_NOTICE = '网络未连接或不稳定，请稍候重试';
/** Told for a refused write whose reply has no message of its own. */
export const REFUSED_WRITE_TEXT = '操作失败';
const OFFLINE_NOTICE_DELAY_MS = 300;
/** A repeat of the same GET this soon is answered from the cache. */
const GET_MAX_AGE_MS = 1500;
/** How old a stored GET reply may be to stand in for a failed request. */
const GET_MAX_STALE_MS = 30 * 24 * 60 * 60 * 1000;

interface WriteRequest {
  method: 'POST' | 'PUT' | 'DELETE';
  data?: JsonBody;
  showLoading: boolean;
  tellsRefusal?: boolean;
  answersRefusal?: boolean;
  changesNoData?: boolean;
  options?: RequestConfig;
  /** The console markers of `put`, kept for the host developers who search the log for them. */
  markers?: boolean;
}

export class ServiceHelper {
  private static client: Promise<HttpClient> | undefined;
  private static wiring: ClientWiring = {};
  /** Until the catalogue installs its refresh, a 401 cannot be renewed and signs out. */
  private static refreshToken: TokenRefreshDeps['refreshToken'] = () => Promise.resolve(null);

  /** Installs the catalogue's token refresh, which itself requests through this client. */
  static installTokenRefresh(refreshToken: TokenRefreshDeps['refreshToken']): void {
    ServiceHelper.refreshToken = refreshToken;
  }

  /** Drops the stored reply of `primaryKey` (as the request's options name it) and `subKey`. */
  static async dropCached(primaryKey: string, subKey: string): Promise<void> {
    await (ServiceHelper.wiring.cache ?? appCache()).delete(`GET-${primaryKey}`, subKey);
  }

  /** Drops the shared client; the next request builds a new one on `wiring`. */
  static setWiring(wiring: ClientWiring): void {
    ServiceHelper.wiring = wiring;
    ServiceHelper.client = undefined;
  }

  /** The shared client, built on first use; its base URL and log level stay as they were then. */
  static buildClient(): Promise<HttpClient> {
    ServiceHelper.client ??= ServiceHelper.createClient().catch((error: unknown) => {
      // A host that could not answer yet must not leave the app without a client for good.
      ServiceHelper.client = undefined;
      throw error;
    });
    return ServiceHelper.client;
  }

  static async get(
    path: string,
    { queryParameters, options, cancelToken }: GetOptions = {},
  ): Promise<unknown> {
    const signIn = currentSessionEpoch();
    try {
      const client = await ServiceHelper.buildClient();
      const config = options
        ? ServiceHelper.storedBehindWhenAhead(options)
        : ServiceHelper._getCacheOptions(path, queryParameters ?? null);
      const response = await client.get(path, {
        ...underSignIn(signIn, config),
        ...(queryParameters ? { queryParameters } : {}),
        ...(cancelToken ? { cancelToken } : {}),
      });
      const body = bodyOf(response);
      // A stored copy that answered a failed load is told of, unless its parent has left.
      if (response.headers[STANDS_IN_HEADER] !== undefined && isCurrentSignIn(signIn))
        markStandIn(body);
      return body;
    } catch (error) {
      report(error);
      return null;
    }
  }

  static async post(
    path: string,
    {
      data,
      hideLoading = false,
      tellsRefusal,
      answersRefusal,
      isLoad = false,
      changesNoData,
    }: PostOptions = {},
  ): Promise<unknown> {
    const request: WriteRequest = {
      method: 'POST',
      data,
      showLoading: !hideLoading,
      tellsRefusal,
      answersRefusal,
      changesNoData,
    };
    if (!isLoad) return ServiceHelper.write(path, request);
    const signIn = currentSessionEpoch();
    return (await unlessSignedOut(signIn, ServiceHelper.send(path, request, signIn))) ?? null;
  }

  static put(
    path: string,
    {
      data,
      hideLoading = false,
      options,
      tellsRefusal,
      answersRefusal,
    }: WriteOptions & { options?: RequestConfig } = {},
  ): Promise<unknown> {
    return ServiceHelper.write(path, {
      method: 'PUT',
      data,
      showLoading: !hideLoading,
      options,
      markers: true,
      tellsRefusal,
      answersRefusal,
    });
  }

  static delete(
    path: string,
    { data, tellsRefusal }: Pick<WriteOptions, 'data' | 'tellsRefusal'> = {},
  ): Promise<unknown> {
    return ServiceHelper.write(path, { method: 'DELETE', data, showLoading: true, tellsRefusal });
  }

  /** GET on the production web host without interceptors. */
  static async ossGet(path: string): Promise<unknown> {
    try {
      const client = new HttpClient({
        baseUrl: Uri.productionWebHost(),
        contentType: FORM_CONTENT_TYPE,
        connectTimeout: TIMEOUT_MS,
        receiveTimeout: TIMEOUT_MS,
        transport: ServiceHelper.wiring.transport ?? platformTransport,
      });
      return bodyOf(await client.get(path));
    } catch (error) {
      report(error);
      return null;
    }
  }

  /**
   * The default cache options of `get`. With a query map the sub-key carries today's date, so the
   * fallback for a failed request only finds replies of the same day.
   */
  static _getCacheOptions(path: string, queryParameters: QueryMap | null): RequestConfig {
    const subKey = queryParameters ? path + mapText(queryParameters) + TimeUtil.getFormat2() : path;
    const options = buildCacheOptions(GET_MAX_AGE_MS, { maxStale: GET_MAX_STALE_MS, subKey });
    if (ServiceHelper.aheadWindows === 0) return options;
    const extra = {
      ...options.extra,
      [CacheExtraKeys.forceRefresh]: true,
      [CacheExtraKeys.storeBehind]: true,
    };
    return { ...options, extra };
  }

  /** A request's own cache options: one that skips the stored reply anyway stores behind it. */
  private static storedBehindWhenAhead(options: RequestConfig): RequestConfig {
    const extra = options.extra;
    if (ServiceHelper.aheadWindows === 0 || extra?.[CacheExtraKeys.forceRefresh] !== true) {
      return options;
    }
    return { ...options, extra: { ...extra, [CacheExtraKeys.storeBehind]: true } };
  }

  /** The spans of `sendAheadOfCache` not yet over. */
  private static aheadWindows = 0;

  /**
   * Until `until` settles, GETs with the default options go to the server without looking for a
   * fresh stored reply, which at the start could only be one of the last moments, and their
   * replies, like those of GETs that skip the stored reply anyway, go on to the caller without
   * waiting to be stored: the start's requests leave beside the databases' opening and come back
   * without a round trip to them. They are stored all the same, and a failed one is still
   * answered from the cache.
   */
  static sendAheadOfCache(until: Promise<unknown>): void {
    ServiceHelper.aheadWindows += 1;
    const done = () => (ServiceHelper.aheadWindows -= 1);
    until.then(done, done);
  }

  /**
   * A write is the parent's own act: once they are signed out, its outcome reaches nobody (the
   * caller never hears of it, so nothing of it goes on in the next session) and its loading layer
   * goes at the sign-out.
   */
  private static write(path: string, request: WriteRequest): Promise<unknown> {
    const signIn = currentSessionEpoch();
    return withinSignIn(signIn, ServiceHelper.send(path, request, signIn));
  }

  private static async send(path: string, request: WriteRequest, signIn: number): Promise<unknown> {
    const app = Initializer.getInstance();
    let loadingShown = false;
    const closeLoading = () => {
      if (!loadingShown) return false;
      loadingShown = false;
      serviceNotices().closeLoading();
      return true;
    };
    if (app.networkAvailable) {
      if (request.changesNoData !== true) app.dataDirty = true;
      if (request.showLoading) {
        if (request.markers) console.log('>>>>>>>>>111');
        serviceNotices().showLoading();
        loadingShown = true;
        void signInEnded(signIn).then(closeLoading);
      }
    }
    try {
      const client = await ServiceHelper.buildClient();
      // From the first write on, every request of the process goes out as JSON.
      client.defaults.contentType = JSON_CONTENT_TYPE;
      const response = await client.request(path, {
        ...underSignIn(signIn, request.options),
        method: request.method,
        data: request.data,
      });
      const body = bodyOf(response);
      closeLoading();
      // A refusal of an ended sign-in is nobody's to hear.
      if (request.tellsRefusal && isCurrentSignIn(signIn)) {
        if (!isJsonMap(body)) serviceNotices().showToast(REFUSED_WRITE_TEXT);
        else if (body.code !== 0) tellRefusal(response.status, body);
      } else if (request.answersRefusal && isCurrentSignIn(signIn) && isRefusal(body)) {
        tellReason(response.status, body);
      }
      return body;
    } catch (error) {
      const refusal = request.answersRefusal ? refusalOf(error) : undefined;
      if (refusal) {
        closeLoading();
        // The error step has shown its notice, if it has one.
        if (isCurrentSignIn(signIn)) tellReason(refusal.status, refusal.body, true);
        return refusal.body;
      }
      if (app.networkAvailable) {
        if (closeLoading() && request.markers) console.log('>>>>>>>>>222');
        report(error);
        if (request.tellsRefusal && isCurrentSignIn(signIn)) tellFailure(error, signIn);
      } else if (isCurrentSignIn(signIn)) {
        if (request.markers) console.log('>>>>>>>>>333');
        serviceNotices().closeLoading();
        setTimeout(() => {
          if (isCurrentSignIn(signIn)) serviceNotices().showToast(OFFLINE_NOTICE);
        }, OFFLINE_NOTICE_DELAY_MS);
      }
      return null;
    }
  }

  private static async createClient(): Promise<HttpClient> {
    const baseUrl = await Uri.baseUri();
    const production = await DebugUtil.inProduction();
    // The app's shared cache unless wired otherwise, so that sign-out empties the one in use.
    const { transport = platformTransport, cache = appCache() } = ServiceHelper.wiring;
    return new HttpClient({
      baseUrl,
      contentType: FORM_CONTENT_TYPE,
      connectTimeout: TIMEOUT_MS,
      receiveTimeout: TIMEOUT_MS,
      transport,
      interceptors: [
        createQueueLockInterceptor({
          refreshToken: (token) => ServiceHelper.refreshToken(token),
          resend: async (options) => (await ServiceHelper.buildClient()).fetch(options),
        }),
        queuedInterceptor(new RequestInterceptor()),
        queuedInterceptor(new ResponseInterceptor()),
        new HttpCacheManager(cache),
        appLoggingInterceptor(!production),
      ],
    });
  }
}

/** Tags a request with the sign-in it is sent under, taken when it is asked for, before any wait. */
function underSignIn(signIn: number, config: RequestConfig = {}): RequestConfig {
  return { ...config, extra: { ...config.extra, [SESSION_EPOCH]: signIn } };
}

/** A reply whose body is the JSON value null: no answer, which fails the request. */
class NullBodyError extends Error {
  constructor(status: number) {
    super(`Status ${status}: the reply body is null`);
    this.name = 'NullBodyError';
  }
}

/** The reply's body; a JSON null is no answer and fails the request. */
function bodyOf(response: HttpResponse): unknown {
  if (response.data === null) throw new NullBodyError(response.status);
  return response.data;
}

/**
 * Whether a failure is the request's own: no connection, a time-out, a cancellation, an error
 * status, or a body that is no JSON or only null. The server and the network cause these.
 */
function isRequestFailure(error: unknown): boolean {
  if (error instanceof NullBodyError) return true;
  if (!(error instanceof HttpError)) return false;
  return error.kind !== 'unknown' || error.cause instanceof SyntaxError;
}

function report(error: unknown): void {
  if (isRequestFailure(error)) {
    console.info(`request failed: ${error instanceof Error ? error.message : String(error)}`);
    return;
  }
  DebugUtil.catchError(error, error instanceof Error ? error.stack : undefined);
}

const isRefusal = (body: unknown): body is JsonMap => isJsonMap(body) && body.code !== 0;

/** The envelope of a refusal at an error status other than 401, which is the sign-in's. */
function refusalOf(error: unknown): { status: number; body: JsonMap } | undefined {
  if (!(error instanceof HttpError) || !error.response) return undefined;
  const { status, data } = error.response;
  return status !== 401 && isRefusal(data) ? { status, body: data } : undefined;
}

/**
 * Shows a refusal's reason, its notice else its message (the notice not again where the error
 * step has shown it); false when the refusal gives none.
 */
function tellReason(status: number, body: JsonMap, noticeShown = false): boolean {
  const notice = noticeFor(status, body);
  if (notice.kind !== 'none') {
    if (!noticeShown) showNotice(notice);
    return true;
  }
  const msg = body.msg;
  if (typeof msg !== 'string' || msg === '') return false;
  serviceNotices().showToast(msg);
  return true;
}

/** The refusal's own notice, else its message, else the general text; never silence. */
function tellRefusal(status: number, body: JsonMap, noticeShown = false): void {
  if (!tellReason(status, body, noticeShown)) serviceNotices().showToast(REFUSED_WRITE_TEXT);
}

/**
 * What a failed write tells beyond the error step, which has shown a refusal's notice when it
 * has one: a refusal without one, a broken connection, a reply that is no answer.
 */
function tellFailure(error: unknown, signIn: number): void {
  if (!(error instanceof HttpError) || error.kind === 'unknown') {
    return serviceNotices().showToast(REFUSED_WRITE_TEXT);
  }
  const { response } = error;
  if (response) {
    // A 401 is the sign-in's business.
    if (response.status === 401) return;
    tellRefusal(response.status, isJsonMap(response.data) ? response.data : {}, true);
    return;
  }
  if (error.kind === 'connection' || error.kind === 'timeout') {
    setTimeout(() => {
      if (isCurrentSignIn(signIn)) serviceNotices().showToast(OFFLINE_NOTICE);
    }, OFFLINE_NOTICE_DELAY_MS);
  }
}

/** A query map as the sub-key writes it: "{key: value, key: value}", in insertion order. */
function mapText(map: QueryMap): string {
  return `{${Object.entries(map)
    .map(([key, value]) => `${key}: ${String(value)}`)
    .join(', ')}}`;
}
