import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { container, openRoute, waitForHost } from './host';
import { passHomeGuide } from './home-guide';

/** A family the stand-in server made for one test, as `POST /__test__/family` answers it. */
export interface TestFamily {
  readonly parentId: string;
  readonly mobile: string;
  readonly tokens: { readonly access_token: string; readonly refresh_token: string };
  readonly childIds: readonly number[];
}

/** A child of a family made with named children; the server fills in the rest. */
export interface TestChild {
  readonly realName: string;
  readonly gender?: boolean;
  readonly birthday?: string;
}

/** Parent fields (name, lastFeedBackFromPlatTime, surveyPending, …) and banners by position. */
export interface FamilyExtras {
  readonly parent?: Readonly<Record<string, unknown>>;
  readonly banners?: Readonly<Record<string, readonly Readonly<Record<string, string>>[]>>;
  /** The points ledger in place of the seeded one: {dateTime "yyyy-MM-dd HH:mm:ss", score, code}. */
  readonly points?: readonly { dateTime: string; score: number; code: string }[];
  /** The coupons in place of the seeded ones; dates around today follow the status. */
  readonly coupons?: readonly {
    /** The coupon's id as the app is shown it; the record's number when absent. */
    id?: string;
    status?: 'usable' | 'used' | 'expired';
    fullAmount?: number;
    reduction?: number;
    useFrom?: string;
    useTo?: string;
  }[];
  /** The shop's address book in place of the seeded one: {id?, isDefault, name, mobile, areaId, detailAddress}. */
  readonly addresses?: readonly Readonly<Record<string, unknown>>[];
  /** The shop's stock by variant id. */
  readonly stock?: Readonly<Record<string, number>>;
  /** The shop's past: a dozen orders in every status, some with after-sales requests. */
  readonly mallHistory?: boolean;
  /** The feedbacks in place of the seeded ones, newest first. */
  readonly feedbacks?: readonly {
    categoryName?: string;
    description?: string;
    createTime?: string;
    hasResolved?: boolean;
    messages?: readonly { fromPlat: boolean; content: string; createTime: string }[];
  }[];
}

/**
 * A family of the test's own, so that what it writes or scripts (scoped by `parentId`) meets no
 * other test: a copy of the demo family with its records, or the children given, without records.
 */
export async function createFamily(
  request: APIRequestContext,
  children?: readonly TestChild[],
  { parent, banners, points, coupons, feedbacks, addresses, stock, mallHistory }: FamilyExtras = {},
): Promise<TestFamily> {
  const reply = await request.post('/__test__/family', {
    data: {
      ...(children === undefined ? {} : { children }),
      parent,
      banners,
      points,
      coupons,
      feedbacks,
      addresses,
      stock,
      mallHistory,
    },
  });
  expect(reply.ok(), await reply.text()).toBe(true);
  return (await reply.json()) as TestFamily;
}

/**
 * The family's parent signs in on the sign-in page with the SMS code and reaches the main page; a
 * number the server does not know registers a new parent, who reaches the add-child page. On the
 * main page of a new device the archive home's first-run guide is stepped through, unless the
 * test looks at it itself.
 */
export async function signInAs(
  page: Page,
  family: Pick<TestFamily, 'mobile'>,
  {
    newParent = false,
    keepHomeGuide = false,
  }: { newParent?: boolean; keepHomeGuide?: boolean } = {},
): Promise<void> {
  await page.goto('/?route=login&args={"fromSplash":true}');
  await waitForHost(page);
  const login = container(page, 'login');
  await login.getByRole('textbox').nth(0).fill(family.mobile);
  await login.getByRole('textbox').nth(1).fill('123456');
  await page.getByRole('checkbox', { name: '同意协议' }).click();
  await login.getByRole('button', { name: '登录', exact: true }).click();
  await expect(container(page, newParent ? 'edit_child' : 'application')).toBeVisible();
  if (newParent || keepHomeGuide) return;
  // The guide opens once the home's top card is laid out, late on a busy machine; one left up
  // would cover every page the test opens next.
  const guide = page.getByRole('button', { name: '下一步 (1/3)' });
  if (
    await guide.waitFor({ timeout: 15_000 }).then(
      () => true,
      () => false,
    )
  ) {
    await passHomeGuide(page);
  }
}

/** The family's parent, signed in through the host (a guest for null), on `route`. */
export async function openSignedIn(
  page: Page,
  family: TestFamily | null,
  route: string,
  args?: Record<string, unknown>,
): Promise<Locator> {
  await page.goto('/?route=test');
  await waitForHost(page);
  if (family) await signInByHost(page, family);
  await openRoute(page, route, args);
  const opened = container(page, route);
  await expect(opened).toBeVisible();
  return opened;
}

/**
 * On the sign-in page already open, the parent signs in with the SMS code; the sign-in page, opened
 * by the host after a sign-out, closes and opens the tab shell.
 */
export async function signInByForm(page: Page, mobile: string): Promise<void> {
  const login = container(page, 'login');
  const signIn = login.getByRole('button', { name: '登录', exact: true });
  await expect(signIn).toBeVisible();
  await login.getByRole('textbox').nth(0).fill(mobile);
  await login.getByRole('textbox').nth(1).fill('123456');
  await login.getByRole('checkbox', { name: '同意协议' }).click();
  await signIn.click();
  await expect(container(page, 'application').last()).toBeVisible();
  await expect(container(page, 'login')).toHaveCount(0);
}

/**
 * The host signs the parent out, as its own account page does: it closes their pages and opens
 * the sign-in page.
 */
export async function signOutByHost(page: Page): Promise<void> {
  await page.evaluate(() => window.tamroHost!.callback(JSON.stringify({ clearAllData: true })));
  await expect(container(page, 'login')).toBeVisible();
}

/** The host hands the app the family's tokens, as after its own sign-in, without the sign-in page. */
export async function signInByHost(page: Page, family: TestFamily): Promise<void> {
  const { access_token, refresh_token } = family.tokens;
  await page.evaluate(
    (json) => window.tamroHost!.callback(json),
    JSON.stringify({ refreshModelStr: JSON.stringify({ access_token, refresh_token }) }),
  );
}

/**
 * On the open child list, the next child becomes the current one: a swipe to its card and
 * "设为当前孩子"; the list closes.
 */
export async function makeNextChildCurrent(page: Page): Promise<void> {
  const list = container(page, 'child_manager');
  await expect(list.getByText('已是当前孩子')).toBeVisible();
  await swipeToNextChild(page);
  await list.getByRole('button', { name: '设为当前孩子' }).click();
  await expect(page.getByText('孩子切换成功')).toBeVisible();
  await expect(list).toHaveCount(0);
}

/** On the child list, a swipe to the left, as a finger makes it, brings the next card to the middle. */
export async function swipeToNextChild(page: Page): Promise<void> {
  const list = container(page, 'child_manager');
  const swiper = list.locator('[data-swiper]');
  const box = (await swiper.boundingBox())!;
  const at = (x: number) => ({
    pointerId: 1,
    clientX: box.x + x,
    clientY: box.y + 100,
    bubbles: true,
  });
  await swiper.dispatchEvent('pointerdown', at(300));
  await swiper.dispatchEvent('pointermove', at(200));
  await swiper.dispatchEvent('pointermove', at(100));
  await swiper.dispatchEvent('pointerup', at(100));
  await expect(swiper).toHaveAttribute('data-page', '1');
  // The carousel does not wrap: the first card is now the dimmed neighbour.
  await expect(swiper.locator(':scope > div > div').nth(0)).toHaveCSS('opacity', '0.6');
}

/** What the stand-in does to the next `times` requests of the family's parent to `path`. */
interface RequestScript {
  readonly method: string;
  readonly path: string;
  readonly times?: number;
}

async function script<Script extends RequestScript>(
  request: APIRequestContext,
  kind: 'faults' | 'delays',
  family: Pick<TestFamily, 'parentId'>,
  data: Script,
): Promise<void> {
  const reply = await request.post(`/__test__/${kind}`, {
    data: { ...data, times: data.times ?? 1, parentId: family.parentId },
  });
  expect(reply.ok(), await reply.text()).toBe(true);
}

/**
 * The next `times` requests of the family's parent to `path` fail: with `status` and `body` (the
 * default envelope of the status when absent), or with a broken connection for `networkFailure`.
 */
export function scriptFault(
  request: APIRequestContext,
  family: Pick<TestFamily, 'parentId'>,
  {
    status = 500,
    ...fault
  }: RequestScript & { status?: number; body?: unknown; networkFailure?: boolean },
): Promise<void> {
  return script(request, 'faults', family, { status, ...fault });
}

/**
 * The next `times` requests of the family's parent to `path` are answered with the server's
 * envelope: code 0 with `data`, or a refusal (another `code`) with its `msg`.
 */
export function scriptReply(
  request: APIRequestContext,
  family: Pick<TestFamily, 'parentId'>,
  {
    code = 0,
    msg = '',
    data = null,
    ...target
  }: RequestScript & { code?: number; msg?: string; data?: unknown },
): Promise<void> {
  return scriptFault(request, family, {
    ...target,
    status: 200,
    body: { code, msg, noticeType: 0, data },
  });
}

/** The next `times` requests of the family's parent to `path` are held `ms` before they are served. */
export function scriptDelay(
  request: APIRequestContext,
  family: Pick<TestFamily, 'parentId'>,
  delay: RequestScript & { ms: number },
): Promise<void> {
  return script(request, 'delays', family, delay);
}

/** How the child's device answers the family's next commands. */
export async function scriptCommands(
  request: APIRequestContext,
  family: Pick<TestFamily, 'parentId'>,
  script: {
    answer: string;
    text?: string | null;
    failMsg?: string | null;
    applyAfterMs?: number | null;
  },
): Promise<void> {
  const reply = await request.put('/__test__/child-commands/script', {
    data: { parentId: family.parentId, applyAfterMs: null, ...script },
  });
  expect(reply.ok(), await reply.text()).toBe(true);
}
