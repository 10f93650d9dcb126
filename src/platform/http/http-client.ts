import { dispatch, platformTransport, type Transport } from './dispatch';
import { getHeader, setHeader } from './headers';
import { asHttpError, type HttpError } from './http-error';
import {
  runErrorStep,
  runRequestStep,
  runResponseStep,
  type Interceptor,
  type StepOutcome,
} from './interceptor';
import type {
  HttpResponse,
  RequestConfig,
  RequestHeaders,
  RequestOptions,
  ResponseType,
} from './types';

/** What every request starts from; changing a default affects the requests built after it. */
export interface ClientDefaults {
  baseUrl: string;
  /** Set as the request's content type unless the request sets one itself. */
  contentType: string;
  headers: RequestHeaders;
  responseType: ResponseType;
  connectTimeout: number;
  receiveTimeout: number;
}

export interface HttpClientOptions extends Partial<ClientDefaults> {
  interceptors?: Interceptor[];
  transport?: Transport;
  /** Reads a JSON reply body; `JSON.parse` unless the app needs another reader. */
  decodeJson?: (text: string) => unknown;
}

/**
 * A small HTTP client on the platform `fetch`. A request runs through the request steps of the
 * interceptors in order, goes out, and its reply through the reply steps in order; a status
 * outside 200–299 or any failure runs through the error steps in order instead.
 */
export class HttpClient {
  readonly defaults: ClientDefaults;
  /** In chain order; may be changed between requests. */
  readonly interceptors: Interceptor[];
  transport: Transport;
  private readonly decodeJson: (text: string) => unknown;

  constructor(options: HttpClientOptions = {}) {
    this.defaults = {
      baseUrl: options.baseUrl ?? '',
      contentType: options.contentType ?? 'application/json',
      headers: { ...options.headers },
      responseType: options.responseType ?? 'json',
      connectTimeout: options.connectTimeout ?? 30000,
      receiveTimeout: options.receiveTimeout ?? 30000,
    };
    this.interceptors = [...(options.interceptors ?? [])];
    this.transport = options.transport ?? platformTransport;
    this.decodeJson = options.decodeJson ?? ((text) => JSON.parse(text));
  }

  /** The full options of a request from the defaults and `config`. */
  buildOptions(path: string, config: RequestConfig = {}): RequestOptions {
    const headers = { ...this.defaults.headers, ...config.headers };
    if (getHeader(headers, 'content-type') === undefined) {
      setHeader(headers, 'content-type', this.defaults.contentType);
    }
    return {
      method: (config.method ?? 'GET').toUpperCase(),
      baseUrl: this.defaults.baseUrl,
      path,
      queryParameters: { ...config.queryParameters },
      headers,
      data: config.data,
      responseType: config.responseType ?? this.defaults.responseType,
      extra: { ...config.extra },
      connectTimeout: config.connectTimeout ?? this.defaults.connectTimeout,
      receiveTimeout: config.receiveTimeout ?? this.defaults.receiveTimeout,
      cancelToken: config.cancelToken,
    };
  }

  request<T = unknown>(path: string, config: RequestConfig = {}): Promise<HttpResponse<T>> {
    return this.fetch<T>(this.buildOptions(path, config));
  }

  get<T = unknown>(path: string, config: RequestConfig = {}): Promise<HttpResponse<T>> {
    return this.request<T>(path, { ...config, method: 'GET' });
  }

  post<T = unknown>(path: string, config: RequestConfig = {}): Promise<HttpResponse<T>> {
    return this.request<T>(path, { ...config, method: 'POST' });
  }

  /**
   * Runs a request with complete options through the whole chain; how an interceptor sends a
   * request again. The options are copied, so the caller's stay as they were.
   */
  async fetch<T = unknown>(options: RequestOptions): Promise<HttpResponse<T>> {
    let current: RequestOptions = {
      ...options,
      headers: { ...options.headers },
      queryParameters: { ...options.queryParameters },
      extra: { ...options.extra },
    };
    for (const interceptor of this.interceptors) {
      if (!interceptor.onRequest) continue;
      const outcome = await runRequestStep(interceptor.onRequest.bind(interceptor), current);
      if (outcome.type === 'next') {
        current = outcome.value;
        continue;
      }
      return (await this.settle(outcome)) as HttpResponse<T>;
    }
    let response: HttpResponse;
    try {
      response = await dispatch(current, this.transport, this.decodeJson);
    } catch (error) {
      return (await this.runErrorSteps(asHttpError(error, current))) as HttpResponse<T>;
    }
    return (await this.runResponseSteps(response)) as HttpResponse<T>;
  }

  private settle(outcome: Exclude<StepOutcome<unknown>, { type: 'next' }>): Promise<HttpResponse> {
    if (outcome.type === 'resolve') {
      return outcome.callFollowing
        ? this.runResponseSteps(outcome.response)
        : Promise.resolve(outcome.response);
    }
    return outcome.callFollowing
      ? this.runErrorSteps(outcome.error)
      : Promise.reject(outcome.error);
  }

  private async runResponseSteps(response: HttpResponse): Promise<HttpResponse> {
    let current = response;
    for (const interceptor of this.interceptors) {
      if (!interceptor.onResponse) continue;
      const outcome = await runResponseStep(interceptor.onResponse.bind(interceptor), current);
      if (outcome.type === 'next') {
        current = outcome.value;
        continue;
      }
      return this.settle(outcome);
    }
    return current;
  }

  private async runErrorSteps(error: HttpError): Promise<HttpResponse> {
    let current = error;
    for (const interceptor of this.interceptors) {
      if (!interceptor.onError) continue;
      const outcome = await runErrorStep(interceptor.onError.bind(interceptor), current);
      if (outcome.type === 'next') {
        current = outcome.value;
        continue;
      }
      if (outcome.type === 'resolve') return outcome.response;
      throw outcome.error;
    }
    throw current;
  }
}
