import { expect, test } from '@playwright/test';
import { errorReports } from './host';

test.describe('route gates', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/?route=test');
    await expect(page.getByText('开发者页面')).toBeVisible();
  });

  for (const [shortcut, gated, args] of [
    ['添加记录', 'edit_eye_axis', '"showEyeAxisPaper": false'],
    ['选择户外活动', 'outdoor_custom_made', '"childId": 1317'],
  ] as const) {
    test(`signed out, "${shortcut}" opens sign-in with its own arguments instead of ${gated}`, async ({
      page,
    }) => {
      await page.getByRole('button', { name: shortcut }).click();
      const login = page.locator('.route-placeholder[data-route="login"]');
      await expect(login).toBeVisible();
      await expect(login).toContainText(args);
      await expect(page.locator(`section.tamro-container[data-route="${gated}"]`)).toHaveCount(0);
      expect(await errorReports(page)).toEqual([]);
    });
  }

  test('a page without gate opens as asked, signed out', async ({ page }) => {
    await page.getByRole('button', { name: '视频详情' }).first().click();
    const mine = page.locator('.route-placeholder[data-route="tamro_mine"]');
    await expect(mine).toContainText('"id": "514858758778654720"');
    await expect(page.locator('section.tamro-container[data-route="login"]')).toHaveCount(0);
  });
});
