/*
 * Drives the points and coupon pages through the host as a parent or a guest would: spending
 * points, reading movements by month, paging through coupons, redeeming codes, and opening the
 * centre under store review. Tests create their own family, so balances and lists start from known
 * values, and script faults or replies for that family where a failure is wanted. Listeners and
 * request recorders are set before the action they watch, and later steps read the arrays they
 * fill. Pages opened over one another stay reachable by their container, so a test can go back and
 * check what the page beneath now shows.
 */
import { expect, test, type Page } from '@playwright/test';
import { createFamily, openSignedIn, scriptFault, scriptReply, signInByHost } from './family';
import {
  closeHostPage,
  container,
  forgetToasts,
  hostCalls,
  openRoute,
  recordToasts,
  sentRequests,
  shownToasts,
  waitForHost,
} from './host';
import { storeReviewCases } from './store-review';
import { patchVersionReply } from './version-record';

/**
 * Routes of the native pages asked of the host so far, in the order of the calls. The list grows
 * as the app acts, so callers poll it instead of reading it once.
 */
async function nativeRoutes(page: Page): Promise<unknown[]> {
  return (await hostCalls(page))
    .filter((call) => call.method === 'openNativePage')
    .map((call) => (call.args as { route: string }).route);
}

/**
 * `void` drops what the host returns, so `evaluate` neither waits for it nor has to carry it out
 * of the browser.
 */
const back = (page: Page) => page.evaluate(() => void window.tamroHost!.back());

test('a parent spends 500 points on a coupon, finds it in the coupons and the new balance everywhere', async ({
  page,
  request,
}) => {
  const family = await createFamily(request);
  // Starts recording before the page opens; the array fills as requests go out and is counted
  // after the double press.
  const exchanges = sentRequests(page, /\/ScoreExchangeConfigs\/5001\/Exchange$/, {
    method: 'POST',
  });
  const centre = await openSignedIn(page, family, 'integral_center');
  await expect(centre.getByTestId('integral-balance')).toHaveText('1260');
  await centre.getByText('10元代金券 满100可用').click();

  const product = container(page, 'virtual_product_detail');
  await expect(product.getByText('1/3')).toBeVisible();
  await expect(product.getByText('500积分')).toBeVisible();
  await expect(product.getByText('当前积分：1260')).toBeVisible();
  await product.getByRole('button', { name: '立即兑换' }).click();
  await expect(page.getByText('积分消耗')).toBeVisible();
  // Pressed twice in quick succession on purpose: the count of exchanges further down must still
  // be 1.
  await page.getByRole('button', { name: '确认兑换' }).dblclick();

  const coupons = container(page, 'coupon');
  await expect(coupons.getByTestId('coupon-tab-0').getByText('满100元可用').first()).toBeVisible();
  expect(exchanges.length).toBe(1);
  await back(page);
  // 1260 less the 500 spent is 760. The product page was open before the exchange, so it has to
  // take up the new balance, and so does the centre beneath it.
  await expect(product.getByText('当前积分：760')).toBeVisible();
  await back(page);
  await expect(centre.getByTestId('integral-balance')).toHaveText('760');
  await expect(centre.getByText('加载中...')).toHaveCount(0);

  await centre.getByText('收支/兑换记录').click();
  const records = container(page, 'integral_record');
  await records.getByText('兑换记录').click();
  await expect(
    records.getByTestId('integral-exchange-record').first().getByText('花费积分：500'),
  ).toBeVisible();
});

test('a guest looking at the points centre is sent to sign in by a task', async ({ page }) => {
  // `null` in place of a family opens the page without anybody signed in, hence the balance of 0.
  const centre = await openSignedIn(page, null, 'integral_center');
  await expect(centre.getByTestId('integral-balance')).toHaveText('0');
  await centre.getByRole('button', { name: '去完成' }).first().click();
  await expect(container(page, 'login')).toBeVisible();
});

test('a parent meets done tasks, a short balance, the shop good, the rules and a task that closes the centre', async ({
  page,
  request,
}) => {
  const family = await createFamily(request);
  const centre = await openSignedIn(page, family, 'integral_center');
  await expect(centre.getByTestId('integral-balance')).toHaveText('1260');
  const done = centre.getByTestId('integral-task').filter({ hasText: '首次录入孩子信息' });
  // `force` skips Playwright's wait for the button to be ready for a press, so the press is made
  // even on a disabled one. A done task must not lead to the child editor.
  await done.getByRole('button', { name: '已完成' }).click({ force: true });
  await expect(container(page, 'edit_child')).toHaveCount(0);

  await centre.getByText('50元代金券 满500可用').click();
  const product = container(page, 'virtual_product_detail');
  await expect(product.getByRole('button', { name: '积分不足' })).toBeDisabled();
  await back(page);

  await centre.getByText('儿童护眼台灯').click();
  const shop = container(page, 'mall_product_detail');
  // The shop's lamp in points mode: 3000 points, more than the balance.
  await expect(shop.getByTestId('mall-detail-bottom')).toContainText('3000积分');
  await expect(shop.getByRole('button', { name: '积分不足' })).toBeDisabled();
  await back(page);

  await centre.getByRole('button', { name: '规则' }).click();
  await expect.poll(() => nativeRoutes(page)).toContain('tamro://webView');
  // The host's web page has to go before the centre's tasks can be pressed again.
  await closeHostPage(page, '模拟宿主 · 网页');

  const clockIn = centre.getByTestId('integral-task').filter({ hasText: '每日完成习惯打卡' });
  await clockIn.getByRole('button', { name: '去完成' }).click();
  // This task takes the parent out of the centre: its container leaves the document instead of
  // staying beneath a new page.
  await expect(centre).toHaveCount(0);
});

test('a parent reads the movements by month; a failed month is asked again when reopened', async ({
  page,
  request,
}) => {
  // Five movements over three months, so three month groups. October, the newest, holds +135 and
  // -500; August holds the two that are asked for later.
  const family = await createFamily(request, undefined, {
    points: [
      { dateTime: '2024-10-02 19:00:00', score: 135, code: '51' },
      { dateTime: '2024-10-05 20:00:00', score: -500, code: '81' },
      { dateTime: '2024-09-08 19:00:00', score: 5, code: '0' },
      { dateTime: '2024-08-14 19:00:00', score: 10, code: '4' },
      { dateTime: '2024-08-01 00:01:00', score: 500, code: '50' },
    ],
  });
  const details = sentRequests(page, /\/ScoreLogs\/MonthDetailLog$/, { method: 'GET' });
  const records = await openSignedIn(page, family, 'integral_record');
  const months = records.getByTestId('integral-month');
  await expect(months).toHaveCount(3);
  await expect(months.first()).toContainText('2024年10月');
  await expect(months.first().getByTestId('integral-movement')).toHaveCount(2);
  await expect(months.first().getByText('+135')).toBeVisible();
  // Opening the page asks for the details of one month only, the newest; the others wait until
  // they are unfolded.
  expect(details.length).toBe(1);

  // Set only now, with October already loaded, so that the fault meets August's request and not
  // the first one.
  await scriptFault(request, family, {
    method: 'GET',
    path: '/WebApi/v1/ScoreLogs/MonthDetailLog',
  });
  const august = months.filter({ hasText: '2024年8月' });
  await august.getByRole('button').click();
  // The second request shows that August was asked for. Its failure leaves the group without
  // movements but keeps all three months in the list.
  await expect.poll(() => details.length).toBe(2);
  await expect(august.getByTestId('integral-movement')).toHaveCount(0);
  await expect(months).toHaveCount(3);
  // Two presses: the first folds the failed month, the second unfolds it and asks again, this time
  // getting August's two movements.
  await august.getByRole('button').click();
  await august.getByRole('button').click();
  await expect(august.getByTestId('integral-movement')).toHaveCount(2);
});

test('a parent pages through the coupons, retries a failed page and goes to the shop with one', async ({
  page,
  request,
}) => {
  const family = await createFamily(request);
  // Counts replies by path alone, so the page number or tab in the query makes no difference. The
  // listener is added before the page opens, or the first reply could be missed.
  let answered = 0;
  page.on('response', (reply) => {
    if (new URL(reply.url()).pathname === '/WebApi/v1/ProCoupons') answered += 1;
  });
  const coupons = await openSignedIn(page, family, 'coupon');
  const tab = coupons.getByTestId('coupon-tab-0');
  const cards = tab.getByRole('button', { name: '去使用', exact: true });
  await expect(cards).toHaveCount(10);
  // The other tabs load once they show: the fault below meets the next page of this tab only.
  await expect.poll(() => answered).toBe(1);

  await scriptFault(request, family, { method: 'GET', path: '/WebApi/v1/ProCoupons' });
  const list = tab.locator('[data-refresh-list]').first();
  // Reaching the end of the list is what asks for the next page. The fault makes that page fail,
  // and the ten cards already there must stay.
  await list.evaluate((node) => node.scrollTo({ top: node.scrollHeight }));
  await expect(list).toHaveAttribute('data-load-status', 'failed');
  await expect(cards).toHaveCount(10);
  // Up first, then down again: a list already at its end would not scroll, and without a scroll
  // nothing asks for the page anew. The retry brings the last two cards, 10 + 2 = 12.
  await list.evaluate((node) => node.scrollTo({ top: 0 }));
  await list.evaluate((node) => node.scrollTo({ top: node.scrollHeight }));
  await expect(cards).toHaveCount(12);
  await expect(tab.getByText('- 到底啦 -')).toBeVisible();

  await cards.first().click();
  // The shop opens on the price step of the coupon's threshold.
  await expect(container(page, 'mall').getByTestId('mall-price-button')).toHaveText(/^\d+元以上$/);
  await back(page);
  // Back from the shop the tab holds ten cards again, not twelve: it stands at its first page once
  // more.
  await expect(cards).toHaveCount(10);

  await coupons.getByRole('tab', { name: '已使用' }).click();
  await expect(coupons.getByTestId('coupon-tab-1').getByText('已使用')).toHaveCount(2);
});

test('a parent without coupons sees "暂无"', async ({ page, request }) => {
  // `undefined` leaves the children at their default; only the coupons are replaced, by none.
  const none = await createFamily(request, undefined, { coupons: [] });
  const empty = await openSignedIn(page, none, 'coupon');
  await expect(empty.getByTestId('coupon-tab-0').getByText('暂无')).toBeVisible();
});

test('a parent redeems a registered code once, finds its coupon, and reaches the service team', async ({
  page,
  request,
}) => {
  // Ten digits, a 7 and the last nine of the clock, so that runs do not meet a code already used:
  // 1700000123456 gives 7000123456.
  const code = `7${String(Date.now()).slice(-9)}`;
  const registered = await request.post('/__test__/redeem-codes', {
    data: { code, title: '测试礼包 · 30元代金券', fullAmount: 300, reduction: 30 },
  });
  expect(registered.ok()).toBe(true);
  const family = await createFamily(request);
  // Recording has to run before the toasts appear, since they go away by themselves and could not
  // be read afterwards.
  await recordToasts(page);
  const puts = sentRequests(page, /\/ProExchangeCoupons\/Exchange$/, { method: 'PUT' });
  const redeem = await openSignedIn(page, family, 'redeem_code');
  const rows = redeem.getByTestId('redeem-record');
  await expect(rows).toHaveCount(1);

  // With the field still empty the page answers by itself: the hint shows and no request is sent.
  await redeem.getByRole('button', { name: '确认兑换' }).click();
  await expect(page.getByText('请输入正确的兑换码')).toBeVisible();
  expect(puts.length).toBe(0);

  await redeem.getByRole('textbox').fill(code);
  await expect(redeem.getByRole('textbox')).toHaveAttribute('inputmode', 'numeric');
  await redeem.getByRole('button', { name: '确认兑换' }).dblclick();
  await expect(page.getByText('兑换成功')).toBeVisible();
  await expect(rows).toHaveCount(2);
  await expect(rows.first()).toContainText(`兑换码 ${code}`);
  // The double press sent one request, and the list grew by one record, from 1 to 2.
  expect(puts.length).toBe(1);

  // A refused code: the server's reason stays up until it goes, nothing put over it; the page's
  // own hint is for a refusal that gives none.
  const exchange = '/WebApi/v1/ProExchangeCoupons/Exchange';
  const noReason = { code: 1, msg: '', noticeType: 0, data: null };
  // Rounds without `status` reach the server's own refusal: the first code was spent above, the
  // second was not registered here. Rounds with one get a scripted refusal with an empty `msg`, at
  // 200 and at 400, and both must end in the page's own hint.
  for (const { typed, status, toast } of [
    { typed: code, toast: '兑换码已被使用' },
    { typed: '123', toast: '兑换码不存在' },
    { typed: code, status: 200, toast: '请输入正确的兑换码' },
    { typed: code, status: 400, toast: '请输入正确的兑换码' },
  ]) {
    // The toast of the step before must be gone before the record is emptied, so that what is
    // recorded next belongs to this round.
    await expect(page.getByRole('status')).toHaveCount(0);
    await forgetToasts(page);
    if (status !== undefined) {
      await scriptFault(request, family, { method: 'PUT', path: exchange, status, body: noReason });
    }
    await redeem.getByRole('textbox').fill(typed);
    await redeem.getByRole('button', { name: '确认兑换' }).click();
    await expect(page.getByRole('status')).toHaveText(toast);
    await expect(page.getByRole('status')).toHaveCount(0);
    // The full list is compared, so a second toast shown over the first, however briefly, would
    // fail the round.
    expect(await shownToasts(page)).toEqual([toast]);
  }
  // Four refusals later the list still holds the two records from before.
  await expect(rows).toHaveCount(2);

  await redeem.getByRole('button', { name: '遇到问题？' }).click();
  await expect.poll(() => nativeRoutes(page)).toContain('tamro://contact_us');

  // The code was registered with a `fullAmount` of 300, which is the threshold looked for on its
  // coupon.
  await page.evaluate(() => void window.tamroHost!.open('coupon'));
  await expect(
    container(page, 'coupon').getByTestId('coupon-tab-0').getByText('满300元可用'),
  ).toBeVisible();
});

test('a points exchange refused at 200 tells why and leaves the balance', async ({
  page,
  request,
}) => {
  const family = await createFamily(request);
  // A reply whose `code` is 1 refuses the exchange though the request itself succeeds, so the page
  // has to judge by the body and show its `msg`.
  await scriptReply(request, family, {
    method: 'POST',
    path: '/WebApi/v1/ScoreExchangeConfigs/5001/Exchange',
    code: 1,
    msg: '本月兑换次数已用完',
  });
  const centre = await openSignedIn(page, family, 'integral_center');
  await centre.getByText('10元代金券 满100可用').click();
  const product = container(page, 'virtual_product_detail');
  await expect(product.getByText('当前积分：1260')).toBeVisible();
  await product.getByRole('button', { name: '立即兑换' }).click();
  await page.getByRole('button', { name: '确认兑换' }).click();

  await expect(page.getByRole('status').filter({ hasText: '本月兑换次数已用完' })).toBeVisible();
  // Nothing was spent: the balance stays at 1260, and the coupon page, which follows a successful
  // exchange, does not open.
  await expect(product.getByText('当前积分：1260')).toBeVisible();
  await expect(container(page, 'coupon')).toHaveCount(0);
});

/** Goods of the stand-in's centre: three coupons (kind "0") and three shop products. */
const coupons = ['10元代金券 满100可用', '20元代金券 满200可用', '50元代金券 满500可用'];
/**
 * Kept apart from the coupons because a review hides the coupons and leaves these.
 */
const products = ['儿童护眼台灯', '护眼水杯', '卡通眼镜盒'];

test.describe('the points centre of an app version under store review', () => {
  for (const { platform, inReview, hides, onlyCoupons } of [
    // The review leaves out the rules and the coupons.
    ...storeReviewCases.map((shown) => ({ ...shown, onlyCoupons: false })),
    // With only coupons left out, there is nothing to exchange: no exchange section.
    ...storeReviewCases
      .filter(({ hides }) => hides)
      .map((shown) => ({ ...shown, onlyCoupons: true })),
  ]) {
    const rules = !hides;
    // What must be on show: all six goods when nothing is hidden, the three products when the
    // coupons are, and none when the centre had coupons alone.
    const goods = !hides ? [...coupons, ...products] : onlyCoupons ? [] : products;
    test(`on ${platform}${inReview ? '' : ', out of review'}${onlyCoupons ? ', with coupons alone' : ''}`, async ({
      page,
      request,
    }) => {
      // The version reply is patched, and the centre's reply scripted, before the page loads, so
      // that the app's first requests already meet them.
      await patchVersionReply(page, { inReview });
      const family = await createFamily(request);
      // Replaces the centre's data with the three coupons, ids 5001 to 5003, and no tasks. The
      // score stays 1260, so the balance check below holds for both kinds of case.
      if (onlyCoupons) {
        await scriptReply(request, family, {
          method: 'GET',
          path: '/WebApi/v1/Pages/ScoreCenter',
          data: {
            score: 1260,
            exchangeItems: coupons.map((title, index) => ({
              id: `500${index + 1}`,
              title,
              needScore: 500,
              scoreExchangeType: { code: '0', str: '代金券' },
            })),
            scoreTypeCompletes: [],
          },
        });
      }
      // The platform is given in the address, so the page is loaded here and the host awaited
      // before signing in and opening the route through it.
      await page.goto(`/?route=test&platform=${platform}`);
      await waitForHost(page);
      await signInByHost(page, family);
      await openRoute(page, 'integral_center');
      const centre = container(page, 'integral_center');
      await expect(centre.getByTestId('integral-balance')).toHaveText('1260');
      await expect(centre.getByText('规则', { exact: true })).toHaveCount(rules ? 1 : 0);
      // The heading goes together with its goods: an empty section must not leave it behind.
      await expect(centre.getByText('积分兑换')).toHaveCount(goods.length > 0 ? 1 : 0);
      // Runs through all six titles, not just those expected, so a hidden one that still shows
      // fails too.
      for (const title of [...coupons, ...products]) {
        await expect(centre.getByText(title, { exact: true })).toHaveCount(
          goods.includes(title) ? 1 : 0,
        );
      }
    });
  }
});

test.describe('a code redeemed on a list that came', () => {
  for (const { data, rows } of [
    // The new record leads the list, under its heading.
    { data: [], rows: 1 },
    // Without a list there is nothing to put it in.
    { data: null, rows: 0 },
  ]) {
    test(`${data === null ? 'without data' : 'empty'}: ${rows} row`, async ({ page, request }) => {
      // The two cases may run at the same moment, so random digits follow those of the clock: a
      // time ending in 123456 and 0.7312 give 8123456731.
      const code = `8${String(Date.now()).slice(-6)}${String(Math.random()).slice(2, 5)}`;
      const registered = await request.post('/__test__/redeem-codes', {
        data: { code, title: '测试礼包 · 30元代金券', fullAmount: 300, reduction: 30 },
      });
      expect(registered.ok()).toBe(true);
      const family = await createFamily(request);
      // Only the reading of the list is scripted; the redeeming is a PUT to another path and
      // reaches the server, where the code was registered.
      await scriptReply(request, family, {
        method: 'GET',
        path: '/WebApi/v1/ProExchangeCoupons',
        data,
      });
      const redeem = await openSignedIn(page, family, 'redeem_code');
      await expect(redeem.getByRole('button', { name: '确认兑换' })).toBeVisible();
      await expect(redeem.getByText('兑换记录')).toHaveCount(0);
      await redeem.getByRole('textbox').fill(code);
      await redeem.getByRole('button', { name: '确认兑换' }).click();
      await expect(page.getByText('兑换成功')).toBeVisible();
      const records = redeem.getByTestId('redeem-record');
      await expect(records).toHaveCount(rows);
      // `rows` serves for the heading as well: with one record there is one heading, with none
      // there is none.
      await expect(redeem.getByText('兑换记录')).toHaveCount(rows);
      // Skipped at 0 rows, where waiting for the text of a first record would run into the
      // timeout.
      if (rows > 0) await expect(records.first()).toContainText(`兑换码 ${code}`);
    });
  }
});
