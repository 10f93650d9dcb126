// @vitest-environment happy-dom
import { render } from '@testing-library/react';
import { createElement } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import type { AxillaryEyeType } from '#/models/trend/axillary-eye-type';
import { initTestScreen } from '#/test-support/screen';
import { AxillaryReportUtil } from '#/utils/axillary-util/axillary-report-util';
import {
  AxillaryReportProgress,
  BAND_GREEN,
  BAND_GREY,
  BAND_ORANGE,
  bandSegments,
  fiveBandSegments,
  markerFractions,
} from './axillary-report-progress';

/**
 * Builds the model with the real AxillaryReportUtil, so the expected figures below depend on its
 * bands as well as on the helpers under test. Age moves to the end of the parameters so that most
 * cases can leave it at 8.
 */
const placed = (type: AxillaryEyeType, left?: number, right?: number, age = 8) =>
  AxillaryReportUtil.getReportExplainModel(left, right, age, type);

/** label, colour, and which eyes' markers stand in it ("" for none). */
const drawn = (segments: ReturnType<typeof bandSegments>) =>
  segments.map(({ label, color, occupied, left, right }) => [
    label,
    color,
    (occupied && left ? 'L' : '') + (occupied && right ? 'R' : ''),
  ]);

// Fractions give each eye's place within its band. Where two markers would nearly coincide, the
// expected values keep them apart: equal pressures of 15.5 come out as 0.55 and 0.5, and equal
// astigmatism of 10 as about 0.163 and 0.133.
describe('markerFractions', () => {
  // Each row holds the name, type, left and right values, expected left and right fractions, and
  // an age where it differs from 8.
  it.each<[string, AxillaryEyeType, number, number, number, number, number?]>([
    ['bands of different types: nothing moves', 'diopter', -650, -100, 0.0357, 0.0909, 5],
    ['both reserve-low, far enough apart', 'diopter', 100, 120, 0.1428, 0.0286],
    ['both near the start of the myopia band', 'diopter', -75, -100, 0.1909, 0.0909],
    ['equal normal pressures', 'pressure', 15.5, 15.5, 0.55, 0.5],
    ['both pressures above the threshold', 'pressure', 20.78, 20.78, 0.93, 0.98],
    ['both pressures below the gap', 'pressure', 10.22, 10.22, 0.07, 0.02],
    ['normal reserve, close but not both high', 'diopter', 147, 148.75, 1.05, 0.95],
    ['astigmatism close together', 'astigmatism', 10, 10, 0.03 + 10 / 74.99, 10 / 74.99, 12],
  ])('%s', (_name, type, left, right, a, b, age = 8) => {
    const { left: la, right: rb } = markerFractions(placed(type, left, right, age));
    // Three digits means within 0.0005, which is why rounded figures such as 0.0357 are enough in
    // the table.
    expect(la).toBeCloseTo(a, 3);
    expect(rb).toBeCloseTo(b, 3);
  });

  it('takes an absent fraction as 0 and moves nothing with one band', () => {
    // Compared exactly, unlike the table above: the left eye stays at 1 and the missing right one
    // at 0, with no shift added to either.
    expect(markerFractions(placed('axillary', 24.27, undefined))).toEqual({ left: 1, right: 0 });
  });
});

describe('the band bar segments', () => {
  // The fifth column is the age given to bandSegments, and the last lists the segments from left
  // to right as drawn returns them. "LR" means both eyes share a segment. A value outside every
  // band leaves no letter anywhere, as with the right eye at -2100, and a segment without a letter
  // is grey.
  it.each<
    [string, AxillaryEyeType, number | undefined, number | undefined, number | null, unknown[]]
  >([
    [
      'high and low myopia',
      'diopter',
      -650,
      -100,
      8,
      [
        ['高度近视', BAND_ORANGE, 'L'],
        ['低度近视', BAND_ORANGE, 'R'],
        ['远储不足', BAND_GREY, ''],
        ['正常远储', BAND_GREY, ''],
        ['远视风险', BAND_GREY, ''],
      ],
    ],
    [
      'both eyes in low myopia',
      'diopter',
      -75,
      -100,
      8,
      [
        ['高度近视', BAND_GREY, ''],
        ['低度近视', BAND_ORANGE, 'LR'],
        ['远储不足', BAND_GREY, ''],
        ['正常远储', BAND_GREY, ''],
        ['远视风险', BAND_GREY, ''],
      ],
    ],
    [
      'reserve low and far-sight risk, at 12',
      'diopter',
      100,
      2000,
      12,
      [
        ['高度近视', BAND_GREY, ''],
        ['低度近视', BAND_GREY, ''],
        ['远储不足', BAND_ORANGE, 'L'],
        ['正视', BAND_GREY, ''],
        ['远视风险', BAND_ORANGE, 'R'],
      ],
    ],
    [
      'normal reserve without an age',
      'diopter',
      130,
      -2100,
      null,
      [
        ['高度近视', BAND_GREY, ''],
        ['低度近视', BAND_GREY, ''],
        ['远储不足', BAND_GREY, ''],
        ['正常远储', BAND_GREEN, 'L'],
        ['远视风险', BAND_GREY, ''],
      ],
    ],
    [
      // The record builder never leaves the left refraction out; the bar still draws the other.
      'refraction without the left value',
      'diopter',
      undefined,
      -100,
      8,
      [
        ['高度近视', BAND_GREY, ''],
        ['低度近视', BAND_ORANGE, 'R'],
        ['远储不足', BAND_GREY, ''],
        ['正常远储', BAND_GREY, ''],
        ['远视风险', BAND_GREY, ''],
      ],
    ],
    [
      'axial length without the right value',
      'axillary',
      25,
      undefined,
      8,
      [
        ['短', BAND_GREY, ''],
        ['正常', BAND_GREY, ''],
        ['长', BAND_ORANGE, 'L'],
      ],
    ],
    [
      'axial length in normal',
      'axillary',
      24.18,
      23.95,
      8,
      [
        ['短', BAND_GREY, ''],
        ['正常', BAND_GREEN, 'LR'],
        ['长', BAND_GREY, ''],
      ],
    ],
    [
      'axial length outside every band',
      'axillary',
      15.5,
      41,
      8,
      [
        ['短', BAND_GREY, ''],
        ['正常', BAND_GREY, ''],
        ['长', BAND_GREY, ''],
      ],
    ],
    [
      'low lens thickness',
      'crystal',
      3.55,
      4.5,
      8,
      [
        ['低', BAND_ORANGE, 'L'],
        ['正常', BAND_GREEN, 'R'],
        ['高', BAND_GREY, ''],
      ],
    ],
    [
      'astigmatism, one high',
      'astigmatism',
      25,
      100,
      8,
      [
        ['正常', BAND_GREEN, 'L'],
        ['高', BAND_ORANGE, 'R'],
      ],
    ],
  ])('%s', (_name, type, left, right, yearOld, expected) => {
    // The model is built at age 8 in every row, so yearOld reaches only the segments. That is how
    // the row at 12 can expect 正视 in fourth place while the row without an age expects 正常远储.
    expect(drawn(bandSegments(placed(type, left, right, 8), yearOld))).toEqual(expected);
  });

  it('labels the normal refraction segment by whole age and keeps the flex factors', () => {
    const model = placed('diopter', 0, 0);
    // Index 3 is the normal segment, and 11 and 12 are the ages on either side of its change of
    // label.
    expect(fiveBandSegments(model, 11)[3]?.label).toBe('正常远储');
    expect(fiveBandSegments(model, 12)[3]?.label).toBe('正视');
    // The relative widths hold without an age too; they add up to 19, so the second segment takes
    // 6/19 of the bar.
    expect(fiveBandSegments(model, undefined).map((item) => item.flex)).toEqual([2, 6, 4, 5, 2]);
  });
});

describe('AxillaryReportProgress', () => {
  beforeAll(() => initTestScreen());

  it('draws a marker moved beyond its segment at the right edge, and no marker without a band', () => {
    const view = render(
      createElement(AxillaryReportProgress, {
        model: placed('diopter', 147, 148.75),
        barHeight: 72,
        yearOld: 8,
      }),
    );
    // getByTestId throws when nothing matches, so this line also proves that the left marker is
    // drawn.
    const left = view.getByTestId('marker-left');
    // The data attribute keeps the fraction as computed, 1.05, while the position below uses 1.
    // The marker therefore starts at most 18px before the segment's right edge instead of running
    // past it.
    expect(left.dataset.fraction).toBe('1.05');
    expect(left.style.left).toBe('calc((100% - 18px) * 1)');
    // Rendering again into the same view means the markers from the first model have to disappear.
    // Pressures of 3 and 40 lie outside every band, and yearOld is left out as well.
    view.rerender(
      createElement(AxillaryReportProgress, {
        model: placed('pressure', 3, 40),
        barHeight: 60,
      }),
    );
    // queryByTestId returns null where getByTestId would throw, so absence can be asserted.
    expect(view.queryByTestId('marker-left')).toBeNull();
    expect(view.queryByTestId('marker-right')).toBeNull();
    // The title and all three labels are still there, so values outside the bands cost only the
    // markers, not the bar.
    expect(view.getByTestId('band-bar').textContent).toBe('眼压低正常高');
  });
});
