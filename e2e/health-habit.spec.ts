/*
 * Exercises the habit page, where holding a habit's ring until it is full clocks the habit in for
 * today. The tests cover letting go early, scrolling over the ring, a refused clock-in, the last
 * day of a habit, failed loading and the limit on habits in progress. Faults, delays and refusals
 * are scripted per family before the page opens, so its first requests already meet them. Ring
 * tests press with the real mouse and read the fill through `progressOf`, while request lists
 * prove what was or was not sent.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { createFamily, scriptDelay, scriptFault, scriptReply, signInAs } from './family';
import { habitGuideShown } from './home-guide';
import { atRest, container, sentRequests, watchRequests } from './host';

/**
 * The ring publishes its fill as a share from 0 to 1 in an attribute. A missing attribute reads as
 * null, which `Number` turns into 0.
 */
const progressOf = async (ring: Locator) => Number(await ring.getAttribute('data-progress'));

/** Presses the ring and holds it until its fill has passed `share`. */
async function holdRing(page: Page, ring: Locator, share: number) {
  // Returns with the mouse button still down, so the caller must release it. Polling the fill ties
  // the release to the ring's real progress and not to a fixed wait.
  await ring.hover();
  await page.mouse.down();
  await expect.poll(() => progressOf(ring)).toBeGreaterThanOrEqual(share);
}

/** The habit page of a new copy of the demo family. */
async function openForNewFamily(page: Page, request: APIRequestContext): Promise<Locator> {
  await signInAs(page, await createFamily(request));
  await page.evaluate(() => window.tamroHost!.open('health_habit', {}));
  return container(page, 'health_habit');
}

// These tests are about the page under its guide, shown on a new device (see habit-create.spec).
test.beforeEach(({ page }) => habitGuideShown(page));

test('clock-in: a ring let go early sends nothing; held until full, it pays the points', async ({
  page,
  request,
}) => {
  const habit = await openForNewFamily(page, request);
  const clockIn = habit.getByTestId('habit-clock-in');
  const cell = clockIn.getByTestId('habit-cell').filter({ hasText: '做眼保健操' });
  await expect(cell.getByText('坚持天数9/21')).toBeVisible();

  // Started before the first press, so the list covers both the hold that is cut short and the
  // full one.
  const clockIns = sentRequests(page, /\/ClockIn/, { method: 'PUT' });
  const ring = cell.getByTestId('LongPressProgressBar');
  // Past the long-press mark (half the fill) but released before the ring is full.
  await holdRing(page, ring, 0.6);
  await page.mouse.up();
  // The fill must have run back to 0 before the second hold, which then starts from an empty ring.
  await expect.poll(() => progressOf(ring)).toBe(0);
  expect(clockIns).toEqual([]);

  // The wait is set up before the press. Set up afterwards, it could miss a request that had
  // already gone out.
  const put = page.waitForRequest(
    (sent) => sent.method() === 'PUT' && sent.url().includes('/ClockIn'),
  );
  // Held on: the full ring sends the clock-in.
  await ring.hover();
  await page.mouse.down();
  const sent = await put;
  await page.mouse.up();
  // A clock-in from the ring carries no day after `date=`, unlike a make-up, which names the day.
  expect(sent.url()).toMatch(/\/webapi\/v1\/Habits\/\d+\/ClockIn\?date=$/);

  await page.locator('[data-integral-body="habitClockIn"]').getByText('立即领').click();
  await expect(page.getByText('领取成功，5积分已到账，可至“我的-积分中心”查看')).toBeVisible();
  // The count moves from 9 to 10, and the ring is gone because today is done.
  await expect(cell.getByText('坚持天数10/21')).toBeVisible();
  await expect(cell.getByTestId('LongPressProgressBar')).toHaveCount(0);
  // One request over both holds: the short one added nothing.
  expect(clockIns).toHaveLength(1);
});

test('clock-in: a finger flicked up over a ring is a scroll, not a tap: nothing opens, nothing is sent', async ({
  page,
  request,
}) => {
  const habit = await openForNewFamily(page, request);
  const cell = habit.getByTestId('habit-cell').filter({ hasText: '做眼保健操' });
  const ring = cell.getByTestId('LongPressProgressBar');
  // `boundingBox` gives null for an element that is not shown, so the ring has to be visible
  // before it is measured.
  await expect(ring).toBeVisible();
  const requests = watchRequests(page);
  const clockIns = sentRequests(page, /\/ClockIn/, { method: 'PUT' });
  const box = (await ring.boundingBox())!;
  // Raw touch events go through a DevTools session, because the drag needs separate start, move
  // and end events. This works in Chromium only.
  const touch = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Eight moves of 25 px carry the finger 200 px up from the ring's centre, far enough to count as
  // a scroll.
  for (let step = 1; step <= 8; step++) {
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y - 25 * step }],
    });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // Absence proves nothing while a request may still be on its way, so the checks below wait for
  // the traffic to settle.
  await requests.settled();
  await expect(container(page, 'habit_detail')).toHaveCount(0);
  expect(clockIns).toEqual([]);
  expect(await progressOf(ring)).toBe(0);
});

test('states: a failed day load retries, an earlier month is empty, the limit, the achievements video', async ({
  page,
  request,
}) => {
  const family = await createFamily(request);
  // Scripted before signing in, so that the first load of the day fails. The retry below relies on
  // the fault being spent by then.
  await scriptFault(request, family, { method: 'GET', path: '/WebApi/v1/Habits/ClockInDate' });
  await signInAs(page, family);
  await page.evaluate(() => window.tamroHost!.open('health_habit', {}));
  const habit = container(page, 'health_habit');
  const clockIn = habit.getByTestId('habit-clock-in');
  await expect(clockIn.getByText('页面加载失败，请重试')).toBeVisible();
  await expect(clockIn.getByText('加载中...')).toHaveCount(0);
  await clockIn.getByText('页面加载失败，请重试').click();
  await expect(clockIn.getByTestId('habit-cell')).toHaveCount(3);

  await clockIn.getByRole('button', { name: '展开' }).click();
  // Four months back lies before the demo habits began, so the day is empty. A past day also lacks
  // the prompt to add a habit.
  for (let back = 0; back < 4; back += 1) {
    await clockIn.getByRole('button', { name: '上个月' }).click();
  }
  await expect(clockIn.getByText('今日暂无打卡任务')).toBeVisible();
  await expect(clockIn.getByText('立即添加习惯')).toHaveCount(0);

  // The count is raised on the server while the page still shows three habits, so the refusal has
  // to come from asking the server and not from the cells on show.
  const control = await request.put(`/__test__/children/${family.childIds[0]}/habits`, {
    data: { inProgress: 5 },
  });
  expect(control.ok()).toBe(true);
  await clockIn.getByRole('button', { name: '添加习惯' }).click();
  await expect(page.getByText('您已达上限，请先完成进行中的5个习惯')).toBeVisible();
  await page.getByRole('button', { name: '知道了' }).click();

  await habit.getByRole('button', { name: '孩子成就' }).click();
  const help = habit
    .getByTestId('child-achieve')
    .getByRole('button', { name: '如何帮助孩子完成习惯任务' });
  // The help picture is asked at the resize of every server picture, as on the unlock page.
  await expect(help.locator('img')).toHaveAttribute('src', /x-oss-process=image\/resize,p_80$/);
  await help.click();
  await expect(container(page, 'video').getByTestId('video-controls')).toBeVisible();
});

test('the hold tip stands over a new first habit; a refused clock-in shows no card, says why and empties the ring', async ({
  page,
  request,
}) => {
  const family = await createFamily(request);
  // The refusal is a reply with a non-zero code and a message, and that message is what the parent
  // must see.
  await scriptReply(request, family, {
    method: 'PUT',
    path: '/webapi/v1/Habits/*',
    code: 1,
    msg: '今日已打卡',
  });
  // A fourth habit in progress, new and not clocked in, comes first.
  const control = await request.put(`/__test__/children/${family.childIds[0]}/habits`, {
    data: { inProgress: 4 },
  });
  expect(control.ok()).toBe(true);
  await signInAs(page, family);
  await page.evaluate(() => window.tamroHost!.open('health_habit', {}));
  const tip = container(page, 'health_habit').getByRole('tooltip');
  await expect(tip).toHaveText('请长按任务图标完成打卡');
  // Finding the tip inside the first cell ties it to the new habit and not merely to the page.
  await expect(
    container(page, 'health_habit').getByTestId('habit-cell').first().getByRole('tooltip'),
  ).toHaveCount(1);
  const cell = container(page, 'health_habit')
    .getByTestId('habit-cell')
    .filter({ hasText: '做眼保健操' });
  const ring = cell.getByTestId('LongPressProgressBar');
  // The habit pressed is not the one under the tip, yet the press must still clear the tip.
  await ring.hover();
  await page.mouse.down();
  // The button stays down until the refusal shows. Letting go sooner could end the hold before the
  // ring is full and send no clock-in.
  await expect(page.getByText('今日已打卡')).toBeVisible();
  await page.mouse.up();
  await expect(tip).toHaveCount(0);
  await expect.poll(() => progressOf(ring)).toBe(0);
  // The count stays at 9 and no points card appears, so the refused clock-in leaves no trace on
  // the page.
  await expect(cell.getByText('坚持天数9/21')).toBeVisible();
  await expect(page.locator('[data-integral-body]')).toHaveCount(0);
});

test('the last day of a habit clocked in: the celebration, then a new habit like it', async ({
  page,
  request,
}) => {
  const habit = await openForNewFamily(page, request);
  const cell = habit.getByTestId('habit-cell').filter({ hasText: '晚上九点半前睡觉' });
  // One day short of its goal, so the next clock-in completes the habit.
  await expect(cell.getByText('坚持天数6/7')).toBeVisible();
  // Held until the ring is full.
  await cell.getByTestId('LongPressProgressBar').hover();
  await page.mouse.down();
  const done = page.getByRole('dialog', { name: '完成打卡' });
  await expect(done.getByText('恭喜您的孩子完成任务')).toBeVisible();
  await page.mouse.up();
  await expect(done.getByText('【晚上九点半前睡觉】')).toBeVisible();
  await done.getByRole('button', { name: '继续坚持该习惯' }).click();
  await expect(done).toHaveCount(0);

  const create = container(page, 'habit_create');
  // The new habit's form is filled from the finished one: name, category and number of days.
  await expect(create.getByRole('textbox')).toHaveValue('晚上九点半前睡觉');
  await expect(create.getByText('生活', { exact: true })).toBeVisible();
  await expect(create.getByText('7天', { exact: true })).toBeVisible();

  // The habit reached pays its ball to the child's balance (12 before).
  await page.evaluate(() => void window.tamroHost!.open('user_wish_bubble'));
  await expect(container(page, 'user_wish_bubble').getByTestId('wish-balance')).toHaveText('13');
});

test('two taps on 添加习惯 while the limit is being checked open the templates once; back, a tap opens them again', async ({
  page,
  request,
}) => {
  const family = await createFamily(request);
  // The 400 ms keep the limit check unanswered while the second tap arrives.
  await scriptDelay(request, family, {
    method: 'GET',
    path: '/WebApi/v2/Habits/CreateCheck',
    ms: 400,
  });
  await signInAs(page, family);
  await page.evaluate(() => window.tamroHost!.open('health_habit', {}));
  const clockIn = container(page, 'health_habit').getByTestId('habit-clock-in');
  await expect(clockIn.getByTestId('habit-cell').first()).toBeVisible();
  const add = clockIn.getByRole('button', { name: '添加习惯' });
  await add.click();
  await add.click();
  const templates = container(page, 'habit_template');
  await atRest(templates);
  await expect(templates).toHaveCount(1);
  await page.evaluate(() => window.tamroHost!.back());
  await expect(templates).toHaveCount(0);
  // Whatever held back the second tap must be released once the templates are closed, or this tap
  // would do nothing.
  await add.click();
  await atRest(templates);
  await expect(templates).toHaveCount(1);
});
