/*
 * Checks the labels and values of one eye's history row for both kinds of record, using a table of
 * parsed eyes and the four texts expected from each. An undefined eye is tried in both kinds.
 */
import { describe, expect, it } from 'vitest';
import { LastEyeAxisExplainData } from '#/models/home/eye-axis';
import { eyeRowValues, VisionHealthTabType } from './eye-row-values';

const eye = (json: Record<string, number>) => LastEyeAxisExplainData.fromJson(json);

describe('eyeRowValues', () => {
  // Optometry values are cut, not rounded: -75.6 reads -75 and -50.9 reads -50. With both pupils
  // given, the small one wins, so -125 is shown and not -100.
  it.each([
    [
      'axis, whole AL',
      eye({ al: 24, k1: 42.5, k2: 43 }),
      'eye_axis',
      ['AL', '24.0', 'K1/K2', '42.5/43.0'],
    ],
    [
      'axis, k2 absent',
      eye({ al: 23.45, k1: 42.5 }),
      'eye_axis',
      ['AL', '23.45', 'K1/K2', '42.5/--'],
    ],
    ['axis, no eye', undefined, 'eye_axis', ['AL', '--', 'K1/K2', '--/--']],
    [
      'optometry, small pupil',
      eye({ smallDS: -125.0, bigDS: -100, dc: -75.6 }),
      'diopter',
      ['小瞳', '-125', '散光', '-75'],
    ],
    ['optometry, dilated only', eye({ bigDS: -50.9 }), 'diopter', ['散瞳', '-50', '散光', '--']],
    ['optometry, neither', eye({ dc: 25 }), 'diopter', ['小瞳', '--', '散光', '25']],
    ['optometry, no eye', undefined, 'diopter', ['小瞳', '--', '散光', '--']],
  ] as const)('%s', (_, data, type, expected) => {
    const values = eyeRowValues(data, type as VisionHealthTabType);
    expect([values.firstLabel, values.firstValue, values.secondLabel, values.secondValue]).toEqual(
      expected,
    );
  });
});
