/*
 * Drives a parent's habit pages in a browser: making up missed days, browsing habits by status,
 * giving one up, and opening the scan page that starts child mode. Each test creates its own
 * family on the server and signs in, seeds habits or the make-up count through the test endpoints
 * where it needs them, then opens pages by name through `window.tamroHost`. The seeding comes
 * before the page that shows it is opened. `day` and `range` turn offsets from today into the
 * dates and day lists that the seeded records and the expected URLs share. The lists from
 * `sentRequests` show what reached the server, so a duplicate or needless clock-in is caught even
 * when the page looks right.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { createFamily, signInAs, type TestFamily } from './family';
import { atRest, container, sentRequests } from './host';

/** The day `offset` days from today, as the records write it (the runner is on China time). */
function day(offset: number): string {
  // The date is built from local parts. `toISOString` would give the UTC day, which on China time
  // is still yesterday until 08:00.
  const at = new Date();
  // `setDate` rolls over month and year ends, so offset -2 on 1 March lands on the second last day
  // of February.
  at.setDate(at.getDate() + offset);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
}

/**
 * Both ends are included: `range(-12, -1)` gives twelve offsets and `range(-30, -26)` gives five.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);

/** 陈子轩's eye exercises: nine of the twelve days before today, the ninth back made up. */
const eyeExercises = {
  habitName: '做眼保健操',
  needDays: 21,
  beginOffset: -12,
  loggedOffsets: range(-12, -1).filter((offset) => ![-2, -4, -7].includes(offset)),
  madeUpOffsets: [-9],
  noticeTimes: '19:30',
};

async function addHabit(
  request: APIRequestContext,
  childId: number,
  habit: Record<string, unknown>,
): Promise<string> {
  const reply = await request.post(`/__test__/children/${childId}/habits`, { data: habit });
  // The reply body is the assertion's message, so a refused seeding fails here with the server's
  // own words and not later on a page.
  expect(reply.ok(), await reply.text()).toBe(true);
  return ((await reply.json()) as { id: string }).id;
}

/**
 * Sets how many make-ups the child has left. Call it before opening a page that shows the count.
 */
async function setMakeUps(request: APIRequestContext, childId: number, count: number) {
  const reply = await request.put(`/__test__/children/${childId}/habit-stats`, {
    data: { leftReissuedClockInCount: count },
  });
  expect(reply.ok(), await reply.text()).toBe(true);
}

async function signedIn(page: Page, request: APIRequestContext): Promise<TestFamily> {
  const family = await createFamily(request, [{ realName: '陈子轩' }]);
  await signInAs(page, family);
  return family;
}

test('a parent makes up missed days of a habit while make-ups are left, the habit tab counting along', async ({
  page,
  request,
}) => {
  // The clock has to be installed before signing in loads the page, so that the page's timers run
  // on it and `fastForward` can fire them later.
  await page.clock.install();
  const family = await signedIn(page, request);
  const childId = family.childIds[0]!;
  const habitId = await addHabit(request, childId, eyeExercises);
  await setMakeUps(request, childId, 2);
  // Listening starts before the first tap. The same list is read again after later steps, so it
  // holds the clock-ins of the whole test.
  const clockIns = sentRequests(page, /\/ClockIn/, { method: 'PUT' });
  await page.evaluate(() => void window.tamroHost!.open('health_habit'));
  const tabMonth = container(page, 'health_habit').getByTestId('habit-month');
  await expect(tabMonth).toContainText('补卡次数：2');

  const open = (dateTime: string) =>
    page.evaluate((args) => void window.tamroHost!.open('habit_detail', args), {
      habitId,
      dateTime,
    });
  // Makes up one day and leaves its detail page open for the caller to close. `left` is the count
  // before the tap, so the bar must read `left` first and `left - 1` afterwards.
  const makeUp = async (dateTime: string, left: number) => {
    await open(dateTime);
    const detail = container(page, 'habit_detail');
    const bar = detail.getByTestId('habit-punch-bar');
    await expect(bar).toContainText(`补卡次数：${left}`);
    // The exact name matters: 已补卡 contains 补卡, so a loose match would also find the button of a
    // day already made up.
    await bar.getByRole('button', { name: '补卡', exact: true }).click();
    await expect(page.getByText('恭喜您，补卡成功')).toBeVisible();
    await expect(bar.getByRole('button', { name: '已补卡', exact: true })).toBeDisabled();
    await expect(bar).toContainText(`补卡次数：${left - 1}`);
    return detail;
  };
  const detail = await makeUp(day(-2), 2);
  expect(clockIns).toHaveLength(1);
  // The day made up travels in the query. The closing `$` makes it the last thing in the URL.
  expect(clockIns[0]!.url()).toMatch(
    new RegExp(`/webapi/v1/Habits/${habitId}/ClockIn\\?date=${day(-2)}$`),
  );
  // Nine days were seeded as logged, and the made-up day counts like them: 9 + 1 = 10 of 21.
  await expect(detail.getByText('10/21', { exact: true })).toBeVisible();
  await detail.getByRole('button', { name: '返回' }).click();
  await expect(detail).toHaveCount(0);
  // The habit pages reload a moment after a clock-in: the tab counts the make-up spent.
  await page.clock.fastForward(1500);
  await expect(tabMonth).toContainText('补卡次数：1');

  const second = await makeUp(day(-4), 1);
  await second.getByRole('button', { name: '返回' }).click();
  await expect(second).toHaveCount(0);
  // With none left, a make-up is refused on the page, without asking the server.
  await open(day(-7));
  const again = container(page, 'habit_detail');
  await expect(again.getByTestId('habit-punch-bar')).toContainText('补卡次数：0');
  await again.getByRole('button', { name: '补卡', exact: true }).click();
  await expect(page.getByText('补卡次数不足，补卡失败')).toBeVisible();
  // Still the two clock-ins of the successful make-ups, so the third tap sent none.
  expect(clockIns).toHaveLength(2);
});

test('a parent browses habits by status and gives one up, its reminder leaving the calendar', async ({
  page,
  request,
}) => {
  const family = await signedIn(page, request);
  const childId = family.childIds[0]!;
  await addHabit(request, childId, eyeExercises);
  // Five logged days of fourteen, seeded with the status that the 已放弃 list shows. It must not
  // appear among the habits in progress, yet it joins the one given up below to make two cells.
  await addHabit(request, childId, {
    habitName: '跳绳200下',
    needDays: 14,
    beginOffset: -30,
    loggedOffsets: range(-30, -26),
    status: 10,
  });
  // The reminder is placed in the host's calendar by hand. Its title joins the habit's name and
  // the child's name, both matching the records seeded above.
  await page.evaluate(() => {
    const { calendar } = window.tamroHost!;
    calendar.calendars.push({ id: 'tamro-calendar', name: 'Tamro' });
    const start = Date.now();
    calendar.events.push({
      id: 'eye-exercises',
      calendarId: 'tamro-calendar',
      title: '做眼保健操-陈子轩',
      description: '',
      start,
      end: start,
      allDay: false,
      availability: 'busy',
      recurrence: { frequency: 'daily', days: [], until: start + 21 * 86_400_000 },
      alarms: [0],
    });
  });
  // Passes back plain titles, since what `evaluate` returns has to be serialised. It is polled
  // because the calendar may change a moment after the page does.
  const reminders = () =>
    page.evaluate(() => window.tamroHost!.calendar.events.map((event) => event.title));

  await page.evaluate(() => void window.tamroHost!.open('habit_task_library'));
  const library = container(page, 'habit_task_library');
  const card = library.getByTestId('habit-doing-card');
  await expect(card).toHaveCount(1);
  // 9 / 21 is 42.86 %, shown as 42.9 %, and 21 - 9 leaves 12 days.
  await expect(card.getByText('当前进度42.9%，距离完成目标还差12天～')).toBeVisible();
  await expect(card.getByText('9/21天')).toBeVisible();

  await atRest(library);
  await card.getByRole('button', { name: '放弃' }).click();
  await page.getByRole('button', { name: '确定放弃' }).click();
  await expect(library.getByTestId('habit-doing-card')).toHaveCount(0);
  await expect(library.getByText('暂无数据').first()).toBeVisible();
  await expect.poll(reminders).toEqual([]);

  await library.getByRole('button', { name: '已放弃' }).click();
  const givenUp = container(page, 'habit_task_list');
  await expect(givenUp.getByText('已放弃任务')).toBeVisible();
  const cells = givenUp.getByTestId('habit-done-cell');
  await expect(cells).toHaveCount(2);
  await expect(cells.getByText('做眼保健操')).toBeVisible();
  await expect(cells.getByText('跳绳200下')).toBeVisible();
});

test('the unlock page starts child mode by scanning once the camera is allowed, one scan page for two quick taps', async ({
  page,
  request,
}) => {
  const family = await signedIn(page, request);
  const childId = family.childIds[0]!;
  // Granted before the page opens, so the tap meets a camera that is already allowed.
  await page.evaluate(() => window.tamroHost!.permissions.set('camera', 'granted'));
  await page.evaluate(
    (id) => void window.tamroHost!.open('unlock_plants', { childId: id }),
    childId,
  );
  const unlock = container(page, 'unlock_plants');
  await expect(unlock.getByRole('heading', { name: '解锁动植物' })).toBeVisible();
  await expect(unlock.getByRole('button', { name: '播放教程' }).locator('img')).toHaveAttribute(
    'src',
    /x-oss-process=image\/resize,p_80$/,
  );
  // Two taps before the first has passed its checks open the pairing page of the child's own
  // device once, for this child (it closes for a foreign one).
  await unlock.getByRole('button', { name: '立即进入儿童模式' }).evaluate((button) => {
    // Both clicks run in one script, with no round trip to the browser between them, so the second
    // comes before any awaited check of the first can finish.
    (button as HTMLElement).click();
    (button as HTMLElement).click();
  });
  const scan = container(page, 'child_qr_scan');
  await atRest(scan);
  await expect(scan).toHaveCount(1);
  await expect(scan.getByText('开启管控')).toBeVisible();
  await expect(scan.getByRole('button', { name: '扫码登录' })).toBeVisible();
});

test('two taps on 补卡 within 60 ms make a day up once, ten times over', async ({
  page,
  request,
}) => {
  const family = await signedIn(page, request);
  const childId = family.childIds[0]!;
  const habitId = await addHabit(request, childId, {
    habitName: '每天远眺',
    needDays: 21,
    beginOffset: -12,
    loggedOffsets: [],
    madeUpOffsets: [],
  });
  // Twenty covers two make-ups on each of the ten days, so a doubled one could not be hidden by
  // the count running out.
  await setMakeUps(request, childId, 20);
  const clockIns = sentRequests(page, /\/ClockIn/, { method: 'PUT' });

  for (const offset of range(-10, -1)) {
    // The list keeps growing over the rounds. Remembering its length lets the check below look at
    // this round's requests alone.
    const sentBefore = clockIns.length;
    await page.evaluate((args) => void window.tamroHost!.open('habit_detail', args), {
      habitId,
      dateTime: day(offset),
    });
    const detail = container(page, 'habit_detail');
    const bar = detail.getByTestId('habit-punch-bar');
    await expect(bar.getByRole('button', { name: '补卡', exact: true })).toBeEnabled();
    // The second tap lands on whatever the bar shows then: 0 to 54 ms after the first.
    const apart = (offset + 10) * 6;
    // The gap grows by 6 ms a round: offset -10 gives 0, -7 gives 18 and -1 gives 54. The button
    // is looked up afresh for the second tap, as the bar may have replaced it by then.
    await bar.evaluate(async (element, ms) => {
      const button = () => element.querySelector('button')!;
      button().click();
      // eslint-disable-next-line local/no-fixed-wait -- the gap between the two taps is what the test varies
      await new Promise((resolve) => setTimeout(resolve, ms));
      button().click();
    }, apart);
    await expect(bar.getByRole('button', { name: '已补卡', exact: true })).toBeDisabled();
    // Comparing with a one-element list checks the number and the date together: a second request
    // for the same day fails it too.
    expect(
      clockIns.slice(sentBefore).map((sent) => sent.url()),
      `taps ${apart} ms apart on ${day(offset)}`,
    ).toEqual([expect.stringMatching(new RegExp(`/ClockIn\\?date=${day(offset)}$`))]);
    await detail.getByRole('button', { name: '返回' }).click();
    // The page must be gone before the next round, or the locator could match the old day's page.
    await expect(detail).toHaveCount(0);
  }
});
