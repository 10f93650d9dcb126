import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { builtPages } from './built-routes';
import {
  createFamily,
  openSignedIn,
  scriptFault,
  signInAs,
  type FamilyExtras,
  type TestChild,
  type TestFamily,
} from './family';
import {
  atRest,
  container,
  openRoute,
  recordToasts,
  setArgs,
  shownToasts,
  snapshots,
  waitForHost,
} from './host';
import { placeOrder } from './mall-orders-family';
import { RouteWatch } from './route-watch';

/** What a route's first request gets: three replies at HTTP 200, then a broken connection. */
const replies = [
  { reply: 'a refusal', body: { msg: '演示服务拒绝了请求', code: 1, noticeType: 0, data: null } },
  // Texts for numbers and a list of lists for any record: no reader takes these.
  { reply: 'the wrong type', body: { msg: 7, code: '0', noticeType: 0, data: [[7]] } },
  // The response cache stores it, and the cases after it are answered from the cache.
  { reply: 'no data', body: { msg: '', code: 0, noticeType: 0 } },
  // The response cache answers with the copy of the case before, which must not pass in silence.
  { reply: 'a broken connection', networkFailure: true },
] as const;

type Fault = (typeof replies)[number];

/** Routes left out, each for its reason: no load of their own on opening, or one that is a help. */
const leftOut: Record<string, string> = {
  // They move on by themselves, or sign in.
  splash: 'moves on',
  login: 'signs in',
  bind_phone: 'signs in',
  other_login: 'signs in',
  app_update: 'moves on',
  // The shell: its tabs are opened as routes of their own.
  application: 'shell',
  // Forms, players and pages of the app's own assets: nothing to load on opening.
  custom_webview: 'no load',
  example: 'no load',
  about_us: 'no load',
  six_dight_pwd: 'no load',
  account_security: 'no load',
  modify_bind_mobile: 'no load',
  user_profile: 'no load',
  child_message_edit: 'no load',
  edit_child: 'no load',
  edit_eye_axis: 'no load',
  user_check_list: 'no load',
  recommend_friend: 'no load',
  knowledge_search_video_list: 'no load',
  tamro_box_tool: 'no load',
  vision_exam: 'no load',
  video: 'no load',
  land_video_player: 'no load',
  prescription: 'no load',
  // Forms of the habits and wishes: a new habit, its duration, a wish to grant, a new promise; the
  // habit templates are a file of the resource host, not the server's API.
  habit_template: 'no load',
  habit_add_record: 'no load',
  habit_create: 'no load',
  habit_create_choose_day: 'no load',
  user_grant_wish: 'no load',
  user_agreed_reward: 'no load',
  // The question form and the worked example: the form's child list is the shared loader's.
  expert_consultation_add: 'no load',
  consultation_example: 'no load',
  // The after-sales choice is opened with the order it asks about, and asks the server nothing.
  mall_after_sales: 'no load',
  // The request form closes without its order; with one, its first request is the amount, a POST,
  // which its effect tests refuse.
  mall_refund: 'a POST',
  // The review is opened by the list with the pictures it shows.
  archive_report_picture_review: 'no load',
  // A new activity of the plan, and the activities to pick from, which the app keeps itself.
  edit_schedule: 'no load',
  select_outdoor_activity: 'no load',
  // The first request is a help beside the content, which fails quietly: the record editors' last
  // values, the light meter's conversion of a reading, the mine tab's banner (its parent is the
  // shared loader's), the questionnaire's stored result (its questions come with the route), the
  // outdoor assistant's test group (its script is the app's own).
  edit_eyesight: 'a help',
  edit_eye_vision: 'a help',
  photometer: 'a help',
  tamro_mine: 'a help',
  eye_health_question: 'a help',
  assistant: 'a help',
  // The habit's unlock page: its tutorial picture is a help beside the text and the button.
  unlock_plants: 'a help',
  // The schedule editor and the unlock way are forms; the pairing page's child list is the shared
  // loader's, and without a child of that list the page closes.
  time_control_edit: 'no load',
  parent_verify: 'no load',
  child_qr_scan: 'no load',
  // The points rules are the app's own text; the feedback form sends, it loads nothing.
  integral_rule: 'no load',
  feedback: 'no load',
  // A good for points that cannot be loaded shows its round back button alone, no error view.
  virtual_product_detail: 'no error view',
  // The search asks nothing before a keyword is submitted; the address form shows at once (the
  // area file is read for its sheet).
  mall_search_result: 'no load',
  shipping_add_address: 'no load',
  // The waybill form shows at once; the courier file is read for its sheet.
  mall_shipment_number: 'no load',
  // Its first request is the price calculation, a POST: its effect tests refuse it and answer it
  // without data.
  order_settlement: 'a POST',
};

/** Where a page's own empty state is content of its own, a reply without data shows it. */
const emptyAsContent = new Set([
  'vision_simple', // the start card without a last test
  'tamro_home', // the archive home without scores
  'eye_vision_prevent', // the plan's empty advice
  'vision_aggregation_page', // the sample without an acuity record
  'vision_archive_aggregation', // the hub never empties: its cards ask for the first records
  'outdoor_activities', // the week at 0 against 14 hours, without prize or records
  'outdoor_remind', // the card that adds the first reminder
  'outdoor_curriculum', // the five school days without minutes, each to set
  'outdoor_custom_made', // the advice with an empty schedule card
  'health_habit', // today's card that adds the first habit
  'consultation_list', // the header card that asks the first question, over "咨询历史"
  'expert_consultation_detail', // a consultation without its record: the empty first round
  'eye_protection', // the panel's default rows with this week's report
  'time_control', // the form of the first schedule
  'eye_app_manager', // the card's header without apps
  'integral_center', // the card without a balance and the earning section without rows
  'integral_record', // the movements tab without months
  'redeem_code', // the code field without redeemed codes
  'feedback_record_detail', // the thread with an empty head, "待解决" and no messages
  'mall_product_detail', // the page without a product, its button "已下架"
  'tamro_eye_health', // "暂无" with "去评估", the outdoor card at 0 hours
  'vision_aggregation_result', // "暂无数据哦" over the charts, the notes and the suggestions
  'voice_list', // the sheet with its title and no rows
  'eye_encyclopedia', // no empty state: the search box and the expert entry
  'eye_knowledge', // the search box alone
  'eye_knowledge_more', // an empty list with nothing more to pull up
  'video_list', // an empty body under the app bar
  'course_detail', // no course: an empty title block and catalogue
  'video_detail', // the frame with an empty title and the practice button
  'vision_health_archive', // the header's placeholders over the record tabs
  'box_check_diopter', // each record tab: the empty chart and the empty record list
  'box_check_eye_axis',
  'box_check_vision',
  'box_check_visual',
  'check_list', // the introduction, no statements and the button disabled
  'visual_aggregation', // the invitation card over an interpretation without a record
  'visual_interpretation', // the interpretation without a record
  // The health index and its tabs: each tab's empty cards (the habit tab's header over the card
  // that starts the first habit, the records' empty cards, the lines without their numbers).
  'health_index',
  'health_index_habit',
  'health_index_screen',
  'health_index_eye_train',
  'health_index_sleep',
  'health_index_outdoor',
  'punch_configuration', // on the guide's first visit, the first preset it adds
]);

/** The child list has no bar of its own (its close icon is part of the list): it closes. */
const closesWithoutList = new Set(['child_manager']);

/**
 * Routes whose cut-off case is left out: the child list's stored copy is the empty list of the
 * case before, which leaves the app without the family's children for the routes after it.
 */
const notCutOff = new Set(['child_manager']);

/**
 * The request to script where the first one is a help (the hot words, the version record); each
 * of the page's loads of it during the case gets the scripted reply (a cached one and the
 * server's, say).
 */
const contentPath: Record<string, string> = {
  knowledge_search: '/WebApi/v1/Common/CmsSearch',
  eye_encyclopedia: '/WebApi/v1/Pages/Baike',
  tamro_home: '/WebApi/v2/Pages/Main',
  // The balance beside the wishes is a help: a failed read shows "--", the list stays.
  user_wish_bubble: '/WebApi/v1/HabitWishes',
  // The outdoor kinds are read once an app run, before the presets when not yet read.
  punch_configuration: '/WebApi/v1/OutDoorsRecords/QuickList',
  // The parent's questions left are read afresh before the list, through the shared loader.
  consultation_list: '/WebApi/v1/ExpertAskQuestions',
  // The shop's banners are a help above its products.
  mall: '/WebApi/v1/MmsProducts',
  // The clock-in tab's day; the achievements tab beside it reads a help too, and on a busy
  // machine that or another page's request may go first.
  health_habit: '/WebApi/v1/Habits/ClockInDate',
};

const routes = [...builtPages].filter((route) => !(route in leftOut));

/** The arguments a page's openers give it, so that it loads what it shows. */
function argsOf(route: string, family: TestFamily, orderId: string): Record<string, unknown> {
  const childId = family.childIds[0];
  const keyword = '近视';
  const table: Record<string, Record<string, unknown>> = {
    eye_axis_history_record: { childId },
    vision_history_record: { childId },
    habit_task_list: { status: 1, childId },
    vision_aggregation_result: { childId },
    vision_exam: { childId },
    video_detail: { id: '8002' },
    order_detail: { orderId },
    mall_transaction_snapshot: { id: orderId },
    // Any id: the scripted reply answers the refund's first request.
    mall_refund_apply: { orderId: 'R6002', isFromOrder: true },
    feedback_record_detail: { id: 'FB1003' },
    course_detail: { id: '1001' },
    // Any id: the scripted reply answers the consultation's first request.
    expert_consultation_detail: { id: '1001' },
    mall_product_detail: { id: 'P2001' },
    // Any id: the scripted reply answers the habit's detail, asked beside the held figures.
    habit_detail: { habitId: 'H1' },
    eye_knowledge_more: { articleCateId: '11' },
    knowledge_search: { keyword },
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

const SCRIPTED_TIMES = 5;

const timesFor = (route: string) => (route in contentPath ? SCRIPTED_TIMES : 1);

async function scriptFirstRequest(
  request: APIRequestContext,
  family: TestFamily,
  route: string,
  fault: Fault,
): Promise<void> {
  const path = contentPath[route];
  const scripted = await request.post('/__test__/faults', {
    data: {
      method: 'GET',
      path: path ?? '/webapi/*',
      times: timesFor(route),
      parentId: family.parentId,
      ...('networkFailure' in fault ? { networkFailure: true } : { status: 200, body: fault.body }),
    },
  });
  expect(scripted.ok()).toBe(true);
}

/** Whether the route's first request took the scripted reply; the rest is forgotten. */
async function tookScript(
  request: APIRequestContext,
  family: TestFamily,
  route: string,
): Promise<boolean> {
  const taken = async () => {
    const listed = await request.get(`/__test__/faults?parentId=${family.parentId}`);
    const { faults } = (await listed.json()) as { faults: { times: number }[] };
    return faults.length === 0 || faults[0]!.times < timesFor(route);
  };
  const took = await expect
    .poll(taken, { timeout: 4000 })
    .toBe(true)
    .then(
      () => true,
      () => false,
    );
  await request.delete(`/__test__/faults?parentId=${family.parentId}`);
  return took;
}

/** What the route shows once its requests are answered: the error or empty view, or a toast. */
async function outcome(page: Page, route: string): Promise<string> {
  // The newest: the container of the case before may still be on its way out.
  const shown = container(page, route).last();
  if (await shown.locator('[data-error-view]').first().isVisible()) return 'error view';
  if (await shown.locator('[data-empty-view]').first().isVisible()) return 'empty view';
  if ((await page.getByRole('status').count()) > 0) return 'toast';
  if ((await shown.count()) === 0) return 'closed';
  return 'content';
}

/** Goes back to the page below the case's; false when the case's pages do not close. */
async function closeAbove(page: Page, below: number): Promise<boolean> {
  const containers = page.locator('section.tamro-container');
  for (let tries = 0; tries < 3 && (await containers.count()) > below; tries += 1) {
    await page.evaluate(() => window.tamroHost!.back());
  }
  return (await containers.count()) <= below;
}

const shards = [0, 1, 2];

for (const shard of shards) {
  test(`each built route's first request refused, without data, of the wrong type or cut off (${shard + 1}/${shards.length})`, async ({
    page,
    request,
    baseURL,
  }) => {
    test.setTimeout(300_000);
    const family = await createFamily(request);
    const orderId = await placeOrder(request, family, { productSkuId: 'S200101', status: '2' });
    await signInAs(page, family);
    // The app's files are the route sweep's business; here only crash reports and page errors.
    const watch = new RouteWatch(page, baseURL!, { files: false });
    const problems: string[] = [];
    const mine = routes.filter((_, index) => index % shards.length === shard);
    for (const route of mine) {
      for (const fault of replies) {
        const { reply } = fault;
        if ('networkFailure' in fault && notCutOff.has(route)) continue;
        const containers = page.locator('section.tamro-container');
        const below = await containers.count();
        // A toast of the case before would pass for one of this case.
        await expect(page.getByRole('status')).toHaveCount(0);
        watch.watch(`${route} (${reply})`);
        const openScripted = async () => {
          await scriptFirstRequest(request, family, route, fault);
          await page.evaluate(([name, args]) => void window.tamroHost!.open(name, args), [
            route,
            argsOf(route, family, orderId),
          ] as const);
          return tookScript(request, family, route);
        };
        let took = await openScripted();
        if (!took) {
          // A load of the sign-in stored a moment ago answers from the store (the child list,
          // say); once it is no longer fresh, the page asks the server.
          await closeAbove(page, below);
          took = await openScripted();
        }
        if (!took) {
          problems.push(`${route} (${reply}): no request`);
        } else {
          await watch.untilQuiet();
          // The page's own loading view, or the loading layer over every page.
          const loading = container(page, route)
            .last()
            .locator('[data-loading-view]')
            .or(page.locator('[data-loading-barrier]'));
          const stillLoading = await expect(loading)
            .toHaveCount(0)
            .then(
              () => false,
              () => true,
            );
          const contentFits = reply === 'no data' && emptyAsContent.has(route);
          const accepted = (shown: string) =>
            ['error view', 'empty view', 'toast'].includes(shown) ||
            (shown === 'content' && contentFits) ||
            (shown === 'closed' && closesWithoutList.has(route));
          // The last reply's outcome may follow it by a moment (a toast after the cache's step).
          let shown = 'loading';
          if (!stillLoading) {
            await expect
              .poll(
                async () => {
                  shown = await outcome(page, route);
                  return accepted(shown) && shown !== 'content';
                },
                { timeout: contentFits ? 1000 : 5000 },
              )
              .toBe(true)
              .catch(() => undefined);
          }
          const fits = accepted(shown);
          if (!fits) {
            problems.push(`${route} (${reply}): ${shown}`);
            await page.screenshot({ path: test.info().outputPath(`${route}-${reply}.png`) });
          }
        }
        await watch.collectReports();
        if (!(await closeAbove(page, below))) {
          await page.goto('/');
          await expect(page.getByRole('tab', { name: '视力管家' })).toBeVisible();
          watch.restart();
        }
      }
    }
    expect([...watch.all(), ...new Set(problems)]).toEqual([]);
  });
}

/** The "data" of a code-0 reply that holds nothing: null, left out, an empty list or record. */
const emptyData = { null: null, absent: undefined, '[]': [], '{}': {} } as const;

type EmptyData = keyof typeof emptyData;

/** The server's reply of code 0 with `data`, the member left out where it is undefined. */
const withData = (data: unknown) => ({
  code: 0,
  msg: '',
  noticeType: 0,
  ...(data === undefined ? {} : { data }),
});

/** The form of `route` with a mobile and the stand-in's code typed in. */
async function fillMobileAndCode(page: Page, route: string): Promise<Locator> {
  const form = container(page, route);
  await form.getByRole('textbox').nth(0).fill('13800138000');
  await form.getByRole('textbox').nth(1).fill('123456');
  return form;
}

/**
 * The sign-in roads answered with code 0 but no sign-in ("data" null or left out): nobody signs
 * in, the page that asked stays and says what its Part gives.
 */
const bareSignIns: {
  road: string;
  path: RegExp;
  start: (page: Page) => Promise<void>;
  shows: (page: Page) => Promise<void>;
}[] = [
  {
    // The network layer has nothing to show for code 0, nor has the page.
    road: 'the SMS code sign-in',
    path: /\/Security\/MobileLogin/i,
    start: async (page) => {
      await page.goto('/?route=login&args={"fromSplash":true}');
      await waitForHost(page);
      const login = await fillMobileAndCode(page, 'login');
      await login.getByRole('checkbox', { name: '同意协议' }).click();
      await login.getByRole('button', { name: '登录', exact: true }).click();
    },
    shows: async (page) => {
      await expect(
        container(page, 'login').getByRole('button', { name: '登录', exact: true }),
      ).toBeVisible();
      expect(await shownToasts(page)).toEqual([]);
    },
  },
  {
    road: 'the one-click sign-in',
    path: /\/Security\/MobileOneKeyLogin/i,
    start: async (page) => {
      await page.goto('/?route=test');
      await waitForHost(page);
      await page.evaluate(() => {
        window.tamroHost!.oneClick.token = `demo-${Date.now()}`;
        void window.tamroHost!.open('login', { fromSplash: true });
      });
    },
    shows: async (page) => {
      await expect.poll(() => setArgs(page, 'showToast')).toEqual(['网络异常，请重试']);
      await expect(
        container(page, 'login').getByRole('button', { name: '登录', exact: true }),
      ).toBeVisible();
    },
  },
  {
    road: 'the WeChat sign-in',
    path: /\/Security\/WechatLogin/i,
    start: async (page) => {
      await page.goto('/?route=other_login&args={"checkBox":true}');
      await waitForHost(page);
      const sheet = container(page, 'other_login');
      await expect(sheet.getByText('取消')).toBeVisible();
      // A tap while the sheet still slides in may miss its row.
      await atRest(sheet);
      await sheet.getByRole('button', { name: '微信登陆' }).click();
      await page
        .getByRole('dialog', { name: '模拟宿主 · 微信登录' })
        .getByRole('button', { name: '允许' })
        .click();
    },
    shows: async (page) => {
      await expect(container(page, 'other_login').getByText('取消')).toBeVisible();
      await expect(container(page, 'bind_phone')).toHaveCount(0);
    },
  },
  {
    road: 'the phone binding',
    path: /\/Security\/WechatBindMobile/i,
    start: async (page) => {
      await page.goto('/?route=bind_phone&args={"openId":"wxo_none"}');
      await waitForHost(page);
      const binding = await fillMobileAndCode(page, 'bind_phone');
      await binding.getByRole('button', { name: '确定' }).click();
    },
    shows: async (page) => {
      await expect.poll(() => shownToasts(page)).toEqual(['绑定异常！']);
      await expect(container(page, 'bind_phone').getByText('绑定手机号')).toBeVisible();
    },
  },
];

for (const { road, path, start, shows } of bareSignIns) {
  for (const data of ['null', 'absent'] as const) {
    test(`${road} answered with "data" ${data} signs nobody in`, async ({ page }) => {
      await recordToasts(page);
      let answered = false;
      await page.route(path, (route) => {
        answered = true;
        return route.fulfill({ json: withData(emptyData[data]) });
      });
      await start(page);
      await expect.poll(() => answered).toBe(true);
      await shows(page);
      await expect(container(page, 'application')).toHaveCount(0);
      expect((await snapshots(page)).filter((snapshot) => snapshot.loginStage)).toEqual([]);
    });
  }
}

/** A family of one child without records, its parent named. */
const smallFamily = [[{ realName: '小甲' }], { parent: { name: '小甲家长' } }] as const;

/**
 * Opens `route` signed in, then again until its load, with `script` in place, reaches the server:
 * a copy the sign-in stored answers while it is fresh. The newest container of the route.
 */
async function reopenScripted(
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

/**
 * The child list has no empty content: answered without children once the sign-in's own loads
 * have passed, it closes and hands the host an empty list.
 */
for (const data of ['null', 'absent', '[]'] as const) {
  test(`child_manager: a reply of /webApi/v2/ChildInfos whose "data" is ${data} closes the list and hands the host no children`, async ({
    page,
    request,
  }) => {
    const family = await createFamily(request, ...smallFamily);
    const path = '/webApi/v2/ChildInfos';
    const body = withData(emptyData[data]);
    const shown = await reopenScripted(page, request, family, 'child_manager', () =>
      scriptFault(request, family, { method: 'GET', path, status: 200, body }),
    );
    await expect(shown).toHaveCount(0);
    await expect.poll(async () => (await setArgs(page, 'childList')).at(-1)).toEqual([]);
  });
}

/** A page of a list without rows, and the same page said to be the last. */
const noRows = { data: { data: [] }, called: 'a page without rows' };
const lastNoRows = {
  data: { data: [], mayHasNextPage: false },
  called: 'a last page without rows',
};

/**
 * What a page shows when its load is answered with a reply that holds nothing: the shared empty
 * view, or the page's own empty content (never a figure the server did not give, nor the error
 * view): the path of the load, the empty "data" it is given, how many of its requests the reply
 * answers (a stored copy first, then the server), and what the parent sees.
 */
const emptyPayloads: {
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
}[] = [
  // The self-test, the archive and its records.
  {
    // The start card without a last test.
    route: 'vision_simple',
    path: '/WebApi/v1/Pages/SelfTestVision',
    given: ['null'],
    shows: async (shown) => {
      await expect(shown.getByText('裸眼视力')).toBeVisible();
      await expect(shown.getByText('最近测试时间：--')).toBeVisible();
    },
  },
  {
    // "暂无数据哦" over the charts, the notes and the suggestions.
    route: 'vision_aggregation_result',
    path: '/WebApi/v1/Pages/SelfTestVisionResult',
    given: ['null'],
    args: (family) => ({ childId: family.childIds[0] }),
    shows: async (shown) => {
      await expect(shown.getByText('暂无数据哦')).toBeVisible();
      await expect(shown.getByText('此表仅呈现所有自测视力走势。')).toBeVisible();
      await expect(shown.getByText('给您家孩子的建议')).toBeVisible();
    },
  },
  {
    // The hub never empties: its cards ask for the first records.
    route: 'vision_archive_aggregation',
    path: '/WebApi/v1/Pages/VisionArchives',
    given: ['null'],
    times: 2,
    shows: async (shown) => {
      await expect(shown.getByText('先添加眼轴记录才有趋势图哦')).toBeVisible();
      await expect(shown.getByText(/已有：\s*0\s*份/)).toBeVisible();
      await shown.getByText('防控方案').click();
      await expect(shown.getByText('添加屈光度和眼轴数据后才能获取防控建议哦')).toBeVisible();
    },
  },
  {
    // The header's placeholders over the record tabs.
    route: 'vision_health_archive',
    path: '/WebApi/v2/Pages/Archives',
    given: ['null'],
    shows: async (shown) => {
      await expect(shown.getByTestId('vision-result')).toContainText('--');
      await expect(
        shown.getByText('上传验光单或眼轴检查单即可获取专业的解读报告与防控方案。'),
      ).toBeVisible();
      await expect(shown.getByText('同龄均值 暂无')).toBeVisible();
      await expect(shown.getByText('趋势记录')).toBeVisible();
    },
  },
  {
    // The record tab's empty chart and empty record list.
    route: 'box_check_diopter',
    path: '/WebApi/v2/Pages/Archives/Tabs/Diopter',
    given: ['null'],
    args: () => ({ singe: true }),
    shows: async (shown) => {
      await expect(shown.getByText('暂无检查记录，请先上传')).toBeVisible();
      await expect(shown.getByText('+ 添加记录')).toBeVisible();
      await expect(shown.getByText('暂无记录，快去添加吧')).toBeVisible();
    },
  },
  {
    // The introduction without statements, the button disabled.
    route: 'check_list',
    path: '/webapi/v1/ParentInfos/MyopiaSelfCheck',
    given: ['null'],
    shows: async (shown) => {
      await expect(shown.getByRole('button', { name: '计算得分' })).toBeDisabled();
    },
  },
  {
    // The plan's empty advice.
    route: 'eye_vision_prevent',
    path: '/WebApi/v1/Pages/ControlPlan',
    given: ['null'],
    shows: async (shown) => {
      await expect(shown.getByText('防控方案（样例）')).toBeVisible();
      await expect(shown.getByText('添加屈光度和眼轴数据后才能获取防控建议哦')).toBeVisible();
    },
  },
  {
    // The invitation card over an interpretation without a record.
    route: 'visual_aggregation',
    path: '/WebApi/v1/Pages/VisionFunctions',
    given: ['null'],
    shows: async (shown) => {
      await expect(shown.getByText('同步视功能数据，定期追踪视力健康水平')).toBeVisible();
      await expect(shown.getByText('指标详解')).toBeVisible();
    },
  },
  {
    route: 'visual_interpretation',
    path: '/WebApi/v1/VisionFunctions/Explain',
    given: ['null'],
    args: () => ({ id: '5', hasRecord: true }),
    shows: async (shown) => {
      await expect(shown.getByText('报告解读', { exact: true })).toBeVisible();
      await expect(shown.getByText('指标详解')).toBeVisible();
    },
  },
  // Eye health, the health index's tabs, the outdoor plan and the habits.
  {
    // "暂无" with "去评估", the outdoor card at 0 hours.
    route: 'tamro_eye_health',
    path: '/WebApi/v1/Pages/EyeHealthManager',
    given: ['null'],
    times: 2,
    shows: async (shown) => {
      await expect(shown.getByTestId('eye-health-grade')).toHaveText('暂无');
      await expect(shown.getByText('去评估')).toBeVisible();
      await expect(shown.getByTestId('eye-health-outdoor')).toContainText(/本周还需\s*0\s*小时/);
    },
  },
  {
    // The habit tab's header over the card that starts the first habit.
    route: 'health_index',
    path: '/WebApi/v1/Pages/HealthIndex/Habit',
    given: ['null', 'absent'],
    times: 3,
    args: () => ({ initialIndex: 0 }),
    shows: async (shown) => {
      await expect(shown.getByText('孩子今日任务')).toBeVisible();
      await expect(shown.getByRole('button', { name: '立即创建习惯' })).toBeVisible();
      await expect(shown.getByText('+ 添加习惯')).toHaveCount(0);
    },
    alsoGiven: [{ data: { habits: [] }, called: 'a record with "habits" empty' }],
  },
  {
    route: 'health_index',
    path: '/WebApi/v1/Pages/HealthIndex/ScreenUse',
    given: ['null', 'absent', '{}'],
    times: 3,
    args: () => ({ initialIndex: 1 }),
    shows: async (shown) => {
      await expect(shown.getByText('记录方式')).toBeVisible();
      await expect(shown.getByText(/今日还可使用\s*0\s*分钟/)).toBeVisible();
    },
  },
  {
    route: 'health_index',
    path: '/WebApi/v1/Pages/HealthIndex/EyeMuscleTrain',
    given: ['null', 'absent'],
    times: 3,
    args: () => ({ initialIndex: 2 }),
    shows: async (shown) => {
      await expect(shown.getByText('今天眼肌训练还需 0次')).toBeVisible();
      await expect(shown.getByText('暂无记录，快去训练吧')).toBeVisible();
    },
    alsoGiven: [{ data: { todayRecords: [] }, called: 'a record with "todayRecords" empty' }],
  },
  {
    route: 'health_index',
    path: '/WebApi/v1/Pages/HealthIndex/Sleep',
    given: ['null', 'absent', '{}'],
    times: 3,
    args: () => ({ initialIndex: 3 }),
    shows: async (shown) => {
      // Without the minutes still needed, the number is left out.
      await expect(shown.getByText('今天还需要睡眠 小时')).toBeVisible();
      await expect(shown.getByText('无记录')).toHaveCount(2);
    },
  },
  {
    route: 'health_index',
    path: '/WebApi/v1/Pages/HealthIndex/OutDoor',
    given: ['null', 'absent'],
    times: 3,
    args: () => ({ initialIndex: 4 }),
    shows: async (shown) => {
      await expect(shown.getByText('今天户外已累计 0分钟')).toBeVisible();
      await expect(shown.getByText('暂无记录，快去添加吧')).toBeVisible();
    },
    alsoGiven: [{ data: { todayRecords: [] }, called: 'a record with "todayRecords" empty' }],
  },
  {
    // Without a time list, the day's empty picture.
    route: 'outdoor_plan',
    path: '/WebApi/v1/OutDoorsPlans',
    given: [],
    args: (family) => ({ childId: family.childIds[0], realName: '陈子轩' }),
    shows: async (shown) => {
      await expect(shown.getByText('今天还没有日程，快去添加吧～')).toBeVisible();
      await expect(shown.getByText('如何轻松达成目标')).toHaveCount(0);
      await expect(shown.getByRole('button', { name: '添加日程' })).toBeVisible();
    },
    alsoGiven: [
      { data: { today: '1月1日', totalTime: '0分钟' }, called: 'a day without "timeCates"' },
    ],
  },
  {
    // With an empty time list, the plan view without items over the advice.
    route: 'outdoor_plan',
    path: '/WebApi/v1/OutDoorsPlans',
    given: [],
    args: (family) => ({ childId: family.childIds[0], realName: '陈子轩' }),
    shows: async (shown) => {
      await expect(shown.getByText('如何轻松达成目标')).toBeVisible();
      await expect(shown.getByTestId('plan-item')).toHaveCount(0);
      await expect(shown.getByText('今天还没有日程，快去添加吧～')).toHaveCount(0);
    },
    alsoGiven: [
      {
        data: { today: '1月1日', totalTime: '0分钟', timeCates: [] },
        called: 'a day with "timeCates" empty',
      },
    ],
  },
  {
    // The clock-in tab's day without habits: today's card that adds the first one.
    route: 'health_habit',
    path: '/WebApi/v1/Habits/ClockInDate',
    given: [],
    times: 5,
    shows: async (shown) => {
      await expect(
        shown.getByText('近视目前无法治愈，养成健康习惯是预防近视的关键。'),
      ).toBeVisible();
      await expect(shown.getByText('立即添加习惯')).toBeVisible();
      await expect(shown.getByText('今日暂无打卡任务')).toHaveCount(0);
    },
    alsoGiven: [{ data: { banners: [], habits: [] }, called: 'a day with "habits" empty' }],
  },
  // The consultations.
  {
    // The card that asks the first question and the history's title alone.
    route: 'consultation_list',
    path: '/WebApi/v1/ExpertAskQuestions',
    given: ['[]'],
    times: 5,
    shows: async (shown) => {
      await expect(shown.getByTestId('consultation-ask')).toBeVisible();
      await expect(shown.getByText('咨询历史')).toBeVisible();
      await expect(shown.getByTestId('consultation-item')).toHaveCount(0);
    },
  },
  {
    // A consultation without its record: the empty first round.
    route: 'expert_consultation_detail',
    path: '/WebApi/v1/ExpertAskQuestions/1001',
    given: ['null'],
    args: () => ({ id: '1001' }),
    shows: async (shown) => {
      await expect(shown.getByText('第1轮沟通')).toBeVisible();
      await expect(shown.getByText('等待专家回复，预计1-2个工作日内。')).toBeVisible();
    },
  },
  // The mine tab.
  {
    // No banner: the strip takes no room, the header and the rows stay.
    route: 'tamro_mine',
    path: '/WebApi/v1/Banners/63',
    given: ['null', 'absent', '[]'],
    shows: async (shown) => {
      await expect(shown.getByText('小甲家长')).toBeVisible();
      await expect(shown.getByText('关于我们')).toBeVisible();
      await expect(shown.getByTestId('mine-banner').locator('img')).toHaveCount(0);
      expect((await shown.getByTestId('mine-banner').boundingBox())?.height).toBe(0);
    },
    family: smallFamily,
    reopened: true,
  },
  {
    // No profile, which the tab reads as held from the sign-in on: the header names the current
    // child with the relation, and shows no mobile.
    route: 'tamro_mine',
    path: '/WebApi/v2/ParentInfos/Profile',
    given: ['null', 'absent'],
    times: 5,
    shows: async (shown) => {
      await expect(shown.getByTestId('mine-header')).toHaveText('小甲 妈妈');
    },
    family: smallFamily,
  },
  // Points, coupons and feedback.
  {
    // The card without a balance and the earning section without rows.
    route: 'integral_center',
    path: '/WebApi/v1/Pages/ScoreCenter',
    given: ['null', 'absent', '{}'],
    shows: async (shown) => {
      await expect(shown.getByTestId('integral-card')).toContainText('当前积分：');
      await expect(shown.getByTestId('integral-balance')).toHaveText('');
      await expect(shown.getByText('积分兑换')).toHaveCount(0);
      await expect(shown.getByText('赚积分', { exact: true }).last()).toBeVisible();
      await expect(shown.getByTestId('integral-task')).toHaveCount(0);
    },
  },
  {
    // The movements tab without months.
    route: 'integral_record',
    path: '/WebApi/v1/ScoreLogs/MonthLog',
    given: ['null', 'absent', '[]'],
    shows: async (shown) => {
      await expect(shown.getByTestId('integral-detail-tab')).toBeVisible();
      await expect(shown.getByTestId('integral-month')).toHaveCount(0);
    },
  },
  {
    // The exchanges tab, opened over the family's movements, without records.
    route: 'integral_record',
    path: '/WebApi/v1/ScoreExchangeRecords',
    given: ['null', 'absent', '[]'],
    shows: async (shown) => {
      await expect(shown.getByTestId('integral-exchange-tab')).toBeVisible();
      await expect(shown.getByTestId('integral-exchange-record')).toHaveCount(0);
    },
    before: async (shown) => {
      await expect(shown.getByTestId('integral-month').first()).toBeVisible();
      await shown.getByText('兑换记录', { exact: true }).click();
    },
  },
  {
    // A good that cannot be read: its frame without a name.
    route: 'virtual_product_detail',
    path: '/WebApi/v1/ScoreExchangeConfigs/5001',
    given: ['null', 'absent', '{}'],
    args: () => ({ id: '5001' }),
    shows: async (shown) => {
      await expect(shown.getByText('- 详情介绍 -')).toBeVisible();
      await expect(shown.getByText('- 到底啦 -')).toBeVisible();
      await expect(shown.getByText('10元代金券 满100可用')).toHaveCount(0);
      await expect(shown.getByTestId('virtual-product-bar')).toContainText('当前积分：');
      // Absent points compare as 0: the exchange is offered.
      await expect(shown.getByRole('button', { name: '立即兑换' })).toBeEnabled();
    },
  },
  {
    route: 'coupon',
    path: '/WebApi/v1/ProCoupons',
    given: ['null', 'absent', '{}'],
    shows: async (shown) => {
      const tab = shown.getByTestId('coupon-tab-0');
      await expect(tab.locator('[data-empty-view]')).toBeVisible();
      await expect(tab.getByText('暂无')).toBeVisible();
    },
    alsoGiven: [lastNoRows],
    withEmptyView: true,
  },
  {
    // The code field without redeemed codes.
    route: 'redeem_code',
    path: '/WebApi/v1/ProExchangeCoupons',
    given: ['null', 'absent', '[]'],
    shows: async (shown) => {
      await expect(shown.getByRole('button', { name: '确认兑换' })).toBeVisible();
      await expect(shown.getByText('兑换记录')).toHaveCount(0);
      await expect(shown.getByTestId('redeem-record')).toHaveCount(0);
    },
  },
  {
    route: 'feedback_history',
    path: '/WebApi/v1/Feedbacks',
    given: ['null', 'absent', '{}'],
    shows: async (shown) => {
      await expect(shown.getByText('暂无记录')).toBeVisible();
      await expect(shown.getByTestId('feedback-card')).toHaveCount(0);
    },
    alsoGiven: [lastNoRows],
    withEmptyView: true,
  },
  {
    // The thread with an empty head, "待解决" and no messages.
    route: 'feedback_record_detail',
    path: '/WebApi/v1/Feedbacks/FB1003/Msgs',
    given: ['null', 'absent', '{}'],
    args: () => ({ id: 'FB1003' }),
    shows: async (shown) => {
      await expect(shown.getByText('反馈内容')).toBeVisible();
      await expect(shown.getByTestId('feedback-thread-header')).toHaveText('待解决');
      // The feedback's own block, empty, and no message under it.
      await expect(shown.getByTestId('feedback-message')).toHaveCount(1);
      await expect(shown.getByTestId('feedback-message')).toHaveText('反馈内容');
      await expect(shown.getByRole('button', { name: '留言' })).toHaveCount(0);
      await expect(shown.getByRole('button', { name: '已解决' })).toHaveCount(0);
    },
  },
  // The shop: its lists, and its pages without a product, an order or a refund, or with an
  // empty one.
  {
    route: 'mall',
    path: '/WebApi/v1/MmsProducts',
    given: ['null', '{}'],
    shows: async (shown) => {
      await expect(shown.getByText('抱歉，没有找到商品')).toBeVisible();
      // The banners go only above products.
      await expect(shown.getByTestId('mall-banners')).toHaveCount(0);
    },
    withEmptyView: true,
  },
  {
    route: 'order',
    path: '/WebApi/v1/OmsSaleOrders',
    given: ['null', '{}'],
    shows: (shown) => expect(shown.getByText('暂无订单')).toBeVisible(),
    alsoGiven: [noRows],
    withEmptyView: true,
  },
  {
    route: 'shipping_address',
    path: '/WebApi/v1/Addresses',
    given: ['null', '[]'],
    shows: async (shown) => {
      await expect(shown.getByText('暂无收货地址')).toBeVisible();
      await expect(shown.getByText('新增地址')).toBeVisible();
    },
    withEmptyView: true,
  },
  {
    // The page without a product, its button "已下架".
    route: 'mall_product_detail',
    path: '/WebApi/v1/MmsProducts/P2001',
    given: ['null'],
    args: () => ({ id: 'P2001' }),
    shows: async (shown) => {
      await expect(shown.getByTestId('mall-detail-price')).toHaveText('');
      await expect(shown.getByText('- 详情介绍 -')).toBeVisible();
      await expect(shown.getByRole('button', { name: '分享' })).toHaveCount(0);
      const button = shown
        .getByTestId('mall-detail-bottom')
        .getByRole('button', { name: '已下架' });
      // Drawn at half opacity, by the button or a box of the bar around it.
      const opacity = await button.evaluate((node) => {
        let drawn = 1;
        for (let at: Element | null = node; at; at = at.parentElement) {
          drawn *= Number(getComputedStyle(at).opacity);
          if (at.matches('[data-testid="mall-detail-bottom"]')) break;
        }
        return drawn;
      });
      expect(opacity).toBe(0.5);
    },
  },
  {
    route: 'mall_transaction_snapshot',
    path: '/WebApi/v1/OmsSaleOrders/*',
    given: ['{}'],
    shows: async (shown) => {
      await expect(shown.getByTestId('snapshot-counter')).toHaveText('1/0');
      await expect(shown.getByText('点此查看最新商品详情')).toBeVisible();
      await expect(shown.getByTestId('snapshot-chosen')).toHaveText('已选');
      await expect(shown.getByText('- 详情介绍 -')).toBeVisible();
    },
    forOrder: (orderId) => ({ id: orderId }),
  },
  {
    route: 'order_detail',
    path: '/WebApi/v1/OmsSaleOrders/*',
    given: ['{}'],
    shows: async (shown) => {
      await expect(shown.getByText('商品金额')).toBeVisible();
      await expect(shown.getByText('免运费')).toBeVisible();
      await expect(shown.getByText('订单编号：')).toBeVisible();
      await expect(shown.getByRole('button', { name: '再次购买' })).toBeVisible();
      await expect(shown.getByRole('button', { name: '取消订单' })).toHaveCount(0);
    },
    forOrder: (orderId) => ({ orderId }),
  },
  {
    route: 'mall_refund_apply',
    path: '/WebApi/v1/OmsRefundOrders/*',
    given: ['{}'],
    args: () => ({ orderId: 'R6002', isFromOrder: true }),
    shows: async (shown) => {
      await expect(shown.getByTestId('refund-header')).toContainText('售后中');
      await expect(shown.getByTestId('refund-detail-line')).toHaveText('等待商家同意');
    },
  },
  // Knowledge, courses and videos.
  {
    route: 'voice_list',
    path: '/WebApi/v2/Videos',
    given: ['null', 'absent', '[]'],
    shows: async (shown) => {
      await expect(shown.getByText('眼肌训练列表')).toBeVisible();
      await expect(shown.getByRole('button', { name: '关闭' })).toBeVisible();
      await expect(shown.getByTestId('voice-rows')).toBeVisible();
      await expect(shown.getByTestId('voice-row')).toHaveCount(0);
    },
  },
  {
    // No empty state: the tab shows what needs no data, the search box and the expert entry.
    route: 'eye_encyclopedia',
    path: '/WebApi/v1/Pages/Baike',
    given: ['null', 'absent'],
    times: SCRIPTED_TIMES,
    shows: async (shown) => {
      await expect(shown.getByTestId('encyclopedia-search')).toBeVisible();
      await expect(shown.getByTestId('article-group')).toHaveCount(0);
    },
  },
  {
    route: 'eye_knowledge',
    path: '/WebApi/v3/Pages/CmsHome',
    given: ['null', 'absent'],
    times: 2,
    shows: async (shown) => {
      await expect(shown.getByTestId('knowledge-search-box')).toBeVisible();
      await expect(shown.getByTestId('knowledge-group')).toHaveCount(0);
    },
  },
  {
    // An empty list whose pull-up has nothing more.
    route: 'eye_knowledge_more',
    path: '/webapi/v1/Articles',
    given: ['null', 'absent', '{}'],
    args: () => ({ articleCateId: '11' }),
    shows: async (shown) => {
      await expect(shown.getByTestId('knowledge-more-page')).toBeVisible();
      await expect(shown.locator('[data-refresh-list]')).toHaveAttribute(
        'data-load-status',
        'noMore',
      );
    },
  },
  {
    // An empty body under the app bar.
    route: 'video_list',
    path: '/WebApi/v2/Videos',
    given: ['null', 'absent', '[]'],
    shows: async (shown) => {
      await expect(shown.getByText('眼肌训练', { exact: true })).toBeVisible();
      await expect(shown.getByTestId('video-card')).toHaveCount(0);
    },
  },
  {
    // No course: an empty title block, a catalogue without rows.
    route: 'course_detail',
    path: '/webapi/v1/Courses/1001',
    given: ['null', 'absent'],
    args: () => ({ id: '1001' }),
    shows: async (shown) => {
      await expect(shown.getByTestId('course-detail-page')).toBeVisible();
      await expect(shown.getByTestId('course-chapter-row')).toHaveCount(0);
    },
  },
  {
    // The frame with an empty title and the practice button; "暂无数据哦~" is for no reply.
    route: 'video_detail',
    path: '/webapi/v1/Videos/8002',
    given: ['null', 'absent'],
    args: () => ({ id: '8002' }),
    shows: async (shown) => {
      await expect(shown.getByTestId('video-detail-content')).toBeVisible();
      await expect(shown.getByTestId('video-detail-title')).toHaveText('');
      await expect(shown.getByText('暂无数据哦~')).toHaveCount(0);
    },
  },
  // Eye protection.
  {
    // The panel with its default rows, every switch off.
    route: 'eye_protection',
    path: '/WebApi/v4/Pages/EyeProtectHome',
    given: ['null', 'absent'],
    times: 2,
    shows: async (shown) => {
      await expect(shown.getByTestId('protect-row')).toHaveCount(4);
      for (const row of await shown.getByTestId('protect-row').all()) {
        await expect(row).toHaveAttribute('data-open', 'off');
      }
    },
  },
  {
    // The form of the first schedule: 30 minutes, Monday to Friday.
    route: 'time_control',
    path: '/webapi/v1/ChildDayCanUses',
    given: ['null', 'absent'],
    shows: async (shown) => {
      await expect(shown.getByTestId('time-period')).toHaveText('每周一、二、三、四、五');
      await expect(shown.getByTestId('time-minutes')).toHaveText('30分钟');
    },
  },
  {
    // The card's header over no rows; no empty view of its own.
    route: 'eye_app_manager',
    path: '/WebApi/v1/ChildControl/*',
    given: ['null', 'absent', '[]'],
    shows: async (shown) => {
      await expect(shown.getByText('开启后将会限制孩子使用该应用')).toBeVisible();
      await expect(shown.getByTestId('app-row')).toHaveCount(0);
    },
  },
  // The eye-axis analysis report, its sample, the record interpretation and the acuity report.
  {
    // A record without values: the card's "--", no bands, the plan entry and the disclaimer.
    route: 'axis_eye_demo',
    path: '/WebApi/v4/Pages/EyeAxis',
    given: ['{}'],
    shows: async (shown) => {
      const card = shown.getByTestId('eye-record-card');
      await expect(card.locator('[data-part="value1"]')).toHaveText(['--', '--']);
      await expect(card.locator('[data-part="value2"]')).toHaveText(['--/--', '--/--']);
      await expect(shown.getByTestId('interpret-report')).toHaveCount(0);
      await expect(shown.getByRole('button', { name: '查看防控方案' })).toBeVisible();
      await expect(shown.getByText('存档报告')).toBeVisible();
    },
  },
  {
    // The sample without its child's name and age: nothing at the app bar's right, not "岁".
    route: 'axis_eye_demo',
    name: 'axis_eye_demo as the sample',
    path: '/WebApi/v4/Pages/EyeAxis',
    given: ['{}'],
    args: () => ({ hideAddRecord: true }),
    shows: async (shown) => {
      await expect(shown.getByText('样例数据')).toBeVisible();
      await expect(shown.getByTestId('sample-child')).toHaveText('');
      await expect(shown.getByTestId('eye-record-card')).toBeVisible();
    },
  },
  {
    route: 'axial_interpretation',
    path: '/WebApi/v3/EyeAxises/Explain',
    given: ['{}'],
    args: () => ({ id: 'R1', isDiopter: true, hasRecord: true }),
    shows: async (shown) => {
      await expect(shown.getByText('检查单解读', { exact: true })).toBeVisible();
      const card = shown.getByTestId('eye-record-card');
      await expect(card.getByText('验光单')).toBeVisible();
      await expect(card.locator('[data-part="value1"]')).toHaveText(['--', '--']);
      await expect(shown.getByTestId('interpret-report')).toHaveCount(0);
    },
  },
  {
    // The knowledge section alone: no card without a record.
    route: 'vision_aggregation_page',
    path: '/WebApi/v1/MyopiaProgresses/Explain',
    given: ['null', 'absent'],
    args: () => ({ id: 'V1', hasRecord: true }),
    shows: async (shown) => {
      await expect(shown.getByText('报告解读', { exact: true })).toBeVisible();
      await expect(shown.getByTestId('vision-record-card')).toHaveCount(0);
      await expect(shown.getByTestId('normal-vision-row')).toHaveCount(4);
    },
  },
  {
    // A record without values: "--" in each of its four places.
    route: 'vision_aggregation_page',
    name: 'vision_aggregation_page with an empty record',
    path: '/WebApi/v1/MyopiaProgresses/Explain',
    given: ['{}'],
    args: () => ({ id: 'V1', hasRecord: true }),
    shows: async (shown) => {
      const rows = shown.getByTestId('vision-row');
      await expect(rows).toHaveText([/右眼裸眼--矫正--/, /左眼裸眼--矫正--/]);
      await expect(shown.getByTestId('vision-knowledge')).toBeVisible();
    },
  },
  // The outdoor pages: the home, the school time, the reminders, the custom-made schedule, the
  // punch award page and the schedule editor.
  {
    // The home's parts without figures: the week at 0 against 14 hours, no prize, no records.
    route: 'outdoor_activities',
    path: '/WebApi/v2/Pages/OutDoorsHome',
    given: ['null', 'absent', '{}'],
    shows: async (shown) => {
      await expect(shown.getByTestId('week-total')).toHaveText('当周累计时长：0小时0分/14');
      await expect(shown.getByTestId('week-percent')).toHaveText('本周完成度：0%');
      await expect(shown.getByText('+ 添加打卡')).toBeVisible();
      await expect(shown.getByTestId('outdoor-award')).toHaveCount(0);
      await expect(shown.getByTestId('outdoor-punch')).toHaveCount(0);
      await expect(shown.getByTestId('today-record')).toHaveCount(0);
    },
  },
  {
    // Five school days to set, none with minutes.
    route: 'outdoor_curriculum',
    path: '/WebApi/v1/OutDoorsSchool/Config',
    given: ['null', 'absent', '[]'],
    shows: async (shown) => {
      await expect(shown.getByText('每周共0分')).toBeVisible();
      await expect(shown.getByTestId('school-day-value')).toHaveText(Array(5).fill('请输入'));
    },
  },
  {
    // The card that adds the first reminder, without the heading's add icon.
    route: 'outdoor_remind',
    path: '/WebApi/v1/OutDoorsReminds',
    given: ['null', 'absent', '[]'],
    shows: async (shown) => {
      await expect(shown.getByTestId('remind-empty')).toContainText(
        '添加提醒时间，及时更新户外时长',
      );
      await expect(shown.getByRole('button', { name: '+ 添加提醒' })).toBeVisible();
      await expect(shown.getByRole('button', { name: '添加提醒', exact: true })).toHaveCount(0);
    },
  },
  {
    // The advice over an empty schedule card; the plan can still be adopted.
    route: 'outdoor_custom_made',
    path: '/WebApi/v1/OutDoorsPlans',
    given: ['null', 'absent'],
    shows: async (shown) => {
      await expect(shown.getByText('日程内容')).toBeVisible();
      await expect(shown.getByText('总时长')).toHaveCount(0);
      await expect(shown.getByTestId('plan-item')).toHaveCount(0);
      await expect(shown.getByRole('button', { name: '使用推荐计划' })).toBeEnabled();
    },
  },
  {
    // A month without its figures: the sign-up layout, its texts without a number of days.
    route: 'out_door_punch_award',
    path: '/WebApi/v1/OutDoorsPrizes/MonthCompleteInfo',
    given: ['{}'],
    shows: async (shown) => {
      await expect(shown.getByText('奖励：完成天打卡，商品任选')).toBeVisible();
      await expect(shown.getByText(/^1、.*打卡天数达天及以上/)).toBeVisible();
      await expect(shown.getByRole('button', { name: '我要报名' })).toBeVisible();
      await expect(shown.getByTestId('outdoor-punch')).toHaveCount(0);
      await expect(shown.getByTestId('prize-goods')).toHaveCount(0);
      await expect(shown).not.toContainText(/undefined|null|NaN/);
    },
  },
  {
    // An entry without its figures: the ruler's own 30 minutes, no time frame, no weekday, and
    // "确定" stays disabled with a time frame chosen, as the minutes are none.
    route: 'edit_schedule',
    name: 'edit_schedule of an entry',
    path: '/WebApi/v1/OutDoorsPlans/5',
    given: ['null', 'absent', '{}'],
    args: (family) => ({ childId: family.childIds[0], id: '5', name: '跑步' }),
    shows: async (shown) => {
      await expect(shown.getByText('编辑日程')).toBeVisible();
      await expect(shown.getByTestId('ruler-minutes')).toContainText('30');
      await expect(shown.getByText('仅今日')).toBeVisible();
      for (const frame of ['上午', '下午']) {
        await expect(shown.getByRole('button', { name: frame })).toHaveAttribute(
          'aria-pressed',
          'false',
        );
      }
      const commit = shown.getByRole('button', { name: '确定' });
      await expect(commit).toBeDisabled();
      await shown.getByRole('button', { name: '上午' }).click();
      await expect(shown.getByRole('button', { name: '上午' })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      await expect(commit).toBeDisabled();
    },
  },
  // Habit clock-in, task library, detail; the wish bubble, its two tabs, granting and promising.
  {
    // The clock-in tab without the month's report or the child's figures: the calendar without
    // marks, 补卡次数 at 0, the day's habits as they came.
    route: 'health_habit',
    name: 'health_habit (month report)',
    path: '/WebApi/v1/Habits/ClockInReport/Month',
    given: ['null', 'absent', '[]'],
    times: 5,
    shows: async (shown) => {
      await expect(shown.getByTestId('habit-month')).toBeVisible();
      await expect(shown.getByTestId('habit-cell').first()).toBeVisible();
    },
  },
  {
    route: 'health_habit',
    name: 'health_habit (figures)',
    path: '/WebApi/v1/Habits/Stats',
    given: ['null', 'absent', '{}'],
    times: 5,
    shows: async (shown) => {
      await expect(shown.getByTestId('habit-month')).toContainText('补卡次数：0');
      await expect(shown.getByTestId('habit-cell').first()).toBeVisible();
    },
  },
  {
    // Both segments' lists.
    route: 'habit_task_library',
    path: '/WebApi/v1/Habits',
    given: ['null', 'absent', '{}'],
    times: 2,
    shows: 'empty view',
  },
  {
    route: 'habit_task_list',
    name: 'habit_task_list (given up)',
    path: '/WebApi/v1/Habits',
    given: ['null', 'absent', '{}'],
    args: (family) => ({ status: 10, childId: family.childIds[0] }),
    shows: 'empty view',
  },
  {
    // A habit without its fields: the round grey disc, the four titles without values, no bar to
    // clock in (nothing says it may be edited). Without a record at all it is the error view.
    route: 'habit_detail',
    path: '/webapi/v2/Habits/H1',
    given: ['{}'],
    args: () => ({ habitId: 'H1' }),
    shows: async (shown) => {
      await expect(shown.getByTestId('habit-life-disc')).toBeVisible();
      await expect(shown.getByTestId('habit-detail-row')).toHaveText([
        '习惯分类',
        '开始日期',
        '已坚持天数',
        '可获得奖励',
      ]);
      await expect(shown.getByTestId('habit-punch-bar')).toHaveCount(0);
    },
  },
  {
    // The balance at 0 beside the avatar; the wishes list as they came.
    route: 'user_wish_bubble',
    name: 'user_wish_bubble (balance)',
    path: '/WebApi/v1/Habits/Stats',
    given: ['null', 'absent', '{}'],
    times: 5,
    shows: async (shown) => {
      await expect(shown.getByTestId('wish-balance')).toHaveText('0');
      await expect(shown.getByTestId('wish-card').first()).toBeVisible();
    },
  },
  {
    // "目前还没有待许可的心愿哦", the promises beside it as they came.
    route: 'user_wish_bubble',
    name: 'user_wish_bubble (wishes)',
    path: '/WebApi/v1/HabitWishes',
    given: ['null', '{}'],
    shows: 'empty view',
  },
  {
    route: 'user_wish_bubble',
    name: 'user_wish_bubble (promises)',
    path: '/WebApi/v1/HabitAppointmentRewards',
    given: ['null', 'absent', '{}'],
    shows: async (shown) => {
      await shown.getByRole('button', { name: '家长约定奖励' }).click();
      const tab = shown.getByTestId('parent-promise-tab');
      await expect(tab.getByText('您还没有为孩子约定过奖励哦')).toBeVisible();
      await expect(tab.getByText('我要约定奖励')).toBeVisible();
      await expect(tab.getByRole('button', { name: '约定奖励', exact: true })).toBeVisible();
      await expect(tab.getByTestId('promise-card')).toHaveCount(0);
    },
  },
  {
    // The three figures at 0, the form usable.
    route: 'user_grant_wish',
    path: '/WebApi/v1/Habits/Stats',
    given: ['null', 'absent', '{}'],
    times: 5,
    args: (family) => ({ id: '9001', childId: family.childIds[0] }),
    shows: async (shown) => {
      await expect(shown.getByTestId('grant-wish-figure')).toHaveText(['0', '0', '0']);
      await expect(shown.getByRole('button', { name: '许可TA的心愿' })).toBeDisabled();
    },
  },
  {
    // A promise without its fields: an empty title, the price 0, both buttons waiting for a title.
    route: 'user_agreed_reward',
    path: '/WebApi/v1/HabitAppointmentRewards/9101',
    given: ['{}'],
    args: () => ({ id: '9101' }),
    shows: async (shown) => {
      await expect(shown.getByTestId('agreed-reward-title').getByRole('textbox')).toHaveValue('');
      await expect(shown.getByTestId('wish-price')).toContainText('0');
      await expect(shown.getByRole('button', { name: '保存修改' })).toBeDisabled();
      await expect(shown.getByRole('button', { name: '去兑换' })).toBeDisabled();
    },
  },
];

for (const { route, path, given, name, times, args, shows, ...more } of emptyPayloads) {
  const { alsoGiven = [], withEmptyView = false, family: made, forOrder, reopened, before } = more;
  const emptyView = shows === 'empty view' || withEmptyView;
  const what = emptyView ? 'the shared empty view' : "the page's own empty content";
  const cases = [...given.map((key) => ({ data: emptyData[key], called: key })), ...alsoGiven];
  for (const { data, called } of cases) {
    test(`${name ?? route}: a reply of ${path} whose "data" is ${called} shows ${what}`, async ({
      page,
      request,
    }) => {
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
    });
  }
}
