/*
 * Covers the eye-axis record: its report rows and tips, its explanation cards, the copying of
 * edited values into a listed record, and its JSON form. The boolean given to allReports and
 * allExplain chooses between the refraction group (sphere, cylinder, pressure) and the axial group
 * (length, curvature, lens). Reports also take a lookup function that supplies the band for a
 * value and age. Update cases compare the written JSON, where an absent measurement appears as
 * null.
 */
import { describe, expect, it } from 'vitest';
import { AxillaryReportUtil } from '#/utils/axillary-util/axillary-report-util';
import type { JsonMap } from '#/utils/json-read';
import type { AxillaryEyeType } from '../trend/axillary-eye-type';
import {
  DiopterLineChartData,
  EyeAxisLineChartData,
  EyeAxisWrap,
  LastEyeAxisExplain,
  LastEyeAxisExplainData,
} from './eye-axis';

/**
 * The round trip through text compares what is really written, after toJson has run, instead of
 * the fields in memory.
 */
const encoded = (value: unknown): JsonMap => JSON.parse(JSON.stringify(value));

/**
 * Supplies an age of 8.5, because bands depend on it; a row may override it since its own keys are
 * spread last.
 */
const record = (json: JsonMap) => LastEyeAxisExplain.fromJson({ yearOldDecimal: 8.5, ...json });

describe('LastEyeAxisExplain.allReports', () => {
  // The left eye decides which rows exist and which sphere is used. With a left bigDS of -150 and
  // a right eye holding only smallDS -75, the right value becomes 0, not -75. With only smallDS on
  // the left, the right bigDS of -300 is ignored in favour of -25. A missing right sphere or
  // cylinder counts as 0, while pressure, axial length, curvature and lens keep it undefined. The
  // ad value produces no row.
  it.each<[string, boolean, JsonMap, [AxillaryEyeType, number, number | undefined][], string[]]>([
    ['no left eye', true, { right: { bigDS: -150 } }, [], []],
    ['no right eye', false, { left: { al: 24.2 } }, [], []],
    [
      'a dilated left sphere, the right one missing as 0',
      true,
      { left: { bigDS: -150, smallDS: -100 }, right: { smallDS: -75 } },
      [['diopter', -150, 0]],
      ['低度近视', '远视储备不足'],
    ],
    [
      'the ordinary spheres when the left eye has no dilated one',
      true,
      { left: { smallDS: -100 }, right: { smallDS: -25, bigDS: -300 } },
      [['diopter', -100, -25]],
      ['低度近视', '远视储备不足'],
    ],
    [
      'sphere, cylinder and pressure in order, a shared tip once',
      true,
      { left: { smallDS: -100, dc: 75, iop: 16 }, right: { smallDS: -100, iop: 17 } },
      [
        ['diopter', -100, -100],
        ['astigmatism', 75, 0],
        ['pressure', 16, 17],
      ],
      ['低度近视', '散光'],
    ],
    [
      'a left pressure, the right one kept missing',
      true,
      { left: { iop: 15 }, right: {} },
      [['pressure', 15, undefined]],
      [],
    ],
    [
      'rows only for values of the left eye',
      true,
      { left: {}, right: { bigDS: -150, dc: 50, iop: 15 } },
      [],
      [],
    ],
    [
      'axial length, curvature and lens, a missing right value kept missing',
      false,
      { left: { al: 24.2, kaverage: 43.5, lt: 3.6, ad: 3.1 }, right: { al: 23.9 } },
      [
        ['axillary', 24.2, 23.9],
        ['cornealCurvature', 43.5, undefined],
        ['crystal', 3.6, undefined],
      ],
      ['晶体厚较低'],
    ],
  ])('places %s', (_name, isDiopter, json, rows, tips) => {
    const [reports, tipList] = record(json).allReports(
      isDiopter,
      AxillaryReportUtil.getReportExplainModel,
    );
    expect(reports.map((row) => [row.type, row.leftValue, row.rightValue])).toEqual(rows);
    // Tips follow the order of the rows and appear once: two eyes at -100 share a single tip.
    expect(tipList).toEqual(tips);
  });

  it('places each value at the age of the check and gives no band without an age', () => {
    const [rows] = record({ left: { al: 24.2 }, right: {} }).allReports(
      false,
      AxillaryReportUtil.getReportExplainModel,
    );
    // The default age of 8.5 falls in the band from 8 to 8.9. The right eye has no value, so it
    // gets no band.
    expect(rows[0]?.leftInterval?.ageRange).toEqual([8, 8.9]);
    expect(rows[0]?.rightInterval).toBeUndefined();

    // Reads the JSON directly, since the record helper would add an age.
    const ageless = LastEyeAxisExplain.fromJson({
      left: { bigDS: -150, dc: 100 },
      right: { bigDS: -150 },
    });
    const [bandless, tips] = ageless.allReports(true, AxillaryReportUtil.getReportExplainModel);
    // Both rows survive without an age; only their bands and the tips that depend on them are
    // gone.
    expect(bandless).toHaveLength(2);
    expect(bandless.every((row) => !row.leftInterval && !row.rightInterval)).toBe(true);
    expect(tips).toEqual([]);
  });
});

describe('LastEyeAxisExplain.allExplain', () => {
  // Reduces each card to title, line count, background and event id, with null standing for an
  // absent event id so the rows compare exactly.
  const cards = (json: JsonMap, isDiopter: boolean) =>
    LastEyeAxisExplain.fromJson(json)
      .allExplain(isDiopter)
      .map((card) => [card.title, card.explains.length, card.background, card.eventId ?? null]);

  // Cards with server lines count one more than the list, for the introduction: two dsExplain
  // lines make 3. Cards switched on by a flag hold one fixed text and have background 0 and no
  // event id. Lines of the other group are ignored, as alExplain is in the first row.
  it.each<[string, JsonMap, boolean, unknown[]]>([
    [
      'the sphere with its server lines and the cylinder',
      { dsExplain: ['一', '二'], showDCExplain: true, alExplain: ['轴'] },
      true,
      [
        ['屈光度', 3, 0xffe7f8ed, '41_73'],
        ['散光', 1, 0, null],
      ],
    ],
    [
      'the pressure alone',
      { dsExplain: [], showDCExplain: false, showIOPExplain: true },
      true,
      [['眼压', 1, 0, null]],
    ],
    [
      'the axial length, curvature and lens',
      { alExplain: ['轴'], k1Explain: ['曲'], showLTExplain: true, dsExplain: ['一'] },
      false,
      [
        ['眼轴', 2, 0xffe6f8f8, '41_74'],
        ['角膜曲率', 2, 0xffe6edf8, '41_75'],
        ['晶体厚', 1, 0, null],
      ],
    ],
    ['nothing for an empty list and a missing flag', { alExplain: [] }, false, []],
  ])('gives %s', (_name, json, isDiopter, expected) => {
    expect(cards(json, isDiopter)).toEqual(expected);
  });

  it('puts the introduction first, then the server lines in order, and a picture', () => {
    const [card] = LastEyeAxisExplain.fromJson({ dsExplain: ['一', '二'] }).allExplain(true);
    expect(card?.explains).toEqual([
      '屈光度需通过验光所得，儿童初次检查建议散瞳验光，以获得精准数据。在12岁之前，一般需保留一定量的远视储备（近视缓冲区）。',
      '一',
      '二',
    ]);
    expect(card?.image).toBeTruthy();
    const [fixed] = LastEyeAxisExplain.fromJson({ showDCExplain: true }).allExplain(true);
    // The fixed text carries real line breaks, which the page relies on for its paragraphs.
    expect(fixed?.explains[0]).toContain('导致视物重影。 \n\n一般5岁以上');
    expect(fixed?.image).toBeUndefined();
  });
});

describe('LastEyeAxisExplain.updateBean', () => {
  // Holds a value for every field the cases inspect, including five that an update must leave
  // alone: the two sphere texts, the two abnormal flags and dcNotAbs.
  const eye = {
    smallDS: -100,
    bigDS: -125,
    dc: 50,
    iop: 16,
    ad: 3.1,
    lt: 3.5,
    kaverage: 43.2,
    smallDSStr: '-1.00',
    bigDSStr: '-1.25',
    smallDSIsAbnormal: true,
    bigDSIsAbnormal: true,
    al: 24.1,
    axisCriticalLength: 24.5,
    axisLeft: 0.4,
    k1: 43,
    k2: 43.4,
    dcNotAbs: -50,
  };
  // The keys an update carries over, or clears when the edited eye is absent. A new measured field
  // belongs here as well as in the eye above.
  const measured = [
    'smallDS',
    'bigDS',
    'dc',
    'iop',
    'ad',
    'lt',
    'kaverage',
    'al',
    'k1',
    'k2',
    'axisLeft',
    'axisCriticalLength',
  ];

  it('takes the date, ages, device and measured values; an eye it lacks stays absent', () => {
    const listed = LastEyeAxisExplain.fromJson({
      id: 'r1',
      date: '2024-01-01',
      yearOld: 7,
      left: { smallDSStr: '-0.50', dcNotAbs: -25, bigDSIsAbnormal: false },
      nickName: '轩轩',
    });
    const edited = LastEyeAxisExplain.fromJson({
      id: 'other',
      date: '2024-02-02',
      yearOld: 8,
      yearOldDecimal: 8.1,
      eyeAxisDeviceTypeStr: '蔡司ZEISS',
      left: eye,
      right: eye,
      nickName: '别名',
    });
    // Changes the listed record in place. Its id and nickName stay, and the right eye is not
    // created although the edited record has one, because the listed record had none to update.
    listed.updateBean(edited);
    expect(listed).toMatchObject({
      id: 'r1',
      date: '2024-02-02',
      yearOld: 8,
      yearOldDecimal: 8.1,
      eyeAxisDeviceTypeStr: '蔡司ZEISS',
      nickName: '轩轩',
      right: undefined,
    });
    const left = encoded(listed.left);
    for (const key of measured) expect(left[key]).toBe(eye[key as keyof typeof eye]);
    // The texts and flags keep the listed values even though smallDS itself is now -100.
    expect(left).toMatchObject({ smallDSStr: '-0.50', dcNotAbs: -25, bigDSIsAbnormal: false });
  });

  it('clears the measured values of an eye when the edited record has none', () => {
    const data = LastEyeAxisExplainData.fromJson(eye);
    data.update(undefined);
    const written = encoded(data);
    // Cleared values are written as null, so their keys remain in the JSON.
    for (const key of measured) expect(written[key]).toBeNull();
    expect(written).toMatchObject({ smallDSStr: '-1.00', dcNotAbs: -50, smallDSIsAbnormal: true });
  });
});

describe('eye-axis records', () => {
  it('reads refraction points as integers and axial-length points as reals', () => {
    const point = { d: '2024-09-21', l: -125, r: -100, i: '' };
    expect(Object.keys(DiopterLineChartData.fromJson(point).toJson())).toEqual([
      'd',
      'l',
      'r',
      'i',
    ]);
    // A refraction point refuses a fraction and the error names the offending key, whereas the
    // axial-length point below accepts 24.35.
    expect(() => DiopterLineChartData.fromJson({ ...point, l: -125.5 })).toThrow('"l"');
    expect(EyeAxisLineChartData.fromJson({ ...point, l: 24.35 }).l).toBe(24.35);
  });

  it('starts a read record outside the list and never writes that state', () => {
    const wrap = EyeAxisWrap.fromJson({ code: 0, data: { id: 'r1', listIndex: 0 } });
    // The listIndex of 0 in the JSON is ignored, and a read record starts at -1.
    expect(wrap.data?.listIndex).toBe(-1);
    // Sets a value other than the default, so the next check proves the key is left out whatever
    // it holds.
    wrap.data!.listIndex = 0;
    expect(encoded(wrap.data)).not.toHaveProperty('listIndex');
    expect(EyeAxisWrap.fromJson({ code: 0, data: null }).data).toBeUndefined();
  });
});
