import { expect, test, type Page } from '@playwright/test';
import { createFamily, scriptFault, signInAs } from './family';
import { container, forgetToasts, recordToasts, shownToasts } from './host';
import { habitGuideShown } from './home-guide';
import { RouteWatch } from './route-watch';

/**
 * Pages that keep a copy of what they loaded: opened again with the connection broken, the
 * response cache answers with that copy, which stays with the toast "数据出错啦~". The feedback
 * history's failed load empties it instead: the toast, then "暂无记录".
 */
const cases: {
  route: string;
  args?: Record<string, unknown>;
  /** The test id of the page's own view, drawn with its loading view in one go. */
  view: string;
  failedLoadEmpties?: boolean;
}[] = [
  { route: 'health_habit', view: 'habit-clock-in' },
  { route: 'user_wish_bubble', view: 'child-wish-tab' },
  { route: 'user_wish_bubble', args: { index: 1 }, view: 'parent-promise-tab' },
  { route: 'archive_report', view: 'archive-report' },
  { route: 'eye_protection', view: 'eye-protection' },
  { route: 'integral_center', view: 'integral-center-page' },
  { route: 'coupon', view: 'coupon-tab-0' },
  { route: 'redeem_code', view: 'redeem-code-page' },
  { route: 'feedback_history', view: 'feedback-history-page', failedLoadEmpties: true },
  { route: 'feedback_record_detail', args: { id: 'FB1003' }, view: 'feedback-detail-page' },
];

/**
 * Which view the page shows once its loads are over: its error view, its empty view or its
 * content. Until the page's own view is drawn there is no loading view either, and its requests
 * may not even have left: nothing of it can be measured yet.
 */
async function viewOf(page: Page, route: string, view: string): Promise<string> {
  const shown = container(page, route).last();
  await expect(shown.getByTestId(view).first()).toBeVisible();
  await expect(shown.locator('[data-loading-view]')).toHaveCount(0);
  if (await shown.locator('[data-error-view]').first().isVisible()) return 'error view';
  if (await shown.locator('[data-empty-view]').first().isVisible()) return 'empty view';
  return 'content';
}

test('a load answered by the stored copy of a broken connection says so', async ({
  page,
  request,
  baseURL,
}) => {
  test.setTimeout(120_000);
  await habitGuideShown(page);
  await recordToasts(page);
  await page.clock.install();
  const family = await createFamily(request);
  const watch = new RouteWatch(page, baseURL!);
  await signInAs(page, family);
  // The first copies are stored once the sign-in's own loads have settled.
  await watch.untilQuiet();
  const problems: string[] = [];
  for (const { route, args = {}, view, failedLoadEmpties = false } of cases) {
    const name = `${route} ${JSON.stringify(args)}`;
    watch.watch(name);
    const open = async () => {
      await page.evaluate(([to, with_]) => void window.tamroHost!.open(to, with_), [
        route,
        args,
      ] as const);
      await expect(container(page, route)).toHaveCount(1);
    };
    const close = async () => {
      await page.evaluate(() => window.tamroHost!.back());
      await expect(container(page, route)).toHaveCount(0);
    };
    await open();
    const before = await viewOf(page, route, view);
    // What the page loaded is stored before the page reads it; the rest of its requests end here.
    await watch.untilQuiet();
    await close();
    await expect(page.getByRole('status')).toHaveCount(0);
    // Past the freshness of the stored replies: the page asks the server again.
    await page.clock.fastForward(2000);
    await scriptFault(request, family, {
      method: 'GET',
      path: '/webapi/*',
      times: 100,
      networkFailure: true,
    });
    // Every toast is recorded as it is put up: on a busy machine it may be gone, or replaced by
    // another one, before the page is quiet.
    await forgetToasts(page);
    await open();
    const toasted = await expect
      .poll(async () => (await shownToasts(page)).includes('数据出错啦~'))
      .toBe(true)
      .then(
        () => true,
        () => false,
      );
    const after = await viewOf(page, route, view);
    await watch.untilQuiet();
    const expected = failedLoadEmpties ? 'empty view' : before;
    if (!toasted || after !== expected) {
      problems.push(`${name}: ${before}, then ${after}${toasted ? ' with the toast' : ''}`);
    }
    await request.delete(`/__test__/faults?parentId=${family.parentId}`);
    await close();
    await watch.collectReports();
  }
  expect([...watch.all(), ...problems]).toEqual([]);
});
