/*
 * Checks how the app hands over to pages of the substitute host and comes back from them. The
 * first group opens web pages from inside the app, reads them through their iframe and closes them
 * by their own button or the system back. The second makes sure that closing the last page leads
 * to the host's exit sheet, from which the app starts anew, and that a page opened by the host
 * leaves the one beneath in sight.
 */
import { expect, test, type Page } from '@playwright/test';
import { createFamily, openSignedIn } from './family';
import { homeGuideShown } from './home-guide';
import { container, errorReports, hostPage, openRoute, waitForHost } from './host';

/** The host's web page, as the substitute host shows a page of the stand-in. */
function webPage(page: Page) {
  return hostPage(page, '模拟宿主 · 网页');
}

function appExit(page: Page) {
  return hostPage(page, '模拟宿主 · 已退出应用');
}

test.describe("the host's web page", () => {
  test('an article of the encyclopedia tab opens in it, and its back returns to the tab', async ({
    page,
  }) => {
    // Has to come before `goto`: it adds an init script, which only takes effect on a document
    // loaded afterwards.
    await homeGuideShown(page);
    await page.goto('/?route=application');
    await page.getByRole('tab', { name: '护眼百科' }).click();
    const tab = container(page, 'application').getByTestId('eye-encyclopedia-page');
    const card = tab.getByTestId('article-card').first();
    await card.click();

    const web = webPage(page);
    await expect(web).toBeVisible();
    const heading = web.frameLocator('iframe').getByRole('heading', { level: 1 });
    await expect(heading).toBeVisible();
    // Comparing the heading with the card proves that the article opened is the one tapped, not
    // just any article.
    await expect(card).toContainText((await heading.textContent())!);
    // The bar names the page by its title.
    await expect(web.getByText((await heading.textContent())!, { exact: true })).toBeVisible();

    await web.getByRole('button', { name: '返回' }).click();
    await expect(web).toHaveCount(0);
    await expect(card).toBeVisible();
    expect(await errorReports(page)).toEqual([]);
  });

  test('the user agreement opens in it, and its link opens the privacy policy', async ({
    page,
  }) => {
    await page.goto('/?route=about_us');
    await waitForHost(page);
    await container(page, 'about_us').getByText('用户协议', { exact: true }).click();
    // A locator into the iframe, which shadows the global `document` here. It is resolved anew on
    // each use, so it still works after the link has loaded another page in the same frame.
    const document = webPage(page).frameLocator('iframe');
    await expect(document.getByRole('heading', { name: '用户服务协议' })).toBeVisible();
    await document.getByRole('link', { name: '查看隐私政策' }).click();
    await expect(document.getByRole('heading', { name: '隐私政策' })).toBeVisible();
    await expect(document.getByText('文件不存在')).toHaveCount(0);
  });

  test('the rules of the points centre open in it, and the system back closes it first', async ({
    page,
    request,
  }) => {
    const family = await createFamily(request);
    const centre = await openSignedIn(page, family, 'integral_center');
    await centre.getByRole('button', { name: '规则' }).click();
    const web = webPage(page);
    await expect(web.getByText('积分规则', { exact: true })).toBeVisible();
    await expect(web.frameLocator('iframe').getByRole('heading').first()).toBeVisible();

    // One back closes only the host's page; the points centre under it has to stay.
    await page.evaluate(() => window.tamroHost!.back());
    await expect(web).toHaveCount(0);
    await expect(centre).toBeVisible();
  });
});

test.describe('no screen is left empty', () => {
  for (const { name, route, leave } of [
    {
      name: 'a guest closes the sign-in page of a page that needs a parent',
      route: 'archive_report',
      leave: (page: Page) => container(page, 'login').getByRole('button', { name: '关闭' }).click(),
    },
    {
      name: 'the scan page closes itself for a child the guest does not have',
      route: 'child_qr_scan&args={"childId":1}',
      leave: async () => undefined,
    },
    {
      name: 'the system back closes the tab shell',
      route: 'application',
      leave: async (page: Page) => {
        // The shell has to be up before the back is sent, so that the back has a page to close.
        await expect(page.getByRole('tab', { name: '视力管家' })).toBeVisible();
        await page.evaluate(() => window.tamroHost!.back());
      },
    },
  ]) {
    test(`${name}: the host leaves the app, and its sheet starts it again`, async ({ page }) => {
      // The route is pasted in as it stands, so an entry can add a second parameter: the scan page
      // gets `/?route=child_qr_scan&args={"childId":1}`.
      await page.goto(`/?route=${route}`);
      await waitForHost(page);
      await leave(page);
      await expect(appExit(page)).toBeVisible();
      // One container is still in the stack under the exit sheet, so the screen is not left empty.
      expect(await page.locator('section.tamro-container').count()).toBe(1);

      // Its label stands in the middle of its button, as the host's buttons draw it.
      const restart = appExit(page).getByRole('button', { name: '重新打开应用' });
      // A range around the button's contents measures the text itself, not the button. The result
      // is the distance between the two centres: text from 100, 40 wide, in a box from 50, 140
      // wide, gives 120 - 120 = 0. Either side may be off by less than 2 px.
      const offCentre = await restart.evaluate((button) => {
        const label = document.createRange();
        label.selectNodeContents(button);
        const [text, box] = [label.getBoundingClientRect(), button.getBoundingClientRect()];
        return text.left + text.width / 2 - (box.left + box.width / 2);
      });
      expect(Math.abs(offCentre)).toBeLessThan(2);
      await restart.click();
      await expect(page.getByRole('tab', { name: '视力管家' })).toBeVisible();
      // The restart drops the route from the address, so the app opens on its tab shell and not on
      // the page it was left from.
      expect(new URL(page.url()).searchParams.get('route')).toBeNull();
    });
  }

  test('the update page the host opens shows the page beneath, and the back closes it', async ({
    page,
  }) => {
    await page.goto('/?route=application');
    const shell = container(page, 'application');
    await expect(page.getByRole('tab', { name: '视力管家' })).toBeVisible();
    await openRoute(page, 'app_update');
    const update = container(page, 'app_update');
    await expect(update).toHaveCount(1);
    // A transparent container is what lets the page beneath show through.
    await expect(update).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    // A covered page is hidden once the page above has come in: this one stays in sight.
    for (const section of [update, shell]) {
      // Waits for the running animations of both containers; with none running it goes on at once.
      // Checked earlier, the shell would still be visible in any case and the test would prove
      // nothing.
      await section.evaluate((node) =>
        Promise.all(node.getAnimations().map((running) => running.finished)),
      );
    }
    await expect(shell).toBeVisible();

    await page.evaluate(() => window.tamroHost!.back());
    await expect(update).toHaveCount(0);
    // The shell is still in the stack, so this back must not count as leaving the app.
    await expect(appExit(page)).toHaveCount(0);
  });
});
