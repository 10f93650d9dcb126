/*
 * Runs each of four sign-in roads through the real pages in the browser while its sign-in request
 * is answered by a reply that carries no sign-in. A table row supplies the request to intercept,
 * the steps that provoke it and what the page must show afterwards. The loop at the end turns the
 * rows into tests and adds the checks common to them: the request was made, the application shell
 * did not open and no host snapshot has a login stage.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  atRest,
  container,
  recordToasts,
  setArgs,
  shownToasts,
  snapshots,
  waitForHost,
} from './host';
import { emptyData, withData } from './route-replies';

/** The form of `route` with a mobile and the stand-in's code typed in. */
async function fillMobileAndCode(page: Page, route: string): Promise<Locator> {
  const form = container(page, route);
  // The fields are found by position, so a form using this helper must have the mobile as its
  // first textbox and the code as its second.
  await form.getByRole('textbox').nth(0).fill('13800138000');
  await form.getByRole('textbox').nth(1).fill('123456');
  return form;
}

/**
 * The sign-in roads answered with code 0 but no sign-in ("data" null or left out): nobody signs
 * in, the page that asked stays and tells of the failed sign-in.
 */
const bareSignIns: {
  road: string;
  /**
   * Tested against the whole request URL, ignoring case. The MobileLogin pattern does not match
   * MobileOneKeyLogin, so those two roads stay apart.
   */
  path: RegExp;
  start: (page: Page) => Promise<void>;
  shows: (page: Page) => Promise<void>;
}[] = [
  {
    // The network layer has nothing to show for code 0, nor has the page.
    road: 'the SMS code sign-in',
    path: /\/Security\/MobileLogin/i,
    start: async (page) => {
      await page.goto('/?route=login&args={"fromSplash":true}');
      await waitForHost(page);
      const login = await fillMobileAndCode(page, 'login');
      await login.getByRole('checkbox', { name: '同意协议' }).click();
      await login.getByRole('button', { name: '登录', exact: true }).click();
    },
    shows: async (page) => {
      await expect(
        container(page, 'login').getByRole('button', { name: '登录', exact: true }),
      ).toBeVisible();
      expect(await shownToasts(page)).toEqual([]);
    },
  },
  {
    road: 'the one-click sign-in',
    path: /\/Security\/MobileOneKeyLogin/i,
    start: async (page) => {
      await page.goto('/?route=test');
      await waitForHost(page);
      await page.evaluate(() => {
        // The token is set before the login page opens, which is why this road starts on another
        // route.
        window.tamroHost!.oneClick.token = `demo-${Date.now()}`;
        void window.tamroHost!.open('login', { fromSplash: true });
      });
    },
    shows: async (page) => {
      await expect.poll(() => setArgs(page, 'showToast')).toEqual(['网络异常，请重试']);
      await expect(
        container(page, 'login').getByRole('button', { name: '登录', exact: true }),
      ).toBeVisible();
    },
  },
  {
    road: 'the WeChat sign-in',
    path: /\/Security\/WechatLogin/i,
    start: async (page) => {
      await page.goto('/?route=other_login&args={"checkBox":true}');
      await waitForHost(page);
      const sheet = container(page, 'other_login');
      await expect(sheet.getByText('取消')).toBeVisible();
      // A tap while the sheet still slides in may miss its row.
      await atRest(sheet);
      await sheet.getByRole('button', { name: '微信登陆' }).click();
      await page
        .getByRole('dialog', { name: '模拟宿主 · 微信登录' })
        .getByRole('button', { name: '允许' })
        .click();
    },
    shows: async (page) => {
      await expect(container(page, 'other_login').getByText('取消')).toBeVisible();
      // A reply without data must not lead on to binding a phone either.
      await expect(container(page, 'bind_phone')).toHaveCount(0);
    },
  },
  {
    road: 'the phone binding',
    path: /\/Security\/WechatBindMobile/i,
    start: async (page) => {
      await page.goto('/?route=bind_phone&args={"openId":"wxo_none"}');
      await waitForHost(page);
      const binding = await fillMobileAndCode(page, 'bind_phone');
      await binding.getByRole('button', { name: '确定' }).click();
    },
    shows: async (page) => {
      await expect.poll(() => shownToasts(page)).toEqual(['绑定异常！']);
      await expect(container(page, 'bind_phone').getByText('绑定手机号')).toBeVisible();
    },
  },
];

for (const { road, path, start, shows } of bareSignIns) {
  // Four roads with two kinds of empty reply give eight tests.
  for (const data of ['null', 'absent'] as const) {
    test(`${road} answered with "data" ${data} signs nobody in`, async ({ page }) => {
      await recordToasts(page);
      let answered = false;
      // Registered before the steps run, because they navigate and send the request themselves.
      await page.route(path, (route) => {
        answered = true;
        return route.fulfill({ json: withData(emptyData[data]) });
      });
      await start(page);
      // Without this wait, a page that never sent its request would pass the checks for staying
      // where it was.
      await expect.poll(() => answered).toBe(true);
      await shows(page);
      await expect(container(page, 'application')).toHaveCount(0);
      // Looks through all the returned snapshots, so a login stage in an earlier one fails the
      // test too.
      expect((await snapshots(page)).filter((snapshot) => snapshot.loginStage)).toEqual([]);
    });
  }
}
