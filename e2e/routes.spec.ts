/*
 * Opens pages by name through the host and checks the containers that stack up in the page. Each
 * test starts from a freshly loaded developer page, so container counts and chunk requests are
 * measured from that state. The long test sets the routes missing from `builtPages` against the
 * chunks the browser asks for; the others cover names that behave in their own way and a shortcut
 * button.
 */
import { expect, test, type Page } from '@playwright/test';
import { routeModules } from '../src/helpers/router/route-modules';
import { RouteName } from '../src/helpers/router/route-names';
import { builtPages } from './built-routes';
import { errorReports, nextFrames, openRoute } from './host';

/** The modules whose chunk the page has asked for, by the chunk's file name. */
function watchModuleChunks(page: Page): Set<string> {
  // The set is returned at once and keeps filling while pages open, so it is read after the opens
  // it should cover. Chunks asked for before the call are not in it.
  const modules = new Set<string>();
  page.on('request', (request) => {
    // `/assets/mall-pages-Ab_1.js` gives `mall`; a module name with a capital, a digit or a hyphen
    // would not match, nor would an address with a query.
    const match = /\/assets\/([a-z]+)-pages-[\w-]+\.js$/.exec(request.url());
    if (match) modules.add(match[1]!);
  });
  return modules;
}

test.describe('route table', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/?route=test');
    await expect(page.getByText('开发者页面')).toBeVisible();
  });

  test('every page not built yet opens by name from the host, its module loaded on demand', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    const loaded = watchModuleChunks(page);
    expect(loaded.size).toBe(0);
    for (const [name, module] of Object.entries(routeModules)) {
      if (builtPages.has(name)) continue;
      await openRoute(page, name, { opened: name });
      const placeholder = page.locator(`.route-placeholder[data-route="${name}"]`);
      await expect(placeholder).toBeVisible();
      await expect(placeholder).toContainText(`"opened": "${name}"`);
      // Routes that share a module find it in the set from the first of them, since the browser
      // need not ask for the chunk again.
      expect(loaded, `chunk of ${name}`).toContain(module);
    }
    const placeholderModules = Object.entries(routeModules)
      .filter(([name]) => !builtPages.has(name))
      .map(([, module]) => module);
    // Equality also catches a chunk too many, such as one of a module whose routes are all built.
    expect([...loaded].sort()).toEqual([...new Set(placeholderModules)].sort());
    expect(await errorReports(page)).toEqual([]);
  });

  test('"app_update" opens by name as an empty page, without the placeholder', async ({ page }) => {
    await openRoute(page, RouteName.appUpdate, { force: true });
    const container = page.locator('section.tamro-container[data-route="app_update"]');
    // Attached rather than visible: an element without content may have no size, and Playwright
    // counts that as hidden.
    await expect(container.getByTestId('app-update-page')).toBeAttached();
    await expect(container.getByTestId('app-update-page')).toBeEmpty();
    await expect(container.locator('.route-placeholder')).toHaveCount(0);
    expect(await errorReports(page)).toEqual([]);
  });

  test('the root opens empty, "test" comes in without a slide and shows its arguments, other names open nothing', async ({
    page,
  }) => {
    const containers = page.locator('section.tamro-container');
    await expect(containers).toHaveCount(2);

    await openRoute(page, RouteName.root, {});
    await expect(containers).toHaveCount(3);
    await expect(containers.last()).toHaveAttribute('data-route', '/');
    await expect(containers.last()).toBeEmpty();

    await openRoute(page, RouteName.test, { childId: 7 });
    await expect(containers).toHaveCount(4);
    await expect(page.getByTestId('route-args').last()).toHaveText('{"childId":7}');
    // Every other page slides in; the developer page is there at once.
    await expect(containers.nth(2)).toHaveClass(/tamro-container--enter/);
    await expect(containers.last()).not.toHaveClass(/tamro-container--enter/);
    expect(await containers.last().evaluate((node) => node.getAnimations().length)).toBe(0);

    for (const name of ['wish_list', 'tamro://webView']) await openRoute(page, name, {});
    // The count is already 4, so the check below would pass at once; the wait gives a page opened
    // by mistake time to appear.
    await nextFrames(page);
    await expect(containers).toHaveCount(4);
  });

  test('a shortcut of the developer page opens its route with its arguments', async ({ page }) => {
    await page.getByRole('button', { name: '视频详情' }).first().click();
    await expect(page.locator('section.tamro-container[data-route="tamro_mine"]')).toBeVisible();
    await expect(page.getByTestId('mine-page')).toBeVisible();
  });
});
