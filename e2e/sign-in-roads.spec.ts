import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { createFamily, openSignedIn, scriptFault, type TestFamily } from './family';
import { container, heldOnPage, newMobile, waitForHost } from './host';
import { homeGuideShown } from './home-guide';
import { valuesInDatabaseFiles } from './stored-files';

/** The routes of the open pages, bottom first, without the root's. */
function pageStack(page: Page): Promise<string[]> {
  return page
    .locator('section.tamro-container[data-route]')
    .evaluateAll((sections) =>
      sections
        .map((section) => (section as HTMLElement).dataset.route ?? '')
        .filter((route) => route !== '/'),
    );
}

/** Parent A's own pages, opened before their token was refused. */
const PAGES_OF_A = ['test', 'child_manager', 'feedback_history'];

/**
 * A is on their child list; their token and its renewal are refused on the next page they open,
 * so the sign-in page comes up over their pages (or the host opens it over them).
 */
async function refusedOverChildList(
  page: Page,
  request: APIRequestContext,
  a: TestFamily,
  { before, stillSignedIn = false }: Pick<Road, 'before' | 'stillSignedIn'>,
) {
  const children = await openSignedIn(page, a, 'child_manager');
  await expect(children.getByRole('button', { name: '编辑小甲' })).toBeVisible();
  await before?.(page);
  if (stillSignedIn) {
    await page.evaluate(() => window.tamroHost!.open('login', { error401: true }));
    await expect(container(page, 'login').getByRole('button', { name: '关闭' })).toBeVisible();
    expect(await pageStack(page)).toEqual(['test', 'child_manager', 'login']);
    return;
  }
  for (const [method, path] of [
    ['GET', '/webapi/*'],
    ['POST', '/webapi/v1/Security/RefreshTokenAutoLogin'],
  ] as const) {
    await scriptFault(request, a, { method, path, status: 401 });
  }
  await page.evaluate(() => window.tamroHost!.open('feedback_history', {}));
  // A one-click token scripted before signs in as soon as the sign-in page opens.
  if (before) return;
  await expect(container(page, 'login').getByRole('button', { name: '关闭' })).toBeVisible();
  expect(await pageStack(page)).toEqual([...PAGES_OF_A, 'login']);
}

/** Signs in on the open form with the SMS code, wherever the sign-in leads. */
async function submitSignIn(page: Page, mobile: string): Promise<void> {
  const login = container(page, 'login');
  await login.getByRole('textbox').nth(0).fill(mobile);
  await login.getByRole('textbox').nth(1).fill('123456');
  await login.getByRole('checkbox', { name: '同意协议' }).click();
  await login.getByRole('button', { name: '登录', exact: true }).click();
}

interface Road {
  readonly road: string;
  /** Set up before the token is refused (the one-click token the host will deliver). */
  readonly before?: (page: Page) => Promise<void>;
  readonly leave: (page: Page, request: APIRequestContext, a: TestFamily) => Promise<unknown>;
  /** The page the road ends on. */
  readonly lands: string;
  /** The refused parent came back: their values are on the page. */
  readonly sameParent?: boolean;
  /** The host opened the sign-in page over A, who was not signed out. */
  readonly stillSignedIn?: boolean;
}

const roads: readonly Road[] = [
  {
    road: 'the guest road "关闭"',
    leave: (page) => container(page, 'login').getByRole('button', { name: '关闭' }).click(),
    lands: 'application',
  },
  {
    road: 'the guest road "关闭" over a parent not signed out',
    stillSignedIn: true,
    leave: (page) => container(page, 'login').getByRole('button', { name: '关闭' }).click(),
    lands: 'application',
  },
  {
    road: 'the system back',
    leave: (page) => page.evaluate(() => window.tamroHost!.back()),
    lands: 'application',
  },
  {
    road: 'another parent by SMS code',
    leave: async (page, request) => {
      const b = await createFamily(request, [{ realName: '小乙' }], { parent: { name: '乙家长' } });
      await submitSignIn(page, b.mobile);
    },
    lands: 'application',
  },
  {
    road: 'the one-click sign-in of another parent',
    before: (page) =>
      page.evaluate(() => {
        window.tamroHost!.oneClick.token = `demo-${Date.now()}`;
      }),
    leave: () => Promise.resolve(),
    lands: 'application',
  },
  {
    road: 'WeChat, for another parent',
    leave: async (page) => {
      await container(page, 'login').getByRole('checkbox', { name: '同意协议' }).click();
      await page.getByText('其他登录方式').click();
      await page.getByRole('button', { name: '微信登陆' }).click();
      await page
        .getByRole('dialog', { name: '模拟宿主 · 微信登录' })
        .getByRole('button', { name: '允许' })
        .click();
    },
    lands: 'application',
  },
  {
    road: 'a new registration',
    leave: (page) => submitSignIn(page, newMobile()),
    lands: 'edit_child',
  },
  {
    road: 'the same parent again',
    leave: (page, _request, a) => submitSignIn(page, a.mobile),
    lands: 'application',
    sameParent: true,
  },
];

test.describe('the roads out of a sign-in page over a refused parent', () => {
  for (const { road, before, stillSignedIn, leave, lands, sameParent = false } of roads) {
    test(`${road}: no page of another parent stays beneath`, async ({ page, request }) => {
      const a = await createFamily(request, [{ realName: '小甲' }], {
        parent: { name: '甲家长' },
      });
      const ofA = ['小甲', '甲家长', a.mobile];
      await refusedOverChildList(page, request, a, { before, stillSignedIn });

      await leave(page, request, a);
      await expect(container(page, lands)).toBeVisible();
      await expect(container(page, 'login')).toHaveCount(0);
      // Signed in by the host's tokens, A is not known by mobile: even A's own pages close.
      expect(await pageStack(page)).toEqual([lands]);
      if (sameParent) {
        await expect(container(page, lands)).toContainText('小甲');
        return;
      }
      expect(await heldOnPage(page, ofA)).toEqual([]);
      // Nor does the device keep them, as after a sign-out.
      await expect.poll(() => valuesInDatabaseFiles(page, ofA), { timeout: 15_000 }).toEqual([]);
      const seen: { stack: string[]; held: string[] }[] = [];
      for (let step = 0; step < 8; step += 1) {
        const taken = await page.evaluate(() => window.tamroHost!.back());
        seen.push({ stack: await pageStack(page), held: await heldOnPage(page, ofA) });
        if (!taken) break;
      }
      for (const { stack, held } of seen) {
        expect(stack.filter((route) => PAGES_OF_A.includes(route))).toEqual([]);
        expect(held).toEqual([]);
      }
    });
  }
});

test("over a guest's own pages, the system back closes only the sign-in page", async ({ page }) => {
  await homeGuideShown(page);
  await page.goto('/?route=application');
  await waitForHost(page);
  const shell = container(page, 'application');
  await shell.getByRole('tab', { name: '我的' }).click();
  await shell.getByText('立即登录').click();
  await expect(container(page, 'login').getByRole('button', { name: '关闭' })).toBeVisible();
  await shell.evaluate((node) => node.setAttribute('data-before-sign-in', ''));

  await page.evaluate(() => window.tamroHost!.back());
  await expect(container(page, 'login')).toHaveCount(0);
  expect(await pageStack(page)).toEqual(['application']);
  // The same shell, on the tab the guest left.
  await expect(shell).toHaveAttribute('data-before-sign-in', '');
  await expect(shell.getByText('立即登录')).toBeVisible();
});
