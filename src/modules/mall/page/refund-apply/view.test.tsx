// @vitest-environment happy-dom
import type { ReactElement } from 'react';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MallRefundDetailWrap } from '#/models/mall/refund-detail';
import { createContainerStack, installContainers, type ContainerStack } from '#/platform/container';
import { CommonService } from '#/repository/services/common-service';
import { renderPage, resetAppState } from '#/test-support/page-harness';
import { initTestScreen } from '#/test-support/screen';
import { DataEventUtil } from '#/utils/data-event-util';
import {
  LogisticsInformationWidget,
  type LogisticsInformationWidgetProps,
} from '../../widget/logistics-information/logistics-information-widget';
import { MallRefundApplyPage } from './page';

const SELLER = {
  sellerAddressBookName: '小何',
  sellerAddressBookMobile: '0571-88886666',
  sellerAddressBookAddress: '浙江省杭州市余杭区文一西路1500号',
};
const PRODUCT = {
  skus: [{ productName: '叶黄素酯软糖 60粒', propertiesValue: '60粒', skuPicUrl: '', qty: 2 }],
};

/**
 * Renders the page with a stubbed reply of code 0. The spy comes back with the view so that a test
 * can count the loads; args are spread last and may override the order id.
 */
async function show(data: Record<string, unknown>, args: Record<string, unknown> = {}) {
  const load = vi
    .spyOn(CommonService, 'getRefundOrderDetail')
    .mockResolvedValue(MallRefundDetailWrap.fromJson({ code: 0, data }));
  const view = renderPage(new MallRefundApplyPage(), { orderId: 'R1', ...args });
  // The reply is at hand: a few turns of the microtask queue apply it, real timers or fake.
  await act(async () => {
    // Promise turns are not among the timers faked in these tests, so this loop works without
    // advancing any clock.
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });
  return { ...view, load };
}

const status = (code: string, type: string) => ({
  refundOrderStatus: { code, str: '' },
  refundOrderType: { code: type, str: '' },
});
/**
 * Puts the current step in brackets, so one comparison covers the titles, their order and which
 * step is current.
 */
const stepsShown = () =>
  screen.getAllByTestId('refund-step').map((step) => {
    const title = step.textContent ?? '';
    return step.getAttribute('aria-current') === 'step' ? `[${title}]` : title;
  });
const header = () => screen.getByTestId('refund-header');
/**
 * A query, not a get: null tells a missing button from one that is there but disabled.
 */
const waybillButton = () => screen.queryByRole('button', { name: '填写寄回单号' });

let stack: ContainerStack;

beforeEach(async () => {
  await resetAppState();
  await initTestScreen();
  // A fresh stack for each test, kept in a variable so that a test can spy on showDialog.
  stack = installContainers(createContainerStack(() => () => null));
  vi.spyOn(DataEventUtil, 'onEvent').mockImplementation(() => undefined);
});
afterEach(() => {
  // Unmounting comes before the real timers return, so timers dropped on unmount are cleared by
  // the same fake functions that set them.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the refund progress page', () => {
  it('a refund only waiting for the seller: its title, three steps, no return blocks, withdrawal', async () => {
    // The seller's address and a waybill number are supplied on purpose: the two return blocks
    // must stay away because of type 10, not for want of data.
    await show({ ...status('0', '10'), ...SELLER, logisticsNo: 'SF1', ...PRODUCT });
    expect(screen.getByText('退款申请')).toBeTruthy();
    expect(header().textContent).toContain('售后中');
    expect(header().textContent).toContain('等待商家同意');
    expect(stepsShown()).toEqual(['[商家审核]', '同意申请', '原路退款']);
    expect(screen.queryByText('商家收货地址')).toBeNull();
    expect(screen.queryByText('寄回详情')).toBeNull();
    expect(screen.getByText('退款信息')).toBeTruthy();
    expect(screen.getByRole('button', { name: '取消售后' })).toBeTruthy();
    // The back event depends on the type: 31_61 is the key for a refund without return.
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(DataEventUtil.onEvent).toHaveBeenCalledWith('31_61');
  });

  it('a return waiting for its parcel counts down after the detail line and offers the waybill', async () => {
    // 3725 seconds are 3600 + 120 + 5, hence 01:02:05 in the header. There is no waybill number
    // yet, so the button to enter one is offered.
    await show({ ...status('1', '0'), ...SELLER, inputLogisticsLeftSeconds: 3725, ...PRODUCT });
    expect(screen.getByText('退款退货申请')).toBeTruthy();
    expect(header().textContent).toContain('等待寄回商品，剩01:02:05');
    expect(stepsShown()).toEqual(['商家审核', '[寄回商品]', '签收成功', '原路退款']);
    expect(screen.getByTestId('refund-seller').textContent).toContain('小何 0571-88886666');
    expect(waybillButton()?.hasAttribute('disabled')).toBe(false);
  });

  // Zero, negative and missing seconds must not start a countdown: one that ended at once would
  // reload, get the same reply and reload again without end.
  it.each([[0], [-3], [undefined]])(
    'a return with %s seconds left shows 00:00:00 and never reloads by itself',
    async (seconds) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
      const { load } = await show({
        ...status('1', '0'),
        ...SELLER,
        ...(seconds === undefined ? {} : { inputLogisticsLeftSeconds: seconds }),
      });
      // Five seconds are enough for a wrongly started countdown to end and show up as a second
      // load.
      await act(() => vi.advanceTimersByTimeAsync(5000));
      expect(header().textContent).toContain('等待寄回商品，剩00:00:00');
      expect(load).toHaveBeenCalledTimes(1);
    },
  );

  it('reloads when the countdown reaches 0', async () => {
    // Date is faked along with the timers, so the clock and the callbacks move together.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
    });
    const { load } = await show({ ...status('1', '0'), ...SELLER, inputLogisticsLeftSeconds: 2 });
    // One of the two seconds has passed, so nothing is loaded yet. The next step reaches 0 and
    // adds one load; its reply again says 2 seconds, so a new countdown starts and the count stays
    // at 2.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(load).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(load).toHaveBeenCalledTimes(2);
  });

  // The first entry shows its status and time, not its context. The second differs only in an
  // empty context, and that alone turns the line into 暂无信息.
  it.each([
    [
      { context: '快件已揽收', status: '揽收', ftime: '2026-12-27 10:00:00' },
      '揽收 2026-12-27 10:00:00',
    ],
    [{ context: '', status: '揽收', ftime: '2026-12-27 10:00:00' }, '暂无信息'],
  ])('a parcel on its way: the newest entry, and both taps open its track', async (info, text) => {
    await show({
      ...status('2', '0'),
      ...SELLER,
      logisticsCompanyName: '顺丰速运',
      logisticsNo: 'SF1234567890123',
      lastLogisticsInfo: info,
    });
    expect(screen.getByTestId('refund-detail-line').textContent).toBe(`物流信息：${text}`);
    expect(waybillButton()).toBeNull();
    expect(screen.getByTestId('refund-waybill').textContent).toContain('SF1234567890123');
    // The stub resolves without drawing anything, so what would have been shown is checked through
    // the recorded build functions.
    const dialogs = vi.spyOn(stack, 'showDialog').mockResolvedValue(undefined);
    fireEvent.click(screen.getByRole('button', { name: /物流信息/ }));
    fireEvent.click(screen.getByRole('button', { name: '查看物流' }));
    // Each recorded builder is called with a no-op argument and only the type and props of its
    // element are compared; the widget itself never renders. Two equal entries prove that the
    // header line and the button open the same track.
    const opened = dialogs.mock.calls.map(([build]) => {
      const view = build(() => undefined) as ReactElement<LogisticsInformationWidgetProps>;
      return [view.type, view.props];
    });
    expect(opened).toEqual([
      [LogisticsInformationWidget, { orderId: 'R1', isRefund: true }],
      [LogisticsInformationWidget, { orderId: 'R1', isRefund: true }],
    ]);
  });

  // A closed refund, code 9 or 8, has no current step, so no title is bracketed; a finished one,
  // code 10, has its last step current. The type picks the list: four steps for 0, three for 10.
  it.each([
    ['9', '0', '售后关闭', '已取消', ['商家审核', '寄回商品', '签收成功', '原路退款']],
    ['8', '10', '售后关闭', '已取消', ['商家审核', '同意申请', '原路退款']],
    ['10', '0', '售后完成', '已退款', ['商家审核', '寄回商品', '签收成功', '[原路退款]']],
  ])('status %s of type %s: %s, %s, no withdrawal', async (code, type, title, detail, steps) => {
    await show({ ...status(code, type), ...SELLER });
    expect(header().textContent).toContain(title);
    expect(header().textContent).toContain(detail);
    expect(stepsShown()).toEqual(steps);
    expect(screen.queryByRole('button', { name: '取消售后' })).toBeNull();
    // Only type 0 shows the seller block that holds this button. The case with code 9 expects it
    // disabled, the one with code 10 enabled.
    if (type === '0') expect(waybillButton()?.hasAttribute('disabled')).toBe(code !== '10');
  });

  it('a refund without product rows still shows the rest of its information', async () => {
    // No skus at all: the product row must vanish without taking the other rows along.
    await show({
      ...status('0', '10'),
      realRefundAmount: '49.00',
      refundReason: '商品质量问题',
      createTime: '2026-12-27 10:00:00',
      saleOrderNo: 'SO5009',
      note: '有破损',
      addressBook: {
        name: '陈爸爸',
        mobile: '13800138000',
        province: '浙江省',
        city: '杭州市',
        county: '西湖区',
        detailAddress: '文三路1号',
      },
    });
    expect(screen.queryByTestId('order-product')).toBeNull();
    const rows = screen.getAllByTestId('refund-item').map((row) => row.textContent);
    // The text of nested spans runs together, so label, value and contact name have no gap between
    // them. The quantity row stays with an empty value, while the amount gets its ¥ from the view.
    expect(rows).toEqual([
      '申请退款金额¥49.00',
      '退款数量',
      '退款原因商品质量问题',
      '收货地址浙江省 杭州市 西湖区 文三路1号陈爸爸 13800138000',
      '申请时间2026-12-27 10:00:00',
      '订单编号SO5009',
      '补充描述有破损',
    ]);
  });

  it('the right action is there only for an opener from the orders', async () => {
    await show(status('0', '10'));
    expect(screen.queryByRole('button', { name: '全部订单' })).toBeNull();
    // Removes the first page, so the second query cannot find anything left over from it.
    cleanup();
    await show(status('0', '10'), { isFromOrder: true });
    expect(screen.getByRole('button', { name: '全部订单' })).toBeTruthy();
  });
});
