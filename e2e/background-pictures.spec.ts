import { expect, test, type APIRequestContext, type Locator } from '@playwright/test';
import { createFamily, openSignedIn } from './family';
import { container } from './host';
import { createShopFamily } from './mall-family';

/**
 * The picture a page sets behind an element is applied (a value the browser dropped computes to
 * "none") and is one of the build's drawings that the stand-in answers.
 */
async function expectPainted(
  request: APIRequestContext,
  element: Locator,
  property: 'background-image' | 'mask-image' = 'background-image',
) {
  await expect(element).toBeVisible();
  const value = await element.evaluate(
    (node, name) => getComputedStyle(node).getPropertyValue(name),
    property,
  );
  expect(value).not.toBe('none');
  const address = /^url\("(.+)"\)$/.exec(value)?.[1];
  expect(address, value).toMatch(/\/assets\/[\w@.-]+\.(webp|svg)$/);
  const reply = await request.get(address!);
  expect(reply.ok()).toBe(true);
  expect(reply.headers()['content-type']).toMatch(/^image\/(webp|svg\+xml)/);
}

test('the points card, the coupons’ button and stamps draw what they stand on', async ({
  page,
  request,
}) => {
  const family = await createFamily(request, undefined, {
    coupons: [{ status: 'usable' }, { status: 'used' }, { status: 'expired' }],
  });
  const centre = await openSignedIn(page, family, 'integral_center');
  // The balance and the links are white: they are read on the card's picture.
  await expect(centre.getByTestId('integral-card').getByText('赚积分')).toBeVisible();
  await expectPainted(request, centre.getByTestId('integral-card'));

  await page.evaluate(() => void window.tamroHost!.open('coupon'));
  const coupons = container(page, 'coupon');
  const use = coupons.getByRole('button', { name: '去使用', exact: true });
  await expect(use.getByText('去使用')).toHaveCSS('color', 'rgb(137, 92, 50)');
  await expect(use).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  for (const [tab, panel] of [
    ['已使用', 'coupon-tab-1'],
    ['已过期', 'coupon-tab-2'],
  ] as const) {
    await coupons.getByRole('tab', { name: tab }).click();
    await expectPainted(request, coupons.getByTestId(panel).getByTestId('coupon-stamp'));
  }
});

test('the product’s coupon strip draws its badge', async ({ page, request }) => {
  const family = await createShopFamily(request);
  const detail = await openSignedIn(page, family, 'mall_product_detail', { id: 'P2002' });
  await expectPainted(request, detail.getByTestId('mall-detail-coupon').getByText(/^满\d+减\d+$/));
});

test('the self-check result and the child editor draw their pictures', async ({
  page,
  request,
}) => {
  const family = await createFamily(request);
  const check = await openSignedIn(page, family, 'check_list');
  await check.getByText('每天户外活动不到1小时').click();
  await check.getByRole('button', { name: '计算得分' }).click();
  await expectPainted(request, check.getByTestId('check-advice'));

  await page.evaluate(() => void window.tamroHost!.open('child_manager'));
  await container(page, 'child_manager').getByRole('button', { name: '编辑陈子轩' }).click();
  const remove = container(page, 'child_message_edit').getByRole('button', { name: '删除孩子' });
  // The icon is its drawing's shape filled in the bar's dark grey: without it, a grey square.
  await expectPainted(request, remove.locator('span'), 'mask-image');
});
