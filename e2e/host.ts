import { expect, type Locator, type Page, type Request } from '@playwright/test';

export interface RecordedCall {
  channel: string;
  method: string;
  args: unknown;
}

/** Waits until the substitute host is on the page. */
export async function waitForHost(page: Page): Promise<void> {
  await page.waitForFunction(() => window.tamroHost !== undefined);
}

export function hostCalls(page: Page): Promise<RecordedCall[]> {
  return page.evaluate(() =>
    window.tamroHost!.calls().map(({ channel, method, args }) => ({ channel, method, args })),
  );
}

export async function errorReports(page: Page): Promise<Record<string, string>[]> {
  const calls = await hostCalls(page);
  return calls
    .filter((c) => c.method === 'errorReport')
    .map((c) => c.args as Record<string, string>);
}

/** The host opens `route` with `args`, as a tap that leads there would. */
export function openRoute(page: Page, route: string, args: Record<string, unknown> = {}) {
  return page.evaluate(([name, map]) => window.tamroHost!.open(name, map), [route, args] as const);
}

/** The container the stack shows for `route`. */
export function container(page: Page, route: string): Locator {
  return page.locator(`section.tamro-container[data-route="${route}"]`);
}

/**
 * Until the page `shown` (a container) has slid in and stands at the screen's left edge: a tap or
 * a measure taken while it still moves lands where the page no longer is.
 */
export async function atRest(shown: Locator): Promise<void> {
  await expect
    .poll(() => shown.last().evaluate((el) => Math.round(el.getBoundingClientRect().left)))
    .toBe(0);
}

/** A box on the screen, as Playwright measures it. */
export interface ScreenBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The box of `shown` once it is visible. */
export async function shownBox(shown: Locator): Promise<ScreenBox> {
  await expect(shown).toBeVisible();
  return (await shown.boundingBox())!;
}

/** The values the app handed the host through "setArgs" under `key`, in order. */
export async function setArgs(page: Page, key: string): Promise<unknown[]> {
  return (await hostCalls(page))
    .filter((call) => call.method === 'setArgs')
    .map((call) => JSON.parse((call.args as { keys: string }).keys) as Record<string, unknown>)
    .filter((entry) => key in entry)
    .map((entry) => entry[key]);
}

/** The ids of the analytics events the app handed the host ("onEvent" through "setArgs"), in order. */
export async function eventIds(page: Page): Promise<string[]> {
  return (await setArgs(page, 'onEvent')).map((event) => (event as { id: string }).id);
}

/** The snapshots of the sign-in state handed to the host with "asyncData", decoded. */
export async function snapshots(page: Page): Promise<Record<string, unknown>[]> {
  return (await hostCalls(page))
    .filter((call) => call.method === 'asyncData')
    .map((call) => JSON.parse((call.args as { data: string }).data) as Record<string, unknown>);
}

/** A mobile number the stand-in server has not seen, so signing in with it registers a new parent. */
export function newMobile(): string {
  return `139${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;
}

/** Pulls a refresh list down from its top far enough to refresh, and lets go. */
export async function pullDown(page: Page, list: Locator): Promise<void> {
  await list.evaluate((node) => node.scrollTo({ top: 0 }));
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + 50, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + 50, box.y + 160, { steps: 8 });
  await page.mouse.up();
}

/**
 * A page of the host's that the app handed over, by the mark of the substitute host ("模拟宿主 ·
 * 网页" for a web page, "模拟宿主 · 联系我们", "模拟宿主 · 应用商店" …).
 */
export function hostPage(page: Page, mark: string): Locator {
  return page.getByRole('dialog', { name: mark });
}

/** The host's page is up; the system back closes it, and the app's page is in front again. */
export async function closeHostPage(page: Page, mark: string): Promise<void> {
  const shown = hostPage(page, mark);
  await expect(shown).toBeVisible();
  await page.evaluate(() => window.tamroHost!.back());
  await expect(shown).toHaveCount(0);
}

/** The outdoor article of the habit advice opens in the host's web page, which is then closed. */
export async function expectOutdoorArticleOpened(page: Page): Promise<void> {
  await expect
    .poll(
      async () => (await hostCalls(page)).find((call) => call.method === 'openNativePage')?.args,
    )
    .toEqual({
      route: 'tamro://webView',
      args: {
        url: expect.stringMatching(
          /\/site\/h5\/index\.html#\/cmsArticle\?id=642679000522563584$/,
        ) as unknown as string,
      },
    });
  const article = hostPage(page, '模拟宿主 · 网页').frameLocator('iframe');
  await expect(article.getByRole('heading', { name: '如何有效达成户外目标' })).toBeVisible();
  await closeHostPage(page, '模拟宿主 · 网页');
}

/** Which of `values` the page holds anywhere: its text, hidden parts included, and its fields. */
export function heldOnPage(page: Page, values: readonly string[]): Promise<string[]> {
  return page.evaluate((wanted) => {
    const fields = [...document.querySelectorAll('input, textarea')].map(
      (field) => (field as HTMLInputElement).value,
    );
    const text = [document.body.textContent ?? '', ...fields].join('\n');
    return wanted.filter((value) => text.includes(value));
  }, values);
}

/** True when a tap in the middle of `target` lands on it, not on something drawn over it. */
export function tapLandsOn(target: Locator): Promise<boolean> {
  return target.evaluate((node) => {
    const box = node.getBoundingClientRect();
    return node.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
  });
}

/** Two animation frames: whatever the last step set off has been drawn and sent. */
export async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

/**
 * Watches the page's requests from now on. `settled()` resolves once the page has drawn what the
 * last step set off and none of its requests is still on its way: the sign that the work is over,
 * for a test that checks that nothing (more) happens.
 */
export function watchRequests(page: Page): { settled(): Promise<void> } {
  const open = new Set<Request>();
  page.on('request', (sent) => {
    if (['fetch', 'xhr'].includes(sent.resourceType())) open.add(sent);
  });
  const done = (sent: Request) => void open.delete(sent);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    async settled() {
      await nextFrames(page);
      await expect.poll(() => open.size).toBe(0);
      await nextFrames(page);
    },
  };
}

/** What `take` makes of each request the page sends from now on to a matching path, in order. */
function watchSent<T>(
  page: Page,
  path: RegExp,
  method: string | undefined,
  take: (sent: Request) => T,
): T[] {
  const taken: T[] = [];
  page.on('request', (sent) => {
    const methodMatches = method === undefined || sent.method() === method;
    if (methodMatches && path.test(new URL(sent.url()).pathname)) taken.push(take(sent));
  });
  return taken;
}

/**
 * The requests the page sends from now on to a path that matches `path`, of `method` when given,
 * in the order they go out.
 */
export function sentRequests(
  page: Page,
  path: RegExp,
  { method }: { method?: string } = {},
): Request[] {
  return watchSent(page, path, method, (sent) => sent);
}

/** The bodies of the requests of `method` whose path matches, as they are sent. */
export function bodiesOf(page: Page, method: string, path: RegExp): unknown[] {
  return watchSent(page, path, method, (sent) => sent.postDataJSON() as unknown);
}

/** The paths of the requests of `method` whose path matches, as they are sent. */
export function pathsOf(page: Page, method: string, path: RegExp): string[] {
  return watchSent(page, path, method, (sent) => new URL(sent.url()).pathname);
}

/** The value of the query parameter `name` of each request the page sends to a matching path. */
export function paramsOf(page: Page, path: RegExp, name: string): (string | null)[] {
  return watchSent(page, path, undefined, (sent) => new URL(sent.url()).searchParams.get(name));
}

/**
 * From the next document on, records each text a toast puts up, in order, as it is drawn: a toast
 * may be replaced by the next before a check could see it.
 */
export async function recordToasts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shown: string[] = [];
    const drawn = new WeakMap<Element, string>();
    (window as unknown as { shownToasts: string[] }).shownToasts = shown;
    new MutationObserver(() => {
      const record = (window as unknown as { shownToasts: string[] }).shownToasts;
      for (const toast of document.querySelectorAll('[role="status"]')) {
        const text = toast.textContent?.trim() ?? '';
        if (text === '' || drawn.get(toast) === text) continue;
        drawn.set(toast, text);
        record.push(text);
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

/** The toast texts recorded since `recordToasts` (or the last `forgetToasts`), in order. */
export function shownToasts(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window as unknown as { shownToasts: string[] }).shownToasts]);
}

export async function forgetToasts(page: Page): Promise<void> {
  await page.evaluate(() => ((window as unknown as { shownToasts: string[] }).shownToasts = []));
}

/** Today as the page sees it, in China time ("2026-12-30"), whatever the runner's own zone. */
export const chinaToday = (): string =>
  new Date().toLocaleDateString('sv-SE', { timeZone: 'Asia/Shanghai' });
