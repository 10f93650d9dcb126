/*
 * Checks the sheet of shortcuts that the substitute host offers over the mine tab. A signed-in
 * parent opens the tab, and the system back is tried on the open sheet. Then each entry of the
 * table is opened and left again, every round starting and ending on the tab.
 */
import { expect, test } from '@playwright/test';
import { createFamily, signInAs } from './family';
import { container } from './host';

/** The host's entries, the page each opens and a text of that page once loaded. */
const entries: [string, string, RegExp | string][] = [
  ['积分中心', 'integral_center', /^当前积分：/],
  ['我的订单', 'order', '全部'],
  ['优惠券', 'coupon', '已过期'],
  ['兑换码', 'redeem_code', '福利兑换'],
  ['我的咨询', 'consultation_list', '咨询历史'],
];

test('the host’s entries of the mine tab open their pages, and the system back closes their sheet first', async ({
  page,
  request,
}) => {
  const family = await createFamily(request);
  await signInAs(page, family);
  const shell = container(page, 'application');
  const control = page.getByRole('button', { name: '模拟宿主 · 我的' });
  const sheet = page.getByRole('dialog', { name: '模拟宿主 · 我的' });
  // The host's control belongs to the mine tab alone.
  await expect(shell.getByRole('tab', { name: '视力管家' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(control).toHaveCount(0);
  await shell.getByRole('tab', { name: '我的' }).click();
  await expect(shell.getByText('关于我们')).toBeVisible();

  const pages = page.locator('section.tamro-container');
  // The containers are counted before the sheet opens. An equal count after the back shows that it
  // took away the sheet and no page of the app.
  const below = await pages.count();
  await control.click();
  await expect(sheet).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('mine-entries.png') });
  await page.evaluate(() => window.tamroHost!.back());
  await expect(sheet).toHaveCount(0);
  await expect(pages).toHaveCount(below);
  await expect(shell.getByText('关于我们')).toBeVisible();

  for (const [entry, route, shows] of entries) {
    await control.click();
    await sheet.getByRole('button', { name: entry, exact: true }).click();
    await expect(sheet).toHaveCount(0);
    const opened = container(page, route);
    // `exact` has no effect on a pattern, so the points entry matches by how its text begins. The
    // error view is checked only after this text shows, when the page has loaded.
    await expect(opened.getByText(shows, { exact: true }).first()).toBeVisible();
    await expect(opened.locator('[data-error-view]')).toHaveCount(0);
    // Over the tab a page of the app's own: the host's control is gone with the tab.
    await expect(control).toHaveCount(0);
    await page.evaluate(() => window.tamroHost!.back());
    // The page must be gone before the next round, which needs the control of the tab beneath.
    await expect(opened).toHaveCount(0);
  }

  await shell.getByRole('tab', { name: '常用工具' }).click();
  await expect(control).toHaveCount(0);
});
