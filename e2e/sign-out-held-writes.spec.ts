/*
 * Checks that a write still unanswered when its parent signs out does not reach the next parent's
 * session. Each opener in `CASES` brings parent A to the point where one write is ready and
 * returns a `HeldWrite`, which says how to recognise the request, what the page shows of A and how
 * to send it. The test delays that request, sends it, signs A out and B in, and waits for the
 * reply before it looks at the host calls and the page. The delay and both waits must be in place
 * before the write is sent.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import {
  createFamily,
  openSignedIn,
  scriptDelay,
  signInAs,
  signInByForm,
  signOutByHost,
  type TestFamily,
} from './family';
import { container, heldOnPage, hostCalls } from './host';
import { createShopFamily } from './mall-family';
import { addRefundPicture, placeOrder } from './mall-orders-family';

/** Host calls that hand the parent's work to the host: sheets, pages, permissions, the calendar. */
const HAND_OFFS = new Set(['pay', 'wxShare', 'showVoice', 'openNativePage']);
/**
 * Here any method on the channel counts, while `HAND_OFFS` goes by method name whatever the
 * channel.
 */
const HAND_OFF_CHANNELS = new Set(['tamro_permission', 'tamro_calendar']);

/**
 * `method` and `path` serve twice, to script the delay and to spot the request, and the spotting
 * compares them exactly, letter case included; `path` carries no query.
 */
interface HeldWrite {
  method: string;
  path: string;
  /** What of the parent's the page showed before the sign-out. */
  shown: string[];
  /** Sends the write. */
  send(): Promise<void>;
}

/** An order of A waiting for payment, on "order_detail", with its pay sheet up. */
async function payment(page: Page, request: APIRequestContext, a: TestFamily): Promise<HeldWrite> {
  const orderId = await placeOrder(request, a, { productSkuId: 'S200601', status: '0' });
  const detail = await openSignedIn(page, a, 'order_detail', { orderId });
  await detail.getByRole('button', { name: '提交订单' }).click();
  await page.getByRole('radio', { name: '微信支付' }).click();
  return {
    method: 'POST',
    path: '/WebApi/v1/OmsSaleOrders/Pay',
    shown: await orderShown(detail),
    // Only a closure: the opener must not pay itself, since the delay is scripted after it
    // returns.
    send: () => page.getByRole('button', { name: '确认支付' }).click(),
  };
}

/** A return of A's received order O5009, filled in on "mall_refund". */
async function refund(page: Page, request: APIRequestContext, a: TestFamily): Promise<HeldWrite> {
  const detail = await openSignedIn(page, a, 'order_detail', { orderId: 'O5009' });
  // Read before the next click, which leads away from the order's page.
  const shown = await orderShown(detail);
  await detail.getByRole('button', { name: '申请售后' }).click();
  await container(page, 'mall_after_sales')
    .getByRole('button', { name: /^退货退款/ })
    .click();
  const form = container(page, 'mall_refund');
  await form.getByTestId('refund-reason-row').click();
  await page
    .getByRole('dialog', { name: '退款原因' })
    .getByRole('radio', { name: '度数或尺寸不合适' })
    .click();
  await addRefundPicture(page, form);
  await form.getByRole('textbox').fill('尺寸不合适');
  return {
    method: 'POST',
    path: '/WebApi/v1/OmsRefundOrders',
    shown,
    send: () => form.getByRole('button', { name: '提交' }).click(),
  };
}

/** A's child's device, answering at once, on the eye-protection panel. */
async function deviceCommand(
  page: Page,
  request: APIRequestContext,
  a: TestFamily,
): Promise<HeldWrite> {
  const scripted = await request.put('/__test__/child-commands/script', {
    data: { parentId: a.parentId, answer: 'applied', applyAfterMs: null },
  });
  expect(scripted.ok(), await scripted.text()).toBe(true);
  await signInAs(page, a);
  const shell = container(page, 'application');
  await shell.getByRole('tab', { name: '常用工具' }).click();
  await shell.locator('[data-box-tool]').getByRole('button', { name: '手机管控' }).click();
  const panel = container(page, 'eye_protection');
  await expect(panel.getByTestId('eye-indicator')).toBeVisible();
  // The child's id becomes part of the awaited path, so the family needs at least one child.
  const [childId] = a.childIds;
  return {
    method: 'PUT',
    path: `/WebApi/v1/ChildControl/NeedCheckSetting/${childId}/DarkLight/true`,
    shown: ['暗光提醒'],
    send: () =>
      panel
        .locator('[data-testid="protect-row"][data-title="暗光提醒"]')
        .getByRole('switch')
        .click(),
  };
}

/** The order number and the address lines that an order's page shows. */
async function orderShown(detail: Locator): Promise<string[]> {
  // `innerText` below reads once without retrying, so the order has to be drawn first.
  await expect(detail).toContainText('订单编号：');
  const number = /订单编号：(\S+)/.exec(await detail.innerText())?.[1];
  expect(number).toBeDefined();
  // Lines of a single character are dropped: they are later searched for in B's session, where one
  // character could turn up by chance.
  const address = (await detail.getByTestId('order-address').innerText())
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line.length > 1);
  return [number!, ...address];
}

const CASES = [
  { name: 'a payment', open: payment },
  { name: 'a refund submission', open: refund },
  { name: 'a device command', open: deviceCommand },
];

test.describe('a write still on its way when its parent is signed out', () => {
  for (const { name, open } of CASES) {
    test(`${name}: its reply hands nothing to the host and shows nothing in the next session`, async ({
      page,
      request,
    }) => {
      test.slow();
      const b = await createFamily(request, [{ realName: '小乙' }], { parent: { name: '乙家长' } });
      const a = await createShopFamily(request, { mallHistory: true, parent: { name: '甲家长' } });
      const write = await open(page, request, a);
      // The mobile is sought in its masked form too: 13800138000 would become 138****8000.
      const secrets = [a.mobile, `${a.mobile.slice(0, 3)}****${a.mobile.slice(7)}`, '甲家长'];
      // Proves that the search finds A's values while they are shown; otherwise the empty result
      // at the end would mean nothing.
      expect(await heldOnPage(page, [...secrets, ...write.shown])).toContain(write.shown[0]);

      await scriptDelay(request, a, { method: write.method, path: write.path, ms: 4000 });
      const matches = (url: string, method: string) =>
        method === write.method && new URL(url).pathname === write.path;
      // Both waits are created before the write is sent, because Playwright does not report
      // requests or replies that have already passed.
      const sent = page.waitForRequest((req) => matches(req.url(), req.method()));
      const answered = page.waitForResponse((res) => matches(res.url(), res.request().method()), {
        timeout: 30_000,
      });
      await write.send();
      await sent;

      await signOutByHost(page);
      // The calls counted so far belong to A's session; slicing from here leaves those made after
      // the sign-out.
      const signedOutAt = (await hostCalls(page)).length;
      await signInByForm(page, b.mobile);
      // Until the reply has arrived there is nothing for the app to mishandle, and the checks
      // below would pass too early.
      await answered;

      // B's own tab, loaded after the reply, is drawn once the app has dealt with the reply.
      await page.evaluate(() => window.tamroHost!.callback(JSON.stringify({ curIndex: 4 })));
      await expect(page.getByTestId('mine-page').last()).toContainText('乙家长');
      const handedOff = (await hostCalls(page))
        .slice(signedOutAt)
        .filter((call) => HAND_OFFS.has(call.method) || HAND_OFF_CHANNELS.has(call.channel));
      expect(handedOff).toEqual([]);
      expect(await heldOnPage(page, [...secrets, ...write.shown])).toEqual([]);
    });
  }
});
