export { CancelToken } from './cancel-token';
export { platformTransport, requestUrl, type Transport } from './dispatch';
export { setHeader } from './headers';
export { HttpClient, type ClientDefaults, type HttpClientOptions } from './http-client';
export { asHttpError, HttpError, type HttpErrorKind } from './http-error';
export type { ErrorHandler, Interceptor, RequestHandler, ResponseHandler } from './interceptor';
export { loggingInterceptor, type LoggingOptions } from './logging-interceptor';
export {
  queuedInterceptor,
  SKIP_ERROR_QUEUE,
  type QueuedInterceptorOptions,
} from './queued-interceptor';
export type {
  HttpResponse,
  RequestConfig,
  RequestExtra,
  RequestHeaders,
  RequestOptions,
  ResponseHeaders,
  ResponseType,
} from './types';
