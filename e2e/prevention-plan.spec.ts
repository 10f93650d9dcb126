/*
 * Checks what the prevention plan page shows for three kinds of child: one from the default
 * family, one without records, and one whose records are entered during the test. Families are
 * created by request and signed in before the plan is opened, either directly through the host or
 * by way of the health archive. The last test fills in the eye axis editor first and then looks
 * for its choices in the plan's trends card, so its steps depend on one another from the outdoor
 * record onward.
 */
import { expect, test, type Page } from '@playwright/test';
import { openNewEyeAxisSheet, pickToday, pickValues, sheet } from './eye-editor-steps';
import { createFamily, signInAs } from './family';
import { container, expectOutdoorArticleOpened } from './host';

/**
 * Returns the evaluation's promise, so awaiting it also waits for whatever the host's `open`
 * returns, if that is a promise.
 */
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
    // The computed colour comes back in `rgb()` form whatever notation the style uses. It is read
    // once, without retries, hence the wait for the mark before it.
    expect(await marked.evaluate((node) => getComputedStyle(node).color)).toBe('rgb(255, 170, 77)');
    await expect(plan.getByText('配镜方案')).toBeVisible();
    await expect(plan.getByText('以延缓眼轴增长为主，定期复查')).toBeVisible();
    await expect(plan.getByText('添加屈光度和眼轴数据后才能获取防控建议哦')).toHaveCount(0);

    // Forgets the calls made while the plan opened, so that the check below sees only what the
    // press causes.
    await page.evaluate(() => window.tamroHost!.clearCalls());
    await plan.getByText('如何有效达成户外目标').click();
    await expectOutdoorArticleOpened(page);
  });

  test('a child without records gets the sample title and no advice', async ({ page, request }) => {
    const family = await createFamily(request, [{ realName: '林小满' }]);
    await signInAs(page, family);
    // Left without `await` and started before the page opens: a wait begun afterwards could miss
    // the reply.
    const reply = page.waitForResponse((r) => r.url().includes('/WebApi/v1/Pages/ControlPlan'));
    await openPlan(page);
    // The reply has no `data` key at all, which differs from one holding null; the sample title
    // below is the page's answer to that.
    expect('data' in ((await (await reply).json()) as object)).toBe(false);
    const plan = container(page, 'eye_vision_prevent');
    await expect(plan.getByText('防控方案（样例）')).toBeVisible();
    await expect(plan.getByText('添加屈光度和眼轴数据后才能获取防控建议哦')).toBeVisible();
    await expect(plan.getByText('行为习惯干预方案')).toBeVisible();
    await expect(plan.getByTestId('eye-trends-card')).toHaveCount(0);
  });

  test('names the habits the parent chose and today’s outdoor time, not a fixed plan', async ({
    page,
    request,
  }) => {
    const family = await createFamily(request, [{ realName: '小禾' }]);
    // Two and a half hours outdoors today: more than the day's two.
    const logged = await request.post('/WebApi/v1/OutDoorsRecords', {
      headers: { Authorization: `Bearer ${family.tokens.access_token}` },
      data: { childID: family.childIds[0], outDoorsType: 0, minutes: 150 },
    });
    // The body's own `code` is checked as well, so a refused record stops the test here and not at
    // the missing-outdoor check far below.
    expect(((await logged.json()) as { code: number }).code).toBe(0);
    await signInAs(page, family);

    const editor = await openNewEyeAxisSheet(page, false);
    await pickToday(editor, page);
    await editor.getByText('手动录入  >>').click();
    await page.getByRole('button', { name: '做了散瞳' }).click();
    await editor.getByRole('button', { name: '散瞳-右眼' }).click();
    // One pass per eye, each picking 1 and 25. Only the right eye's field is pressed; the second
    // pass picks again without another press.
    for (let eye = 0; eye < 2; eye += 1) {
      await pickValues(page, [
        ['整数', '1'],
        ['小数', '25'],
      ]);
    }
    await sheet(page).getByRole('button', { name: '关闭' }).click();
    const habits = editor.getByTestId('life-habit-card');
    // The habit's group is opened first, then the habit chosen in it; this is the text the plan
    // must repeat.
    await habits.getByText('相关生活习惯', { exact: true }).click();
    await habits.getByText('常吃甜食', { exact: true }).click();
    await editor.getByText('获取报告').click();
    // The report shows that the entry was submitted, so the plan opened next can draw on it.
    await expect(container(page, 'axial_interpretation')).toBeVisible();

    await page.evaluate(() => window.tamroHost!.open('vision_health_archive'));
    await container(page, 'vision_health_archive').getByText('宝贝视力防控方案').click();
    const trends = container(page, 'eye_vision_prevent').getByTestId('eye-trends-card');
    await expect(trends.getByText('常吃甜食', { exact: true })).toBeVisible();
    await expect(trends.getByText('近视风险评估')).toBeVisible();
    // Not chosen, not short of the day's outdoor time, and the parents' eyes never asked.
    for (const absent of ['握笔过低', '户外不足', /父母/]) {
      // Strings match as parts of a text here, and the pattern matches any mention of the parents,
      // so a longer wording would be caught too. The 150 minutes logged exceed the day's 120, so
      // no shortage may be named.
      await expect(trends.getByText(absent)).toHaveCount(0);
    }
    await page.screenshot({ path: test.info().outputPath('plan-of-entries.png') });
  });
});
