import { afterEach, describe, expect, it, vi } from 'vitest';
import { CommonService } from '../common-service';
import { ServiceHelper } from '../service-helper';

afterEach(() => vi.restoreAllMocks());

describe('the shop’s reads', () => {
  it.each<[string, () => Promise<unknown>, string, Record<string, unknown> | undefined]>([
    [
      'a page of products',
      () => CommonService.getMallProduct(2, '40'),
      '/WebApi/v1/MmsProducts',
      { PageIndex: 2, MaxId: '40' },
    ],
    [
      'a search from a price',
      () => CommonService.getMallSearchResult('', 1, '0', '100'),
      '/WebApi/v1/MmsProducts/Search',
      { Keyword: '', PageIndex: 1, MaxId: '0', maxPrice: '', minPrice: '100' },
    ],
    [
      'the address book for a product',
      () => CommonService.getUserAddresses('P7'),
      '/WebApi/v1/Addresses',
      { checkProductId: 'P7' },
    ],
    [
      'the address book for no product',
      () => CommonService.getUserAddresses(null),
      '/WebApi/v1/Addresses',
      { checkProductId: '' },
    ],
    [
      'a refund’s parcel',
      () => CommonService.getOmsLogistics('9', true),
      '/WebApi/v1/OmsRefundOrders/9/Logistics',
      undefined,
    ],
    [
      'an order’s parcel',
      () => CommonService.getOmsLogistics('9', false),
      '/WebApi/v1/OmsSaleOrders/9/Logistics',
      undefined,
    ],
  ])('%s', async (_, load, path, query) => {
    const get = vi.spyOn(ServiceHelper, 'get').mockResolvedValue({ code: 0, data: null });
    await load();
    expect(get.mock.calls[0]![0]).toBe(path);
    const sent = get.mock.calls[0]![1]?.queryParameters;
    // The keys go in the order the server reads them.
    expect(sent && Object.entries(sent)).toEqual(query && Object.entries(query));
  });
});
