/*
 * Fills in the refund form for a seeded order, from the choice of after-sales service to the
 * request that reaches the server. openAfterSales goes to that choice through the order's detail
 * page, and choose picks one reason from a sheet. The two tests take the two branches: a refund
 * without a return, which needs a goods status and lets the count be lowered, and a return, which
 * has no such status. Both end on the progress page and compare the body that was sent.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { bodiesOf, container } from './host';
import { createShopFamily } from './mall-family';
import { addRefundPicture, currentStep } from './mall-orders-family';
import { openSignedIn } from './family';

/**
 * The end anchor keeps out requests to a single refund, whose path goes on with its id.
 */
const SUBMIT_PATH = /\/WebApi\/v1\/OmsRefundOrders$/;

/** The seeded order O5009 of two P2003, ¥98.00 after a coupon, received two days ago. */
async function openAfterSales(page: Page, request: APIRequestContext) {
  // mallHistory seeds the past orders; the fixed order id below exists only with it.
  const family = await createShopFamily(request, { mallHistory: true });
  const orderId = 'O5009';
  const detail = await openSignedIn(page, family, 'order_detail', { orderId });
  await detail.getByRole('button', { name: '申请售后' }).click();
  return { orderId, afterSales: container(page, 'mall_after_sales') };
}

/**
 * Waiting for the sheet to go is part of the step: while it is open it covers the form, and the
 * caller's next tap could miss.
 */
async function choose(page: Page, row: Locator, sheetTitle: string, option: string) {
  await row.click();
  const sheet = page.getByRole('dialog', { name: sheetTitle });
  await sheet.getByRole('radio', { name: option }).click();
  await expect(sheet).toHaveCount(0);
}

test.describe('asking for a refund', () => {
  test('a refund only: goods status first, the count with its amount, a reason, a picture, a description, one request', async ({
    page,
    request,
  }) => {
    const { orderId, afterSales } = await openAfterSales(page, request);
    // Notifications on: the progress opened after the request asks nothing about them.
    await page.evaluate(() => window.tamroHost!.permissions.set('notification', 'granted'));
    await afterSales.getByRole('button', { name: /仅退款（无需退货）/ }).click();
    const form = container(page, 'mall_refund');
    await expect(form.getByText('申请退款', { exact: true })).toBeVisible();
    const submit = form.getByRole('button', { name: '提交' });
    // The button stays disabled until the last required entry is made, and it is checked again on
    // the way.
    await expect(submit).toBeDisabled();

    const reasonRow = form.getByTestId('refund-reason-row');
    // Without a goods status the reason row opens nothing.
    await reasonRow.click();
    await form.getByTestId('goods-status-row').click();
    // One dialog, and it is the goods status: the tap on the reason row just before has left none
    // of its own.
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await expect(page.getByRole('dialog', { name: '货物状态' })).toBeVisible();
    await page.getByRole('radio', { name: '已收到货' }).click();
    await expect(form.getByTestId('goods-status-row')).toContainText('已收到货');

    const count = form.getByTestId('refund-count');
    const amount = form.getByTestId('refund-amount');
    await expect(count).toHaveText('2');
    await expect(amount).toHaveText('¥98.00');
    // One of the two packs is taken off, so the amount is halved with the count: 98.00 / 2 =
    // 49.00. The coupon's reduction is already inside the 98.00.
    await form.getByRole('button', { name: '-', exact: true }).click();
    await expect(count).toHaveText('1');
    await expect(amount).toHaveText('¥49.00');

    await choose(page, reasonRow, '退款原因', '商品质量问题');
    await expect(reasonRow).toContainText('商品质量问题');
    await addRefundPicture(page, form);
    // The reason and the picture are not enough; the description is still missing.
    await expect(submit).toBeDisabled();
    await form.getByRole('textbox').fill('软糖的包装漏气，有几粒已经化了');
    await expect(submit).toBeEnabled();

    const sent = bodiesOf(page, 'POST', SUBMIT_PATH);
    // Two quick taps, one request. The poll waits for the first, and the form has already closed
    // by then.
    await submit.dblclick();
    await expect(container(page, 'mall_refund_apply')).toBeVisible();
    await expect(form).toHaveCount(0);
    await expect.poll(() => sent.length).toBe(1);
    // The count sent is the lowered one. The picture goes as an address from the object store, so
    // it must have been uploaded before the submit.
    expect(sent[0]).toMatchObject({
      orderId,
      hasReceiveGoods: true,
      refundReason: '商品质量问题',
      note: '软糖的包装漏气，有几粒已经化了',
      urls: [expect.stringMatching(/^https?:\/\//) as unknown],
      refundOrderType: 10,
      skus: [{ productSkuId: 'S200301', qty: 1 }],
    });

    // The new request, followed and withdrawn.
    const progress = container(page, 'mall_refund_apply');
    await expect(progress.getByText('退款申请')).toBeVisible();
    await expect(progress.getByTestId('refund-detail-line')).toHaveText('等待商家同意');
    await expect(currentStep(progress)).toHaveText('商家审核');
    // The amount of the lowered count has carried over to the new request.
    await expect(progress).toContainText('¥49.00');
    await progress.getByRole('button', { name: '取消售后' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(progress.getByTestId('refund-header')).toContainText('售后关闭');
    await expect(progress.getByTestId('refund-detail-line')).toHaveText('已取消');
  });

  test('a return: no goods status, the courier left to the parent, the whole count sent', async ({
    page,
    request,
  }) => {
    const { orderId, afterSales } = await openAfterSales(page, request);
    await afterSales.getByRole('button', { name: /^退货退款/ }).click();
    const form = container(page, 'mall_refund');
    await expect(form.getByText('申请退货退款', { exact: true })).toBeVisible();
    // A return implies that the goods arrived, so the form does not ask, yet the body below still
    // says hasReceiveGoods: true.
    await expect(form.getByTestId('goods-status-row')).toHaveCount(0);
    await expect(form.getByText('寄件方式')).toBeVisible();
    await expect(form.getByText('自行寄回')).toBeVisible();
    await expect(form.getByText('手动填写物流单号，运费自付/垫付')).toBeVisible();
    await expect(form.getByTestId('refund-count')).toHaveText('2');
    await expect(form.getByTestId('refund-amount')).toHaveText('¥98.00');

    await choose(page, form.getByTestId('refund-reason-row'), '退款原因', '度数或尺寸不合适');
    await addRefundPicture(page, form);
    await form.getByRole('textbox').fill('尺寸不合适');
    const sent = bodiesOf(page, 'POST', SUBMIT_PATH);
    await form.getByRole('button', { name: '提交' }).click();
    await expect(container(page, 'mall_refund_apply')).toBeVisible();
    // A list with one entry means one request. Its refundOrderType is 0 where the refund without
    // return sent 10, and the untouched count goes out as 2.
    expect(sent).toEqual([
      expect.objectContaining({
        orderId,
        hasReceiveGoods: true,
        refundReason: '度数或尺寸不合适',
        refundOrderType: 0,
        skus: [{ productSkuId: 'S200301', qty: 2 }],
      }),
    ]);
  });
});
