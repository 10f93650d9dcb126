/*
 * Runs the HTTP client end to end without a network: requests go to a Hono app in the same
 * process, or to a stub transport where a test needs a hang, a refusal or a count of calls. The
 * first groups check what is sent, how replies are decoded and which kind each failure gets. The
 * last group places recording interceptors around one that decides the outcome, and compares the
 * log of steps with the expected order.
 */
import { Hono } from 'hono';
import { describe, expect, it, vi } from 'vitest';
import { CancelToken } from './cancel-token';
import type { Transport } from './dispatch';
import { HttpClient } from './http-client';
import { HttpError } from './http-error';
import type { Interceptor } from './interceptor';
import type { HttpResponse, RequestOptions } from './types';

/**
 * `/echo` returns what arrived, so a test can check the request as it was sent. `/empty` declares
 * JSON but has no body, and `/broken` answers an error status with HTML, the two cases where
 * parsing by status or type alone would go wrong.
 */
function echoApp() {
  const app = new Hono();
  app.all('/api/echo', async (c) =>
    c.json({
      method: c.req.method,
      url: c.req.url,
      contentType: c.req.header('content-type') ?? null,
      body: await c.req.text(),
    }),
  );
  app.get('/api/text', (c) => c.text('plain words'));
  app.get('/api/empty', (c) => c.body(null, 200, { 'content-type': 'application/json' }));
  app.get('/api/missing', (c) => c.json({ msg: 'gone', code: 1 }, 404));
  app.get('/api/broken', (c) => c.html('<h1>Bad gateway</h1>', 502));
  return app;
}

/**
 * The base URL ends in `/api`, so tests name paths without the prefix that the app's routes carry.
 */
function clientOn(app: Hono, interceptors: Interceptor[] = []): HttpClient {
  return new HttpClient({
    baseUrl: 'http://api.test/api',
    contentType: 'application/x-www-form-urlencoded; charset=utf-8',
    // `app.fetch` may return a plain response or a promise; wrapping it gives the promise a
    // `Transport` must return.
    transport: (request) => Promise.resolve(app.fetch(request)),
    interceptors,
  });
}

/**
 * Turns a rejection into a value to inspect. A success becomes undefined, so a request that
 * unexpectedly succeeds fails the test here, as does an error that is not an `HttpError`.
 */
async function failureOf(work: Promise<unknown>): Promise<HttpError> {
  const outcome = await work.then(
    () => undefined,
    (error: unknown) => error,
  );
  if (!(outcome instanceof HttpError)) throw new Error(`expected an HttpError, got ${outcome}`);
  return outcome;
}

describe('HttpClient requests', () => {
  it('joins base URL, path and query map, and sends the default content type', async () => {
    const client = clientOn(echoApp());
    const reply = await client.get<{ url: string; contentType: string }>('/echo', {
      queryParameters: { childId: 7, day: '2024-05-01' },
    });
    expect(reply.data.url).toBe('http://api.test/api/echo?childId=7&day=2024-05-01');
    expect(reply.data.contentType).toBe('application/x-www-form-urlencoded; charset=utf-8');
  });

  it('builds later requests with a changed default content type, writing bodies to match', async () => {
    const client = clientOn(echoApp());
    const form = await client.post<{ body: string }>('/echo', { data: { a: 1, b: 'x y' } });
    // Form encoding writes the number as text and the space as a plus sign.
    expect(form.data.body).toBe('a=1&b=x+y');
    // Defaults are read when options are built, so this reaches the next request without a new
    // client. The body encoder then goes by the request's content type and writes JSON, which can
    // carry the nested list.
    client.defaults.contentType = 'application/json';
    const json = await client.post<{ body: string; contentType: string }>('/echo', {
      data: { a: 1, list: [2] },
    });
    expect(json.data).toMatchObject({
      contentType: 'application/json',
      body: '{"a":1,"list":[2]}',
    });
  });

  // Asking for JSON parses only a body whose content type is JSON, so plain text comes back as it
  // is. An empty body stays an empty string, since `JSON.parse` would throw on it. Asking for text
  // leaves even a JSON reply unparsed.
  it.each([
    ['/text', 'json', 'plain words'],
    ['/text', 'bytes', new TextEncoder().encode('plain words')],
    ['/empty', 'json', ''],
    ['/echo', 'text', expect.stringContaining('"method":"GET"')],
  ] as const)('decodes %s asked as %s', async (path, responseType, expected) => {
    const reply = await clientOn(echoApp()).get(path, { responseType });
    expect(reply.data).toEqual(expected);
  });

  // The body of a failed reply is decoded by its content type too: the 404 gives a parsed object,
  // the 502 its HTML as text.
  it.each([
    ['/missing', 404, { msg: 'gone', code: 1 }],
    ['/broken', 502, '<h1>Bad gateway</h1>'],
  ])('fails %s as badResponse with the reply attached', async (path, status, body) => {
    const error = await failureOf(clientOn(echoApp()).get(path));
    expect(error.kind).toBe('badResponse');
    expect(error.response).toMatchObject({ status, data: body });
    expect(error.request.path).toBe(path);
  });
});

describe('HttpClient and the browser cache', () => {
  it('sends every request past the browser cache, so no stored reply revalidates on its own', async () => {
    const seen: RequestCache[] = [];
    const client = new HttpClient({
      baseUrl: 'http://api.test',
      transport: async (request) => {
        seen.push(request.cache);
        return Response.json({ code: 0 });
      },
    });
    await client.get('/profile');
    await client.post('/write', { data: { a: 1 } });
    expect(seen).toEqual(['no-store', 'no-store']);
  });
});

describe('HttpClient failures', () => {
  // Never answers by itself; it settles only when the request's signal aborts, as `fetch` does
  // with a pending request.
  const hanging: Transport = (request) =>
    new Promise((_resolve, reject) =>
      request.signal.addEventListener('abort', () => reject(request.signal.reason)),
    );

  it('fails with kind timeout when no reply comes within the connect time-out', async () => {
    const client = new HttpClient({ baseUrl: 'http://api.test', transport: hanging });
    const error = await failureOf(client.get('/slow', { connectTimeout: 20 }));
    expect(error.kind).toBe('timeout');
  });

  it('fails with kind timeout when the body does not arrive within the receive time-out', async () => {
    // Sends one byte and is never closed: the reply arrives at once, within the connect time-out,
    // but reading its whole body never ends. Only the receive time-out can stop it.
    const endless = new ReadableStream({
      start: (controller) => controller.enqueue(new Uint8Array([1])),
    });
    const client = new HttpClient({
      baseUrl: 'http://api.test',
      transport: async () => new Response(endless),
    });
    const error = await failureOf(client.get('/slow', { receiveTimeout: 20 }));
    expect(error.kind).toBe('timeout');
  });

  it('fails with kind cancel when the token fires while waiting, and sends nothing once cancelled', async () => {
    const transport = vi.fn(hanging);
    const client = new HttpClient({ baseUrl: 'http://api.test', transport });
    const token = new CancelToken();
    const pending = client.get('/slow', { cancelToken: token });
    // Cancels only once the transport holds the request, so the first failure comes from the wait
    // and not from the check made before sending.
    await vi.waitFor(() => expect(transport).toHaveBeenCalledOnce());
    token.cancel();
    expect((await failureOf(pending)).kind).toBe('cancel');
    // A cancelled token stays cancelled. The second request fails before the transport is called,
    // which is why the count below is still one.
    expect((await failureOf(client.get('/again', { cancelToken: token }))).kind).toBe('cancel');
    expect(transport).toHaveBeenCalledOnce();
  });

  it('fails with kind connection when the network refuses', async () => {
    const client = new HttpClient({
      baseUrl: 'http://api.test',
      // `fetch` reports a network failure as a `TypeError`, and that type is what the client maps
      // to `connection`.
      transport: () => Promise.reject(new TypeError('fetch failed')),
    });
    expect((await failureOf(client.get('/x'))).kind).toBe('connection');
  });
});

type Stage = 'request' | 'response' | 'error';

/** An interceptor that writes "name:stage" and passes everything on. */
function recorder(name: string, log: string[]): Interceptor {
  return {
    // The comma expression logs first and then hands on; without the call to `next` the chain
    // would not go on to the next interceptor.
    onRequest: (options, handler) => (log.push(`${name}:request`), handler.next(options)),
    onResponse: (response, handler) => (log.push(`${name}:response`), handler.next(response)),
    onError: (error, handler) => (log.push(`${name}:error`), handler.next(error)),
  };
}

/**
 * The data `answered` marks a reply made by an interceptor, so the chain tests can tell it from
 * one of the app's.
 */
function answer(request: RequestOptions, status = 200): HttpResponse {
  return { status, statusText: '', headers: {}, data: 'answered', request };
}

describe('HttpClient interceptor chain', () => {
  it('runs each stage through the interceptors in order, letting them change the request', async () => {
    const log: string[] = [];
    const addHeader: Interceptor = {
      onRequest: (options, handler) => {
        options.headers['x-step'] = 'two';
        handler.next(options);
      },
    };
    const client = clientOn(echoApp(), [recorder('1', log), addHeader, recorder('3', log)]);
    const seen = vi.fn();
    const app = echoApp();
    // Replaced after construction: the client reads its transport anew for each request.
    client.transport = async (request) => {
      seen(request.headers.get('x-step'));
      return app.fetch(request);
    };
    await client.get('/echo');
    // A 404 goes through the error steps instead of the reply steps, again from the first
    // interceptor to the last and not in reverse.
    await failureOf(client.get('/missing'));
    expect(seen).toHaveBeenNthCalledWith(1, 'two');
    expect(log).toEqual([
      '1:request',
      '3:request',
      '1:response',
      '3:response',
      '1:request',
      '3:request',
      '1:error',
      '3:error',
    ]);
  });

  // Each case puts one deciding interceptor between recorders 1 and 3. It logs nothing itself, so
  // a missing `3:` entry shows that the chain ended at it.
  const cases: {
    name: string;
    at: Stage;
    /**
     * Parameters of type `never` let one field hold functions whose value and handler types differ
     * by stage.
     */
    act: (value: never, handler: never) => void;
    path?: string;
    outcome: 'answered' | 'failed' | 'server';
    log: string[];
    sent: boolean;
  }[] = [
    {
      name: 'a request answered by resolve skips the server and the reply steps',
      at: 'request',
      act: (options: RequestOptions, h: { resolve(r: HttpResponse): void }) =>
        h.resolve(answer(options)),
      outcome: 'answered',
      log: ['1:request'],
      sent: false,
    },
    {
      name: 'a request answered by resolve with following runs every reply step from the first',
      at: 'request',
      // With `true` the reply steps start from the first interceptor, not from the one that
      // answered, so 3 sees the reply although it never saw the request.
      act: (options: RequestOptions, h: { resolve(r: HttpResponse, f: boolean): void }) =>
        h.resolve(answer(options), true),
      outcome: 'answered',
      log: ['1:request', '1:response', '3:response'],
      sent: false,
    },
    {
      name: 'a request failed by reject skips the server and the error steps',
      at: 'request',
      act: (options: RequestOptions, h: { reject(e: HttpError): void }) =>
        h.reject(new HttpError('unknown', options, 'no')),
      outcome: 'failed',
      log: ['1:request'],
      sent: false,
    },
    {
      name: 'a request failed by reject with following runs every error step',
      at: 'request',
      act: (options: RequestOptions, h: { reject(e: HttpError, f: boolean): void }) =>
        h.reject(new HttpError('unknown', options, 'no'), true),
      outcome: 'failed',
      log: ['1:request', '1:error', '3:error'],
      sent: false,
    },
    {
      name: 'a reply ended by resolve skips the later reply steps',
      at: 'response',
      // The reply is passed on unchanged, so the outcome is still the server's.
      act: (response: HttpResponse, h: { resolve(r: HttpResponse): void }) => h.resolve(response),
      outcome: 'server',
      log: ['1:request', '3:request', '1:response'],
      sent: true,
    },
    {
      name: 'a reply failed by reject with following runs every error step',
      at: 'response',
      // The error steps also start over from the first, so 1 logs both the reply and the error.
      act: (response: HttpResponse, h: { reject(e: HttpError, f: boolean): void }) =>
        h.reject(new HttpError('unknown', response.request, 'no'), true),
      outcome: 'failed',
      log: ['1:request', '3:request', '1:response', '1:error', '3:error'],
      sent: true,
    },
    {
      name: 'an error answered by resolve succeeds and skips the later error steps',
      at: 'error',
      path: '/missing',
      // An answer given in an error step goes straight to the caller; the reply steps do not run
      // for it.
      act: (error: HttpError, h: { resolve(r: HttpResponse): void }) =>
        h.resolve(answer(error.request)),
      outcome: 'answered',
      log: ['1:request', '3:request', '1:error'],
      sent: true,
    },
    {
      name: 'an error ended by reject skips the later error steps',
      at: 'error',
      path: '/missing',
      act: (error: HttpError, h: { reject(e: HttpError): void }) => h.reject(error),
      outcome: 'failed',
      log: ['1:request', '3:request', '1:error'],
      sent: true,
    },
  ];

  it.each(cases)('$name', async ({ at, act, path, outcome, log: expectedLog, sent }) => {
    const log: string[] = [];
    // Turns the stage into the name of its hook. The deciding interceptor has that hook alone, and
    // the client skips it at the other stages.
    const key = ({ request: 'onRequest', response: 'onResponse', error: 'onError' } as const)[at];
    const deciding: Interceptor = { [key]: act };
    const app = echoApp();
    const transport = vi.fn((request: Request) => Promise.resolve(app.fetch(request)));
    const client = clientOn(app, [recorder('1', log), deciding, recorder('3', log)]);
    client.transport = transport;
    // Sorts the result by its data: the app's echo is an object, so it never equals `answered`.
    const result = await client.get(path ?? '/echo').then(
      (reply) => (reply.data === 'answered' ? 'answered' : 'server'),
      () => 'failed',
    );
    expect(result).toBe(outcome);
    expect(log).toEqual(expectedLog);
    expect(transport).toHaveBeenCalledTimes(sent ? 1 : 0);
  });

  // A step that throws instead of calling its handler must still end the request: the plain error
  // reaches the error steps as an `HttpError` of kind `unknown` with its message kept, and the
  // caller gets the same failure.
  it('fails a request through the error steps when a request step throws', async () => {
    const seen: HttpError[] = [];
    const client = clientOn(echoApp(), [
      { onRequest: async () => Promise.reject(new Error('header store unreadable')) },
      { onError: (error, handler) => (seen.push(error), handler.next(error)) },
    ]);
    const error = await failureOf(client.get('/echo'));
    expect(error).toMatchObject({ kind: 'unknown', message: 'header store unreadable' });
    expect(seen).toEqual([error]);
  });

  it('sends a copy of the options, so a re-sent request leaves the original as it was', async () => {
    const client = clientOn(echoApp(), [
      {
        onRequest: (options, handler) => {
          // Changes the headers in place, which would reach the caller's object if `fetch` did not
          // copy them first. Without that copy, headers added in one run would still be there when
          // the same options are sent again.
          options.headers['x-added'] = '1';
          handler.next(options);
        },
      },
    ]);
    const options = client.buildOptions('/echo');
    await client.fetch(options);
    expect(options.headers['x-added']).toBeUndefined();
  });
});
