/*
 * Checks the shop's lists and its product, order, snapshot and refund pages against replies that
 * hold no data or an empty record. Entries are plain data; the loop at the end registers the tests
 * built from them. Pages about one order take their arguments from `forOrder`, which receives the
 * order's id, while the others use fixed arguments or none.
 */
import { expect, test } from '@playwright/test';
import { noRows, emptyPayloadTests, type EmptyPayload } from './route-replies';

const emptyPayloads: EmptyPayload[] = [
  // The shop: its lists, and its pages without a product, an order or a refund, or with an
  // empty one.
  {
    route: 'mall',
    path: '/WebApi/v1/MmsProducts',
    given: ['null', '{}'],
    shows: async (shown) => {
      await expect(shown.getByText('抱歉，没有找到商品')).toBeVisible();
      // The banners go only above products.
      await expect(shown.getByTestId('mall-banners')).toHaveCount(0);
    },
    withEmptyView: true,
  },
  {
    route: 'order',
    path: '/WebApi/v1/OmsSaleOrders',
    given: ['null', '{}'],
    // The assertion's promise is returned, so a caller can await it; dropped, its failure would
    // not reach the test.
    shows: (shown) => expect(shown.getByText('暂无订单')).toBeVisible(),
    alsoGiven: [noRows],
    withEmptyView: true,
  },
  {
    route: 'shipping_address',
    path: '/WebApi/v1/Addresses',
    given: ['null', '[]'],
    shows: async (shown) => {
      await expect(shown.getByText('暂无收货地址')).toBeVisible();
      await expect(shown.getByText('新增地址')).toBeVisible();
    },
    withEmptyView: true,
  },
  {
    // The page without a product, its button "已下架".
    route: 'mall_product_detail',
    path: '/WebApi/v1/MmsProducts/P2001',
    given: ['null'],
    args: () => ({ id: 'P2001' }),
    shows: async (shown) => {
      await expect(shown.getByTestId('mall-detail-price')).toHaveText('');
      await expect(shown.getByText('- 详情介绍 -')).toBeVisible();
      await expect(shown.getByRole('button', { name: '分享' })).toHaveCount(0);
      const button = shown
        .getByTestId('mall-detail-bottom')
        .getByRole('button', { name: '已下架' });
      // Drawn at half opacity, by the button or a box of the bar around it.
      const opacity = await button.evaluate((node) => {
        // Opacity is not inherited but multiplies down the tree: a button at 1 in a box at 0.5
        // gives 0.5, while 0.5 on both gives 0.25 and fails.
        let drawn = 1;
        for (let at: Element | null = node; at; at = at.parentElement) {
          drawn *= Number(getComputedStyle(at).opacity);
          // Breaking after the multiplication counts the bar's own opacity but nothing outside it.
          if (at.matches('[data-testid="mall-detail-bottom"]')) break;
        }
        return drawn;
      });
      // The opacity was read once, so this comparison does not retry as locator assertions do.
      expect(opacity).toBe(0.5);
    },
  },
  {
    route: 'mall_transaction_snapshot',
    path: '/WebApi/v1/OmsSaleOrders/*',
    given: ['{}'],
    shows: async (shown) => {
      await expect(shown.getByTestId('snapshot-counter')).toHaveText('1/0');
      await expect(shown.getByText('点此查看最新商品详情')).toBeVisible();
      // A string here must match the whole text, so a chosen value after the label would fail.
      await expect(shown.getByTestId('snapshot-chosen')).toHaveText('已选');
      await expect(shown.getByText('- 详情介绍 -')).toBeVisible();
    },
    // The order's id is known only at run time, hence the `*` in the path; this route takes it as
    // `id`, order_detail as `orderId`.
    forOrder: (orderId) => ({ id: orderId }),
  },
  {
    route: 'order_detail',
    path: '/WebApi/v1/OmsSaleOrders/*',
    given: ['{}'],
    shows: async (shown) => {
      await expect(shown.getByText('商品金额')).toBeVisible();
      await expect(shown.getByText('免运费')).toBeVisible();
      await expect(shown.getByText('订单编号：')).toBeVisible();
      await expect(shown.getByRole('button', { name: '再次购买' })).toBeVisible();
      // Without the order's fields, buying again is still offered but cancelling is not.
      await expect(shown.getByRole('button', { name: '取消订单' })).toHaveCount(0);
    },
    forOrder: (orderId) => ({ orderId }),
  },
  {
    route: 'mall_refund_apply',
    path: '/WebApi/v1/OmsRefundOrders/*',
    given: ['{}'],
    args: () => ({ orderId: 'R6002', isFromOrder: true }),
    shows: async (shown) => {
      await expect(shown.getByTestId('refund-header')).toContainText('售后中');
      // With a string, the locator must resolve to one element, so a second detail line fails too.
      await expect(shown.getByTestId('refund-detail-line')).toHaveText('等待商家同意');
    },
  },
];

for (const { title, body } of emptyPayloadTests(emptyPayloads)) test(title, body);
