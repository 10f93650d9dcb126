/*
 * Drives the outdoor reminder page in a browser and compares what its rows show with what ends up
 * in the calendar of the simulated host, `window.tamroHost`. Each test fixes the page clock before
 * it opens the page, because the expected start dates are worked out from that moment. The steps
 * inside a test build on one another: they share one family and one host calendar, so a reminder
 * added early is the one later switched, deleted or refused.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import type { HostCalendarEvent } from '../src/platform/substitute-host';
import { createFamily, openSignedIn, scriptFault } from './family';
import { screenshotPixels } from './layout-check';

/**
 * Epoch milliseconds. The strings passed in carry +08:00, so the result does not depend on the
 * time zone of the machine running the tests.
 */
const at = (text: string) => new Date(text).getTime();

/**
 * The result crosses from the browser as a serialized snapshot, so a later change in the host
 * shows only after another call.
 */
function hostCalendar(page: Page) {
  return page.evaluate(() => {
    const { calendars, events } = window.tamroHost!.calendar;
    return { calendars: calendars.map((calendar) => ({ ...calendar })), events: [...events] };
  });
}

/** Slides a reminder row to the left, far enough to open its "删除". */
async function swipeOpen(page: Page, row: Locator): Promise<void> {
  // The mouse works in viewport coordinates and nothing here scrolls, so the row must already be
  // on screen.
  const box = (await row.boundingBox())!;
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
  await page.mouse.down();
  // From 20 px inside the right edge to 160 px inside it: 140 px to the left, in eight moves of
  // 17.5 px.
  await page.mouse.move(box.x + box.width - 160, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
}

async function eventsIn(page: Page, name: string): Promise<HostCalendarEvent[]> {
  const { calendars, events } = await hostCalendar(page);
  // A name that matches no calendar gives an empty list, the same answer as a calendar without
  // events.
  const ids = calendars.filter((calendar) => calendar.name === name).map(({ id }) => id);
  return events.filter((event) => ids.includes(event.calendarId));
}

/** Sets the reminder sheet's time from its start (the clock's 10:00) and confirms. */
async function confirmAt(page: Page, hoursBack: number): Promise<void> {
  const sheet = page.getByTestId('out-door-remind-sheet');
  const hours = sheet.getByRole('listbox', { name: '时', exact: true });
  // The key presses are relative, so the starting hour is checked first. With `hoursBack` 2 the
  // wheel must end on "08"; with 0 no key is pressed and it stays on "10".
  await expect(hours.locator('[aria-selected="true"]')).toHaveText('10');
  await hours.focus();
  for (let step = 0; step < hoursBack; step++) await page.keyboard.press('ArrowUp');
  await expect(hours.locator('[aria-selected="true"]')).toHaveText(
    String(10 - hoursBack).padStart(2, '0'),
  );
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(sheet).toHaveCount(0);
}

test('a parent sets a weekday reminder that repeats in the device calendar, switches it off and deletes it', async ({
  page,
  request,
}) => {
  // Saturday: the series of Monday to Friday starts on the Monday of this week.
  await page.clock.setFixedTime(new Date('2026-12-26T10:00:00+08:00'));
  const family = await createFamily(request, [{ realName: '陈子轩' }]);
  const remind = await openSignedIn(page, family, 'outdoor_remind');

  const empty = remind.getByTestId('remind-empty');
  await expect(empty.getByText('添加提醒时间，及时更新户外时长')).toBeVisible();
  // The exact match matters: the empty state's own button, "+ 添加提醒", contains this name and would
  // otherwise be counted.
  await expect(remind.getByRole('button', { name: '添加提醒', exact: true })).toHaveCount(0);
  await empty.getByRole('button', { name: '+ 添加提醒' }).click();
  await confirmAt(page, 2);
  await expect(page.getByText('添加成功')).toBeVisible();

  const row = remind.getByTestId('OutDoorRemindListItem');
  await expect(row.getByText('08:00')).toBeVisible();
  await expect(row.getByText('每周一、二、三、四、五')).toBeVisible();
  // The closed row's rounded corners show the page behind them, not the red of its "删除".
  const card = (await row.boundingBox())!;
  // Samples the 12 by 12 px square at the card's top right, the side on which "删除" opens.
  const corners = await screenshotPixels(
    page,
    await page.screenshot({
      clip: { x: card.x + card.width - 12, y: card.y, width: 12, height: 12 },
    }),
  );
  const reddish = (at: number) => corners[at]! - corners[at + 1]! > 16;
  // Four values per pixel: each fourth index is a red value and the next one green. A pixel counts
  // as reddish when red exceeds green by more than 16, so greys pass. `at` is an index here and
  // hides the time helper.
  expect(corners.filter((_, at) => at % 4 === 0 && reddish(at))).toEqual([]);
  const toggle = row.getByRole('switch');
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  // Kept whole, so that the check after switching off can show that nothing but the alarms
  // changed.
  const [series] = await eventsIn(page, 'Tamro');
  expect(series).toMatchObject({
    title: 'Tamro：今天户外时间到了哦～',
    start: at('2026-12-21T08:00:00+08:00'),
    end: at('2026-12-21T08:00:00+08:00'),
    allDay: false,
    availability: 'busy',
    recurrence: {
      frequency: 'weekly',
      days: [1, 2, 3, 4, 5],
      until: at('2027-12-21T08:00:00+08:00'),
    },
    alarms: [0],
  });
  expect((await hostCalendar(page)).calendars.map((calendar) => calendar.name)).toEqual([
    '日历',
    'Tamro',
  ]);

  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  // Switching off leaves the series in the calendar and only empties its alarms.
  expect(await eventsIn(page, 'Tamro')).toEqual([{ ...series, alarms: [] }]);

  // The device lists its own calendar first: the series is still deleted where it went.
  await swipeOpen(page, row);
  await row.getByText('删除', { exact: true }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('已删除')).toBeVisible();
  await expect(empty).toBeVisible();
  // Polled, since the row can leave the screen before the host calendar has dropped the series.
  await expect.poll(async () => (await hostCalendar(page)).events).toEqual([]);

  // A device that lists no calendar: the app calendar is made once and the series goes into it.
  await page.evaluate(() => {
    window.tamroHost!.calendar.reset();
    window.tamroHost!.calendar.script.listEmpty = true;
  });
  await empty.getByRole('button', { name: '+ 添加提醒' }).click();
  await confirmAt(page, 0);
  // `row` is looked up afresh at each use, so it now means the new reminder, not the deleted one.
  await expect(row.getByRole('switch')).toHaveAttribute('aria-checked', 'true');
  const afterEmpty = await hostCalendar(page);
  expect(afterEmpty.calendars.map((calendar) => calendar.name)).toEqual(['日历', 'Tamro']);
  expect(await eventsIn(page, 'Tamro')).toHaveLength(1);
  // One event in "Tamro" and one in total: no copy went into the device's own calendar.
  expect(afterEmpty.events).toHaveLength(1);

  // Refused for good: the explanation, and the switch stays as it was.
  await page.evaluate(() => window.tamroHost!.permissions.set('calendar', 'permanentlyDenied'));
  // The reminder is on, so this tap asks to switch it off; the refusal must leave both the switch
  // and the alarm of 0 in place.
  await row.getByRole('switch').click();
  await expect(page.getByText('开启定时提醒需允许访问「系统日历」')).toBeVisible();
  await page.getByRole('button', { name: '去设置' }).click();
  await expect(page.getByText('模拟宿主 · 系统设置')).toBeVisible();
  await expect(row.getByRole('switch')).toHaveAttribute('aria-checked', 'true');
  expect((await eventsIn(page, 'Tamro'))[0]!.alarms).toEqual([0]);
});

test('after a failed first load a retry lists the reminders; an edit keeps a reminder without a series silent until it is switched on', async ({
  page,
  request,
}) => {
  await page.clock.setFixedTime(new Date('2026-12-23T12:00:00+08:00'));
  const family = await createFamily(request);
  // Must be set before the page opens. It fails a single GET, so the retry gets the list.
  await scriptFault(request, family, {
    method: 'GET',
    path: '/WebApi/v1/OutDoorsReminds',
    status: 500,
    times: 1,
  });
  const remind = await openSignedIn(page, family, 'outdoor_remind');
  await remind.getByRole('button', { name: '刷新一下' }).click();

  const rows = remind.getByTestId('OutDoorRemindListItem');
  await expect(rows).toHaveCount(2);
  // Found by its time rather than its position; the edit below changes only the days, so the
  // locator keeps matching.
  const first = rows.filter({ hasText: '16:30' });
  await expect(first.getByText('每周一、三、五')).toBeVisible();
  await expect(first.getByRole('switch')).toHaveAttribute('aria-checked', 'false');
  await expect(remind.getByRole('button', { name: '添加提醒', exact: true })).toBeVisible();

  await first.getByText('16:30').click();
  const sheet = page.getByTestId('out-door-remind-sheet');
  await expect(sheet.getByTestId('week-title')).toHaveText('每周一、三、五');
  await sheet.getByRole('button', { name: '日' }).click();
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('修改成功')).toBeVisible();
  await expect(first.getByText('每周一、三、五、日')).toBeVisible();
  // Saving the edit alone writes nothing to the device calendar; the series appears with the
  // switch.
  expect((await hostCalendar(page)).events).toEqual([]);

  await first.getByRole('switch').click();
  await expect(first.getByRole('switch')).toHaveAttribute('aria-checked', 'true');
  // Wednesday is chosen, so the series starts today.
  expect(await eventsIn(page, 'Tamro')).toEqual([
    expect.objectContaining({
      start: at('2026-12-23T16:30:00+08:00'),
      recurrence: expect.objectContaining({ days: [1, 3, 5, 7] }),
      alarms: [0],
    }),
  ]);

  // One row open at a time; a tap elsewhere closes it.
  const second = rows.filter({ hasText: '09:30' });
  // Gives a locator, not a boolean: the action's `aria-hidden` is "false" while the row is open.
  const isOpen = (row: Locator) => row.getByTestId('swipe-action');
  await swipeOpen(page, first);
  await expect(isOpen(first)).toHaveAttribute('aria-hidden', 'false');
  await swipeOpen(page, second);
  await expect(isOpen(second)).toHaveAttribute('aria-hidden', 'false');
  await expect(isOpen(first)).toHaveAttribute('aria-hidden', 'true');
  await remind.getByText('提醒效果预览').click();
  await expect(isOpen(second)).toHaveAttribute('aria-hidden', 'true');
});
