/*
 * Drives the sign-in page end to end and checks what the app shows, sends and hands to its host.
 * The SMS tests load the page by its address and act through the locators that `fields` looks up.
 * The agreement tests compare one document's address across the about page, the sign-in page and
 * the one-click settings. The registration tests start from the guest home instead and follow a
 * new number through the add-child page until back leaves the app. The last group measures the
 * close button on both platforms.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  atRest,
  closeHostPage,
  container,
  errorReports,
  hostCalls,
  hostPage,
  newMobile,
  sentRequests,
  setArgs,
  snapshots,
  waitForHost,
} from './host';
import { homeGuideShown } from './home-guide';

/**
 * The tests need this account to have at least one child: signing in with it leads to the main
 * page, whereas an unregistered number leads to adding a child.
 */
const DEMO_MOBILE = '13800138000';
const DEMO_CODE = '123456';

/**
 * Resolves only once the sign-in button is visible, so callers can fill the form at once. The
 * exact name matters: by default Playwright matches a part of the name, and other buttons may
 * contain the same two characters.
 */
async function openLogin(page: Page): Promise<void> {
  await page.goto('/?route=login&args={"fromSplash":true}');
  await waitForHost(page);
  await expect(
    container(page, 'login').getByRole('button', { name: '登录', exact: true }),
  ).toBeVisible();
}

/**
 * The two inputs are found by position, mobile first and code second, so an input added before
 * them would shift both. Locators are resolved at each use, so one result serves a whole test even
 * when the page redraws.
 */
function fields(page: Page) {
  const login = container(page, 'login');
  return {
    mobile: login.getByRole('textbox').nth(0),
    code: login.getByRole('textbox').nth(1),
    signIn: login.getByRole('button', { name: '登录', exact: true }),
    agreement: login.getByRole('checkbox', { name: '同意协议' }),
  };
}

test.describe('sign-in by SMS code', () => {
  test('the button waits for a mobile number and a six-digit code', async ({ page }) => {
    await openLogin(page);
    const form = fields(page);
    await expect(form.signIn).toBeDisabled();
    await form.mobile.fill(DEMO_MOBILE);
    // The mobile is valid by now and the code is one digit short, so only the code can be holding
    // the button back.
    await form.code.fill('12345');
    await expect(form.signIn).toBeDisabled();
    await form.code.fill(DEMO_CODE);
    await expect(form.signIn).toBeEnabled();
    // Ten digits starting with 2, while the code stays valid: now only the mobile can disable the
    // button again.
    await form.mobile.fill('2380013800');
    await expect(form.signIn).toBeDisabled();
  });

  test('"获取验证码" counts down from 60 once the code is sent', async ({ page }) => {
    // The fake clock goes in before the page loads, so that the countdown's timers are created on
    // it and `runFor` can drive them.
    await page.clock.install();
    await openLogin(page);
    await fields(page).mobile.fill(DEMO_MOBILE);
    const codeButton = container(page, 'login').getByTestId('code-button');
    await codeButton.click();
    await expect(codeButton).toHaveText('60s后重新发送');
    await page.clock.runFor(1000);
    await expect(codeButton).toHaveText('59s后重新发送');
    // Together with the second already run this makes 1000 + 59,000 = 60,000 ms, the whole
    // countdown, after which the button offers a code again.
    await page.clock.runFor(59_000);
    await expect(codeButton).toHaveText('获取验证码');
    expect(await errorReports(page)).toEqual([]);
  });

  test('unticked, "登录" asks for the agreement by the host toast and sends nothing', async ({
    page,
  }) => {
    // Watching starts before the page loads, so that no sign-in request of this test can slip past
    // it.
    const signInRequests = sentRequests(page, /\/Security\/MobileLogin/i);
    await openLogin(page);
    const form = fields(page);
    await form.mobile.fill(DEMO_MOBILE);
    await form.code.fill(DEMO_CODE);
    await form.signIn.click();
    // Waiting for the toast first gives the click time to take effect; an empty request list read
    // straight after the click would prove little.
    await expect.poll(() => setArgs(page, 'showToast')).toEqual(['请勾选同意后再进行登录']);
    expect(signInRequests).toEqual([]);
    await expect(container(page, 'login')).toBeVisible();
  });

  test('ticked, signs in, hands the family to the host and opens the main page', async ({
    page,
  }) => {
    await openLogin(page);
    const form = fields(page);
    await form.mobile.fill(DEMO_MOBILE);
    await form.code.fill(DEMO_CODE);
    await form.agreement.click();
    await form.signIn.click();
    await expect(container(page, 'application')).toBeVisible();
    await expect(container(page, 'login')).toHaveCount(0);
    // Snapshots without a login stage are dropped, and the newest of the rest is compared. It may
    // hold further fields and children: one child with an id that is neither null nor undefined is
    // enough.
    const family = (await snapshots(page)).filter((snapshot) => snapshot.loginStage);
    expect(family.at(-1)).toMatchObject({
      parentInfoBean: expect.objectContaining({ mobile: DEMO_MOBILE }),
      childList: expect.arrayContaining([expect.objectContaining({ id: expect.anything() })]),
    });
    expect(await errorReports(page)).toEqual([]);
  });

  test('a new number registers and goes on to adding the first child', async ({ page }) => {
    await openLogin(page);
    const form = fields(page);
    await form.mobile.fill(newMobile());
    await form.code.fill(DEMO_CODE);
    await form.agreement.click();
    await form.signIn.click();
    const addChild = container(page, 'edit_child');
    await expect(addChild).toBeVisible();
    await expect(container(page, 'login')).toHaveCount(0);
    // The wizard must not lie over a main page that was opened too early.
    await expect(container(page, 'application')).toHaveCount(0);
    // Opened after registration, it starts with the mascot.
    await expect(addChild.getByText('Hi～我是米米')).toBeVisible();
    expect(await errorReports(page)).toEqual([]);
  });
});

test.describe('the agreement on the sign-in page', () => {
  /** The address of the last page the app handed the host. */
  async function lastWebPage(page: Page): Promise<string> {
    // Takes the newest call, so a caller has to read the address before another page is opened. If
    // no page was opened, the cast hides the undefined value and reading `.args` throws, which
    // fails the test.
    const opened = (await hostCalls(page)).filter((call) => call.method === 'openNativePage');
    return (opened.at(-1)?.args as { args: { url: string } }).args.url;
  }

  // What a new parent accepts is what the about page lets every parent read: the stand-in's texts.
  for (const { link, aboutRow, heading } of [
    { link: '《用户协议》', aboutRow: '用户协议', heading: '用户服务协议' },
    { link: '《隐私政策》', aboutRow: '隐私政策', heading: '隐私政策' },
  ]) {
    test(`"${link}" opens the document the about page opens`, async ({ page }) => {
      await page.goto('/?route=about_us');
      await waitForHost(page);
      await container(page, 'about_us').getByText(aboutRow, { exact: true }).click();
      const web = hostPage(page, '模拟宿主 · 网页');
      await expect(
        web.frameLocator('iframe').getByRole('heading', { name: heading }),
      ).toBeVisible();
      // Kept in a variable now, because the link on the sign-in page adds a newer call.
      const document = await lastWebPage(page);
      await closeHostPage(page, '模拟宿主 · 网页');

      // `void` makes the callback return undefined, so `evaluate` does not wait for whatever
      // `open` returns.
      await page.evaluate(() => void window.tamroHost!.open('login'));
      await container(page, 'login').getByRole('link', { name: link }).click();
      await expect(
        web.frameLocator('iframe').getByRole('heading', { name: heading }),
      ).toBeVisible();
      // The heading alone could be the same on two different documents; the address settles that
      // it is one.
      expect(await lastWebPage(page)).toBe(document);
      await closeHostPage(page, '模拟宿主 · 网页');

      // The carrier's own sign-in page shows the same two links, from the settings the splash gave.
      await page.goto('/');
      await waitForHost(page);
      await expect(container(page, 'application')).toBeVisible();
      const init = (await hostCalls(page)).find(
        (call) => call.channel === 'one_click_auth' && call.method === 'init',
      );
      const config = (init?.args as { config: Record<string, string> }).config;
      // Each setting joins the link's text and the document's address with a comma. Either of the
      // two slots may hold the pair, so the order of the links is not fixed here.
      expect([config.appPrivacyOne, config.appPrivacyTwo]).toContain(`${link},${document}`);
      expect(await errorReports(page)).toEqual([]);
    });
  }

  test("on iOS the two links open the host's web page as well", async ({ page }) => {
    await page.goto('/?route=login&platform=ios&args={"fromSplash":true}');
    await waitForHost(page);
    const login = container(page, 'login');
    for (const { link, heading } of [
      { link: '《用户协议》', heading: '用户服务协议' },
      { link: '《隐私政策》', heading: '隐私政策' },
    ]) {
      await login.getByRole('link', { name: link }).click();
      const web = hostPage(page, '模拟宿主 · 网页');
      await expect(
        web.frameLocator('iframe').getByRole('heading', { name: heading }),
      ).toBeVisible();
      await closeHostPage(page, '模拟宿主 · 网页');
      // The document must have gone to the host's page, not to a web view inside the app.
      await expect(container(page, 'custom_webview')).toHaveCount(0);
    }
    expect(await errorReports(page)).toEqual([]);
  });
});

test.describe('registering from the guest home', () => {
  // The shell greets the new account with a sheet, which takes the first back.
  const roads: { road: string; greeting: string; leave: (page: Page) => Promise<void> }[] = [
    {
      road: '"跳过，稍后添加"',
      greeting: '恭喜完成注册',
      leave: (page) =>
        container(page, 'edit_child').getByRole('button', { name: '跳过，稍后添加' }).click(),
    },
    {
      road: 'adding the first child',
      greeting: '小新 的日常防控方案',
      leave: async (page) => {
        const wizard = container(page, 'edit_child');
        await wizard.getByRole('button', { name: '+ 添加孩子' }).click();
        await wizard.getByRole('button', { name: '男孩' }).click();
        await page.getByRole('button', { name: '确定' }).click();
        await wizard.getByRole('textbox').fill('小新');
        await wizard.getByRole('button', { name: '保存孩子信息' }).click();
        await wizard.getByRole('button', { name: '无近视问题' }).click();
        await wizard.getByRole('button', { name: '获取日常防控方案' }).click();
      },
    },
  ];
  for (const { road, greeting, leave } of roads) {
    test(`after ${road}, one tab shell is open and its back leaves the app`, async ({ page }) => {
      await homeGuideShown(page);
      await page.goto('/');
      await waitForHost(page);
      const guestShell = container(page, 'application');
      await guestShell.getByRole('tab', { name: '我的' }).click();
      await guestShell.getByText('立即登录').click();
      const form = fields(page);
      await form.mobile.fill(newMobile());
      await form.code.fill(DEMO_CODE);
      await form.agreement.click();
      await form.signIn.click();
      await expect(container(page, 'edit_child')).toBeVisible();

      await leave(page);
      await expect(container(page, 'edit_child')).toHaveCount(0);
      // Exactly one shell: the guest's must not remain beneath the one opened for the new account.
      await expect(container(page, 'application')).toHaveCount(1);
      await expect(container(page, 'application')).toBeVisible();
      await expect(page.getByText(greeting)).toBeVisible();
      await page.evaluate(() => window.tamroHost!.back());
      await expect(page.getByText(greeting)).toHaveCount(0);
      // The first back only closed the greeting. With a second shell beneath, this one would
      // uncover it instead of reaching the host's exit page.
      await page.evaluate(() => window.tamroHost!.back());
      await expect(hostPage(page, '模拟宿主 · 已退出应用')).toBeVisible();
    });
  }
});

test.describe('the close button of the sign-in page', () => {
  // The box is 50 wide and as tall as the bar; the picture sits in its room beside the padding
  // (left 14, bottom 3 on Android; left 18, bottom 10 on iOS), where iOS asks for twice its width.
  const platforms = [
    { platform: 'android', picture: { x: 14, y: 11.5, width: 30, height: 30 } },
    { platform: 'ios', picture: { x: 18, y: 7, width: 32, height: 32 } },
  ];
  // The expected figures fit a bar 56 high with the picture centred above the bottom padding: (56
  // - 3 - 30) / 2 = 11.5 on Android and (56 - 10 - 32) / 2 = 7 on iOS. The iOS width is what the
  // box leaves beside the padding: 50 - 18 = 32.
  for (const { platform, picture } of platforms) {
    test(`on ${platform} its picture keeps inside its box`, async ({ page }) => {
      await page.goto(`/?route=login&platform=${platform}&args={"fromSplash":true}`);
      await waitForHost(page);
      const login = container(page, 'login');
      const close = login.getByRole('button', { name: '关闭' });
      await expect(close.locator('img')).toBeVisible();
      // `boundingBox` measures once, without retrying, so the page has to stop moving first.
      await atRest(login);
      const bar = (await login.locator('header').boundingBox())!;
      expect(await close.boundingBox()).toEqual({ x: 0, y: bar.y, width: 50, height: bar.height });
      const shown = (await close.locator('img').boundingBox())!;
      // Taking off the bar's own top makes y relative to the bar, so the figures hold wherever the
      // bar starts on the screen.
      expect({ ...shown, y: shown.y - bar.y }).toEqual(picture);
    });
  }
});
