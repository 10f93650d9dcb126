/*
 * Pins the format of the key under which replies are stored for a 304, from single characters up
 * to whole requests.
 */
import { describe, expect, it } from 'vitest';
import { HttpClient } from '#/platform/http';
import { pathKeyOf, toHexKey } from './last-modified';

const client = new HttpClient({ baseUrl: 'http://api.test/base' });

describe('the Last-Modified key', () => {
  // The newline has code 10, a single hex digit `A`, so it shows the padding to two digits.
  it.each([
    ['/', '2F'],
    ['/W', '2F57'],
    ['/w', '2F77'],
    ['\n', '0A'],
  ])('writes %j as %s', (text, key) => {
    expect(toHexKey(text)).toBe(key);
  });

  it('refuses a character beyond one byte', () => {
    expect(() => toHexKey('/孩子')).toThrow(RangeError);
  });

  it('is the encoded path of the base URL and request, with its query', () => {
    const request = client.buildOptions('/WebApi/v1/孩子', { queryParameters: { childId: 7 } });
    // The host is left out, while the base path `/base` is part of the key.
    expect(pathKeyOf(request)).toBe(toHexKey('/base/WebApi/v1/%E5%AD%A9%E5%AD%90?childId=7'));
  });

  it('differs between two queries of the same path', () => {
    const key = (childId: number) =>
      pathKeyOf(client.buildOptions('/WebApi/v1/Report', { queryParameters: { childId } }));
    expect(key(1)).not.toBe(key(2));
  });
});
