// @vitest-environment happy-dom
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LogisticsInformationWrap } from '#/models/mall/logistics';
import { NoReplyError } from '#/repository/services/catalogue/reply';
import * as endpoints from '#/repository/services/catalogue/mall-endpoints';
import { NativeProps } from '#/repository/native-props';
import * as clipboard from '#/platform/device/clipboard';
import { resetAppState } from '#/test-support/page-harness';
import { initTestScreen } from '#/test-support/screen';
import { Toast } from '#/widget/toast';
import { LogisticsInformationWidget } from './logistics-information-widget';

// Replaces one endpoint and keeps the rest of the module real. Vitest hoists this call above the
// imports, so the widget's own chain of imports also receives the mock.
vi.mock('#/repository/services/catalogue/mall-endpoints', async (original) => ({
  ...(await original<typeof endpoints>()),
  getOmsLogistics: vi.fn(),
}));
// Has to return a promise, because the widget chains catch onto the result.
vi.mock('#/platform/device/clipboard', () => ({ copyText: vi.fn(() => Promise.resolve()) }));

/**
 * Waits for one zero-delay timer inside act, by which time the promise callbacks of a mocked reply
 * have run and React has applied their state changes.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Two packages: the first has two entries, newest first, and the second has neither entries nor a
 * waybill number. That covers the tabs, the notice and copying an empty number with a single
 * reply.
 */
const track = LogisticsInformationWrap.fromJson({
  code: 0,
  data: {
    addressInfo: '浙江省杭州市西湖区文三路478号',
    items: [
      {
        expCompanyName: '顺丰速运',
        expNo: 'SF1409876543210',
        details: [
          {
            status: '派件',
            context: '【杭州市】王师傅 13712345678 派送中',
            ftime: '2026-12-26 09:00:00',
          },
          { status: '已下单', context: '发货时间 2026-12-24 16:20', ftime: '2026-12-24 16:20:00' },
        ],
      },
      { expCompanyName: '中通快递', expNo: '', details: [] },
    ],
  },
});

beforeEach(async () => {
  // The endpoint mock is created once for the whole module, so its recorded calls would otherwise
  // leak into the test that expects none.
  vi.clearAllMocks();
  await resetAppState();
  await initTestScreen();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('LogisticsInformationWidget', () => {
  it('shows each package with the receiver first, calls a number and copies the waybill', async () => {
    vi.mocked(endpoints.getOmsLogistics).mockResolvedValue(track);
    // The spies stand in for the native dialler and the toast, so the test sees what would be
    // dialled and shown.
    const call = vi.spyOn(NativeProps, 'onClickPhoneNumber').mockResolvedValue(true);
    const toast = vi.spyOn(Toast, 'showToast').mockImplementation(() => undefined);
    render(<LogisticsInformationWidget orderId="O5010" isRefund={false} />);
    await settle();
    expect(endpoints.getOmsLogistics).toHaveBeenCalledWith('O5010', false);
    expect(screen.getByText('顺丰速运：SF1409876543210')).toBeTruthy();
    const entries = screen.getAllByTestId('logistics-entry');
    // Each string joins badge, heading, text and time without separators. The first begins with 收
    // twice, once from the round badge and once from the address label. The second shows the
    // status 派件 as the heading 派送中 and the brackets 【】 as [].
    expect(entries.map((entry) => entry.textContent)).toEqual([
      '收收货地址：浙江省杭州市西湖区文三路478号',
      '派送中[杭州市]王师傅 13712345678 派送中2026-12-26 09:00:00',
      '已下单发货时间 2026-12-24 16:202026-12-24 16:20:00',
    ]);
    // The date and time in this entry are digits too, and must not be turned into a number to
    // call.
    expect(within(entries[2]!).queryByRole('button')).toBeNull();
    within(entries[1]!).getByRole('button', { name: '13712345678' }).click();
    expect(call).toHaveBeenCalledWith('13712345678');
    // One flag for the reply: a package without entries says so over every package.
    expect(screen.getByText('暂无物流信息')).toBeTruthy();

    // This click is made outside act, so the settling that follows is what lets the new tab
    // render.
    screen.getByRole('tab', { name: '包裹2' }).click();
    await settle();
    expect(screen.getByRole('tab', { name: '包裹2' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.getByText('中通快递：')).toBeTruthy();
    // A package without details still has one entry, the receiver's.
    expect(screen.getAllByTestId('logistics-entry')).toHaveLength(1);
    screen.getByRole('button', { name: '复制' }).click();
    expect(toast).toHaveBeenCalledWith('已复制');
    // A missing waybill number is copied as an empty string, and the toast appears all the same.
    expect(clipboard.copyText).toHaveBeenCalledWith('');
  });

  it('has no tabs for one package', async () => {
    // Reuses the first package alone: with one package there are no tabs, and since it has
    // entries, no notice either.
    vi.mocked(endpoints.getOmsLogistics).mockResolvedValue(
      LogisticsInformationWrap.fromJson({
        code: 0,
        data: { items: [track.data!.items![0]!.toJson()] },
      }),
    );
    render(<LogisticsInformationWidget orderId="R6002" isRefund />);
    await settle();
    expect(endpoints.getOmsLogistics).toHaveBeenCalledWith('R6002', true);
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByText('暂无物流信息')).toBeNull();
  });

  // A rejected request and an empty package list reach the error view by different branches of the
  // widget, so both are tried.
  it.each([
    ['a failed request', () => Promise.reject(new NoReplyError('getOmsLogistics'))],
    [
      'a reply without packages',
      () => Promise.resolve(LogisticsInformationWrap.fromJson({ code: 0, data: { items: [] } })),
    ],
  ])('shows the error view after %s and loads again from its retry', async (_, reply) => {
    // The bad reply serves the first load only; the retry falls through to the good one.
    vi.mocked(endpoints.getOmsLogistics).mockImplementationOnce(reply).mockResolvedValue(track);
    render(<LogisticsInformationWidget orderId="O5010" isRefund={false} />);
    await settle();
    expect(screen.getByText('页面加载失败，请重试')).toBeTruthy();
    screen.getByText('刷新一下').click();
    await settle();
    expect(screen.getByText('顺丰速运：SF1409876543210')).toBeTruthy();
  });

  it('asks nothing without an order id', async () => {
    // An empty id counts as missing, so the widget starts in the error state and not in a loading
    // state that would never end.
    render(<LogisticsInformationWidget orderId="" isRefund={false} />);
    await settle();
    expect(endpoints.getOmsLogistics).not.toHaveBeenCalled();
    expect(screen.getByText('页面加载失败，请重试')).toBeTruthy();
  });
});
