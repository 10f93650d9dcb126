/*
 * Checks how the home pop-up advertisement is read from JSON, written back and turned into text.
 * One full sample is read and written back unchanged; smaller ones cover absent fields, wrongly
 * typed values and the text form.
 */
import { describe, expect, it } from 'vitest';
import { FormatError, type JsonMap } from '#/utils/json-read';
import { HomePopAdvModel } from './home-pop-adv-model';

const encoded = (record: unknown): JsonMap => JSON.parse(JSON.stringify(record));

const ad = {
  bannerTitle: '暑期活动',
  id: 'ad-1',
  statisticTitle: 'pop_summer',
  imageUrl: 'ad.png',
  bannerShowTimesType: 1,
  validFrom: '2024-07-01 00:00:00',
  validTo: '2024-08-31 23:59:59',
  imageLastChange: '2024-06-30 12:00:00',
  linkUrl: 'tamro://wish_list',
};

describe('home pop-up ad', () => {
  it('writes back every key it read, in order', () => {
    const model = HomePopAdvModel.fromJson(ad);
    // Key lists are compared as arrays because `toEqual` on objects ignores key order.
    expect(Object.keys(model.toJson())).toEqual(Object.keys(ad));
    expect(encoded(model)).toEqual(ad);
  });

  it('reads a missing show kind and window as absent', () => {
    const model = HomePopAdvModel.fromJson({ id: 'ad-2' });
    expect(model.bannerShowTimesType).toBeUndefined();
    expect(model.validFrom).toBeUndefined();
  });

  it.each<[string, JsonMap]>([
    ['a show kind as text', { bannerShowTimesType: '1' }],
    ['a numeric id', { id: 2 }],
  ])('fails on %s', (_name, json) => {
    expect(() => HomePopAdvModel.fromJson(json)).toThrow(FormatError);
  });

  // The unset image and window are undefined in the model; `toString` prints them as null.
  it('shows itself as its text form, nulls included', () => {
    expect(String(HomePopAdvModel.fromJson({ id: 'ad-1', bannerShowTimesType: 2 }))).toBe(
      'HomePopAdvModel{id: ad-1, imageUrl: null, bannerShowTimesType: 2, validFrom: null, validTo: null}',
    );
  });
});
