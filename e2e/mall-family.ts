import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { createFamily, signInByHost, type FamilyExtras, type TestFamily } from './family';
import { container, waitForHost } from './host';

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

/** The family's parent, signed in through the host, on `route`. */
export async function openSignedIn(
  page: Page,
  family: TestFamily,
  route: string,
  args?: Record<string, unknown>,
): Promise<Locator> {
  await page.goto('/?route=test');
  await waitForHost(page);
  await signInByHost(page, family);
  await page.evaluate(
    ([name, params]) =>
      void window.tamroHost!.open(name as string, params as Record<string, unknown>),
    [route, args ?? {}] as const,
  );
  const opened = container(page, route);
  await expect(opened).toBeVisible();
  return opened;
}

/** The bodies of the requests of `method` whose path matches, as they are sent. */
export function bodiesOf(page: Page, method: string, path: RegExp): unknown[] {
  const bodies: unknown[] = [];
  page.on('request', (sent) => {
    if (sent.method() === method && path.test(new URL(sent.url()).pathname)) {
      bodies.push(sent.postDataJSON());
    }
  });
  return bodies;
}

export async function ordersOf(request: APIRequestContext, family: TestFamily) {
  const reply = await request.get(`/__test__/mall/orders?parentId=${family.parentId}`);
  return ((await reply.json()) as { orders: Record<string, unknown>[] }).orders;
}
