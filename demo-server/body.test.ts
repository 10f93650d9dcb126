import { describe, expect, it } from 'vitest';
import { BadBodyError, readBody } from './body';

const url = 'http://localhost/webapi/v1/Anything';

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
    const body = await readBody(new Request(url, { method: 'POST', body: form }));

    expect(body.tag).toEqual(['a', 'b']);
    expect(Object.getPrototypeOf(body)).toBe(Object.prototype);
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

  it.each(['{"childId":', '[1,2]', '"text"', 'null'])('refuses the JSON body %s', async (text) => {
    await expect(readBody(post(text, 'application/json'))).rejects.toBeInstanceOf(BadBodyError);
  });
});
