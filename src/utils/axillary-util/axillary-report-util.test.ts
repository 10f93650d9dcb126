/*
 * Checks which reference band a value falls in at a given age, and how far along that band its
 * marker sits. Most cases are rows of value, age and expected result, which expectPlaced feeds
 * through getReportExplainModel as the left eye; a first block pins the shape of the tables those
 * lookups read. The cases cluster at band edges and at ages between two groups, since bounds are
 * inclusive and neighbouring bands leave a 0.01 gap. Changing a number in a table therefore
 * usually means recalculating a fraction here.
 */
import { describe, expect, it } from 'vitest';
import { AxillaryEyeType } from '#/models/trend/axillary-eye-type';
import { AxillaryReportUtil } from './axillary-report-util';
import {
  AnteriorChamberReportUtil,
  AstigmatismReportUtil,
  AxillaryChildReportUtil,
  CornealCurvatureReportUtil,
  CrystalReportUtil,
  DiopterReportUtil,
  IntraocularPressureReportUtil,
} from './reference-tables';

/**
 * A null type means no band is expected. Message and fraction are optional, and one left out is
 * not checked.
 */
type Case = [value: number, age: number, type: string | null, message?: string, fraction?: number];

/** Each value placed for the left eye: its band's kind and tip, and the marker fraction. */
function expectPlaced(kind: AxillaryEyeType, cases: Case[]) {
  for (const [value, age, type, message, fraction] of cases) {
    // The right value stays undefined, so only the left eye is placed.
    const model = AxillaryReportUtil.getReportExplainModel(value, undefined, age, kind);
    // Passed as the assertion message, so a failing row names its kind, value and age.
    const where = `${kind} ${value} at ${age}`;
    // A missing band is undefined, which becomes null here to match the case's type.
    expect(model.leftInterval?.type ?? null, where).toBe(type);
    if (message !== undefined) expect(model.leftInterval?.message, where).toBe(message);
    // Three digits tolerate a difference below 0.0005, so the cases can give rounded fractions:
    // -100 lies 50 into the 549.99 wide low myopia band, 0.0909.
    if (fraction !== undefined) expect(model.leftProgress, where).toBeCloseTo(fraction, 3);
    if (type === null) expect(model.leftProgress, where).toBeUndefined();
  }
}

describe('the reference tables', () => {
  it('hold 113 frozen rows in the given counts, neighbours 0.01 apart', () => {
    const tables = [
      DiopterReportUtil.diopterListThree,
      DiopterReportUtil.diopterListTwo,
      AstigmatismReportUtil.astigmatismListOne,
      IntraocularPressureReportUtil.pressureListOne,
      AxillaryChildReportUtil.axillaryListTwo,
      CornealCurvatureReportUtil.cornealCurvatureListOne,
      AnteriorChamberReportUtil.anteriorChamberListOne,
      CrystalReportUtil.crystalListOne,
    ];
    // Each age group adds its rows to the age-less ones: 8 groups of 3 plus 3 give the 27
    // refraction rows, 5 groups of 2 plus 2 the 12 astigmatism rows.
    expect(tables.map((rows) => rows.length)).toEqual([27, 2, 12, 3, 33, 30, 3, 3]);
    // The getter must return the same array on a second read, because the table is built once and
    // then shared.
    expect(DiopterReportUtil.diopterListThree).toBe(DiopterReportUtil.diopterListThree);
    expect(Object.isFrozen(DiopterReportUtil.diopterListThree)).toBe(true);
    expect(Object.isFrozen(DiopterReportUtil.diopterListThree[0])).toBe(true);
    // Rows stand as normal, low, high, not in ascending order, so the bounds are regrouped below
    // to show both 0.01 steps.
    const [normal, low, high] = AxillaryChildReportUtil.axillaryListTwo;
    expect([low?.maxValue, normal?.minValue, normal?.maxValue, high?.minValue]).toEqual([
      20.92, 20.93, 23.98, 23.99,
    ]);
    expect(AxillaryChildReportUtil.axillaryListTwo.every((row) => row.message === '')).toBe(true);
  });
});

describe('AxillaryReportUtil.getDesignationEyeIntervalModel', () => {
  it('places refraction on the reserve bands above -50 and on the myopia bands at or below', () => {
    // At exactly -50 the myopia table is used, since the reserve table needs a value above it. At
    // 6.95, between the groups ending at 6.9 and starting at 7.0, 175 is judged by the age-less
    // rows and is high, though the 6.0 to 6.9 group would call it normal.
    expectPlaced(AxillaryEyeType.diopter, [
      [-50, 8, 'low', '低度近视', 0],
      [-100, 5, 'low', '低度近视', 0.0909],
      [-599.99, 5, 'low', '低度近视', 1],
      [-600, 5, 'high', '高度近视', 0],
      [-650, 5, 'high', '高度近视', 0.0357],
      [-2000, 5, 'high', '高度近视', 1],
      [-2100, 5, null],
      [250, 3, 'normal', '', 0.5],
      [100, 8, 'low', '远视储备不足', 0.1428],
      [120, 8, 'low', '远视储备不足', 0.0286],
      [150.01, 8, 'high', '远视屈光度过高', 0],
      [175, 6.95, 'high', '远视屈光度过高'],
      [-49.99, 13, 'normal', '', 0],
      [-49.995, 13, null],
      [60, 12, 'high', '远视屈光度过高'],
      // The table's ends: its first age, a group's last age and the gap after it, a negative
      // age, the outermost bounds and the gaps between the myopia bands.
      [250, 0, 'normal', '', 0.5],
      [300.01, 3.9, 'high', '远视屈光度过高', 0],
      [260, 4, 'high', '远视屈光度过高'],
      [60, 11.9, 'normal', '', 0.4],
      [60, 11.95, 'high', '远视屈光度过高'],
      [100, -1, 'high', '远视屈光度过高'],
      [2000, 5, 'high', '远视屈光度过高', 1],
      [2000.01, 5, null],
      [-599.995, 5, null],
      [-600.005, 5, 'high', '高度近视'],
    ]);
  });

  it('places astigmatism on the age groups, then on the age-less rows', () => {
    // Age 0.55 falls between the groups ending at 0.5 and starting at 0.6, so 300 meets the
    // age-less limit of 75 and is high; at 0.5 the limit would be 400.
    expectPlaced(AxillaryEyeType.astigmatism, [
      [399.99, 0.5, 'normal', ''],
      [400, 0.5, 'high', '散光', 0],
      [99.99, 5, 'normal'],
      [100, 5, 'high', '散光'],
      [75, 5.5, 'high', '散光', 0],
      [74.99, 12, 'normal', '', 1],
      [-25, 8, null],
      [300, 0.55, 'high', '散光'],
      [2000, 0, 'high', '散光', 1],
      [2000.01, 0, null],
    ]);
  });

  it('places pressure at any age, a bound in the band that holds it', () => {
    // This table has no age groups, so even age -2 finds a band. The low band's fraction grows
    // downwards, from 0 at 9.99 to 1 at 4.
    expectPlaced(AxillaryEyeType.pressure, [
      [21, 8, 'normal', '', 1],
      [15.5, 8, 'normal', '', 0.5],
      [21.01, 8, 'high', '眼压较高', 0],
      [21.005, 8, null],
      [9.99, 8, 'low', '眼压较低', 0],
      [4, 8, 'low', '眼压较低', 1],
      [3, 8, null],
      [10, 8, 'normal', '', 0],
      [39, 8, 'high', '眼压较高', 1],
      [39.01, 8, null],
      [15, -2, 'normal'],
    ]);
  });

  it('places axial length by age group without falling back to the age-less rows', () => {
    // At age 3, 20.925 lies between 20.92 and 20.93 and gets no band, although the age-less low
    // row, 16 to 22.09, would hold it: a matching age group rules those rows out. Unlike pressure,
    // the low band's fraction is 0 at its lower bound, 16.
    expectPlaced(AxillaryEyeType.axillary, [
      [16, 3, 'low', '', 0],
      [20.925, 3, null],
      [24.18, 8.36, 'normal', ''],
      [24.28, 8.36, 'high', ''],
      [15.5, 8, null],
      [22.05, 6.05, 'low'],
      [22.1, 6.05, 'normal'],
      [24.7, 15, 'high'],
      [40, 3, 'high', '', 1],
      [40.01, 3, null],
      [23.98, 6, 'normal', '', 1],
      [23.99, 6, 'high', '', 0],
      [24.7, 14.9, 'normal'],
      [24.7, 14.95, 'high'],
      [22, 0, 'normal'],
    ]);
  });

  it('places corneal curvature by age group, the age-less rows below 6 and above 15.9', () => {
    // One group spans 9.0 to 10.9, so 40.04 is still normal at 10.5. At 15.95 no group matches,
    // and 45.61 is high against the age-less limit of 45.
    expectPlaced(AxillaryEyeType.cornealCurvature, [
      [40.12, 8, 'low', '角膜曲率偏低'],
      [40.13, 8, 'normal', ''],
      [45.49, 8, 'normal', ''],
      [45.5, 8, 'high', '角膜曲率偏高'],
      [40.04, 10.5, 'normal'],
      [38.99, 5.11, 'low', '角膜曲率偏低', 0],
      [35, 5.11, 'low', '角膜曲率偏低', 1],
      [45.01, 16, 'high', '角膜曲率偏高'],
      [45.61, 15.9, 'normal', ''],
      [45.61, 15.95, 'high', '角膜曲率偏高'],
      [35, 8, 'low', '角膜曲率偏低', 1],
      [53, 8, 'high', '角膜曲率偏高', 1],
      [53.01, 8, null],
    ]);
  });

  it('places anterior chamber depth and lens thickness at any age', () => {
    expectPlaced(AxillaryEyeType.anteriorChamber, [
      [2.75, 8, 'normal', '', 0.5],
      [1, 8, 'low', '前房深较低', 1],
      [3.01, 8, 'high', '前房深较高'],
    ]);
    expectPlaced(AxillaryEyeType.crystal, [
      [3.52, 8, 'low', '晶体厚较低'],
      [4, 8, 'normal', '', 0],
      [5.01, 8, 'high', '晶体厚较高', 0],
      [7.5, 8, null],
    ]);
  });

  it('gives no band without a value or an age', () => {
    expect(AxillaryReportUtil.getDesignationEyeIntervalModel(undefined, 8, 'pressure')).toBe(
      undefined,
    );
    // The age is required even for pressure, whose rows ignore it.
    expect(AxillaryReportUtil.getDesignationEyeIntervalModel(15, null, 'pressure')).toBe(undefined);
    const model = AxillaryReportUtil.getReportExplainModel(24, undefined, 8, 'axillary');
    expect([model.rightInterval, model.rightProgress]).toEqual([undefined, undefined]);
    // Each eye is placed independently, so a missing left value leaves the right one's band
    // intact.
    const rightOnly = AxillaryReportUtil.getReportExplainModel(undefined, 24, 8, 'axillary');
    expect([rightOnly.leftInterval, rightOnly.leftProgress]).toEqual([undefined, undefined]);
    expect(rightOnly.rightInterval?.type).toBe('normal');
    const noAge = AxillaryReportUtil.getReportExplainModel(24, 23, undefined, 'axillary');
    expect([noAge.leftProgress, noAge.rightProgress]).toEqual([undefined, undefined]);
  });

  it('titles every kind', () => {
    // Object.values follows the order in which reportTitles lists its keys, so reordering them
    // fails this test too.
    expect(Object.values(AxillaryReportUtil.reportTitles)).toEqual([
      '屈光度',
      '眼压',
      '眼轴',
      '角膜曲率',
      '散光',
      '前房深',
      '晶体厚',
    ]);
  });
});
