import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { builtPages } from './built-routes';
import { createFamily, signInAs, type TestFamily } from './family';
import { container } from './host';
import { placeOrder } from './mall-orders-family';
import { SCRIPTED_TIMES } from './route-replies';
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
