/*
 * Checks the small shared records against plain JSON objects: each sample is read with a class's
 * `fromJson`, turned back into JSON text and compared with what went in. The samples list their
 * keys in the order the records write them, which lets one table of cases serve five classes.
 * Further cases cover wrong value types, list replies and the text form of a banner.
 */
import { describe, expect, it } from 'vitest';
import { FormatError, type JsonMap } from '#/utils/json-read';
import { BannerModel, BannerWrap } from './banners';
import { CommonEnum } from './common-enum';
import { CommonItem } from './common-item';
import { EnumStatus } from './enum-status';
import { CouponWrap, VipCoupon } from './vip-model';

/**
 * Going through JSON text drops undefined members but keeps nulls, so a key that shows up here was
 * really written by the record.
 */
const encoded = (record: unknown): JsonMap => JSON.parse(JSON.stringify(record));

interface Codec {
  fromJson(json: JsonMap): object;
}

const banner = {
  bannerTitle: '护眼',
  statisticTitle: 'banner_1',
  imageUrl: 'a.png',
  validFrom: '2024-01-01 00:00:00',
  validTo: '2024-12-31 23:59:59',
  linkUrl: 'tamro://wish_list',
};

const coupon = {
  couponId: 'c1',
  fullAmountStr: '99',
  reductionAmountStr: '10',
  count: 1,
  useFromTime: '2024-01-01',
  useToTime: '2024-02-01',
  usedTime: '2024-01-15 10:00:00',
  canUse: true,
};

describe('common records', () => {
  it.each<[string, Codec, Record<string, unknown>, string]>([
    ['BannerModel', BannerModel, banner, 'statisticTitle'],
    ['VipCoupon', VipCoupon, coupon, 'count'],
    ['CommonEnum', CommonEnum, { code: '2', str: '高度近视' }, 'str'],
    ['EnumStatus', EnumStatus, { code: '10', str: '退款中' }, 'code'],
    ['CommonItem', CommonItem, { id: '7', name: '阅读', icon: 'i.png' }, 'icon'],
  ])('%s reads every key, writes them in order and reads them back', (_name, codec, json, key) => {
    const record = codec.fromJson(json);
    expect(encoded(record)).toEqual(json);
    // `toEqual` ignores key order, so the order is compared on its own.
    expect(Object.keys(encoded(record))).toEqual(Object.keys(json));
    expect(codec.fromJson(encoded(record))).toEqual(record);

    // With one key given, the others must still be written as null: a coupon read from {count: 1}
    // yields eight keys, and filtering out the nulls leaves [1].
    const partial = codec.fromJson({ [key]: json[key] });
    const written = encoded(partial);
    expect(Object.keys(written)).toEqual(Object.keys(json));
    expect(Object.values(written).filter((value) => value !== null)).toEqual([json[key]]);
  });

  it.each<[string, Codec, JsonMap]>([
    ['a coupon count as text', VipCoupon, { count: '1' }],
    ['a coupon count as a real', VipCoupon, { count: 1.5 }],
    ['a coupon flag as text', VipCoupon, { canUse: 'true' }],
    ['a banner address as a number', BannerModel, { imageUrl: 1 }],
    ['an enum code as a number', CommonEnum, { code: 0 }],
    ['a status code as a number', EnumStatus, { code: 1 }],
    ['an item id as a number', CommonItem, { id: 7 }],
  ])('fails on %s', (_name, codec, json) => {
    expect(() => codec.fromJson(json)).toThrow(FormatError);
  });

  // `fromJson` of a reply is a getter that takes the class at the moment it is read, so the
  // function can be passed on and called without its class.
  it.each<[string, (json: JsonMap) => { data?: unknown }, object]>([
    ['BannerWrap', BannerWrap.fromJson, banner],
    ['CouponWrap', CouponWrap.fromJson, coupon],
  ])('%s reads a list payload in order', (_name, fromJson, item) => {
    const reply = fromJson({ code: 0, data: [item, {}] });
    // The matcher asks for no key, so this proves that {} becomes a second record, not which keys
    // it writes.
    expect(encoded(reply.data)).toEqual([item, expect.objectContaining({})]);
    expect(fromJson({ code: 0, data: [] }).data).toEqual([]);
    expect(fromJson({ code: 0 }).data).toBeUndefined();
    expect(() => fromJson({ code: 0, data: item })).toThrow(FormatError);
    expect(() => fromJson({ code: 0, data: [1] })).toThrow(FormatError);
  });

  it('writes an empty status with both keys, and keeps it apart from an enumeration value', () => {
    const status = EnumStatus.fromJson({});
    expect(encoded(status)).toEqual({ code: null, str: null });
    expect(status).not.toBeInstanceOf(CommonEnum);
  });

  it('shows a banner as its text form', () => {
    expect(String(new BannerModel({ bannerTitle: 'T' }))).toBe(
      'BannerModel{bannerTitle: T, statisticTitle: null, imageUrl: null}',
    );
  });
});
