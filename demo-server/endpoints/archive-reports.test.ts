/*
 * Drives the report-picture endpoints through a test client and checks paging, type filtering,
 * retyping, saving, deleting and the join with record photos. Replies are read through the app's
 * own models, so a change in their shape can fail here too. Each test creates its own client and
 * runs in sequence: ids read from one page feed the later deletes, retypes and page requests. Some
 * setup bypasses the endpoints and writes straight into the object store or a room's records.
 */
import { describe, expect, it } from 'vitest';
import { SimpleModel } from '../../src/models/common/simple-model';
import { ArchiveReportWrap, type ArchiveReport } from '../../src/models/visual/archive-report';
import { dayText } from '../dates';
import { areaOf } from '../family-store';
import { eyeAxisRecords } from '../home-areas';
import { objectStoreOf } from '../object-store';
import { createTestClient, type TestClient } from '../test-client';

const LIST = '/WebApi/v2/ArchiveReportPics';
const ONE = '/WebApi/v1/ArchiveReportPics';

/**
 * Checks the envelope code before unwrapping, so a refused query fails here and not later on
 * absent data.
 */
async function page(client: TestClient, query: Record<string, string | number>) {
  const search = new URLSearchParams(
    Object.entries(query).map(([key, value]) => [key, String(value)]),
  );
  const wrap = ArchiveReportWrap.fromJson(await client.json('GET', `${LIST}?${search}`));
  expect(wrap.code).toBe(0);
  return wrap.data!;
}

const ids = (report: ArchiveReport) => (report.data ?? []).map((item) => item.id!);

/**
 * Leaves the envelope code unchecked, because callers expect refusals as well as successes.
 */
async function send(client: TestClient, method: string, path: string, body?: unknown) {
  return SimpleModel.fromJson(await client.json(method, path, { body }));
}

/** An object the demo parent stored, and its address. */
function stored(client: TestClient, name: string): string {
  // A save accepts a URL only if its path, minus the leading slash, is a store key whose parentId
  // is the caller's, so key and URL must share this string.
  const key = `app/parent/${client.family.parent.id}/${name}.jpg`;
  objectStoreOf(client.app.settings).objects.set(key, {
    bytes: new Uint8Array(4),
    type: 'image/jpeg',
    parentId: client.family.parent.id,
  });
  return `http://tamro-demo.localhost:8787/${key}`;
}

describe('the report pictures of the stand-in', () => {
  it('pages the seeded sheets newest date first, later pages cut as page 1 saw the list', async () => {
    const client = createTestClient();
    const childId = client.family.rooms[0]!.child.id;
    const first = await page(client, { ChildID: childId, PageIndex: 1, deleteCount: 0 });
    expect(first.archiveReportCount).toBe(14);
    expect(first.mayHasNextPage).toBe(true);
    const dates = (first.data ?? []).map((item) => item.checkDate);
    expect(dates.filter((date) => date === '2024-09-21')).toHaveLength(5);
    // The 2024-03-09 group runs on into page 2, so the page boundary falls inside one date, where
    // the higher id comes first.
    expect(dates.slice(9)).toEqual(['2024-03-09', '2024-03-09', '2024-03-09']);
    expect(first.data![0]!.reportUrl).toMatch(
      /^http:\/\/localhost\/data\/images\/reports\/sheet-\d\d\.svg$/,
    );

    // Two of page 1 deleted, one picture added: page 2 still brings exactly the two not yet seen.
    for (const id of ids(first).slice(0, 2))
      expect((await send(client, 'DELETE', `${ONE}/${id}`)).code).toBe(0);
    expect(
      (
        await send(client, 'POST', ONE, {
          childID: String(childId),
          reportUrls: [stored(client, 'new')],
        })
      ).code,
    ).toBe(0);
    // With two deletions the offset is 12 - 2 = 10. MaxId drops the added picture and leaves 12
    // eligible, so the slice from 10 yields the last two.
    const second = await page(client, {
      ChildID: childId,
      PageIndex: 2,
      deleteCount: 2,
      MaxId: first.maxId!,
    });
    expect(second.maxId).toBe(first.maxId);
    expect((second.data ?? []).map((item) => item.checkDate)).toEqual(['2024-03-09', '2023-11-18']);
    expect(second.mayHasNextPage).toBe(false);
    // The count ignores the MaxId cut: 14 - 2 deleted + 1 added = 13.
    expect(second.archiveReportCount).toBe(13);

    const refreshed = await page(client, { ChildID: childId, PageIndex: 1, deleteCount: 0 });
    expect(refreshed.data![0]).toMatchObject({
      checkDate: dayText(new Date()),
      archiveReportType: 138,
    });
  });

  it('filters by type, retypes to a configured type only and refuses others’ pictures', async () => {
    const client = createTestClient();
    const childId = client.family.rooms[0]!.child.id;
    const visual = await page(client, {
      ChildID: childId,
      PageIndex: 1,
      deleteCount: 0,
      ArchiveReportType: 135,
    });
    expect(visual.archiveReportCount).toBe(3);
    const id = ids(visual)[0]!;
    expect((await send(client, 'PUT', `${ONE}/${id}`, { archiveReportType: 132 })).code).toBe(0);
    // No label is configured for 999, so the picture keeps type 132 and stays out of the 135
    // filter below.
    expect((await send(client, 'PUT', `${ONE}/${id}`, { archiveReportType: 999 })).code).not.toBe(
      0,
    );
    const after = await page(client, {
      ChildID: childId,
      PageIndex: 1,
      deleteCount: 0,
      ArchiveReportType: 135,
    });
    expect(after.archiveReportCount).toBe(2);

    // The host is the bucket's, but no object is stored under this key, so the ownership check
    // fails.
    const foreign = await send(client, 'POST', ONE, {
      childID: String(childId),
      reportUrls: ['http://tamro-demo.localhost:8787/app/parent/x/a.jpg'],
    });
    expect(foreign.code).not.toBe(0);
    expect(
      (await send(client, 'POST', ONE, { childID: String(childId), reportUrls: [] })).code,
    ).not.toBe(0);
    expect((await send(client, 'DELETE', `${ONE}/123`)).msg).toBe('记录不存在');
  });

  it('joins the editors’ photos under their record’s date and keeps a deleted one away', async () => {
    const client = createTestClient();
    const room = client.family.rooms[1]!;
    const childId = room.child.id;
    const url = stored(client, 'axis');
    // Only the fields the join reads are given, hence the cast. isAl true gives the photo type
    // 133; otherwise it would be 132.
    areaOf(room, eyeAxisRecords).push({
      id: 999_001,
      date: '2024-10-01',
      isAl: true,
      reportUrls: [url],
    } as never);
    const joined = await page(client, { ChildID: childId, PageIndex: 1, deleteCount: 0 });
    expect(joined.archiveReportCount).toBe(4);
    expect(joined.data![0]).toMatchObject({
      checkDate: '2024-10-01',
      reportUrl: url,
      archiveReportType: 133,
    });
    // The record still holds the photo, but its source stays in the joined list, so the next read
    // does not add it again.
    expect((await send(client, 'DELETE', `${ONE}/${joined.data![0]!.id}`)).code).toBe(0);
    expect(
      (await page(client, { ChildID: childId, PageIndex: 1, deleteCount: 0 })).archiveReportCount,
    ).toBe(3);
  });

  it('shows a guest the samples', async () => {
    const client = createTestClient();
    client.token = undefined;
    const samples = await page(client, { ChildID: '', PageIndex: 1, deleteCount: 0 });
    expect(samples.archiveReportCount).toBe(14);
  });
});
