import { expect, test, type Page } from '@playwright/test';
import {
  createFamily,
  makeNextChildCurrent,
  scriptFault,
  signInAs,
  signInByHost,
  signOutByHost,
  type TestFamily,
} from './family';
import {
  container,
  errorReports,
  expectOutdoorArticleOpened,
  openRoute,
  pullDown,
  waitForHost,
} from './host';

const HUB = 'vision_archive_aggregation';

const back = (page: Page) => page.evaluate(() => window.tamroHost!.back());

/** The family's parent, signed in through the host on a page of their own, opens the hub. */
async function openHubAs(page: Page, family: TestFamily) {
  await page.goto('/?route=test');
  await waitForHost(page);
  await signInByHost(page, family);
  await openRoute(page, HUB);
  return container(page, HUB);
}

test.describe('the archive hub', () => {
  test('shows 陈子轩’s values, trends, pictures and plan, and leads on from them', async ({
    page,
    request,
  }) => {
    const family = await createFamily(request);
    await signInAs(page, family);
    await openRoute(page, HUB);
    const hub = container(page, HUB);
    await expect(hub.getByText('加载中...')).toHaveCount(0);
    await expect(hub.getByTestId('hub-child')).toHaveText(/陈子轩\s+10岁/);
    await expect(hub.getByTestId('hub-figure')).toHaveAttribute('data-figure', 'girl');
    await expect(hub.getByTestId('hub-row-眼轴')).toHaveText('眼轴24.1823.95');
    await expect(hub.getByTestId('hub-row-屈光度')).toHaveText('屈光度-100-75');
    await expect(hub.getByText('眼轴和屈光度', { exact: true })).toBeVisible();
    await expect(hub.getByTestId('hub-chart')).toHaveAttribute('data-chart', 'axis');
    await hub.getByTestId('hub-chart').getByRole('button', { name: '屈光度' }).click();
    await expect(hub.getByTestId('hub-chart')).toHaveAttribute('data-chart', 'diopter');
    await expect(hub.getByText('检查报告解读')).toBeVisible();
    await expect(hub.getByTestId('report-count')).toHaveText('已有：14 份');
    await expect(hub.getByTestId('expert-red-dot')).toBeVisible();
    // The ended banner is left out: the one that shows now leads.
    await expect(hub.getByTestId('hub-header').locator('img[src*="eye-class"]')).toBeVisible();
    await expect(
      hub.getByTestId('hub-header').locator('img[src*="outdoor-two-hours"]'),
    ).toHaveCount(0);

    await hub.getByText('查看报告和档案').click();
    await expect(
      container(page, 'vision_health_archive').getByTestId('archive-header'),
    ).toBeVisible();
    await back(page);

    // The report card and the visual-function card lead to their pages.
    await hub.getByTestId('report-card').click();
    await expect(
      container(page, 'archive_report').getByRole('heading', { name: '2024-09-21' }),
    ).toBeVisible();
    await back(page);
    await expect(container(page, 'archive_report')).toHaveCount(0);
    await hub.getByTestId('entry-视功能').click();
    await expect(container(page, 'visual_aggregation')).toHaveCount(1);
    await expect(container(page, 'visual_aggregation').getByText('加载中...')).toHaveCount(0);
    await back(page);
    await expect(container(page, 'visual_aggregation')).toHaveCount(0);

    await hub.getByRole('tab', { name: '防控方案' }).click();
    await expect(hub.getByRole('tab', { name: '防控方案' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(hub.getByText('以延缓眼轴增长为主，定期复查')).toBeVisible();
    await expect(hub.getByText('添加屈光度和眼轴数据后才能获取防控建议哦')).toHaveCount(0);
    await page.evaluate(() => window.tamroHost!.clearCalls());
    await hub.getByText('如何有效达成户外目标').click();
    await expectOutdoorArticleOpened(page);
    await hub.getByText('管理孩子电子设备使用').click();
    await expect(container(page, 'eye_protection')).toBeVisible();
    await back(page);

    // The expert button opens the list and puts the dot out.
    await hub.getByTestId('expert-button').click();
    await expect(container(page, 'consultation_list')).toHaveCount(1);
    await back(page);
    await expect(hub.getByTestId('expert-red-dot')).toHaveCount(0);
    expect(await errorReports(page)).toEqual([]);
  });

  test('loads afresh from the server after an editor it opened closes', async ({
    page,
    request,
  }) => {
    const family = await createFamily(request);
    await signInAs(page, family);
    await openRoute(page, HUB, { tabIndex: 1 });
    const hub = container(page, HUB);
    await expect(hub.getByRole('tab', { name: '防控方案' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await hub.getByRole('tab', { name: '视力分析' }).click();
    // The cards end the list, over the room it keeps under them for the expert button.
    await hub
      .locator('[data-refresh-list]')
      .evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
    await hub.getByTestId('entry-视力').getByRole('button', { name: '+ 添加' }).click();
    await expect(container(page, 'edit_eyesight')).toBeVisible();
    const reload = page.waitForRequest((r) => r.url().includes('/WebApi/v1/Pages/VisionArchives'));
    await back(page);
    await reload;
    await expect(container(page, 'edit_eyesight')).toHaveCount(0);
    await expect(hub.getByTestId('report-count')).toHaveText('已有：14 份');
  });

  test('shows the error view for a failed load, and the archive after its retry', async ({
    page,
    request,
  }) => {
    const family = await createFamily(request);
    await signInAs(page, family);
    await scriptFault(request, family, { method: 'GET', path: '/WebApi/v1/Pages/VisionArchives' });
    await openRoute(page, HUB);
    const hub = container(page, HUB);
    await expect(hub.getByText('页面加载失败，请重试')).toBeVisible();
    await hub.getByText('刷新一下').click();
    await expect(hub.getByTestId('report-count')).toHaveText('已有：14 份');
  });

  test('a child without records sees the sample trends, no values and no plan', async ({
    page,
    request,
  }) => {
    const family = await createFamily(request, [{ realName: '林小满', gender: true }]);
    await signInAs(page, family);
    await openRoute(page, HUB);
    const hub = container(page, HUB);
    await expect(hub.getByTestId('hub-row-眼轴')).toHaveText('眼轴----');
    await expect(hub.getByText('眼轴和屈光度（样例）')).toBeVisible();
    await expect(hub.getByTestId('report-count')).toHaveText('已有：0 份');
    await hub.getByRole('tab', { name: '防控方案' }).click();
    await expect(hub.getByText('添加屈光度和眼轴数据后才能获取防控建议哦')).toBeVisible();
  });
});

test('a parent who signs in after another on the phone sees the expert dot of their own replies', async ({
  page,
  request,
}) => {
  const [first, second] = [await createFamily(request), await createFamily(request)];
  const firstHub = await openHubAs(page, first);
  await expect(firstHub.getByTestId('expert-red-dot')).toBeVisible();
  // The first parent reads the replies: the hub keeps the consultations as seen.
  await firstHub.getByTestId('expert-button').click();
  await expect(container(page, 'consultation_list')).toHaveCount(1);
  await signOutByHost(page);

  await signInByHost(page, second);
  await openRoute(page, HUB);
  const hub = container(page, HUB);
  await expect(hub.getByTestId('report-count')).toHaveText('已有：14 份');
  await expect(hub.getByTestId('expert-red-dot')).toBeVisible();
});

test('a reply to a consultation the last visit did not see lights the expert dot', async ({
  page,
  request,
}) => {
  const hub = await openHubAs(page, await createFamily(request));
  // The server's archive is in: the cached first answer holds no consultations.
  await expect(hub.getByTestId('expert-red-dot')).toBeVisible();
  await hub.getByTestId('expert-button').click();
  // The list shows every child's consultations; the one waiting is the second child's.
  const list = container(page, 'consultation_list');
  const waiting = list.getByTestId('consultation-item').filter({ hasText: '待回复' });
  const id = (await waiting.getAttribute('data-id'))!;
  await back(page);
  await expect(list).toHaveCount(0);
  await expect(hub.getByTestId('expert-red-dot')).toHaveCount(0);

  await hub.getByTestId('hub-child').click();
  await makeNextChildCurrent(page);
  await expect(hub.getByTestId('hub-child')).toContainText('陈语桐');
  await expect(hub.getByTestId('expert-red-dot')).toHaveCount(0);
  const reply = await request.post(`/__test__/consultations/${id}/reply`, {
    data: { content: '建议三个月后复查眼轴。' },
  });
  expect(reply.ok(), await reply.text()).toBe(true);
  await pullDown(page, hub.locator('[data-refresh-list]'));
  await expect(hub.getByTestId('expert-red-dot')).toBeVisible();
});

test.describe('the archive hub for a guest', () => {
  test('shows the sample without the expert dot, and asks to sign in to add a child', async ({
    page,
  }) => {
    await page.goto(`/?route=${HUB}`);
    await waitForHost(page);
    const hub = container(page, HUB);
    await expect(hub.getByText('眼轴和屈光度（样例）')).toBeVisible();
    await expect(hub.getByTestId('hub-figure')).toHaveAttribute('data-figure', 'boy');
    await expect(hub.getByTestId('report-count')).toHaveText('已有：0 份');
    await expect(hub.getByTestId('expert-button')).toBeVisible();
    await expect(hub.getByTestId('expert-red-dot')).toHaveCount(0);
    await hub.getByRole('button', { name: '添加孩子' }).click();
    await expect(container(page, 'login')).toBeVisible();
    expect(await errorReports(page)).toEqual([]);
  });
});
