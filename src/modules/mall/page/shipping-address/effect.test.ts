// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { eventBus } from '#/helpers/app-event-bus';
import { MallAddressWrap } from '#/models/mall/address';
import type { EventBusModel } from '#/models/event-bus-model';
import { CommonService, NoReplyError } from '#/repository/services/common-service';
import { DataEventUtil } from '#/utils/data-event-util';
import { openPage, resetAppState } from '#/test-support/page-harness';
import { LoadingState } from '#/widget/loading-wrap';
import { ShippingAddressPage } from './page';

/**
 * Gives the mocked replies time to pass through the page's awaits before a test looks at the
 * state.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A fresh reply each time: the page marks the entries of the reply it holds. */
const book = () =>
  MallAddressWrap.fromJson({
    code: 0,
    data: [
      {
        id: 'A1001',
        canDelivery: false,
        name: '林晓雯',
        mobile: '13800138000',
        areaId: 650102,
        detailAddress: '解放北路88号',
      },
      {
        id: 'A1002',
        canDelivery: true,
        name: '陈建国',
        mobile: '13957112345',
        areaId: 330212,
        detailAddress: '天童南路588号',
      },
    ],
  });

describe('the address book as a chooser', () => {
  let events: EventBusModel[];
  let list: MockInstance<typeof CommonService.getUserAddresses>;

  beforeEach(async () => {
    await resetAppState();
    vi.spyOn(DataEventUtil, 'onEvent').mockImplementation(() => undefined);
    list = vi.spyOn(CommonService, 'getUserAddresses').mockImplementation(async () => book());
    events = [];
    const subscription = eventBus.on((event) => events.push(event));
    // The returned function is run by vitest after the test, so each test's listener is gone
    // before the next one fires events.
    return () => subscription.cancel();
  });
  afterEach(() => vi.restoreAllMocks());

  // Collects the ids of the ticked entries, so a second tick left by mistake would show up as
  // well.
  const chosen = (page: { state: { addressWrap?: MallAddressWrap } }) =>
    (page.state.addressWrap?.data ?? []).filter((item) => item.isSelect).map((item) => item.id);

  it('chooses the first deliverable entry without an id or key, naming its opener', async () => {
    const page = openPage(new ShippingAddressPage(), { hideNav: true, addressChooserId: 'page-1' });
    await settle();
    // A1001 comes first in the book but has canDelivery false, so the choice falls on A1002.
    expect(chosen(page)).toEqual(['A1002']);
    expect(events.map((event) => [event.addressBookId, event.addressChooserId])).toEqual([
      ['A1002', 'page-1'],
    ]);
  });

  // The key holds 139****2345 while the entry has 13957112345 in full, so they meet only if the
  // entry's number is masked the same way before comparing.
  it('matches the key with the number masked on either side, and chooses nothing unasked', async () => {
    const page = openPage(new ShippingAddressPage(), {
      hideNav: true,
      identifierAddress: '陈建国_139****2345_330212_天童南路588号',
    });
    await settle();
    expect(chosen(page)).toEqual(['A1002']);
    const other = openPage(new ShippingAddressPage(), {
      hideNav: true,
      identifierAddress: '王芳_137****5678_441900_南城街道88号',
    });
    await settle();
    // The key fits nobody in the book. A1002 could be delivered to, yet it is not ticked, because
    // a given key rules out the fallback.
    expect(chosen(other)).toEqual([]);
    // Covers both pages: a tick set through the key is not announced either.
    expect(events).toEqual([]);
  });

  it('shows a refused list as the error view, not as an empty book', async () => {
    // Rejects one call only, the load made as the page opens; later calls would get the book
    // again.
    list.mockRejectedValueOnce(new NoReplyError('getUserAddresses', 'refused'));
    const page = openPage(new ShippingAddressPage(), { hideNav: true });
    await settle();
    expect(page.state.loadingState).toBe(LoadingState.error);
  });
});
