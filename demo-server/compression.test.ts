/*
 * Runs requests through a whole app built over a temporary directory and checks which encoding
 * each answer gets and what text it decodes to. The setup writes the built files and a data file,
 * then creates the one app that the tests share, so bytes kept for a file by one test can answer a
 * later one. Requests go straight to the app's fetch handler, and the bodies come back still
 * encoded.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createApp, type DemoApp } from './app';
import { ok } from './envelope';
import { readSettings } from './settings';

let root: string;
let app: DemoApp;
/**
 * 400 repeats of four characters make 1616 characters, or 4816 bytes in UTF-8: well above the
 * 1024-byte minimum and easy to shrink.
 */
const script = `console.log(${JSON.stringify('视力管家'.repeat(400))});`;
const reply = { list: Array.from({ length: 100 }, (_, id) => ({ id, name: '小明' })) };
/** What the build's Brotli copies hold: not the file's own text, so that a test can tell which was sent. */
const copied = `console.log(${JSON.stringify('护眼百科'.repeat(400))});`;

beforeAll(() => {
  root = mkdtempSync(path.join(tmpdir(), 'demo-compression-'));
  const write = (file: string, content: string | Uint8Array) => {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), content);
  };
  write('dist/index.html', '<div id="root"></div>');
  write('dist/assets/main.js', script);
  // At 4096 bytes the picture passes the size minimum, so only its content type can keep it
  // uncompressed.
  write('dist/assets/logo.png', new Uint8Array(4096).fill(7));
  write('dist/assets/copied.js', script);
  // Written after its source, so this copy is not the older of the two.
  write('dist/assets/copied.js.br', brotliCompressSync(copied));
  write('dist/assets/stale.js', script);
  write('dist/assets/stale.js.br', brotliCompressSync(copied));
  // A copy older than its file belongs to an earlier build.
  utimesSync(
    path.join(root, 'dist/assets/stale.js.br'),
    new Date(2020, 0, 1),
    new Date(2020, 0, 1),
  );
  write('data/big.json', JSON.stringify(reply));
  app = createApp({
    settings: readSettings({}),
    dataDir: path.join(root, 'data'),
    distDir: path.join(root, 'dist'),
  });
  // Requested below as /WebApi/v1/List.
  app.api.get('/v1/List', () => ok(reply));
});

afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * Without `acceptEncoding` the header is left out altogether, which differs from sending
 * "identity".
 */
function get(pathname: string, acceptEncoding?: string, headers: Record<string, string> = {}) {
  return app.fetch(
    new Request(`http://localhost${pathname}`, {
      headers: acceptEncoding ? { 'accept-encoding': acceptEncoding, ...headers } : headers,
    }),
  );
}

/**
 * Picks the decoder from the response's own header, so a header that doesn't match the bytes fails
 * the test too.
 */
async function decoded(response: Response): Promise<string> {
  const bytes = Buffer.from(await response.arrayBuffer());
  const encoding = response.headers.get('content-encoding');
  if (encoding === 'br') return brotliDecompressSync(bytes).toString();
  if (encoding === 'gzip') return gunzipSync(bytes).toString();
  return bytes.toString();
}

describe('compression', () => {
  // "br;q=0" refuses Brotli, leaving gzip; a bare "*" also gets gzip, since Brotli is chosen only
  // when named.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'gzip'],
    ['identity', null],
    [undefined, null],
  ])('answers the app file asked with "%s" in %s', async (accept, encoding) => {
    const response = await get('/assets/main.js', accept);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-encoding')).toBe(encoding);
    if (encoding) expect(response.headers.get('vary')).toMatch(/accept-encoding/i);
    expect(response.headers.get('content-type')).toMatch(/javascript/);
    expect(await decoded(response)).toBe(script);
  });

  it('compresses a file once and answers the kept bytes again', async () => {
    const first = Buffer.from(await (await get('/assets/main.js', 'br')).arrayBuffer());
    const second = Buffer.from(await (await get('/assets/main.js', 'br')).arrayBuffer());
    expect(second.equals(first)).toBe(true);
    // `script.length` counts characters, not bytes, so the limit is 1616 / 4 = 404 bytes for a
    // file of 4816.
    expect(first.byteLength).toBeLessThan(script.length / 4);
  });

  // The last column takes the payload out of the parsed answer: a server reply carries it under
  // `data`, a data file is the payload itself.
  it.each([
    ['a server reply', '/WebApi/v1/List', (json: { data: unknown }) => json.data],
    ['a static data file', '/data/big.json', (json: unknown) => json],
  ])('compresses %s', async (_kind, pathname, content) => {
    const response = await get(pathname, 'gzip');
    expect(response.headers.get('content-encoding')).toBe('gzip');
    expect(content(JSON.parse(await decoded(response)))).toEqual(reply);
  });

  it.each([
    ['an image that is compressed already', '/assets/logo.png'],
    ['a file below a kilobyte', '/index.html'],
  ])('leaves %s as it is', async (_kind, pathname) => {
    const response = await get(pathname, 'br, gzip');
    expect(response.status).toBe(200);
    expect(response.headers.get('content-encoding')).toBeNull();
  });

  it.each([
    ['the build’s Brotli copy to a client that takes Brotli', '/assets/copied.js', 'br', copied],
    ['the file compressed here to one that does not', '/assets/copied.js', 'gzip', script],
    ['the file compressed here when the copy is older', '/assets/stale.js', 'br', script],
  ])('sends %s', async (_kind, pathname, accept, content) => {
    const response = await get(pathname, accept);
    // Each case offers a single encoding, so the one asked for is also the one expected.
    expect(response.headers.get('content-encoding')).toBe(accept);
    expect(response.headers.get('vary')).toMatch(/accept-encoding/i);
    expect(response.headers.get('content-type')).toMatch(/javascript/);
    expect(await decoded(response)).toBe(content);
  });

  it('leaves an answer without a body alone', async () => {
    const first = await get('/data/big.json', 'gzip');
    const modified = first.headers.get('last-modified')!;
    // Sending the file's own date back unchanged gets a 304, which the middleware passes through
    // because it encodes only status 200.
    const again = await get('/data/big.json', 'gzip', { 'if-modified-since': modified });
    expect(again.status).toBe(304);
    expect(again.headers.get('content-encoding')).toBeNull();
  });
});
