/*
 * Checks how one "data" key is split into an Alipay text or WeChat parameters, and what is then
 * handed to the host. The kind of value decides: a text goes to `alipay`, an object to `weChat`,
 * anything else to neither.
 */
import { describe, expect, it } from 'vitest';
import { FormatError, type JsonMap } from '#/utils/json-read';
import { PayOrderResultBean, PayOrderResultWrap } from './pay-order-result';

const numbers = { orderId: 'o1', outTradeNo: 't1', outOrderNo: 'n1' };

describe('PayOrderResultBean', () => {
  it.each<[string, unknown, string, JsonMap | null]>([
    ['an Alipay text', 'alipay_sdk=1&sign=x', 'alipay_sdk=1&sign=x', null],
    [
      'WeChat parameters',
      { appid: 'wx1', timestamp: '1700000000' },
      '',
      { appid: 'wx1', timestamp: '1700000000' },
    ],
    ['an empty text', '', '', null],
    ['nothing', undefined, '', null],
    ['null', null, '', null],
    ['a number', 7, '', null],
    ['a list', ['x'], '', null],
  ])('reads "data" holding %s', (_name, data, alipay, weChat) => {
    const bean = PayOrderResultBean.fromJson({ ...numbers, data });
    expect(bean.alipay).toBe(alipay);
    // A written record has null for each field that was not sent; spreading the row's values last
    // overrides those. Without WeChat parameters the `&&` leaves null to compare with.
    expect(bean.weChat === undefined ? null : bean.weChat.toJson()).toEqual(
      weChat && {
        appid: null,
        noncestr: null,
        package: null,
        partnerid: null,
        prepayid: null,
        sign: null,
        timestamp: null,
        ...weChat,
      },
    );
    expect(bean.hasPayment).toBe(alipay !== '' || weChat !== null);
    expect(bean).toMatchObject(numbers);
  });

  it('hands the host the written record with "isCourse" true', () => {
    const bean = PayOrderResultBean.fromJson({ ...numbers, data: 'pay-text' });
    const request = JSON.parse(bean.payRequestText());
    // The keys follow the record's declaration, not the order of reading, and "isCourse" is
    // appended last.
    expect(Object.keys(request)).toEqual([
      'orderId',
      'alipay',
      'outTradeNo',
      'outOrderNo',
      'weChat',
      'isCourse',
    ]);
    expect(request).toMatchObject({ alipay: 'pay-text', weChat: null, isCourse: true });
  });

  it("is read from the envelope's data and fails on a numeric WeChat time", () => {
    // Two keys are named "data": the outer one is the envelope's, the inner one holds the payment.
    const reply = { code: 0, data: { ...numbers, data: { appid: 'wx1' } } };
    expect(PayOrderResultWrap.fromJson(reply).data?.weChat?.appid).toBe('wx1');
    expect(() =>
      PayOrderResultWrap.fromJson({ code: 0, data: { data: { timestamp: 1700000000 } } }),
    ).toThrow(FormatError);
    // Only the payment value tolerates odd types; a numeric order id fails the reading.
    expect(() => PayOrderResultBean.fromJson({ orderId: 1 })).toThrow(FormatError);
  });
});
