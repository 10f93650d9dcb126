/*
 * Feeds readBody real Request objects of each kind it tells apart, then presses on its two size
 * limits. The first suite checks what comes out as a plain object and what is refused as
 * malformed; the second checks that the limit follows the content type and holds for a stream too.
 */
import { describe, expect, it } from 'vitest';
import {
  BadBodyError,
  BodyTooLargeError,
  FILE_BODY_LIMIT,
  readBody,
  TEXT_BODY_LIMIT,
} from './body';

const url = 'http://localhost/webapi/v1/Anything';

/**
 * Without `contentType` the Request labels a string body text/plain by itself, which readBody
 * treats as JSON.
 */
function post(body: BodyInit, contentType?: string): Request {
  const headers = contentType ? { 'content-type': contentType } : undefined;
  return new Request(url, { method: 'POST', body, headers });
}

describe('readBody', () => {
  it.each([
    {
      kind: 'JSON',
      request: post('{"childId":7,"name":"小明"}', 'application/json; charset=utf-8'),
    },
    { kind: 'JSON sent as text/plain', request: post('{"childId":7,"name":"小明"}') },
    {
      kind: 'url-encoded form',
      request: post('childId=7&name=%E5%B0%8F%E6%98%8E', 'application/x-www-form-urlencoded'),
    },
  ])('reads a $kind body', async ({ kind, request }) => {
    // Form values stay texts, so the id comes back as '7' and not as the number 7.
    const expected = kind.includes('form')
      ? { childId: '7', name: '小明' }
      : { childId: 7, name: '小明' };
    expect(await readBody(request)).toEqual(expected);
  });

  it('reads a multipart body, keeping files and listing repeated keys', async () => {
    const form = new FormData();
    form.append('tag', 'a');
    form.append('tag', 'b');
    form.append('__proto__', 'plain');
    form.append('photo', new File(['png-bytes'], 'p.png', { type: 'image/png' }));
    // No content type is set by hand: the Request writes it with the multipart boundary, without
    // which the form could not be parsed.
    const body = await readBody(new Request(url, { method: 'POST', body: form }));

    expect(body.tag).toEqual(['a', 'b']);
    expect(Object.getPrototypeOf(body)).toBe(Object.prototype);
    // Assigning a string to `__proto__` on a plain object is silently ignored, so only an own
    // property proves that the field was kept.
    expect(Object.getOwnPropertyDescriptor(body, '__proto__')?.value).toBe('plain');
    const photo = body.photo as File;
    expect(photo.name).toBe('p.png');
    expect(await photo.text()).toBe('png-bytes');
  });

  it.each([
    { name: 'a GET', request: new Request(url) },
    { name: 'an empty JSON body', request: post('', 'application/json') },
  ])('gives an empty object for $name', async ({ request }) => {
    expect(await readBody(request)).toEqual({});
  });

  // The first text fails to parse; the others are valid JSON but no plain object. `null` needs its
  // own check, as its typeof is 'object'.
  it.each(['{"childId":', '[1,2]', '"text"', 'null'])('refuses the JSON body %s', async (text) => {
    await expect(readBody(post(text, 'application/json'))).rejects.toBeInstanceOf(BadBodyError);
  });
});

describe('body limits', () => {
  // Yields `count` chunks of spaces, one per pull. With 64 chunks of 64 KiB it offers 4 MiB:
  // sixteen chunks make exactly 1 MiB and still pass, the seventeenth is refused. Unbounded, the
  // blank text would read as an empty body instead of failing.
  const endless = (chunk: number, count: number) =>
    new ReadableStream<Uint8Array>({
      pull(controller) {
        if (count-- <= 0) controller.close();
        else controller.enqueue(new Uint8Array(chunk).fill(0x20));
      },
    });
  // A stream body needs `duplex: 'half'`; the cast is there for that option.
  const streamed = (body: ReadableStream<Uint8Array>, contentType: string) =>
    new Request(url, {
      method: 'POST',
      body,
      headers: { 'content-type': contentType },
      duplex: 'half',
    } as RequestInit);

  // Each request is built by a function, so the large bodies exist only once their test runs. The
  // JSON wrapper puts its body 8 bytes over the limit, `a=` the form 2 bytes.
  it.each([
    ['JSON past 1 MB', () => post(`{"a":"${'x'.repeat(TEXT_BODY_LIMIT)}"}`, 'application/json')],
    [
      'a form past 1 MB',
      () => post(`a=${'x'.repeat(TEXT_BODY_LIMIT)}`, 'application/x-www-form-urlencoded'),
    ],
    ['a JSON stream without a length', () => streamed(endless(64 * 1024, 64), 'application/json')],
    [
      'files past their own limit',
      () => {
        const form = new FormData();
        form.append('photo', new File([new Uint8Array(FILE_BODY_LIMIT + 1)], 'p.png'));
        return new Request(url, { method: 'POST', body: form });
      },
    ],
  ])('refuses %s', async (_, request) => {
    await expect(readBody(request())).rejects.toBeInstanceOf(BodyTooLargeError);
  });

  // 2 MiB lies between the two limits, so this passes only if multipart gets the larger one.
  it('reads files larger than a JSON body may be', async () => {
    const form = new FormData();
    form.append('photo', new File([new Uint8Array(TEXT_BODY_LIMIT * 2)], 'p.png'));
    const body = await readBody(new Request(url, { method: 'POST', body: form }));
    expect((body.photo as File).size).toBe(TEXT_BODY_LIMIT * 2);
  });
});
