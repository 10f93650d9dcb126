/*
 * Checks the recognition records by reading JSON, writing it and reading the result again, then by
 * feeding in values of the wrong kind. The eye values are text throughout, so they must come back
 * exactly as given, with no number parsing in between. The envelope test at the end runs the same
 * reading through the server reply.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '#/utils/json-read';
import { PrescriptionEye, PrescriptionOCRWrap, PrescriptionStage } from './prescription-ocr';

/**
 * Sets four of the seven eye fields; the other three must come out as null.
 */
const axisEye = { al: '23.45', k1: '42.50', k2: '43.25', lt: '3.60' };

describe('the recognition records', () => {
  it('write every key in order, nulls included, and read the text back to the same values', () => {
    const stage = PrescriptionStage.fromJson({
      eyeAxisDeviceType: 2,
      right: axisEye,
      left: { smallDS: '-1.00', bigDS: '', dc: '-0.25' },
      allRecognized: true,
    });
    const written = JSON.parse(JSON.stringify(stage.toJson())) as JsonMap;
    // The input names the right eye first, so this order comes from the record and not from the
    // JSON.
    expect(Object.keys(written)).toEqual(['eyeAxisDeviceType', 'left', 'right', 'allRecognized']);
    expect(written['right']).toEqual({
      ...axisEye,
      smallDS: null,
      bigDS: null,
      dc: null,
    });
    expect(Object.keys(written['left'] as JsonMap)).toEqual([
      'al',
      'k1',
      'k2',
      'lt',
      'smallDS',
      'bigDS',
      'dc',
    ]);
    // Reads the written nulls back in. The empty `bigDS` must stay an empty text and not turn into
    // null on the way.
    const again = PrescriptionStage.fromJson(written);
    expect(JSON.parse(JSON.stringify(again.toJson()))).toEqual(written);
    // The nested eye has to be a record again, not the raw map.
    expect(again.right).toBeInstanceOf(PrescriptionEye);
  });

  it.each<[string, JsonMap, Partial<Record<'right' | 'left' | 'allRecognized', unknown>>]>([
    ['no "right"', { left: axisEye, allRecognized: true }, { right: undefined }],
    ['a null eye', { right: null, left: null }, { right: undefined, left: undefined }],
    [
      '"allRecognized" false beside full values',
      { right: axisEye, allRecognized: false },
      {
        allRecognized: false,
      },
    ],
  ])('read %s', (_name, json, expected) => {
    const stage = PrescriptionStage.fromJson(json);
    // `expected` names just the fields a row cares about. `Object.entries` also yields keys whose
    // value is undefined, so an expected absence is really checked.
    for (const [key, value] of Object.entries(expected)) {
      expect(stage[key as keyof typeof expected]).toEqual(value);
    }
  });

  // Nothing is converted: a number is not taken as text, nor a text as a number or a flag.
  it.each<[string, JsonMap]>([
    ['"al" as a number', { right: { al: 23.45 } }],
    ['a device type that is not whole', { eyeAxisDeviceType: 2.5 }],
    ['a device type as text', { eyeAxisDeviceType: '2' }],
    ['"allRecognized" as text', { allRecognized: 'true' }],
    ['an eye as a list', { left: [] }],
  ])('refuse %s', (_name, json) => {
    expect(() => PrescriptionStage.fromJson(json)).toThrow();
  });

  it('read the reply envelope with its sheet', () => {
    const wrap = PrescriptionOCRWrap.fromJson({
      msg: '',
      code: 0,
      noticeType: 0,
      data: { allRecognized: true, right: axisEye },
    });
    expect(wrap.data?.right?.al).toBe('23.45');
    expect(Object.keys(wrap.toJson())).toEqual(['msg', 'code', 'noticeType', 'data']);
    expect(() => PrescriptionOCRWrap.fromJson({ code: 0, data: 'sheet' })).toThrow();
  });
});
