import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { createFamily, signInAs } from './family';
import {
  container,
  errorReports,
  eventIds,
  hostCalls,
  sentRequests,
  setArgs,
  waitForHost,
  watchRequests,
} from './host';
import { passHomeGuide } from './home-guide';

async function tabReports(page: Page): Promise<{ pageNames: unknown[]; events: unknown[] }> {
  return {
    pageNames: await setArgs(page, 'pageName'),
    events: await eventIds(page),
  };
}

function tab(page: Page, title: string) {
  return page.getByRole('tab', { name: title });
}

function hostCallback(page: Page, message: Record<string, unknown>): Promise<unknown> {
  return page.evaluate((json) => window.tamroHost!.callback(json), JSON.stringify(message));
}

/** The host hands the app the tokens of a new session of the demo parent, as after its own sign-in. */
async function signIn(page: Page, request: APIRequestContext): Promise<void> {
  const reply = await request.post('/__test__/session');
  expect(reply.ok()).toBe(true);
  const { access_token, refresh_token } = (await reply.json()) as Record<string, string>;
  await hostCallback(page, { refreshModelStr: JSON.stringify({ access_token, refresh_token }) });
}

/**
 * Opens the shell on its first tab and lets the archive home settle: its page name told, its
 * first-run guide (shown once per device) stepped through. The host's calls start afresh then.
 */
async function openShell(page: Page, { firstRun = true } = {}): Promise<void> {
  await page.goto('/?route=application');
  await waitForHost(page);
  await expect(tab(page, '视力管家')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => setArgs(page, 'pageName')).toContain('tamro_home');
  if (firstRun) await passHomeGuide(page);
  await page.evaluate(() => window.tamroHost!.clearCalls());
}

const CHILD_LIST = /\/WebApi\/v2\/ChildInfos/i;
const CHILD_DELETED = '当前选择的孩子已被其他设备删除，请重新切换孩子～';

/**
 * Signs in, lets the app load the child list once with the stored token (the archive home asks
 * for the current child, and the host's notice of a deleted child reloads the list), then loads
 * the page afresh: a signed-in start, whose first server request carries the parent's token.
 */
async function signedInStart(page: Page, request: APIRequestContext): Promise<void> {
  await openShell(page);
  let listLoaded = false;
  page.on('request', (sent) => {
    if (CHILD_LIST.test(sent.url()) && sent.headers()['authorization']) listLoaded = true;
  });
  await signIn(page, request);
  // The notice is sent again until a load with the token has gone out: the sign-in is stored on
  // its own time, and a notice that comes before it finds no parent.
  await expect(async () => {
    if (!listLoaded) await hostCallback(page, { currentChildHasDelete: true });
    await expect.poll(() => listLoaded, { timeout: 2000 }).toBe(true);
  }).toPass();
  // The archive home, opened here without the splash before it, may ask before the stored
  // sign-in is read; the shell's own loads are the ones that must carry the token.
  const firstApiRequest = page.waitForRequest(
    (sent) => /\/webapi\//i.test(sent.url()) && !sent.url().includes('/Pages/Main'),
  );
  await openShell(page, { firstRun: false });
  expect((await firstApiRequest).headers()['authorization']).toMatch(/^Bearer \S+$/);
}

test.describe('main tab shell', () => {
  test('a signed-in start shows the shell on its first tab', async ({ page, request }) => {
    await signedInStart(page, request);
    await expect(page.locator('[data-archive-home]')).toBeVisible();
    for (const title of ['护眼百科', '常用工具', '我的']) {
      await expect(tab(page, title)).toHaveAttribute('aria-selected', 'false');
    }
    expect(await errorReports(page)).toEqual([]);
  });

  test('each tab change tells the host the page name and the analytics id', async ({ page }) => {
    await openShell(page);
    await page.evaluate(() => window.tamroHost!.clearCalls());
    for (const title of ['护眼百科', '常用工具', '我的', '视力管家']) {
      await tab(page, title).click();
      await expect(tab(page, title)).toHaveAttribute('aria-selected', 'true');
    }
    // The encyclopedia tab also names itself once when it first starts, whenever its chunk has loaded.
    const shellReports = async () => {
      const { pageNames, events } = await tabReports(page);
      const own = pageNames.filter((name) => name === 'eye_encyclopedia').length;
      const first = pageNames.filter(
        (name, index) => name !== 'eye_encyclopedia' || pageNames.indexOf(name) === index,
      );
      return { pageNames: first, events, own };
    };
    await expect.poll(shellReports).toEqual({
      pageNames: ['eye_encyclopedia', 'tamro_tool_box', 'tamro_mine', 'tamro_home'],
      events: ['41_35', '43_23', '211_284', '43_22'],
      own: 2,
    });
    await expect(page.getByTestId('mine-page')).toBeHidden();
    expect(await errorReports(page)).toEqual([]);
  });

  test('tapping the selected tab again sends nothing', async ({ page }) => {
    await openShell(page);
    await tab(page, '我的').click();
    await expect.poll(async () => (await tabReports(page)).pageNames).toEqual(['tamro_mine']);
    await page.evaluate(() => window.tamroHost!.clearCalls());
    const requests = watchRequests(page);
    await tab(page, '我的').click();
    await tab(page, '我的').click();
    await requests.settled();
    expect(await tabReports(page)).toEqual({ pageNames: [], events: [] });
  });

  test('the host switches the tab by its number and a number of no tab changes nothing', async ({
    page,
  }) => {
    await openShell(page);
    await hostCallback(page, { curIndex: 4 });
    await expect(tab(page, '我的')).toHaveAttribute('aria-selected', 'true');
    const requests = watchRequests(page);
    await hostCallback(page, { curIndex: 5 });
    await hostCallback(page, { curIndex: 0 });
    await requests.settled();
    await expect(tab(page, '我的')).toHaveAttribute('aria-selected', 'true');
    expect((await tabReports(page)).pageNames).toEqual(['tamro_mine']);
  });

  test('a child deleted on another device leads to the alert', async ({ page, request }) => {
    const family = await createFamily(request);
    // The home's own request for the child would learn of the deletion too: it is done first.
    const homeLoaded = page.waitForResponse((reply) =>
      reply.url().includes('/WebApi/v2/Pages/Main'),
    );
    await signInAs(page, family);
    await expect(tab(page, '视力管家')).toHaveAttribute('aria-selected', 'true');
    await homeLoaded;
    const reloads = sentRequests(page, CHILD_LIST);
    // The other device removes the current child, the first one.
    const removed = await request.delete(`/webapi/v1/ChildInfos/${family.childIds[0]}`, {
      headers: { authorization: `Bearer ${family.tokens.access_token}` },
    });
    expect(removed.ok()).toBe(true);
    await hostCallback(page, { notification37Content: '孩子已被删除' });
    const alert = page.getByText(CHILD_DELETED);
    await expect(alert).toBeVisible();
    expect(reloads).toHaveLength(1);
    await page.getByRole('button', { name: '去切换' }).click();
    await expect(alert).toHaveCount(0);
    await expect(tab(page, '视力管家')).toHaveAttribute('aria-selected', 'true');
    expect(await errorReports(page)).toEqual([]);
  });

  test('a deleted account signs out and tells the host to log out', async ({ page, request }) => {
    await openShell(page);
    await signIn(page, request);
    await hostCallback(page, { accountLogout: true });
    await expect(page.getByText('该账号已注销，停止使用')).toBeVisible();
    expect((await hostCalls(page)).map((call) => call.method)).not.toContain('logout');
    await page.getByRole('button', { name: '知道了' }).click();
    await expect
      .poll(async () => (await hostCalls(page)).map((call) => call.method))
      .toContain('logout');
    // The host closes the parent's pages and opens the sign-in page.
    await expect(container(page, 'login')).toBeVisible();
    await expect(container(page, 'application')).toHaveCount(0);
    expect(await errorReports(page)).toEqual([]);
  });
});
