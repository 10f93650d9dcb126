import { expect, test } from '@playwright/test';
import { errorReports } from './host';

test('a database row and a preference survive a reload of the page', async ({ page }) => {
  await page.goto('/?route=test');
  await page.getByRole('button', { name: '写入存储' }).click();
  const row = page.getByTestId('stored-row');
  const preference = page.getByTestId('stored-preference');
  await expect(row).toHaveText(/^存储检查\d+$/);
  const stamp = (await preference.textContent())!;
  expect(stamp).toMatch(/^\d+$/);

  await page.reload();
  await expect(row).toHaveText('存储检查' + stamp);
  await expect(preference).toHaveText(stamp);
  expect(await errorReports(page)).toEqual([]);
});
