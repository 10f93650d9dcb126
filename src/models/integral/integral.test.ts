/*
 * Checks the points records against literal JSON: which codes are recognised, which keys are
 * written and in what order, and which inputs are absent or refused. The last block covers the
 * status record, which refuses a numeric code where the points kind drops it.
 */
import { describe, expect, it } from 'vitest';
import { EnumStatus } from '../common/enum-status';
import {
  IntegralCenterExchangeItem,
  IntegralCenterWrap,
  IntegralMonthStage,
  IntegralType,
  VirtualDetailStage,
} from './integral';

describe('IntegralType', () => {
  // The number 5 does not become "5": it reads as absent and is written as null, without failing
  // the record. The text "3" has no member either, yet it is kept and written back with its label.
  it.each([
    [{ code: '5', str: 'x' }, 'addChild', { code: '5', str: 'x' }],
    [{ code: null, str: 'x' }, undefined, { code: null, str: 'x' }],
    [{ str: 'x' }, undefined, { code: null, str: 'x' }],
    [{ code: 5, str: 'x' }, undefined, { code: null, str: 'x' }],
    [{ code: '3', str: '新活动' }, undefined, { code: '3', str: '新活动' }],
  ])('%j reads as %s and writes %j', (json, member, written) => {
    const type = IntegralType.fromJson(json);
    expect(type.member).toBe(member);
    expect(type.toJson()).toEqual(written);
  });
});

describe('the points records', () => {
  it('write their keys in order, ids as texts', () => {
    // The keys are given out of order on purpose, since the written order must follow the field
    // table.
    const item = IntegralCenterExchangeItem.fromJson({
      referId: '880101',
      id: '5004',
      needScore: 3000,
      title: '台灯',
    });
    expect(Object.keys(item.toJson())).toEqual([
      'id',
      'title',
      'mainPicUrl',
      'needScore',
      'scoreExchangeType',
      'referId',
    ]);
    expect(Object.keys(new VirtualDetailStage().toJson())).toEqual([
      'mainPicUrls',
      'detailPicUrls',
      'worthPriceStr',
      'score',
      'needScore',
      'title',
      'mainPicUrl',
      'scoreExchangeType',
    ]);
  });

  it('read a reply without data and an empty goods list; a number for an id fails', () => {
    expect(IntegralCenterWrap.fromJson({ code: 0, data: null }).data).toBeUndefined();
    const empty = IntegralCenterWrap.fromJson({ code: 0, data: { exchangeItems: [] } });
    expect(empty.data?.exchangeItems).toEqual([]);
    expect(() =>
      IntegralCenterWrap.fromJson({ code: 0, data: { exchangeItems: [{ id: 5 }] } }),
    ).toThrow();
  });

  // Date counts months from 0, so 2 is March. "2024-10-5x" fails the digits-only pattern before
  // parseDate is called.
  it.each([
    ['2024-03-01', new Date(2024, 2, 1)],
    ['', undefined],
    [undefined, undefined],
    ['2024年3月', undefined],
    ['2024-10-5x', undefined],
  ])('a month dated %j is %s, closed and without entries', (date, time) => {
    const month = IntegralMonthStage.fromJson(date === undefined ? {} : { date });
    expect(month.getTimeNow()).toEqual(time);
    expect([month.expanded, month.details]).toEqual([false, undefined]);
  });
});

describe('EnumStatus', () => {
  it('reads {} as no code and no text, writes them as null, and refuses a number', () => {
    expect(EnumStatus.fromJson({}).toJson()).toEqual({ code: null, str: null });
    expect(() => EnumStatus.fromJson({ code: 1 })).toThrow();
  });
});
