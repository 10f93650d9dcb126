import type { Context, Hono } from 'hono';
import { issueSession, tokensJson } from './auth';
import { BadBodyError, readBody } from './body';
import { parseFault } from './faults';
import type { Settings } from './settings';
import { resetState, type DemoState, type VersionRecord } from './state';

export const testControlPrefix = '/__test__';

/**
 * Routes with which browser tests script the server: faults, token lifetimes, sessions, the
 * version record and a reset. They exist only when the server was started for tests; otherwise
 * every path under the prefix is an ordinary 404.
 */
export function registerTestControl(
  app: Hono,
  state: DemoState,
  settings: Settings,
  fixturesDir: string,
): void {
  const control = app.basePath(testControlPrefix);
  if (settings.testControl) registerControlRoutes(control, state, settings, fixturesDir);
  // Anything else under the prefix is neither a control route nor one of the app's pages.
  control.all('*', (c) => c.text('文件不存在', 404));
}

function registerControlRoutes(
  control: Hono,
  state: DemoState,
  settings: Settings,
  fixturesDir: string,
): void {
  control.get('/faults', (c) => c.json({ faults: state.faults.pending() }));
  control.post(
    '/faults',
    guarded(async (c) => {
      state.faults.add(parseFault(await readBody(c.req.raw)));
      return c.json({ faults: state.faults.pending() });
    }),
  );
  control.delete('/faults', (c) => {
    state.faults.clear();
    return c.json({ faults: [] });
  });

  control.post(
    '/token-ttl',
    guarded(async (c) => {
      const { seconds } = await readBody(c.req.raw);
      if (typeof seconds !== 'number' || !Number.isInteger(seconds) || seconds < 0) {
        throw new BadBodyError('"seconds" must be a whole number from 0');
      }
      state.tokens.ttlSeconds = seconds;
      return c.json({ seconds });
    }),
  );
  control.post('/expire-tokens', (c) => {
    state.tokens.expireAll();
    return c.json({ expired: true });
  });
  control.post('/session', (c) => c.json(tokensJson(issueSession(state))));

  control.put(
    '/version',
    guarded(async (c) => {
      Object.assign(state.version, (await readBody(c.req.raw)) as Partial<VersionRecord>);
      return c.json(state.version);
    }),
  );

  control.post('/reset', (c) => {
    resetState(state, settings, fixturesDir);
    return c.json({ reset: true });
  });
}

/** A control request the test got wrong is told so, rather than answered like a server fault. */
function guarded(handler: (c: Context) => Promise<Response>) {
  return async (c: Context) => {
    try {
      return await handler(c);
    } catch (error) {
      if (!(error instanceof BadBodyError)) throw error;
      return c.json({ error: error.message }, 400);
    }
  };
}
