/*
 * Checks that a signed-out parent leaves nothing to the next one: no page to go back to, no values
 * in the database files and no effect from a token renewal that answers late. One test apart from
 * these counts the sign-in pages that a 401 at the start brings up. The renewal tests use
 * `holdRenewal` to keep a reply pending while one parent signs out and another signs in, and
 * `recordApiRequests` to see which token the later requests carry. Listeners, routes and delays
 * are set up before the action that sends the request, since they do not act on earlier traffic.
 */
import { expect, test, type APIRequestContext, type Page, type Response } from '@playwright/test';
import {
  createFamily,
  scriptDelay,
  signInAs,
  signInByForm,
  signOutByHost,
  type TestFamily,
} from './family';
import { container, heldOnPage, snapshots, waitForHost, watchRequests } from './host';
import { valuesInDatabaseFiles } from './stored-files';

const VERSION = /\/WebApi\/v1\/Common\/Version/i;

/** The family the app handed the host last, with its parent's mobile and children's names. */
async function lastFamily(page: Page) {
  const family = (await snapshots(page)).filter((snapshot) => snapshot.loginStage).at(-1);
  const parent = family?.parentInfoBean as { mobile?: string } | null | undefined;
  const children = (family?.childList ?? []) as { realName?: string }[];
  // With no matching snapshot yet, this gives an undefined mobile and an empty list instead of
  // throwing, so `expect.poll` can keep asking after a fresh start.
  return { mobile: parent?.mobile, children: children.map((child) => child.realName) };
}

test.describe('signing out and in as another parent', () => {
  test('parent B sees only their own profile and children after parent A signed out', async ({
    page,
    request,
  }) => {
    const parentB = await createFamily(request, [{ realName: '小乙' }]);
    // Made last, so A's data are at least as new as B's: a date alone would let A's copy pass
    // for B's.
    const parentA = await createFamily(request, [{ realName: '小甲' }]);

    await page.goto('/?route=login&args={"fromSplash":true}');
    await waitForHost(page);
    await signInByForm(page, parentA.mobile);
    // Shows that A's family did reach the host, so that B's below is a real change.
    expect(await lastFamily(page)).toEqual({ mobile: parentA.mobile, children: ['小甲'] });

    await signOutByHost(page);
    await signInByForm(page, parentB.mobile);

    expect(await lastFamily(page)).toEqual({ mobile: parentB.mobile, children: ['小乙'] });
  });
});

test.describe('signing out on the profile page', () => {
  test('closes every page of the parent: after the next sign-in no back leads to them', async ({
    page,
    request,
  }) => {
    const parentB = await createFamily(request, [{ realName: '小乙' }], {
      parent: { name: '乙家长' },
    });
    const parentA = await createFamily(request, [{ realName: '小甲' }], {
      parent: { name: '甲家长' },
    });
    // Both forms of the mobile are sought, the full one and the masked one: 13800138000 would
    // become 138****8000.
    const ofA = [
      parentA.mobile,
      `${parentA.mobile.slice(0, 3)}****${parentA.mobile.slice(7)}`,
      '甲家长',
    ];
    await signInAs(page, parentA);
    await container(page, 'application').getByRole('tab', { name: '我的' }).click();
    await page.getByTestId('mine-header').click();
    const profile = container(page, 'user_profile');
    await expect(profile.getByRole('textbox')).toHaveValue('甲家长');
    // A's name is found while A is signed in, which gives the empty results after the sign-out
    // their weight.
    expect(await heldOnPage(page, ofA)).toContain('甲家长');

    await profile.getByRole('button', { name: '退出账号' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(container(page, 'login')).toBeVisible();
    await expect(profile).toHaveCount(0);
    await expect(container(page, 'application')).toHaveCount(0);
    expect(await heldOnPage(page, ofA)).toEqual([]);

    await signInByForm(page, parentB.mobile);
    await page.evaluate(() => window.tamroHost!.callback(JSON.stringify({ curIndex: 4 })));
    await expect(page.getByTestId('mine-page').last()).toContainText('乙家长');
    const seen: string[][] = [];
    // Looks at the page before each back and stops when the host reports that back was not taken.
    // The limit of ten keeps a stack that never ends from hanging the test.
    for (let step = 0; step < 10; step += 1) {
      seen.push(await heldOnPage(page, ofA));
      if (!(await page.evaluate(() => window.tamroHost!.back()))) break;
    }
    // Covers the state after the tenth back, which the loop would not look at if it ran to its
    // limit.
    seen.push(await heldOnPage(page, ofA));
    // Tells a finished stack from a loop that merely ran out of steps: one more back must still be
    // refused.
    expect(await page.evaluate(() => window.tamroHost!.back()), 'the stack ended').toBe(false);
    expect(seen.flat()).toEqual([]);
  });
});

test.describe('the database files after a sign-out', () => {
  test("hold none of the parent's children, name or mobile", async ({ page, request }) => {
    const family = await createFamily(request, [{ realName: '小满满' }, { realName: '小团团' }], {
      parent: { name: '满满家长' },
    });
    const values = [family.mobile, '满满家长', '小满满', '小团团'];
    await signInAs(page, family);
    // Read back while signed in, so that the check below looks where the values were.
    await expect.poll(() => valuesInDatabaseFiles(page, values)).toEqual(values);

    await signOutByHost(page);
    await expect(container(page, 'login')).toBeVisible();
    // The values may leave the files some time after the sign-in page shows, hence the polling
    // with a longer limit.
    await expect.poll(() => valuesInDatabaseFiles(page, values), { timeout: 15_000 }).toEqual([]);
  });
});

test.describe('a version request answered with 401', () => {
  test('a guest start shows one sign-in page, not one per request', async ({ page }) => {
    // Set before the page loads, so that the version requests of the start itself get the 401.
    await page.route(VERSION, (route) =>
      route.fulfill({
        status: 401,
        json: { code: 401, msg: '登录已失效，请重新登录', noticeType: 0, data: null },
      }),
    );
    const requests = watchRequests(page);
    await page.goto('/');
    await waitForHost(page);
    await expect(container(page, 'login')).toHaveCount(1);
    // Every request of the start answered: a loop of sign-in pages would have stacked by then.
    await requests.settled();
    await expect(container(page, 'login')).toHaveCount(1);
  });
});

const API = /\/webapi\//i;
/**
 * The delay script takes this plain path; the pattern below matches the browser's requests
 * whatever their letter case.
 */
const RENEWAL_PATH = '/webapi/v1/Security/RefreshTokenAutoLogin';
const RENEWAL = /\/webapi\/v1\/Security\/RefreshTokenAutoLogin/i;
const MOBILE_LOGIN = /\/webapi\/v1\/Security\/MobileLogin/i;

/** Every API request the page sends, in order, with the token it carries. */
function recordApiRequests(page: Page) {
  // The caller gets this same array, and the listener keeps adding to it: entries appear after the
  // function has returned.
  const sent: { url: string; token: string | undefined }[] = [];
  page.on('request', (request) => {
    if (!API.test(request.url())) return;
    const bearer = request.headers()['authorization'];
    // A request without the header is recorded with an undefined token. The prefix is removed so
    // that the value can be compared with an `access_token` from a reply.
    sent.push({ url: request.url(), token: bearer?.replace(/^Bearer /, '') });
  });
  return sent;
}

/** The profile the server keeps for a parent, read with a fresh session of theirs. */
async function storedProfile(request: APIRequestContext, parentId: string) {
  // With its own session the check reads the server's record, whatever tokens or copies the page
  // holds.
  const session = await request.post('/__test__/session', { data: { parentId } });
  const { access_token } = (await session.json()) as { access_token: string };
  const reply = await request.get('/webapi/v2/ParentInfos/Profile', {
    headers: { Authorization: `Bearer ${access_token}` },
  });
  return ((await reply.json()) as { data: { realName: string; mobile: string } }).data;
}

/**
 * The parent's next renewal, set off by `start`, is held well past the next parent's sign-in (the
 * test waits for the reply, not for the time). `answeredAfterSignInOf` signs out, signs the next
 * parent in, and gives the renewal's reply, checked to have come after that sign-in.
 */
async function holdRenewal(
  page: Page,
  request: APIRequestContext,
  parent: TestFamily,
  start: () => Promise<unknown>,
) {
  await scriptDelay(request, parent, { method: 'POST', path: RENEWAL_PATH, ms: 15_000 });
  // The response listener copies this flag at the moment the renewal is answered. A reply that
  // came before the next sign-in leaves false behind and fails the check in
  // `answeredAfterSignInOf`, so the test cannot pass without the overlap it is about.
  let nextSignedIn = false;
  let answeredAfterNext: boolean | undefined;
  page.on('response', (response) => {
    if (RENEWAL.test(response.url())) answeredAfterNext = nextSignedIn;
  });
  const renewalSent = page.waitForRequest(RENEWAL);
  // The limit runs from here, not from the sending, so 30 s must cover `start` as well as the 15 s
  // hold.
  const renewalAnswered = page.waitForResponse(RENEWAL, { timeout: 30_000 });
  await start();
  // Returning only once the renewal is on its way lets the caller set up more, such as a recorder,
  // before the parents change.
  await renewalSent;
  return {
    async answeredAfterSignInOf(next: TestFamily): Promise<Response> {
      await signOutByHost(page);
      await signInByForm(page, next.mobile);
      // Set only when the form sign-in has completed, so a reply during the sign-in still counts
      // as too early.
      nextSignedIn = true;
      const renewal = await renewalAnswered;
      expect(answeredAfterNext, 'the renewal answered after the next sign-in').toBe(true);
      return renewal;
    },
  };
}

test.describe('a renewal that answers after its parent signed out', () => {
  test('leaves the next parent their own tokens, children, writes and stored sign-in', async ({
    page,
    request,
  }) => {
    test.slow();
    const parentC = await createFamily(request, [{ realName: '小丙' }], {
      parent: { name: '丙家长' },
    });
    const parentD = await createFamily(request, [{ realName: '小丁' }], {
      parent: { name: '丁家长', registerGetCouponAmount: '20' },
    });
    const sent = recordApiRequests(page);
    // Filled in order of the replies: C's token first, then D's, which is how they are taken apart
    // below.
    const signInTokens: string[] = [];
    page.on('response', async (response) => {
      if (!MOBILE_LOGIN.test(response.url())) return;
      const body = (await response.json()) as { data?: { access_token?: string } };
      if (body.data?.access_token) signInTokens.push(body.data.access_token);
    });

    await signInAs(page, parentC);
    // From here on C's token is refused although C is still signed in on the page.
    await request.post('/__test__/expire-tokens', { data: { parentId: parentC.parentId } });
    // The mine tab's loads meet the expired token and start the renewal.
    const held = await holdRenewal(page, request, parentC, () =>
      container(page, 'application').last().getByRole('tab', { name: '我的' }).click(),
    );
    const renewal = await held.answeredAfterSignInOf(parentD);
    const renewedC = ((await renewal.json()) as { data: { access_token: string } }).data;
    const [tokenC, tokenD] = signInTokens;
    // Without this, an undefined `tokenD` would equal the token of requests sent with none, and
    // the filter below would let them through.
    expect(tokenD).toBeDefined();

    // The home's guide was seen by C, so D's first start on the device brings D's register coupon.
    const coupon = page.getByRole('button', { name: /恭喜完成注册/ });
    await expect(coupon).toBeVisible();
    await page.getByRole('button', { name: '关闭', exact: true }).click();
    await expect(coupon).toHaveCount(0);
    const shell = container(page, 'application').last();
    await shell.getByRole('tab', { name: '我的' }).click();
    await expect(page.getByTestId('mine-page').last()).toContainText('丁家长');
    await page.getByTestId('mine-header').last().click();
    const nickname = container(page, 'user_profile').getByRole('textbox');
    // A write by D after the late reply: sent with C's renewed token, it could change C's profile,
    // so both profiles are read back from the server below.
    await nickname.fill('丁新昵称');
    await nickname.press('Enter');
    await expect(page.getByText('你的个人资料已更新')).toBeVisible();

    // C's sign-in went to the same address earlier, so the last match is the one that belongs to
    // D.
    const dSignInAt = sent.findLastIndex((entry) => MOBILE_LOGIN.test(entry.url));
    // The sign-in request itself is left out, as it was sent before D's token existed.
    const sinceD = sent.slice(dSignInAt + 1);
    expect(sinceD.filter((entry) => entry.token !== tokenD)).toEqual([]);
    // C's first and renewed tokens both differ from D's, so the comparison above can tell the two
    // parents apart.
    expect([tokenC, renewedC.access_token]).not.toContain(tokenD);
    // Collects the value of every query parameter whose name contains "childid" in any letter
    // case. Values are turned into numbers to compare with `childIds`: `?ChildId=12` gives 12.
    const childIds = sinceD.flatMap((entry) =>
      [...new URL(entry.url).searchParams]
        .filter(([key]) => /childid/i.test(key))
        .map(([, id]) => Number(id)),
    );
    // With no ids collected, the check for foreign ones would pass without having tested anything.
    expect(childIds.length).toBeGreaterThan(0);
    expect(childIds.filter((id) => !parentD.childIds.includes(id))).toEqual([]);
    await expect(page.getByText('当前选择的孩子已被其他设备删除', { exact: false })).toHaveCount(0);

    expect((await storedProfile(request, parentD.parentId)).realName).toBe('丁新昵称');
    expect((await storedProfile(request, parentC.parentId)).realName).toBe('丙家长');

    // The stored sign-in is D's: the file holds D's mobile and nothing of C's any more.
    await expect
      .poll(() => valuesInDatabaseFiles(page, [parentD.mobile, parentC.mobile], 'tamro_app.db'))
      .toEqual([parentD.mobile]);
    // And a fresh start finds D with their child.
    await page.goto('/');
    await waitForHost(page);
    await expect(container(page, 'application')).toBeVisible();
    await expect
      .poll(() => lastFamily(page))
      .toEqual({
        mobile: parentD.mobile,
        children: ['小丁'],
      });
  });

  test('at the start, leaves the parent who signed in meanwhile their own sign-in', async ({
    page,
    request,
  }) => {
    test.slow();
    const parentC = await createFamily(request, [{ realName: '小丙' }]);
    const parentD = await createFamily(request, [{ realName: '小丁' }]);
    // The clock is installed before C signs in, so that the sign-in is stored under the evening's
    // date. Moving it to 09:30 the next morning then crosses midnight.
    await page.clock.install({ time: new Date('2024-05-19T21:00:00+08:00') });
    await signInAs(page, parentC);
    // The next day C's stored sign-in is renewed by the start, and the renewal is held.
    await page.clock.setSystemTime(new Date('2024-05-20T09:30:00+08:00'));
    const held = await holdRenewal(page, request, parentC, async () => {
      await page.goto('/');
      await waitForHost(page);
    });

    // Recording starts after C's sign-in and after the renewal was sent, so neither is in the
    // list.
    const sent = recordApiRequests(page);
    await held.answeredAfterSignInOf(parentD);

    await expect(container(page, 'login')).toHaveCount(0);
    await expect(container(page, 'application').last()).toBeVisible();
    expect(await lastFamily(page)).toEqual({ mobile: parentD.mobile, children: ['小丁'] });
    // D's token is taken from the first profile request instead of the sign-in reply; the check
    // below then asks that all requests after the sign-in carry this same token.
    const dToken = sent.find((entry) => /ParentInfos\/Profile/i.test(entry.url))?.token;
    expect(dToken).toBeDefined();
    // The first match is enough here, because C's sign-in came before the recording.
    const dSignInAt = sent.findIndex((entry) => MOBILE_LOGIN.test(entry.url));
    expect(sent.slice(dSignInAt + 1).filter((entry) => entry.token !== dToken)).toEqual([]);

    // A new load has only the stored sign-in to go by, so finding D again shows that C's late
    // renewal did not replace it.
    await page.goto('/');
    await waitForHost(page);
    await expect(container(page, 'application')).toBeVisible();
    await expect
      .poll(() => lastFamily(page))
      .toEqual({ mobile: parentD.mobile, children: ['小丁'] });
  });
});
