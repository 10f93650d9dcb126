import { expect, test } from '@playwright/test';
import { errorReports, eventIds, hostCalls, waitForHost } from './host';

test.describe('shared layers', () => {
  test('toast, loading and a standard alert whose right button reports its event first', async ({
    page,
  }) => {
    await page.goto('/?route=test');
    await waitForHost(page);
    await expect(page.getByText('开发者页面')).toBeVisible();
    await page.evaluate(() => window.tamroHost!.clearCalls());

    await page.getByRole('button', { name: '弹窗演示' }).click();
    // The button and the toast above the page.
    await expect(page.getByText('弹窗演示', { exact: true })).toHaveCount(2);
    const alert = page.locator('[data-tm-dialog]');
    await expect(alert.getByText('删除后孩子所有信息将无法恢复，是否删除？')).toBeVisible();
    await expect(page.getByText('加载中...')).toHaveCount(0);
    expect(await eventIds(page)).toEqual([]);

    await alert.getByRole('button', { name: '确定' }).click();
    await expect(alert).toHaveCount(0);
    await expect(page.getByText('已确认')).toBeVisible();

    expect(await eventIds(page)).toEqual(['211_92']);
    const calls = await hostCalls(page);
    const tabletAsk = calls.findIndex(
      (c) => c.method === 'getArgs' && (c.args as { keys: string }).keys === 'ipad_screen',
    );
    const report = calls.findIndex(
      (c) => c.method === 'setArgs' && (c.args as { keys: string }).keys.includes('"onEvent"'),
    );
    expect(tabletAsk).toBeGreaterThanOrEqual(0);
    expect(report).toBeGreaterThan(tabletAsk);
    expect(await errorReports(page)).toEqual([]);
  });
});
