/*
 * Serves files below the data directory by extension, whole or as one byte range, and a poster
 * picture when a video snapshot is asked for. Whatever it cannot resolve, type or read goes on to
 * the next handler.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { Hono } from 'hono';
import { resolveInside } from './files';

/**
 * Also decides what is served here: a file whose extension is missing from this table is passed
 * on.
 */
const TYPES: Record<string, string> = {
  '.webm': 'video/webm',
  '.mp4': 'video/mp4',
  '.m4s': 'video/iso.segment',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.wav': 'audio/wav',
};

/** A single byte range of "bytes=a-b", "bytes=a-" or "bytes=-n"; undefined for anything else. */
export function parseRange(header: string, size: number): [number, number] | undefined {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return undefined;
  let start: number;
  let end: number;
  if (match[1] === '') {
    // A suffix longer than the content is cut to the whole: "-500" of 100 bytes starts at 0, not
    // -400.
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(size - 1, Number(match[2]));
  }
  // Also rejects "bytes=-0", which gives start 100 and end 99 for 100 bytes, and any range of an
  // empty file.
  return start <= end && start < size ? [start, end] : undefined;
}

/** The demo media under "/data/media/", with byte ranges as a media server answers them. */
export function registerMediaFiles(app: Hono, dataDir: string): void {
  app.get('/data/media/*', async (c, next) => {
    const url = new URL(c.req.url);
    // dataDir takes the place of "/data", so "/data/media/video/a.webm" is looked up as
    // "/media/video/a.webm".
    const rest = url.pathname.slice('/data'.length);
    // The object store answers a video's first frame as a picture: here the video's poster.
    if (url.searchParams.get('x-oss-process')?.startsWith('video/snapshot')) {
      // The poster shares the video's base name: "/media/video/a.webm" leads to
      // "/images/posters/a.svg".
      const poster = resolveInside(
        dataDir,
        `/images/posters/${path.basename(rest, path.extname(rest))}.svg`,
      );
      if (poster === undefined) return next();
      try {
        return new Response(await readFile(poster), {
          headers: { 'content-type': 'image/svg+xml' },
        });
      } catch {
        return next();
      }
    }
    const file = resolveInside(dataDir, rest);
    const type = file === undefined ? undefined : TYPES[path.extname(file)];
    if (file === undefined || type === undefined) return next();
    let content: Uint8Array<ArrayBuffer>;
    try {
      content = new Uint8Array(await readFile(file));
    } catch {
      return next();
    }
    const headers = { 'content-type': type, 'accept-ranges': 'bytes', 'cache-control': 'no-cache' };
    const header = c.req.header('range');
    if (header === undefined) return new Response(content, { headers });
    const range = parseRange(header, content.length);
    if (range === undefined) {
      // The "*" with the full length tells the client which ranges would be possible.
      return new Response(null, {
        status: 416,
        headers: { ...headers, 'content-range': `bytes */${content.length}` },
      });
    }
    const [start, end] = range;
    // subarray excludes its end while the parsed range includes it, hence the + 1: bytes 0-3 are
    // subarray(0, 4).
    return new Response(content.subarray(start, end + 1), {
      status: 206,
      headers: { ...headers, 'content-range': `bytes ${start}-${end}/${content.length}` },
    });
  });
}
