import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { MiddlewareHandler } from 'hono';

export type Encoding = 'br' | 'gzip';

/** Brotli at `quality` (0–11), told the body's size. */
export function brotli(body: Uint8Array, quality: number): Promise<Uint8Array> {
  return promisify(brotliCompress)(body, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: quality,
      [constants.BROTLI_PARAM_SIZE_HINT]: body.byteLength,
    },
  });
}

const compressors: Record<Encoding, (body: Uint8Array) => Promise<Uint8Array>> = {
  // Quality 5 compresses the WebAssembly file in tens of milliseconds, nearly as tight as 11.
  br: (body) => brotli(body, 5),
  gzip: (body) => promisify(gzip)(body, { level: 6 }),
};

const COMPRESSIBLE =
  /^(text\/|application\/(javascript|json|wasm|xml|manifest\+json)|image\/svg\+xml)/i;

/** Whether a body of this content type is worth compressing (pictures other than SVG are not). */
export function isCompressibleType(type: string): boolean {
  return COMPRESSIBLE.test(type);
}

/** Below this a compressed body saves less than the work costs. */
export const MIN_COMPRESSED_BYTES = 1024;

/** Brotli where the request accepts it, else gzip, else none; "q=0" refuses an encoding. */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | undefined {
  const accepted = new Set<string>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const quality = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (name && !(quality && Number(quality.slice(2)) === 0)) accepted.add(name);
  }
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip') || accepted.has('*')) return 'gzip';
  return undefined;
}

/**
 * Compresses what the server answers, as a web server in front of the app would. Bodies of files
 * (answers with a Last-Modified date) are compressed once per version of the file and kept.
 */
export function compression(): MiddlewareHandler {
  const kept = new Map<string, Promise<Uint8Array>>();
  return async (c, next) => {
    await next();
    const response = c.res;
    const type = response.headers.get('content-type') ?? '';
    if (
      response.status !== 200 ||
      !response.body ||
      c.req.method === 'HEAD' ||
      response.headers.has('content-encoding') ||
      /no-transform/i.test(response.headers.get('cache-control') ?? '') ||
      !isCompressibleType(type)
    ) {
      return;
    }
    const encoding = chooseEncoding(c.req.header('accept-encoding'));
    if (!encoding) return;
    const body = new Uint8Array(await response.arrayBuffer());
    if (body.byteLength < MIN_COMPRESSED_BYTES) {
      c.res = new Response(body, response);
      return;
    }
    const modified = response.headers.get('last-modified');
    const key = modified && `${encoding} ${c.req.path} ${modified} ${body.byteLength}`;
    let compressing = key ? kept.get(key) : undefined;
    if (!compressing) {
      compressing = compressors[encoding](body);
      if (key) {
        kept.set(key, compressing);
        // A failed compression is tried again by the next request.
        compressing.catch(() => kept.delete(key));
      }
    }
    const encoded = await compressing;
    c.res = new Response(new Uint8Array(encoded), response);
    c.res.headers.delete('content-length');
    c.res.headers.set('content-encoding', encoding);
    // A cache in between must not hand this copy to a client that cannot decode it.
    c.res.headers.append('vary', 'Accept-Encoding');
  };
}
