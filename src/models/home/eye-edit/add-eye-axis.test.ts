/*
 * Runs AddEyeAxisBean on small JSON literals to fix three things: which values make a section
 * count as filled, how a recognised sheet overwrites the eyes, and what the written form contains.
 * The sheet tests start from one fully filled eye, so a value that is wrongly cleared or wrongly
 * kept shows up in the comparison. They compare the serialised record rather than the record
 * itself.
 */
import { describe, expect, it } from 'vitest';
import { FormatError, type JsonMap } from '#/utils/json-read';
import { PrescriptionStage } from '../../visual/prescription-ocr';
import { AddEyeAxisBean, AddEyeAxisWrap } from './add-eye-axis';

const bean = (json: JsonMap) => AddEyeAxisBean.fromJson(json);

describe('AddEyeAxisBean choices', () => {
  it.each<[string, JsonMap, boolean, boolean]>([
    ['no eyes', {}, false, false],
    ['empty eyes', { left: {}, right: {} }, false, false],
    ['only a depth on the right', { right: { ad: 3.1 } }, true, false],
    ['only a pressure on the left', { left: { iop: 16 } }, false, true],
    ['both kinds', { left: { al: 24.1 }, right: { dc: -0.5 } }, true, true],
  ])('with %s', (_name, json, axis, optometry) => {
    expect(bean(json).eyeAxisHasChoose).toBe(axis);
    expect(bean(json).eyeOptometryHasChoose).toBe(optometry);
  });
});

describe('AddEyeAxisBean.resetPrescriptionDataSource', () => {
  const eye = {
    smallDS: -1,
    bigDS: -1.5,
    dc: -0.5,
    iop: 16,
    al: 24,
    k1: 43,
    k2: 44,
    ad: 3.1,
    lt: 3.5,
  };
  // Going through JSON text turns each cleared value into an explicit null. On the record it would
  // be undefined, which toEqual does not tell apart from a missing key.
  const reset = (sheet: JsonMap, isAxis: boolean, json: JsonMap = { left: eye, right: eye }) => {
    const record = bean(json);
    record.resetPrescriptionDataSource(PrescriptionStage.fromJson(sheet), isAxis);
    return JSON.parse(JSON.stringify(record)) as { left: JsonMap | null; right: JsonMap | null };
  };

  it('replaces the eye-axis values by the recognised ones and keeps the rest', () => {
    const { left, right } = reset(
      {
        left: { al: '24.35', k1: '', k2: '43.75mm', lt: ' 3.6 ' },
        right: { al: '23.9', smallDS: '-2' },
      },
      true,
    );
    // The sheet's sphere of -2 is ignored because isAxis is true, and "ad" stays 3.1 because the
    // axis branch neither clears nor fills it.
    expect(right).toEqual({ ...eye, al: 23.9, k1: null, k2: null, lt: null });
    // "43.75mm" does not parse as a whole, so k2 stays cleared instead of falling back to the old
    // 44; blanks around 3.6 do no harm.
    expect(left).toEqual({ ...eye, al: 24.35, k1: null, k2: null, lt: 3.6 });
  });

  // The ordinary sphere is written to both fields first, then a dilated one overwrites its own:
  // bigDS becomes -1.25, then -0.75. "iop" stays 16 in each case, as this branch leaves it alone.
  it.each<[string, JsonMap, JsonMap]>([
    [
      'an ordinary sphere stands for both',
      { smallDS: '-1.25', bigDS: '' },
      { smallDS: -1.25, bigDS: -1.25, dc: null },
    ],
    [
      'a dilated sphere of its own',
      { smallDS: '-1.25', bigDS: '-0.75', dc: '-0.5' },
      { smallDS: -1.25, bigDS: -0.75, dc: -0.5 },
    ],
    ['nothing recognised', {}, { smallDS: null, bigDS: null, dc: null }],
    ['a unit after the number', { smallDS: '-1.25D' }, { smallDS: null, bigDS: null, dc: null }],
  ])('takes an optometry sheet where %s', (_name, sheet, values) => {
    const { left, right } = reset({ left: sheet, right: sheet }, false);
    expect(left).toEqual({ ...eye, ...values });
    expect(right).toEqual({ ...eye, ...values });
  });

  it('does nothing for an eye the record lacks', () => {
    expect(reset({ left: { al: '24' }, right: { al: '24' } }, true, {})).toMatchObject({
      left: null,
      right: null,
    });
    // An empty right eye still exists as an object, so it is filled, unlike the absent eyes above.
    expect(reset({ right: { smallDS: '-1' } }, false, { right: {} }).right).toMatchObject({
      smallDS: -1,
      bigDS: -1,
    });
  });
});

describe('AddEyeAxisBean record', () => {
  it("writes all fifteen keys and each eye's nine, nulls included", () => {
    const written = JSON.parse(JSON.stringify(bean({ left: {}, childID: 310245 })));
    expect(Object.keys(written)).toHaveLength(15);
    expect(Object.keys(written.left)).toEqual([
      'smallDS',
      'bigDS',
      'dc',
      'iop',
      'al',
      'k1',
      'k2',
      'ad',
      'lt',
    ]);
    expect(written.right).toBeNull();
  });

  it('fails on a height with a fraction', () => {
    expect(() => AddEyeAxisWrap.fromJson({ code: 0, data: { height: 170.5 } })).toThrow(
      FormatError,
    );
  });
});
