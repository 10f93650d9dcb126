import { expect, test, type Page } from '@playwright/test';
import { createFamily, signInAs } from './family';
import { container, expectOutdoorArticleOpened } from './host';

function openPlan(page: Page) {
  return page.evaluate(() => window.tamroHost!.open('eye_vision_prevent'));
}

test.describe('prevention plan', () => {
  test("the child's plan leads to the outdoor article in the host's web page", async ({
    page,
    request,
  }) => {
    const family = await createFamily(request);
    await signInAs(page, family);
    await openPlan(page);
    const plan = container(page, 'eye_vision_prevent');
    await expect(plan.getByText('防控方案', { exact: true })).toBeVisible();
    const trends = plan.getByTestId('eye-trends-card');
    await expect(trends.getByText('当前视力情况')).toBeVisible();
    const marked = trends.locator('[data-marked]').first();
    await expect(marked).toBeVisible();
    expect(await marked.evaluate((node) => getComputedStyle(node).color)).toBe('rgb(255, 170, 77)');
    await expect(plan.getByText('配镜方案')).toBeVisible();
    await expect(plan.getByText('以延缓眼轴增长为主，定期复查')).toBeVisible();
    await expect(plan.getByText('添加屈光度和眼轴数据后才能获取防控建议哦')).toHaveCount(0);

    await page.evaluate(() => window.tamroHost!.clearCalls());
    await plan.getByText('如何有效达成户外目标').click();
    await expectOutdoorArticleOpened(page);
  });

  test('a child without records gets the sample title and no advice', async ({ page, request }) => {
    const family = await createFamily(request, [{ realName: '林小满' }]);
    await signInAs(page, family);
    const reply = page.waitForResponse((r) => r.url().includes('/WebApi/v1/Pages/ControlPlan'));
    await openPlan(page);
    expect('data' in ((await (await reply).json()) as object)).toBe(false);
    const plan = container(page, 'eye_vision_prevent');
    await expect(plan.getByText('防控方案（样例）')).toBeVisible();
    await expect(plan.getByText('添加屈光度和眼轴数据后才能获取防控建议哦')).toBeVisible();
    await expect(plan.getByText('行为习惯干预方案')).toBeVisible();
    await expect(plan.getByTestId('eye-trends-card')).toHaveCount(0);
  });
});
