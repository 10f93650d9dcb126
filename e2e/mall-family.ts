import type { APIRequestContext } from '@playwright/test';
import { createFamily, type FamilyExtras, type TestFamily } from './family';

/** The shop's coupons of a test parent: 满50减10, 满100减20, 满200减50. */
export const SHOP_COUPONS = [
  { id: 'C3001', fullAmount: 50, reduction: 10 },
  { id: 'C3002', fullAmount: 100, reduction: 20 },
  { id: 'C3003', fullAmount: 200, reduction: 50 },
];

/** A family for one shop test: the shop's coupons and 260 points unless the extras say otherwise. */
export function createShopFamily(
  request: APIRequestContext,
  extras: FamilyExtras = {},
): Promise<TestFamily> {
  return createFamily(request, undefined, {
    coupons: SHOP_COUPONS,
    points: [{ dateTime: '2025-06-01 10:00:00', score: 260, code: '2' }],
    ...extras,
  });
}

export async function ordersOf(request: APIRequestContext, family: TestFamily) {
  const reply = await request.get(`/__test__/mall/orders?parentId=${family.parentId}`);
  return ((await reply.json()) as { orders: Record<string, unknown>[] }).orders;
}
