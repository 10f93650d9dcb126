/*
 * Checks the reminder titles directly and the reminder endpoints through a test client. Replies
 * are parsed with the app's own models, so the tests also hold the server to the shape the app
 * reads. Most tests compare the list before and after a call, which shows whether the store really
 * changed.
 */
import { describe, expect, it } from 'vitest';
import { OutDoorRemindModelWrap } from '../../src/models/home/out-door-remind';
import { SimpleModel } from '../../src/models/common/simple-model';
import { issueSession } from '../auth';
import { freshIds, seedDemoFamily } from '../fixtures/demo-family';
import { addFamily } from '../state';
import { createTestClient, type TestClient } from '../test-client';
import { reminderLimit, reminderTitle } from './outdoor-reminds';

const PATH = '/WebApi/v1/OutDoorsReminds';

async function list(client: TestClient) {
  // A reply without data counts as an empty list.
  return OutDoorRemindModelWrap.fromJson(await client.json('GET', PATH)).data ?? [];
}

async function send(client: TestClient, method: string, path: string, body?: unknown) {
  return SimpleModel.fromJson(await client.json(method, path, { body }));
}

describe('the reminder title', () => {
  it.each([
    ['1,3,5', '每周一、三、五'],
    ['7', '每周日'],
    ['6,7', '每周六、日'],
    ['1,2,3,4,5,6,7', '每天'],
  ])('%s reads %s', (dateStr, title) => {
    expect(reminderTitle(dateStr)).toBe(title);
  });
});

describe('the account’s outdoor reminders', () => {
  it('adds, changes, switches and deletes one, each reply computed from the store', async () => {
    const client = createTestClient();
    const seeded = await list(client);
    expect(seeded.map((one) => [one.dateStr, one.timeStr, one.title])).toEqual([
      ['1,3,5', '16:30', '每周一、三、五'],
      ['6,7', '09:30', '每周六、日'],
    ]);

    const added = await send(client, 'POST', PATH, { dateStr: '1,2,3,4,5', timeStr: '08:00' });
    expect(added.code).toBe(0);
    // The add replies with the new reminder's id as its data, and the paths below are built from
    // it.
    const id = String(added.data);
    expect((await list(client)).at(-1)).toMatchObject({ id, title: '每周一、二、三、四、五' });

    const path = `${PATH}/${id}`;
    expect(
      (await send(client, 'PUT', path, { dateStr: '1,2,3,4,5,6,7', timeStr: '07:05' })).code,
    ).toBe(0);
    expect((await list(client)).at(-1)).toMatchObject({ id, title: '每天', timeStr: '07:05' });
    expect((await send(client, 'PUT', `${path}/Active/false`)).code).toBe(0);

    expect((await send(client, 'DELETE', path)).code).toBe(0);
    expect((await list(client)).map((one) => one.id)).toEqual(seeded.map((one) => one.id));
    // A second delete finds nothing and is refused, so deleting is not silently repeatable.
    expect(await send(client, 'DELETE', path)).toMatchObject({ code: 1, msg: '记录不存在' });
  });

  it.each([
    ['weekdays out of order', { dateStr: '3,1', timeStr: '08:00' }],
    ['a weekday twice', { dateStr: '1,1', timeStr: '08:00' }],
    ['weekday 8', { dateStr: '8', timeStr: '08:00' }],
    ['no weekdays', { dateStr: '', timeStr: '08:00' }],
    ['hour 24', { dateStr: '1', timeStr: '24:00' }],
    ['a time without two digits', { dateStr: '1', timeStr: '8:00' }],
  ])('refuses %s', async (_, body) => {
    const client = createTestClient();
    const before = await list(client);
    expect((await send(client, 'POST', PATH, body)).code).not.toBe(0);
    // The whole list is compared, so a refused add may neither append a reminder nor alter a
    // stored one.
    expect(await list(client)).toEqual(before);
  });

  it(`keeps at most ${reminderLimit}`, async () => {
    const client = createTestClient();
    const body = { dateStr: '1', timeStr: '08:00' };
    // Counting starts at the seeded reminders: with 2 present and a limit of 50, 48 adds succeed
    // and the next one must fail. The same body is sent each time, so equal reminders are allowed
    // to coexist.
    for (let count = (await list(client)).length; count < reminderLimit; count++) {
      expect((await send(client, 'POST', PATH, body)).code).toBe(0);
    }
    expect((await send(client, 'POST', PATH, body)).code).not.toBe(0);
    expect(await list(client)).toHaveLength(reminderLimit);
  });

  it('neither changes nor deletes another account’s reminder', async () => {
    const client = createTestClient();
    // The second family joins the same app state, so both accounts are served by one server, and
    // it draws fresh ids so that none of its reminders shares the id under test.
    const other = addFamily(client.app.state, (id, ids) =>
      seedDemoFamily({ id, mobile: '17099990001' }, freshIds(ids)),
    );
    const mine = (await list(client))[0]!.id;
    client.token = issueSession(client.app.state, other).accessToken;
    for (const [method, path, body] of [
      ['PUT', `${PATH}/${mine}`, { dateStr: '1', timeStr: '08:00' }],
      ['PUT', `${PATH}/${mine}/Active/true`, undefined],
      ['DELETE', `${PATH}/${mine}`, undefined],
    ] as const) {
      // The answer is the same as for an id that doesn't exist, so it doesn't reveal that another
      // account has this reminder.
      expect(await send(client, method, path, body), path).toMatchObject({
        code: 1,
        msg: '记录不存在',
      });
    }
    // Back to the first account, to see that its reminder still has the weekdays 1,3,5 and not the
    // 1 that was sent.
    client.token = client.session.accessToken;
    expect((await list(client))[0]).toMatchObject({ id: mine, dateStr: '1,3,5' });
  });
});
