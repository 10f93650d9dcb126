/*
 * Drives the archive hub in a real browser, from what it shows through the pages it leads to and
 * back. The signed-in tests create a family on the server first, sign in, open the hub by its
 * route and then look things up inside that page's container. Leaving is done by tapping,
 * returning by the host's own back call, after which the hub is read again. The order of setup
 * matters: a fault is scripted before the page opens, and a request is awaited from before the
 * step that sends it. The guest test skips the family and loads the route straight from the
 * address.
 */
import { expect, test, type Page } from '@playwright/test';
import { ageOn } from '../demo-server/dates';
import { createFamily, scriptFault, signInAs, signInByHost, signOutByHost } from './family';
import {
  container,
  errorReports,
  expectOutdoorArticleOpened,
  openRoute,
  waitForHost,
} from './host';

/**
 * The same string opens the page, finds its container and fills the guest's address, so the three
 * can't drift apart.
 */
const HUB = 'vision_archive_aggregation';

/**
 * Runs inside the browser, where the host object lives. It doesn't check that the upper page has
 * left; callers that depend on this assert the container's count afterwards.
 */
const back = (page: Page) => page.evaluate(() => window.tamroHost!.back());

test.describe('the archive hub', () => {
  test('shows 陈子轩’s values, trends, pictures and plan, and leads on from them', async ({
    page,
    request,
  }) => {
    const family = await createFamily(request);
    await signInAs(page, family);
    await openRoute(page, HUB);
    const hub = container(page, HUB);
    // A count of zero also holds before the loading text has appeared, so the retried text checks
    // below are what really wait for the data.
    await expect(hub.getByText('加载中...')).toHaveCount(0);
    // 陈子轩 was born on 12 May 2016.
    const age = ageOn('2016-05-12', new Date());
    // The age follows today's date, so the expectation doesn't go stale on a birthday. The pattern
    // tolerates any whitespace between name and age.
    await expect(hub.getByTestId('hub-child')).toHaveText(new RegExp(`陈子轩\\s+${age}岁`));
    await expect(hub.getByTestId('hub-figure')).toHaveAttribute('data-figure', 'girl');
    // A string is compared with the row's whole text: the label, then 24.18, then 23.95, with
    // nothing between. Swapped values would fail as well as wrong ones.
    await expect(hub.getByTestId('hub-row-眼轴')).toHaveText('眼轴24.1823.95');
    await expect(hub.getByTestId('hub-row-屈光度')).toHaveText('屈光度-100-75');
    await expect(hub.getByText('眼轴和屈光度', { exact: true })).toBeVisible();
    await expect(hub.getByTestId('hub-chart')).toHaveAttribute('data-chart', 'axis');
    await hub.getByTestId('hub-chart').getByRole('button', { name: '屈光度' }).click();
    await expect(hub.getByTestId('hub-chart')).toHaveAttribute('data-chart', 'diopter');
    await expect(hub.getByText('检查报告解读')).toBeVisible();
    await expect(hub.getByTestId('report-count')).toHaveText('已有：14 份');
    // The dot has to be seen here, or its absence at the end of the test would prove nothing.
    await expect(hub.getByTestId('expert-red-dot')).toBeVisible();
    // The ended banner is left out: the one that shows now leads.
    await expect(hub.getByTestId('hub-header').locator('img[src*="eye-class"]')).toBeVisible();
    // Checked after the other banner is visible, so this one isn't absent merely because the
    // header is still empty.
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
    // A count of one only says that the page is attached; the next line waits for its loading text
    // to go.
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
    // Empties the host's record, so calls made by the earlier steps can't count towards the
    // article check after the tap.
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
    // Read once, at the end, so it covers the steps above; unlike the locator checks it isn't
    // retried.
    expect(await errorReports(page)).toEqual([]);
  });

  test('loads afresh from the server after an editor it opened closes', async ({
    page,
    request,
  }) => {
    const family = await createFamily(request);
    await signInAs(page, family);
    // Starts on the second tab, which the next check confirms before the test switches to the
    // first.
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
    // The wait begins before going back, because the hub may send its request before a later wait
    // could notice it. The promise is awaited only after the step that triggers it.
    const reload = page.waitForRequest((r) => r.url().includes('/WebApi/v1/Pages/VisionArchives'));
    await back(page);
    await reload;
    await expect(container(page, 'edit_eyesight')).toHaveCount(0);
    // The request alone doesn't show that the reload worked; the count shows that the hub has its
    // content and not the error view.
    await expect(hub.getByTestId('report-count')).toHaveText('已有：14 份');
  });

  test('shows the error view for a failed load, and the archive after its retry', async ({
    page,
    request,
  }) => {
    const family = await createFamily(request);
    await signInAs(page, family);
    // Scripted before the hub opens so that the first load meets it. The retry expects the same
    // path to succeed, so the test relies on the fault being spent by then.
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
    // The label followed by two placeholders of two dashes, in the places where a child with
    // records has 24.18 and 23.95.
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
  // The page is loaded once for both parents. A reload between them would drop what the app holds
  // in memory, which is part of what this test carries from one sign-in to the next.
  await page.goto('/?route=test');
  await waitForHost(page);
  await signInByHost(page, first);
  await openRoute(page, HUB);
  const firstHub = container(page, HUB);
  await expect(firstHub.getByTestId('expert-red-dot')).toBeVisible();
  // The first parent reads the replies: the hub keeps the consultations as seen.
  await firstHub.getByTestId('expert-button').click();
  await expect(container(page, 'consultation_list')).toHaveCount(1);
  await signOutByHost(page);

  await signInByHost(page, second);
  await openRoute(page, HUB);
  const hub = container(page, HUB);
  await expect(hub.getByTestId('report-count')).toHaveText('已有：14 份');
  // The first parent's dot has been put out, so a seen mark that outlived the sign-out would hide
  // this one.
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
    // The button is visible by now, so the missing dot is a state of the button and not of a page
    // still being drawn.
    await expect(hub.getByTestId('expert-red-dot')).toHaveCount(0);
    await hub.getByRole('button', { name: '添加孩子' }).click();
    await expect(container(page, 'login')).toBeVisible();
    expect(await errorReports(page)).toEqual([]);
  });
});
