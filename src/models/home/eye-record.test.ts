/*
 * Checks the age-dependent acuity limit of EyeLastRecord and how an edited record is merged into a
 * listed one.
 */
import { describe, expect, it } from 'vitest';
import { EyeLastRecord } from './eye-record';

const at = (yearOld: number | undefined) => EyeLastRecord.fromJson({ yearOld });

// Ages 3 to 5 use the limit 0.5 and older children 0.7, both inclusive, so 0.6 passes at 4 while
// 0.7 is abnormal at 6. Under 3, or without an age, nothing is abnormal. A value below 0.1, such
// as 0.05, does not count either. Only the part after the last slash is read, which is why
// "a/b/0.6" is abnormal at 8.
describe('EyeLastRecord.eyeIsAbnormal', () => {
  it.each<[number | undefined, string | null, boolean]>([
    [4, '4.6/0.4', true],
    [4, '4.7/0.5', true],
    [4, '4.8/0.6', false],
    [3, '4.0/0.1', true],
    [5, '4.0/0.1', true],
    [6, '4.8/0.7', true],
    [6, '4.9/0.8', false],
    [12, '4.0/0.1', true],
    [2, '4.0/0.1', false],
    [0, '4.0/0.1', false],
    [8, '3.7/0.05', false],
    [8, '0.5', false],
    [8, '4.7/', false],
    [8, '4.7/好', false],
    [8, 'a/b/0.6', true],
    [8, '', false],
    [8, null, false],
    [undefined, '4.0/0.1', false],
  ])('at age %s, %j abnormal: %s', (age, text, abnormal) => {
    expect(at(age).eyeIsAbnormal(text)).toBe(abnormal);
  });
});

describe('EyeLastRecord', () => {
  const json = {
    childID: 310245,
    id: 'v1',
    date: '2024-01-01',
    yearOld: 7,
    checkOrganizationType: '医院',
    leftEye: '4.8/0.6',
    rightEye: '4.8/0.6',
    leftCorrect: '5.0/1.0',
    rightCorrect: '5.0/1.0',
  };

  it('takes the acuities, date and age of an edited record and keeps its own ids', () => {
    const listed = EyeLastRecord.fromJson(json);
    listed.updateSource(
      EyeLastRecord.fromJson({
        childID: 1,
        id: 'x',
        checkOrganizationType: '学校',
        date: '2024-02-02',
        yearOld: 8,
        leftEye: '4.7/0.5',
        rightCorrect: '4.9/0.8',
      }),
    );
    // An acuity the edited record lacks overwrites the listed one, so rightEye and leftCorrect end
    // as null instead of keeping their old texts.
    expect(listed.toJson()).toEqual({
      ...json,
      date: '2024-02-02',
      yearOld: 8,
      leftEye: '4.7/0.5',
      rightEye: null,
      leftCorrect: null,
      rightCorrect: '4.9/0.8',
    });
  });

  it('writes its nine keys in order and starts outside the list', () => {
    // The listIndex of 0 in the JSON is ignored, since a view field is neither read nor written.
    const read = EyeLastRecord.fromJson({ ...json, listIndex: 0 });
    expect(read.listIndex).toBe(-1);
    expect(Object.keys(read.toJson())).toEqual(Object.keys(json));
  });
});
