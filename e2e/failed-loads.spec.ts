import { expect, test, type Page } from '@playwright/test';
import { createFamily, scriptFault, signInAs } from './family';
import { container } from './host';
import { habitGuideShown } from './home-guide';
import { RouteWatch } from './route-watch';

/**
 * Pages that keep a copy of what they loaded: opened again with the connection broken, the
 * response cache answers with that copy, which stays with the toast "数据出错啦~". The feedback
 * history's failed load empties it instead: the toast, then "暂无记录".
 */
const cases: { route: string; args?: Record<string, unknown>; failedLoadEmpties?: boolean }[] = [
  { route: 'health_habit' },
  { route: 'user_wish_bubble' },
  { route: 'user_wish_bubble', args: { index: 1 } },
  { route: 'archive_report' },
  { route: 'eye_protection' },
  { route: 'integral_center' },
  { route: 'coupon' },
  { route: 'redeem_code' },
  { route: 'feedback_history', failedLoadEmpties: true },
  { route: 'feedback_record_detail', args: { id: 'FB1003' } },
];

/** Which view the page shows: its error view, its empty view or its content. */
async function viewOf(page: Page, route: string): Promise<string> {
  const shown = container(page, route).last();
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
  await page.addInitScript(() => {
    const shown: string[] = [];
    (window as unknown as { shownToasts: string[] }).shownToasts = shown;
    new MutationObserver(() => {
      const record = (window as unknown as { shownToasts: string[] }).shownToasts;
      for (const toast of document.querySelectorAll('[role="status"]')) {
        const text = toast.textContent?.trim() ?? '';
        if (text && !record.includes(text)) record.push(text);
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  await page.clock.install();
  const family = await createFamily(request);
  const watch = new RouteWatch(page, baseURL!);
  await signInAs(page, family);
  // The first copies are stored once the sign-in's own loads have settled.
  await watch.untilQuiet();
  const problems: string[] = [];
  for (const { route, args = {}, failedLoadEmpties = false } of cases) {
    const name = `${route} ${JSON.stringify(args)}`;
    watch.watch(name);
    const open = async () => {
      await page.evaluate(([to, with_]) => void window.tamroHost!.open(to, with_), [
        route,
        args,
      ] as const);
      await expect(container(page, route)).toHaveCount(1);
      await watch.untilQuiet();
      await expect(container(page, route).locator('[data-loading-view]')).toHaveCount(0);
    };
    const close = async () => {
      await page.evaluate(() => window.tamroHost!.back());
      await expect(container(page, route)).toHaveCount(0);
    };
    await open();
    const before = await viewOf(page, route);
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
    await page.evaluate(() => ((window as unknown as { shownToasts: string[] }).shownToasts = []));
    await open();
    const toasted = await expect
      .poll(() =>
        page.evaluate(() =>
          (window as unknown as { shownToasts: string[] }).shownToasts.includes('数据出错啦~'),
        ),
      )
      .toBe(true)
      .then(
        () => true,
        () => false,
      );
    const after = await viewOf(page, route);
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
