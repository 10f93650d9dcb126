/*
 * Follows the app from its first request to its crash reports. The first group checks what the
 * start asks and loads, how the page address picks a route and its arguments, and that the host's
 * back closes a page. The second group makes the running developer page fail in three ways and
 * counts the reports that reach the host, polling because they arrive some time after the failure.
 */
import { expect, test } from '@playwright/test';
import { errorReports, hostCalls, waitForHost, nextFrames } from './host';

test.describe('app start', () => {
  test('asks the host for the screen and opens the first route', async ({ page }) => {
    await page.goto('/');
    await waitForHost(page);
    // The first route is the splash, which moves on to the main page by itself.
    await expect(
      page
        .locator(
          'section.tamro-container[data-route="splash"], section.tamro-container[data-route="application"]',
        )
        .first(),
    ).toBeAttached();
    const calls = await hostCalls(page);
    expect(calls).toContainEqual(
      expect.objectContaining({ channel: 'screen_adapter', method: 'getScreenInfo' }),
    );
    expect(await errorReports(page)).toEqual([]);
  });

  test('starts without a failed request, its icon included, and loads SQLite once', async ({
    page,
  }) => {
    const failed: string[] = [];
    const files: string[] = [];
    // Both listeners are attached before the page is opened, otherwise the earliest requests, the
    // icon and the worker among them, could be missed.
    page.on('response', (response) => {
      if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
    });
    // Only the path is kept, so a query string can't spoil the checks on how a name ends.
    page.on('request', (request) => files.push(new URL(request.url()).pathname));
    await page.goto('/');
    // The tab bar marks the start as done; the two lists are read only once after it.
    await expect(page.getByRole('tab', { name: '视力管家' })).toBeVisible();
    expect(failed).toEqual([]);
    expect(files).toContain('/favicon.svg');
    // One SQLite worker, started by the page's head and taken over by the entry, loads the
    // WebAssembly build once and serves both databases.
    expect(files.filter((file) => /\/sqlite-worker-[\w-]+\.js$/.test(file))).toHaveLength(1);
    expect(files.filter((file) => file.endsWith('.wasm'))).toHaveLength(1);
  });

  test('opens the route and arguments given by the page address', async ({ page }) => {
    // The JSON is encoded because its quotes and braces don't belong in a query as they are; the
    // page must show the very same text.
    await page.goto('/?route=test&args=' + encodeURIComponent('{"childId":7}'));
    await expect(page.getByTestId('route-args')).toHaveText('{"childId":7}');
  });

  test('the host back closes the page opened by the host', async ({ page }) => {
    await page.goto('/?route=test');
    await expect(page.getByText('开发者页面')).toBeVisible();
    // True means that the app took the back step itself, here by closing the page.
    expect(await page.evaluate(() => window.tamroHost!.back())).toBe(true);
    await expect(page.getByText('开发者页面')).toHaveCount(0);
  });
});

test.describe('crash reports', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/?route=test');
    await expect(page.getByText('开发者页面')).toBeVisible();
  });

  test('an error thrown after start reaches the host once, with its message', async ({ page }) => {
    // The errors are thrown from timers, so they are uncaught errors of the page. Thrown directly,
    // they would reject this call and fail the test. The 10 ms keep the second one behind the
    // first.
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('first failure');
      });
      setTimeout(() => {
        throw new Error('second failure');
      }, 10);
    });
    // Two errors must give two reports. If the first were reported twice, its message would stand
    // in second place and the last check would fail.
    await expect.poll(async () => (await errorReports(page)).length).toBe(2);
    const [first, second] = await errorReports(page);
    expect(first!.crash_message).toContain('first failure');
    expect(first!.crash_detail).toContain('first failure');
    expect(second!.crash_message).toContain('second failure');
  });

  test('an unhandled rejection is reported once', async ({ page }) => {
    // The promise has no handler and isn't returned, so this call ends normally while the browser
    // raises an unhandled rejection.
    await page.evaluate(() => {
      void Promise.reject(new Error('rejected later'));
    });
    await expect.poll(async () => (await errorReports(page)).length).toBe(1);
    expect((await errorReports(page))[0]!.crash_message).toContain('rejected later');
  });

  test('a render error is reported once and leaves the app running', async ({ page }) => {
    await page.getByRole('button', { name: '渲染错误' }).click();
    await expect.poll(async () => (await errorReports(page)).length).toBe(1);
    expect((await errorReports(page))[0]!.crash_message).toContain('测试页面渲染错误');
    // The poll stops at the first report, so a repeated one could still be on its way; a few
    // frames later the count is taken again.
    await nextFrames(page);
    expect(await errorReports(page)).toHaveLength(1);
    // An app brought down by the error couldn't answer the back step.
    expect(await page.evaluate(() => window.tamroHost!.back())).toBe(true);
  });
});
