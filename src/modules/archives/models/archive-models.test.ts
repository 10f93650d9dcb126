/*
 * Checks the data side of the archive home: reading and writing its records, the quick-record
 * presets with their weekday chips, and the fixed tables of levels, bubbles and tools. Replies go
 * in as plain JSON maps through fromJson, and the results are compared as plain values. Some
 * tables are shared objects and others are built on each call, and the cases hold both to that.
 */
import { describe, expect, it } from 'vitest';
import { FormatError, type JsonMap } from '#/utils/json-read';
import {
  HealthIndexScoreType,
  HomeArchivesLevelUtil,
  HomeArchivesProgressUtil,
  HomeArchivesToolBoxUtil,
  healthIndexScoreTypes,
} from './archive-tables';
import { FastPunchItem, FastPunchWrap, recordedQuickItems, savedQuickItems } from './fast-punch';
import { HomeArchivesStage, HomeArchivesWrap } from './home-archives';

/**
 * Passing through JSON text applies each toJson and drops undefined keys, so records turn into
 * plain maps that can be compared.
 */
const roundTrip = (json: unknown): JsonMap => JSON.parse(JSON.stringify(json)) as JsonMap;

describe('archive home records', () => {
  it.each<[string, JsonMap, (wrap: HomeArchivesWrap) => unknown, unknown]>([
    ['no data', { code: 0 }, (wrap) => wrap.data, undefined],
    ['empty data', { data: {} }, (wrap) => wrap.data?.totalIndexScore, undefined],
    ['an empty task list', { data: { recommendTasks: [] } }, (w) => w.data?.recommendTasks, []],
    ['no task list', { data: {} }, (wrap) => wrap.data?.recommendTasks, undefined],
    [
      'the state',
      { data: { healthIndexScoreState: { code: '1', str: '良好' } } },
      (wrap) => wrap.data?.healthIndexScoreState?.toJson(),
      { code: '1', str: '良好' },
    ],
  ])('%s', (_, json, pick, expected) => {
    // An absent list stays undefined while an empty one stays an empty list, so callers can tell
    // "not sent" from "none".
    expect(pick(HomeArchivesWrap.fromJson(json))).toEqual(expected);
  });

  it('fails a whole reply on a real-number score', () => {
    // Scores must be whole numbers: 80.5 in one field makes the entire reply throw instead of
    // leaving that field out.
    expect(() => HomeArchivesWrap.fromJson({ data: { totalIndexScore: 80.5 } })).toThrow(
      FormatError,
    );
  });

  it('writes its keys in order, the ten score keys last, and reads them back', () => {
    // The order of these keys is itself the expected result, because the written keys are compared
    // as a sequence. Moving an entry here breaks the case.
    const json = {
      outOutDoorsPrizeId: 12,
      outDoorsPrizeOpenLeftDays: 3,
      activity: { linkUrl: 'tamro://user_check_list', expireSeconds: 60 },
      isDemo: false,
      totalIndexScore: 72,
      healthIndexScoreState: { code: '1', str: '良好' },
      diopterLineChart: [{ d: '2024-10-01', l: -100, r: -125, i: '' }],
      recommendTasks: [{ id: '1', title: '户外', taskRecommendShowPeriod: { code: '0' } }],
      outDoorSummary: { todayMinutes: 40, thisWeekMinutes: 300 },
      habitIndexScore: 10,
      outDoorIndexScore: 13,
      sleepIndexScore: 10,
      eyeMuscleTrainIndexScore: 15,
      screenUseIndexScore: 20,
      sleepHour: 10,
      outDoorHour: 1,
      habitCount: 1,
      screenHour: 1,
      eyeMuscleTrainCount: 1,
    };
    const written = roundTrip(HomeArchivesStage.fromJson(json));
    expect(Object.keys(written)).toEqual(Object.keys(json));
    // The second pass is compared with the first output, not with the input, so it shows that
    // writing and reading again changes nothing more.
    expect(roundTrip(HomeArchivesStage.fromJson(written))).toEqual(written);
  });
});

describe('quick-record presets', () => {
  it('reads a preset ticked, with seven unselected chips whatever its weekdays say', () => {
    // monday is set in the reply on purpose: reading alone must not tick the Monday chip.
    const [item] = FastPunchWrap.fromJson({ data: [{ quickId: '5', monday: true }] }).data!;
    expect(item!.isChosen).toBe(true);
    // The chips start with Sunday, whose number is 7, and go on with Monday as 1.
    expect(item!.weekHeaders.map((h) => [h.weekName, h.weekday, h.isSelected])).toEqual([
      ['日', 7, false],
      ['一', 1, false],
      ['二', 2, false],
      ['三', 3, false],
      ['四', 4, false],
      ['五', 5, false],
      ['六', 6, false],
    ]);
    // The stored weekdays reach the chips only through this call; Monday alone then gives the text
    // "1".
    item!.selectStoredWeekdays();
    expect(item!.weekStr).toBe('1');
  });

  it.each([
    [{ data: [] }, []],
    [{ code: 0 }, undefined],
  ])('%j lists %j', (json, expected) => {
    expect(FastPunchWrap.fromJson(json).data).toEqual(expected);
  });

  it('fails on real-number minutes', () => {
    expect(() => FastPunchWrap.fromJson({ data: [{ minutes: 30.5 }] })).toThrow(FormatError);
  });

  it.each([
    ['', true],
    ['日', true],
    ['一', false],
    ['月', false],
  ])('hasSameDay(%j) with Sunday selected is %s', (name, expected) => {
    const item = new FastPunchItem();
    // The first chip is Sunday. Its name matches while selected, an empty name also counts as a
    // match, "一" exists but is not selected, and "月" is no chip's name.
    item.weekHeaders[0]!.isSelected = true;
    expect(item.hasSameDay(name)).toBe(expected);
  });

  it('records without weekdays and saves new presets as "0" with their chips', () => {
    const item = new FastPunchItem({ outDoorsType: undefined, minutes: 30 });
    // Positions 0, 1 and 3 are Sunday, Monday and Wednesday, which gives "7,1,3" in chip order,
    // not sorted by number.
    for (const index of [0, 1, 3]) item.weekHeaders[index]!.isSelected = true;
    const stored = FastPunchItem.fromJson({ quickId: '9', outDoorsType: { code: '2' } });
    // Recording sends null for the weekdays even though chips are selected, and a preset without
    // an id keeps null.
    expect(recordedQuickItems([item, stored])).toEqual([
      { quickId: null, outDoorsType: null, minutes: 30, weekStr: null },
      { quickId: '9', outDoorsType: '2', minutes: null, weekStr: null },
    ]);
    // Saving marks the preset without an id as "0". The stored one keeps its "9", and having no
    // chip selected gives an empty text, not null.
    expect(savedQuickItems([item, stored])).toEqual([
      { quickId: '0', outDoorsType: null, minutes: 30, weekStr: '7,1,3' },
      { quickId: '9', outDoorsType: '2', minutes: null, weekStr: '' },
    ]);
  });
});

describe('archive tables', () => {
  it('has four levels, the reversed list starting with teal, indexed by state code', () => {
    const models = HomeArchivesLevelUtil.models;
    expect(models.map((model) => model.bgColors)).toEqual([
      HomeArchivesLevelUtil.colors1,
      HomeArchivesLevelUtil.colors2,
      HomeArchivesLevelUtil.colors3,
      HomeArchivesLevelUtil.colors4,
    ]);
    // The index runs against the code: "0" gives the last level at 3, "2" gives 1 and "3" gives 0.
    // A missing code counts as "0", while one outside the table or not a number gives undefined.
    expect(HomeArchivesLevelUtil.levelOf('0')).toBe(models[3]);
    expect(HomeArchivesLevelUtil.levelOf(undefined)).toBe(models[3]);
    expect(HomeArchivesLevelUtil.levelOf('2')).toBe(models[1]);
    expect(HomeArchivesLevelUtil.levelOf('3')).toBe(models[0]);
    expect(HomeArchivesLevelUtil.levelOf('4')).toBeUndefined();
    expect(HomeArchivesLevelUtil.levelOf('x')).toBeUndefined();
  });

  it('puts the dimensions in tab order and the bubbles in table order', () => {
    expect(healthIndexScoreTypes).toEqual(['habit', 'screen', 'eyeMuscle', 'sleep', 'outDoor']);
    const bubbles = HomeArchivesProgressUtil.circleProgressModels;
    expect([...bubbles.keys()]).toEqual(['habit', 'outDoor', 'sleep', 'eyeMuscle', 'screen']);
    // Each access returns the same map, so a value written to a bubble stays there for later
    // readers.
    expect(HomeArchivesProgressUtil.circleProgressModels).toBe(bubbles);
    expect(bubbles.get(HealthIndexScoreType.outDoor)).toMatchObject({
      title: '日间户外',
      unit: 'h',
      diameter: 78,
      floatFrom: 5,
      floatTo: 0,
    });
  });

  it.each([
    [undefined, 20, 0],
    [0, 20, 0],
    [12, 20, 0.6],
    [12, undefined, 0],
    [30, 20, 1],
  ])('a bubble with score %s of %s fills %s', (score, maxScore, fill) => {
    const bubble = HomeArchivesProgressUtil.circleProgressModels.get('habit')!;
    // The bubble is shared between the rows, so both fields are set every time, undefined
    // included; otherwise a score from the row before would remain.
    Object.assign(bubble, { score, maxScore });
    // The fill is score divided by maximum, 12 / 20 = 0.6, held at 1 when 30 exceeds 20, and 0
    // when either value is missing.
    expect(bubble.fill).toBe(fill);
  });

  it('builds four fresh tool sections of 3, 4, 3 and 2 tools', () => {
    const sections = HomeArchivesToolBoxUtil.getBoxTools();
    expect(sections.map((section) => section.title)).toEqual(HomeArchivesToolBoxUtil.toolTitles);
    // Each inner list holds the tools per row, so [1, 2] is a section of three tools in two rows.
    expect(sections.map((section) => section.rows.map((row) => row.length))).toEqual([
      [1, 2],
      [4],
      [1, 2],
      [2],
    ]);
    // Unlike the bubbles, the sections are new objects on each call, so changing one result does
    // not touch the next.
    expect(HomeArchivesToolBoxUtil.getBoxTools()[0]).not.toBe(sections[0]);
  });
});
