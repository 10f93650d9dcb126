import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { createFamily, scriptFault, signInByForm, type TestFamily } from './family';
import { container, heldOnPage, openRoute, waitForHost } from './host';

interface Parent {
  readonly family: TestFamily;
  readonly name: string;
  readonly child: string;
}

/** What the parent sees of their family: the archive home, the mine tab and the child list. */
async function expectOwnFamily(page: Page, own: Parent, other: Parent): Promise<void> {
  const shell = container(page, 'application');
  await expect(shell).toContainText(own.child);
  await page.evaluate(() => window.tamroHost!.callback(JSON.stringify({ curIndex: 4 })));
  await expect(shell.getByTestId('mine-page')).toContainText(own.name);
  expect(await heldOnPage(page, [other.child, other.name])).toEqual([]);

  await openRoute(page, 'child_manager');
  const children = container(page, 'child_manager');
  await expect(children.getByRole('button', { name: `编辑${own.child}` })).toBeVisible();
  expect(await heldOnPage(page, [other.child, other.name])).toEqual([]);
  await page.evaluate(() => window.tamroHost!.back());
  await expect(children).toHaveCount(0);
}

/** Ways the sign-in page comes up over the signed-in parent's pages. */
const roads: {
  road: string;
  toSignIn: (page: Page, request: APIRequestContext, signedIn: Parent) => Promise<unknown>;
}[] = [
  {
    road: 'opened by the host, without a sign-out',
    toSignIn: (page) => openRoute(page, 'login', { error401: true }),
  },
  {
    road: 'after a refused token',
    toSignIn: async (page, request, signedIn) => {
      for (const [method, path] of [
        ['GET', '/webapi/*'],
        ['POST', '/webapi/v1/Security/RefreshTokenAutoLogin'],
      ] as const) {
        await scriptFault(request, signedIn.family, { method, path, status: 401 });
      }
      // The page's list is asked afresh; the parent's next request is refused, so is its renewal.
      await openRoute(page, 'feedback_history');
      await expect(container(page, 'login')).toBeVisible();
    },
  },
];

test.describe('a sign-in over another parent', () => {
  for (const { road, toSignIn } of roads) {
    test(`${road}: each parent sees only their own children, profile and archive`, async ({
      page,
      request,
    }) => {
      const b: Parent = {
        family: await createFamily(request, [{ realName: '小乙' }], { parent: { name: '乙家长' } }),
        name: '乙家长',
        child: '小乙',
      };
      // Made last, so that A's data are at least as new as B's: a stamp alone would let B's copy
      // pass for A's.
      const a: Parent = {
        family: await createFamily(request, [{ realName: '小甲' }], { parent: { name: '甲家长' } }),
        name: '甲家长',
        child: '小甲',
      };

      await page.goto('/?route=login&args={"fromSplash":true}');
      await waitForHost(page);
      await signInByForm(page, a.family.mobile);
      await expectOwnFamily(page, a, b);
      for (const [own, other] of [
        [b, a],
        [a, b],
      ] as const) {
        await toSignIn(page, request, other);
        await signInByForm(page, own.family.mobile);
        // The pages of the parent before are gone: no back leads to them.
        await expect(container(page, 'application')).toHaveCount(1);
        await expectOwnFamily(page, own, other);
      }
    });
  }
});
