/*
 * Follows the outdoor plan from the assistant's questions to the recommended plan, its daily items
 * and their editor, and checks what reaches the server and the host at each stage. A test starts
 * from the demo child's plan, from a plan saved through the API, or from none after `dropPlan`,
 * whichever its path needs. Where pages run on timers, the clock is installed before the sign-in
 * and moved by hand. Dates are worked out from the day of the run, so the checks hold on any
 * weekday.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { createFamily, scriptFault, scriptReply, signInAs, type TestFamily } from './family';
import { atRest, bodiesOf, container, openRoute, sentRequests, setArgs, shownBox } from './host';
import { faintBackdropShare } from './layout-check';

/** What the server keeps of the child's plan. */
async function storedPlan(request: APIRequestContext, childId: number) {
  const reply = await request.get(`/__test__/outdoor-plans?childId=${childId}`);
  // The cast names just the fields the tests read and checks nothing at run time. `answers` and
  // the opening date are null for a child without a plan.
  return (await reply.json()) as {
    answers: { answer: string[] } | null;
    openOutDoorsPlanDate: string | null;
    plans: { name: string }[];
  };
}

/** The parent drops the child's plan in use, as "重新制定" does: the child starts without one. */
async function dropPlan(request: APIRequestContext, family: TestFamily, childId: number) {
  const dropped = await request.delete('/WebApi/v1/OutDoorsPlans', {
    headers: { Authorization: `Bearer ${family.tokens.access_token}` },
    data: { childId },
  });
  // The result is in the body's `code`, where 0 means done; a refusal such as the one scripted
  // further down carries 1.
  expect(((await dropped.json()) as { code: number }).code).toBe(0);
}

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * The form in which the server's dates are compared, with leading zeros and the year.
 */
const dayText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The day of the week strip, shown or on a neighbouring page. */
function stripDay(page: Locator, date: Date): Locator {
  // The strip's own form has neither year nor leading zeros: 5 January is "1-5", not "01-05".
  // `dayText` would therefore find nothing here.
  return page.locator(`button[data-date="${date.getMonth() + 1}-${date.getDate()}"]`);
}

test.describe('the custom-made outdoor plan', () => {
  test('adopted, ticked done, running added on Monday, Wednesday and Friday, edited, deleted, dropped', async ({
    page,
    request,
  }) => {
    const family = await createFamily(request);
    const childId = family.childIds[0]!;
    await dropPlan(request, family, childId);
    // Stores the questionnaire's answers directly, in the order the assistant asks them, so that
    // this test can begin at the recommendation.
    const saved = await request.post('/WebApi/v1/OutDoorsPlans/Save', {
      headers: { Authorization: `Bearer ${family.tokens.access_token}` },
      data: { childId, questionCate: 0, answer: ['上小学', '40', '运动', '能'] },
    });
    expect(((await saved.json()) as { code: number }).code).toBe(0);
    await page.clock.install();
    await signInAs(page, family);
    await openRoute(page, 'outdoor_custom_made');

    const custom = container(page, 'outdoor_custom_made');
    await expect(custom.getByText('陈子轩的户外定制日程')).toBeVisible();
    const bars = custom.getByTestId('duration-bars').getByTestId('slider-value');
    await expect(bars).toHaveText(['2小时', '14小时']);
    await expect(custom.getByTestId('plan-item').first()).toBeVisible();
    const adopt = custom.getByRole('button', { name: '使用推荐计划' });
    // Collects from before the double tap; the single entry checked below shows that two taps
    // adopt the plan once.
    const adoptions = sentRequests(page, /\/OutDoorsPlans$/, { method: 'POST' });
    await adopt.dblclick();

    const plan = container(page, 'outdoor_plan');
    await expect(plan.getByText('户外计划', { exact: true })).toBeVisible();
    // The recommendation does not stay beneath the plan: adopting replaces it.
    await expect(custom).toHaveCount(0);
    expect(adoptions).toHaveLength(1);
    // The list holds the values set so far and not just the latest, which is why dropping the plan
    // at the end is expected to give [2, 0].
    await expect.poll(() => setArgs(page, 'outDoorsPlanStep')).toEqual([2]);
    expect((await storedPlan(request, childId)).openOutDoorsPlanDate).toBe(dayText(new Date()));

    // Today's items, ticked one after the other; the last one earns the animation.
    const undone = plan.getByRole('button', { name: '未完成' });
    const done = plan.getByRole('button', { name: '已完成' });
    await expect(undone.first()).toBeVisible();
    // Counted before the first tick, because `undone` shrinks with each one. More than one item is
    // needed for the last tick to be a different case from the first.
    const items = await undone.count();
    expect(items).toBeGreaterThan(1);
    // Ticking turns an item from undone to done, so the first undone one is a new item in each
    // round. The count of done items is awaited before the clock skips a second, which keeps a tap
    // from overtaking the one before it.
    for (let ticked = 1; ticked <= items; ticked += 1) {
      await undone.first().click();
      await expect(done).toHaveCount(ticked);
      await page.clock.fastForward(1000);
    }
    await expect(page.getByRole('dialog', { name: '任务完成' })).toBeVisible();

    // Next Monday: running in the morning on Monday, Wednesday and Friday.
    const now = new Date();
    // The step is between 1 and 7 days: on a Sunday 7 - 6 = 1, on a Monday 7 - 0 = 7. The day thus
    // lies in the future whenever the test runs.
    const monday = new Date(
      now.getFullYear(),
      now.getMonth(),
      now.getDate() + 7 - ((now.getDay() + 6) % 7),
    );
    await stripDay(plan, monday).click();
    await plan.getByRole('button', { name: '添加日程' }).click();
    const select = container(page, 'select_outdoor_activity');
    await select.getByRole('button', { name: '跑步' }).click();
    const add = container(page, 'edit_schedule');
    await expect(add.getByText('添加日程', { exact: true })).toBeVisible();
    const commit = add.getByRole('button', { name: '确定' });
    await expect(commit).toBeDisabled();
    await add.getByRole('button', { name: '上午' }).click();
    // The name must match exactly, as a single character would otherwise also match any button
    // whose name contains it.
    for (const day of ['一', '三', '五'])
      await add.getByRole('button', { name: day, exact: true }).click();
    await expect(add.getByTestId('week-title')).toHaveText('每周一、三、五');
    // Set up before the tap. The body is compared as raw text, so the order of the keys counts,
    // and so does that of the weekdays: tapped as 一, 三, 五, they are sent as '5,3,1'. The 30
    // minutes are the activity's own, since the test sets no duration.
    const posted = page.waitForRequest(
      (sent) => sent.method() === 'POST' && sent.url().endsWith('/OutDoorsPlans/Ext'),
    );
    await commit.dblclick();
    // The keys in the server's order.
    expect((await posted).postData()).toBe(
      JSON.stringify({
        name: '跑步',
        childId,
        date: dayText(monday),
        minutes: 30,
        weekStr: '5,3,1',
        isMorning: true,
      }),
    );
    // Saving closes both the editor and the activity list beneath it, leading straight back to the
    // plan.
    await expect(select).toHaveCount(0);
    await expect(add).toHaveCount(0);
    const running = plan.getByTestId('plan-item').filter({ hasText: '跑步' });
    await expect(running).toHaveText(/跑步 30分钟/);
    // One entry proves two things: the double tap saved once, and the three weekdays are kept in a
    // single plan and not in three.
    expect(
      (await storedPlan(request, childId)).plans.filter((p) => p.name === '跑步'),
    ).toHaveLength(1);

    await running.click();
    const edit = container(page, 'edit_schedule');
    await expect(edit.getByText('编辑日程', { exact: true })).toBeVisible();
    // `and` keeps the elements that match both locators, here the weekday circles that are
    // pressed.
    const chosen = edit
      .getByTestId('OutDoorWeekCircleWidget')
      .and(edit.locator('[aria-pressed="true"]'));
    await expect(chosen).toHaveText(['一', '三', '五']);
    await expect(edit.getByRole('button', { name: '上午' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await edit.getByRole('button', { name: '删除日程' }).click();
    await page
      .getByTestId('plan-delete-menu')
      .getByRole('button', { name: '仅删除此日程' })
      .click();
    await expect(edit).toHaveCount(0);
    await expect(running).toHaveCount(0);
    // Two days after that Monday, on another of the chosen weekdays. The item must still be there,
    // because the deletion was for the one day alone.
    const wednesday = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + 2);
    await stripDay(plan, wednesday).click();
    await expect(running).toHaveCount(1);

    await plan.getByRole('button', { name: '重新制定' }).click();
    await page.getByRole('button', { name: '确定', exact: true }).click();
    await expect(container(page, 'assistant').getByText('户外小助手')).toBeVisible();
    await expect(plan).toHaveCount(0);
    await expect.poll(() => setArgs(page, 'outDoorsPlanStep')).toEqual([2, 0]);
    // The server must have let go of everything, the answers included, so that the assistant
    // starts from its first question.
    expect(await storedPlan(request, childId)).toMatchObject({
      answers: null,
      openOutDoorsPlanDate: null,
      plans: [],
    });
  });
});

test('the demo child’s plan in use leads by taps to its days, its editor and the activity list', async ({
  page,
  request,
}) => {
  // No plan is dropped or saved here: the family's first child already comes with one in use.
  const family = await createFamily(request);
  const childId = family.childIds[0]!;
  await signInAs(page, family);
  await openRoute(page, 'outdoor_plan', { childId, realName: '陈子轩' });
  const plan = container(page, 'outdoor_plan');
  const items = plan.getByTestId('plan-item');
  // Adopted 24 days ago: school days start with the walk to school, Saturdays with the hike.
  const now = new Date();
  const weekday = (now.getDay() + 6) % 7;
  // With Monday as 0, values below 5 are school days, 5 is Saturday and 6 Sunday.
  const first = weekday < 5 ? '步行上学 20分钟' : weekday === 5 ? '爬山 90分钟' : '公园骑车 60分钟';
  await expect(items.first()).toContainText(first);
  await expect(plan.getByRole('button', { name: '添加日程' })).toBeVisible();

  // Next Monday, on the strip's next week: the school-day walk, skipping after school.
  const monday = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 7 - weekday);
  await stripDay(plan, monday).click();
  // A list given to `toHaveText` fixes the number and the order of the items as well as their
  // texts, so a fourth item would fail.
  await expect(items).toHaveText([/步行上学 20分钟/, /课间到室外 30分钟/, /放学后跳绳 40分钟/]);
  await items.first().click();
  const edit = container(page, 'edit_schedule');
  await expect(edit.getByText('编辑日程', { exact: true })).toBeVisible();
  const chosen = edit
    .getByTestId('OutDoorWeekCircleWidget')
    .and(edit.locator('[aria-pressed="true"]'));
  await expect(chosen).toHaveText(['一', '二', '三', '四', '五']);
  await page.evaluate(() => window.tamroHost!.back());
  await expect(edit).toHaveCount(0);

  await plan.getByRole('button', { name: '添加日程' }).click();
  const select = container(page, 'select_outdoor_activity');
  await expect(select.getByRole('button', { name: '跑步' })).toBeVisible();
  await page.evaluate(() => window.tamroHost!.back());
  await expect(select).toHaveCount(0);

  // A day of last week lies before today: read only, nothing to add.
  const lastWeek = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 7);
  await stripDay(plan, lastWeek).click();
  await expect(items.first()).toContainText(first);
  await expect(plan.getByRole('button', { name: '添加日程' })).toHaveCount(0);
});

test('without the holiday file the plan still loads, its week strip ending this week', async ({
  page,
  request,
}) => {
  const family = await createFamily(request);
  // Set before the sign-in, so that no page has fetched the file by the time it fails.
  await scriptFault(request, family, { method: 'GET', path: '/data/cache/common/holiday.json' });
  await signInAs(page, family);
  await openRoute(page, 'outdoor_plan', { childId: family.childIds[0], realName: '陈子轩' });
  const plan = container(page, 'outdoor_plan');
  // An item on show proves that the plan has loaded. Without this wait, the search for next Monday
  // could find nothing merely because the strip was not drawn yet.
  await expect(plan.getByTestId('plan-item').first()).toBeVisible();
  const now = new Date();
  await expect(stripDay(plan, now)).toHaveAttribute('aria-pressed', 'true');
  // The strip ends today: next week has no page.
  const monday = new Date(
    now.getFullYear(),
    now.getMonth(),
    now.getDate() + 7 - ((now.getDay() + 6) % 7),
  );
  await expect(stripDay(plan, monday)).toHaveCount(0);
});

test.describe('choosing an activity of the plan', () => {
  test('splits the width 4 : 6, keeps the tapped activity marked until the category changes', async ({
    page,
    request,
  }) => {
    const family = await createFamily(request);
    await signInAs(page, family);
    await openRoute(page, 'select_outdoor_activity', { date: '2026-12-28' });
    const select = container(page, 'select_outdoor_activity');
    const categories = select.getByRole('tab');
    // The stand-in's configured catalogue.
    await expect(categories).toHaveText(['体育运动类', '休闲活动类', '其他']);
    await expect(categories.first()).toHaveAttribute('aria-selected', 'true');
    // The category pictures are shown as the configuration gives them, without a resize query.
    const pictures = await categories
      .locator('img')
      .evaluateAll((shown) => shown.map((picture) => picture.getAttribute('src')));
    expect(pictures).toEqual([
      '/data/images/outdoor/sport.svg',
      '/data/images/outdoor/leisure.svg',
      '/data/images/outdoor/other.svg',
    ]);
    // A page still sliding in would give shifted boxes, so the measuring waits until it has come
    // to rest.
    await atRest(select);
    const left = await shownBox(select.getByRole('tablist'));
    const screen = page.viewportSize()!.width;
    // On a screen 390 wide the categories take 156, and a card starts at 172 and is 234 - 32 = 202
    // wide. Comparing to 0 decimals allows less than half a pixel.
    expect(left.width).toBeCloseTo(screen * 0.4, 0);
    const running = select.getByRole('button', { name: '跑步' });
    const right = await shownBox(running);
    // The right list's cards keep its side padding of 16 within its 60 %.
    expect(right.x - left.width).toBeCloseTo(16, 0);
    expect(right.width).toBeCloseTo(screen * 0.6 - 32, 0);

    await running.click();
    const add = container(page, 'edit_schedule');
    await expect(add.getByText('添加日程', { exact: true })).toBeVisible();
    await page.evaluate(() => window.tamroHost!.back());
    await expect(add).toHaveCount(0);
    await expect(running).toHaveAttribute('aria-pressed', 'true');
    await categories.nth(1).click();
    // Seeing an activity of the second category proves that the list has really changed before the
    // test returns to the first.
    await expect(select.getByRole('button', { name: '散步' })).toBeVisible();
    await categories.first().click();
    await expect(running).toHaveAttribute('aria-pressed', 'false');
  });
});

test('an item slid open closes when the day’s plan scrolls or another item is tapped', async ({
  page,
  request,
}) => {
  const family = await createFamily(request);
  const childId = family.childIds[0]!;
  const headers = { Authorization: `Bearer ${family.tokens.access_token}` };
  // The two posts do what the questionnaire and the adopt button do in the app: the first stores
  // the answers, the second puts the plan in use.
  await request.post('/WebApi/v1/OutDoorsPlans/Save', {
    headers,
    data: { childId, questionCate: 0, answer: ['上小学', '40', '运动', '能'] },
  });
  await request.post('/WebApi/v1/OutDoorsPlans', { headers, data: { childId } });
  await signInAs(page, family);
  await openRoute(page, 'outdoor_plan', { childId, realName: '陈子轩' });
  const plan = container(page, 'outdoor_plan');
  const items = plan.getByTestId('plan-item');
  const action = plan.getByTestId('swipe-action').first();
  const day = plan.getByTestId('plan-day');
  // Each way of closing is tried on an item freshly slid open. The tap comes last because it opens
  // the editor, which would cover the plan for another round.
  for (const close of [
    () => day.evaluate((node) => node.scrollBy(0, 20)),
    () => items.nth(1).click({ position: { x: 30, y: 20 } }),
  ]) {
    // The scrolling way leaves the list 20 pixels down, so each round goes back to the top before
    // the first item's box is taken.
    await day.evaluate((node) => node.scrollTo(0, 0));
    await atRest(plan);
    const box = await shownBox(items.first());
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    // Drags from 20 to 160 pixels inside the right edge, so 140 to the left. The steps send a
    // series of moves as a finger would, not one jump.
    await page.mouse.move(box.x + box.width - 160, y, { steps: 8 });
    await page.mouse.up();
    // Checked before closing, as the final state would also be found if the item had never opened.
    await expect(action).toHaveAttribute('aria-hidden', 'false');
    await close();
    await expect(action).toHaveAttribute('aria-hidden', 'true');
  }
  // The tapped item opened its editor over the plan.
  await expect(container(page, 'edit_schedule')).toBeVisible();
});

test.describe('the outdoor assistant', () => {
  /** Taps the sheet's buttons in turn, then lets the chat's timed steps run. */
  async function answer(page: Page, ...taps: string[]) {
    const sheet = container(page, 'assistant').getByTestId('AssistantBottomSheetWidget');
    // The taps run in order and each waits for its button, so an option is chosen before 下一步
    // confirms it.
    for (const tap of taps) await sheet.getByRole('button', { name: tap, exact: true }).click();
    await expect(sheet).toHaveCount(0);
    // Runs the page's timers up to six seconds on, without waiting that long. It needs a clock
    // installed before the page opened, which both callers see to.
    await page.clock.runFor(6000);
  }

  const openAssistant = (page: Page, childId: number) =>
    page.evaluate(
      (id) => window.tamroHost!.open('assistant', { childId: id, realName: '陈子轩', abtest: '0' }),
      childId,
    );

  test('a conversation left half way is continued, a refused plan is not sent twice, a restart reaches the schedule', async ({
    page,
    request,
  }) => {
    // One conversation walked three times over (left, continued, restarted), each answer a
    // round trip with the sheet's moves: some 15 s alone, twice that on a machine under load.
    test.setTimeout(60_000);
    const family = await createFamily(request);
    const childId = family.childIds[0]!;
    await dropPlan(request, family, childId);
    const saves = bodiesOf(page, 'POST', /\/OutDoorsPlans\/Save$/);
    await page.clock.install();
    await signInAs(page, family);
    await openAssistant(page, childId);
    const chat = container(page, 'assistant');
    const sheet = chat.getByTestId('AssistantBottomSheetWidget');
    await expect(chat.getByText('你好，我是户外小助手。')).toBeVisible();
    await page.clock.runFor(1500);
    await answer(page, '开始吧');
    await expect(chat.getByText('孩子现在上学吗？')).toBeVisible();
    await expect(sheet).toHaveAttribute('data-type', 'multiple_choice_two');
    // Done without `answer`, which would run six seconds: here 600 ms are enough for the reply's
    // bubble, and the chat is then left half way, before the conversation goes on.
    await chat.getByRole('button', { name: '上小学' }).click();
    await chat.getByRole('button', { name: '下一步' }).click();
    await expect(sheet).toHaveCount(0);
    await page.clock.runFor(600);
    await expect(chat.getByTestId('user-bubble').filter({ hasText: '上小学' })).toBeVisible();
    await page.evaluate(() => window.tamroHost!.back());
    await expect(chat).toHaveCount(0);

    await openAssistant(page, childId);
    await expect(chat.getByText('小学阶段是近视防控的关键期。')).toBeVisible();
    await expect(chat.getByText('孩子每天在学校的户外时间大约多久？')).toBeVisible();
    await chat.getByRole('button', { name: '继续上次对话' }).click();
    await expect(chat.getByTestId('user-bubble').filter({ hasText: '继续上次对话' })).toBeVisible();
    await expect(sheet).toHaveAttribute('data-type', 'slider');
    await expect(chat.getByRole('button', { name: '重新开始' })).toHaveCount(0);
    // The slider is confirmed without being moved, so the answer is 0 minutes, sent later as the
    // text '0'.
    await answer(page, '下一步');
    await expect(
      chat.getByTestId('user-bubble').filter({ hasText: '在校户外0分钟' }),
    ).toBeVisible();
    await expect(sheet).toHaveAttribute('data-type', 'multiple_choice_three');
    await answer(page, '运动', '下一步');
    await expect(sheet).toHaveAttribute('data-type', 'multiple_choice_one');
    await answer(page, '能', '下一步');
    const done = chat.getByTestId('assistant-done-card');
    await expect(done).toContainText('陈子轩的户外日程');
    await expect(done).toContainText('每周目标：14小时');
    // Faded in, the card's picture stays out of the way of "查看日程".
    await page.clock.runFor(3000);
    expect(await faintBackdropShare(done.getByText('查看日程'))).toBeLessThan(0.05);

    // Scripted just before the tap that saves. The refusal is in the body's `code`, so the page
    // has to read that and not just the HTTP status.
    await scriptReply(request, family, {
      method: 'POST',
      path: '/WebApi/v1/OutDoorsPlans/Save',
      code: 1,
      msg: '计划生成失败，请稍后再试',
    });
    const view = done.getByRole('button', { name: '查看日程' });
    const refused = page.waitForResponse((reply) => reply.url().endsWith('/OutDoorsPlans/Save'));
    await view.click();
    expect(((await (await refused).json()) as { code: number }).code).toBe(1);
    // Two more taps, on the button and on the card around it. The single entry in `saves` shows
    // that neither sends the refused plan again, and the null answers that nothing was stored.
    await view.click();
    await done.click();
    expect((await storedPlan(request, childId)).answers).toBeNull();
    expect(saves).toHaveLength(1);
    expect(saves[0]).toEqual({ childId, questionCate: 0, answer: ['上小学', '0', '运动', '能'] });

    await page.evaluate(() => window.tamroHost!.back());
    await openAssistant(page, childId);
    await chat.getByRole('button', { name: '重新开始' }).click();
    await expect(chat.getByTestId('user-bubble')).toHaveCount(0);
    await page.clock.runFor(1500);
    await answer(page, '开始吧');
    // Other answers than in the first round, so what is stored at the end can only come from the
    // restarted conversation.
    await answer(page, '上初中', '下一步');
    await answer(page, '下一步');
    await answer(page, '休闲', '下一步');
    await answer(page, '偶尔', '下一步');
    await done.getByRole('button', { name: '查看日程' }).click();
    await expect(container(page, 'outdoor_custom_made')).toBeVisible();
    await expect(chat).toHaveCount(0);
    await expect.poll(() => setArgs(page, 'outDoorsPlanStep')).toEqual([1]);
    // One save was refused and one succeeded; going through the questions again did not send any
    // in between.
    expect(saves).toHaveLength(2);
    expect((await storedPlan(request, childId)).answers?.answer).toEqual([
      '上初中',
      '0',
      '休闲',
      '偶尔',
    ]);
  });

  test('opens from the host’s mine entries for the current child, whose plan the taps make', async ({
    page,
    request,
  }) => {
    test.setTimeout(40_000);
    // One child with a name of its own: the name on the final card then shows whose conversation
    // this is.
    const family = await createFamily(request, [{ realName: '小禾' }]);
    const childId = family.childIds[0]!;
    const saves = bodiesOf(page, 'POST', /\/OutDoorsPlans\/Save$/);
    await page.clock.install();
    await signInAs(page, family);
    const shell = container(page, 'application');
    await shell.getByRole('tab', { name: '我的' }).click();
    await page.getByRole('button', { name: '模拟宿主 · 我的' }).click();
    await page
      .getByRole('dialog', { name: '模拟宿主 · 我的' })
      .getByRole('button', { name: '户外小助手', exact: true })
      .click();

    const chat = container(page, 'assistant');
    await expect(chat.getByText('你好，我是户外小助手。')).toBeVisible();
    await page.clock.runFor(1500);
    // One entry per question, with the taps that answer it. The lone 下一步 accepts the slider as it
    // stands, the '0' in the saved answers.
    const steps = [
      ['开始吧'],
      ['上小学', '下一步'],
      ['下一步'],
      ['运动', '下一步'],
      ['能', '下一步'],
    ];
    for (const taps of steps) await answer(page, ...taps);
    const done = chat.getByTestId('assistant-done-card');
    await expect(done).toContainText('小禾的户外日程');
    await done.getByRole('button', { name: '查看日程' }).click();
    await expect(container(page, 'outdoor_custom_made')).toBeVisible();
    // The test hands no child to the assistant on this way in, so the id in the body shows that
    // the current child was taken. The complete list also rules out a second save.
    expect(saves).toEqual([{ childId, questionCate: 0, answer: ['上小学', '0', '运动', '能'] }]);
  });
});
