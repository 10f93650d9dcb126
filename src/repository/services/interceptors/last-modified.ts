import type { ServiceModifiedLog } from '#/models/database/service-modified-log';
import { utf8Decode } from '#/platform/crypto';
import { requestUrl, type HttpResponse, type RequestOptions } from '#/platform/http';
import { DBSource } from '#/repository/database/db-source';

/**
 * The Last-Modified key of a request: its encoded path and query as upper-case hexadecimal, two
 * digits per character. The query belongs to the key because the same path serves one child or
 * another by a query value: a 304 must only ever be answered with a body of the same query.
 */
export function pathKeyOf(request: RequestOptions): string {
  const url = requestUrl(request);
  return toHexKey(url.pathname + url.search);
}

export function toHexKey(text: string): string {
  let key = '';
  for (let index = 0; index < text.length; index++) {
    const unit = text.charCodeAt(index);
    // An encoded URL holds only ASCII; anything wider would not fit two digits.
    if (unit > 0xff) throw new RangeError('a request path key must be ASCII');
    key += unit.toString(16).toUpperCase().padStart(2, '0');
  }
  return key;
}

/** The stored row of a key, if any. */
export function modifiedLogOf(
  rows: readonly ServiceModifiedLog[],
  key: string,
): ServiceModifiedLog | undefined {
  return rows.find((row) => row.url === key);
}

/** The answer to a 304: the body stored for the request's key, when one is stored. */
export async function storedReply(request: RequestOptions): Promise<HttpResponse | undefined> {
  const rows = await DBSource.instance.getServiceModifiedLogs();
  const content = modifiedLogOf(rows, pathKeyOf(request))?.content;
  if (!content || content.length === 0) return undefined;
  const data: unknown =
    request.responseType === 'bytes' ? content : JSON.parse(utf8Decode(content));
  return { status: 304, statusText: 'Not Modified', headers: {}, data, request };
}
