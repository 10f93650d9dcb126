/*
 * Opens pages whose buttons, tabs or fields centre their labels and expects the label check to
 * find nothing off centre. Each test prepares a new family, brings its page or sheet up and names
 * one element that shows the page is ready. The shared helper waits for that element, runs the
 * check inside the browser on the page on top and returns the faults as text.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { createFamily, openSignedIn, signInAs, type TestFamily } from './family';
import { container, openRoute } from './host';
import { labelFaults } from './layout-check';
import { placeOrder } from './mall-orders-family';

const TOP = 'section.tamro-container';

/** The label faults of the page on top, once `shown` is on the screen. */
async function faultsOnceShown(page: Page, shown: Locator): Promise<string[]> {
  await expect(shown).toBeVisible();
  const faults = await page.evaluate(labelFaults, TOP);
  return faults.map(({ element, fact }) => `${element} ${fact}`);
}

test.describe('labels stand in the middle of the buttons and fields that centre them', () => {
  // The foot of an order offers different buttons by status, so each status is a test of its own
  // with an order placed in that state.
  for (const { status, labels } of [
    { status: '0', labels: ['取消订单', '提交订单'] },
    { status: '2', labels: ['确认收货'] },
    { status: '10', labels: ['再次购买'] },
  ]) {
    test(`the foot of an order of status ${status}: ${labels.join(', ')}`, async ({
      page,
      request,
    }) => {
      const family = await createFamily(request);
      const orderId = await placeOrder(request, family, { productSkuId: 'S200601', status });
      const detail = await openSignedIn(page, family, 'order_detail', { orderId });
      // The last label of the row is the one waited for; for status 0 that is 提交订单.
      const last = detail.getByRole('button', { name: labels.at(-1), exact: true });
      expect(await faultsOnceShown(page, last)).toEqual([]);
    });
  }

  test("the cancel-reason sheet's two buttons", async ({ page, request }) => {
    const family = await createFamily(request);
    const orderId = await placeOrder(request, family, { productSkuId: 'S200601', status: '0' });
    const detail = await openSignedIn(page, family, 'order_detail', { orderId });
    await detail.getByRole('button', { name: '取消订单' }).click();
    const sheet = page.getByTestId('cancel-reason');
    // The sheet opens over the order, so its own button is awaited; the order's buttons were
    // already visible before the click.
    expect(await faultsOnceShown(page, sheet.getByRole('button', { name: '我再想想' }))).toEqual(
      [],
    );
  });

  test('"+ 添加习惯" under the habits of the health index', async ({ page, request }) => {
    const family = await createFamily(request);
    await signInAs(page, family);
    await openRoute(page, 'health_index', { initialIndex: 0 });
    const add = container(page, 'health_index').getByRole('button', { name: '+ 添加习惯' });
    expect(await faultsOnceShown(page, add)).toEqual([]);
  });

  test('the naked-eye and glasses tabs of the self-test results', async ({ page, request }) => {
    const family: TestFamily = await createFamily(request);
    const results = await openSignedIn(page, family, 'vision_aggregation_result', {
      childId: family.childIds[0],
    });
    expect(await faultsOnceShown(page, results.getByRole('button', { name: '戴镜' }))).toEqual([]);
  });

  test('the height box of the eye-axis editor', async ({ page, request }) => {
    const family = await createFamily(request);
    const editor = await openSignedIn(page, family, 'edit_eye_axis', {
      showEyeAxisPaper: false,
      popName: 'application',
    });
    expect(await faultsOnceShown(page, editor.locator('[aria-placeholder="输入身高"]'))).toEqual(
      [],
    );
  });
});
