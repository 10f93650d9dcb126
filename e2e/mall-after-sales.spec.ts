/*
 * Follows an after-sales request from a received order to the refund form, and checks how the page
 * treats an order it cannot parse. The order travels from `order_detail` to `mall_after_sales` and
 * on to `mall_refund`, so the last check, on the body of the `Calc` request, shows that it arrived
 * whole. Requests and host calls are recorded and compared along the way.
 */
import { expect, test } from '@playwright/test';
import { bodiesOf, closeHostPage, container, hostCalls, hostPage } from './host';
import { createShopFamily } from './mall-family';
import { placeOrder } from './mall-orders-family';
import { openSignedIn } from './family';

test.describe('asking for after-sales', () => {
  test('a received order: the two kinds, the notice, the form opened with the order as it came', async ({
    page,
    request,
  }) => {
    const family = await createShopFamily(request);
    const orderId = await placeOrder(request, family, {
      productSkuId: 'S200301',
      qty: 2,
      status: '10',
      receivedDaysAgo: 2,
    });
    const detail = await openSignedIn(page, family, 'order_detail', { orderId });
    await detail.getByRole('button', { name: '申请售后' }).click();
    const afterSales = container(page, 'mall_after_sales');
    await expect(afterSales.getByText('叶黄素酯软糖 60粒')).toBeVisible();
    await expect(afterSales.getByText('x2')).toBeVisible();

    await afterSales.getByRole('button', { name: '售后说明' }).click();
    // The click returns before the host call is sure to be recorded, so the lookup is repeated.
    // Until then `find` gives undefined, which does not equal the expected route.
    await expect
      .poll(
        async () => (await hostCalls(page)).find((call) => call.method === 'openNativePage')?.args,
      )
      .toEqual({
        route: 'tamro://webView',
        args: { url: expect.stringMatching(/\/site\/h5\/index\.html#\/refundnotice$/) as unknown },
      });
    const notice = hostPage(page, '模拟宿主 · 网页').frameLocator('iframe');
    await expect(notice.getByRole('heading', { name: '售后说明' })).toBeVisible();
    // The notice is closed first, so that it does not cover the buttons used next.
    await closeHostPage(page, '模拟宿主 · 网页');

    // The recorder has to listen before the click that opens the form, or the `Calc` request could
    // go by unseen.
    const amounts = bodiesOf(page, 'POST', /\/WebApi\/v1\/OmsRefundOrders\/Calc$/);
    await afterSales.getByRole('button', { name: /仅退款（无需退货）/ }).click();
    const form = container(page, 'mall_refund');
    await expect(form.getByText('申请退款', { exact: true })).toBeVisible();
    // The form read the order it was handed: its amount is asked for the order's two pieces.
    await expect
      .poll(() => amounts)
      .toEqual([{ orderId, skus: [{ productSkuId: 'S200301', qty: 2 }] }]);
  });

  test('an order that does not read closes the page', async ({ page, request }) => {
    const family = await createShopFamily(request);
    // A detail page is opened first, so that there is something beneath to come back to.
    await openSignedIn(page, family, 'order_detail', {});
    // `{oops` is not valid JSON. `void` drops the result of `open`, so `evaluate` does not wait
    // for it.
    await page.evaluate(() => void window.tamroHost!.open('mall_after_sales', { order: '{oops' }));
    await expect(container(page, 'mall_after_sales')).toHaveCount(0);
    await expect(container(page, 'order_detail')).toBeVisible();
  });
});
