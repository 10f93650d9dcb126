/*
 * Drives the WeChat sign-in through the simulated host and checks which page it ends on. The value
 * in wechat.code decides the branch: the unbound code leads to bind_phone, while the host's own
 * code leads straight to the main page. That value lives on the window, so it is set after the
 * page has loaded and the host is ready, and before the sheet is allowed.
 */
import { expect, test, type Page } from '@playwright/test';
import { createFamily } from './family';
import { container, errorReports, waitForHost } from './host';

/** The stand-in server's WeChat code for an account that has no mobile yet. */
const UNBOUND_CODE = 'wx-demo-unbound';

/** Taps the WeChat row and lets the host's own sheet allow the authorisation. */
async function signInWithWechat(page: Page): Promise<void> {
  await page.getByRole('button', { name: '微信登陆' }).click();
  const hostSheet = page.getByRole('dialog', { name: '模拟宿主 · 微信登录' });
  await expect(hostSheet).toBeVisible();
  await hostSheet.getByRole('button', { name: '允许' }).click();
  await expect(hostSheet).toHaveCount(0);
}

test.describe('WeChat sign-in', () => {
  test('an account without a mobile goes on to the phone binding', async ({ page }) => {
    // This test starts with checkBox true and ticks no agreement; those starting at login click
    // the checkbox themselves.
    await page.goto('/?route=other_login&args={"checkBox":true}');
    await waitForHost(page);
    // The callback runs in the browser and cannot see this module's constants, so the code is
    // passed in as an argument.
    await page.evaluate((code) => (window.tamroHost!.wechat.code = code), UNBOUND_CODE);
    await expect(page.getByRole('button', { name: '取消' })).toBeVisible();

    await signInWithWechat(page);
    await expect(container(page, 'bind_phone')).toBeVisible();
    await expect(container(page, 'other_login')).toHaveCount(0);
    expect(await errorReports(page)).toEqual([]);
  });

  test('from the sign-in page: binding a known mobile opens the main page', async ({
    page,
    request,
  }) => {
    // Binding marks the parent as bound to WeChat: a family of this test's own.
    const family = await createFamily(request);
    await page.goto('/?route=login&args={"fromSplash":true}');
    await waitForHost(page);
    await page.evaluate((code) => (window.tamroHost!.wechat.code = code), UNBOUND_CODE);
    // Ticked before moving on to the other sign-in methods, where the WeChat row is tapped without
    // another tick.
    await page.getByRole('checkbox', { name: '同意协议' }).click();
    await page.getByText('其他登录方式').click();
    await signInWithWechat(page);

    const binding = container(page, 'bind_phone');
    await expect(binding).toBeVisible();
    // The fields' hints are drawn beside them: mobile first, then the code.
    await binding.getByRole('textbox').nth(0).fill(family.mobile);
    await binding.getByRole('textbox').nth(1).fill('123456');
    await binding.getByRole('button', { name: '确定' }).click();
    await expect(container(page, 'application')).toBeVisible();
    await expect(container(page, 'login')).toHaveCount(0);
    expect(await errorReports(page)).toEqual([]);
  });

  test('from the sign-in page: an account with a mobile signs in at once', async ({ page }) => {
    await page.goto('/?route=login&args={"fromSplash":true}');
    await waitForHost(page);
    await page.getByRole('checkbox', { name: '同意协议' }).click();
    await page.getByText('其他登录方式').click();
    // wechat.code is left as the host set it, which gives the account that already has a mobile.
    await signInWithWechat(page);

    await expect(container(page, 'application')).toBeVisible();
    // other_login was opened from login, so both are checked: neither may remain beneath the main
    // page.
    await expect(container(page, 'other_login')).toHaveCount(0);
    await expect(container(page, 'login')).toHaveCount(0);
    expect(await errorReports(page)).toEqual([]);
  });
});
