import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { attachPhoto } from './eye-editor-steps';
import type { TestFamily } from './family';

/** An order of the family's parent placed by the test control; its id. */
export async function placeOrder(
  request: APIRequestContext,
  family: TestFamily,
  order: Record<string, unknown>,
): Promise<string> {
  const reply = await request.post('/__test__/mall/orders', {
    data: { parentId: family.parentId, ...order },
  });
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { orderId: string }).orderId;
}

/** An order placed by the test control with an after-sales request of it; both ids. */
export async function placeRefund(
  request: APIRequestContext,
  family: TestFamily,
  order: Record<string, unknown>,
  refund: { type: '0' | '10'; status?: string; qty?: number; reason?: string; expNo?: string },
): Promise<{ orderId: string; refundId: string }> {
  const reply = await request.post('/__test__/mall/orders', {
    data: { parentId: family.parentId, status: '10', ...order, refund },
  });
  expect(reply.ok(), await reply.text()).toBe(true);
  return (await reply.json()) as { orderId: string; refundId: string };
}

/** The seller moves an after-sales request on. */
export async function setRefundStatus(
  request: APIRequestContext,
  family: TestFamily,
  refundId: string,
  code: string,
): Promise<void> {
  const reply = await request.post(`/__test__/mall/refunds/${refundId}/status`, {
    data: { parentId: family.parentId, code },
  });
  expect(reply.ok(), await reply.text()).toBe(true);
}

/** The step of the refund progress's step bar that is the current one. */
export const currentStep = (progress: Locator) =>
  progress.locator('[data-testid="refund-step"][aria-current="step"]');

/** One picture from the library through the picker, uploaded to the object store. */
export async function addRefundPicture(page: Page, form: Locator): Promise<void> {
  await attachPhoto(form.getByRole('button', { name: '添加图片' }), page, 6);
  await expect(form.getByTestId('refund-picture')).toHaveCount(1);
}
