/*
 * Checks the reply envelope for success and failure, including the defaults that fill in whatever
 * a caller leaves out.
 */
import { describe, expect, it } from 'vitest';
import { fail, ok } from './envelope';

describe('envelope replies', () => {
  it('ok wraps the payload with code 0 as JSON', async () => {
    const reply = ok({ id: '5', getScore: true }, '保存成功');
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toMatch(/^application\/json/);
    // Compares the raw text, since parsing would hide a change in key order.
    expect(await reply.text()).toBe(
      '{"msg":"保存成功","code":0,"noticeType":0,"data":{"id":"5","getScore":true}}',
    );
  });

  // The last row shows that a code of its own does not change the HTTP status, which stays 200
  // unless it is given.
  it.each([
    {
      options: {},
      status: 200,
      body: { msg: '出错了', code: 1, noticeType: 0, data: null },
    },
    {
      options: { code: 401, noticeType: 1 as const, status: 401 },
      status: 401,
      body: { msg: '出错了', code: 401, noticeType: 1, data: null },
    },
    {
      options: { code: 7, data: { left: 2 } },
      status: 200,
      body: { msg: '出错了', code: 7, noticeType: 0, data: { left: 2 } },
    },
  ])('fail with $options', async ({ options, status, body }) => {
    const reply = fail('出错了', options);
    expect(reply.status).toBe(status);
    expect(await reply.json()).toEqual(body);
  });
});
