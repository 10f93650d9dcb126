/*
 * Checks the order list: which request each tab sends, what its cards show, and how it recovers
 * from a failed or outdated load. The server's state is prepared by placing orders or scripting a
 * reply, and recorders collect the query of the requests to compare. Tabs keep what they have
 * loaded, so the number of requests matters as much as the cards. The last test is about the
 * notification prompt.
 */
import { expect, test } from '@playwright/test';
import { openSignedIn, scriptFault, scriptReply } from './family';
import { container, paramsOf, pullDown, sentRequests } from './host';
import { createShopFamily } from './mall-family';
import { placeOrder } from './mall-orders-family';

test.describe('the order list', () => {
  test('walks the tabs by status, opens an order and comes back to "全部"', async ({
    page,
    request,
  }) => {
    const family = await createShopFamily(request);
    await placeOrder(request, family, { productSkuId: 'S200601', status: '0' });
    await placeOrder(request, family, { productSkuId: 'S200101', status: '2' });
    // Collects `OrderStatus` from list requests; a request sent without it is recorded as null.
    const filters = paramsOf(page, /\/OmsSaleOrders$/, 'OrderStatus');
    const list = await openSignedIn(page, family, 'order', { index: 1 });
    await expect(list.getByRole('tab', { name: '待付款' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // Limits the search to the visible panel, since panels of tabs visited earlier may keep their
    // cards. The locator is evaluated on use, so it follows the selected tab.
    const cards = () =>
      list.locator('[role="tabpanel"]:not([aria-hidden="true"])').getByTestId('order-card');
    await expect(cards()).toHaveCount(1);
    const status = cards().first().getByTestId('order-card-status');
    await expect(status).toHaveText('待付款');
    await expect(status).toHaveCSS('color', 'rgb(233, 61, 0)');
    await expect(cards().first()).toContainText('共1件 实付款：¥17.90');

    await list.getByRole('tab', { name: '全部' }).click();
    await expect(cards()).toHaveCount(2);
    // The shipped order was placed second and stands first.
    await expect(cards().first().getByTestId('order-card-status')).toHaveText('待收货');
    await list.getByRole('tab', { name: '待收货' }).click();
    await expect(cards()).toHaveCount(1);
    await list.getByRole('tab', { name: '售后' }).click();
    await expect(list.getByText('暂无订单')).toBeVisible();
    // Four tabs were visited but three entries are expected: 待付款 sends 0, 全部 sends no status and
    // 待收货 sends 2. 售后 adds none to this path.
    expect(filters).toEqual(['0', null, '2']);

    await list.getByRole('tab', { name: '待付款' }).click();
    await cards().first().click();
    const detail = container(page, 'order_detail');
    await expect(detail.getByTestId('order-status')).toContainText('待付款');
    // This button closes the detail and also moves the list below from 待付款 to 全部.
    await detail.getByRole('button', { name: '全部订单' }).click();
    await expect(detail).toHaveCount(0);
    await expect(list.getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true');
    // The tab kept its list: no second request for it.
    expect(filters).toEqual(['0', null, '2']);
  });

  test('a failed first request shows the error view, and its retry the cards', async ({
    page,
    request,
  }) => {
    const family = await createShopFamily(request);
    await placeOrder(request, family, { productSkuId: 'S200601', status: '0' });
    // The fault is set before the list opens and meets its first request; the order placed above
    // is there for the retry to find.
    await scriptFault(request, family, { method: 'GET', path: '/WebApi/v1/OmsSaleOrders' });
    const list = await openSignedIn(page, family, 'order', {});
    await expect(list.getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true');
    await list.getByText('刷新一下').click();
    await expect(list.getByTestId('order-card')).toHaveCount(1);
  });

  test('a pull-down that finds the tab emptied shows "暂无订单"', async ({ page, request }) => {
    const family = await createShopFamily(request);
    await placeOrder(request, family, { productSkuId: 'S200601', status: '0' });
    const loads = sentRequests(page, /\/OmsSaleOrders$/);
    const list = await openSignedIn(page, family, 'order', { index: 1 });
    const tab = list.locator('[role="tabpanel"]:not([aria-hidden="true"])');
    // The first load must be over before the empty reply is scripted, or the opening request would
    // receive it in place of the pull-down.
    await expect(tab.getByTestId('order-card')).toHaveCount(1);
    // The first page names the status before the cursor.
    expect(loads.map((sent) => new URL(sent.url()).search)).toEqual(['?OrderStatus=0&maxId=0']);

    // Paid elsewhere meanwhile: the status has no order left.
    await scriptReply(request, family, {
      method: 'GET',
      path: '/WebApi/v1/OmsSaleOrders',
      data: { data: [], maxId: null, pageSize: 10, mayHasNextPage: false },
    });
    await pullDown(page, tab.locator('[data-refresh-list]'));
    await expect(tab.getByText('暂无订单')).toBeVisible();
    await expect(tab.getByTestId('order-card')).toHaveCount(0);
    // One load from opening and one from the pull; an empty result does not set off another.
    expect(loads).toHaveLength(2);
  });

  test('asks once, a second after opening, to turn notifications on', async ({ page, request }) => {
    const family = await createShopFamily(request);
    const list = await openSignedIn(page, family, 'order', { index: 0 });
    await expect(list.getByText('暂无订单')).toBeVisible();
    // The permission is taken away after the first list has opened, so the prompt is expected from
    // the next opening.
    await page.evaluate(() => window.tamroHost!.permissions.set('notification', 'denied'));
    await page.evaluate(() => void window.tamroHost!.open('order', { index: 4 }));
    await expect(page.getByText('打开通知权限，及时了解售后进度')).toBeVisible();
    await page.getByRole('button', { name: '确定' }).click();
    const settings = page.getByRole('dialog', { name: '模拟宿主 · 系统设置' });
    await expect(settings).toBeVisible();
    // Returning from the settings leaves the permission as it was in this test: nothing here
    // grants it.
    await settings.getByRole('button', { name: '返回应用' }).click();
    await page.evaluate(() => void window.tamroHost!.open('order', { index: 1 }));
    await expect(
      container(page, 'order').last().getByRole('tab', { name: '待付款' }),
    ).toHaveAttribute('aria-selected', 'true');
    // Waiting for the third list to load gives the page time before the prompt's absence is
    // checked.
    await expect(container(page, 'order').last().getByText('暂无订单')).toBeVisible();
    await expect(page.getByText('打开通知权限，及时了解售后进度')).toHaveCount(0);
  });
});
