/*
 * Pins the path and query of the shop's GET requests. Each table row holds a title, a call through
 * `CommonService` and the path and query expected, and goes to the shared `expectSentGet`.
 */
import { afterEach, describe, it, vi } from 'vitest';
import { expectSentGet } from '#/test-support/sent-get';
import { CommonService } from '../common-service';

afterEach(() => vi.restoreAllMocks());

describe('the shop’s reads', () => {
  // A null product and an unused price bound are expected as empty texts, not as absent keys. The
  // parcel rows expect no query because the order's id sits in the path, where the flag alone
  // turns "9" from a sale order into a refund order.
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
  ])('%s', (_, load, path, query) => expectSentGet(load, path, query));
});
