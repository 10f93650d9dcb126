/*
 * Runs the record classes of the home replies through shared tables of cases, so one set of
 * assertions covers many readers. Each row names a case and gives a reader with its input; some
 * also give a path to the part under test. The blocks cover wrongly typed values, missing data,
 * absent against empty lists, view state that stays out of the written JSON, and key order. Inputs
 * mostly pass through `ok`, and results through `encoded`, which shows what a record writes.
 */
import { describe, expect, it } from 'vitest';
import { ArgumentError, FormatError, type JsonMap } from '#/utils/json-read';
import { AssistantWrap } from './assistant';
import { AddEyesightWrap } from './eye-edit/add-eyesight';
import { VisionEditWrap } from './eye-edit/vision-edit';
import { HabitCheckInWrap } from './habit-checkin';
import { PhotometerWrap } from './photometer';
import { RecommendFriendWrap } from './recommend-friend';
import { OutdoorPlanDetailWrap } from './outdoor-plan-detail';
import { CheckListWrap } from './check-list';
import { CourseDetailWrap } from './course-detail';
import { AddEyeAxisWrap } from './eye-edit/add-eye-axis';
import { AxialInterpretationWrap, EyeAxisWrap } from './eye-axis';
import { EyeAxisHistoryBackWrap, EyeAxisHistoryRecordWrap } from './eye-axis-history-record';
import { EyeKnowledgeWrap, EyeMoreKnowledgeWrap } from './eye-knowledge';
import {
  HabitAddNewOneWrap,
  HabitClockInDateWrap,
  HabitCreateCheckWrap,
  HabitReportWrap,
  HabitStatsWrap,
  HabitTemplateSection,
} from './habit';
import { HabitTaskDetailWrap } from './habit-task-detail';
import { HabitTaskLibraryListWrap } from './habit-task-library';
import { HomeEyeAxis, HomeHabitItem, HomeOutDoorSummary } from './home';
import {
  OutdoorActivitiesSlideWeekWrap,
  OutdoorActivitiesWrap,
  OutdoorPrizeJoinInfo,
} from './outdoor-activities';
import { OutDoorCalendar } from './outdoor-calendar-sp';
import { OutdoorCurriculumStage, OutdoorCurriculumWrap } from './outdoor-curriculum';
import { OutdoorPlanWrap } from './outdoor-plan';
import { OutDoorRemindModelWrap } from './out-door-remind';
import { OutdoorsTypeWrap } from './outdoors-type-wrap';
import { PayOrderResultWrap } from './pay-order-result';
import { KnowledgeArticleWrap, SearchResultWrap } from './search';
import { VisionExamRecordWrap, VisionExamResultWrap } from './vision-exam';
import { VisionHistoryBackWrap, VisionHistoryRecordWrap } from './vision-history-record';
import { WishParentPromiseDetailWrap, WishParentPromiseWrap, WishWrap } from './wish';

/**
 * A round trip through JSON text leaves plain objects. `JSON.stringify` drops undefined
 * properties, so a null found in the result was written by the record itself.
 */
const encoded = (value: unknown): JsonMap => JSON.parse(JSON.stringify(value));
/**
 * Wraps a payload in a reply envelope. The order msg, code, noticeType, data matters: the
 * key-order tests at the end compare whole JSON texts built with it.
 */
const ok = (data: unknown) => ({ msg: '', code: 0, noticeType: 0, data });

/**
 * The result is unknown so that readers of unrelated classes fit one table. The static methods are
 * passed detached from their classes, so a reader put here must work without `this`.
 */
type Reader = (json: JsonMap) => unknown;
/**
 * Names step into objects and numbers into lists: ['data', 'data', 0, 'tags'] goes through the
 * envelope and the page to the tags of the first wish. An empty path means the record itself.
 */
type Path = (string | number)[];

/** The value at `path` inside a record or its written form. */
const at = (value: unknown, path: Path): unknown =>
  path.reduce<unknown>((node, key) => (node as Record<string | number, unknown>)?.[key], value);

// One bad value, however deep, must make the entire read throw; no partly filled record comes
// back. In ok([30, '30']) the first minute is valid, yet the second still fails the reply.
describe('home replies fail as a whole on a value of the wrong type', () => {
  // Numbers are not rounded and texts are not converted: 15.5 fails an integer field, and so does
  // '21'. The templates row casts its list with `as never` because `fromFile` takes the bare file
  // content while the table's type asks for an object. The calendar row has no envelope either.
  it.each<[string, Reader, JsonMap]>([
    ['"iop" 15.5', EyeAxisWrap.fromJson, ok({ left: { iop: 15.5 } })],
    ['a refraction "l" -125.5', EyeAxisWrap.fromJson, ok({ diopterLineChart: [{ l: -125.5 }] })],
    ['"needDays" "21"', HabitTaskLibraryListWrap.fromJson, ok({ data: [{ needDays: '21' }] })],
    ['"habitLife" a list', HabitTaskLibraryListWrap.fromJson, ok({ data: [{ habitLife: [] }] })],
    ['"completePercent" 50.5', OutdoorPrizeJoinInfo.fromReply, ok({ completePercent: 50.5 })],
    ['"completeDates" ["3"]', OutdoorPrizeJoinInfo.fromReply, ok({ completeDates: ['3'] })],
    [
      'an inner week that is no list',
      OutdoorActivitiesWrap.fromJson,
      ok({ weekData: { days: [{}] } }),
    ],
    ['a null inner week', OutdoorActivitiesWrap.fromJson, ok({ weekData: { days: [null] } })],
    ['a null day', OutdoorActivitiesWrap.fromJson, ok({ weekData: { days: [[null]] } })],
    ['"timestamp" a number', PayOrderResultWrap.fromJson, ok({ data: { timestamp: 1700000000 } })],
    ['"tags" [null]', EyeKnowledgeWrap.fromJson, ok({ course: { tags: [null] } })],
    ['a wish tag that is a number', WishWrap.fromJson, ok({ data: [{ tags: [1] }] })],
    ['"height" 170.5', AddEyeAxisWrap.fromJson, ok({ height: 170.5 })],
    ['"isWearGlasses" "true"', VisionExamResultWrap.fromJson, ok({ isWearGlasses: 'true' })],
    [
      '"playCurrentDuration" 12.5',
      CourseDetailWrap.fromJson,
      ok({ chapters: [{ playCurrentDuration: 12.5 }] }),
    ],
    [
      'a "habitLife" id that is a number',
      HabitTaskDetailWrap.fromJson,
      ok({ habitLife: { id: 1 } }),
    ],
    ['a "child" id that is a text', HabitTaskDetailWrap.fromJson, ok({ child: { id: '310245' } })],
    ['"habitCoin" 12.5', HabitStatsWrap.fromJson, ok({ habitCoin: 12.5 })],
    ['"childID" as a text', WishParentPromiseWrap.fromJson, ok({ data: [{ childID: '310245' }] })],
    ['a school minute as text', OutdoorCurriculumWrap.fromJson, ok([30, '30'])],
    ['a null school minute', OutdoorCurriculumWrap.fromJson, ok([30, null])],
    ['a "timeCates" element that is no object', OutdoorPlanWrap.fromJson, ok({ timeCates: [1] })],
    ['a video that is no object', SearchResultWrap.fromJson, ok({ videos: ['v1'] })],
    ['an assistant "data" that is no list', AssistantWrap.fromJson, ok({ id: '1' })],
    ['a template element that is no object', HabitTemplateSection.fromFile, [{}, 'a'] as never],
    ['a page cursor that is a number', VisionHistoryRecordWrap.fromJson, ok({ maxId: 10 })],
    [
      'a `CalendarEvent` without "isOpen"',
      OutDoorCalendar.fromJson,
      { calendarList: [{ localId: 'e', remoteId: 'r' }] },
    ],
  ])('%s', (_name, read, json) => {
    // The read runs inside the arrow function so that `expect` can catch what it throws; called
    // directly, the error would end the test first.
    expect(() => read(json)).toThrow(FormatError);
  });

  // 4 is a proper integer, so the failure is not one of type: a code outside the known set raises
  // ArgumentError, where the table above expects FormatError.
  it('refuses a day status outside 1 to 3 with the supported values', () => {
    // Kept as a function because it runs twice, once for the error's class and once for its
    // message. The message lists the codes in the order of `HabitDayStatus`, so adding a status
    // there changes the expected text.
    const read = () => HabitReportWrap.fromJson(ok([{ date: '2024-10-01', status: 4 }]));
    expect(read).toThrow(ArgumentError);
    expect(read).toThrow('`4` is not one of the supported values: 1, 2, 3');
  });
});

// A reply can arrive without a payload, and pages then see `data` as undefined, never null,
// whichever way the server left it out.
describe('home replies read a null or absent "data" as no data', () => {
  // Has no `data` key at all; the loop below adds the explicit null as the second form.
  const envelope = { msg: '', code: 0, noticeType: 0 };
  // Replies with an object payload and those with a list payload, such as the habit report, follow
  // the same rule. A new reply class of the home models can be covered by adding one row.
  it.each<[string, Reader]>([
    ['AddEyeAxisWrap', AddEyeAxisWrap.fromJson],
    ['AddEyesightWrap', AddEyesightWrap.fromJson],
    ['AssistantWrap', AssistantWrap.fromJson],
    ['AxialInterpretationWrap', AxialInterpretationWrap.fromJson],
    ['CheckListWrap', CheckListWrap.fromJson],
    ['CourseDetailWrap', CourseDetailWrap.fromJson],
    ['EyeAxisHistoryBackWrap', EyeAxisHistoryBackWrap.fromJson],
    ['EyeAxisHistoryRecordWrap', EyeAxisHistoryRecordWrap.fromJson],
    ['EyeAxisWrap', EyeAxisWrap.fromJson],
    ['EyeKnowledgeWrap', EyeKnowledgeWrap.fromJson],
    ['EyeMoreKnowledgeWrap', EyeMoreKnowledgeWrap.fromJson],
    ['HabitAddNewOneWrap', HabitAddNewOneWrap.fromJson],
    ['HabitCheckInWrap', HabitCheckInWrap.fromJson],
    ['HabitClockInDateWrap', HabitClockInDateWrap.fromJson],
    ['HabitCreateCheckWrap', HabitCreateCheckWrap.fromJson],
    ['HabitReportWrap', HabitReportWrap.fromJson],
    ['HabitStatsWrap', HabitStatsWrap.fromJson],
    ['HabitTaskDetailWrap', HabitTaskDetailWrap.fromJson],
    ['HabitTaskLibraryListWrap', HabitTaskLibraryListWrap.fromJson],
    ['KnowledgeArticleWrap', KnowledgeArticleWrap.fromJson],
    ['OutDoorRemindModelWrap', OutDoorRemindModelWrap.fromJson],
    ['OutdoorActivitiesSlideWeekWrap', OutdoorActivitiesSlideWeekWrap.fromJson],
    ['OutdoorActivitiesWrap', OutdoorActivitiesWrap.fromJson],
    ['OutdoorCurriculumWrap', OutdoorCurriculumWrap.fromJson],
    ['OutdoorPlanDetailWrap', OutdoorPlanDetailWrap.fromJson],
    ['OutdoorPlanWrap', OutdoorPlanWrap.fromJson],
    ['OutdoorsTypeWrap', OutdoorsTypeWrap.fromJson],
    ['PayOrderResultWrap', PayOrderResultWrap.fromJson],
    ['PhotometerWrap', PhotometerWrap.fromJson],
    ['RecommendFriendWrap', RecommendFriendWrap.fromJson],
    ['SearchResultWrap', SearchResultWrap.fromJson],
    ['VisionEditWrap', VisionEditWrap.fromJson],
    ['VisionExamRecordWrap', VisionExamRecordWrap.fromJson],
    ['VisionExamResultWrap', VisionExamResultWrap.fromJson],
    ['VisionHistoryBackWrap', VisionHistoryBackWrap.fromJson],
    ['VisionHistoryRecordWrap', VisionHistoryRecordWrap.fromJson],
    ['WishParentPromiseDetailWrap', WishParentPromiseDetailWrap.fromJson],
    ['WishParentPromiseWrap', WishParentPromiseWrap.fromJson],
    ['WishWrap', WishWrap.fromJson],
  ])('%s', (_name, read) => {
    for (const reply of [envelope, { ...envelope, data: null }]) {
      const record = read(reply) as { code?: number; data?: unknown };
      // The code is checked along with the data to show that the envelope itself was still read.
      expect([record.code, record.data]).toEqual([0, undefined]);
      // Both forms are written alike: a missing key comes back as an explicit null, so the written
      // JSON no longer tells which one was received.
      expect(encoded(record)).toEqual({ ...envelope, data: null });
    }
  });
});

// Absent and empty must stay apart: undefined means the server sent no list, while [] means it
// sent one with nothing in it.
describe('home records tell an absent list from an empty one', () => {
  // The third entry of a row builds a reply around the list value under test, and the fourth is
  // the path where that list is found again, both in the record and in its written form.
  it.each<[string, Reader, (list: unknown) => JsonMap, Path]>([
    [
      'a habit log',
      HabitTaskDetailWrap.fromJson,
      (logs) => ok({ habitLogs: logs }),
      ['data', 'habitLogs'],
    ],
    [
      'wish tags',
      WishWrap.fromJson,
      (tags) => ok({ data: [{ tags }] }),
      ['data', 'data', 0, 'tags'],
    ],
    ['searched videos', SearchResultWrap.fromJson, (videos) => ok({ videos }), ['data', 'videos']],
    [
      'last played chapters',
      EyeKnowledgeWrap.fromJson,
      (list) => ok({ lastPlayChapters: list }),
      ['data', 'lastPlayChapters'],
    ],
    [
      "a day plan's categories",
      OutdoorPlanWrap.fromJson,
      (cates) => ok({ timeCates: cates }),
      ['data', 'timeCates'],
    ],
    [
      'a history page',
      VisionHistoryRecordWrap.fromJson,
      (page) => ok({ data: page }),
      ['data', 'data'],
    ],
    [
      'an eye-axis history page',
      EyeAxisHistoryRecordWrap.fromJson,
      (page) => ok({ data: page }),
      ['data', 'data'],
    ],
    [
      'the glasses chart',
      VisionExamResultWrap.fromJson,
      (chart) => ok({ wearGlassesLineChart: chart }),
      ['data', 'wearGlassesLineChart'],
    ],
    [
      'the course chapters',
      CourseDetailWrap.fromJson,
      (chapters) => ok({ chapters }),
      ['data', 'chapters'],
    ],
    ['the reminders', OutDoorRemindModelWrap.fromJson, (list) => ok(list), ['data']],
    ['the check list groups', CheckListWrap.fromJson, (cates) => ok({ cates }), ['data', 'cates']],
  ])('in %s', (_name, read, reply, path) => {
    // Each triple holds the value sent, the value expected in the record and the value expected
    // when written. Undefined and null both read as undefined and are written as null; an empty
    // list stays empty throughout.
    for (const [value, expected, written] of [
      [undefined, undefined, null],
      [null, undefined, null],
      [[], [], []],
    ] as const) {
      // Encoding the reply first removes a key whose value is undefined, so the first case really
      // reads JSON without that key. Without this step the reader would meet a key that is present
      // but undefined, which parsed JSON can't contain.
      const record = read(encoded(reply(value)));
      expect(at(record, path)).toEqual(expected);
      expect(at(encoded(record), path)).toEqual(written);
    }
  });

  // A null list and a null inside a list are different things. In the pictures the null keeps its
  // place as undefined, so the list still has two elements and later positions don't shift. Course
  // tags are stricter: [null] there is among the failing cases above.
  it('reads a null week list as absent and keeps a null element of the pictures', () => {
    expect(OutdoorActivitiesWrap.fromJson(ok({ weekData: null })).data?.weekData).toBeUndefined();
    const course = CourseDetailWrap.fromJson(ok({ detailPics: ['a.png', null] }));
    expect(course.data?.detailPics).toEqual(['a.png', undefined]);
    expect(encoded(course).data).toMatchObject({ detailPics: ['a.png', null] });
  });

  // This stage is also built by hand and filled afterwards, not just read from a reply. Comparing
  // exact text shows that `data` is written even while unset, and that no other key appears.
  it('writes a school-time copy without minutes as a null list', () => {
    const stage = new OutdoorCurriculumStage();
    expect(JSON.stringify(stage)).toBe('{"data":null}');
    stage.data = [30, 30, 40, 30, 20];
    expect(JSON.stringify(stage)).toBe('{"data":[30,30,40,30,20]}');
  });
});

// Fields such as a selection or a playing flag belong to the page. They are neither taken from the
// JSON nor written to it, even when a reply happens to carry a key of the same name.
describe('home records never write their view state', () => {
  // The inputs deliberately give each view key a value other than its starting one, such as true,
  // or 0 for `listIndex`, so that a reader that took it from the JSON would be noticed. The last
  // entry names the view keys of the record found at the path.
  it.each<[string, Reader, JsonMap, Path, string[]]>([
    [
      'a template section',
      HabitTemplateSection.fromJson,
      { habitTypeId: 't', isSelect: true },
      [],
      ['isSelect'],
    ],
    [
      'a template row',
      HabitTemplateSection.fromJson,
      { items: [{ isSelect: true }] },
      ['items', 0],
      ['isSelect'],
    ],
    [
      'a wish',
      WishWrap.fromJson,
      ok({ data: [{ id: 'w1', isPlaying: true }] }),
      ['data', 'data', 0],
      ['isPlaying'],
    ],
    [
      'a reminder',
      OutDoorRemindModelWrap.fromJson,
      ok([{ id: 'r1', isOpen: true }]),
      ['data', 0],
      ['isOpen'],
    ],
    [
      'an outdoor kind',
      OutdoorsTypeWrap.fromJson,
      ok({ schoolOut: [{ id: 1, isSelect: true }] }),
      ['data', 'schoolOut', 0],
      ['isSelect'],
    ],
    [
      'an assistant choice',
      AssistantWrap.fromJson,
      ok([{ replys: [{ isSelect: true }] }]),
      ['data', 0, 'replys', 0],
      ['isSelect'],
    ],
    [
      'an acuity record',
      VisionHistoryBackWrap.fromJson,
      ok({ id: 'v1', listIndex: 0 }),
      ['data'],
      ['listIndex'],
    ],
    [
      'an eye-axis record',
      EyeAxisHistoryRecordWrap.fromJson,
      ok({ data: [{ listIndex: 0 }] }),
      ['data', 'data', 0],
      ['listIndex'],
    ],
    [
      'a chapter',
      CourseDetailWrap.fromJson,
      ok({
        chapters: [
          {
            id: 'c1',
            synchronous: true,
            isPause: true,
            index: 1,
            isCurrent: true,
            isLast: true,
            resume: true,
          },
        ],
      }),
      ['data', 'chapters', 0],
      ['synchronous', 'isPause', 'index', 'isCurrent', 'isLast', 'resume'],
    ],
  ])('for %s', (_name, read, json, path, keys) => {
    const record = at(read(json), path) as Record<string, unknown>;
    for (const key of keys) {
      // View fields start as false, -1 or undefined depending on the field, so one list serves all
      // rows. The values sent (true, 0 and 1) are not in it, which shows that the input was
      // ignored.
      expect([false, -1, undefined]).toContain(record[key]);
      // Setting the field first rules out that it was left out merely for holding its starting
      // value. True is used for the index fields too, since only the presence of the key matters
      // here.
      record[key] = true;
      // This fails even if the key is written as null, so the field has to be missing from the
      // output entirely.
      expect(encoded(record)).not.toHaveProperty(key);
    }
  });
});

// The order of the fields in a record's table is the order of the keys in its JSON, so moving a
// field in a table breaks these cases.
describe('home records read and write their keys in table order', () => {
  // Inputs spell out every key the record writes, with null for absent values, because a left-out
  // key would come back as null and no longer match. Key order belongs to each class: `habitLife`
  // is name, id, icon in a habit in progress, but id, name, icon in the habit detail.
  it.each<[string, Reader, JsonMap]>([
    [
      'a habit in progress',
      HomeHabitItem.fromJson,
      {
        habitName: '早睡',
        id: 'h1',
        needDays: 21,
        hasDays: 3,
        hasClock: true,
        habitLife: { name: '松树', id: 'l1', icon: 'pine.png' },
        noticeTimes: '21:00',
        title: '早睡早起',
        expireSeconds: 3600,
      },
    ],
    [
      'a habit without a life',
      HomeHabitItem.fromJson,
      {
        habitName: '早睡',
        id: 'h1',
        needDays: 21,
        hasDays: 3,
        hasClock: false,
        habitLife: null,
        noticeTimes: null,
        title: null,
        expireSeconds: null,
      },
    ],
    [
      'an eye summary without a right eye',
      HomeEyeAxis.fromJson,
      {
        left: { al: 23.95, ds: -100, eye: '左眼' },
        right: null,
        alStandard: { meanValue: 23.1, range: '22.6-23.6', tips: '偏长' },
      },
    ],
    [
      'an outdoor summary of today only',
      HomeOutDoorSummary.fromJson,
      { todayMinutes: 30, thisWeekMinutes: null },
    ],
    [
      'a habit detail',
      HabitTaskDetailWrap.fromJson,
      ok({
        child: { id: 310245, name: '陈子轩', icon: 'c.png' },
        habitType: { id: 't1', name: '运动', icon: 'run.png' },
        clockInBeginDate: '2024-10-01',
        canUnlockLife: false,
        canEdit: true,
        habitModeType: { code: '1', str: '独立' },
        isGiveUp: false,
        habitLogs: [{ date: '2024-10-02', isReissuedClockIn: false }],
        id: 'h1',
        habitName: '跳绳',
        needDays: 21,
        hasDays: 1,
        notReceiveDays: 0,
        habitLife: { id: 'l1', name: '松树', icon: 'pine.png' },
        noticeTimes: '18:00',
        rewardHabitCoin: 5,
        habitStatus: { code: '1', str: '进行中' },
        habitTreeStatus: { code: '1', str: '生长中' },
        receiveHabitCoinTime: null,
        hasClock: true,
      }),
    ],
    [
      'a promised reward',
      WishParentPromiseWrap.fromJson,
      ok({
        data: [
          {
            id: 'p1',
            title: '去动物园',
            needHabitCoin: 30,
            isRealize: false,
            childID: 310245,
            note: '周末',
          },
        ],
        maxId: 'p1',
        pageSize: 10,
        mayHasNextPage: false,
      }),
    ],
    ['a search', SearchResultWrap.fromJson, ok({ videos: null, articles: [], articleCount: 0 })],
  ])('for %s', (_name, read, json) => {
    const record = read(json);
    // Compares content only and ignores key order; when a value is wrong, it gives a clearer
    // difference than the text comparison that follows.
    expect(encoded(record)).toEqual(json);
    // Comparing the texts is what checks the order, nested records included.
    expect(JSON.stringify(record)).toBe(JSON.stringify(json));
    // Reads the written form once more, to show that a record can take in its own output and that
    // nothing changes on a second pass.
    expect(encoded(read(encoded(record)))).toEqual(json);
  });
});
