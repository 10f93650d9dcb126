/*
 * Exercises the demo server's home endpoints through an in-process test client and compares the
 * JSON with expected shapes and worked values. One table of rows pairs a request path with who may
 * ask and the shape of `data`; the first two suites walk that table, filling its placeholders with
 * ids picked from a seeded family. Later suites cover paging, search, the light meter, the eye
 * charts and the JSON files and pictures the replies lean on. Tests that add families, swap the
 * session or delete records do so on a client of their own, while the paging and search suites
 * share one because they only read.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { issueSession } from '../auth';
import { areaOf, newRoom, type ChildArea, type Family } from '../family-store';
import { demoParentProfile, freshIds, seedDemoFamily } from '../fixtures/demo-family';
import {
  acuityRecords,
  eyeAxisRecords,
  habits,
  promisedRewards,
  visionFunctionRecords,
} from '../home-areas';
import { outdoorPlans } from './outdoor-plans';
import { addFamily } from '../state';
import { createTestClient, type TestClient } from '../test-client';
import { lightIntensity } from './self-test';

/**
 * Two levels up from this folder. Building it from the module's own location lets the file checks
 * at the end work whatever directory the tests are started from.
 */
const repoDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

/*
 * Every home-module row the stand-in answers, fetched as the app sends it, with the keys (in
 * order) and JSON types that the app's records read. Any value may be null, as the records allow.
 */

type Shape = 'text' | 'int' | 'real' | 'bool' | ListShape | ObjectShape;
/**
 * The `list` key is what tells this apart from an object shape, so `mismatches` can choose its
 * branch by looking for that key.
 */
interface ListShape {
  readonly list: Shape;
}
/**
 * The order in which `fields` is written is part of the expectation, because `mismatches` compares
 * the joined key lists.
 */
interface ObjectShape {
  readonly fields: Readonly<Record<string, Shape>>;
}
const list = (item: Shape): ListShape => ({ list: item });
const obj = (fields: Record<string, Shape>): ObjectShape => ({ fields });

/** Where `value` differs from `shape`: wrong types, and keys missing, extra or out of order. */
function mismatches(shape: Shape, value: unknown, at = 'data'): string[] {
  // Null fits at each depth, even where a whole object or list is expected. Callers for which a
  // null reply would be wrong must check for it themselves, as the row suite does.
  if (value === null) return [];
  if (typeof shape === 'string') {
    // All four tests are evaluated and the one named by `shape` is picked. JSON has a single
    // number type, so 23.0 arrives as 23: it passes as `int` and also as `real`, whereas 23.62
    // passes only as `real`.
    const fits = {
      text: typeof value === 'string',
      int: Number.isInteger(value),
      real: typeof value === 'number',
      bool: typeof value === 'boolean',
    }[shape];
    return fits ? [] : [`${at}: ${JSON.stringify(value)} is no ${shape}`];
  }
  // Each item is checked against the same item shape and its index goes into the location, giving
  // messages such as `data.banners[2].imageUrl: 5 is no text`. An empty list has nothing to check
  // and passes.
  if ('list' in shape) {
    if (!Array.isArray(value)) return [`${at}: not a list`];
    return value.flatMap((item, index) => mismatches(shape.list, item, `${at}[${index}]`));
  }
  // Null has already returned above, so `typeof` can be relied on here; arrays need their own test
  // because `typeof []` is also 'object'.
  if (typeof value !== 'object' || Array.isArray(value)) return [`${at}: not an object`];
  const keys = Object.keys(value);
  const expected = Object.keys(shape.fields);
  // Comparing the joined names catches a missing, extra or moved key at once: `id,name` against
  // `name,id` already differs. Returning here gives one message for the object instead of a string
  // of follow-up errors about its fields.
  if (keys.join() !== expected.join()) return [`${at}: keys ${keys.join()} ≠ ${expected.join()}`];
  // The key lists are equal by now, so each lookup finds a shape and a value, and the results of
  // nested calls are flattened into one list.
  return expected.flatMap((key) =>
    mismatches(shape.fields[key]!, (value as Record<string, unknown>)[key], `${at}.${key}`),
  );
}

/**
 * `as const` keeps the literal type. Without it, the properties of unannotated objects such as
 * `selfTestItem` and `treeFields` would widen to `string` and no longer fit `Shape`.
 */
const text = 'text' as const;
const int = 'int' as const;
const real = 'real' as const;
const bool = 'bool' as const;
const texts = list(text);
const commonEnum = obj({ code: text, str: text });
const commonItem = obj({ id: text, name: text, icon: text });
const banner = obj({
  bannerTitle: text,
  statisticTitle: text,
  imageUrl: text,
  validFrom: text,
  validTo: text,
  linkUrl: text,
});
/**
 * Has the keys of `banner` without the two validity dates. Since extra keys count as mismatches,
 * the two shapes can't stand in for each other.
 */
const shortBanner = obj({ bannerTitle: text, statisticTitle: text, imageUrl: text, linkUrl: text });
/**
 * The paging wrapper shared by the list rows. Keys passed in `own` are spread last, so a reply
 * must put them after `mayHasNextPage`, as the article list does with `articleCateName`.
 */
const page = (item: Shape, own: Record<string, Shape> = {}) =>
  obj({ data: list(item), maxId: text, pageSize: int, mayHasNextPage: bool, ...own });
/**
 * A chart point: date, left value, right value and the id of the record behind it. Axis lengths
 * have decimals, so both values are `real`.
 */
const axisPoint = obj({ d: text, l: real, r: real, i: text });
/**
 * Same keys as `axisPoint`, but the values must be whole numbers, since spheres are charted in
 * hundredths of a dioptre: -0.75 D is sent as -75.
 */
const diopterPoint = obj({ d: text, l: int, r: int, i: text });
/**
 * One eye as the interpretation sends it. `dc` carries the magnitude and `dcNotAbs` the signed
 * value, 50 and -50 for the same measurement, and `smallDSStr` holds the sphere as display text
 * such as '-0.75D'.
 */
const explainEye = obj({
  smallDS: real,
  bigDS: real,
  dc: real,
  iop: int,
  ad: real,
  lt: real,
  kaverage: real,
  smallDSStr: text,
  bigDSStr: text,
  smallDSIsAbnormal: bool,
  bigDSIsAbnormal: bool,
  al: real,
  axisCriticalLength: real,
  axisLeft: real,
  k1: real,
  k2: real,
  dcNotAbs: int,
});
/**
 * Used for the eye page, the sample page, a single interpretation and the items of the history
 * list, so a key added to one of these replies has to appear in the others at the same place.
 */
const lastEyeAxisExplain = obj({
  diopterLineChart: list(diopterPoint),
  eyeAxisLineChart: list(axisPoint),
  canView: bool,
  isDemo: bool,
  yearOldDecimal: real,
  nickName: text,
  abnormalHabitStr: text,
  habitStr: text,
  abnormalControlMeasureStr: text,
  controlMeasureStr: text,
  dsExplain: texts,
  dcExplain: texts,
  alExplain: texts,
  k1Explain: texts,
  iopExplain: texts,
  adExplain: texts,
  ltExplain: texts,
  id: text,
  childID: int,
  date: text,
  yearOld: int,
  eyeAxisDeviceTypeStr: text,
  checkOrganizationType: text,
  left: explainEye,
  right: explainEye,
  banners: list(banner),
  alStandard: obj({ meanValue: real, range: text, tips: text }),
  showDCExplain: bool,
  showIOPExplain: bool,
  showLTExplain: bool,
  dsExplainBanners: list(banner),
  nowEyeStat: obj({
    riskAssessment: texts,
    controlEffect: texts,
    abnormalHabit: list(obj({ abnormalHabitNames: texts, abnormalHabitExplain: texts })),
  }),
});
/**
 * One eye as the editor gets it, in dioptres with their sign (-0.75), not in the hundredths used
 * by `explainEye`.
 */
const eyeBean = obj({
  smallDS: real,
  bigDS: real,
  dc: real,
  iop: int,
  al: real,
  k1: real,
  k2: real,
  ad: real,
  lt: real,
});
const addEyeAxisBean = obj({
  childID: int,
  date: text,
  eyeAxisCheckOrganizationType: int,
  eyeAxisDeviceType: int,
  eyeAxisDeviceStr: text,
  isAl: bool,
  height: int,
  weight: int,
  left: eyeBean,
  right: eyeBean,
  habitIdStr: text,
  controlMeasureIdStr: text,
  reportUrls: texts,
  eyeAxisFromOcr: bool,
  optometryFromOcr: bool,
});
/**
 * The editing form of an acuity record: each measured value comes as an integer together with a
 * text twin. The history list uses `eyeLastRecord`, where the same names hold text only.
 */
const addEyesightBean = obj({
  childID: int,
  date: text,
  id: text,
  checkDate: text,
  myopiaCheckOrganizationType: int,
  leftEye: int,
  rightEye: int,
  leftEyeStr: text,
  rightEyeStr: text,
  leftCorrect: int,
  rightCorrect: int,
  leftCorrectStr: text,
  rightCorrectStr: text,
});
const eyeLastRecord = obj({
  childID: int,
  id: text,
  date: text,
  yearOld: int,
  checkOrganizationType: text,
  leftEye: text,
  rightEye: text,
  leftCorrect: text,
  rightCorrect: text,
});
/**
 * `childID` is text here, unlike the integer in the eye-axis and acuity beans.
 */
const visionEditBean = obj({
  childID: text,
  date: text,
  visionFunctionCheckOrganizationType: int,
  amp: real,
  bcc: real,
  nra: real,
  pra: real,
  flipperOD: real,
  flipperOS: real,
  flipperOU: real,
  worth4: int,
  worth4Str: text,
  yyx: int,
  jyx: int,
  aca: int,
  npcp: int,
  npch: int,
  rX500BO: text,
  rX500BI: text,
  rX40BO: text,
  rX40BI: text,
  adviseIdStr: text,
  reportUrls: texts,
});
/**
 * Left as a plain field map, not wrapped in `obj`, so that it can be spread into
 * `visionExamResult` as well as wrapped for the paged history.
 */
const selfTestItem = { leftEyeStr: text, rightEyeStr: text, checkTime: text, isWearGlasses: bool };
const visionExamResult = obj({
  ...selfTestItem,
  nakedEyeLineChart: list(axisPoint),
  wearGlassesLineChart: list(axisPoint),
});
const article = obj({
  id: text,
  articleTitle: text,
  viewCount: int,
  linkUrl: text,
  coverImageUrl: text,
});
const chapterItem = obj({ id: text, chapterTitle: text, videoSecondsStr: text });
const articleGroup = obj({ articleCateId: text, articleCateName: text, articles: list(article) });
/**
 * Key order is id, name, icon. The habit list row spells out its own version because there the
 * name comes before the id.
 */
const habitLife = obj({ id: text, name: text, icon: text });
/**
 * Fields common to the habit detail and the habits of one day. In the detail row they are spread
 * and `habitLife` is then given again; overriding a key in an object literal keeps its first
 * position, so the expected order stays that of this map.
 */
const treeFields = {
  id: text,
  habitName: text,
  needDays: int,
  hasDays: int,
  notReceiveDays: int,
  habitLife,
  noticeTimes: text,
  rewardHabitCoin: int,
  habitStatus: commonEnum,
  habitTreeStatus: commonEnum,
  receiveHabitCoinTime: text,
  hasClock: bool,
};
const day = obj({ dateStr: text, hours: real, minutes: int });
/**
 * `days` is a list of lists of days. A child without outdoor records gets an empty outer list,
 * which fits this shape too.
 */
const weekData = obj({ hasPrevPage: bool, days: list(list(day)) });
const prizeGoods = obj({ name: text, picUrl: text, priceStr: text });
/**
 * Checked both on its own, for the month's completion reply, and nested inside the outdoor home
 * page, so the two replies have to agree key for key.
 */
const prizeJoinInfo = obj({
  months: texts,
  month: int,
  needDays: int,
  hasJoin: bool,
  hasComplete: bool,
  completeDays: int,
  completePercent: int,
  completeDates: list(int),
  hasReceivePrize: bool,
  activityTime: text,
  goodsInfo: list(prizeGoods),
  weekData,
  outDoorSummary: obj({ todayMinutes: int, thisWeekMinutes: int }),
});

/** Ids of one family that the rows name. */
interface Ids {
  /**
   * The property names double as the placeholders in the row paths: `{axis}` in a path is replaced
   * by the value of `axis`.
   */
  child: number;
  axis: number;
  acuity: number;
  vf: number;
  habit: number;
  reward: number;
  plan: number;
  /** The child whose plan `plan` is. */
  planChild: number;
}

/** Who may ask: any client, a signed-in parent, or the parent of the child the row names. */
type Scope = 'public' | 'family' | 'child' | 'record';

/**
 * Each entry holds a path with placeholders, the scope that decides which refusals are tested, and
 * the shape of `data`. A new entry is picked up by the shape, refusal and guest tests without
 * further code, but a wrong scope makes the access tests expect the wrong answer.
 */
const rows: [string, Scope, Shape][] = [
  [
    '/WebApi/v3/Pages/CmsHome',
    'public',
    obj({
      banners: list(shortBanner),
      articles1: articleGroup,
      articles2: articleGroup,
      articles3: articleGroup,
      course: obj({
        id: text,
        bigTitle: text,
        title: text,
        statisticTitle: text,
        desc: text,
        tags: texts,
        picUrl: text,
      }),
      lastPlayChapters: list(chapterItem),
    }),
  ],
  [
    '/webapi/v1/Articles?ArticleCateId=11&PageIndex=1',
    'public',
    page(article, { articleCateName: text }),
  ],
  ['/WebApi/v1/Articles/Search?keyword=近视&PageIndex=1&MaxId=0', 'public', page(article)],
  [
    '/WebApi/v1/Common/CmsSearch?keyword=近视',
    'public',
    obj({ videos: list(chapterItem), articles: list(article), articleCount: int }),
  ],
  [
    '/webapi/v1/Courses/1001',
    'public',
    obj({
      id: text,
      courseTitle: text,
      statisticTitle: text,
      mainPic: text,
      playCountStr: text,
      playCount: int,
      chapterCount: int,
      detailPics: texts,
      share: obj({ shareTitle: text, shareDescription: text, sharePic: text, h5Link: text }),
      chapters: list(
        obj({
          id: text,
          bigChapterTitle: text,
          chapterTitle: text,
          videoSecondsStr: text,
          playCurrentDuration: int,
          autoPlay: bool,
          m3u8Path: text,
        }),
      ),
      banners: list(banner),
    }),
  ],
  ['/webapi/v1/Courses/Chapters/600101/M3u8Url', 'public', text],
  ['/WebApi/v4/Pages/EyeAxis?childId={child}', 'child', lastEyeAxisExplain],
  ['/WebApi/v2/Demo/Pages/EyeAxis', 'public', lastEyeAxisExplain],
  ['/WebApi/v3/EyeAxises/Explain?id={axis}', 'record', lastEyeAxisExplain],
  ['/webapi/v1/EyeAxises/{axis}', 'record', addEyeAxisBean],
  ['/webapi/v2/EyeAxises/Last?childId={child}&eyeAxisType=0', 'child', addEyeAxisBean],
  ['/WebApi/v3/EyeAxises?ChildID={child}&PageIndex=1&MaxId=0', 'child', page(lastEyeAxisExplain)],
  ['/webapi/v1/MyopiaProgresses/{acuity}', 'record', addEyesightBean],
  ['/webapi/v1/MyopiaProgresses/Last?childId={child}', 'child', addEyesightBean],
  ['/webapi/v3/MyopiaProgresses?ChildID={child}&PageIndex=1&MaxId=0', 'child', page(eyeLastRecord)],
  ['/WebApi/v1/MyopiaProgresses/Explain?id={acuity}', 'record', eyeLastRecord],
  ['/WebApi/v1/VisionFunctions/{vf}', 'record', visionEditBean],
  ['/WebApi/v1/VisionFunctions/Last?childId={child}', 'child', visionEditBean],
  ['/WebApi/v1/Pages/SelfTestVision?childId={child}', 'child', visionExamResult],
  ['/WebApi/v1/Pages/SelfTestVisionResult?childId={child}', 'child', visionExamResult],
  ['/WebApi/v1/SelfTestVisions?childID={child}&maxId=0', 'child', page(obj(selfTestItem))],
  [
    '/WebApi/v1/Common/CalcLightIntensityFormula?val=12.0',
    'public',
    obj({ result: int, pause: bool }),
  ],
  [
    '/webapi/v1/ParentInfos/MyopiaSelfCheck',
    'family',
    obj({
      myopiaSelfCheckScore: int,
      cates: list(
        obj({
          cateName: text,
          note: text,
          items: list(obj({ id: int, note: text, score: int, isChecked: bool })),
        }),
      ),
    }),
  ],
  ['/WebApi/v2/Habits/CreateCheck?childId={child}', 'child', obj({ canCreate: bool })],
  [
    '/WebApi/v1/Habits?ChildID={child}&PageIndex=1&MaxId=0&HabitStatus=1',
    'child',
    page(
      obj({
        habitName: text,
        id: text,
        needDays: int,
        hasDays: int,
        hasClock: bool,
        habitLife: obj({ name: text, id: text, icon: text }),
        noticeTimes: text,
        title: text,
        expireSeconds: int,
      }),
    ),
  ],
  [
    '/webapi/v2/Habits/{habit}?needClockLog=true',
    'record',
    obj({
      child: obj({ id: int, name: text, icon: text }),
      habitType: commonItem,
      clockInBeginDate: text,
      canUnlockLife: bool,
      canEdit: bool,
      habitModeType: commonEnum,
      isGiveUp: bool,
      habitLogs: list(obj({ date: text, isReissuedClockIn: bool })),
      ...treeFields,
      habitLife: commonItem,
    }),
  ],
  [
    '/WebApi/v1/Habits/ClockInDate?childId={child}&date=2024-10-20',
    'child',
    obj({ banners: list(banner), habits: list(obj(treeFields)) }),
  ],
  [
    '/WebApi/v1/Habits/ClockInReport/Month?childId={child}&month=2024-10',
    'child',
    list(obj({ date: text, status: int })),
  ],
  [
    '/WebApi/v1/Habits/Stats?childId={child}',
    'child',
    obj(
      Object.fromEntries(
        [
          'leftReissuedClockInCount',
          'habitCoinHistory',
          'habitCoin',
          'habitAdvRewardCoin',
          'habitAppointmentRewardCount',
          'canExchangeAppointmentRewardCount',
          'canExchangeWishCount',
          'activeHabitCount',
          'receivedCoinHabitCount',
          'inProgressHabitCount',
          'notDeleteWishCount',
        ].map((key) => [key, int]),
      ),
    ),
  ],
  [
    '/WebApi/v1/HabitWishes?ChildID={child}&PageIndex=1&MaxId=0&HabitWishStatus=1',
    'child',
    page(
      obj({
        id: text,
        title: text,
        audioUrl: text,
        audioSeconds: int,
        tags: texts,
        needHabitCoin: int,
        lackHabitCoin: int,
        habitWishStatus: commonEnum,
        createTime: text,
      }),
    ),
  ],
  [
    '/WebApi/v1/HabitAppointmentRewards?ChildID={child}&PageIndex=1&MaxId=0',
    'child',
    page(promise()),
  ],
  ['/WebApi/v1/HabitAppointmentRewards/{reward}', 'record', promise()],
  [
    '/WebApi/v2/Pages/OutDoorsHome?childId={child}',
    'child',
    obj({
      weekData,
      todayRecords: list(
        obj({ id: text, type: commonEnum, minuteStr: text, time: text, name: text, icon: text }),
      ),
      banners: list(shortBanner),
      bannersCarousel: list(banner),
      prizeJoinInfo,
      prizeGoodsInfo: list(prizeGoods),
    }),
  ],
  ['/WebApi/v1/OutDoorsRecords/Summary?childId={child}&weekNo=0', 'child', weekData],
  [
    '/WebApi/v1/OutDoorsPlans?childId={planChild}&date=2024-10-21',
    'child',
    obj({
      today: text,
      totalTime: text,
      timeCates: list(
        obj({
          timeCate: commonEnum,
          items: list(obj({ id: text, name: text, minutes: int, hasDone: bool, minuteStr: text })),
        }),
      ),
    }),
  ],
  [
    '/WebApi/v1/OutDoorsPlans/{plan}?childId={planChild}',
    'record',
    obj({ minutes: int, weekStr: text, isMorning: bool }),
  ],
  [
    '/WebApi/v1/OutDoorsReminds',
    'family',
    list(obj({ id: text, title: text, dateStr: text, timeStr: text })),
  ],
  ['/WebApi/v1/OutDoorsSchool/Config?childId={child}', 'child', list(int)],
  ['/WebApi/v1/OutDoorsPrizes/MonthCompleteInfo?month=10&childId={child}', 'child', prizeJoinInfo],
];

/**
 * Builds the shape of a promised reward; nothing here is asynchronous. It has to remain a function
 * declaration, because `rows` calls it further up while the module loads, and a `const` arrow
 * function would not be initialised by then.
 */
function promise(): ObjectShape {
  return obj({
    id: text,
    title: text,
    needHabitCoin: int,
    isRealize: bool,
    childID: int,
    note: text,
  });
}

/**
 * Takes the first record of each room and keeps the first one that exists, so a child without
 * records in this area is passed over. The id may therefore belong to a child other than the
 * first. An area that is empty for the whole family throws with its name, instead of sending a
 * request with a meaningless id.
 */
const firstId = (family: Family, area: ChildArea<readonly { id: number }[]>) => {
  const found = family.rooms.map((room) => areaOf(room, area)[0]).find(Boolean);
  if (found === undefined) throw new Error(`the family has no ${area.name}`);
  return found.id;
};

/**
 * `plan` and `planChild` must come from the same room, as the plan row names both. They do because
 * both searches go through the rooms in order and stop at the first one with a plan. The other
 * record rows name no child, so those ids need no such partner.
 */
function idsOf(family: Family): Ids {
  return {
    child: family.rooms[0]!.child.id,
    axis: firstId(family, eyeAxisRecords),
    acuity: firstId(family, acuityRecords),
    vf: firstId(family, visionFunctionRecords),
    habit: firstId(family, habits),
    reward: firstId(family, promisedRewards),
    plan: firstId(family, outdoorPlans),
    planChild: family.rooms.find((room) => areaOf(room, outdoorPlans).length > 0)!.child.id,
  };
}

/**
 * Placeholders are filled before encoding, because `encodeURI` would turn the braces into %7B and
 * %7D and the pattern would find nothing. It leaves `?`, `&` and `=` alone and percent-encodes
 * text such as 近视.
 */
const fill = (path: string, ids: Ids) =>
  encodeURI(path.replace(/\{(\w+)\}/g, (_, name: keyof Ids) => String(ids[name])));

/**
 * Leaving `token` out asks with the client's own session, while null asks as a guest. The body is
 * parsed whatever the status, since refusals also answer with a JSON envelope whose code and
 * message are checked.
 */
async function get(client: TestClient, path: string, token?: string | null) {
  const reply = await client.call('GET', path, { token });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

/**
 * Adds a second family to the state of the same running app, so that the client's parent can ask
 * for rows that exist but belong to someone else. Its ids must differ from the demo family's,
 * otherwise the refusal tests would be asking for the parent's own data.
 */
function otherFamily(client: TestClient): Family {
  return addFamily(client.app.state, (id, ids) =>
    seedDemoFamily({ id, mobile: '17099990000' }, freshIds(ids)),
  );
}

describe('the home rows for the demo parent', () => {
  it.each(rows)('%s answers code 0 with the shape the app reads', async (path, _, shape) => {
    const client = createTestClient();
    const { status, body } = await get(client, fill(path, idsOf(client.family)));
    // The status and envelope are compared first, so a refused request shows its code and message
    // and not a list of shape differences.
    expect([status, body.code, body.msg, body.noticeType]).toEqual([200, 0, '', 0]);
    // `mismatches` accepts null for each shape, so without this line an endpoint that answers no
    // data would pass.
    expect(body.data).not.toBeNull();
    expect(mismatches(shape, body.data)).toEqual([]);
  });
});

describe('who may read the rows', () => {
  it('refuses another family’s child and record, and a client without sign-in', async () => {
    const client = createTestClient();
    const own = idsOf(client.family);
    const theirs = idsOf(otherFamily(client));
    for (const [path, scope] of rows) {
      if (scope === 'public') continue;
      // The ids are the parent's own, which leaves the missing session as the only reason for the
      // 401.
      expect((await get(client, fill(path, own), null)).status, path).toBe(401);
      // Family rows name neither a child nor a record, so there is no foreign id to try.
      if (scope === 'family') continue;
      // A record row asks about another family's record for the parent's own child.
      const ids =
        scope === 'child' ? theirs : { ...theirs, child: own.child, planChild: own.child };
      // Asked with the parent's session. For the plan row this sends the other family's plan id
      // with the parent's own child id, so the refusal has to come from the record lookup and not
      // from the check of the child.
      const { status, body } = await get(client, fill(path, ids));
      // A foreign child is answered as deleted and a foreign record as not existing, both with
      // status 400. The replies don't reveal that the id belongs to another family.
      const refusal = scope === 'child' ? [9999992, '该孩子已被删除'] : [1, '记录不存在'];
      expect([status, body.code, body.msg], path).toEqual([400, ...refusal]);
    }
  });

  it('answers the public rows to a guest', async () => {
    const client = createTestClient();
    for (const [path, scope] of rows) {
      if (scope !== 'public') continue;
      // The public paths hold no placeholders; `fill` is needed here for encoding the Chinese
      // keywords.
      expect((await get(client, fill(path, idsOf(client.family)), null)).body.code, path).toBe(0);
    }
  });

  it('answers a parent registered while the server runs with empty lists', async () => {
    const client = createTestClient();
    // The child's profile is copied from the second demo child but gets a new id, and the room
    // starts without records, so rows found by child id can't pick up the demo child's history.
    const family = addFamily(client.app.state, (id, ids) => ({
      parent: demoParentProfile({ id, mobile: '17088880000' }),
      rooms: [newRoom({ ...client.family.rooms[1]!.child, id: ids() })],
    }));
    // Replaces the client's session, so each later request in this test is made as the new parent.
    client.token = issueSession(client.app.state, family).accessToken;
    const child = family.rooms[0]!.child.id;
    // Fills in `{child}` directly because `idsOf` would throw for this family: it has no records
    // whose ids could be picked.
    const data = async (path: string) =>
      (await get(client, encodeURI(path.replace('{child}', String(child))))).body.data as Record<
        string,
        unknown
      >;
    for (const path of [
      '/WebApi/v3/EyeAxises?ChildID={child}&PageIndex=1',
      '/webapi/v3/MyopiaProgresses?ChildID={child}&PageIndex=1',
      '/WebApi/v1/SelfTestVisions?childID={child}&maxId=0',
      '/WebApi/v1/Habits?ChildID={child}&PageIndex=1&MaxId=0',
      '/WebApi/v1/HabitWishes?ChildID={child}&PageIndex=1&MaxId=0&HabitWishStatus=0',
      '/WebApi/v1/HabitAppointmentRewards?ChildID={child}&PageIndex=1&MaxId=0',
    ]) {
      // With nothing to return, `maxId` is the text '0', the same cursor that a first request
      // sends.
      expect(await data(path), path).toMatchObject({ data: [], maxId: '0', mayHasNextPage: false });
    }
    expect(await data('/WebApi/v1/OutDoorsReminds')).toEqual([]);
    expect(await data('/WebApi/v1/OutDoorsSchool/Config?childId={child}')).toEqual([0, 0, 0, 0, 0]);
    expect(await data('/WebApi/v2/Pages/OutDoorsHome?childId={child}')).toMatchObject({
      weekData: { hasPrevPage: false, days: [] },
      todayRecords: [],
      prizeJoinInfo: { hasJoin: false, completeDays: 0, completeDates: [] },
    });
    // The editor's last-record reply is null when there is no earlier record, whereas the eye page
    // below falls back to a sample marked `isDemo`.
    expect(await data('/webapi/v1/MyopiaProgresses/Last?childId={child}')).toBeNull();
    expect(await data('/WebApi/v4/Pages/EyeAxis?childId={child}')).toMatchObject({ isDemo: true });
    const checkList = await data('/webapi/v1/ParentInfos/MyopiaSelfCheck');
    // -1 stands for a check that was not filled in, which keeps it distinct from a score of 0.
    expect(checkList.myopiaSelfCheckScore).toBe(-1);
    // The items sit two levels down, inside categories. Searching the serialised reply covers them
    // all without walking the tree; `JSON.stringify` writes no spaces, so the pattern matches
    // exactly.
    expect(JSON.stringify(checkList)).not.toContain('"isChecked":true');
  });
});

describe('paging', () => {
  const client = createTestClient();
  // Reduces a page to its item keys, its cursor and the flag for more, so that a case fits on one
  // line of the table.
  const pageOf = async (path: string) => {
    const data = (await get(client, encodeURI(path))).body.data as {
      data: { id?: string; checkTime?: string }[];
      maxId: string;
      mayHasNextPage: boolean;
    };
    // Self-test items carry no id, so their check time identifies them instead.
    return [data.data.map((item) => item.id ?? item.checkTime), data.maxId, data.mayHasNextPage];
  };
  // Both ends are included: `ids(5309, 5311)` gives '5309', '5310' and '5311', as text because the
  // replies send ids as text.
  const ids = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, index) => String(from + index));

  // The cursor is the last id of the page just read. Page 2 runs from 5012 straight to 5301, so
  // the next cursor can't be worked out by adding ten. Page 3 has only three items and ends the
  // list; asking beyond it returns no items and repeats the cursor that was sent. An unknown
  // category is an empty page, not an error. Self-tests run from newest to oldest, so their cursor
  // falls, here from 200403 to 200401.
  it.each([
    ['/webapi/v1/Articles?ArticleCateId=11&PageIndex=1&MaxId=0', ids(5001, 5010), '5010', true],
    [
      '/webapi/v1/Articles?ArticleCateId=11&PageIndex=2&MaxId=5010',
      [...ids(5011, 5012), ...ids(5301, 5308)],
      '5308',
      true,
    ],
    ['/webapi/v1/Articles?ArticleCateId=11&PageIndex=3&MaxId=5308', ids(5309, 5311), '5311', false],
    ['/webapi/v1/Articles?ArticleCateId=11&PageIndex=4&MaxId=5311', [], '5311', false],
    ['/webapi/v1/Articles?ArticleCateId=99&PageIndex=1', [], '0', false],
    [
      '/WebApi/v1/SelfTestVisions?childID=310245&maxId=200403',
      ['2024-02-17 10:05:12', '2024-01-06 19:20:31'],
      '200401',
      false,
    ],
  ])('%s', async (path, items, maxId, more) => {
    expect(await pageOf(path)).toEqual([items, maxId, more]);
  });

  // Page numbers start at 1; 0 is refused, not treated as the first page.
  it('refuses a page index that is no page', async () => {
    const reply = await get(client, '/webapi/v1/Articles?ArticleCateId=11&PageIndex=0');
    expect(reply.status).toBe(400);
  });
});

describe('search', () => {
  const client = createTestClient();
  // Sends the same keyword to the combined search and to the paged article search, so their counts
  // can be compared. The keyword is encoded as a component, since characters such as `&` would
  // otherwise end the parameter.
  const search = async (keyword: string) => {
    const data = (
      await get(client, `/WebApi/v1/Common/CmsSearch?keyword=${encodeURIComponent(keyword)}`)
    ).body.data as {
      videos: { chapterTitle: string }[];
      articles: { articleTitle: string }[];
      articleCount: number;
    };
    const paged = (
      await get(
        client,
        `/WebApi/v1/Articles/Search?keyword=${encodeURIComponent(keyword)}&PageIndex=1&MaxId=0`,
      )
    ).body.data as { data: { articleTitle: string }[] };
    return { ...data, paged: paged.data };
  };

  // The empty keyword needs its own case: each title contains the empty string, so a plain
  // substring search would return everything, while the expected result is nothing.
  it.each([
    ['眼轴', 1, 2],
    ['近视', 4, 23],
    ['OK镜', 1, 1],
    ['散光以外', 0, 0],
    ['', 0, 0],
  ])('%s finds %i chapters and %i articles by title', async (keyword, videos, articles) => {
    const found = await search(keyword);
    // `articleCount` is the full number of hits, while the paged search returns at most ten per
    // page: for 近视 that is 23 and 10.
    expect([found.videos.length, found.articleCount, found.paged.length]).toEqual([
      videos,
      articles,
      Math.min(articles, 10),
    ]);
    const titles = [
      ...found.videos.map((v) => v.chapterTitle),
      ...found.paged.map((a) => a.articleTitle),
    ];
    expect(titles.every((title) => title.includes(keyword))).toBe(true);
    // The combined search lists at most five articles next to the full count, so 23 hits give 5
    // and 2 hits give 2.
    expect(found.articles.length).toBe(Math.min(articles, 5));
  });
});

describe('the light meter', () => {
  // The expected numbers fit val² / 20 rounded to the nearest integer: 12 gives 7.2 and so 7, 31.6
  // gives 49.928 and so 50. Squaring also explains why -10 gives a positive 5.
  it.each([
    ['12.0', 7],
    ['100', 500],
    ['0', 0],
    ['-10', 5],
    ['31.6', 50],
  ])('val %s answers %i lux without pausing', async (val, result) => {
    // The function is checked directly and then through the endpoint, which tells an error in the
    // formula from one in reading the query or building the reply.
    expect(lightIntensity(Number(val))).toBe(result);
    const { body } = await get(
      createTestClient(),
      `/WebApi/v1/Common/CalcLightIntensityFormula?val=${val}`,
    );
    expect(body.data).toEqual({ result, pause: false });
  });

  // Lenient conversions would let some of these through: `Number('')` is 0 and
  // `parseFloat('12px')` is 12. Both must be refused with 400.
  it.each(['', 'abc', '12px'])('refuses val %j', async (val) => {
    const { status } = await get(
      createTestClient(),
      `/WebApi/v1/Common/CalcLightIntensityFormula?val=${val}`,
    );
    expect(status).toBe(400);
  });
});

describe('the eye replies computed from the stored records', () => {
  // Only the fields these tests read. Measurements may be null, which is why the expected charts
  // below need a fallback.
  interface Explain {
    id: string;
    date: string;
    isDemo: boolean;
    left: { smallDS: number | null; bigDS: number | null; al: number | null };
    right: { smallDS: number | null; bigDS: number | null; al: number | null };
    diopterLineChart: { d: string; l: number; r: number; i: string }[];
    eyeAxisLineChart: { d: string; l: number; r: number; i: string }[];
  }

  // For each child: the check dates from oldest to newest, then the right eye's first and last
  // sphere in hundredths of a dioptre, then its first and last axis length. Child 310245 goes from
  // -75 to -100, that is from -0.75 D to -1.00 D.
  it.each([
    [310245, ['2023-03-18', '2023-09-16', '2024-03-23', '2024-09-21'], [-75, -100], [23.62, 24.18]],
    [310246, ['2024-04-13', '2024-10-12'], [75, 75], [22.31, 22.45]],
  ])(
    'child %i: the chart points are the history, oldest first',
    async (child, dates, sphere, axis) => {
      const client = createTestClient();
      const history = (
        (await get(client, `/WebApi/v3/EyeAxises?ChildID=${child}&PageIndex=1&MaxId=0`)).body
          .data as { data: Explain[] }
      ).data;
      const pageData = (await get(client, `/WebApi/v4/Pages/EyeAxis?childId=${child}`)).body
        .data as Explain;
      // The history arrives newest first. It is copied before reversing because `reverse` works in
      // place, and `history[0]` must still be the newest record when it is compared with the page
      // below.
      const oldestFirst = [...history].reverse();
      expect(oldestFirst.map((record) => record.date)).toEqual(dates);
      expect(pageData.id).toBe(history[0]!.id);
      expect(pageData.isDemo).toBe(false);
      // The chart takes `bigDS` and falls back to `smallDS` only when that is null. With `??` a
      // sphere of 0 counts as a measurement; `||` would skip it.
      expect(pageData.diopterLineChart).toEqual(
        oldestFirst.map((record) => ({
          d: record.date,
          l: record.left.bigDS ?? record.left.smallDS,
          r: record.right.bigDS ?? record.right.smallDS,
          i: record.id,
        })),
      );
      expect(pageData.eyeAxisLineChart).toEqual(
        oldestFirst.map((record) => ({
          d: record.date,
          l: record.left.al,
          r: record.right.al,
          i: record.id,
        })),
      );
      const rights = pageData.diopterLineChart.map((point) => point.r);
      // The comparisons above only prove that two replies agree with each other. These fixed end
      // values also catch a mistake that both would share, such as a wrong unit.
      expect([rights[0], rights.at(-1)]).toEqual(sphere);
      const axes = pageData.eyeAxisLineChart.map((point) => point.r);
      expect([axes[0], axes.at(-1)]).toEqual(axis);
    },
  );

  it('sends spheres in dioptres to the editor and in hundredths with the interpretation', async () => {
    const client = createTestClient();
    // `idsOf` picks the first stored record, and the test relies on that being the child's oldest
    // check: only then does the chart at the end hold a single point.
    const { axis } = idsOf(client.family);
    const bean = (await get(client, `/webapi/v1/EyeAxises/${axis}`)).body.data as {
      right: { smallDS: number; dc: number };
    };
    const explain = (await get(client, `/WebApi/v3/EyeAxises/Explain?id=${axis}`)).body.data as {
      right: { smallDS: number; dc: number; dcNotAbs: number; smallDSStr: string };
      diopterLineChart: unknown[];
    };
    // The same stored check is read twice. The editor gets -0.75 and -0.5, the interpretation -75
    // and 50, with the sign of the cylinder kept in `dcNotAbs`.
    expect(bean.right).toMatchObject({ smallDS: -0.75, dc: -0.5 });
    expect(explain.right).toMatchObject({
      smallDS: -75,
      dc: 50,
      dcNotAbs: -50,
      smallDSStr: '-0.75D',
    });
    // The first check's interpretation knows no later check.
    expect(explain.diopterLineChart).toHaveLength(1);
  });

  it('answers the sample for the demo page and for a child without records, marked as such', async () => {
    const client = createTestClient();
    // Empties the second child's records in place, in the array held by the room, so the running
    // server sees the change. That child is 310246, who has two checks in the seeded data.
    areaOf(client.family.rooms[1]!, eyeAxisRecords).splice(0);
    for (const path of [
      '/WebApi/v2/Demo/Pages/EyeAxis',
      '/WebApi/v4/Pages/EyeAxis?childId=310246',
    ]) {
      expect((await get(client, path)).body.data, path).toMatchObject({
        isDemo: true,
        nickName: '样例宝宝',
      });
    }
  });

  it('self-test charts follow the tests with and without glasses', async () => {
    const client = createTestClient();
    const result = (await get(client, '/WebApi/v1/Pages/SelfTestVisionResult?childId=310245')).body
      .data as {
      nakedEyeLineChart: { d: string; l: number }[];
      wearGlassesLineChart: unknown[];
      leftEyeStr: string;
    };
    const history = (
      (await get(client, '/WebApi/v1/SelfTestVisions?childID=310245&maxId=0')).body.data as {
        data: { checkTime: string; isWearGlasses: boolean; leftEyeStr: string }[];
      }
    ).data;
    // One page holds ten tests, though the child has twelve. The charts cover all of them: four
    // points without glasses and eight with. That is why the first chart can start at 2024-01-06,
    // a test that this page no longer reaches.
    expect(history).toHaveLength(10);
    expect(result.nakedEyeLineChart.map((point) => point.d)).toEqual([
      '2024-01-06',
      '2024-04-13',
      '2024-06-30',
      '2024-09-07',
    ]);
    expect(result.wearGlassesLineChart).toHaveLength(8);
    // The result page shows the newest test, which is the first item of the history.
    expect(result.leftEyeStr).toBe(history[0]!.leftEyeStr);
  });
});

describe('the home files', () => {
  // The outer wrapper as stored in the JSON files. Here its key order is checked too, while the
  // row suite compares only the envelope's values.
  const envelope = (data: Shape) => obj({ msg: text, code: int, noticeType: int, data });
  const assistant = envelope(
    list(
      obj({
        id: text,
        content: texts,
        answer: text,
        reStart: text,
        type: text,
        buttons: texts,
        replys: list(obj({ image: text, title: text, reply: texts })),
      }),
    ),
  );
  // The payment payload sits in a second `data` inside the envelope's own, and its shape depends
  // on the payment method.
  const payment = (data: Shape) =>
    envelope(obj({ orderId: text, outTradeNo: text, outOrderNo: text, data }));
  // Each field is text, including `timestamp`, so a number there would be reported.
  const wxPay = obj(
    Object.fromEntries(
      ['appid', 'noncestr', 'package', 'partnerid', 'prepayid', 'sign', 'timestamp'].map((key) => [
        key,
        text,
      ]),
    ),
  );
  // Throws when a file is missing or is not valid JSON, which fails the test that asked for it.
  const readJson = (file: string) =>
    JSON.parse(readFileSync(path.join(repoDir, file), 'utf8')) as unknown;

  it.each([
    ['src/assets/json/assistant_json1.json', assistant],
    ['src/assets/json/assistant_json2.json', assistant],
    [
      'src/assets/json/recommend_friend.json',
      envelope(
        obj({
          title: text,
          fractionItems: list(obj({ fraction: int, selected: bool })),
          message: text,
          optionItems: list(obj({ title: text, selected: bool })),
        }),
      ),
    ],
  ])('%s has the shape the app reads', (file, shape) => {
    expect(mismatches(shape, readJson(file))).toEqual([]);
  });

  it('gives the two payment replies, Alipay as a text and WeChat Pay as an object', () => {
    const { alipay, weChat } = readJson('demo-server/fixtures/home/payments.json') as Record<
      string,
      { data: { data: unknown } }
    >;
    expect(mismatches(payment(text), alipay)).toEqual([]);
    expect(mismatches(payment(wxPay), weChat)).toEqual([]);
    // A null would pass the shape check as text, but `typeof` reports it as 'object', so this line
    // pins the Alipay payload to a real string.
    expect([typeof alipay!.data.data, typeof weChat!.data.data]).toEqual(['string', 'object']);
  });

  it('serves the habit templates as a bare list', async () => {
    const client = createTestClient();
    // Requested as a guest and expected without the envelope of the other endpoints: the list is
    // the top level of the reply.
    const reply = await client.call('GET', '/data/cache/common/habitTemplates.json', {
      token: null,
    });
    const template = obj({
      habitTypeId: text,
      habitTypeName: text,
      habitTypeIcon: text,
      items: list(obj({ habitName: text, needDays: int, rewardHabitCoin: int })),
    });
    const sections = (await reply.json()) as unknown[];
    expect(mismatches(list(template), sections)).toEqual([]);
    // An empty list fits the shape as well, so the presence of sections is checked separately.
    expect(sections.length).toBeGreaterThan(0);
  });

  it('names only pictures that the server has', async () => {
    const client = createTestClient();
    // The fixture folder is read at run time, so a file added there is covered without a change
    // here. Each one must be JSON, as `readJson` parses them all.
    const files = [
      ...readdirSync(path.join(repoDir, 'demo-server/fixtures/home')).map(
        (file) => `demo-server/fixtures/home/${file}`,
      ),
      'demo-server/static/data/cache/common/habitTemplates.json',
      'src/assets/json/assistant_json1.json',
      'src/assets/json/assistant_json2.json',
    ];
    // Searching the serialised text finds picture paths at whatever depth they occur. `match`
    // returns null for a file without pictures, hence the empty list, and the set makes sure a
    // picture used several times is requested once.
    const pictures = new Set(
      files.flatMap(
        (file) => JSON.stringify(readJson(file)).match(/\/data\/images\/[\w/.-]+/g) ?? [],
      ),
    );
    // Guards the loop below: if the pattern stopped matching, there would be nothing to request
    // and the test would pass without checking a picture.
    expect(pictures.size).toBeGreaterThan(5);
    for (const picture of pictures) {
      expect((await client.call('GET', picture)).status, picture).toBe(200);
    }
  });
});
