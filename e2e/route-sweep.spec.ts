import { expect, test, type Locator, type Page, type TestInfo } from '@playwright/test';
import { builtPages } from './built-routes';
import { createFamily, signInAs } from './family';
import { container, waitForHost } from './host';
import { boxFaults, checkLayout, recordAskedBackgrounds, settleLayout } from './layout-check';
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

const POINTS_POPUPS = [
  'addChild',
  'createHabit',
  'habitClockIn',
  'eyeMuscleTraining',
  'mallOrder',
  'virtual_exchange',
];

/** Every dialog and sheet the developer page opens: its button, and what shows it is up. */
const DIALOGS: readonly { button: string; shown: (page: Page) => Locator }[] = [
  { button: '创建孩子弹框', shown: (page) => page.getByText('请先添加孩子') },
  { button: '版本更新弹框', shown: (page) => page.locator('[data-upgrade-widget]') },
  { button: '弹窗演示', shown: (page) => page.locator('[data-tm-dialog]') },
  ...POINTS_POPUPS.map((type) => ({
    button: `积分弹窗 ${type}`,
    shown: (page: Page) =>
      page.locator(`[data-integral-body="${type}"]`).getByRole('button', { name: '关闭' }),
  })),
  { button: '城市选择', shown: (page) => page.getByRole('listbox', { name: '省份' }) },
  { button: '留言面板', shown: (page) => page.getByTestId('feedback-note-panel') },
  { button: '添加户外记录', shown: (page) => page.locator('[data-outdoor-dialog]') },
];

test('every dialog the developer page opens holds its content in its boxes', async ({
  page,
}, info) => {
  test.setTimeout(120_000);
  const faults: string[] = [];
  for (const { button, shown } of DIALOGS) {
    await page.goto('/?route=test');
    await waitForHost(page);
    await page.getByRole('button', { name: button, exact: true }).click();
    await expect(shown(page).first()).toBeVisible();
    await settleLayout(page, CONTAINER);
    // The points pop-ups stand in the toast layer above the pages: the whole app is looked at.
    const found = await page.evaluate(boxFaults, '.tamro-app');
    if (found.length > 0) {
      faults.push(
        ...found.map(({ check, element, fact }) => `${button}: ${check}: ${element} ${fact}`),
      );
      await page.screenshot({ path: info.outputPath(`dialog-${button}.png`) });
    }
  }
  expect(faults).toEqual([]);
});
