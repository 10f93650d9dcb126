import { describe, expect, it } from 'vitest';
import { areaOf } from '../family-store';
import { acuityRecords, eyeAxisRecords } from '../home-areas';
import { createTestClient } from '../test-client';

const PLAN = '/WebApi/v1/Pages/ControlPlan';

describe('prevention plan stand-in', () => {
  it('makes the plan from the latest record, dated by it', async () => {
    const client = createTestClient();
    const room = client.family.rooms[0]!;
    const latest = [...areaOf(room, eyeAxisRecords), ...areaOf(room, acuityRecords)]
      .map((record) => record.date)
      .sort()
      .at(-1)!;
    const reply = await client.json('GET', `${PLAN}?childId=${room.child.id}`);
    expect(reply).toMatchObject({ code: 0, data: { lastUpdate: latest.slice(0, 10) } });
    const data = reply.data as Record<string, unknown[]>;
    for (const key of [
      'treatmentPrincipleItems',
      'glassesItems',
      'medicineItems',
      'visionFunctionItems',
    ]) {
      expect(data[key]!.length, key).toBeGreaterThan(0);
    }
    expect(data).toHaveProperty('nowEyeStat');
  });

  it('answers a child without records with no "data" at all', async () => {
    const client = createTestClient();
    const room = client.family.rooms[0]!;
    areaOf(room, eyeAxisRecords).splice(0);
    areaOf(room, acuityRecords).splice(0);
    const reply = await client.json('GET', `${PLAN}?childId=${room.child.id}`);
    expect(reply.code).toBe(0);
    expect(reply).not.toHaveProperty('data');
  });

  it("refuses another family's child and a guest", async () => {
    const client = createTestClient();
    const child = client.family.rooms[0]!.child.id;
    expect(await client.json('GET', `${PLAN}?childId=999`)).not.toMatchObject({ code: 0 });
    expect(await client.json('GET', `${PLAN}?childId=${child}`, { token: null })).not.toMatchObject(
      {
        code: 0,
      },
    );
  });
});
