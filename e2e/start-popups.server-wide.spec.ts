import { expect, test, type Page } from '@playwright/test';
import { versionPresets } from '../demo-server/promotions';
import { homeGuideShown, passHomeGuide } from './home-guide';
import { container, errorReports, newMobile, tapLandsOn, waitForHost, watchRequests } from './host';
import { setVersion, takeTurnsWithVersion } from './version-record';

takeTurnsWithVersion();

const sheet = (page: Page) => page.locator('[data-upgrade-widget]');

async function openShell(page: Page): Promise<void> {
  await page.goto('/?route=application');
  await waitForHost(page);
  await expect(page.getByRole('tab', { name: '视力管家' })).toBeVisible();
}

/** Signs in with the SMS code under a number the server does not know: a new parent registers. */
async function registerNewParent(page: Page): Promise<void> {
  await page.goto('/?route=login');
  await waitForHost(page);
  const login = container(page, 'login');
  await login.getByRole('textbox').nth(0).fill(newMobile());
  await login.getByRole('textbox').nth(1).fill('123456');
  await page.getByRole('checkbox', { name: '同意协议' }).click();
  await login.getByRole('button', { name: '登录', exact: true }).click();
  // A new parent is sent on to add a child.
  await expect(container(page, 'edit_child')).toBeVisible();
}

test.describe('start pop-ups of the tab shell', () => {
  // The archive home's first-run guide, which a new device shows over the tab shell, is done on
  // this device: these tests are about the pop-ups alone.
  test.beforeEach(({ page }) => homeGuideShown(page));

  test('an optional update shows once per version, and "下次再说" closes it', async ({
    page,
    request,
  }) => {
    await setVersion(request, versionPresets.optionalUpdate('9.1.0'));
    await openShell(page);
    await expect(sheet(page)).toHaveAttribute('data-upgrade-widget', 'optional');
    await expect(page.getByRole('button', { name: '立即升级' })).toBeVisible();
    await page.getByRole('button', { name: '下次再说' }).click();
    await expect(sheet(page)).toHaveCount(0);

    await openShell(page);
    await page.waitForLoadState('networkidle');
    await expect(sheet(page)).toHaveCount(0);

    await setVersion(request, versionPresets.optionalUpdate('9.2.0'));
    // The app answers from its copy of the version reply while that is fresh (a second or two).
    await expect(async () => {
      await openShell(page);
      await expect(page.getByRole('button', { name: '下次再说' })).toBeVisible({ timeout: 2000 });
    }).toPass({ timeout: 15_000 });
    expect(await errorReports(page)).toEqual([]);
  });

  test('a forced update cannot be dismissed', async ({ page, request }) => {
    await setVersion(request, versionPresets.forcedUpdate('9.5.0'));
    await openShell(page);
    await expect(sheet(page)).toHaveAttribute('data-upgrade-widget', 'forced');
    await expect(page.getByRole('button', { name: '下次再说' })).toHaveCount(0);

    expect(await page.evaluate(() => window.tamroHost!.back())).toBe(true);
    await page.mouse.click(195, 60);
    await page.getByRole('button', { name: '立即升级' }).click();
    await expect(sheet(page)).toBeVisible();
    await expect(page.getByRole('button', { name: '立即升级' })).toBeVisible();
    expect(await errorReports(page)).toEqual([]);
  });

  test('a new parent sees "恭喜完成注册" once, and its card opens the coupons', async ({
    page,
  }) => {
    await registerNewParent(page);

    await page.evaluate(() => window.tamroHost!.open('application'));
    const card = page.getByTestId('home-coupon-card');
    await expect(card.getByText('恭喜完成注册')).toBeVisible();
    await expect(card).toContainText('¥ 20');
    await expect(card).toContainText('20元代金券已发放至您账户');
    await card.click();
    await expect(card).toHaveCount(0);
    // The coupon the pop-up announced is in the parent's coupons.
    const usable = container(page, 'coupon').getByTestId('coupon-tab-0');
    await expect(usable.getByText('满100元可用')).toBeVisible();

    // The next opening of the shell decides afresh, and this parent has had the alert.
    await page.evaluate(() => window.tamroHost!.open('application'));
    await expect(container(page, 'application')).toHaveCount(2);
    await page.waitForLoadState('networkidle');
    await expect(page.getByTestId('home-coupon-card')).toHaveCount(0);
    expect(await errorReports(page)).toEqual([]);
  });
});

test.describe('start pop-ups on a new device', () => {
  test('an optional update comes before the first-run guide, which waits until the sheet closes', async ({
    page,
    request,
  }) => {
    await setVersion(request, versionPresets.optionalUpdate('9.3.0'));
    await page.clock.install();
    const homeLoaded = page.waitForResponse((reply) =>
      reply.url().includes('/WebApi/v2/Pages/Main'),
    );
    const requests = watchRequests(page);
    await openShell(page);
    const later = page.getByRole('button', { name: '下次再说' });
    await expect(later).toBeVisible();
    await homeLoaded;
    await requests.settled();
    // Long past the guide's first look once the home has loaded: it waits for the sheet.
    await page.clock.runFor(2000);
    await requests.settled();
    await expect(page.locator('[data-guide-step]')).toHaveCount(0);
    expect(await tapLandsOn(later)).toBe(true);

    await later.click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: '下一步 (1/3)' })).toBeVisible();
    await passHomeGuide(page);
    await expect(page.locator('[data-guide-step]')).toHaveCount(0);
    expect(await errorReports(page)).toEqual([]);
  });
});
