/*
 * Opens the custom_webview route on different addresses and checks how its iframe is sandboxed,
 * where the title bar gets its text and what the links inside the page do. The address and an
 * optional title travel as JSON in the query string, and the tests then look into the frame with
 * Playwright's frame locator. What loads depends on the address: the app's own origin, another
 * host name, or a scheme that must not load.
 */
import { expect, test, type Page } from '@playwright/test';
import { container, errorReports, hostCalls, watchRequests } from './host';

const AGREEMENT = '/data/web/agreement.html';

/**
 * URLSearchParams percent-encodes the JSON, so an address holding "?" or "&" stays inside args.
 */
function openWebPage(page: Page, args: Record<string, string>): Promise<unknown> {
  const query = new URLSearchParams({ route: 'custom_webview', args: JSON.stringify(args) });
  return page.goto(`/?${query}`);
}

const webPage = (page: Page) => container(page, 'custom_webview');
const appBarTitle = (page: Page) => webPage(page).getByRole('heading');

test.describe('in-app web page', () => {
  test('loads the stand-in’s agreement in a sandboxed frame and takes its title', async ({
    page,
    baseURL,
  }) => {
    await openWebPage(page, { url: `${baseURL}${AGREEMENT}` });
    const frame = webPage(page).locator('iframe');
    // Without allow-scripts the framed page runs no script; allow-same-origin lets it keep its
    // real origin.
    await expect(frame).toHaveAttribute('sandbox', 'allow-same-origin');
    await expect(
      page.frameLocator('iframe').getByRole('heading', { name: '用户服务协议' }),
    ).toBeVisible();
    await expect(appBarTitle(page)).toHaveText('用户服务协议');
    await expect(webPage(page).getByRole('progressbar')).toHaveCount(0);

    // A later page keeps the first title.
    const requests = watchRequests(page);
    await page.frameLocator('iframe').getByRole('link', { name: '查看隐私政策' }).click();
    await expect(
      page.frameLocator('iframe').getByRole('heading', { name: '隐私政策' }),
    ).toBeVisible();
    // The title already holds the expected text, so checking it before the requests settle would
    // pass even if a late change followed.
    await requests.settled();
    await expect(appBarTitle(page)).toHaveText('用户服务协议');
    expect(await errorReports(page)).toEqual([]);
  });

  test('a WeChat link stays on the page and asks the host for the store page', async ({
    page,
    baseURL,
  }) => {
    await openWebPage(page, { url: `${baseURL}${AGREEMENT}`, title: '服务协议' });
    const agreement = page.frameLocator('iframe');
    await agreement.getByRole('link', { name: '打开微信' }).click();
    // The whole list of routes is compared, so a second openNativePage call seen by the poll would
    // not match.
    await expect
      .poll(async () =>
        (await hostCalls(page))
          .filter((call) => call.method === 'openNativePage')
          .map((call) => (call.args as { route: string }).route),
      )
      .toEqual(['appStore://weixin://']);
    await expect(agreement.getByRole('heading', { name: '用户服务协议' })).toBeVisible();
    await expect(appBarTitle(page)).toHaveText('服务协议');
  });

  test('the close link closes the page, also as a query value', async ({ page, baseURL }) => {
    await openWebPage(page, { url: `${baseURL}${AGREEMENT}` });
    await page.frameLocator('iframe').getByRole('link', { name: '我已阅读，关闭页面' }).click();
    await expect(webPage(page)).toHaveCount(0);

    await openWebPage(page, { url: `${baseURL}/data/web/privacy.html` });
    await page.frameLocator('iframe').getByRole('link', { name: '返回并关闭' }).click();
    await expect(webPage(page)).toHaveCount(0);
  });

  test('another origin loads with scripts in an opaque origin; the given title stays', async ({
    page,
    baseURL,
  }) => {
    // The same server under another host name is another origin.
    const other = baseURL!.replace('127.0.0.1', 'localhost');
    // If baseURL lacked the replaced host name, replace would change nothing and the sandbox check
    // below would fail on the same-origin value.
    await openWebPage(page, { url: `${other}${AGREEMENT}`, title: '协议' });
    await expect(webPage(page).locator('iframe')).toHaveAttribute(
      'sandbox',
      'allow-scripts allow-forms',
    );
    await expect(
      page.frameLocator('iframe').getByRole('heading', { name: '用户服务协议' }),
    ).toBeVisible();
    await expect(webPage(page).getByRole('progressbar')).toHaveCount(0);
    await expect(appBarTitle(page)).toHaveText('协议');
  });

  for (const url of ['javascript:alert(document.cookie)', 'data:text/html,<h1>x</h1>']) {
    test(`${url.split(':')[0]}: loads nothing`, async ({ page }) => {
      const dialogs: string[] = [];
      // Attached before the page opens, so an alert during loading is recorded. Once a listener
      // exists, an unanswered dialog would block the page, hence the dismiss.
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });
      await openWebPage(page, { url });
      // Awaited first: on a page not yet drawn, the two absence checks below would pass without
      // proving anything.
      await expect(webPage(page).locator('[data-webview="empty"]')).toBeVisible();
      await expect(webPage(page).locator('iframe')).toHaveCount(0);
      expect(dialogs).toEqual([]);
    });
  }
});
