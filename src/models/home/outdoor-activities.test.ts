/*
 * Pins how the outdoor records compare, hash and parse, and when two week chart settings count as
 * equal. The records are built through `fromJson`, so the equality and hash cases run the field
 * readers too. Equality covers only part of the fields, and the hash must rest on the same part,
 * or equal records would get different keys.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from '#/utils/json-read';
import { fnv1a32 } from '#/utils/hash';
import { Day, OutdoorPrizeJoinInfo, TodayRecord } from './outdoor-activities';
import { WeekSliderChartConfig } from './week-slider-chart-config';

const day = (json: Record<string, unknown>) => Day.fromJson(json);

describe('Day', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>, boolean]>([
    [
      'other minutes',
      { dateStr: '周一', hours: 2, minutes: 120 },
      { dateStr: '周一', hours: 2 },
      true,
    ],
    ['no values at all', {}, {}, true],
    ['other hours', { dateStr: '周一', hours: 2 }, { dateStr: '周一', hours: 1.5 }, false],
    ['another label', { dateStr: '周一', hours: 2 }, { dateStr: '周二', hours: 2 }, false],
    ['hours missing on one side', { dateStr: '周一', hours: 0 }, { dateStr: '周一' }, false],
  ])('with %s equals: %s', (_name, a, b, equal) => {
    expect(day(a).equals(day(b))).toBe(equal);
    // Hashes are compared for equal pairs only, since two different days may still collide in 32
    // bits.
    if (equal) expect(day(a).hashCode()).toBe(day(b).hashCode());
  });

  it('is no other kind of record', () => {
    // `Day` reads no "id" and `TodayRecord` has neither label nor hours, so both sides hold
    // undefined there; the `instanceof` test alone keeps them apart.
    expect(day({ id: 'a' }).equals(TodayRecord.fromJson({ id: 'a' }))).toBe(false);
  });

  it('hashes to an unsigned key from the label and the hours text', () => {
    const monday = day({ dateStr: '周一', hours: 2 });
    // The hours are hashed as text, 2 becoming "2.0". XOR gives a signed 32-bit number in
    // JavaScript, so without `>>> 0` some keys would be negative.
    expect(monday.hashCode()).toBe((fnv1a32('周一') ^ fnv1a32('2.0')) >>> 0);
    // A missing field counts as 0: here 0 ^ 0 is 0, and below, hours alone leave 0 ^ hash("1.5"),
    // the hash itself.
    expect(day({}).hashCode()).toBe(0);
    expect(day({ hours: 1.5 }).hashCode()).toBe(fnv1a32('1.5'));
    for (const json of [
      { dateStr: '12-01', hours: 0.5 },
      { dateStr: 'x', hours: 3 },
    ]) {
      expect(day(json).hashCode()).toBeGreaterThanOrEqual(0);
    }
  });

  it('reads hours of any number and minutes only as integers', () => {
    expect(day({ hours: 2 }).hours).toBe(2);
    expect(day({ hours: 1.5 }).hours).toBe(1.5);
    // A fraction in an integer field fails the whole record; it is not rounded.
    expect(() => day({ minutes: 90.5 })).toThrow(FormatError);
  });
});

describe('TodayRecord', () => {
  // In the second row neither side has an id: undefined equals undefined, and both hash to 0,
  // whatever the names say.
  it.each<[Record<string, unknown>, Record<string, unknown>, boolean]>([
    [{ id: 'o1', name: '散步' }, { id: 'o1', name: '跑步' }, true],
    [{ name: '散步' }, { name: '跑步' }, true],
    [{ id: 'o1' }, { id: 'o2' }, false],
  ])('%j equals %j: %s', (a, b, equal) => {
    const first = TodayRecord.fromJson(a);
    expect(first.equals(TodayRecord.fromJson(b))).toBe(equal);
    if (equal) expect(first.hashCode()).toBe(TodayRecord.fromJson(b).hashCode());
  });
});

describe('WeekSliderChartConfig', () => {
  it('equals another only over the same list of days', () => {
    const days = [day({ dateStr: '周一', hours: 2 })];
    const one = new WeekSliderChartConfig();
    const same = new WeekSliderChartConfig();
    one.days = days;
    same.days = days;
    same.leftMargin = 3;
    const copy = new WeekSliderChartConfig();
    copy.days = [day({ dateStr: '周一', hours: 2 })];
    // `same` shares the very array and is equal although its margin differs; `copy` holds an equal
    // day in an array of its own and is not.
    expect(one.equals(same)).toBe(true);
    expect(one.equals(copy)).toBe(false);
    expect(new WeekSliderChartConfig()).toMatchObject({ tapTextSize: 14, tapTextWeight: 700 });
  });
});

describe('OutdoorPrizeJoinInfo', () => {
  it("is read from the reply's data alone, which it needs", () => {
    const info = OutdoorPrizeJoinInfo.fromReply({ code: 0, data: { month: 9, needDays: 20 } });
    expect(info).toMatchObject({ month: 9, needDays: 20 });
    const keys = Object.keys(info.toJson());
    // Only two fields were read, yet the written form has a key for each of the 13 declared
    // fields, in the order of declaration.
    expect(keys).toHaveLength(13);
    expect(keys.slice(-2)).toEqual(['weekData', 'outDoorSummary']);
    // Both a missing "data" and a list stop before any field is read, so a caller never gets a
    // challenge with nothing in it.
    expect(() => OutdoorPrizeJoinInfo.fromReply({ code: 0 })).toThrow(FormatError);
    expect(() => OutdoorPrizeJoinInfo.fromReply({ code: 0, data: [] })).toThrow(FormatError);
  });
});
