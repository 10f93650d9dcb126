import { expect, test } from '@playwright/test';
import { createFamily, signInAs } from './family';
import { container } from './host';
import { RouteWatch } from './route-watch';

/**
 * Pages opened without the argument they show: each ends on its error view, never on its loading
 * and never with a crash report. `asksNothing`: without its id there is nothing to ask the server.
 */
const cases = [
  { route: 'video_detail', asksNothing: true, ends: '[data-error-view]' },
  { route: 'visual_interpretation', asksNothing: false, ends: '[data-error-view]' },
  { route: 'order_settlement', asksNothing: false, ends: '[data-error-view]' },
  { route: 'vision_aggregation_result', asksNothing: false, ends: '[data-error-view]' },
  // The questionnaire has no error view: a set without questions shows its empty view.
  { route: 'eye_health_question', asksNothing: false, ends: '[data-empty-view]' },
];

test('pages opened without their argument end on their error view, and ask nothing without an id', async ({
  page,
  request,
  baseURL,
}) => {
  const family = await createFamily(request);
  await signInAs(page, family);
  const watch = new RouteWatch(page, baseURL!);
  let asked: string[] = [];
  page.on('request', (sent) => {
    const { pathname } = new URL(sent.url());
    if (/^\/webapi\//i.test(pathname)) asked.push(`${sent.method()} ${pathname}`);
  });
  const problems: string[] = [];
  for (const { route, asksNothing, ends } of cases) {
    watch.watch(route);
    asked = [];
    await page.evaluate((name) => void window.tamroHost!.open(name, {}), route);
    const shown = container(page, route).last();
    await expect(shown.locator(ends).first(), route).toBeVisible();
    await watch.untilQuiet();
    await expect(shown.locator('[data-loading-view]'), route).toHaveCount(0);
    await expect(page.locator('[data-loading-barrier]'), route).toHaveCount(0);
    if (asksNothing && asked.length > 0) problems.push(`${route} asked ${asked.join(', ')}`);
    await watch.collectReports();
    await page.evaluate(() => window.tamroHost!.back());
    await expect(container(page, route)).toHaveCount(0);
  }
  expect([...watch.all(), ...problems]).toEqual([]);
});
