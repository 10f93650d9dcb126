import { expect, test, type Page } from '@playwright/test';
import { createFamily } from './family';
import { container, snapshots, waitForHost } from './host';

const DEMO_CODE = '123456';
const VERSION = /\/WebApi\/v1\/Common\/Version/i;

async function signInByForm(page: Page, mobile: string): Promise<void> {
  const login = container(page, 'login');
  const signIn = login.getByRole('button', { name: '登录', exact: true });
  await expect(signIn).toBeVisible();
  await login.getByRole('textbox').nth(0).fill(mobile);
  await login.getByRole('textbox').nth(1).fill(DEMO_CODE);
  await login.getByRole('checkbox', { name: '同意协议' }).click();
  await signIn.click();
  // A sign-in page opened over the shell opens a new shell over it.
  await expect(container(page, 'application').last()).toBeVisible();
  await expect(container(page, 'login')).toHaveCount(0);
}

/** The host signs the parent out and opens the sign-in page, as its own account page does. */
async function signOutByHost(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await window.tamroHost!.callback(JSON.stringify({ clearAllData: true }));
    void window.tamroHost!.open('login', { fromSplash: true });
  });
}

/** The family the app handed the host last, with its parent's mobile and children's names. */
async function lastFamily(page: Page) {
  const family = (await snapshots(page)).filter((snapshot) => snapshot.loginStage).at(-1);
  const parent = family?.parentInfoBean as { mobile?: string } | null | undefined;
  const children = (family?.childList ?? []) as { realName?: string }[];
  return { mobile: parent?.mobile, children: children.map((child) => child.realName) };
}

test.describe('signing out and in as another parent', () => {
  test('parent B sees only their own profile and children after parent A signed out', async ({
    page,
    request,
  }) => {
    const parentB = await createFamily(request, [{ realName: '小乙' }]);
    // Made last, so A's data are at least as new as B's: a date alone would let A's copy pass
    // for B's.
    const parentA = await createFamily(request, [{ realName: '小甲' }]);

    await page.goto('/?route=login&args={"fromSplash":true}');
    await waitForHost(page);
    await signInByForm(page, parentA.mobile);
    expect(await lastFamily(page)).toEqual({ mobile: parentA.mobile, children: ['小甲'] });

    await signOutByHost(page);
    await signInByForm(page, parentB.mobile);

    expect(await lastFamily(page)).toEqual({ mobile: parentB.mobile, children: ['小乙'] });
  });
});

test.describe('a version request answered with 401', () => {
  test('a guest start shows one sign-in page, not one per request', async ({ page }) => {
    await page.route(VERSION, (route) =>
      route.fulfill({
        status: 401,
        json: { code: 401, msg: '登录已失效，请重新登录', noticeType: 0, data: null },
      }),
    );
    await page.goto('/');
    await waitForHost(page);
    await expect(container(page, 'login')).toHaveCount(1);
    // Long enough for a loop of sign-in pages to stack dozens.
    await page.waitForTimeout(3000);
    await expect(container(page, 'login')).toHaveCount(1);
  });
});
