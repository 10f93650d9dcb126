/*
 * Checks that each habit's picture address leads to an SVG the server really delivers, for the
 * seeded habits and for habits made from the templates. Addresses come from the list and detail
 * replies, are cut down to their path and then fetched from the same test client.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { HabitTaskLibraryListWrap } from '../../src/models/home/habit-task-library';
import { HabitTaskDetailWrap } from '../../src/models/home/habit-task-detail';
import { createTestClient, type TestClient } from '../test-client';
import { commonCacheFile } from './home-common';
import { setHabitsInProgress } from './habits';

/* Every habit grows a picture of its own, one the stand-in serves: none shows an empty ring. */

const templates = JSON.parse(readFileSync(commonCacheFile('habitTemplates.json'), 'utf8')) as {
  /**
   * Only the fields needed to build a creation body are typed; the server reads the same file for
   * its categories.
   */
  habitTypeId: string;
  items: { habitName: string; needDays: number }[];
}[];

/**
 * Asks for 100 a page so that a child's habits fit in one reply.
 */
const listed = async (client: TestClient, childId: number) =>
  HabitTaskLibraryListWrap.fromJson(
    await client.json('GET', `/WebApi/v1/Habits?ChildID=${childId}&pageSize=100`),
  ).data?.data ?? [];

/** The path of a picture address, which replies give absolute. */
const pathOf = (icon: string | undefined) =>
  icon ? new URL(icon, 'http://localhost').pathname : '';

/**
 * Checks the path first, so a missing icon fails there before a request is sent. The fetch carries
 * no token, as the picture must load without a sign-in.
 */
async function expectServedPicture(client: TestClient, icon: string | undefined) {
  const path = pathOf(icon);
  expect(path).toMatch(/^\/data\/images\/habit-life\/[a-z-]+\.svg$/);
  const reply = await client.call('GET', path, { token: null });
  expect(reply.status, path).toBe(200);
  expect(reply.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
  expect(await reply.text()).toMatch(/^<svg /);
}

describe('the life picture of a habit', () => {
  it('is given to every seeded habit of every child, in the list and in the detail', async () => {
    const client = createTestClient();
    for (const { child } of client.family.rooms) {
      const habits = await listed(client, child.id);
      // Without this, a child with no habits would pass the loop unchecked.
      expect(habits.length).toBeGreaterThan(0);
      for (const habit of habits) {
        await expectServedPicture(client, habit.habitLife?.icon);
        const detail = HabitTaskDetailWrap.fromJson(
          await client.json('GET', `/webapi/v2/Habits/${habit.id}?needClockLog=true`),
        ).data;
        // The list and the detail shape the life separately, so both must give the same icon.
        expect(detail?.habitLife?.icon, habit.habitName).toBe(habit.habitLife?.icon);
      }
    }
  });

  it('is given to a habit made from each template, a seed until its life is unlocked', async () => {
    const client = createTestClient();
    const room = client.family.rooms[0]!;
    for (const { habitTypeId, items } of templates) {
      for (const { habitName, needDays } of items) {
        // Finishes the habit of the previous round; otherwise the limit on habits in progress
        // would refuse a later template. With a count of 0 nothing is added, so the id function
        // isn't called.
        setHabitsInProgress(room, 0, () => 0);
        const created = await client.json('POST', '/webapi/v3/Habits', {
          body: { childID: room.child.id, habitName, habitTypeId, needDays: String(needDays) },
        });
        expect(created.code, habitName).toBe(0);
        const id = (created.data as { id: string }).id;
        // Found by id, so the check doesn't depend on list order.
        const habit = (await listed(client, room.child.id)).find((each) => each.id === id);
        expect(habit?.habitLife?.name).toBe('');
        expect(pathOf(habit?.habitLife?.icon)).toBe('/data/images/habit-life/seed.svg');
        await expectServedPicture(client, habit?.habitLife?.icon);
      }
    }
  });
});
