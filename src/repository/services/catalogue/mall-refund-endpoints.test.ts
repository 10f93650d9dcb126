/*
 * Exercises the refund writes and the courier list through `CommonService`, with `ServiceHelper`
 * spied on so that no request leaves the test. Each case fixes the reply first, then checks both
 * what the caller gets and the exact arguments the request layer received. Restoring the spies
 * after every test keeps one case's reply and call counts out of the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CommonService, NoReplyError } from '../common-service';
import { ServiceHelper } from '../service-helper';

afterEach(() => vi.restoreAllMocks());

describe('the writes of a refund', () => {
  it('withdraws by the refund id and sends the waybill as {"expComCode", "expNo"}', async () => {
    const remove = vi.spyOn(ServiceHelper, 'delete').mockResolvedValue({ code: 0 });
    const put = vi.spyOn(ServiceHelper, 'put').mockResolvedValue({ code: 1, msg: '状态已变化' });
    expect((await CommonService.deleteMallRefund('R6002')).code).toBe(0);
    expect((await CommonService.addLogisticsNumber('R6002', 'SF', 'SF1234567890123')).code).toBe(1);
    expect(remove.mock.calls).toEqual([['/WebApi/v1/OmsRefundOrders/R6002']]);
    expect(put.mock.calls).toEqual([
      [
        '/WebApi/v1/OmsRefundOrders/R6002/ExpNo',
        { data: { expComCode: 'SF', expNo: 'SF1234567890123' } },
      ],
    ]);
    // `toEqual` ignores the order of keys and skips undefined ones; comparing the text pins the
    // body as it is serialized.
    expect(JSON.stringify(put.mock.calls[0]![1]!.data)).toBe(
      '{"expComCode":"SF","expNo":"SF1234567890123"}',
    );
  });

  it('sends nothing without a refund id', async () => {
    const remove = vi.spyOn(ServiceHelper, 'delete');
    const put = vi.spyOn(ServiceHelper, 'put');
    await expect(CommonService.deleteMallRefund('')).rejects.toBeInstanceOf(NoReplyError);
    await expect(CommonService.addLogisticsNumber('', 'SF', '1')).rejects.toBeInstanceOf(
      NoReplyError,
    );
    // Rejecting is not enough: a request sent before the failure would still raise one of these
    // counts.
    expect([remove, put].map((spy) => spy.mock.calls.length)).toEqual([0, 0]);
  });
});

describe('the courier file', () => {
  // The last column holds the expected courier codes, null where the call yields no list, or
  // 'fails' for a rejection. An empty array must give null: a returned `[]` would map to `[]` and
  // miss the expectation.
  it.each<[string, unknown, string[] | null | 'fails']>([
    ['a bare array', [{ c: 'SF', n: '顺丰速运', f: 'S' }], ['SF']],
    ['an empty array', [], null],
    ['an envelope', { code: 0, data: [] }, 'fails'],
    ['no reply', null, 'fails'],
    ['a courier of the wrong shape', [{ c: 5 }], 'fails'],
  ])('reads %s', async (_, reply, codes) => {
    const get = vi.spyOn(ServiceHelper, 'get').mockResolvedValue(reply);
    const read = CommonService.getLogisticsCompany();
    if (codes === 'fails') await expect(read).rejects.toBeInstanceOf(NoReplyError);
    else expect((await read)?.map((item) => item.c) ?? null).toEqual(codes);
    expect(get.mock.calls).toEqual([['/data/cache/common/ExpCom.json']]);
  });
});
