/*
 * Drives the control-plan endpoint over requests from a test client and checks the reply against
 * the records behind it. The early cases reach into the first room's stored areas, reading or
 * emptying them, and then ask for the plan. The table at the end goes the way of a parent instead:
 * login, a child, one eye-axis check, outdoor minutes, and last the plan. That reply is parsed by
 * the app's own EyeNowEyeStat model, so the lines compared are the ones the model can read.
 */
import { describe, expect, it } from 'vitest';
import { EyeNowEyeStat } from '../../src/models/home/eye-axis';
import { areaOf } from '../family-store';
import { acuityRecords, eyeAxisRecords } from '../home-areas';
import { createTestClient, minimalChild } from '../test-client';

const PLAN = '/WebApi/v1/Pages/ControlPlan';

describe('prevention plan stand-in', () => {
  it('makes the plan from the latest record, dated by it', async () => {
    const client = createTestClient();
    const room = client.family.rooms[0]!;
    // The dates are sorted as text, which gives time order as long as they are written year first
    // with fixed widths. Both record kinds are merged before sorting, because the plan takes its
    // date from whichever kind is newer.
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
      // The key goes along as the message, so a failure names the list that was empty.
      expect(data[key]!.length, key).toBeGreaterThan(0);
    }
    expect(data).toHaveProperty('nowEyeStat');
  });

  it('answers a child without records with no "data" at all', async () => {
    const client = createTestClient();
    const room = client.family.rooms[0]!;
    // splice(0) empties the stored array itself, which the endpoint then reads; giving a local
    // variable a new array would leave the records in place.
    areaOf(room, eyeAxisRecords).splice(0);
    areaOf(room, acuityRecords).splice(0);
    const reply = await client.json('GET', `${PLAN}?childId=${room.child.id}`);
    expect(reply.code).toBe(0);
    // A "data" of null would fail here too, since the key itself must be missing.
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

  const eye = { al: 23.4, k1: 42.5, k2: 43.25, smallDS: 0.5 };

  /** A new parent's child as the parent entered it: the wizard, one check, today's outdoor time. */
  async function planOfEntered(
    parentMyopiaType: string | undefined,
    habitIdStr: string,
    outdoorMinutes: number,
  ) {
    const client = createTestClient();
    const login = await client.json('POST', '/webapi/v1/Security/MobileLogin', {
      body: { mobile: '13912345678', verifyCode: client.app.settings.demoSmsCode },
      token: null,
    });
    // From here on the calls act as the newly logged-in parent and no longer as the client's first
    // family.
    client.token = (login.data as { access_token: string }).access_token;
    const added = await client.json('POST', '/webapi/v4/ChildInfos', {
      body: { ...minimalChild, parentMyopiaType },
    });
    const childID = (added.data as { childId: number }).childId;
    await client.json('POST', '/WebApi/v3/EyeAxises', {
      body: {
        childID,
        date: '2026-12-20',
        isAl: true,
        right: eye,
        left: eye,
        habitIdStr,
      },
    });
    // With 0 minutes nothing is posted, so that row covers a day without an outdoor record and not
    // a record of zero minutes.
    if (outdoorMinutes > 0) {
      await client.json('POST', '/WebApi/v1/OutDoorsRecords', {
        body: { childID, outDoorsType: 0, minutes: outdoorMinutes },
      });
    }
    const reply = await client.json('GET', `${PLAN}?childId=${childID}`);
    const stat = EyeNowEyeStat.fromJson(
      (reply.data as { nowEyeStat: Record<string, unknown> }).nowEyeStat,
    );
    // Both lists may be missing in the model; they become empty here so that a row can expect [].
    return {
      risks: stat.riskAssessment ?? [],
      habits: (stat.abnormalHabit ?? []).flatMap((block) => block.abnormalHabitNames ?? []),
    };
  }

  // Keys of the habit list: 3 close work over 3 hours, 8 enough sleep, 13 sweets, 12 posture.
  it.each([
    ['not asked', undefined, '3,8,13', 150, null, ['近距离用眼过长', '常吃甜食']],
    ['one parent', '1', '13', 150, '父母一方近视，孩子近视风险较高', ['常吃甜食']],
    ['neither parent', '0', '8', 90, '父母双方均无近视，遗传带来的近视风险较低', ['户外不足']],
    [
      'both parents',
      '2',
      '12,13',
      0,
      '父母双方都是近视',
      ['读写姿势不端正', '常吃甜食', '户外不足'],
    ],
    ['no habit of harm', undefined, '2,5,8', 120, null, []],
  ])(
    'builds the plan of what was entered: parents %s',
    async (_, parents, habitIdStr, minutes, parentLine, habits) => {
      // Taking '3,8,13' with 150 minutes, keys 3 and 13 each give a name, key 8 gives none, and
      // the minutes add nothing. The rows with 90 and 120 minutes bracket the outdoor limit: 90
      // adds 户外不足, 120 does not.
      const plan = await planOfEntered(parents, habitIdStr, minutes);
      const parentLines = plan.risks.filter((line) => line.includes('父母'));
      // A null line means no risk may mention the parents; otherwise exactly one does, and it
      // contains the given text.
      expect(parentLines).toEqual(parentLine === null ? [] : [expect.stringContaining(parentLine)]);
      expect(plan.habits).toEqual(habits);
      expect(plan.habits).not.toContain('握笔过低');
    },
  );
});
