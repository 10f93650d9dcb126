import { expect, type APIRequestContext } from '@playwright/test';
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
