/*
 * Feeds GlobalDataWrap a configuration with every key filled and checks that it survives reading
 * and writing unchanged. The other tests vary small pieces of it: unknown or missing keys,
 * defaults that differ between reading and constructing, view state, and enum codes. The last
 * table shows that a single value of the wrong type, however deeply nested, makes the whole read
 * throw. The fixtures are shared between tests, so a test must not change them; one that needs a
 * variant builds its own object.
 */
import { describe, expect, it } from 'vitest';
import { ArgumentError, FormatError, type JsonMap } from '#/utils/json-read';
import { GlobalDataWrap } from './global-data-wrap';
import { ScoreConfigType } from './global-data/integral-score-item';
import { ArchiveReportType, KeyValue } from './global-data/option-items';
import { OutdoorSelectActivityItemBean } from './global-data/outdoor-select-activity-bean';

/**
 * Serialising and parsing again reduces nested records to plain objects, so that they can be
 * compared with the literals below and show what would really be sent or stored.
 */
const encoded = (record: unknown): JsonMap => JSON.parse(JSON.stringify(record));

/**
 * The flag is spelled out because it is part of the written form: left out here, it would come
 * back as null and the round trip would no longer match.
 */
const kind = { key: 1, value: '医院', isSelect: false };
const category = {
  cateName: '用眼习惯',
  avoidRepeatName: '习惯-',
  canMultiSelect: true,
  items: [{ key: 3, value: '看书', isSelect: true }],
};

/** Every key of the configuration, in writer order. */
const config = {
  ocrDemo: ['1.png', '2.png', '3.png', '4.png'],
  childDeviceLimitText: '最多绑定两台设备',
  healthIndexMaxScore: {
    healthIndexMaxScoreHabit: 20,
    healthIndexMaxScoreSleep: 10,
    healthIndexMaxScoreOutdoor: 40,
    healthIndexMaxScoreEyeMuscle: 30,
    healthIndexMaxScoreScreenUse: 20,
  },
  maxChildCount: 6,
  lockSeconds: 60,
  notDisturbMinutes: 30,
  eyeDegreeDefaultIndex: 2,
  eyeDegrees: [{ id: 1, description: '4.0/0.1', value: '0.10' }],
  noticeMinutesList: [{ key: 10, value: '10分钟' }],
  eyeAxisDeviceList: [kind],
  childConfig: { dailyAllowance: 120, breakQualifier: 5, reminderDuration: 20 },
  gameConfig: {
    preLoadReSource: ['tree.webp'],
    habitTypes: [{ id: 't1', name: '运动', icon: 'run.png' }],
    habitLifeTypes: [
      {
        habitDesc: '一棵小树',
        isAnimal: false,
        needReceivedPlants: 0,
        id: 'l1',
        name: '小树',
        icon: 'tree.png',
        preId: 'l0',
      },
    ],
    dayRewardHabitCoins: [{ key: 7, value: 5 }],
    noticeTimesNew: '08:00',
    audioSeconds: 3,
    habitDayStages: { l7: [1, 3, 7], l14: [], l21: [7], l28: [14], l35: [35] },
    hotHabitNames: ['早睡'],
  },
  contact: { wechat: 'tamro_service' },
  usageLimits: {
    maxInviteFamilyMember: 4,
    habitReissuedClockInCount: 2,
    habitAppointmentRewardCount: 3,
    habitNotCompletedCount: 5,
    habitPlantedCount: 3,
    canRemoteLock: true,
    lockAppCount: 10,
    eyeTreeInDormancyScore: 0,
  },
  ab: [{ id: 1, options: 'A,B' }],
  commonConfig: {
    h5pre: 'https://h5.example/',
    screenSaveSeconds: 30,
    homeBottomFloatBannerShow: true,
  },
  tabCourseId: 'course-1',
  selfCheckTips: [{ fromScore: 0, toScore: 60, tips: '注意用眼' }],
  expertAskCount: 1,
  expertFollowAskCount: 2,
  scienceExplain: { title: '科普', details: [{ icon: 'i.png', name: '眼轴', str: '说明' }] },
  cateItemHabits: [category],
  cateItemControlMeasures: [category],
  cateItemVisionFunctionAdvises: [category],
  eyeAxisCheckOrganizationTypes: [kind],
  myopiaCheckOrganizationTypes: [kind],
  archiveReportTypes: [kind],
  visionFunctionCheckOrganizationTypes: [kind],
  outDoorsItems: [{ cateIcon: 'c.png', cateName: '球类', items: [{ name: '足球' }] }],
  storeOrderCancelReason: ['不想要了'],
  storeOrderRefundReason_OnlyRefund_HasReceive: ['质量问题'],
  storeOrderRefundReason_OnlyRefund_NotReceive: ['未收到货'],
  storeOrderRefundReason_ReturnRefund: ['尺寸不符'],
  scoreTypeConfig: [
    {
      score: 10,
      scoreType: 5,
      scoreLimitType: 1,
      scoreLimitCount: 1,
      title: '添加孩子',
      subTitle: '首次',
      icon: 's.png',
    },
  ],
};

describe('global configuration', () => {
  it('writes back every key it read, in table order, and reads it again', () => {
    const wrap = GlobalDataWrap.fromJson(config);
    // toEqual ignores the order of keys, so this line proves the values and the next one the
    // order, for the top level only.
    expect(encoded(wrap)).toEqual(config);
    expect(Object.keys(wrap.toJson())).toEqual(Object.keys(config));
    // Reading the written form again must give an equal record, so nothing may be lost or changed
    // by a second pass.
    expect(GlobalDataWrap.fromJson(encoded(wrap))).toEqual(wrap);
    // The fixture's code 5 has to arrive as the enum member, not merely as some number that is
    // written back unchanged.
    expect(wrap.scoreTypeConfig?.[0]?.scoreType).toBe(ScoreConfigType.add_child);
    expect(wrap.gameConfig?.habitDayStages?.l7).toEqual([1, 3, 7]);
  });

  it('reads a file of unknown keys to a record of null fields', () => {
    // The unknown key is dropped without an error, while each known key is still written, with
    // null as its value.
    const written = encoded(GlobalDataWrap.fromJson({ somethingNew: 1 }));
    expect(Object.keys(written)).toEqual(Object.keys(config));
    expect(Object.values(written).every((value) => value === null)).toBe(true);
  });

  it('leaves a missing list null, in the record and in its written form', () => {
    // Destructuring copies the remaining keys into a new object, so the shared config keeps its
    // eyeDegrees for the other tests.
    const { eyeDegrees: _eyeDegrees, ...rest } = config;
    const wrap = GlobalDataWrap.fromJson(rest);
    // A missing list is undefined on the record and becomes null only when written; callers must
    // handle its absence, as no empty list is put in its place.
    expect(wrap.eyeDegrees).toBeUndefined();
    expect(wrap.toJson().eyeDegrees).toBeNull();
  });

  it.each<[string, JsonMap, boolean | undefined]>([
    ['without the flag', { key: 1, value: 'a' }, undefined],
    ['with the flag true', { key: 1, value: 'a', isSelect: true }, true],
  ])('reads an option %s as %s', (_name, json, flag) => {
    // Reading does not fall back to the default: without the flag in the JSON the result is
    // undefined, whereas a newly constructed option starts at false. Code that compares with false
    // would treat the two differently.
    expect(KeyValue.fromJson(json).isSelect).toBe(flag);
    expect(ArchiveReportType.fromJson(json).isSelect).toBe(flag);
    expect(new KeyValue().isSelect).toBe(false);
  });

  it('keeps the outdoor activity chooser state out of the JSON', () => {
    // The JSON claims true, yet the item starts unselected, because the chooser state is not taken
    // from the input.
    const item = OutdoorSelectActivityItemBean.fromJson({ name: '跑步', isSelected: true });
    expect(item.isSelected).toBe(false);
    // Setting the flag first makes the next check meaningful: even a selected item writes nothing
    // but its name.
    item.isSelected = true;
    expect(encoded(item)).toEqual({ name: '跑步' });
  });

  it.each([0, 1, 2, 3, 4, 5, 6])('accepts the points action code %d', (code) => {
    const json = { scoreTypeConfig: [{ scoreType: code }] };
    // objectContaining compares the code alone and leaves room for the other keys the entry
    // writes.
    expect(encoded(GlobalDataWrap.fromJson(json))['scoreTypeConfig']).toEqual([
      expect.objectContaining({ scoreType: code }),
    ]);
  });

  it('refuses an unknown points action with the list of codes', () => {
    // Kept as a function because toThrow has to make the call itself, and both expectations below
    // run it anew.
    const read = () => GlobalDataWrap.fromJson({ scoreTypeConfig: [{ scoreType: 9 }] });
    // 9 is a proper integer, so it passes the type check and fails only against the enum; that
    // gives an ArgumentError, while a value of the wrong type gives a FormatError.
    expect(read).toThrow(ArgumentError);
    expect(read).toThrow('`9` is not one of the supported values: 0, 1, 2, 3, 4, 5, 6');
  });

  // Each case breaks one value and leaves the rest absent, so the failure can only come from that
  // value. Nothing is converted: the text "6" is no integer, 1 is no boolean, and 3.5 is not
  // rounded. Lists are as strict as single fields, so the valid 1 before 3.5 does not save the
  // list, and a null among the sample pictures fails too.
  it.each<[string, JsonMap]>([
    ['a habit stage 3.5', { gameConfig: { habitDayStages: { l7: [1, 3.5] } } }],
    ['a child count as text', { maxChildCount: '6' }],
    ['sample pictures holding null', { ocrDemo: ['1.png', null] }],
    ['an acuity id as text', { eyeDegrees: [{ id: '1' }] }],
    ['an acuity entry that is no object', { eyeDegrees: ['4.0'] }],
    ['an option key as text', { archiveReportTypes: [{ key: '1' }] }],
    ['a category item flag as text', { cateItemHabits: [{ items: [{ isSelect: 'true' }] }] }],
    ['a remote-lock flag as a number', { usageLimits: { canRemoteLock: 1 } }],
    ['a banner switch as text', { commonConfig: { homeBottomFloatBannerShow: 'false' } }],
    ['a contact that is a text', { contact: 'tamro_service' }],
    ['an A/B id as a real', { ab: [{ id: 1.5 }] }],
    ['a coin count as text', { gameConfig: { dayRewardHabitCoins: [{ value: '5' }] } }],
    ['a life type flag as text', { gameConfig: { habitLifeTypes: [{ isAnimal: 'no' }] } }],
    ['an activity name as a number', { outDoorsItems: [{ items: [{ name: 1 }] }] }],
    ['a tip score as text', { selfCheckTips: [{ fromScore: '0' }] }],
    ['science details that are no list', { scienceExplain: { details: {} } }],
    ['a points score as a real', { scoreTypeConfig: [{ score: 2.5 }] }],
    ['a health maximum as text', { healthIndexMaxScore: { healthIndexMaxScoreSleep: '10' } }],
  ])('fails as a whole on %s', (_name, json) => {
    // The error has to leave the outermost fromJson; a bad entry is not skipped and no partly
    // filled configuration is returned.
    expect(() => GlobalDataWrap.fromJson(json)).toThrow(FormatError);
  });
});
