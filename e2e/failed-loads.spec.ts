import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import {
  createFamily,
  openSignedIn,
  scriptFault,
  signInAs,
  signInByHost,
  type TestFamily,
} from './family';
import {
  container,
  forgetToasts,
  openRoute,
  recordToasts,
  sentRequests,
  shownToasts,
  waitForHost,
  watchRequests,
} from './host';
import { habitGuideShown } from './home-guide';
import { RouteWatch } from './route-watch';

/**
 * Pages that keep a copy of what they loaded: opened again with the connection broken, the
 * response cache answers with that copy, which stays with the toast "数据出错啦~". The feedback
 * history's failed load empties it instead: the toast, then "暂无记录".
 */
const cases: {
  route: string;
  args?: Record<string, unknown>;
  /** The test id of the page's own view, drawn with its loading view in one go. */
  view: string;
  failedLoadEmpties?: boolean;
}[] = [
  { route: 'health_habit', view: 'habit-clock-in' },
  { route: 'user_wish_bubble', view: 'child-wish-tab' },
  { route: 'user_wish_bubble', args: { index: 1 }, view: 'parent-promise-tab' },
  { route: 'archive_report', view: 'archive-report' },
  { route: 'eye_protection', view: 'eye-protection' },
  { route: 'integral_center', view: 'integral-center-page' },
  { route: 'coupon', view: 'coupon-tab-0' },
  { route: 'redeem_code', view: 'redeem-code-page' },
  { route: 'feedback_history', view: 'feedback-history-page', failedLoadEmpties: true },
  { route: 'feedback_record_detail', args: { id: 'FB1003' }, view: 'feedback-detail-page' },
];

/**
 * Which view the page shows once its loads are over: its error view, its empty view or its
 * content. Until the page's own view is drawn there is no loading view either, and its requests
 * may not even have left: nothing of it can be measured yet.
 */
async function viewOf(page: Page, route: string, view: string): Promise<string> {
  const shown = container(page, route).last();
  await expect(shown.getByTestId(view).first()).toBeVisible();
  await expect(shown.locator('[data-loading-view]')).toHaveCount(0);
  if (await shown.locator('[data-error-view]').first().isVisible()) return 'error view';
  if (await shown.locator('[data-empty-view]').first().isVisible()) return 'empty view';
  return 'content';
}

test('a load answered by the stored copy of a broken connection says so', async ({
  page,
  request,
  baseURL,
}) => {
  test.setTimeout(120_000);
  await habitGuideShown(page);
  await recordToasts(page);
  await page.clock.install();
  const family = await createFamily(request);
  const watch = new RouteWatch(page, baseURL!);
  await signInAs(page, family);
  // The first copies are stored once the sign-in's own loads have settled.
  await watch.untilQuiet();
  const problems: string[] = [];
  for (const { route, args = {}, view, failedLoadEmpties = false } of cases) {
    const name = `${route} ${JSON.stringify(args)}`;
    watch.watch(name);
    const open = async () => {
      await page.evaluate(([to, with_]) => void window.tamroHost!.open(to, with_), [
        route,
        args,
      ] as const);
      await expect(container(page, route)).toHaveCount(1);
    };
    const close = async () => {
      await page.evaluate(() => window.tamroHost!.back());
      await expect(container(page, route)).toHaveCount(0);
    };
    await open();
    const before = await viewOf(page, route, view);
    // What the page loaded is stored before the page reads it; the rest of its requests end here.
    await watch.untilQuiet();
    await close();
    await expect(page.getByRole('status')).toHaveCount(0);
    // Past the freshness of the stored replies: the page asks the server again.
    await page.clock.fastForward(2000);
    await scriptFault(request, family, {
      method: 'GET',
      path: '/webapi/*',
      times: 100,
      networkFailure: true,
    });
    // Every toast is recorded as it is put up: on a busy machine it may be gone, or replaced by
    // another one, before the page is quiet.
    await forgetToasts(page);
    await open();
    const toasted = await expect
      .poll(async () => (await shownToasts(page)).includes('数据出错啦~'))
      .toBe(true)
      .then(
        () => true,
        () => false,
      );
    const after = await viewOf(page, route, view);
    await watch.untilQuiet();
    const expected = failedLoadEmpties ? 'empty view' : before;
    if (!toasted || after !== expected) {
      problems.push(`${name}: ${before}, then ${after}${toasted ? ' with the toast' : ''}`);
    }
    await request.delete(`/__test__/faults?parentId=${family.parentId}`);
    await close();
    await watch.collectReports();
  }
  expect([...watch.all(), ...problems]).toEqual([]);
});

/**
 * Pages whose first load is a request of their own, with the arguments their openers give; the
 * child's id where the page is opened for a child.
 */
const firstLoads: {
  route: string;
  args?: Record<string, unknown>;
  forChild?: boolean;
  /** False where the page's error view has no retry of its own. */
  retries?: boolean;
}[] = [
  { route: 'tamro_home' },
  { route: 'tamro_eye_health' },
  { route: 'vision_health_archive' },
  { route: 'vision_archive_aggregation' },
  { route: 'archive_report' },
  { route: 'axillary' },
  { route: 'axial_interpretation' },
  { route: 'axis_eye_demo' },
  { route: 'box_check_diopter' },
  { route: 'box_check_eye_axis' },
  { route: 'box_check_vision' },
  { route: 'box_check_visual' },
  { route: 'eye_axis_history_record', forChild: true },
  { route: 'vision_history_record', forChild: true },
  { route: 'vision_aggregation_page' },
  { route: 'vision_aggregation_result', forChild: true },
  { route: 'visual_aggregation' },
  { route: 'visual_interpretation' },
  { route: 'visual_history' },
  { route: 'eye_vision_prevent' },
  { route: 'vision_simple' },
  { route: 'check_list' },
  { route: 'health_index' },
  { route: 'health_index_habit' },
  { route: 'health_index_screen' },
  { route: 'health_index_eye_train' },
  { route: 'health_index_sleep' },
  { route: 'health_index_outdoor' },
  { route: 'health_habit' },
  { route: 'habit_task_library' },
  { route: 'habit_task_list', args: { status: 1 }, forChild: true },
  { route: 'habit_detail', args: { habitId: 'H1' } },
  { route: 'user_wish_bubble' },
  { route: 'outdoor_activities' },
  { route: 'out_door_punch_award' },
  { route: 'outdoor_curriculum' },
  { route: 'outdoor_remind' },
  { route: 'outdoor_plan' },
  { route: 'outdoor_custom_made' },
  { route: 'punch_configuration' },
  { route: 'eye_encyclopedia' },
  { route: 'eye_knowledge' },
  { route: 'eye_knowledge_more', args: { articleCateId: '11' } },
  { route: 'knowledge_search', args: { keyword: '近视' } },
  { route: 'knowledge_search_article_list', args: { keyword: '近视' } },
  { route: 'video_list' },
  { route: 'video_detail', args: { id: '8002' } },
  { route: 'course_detail', args: { id: '1001' } },
  { route: 'voice_list' },
  { route: 'consultation_list' },
  { route: 'expert_consultation_detail', args: { id: '1001' } },
  { route: 'eye_protection' },
  { route: 'eye_app_manager' },
  { route: 'time_control' },
  { route: 'integral_center' },
  { route: 'integral_record' },
  { route: 'coupon' },
  { route: 'redeem_code' },
  { route: 'feedback_record_detail', args: { id: 'FB1003' } },
  { route: 'mall' },
  { route: 'mall_product_detail', args: { id: 'P2001' } },
  { route: 'order' },
  { route: 'order_detail', args: { orderId: 'O1' }, retries: false },
  { route: 'mall_transaction_snapshot', args: { id: 'O1' } },
  { route: 'mall_refund_apply', args: { orderId: 'R6002', isFromOrder: true } },
  { route: 'shipping_address' },
];

/**
 * Every load of the API but the child list, which the route gates read before the page opens, and
 * the parent's profile.
 */
const loadPaths = [
  '/WebApi/v1/*',
  '/WebApi/v2/Pages/*',
  '/WebApi/v2/Habits/*',
  '/WebApi/v2/ArchiveReportPics',
  '/WebApi/v2/Demo/*',
  '/WebApi/v2/VisionFunctions',
  '/WebApi/v2/Videos',
  '/WebApi/v2/EyeAxises/*',
  '/WebApi/v3/*',
  '/WebApi/v4/*',
];

async function failLoads(request: APIRequestContext, family: TestFamily): Promise<void> {
  for (const path of loadPaths) {
    await scriptFault(request, family, { method: 'GET', path, status: 500, times: 100 });
  }
}

test.describe('a first load answered 500 shows the error view with its retry', () => {
  for (const { route, args = {}, forChild = false, retries = true } of firstLoads) {
    test(route, async ({ page, request }) => {
      // The habit page's first-use guide would cover its retry.
      await habitGuideShown(page);
      const family = await createFamily(request);
      await page.goto('/?route=test');
      await waitForHost(page);
      const requests = watchRequests(page);
      await signInByHost(page, family);
      await requests.settled();
      await failLoads(request, family);
      await openRoute(page, route, {
        ...args,
        ...(forChild ? { childId: family.childIds[0] } : {}),
      });
      const opened = container(page, route);
      const errorViews = opened.locator('[data-error-view]').filter({ visible: true });
      await expect(errorViews.first()).toBeVisible();
      await requests.settled();
      // No late reply puts placeholders or figures in its place.
      await expect(errorViews.first()).toBeVisible();
      if (!retries) return;
      // The retry asks again; failing again, it stays on the error view.
      const loads = sentRequests(page, /^\/webapi\//i, { method: 'GET' });
      await opened
        .getByRole('button', { name: '刷新一下' })
        .filter({ visible: true })
        .first()
        .click();
      await expect.poll(() => loads.length).toBeGreaterThan(0);
      await requests.settled();
      await expect(errorViews.first()).toBeVisible();
    });
  }
});

/** The presets' first load as a guest, and as a parent whose list is refused: nothing is stored. */
for (const { who, refused, shown } of [
  { who: 'a guest', refused: false, shown: '[data-empty-view]' },
  { who: 'a parent refused the list with 401', refused: true, shown: '[data-error-view]' },
]) {
  test(`the presets send no write for ${who}`, async ({ page, request }) => {
    const family = refused ? await createFamily(request) : null;
    if (family) {
      const path = '/WebApi/v1/OutDoorsRecords/QuickList';
      await scriptFault(request, family, { method: 'GET', path, status: 401, times: 5 });
    }
    const writes = sentRequests(page, /\/OutDoorsRecords\/Quick$/, { method: 'PUT' });
    const presets = await openSignedIn(page, family, 'punch_configuration');
    const requests = watchRequests(page);
    await expect(presets.locator(shown)).toBeVisible();
    await requests.settled();
    expect(writes).toHaveLength(0);
    await expect(page.locator('[data-guide-step]')).toHaveCount(0);
    if (family) return;
    // A guest's add asks to sign in first; the presets are there when the sign-in page closes.
    await presets.getByText('+ 添加预设').click();
    const login = container(page, 'login');
    await expect(login.getByRole('button', { name: '登录', exact: true })).toBeVisible();
    await page.evaluate(() => window.tamroHost!.back());
    await expect(login).toHaveCount(0);
    await expect(presets.locator(shown)).toBeVisible();
    expect(writes).toHaveLength(0);
  });
}
