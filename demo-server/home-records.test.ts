/*
 * Requests JSON from the demo server through a test client, passes it to the readers of the app's
 * models and checks that serializing the result restores the input. A table pairs path templates
 * with readers; the placeholders are filled from the client's own family just before the request,
 * and a shared helper checks the reply code before handing on the whole envelope. Other tests make
 * the same comparison for JSON files, hold a chart against the history it must agree with, or
 * check a reader that reshapes its input.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { AssistantWrap } from '../src/models/home/assistant';
import { CheckListWrap } from '../src/models/home/check-list';
import { CourseDetailWrap } from '../src/models/home/course-detail';
import { AddEyeAxisWrap } from '../src/models/home/eye-edit/add-eye-axis';
import { AddEyesightWrap } from '../src/models/home/eye-edit/add-eyesight';
import { VisionEditWrap } from '../src/models/home/eye-edit/vision-edit';
import { AxialInterpretationWrap, EyeAxisWrap } from '../src/models/home/eye-axis';
import { EyeAxisHistoryRecordWrap } from '../src/models/home/eye-axis-history-record';
import { EyeKnowledgeWrap, EyeMoreKnowledgeWrap } from '../src/models/home/eye-knowledge';
import {
  HabitClockInDateWrap,
  HabitCreateCheckWrap,
  HabitReportWrap,
  HabitStatsWrap,
  HabitTemplateSection,
} from '../src/models/home/habit';
import { HabitTaskDetailWrap } from '../src/models/home/habit-task-detail';
import { HabitTaskLibraryListWrap } from '../src/models/home/habit-task-library';
import { OutDoorRemindModelWrap } from '../src/models/home/out-door-remind';
import {
  OutdoorActivitiesSlideWeekWrap,
  OutdoorActivitiesWrap,
  OutdoorPrizeJoinInfo,
} from '../src/models/home/outdoor-activities';
import { OutdoorCurriculumWrap } from '../src/models/home/outdoor-curriculum';
import { OutdoorPlanWrap } from '../src/models/home/outdoor-plan';
import { OutdoorPlanDetailWrap } from '../src/models/home/outdoor-plan-detail';
import { PayOrderResultWrap } from '../src/models/home/pay-order-result';
import { PhotometerWrap } from '../src/models/home/photometer';
import { RecommendFriendWrap } from '../src/models/home/recommend-friend';
import { KnowledgeArticleWrap, SearchResultWrap } from '../src/models/home/search';
import { VisionExamRecordWrap, VisionExamResultWrap } from '../src/models/home/vision-exam';
import {
  VisionHistoryBackWrap,
  VisionHistoryRecordWrap,
} from '../src/models/home/vision-history-record';
import {
  WishParentPromiseDetailWrap,
  WishParentPromiseWrap,
  WishWrap,
} from '../src/models/home/wish';
import type { JsonMap } from '../src/utils/json-read';
import { areaOf, type ChildArea, type Family } from './family-store';
import {
  acuityRecords,
  eyeAxisRecords,
  habits,
  promisedRewards,
  visionFunctionRecords,
} from './home-areas';
import { outdoorPlans } from './endpoints/outdoor-plans';
import { createTestClient, type TestClient } from './test-client';

/*
 * The stand-in's side of the home records: every home reply for the demo parent is read by the
 * record the app reads it with, and written back it gives the same JSON, keys in order.
 */

const repoDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * The path is resolved from the repository root, so the directory the tests are started in does
 * not matter.
 */
const readJson = (file: string) =>
  JSON.parse(readFileSync(path.join(repoDir, file), 'utf8')) as unknown;
/**
 * Turns a record into the plain JSON it is written as: toJSON methods are applied and keys holding
 * undefined disappear, so the result can be compared with a parsed reply.
 */
const encoded = (value: unknown): unknown => JSON.parse(JSON.stringify(value));

/**
 * Takes the whole envelope or file, not just its data. The result stays unknown because the tests
 * that use it do no more than serialize it.
 */
type Reader = (json: JsonMap) => unknown;

/**
 * The keys are the placeholder names of the templates below. A placeholder without a key here
 * would be sent as the text "undefined".
 */
interface Ids {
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

/**
 * The readers are passed as bare functions and called without their class, so one that relied on
 * `this` would fail here. One reader may serve several paths, as EyeAxisWrap does for a child's
 * page and for the demo page. To cover another endpoint, add a row; a new placeholder also needs a
 * key in Ids and a value in idsOf.
 */
const rows: [string, Reader][] = [
  ['/WebApi/v3/Pages/CmsHome', EyeKnowledgeWrap.fromJson],
  ['/webapi/v1/Articles?ArticleCateId=11&PageIndex=1&MaxId=0', EyeMoreKnowledgeWrap.fromJson],
  ['/WebApi/v1/Articles/Search?keyword=近视&PageIndex=1&MaxId=0', KnowledgeArticleWrap.fromJson],
  ['/WebApi/v1/Common/CmsSearch?keyword=近视', SearchResultWrap.fromJson],
  ['/webapi/v1/Courses/1001', CourseDetailWrap.fromJson],
  ['/WebApi/v4/Pages/EyeAxis?childId={child}', EyeAxisWrap.fromJson],
  ['/WebApi/v2/Demo/Pages/EyeAxis', EyeAxisWrap.fromJson],
  ['/WebApi/v3/EyeAxises/Explain?id={axis}', AxialInterpretationWrap.fromJson],
  ['/webapi/v1/EyeAxises/{axis}', AddEyeAxisWrap.fromJson],
  ['/webapi/v2/EyeAxises/Last?childId={child}&eyeAxisType=0', AddEyeAxisWrap.fromJson],
  ['/WebApi/v3/EyeAxises?ChildID={child}&PageIndex=1&MaxId=0', EyeAxisHistoryRecordWrap.fromJson],
  ['/webapi/v1/MyopiaProgresses/{acuity}', AddEyesightWrap.fromJson],
  ['/webapi/v1/MyopiaProgresses/Last?childId={child}', AddEyesightWrap.fromJson],
  [
    '/webapi/v3/MyopiaProgresses?ChildID={child}&PageIndex=1&MaxId=0',
    VisionHistoryRecordWrap.fromJson,
  ],
  ['/WebApi/v1/MyopiaProgresses/Explain?id={acuity}', VisionHistoryBackWrap.fromJson],
  ['/WebApi/v1/VisionFunctions/{vf}', VisionEditWrap.fromJson],
  ['/WebApi/v1/VisionFunctions/Last?childId={child}', VisionEditWrap.fromJson],
  ['/WebApi/v1/Pages/SelfTestVision?childId={child}', VisionExamResultWrap.fromJson],
  ['/WebApi/v1/Pages/SelfTestVisionResult?childId={child}', VisionExamResultWrap.fromJson],
  ['/WebApi/v1/SelfTestVisions?childID={child}&maxId=0', VisionExamRecordWrap.fromJson],
  ['/WebApi/v1/Common/CalcLightIntensityFormula?val=12.0', PhotometerWrap.fromJson],
  ['/webapi/v1/ParentInfos/MyopiaSelfCheck', CheckListWrap.fromJson],
  ['/WebApi/v2/Habits/CreateCheck?childId={child}', HabitCreateCheckWrap.fromJson],
  [
    '/WebApi/v1/Habits?ChildID={child}&PageIndex=1&MaxId=0&HabitStatus=1',
    HabitTaskLibraryListWrap.fromJson,
  ],
  ['/webapi/v2/Habits/{habit}?needClockLog=true', HabitTaskDetailWrap.fromJson],
  ['/WebApi/v1/Habits/ClockInDate?childId={child}&date=2024-10-20', HabitClockInDateWrap.fromJson],
  ['/WebApi/v1/Habits/ClockInReport/Month?childId={child}&month=2024-10', HabitReportWrap.fromJson],
  ['/WebApi/v1/Habits/Stats?childId={child}', HabitStatsWrap.fromJson],
  [
    '/WebApi/v1/HabitWishes?ChildID={child}&PageIndex=1&MaxId=0&HabitWishStatus=1',
    WishWrap.fromJson,
  ],
  [
    '/WebApi/v1/HabitAppointmentRewards?ChildID={child}&PageIndex=1&MaxId=0',
    WishParentPromiseWrap.fromJson,
  ],
  ['/WebApi/v1/HabitAppointmentRewards/{reward}', WishParentPromiseDetailWrap.fromJson],
  ['/WebApi/v2/Pages/OutDoorsHome?childId={child}', OutdoorActivitiesWrap.fromJson],
  [
    '/WebApi/v1/OutDoorsRecords/Summary?childId={child}&weekNo=0',
    OutdoorActivitiesSlideWeekWrap.fromJson,
  ],
  ['/WebApi/v1/OutDoorsPlans?childId={planChild}&date=2024-10-21', OutdoorPlanWrap.fromJson],
  ['/WebApi/v1/OutDoorsPlans/{plan}?childId={planChild}', OutdoorPlanDetailWrap.fromJson],
  ['/WebApi/v1/OutDoorsReminds', OutDoorRemindModelWrap.fromJson],
  ['/WebApi/v1/OutDoorsSchool/Config?childId={child}', OutdoorCurriculumWrap.fromJson],
];

/**
 * Finds a record id for the templates that name a single record. The record may belong to a later
 * child than the first, so it need not match `{child}`.
 */
const firstId = (family: Family, area: ChildArea<readonly { id: number }[]>) => {
  // An empty area yields undefined for its room, which find(Boolean) passes over: rooms holding []
  // and [{ id: 7 }] give 7.
  const found = family.rooms.map((room) => areaOf(room, area)[0]).find(Boolean);
  // Stops with the name of the empty area, where a request for a missing id would fail less
  // clearly.
  if (found === undefined) throw new Error(`the family has no ${area.name}`);
  return found.id;
};

/**
 * Resolves the ids afresh from the given family. `child` is the first room's child, while
 * `planChild` is the child of the first room that has a plan. That is the same room firstId takes
 * the plan from, so the two fit together in a path that names both.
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
 * The placeholders are replaced before encoding, since encodeURI would turn the braces into %7B
 * and %7D. It leaves "?", "&" and "=" as they are and encodes the Chinese keyword, so 近视 becomes
 * %E8%BF%91%E8%A7%86.
 */
const fill = (template: string, ids: Ids) =>
  encodeURI(template.replace(/\{(\w+)\}/g, (_, name: keyof Ids) => String(ids[name])));

/**
 * The ids come from the family of the same client that answers, so the records asked for are its
 * own. The template serves as the assertion message and names the endpoint when the code is not 0.
 */
async function fetchReply(client: TestClient, template: string): Promise<JsonMap> {
  const reply = await client.json('GET', fill(template, idsOf(client.family)));
  expect(reply['code'], template).toBe(0);
  return reply;
}

describe('the home replies for the demo parent', () => {
  it.each(rows)('%s reads with its record and writes back the same JSON', async (row, read) => {
    const reply = await fetchReply(createTestClient(), row);
    // With null data the comparisons below could pass without a single field of the record being
    // read.
    expect(reply['data'], row).not.toBeNull();
    const record = read(reply);
    // The first comparison ignores key order and shows which value differs; the second compares
    // the text and so fails on a changed order too.
    expect(encoded(record)).toEqual(reply);
    expect(JSON.stringify(record)).toBe(JSON.stringify(reply));
  });

  it('answers the punch month, whose data alone is its record', async () => {
    const reply = await fetchReply(
      createTestClient(),
      '/WebApi/v1/OutDoorsPrizes/MonthCompleteInfo?month=10&childId={child}',
    );
    // fromReply is given the whole envelope, but the record is written as the data alone, so the
    // reply's code and other keys stay out of the comparison.
    expect(JSON.stringify(OutdoorPrizeJoinInfo.fromReply(reply))).toBe(
      JSON.stringify(reply['data']),
    );
  });

  // One client answers both requests, so chart and history describe the same family. The chart
  // must hold one point for each record on the first history page, in the same order.
  it('draws the trend charts from the records of the history', async () => {
    const client = createTestClient();
    const page = EyeAxisWrap.fromJson(
      await fetchReply(client, '/WebApi/v4/Pages/EyeAxis?childId={child}'),
    ).data!;
    const history = EyeAxisHistoryRecordWrap.fromJson(
      await fetchReply(client, '/WebApi/v3/EyeAxises?ChildID={child}&PageIndex=1&MaxId=0'),
    ).data!.data!;
    // Sorts a copy by the date text, oldest first, which is the order expected of the chart's
    // points.
    const byDate = [...history].sort((a, b) => a.date!.localeCompare(b.date!));
    expect(page.eyeAxisLineChart?.map((point) => [point.l, point.r])).toEqual(
      byDate.map((record) => [record.left?.al, record.right?.al]),
    );
    // bigDS wins whenever it is present, even as 0, because ?? falls through to smallDS on null or
    // undefined alone.
    const sphere = (eye: (typeof byDate)[number]['left']) => eye?.bigDS ?? eye?.smallDS;
    expect(page.diopterLineChart?.map((point) => [point.l, point.r])).toEqual(
      byDate.map((record) => [sphere(record.left), sphere(record.right)]),
    );
  });
});

describe('the home files', () => {
  it.each<[string, Reader]>([
    ['src/assets/json/assistant_json1.json', AssistantWrap.fromJson],
    ['src/assets/json/assistant_json2.json', AssistantWrap.fromJson],
    ['src/assets/json/recommend_friend.json', RecommendFriendWrap.fromJson],
  ])('%s reads with its record and writes back the same JSON', (file, read) => {
    const json = readJson(file) as JsonMap;
    // The file is parsed and written again before comparing, so its whitespace does not count but
    // its key order does.
    expect(JSON.stringify(read(json))).toBe(JSON.stringify(json));
  });

  it('serves habit templates that read and write back whole', async () => {
    const reply = await createTestClient().call('GET', '/data/cache/common/habitTemplates.json', {
      token: null,
    });
    const json = (await reply.json()) as unknown[];
    // This file is a bare array without an envelope, hence a reader of its own that returns a list
    // of sections.
    const sections = HabitTemplateSection.fromFile(json);
    // An empty array would satisfy the next comparison without testing a section.
    expect(sections.length).toBeGreaterThan(0);
    expect(JSON.stringify(sections)).toBe(JSON.stringify(json));
  });

  // In the fixtures the payment sits in the inner `data`, either as a string or as an object. The
  // record splits it into two fields, so its JSON differs from the reply and the expected value is
  // built by hand.
  it('gives an Alipay and a WeChat payment, written with the two apart', () => {
    const replies = readJson('demo-server/fixtures/home/payments.json') as Record<string, JsonMap>;
    for (const [name, reply] of Object.entries(replies)) {
      // Takes the reply apart in two steps: first the envelope from the outer data, then the
      // payment from the order numbers beside it.
      const { data, ...envelope } = reply as { data: JsonMap };
      const { data: payment, ...numbers } = data;
      const bean = PayOrderResultWrap.fromJson(reply);
      // A string payment must appear as `alipay` with `weChat` null; an object must appear as
      // `weChat` with `alipay` an empty string. The comparison does not look at key order.
      expect(encoded(bean), name).toEqual({
        ...envelope,
        data: {
          orderId: numbers['orderId'],
          alipay: typeof payment === 'string' ? payment : '',
          outTradeNo: numbers['outTradeNo'],
          outOrderNo: numbers['outOrderNo'],
          weChat: typeof payment === 'string' ? null : payment,
        },
      });
      // Asked of the record itself, since the comparison above leaves no room for hasPayment in
      // the written JSON.
      expect(bean.data?.hasPayment, name).toBe(true);
    }
  });
});
