/*
 * Tests the visual-function summary, the interpretation of one record and the paged history
 * through the test client, then calls visualExplain directly for its limits. The endpoint tests
 * read replies with the app's models and take the expected values from the records in the client's
 * family rooms, which the server reads too. Records pushed into a room therefore show up in the
 * next reply.
 */
import { describe, expect, it } from 'vitest';
import { VisualHistoryStageWrap } from '../../src/models/visual/visual-history';
import { VisualInterpretationStageWrap } from '../../src/models/visual/visual-interpretation';
import { areaOf } from '../family-store';
import { visionFunctionRecords, type VisionFunctionRecord } from '../home-areas';
import { createTestClient } from '../test-client';
import { visualExplain } from './visual-functions';

const HOME = '/WebApi/v1/Pages/VisionFunctions';
const EXPLAIN = '/WebApi/v1/VisionFunctions/Explain';
const LIST = '/WebApi/v1/VisionFunctions';

const stageOf = (json: Record<string, unknown>) =>
  VisualInterpretationStageWrap.fromJson(json).data!;

describe('visual functions stand-in', () => {
  it("answers the child's latest check with its interpretation, else the sample", async () => {
    const client = createTestClient();
    const [boy, girl] = client.family.rooms;
    // Sorts a copy, because areaOf hands out the stored array and sorting that would reorder the
    // server's own records.
    const latest = [...areaOf(boy!, visionFunctionRecords)].sort((a, b) =>
      b.date.localeCompare(a.date),
    )[0]!;
    const own = stageOf(await client.json('GET', `${HOME}?childId=${boy!.child.id}`));
    expect(own).toMatchObject({ id: String(latest.id), date: latest.date, isDemo: false });
    expect(own.worth4).toMatchObject({ code: '0', str: '4点' });
    // A section holds the meaning first and the verdict last, so the marked words are looked for
    // in the last paragraph.
    expect(own.bccExplain!.at(-1)).toMatch(/<<.+>>/);
    expect(own.rxExplain!.at(-1)).toMatch(/\{\{.+\}\}/);
    expect(own.parseAdviseStr().length).toBeGreaterThan(0);

    // Three ways to the sample: a child without a check, a signed-in request without a child, and
    // a guest who names a child that does have checks.
    for (const [query, token] of [
      [`?childId=${girl!.child.id}`, undefined],
      ['', undefined],
      [`?childId=${boy!.child.id}`, null],
    ] as const) {
      const reply = await client.json('GET', `${HOME}${query}`, { token });
      expect(stageOf(reply), query).toMatchObject({ id: '0', isDemo: true });
    }
  });

  it('explains one record by id, the sample by "0", and refuses another family\'s', async () => {
    const client = createTestClient();
    const record = areaOf(client.family.rooms[0]!, visionFunctionRecords)[0]!;
    expect(stageOf(await client.json('GET', `${EXPLAIN}?id=${record.id}`))).toMatchObject({
      id: String(record.id),
      isDemo: false,
    });
    // Id "0" is answered before any record or sign-in is looked up, so it works without a token.
    const sample = stageOf(await client.json('GET', `${EXPLAIN}?id=0`, { token: null }));
    expect(sample).toMatchObject({ id: '0', isDemo: true });
    expect(await client.json('GET', `${EXPLAIN}?id=999999`)).toMatchObject({ code: 1 });
  });

  it('answers a changed record as its interpretation, which the history then lists', async () => {
    const client = createTestClient();
    const room = client.family.rooms[0]!;
    const record = areaOf(room, visionFunctionRecords)[0]!;
    const changed = stageOf(
      await client.json('PUT', `/WebApi/v1/VisionFunctions/${record.id}`, {
        body: { childID: String(room.child.id), date: record.date, bcc: 1, nra: 2, pra: -2.5 },
      }),
    );
    expect(changed).toMatchObject({ id: String(record.id), bcc: 1, isDemo: false });
    expect(changed.yearOld).toBeGreaterThan(0);
    // A bcc of 1 lies above the normal band of 0.25 to 0.75, so the new value, not the stored one,
    // must have chosen this sentence.
    expect(changed.bccExplain!.at(-1)).toContain('<<调节滞后>>');
    // Rows carry their id as text while the stored id is a number. If the record is not on the
    // first page, find gives undefined and the match below fails.
    const listed = VisualHistoryStageWrap.fromJson(
      await client.json('GET', `${LIST}?ChildID=${room.child.id}&PageIndex=1`),
    ).data!.data!.find((item) => item.id === String(record.id));
    expect(listed).toMatchObject({ bcc: 1, nra: 2, pra: -2.5 });
  });

  it('lists the history newest first, five a page after the cursor', async () => {
    const client = createTestClient();
    const room = client.family.rooms[0]!;
    const records = areaOf(room, visionFunctionRecords);
    const template = records[0]!;
    // Pushed oldest first, so the expected order can come only from the server's sorting. With
    // these four, the first page has room for one fixture record.
    for (let day = 1; day <= 4; day += 1) {
      records.push({ ...template, id: 900000 + day, date: `2025-0${day}-01` });
    }
    const page = async (query: string) =>
      VisualHistoryStageWrap.fromJson(
        await client.json('GET', `${LIST}?ChildID=${room.child.id}&${query}`),
      ).data!;
    const first = await page('PageIndex=1');
    const firstIds = first.data!.map((item) => item.id);
    expect(first.data!.map((item) => item.date).slice(0, 4)).toEqual([
      '2025-04-01',
      '2025-03-01',
      '2025-02-01',
      '2025-01-01',
    ]);
    // The cursor is the id of the page's last row, which the next request sends back as MaxId.
    expect(first).toMatchObject({ maxId: firstIds.at(-1), mayHasNextPage: true });
    expect(first.data).toHaveLength(5);
    expect(first.data![0]!.yearOld).toBeGreaterThan(0);
    // A record added meanwhile does not shift the next page.
    records.push({ ...template, id: 900010, date: '2025-06-01' });
    // PageIndex stays 1, and the cursor alone moves the page. Counting rows by position would show
    // the first page's last row again, since the new record pushes every older one down by one.
    const second = await page(`PageIndex=1&MaxId=${first.maxId}`);
    // Expects all the remaining records but the late one, which sorts before the cursor and so
    // belongs to neither page.
    expect(second.data!.map((item) => item.id)).toEqual(
      [...records]
        .sort((a, b) => b.date.localeCompare(a.date))
        .filter((record) => record.id !== 900010 && !firstIds.includes(String(record.id)))
        .map((record) => String(record.id)),
    );
    expect(second.mayHasNextPage).toBe(false);
  });
});

describe('visualExplain', () => {
  // Reduces an interpretation to its verdicts: sections without a value are empty lists and drop
  // out, and from the others the words between the markers of the last paragraph are kept. A bcc
  // of 1 becomes bccExplain with "调节滞后".
  const verdict = (values: Partial<VisionFunctionRecord>) => {
    const explain = visualExplain({ id: 1, date: '2024-01-01', ...values });
    return Object.fromEntries(
      Object.entries(explain)
        .filter(([, texts]) => texts.length > 0)
        .map(([key, texts]) => [key, /(?:<<|\{\{)(.+?)(?:>>|\}\})/.exec(texts.at(-1)!)?.[1]]),
    );
  };

  // The values sit on or next to the limits. A bcc of 0.75 and an nra of 2 or 2.5 still count as
  // normal, but a pra of -2.5 is already too low and -2.75 is normal. In a range of three parts
  // the break is the middle one, 7 in "X/7/4"; in a range of two it is the first, 12 in "12/8".
  // The empty record shows that absent values give no verdict at all.
  it.each<[Partial<VisionFunctionRecord>, Record<string, string>]>([
    [
      { bcc: 0.25, nra: 2, pra: -2.75 },
      {
        bccExplain: '调节反应正常',
        nraExplain: '放松调节的能力正常',
        praExplain: '增加调节的能力正常',
      },
    ],
    [
      { bcc: 0.75, nra: 2.5, pra: -2.5 },
      {
        bccExplain: '调节反应正常',
        nraExplain: '放松调节的能力正常',
        praExplain: '增加调节的能力不足',
      },
    ],
    [
      { bcc: 1, nra: 1.75 },
      { bccExplain: '调节滞后', nraExplain: '放松调节的能力偏低' },
    ],
    [
      { bcc: 0, aca: 6, worth4: 3 },
      { bccExplain: '调节超前', acaExplain: 'AC/A偏高', worth4Explain: '右眼存在抑制' },
    ],
    [{ rX500BI: 'X/7/4', rX40BO: '16/20/10' }, { rxExplain: '融像储备充足' }],
    [{ rX500BI: 'X/3/1', rX40BO: '12/8' }, { rxExplain: '融像储备不足' }],
    [{}, {}],
  ])('%j gives the verdicts %j', (values, expected) => {
    expect(verdict(values)).toEqual(expected);
  });
});
