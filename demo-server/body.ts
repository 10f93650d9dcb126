/** A request body as a plain object: JSON values, or form texts and files (repeated keys as lists). */
export type Body = Record<string, unknown>;

export class BadBodyError extends Error {
  override readonly name: string = 'BadBodyError';
}

/** A body past its limit; refused as soon as the limit is passed, without reading the rest. */
export class BodyTooLargeError extends BadBodyError {
  override readonly name = 'BodyTooLargeError';
}

/** JSON and form texts are small; a multipart body carries files and has room of its own. */
export const TEXT_BODY_LIMIT = 1024 * 1024;
export const FILE_BODY_LIMIT = 10 * 1024 * 1024;

/** Reads a JSON, url-encoded or multipart body into a plain object; no body gives an empty one. */
export async function readBody(request: Request): Promise<Body> {
  const type = request.headers.get('content-type')?.toLowerCase() ?? '';
  if (type.startsWith('multipart/form-data')) {
    return readForm(request, await readBounded(request, FILE_BODY_LIMIT));
  }
  const bytes = await readBounded(request, TEXT_BODY_LIMIT);
  if (type.startsWith('application/x-www-form-urlencoded')) return readForm(request, bytes);
  const text = new TextDecoder().decode(bytes);
  if (text.trim() === '') return {};
  // Anything that is not a form is read as JSON: a fetch with a string body and no explicit
  // header arrives as text/plain.
  return parseJsonObject(text);
}

async function readBounded(request: Request, limit: number): Promise<Uint8Array<ArrayBuffer>> {
  const declared = Number(request.headers.get('content-length') ?? '0');
  if (declared > limit) throw new BodyTooLargeError(`body over ${limit} bytes`);
  const chunks: Uint8Array[] = [];
  let size = 0;
  const reader = request.body?.getReader();
  // A body without a declared length may still be endless: it is counted as it arrives.
  for (let part = await reader?.read(); part && !part.done; part = await reader?.read()) {
    size += part.value.byteLength;
    if (size > limit) {
      await reader?.cancel();
      throw new BodyTooLargeError(`body over ${limit} bytes`);
    }
    chunks.push(part.value);
  }
  const bytes = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}

async function readForm(request: Request, bytes: Uint8Array<ArrayBuffer>): Promise<Body> {
  let form: FormData;
  try {
    const type = request.headers.get('content-type') ?? '';
    form = await new Response(bytes, { headers: { 'content-type': type } }).formData();
  } catch (error) {
    throw new BadBodyError('form body could not be parsed', { cause: error });
  }
  const values = new Map<string, FormDataEntryValue[]>();
  for (const [key, value] of form) {
    values.set(key, [...(values.get(key) ?? []), value]);
  }
  // fromEntries defines own properties, so a "__proto__" field stays a plain field.
  return Object.fromEntries(
    [...values].map(([key, list]) => [key, list.length === 1 ? list[0] : list]),
  );
}

function parseJsonObject(text: string): Body {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    throw new BadBodyError('body is not valid JSON', { cause: error });
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new BadBodyError('JSON body is not an object');
  }
  return value as Body;
}
