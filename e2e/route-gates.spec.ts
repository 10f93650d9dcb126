import { expect, test } from '@playwright/test';
import { container, errorReports } from './host';

test.describe('route gates', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/?route=test');
    await expect(page.getByText('开发者页面')).toBeVisible();
  });

  // The arguments handed on to sign-in are checked by the gate's unit tests.
  for (const [shortcut, gated] of [
    ['添加记录', 'edit_eye_axis'],
    ['选择户外活动', 'outdoor_custom_made'],
  ] as const) {
    test(`signed out, "${shortcut}" opens sign-in instead of ${gated}`, async ({ page }) => {
      await page.getByRole('button', { name: shortcut }).click();
      await expect(container(page, 'login')).toBeVisible();
      await expect(container(page, gated)).toHaveCount(0);
      expect(await errorReports(page)).toEqual([]);
    });
  }

  // The host opens pages too (a notification, a link of its own); a guest meets sign-in there.
  for (const route of [
    'habit_task_library',
    'eye_app_manager',
    'time_control',
    'user_wish_bubble',
    'child_manager',
  ]) {
    test(`signed out, the host opening ${route} shows sign-in, not an error`, async ({ page }) => {
      await page.evaluate((name) => void window.tamroHost!.open(name), route);
      await expect(container(page, 'login')).toBeVisible();
      // On top, not under the page that could not load.
      await expect(page.locator('section.tamro-container').last()).toHaveAttribute(
        'data-route',
        'login',
      );
      expect(await errorReports(page)).toEqual([]);
    });
  }

  test('a page without gate opens as asked, signed out', async ({ page }) => {
    await page.getByRole('button', { name: '视频详情' }).first().click();
    await expect(container(page, 'tamro_mine').getByText('立即登录')).toBeVisible();
    await expect(container(page, 'login')).toHaveCount(0);
  });
});
