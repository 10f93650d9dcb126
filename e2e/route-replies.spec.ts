import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { builtPages } from './built-routes';
import { createFamily, signInAs, type TestFamily } from './family';
import { container } from './host';
import { RouteWatch } from './route-watch';

/** The three replies a route's first request gets, each at HTTP 200. */
const replies = [
  { reply: 'a refusal', body: { msg: '演示服务拒绝了请求', code: 1, noticeType: 0, data: null } },
  // Texts for numbers and a list of lists for any record: no reader takes these.
  { reply: 'the wrong type', body: { msg: 7, code: '0', noticeType: 0, data: [[7]] } },
  // Last: the response cache stores it, and a later case would be answered from the cache.
  { reply: 'no data', body: { msg: '', code: 0, noticeType: 0 } },
] as const;

/**
 * Pages whose first request is not their content's: they move on by themselves (the start, the
 * sign-in pages, the shell and its tabs), play media, or only write.
 */
const notLoading = new Set<string>([]);

const routes = [...builtPages].filter((route) => !notLoading.has(route));

/** The arguments a page's openers give it, so that it loads what it shows. */
function argsOf(route: string, family: TestFamily): Record<string, unknown> {
  const childId = family.childIds[0];
  const keyword = '近视';
  const table: Record<string, Record<string, unknown>> = {
    eye_axis_history_record: { childId },
    vision_history_record: { childId },
    vision_aggregation_result: { childId },
    vision_exam: { childId },
    video_detail: { id: '8002' },
    course_detail: { id: '1001' },
    eye_knowledge_more: { articleCateId: '11' },
    knowledge_search_article_list: { keyword },
    knowledge_search_video_list: { keyword },
    eye_health_question: {
      childId,
      data: JSON.stringify({
        canAnswer: true,
        eyeHealthQuestionIsYoung: false,
        questions: ['每天户外两小时'],
      }),
    },
  };
  return table[route] ?? {};
}

/** Every toast's text as it appears, kept after the toast has gone. */
async function recordToasts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { toastsSeen: string[] }).toastsSeen = seen;
    new MutationObserver(() => {
      for (const toast of document.querySelectorAll('[role="status"]')) {
        const text = toast.textContent ?? '';
        if (text !== '' && seen.at(-1) !== text) seen.push(text);
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

const toastsSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { toastsSeen: string[] }).toastsSeen.length);

async function scriptFirstRequest(
  request: APIRequestContext,
  family: TestFamily,
  body: unknown,
): Promise<void> {
  const scripted = await request.post('/__test__/faults', {
    data: { method: 'GET', path: '/webapi/*', parentId: family.parentId, status: 200, body },
  });
  expect(scripted.ok()).toBe(true);
}

/** Whether the route's first request took the scripted reply; the rest is forgotten. */
async function tookScript(request: APIRequestContext, family: TestFamily): Promise<boolean> {
  const pending = async () => {
    const listed = await request.get(`/__test__/faults?parentId=${family.parentId}`);
    return ((await listed.json()) as { faults: unknown[] }).faults.length;
  };
  const took = await expect
    .poll(pending, { timeout: 4000 })
    .toBe(0)
    .then(
      () => true,
      () => false,
    );
  await request.delete(`/__test__/faults?parentId=${family.parentId}`);
  return took;
}

/** What the route shows once its requests are answered: the error or empty view, or a toast. */
async function outcome(page: Page, route: string, toastsBefore: number): Promise<string> {
  const shown = container(page, route);
  if (await shown.locator('[data-error-view]').first().isVisible()) return 'error view';
  if (await shown.locator('[data-empty-view]').first().isVisible()) return 'empty view';
  if ((await toastsSeen(page)) > toastsBefore) return 'toast';
  if ((await shown.count()) === 0) return 'closed';
  return 'content';
}

const shards = [0, 1, 2];

for (const shard of shards) {
  test(`each built route's first request refused, without data or of the wrong type (${shard + 1}/${shards.length})`, async ({
    page,
    request,
    baseURL,
  }) => {
    test.setTimeout(180_000);
    const family = await createFamily(request);
    await recordToasts(page);
    await signInAs(page, family);
    const watch = new RouteWatch(page, baseURL!);
    const problems: string[] = [];
    const mine = routes.filter((_, index) => index % shards.length === shard);
    for (const route of mine) {
      for (const { reply, body } of replies) {
        const containers = page.locator('section.tamro-container');
        const below = await containers.count();
        const toastsBefore = await toastsSeen(page);
        watch.watch(`${route} (${reply})`);
        await scriptFirstRequest(request, family, body);
        await page.evaluate(([name, args]) => void window.tamroHost!.open(name, args), [
          route,
          argsOf(route, family),
        ] as const);
        if (!(await tookScript(request, family))) {
          problems.push(`${route} (${reply}): no request`);
        } else {
          await watch.untilQuiet();
          const loading = container(page, route).locator('[data-loading-view]');
          const stillLoading = await expect(loading)
            .toHaveCount(0)
            .then(
              () => false,
              () => true,
            );
          const shown = stillLoading ? 'loading' : await outcome(page, route, toastsBefore);
          if (!['error view', 'empty view', 'toast'].includes(shown))
            problems.push(`${route} (${reply}): ${shown}`);
        }
        await watch.collectReports();
        for (let tries = 0; tries < 3 && (await containers.count()) > below; tries += 1) {
          await page.evaluate(() => window.tamroHost!.back());
        }
        if ((await containers.count()) > below) {
          await page.goto('/');
          await expect(page.getByRole('tab', { name: '视力管家' })).toBeVisible();
          watch.restart();
        }
      }
    }
    expect([...watch.all(), ...new Set(problems)]).toEqual([]);
  });
}
