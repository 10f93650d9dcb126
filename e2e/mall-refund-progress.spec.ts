/*
 * Follows an after-sales request on its progress page: sending the goods back, withdrawing, the
 * notification question, the way to the order list and the error view. A request comes either from
 * the seeded history or from placeRefund, which creates an order together with its refund. The
 * page's route is mall_refund_apply, and its orderId argument carries the id of the refund, not of
 * the order. The tests read the state from the current step and the detail line, then act and wait
 * for the page to load the new state. Request recorders are set up before the action they watch.
 */
import { expect, test, type APIRequestContext, type Locator } from '@playwright/test';
import { openSignedIn, scriptFault, signInByHost, type TestFamily } from './family';
import { container, pathsOf, sentRequests, waitForHost } from './host';
import { createShopFamily } from './mall-family';
import { currentStep, placeRefund } from './mall-orders-family';

/** A request about two packs of gummies received yesterday; its id. */
async function receivedGoodsRefund(
  request: APIRequestContext,
  family: TestFamily,
  refund: { type: '0' | '10'; status?: string },
): Promise<string> {
  // No status is given for the order, so placeRefund's own '10' applies. The refund's type and
  // status come from the caller.
  const order = { productSkuId: 'S200301', qty: 2, receivedDaysAgo: 1 };
  return (await placeRefund(request, family, order, refund)).refundId;
}

/**
 * The panels of the other tabs can stay in the document, marked aria-hidden, so the cards are
 * taken from the panel on show; otherwise orders of another tab could be counted or clicked.
 */
const afterSalesCards = (list: Locator) =>
  list.locator('[role="tabpanel"]:not([aria-hidden="true"])').getByTestId('order-card');

test.describe('the progress of an after-sales request', () => {
  test('a return: the countdown, the waybill sent once, the reloaded progress and the parcel', async ({
    page,
    request,
  }) => {
    const family = await createShopFamily(request, { mallHistory: true });
    const list = await openSignedIn(page, family, 'order', {});
    await list.getByRole('tab', { name: '售后' }).click();
    // The filters are chained, so one card has to contain both texts. A lamp order without a
    // running request does not qualify.
    await afterSalesCards(list)
      .filter({ hasText: '护眼台灯' })
      .filter({ hasText: '售后中' })
      .click();
    const progress = container(page, 'mall_refund_apply');
    await expect(progress.getByText('退款退货申请')).toBeVisible();
    // The pattern accepts 130 to 149 hours left, for example 143:59:58, so the countdown may tick
    // while the test runs without breaking it.
    await expect(progress.getByTestId('refund-detail-line')).toHaveText(
      /^等待寄回商品，剩1[34]\d:\d{2}:\d{2}$/,
    );
    await expect(currentStep(progress)).toHaveText('寄回商品');
    const seller = progress.getByTestId('refund-seller');
    await expect(seller.getByText('商家收货地址')).toBeVisible();
    await expect(seller).toContainText('浙江省杭州市余杭区文一西路1500号');
    await expect(seller).toContainText('小何 0571-88886666');

    // The recorder watches for PUT alone, on the waybill of any refund.
    const sent = sentRequests(page, /\/OmsRefundOrders\/[^/]+\/ExpNo$/, { method: 'PUT' });
    await progress.getByRole('button', { name: '填写寄回单号' }).click();
    const entry = container(page, 'mall_shipment_number');
    await expect(entry.getByText('填写运单号')).toBeVisible();
    const submit = entry.getByRole('button', { name: '提交' });
    // The button needs a courier and a number. It is checked with neither, then with the courier
    // alone, and becomes enabled only with both.
    await expect(submit).toBeDisabled();
    await entry.getByTestId('shipment-courier').click();
    const sheet = page.getByRole('dialog', { name: '物流公司' });
    await expect(sheet.getByRole('option')).toHaveCount(9);
    await sheet.getByRole('option', { name: '顺丰速运' }).click();
    // The sheet has to be gone before the next steps, as it lies over the form.
    await expect(sheet).toHaveCount(0);
    await expect(entry.getByTestId('shipment-courier')).toContainText('顺丰速运');
    await expect(submit).toBeDisabled();
    const field = entry.getByRole('textbox');
    await expect(field).toHaveAttribute('aria-placeholder', '请填写您的运单号');
    await field.fill('SF1234567890123');
    await expect(submit).toBeEnabled();
    // Two quick taps must send the number once; the recorded bodies below prove it.
    await submit.dblclick();

    await expect(entry).toHaveCount(0);
    // The step is still 寄回商品 once the number is sent. What changes is the line under it, from the
    // countdown to the parcel's latest news, which shows that the progress was loaded again.
    await expect(currentStep(progress)).toHaveText('寄回商品');
    await expect(progress.getByTestId('refund-detail-line')).toContainText('物流信息：揽收 ');
    const waybill = progress.getByTestId('refund-waybill');
    await expect(waybill.getByText('寄回详情')).toBeVisible();
    await expect(waybill).toContainText('顺丰速运');
    await expect(waybill).toContainText('SF1234567890123');
    // With a waybill on file the button is withdrawn, so a second number cannot be entered from
    // here.
    await expect(progress.getByRole('button', { name: '填写寄回单号' })).toHaveCount(0);
    // The raw text is compared, so the field order counts too, and the courier goes out as its
    // code SF, not as the name chosen in the sheet.
    expect(sent.map((put) => put.postData())).toEqual([
      '{"expComCode":"SF","expNo":"SF1234567890123"}',
    ]);

    await waybill.getByRole('button', { name: '查看物流' }).click();
    const track = page.getByTestId('logistics-information');
    await expect(track).toContainText('顺丰速运：SF1234567890123');
    await expect(track).toContainText('已收取快件');
  });

  test('a refund only waiting for the seller is withdrawn after the question', async ({
    page,
    request,
  }) => {
    const family = await createShopFamily(request);
    // Type '10' is a refund without a return. No status is passed, and the request starts out
    // waiting for the seller.
    const refundId = await receivedGoodsRefund(request, family, { type: '10' });
    const removals = pathsOf(page, 'DELETE', /^\//);
    const progress = await openSignedIn(page, family, 'mall_refund_apply', {
      orderId: refundId,
      isFromOrder: true,
    });
    await expect(progress.getByText('退款申请')).toBeVisible();
    await expect(progress.getByTestId('refund-detail-line')).toHaveText('等待商家同意');
    await expect(currentStep(progress)).toHaveText('商家审核');
    // Given a list, toHaveText checks the number and the order of the steps as well as their
    // texts: three here, with no step for sending goods back.
    await expect(progress.getByTestId('refund-step')).toHaveText([
      '商家审核',
      '同意申请',
      '原路退款',
    ]);
    // Nothing is returned, so the seller's address has no place on this page.
    await expect(progress.getByText('商家收货地址')).toHaveCount(0);
    await expect(progress.getByText('退款信息')).toBeVisible();

    await progress.getByRole('button', { name: '取消售后' }).click();
    await expect(page.getByText('是否确定取消售后？')).toBeVisible();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(progress.getByTestId('refund-header')).toContainText('售后关闭');
    await expect(progress.getByTestId('refund-detail-line')).toHaveText('已取消');
    // A closed request has no step under way, so no step is marked as current, and the button to
    // withdraw is gone with it.
    await expect(currentStep(progress)).toHaveCount(0);
    await expect(progress.getByRole('button', { name: '取消售后' })).toHaveCount(0);
    // One DELETE, with the refund's own id in its path.
    expect(removals).toEqual([`/WebApi/v1/OmsRefundOrders/${refundId}`]);
  });

  test('opened right after a request, it asks after each load to turn notifications on', async ({
    page,
    request,
  }) => {
    const family = await createShopFamily(request);
    const refundId = await receivedGoodsRefund(request, family, { type: '10' });
    // The sign-in is done by hand here instead of through openSignedIn, because the permission has
    // to be set after the host is ready and before the progress page opens.
    await page.goto('/?route=test');
    await waitForHost(page);
    await signInByHost(page, family);
    await page.evaluate(() => window.tamroHost!.permissions.set('notification', 'denied'));
    // The function runs in the browser and cannot see refundId, so the id is handed over as
    // evaluate's second argument. The flag marks the page as opened right after a request, and the
    // question about notifications depends on it.
    await page.evaluate(
      (id) => void window.tamroHost!.open('mall_refund_apply', { orderId: id, flag: true }),
      refundId,
    );
    const progress = container(page, 'mall_refund_apply');
    const prompt = page.getByText('打开通知权限，及时了解售后进度');
    await expect(progress.getByTestId('refund-detail-line')).toHaveText('等待商家同意');
    await expect(prompt).toBeVisible();
    // Agreeing leads to the host's settings sheet. The test comes back from it without granting
    // anything, so the permission is still denied for the second round.
    await page.getByRole('button', { name: '确定' }).click();
    const settings = page.getByRole('dialog', { name: '模拟宿主 · 系统设置' });
    await expect(settings).toBeVisible();
    await settings.getByRole('button', { name: '返回应用' }).click();
    // The first question must be closed before the withdrawal asks its own, as both are answered
    // with a button named 确定 and the locator has to match a single one.
    await expect(prompt).toHaveCount(0);

    // The withdrawal reloads the refund, and the question comes again.
    await progress.getByRole('button', { name: '取消售后' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    // The new state is awaited first, so the prompt seen next belongs to the load after the
    // withdrawal.
    await expect(progress.getByTestId('refund-detail-line')).toHaveText('已取消');
    await expect(prompt).toBeVisible();
  });

  test('from the after-sales tab, the right icon goes back to the order list on "全部"', async ({
    page,
    request,
  }) => {
    const family = await createShopFamily(request, { mallHistory: true });
    const list = await openSignedIn(page, family, 'order', {});
    await list.getByRole('tab', { name: '售后' }).click();
    // Any request will do here, since the test is about the way back and not about its state.
    await afterSalesCards(list).first().click();
    const progress = container(page, 'mall_refund_apply');
    await expect(progress.getByTestId('refund-header')).toBeVisible();
    await progress.getByRole('button', { name: '全部订单' }).click();
    await expect(progress).toHaveCount(0);
    // The list had been left on 售后, so the icon changes its tab as well as closing the progress.
    await expect(list.getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true');
    // A count of one shows that the list already open was used again and that no second one was
    // stacked on it.
    await expect(container(page, 'order')).toHaveCount(1);
  });

  test('from an order detail without the list, the right icon opens the list on "全部"', async ({
    page,
    request,
  }) => {
    const family = await createShopFamily(request, { mallHistory: true });
    // The order detail is opened directly, so there is no list underneath to return to.
    const detail = await openSignedIn(page, family, 'order_detail', { orderId: 'O5008' });
    await detail.getByRole('button', { name: '售后中' }).click();
    const progress = container(page, 'mall_refund_apply');
    await expect(progress.getByText('退款申请')).toBeVisible();
    await expect(currentStep(progress)).toHaveText('商家审核');
    await progress.getByRole('button', { name: '全部订单' }).click();
    await expect(progress).toHaveCount(0);
    // With no list to uncover, a new one has to open. It starts on 全部 and must load its cards,
    // which the last check waits for.
    const list = container(page, 'order');
    await expect(list.getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true');
    await expect(list.getByTestId('order-card').first()).toBeVisible();
  });

  test('opened without a refund id it asks nothing and shows the error view', async ({
    page,
    request,
  }) => {
    const family = await createShopFamily(request);
    // The pattern covers the collection and a single refund and ignores case, so a request in
    // either form would be noticed.
    const asked = pathsOf(page, 'GET', /\/OmsRefundOrders(\/|$)/i);
    const progress = await openSignedIn(page, family, 'mall_refund_apply', {
      orderId: '',
      isFromOrder: true,
    });
    await expect(progress.getByText('页面加载失败，请重试')).toBeVisible();
    // The retry meets the same missing id and ends on the same view. The list checked afterwards
    // covers the first load and this one.
    await progress.getByRole('button', { name: '刷新一下' }).click();
    await expect(progress.getByText('页面加载失败，请重试')).toBeVisible();
    expect(asked).toEqual([]);
  });

  test('a failed detail request shows the error view, and its retry the refund', async ({
    page,
    request,
  }) => {
    const family = await createShopFamily(request);
    // Type '0' is a return, and with status '1' it is already at the step of sending the goods
    // back, the one expected at the end.
    const refundId = await receivedGoodsRefund(request, family, { type: '0', status: '1' });
    // The fault has to be in place before the page opens. It hits the first request and is then
    // used up, so the retry succeeds without anything being reset.
    await scriptFault(request, family, {
      method: 'GET',
      path: `/WebApi/v1/OmsRefundOrders/${refundId}`,
    });
    const progress = await openSignedIn(page, family, 'mall_refund_apply', { orderId: refundId });
    await expect(progress.getByText('页面加载失败，请重试')).toBeVisible();
    await progress.getByRole('button', { name: '刷新一下' }).click();
    await expect(progress.getByText('退款退货申请')).toBeVisible();
    await expect(currentStep(progress)).toHaveText('寄回商品');
  });
});
