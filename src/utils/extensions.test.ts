/*
 * Pins the text helpers to tables of inputs and expected results, with refused inputs listed
 * beside accepted ones. Failure has a fixed form per helper: -1 for an integer, null for a date,
 * the unchanged text for a phone that cannot be masked. Date rows without a zone are compared with
 * local-time dates, rows with a zone with UTC instants, so the table holds in whatever time zone
 * the tests run.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { BoolUtil, NullTextExtension, RunExtension, StringExtension } from './extensions';

/**
 * Takes the month as written, 1 to 12; Date counts months from 0, hence the subtraction.
 */
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(y, mo - 1, d, h, mi, s, ms);

describe('StringExtension.toInt', () => {
  it.each([
    ['12', 12],
    [' -7 ', -7],
    ['+3', 3],
    ['007', 7],
    ['', -1],
    ['12a', -1],
    ['1.5', -1],
    ['x', -1],
  ])('%j reads as %i', (text, expected) => {
    expect(StringExtension.toInt(text)).toBe(expected);
  });
});

describe('StringExtension.toDateTime', () => {
  // An offset is subtracted to reach UTC: 08:15:30 at -0130 becomes 08:15:30 plus 90 minutes,
  // 09:45:30Z. Fractions are cut to milliseconds, so .1234567 gives 123.
  it.each([
    ['2024-05-01', local(2024, 5, 1)],
    ['2024-05-01 08:15:30', local(2024, 5, 1, 8, 15, 30)],
    ['2024-05-01T08:15:30.1234567', local(2024, 5, 1, 8, 15, 30, 123)],
    ['2024-05-01T08:15', local(2024, 5, 1, 8, 15)],
    ['20240501T081530', local(2024, 5, 1, 8, 15, 30)],
    ['2024-05-01T00:15:30Z', new Date(Date.UTC(2024, 4, 1, 0, 15, 30))],
    ['2024-05-01T08:15:30+08:00', new Date(Date.UTC(2024, 4, 1, 0, 15, 30))],
    ['2024-05-01 08:15:30 -0130', new Date(Date.UTC(2024, 4, 1, 9, 45, 30))],
    [
      '0099-01-01',
      (() => {
        // The Date constructor reads years 0 to 99 as 1900 to 1999, so year 99 has to be set
        // afterwards with setFullYear, which takes it literally.
        const date = local(2000, 1, 1);
        date.setFullYear(99);
        return date;
      })(),
    ],
  ])('reads %j', (text, expected) => {
    expect(StringExtension.toDateTime(text)).toEqual(expected);
  });

  it.each(['', '2024-5-1', '2024-02-30', '2024-13-01', '2024-05-01 24:00', ' 2024-05-01', 'soon'])(
    '%j does not read',
    (text) => {
      // 2024-02-30 matches the pattern's digits, so its null comes from the calendar check, not
      // from the regular expression.
      expect(StringExtension.toDateTime(text)).toBeNull();
    },
  );

  it('NullTextExtension gives null for null', () => {
    expect(NullTextExtension.toDateTime(null)).toBeNull();
    expect(NullTextExtension.toDateTime('2024-05-01')).toEqual(local(2024, 5, 1));
  });
});

describe('phones', () => {
  it.each([
    ['13812345678', '138****5678'],
    ['1381234567', '1381234567'],
    ['138123456789', '138123456789'],
  ])('maskPhone(%j) is %j', (text, expected) => {
    expect(StringExtension.maskPhone(text)).toBe(expected);
  });

  it.each([
    ['13812345678', true],
    ['19912345678', true],
    ['10812345678', false],
    ['11812345678', false],
    ['12812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['', false],
  ])('isValidPhone(%j) is %s', (text, expected) => {
    expect(StringExtension.isValidPhone(text)).toBe(expected);
  });
});

describe('StringExtension.toMd5', () => {
  it.each(['', 'abc', '13800138000', '护眼'])('%j is the MD5 of its UTF-8 bytes', (text) => {
    // Node's own digest is the reference; the Chinese sample would expose hashing of UTF-16 units
    // instead of UTF-8 bytes.
    expect(StringExtension.toMd5(text)).toBe(createHash('md5').update(text, 'utf8').digest('hex'));
  });
});

describe('RunExtension and BoolUtil', () => {
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    [[], false],
    [0, false],
    [' ', false],
  ])('isNullOrEmpty(%j) is %s', (value, expected) => {
    expect(RunExtension.isNullOrEmpty(value)).toBe(expected);
  });

  it('run hands the value to the function', () => {
    expect(RunExtension.run(3, (value) => value * 2)).toBe(6);
  });

  it.each([
    [null, false],
    [undefined, false],
    [true, true],
    [false, false],
  ])('BoolUtil.exist(%s) is %s', (value, expected) => {
    expect(BoolUtil.exist(value)).toBe(expected);
  });
});
