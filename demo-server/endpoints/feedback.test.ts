/*
 * Follows feedback threads through the test client: listing them, paging through one, and taking a
 * new one from sending to resolved. Replies are read as plain JSON. The clock is the real one
 * here, so the tests compare order and marks and not exact times.
 */
import { describe, expect, it } from 'vitest';
import { createTestClient, type TestClient } from '../test-client';
import { addPlatformReply } from './feedback';

type Page = { data: Record<string, unknown>[]; maxId: string; mayHasNextPage: boolean };

/**
 * The added record type lets a test read the thread's own fields, such as hasResolved, which come
 * beside the page of messages. The cast checks nothing at run time.
 */
const page = async (client: TestClient, path: string) =>
  (await client.json('GET', path)).data as Page & Record<string, unknown>;

describe('the feedback threads', () => {
  it('list the demo feedbacks newest first with their marks', async () => {
    const client = createTestClient();
    const history = await page(client, '/WebApi/v1/Feedbacks?maxId=0');
    expect(history.data.map((row) => [row.id, row.lastFromPlat, row.hasResolved])).toEqual([
      ['FB1003', true, false],
      ['FB1002', false, false],
      ['FB1001', false, true],
    ]);
    expect(history.mayHasNextPage).toBe(false);
  });

  it('page a thread newest first by the cursor of its oldest message', async () => {
    const client = createTestClient();
    const first = await page(client, '/WebApi/v1/Feedbacks/FB1002/Msgs?MaxId=0');
    expect([first.data.length, first.mayHasNextPage, first.data[0]?.fromPlat]).toEqual([
      10,
      true,
      false,
    ]);
    // The cursor of the first page leads to the rest: the thread has 12 messages, 10 on the first
    // page and 2 on this one.
    const older = await page(client, `/WebApi/v1/Feedbacks/FB1002/Msgs?MaxId=${first.maxId}`);
    expect([older.data.length, older.mayHasNextPage]).toEqual([2, false]);
    expect(first.feedbackCategoryName).toBe('使用问题');
  });

  it('take a feedback, a note and a resolve; refuse bad values and another parent’s id', async () => {
    const client = createTestClient();
    const send = (body: unknown) => client.json('POST', '/WebApi/v1/Feedbacks', { body });
    // The three refusals cover an unknown category, a description of spaces alone and a rating of
    // 6; the fourth body is accepted.
    expect(await send({ categoryName: '别的', description: 'x', rating: 3 })).toMatchObject({
      code: 1,
    });
    expect(await send({ categoryName: '其他', description: '   ', rating: 3 })).toMatchObject({
      code: 1,
    });
    expect(await send({ categoryName: '其他', description: '好用', rating: 6 })).toMatchObject({
      code: 1,
    });
    expect(await send({ categoryName: '其他', description: ' 好用 ', rating: 4 })).toMatchObject({
      code: 0,
    });
    const [newest] = (await page(client, '/WebApi/v1/Feedbacks?maxId=0')).data;
    // The description was sent with spaces around it and is stored without them.
    expect(newest).toMatchObject({ description: '好用', lastFromPlat: false, hasResolved: false });
    const id = String(newest?.id);
    // The platform's answer is put straight into the family's store, since it does not come from a
    // parent's request.
    addPlatformReply(client.family, id, '收到', new Date());
    expect(client.family.parent.lastFeedBackFromPlatTime?.slice(0, 4)).not.toBe('2024');
    const note = { body: { content: '谢谢' } };
    expect(await client.json('POST', `/WebApi/v1/Feedbacks/${id}/Msgs`, note)).toMatchObject({
      code: 0,
    });
    expect(await client.json('PUT', `/WebApi/v1/Feedbacks/${id}/Resolved`)).toMatchObject({
      code: 0,
    });
    const thread = await page(client, `/WebApi/v1/Feedbacks/${id}/Msgs?MaxId=0`);
    // Newest first, so the parent's note stands before the platform's reply. The opening
    // description is not among the messages.
    expect(thread.data.map((message) => message.content)).toEqual(['谢谢', '收到']);
    // The parent wrote last, so lastFromPlat is false again after the platform's reply.
    expect([thread.lastFromPlat, thread.hasResolved]).toEqual([false, true]);
    expect(await client.json('GET', '/WebApi/v1/Feedbacks/FB9/Msgs?MaxId=0')).toMatchObject({
      code: 1,
      msg: '记录不存在',
    });
  });
});
