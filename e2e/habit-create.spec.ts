/*
 * Creates habits through the app's own pages, once from a template and once from an empty form.
 * Both tests sign in through the host and start collecting requests before the form is opened, so
 * that what was sent can be checked after the screen has shown the result. The first follows the
 * chosen days and time from the form into the request body and then into the host's calendar. The
 * second fills the family's quota beforehand, so that the server refuses, and checks that the form
 * survives and can be sent again.
 */
import { expect, test } from '@playwright/test';
import { createFamily, signInByHost } from './family';
import { bodiesOf, container, errorReports, sentRequests, waitForHost } from './host';
import { sheet } from './eye-editor-steps';

/** The China day of `at`, "yyyy-MM-dd", shifted by `days`. */
function chinaDay(at: number, days = 0): string {
  // Moves the instant eight hours on and reads it as UTC, so the runner's own time zone plays no
  // part: 20:00 UTC becomes 04:00 and gives the next day. China has no clock changes, so a day can
  // be a fixed number of milliseconds.
  return new Date(at + 8 * 3600_000 + days * 86_400_000).toISOString().slice(0, 10);
}

/**
 * The offset is spelled out, so the result is the same instant on a runner in another time zone.
 */
const chinaMidnight = (day: string) => new Date(`${day}T00:00:00+08:00`).getTime();

test('a parent starts a habit from a template with a daily reminder in the calendar "Tamro", one creation for two fast taps', async ({
  page,
  request,
}) => {
  // The child's name is given because it returns in the title of the calendar event.
  const family = await createFamily(request, [{ realName: '陈子轩' }]);
  const childId = family.childIds[0]!;
  await page.goto('/?route=test');
  await waitForHost(page);
  await signInByHost(page, family);
  const posts = bodiesOf(page, 'POST', /^\/webapi\/v3\/Habits$/);

  // A new device: the habit page shows its two-step guide over the floating buttons.
  await page.evaluate(() => void window.tamroHost!.open('health_habit'));
  const habitPage = container(page, 'health_habit');
  const guide = page.getByTestId('CreateHabitGuideWidget');
  await expect(guide).toHaveAttribute('data-step', '1');
  await expect(guide.getByText('添加习惯')).toBeVisible();
  await guide.click();
  await expect(guide).toHaveAttribute('data-step', '2');
  await expect(guide.getByText('任务库')).toBeVisible();
  await guide.click();
  // The guide lies over the buttons, so it must be gone before the one beneath is pressed.
  await expect(guide).toHaveCount(0);

  await habitPage.getByRole('button', { name: '添加习惯', exact: true }).click();
  const templates = container(page, 'habit_template');
  const sections = templates.getByRole('tab');
  await expect(sections.first()).toHaveAttribute('aria-selected', 'true');
  await expect(sections.first()).toContainText('护眼');
  await templates.getByRole('tab', { name: '运动' }).click();
  await expect(templates.getByRole('tab', { name: '运动' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // The template is already pressed when its section opens, so the create button takes it without
  // a further tap.
  const outdoor = templates.getByRole('button', { name: /每天户外活动2小时/ });
  await expect(outdoor).toHaveAttribute('aria-pressed', 'true');
  await expect(outdoor).toContainText('坚持28');
  await templates.getByRole('button', { name: '创建', exact: true }).click();

  const create = container(page, 'habit_create');
  await expect(create.getByRole('textbox')).toHaveValue('每天户外活动2小时');
  await expect(create.getByText('运动', { exact: true })).toBeVisible();
  await expect(create.getByText('28天', { exact: true })).toBeVisible();
  // The reward follows the days, one for each seven: 28 gives 4, 21 gives 3 and, in the next test,
  // 7 gives 1.
  await expect(create.getByTestId('habit-balls')).toHaveText('养成奖励 4');
  await expect(create.getByTestId('habit-reminder-time')).toHaveText('每天19:30');

  await create.getByText('28天', { exact: true }).click();
  const days = container(page, 'habit_create_choose_day');
  await expect(days.getByRole('button', { name: /^28天/ })).toHaveAttribute('aria-pressed', 'true');
  // Choosing a length closes the chooser by itself; there is no confirm step as in the time
  // picker.
  await days.getByRole('button', { name: /^21天/ }).click();
  await expect(days).toHaveCount(0);
  await expect(create.getByText('21天', { exact: true })).toBeVisible();
  await expect(create.getByTestId('habit-balls')).toHaveText('养成奖励 3');

  // 19:30 is no whole hour: the picker starts at 00:00.
  await create.getByTestId('habit-reminder-time').click();
  await expect(sheet(page).locator('[aria-selected="true"]')).toHaveText('00:00');
  await sheet(page).getByRole('button', { name: '确定' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(create.getByTestId('habit-reminder-time')).toHaveText('每天00:00');

  const reminder = create.getByRole('switch');
  // The switch starts off: one click has to leave it checked, and the calendar event below depends
  // on it.
  await reminder.click();
  await expect(reminder).toHaveAttribute('aria-checked', 'true');

  // Read just before the tap, so that the waits that follow cannot move the expected day.
  const before = Date.now();
  const confirm = create.getByRole('button', { name: '确认创建' });
  // Two fast clicks, for which the body list below must hold a single entry.
  await confirm.dblclick();
  await expect(create).toHaveCount(0);
  await expect(templates).toHaveCount(0);
  // Back on the habit page: the new habit, with the tip over the first habit of today.
  const cell = habitPage.getByTestId('habit-cell').filter({ hasText: '每天户外活动2小时' });
  await expect(cell.getByText('坚持天数0/21')).toBeVisible();
  await expect(habitPage.getByText('请长按任务图标完成打卡')).toBeVisible();
  // Comparing the whole list checks the count along with the contents. The days travel as the
  // string '21', and the time is the one picked, not the template's 19:30.
  expect(posts).toEqual([
    {
      childID: childId,
      needDays: '21',
      habitName: '每天户外活动2小时',
      habitTypeId: '2',
      noticeTimes: '00:00',
    },
  ]);

  // Calendar ids are looked up by name at each call, so events in calendars of another name are
  // left out.
  const inTamro = () =>
    page.evaluate(() => {
      const { calendars, events } = window.tamroHost!.calendar;
      const ids = calendars.filter((one) => one.name === 'Tamro').map((one) => one.id);
      return events.filter((event) => ids.includes(event.calendarId));
    });
  // Polled because the event may reach the calendar later than the page shows the new habit.
  await expect.poll(async () => (await inTamro()).length).toBe(1);
  const [event] = await inTamro();
  const today = chinaDay(before);
  // Start and end are the same instant, midnight in China, as the reminder time is 00:00. The
  // repeat ends 22 days on for a habit of 21: created on the 1st, it runs until the midnight that
  // opens the 23rd.
  expect(event).toMatchObject({
    title: '每天户外活动2小时-陈子轩',
    start: chinaMidnight(today),
    end: chinaMidnight(today),
    allDay: false,
    availability: 'busy',
    recurrence: { frequency: 'daily', until: chinaMidnight(chinaDay(before, 22)) },
    alarms: [0],
  });
  expect(await errorReports(page)).toEqual([]);
});

test('a parent names a habit of his own; a refusal of the server keeps the form, which may be sent again', async ({
  page,
  request,
}) => {
  const family = await createFamily(request, [{ realName: '陈子轩' }]);
  const childId = family.childIds[0]!;
  // Five habits in progress reach the limit, so the creation below is refused.
  const full = await request.put(`/__test__/children/${childId}/habits`, {
    data: { inProgress: 5 },
  });
  expect(full.ok()).toBe(true);
  await page.goto('/?route=test');
  await waitForHost(page);
  await signInByHost(page, family);
  const posts = sentRequests(page, /^\/webapi\/v3\/Habits$/, { method: 'POST' });
  // Gathers the addresses answered with 404 from here on; those from loading and sign-in come
  // earlier and are not counted.
  const missing: string[] = [];
  page.on('response', (reply) => {
    if (reply.status() === 404) missing.push(reply.url());
  });

  await page.evaluate(() => void window.tamroHost!.open('habit_add_record'));
  await container(page, 'habit_add_record').getByRole('button', { name: '自定义添加' }).click();
  const create = container(page, 'habit_create');
  const confirm = create.getByRole('button', { name: '确认创建' });
  const name = create.getByRole('textbox');
  await expect(name).toHaveValue('');
  // The two placeholders are the category and the days. No reward is shown until a number of days
  // is chosen.
  await expect(create.getByText('请选择')).toHaveCount(2);
  await expect(create.getByTestId('habit-balls')).toHaveCount(0);

  await create.getByText('tips').click();
  const tips = page.getByTestId('habit-tips');
  await expect(tips.getByText('健康习惯小tips!')).toBeVisible();
  await expect(tips.getByText('1.从易开始：')).toBeVisible();
  await expect(tips.getByText('让孩子找到完成任务的价值、自尊、自主的主人翁感。')).toBeVisible();
  await tips.getByRole('button', { name: '关闭' }).click();
  await expect(tips).toHaveCount(0);
  await create.getByRole('button', { name: '定时提醒说明' }).click();
  await expect(page.getByText('点击开启，则会在【日历】中添加提醒日程。')).toBeVisible();
  await page.getByRole('button', { name: '知道了' }).click();
  await expect(page.getByText('点击开启，则会在【日历】中添加提醒日程。')).toHaveCount(0);

  // Typed key by key, so that the field's filter works as it does under a user's hands: the space
  // and the exclamation mark are dropped.
  await name.pressSequentially('早睡 ok!');
  await expect(name).toHaveValue('早睡ok');
  await create.getByText('习惯分类').click();
  const wheel = sheet(page).getByRole('listbox');
  await expect(wheel.locator('[aria-selected="true"]')).toHaveText('护眼');
  // The wheel needs focus to receive the arrow keys; three steps down from 护眼 reach 生活.
  await wheel.focus();
  for (let step = 0; step < 3; step++) await page.keyboard.press('ArrowDown');
  await expect(wheel.locator('[aria-selected="true"]')).toHaveText('生活');
  await sheet(page).getByRole('button', { name: '确定' }).click();
  await expect(create.getByText('生活', { exact: true })).toBeVisible();
  // Name and category are set, but the form stays locked while the days are missing.
  await expect(confirm).toBeDisabled();

  await create.getByText('坚持天数').click();
  const days = container(page, 'habit_create_choose_day');
  await expect(days.locator('[aria-pressed="true"]')).toHaveCount(0);
  // The `^` keeps out a longer number that merely ends in 7.
  await days.getByRole('button', { name: /^7天/ }).click();
  await expect(create.getByTestId('habit-balls')).toHaveText('养成奖励 1');
  await expect(confirm).toBeEnabled();

  await confirm.click();
  await expect(page.getByText('您已达上限，请先完成进行中的5个习惯')).toBeVisible();
  await expect(create).toBeVisible();
  await expect(name).toHaveValue('早睡ok');
  // A single request so far, so the message and the kept form belong to this one refusal.
  expect(posts).toHaveLength(1);
  // Once the guard lets go, the same form goes out again.
  await expect
    .poll(async () => {
      // The click is part of the poll: one that falls while the guard still holds sends nothing
      // and is tried again. The count is read right after the click, so a request may be seen only
      // in a later round, after further clicks; hence more than 1 and not exactly 2.
      await confirm.click();
      return posts.length;
    })
    .toBeGreaterThan(1);
  await expect(create).toBeVisible();
  expect(missing).toEqual([]);
});
