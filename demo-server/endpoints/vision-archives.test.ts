/*
 * Checks the archive hub in its three forms: a child with records, a child whose trends fall back
 * to the sample, and the full sample for a guest or a request without a child. The children come
 * from the client's own family, so a test can change a room's records directly and see the effect
 * in the next reply.
 */
import { describe, expect, it } from 'vitest';
import { areaOf } from '../family-store';
import { eyeAxisRecords } from '../home-areas';
import { createTestClient } from '../test-client';

const HUB = '/WebApi/v1/Pages/VisionArchives';

/**
 * Types just the parts the tests reach into; the rest stays unknown and is compared through
 * toMatchObject. Replies are cast to it, not checked against it.
 */
type Hub = Record<string, unknown> & {
  eyeAxis: { isDemo: boolean; eyeAxisLineChart: unknown[]; diopterLineChart: unknown[] };
  banners: { validTo: string }[];
};

/**
 * Passing null asks as a guest; leaving the token out keeps the client's default sign-in.
 */
async function hubOf(path: string, token?: null) {
  const client = createTestClient();
  return (await client.json('GET', path, token === null ? { token } : {})) as { data: Hub };
}

describe('archive hub stand-in', () => {
  it('answers the first child with its values, trends, pictures, consultations and plan', async () => {
    const client = createTestClient();
    const room = client.family.rooms[0]!;
    const { data } = (await client.json('GET', `${HUB}?ChildID=${room.child.id}`)) as {
      data: Hub;
    };
    expect(data).toMatchObject({
      realName: '陈子轩',
      gender: true,
      lastEyeAxisCheckDate: '2024-09-21',
      archiveReportCount: 14,
      right: { al: 24.18, ds: -100 },
      left: { al: 23.95, ds: -75 },
      eyeAxis: { isDemo: false },
      explain: { treatmentRecommendations: { lastUpdate: expect.any(String) } },
    });
    expect(data.eyeAxis.eyeAxisLineChart).toHaveLength(4);
    // The last point repeats the latest ds of each eye above, -75 left and -100 right, so the
    // series has to end with the newest check.
    expect(data.eyeAxis.diopterLineChart.at(-1)).toMatchObject({ l: -75, r: -100 });
    expect(data.expertQuestions).toHaveLength(2);
    // The first banner has ended, the second shows.
    expect(data.banners.map((banner) => new Date(banner.validTo) > new Date())).toEqual([
      false,
      true,
    ]);
  });

  it('answers the second child with its own pictures and no consultations', async () => {
    const client = createTestClient();
    const room = client.family.rooms[1]!;
    const { data } = (await client.json('GET', `${HUB}?ChildID=${room.child.id}`)) as {
      data: Hub;
    };
    expect(data).toMatchObject({ realName: '陈语桐', archiveReportCount: 3, expertQuestions: [] });
  });

  it('answers a child without records the sample trends, no values and no plan', async () => {
    const client = createTestClient();
    const room = client.family.rooms[1]!;
    // Empties the stored array in place, so the server finds no records for this child on the next
    // request.
    areaOf(room, eyeAxisRecords).splice(0);
    const { data } = (await client.json('GET', `${HUB}?ChildID=${room.child.id}`)) as {
      data: Hub;
    };
    expect(data).toMatchObject({ right: {}, left: {}, eyeAxis: { isDemo: true } });
    expect(data.eyeAxis.eyeAxisLineChart.length).toBeGreaterThan(0);
  });

  // The guest names a real child and is still given the sample, because the sign-in is checked
  // before the child is looked up.
  it.each([
    ['a guest', `${HUB}?ChildID=310245`, null],
    ['a request without a child', `${HUB}?ChildID=`, undefined],
  ] as const)('answers %s the sample', async (_, path, token) => {
    const { data } = await hubOf(path, token);
    expect(data).toMatchObject({
      realName: null,
      archiveReportCount: 0,
      expertQuestions: [],
      explain: null,
      eyeAxis: { isDemo: true },
    });
  });

  it('refuses a child of another family', async () => {
    const client = createTestClient();
    // Pins just that the request does not succeed, leaving open which refusal code is sent.
    expect(await client.json('GET', `${HUB}?ChildID=999`)).not.toMatchObject({ code: 0 });
  });
});
