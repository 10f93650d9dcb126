import { expect, test, type Page, type Request } from '@playwright/test';
import { createFamily, signInAs, signInByHost } from './family';
import {
  bodiesOf,
  container,
  hostCalls,
  openRoute,
  sentRequests,
  waitForHost,
  watchRequests,
} from './host';

const PUSH_TOKEN_PATH = /^\/webapi\/v2\/Common\/UpdatePushToken$/;
const IDFA_PATH = /^\/WebApi\/v1\/Common\/UpdateIdfa$/;

/** How often the app has asked the host for `key` on this page load. */
async function asksFor(page: Page, key: string): Promise<number> {
  return (await hostCalls(page)).filter(
    (call) => call.method === 'getArgs' && (call.args as { keys: string }).keys === key,
  ).length;
}

/** The bodies of the requests sent by a signed-in parent: a guest's report is no account's. */
async function parentBodies(sent: Request[]): Promise<unknown[]> {
  const bearers = await Promise.all(sent.map((request) => request.headerValue('authorization')));
  return sent
    .filter((_, index) => bearers[index]?.startsWith('Bearer ') === true)
    .map((request) => request.postDataJSON() as unknown);
}

/**
 * Both reports of the page load have looked at the host's push token (after the version load and
 * at the home's start), and whatever they sent has been answered.
 */
async function bothReportsDone(page: Page, watch: ReturnType<typeof watchRequests>) {
  await expect.poll(() => asksFor(page, 'pushToken'), { timeout: 15_000 }).toBe(2);
  await watch.settled();
}

test('the push token reaches the server once for the parent, and again only when the host has a new one', async ({
  page,
  request,
}) => {
  const family = await createFamily(request);
  const reports = sentRequests(page, PUSH_TOKEN_PATH);
  const idfa = bodiesOf(page, 'POST', IDFA_PATH);
  const watch = watchRequests(page);
  await signInAs(page, family);
  const device = await page.evaluate(() => localStorage.getItem('tamro-host.deviceuuid'));
  const first = { pushToken: `mi-${device}`, pushChannelType: 'xiaomi' };
  await bothReportsDone(page, watch);
  expect(await parentBodies(reports)).toEqual([first]);

  // A new start brings the server's digest of the same token: nothing to send.
  await page.goto('/');
  await waitForHost(page);
  await expect(container(page, 'application')).toBeVisible();
  await bothReportsDone(page, watch);
  expect(await parentBodies(reports)).toEqual([first]);

  await page.evaluate(() => window.tamroHost!.setArg('pushToken', 'mi-renewed'));
  await openRoute(page, 'tamro_home');
  await expect
    .poll(() => parentBodies(reports), { timeout: 15_000 })
    .toEqual([first, { pushToken: 'mi-renewed', pushChannelType: 'xiaomi' }]);
  // Android has no advertising id to report.
  expect(idfa).toEqual([]);
});

for (const platform of ['android', 'ios'] as const) {
  test(`on ${platform} the advertising id the host holds is ${platform === 'ios' ? 'reported once' : 'never reported'}`, async ({
    page,
    request,
  }) => {
    const family = await createFamily(request);
    const sent = bodiesOf(page, 'POST', IDFA_PATH);
    const byParent = sentRequests(page, IDFA_PATH);
    const watch = watchRequests(page);
    const values = encodeURIComponent(
      JSON.stringify({ idfaStr: 'A1B2C3D4-0000-4000-8000-00000000CAFE' }),
    );
    await page.goto(`/?route=test&platform=${platform}&values=${values}`);
    await waitForHost(page);
    await signInByHost(page, family);
    await openRoute(page, 'tamro_home');
    await expect(container(page, 'tamro_home')).toBeVisible();
    if (platform === 'android') {
      await bothReportsDone(page, watch);
      expect(sent).toEqual([]);
      expect(await asksFor(page, 'idfaStr')).toBe(0);
      return;
    }
    await expect.poll(() => asksFor(page, 'idfaStr'), { timeout: 15_000 }).toBe(2);
    await watch.settled();
    expect(await parentBodies(byParent)).toEqual([
      { idfa: 'A1B2C3D4-0000-4000-8000-00000000CAFE' },
    ]);
  });
}
