/*
 * Runs the derived getters of refund orders and tracking entries, and the splitting of courier
 * text into phone numbers, against tables of input and expected output. Records are built through
 * `fromJson`, as a server reply would be, so the field readers are exercised together with the
 * getters. The remaining cases fix what a record writes back and that splitting a text loses none
 * of it.
 */
import { describe, expect, it } from 'vitest';
import {
  Information,
  InformationItem,
  LogisticsInformationWrap,
  LogisticsStatus,
  dialDigits,
  phoneSegments,
} from './logistics';
import { MallRefundDetailStage, MallRefundDetailWrap } from './refund-detail';

/**
 * An undefined argument leaves the whole key out, so the getters meet an absent status or type; an
 * empty string still builds the nested record, with an empty code.
 */
const refund = (status?: string, type?: string) =>
  MallRefundDetailStage.fromJson({
    ...(status === undefined ? {} : { refundOrderStatus: { code: status, str: '' } }),
    ...(type === undefined ? {} : { refundOrderType: { code: type, str: '' } }),
  });

describe('refund order texts', () => {
  // Codes are compared as whole texts: "10" is completed, while "7" matches no case and falls back
  // to waiting for the merchant. The type matters only for status "3", where "0" gives the return
  // wording and "10" or an absent type the refund-only wording.
  it.each([
    [undefined, undefined, '售后中', '等待商家同意', false],
    ['', undefined, '售后中', '等待商家同意', false],
    ['0', '10', '售后中', '等待商家同意', false],
    ['1', '0', '售后中', '等待寄回商品，剩', false],
    ['2', '0', '售后中', '物流信息：', false],
    ['3', '0', '售后中', '签收成功', false],
    ['3', '10', '售后中', '同意申请', false],
    ['3', undefined, '售后中', '同意申请', false],
    ['8', '10', '售后关闭', '已取消', true],
    ['9', '0', '售后关闭', '已取消', true],
    ['10', '0', '售后完成', '已退款', false],
    ['7', '0', '售后中', '等待商家同意', false],
  ])('status %s of type %s: %s, %s, closed %s', (status, type, title, detail, closed) => {
    const stage = refund(status, type);
    expect([stage.afterSalesTitle, stage.afterSalesDetailTitle, stage.enable]).toEqual([
      title,
      detail,
      closed,
    ]);
  });

  it('reads a whole reply and fails on a wrongly typed field', () => {
    const wrap = MallRefundDetailWrap.fromJson({
      code: 0,
      data: {
        realRefundAmount: '49.00',
        inputLogisticsLeftSeconds: 3600,
        skus: [{ productSkuId: 'S200301', qty: 1 }],
        addressBook: { name: '陈女士' },
      },
    });
    expect(wrap.data?.skus?.[0]?.productSkuId).toBe('S200301');
    // `refundReason` is not in the input: a field without a value is written as null, not left
    // out.
    expect(wrap.data?.toJson()).toMatchObject({ realRefundAmount: '49.00', refundReason: null });
    // An int field given the text "60" throws instead of being converted.
    expect(() => MallRefundDetailStage.fromJson({ inputLogisticsLeftSeconds: '60' })).toThrow();
  });
});

describe('tracking entries', () => {
  // Words match whole, so "在途中" does not count as "在途". "toString" exists on every plain object by
  // inheritance; without the own-key check the lookup would return that function in place of the
  // plain status.
  it.each([
    [undefined, LogisticsStatus.normal, '', null],
    ['', LogisticsStatus.normal, '', null],
    ['已下单', LogisticsStatus.begin_order, '已下单', 0xe676],
    ['已发货', LogisticsStatus.collect, '已发货', 0xe67c],
    ['揽收', LogisticsStatus.collect, '已发货', 0xe67c],
    ['在途', LogisticsStatus.transportation, '运输中', 0xe673],
    ['派件', LogisticsStatus.dispatch, '派送中', 0xe677],
    ['签收', LogisticsStatus.sign_for, '已签收', 0xe65f],
    ['收货地址', LogisticsStatus.address, '', null],
    ['在途中', LogisticsStatus.normal, '', null],
    ['toString', LogisticsStatus.normal, '', null],
  ])('status %s', (status, type, detailText, iconData) => {
    const item = InformationItem.fromJson(status === undefined ? {} : { status });
    expect([item.type, item.detailText, item.iconData]).toEqual([type, detailText, iconData]);
  });

  it('a package is unselected after every read and writes no selection', () => {
    const wrap = LogisticsInformationWrap.fromJson({
      code: 0,
      data: { addressInfo: '浙江省', items: [{ expNo: 'SF1', details: [{ status: '在途' }] }] },
    });
    const item = wrap.data!.items![0]!;
    expect(item.isSelected).toBe(false);
    item.isSelected = true;
    // `JSON.stringify` goes through `toJson`, which leaves the view field out, so the copy starts
    // from the default false although `item` holds true.
    const again = Information.fromJson(JSON.parse(JSON.stringify(item)) as never);
    expect(again.isSelected).toBe(false);
    expect(Object.keys(item.toJson())).toEqual(['expCompanyName', 'expNo', 'details']);
  });
});

/**
 * Keeps only the callable pieces, so an expected empty list means that the whole text stayed
 * plain.
 */
const phones = (context: string) =>
  phoneSegments(context)
    .filter((segment) => segment.phone)
    .map((segment) => segment.text);

describe('phone numbers in a tracking entry', () => {
  // A Chinese character or "<" may touch a number, but a letter, digit or dash may not:
  // "SF13712345678" yields nothing. "12345678901" fits the eleven-digit pattern and is dropped
  // only by the mobile check that follows. "021-605566" has six digits after the dash, where at
  // least seven are needed.
  it.each([
    ['派件员：王师傅 13712345678，请保持电话畅通', ['13712345678']],
    ['网点电话 021-60556611，营业中', ['021-60556611']],
    ['联系0571-88886666或400-820-1234', ['0571-88886666', '400-820-1234']],
    ['服务热线8008208820', ['8008208820']],
    ['发货时间 2024-10-15 16:20', []],
    ['运单号 SF1409876543210 10-15 到达', []],
    ['运单号SF13712345678', []],
    ['客服电话 95338', []],
    ['号码 12345678901 不是手机', []],
    ['<<13712345678>> 与 <<abc>>', ['13712345678']],
    ['电话13712345678', ['13712345678']],
    ['021-605566', []],
    ['没有数字', []],
  ])('%s', (context, expected) => {
    expect(phones(context)).toEqual(expected);
  });

  it('keeps every character in place and in order', () => {
    const context = '【杭州市】王师傅 13712345678，网点电话 021-60556611。';
    const segments = phoneSegments(context);
    expect(segments.map((segment) => segment.text).join('')).toBe(context);
    // Plain and phone pieces alternate here: the text before the mobile, the mobile, the words
    // between, the fixed line, and the closing "。" as the remainder.
    expect(segments.map((segment) => segment.phone)).toEqual([false, true, false, true, false]);
    expect(phoneSegments('')).toEqual([]);
    expect(phoneSegments(null)).toEqual([]);
  });

  it('hands the digits without the dash', () => {
    expect(dialDigits('021-60556611')).toBe('02160556611');
    expect(dialDigits('13712345678')).toBe('13712345678');
  });
});
