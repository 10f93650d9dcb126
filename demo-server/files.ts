import { stat, readFile } from 'node:fs/promises';
import path from 'node:path';
import { getMimeType } from 'hono/utils/mime';

/**
 * The file that a still-encoded URL path names inside `root`, or undefined when the path could
 * leave it: each segment is decoded on its own, and a segment that decodes to a separator,
 * "." or ".." is refused before anything touches the disk.
 */
export function resolveInside(root: string, encodedPath: string): string | undefined {
  const segments: string[] = [];
  for (const part of encodedPath.split('/')) {
    if (part === '') continue;
    let segment: string;
    try {
      segment = decodeURIComponent(part);
    } catch {
      // Malformed percent-encoding names no file.
      return undefined;
    }
    if (segment === '.' || segment === '..' || /[/\\\0]/.test(segment)) return undefined;
    segments.push(segment);
  }
  const base = path.resolve(root);
  const file = path.resolve(base, ...segments);
  return file.startsWith(base + path.sep) ? file : undefined;
}

/** How a file may be answered: with its build's Brotli copy ("name.br"), when the client takes it. */
export interface FileOptions {
  readonly brotliCopy?: boolean;
}

/** The file that `encodedPath` names inside `root`, or undefined when there is none or it would leave `root`. */
export async function fileInside(
  root: string,
  encodedPath: string,
  options: FileOptions = {},
): Promise<Response | undefined> {
  const file = resolveInside(root, encodedPath);
  return file === undefined ? undefined : fileResponse(file, options);
}

export async function isDirectory(dir: string): Promise<boolean> {
  return (await statOrUndefined(dir))?.isDirectory() ?? false;
}

/**
 * The file as a response, or undefined when no regular file is there. With `brotliCopy`, a copy
 * the build compressed beside it is sent as it is, if it is not older than the file.
 */
export async function fileResponse(
  file: string,
  { brotliCopy = false }: FileOptions = {},
): Promise<Response | undefined> {
  const found = await statOrUndefined(file);
  if (!found?.isFile()) return undefined;
  const headers: Record<string, string> = {
    'content-type': getMimeType(file) ?? 'application/octet-stream',
    // The demo serves fresh builds and edited fixtures; nothing may stick in a cache.
    'cache-control': 'no-cache',
  };
  const copy = brotliCopy ? await statOrUndefined(`${file}.br`) : undefined;
  if (copy?.isFile() && copy.mtimeMs >= found.mtimeMs) {
    return new Response(await readFile(`${file}.br`), {
      headers: { ...headers, 'content-encoding': 'br', vary: 'Accept-Encoding' },
    });
  }
  return new Response(await readFile(file), { headers });
}

async function statOrUndefined(target: string) {
  try {
    return await stat(target);
  } catch (error) {
    // A missing path is an ordinary answer here; anything else is a real fault.
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
    if ((error as NodeJS.ErrnoException).code === 'ENOTDIR') return undefined;
    // A name longer than the file system allows names no file either.
    if ((error as NodeJS.ErrnoException).code === 'ENAMETOOLONG') return undefined;
    throw error;
  }
}
