/*
 * Checks the labels and texts that _getItemValue produces for one eye in both modes, from absent
 * data to rounding.
 */
import { describe, expect, it } from 'vitest';
import { LastEyeAxisExplainData } from '#/models/home/eye-axis';
import type { JsonMap } from '#/utils/json-read';
import { _getItemValue } from './eye-record-component';

// Each case gives the eye's JSON, the mode and the four expected texts in the order label, value,
// label, value. The cases pin down that a missing number reads "--" while a real zero reads "0",
// and that the small pupil value wins when both are present.
describe("the record card's eye row", () => {
  it.each<[string, JsonMap | null, boolean, [string, string, string, string]]>([
    ['no data for the eye, eye-axis', null, false, ['AL', '--', 'K1/K2', '--/--']],
    ['no data for the eye, refraction', null, true, ['小瞳', '--', '散光', '--']],
    ['an empty eye, refraction', {}, true, ['小瞳', '--', '散光', '--']],
    [
      'a whole length and one curvature',
      { al: 24, k1: 43.25 },
      false,
      ['AL', '24.0', 'K1/K2', '43.25/--'],
    ],
    [
      'small pupil before dilated',
      { smallDS: -125, bigDS: -150, dcNotAbs: -50 },
      true,
      ['小瞳', '-125', '散光', '-50'],
    ],
    ['dilated alone, cut towards zero', { bigDS: -150.7 }, true, ['散瞳', '-150', '散光', '--']],
    [
      'a sphere cut to zero has no sign',
      { smallDS: -0.4, dcNotAbs: 0 },
      true,
      ['小瞳', '0', '散光', '0'],
    ],
  ])('%s', (_name, json, isDiopter, [label1, value1, label2, value2]) => {
    // A null stands for an eye without any data and is passed on as undefined; an empty object
    // becomes a data object whose fields are missing. Both must give the same dashes.
    const eye = json === null ? undefined : LastEyeAxisExplainData.fromJson(json);
    expect(_getItemValue(eye, isDiopter)).toEqual({ label1, value1, label2, value2 });
  });
});
