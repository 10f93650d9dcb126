/*
 * Records eye-axis checks for a newly registered child and compares the sentences the server
 * writes about them. The helper posts a check and reads its explanation by the id returned, so the
 * whole path from storing to wording is covered. Checks of one child build on each other: the
 * growth tests need the earlier one posted first. The app's own band lookup is used as well, so
 * that the sentences and the markers cannot drift apart.
 */
import { describe, expect, it } from 'vitest';
import { AxillaryEyeType } from '../../src/models/trend/axillary-eye-type';
import { AxillaryReportUtil } from '../../src/utils/axillary-util/axillary-report-util';
import { createTestClient, registerNewParent, type TestClient } from '../test-client';

/* A new child's eye-axis checks, read back with their interpretation as the app reads it. */

interface Explained {
  yearOldDecimal: number;
  alExplain: string[];
  dsExplain: string[];
  k1Explain: string[];
  left: { al: number; kaverage: number } | null;
  right: { al: number; kaverage: number } | null;
  nowEyeStat: { controlEffect: string[] };
}

const eye = (al: number, smallDS = 0.5) => ({ al, k1: 42.5, k2: 43.25, smallDS });

/**
 * Lengths are passed right eye first, then left. Both eyes get the same sphere, and its default of
 * 1.8 falls in the normal band for this child.
 */
async function addCheck(
  client: TestClient,
  childID: number,
  date: string,
  right: number,
  left: number,
  sphere = 1.8,
) {
  const added = await client.json('POST', '/WebApi/v3/EyeAxises', {
    body: { childID, date, isAl: true, right: eye(right, sphere), left: eye(left, sphere) },
  });
  const { id } = added.data as { id: string };
  return (await client.json('GET', `/WebApi/v3/EyeAxises/Explain?id=${id}`)).data as Explained;
}

/**
 * A new child starts without checks, so the first one posted has nothing earlier to be compared
 * with.
 */
async function newChild() {
  const client = createTestClient();
  return { client, childId: await registerNewParent(client) };
}

describe('the interpretation of an eye-axis check', () => {
  it.each([
    ['both in range', 23.0, 23.1, '孩子双眼眼轴在同龄儿童的<<正常>>范围内。'],
    ['both long', 25.2, 25.0, '孩子双眼眼轴<<偏长>>。'],
    ['one long', 25.2, 23.1, '孩子右眼眼轴<<偏长>>，左眼眼轴在同龄儿童的<<正常>>范围内。'],
  ])('of a first check, %s, speaks of its bands and of no growth', async (_, right, left, line) => {
    const { client, childId } = await newChild();
    const first = await addCheck(client, childId, '2025-01-10', right, left);
    expect(first.alExplain[0]).toBe(line);
    // The words are those of the bands the app places the markers on.
    const band = (al: number) =>
      AxillaryReportUtil.getDesignationEyeIntervalModel(
        al,
        first.yearOldDecimal,
        AxillaryEyeType.axillary,
      )?.type;
    const marked = { normal: '<<正常>>', high: '<<偏长>>', low: '<<偏短>>' };
    // When both eyes share a band the sentence marks it once for the two, so each eye is looked up
    // separately in the same line.
    for (const value of [first.right!.al, first.left!.al]) {
      expect(first.alExplain[0]).toContain(marked[band(value)!]);
    }
    // Without an earlier check no growth may be mentioned, and the control effect stays an empty
    // list.
    expect(first.alExplain.join('')).not.toMatch(/增长|变化/);
    expect(first.nowEyeStat.controlEffect).toEqual([]);
  });

  // The two checks are 181 days apart, about 0.496 of a year. Growth of 0.3 mm is then about 0.61
  // mm a year, above the limit of 0.3; growth of 0.05 mm is about 0.10 and counts as steady.
  it.each([
    ['fast', 0.3, '眼轴增长<<偏快>>', '防控效果<<一般>>'],
    ['slow', 0.05, '眼轴增长<<平稳>>', '防控效果<<良好>>'],
  ])(
    'of a second check half a year later, growing %s, judges the growth',
    async (_, grown, pace, effect) => {
      const { client, childId } = await newChild();
      await addCheck(client, childId, '2025-01-10', 23.0, 23.1);
      // The left eye stays at 23.1, so the right eye's change is the larger one, and it is the
      // larger one that is judged.
      const second = await addCheck(client, childId, '2025-07-10', 23.0 + grown, 23.1);
      expect(second.alExplain.join('')).toContain(pace);
      expect(second.alExplain.join('')).toContain(`右眼眼轴变化+${grown.toFixed(2)}mm`);
      expect(second.nowEyeStat.controlEffect.join('')).toContain(`<<${grown.toFixed(2)}mm>>`);
      expect(second.nowEyeStat.controlEffect.join('')).toContain(effect);
    },
  );

  // The first wording also depends on age: from twelve on, the same band is described as 正视
  // instead of a normal reserve.
  it.each([
    [1.8, '孩子双眼有<<正常>>的远视储备。'],
    [0.5, '孩子双眼为<<远视储备不足>>。'],
    [-1.0, '孩子双眼为<<低度近视>>。'],
  ])('names a sphere of %s D by its band', async (sphere, opening) => {
    const { client, childId } = await newChild();
    const first = await addCheck(client, childId, '2025-01-10', 23.0, 23.1, sphere);
    // Only the start is compared, because the same line goes on with a general explanation of the
    // sign. The second argument shows the whole line when the check fails.
    expect(first.dsExplain[0]!.startsWith(opening), first.dsExplain[0]).toBe(true);
  });
});
