import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import {
  createFamily,
  openSignedIn,
  scriptFault,
  type FamilyExtras,
  type TestChild,
  type TestFamily,
} from './family';
import { container, openRoute } from './host';
import { placeOrder } from './mall-orders-family';

/** How many of a page's loads a scripted reply answers where the page asks more than once. */
export const SCRIPTED_TIMES = 5;

/** The "data" of a code-0 reply that holds nothing: null, left out, an empty list or record. */
export const emptyData = { null: null, absent: undefined, '[]': [], '{}': {} } as const;

export type EmptyData = keyof typeof emptyData;

/** The server's reply of code 0 with `data`, the member left out where it is undefined. */
export const withData = (data: unknown) => ({
  code: 0,
  msg: '',
  noticeType: 0,
  ...(data === undefined ? {} : { data }),
});

/** A family of one child without records, its parent named. */
export const smallFamily = [[{ realName: '小甲' }], { parent: { name: '小甲家长' } }] as const;

/**
 * Opens `route` signed in, then again until its load, with `script` in place, reaches the server:
 * a copy the sign-in stored answers while it is fresh. The newest container of the route.
 */
export async function reopenScripted(
  page: Page,
  request: APIRequestContext,
  family: TestFamily,
  route: string,
  script: () => Promise<void>,
  args?: Record<string, unknown>,
): Promise<Locator> {
  const opened = await openSignedIn(page, family, route, args);
  await expect(opened.locator('[data-loading-view]')).toHaveCount(0);
  const faults = `/__test__/faults?parentId=${family.parentId}`;
  await expect(async () => {
    await page.evaluate(() => window.tamroHost!.back());
    await expect(container(page, route)).toHaveCount(0);
    await request.delete(faults);
    await script();
    await openRoute(page, route, args);
    await expect
      .poll(async () => ((await (await request.get(faults)).json()) as { faults: [] }).faults)
      .toEqual([]);
  }).toPass();
  return container(page, route).last();
}

/** A page of a list without rows, and the same page said to be the last. */
export const noRows = { data: { data: [] }, called: 'a page without rows' };
export const lastNoRows = {
  data: { data: [], mayHasNextPage: false },
  called: 'a last page without rows',
};

/**
 * What a page shows when its load is answered with a reply that holds nothing: the shared empty
 * view, or the page's own empty content (never a figure the server did not give, nor the error
 * view): the path of the load, the empty "data" it is given, how many of its requests the reply
 * answers (a stored copy first, then the server), and what the parent sees.
 */
export interface EmptyPayload {
  route: string;
  path: string;
  given: readonly EmptyData[];
  /** Told apart in the test's title when a route has several rows. */
  name?: string;
  times?: number;
  args?: (family: TestFamily) => Record<string, unknown>;
  /** The shared empty view, or the checks of the page's own empty content. */
  shows: 'empty view' | ((shown: Locator) => Promise<void>);
  /**
   * Values of "data" beside the empty ones that hold nothing to show either (a record whose
   * lists are empty, a page without rows), each with what the test's title calls it.
   */
  alsoGiven?: readonly { data: unknown; called: string }[];
  /** The shared empty view stands, and `shows` checks what goes with it. */
  withEmptyView?: boolean;
  /** The family's children and parent, in place of a copy of the demo family. */
  family?: readonly [children: readonly TestChild[], extras?: FamilyExtras];
  /** The page is opened for an order the family's parent placed, with these arguments. */
  forOrder?: (orderId: string) => Record<string, unknown>;
  /** The reply is scripted once the page was opened before (the sign-in's own loads passed). */
  reopened?: boolean;
  /** What the parent does to reach the part of the page that the reply fills. */
  before?: (shown: Locator) => Promise<void>;
}

/** A browser test: its title and what it does with the page and the stand-in. */
interface BrowserTest {
  title: string;
  body: (fixtures: { page: Page; request: APIRequestContext }) => Promise<void>;
}

/** One test per row and per empty "data" it is given, for its test file to declare. */
export function emptyPayloadTests(emptyPayloads: readonly EmptyPayload[]): BrowserTest[] {
  const tests: BrowserTest[] = [];
  for (const { route, path, given, name, times, args, shows, ...more } of emptyPayloads) {
    const {
      alsoGiven = [],
      withEmptyView = false,
      family: made,
      forOrder,
      reopened,
      before,
    } = more;
    const emptyView = shows === 'empty view' || withEmptyView;
    const what = emptyView ? 'the shared empty view' : "the page's own empty content";
    const cases = [...given.map((key) => ({ data: emptyData[key], called: key })), ...alsoGiven];
    for (const { data, called } of cases) {
      tests.push({
        title: `${name ?? route}: a reply of ${path} whose "data" is ${called} shows ${what}`,
        body: async ({ page, request }) => {
          const family = await createFamily(request, made?.[0], made?.[1]);
          const ordered = forOrder
            ? forOrder(await placeOrder(request, family, { productSkuId: 'S200101', status: '2' }))
            : {};
          const opening = { ...args?.(family), ...ordered };
          const body = withData(data);
          const script = () =>
            scriptFault(request, family, { method: 'GET', path, times, status: 200, body });
          let shown: Locator;
          if (reopened) {
            shown = await reopenScripted(page, request, family, route, script, opening);
          } else {
            await script();
            shown = await openSignedIn(page, family, route, opening);
          }
          await before?.(shown);
          await expect(shown.locator('[data-loading-view]')).toHaveCount(0);
          await expect(shown.locator('[data-error-view]')).toHaveCount(0);
          if (emptyView) {
            await expect(shown.locator('[data-empty-view]').first()).toBeVisible();
          } else {
            await expect(shown.locator('[data-empty-view]')).toHaveCount(0);
          }
          if (shows !== 'empty view') await shows(shown);
        },
      });
    }
  }
  return tests;
}
