/*
 * Takes orders through what can happen after the purchase: shipping, receipt, payment,
 * cancellation, buying again, after-sales and failed loading. Orders come either from the family's
 * ready-made history, reached through a list tab, or from `placeOrder` and `placeRefund`, opened
 * by id. Request recorders are set up before the action they watch and read after the page shows
 * its result. Opening `order_detail` again stacks another container, so several checks address the
 * last one.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { bodiesOf, container, setArgs } from './host';
import { createShopFamily } from './mall-family';
import { placeOrder, placeRefund, setRefundStatus } from './mall-orders-family';
import { openSignedIn, type TestFamily } from './family';

/** The only order of a tab of "我的订单", opened from its card. */
async function openFromTab(page: Page, family: TestFamily, tab: string): Promise<Locator> {
  // Goes through the list as a parent would, so the detail gets its order from the card and not
  // from the test.
  const list = await openSignedIn(page, family, 'order');
  await list.getByRole('tab', { name: tab }).click();
  // Panels of the other tabs may stay in the document with cards of their own, so the hidden ones
  // are left out.
  const cards = list
    .locator('[role="tabpanel"]:not([aria-hidden="true"])')
    .getByTestId('order-card');
  // Waiting for exactly one card makes `first` below unambiguous, and fails early if the history
  // holds another order with this status.
  await expect(cards).toHaveCount(1);
  await cards.first().click();
  const detail = container(page, 'order_detail');
  await expect(detail).toBeVisible();
  return detail;
}

test.describe('an order after the purchase', () => {
  test('a shipped order: its packages, a call to the courier, the waybill copied, receipt confirmed', async ({
    page,
    request,
  }) => {
    // `mallHistory` supplies the orders that this test and the next reach by tab.
    const family = await createShopFamily(request, { mallHistory: true });
    const detail = await openFromTab(page, family, '待收货');
    await expect(detail.getByTestId('order-status')).toContainText('待收货');
    await expect(detail.getByTestId('order-status')).toContainText('物流信息：派件 ');
    await detail.getByRole('button', { name: '查看物流' }).click();

    const track = page.getByTestId('logistics-information');
    await expect(track.getByRole('tab')).toHaveText(['包裹1', '包裹2']);
    await expect(track.getByText('顺丰速运：SF1409876543210')).toBeVisible();
    await expect(track.getByText('收', { exact: true })).toBeVisible();
    await expect(track.getByText('派送中')).toBeVisible();
    await expect(track.getByText('运输中')).toHaveCount(1);
    // The date and the service number stay plain; the courier's mobile is one to call.
    await expect(track.getByRole('button', { name: /\d{4}-\d{2}-\d{2}/ })).toHaveCount(0);
    await expect(track.getByRole('button', { name: '95338' })).toHaveCount(0);
    await track.getByRole('button', { name: '13712345678' }).click();
    await expect.poll(() => setArgs(page, 'phoneNumber')).toEqual(['13712345678']);
    await track.getByRole('tab', { name: '包裹2' }).click();
    await expect(track.getByText('中通快递：78123456789012')).toBeVisible();
    await track.getByRole('button', { name: '021-60556611' }).first().click();
    // The recorded calls add up, so the first number is still in the list. The second shows that
    // the dash is removed before dialling: 021-60556611 becomes 02160556611.
    await expect.poll(() => setArgs(page, 'phoneNumber')).toEqual(['13712345678', '02160556611']);
    await track.getByRole('button', { name: '关闭' }).click();
    // The sheet must be gone before the buttons of the page below are used.
    await expect(track).toHaveCount(0);

    await detail.getByRole('button', { name: '复制' }).click();
    await expect(page.getByText('已复制')).toBeVisible();
    await detail.getByRole('button', { name: '确认收货' }).click();
    // 确认收货 first asks back; the status changes after 确定.
    await expect(page.getByText('是否确认收货？')).toBeVisible();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(detail.getByTestId('order-status')).toContainText('已完成');
    await expect(detail.getByRole('button', { name: '申请售后' })).toBeVisible();
    await expect(detail.getByRole('button', { name: '再次购买' })).toBeVisible();
  });

  test('a waiting order: its countdown and shipping fee, a new address, a cancellation sent once', async ({
    page,
    request,
  }) => {
    const family = await createShopFamily(request, { mallHistory: true });
    // Both patterns name order O5012, the waiting order of the history. They end in different
    // segments, so a change of address and a cancellation are counted apart.
    const addressPuts = bodiesOf(page, 'PUT', /OmsSaleOrders\/O5012\/Address$/);
    const cancels = bodiesOf(page, 'PUT', /OmsSaleOrders\/O5012\/Canceled$/);
    const detail = await openFromTab(page, family, '待付款');
    const status = detail.getByTestId('order-status');
    await expect(status).toContainText('待付款');
    await expect(status).toContainText('剩');
    await expect(status).toContainText('支付关闭');
    // Accepts 0:24:00 to 0:25:59, so the seconds spent on getting here do not matter, while a
    // countdown of another length fails.
    await expect(status.getByRole('timer')).toHaveText(/^0:2[45]:\d\d$/);
    const amounts = detail.getByTestId('order-amounts');
    await expect(amounts).toContainText('运费¥8.00');
    await expect(amounts).not.toContainText('平台优惠');
    await expect(detail.getByTestId('order-paid')).toHaveText('¥17.90');

    await detail.getByRole('button', { name: '修改' }).click();
    const sheet = page.getByRole('dialog');
    const cells = sheet.getByTestId('address-cell');
    await expect(cells.first()).toBeVisible();
    await expect(sheet.locator('[data-id="A1001"]').getByTestId('address-checked')).toBeVisible();
    // Opening the sheet and showing the current address checked must not send anything yet.
    expect(addressPuts).toHaveLength(0);
    await sheet.locator('[data-id="A1002"]').getByRole('button').first().click();
    // The new city on the page shows that the change went through, so the recorded body can be
    // compared without polling.
    await expect(detail.getByTestId('order-address')).toContainText('宁波市');
    expect(addressPuts).toEqual([{ addressBookId: 'A1002' }]);

    await detail.getByRole('button', { name: '取消订单' }).click();
    const reasons = page.getByTestId('cancel-reason');
    await expect(reasons.getByRole('radio')).toHaveText([
      '不想要了',
      '地址信息填写错误',
      '商品选错或多选',
      '商品降价了',
      '其他原因',
    ]);
    await reasons.getByRole('radio', { name: '商品选错或多选' }).click();
    // Two quick clicks try to send the cancellation twice; the single body expected below proves
    // that the second one is dropped.
    await reasons.getByRole('button', { name: '提交' }).dblclick();
    await expect(status).toContainText('已取消');
    await expect(status).toContainText('商品选错或多选');
    // Read after the status has changed, when the request has surely been recorded.
    expect(cancels).toEqual([{ cancelReason: '商品选错或多选' }]);
    await expect(detail.getByRole('button', { name: '再次购买' })).toBeVisible();
    await expect(detail.getByRole('button', { name: '取消订单' })).toHaveCount(0);
  });

  test('a waiting order paid in the host: paid, and once the points it earns', async ({
    page,
    request,
  }) => {
    const family = await createShopFamily(request);
    const orderId = await placeOrder(request, family, { productSkuId: 'S200601', status: '0' });
    // Listens before the payment starts, so that the body is there to compare once the host's
    // sheet shows.
    const pays = bodiesOf(page, 'POST', /OmsSaleOrders\/Pay$/);
    const detail = await openSignedIn(page, family, 'order_detail', { orderId });
    await detail.getByRole('button', { name: '提交订单' }).click();
    await expect(page.getByTestId('pay-amount')).toHaveText('￥17.90 ');
    await page.getByRole('radio', { name: '微信支付' }).click();
    await page.getByRole('button', { name: '确认支付' }).click();
    const hostSheet = page.getByRole('dialog', { name: '模拟宿主 · 微信支付' });
    await expect(hostSheet).toBeVisible();
    // At this point the server has been asked for the payment, but the host has not yet reported
    // an outcome; that follows with 支付成功.
    expect(pays).toEqual([{ orderId, payProductType: '10' }]);
    await hostSheet.getByRole('button', { name: '支付成功' }).click();
    await expect(detail.getByTestId('order-status')).toContainText('已付款，等待商家发货');
    // A paid order has nothing left to pay or cancel here, so the whole bottom bar goes.
    await expect(detail.getByTestId('order-bottom')).toHaveCount(0);

    // Opens the same order anew on top of the earlier pages and waits for its status. The freshly
    // opened page reads 待发货, unlike the one that has just seen the payment. Without the wait, a
    // check for the pop-up could run before the order has loaded.
    const reopen = async () => {
      await page.evaluate(
        (id) => void window.tamroHost!.open('order_detail', { orderId: id }),
        orderId,
      );
      await expect(
        container(page, 'order_detail').last().getByTestId('order-status'),
      ).toContainText('待发货');
    };
    await reopen();
    await expect(page.getByText('获得积分 将于订单完成时到账')).toBeVisible();
    await expect(page.getByText('+50')).toBeVisible();
    // The pop-up goes by itself.
    await expect(page.getByText('获得积分 将于订单完成时到账')).toHaveCount(0);
    await reopen();
    // The first detail and two reopenings make three, so the second opening was a real new page
    // and not a return to an old one.
    await expect(container(page, 'order_detail')).toHaveCount(3);
    // The points were announced on the first reopening and must not be announced again for the
    // same order.
    await expect(page.getByText('获得积分 将于订单完成时到账')).toHaveCount(0);
  });

  test('a completed order: its snapshot with the values bought, the current detail, buying again', async ({
    page,
    request,
  }) => {
    const family = await createShopFamily(request);
    const orderId = await placeOrder(request, family, { productSkuId: 'S200101', status: '10' });
    // A second completed order, for a product that turns out to have no stock when it is bought
    // again at the end of the test.
    const soldOut = await placeOrder(request, family, { productSkuId: 'S200501', status: '10' });
    const detail = await openSignedIn(page, family, 'order_detail', { orderId });
    await expect(detail.getByTestId('order-status')).toContainText('已完成');
    await detail.getByRole('button', { name: '查看', exact: true }).click();
    const snapshot = container(page, 'mall_transaction_snapshot');
    await expect(snapshot.getByText('交易快照')).toBeVisible();
    await expect(snapshot.getByTestId('snapshot-counter')).toHaveText('1/3');
    // 已选白色 is the choice stored with the order, shown in the snapshot rather than offered for a
    // new choice.
    await expect(snapshot.getByTestId('snapshot-chosen')).toHaveText('已选白色');
    await expect(snapshot.getByTestId('snapshot-notice')).toContainText(
      '当前页面内容为订单快照，包含订单创建时的商品描述和下单信息，买方和平台在发生交易争议时，该页面可作为判定依据。',
    );
    await snapshot.getByRole('button', { name: '点此查看最新商品详情' }).click();
    const product = container(page, 'mall_product_detail');
    // The link leaves the snapshot for the product as it is sold now, on a page of its own.
    await expect(product.getByTestId('mall-detail-price')).toHaveText('¥199.00');
    // `back` closes the topmost page. Waiting for the product to go before the next call makes
    // sure that the second `back` closes the snapshot.
    await page.evaluate(() => window.tamroHost!.back());
    await expect(product).toHaveCount(0);
    await page.evaluate(() => window.tamroHost!.back());
    await expect(snapshot).toHaveCount(0);

    await detail.getByRole('button', { name: '再次购买' }).click();
    const settlement = container(page, 'order_settlement');
    await expect(settlement.getByTestId('settlement-address')).toContainText('文三路478号');
    await page.evaluate(() => window.tamroHost!.back());
    await expect(settlement).toHaveCount(0);

    // The first detail is still open below, which is why the sold-out order is addressed with
    // `last`.
    await page.evaluate(
      (id) => void window.tamroHost!.open('order_detail', { orderId: id }),
      soldOut,
    );
    const second = container(page, 'order_detail').last();
    await expect(second.getByTestId('order-status')).toContainText('已完成');
    await second.getByRole('button', { name: '再次购买' }).click();
    await expect(page.getByText('暂无库存')).toBeVisible();
    // Without stock the page stays where it is: the message appears and no settlement opens.
    await expect(container(page, 'order_settlement')).toHaveCount(0);
  });

  test('an order with an after-sales request: 售后中 while it runs, 交易关闭 once paid back', async ({
    page,
    request,
  }) => {
    const family = await createShopFamily(request);
    // Creates the received order and its refund request together and returns both ids: one to open
    // the page, the other to move the request on.
    const { orderId, refundId } = await placeRefund(
      request,
      family,
      { productSkuId: 'S200301', qty: 2, receivedDaysAgo: 1 },
      { type: '10' },
    );
    const detail = await openSignedIn(page, family, 'order_detail', { orderId });
    await expect(detail.getByTestId('order-status')).toContainText('已完成');
    await expect(detail.getByRole('button', { name: '售后中' })).toBeVisible();
    // While a request runs, 售后中 takes the place of 申请售后, so a second one cannot be started from
    // here.
    await expect(detail.getByRole('button', { name: '申请售后' })).toHaveCount(0);

    // The status is changed on the server behind the page's back, so the page is reloaded and the
    // order opened again to read it.
    await setRefundStatus(request, family, refundId, '10');
    await page.reload();
    await page.evaluate(
      (id) => void window.tamroHost!.open('order_detail', { orderId: id }),
      orderId,
    );
    const again = container(page, 'order_detail');
    await expect(again.getByTestId('order-status')).toContainText('交易关闭');
    await expect(again.getByRole('button', { name: '售后中' })).toHaveCount(0);
  });

  test('the snapshot opened without an order shows its error view and asks nothing', async ({
    page,
    request,
  }) => {
    const family = await createShopFamily(request);
    // Set up before the page opens, so that an empty list means no snapshot request was sent, not
    // that one was missed.
    const snapshots = bodiesOf(page, 'GET', /Snapshot$/);
    const snapshot = await openSignedIn(page, family, 'mall_transaction_snapshot', {});
    await expect(snapshot.getByText('页面加载失败，请重试')).toBeVisible();
    expect(snapshots).toHaveLength(0);
  });

  test('opened without an order or refused, the detail shows its error view', async ({
    page,
    request,
  }) => {
    const family = await createShopFamily(request);
    // `[^/]*$` allows no further slash after the id, so `OmsSaleOrders/99999` counts while a path
    // such as `OmsSaleOrders/99999/Snapshot` does not.
    const details = bodiesOf(page, 'GET', /OmsSaleOrders\/[^/]*$/);
    const detail = await openSignedIn(page, family, 'order_detail', {});
    await expect(detail.getByText('页面加载失败，请重试')).toBeVisible();
    // This opening has an id, but one the server does not know, so the error view comes after a
    // request.
    await page.evaluate(() => void window.tamroHost!.open('order_detail', { orderId: '99999' }));
    await expect(
      container(page, 'order_detail').last().getByText('页面加载失败，请重试'),
    ).toBeVisible();
    // Two error views but one request: the page opened without an order does not ask.
    expect(details).toHaveLength(1);
  });
});
