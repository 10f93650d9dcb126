/*
 * Checks the computed background and text colour of buttons on several routes. A table gives the
 * route, its arguments, an optional server setup and a way to find the button; one loop turns the
 * entries into tests. The order in a test is family, setup, page, rest, lookup, since the setup
 * must be on the server before the page loads.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { createFamily, openSignedIn, type TestFamily } from './family';
import { atRest } from './host';

/** The main colour 0xFF0BB9B9 as the page computes it; the lighter 0xFF64DCDB reads as disabled. */
const MAIN = 'rgb(11, 185, 185)';

interface Case {
  readonly name: string;
  readonly prepare?: (request: APIRequestContext, family: TestFamily) => Promise<unknown>;
  readonly route: string;
  readonly args?: Record<string, unknown>;
  /** The button, found on the page once it stands at rest. */
  readonly find: (page: Page, shown: Locator) => Promise<Locator>;
}

/**
 * Builds a `find` for the plain case. `exact` keeps longer names that contain the text out, and
 * `first` settles repeated names, such as several habits with 打卡.
 */
const button = (name: string) => async (_page: Page, shown: Locator) =>
  shown.getByRole('button', { name, exact: true }).first();

const CASES: readonly Case[] = [
  {
    name: '添加户外记录 on the health index',
    route: 'health_index',
    args: { initialIndex: 4 },
    find: button('添加户外记录'),
  },
  {
    name: '打卡 of a habit on the health index',
    route: 'health_index',
    args: { initialIndex: 0 },
    find: button('打卡'),
  },
  {
    name: '确定 of the night sleep sheet',
    route: 'health_index',
    args: { initialIndex: 3 },
    // The button exists after the sheet is opened. The sheet is looked up from the page, not from
    // within the container.
    find: async (page, shown) => {
      await shown.getByRole('button', { name: '编辑夜晚睡眠' }).click();
      return page.getByTestId('sleep-sheet').getByRole('button', { name: '确定' });
    },
  },
  {
    name: '扫码登录 of the QR explanation',
    route: 'child_qr_scan',
    find: button('扫码登录'),
  },
  {
    name: '保存 of the first time schedule',
    // An empty schedule list is stored for the child before `time_control` opens, so the page
    // starts without one.
    prepare: (request, family) =>
      request.put(`/__test__/child-device/${family.childIds[0]}`, { data: { schedules: [] } }),
    route: 'time_control',
    find: async (_page, shown) =>
      shown.getByTestId('time-form').getByRole('button', { name: '保存' }),
  },
];

test.describe('buttons in the main colour', () => {
  for (const entry of CASES) {
    test(entry.name, async ({ page, request }) => {
      const family = await createFamily(request);
      await entry.prepare?.(request, family);
      // `args` is spread last, so an entry could replace the default `childId`.
      const shown = await openSignedIn(page, family, entry.route, {
        childId: family.childIds[0],
        ...entry.args,
      });
      await atRest(shown);
      const target = await entry.find(page, shown);
      await expect(target).toBeVisible();
      // The bytes 0B and B9 are 11 and 185; the full alpha FF leaves the computed value as `rgb`,
      // not `rgba`.
      await expect(target).toHaveCSS('background-color', MAIN);
      await expect(target).toHaveCSS('color', 'rgb(255, 255, 255)');
    });
  }
});
