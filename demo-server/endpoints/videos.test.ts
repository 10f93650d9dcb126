/*
 * Drives the video and survey endpoints through a test client and reads the video, training and
 * home replies with the app's own models, so a reply those models cannot read fails here. Plays
 * and finished trainings live in the server's memory, so the tests read a value, send the change
 * and fetch again to compare. Each test builds its own client, and the zero completions expected
 * at the start rely on that.
 */
import { describe, expect, it } from 'vitest';
import { VideoDetailWrap, VideoPlayCompleteWrap } from '../../src/models/video/detail';
import { VideoListWrap } from '../../src/models/video/video-list';
import { HealthIndexTrainWrap } from '../../src/models/archives/health-index';
import { HomeArchivesWrap } from '../../src/modules/archives/models/home-archives';
import { clockText } from '../dates';
import { createTestClient } from '../test-client';

/**
 * Must be a child of the family the test client signs in as, because PlayComplete looks the child
 * up in that family before it credits anything.
 */
const childOfDemo = 310245;

describe('the eye-training videos', () => {
  it('lists the ten videos, read as the app reads them, open to guests', async () => {
    const client = createTestClient();
    const list = VideoListWrap.fromJson(
      await client.json('GET', '/webapi/v2/Videos', { token: null }),
    );
    expect(list.code).toBe(0);
    expect(list.data).toHaveLength(10);
    expect(list.data?.[0]?.videoUrl).toMatch(
      /^http:\/\/localhost\/data\/media\/video\/.+\.webm\?clip=8001$/,
    );
    // The voice list marks a row by its address: no two rows share one, and each one plays.
    const addresses = list.data!.map((row) => row.videoUrl!);
    // Several videos share one recording, so the paths alone would collapse in the set; the
    // "?clip=" id keeps the ten addresses apart.
    expect(new Set(addresses).size).toBe(10);
    for (const address of addresses) {
      // Asking for the first four bytes must give 206, partial content, which a player needs for
      // seeking. The address is the assertion's message, so a failure names the clip.
      const reply = await client.app.request(address, { headers: { range: 'bytes=0-3' } });
      expect(reply.status, address).toBe(206);
    }
    // Reading what the model wrote must give the same output again, so the model loses nothing
    // between toJson and fromJson.
    expect(VideoListWrap.fromJson(list.toJson() as never).toJson()).toEqual(list.toJson());
  });

  it('counts a play, and credits completions to the family, points for two a day', async () => {
    const client = createTestClient();
    // Fetches afresh on each call, since both counters change on the server between the readings.
    const detail = async () =>
      VideoDetailWrap.fromJson(await client.json('GET', '/webapi/v1/Videos/8001')).data!;
    const before = await detail();
    expect(before.validPlayCount).toBe(0);
    expect(before.recommendList).toHaveLength(3);
    await client.call('PUT', '/webapi/v1/Videos/8001/Play');
    // countStr is text made of the fixture's base count plus the plays counted since, so it is
    // compared as a number, relative to the first reading.
    expect(Number((await detail()).countStr)).toBe(Number(before.countStr) + 1);

    const scores: (boolean | undefined)[] = [];
    for (let i = 0; i < 4; i += 1) {
      const reply = VideoPlayCompleteWrap.fromJson(
        await client.json('PUT', '/WebApi/v1/Videos/8001/PlayComplete', {
          body: { childId: childOfDemo },
        }),
      );
      scores.push(reply.data?.getScore);
    }
    // The daily limit holds back the points, not the record: the third and fourth completions earn
    // nothing but are still stored, which is why validPlayCount reaches 4 below.
    expect(scores).toEqual([true, true, false, false]);
    expect((await detail()).validPlayCount).toBe(4);
  });

  it("counts a finished video in the child's training tab and home bubble of today", async () => {
    const client = createTestClient();
    const child = client.family.rooms[1]!.child.id;
    const tab = async () =>
      HealthIndexTrainWrap.fromJson(
        await client.json('GET', `/WebApi/v1/Pages/HealthIndex/EyeMuscleTrain?childId=${child}`),
      ).data!;
    const home = async () =>
      HomeArchivesWrap.fromJson(await client.json('GET', `/WebApi/v2/Pages/Main?childId=${child}`))
        .data!;
    const before = await tab();
    const finish = () =>
      client.call('PUT', '/WebApi/v1/Videos/8002/PlayComplete', { body: { childId: child } });
    await finish();
    const after = await tab();
    // The remainder stops at zero, so a child who has already done today's trainings stays at 0
    // rather than going to -1.
    expect(after.todayLeft).toBe(Math.max(0, before.todayLeft! - 1));
    expect(after.todayRecords).toHaveLength(before.todayRecords!.length + 1);
    const now = clockText(new Date());
    // The clock is read after the reply, so the stored time cannot be later. The two are compared
    // as text, which orders times correctly as long as both have the same zero-padded form.
    expect(after.todayRecords!.at(-1)!.time! <= now).toBe(true);
    await finish();
    expect((await home()).eyeMuscleTrainCount).toBe(before.todayRecords!.length + 2);
    expect((await tab()).todayLeft).toBe(0);
  });

  it.each([
    ["another family's child", { childId: 999 }, 9999992],
    ['no sign-in', { childId: childOfDemo }, 401],
  ])('refuses a completion for %s', async (_, body, code) => {
    const client = createTestClient();
    // A null token sends the request as a guest, while undefined keeps the client's own sign-in.
    const token = code === 401 ? null : undefined;
    const reply = await client.json('PUT', '/WebApi/v1/Videos/8001/PlayComplete', { body, token });
    expect(reply.code).toBe(code);
  });

  it('answers an unknown video as a missing record', async () => {
    const reply = await createTestClient().json('GET', '/webapi/v1/Videos/1');
    expect(reply.code).toBe(1);
  });
});

describe('the surveys', () => {
  // 6 lies within 0 to 10. 11 is a whole number above maxScore and gets the survey's own code 1,
  // while 6.5 is within the range and is refused earlier, as a field that is not an integer.
  it.each([
    [{ score: 6, note: '页面卡顿' }, 0],
    [{ score: 11, note: '' }, 1],
    [{ score: 6.5, note: '' }, 400],
  ])('takes %j with code %s', async (body, code) => {
    const reply = await createTestClient().json('POST', '/webapi/v1/Surveys/1', { body });
    expect(reply.code).toBe(code);
  });

  it('needs a signed-in parent and a known survey', async () => {
    const client = createTestClient();
    const body = { score: 6, note: '' };
    expect((await client.json('POST', '/webapi/v1/Surveys/1', { body, token: null })).code).toBe(
      401,
    );
    // An unknown survey is answered as a missing record, with the same code 1 as a score out of
    // range.
    expect((await client.json('POST', '/webapi/v1/Surveys/2', { body })).code).toBe(1);
  });
});
