/*
 * Runs the logging interceptor inside an HttpClient whose transport is an in-memory Hono app, and
 * checks the text it writes. The run helper sends a login that succeeds and a second request that
 * fails with status 500, then returns the written lines as one string. The tests vary the
 * verbosity and the hiding of bodies, and search that string.
 */
import { Hono } from 'hono';
import { describe, expect, it } from 'vitest';
import { HttpClient } from './http-client';
import { loggingInterceptor, type LoggingOptions } from './logging-interceptor';
import { MASK } from './mask';

const secrets = ['eyJ.header.sig', 'r-e-f-r-e-s-h', '654321', 'pa55', 'STS.AK', 'sts-secret'];

function run(options: Omit<LoggingOptions, 'write'>) {
  const server = new Hono();
  server.post('/api/login', (c) =>
    c.json({ code: 0, data: { accessToken: secrets[0], refresh_token: secrets[1] } }),
  );
  // Status 500 sends this reply through the error step, so the masking of a failed reply's body is
  // covered too.
  server.get('/api/sts', (c) =>
    c.json({ AccessKeyId: secrets[4], AccessKeySecret: secrets[5] }, 500),
  );
  const lines: string[] = [];
  const client = new HttpClient({
    baseUrl: 'http://api.test/api',
    headers: { Authorization: `Bearer ${secrets[0]}` },
    transport: (request) => Promise.resolve(server.fetch(request)),
    interceptors: [loggingInterceptor({ ...options, write: (line) => lines.push(line) })],
  });
  // Both requests write into the same array concurrently, so the tests look for contained text and
  // not for line order.
  const done = Promise.all([
    client.post('/login', {
      data: { mobile: '13800138000', smsCode: secrets[2], nested: [{ password: secrets[3] }] },
      queryParameters: { wxCode: secrets[2], page: 1 },
    }),
    client.get('/sts').catch(() => undefined),
  ]);
  return done.then(() => lines.join('\n'));
}

describe('loggingInterceptor', () => {
  it('writes headers and bodies when verbose, with every secret masked', async () => {
    const log = await run({ verbose: true });
    for (const secret of secrets) expect(log).not.toContain(secret);
    expect(log).toContain('13800138000');
    expect(log).toContain(`"Authorization":"${MASK}"`);
    // Asterisks survive URL encoding unchanged, so this expects wxCode=******&page=1.
    expect(log).toContain(`wxCode=${encodeURIComponent(MASK)}&page=1`);
    expect(log).toMatch(/<-- badResponse 500 http:\/\/api\.test\/api\/sts/);
  });

  it('writes only the request and reply lines when not verbose', async () => {
    const log = await run({ verbose: false });
    expect(log).not.toContain('headers:');
    expect(log).not.toContain('13800138000');
    expect(log).toContain('--> POST http://api.test/api/login');
    expect(log).toContain('<-- 200 http://api.test/api/login');
  });

  it('leaves out the bodies of the requests it is told to hide', async () => {
    // The path is matched as the caller gave it, without the /api of the base URL.
    const log = await run({ verbose: true, hideBodies: (request) => request.path === '/login' });
    expect(log).not.toContain('body: {"mobile"');
    expect(log).not.toContain('body: {"code"');
    expect(log).toContain('headers:');
  });
});
