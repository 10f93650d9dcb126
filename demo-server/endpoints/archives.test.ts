/*
 * Checks the vision archive header, its tabs and the myopia self-check through a test client.
 * Seeded children supply the expected values, while new families and a newly registered parent
 * show what happens without records or with checks added one by one. Most archive replies are
 * compared with each other as well as with fixed values: header against tab, tab against trend,
 * trend against report. Access is tested by sending another family's token or none. The self-check
 * tests read the list, replace the ticks and read it again, so their order matters.
 */
import { describe, expect, it } from 'vitest';
import {
  VisionHealthArchiveWrap,
  VisionHealthEyeAxisWrap,
  VisionHealthVisionWrap,
  VisionHealthVisualWrap,
} from '../../src/models/archives/vision-health';
import { CheckListWrap } from '../../src/models/home/check-list';
import { addFamily } from '../state';
import { issueSession } from '../auth';
import { newRoom } from '../family-store';
import { createTestClient, registerNewParent, type TestClient } from '../test-client';

/**
 * These shapes describe the raw JSON, for the test that compares replies without passing them
 * through the app's models.
 */
interface Point {
  i: string;
  l: number | null;
  r: number | null;
}
type EyeSpheres = { smallDS?: number | null; bigDS?: number | null } | null;
interface DiopterTab {
  items: { id: string; left: EyeSpheres; right: EyeSpheres }[];
  sDiopterLineChart: Point[];
  bDiopterLineChart: Point[];
}

/**
 * Finds a seeded child by real name; an unknown name throws here at once.
 */
const childOf = (client: TestClient, name: string) =>
  client.family.rooms.find((room) => room.child.realName === name)!.child.id;

describe('the vision archive rows', () => {
  it('answers the demo boy with his latest values in 度, newest items, oldest points', async () => {
    const client = createTestClient();
    const id = childOf(client, '陈子轩');
    const header = VisionHealthArchiveWrap.fromJson(
      await client.json('GET', `/WebApi/v2/Pages/Archives?childId=${id}`),
    ).data!;
    expect(header.isDemo).toBe(false);
    // Spheres are sent in hundredths of a dioptre, so -1.00 goes out as -100. Each eye takes its
    // value from the newest check that has one, the dilated value before the small-pupil one.
    expect([header.eyeAxis?.right?.ds, header.eyeAxis?.left?.ds]).toEqual([-100, -75]);
    expect([header.eyeAxis?.right?.al, header.eyeAxis?.left?.al]).toEqual([24.18, 23.95]);
    expect(header.eyeAxis?.alStandard?.meanValue).toBeTypeOf('number');
    // The verdict follows the lower sphere: min(-100, -75) = -100, which is below 0 but above
    // -300.
    expect(header.visionResult).toBe('轻度近视');

    // The raw response is needed here because json() gives only the body. Replies for a family's
    // child carry this header; the guest sample does not.
    const dated = await client.call('GET', `/WebApi/v2/Pages/Archives?childId=${id}`);
    expect(dated.headers.get('last-modified')).not.toBeNull();

    const diopter = VisionHealthEyeAxisWrap.fromJson(
      await client.json('GET', `/WebApi/v2/Pages/Archives/Tabs/Diopter?childId=${id}`),
    ).data!;
    expect(diopter.items?.map((item) => item.date)).toEqual([
      '2024-09-21',
      '2024-03-23',
      '2023-09-16',
      '2023-03-18',
    ]);
    // The newest check was dilated: the header's sphere is its own, and so is the last point of
    // the dilated trend; the small-pupil trend holds the other checks.
    expect([diopter.items?.[0]?.right?.bigDS, diopter.items?.[0]?.right?.smallDS]).toEqual([
      -100,
      undefined,
    ]);
    expect(diopter.bDiopterLineChart?.map((point) => point.d)).toEqual([
      '2023-09-16',
      '2024-09-21',
    ]);
    expect(diopter.sDiopterLineChart?.map((point) => point.d)).toEqual([
      '2023-03-18',
      '2024-03-23',
    ]);
    // Items run newest first and trend points oldest first, so the last point and the first item
    // must be the same check.
    expect(diopter.bDiopterLineChart?.at(-1)?.i).toBe(diopter.items?.[0]?.id);

    const vision = VisionHealthVisionWrap.fromJson(
      await client.json('GET', `/WebApi/v1/Pages/Archives/Tabs/EyeRecord?childId=${id}`),
    ).data!;
    expect(vision.items).toHaveLength(6);
    // Trend points carry the stored acuity number, while the items pass theirs through acuityText.
    expect(Number.isInteger(vision.nakedEyeLineChart?.[0]?.l)).toBe(true);

    const visual = VisionHealthVisualWrap.fromJson(
      await client.json('GET', `/WebApi/v1/Pages/Archives/Tabs/VisionFunction?childId=${id}`),
    ).data!;
    expect(visual.items).toHaveLength(3);
    expect(visual.items?.every((item) => item.worth4?.str !== undefined)).toBe(true);
  });

  it('seeds each eye-axis check in one pupil mode, read alike by the tab, its trends and the report', async () => {
    const client = createTestClient();
    const modes = new Set<string>();
    for (const room of client.family.rooms) {
      const id = room.child.id;
      const tab = (await client.json(
        'GET',
        `/WebApi/v2/Pages/Archives/Tabs/Diopter?childId=${id}`,
      )) as { data: DiopterTab };
      const { items } = tab.data;
      if (items.length === 0) continue;
      // The report is asked for the newest check only, yet its chart must hold a point for every
      // item of the tab, as the loop below looks each one up by id.
      const report = (await client.json(
        'GET',
        `/WebApi/v3/EyeAxises/Explain?id=${items[0]!.id}`,
      )) as { data: { diopterLineChart: Point[] } };
      for (const item of items) {
        // One eye with a value is enough to set the mode. The loose comparison treats null and
        // undefined alike as not measured.
        const mode = (['smallDS', 'bigDS'] as const).filter(
          (key) => item.left?.[key] != null || item.right?.[key] != null,
        );
        expect(mode, item.id).toHaveLength(1);
        modes.add(mode[0]!);
        const sphere = [item.left?.[mode[0]!], item.right?.[mode[0]!]];
        const chart = mode[0] === 'bigDS' ? tab.data.bDiopterLineChart : tab.data.sDiopterLineChart;
        const trend = chart.find((point) => point.i === item.id);
        const reported = report.data.diopterLineChart.find((point) => point.i === item.id);
        // The order is left, then right, to match the sphere pair above.
        expect([trend?.l, trend?.r], item.id).toEqual(sphere);
        expect([reported?.l, reported?.r], item.id).toEqual(sphere);
      }
    }
    // Without this, seeds that all used one pupil mode would pass and leave the other chart
    // untested.
    expect([...modes].sort()).toEqual(['bigDS', 'smallDS']);
  });

  it('answers the sample without a child, and a child without records its empty header', async () => {
    const client = createTestClient();
    for (const path of [
      '/WebApi/v2/Pages/Archives',
      '/WebApi/v1/Pages/Archives/Tabs/EyeAxis',
      '/WebApi/v1/Pages/Archives/Tabs/VisionFunction',
    ]) {
      // Without a childId the sample is returned before any sign-in check, so a null token is
      // accepted.
      const reply = await client.json('GET', path, { token: null });
      expect((reply.data as { isDemo: boolean }).isDemo, path).toBe(true);
    }
    // The new room copies a seeded child's details under a fresh id but none of its records. That
    // gives a child who exists and has nothing measured.
    const family = addFamily(client.app.state, (parentId, nextId) => ({
      parent: { ...client.family.parent, id: parentId },
      rooms: [newRoom({ ...client.family.rooms[0]!.child, id: nextId(), height: null })],
    }));
    // The client's own token belongs to the seeded family, so the requests below pass this one
    // explicitly.
    const token = issueSession(client.app.state, family).accessToken;
    const id = family.rooms[0]!.child.id;
    const header = await client.json('GET', `/WebApi/v2/Pages/Archives?childId=${id}`, { token });
    // The header and the tabs treat a child without records differently: the header stays the
    // child's own with empty summaries, whereas a tab falls back to the sample and says so in
    // isDemo.
    expect(header.data).toMatchObject({ eyeAxis: { left: {}, right: {} }, isDemo: false });
    const tab = VisionHealthEyeAxisWrap.fromJson(
      await client.json('GET', `/WebApi/v1/Pages/Archives/Tabs/EyeAxis?childId=${id}`, { token }),
    ).data!;
    expect(tab.isDemo).toBe(true);
    expect(tab.items?.length).toBeGreaterThan(0);
  });

  it('lists in each of the two check tabs only the checks of its own kind', async () => {
    const client = createTestClient();
    const childID = await registerNewParent(client);
    const add = async (body: Record<string, unknown>) =>
      (
        (await client.json('POST', '/WebApi/v3/EyeAxises', { body: { childID, ...body } }))
          .data as {
          id: string;
        }
      ).id;
    const tab = async (path: string) =>
      VisionHealthEyeAxisWrap.fromJson(
        await client.json('GET', `/WebApi/${path}?childId=${childID}`),
      ).data!;
    // Reads both tabs afresh after each added check. A tab with nothing of its kind is reported as
    // 'sample', so sample ids never mix with the ids added here.
    const lists = async () => {
      const [axis, optometry] = [
        await tab('v1/Pages/Archives/Tabs/EyeAxis'),
        await tab('v2/Pages/Archives/Tabs/Diopter'),
      ];
      return {
        axis: axis.isDemo ? 'sample' : axis.items?.map((item) => item.id),
        optometry: optometry.isDemo ? 'sample' : optometry.items?.map((item) => item.id),
      };
    };
    // These three values place a check in the eye-axis tab; a sphere or cylinder places it in the
    // optometry tab. The tabs go by the measured values, not by isAl.
    const biometer = { al: 23.1, k1: 42.5, k2: 43.25 };
    const axisCheck = await add({
      date: '2025-01-10',
      isAl: true,
      right: biometer,
      left: biometer,
    });
    expect(await lists()).toEqual({ axis: [axisCheck], optometry: 'sample' });
    const sphere = { smallDS: -0.5, dc: -0.25 };
    const optometryCheck = await add({
      date: '2025-02-10',
      isAl: false,
      right: sphere,
      left: sphere,
    });
    expect(await lists()).toEqual({ axis: [axisCheck], optometry: [optometryCheck] });
    // A check with both kinds of value belongs in both tabs, and its later date puts it first in
    // each.
    const both = await add({
      date: '2025-03-10',
      isAl: true,
      right: { ...biometer, ...sphere },
      left: { ...biometer, ...sphere },
    });
    expect(await lists()).toEqual({ axis: [both, axisCheck], optometry: [both, optometryCheck] });
  });

  it('keeps another family’s child and a missing token out', async () => {
    const client = createTestClient();
    const id = childOf(client, '陈子轩');
    const other = addFamily(client.app.state, (parentId) => ({
      parent: { ...client.family.parent, id: parentId },
      rooms: [],
    }));
    const token = issueSession(client.app.state, other).accessToken;
    // The child exists but belongs to another family, so the reply is 400 with an error code in
    // the body. The same request without a token gives 401.
    const gone = await client.call('GET', `/WebApi/v2/Pages/Archives?childId=${id}`, { token });
    expect(gone.status).toBe(400);
    expect(((await gone.json()) as { code: number }).code).toBe(9999992);
    const anonymous = await client.call('GET', `/WebApi/v2/Pages/Archives?childId=${id}`, {
      token: null,
    });
    expect(anonymous.status).toBe(401);
  });
});

describe('the self-check rows', () => {
  const path = '/webapi/v1/ParentInfos/MyopiaSelfCheck';

  it('holds the demo parent’s sent answers with their score, and scores new ones out of 100', async () => {
    const client = createTestClient();
    const before = CheckListWrap.fromJson(await client.json('GET', path)).data!;
    // Ticks shown without a score would leave the parent a disabled button under them.
    expect(before.checkedIds()).toEqual([1, 4, 6, 9]);
    // The score adds up the ticked items' own scores, and all items together make 100, as checked
    // below.
    expect(before.myopiaSelfCheckScore).toBe(40);
    const all = before.cates!.flatMap((cate) => cate.items!);
    expect(all.reduce((sum, item) => sum + item.score!, 0)).toBe(100);
    expect(before.cates).toHaveLength(3);
    // The body is the bare array of ticked ids and replaces the earlier set: 4, 6 and 9 are gone
    // on the next read.
    expect((await client.call('PUT', path, { body: [1, 5] })).status).toBe(200);
    const after = CheckListWrap.fromJson(await client.json('GET', path)).data!;
    expect(after.checkedIds()).toEqual([1, 5]);
    expect(after.myopiaSelfCheckScore).toBe(25);
  });

  // Each row is an argument list, so [['1']] passes the body ['1']. The rows cover an object in
  // place of an array, a text id, a fraction and an id outside the list.
  it.each([[{ ids: [1] }], [['1']], [[1.5]], [[999]]])('refuses the body %j', async (body) => {
    const client = createTestClient();
    expect((await client.call('PUT', path, { body })).status).toBe(400);
  });
});
