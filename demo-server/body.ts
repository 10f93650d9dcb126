/** A request body as a plain object: JSON values, or form texts and files (repeated keys as lists). */
export type Body = Record<string, unknown>;

export class BadBodyError extends Error {
  override readonly name = 'BadBodyError';
}

/** Reads a JSON, url-encoded or multipart body into a plain object; no body gives an empty one. */
export async function readBody(request: Request): Promise<Body> {
  const type = request.headers.get('content-type')?.toLowerCase() ?? '';
  if (
    type.startsWith('application/x-www-form-urlencoded') ||
    type.startsWith('multipart/form-data')
  ) {
    return readForm(request);
  }
  const text = await request.text();
  if (text.trim() === '') return {};
  // Anything that is not a form is read as JSON: a fetch with a string body and no explicit
  // header arrives as text/plain.
  return parseJsonObject(text);
}

async function readForm(request: Request): Promise<Body> {
  let form: FormData;
  try {
    form = await request.formData();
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
