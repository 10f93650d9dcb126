/*
 * Walks through the outdoor home, its challenge and the school outdoor time as a parent would, and
 * holds what the pages show against the server's store or against scripted replies. Replies,
 * faults and clocks are set up before the page that needs them opens, so that its first load
 * already meets them. Request collectors are likewise started before the tap they observe.
 * Expected totals are worked out here from stored data instead of being read from the page.
 */
import { expect, test, type APIRequestContext, type Locator } from '@playwright/test';
import {
  createFamily,
  makeNextChildCurrent,
  openSignedIn,
  signInByHost,
  scriptFault,
  scriptReply,
  type TestFamily,
} from './family';
import {
  closeHostPage,
  container,
  forgetToasts,
  hostCalls,
  hostPage,
  nextFrames,
  openRoute,
  recordToasts,
  sentRequests,
  shownBox,
  shownToasts,
  waitForHost,
  watchRequests,
} from './host';
import { setRuler } from './eye-editor-steps';

interface StoredRecord {
  id: number;
  date: string;
  minutes: number;
}

/**
 * Asks the test endpoint for what is really stored, independently of the page. Without `date` the
 * query carries the child alone and the caller narrows the list itself; a reply that is not ok
 * fails the test here and not later as a wrong count.
 */
async function storeRecords(
  request: APIRequestContext,
  childId: number,
  date?: string,
): Promise<StoredRecord[]> {
  const query = `childId=${childId}${date === undefined ? '' : `&date=${date}`}`;
  const reply = await request.get(`/__test__/outdoor-records?${query}`);
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { records: StoredRecord[] }).records;
}

/** The quick tab's guide was stepped through before, on another visit. */
async function quickGuideSeen(request: APIRequestContext, family: TestFamily): Promise<void> {
  // Both callers do this before the page opens, so the flag is already stored when the page first
  // loads.
  const flag = await request.put('/WebApi/v1/ParentInfos/ClientFlag', {
    headers: { authorization: `Bearer ${family.tokens.access_token}` },
    data: { index: 0, flag: '1' },
  });
  expect(flag.ok()).toBe(true);
}

/**
 * The padding also makes dates comparable as text: '2026-01-05' sorts before '2026-01-12', which
 * the week and month filters below rely on.
 */
const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Built from the local parts of the date. `toISOString` would give the UTC day, which near
 * midnight is a different one.
 */
const dayText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The card's two lines for a week total in minutes, as the outdoor home writes them. */
function weekTexts(total: number): [string, string] {
  // The goal of 14 hours is the 840 minutes of the second line. A total of 150 reads 2小时30分, and
  // 150 / 840 is 17.86 %, which adding a half and flooring rounds to 18%.
  return [
    `当周累计时长：${Math.floor(total / 60)}小时${total % 60}分/14`,
    `本周完成度：${Math.floor((total / 840) * 100 + 0.5)}%`,
  ];
}

/** This week's minutes in the store, Monday to today. */
async function thisWeekMinutes(request: APIRequestContext, childId: number): Promise<number> {
  const today = new Date();
  // `getDay` starts at Sunday with 0; adding 6 modulo 7 makes Monday 0 and Sunday 6, the days to
  // step back. The constructor carries a day below 1 into the month before: Wednesday the 1st
  // gives day -1, the last but one of the previous month.
  const monday = new Date(
    today.getFullYear(),
    today.getMonth(),
    today.getDate() - ((today.getDay() + 6) % 7),
  );
  const days = dayText(monday);
  const records = await storeRecords(request, childId);
  // Both ends are included, and the dates are compared as text. A week without records sums to 0
  // through the initial value.
  return records
    .filter((record) => record.date >= days && record.date <= dayText(today))
    .reduce((sum, record) => sum + record.minutes, 0);
}

/**
 * School time is part of the card's total but not of the stored records, so the week check adds it
 * from here. On a holiday it is 0, whatever the weekly setting says.
 */
async function schoolMinutesToday(request: APIRequestContext, family: TestFamily, childId: number) {
  const holiday = await request.get('/WebApi/v1/Common/IsHoliday', {
    headers: { authorization: `Bearer ${family.tokens.access_token}` },
  });
  if (((await holiday.json()) as { data: boolean }).data) return 0;
  const school = await request.get(`/WebApi/v1/OutDoorsSchool/Config?childId=${childId}`, {
    headers: { authorization: `Bearer ${family.tokens.access_token}` },
  });
  const week = ((await school.json()) as { data: number[] }).data;
  // The list starts at Monday, so Sunday becomes index 6. Where the list ends with Friday, the
  // weekend lies past its end and counts as 0.
  return week[(new Date().getDay() + 6) % 7] ?? 0;
}

test.describe('outdoor home', () => {
  test('week and records: the card matches the store, a record added and deleted', async ({
    page,
    request,
  }) => {
    const family = await createFamily(request);
    const childId = family.childIds[0]!;
    await quickGuideSeen(request, family);
    await openSignedIn(page, family, 'outdoor_activities');
    const home = container(page, 'outdoor_activities');
    const card = home.getByTestId('outdoor-week-card');
    // Worked out before anything is added, this total serves three checks: the card as opened, the
    // card with 45 minutes more, and the card back at its first text after the deletion.
    const total =
      (await thisWeekMinutes(request, childId)) +
      (await schoolMinutesToday(request, family, childId));
    const [totalText, percentText] = weekTexts(total);
    await expect(card.getByTestId('week-total')).toHaveText(totalText);
    await expect(card.getByTestId('week-percent')).toHaveText(percentText);

    // Five months of weeks: the hint shows until the first swipe.
    await expect(card.getByText('滑动查看更多')).toBeVisible();
    // The chart's pager scrolls right to left, older weeks at negative offsets, as a swipe moves it.
    await card
      .getByTestId('week-pager')
      .evaluate((pager) => pager.scrollTo({ left: -pager.clientWidth }));
    await expect(card.getByText('滑动查看更多')).toHaveCount(0);

    const rows = home.getByTestId('today-record');
    // The rows are counted relative to this number, so the test does not depend on how many
    // records the family starts with today.
    const before = await rows.count();
    await home.getByRole('button', { name: '+ 添加打卡' }).click();
    const sheet = page.locator('[data-outdoor-form="record"]');
    await expect(sheet).toBeVisible();
    await setRuler(sheet, sheet.getByTestId('outdoor-minutes'), 45, '分钟');
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(rows).toHaveCount(before + 1);
    await expect(rows.first()).toContainText('45分钟');
    await expect(card.getByTestId('week-total')).toHaveText(weekTexts(total + 45)[0]);

    // The first row was just seen to hold the new 45 minutes, so removing it has to bring back
    // both the old count and the old total.
    await rows.first().getByRole('button', { name: '删除' }).click();
    await expect(rows).toHaveCount(before);
    await expect(card.getByTestId('week-total')).toHaveText(totalText);
  });

  test('a quick record of 陈语桐 shows on her outdoor home at once', async ({ page, request }) => {
    const family = await createFamily(request);
    await quickGuideSeen(request, family);
    await openSignedIn(page, family, 'child_manager');
    await makeNextChildCurrent(page);

    await page.evaluate(() => window.tamroHost!.open('outdoor_activities'));
    const home = container(page, 'outdoor_activities');
    const rows = home.getByTestId('today-record');
    await expect(home.getByTestId('outdoor-week-card')).toBeVisible();
    // The current child is now the second one, hence `childIds[1]`. The count is read before the
    // record is made, and the page must first agree with it.
    const before = (await storeRecords(request, family.childIds[1]!, dayText(new Date()))).length;
    await expect(rows).toHaveCount(before);
    // The first opening's tip comes 2 s in: closed first, it does not come up under the finger.
    const tip = page.getByRole('tooltip');
    await tip.getByRole('button', { name: '关闭提示' }).click();
    await expect(tip).toHaveCount(0);
    await home.getByRole('button', { name: '+ 添加打卡' }).click();
    const sheet = page.locator('[data-outdoor-dialog]');
    await sheet.getByRole('tab', { name: '快速记录' }).click();
    const confirm = sheet.getByRole('button', { name: '确定' });
    // The sheet has to offer a ticked entry by itself; the test confirms without ticking anything.
    await expect(sheet.getByRole('checkbox').first()).toHaveAttribute('aria-checked', 'true');
    await confirm.click();
    await expect(page.getByText('添加成功')).toBeVisible();
    await expect(sheet).toHaveCount(0);
    const after = (await storeRecords(request, family.childIds[1]!, dayText(new Date()))).length;
    // How many records one confirmation stores is left open. The store has to grow, and the page
    // must then show exactly as many rows as the store holds for today.
    expect(after).toBeGreaterThan(before);
    await expect(rows).toHaveCount(after);
  });

  test('challenge: the sign-up shows the punch card, once for two taps, and the month menu', async ({
    page,
    request,
  }) => {
    const family = await createFamily(request);
    // Collecting starts before the page opens. The array keeps filling while the test goes on and
    // is read only after the sign-up.
    const joins = sentRequests(page, /\/WebApi\/v1\/OutDoorsPrizes\/Join$/);
    await openSignedIn(page, family, 'outdoor_activities');
    const home = container(page, 'outdoor_activities');
    const award = home.getByTestId('outdoor-award');
    await expect(award.getByText('20天打卡奖励')).toBeVisible();
    // The prize goods come through the object store's resize query, the outdoor banners whole.
    const addresses = (pictures: Locator) =>
      pictures.evaluateAll((shown) => shown.map((picture) => picture.getAttribute('src') ?? ''));
    const goods = await addresses(award.locator('img[src*="/prizes/"]'));
    // A loop over an empty list would pass without checking anything, so at least one picture is
    // required first. The same holds for the banners.
    expect(goods.length).toBeGreaterThan(0);
    for (const address of goods) expect(address).toMatch(/\?x-oss-process=image\/resize,p_80$/);
    const banners = await addresses(home.locator('img[src*="/banners/outdoor-"]'));
    expect(banners.length).toBeGreaterThan(0);
    for (const address of banners) expect(address).not.toContain('x-oss-process');
    // Prize block and punch card take each other's place: before the sign-up the home shows the
    // block, afterwards the card.
    await expect(home.getByTestId('outdoor-punch')).toHaveCount(0);
    await award.getByRole('button', { name: '去报名' }).click();

    const prize = container(page, 'out_door_punch_award');
    await expect(prize.getByText('活动规则', { exact: true })).toBeVisible();
    await expect(
      prize.getByText(/^1、通过APP进行户外时长记录。当月累计打卡天数达20天及以上/),
    ).toBeVisible();
    await expect(prize.getByText(/微信号：tamro-kefu/)).toBeVisible();
    await expect(prize.getByTestId('outdoor-punch')).toHaveCount(0);
    // Forgets the host calls made so far, so that the list polled below holds just those of the
    // sign-up.
    await page.evaluate(() => window.tamroHost!.clearCalls());
    const signUp = prize.getByRole('button', { name: '我要报名' });
    // Two taps in quick succession. The single native page in the polled list and the single POST
    // after it show that the second tap starts nothing of its own.
    await signUp.dblclick();
    await expect(prize.getByTestId('outdoor-punch')).toBeVisible();
    await expect(prize.getByText('户外统计')).toBeVisible();
    await expect(prize.getByRole('button', { name: '添加户外记录' })).toBeVisible();
    // Polled because the host call follows the taps with a delay. Comparing the whole list, and
    // not looking for one entry, also catches a contact page opened twice.
    await expect
      .poll(async () =>
        (await hostCalls(page))
          .filter((call) => call.method === 'openNativePage')
          .map((call) => call.args),
      )
      .toEqual([
        {
          route: 'tamro://contact_us',
          args: {
            titleStr: '添加朵朵微信，回复户外打卡，\n即可入“打卡提醒群”',
            contentStr: '微信号：',
            topTitleStr: '恭喜您报名成功',
          },
        },
      ]);
    expect(joins.map((sent) => sent.method())).toEqual(['POST']);
    await expect(hostPage(page, '模拟宿主 · 联系我们').getByText('恭喜您报名成功')).toBeVisible();
    await closeHostPage(page, '模拟宿主 · 联系我们');

    // The home stayed open beneath the prize page, so going back must show it already changed by
    // the sign-up made there.
    await page.evaluate(() => window.tamroHost!.back());
    await expect(prize).toHaveCount(0);
    const punch = home.getByTestId('outdoor-punch');
    await expect(punch).toBeVisible();
    await expect(home.getByTestId('outdoor-award')).toHaveCount(0);
    const now = new Date();
    // Day 0 of the next month is the last day of the month asked for: `days(2026, 1)` builds 0
    // March 2026, which is 28 February, and returns 28.
    const days = (year: number, month: number) => new Date(year, month + 1, 0).getDate();
    const grid = punch.getByTestId('punch-days');
    await expect(grid.getByTestId('punch-day')).toHaveCount(
      days(now.getFullYear(), now.getMonth()),
    );

    // Starting from day 1 keeps the step inside the previous month; from 31 March, the same step
    // would land on 31 February and so in March again. In January, month -1 becomes December of
    // the year before.
    const previous = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    const previousDays = days(previous.getFullYear(), previous.getMonth());
    await punch.getByRole('button', { name: '选择月份' }).click();
    await page.getByRole('menuitem', { name: `${previous.getMonth() + 1}月` }).click();
    await expect(punch.getByRole('button', { name: '选择月份' })).toHaveText(
      new RegExp(`^${previous.getMonth() + 1}月`),
    );
    await expect(grid.getByTestId('punch-day')).toHaveCount(previousDays);
    // The columns follow the length of the month: 31 days at eleven a line and 30 at ten both take
    // three lines.
    await expect(grid).toHaveAttribute('data-columns', previousDays === 31 ? '11' : '10');
    const records = await storeRecords(request, family.childIds[0]!);
    // Keeps the year, the month and the second dash, such as '2025-12-'. The set then counts a day
    // with several records once, as the grid marks days and not records.
    const prefix = dayText(previous).slice(0, 8);
    const marked = new Set(
      records.filter((record) => record.date.startsWith(prefix)).map((record) => record.date),
    ).size;
    await expect(grid.locator('[data-complete="true"]')).toHaveCount(marked);
  });
});

test('the tip on the settings shows once, two seconds after the first opening, under the icon', async ({
  page,
  request,
}) => {
  const family = await createFamily(request);
  // The clock is installed before the page opens, so the timer that brings the tip is set on it
  // and runs when the test says so.
  await page.clock.install();
  const home = await openSignedIn(page, family, 'outdoor_activities');
  await expect(home.getByTestId('outdoor-week-card')).toBeVisible();
  const tip = page.getByRole('tooltip');
  await page.clock.runFor(2500);
  await expect(tip).toHaveText('学校户外时长和户外提醒设置移到这里啦～');
  // Below the app bar, its pointer at nine tenths of its width over the settings icon.
  const icon = await shownBox(home.getByRole('button', { name: '设置' }));
  const bubble = await shownBox(tip);
  // The tip's top must lie at or below the middle of the icon. For an icon at y 20 and 24 high
  // that is 32 or more.
  expect(bubble.y).toBeGreaterThanOrEqual(icon.y + icon.height / 2);
  // For a bubble 200 wide starting at x 180, the pointer is at 360, which has to fall between the
  // icon's left and right edges.
  const pointer = bubble.x + bubble.width * 0.9;
  expect(pointer).toBeGreaterThanOrEqual(icon.x);
  expect(pointer).toBeLessThanOrEqual(icon.x + icon.width);
  await tip.getByRole('button', { name: '关闭提示' }).click();
  await expect(tip).toHaveCount(0);

  await page.evaluate(() => window.tamroHost!.back());
  await expect(home).toHaveCount(0);
  await page.evaluate(() => void window.tamroHost!.open('outdoor_activities'));
  await expect(home.getByTestId('outdoor-week-card')).toBeVisible();
  await page.clock.runFor(2500);
  // Absence means something only after the moment the tip would have come: the same 2.5 seconds
  // are run, then a few frames are let through, and the count is taken once without waiting.
  await nextFrames(page);
  expect(await tip.count()).toBe(0);
});

test('the punch days of a January under way, of the December before it, reached, and of a January not joined, chosen in the month menu', async ({
  page,
  request,
}) => {
  // Monday 5 January 2026: the challenge's months run over the year's turn.
  await page.clock.setFixedTime(new Date('2026-01-05T10:00:00+08:00'));
  // The fixed time holds in the browser alone. The replies that depend on the month are scripted
  // below so that they agree with it.
  const family = await createFamily(request);
  const joined = { hasJoin: true, needDays: 20, completePercent: 10 };
  // Given from the oldest to the newest, while the menu is expected the other way round. Two
  // entries are a January, so the month number alone does not tell them apart.
  const months = ['2025-01-01', '2025-12-01', '2026-01-01'];
  await scriptReply(request, family, {
    method: 'GET',
    path: '/WebApi/v2/Pages/OutDoorsHome',
    data: {
      prizeJoinInfo: { ...joined, month: 1, months, completeDays: 1, completeDates: [3] },
      prizeGoodsInfo: [{ name: '台灯', picUrl: '/data/images/prizes/desk-lamp.svg' }],
      weekData: { hasPrevPage: false, days: [] },
    },
  });
  // Two replies are scripted for this path, in the order in which the test will ask: December
  // first, then the January not joined. The first choice in the menu must therefore not send a
  // request, or it would use up December's reply.
  await scriptReply(request, family, {
    method: 'GET',
    path: '/WebApi/v1/OutDoorsPrizes/MonthCompleteInfo',
    data: {
      ...joined,
      month: 12,
      hasComplete: true,
      completePercent: 105,
      completeDays: 21,
      completeDates: [5, 31],
    },
  });
  // The January a year earlier, which the child did not join.
  await scriptReply(request, family, {
    method: 'GET',
    path: '/WebApi/v1/OutDoorsPrizes/MonthCompleteInfo',
    data: { needDays: 20, month: 1, hasJoin: false },
  });
  const asked = sentRequests(page, /\/OutDoorsPrizes\/MonthCompleteInfo/);
  const home = await openSignedIn(page, family, 'outdoor_activities');
  const punch = home.getByTestId('outdoor-punch');
  const days = punch.getByTestId('punch-day');
  // Days count from 1 and `nth` from 0, so day 5 is cell 4. Computed colours are read with the
  // marks, which lets one comparison cover the whole look of a day.
  const look = (day: number) =>
    days.nth(day - 1).evaluate((cell) => ({
      fill: getComputedStyle(cell).backgroundColor,
      number: getComputedStyle(cell).color,
      complete: cell.getAttribute('data-complete') === 'true',
      dot: cell.querySelector('[data-testid="punch-today"]') !== null,
    }));
  // The dot is left out of these two looks because today can carry it with or without a record;
  // each comparison adds the dot it expects.
  const done = { fill: 'rgba(11, 185, 185, 0.3)', number: 'rgb(51, 51, 51)', complete: true };
  const open = { fill: 'rgb(246, 248, 250)', number: 'rgb(187, 187, 187)', complete: false };
  const menu = punch.getByRole('button', { name: '选择月份' });
  const entries = page.getByRole('menuitem');
  const entryColours = () =>
    entries.evaluateAll((items) => items.map((item) => getComputedStyle(item).color));
  const MAIN = 'rgb(11, 185, 185)';
  const GREY = 'rgb(102, 102, 102)';

  await expect(menu).toHaveText(/^1月/);
  await expect(days).toHaveCount(31);
  const january = [
    // A day with a record, today without one (its dot), and a day of neither.
    { day: 3, look: { ...done, dot: false } },
    { day: 5, look: { ...open, dot: true } },
    { day: 6, look: { ...open, dot: false } },
  ];
  for (const { day, look: expected } of january) expect(await look(day)).toEqual(expected);
  await expect(punch.getByTestId('punch-progress')).toContainText('10%');
  // The scripted goal of 20 days less the 1 completed leaves the 19 in the text.
  await expect(punch.getByTestId('punch-counts')).toHaveText('已打卡：1天，还剩下19天可完成任务');
  const contacts = async () =>
    (await hostCalls(page))
      .filter((call) => call.method === 'openNativePage')
      .map((call) => call.args);
  await page.evaluate(() => window.tamroHost!.clearCalls());
  await punch.getByText('+打卡提醒群').click();
  await expect.poll(contacts).toEqual([
    {
      route: 'tamro://contact_us',
      args: {
        titleStr: '添加朵朵微信，回复户外打卡，\n即可入“打卡提醒群”',
        contentStr: '微信号：',
        topTitleStr: '联系方式',
      },
    },
  ]);
  await closeHostPage(page, '模拟宿主 · 联系我们');

  // The last month listed comes first; only the month shown is in the main colour, not the
  // January of the year before.
  await menu.click();
  await expect(entries).toHaveText(['1月', '12月', '1月']);
  expect(await entryColours()).toEqual([MAIN, GREY, GREY]);
  // Watching starts before the tap and is waited out after it. Otherwise an empty `asked` could
  // simply mean that a request had not been sent yet.
  const requests = watchRequests(page);
  await entries.nth(2).click();
  await expect(entries).toHaveCount(0);
  await requests.settled();
  await expect(menu).toHaveText(/^1月/);
  expect(asked).toHaveLength(0);

  await menu.click();
  await entries.nth(1).click();
  await expect(menu).toHaveText(/^12月/);
  // The first request collected is the one for December, since the choice before it sent none.
  expect(new URL(asked[0]!.url()).searchParams.get('month')).toBe('12');
  // December 2025: eleven a line, its 5th and 31st with a record, no today among its days.
  await expect(punch.getByTestId('punch-days')).toHaveAttribute('data-columns', '11');
  await expect(days).toHaveCount(31);
  expect(await look(5)).toEqual({ ...done, dot: false });
  expect(await look(31)).toEqual({ ...done, dot: false });
  await expect(punch.getByTestId('punch-today')).toHaveCount(0);
  await menu.click();
  expect(await entryColours()).toEqual([GREY, MAIN, GREY]);
  // A second tap on the button closes the menu without choosing a month, so December stays shown
  // for the checks that follow.
  await menu.click();
  await expect(entries).toHaveCount(0);

  // That month's goal was reached: the bar gives way to the message, the prize button leads to
  // the contact page with the prize's title.
  await expect(punch.getByTestId('punch-progress')).toHaveCount(0);
  await expect(punch.getByText('您已完成本月目标！')).toBeVisible();
  // 21 days against a goal of 20 make the 105%; with the goal passed, the rate takes the place of
  // the days left.
  await expect(punch.getByTestId('punch-counts')).toHaveText('已打卡：21天，达成率：105%');
  // The earlier call for the reminder group is cleared away, so the poll compares a list that
  // holds the prize call alone.
  await page.evaluate(() => window.tamroHost!.clearCalls());
  await punch.getByText('+朵朵领奖励').click();
  await expect.poll(contacts).toEqual([
    {
      route: 'tamro://contact_us',
      args: {
        titleStr: '添加朵朵微信，免费领奖品',
        contentStr: '微信号：',
        topTitleStr: '联系方式',
      },
    },
  ]);
  await closeHostPage(page, '模拟宿主 · 联系我们');

  // A month not joined puts the prize block in the card's place.
  await menu.click();
  // The same entry as in the first choice, but now December is shown, so the month changes and the
  // reply with `hasJoin: false` is used.
  await entries.nth(2).click();
  await expect(home.getByTestId('outdoor-award')).toBeVisible();
  await expect(punch).toHaveCount(0);
});

// A screen as wide as an iPad's, where the scaled spacing and the iPhone's 3 pixels differ.
const TABLET = { width: 820, height: 1180 };
// Both cases use the same wide screen and differ in the `ipad_screen` value. Scaled, 3 pixels
// become 3 * 820 / 390, about 6.3; on the iPhone they stay 3.
for (const { device, pad, spacing } of [
  { device: 'an iPad under iOS', pad: '1', spacing: (3 * TABLET.width) / 390 },
  { device: 'an iPhone', pad: '0', spacing: 3 },
]) {
  test(`on ${device} the outdoor home opened first spaces its punch days ${spacing.toFixed(1)} pixels apart`, async ({
    page,
    request,
  }) => {
    const family = await createFamily(request);
    // The child joins through the API before the page loads, because the day grid belongs to the
    // punch card, which takes the prize block's place after a sign-up.
    const joined = await request.post('/WebApi/v1/OutDoorsPrizes/Join', {
      headers: { Authorization: `Bearer ${family.tokens.access_token}` },
    });
    expect(joined.ok()).toBe(true);
    // Set before the page is loaded, so the first layout already has this width.
    await page.setViewportSize(TABLET);
    await page.goto(`/?route=test&platform=ios&values={"ipad_screen":"${pad}"}`);
    await waitForHost(page);
    await signInByHost(page, family);
    await openRoute(page, 'outdoor_activities');
    const days = container(page, 'outdoor_activities').getByTestId('punch-days');
    await expect(days.getByTestId('punch-day').first()).toBeVisible();
    // The computed gaps are texts such as '6.30769px'; parsing drops the unit. The comparison to
    // one decimal then accepts a difference below 0.05.
    const gaps = await days.evaluate((grid) => {
      const style = getComputedStyle(grid);
      return [style.columnGap, style.rowGap].map((gap) => Number.parseFloat(gap));
    });
    for (const gap of gaps) expect(gap).toBeCloseTo(spacing, 1);
  });
}

test.describe('school outdoor time', () => {
  test('a day changed on the ruler is saved, and the home reloads on the way back', async ({
    page,
    request,
  }) => {
    const family = await createFamily(request);
    await openSignedIn(page, family, 'outdoor_activities');
    const home = container(page, 'outdoor_activities');
    await expect(home.getByTestId('outdoor-week-card')).toBeVisible();
    await home.getByRole('button', { name: '设置' }).click();
    await page
      .getByTestId('outdoor-settings')
      .getByRole('button', { name: '学校户外时长' })
      .click();
    const school = container(page, 'outdoor_curriculum');
    await expect(school.getByText('每周共2小时30分')).toBeVisible();
    await school.getByRole('button', { name: '周五' }).click();
    const sheet = page.getByTestId('OutDoorDayRecordEditPage');
    await setRuler(sheet, sheet.getByTestId('day-minutes'), 60);
    // The wait is set up before the tap. Set up afterwards, it could miss a request that had
    // already gone out and would then run into its timeout.
    const saved = page.waitForRequest(
      (sent) => sent.method() === 'PUT' && sent.url().includes('/OutDoorsSchool/Config'),
    );
    await sheet.getByRole('button', { name: '确定' }).click();
    // The whole week is sent, Monday first, and not just the changed day. Friday goes from 20 to
    // 60, so the sum goes from 150 to 190 minutes, the 3小时10分 expected next.
    expect((await saved).postDataJSON()).toEqual([30, 30, 40, 30, 60]);
    await expect(page.getByText('修改成功')).toBeVisible();
    await expect(school.getByText('每周共3小时10分')).toBeVisible();

    // Also set up before going back, since the reload starts with the return and not with a tap on
    // the home.
    const reloaded = page.waitForRequest((sent) =>
      sent.url().includes('/WebApi/v2/Pages/OutDoorsHome'),
    );
    await page.evaluate(() => window.tamroHost!.back());
    await reloaded;
    await expect(school).toHaveCount(0);
  });

  test('each day reads as set, to enter or set to none, and a first setting toasts apart from a change', async ({
    page,
    request,
  }) => {
    const family = await createFamily(request);
    // The zeros stand for days without a setting, which the page must show as still to be entered
    // and not as 0分.
    await scriptReply(request, family, {
      method: 'GET',
      path: '/WebApi/v1/OutDoorsSchool/Config',
      data: [30, 0, 90, 0, 0],
    });
    await recordToasts(page);
    const school = await openSignedIn(page, family, 'outdoor_curriculum');
    const values = school.getByTestId('school-day-value');
    const looks = () =>
      values.evaluateAll((shown) =>
        shown.map((value) => {
          const style = getComputedStyle(value);
          return [value.textContent, style.color, style.fontWeight];
        }),
      );
    const SET = ['rgb(51, 51, 51)', '700'];
    const TO_ENTER = ['rgb(153, 153, 153)', '400'];
    await expect(school.getByText('每周共2小时')).toBeVisible();
    expect(await looks()).toEqual([
      ['30分', ...SET],
      ['请输入', ...TO_ENTER],
      ['1小时30分', ...SET],
      ['请输入', ...TO_ENTER],
      ['请输入', ...TO_ENTER],
    ]);
    const sheet = page.getByTestId('OutDoorDayRecordEditPage');
    // Forgets earlier toasts first, so the comparison sees just the one of this change. The closed
    // sheet is awaited before the toast is read, which also leaves the page free for the next day.
    const setDay = async (day: string, minutes: number, toast: string) => {
      await forgetToasts(page);
      await school.getByRole('button', { name: day }).click();
      await setRuler(sheet, sheet.getByTestId('day-minutes'), minutes);
      await sheet.getByRole('button', { name: '确定' }).click();
      await expect(sheet).toHaveCount(0);
      await expect.poll(() => shownToasts(page)).toEqual([toast]);
    };
    // An empty day set for the first time, then changed; a day with minutes set to none.
    await setDay('周二', 45, '设置成功');
    // The day had been set a moment ago, so setting it to none counts as a change, although the
    // new value is the 0 it began with.
    await setDay('周二', 0, '修改成功');
    await setDay('周三', 0, '修改成功');
    // A zero chosen here reads 0分 in the look of a set day, while Thursday and Friday, zero since
    // the load, still read 请输入. The page has to keep the two kinds of zero apart.
    expect(await looks()).toEqual([
      ['30分', ...SET],
      ['0分', ...SET],
      ['0分', ...SET],
      ['请输入', ...TO_ENTER],
      ['请输入', ...TO_ENTER],
    ]);
    await expect(school.getByText('每周共30分')).toBeVisible();
  });

  test('faults: a failed first load shows the error view, and a save after the retry keeps the other days', async ({
    page,
    request,
  }) => {
    const family = await createFamily(request);
    // Set before the sign-in, so the first load of the page fails; the load after the retry gets
    // the ordinary reply.
    await scriptFault(request, family, {
      method: 'GET',
      path: '/WebApi/v1/OutDoorsSchool/Config',
      status: 500,
    });
    await openSignedIn(page, family, 'outdoor_curriculum');
    const school = container(page, 'outdoor_curriculum');
    const retry = school.getByRole('button', { name: '刷新一下' });
    await expect(retry).toBeVisible();
    // Without a loaded week no day may be offered for editing, as a save sends all five values.
    await expect(school.getByRole('button', { name: '周一' })).toHaveCount(0);
    await retry.click();
    await expect(school.getByText('每周共2小时30分')).toBeVisible();
    await school.getByRole('button', { name: '周一' }).click();
    const sheet = page.getByTestId('OutDoorDayRecordEditPage');
    await setRuler(sheet, sheet.getByTestId('day-minutes'), 60);
    const saved = page.waitForRequest(
      (sent) => sent.method() === 'PUT' && sent.url().includes('/OutDoorsSchool/Config'),
    );
    await sheet.getByRole('button', { name: '确定' }).click();
    // Only Monday differs from the week loaded by the retry. Zeros in the other places would mean
    // the save was built from the failed load. The sum of 180 minutes is the 3小时 expected next.
    expect((await saved).postDataJSON()).toEqual([60, 30, 40, 30, 20]);
    await expect(school.getByText('每周共3小时')).toBeVisible();
  });
});
