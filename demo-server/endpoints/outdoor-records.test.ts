import { describe, expect, it } from 'vitest';
import { demoFamily } from '../state';
import { createTestClient } from '../test-client';
import { outdoorRecordsOf } from './outdoor-records';

const path = '/webApi/v1/OutDoorsRecords';

describe('outdoor records', () => {
  it('seeds about three months per child and keeps a new record with today', async () => {
    const client = createTestClient();
    const family = demoFamily(client.app.state);
    const room = family.rooms[0]!;
    const childID = String(room.child.id);
    const reply = await client.json('POST', path, {
      body: { childID, outDoorsType: '2', minutes: '45' },
    });
    expect(reply).toMatchObject({ code: 0 });
    const records = outdoorRecordsOf(room, () => 0);
    expect(records.length).toBe(92);
    expect(records.at(-1)).toMatchObject({ outDoorsType: 2, minutes: 45 });
    const seeded = records.slice(0, -1);
    for (const record of seeded) {
      const weekend = [0, 6].includes(new Date(`${record.date}T12:00:00`).getDay());
      expect(record.minutes).toBeGreaterThanOrEqual(weekend ? 60 : 40);
      expect(record.minutes).toBeLessThanOrEqual(weekend ? 180 : 90);
    }
  });

  it.each([
    [{ childID: '999', outDoorsType: '1', minutes: '30' }, 9999992, '该孩子已被删除'],
    [{ outDoorsType: '6', minutes: '30' }, 400, '户外类型不存在'],
    [{ outDoorsType: '1', minutes: '601' }, 400, '时长需在1到600分钟之间'],
    [{ outDoorsType: '1', minutes: '0' }, 400, '时长需在1到600分钟之间'],
  ])('refuses %j', async (fields, code, msg) => {
    const client = createTestClient();
    const childID = String(demoFamily(client.app.state).rooms[0]!.child.id);
    const reply = await client.json('POST', path, { body: { childID, ...fields } });
    expect(reply).toMatchObject({ code, msg });
  });
});
