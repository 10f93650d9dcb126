/*
 * Checks the order in which queuedInterceptor lets requests and errors through, using an
 * HttpClient that talks to an in-memory Hono app. Tests hold a step open with a manually opened
 * promise, then compare two records: what entered the step and what reached the transport. The
 * nested group covers an error step that sends a request of its own through the same client, which
 * would wait for itself without the skip mark.
 */
import { Hono } from 'hono';
import { describe, expect, it, vi } from 'vitest';
import { setHeader } from './headers';
import { HttpClient } from './http-client';
import type { HttpError } from './http-error';
import type { Interceptor } from './interceptor';
import { queuedInterceptor, SKIP_ERROR_QUEUE } from './queued-interceptor';

function deferred() {
  // The promise executor runs synchronously, so open is assigned before the function returns.
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { open, opened };
}

/** "/ok/:name" answers 200; "/fail/:name" answers 500; "/guarded" wants the header "x-auth: new". */
function app() {
  const server = new Hono();
  server.get('/ok/:name', (c) => c.json({ name: c.req.param('name') }));
  server.get('/fail/:name', (c) => c.json({ name: c.req.param('name') }, 500));
  server.get('/guarded', (c) =>
    c.req.header('x-auth') === 'new' ? c.json({ fine: true }) : c.json({ code: 401 }, 401),
  );
  return server;
}

function clientWith(...interceptors: Interceptor[]) {
  const server = app();
  const sent: string[] = [];
  const client = new HttpClient({
    baseUrl: 'http://api.test',
    interceptors,
    transport: (request) => {
      // Recorded before the server answers, so the list shows the order of sending, and a request
      // still held in a request step is absent.
      sent.push(new URL(request.url).pathname);
      return Promise.resolve(server.fetch(request));
    },
  });
  return { client, sent };
}

describe('queuedInterceptor', () => {
  it('holds later errors behind a slow error step while new requests still go out', async () => {
    const gate = deferred();
    const handled: string[] = [];
    const queued = queuedInterceptor({
      async onError(error, handler) {
        handled.push(`start ${error.request.path}`);
        if (error.request.path === '/fail/a') await gate.opened;
        handled.push(`end ${error.request.path}`);
        handler.next(error);
      },
    });
    const { client, sent } = clientWith(queued);

    const a = client.get('/fail/a').catch((error: HttpError) => error.status);
    // The first error must be inside the step before the second request starts; otherwise either
    // could arrive first.
    await vi.waitFor(() => expect(handled).toEqual(['start /fail/a']));
    const b = client.get('/fail/b').catch((error: HttpError) => error.status);
    // This await finishes while the gate is still closed, which shows that a blocked error step
    // delays neither new requests nor their replies.
    const c = await client.get<{ name: string }>('/ok/c');

    expect(c.data.name).toBe('c');
    expect(sent).toEqual(['/fail/a', '/fail/b', '/ok/c']);
    expect(handled).toEqual(['start /fail/a']);
    gate.open();
    expect([await a, await b]).toEqual([500, 500]);
    expect(handled).toEqual(['start /fail/a', 'end /fail/a', 'start /fail/b', 'end /fail/b']);
  });

  it('lets one request at a time through its request step, in arrival order', async () => {
    const gate = deferred();
    const entered: string[] = [];
    const queued = queuedInterceptor({
      async onRequest(options, handler) {
        entered.push(options.path);
        if (options.path === '/ok/a') await gate.opened;
        handler.next(options);
      },
    });
    const { client, sent } = clientWith(queued);
    const a = client.get('/ok/a');
    const b = client.get('/ok/b');
    await vi.waitFor(() => expect(entered).toEqual(['/ok/a']));
    // Nothing is sent yet: /ok/a waits at the gate inside the step, and /ok/b waits in the queue
    // behind it.
    expect(sent).toEqual([]);
    gate.open();
    await Promise.all([a, b]);
    expect(entered).toEqual(['/ok/a', '/ok/b']);
    expect(sent).toEqual(['/ok/a', '/ok/b']);
  });

  // Both steps throw without calling their handler. The queue then releases the next item and
  // rethrows, and the client hands the original error on, so each caller sees status 500 and not
  // the thrown error. Without that release, /fail/b would wait forever.
  it('frees the step for the next item when a step throws', async () => {
    const queued = queuedInterceptor({
      onError(error) {
        if (error.request.path === '/fail/a') throw new Error('broken step');
        throw new Error('also broken');
      },
    });
    const { client } = clientWith(queued);
    const results = await Promise.all(
      ['/fail/a', '/fail/b'].map((path) =>
        client.get(path).catch((error: HttpError) => error.status),
      ),
    );
    expect(results).toEqual([500, 500]);
  });

  describe('a retry sent from inside the error step', () => {
    // The client is passed as a function because the interceptor has to exist before the client
    // that contains it.
    function refreshing(client: () => HttpClient, retryHeader: string) {
      return queuedInterceptor({
        async onError(error, handler) {
          if (error.status !== 401) return handler.next(error);
          // Replaces extra entirely, so the retry carries only the mark. The copy is shallow:
          // headers is still the failed request's own object, so the header set below shows on
          // both.
          const retry = { ...error.request, extra: { [SKIP_ERROR_QUEUE]: true } };
          setHeader(retry.headers, 'x-auth', retryHeader);
          try {
            // The step keeps its place in the queue until this fetch settles. An unmarked retry
            // that failed would queue behind the step awaiting it, and neither could finish.
            handler.resolve(await client().fetch(retry));
          } catch (retryError) {
            handler.next(retryError as HttpError);
          }
        },
      });
    }

    it('answers the failed request with the retried reply, then handles the errors behind it', async () => {
      const seenByLater: string[] = [];
      const later: Interceptor = {
        onError: (error, handler) => (seenByLater.push(error.request.path), handler.next(error)),
      };
      const { client, sent } = clientWith(
        refreshing(() => client, 'new'),
        later,
      );
      const [guarded, other] = await Promise.all([
        client.get<{ fine: boolean }>('/guarded'),
        client.get('/fail/b').catch((error: HttpError) => error.status),
      ]);
      expect(guarded.data).toEqual({ fine: true });
      expect(other).toBe(500);
      // The second /guarded is the retry, sent after both first attempts had gone out.
      expect(sent).toEqual(['/guarded', '/fail/b', '/guarded']);
      // The guarded error was resolved in the queued step, so it never reached the interceptor
      // after it.
      expect(seenByLater).toEqual(['/fail/b']);
    });

    it('passes a failed retry on without waiting behind its own error step', async () => {
      const { client, sent } = clientWith(refreshing(() => client, 'stale'));
      const error = await client.get('/guarded').catch((failure: HttpError) => failure);
      expect(error).toMatchObject({ kind: 'badResponse', status: 401 });
      // The mark shows that the caller receives the retry's error, not the first one: the retry's
      // 401 skipped the queue, rejected the inner fetch and was handed on from the catch block.
      expect((error as HttpError).request.extra[SKIP_ERROR_QUEUE]).toBe(true);
      expect(sent).toEqual(['/guarded', '/guarded']);
    });
  });
});
