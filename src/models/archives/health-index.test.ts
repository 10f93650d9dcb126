/*
 * Drives the five health-index replies and the score report built from them with hand-written
 * data. The same reply table feeds both a round trip (read, write, encode, parse again) and a
 * sparse reading in which only the scores arrive. Further cases fix how null, empty and wrongly
 * typed fields are read. The last group turns a stage into the report and checks the defaults that
 * survive when there is no stage.
 */
import { describe, expect, it } from 'vitest';
import { FormatError, type JsonMap } from '#/utils/json-read';
import {
  HealthIndexHabitWrap,
  HealthIndexOutDoorWrap,
  HealthIndexScoreModel,
  HealthIndexScoreType,
  healthIndexScoreTypes,
  HealthIndexScreenWrap,
  HealthIndexSleepWrap,
  HealthIndexTrainWrap,
} from './health-index';

/**
 * Stringifying calls `toJson` on the nested records too, so the parsed result is plain maps,
 * comparable key by key.
 */
const encoded = (value: unknown): JsonMap => JSON.parse(JSON.stringify(value));
const ok = (data: unknown) => ({ msg: '', code: 0, noticeType: 0, data });
/**
 * `data` is unknown here because each reply has its own stage type; tests that look inside have to
 * cast it.
 */
type Reader = (json: JsonMap) => { toJson(): unknown; data?: unknown };

/**
 * The key order matters: the round trip compares the last ten written keys with
 * `Object.keys(SCORES)`.
 */
const SCORES = {
  habitIndexScore: 10,
  outDoorIndexScore: 20,
  sleepIndexScore: 8,
  eyeMuscleTrainIndexScore: 15,
  screenUseIndexScore: 20,
  sleepHour: 10,
  outDoorHour: 2,
  habitCount: 1,
  screenHour: 1,
  eyeMuscleTrainCount: 1,
};
/**
 * 73 is the sum of the five scores above (10 + 20 + 8 + 15 + 20), but the stage reads the total as
 * sent and does not add it up.
 */
const SUMMARY = {
  isDemo: false,
  totalIndexScore: 73,
  healthIndexScoreState: { code: '1', str: '良' },
};
const WEEK = { hasPrevPage: true, days: [[{ dateStr: '10.14', hours: 1.5, minutes: 90 }]] };
const RECORD = {
  id: '5',
  type: { code: '1', str: '散步' },
  minuteStr: '30分钟',
  time: '10:00',
  name: '散步',
  icon: 'x.png',
};

/**
 * Each row holds a name, a reader, the stage's data and the number of keys it writes. The count is
 * the stage's own keys plus three summary and ten score keys: habit has 1 + 3 + 10 = 14, outdoor 6
 * + 3 + 10 = 19. The readers are passed detached from their classes, so `fromJson` has to work
 * without `this`. A field added to a stage changes its count here.
 */
const replies: [string, Reader, JsonMap, number][] = [
  [
    'habit',
    HealthIndexHabitWrap.fromJson,
    { ...SUMMARY, habits: [{ id: '1', habitName: '早睡' }], ...SCORES },
    14,
  ],
  [
    'screen',
    HealthIndexScreenWrap.fromJson,
    {
      screenFitWhenManual: true,
      healthIndexScreenUseAuto: false,
      todayCanUseMinutes: 40,
      ...SUMMARY,
      dayScreenTimeDetail: [{ hour: 8, minutes: 20 }],
      weekScreenTimeDetail: [{ weekStr: '周一', minutes: 50 }],
      ...SCORES,
    },
    18,
  ],
  [
    'training',
    HealthIndexTrainWrap.fromJson,
    {
      todayLeft: 1,
      videoHasMore: true,
      ...SUMMARY,
      todayRecords: [RECORD],
      videos: [{ id: '3' }],
      ...SCORES,
    },
    17,
  ],
  [
    'sleep',
    HealthIndexSleepWrap.fromJson,
    {
      todayNeedMinutes: 120,
      nightMinutes: 480,
      dayMinutes: 0,
      ...SUMMARY,
      weekData: WEEK,
      ...SCORES,
    },
    17,
  ],
  [
    'outdoor',
    HealthIndexOutDoorWrap.fromJson,
    {
      todayMinutes: 90,
      outOutDoorsPrizeId: 12,
      ...SUMMARY,
      todayRecords: [RECORD],
      bannersCarousel: [{ imageUrl: 'b.png', linkUrl: 'tamro://x' }],
      weekData: WEEK,
      outDoorSummary: { todayMinutes: 90, thisWeekMinutes: 400 },
      ...SCORES,
    },
    19,
  ],
];

describe('health index replies', () => {
  it.each(replies)(
    'the %s reply keeps its keys in order through a round trip',
    (_, read, data, keys) => {
      const json = ok(data);
      const written = encoded(read(json).toJson());
      // The exact count catches an extra key, which `toMatchObject` below would let pass.
      expect(Object.keys(written.data as JsonMap)).toHaveLength(keys);
      expect(written.data).toMatchObject(data);
      // Own keys first, the ten score keys last and in order.
      expect(Object.keys(written.data as JsonMap).slice(-10)).toEqual(Object.keys(SCORES));
    },
  );

  it.each(replies)(
    'a %s stage of only the score keys reads its other fields as absent',
    (_, read) => {
      // The score proves that the stage itself was read, so the missing flag is an absent field
      // and not an absent stage.
      const stage = read(ok(SCORES)).data as Record<string, unknown>;
      expect(stage.isDemo).toBeUndefined();
      expect(stage.habitIndexScore).toBe(10);
    },
  );

  // Null and a missing key both become undefined, while an empty list stays a list, so a caller
  // can tell "no bars" from "not sent".
  it('reads a null summary as absent and an empty bar list as empty', () => {
    const outdoor = HealthIndexOutDoorWrap.fromJson(ok({ outDoorSummary: null }));
    expect(outdoor.data?.outDoorSummary).toBeUndefined();
    const screen = HealthIndexScreenWrap.fromJson(ok({ dayScreenTimeDetail: [] }));
    expect(screen.data?.dayScreenTimeDetail).toEqual([]);
    expect(screen.data?.weekScreenTimeDetail).toBeUndefined();
  });

  // Values are not coerced: 10.5 is not cut to 10 and the text "true" is not taken as a flag. One
  // bad field throws for the whole reply, so no half-read stage comes back.
  it.each<[string, Reader, JsonMap]>([
    ['"sleepHour" 10.5', HealthIndexSleepWrap.fromJson, ok({ sleepHour: 10.5 })],
    ['"isDemo" "true"', HealthIndexTrainWrap.fromJson, ok({ isDemo: 'true' })],
    ['"habits" an object', HealthIndexHabitWrap.fromJson, ok({ habits: {} })],
  ])('fails as a whole on %s', (_, read, json) => {
    expect(() => read(json)).toThrow(FormatError);
  });
});

describe('HealthIndexScoreModel', () => {
  it('holds the default maxima and null scores without a stage', () => {
    // `fromStage` leaves the maxima out of the fields it passes. Passing them as undefined would
    // let `Object.assign` overwrite the defaults, such as 20 for habits.
    const m = HealthIndexScoreModel.fromStage(undefined);
    expect([
      m.habitMaxScore,
      m.outDoorMaxScore,
      m.sleepMaxScore,
      m.eyeMuscleMaxScore,
      m.screenMaxScore,
    ]).toEqual([20, 40, 10, 30, 20]);
    expect([m.habitScore, m.outDoorScore, m.screenUseAuto, m.outDoorPrizeId]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('takes the scores, hours and demo flag of a stage', () => {
    // `isDemo: true` must follow the `SUMMARY` spread, which would otherwise set it back to false.
    const stage = HealthIndexSleepWrap.fromJson(ok({ ...SUMMARY, isDemo: true, ...SCORES })).data;
    expect(HealthIndexScoreModel.fromStage(stage)).toMatchObject({
      habitScore: 10,
      outDoorScore: 20,
      sleepScore: 8,
      eyeMuscleScore: 15,
      screenScore: 20,
      sleepHour: 10,
      screenHour: 1,
      isDemo: true,
    });
  });

  // The order comes from the declaration of `HealthIndexScoreType` and differs from that of the
  // score keys, where outdoor is second and not last. Moving a member there moves its tab.
  it('numbers the dimensions in the tab order of the health index page', () => {
    expect(healthIndexScoreTypes).toEqual([
      HealthIndexScoreType.habit,
      HealthIndexScoreType.screen,
      HealthIndexScoreType.eyeMuscle,
      HealthIndexScoreType.sleep,
      HealthIndexScoreType.outDoor,
    ]);
  });
});
