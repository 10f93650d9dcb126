/*
 * Runs the eye-record endpoints through a test client and checks replies as the app would see
 * them. One case follows a single acuity record from add to delete, one counts the point grants of
 * a fresh parent, and the rest send bodies or ids that must be refused. Each case creates its own
 * client and takes the child id from that client's state or from a new registration.
 */
import { describe, expect, it } from 'vitest';
import { demoFamily } from '../state';
import { createTestClient, registerNewParent } from '../test-client';

/* The editors' writes of eye records, as the app sends them. */

function clientWithChild() {
  const client = createTestClient();
  // The non-null assertion needs the demo family to have at least one room.
  const childID = demoFamily(client.app.state).rooms[0]!.child.id;
  return { client, childID };
}

/**
 * A valid acuity body; the overrides are spread last, so a case can replace one field, even with
 * null, and keep the rest valid.
 */
const acuity = (childID: unknown, fields: Record<string, unknown> = {}) => ({
  childID,
  date: '2024-05-01',
  rightEye: 11,
  leftEye: 10,
  ...fields,
});

describe('eye record writes', () => {
  it('adds, reads back, changes, checks the day of and deletes an acuity record', async () => {
    const { client, childID } = clientWithChild();
    const added = await client.json('POST', '/webapi/v3/MyopiaProgresses', {
      body: acuity(childID),
    });
    expect(added).toMatchObject({ code: 0, data: { id: expect.any(String) } });
    const id = (added.data as { id: string }).id;
    expect(await client.json('GET', `/webapi/v1/MyopiaProgresses/${id}`)).toMatchObject({
      data: { id, checkDate: '2024-05-01', rightEye: 11, rightEyeStr: '5.0/1.0' },
    });
    const check = (query: string) =>
      client.json('GET', `/webapi/v1/MyopiaProgresses/CheckDateExist?childId=${childID}&${query}`);
    expect(await check('date=2024-05-01')).toMatchObject({ data: true });
    // Naming the record itself leaves it out of the check, so an editor may save a record again
    // under its own day.
    expect(await check(`date=2024-05-01&id=${id}`)).toMatchObject({ data: false });
    const changed = await client.json('PUT', `/webapi/v1/MyopiaProgresses/${id}`, {
      body: acuity(childID, { id, leftEye: 11 }),
    });
    // The change replies with the history form, where leftEye is the text for id 11; the read
    // above gives the number and puts the text in rightEyeStr.
    expect(changed).toMatchObject({ code: 0, data: { id, leftEye: '5.0/1.0' } });
    expect(await client.json('DELETE', `/webapi/v1/MyopiaProgresses/${id}`)).toMatchObject({
      code: 0,
      msg: '删除成功',
    });
    expect(await client.json('GET', `/webapi/v1/MyopiaProgresses/${id}`)).toMatchObject({
      msg: '记录不存在',
    });
  });

  it('grants points for the first two eye records of a month only', async () => {
    // A new parent: the demo's own ledger has paid for records this month already.
    const client = createTestClient();
    const childID = await registerNewParent(client);
    const scores: unknown[] = [];
    // Three different days, so the third grant is refused for the count and not for a repeated
    // day.
    for (const date of ['2024-05-01', '2024-05-02', '2024-05-03']) {
      const reply = await client.json('POST', '/webapi/v3/MyopiaProgresses', {
        body: acuity(childID, { date }),
      });
      scores.push((reply.data as { getScore: boolean }).getScore);
    }
    expect(scores).toEqual([true, true, false]);
  });

  // Each body is a function because the child id is known only once the test has its client. A
  // body breaks one rule and satisfies those checked before it: the sheet without K2 has al and k1
  // in both eyes, so the K2 message is the one that comes back.
  it.each<[string, string, (child: unknown) => Record<string, unknown>, string]>([
    [
      'another family’s child',
      '/webapi/v3/MyopiaProgresses',
      () => acuity(999999),
      '该孩子已被删除',
    ],
    [
      'a future date',
      '/webapi/v3/MyopiaProgresses',
      (c) => acuity(c, { date: '2999-01-01' }),
      '检查日期不正确',
    ],
    [
      'one naked eye',
      '/webapi/v3/MyopiaProgresses',
      (c) => acuity(c, { leftEye: null }),
      '不能只录入一只眼睛的数据哦',
    ],
    [
      'an unknown acuity id',
      '/webapi/v3/MyopiaProgresses',
      (c) => acuity(c, { leftEye: 99 }),
      '视力值不正确',
    ],
    [
      'an eye-axis sheet without K2',
      '/WebApi/v3/EyeAxises',
      (c) => ({
        childID: c,
        date: '2024-05-01',
        isAl: true,
        right: { al: 23, k1: 42 },
        left: { al: 23, k1: 42 },
      }),
      '陡角膜曲率还没有填写哦',
    ],
    [
      'a visual-function record without PRA',
      '/WebApi/v2/VisionFunctions',
      (c) => ({ childID: String(c), date: '2024-05-01', bcc: 0.5, nra: 2 }),
      'PRA还没有填写哦',
    ],
  ])('refuses %s', async (_, path, body, msg) => {
    const { client, childID } = clientWithChild();
    // The raw response is needed here, as the HTTP status is checked along with the message.
    const response = await client.call('POST', path, { body: body(childID) });
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ msg });
  });

  it('refuses a change of a record that does not exist', async () => {
    const { client, childID } = clientWithChild();
    // The body is complete, and its zeros count as filled in, so the unknown id is the sole reason
    // for the refusal.
    const reply = await client.json('PUT', '/WebApi/v1/VisionFunctions/424242', {
      body: { childID: String(childID), date: '2024-05-01', bcc: 0, nra: 0, pra: 0 },
    });
    expect(reply).toMatchObject({ msg: '记录不存在' });
  });
});
