import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { builtPages } from './built-routes';
import { createFamily, signInAs } from './family';
import { container, waitForHost } from './host';
import { checkLayout, recordAskedBackgrounds } from './layout-check';
import { RouteWatch } from './route-watch';

const CONTAINER = 'section.tamro-container';
const containers = (page: Page) => page.locator(CONTAINER);

/**
 * Opens `route` without arguments as the host would, waits for its requests, checks the layout of
 * the page it shows, and closes it. A page with layout faults leaves a screenshot of its own.
 */
async function sweep(page: Page, watch: RouteWatch, reload: () => Promise<void>, info: TestInfo) {
  test.setTimeout(420_000);
  const layout: string[] = [];
  for (const route of builtPages) {
    const below = await containers(page).count();
    watch.watch(route);
    await page.evaluate((name) => void window.tamroHost!.open(name), route);
    // Its requests go out once its page is up; a page that moves on at once has none to wait for.
    await container(page, route)
      .last()
      .waitFor({ state: 'attached', timeout: 5000 })
      .catch(() => undefined);
    await watch.untilQuiet();
    await watch.collectReports();
    if ((await containers(page).count()) > below) {
      const faults = await checkLayout(page, route, CONTAINER);
      if (faults.length > 0) {
        layout.push(...faults);
        await page.screenshot({ path: info.outputPath(`layout-${route}.png`) });
      }
    }
    // Back to the page beneath; a page that keeps the back (or moved on) is left by a reload.
    for (let tries = 0; tries < 3 && (await containers(page).count()) > below; tries += 1) {
      await page.evaluate(() => window.tamroHost!.back());
    }
    await watch.collectReports();
    if ((await containers(page).count()) > below) {
      await reload();
      watch.restart();
    }
  }
  expect.soft(layout, 'layout faults, route by route').toEqual([]);
  expect(watch.all()).toEqual([]);
}

test.describe('every built route opened without arguments', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(recordAskedBackgrounds);
  });

  test('as a guest', async ({ page, baseURL }, info) => {
    const watch = new RouteWatch(page, baseURL!);
    const reload = async () => {
      await page.goto('/?route=test');
      await waitForHost(page);
      await expect(page.getByText('开发者页面')).toBeVisible();
    };
    await reload();
    await sweep(page, watch, reload, info);
  });

  test('signed in', async ({ page, request, baseURL }, info) => {
    const family = await createFamily(request);
    await signInAs(page, family);
    const watch = new RouteWatch(page, baseURL!);
    const reload = async () => {
      await page.goto('/');
      await expect(page.getByRole('tab', { name: '视力管家' })).toBeVisible();
    };
    await sweep(page, watch, reload, info);
  });
});
