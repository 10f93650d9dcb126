/*
 * Pins down the pure rules behind the acuity editor: when a record may be saved, how the pickers
 * chain, how ids and descriptions convert, and what the request body holds. The cases use the
 * built-in acuity list, so the expected ids are those of its entries.
 */
import { describe, expect, it } from 'vitest';
import { AddEyesightBean } from '#/models/home/eye-edit/add-eyesight';
import {
  acuityIdOf,
  commitBody,
  defaultAcuities,
  fillValues,
  nextBox,
  saveCheckError,
  submitDisabled,
  type AcuityValues,
} from './rules';

/**
 * In this list "5.0/1.0" has id 11 and "4.8/0.6" has id 9, the numbers expected further down.
 */
const list = defaultAcuities();
const A = '5.0/1.0';
const both: AcuityValues = { uncasedHoleRight: A, uncasedHoleLeft: '4.8/0.6' };

describe('acuity editor rules', () => {
  // Columns: name, date, values, expected message, expected disabled look. The two results can
  // differ: with a whole naked pair and one corrected value the button looks enabled, yet the save
  // is refused.
  it.each<[string, string, AcuityValues, string | undefined, boolean]>([
    [
      'all four but no date',
      '',
      { ...both, correctRight: A, correctLeft: A },
      '请选择检查的日期哦',
      true,
    ],
    ['a date alone', '2024-05-01', {}, '裸眼视力或矫正视力请至少填写一项哦', true],
    [
      'only the right naked',
      '2024-05-01',
      { uncasedHoleRight: A },
      '不能只录入一只眼睛的数据哦',
      true,
    ],
    [
      'naked pair, one corrected',
      '2024-05-01',
      { ...both, correctLeft: A },
      '不能只录入一只眼睛的数据哦',
      false,
    ],
    ['naked pair only', '2024-05-01', both, undefined, false],
    ['corrected pair only', '2024-05-01', { correctRight: A, correctLeft: A }, undefined, false],
  ])('%s', (_, date, values, error, disabled) => {
    expect(saveCheckError(date, values)).toBe(error);
    expect(submitDisabled(date, values)).toBe(disabled);
  });

  it('chains the pickers right naked, left naked, right corrected, left corrected', () => {
    expect([
      nextBox('uncasedHoleRight'),
      nextBox('uncasedHoleLeft'),
      nextBox('correctRight'),
    ]).toEqual(['uncasedHoleLeft', 'correctRight', 'correctLeft']);
    expect(nextBox('correctLeft')).toBeUndefined();
  });

  it('reads ids by description and fills boxes only where the record has an id', () => {
    expect(acuityIdOf(list, A)).toBe(11);
    expect([acuityIdOf(list, ''), acuityIdOf(list, '9.9/9')]).toEqual([undefined, undefined]);
    // Id 11 is known and gives its description; 99 is not in the list and leaves the box
    // undefined. The record has no corrected ids, so the "4.0/0.1" already entered stays.
    const last = new AddEyesightBean({ rightEye: 11, leftEye: 99 });
    expect(fillValues({ correctRight: '4.0/0.1' }, last, list)).toEqual({
      uncasedHoleRight: A,
      uncasedHoleLeft: undefined,
      correctRight: '4.0/0.1',
    });
  });

  // The same values are written both ways: only a change carries the id and the shown texts, while
  // an add writes null for them.
  it.each([
    ['a new record: no id, no shown texts', undefined, { id: null, rightEyeStr: null }],
    [
      'a change: the id and the shown texts',
      '77',
      { id: '77', rightEyeStr: A, leftEyeStr: '4.8/0.6' },
    ],
  ])('writes the thirteen keys, %s', (_, id, expected) => {
    const json = commitBody({
      childID: 5,
      date: '2024-05-01',
      organizationType: 8,
      values: both,
      list,
      id,
    }).toJson();
    // The count includes the unset keys: they are written as null, not left out.
    expect(Object.keys(json)).toHaveLength(13);
    expect(json).toMatchObject({
      childID: 5,
      rightEye: 11,
      leftEye: 9,
      rightCorrect: null,
      checkDate: null,
      ...expected,
    });
  });
});
