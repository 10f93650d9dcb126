/*
 * Checks how a parent limits a child's minutes by weekday, in the schedule list, in the form the
 * list shows while it is empty, and in the separate editor. Tests that need certain schedules
 * store them for the child or script the server's reply before signing in. Recorders such as
 * bodiesOf and sentRequests are started ahead of the step they watch and read once the page has
 * shown its result or its requests have settled, so an extra request shows as well as a wrong one.
 * The tables between the tests hold the expected states, and the loops over them either make one
 * test per row or walk the rows on one open page.
 */
import { expect, test } from '@playwright/test';
import { createFamily, openSignedIn, scriptCommands, scriptReply, signInAs } from './family';
import {
  atRest,
  bodiesOf,
  container,
  errorReports,
  eventIds,
  openRoute,
  pathsOf,
  sentRequests,
  watchRequests,
} from './host';
import { setRuler } from './eye-editor-steps';

test('a parent sets the first schedule, adds, deletes and switches schedules', async ({
  page,
  request,
}) => {
  const family = await createFamily(request);
  const [childId] = family.childIds;
  // With no schedule stored, the list page shows its own form for the first one in place of cards.
  // This has to happen before the page is opened.
  await request.put(`/__test__/child-device/${childId}`, { data: { schedules: [] } });
  await scriptCommands(request, family, { answer: 'applied' });
  await signInAs(page, family);
  await page.evaluate(() => window.tamroHost!.open('time_control'));
  const list = container(page, 'time_control');
  const form = list.getByTestId('time-form');
  await expect(form.getByTestId('time-period')).toHaveText('每周一、二、三、四、五');
  await expect(form.getByTestId('time-minutes')).toHaveText('30分钟');
  const posts = bodiesOf(page, 'POST', /\/ChildDayCanUses\/NeedCheckSetting/);
  // A double tap on save must store one schedule. The list is checked for one card and the
  // recorded posts for exactly one body, so a second request would fail the comparison even if the
  // list looked right.
  await form.getByRole('button', { name: '保存' }).dblclick();
  await expect(page.getByText('已保存')).toBeVisible();
  await expect(list.getByTestId('schedule')).toHaveCount(1);
  await expect(list.getByTestId('schedule')).toContainText('30分钟');
  expect(posts).toEqual([
    { childId: String(childId), schedulePeriod: '1,2,3,4,5', canUseMinutes: 30 },
  ]);

  await list.getByRole('button', { name: '添加日程' }).click();
  const editor = container(page, 'time_control_edit');
  await expect(editor.getByText('添加日程')).toBeVisible();
  // Monday belongs to the schedule just saved, so the tap is refused with a toast. Sunday and
  // Saturday below are still free.
  await editor.getByRole('button', { name: '一', exact: true }).click();
  await expect(page.getByText('您已设置了该日期的日程')).toBeVisible();
  // Sunday is tapped before Saturday, yet the text reads 六、日: the days are listed in week order
  // with Sunday last, whatever the order of the taps.
  await editor.getByRole('button', { name: '日', exact: true }).click();
  await editor.getByRole('button', { name: '六', exact: true }).click();
  await expect(editor.getByTestId('time-period')).toHaveText('每周六、日');
  await setRuler(editor, editor.getByTestId('time-minutes'), 90, '分钟');
  // From here a save stays waiting for the child's device, so the page shows its remaining time
  // until the test settles the command itself.
  await scriptCommands(request, family, { answer: 'pending' });
  await editor.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText(/预计还需/)).toBeVisible();
  const pending = await request.get(`/__test__/child-commands?parentId=${family.parentId}`);
  const { commands } = (await pending.json()) as { commands: { code: string; state: string }[] };
  // The first save was answered as applied, so the command still in the waiting state is the one
  // from this save. Its code is needed to settle it.
  const waiting = commands.find((command) => command.state === 'waiting')!;
  // Settling the command is what lets the page finish: the editor closes and the list then holds
  // the second schedule.
  await request.post(`/__test__/child-commands/${waiting.code}`, {
    data: { outcome: 'applied', parentId: family.parentId },
  });
  await expect(editor).toHaveCount(0);
  await expect(list.getByTestId('schedule')).toHaveCount(2);
  await expect(list.getByTestId('schedule').nth(1)).toContainText('90分钟');
  await expect(list.getByTestId('schedule').nth(1)).toContainText('每周六、日');

  // Puts the immediate answer back, so that the deletion and the switch below do not run into the
  // pending one.
  await scriptCommands(request, family, { answer: 'applied' });
  await list.getByTestId('schedule').nth(1).click();
  await expect(editor.getByText('编辑')).toBeVisible();
  await editor.getByRole('button', { name: '删除日程' }).click();
  await expect(page.getByText('您确定要删除日程？')).toBeVisible();
  // The editor's own button is called 删除日程, which contains 删除; exact makes sure the tap lands on
  // the dialog's button.
  await page.getByRole('button', { name: '删除', exact: true }).click();
  await expect(page.getByText('已删除')).toBeVisible();
  await expect(list.getByTestId('schedule')).toHaveCount(1);

  const sent = page.waitForRequest(
    (req) => req.method() === 'PUT' && req.url().includes('/Active/'),
  );
  await list.getByTestId('schedule').first().getByRole('switch').click();
  // The path carries the state asked for, not the present one: the schedule is on, so the request
  // ends in Active/false.
  expect(new URL((await sent).url()).pathname).toMatch(
    /\/ChildDayCanUses\/NeedCheckSetting\/\d+\/Active\/false$/,
  );
  await expect(list.getByTestId('schedule').first()).toHaveAttribute('data-active', 'off');
  expect(await errorReports(page)).toEqual([]);
});

/**
 * Written in the rgb() form that getComputedStyle returns, because the colours are compared as
 * text.
 */
const GREY = 'rgb(244, 244, 244)';
const CHOSEN = 'rgb(100, 220, 219)';
const HELD_TEXT = 'rgb(221, 221, 221)';

/**
 * The form's weekday circles, opened on Tuesday and Wednesday while another schedule holds Monday
 * and Tuesday: each state's colours, and what a tap does to it and to the period text.
 */
const CIRCLES = [
  {
    day: '日',
    state: 'unchosen',
    look: [GREY, 'rgb(102, 102, 102)'],
    tapped: 'chosen',
    period: '每周二、三、日',
  },
  {
    day: '三',
    state: 'chosen',
    look: [CHOSEN, 'rgb(255, 255, 255)'],
    tapped: 'unchosen',
    period: '每周二',
  },
  { day: '一', state: 'held', look: [GREY, HELD_TEXT], tapped: 'held', period: '每周二、三' },
  {
    day: '二',
    state: 'chosen and held',
    look: [CHOSEN, HELD_TEXT],
    tapped: 'held',
    period: '每周二、三',
  },
] as const;

test('the schedule form’s weekday circles and its save button in each state', async ({
  page,
  request,
}) => {
  const family = await createFamily(request);
  // enableDays are the days held by another schedule and days those of this one. With '1,2' and
  // '2,3', Monday is held, Tuesday is both chosen and held, Wednesday is chosen and Sunday is
  // neither, which gives the four rows of CIRCLES.
  const model = { id: '77', minute: 45, enableDays: '1,2', days: '2,3' };
  const editor = await openSignedIn(page, family, 'time_control_edit', {
    isEdit: true,
    model: JSON.stringify(model),
  });
  // The looks below are read once, without retrying, so the page has to have stopped moving first.
  await atRest(editor);
  const circle = (day: string) => editor.getByRole('button', { name: day, exact: true });
  const lookOf = (day: string) =>
    circle(day).evaluate((node) => {
      // Style and box are read in one call in the browser. A circle counts as round when its width
      // and height differ by less than half a pixel and its corner radius is 50%.
      const style = getComputedStyle(node);
      const box = node.getBoundingClientRect();
      return {
        colours: [style.backgroundColor, style.color],
        face: [style.fontSize, style.fontWeight],
        round: Math.abs(box.width - box.height) < 0.5 && style.borderTopLeftRadius === '50%',
      };
    });
  const period = editor.getByTestId('time-period');
  await expect(period).toHaveText('每周二、三');
  for (const row of CIRCLES) {
    await test.step(`${row.day}: ${row.state}`, async () => {
      expect(await lookOf(row.day)).toEqual({
        colours: [...row.look],
        face: ['16px', '400'],
        round: true,
      });
      // Remembered before the tap because a held day can be pressed or not: Tuesday is chosen,
      // Monday is not, and a refused tap must leave either as it was.
      const pressed = await circle(row.day).getAttribute('aria-pressed');
      await circle(row.day).click();
      await expect(period).toHaveText(row.period);
      if (row.tapped === 'held') {
        // The position is read from the toast's third ancestor, and 844 / 3 rounds to 281. The
        // alpha of 0.698 is 70 % in eight bits: 0.7 × 255 is 178.5, kept as 178, and 178 / 255
        // gives 0.698.
        const toast = page.getByRole('status').filter({ hasText: '您已设置了该日期的日程' });
        await expect(toast).toBeVisible();
        // The page's overlay toast: black at 70 %, a third down the screen.
        expect(
          await toast.evaluate((node) => [
            getComputedStyle(node).backgroundColor,
            Math.round(
              node.parentElement!.parentElement!.parentElement!.getBoundingClientRect().top,
            ),
          ]),
        ).toEqual(['rgba(0, 0, 0, 0.698)', Math.round(844 / 3)]);
        await expect(circle(row.day)).toHaveAttribute('aria-pressed', pressed!);
      } else {
        await expect(circle(row.day)).toHaveAttribute(
          'aria-pressed',
          String(row.tapped === 'chosen'),
        );
        // Back as it was, for the next row.
        await circle(row.day).click();
        // The period texts in CIRCLES all start from Tuesday and Wednesday, so the next row may
        // not begin until the second tap has taken effect.
        await expect(period).toHaveText('每周二、三');
      }
    });
  }

  // Opened without a model: 0 minutes, and "保存" drawn disabled until the ruler leaves 0.
  await page.evaluate(() => window.tamroHost!.back());
  await openRoute(page, 'time_control_edit');
  const adding = container(page, 'time_control_edit');
  await atRest(adding);
  const save = adding.getByRole('button', { name: '保存' });
  const saves = sentRequests(page, /\/ChildDayCanUses\/NeedCheckSetting/);
  // The third step returns to 0 to show that the button becomes disabled again, and does not
  // merely start out that way.
  for (const [minutes, enabled] of [
    [0, false],
    [5, true],
    [0, false],
  ] as const) {
    await setRuler(adding, adding.getByTestId('time-minutes'), minutes, '分钟');
    await expect(save).toHaveCSS(
      'background-color',
      enabled ? 'rgb(11, 185, 185)' : 'rgb(229, 236, 243)',
    );
    await expect(save).toHaveCSS('color', 'rgb(255, 255, 255)');
    if (enabled) await expect(save).toBeEnabled();
    else await expect(save).toBeDisabled();
  }
  // A plain click would wait for the button to be enabled and time out. force skips that wait, so
  // the tap is really tried on the disabled button.
  await save.click({ force: true });
  // An empty list read straight after the tap could just be too early, so the page's requests have
  // to settle first.
  await watchRequests(page).settled();
  expect(saves).toEqual([]);
});

/**
 * A schedule for the given weekdays as the tests store it on the child's device, with days as
 * numbers from Monday as 1.
 */
const weekly = (id: number, days: number[]) => ({
  id,
  canUseMinutes: 30,
  active: true,
  today: false,
  days,
});
/**
 * The other kind of schedule: it holds for today and lists no weekdays, so it takes none away from
 * the others.
 */
const onlyToday = (id: number) => ({ id, canUseMinutes: 20, active: true, today: true, days: [] });

/**
 * The limits of the schedules: eight in all, one only-today schedule. Each row: the child's
 * schedules, the step that meets the limit, and what the parent gets.
 */
const LIMITS = [
  {
    name: 'an add with eight schedules listed',
    schedules: [1, 2, 3, 4, 5, 6, 7].map((day) => weekly(day, [day])).concat(onlyToday(8)),
    step: 'add',
    told: '日程数量已达上限，请删除后再添加',
    opened: false,
  },
  {
    name: 'an add with seven schedules listed',
    schedules: [1, 2, 3, 4, 5, 6].map((day) => weekly(day, [day])).concat(onlyToday(7)),
    step: 'add',
    told: null,
    opened: true,
  },
  {
    name: 'a second only-today schedule',
    schedules: [weekly(1, [1, 2]), onlyToday(2)],
    step: 'save new',
    told: '该类型日程数量已达上限，请删除后再添加',
    opened: false,
  },
  {
    name: 'the only-today schedule saved as it is',
    schedules: [weekly(1, [1, 2]), onlyToday(2)],
    step: 'save only-today',
    told: null,
    opened: false,
  },
] as const;

// The first row lists seven weekly schedules and one for today, eight in all, so an add is
// refused. The second lists six and one, seven in all, so there is room for one more.
for (const row of LIMITS) {
  test(`the schedule limits: ${row.name}`, async ({ page, request }) => {
    const family = await createFamily(request);
    const [childId] = family.childIds;
    await request.put(`/__test__/child-device/${childId}`, {
      data: { schedules: row.schedules },
    });
    await scriptCommands(request, family, { answer: 'applied' });
    const list = await openSignedIn(page, family, 'time_control');
    const cards = list.getByTestId('schedule');
    // Waits for the full list, since the steps below count on it: the last card is tapped as the
    // only-today one.
    await expect(cards).toHaveCount(row.schedules.length);
    // writes takes every request to the path, whatever its method, to prove that a refusal sends
    // nothing. edits keeps just the PUT bodies addressed to one schedule by number.
    const writes = sentRequests(page, /\/ChildDayCanUses\/NeedCheckSetting/);
    const edits = bodiesOf(page, 'PUT', /\/ChildDayCanUses\/NeedCheckSetting\/\d+$/);
    const editor = container(page, 'time_control_edit');
    if (row.step === 'add') {
      // Emptied first, so that the event polled for below can come only from this tap. It is
      // expected whether the add is then refused or allowed.
      await page.evaluate(() => window.tamroHost!.clearCalls());
      await list.getByRole('button', { name: '添加日程' }).click();
      await expect.poll(() => eventIds(page)).toContain('216_7');
    } else {
      // The last card is the only-today one; a new one starts from the add icon.
      if (row.step === 'save new') await list.getByRole('button', { name: '添加日程' }).click();
      else await cards.last().click();
      await atRest(editor);
      await setRuler(editor, editor.getByTestId('time-minutes'), 40, '分钟');
      // No weekday has been chosen, which makes it an only-today schedule. For 'save new' that is
      // the second one, and so it meets the limit.
      await expect(editor.getByTestId('time-period')).toHaveText('仅今日');
      await editor.getByRole('button', { name: '保存' }).click();
    }
    if (row.told !== null) {
      await expect(page.getByRole('status').filter({ hasText: row.told })).toBeVisible();
      await watchRequests(page).settled();
      expect(writes).toEqual([]);
      // Checked for the add alone, because there the refusal comes before the editor opens. In the
      // 'save new' row the test has opened the editor itself.
      if (row.step === 'add') await expect(editor).toHaveCount(0);
      return;
    }
    if (row.opened) {
      // The editor adds: 30 minutes, no day chosen, the other schedules' days held.
      await expect(editor.getByText('添加日程')).toBeVisible();
      await expect(editor.getByTestId('time-minutes')).toHaveText('30分钟');
      await expect(editor.getByTestId('time-period')).toHaveText('仅今日');
      // All seven circles are unpressed, which is how an editor with no day chosen looks.
      const circles = editor.locator('[aria-pressed="false"]');
      await expect(circles).toHaveCount(7);
      // The circles run from Sunday to Saturday. The six stored schedules take Monday to Saturday,
      // so just the first circle is free; the only-today one holds no day.
      expect(await circles.evaluateAll((all) => all.map((one) => one.dataset.used ?? ''))).toEqual([
        '',
        'used',
        'used',
        'used',
        'used',
        'used',
        'used',
      ]);
      return;
    }
    await expect(page.getByRole('status').filter({ hasText: '已保存' })).toBeVisible();
    // Reached by the 'save only-today' row: the stored schedule does not count against its own
    // limit, and a single PUT carries the 40 minutes set on the ruler.
    expect(edits).toEqual([{ schedulePeriod: '', canUseMinutes: 40 }]);
  });
}

/**
 * Spread into the cards below. A field written after the spread wins, which is how the first card
 * turns Saturday and Sunday off.
 */
const EVERY_DAY = {
  monday: true,
  tuesday: true,
  wednesday: true,
  thursday: true,
  friday: true,
  saturday: true,
  sunday: true,
};

/** The list's cards as the server may list them: minutes, days and switch, and what a tap asks. */
const SCHEDULE_CARDS = [
  {
    stage: {
      id: 'a',
      canUseMinutes: 30,
      active: true,
      ...EVERY_DAY,
      saturday: false,
      sunday: null,
    },
    shown: ['30分钟', '每周一、二、三、四、五', 'on'],
    asks: 'false',
    event: '216_9',
  },
  {
    stage: { id: 'b', canUseMinutes: 45, active: null, today: true, ...EVERY_DAY },
    shown: ['45分钟', '仅今日', 'off'],
    asks: 'true',
    event: '216_8',
  },
  {
    stage: { id: 'c', canUseMinutes: 60, active: false, ...EVERY_DAY },
    shown: ['60分钟', '每天', 'off'],
    asks: 'true',
    event: '216_8',
  },
] as const;

test('the schedule list’s cards show each stored state, and a switch asks for the other one', async ({
  page,
  request,
}) => {
  const family = await createFamily(request);
  // The whole list is scripted, so the nulls in the stages reach the page as they stand. Sunday as
  // null counts as not chosen, active as null shows as off, and today wins over seven set
  // weekdays.
  await scriptReply(request, family, {
    method: 'GET',
    path: '/webapi/v1/ChildDayCanUses',
    times: 2,
    data: { deviceAuthed: true, data: SCHEDULE_CARDS.map(({ stage }) => stage) },
  });
  // The star stands for any schedule and state, and there is one reply for each card's switch.
  await scriptReply(request, family, {
    method: 'PUT',
    path: '/WebApi/v1/ChildDayCanUses/NeedCheckSetting/*',
    times: SCHEDULE_CARDS.length,
    data: { result: { code: '0' } },
  });
  const list = await openSignedIn(page, family, 'time_control');
  const cards = list.getByTestId('schedule');
  await expect(cards).toHaveCount(SCHEDULE_CARDS.length);
  const puts = pathsOf(page, 'PUT', /\/Active\//);
  for (const [index, { stage, shown, asks, event }] of SCHEDULE_CARDS.entries()) {
    const card = cards.nth(index);
    await test.step(stage.id, async () => {
      // The card's text split at its line breaks gives the minutes and the days, and data-active
      // is added as the third item. Any further line of text on the card would fail the
      // comparison.
      expect([
        ...(await card.innerText()).split('\n'),
        await card.getAttribute('data-active'),
      ]).toEqual(shown);
      // Cleared for each card, so that the exact comparison below sees the event of this one
      // switch.
      await page.evaluate(() => window.tamroHost!.clearCalls());
      await card.getByRole('switch').click();
      await expect(card).toHaveAttribute('data-active', asks === 'true' ? 'on' : 'off');
      // asks is the opposite of the state shown. The second card, whose active is null, therefore
      // asks for true just like the third, whose active is false.
      expect(puts.at(-1)).toBe(
        `/WebApi/v1/ChildDayCanUses/NeedCheckSetting/${stage.id}/Active/${asks}`,
      );
      // Switching off reports 216_9, switching on 216_8.
      expect(await eventIds(page)).toEqual([event]);
      // The switch changed the card in place: the editor did not open.
      await expect(container(page, 'time_control_edit')).toHaveCount(0);
    });
  }
});

/** The editor's back arrow, from the add icon and from a card: its event, and a list left as it was. */
const BACK_ARROW = [
  { opened: 'adding', event: '217_75' },
  { opened: 'editing', event: '217_78' },
] as const;

for (const { opened, event } of BACK_ARROW) {
  test(`the editor's back arrow while ${opened} closes it without a reload or a toast`, async ({
    page,
    request,
  }) => {
    const family = await createFamily(request);
    const list = await openSignedIn(page, family, 'time_control');
    const cards = list.getByTestId('schedule');
    // No schedules are stored here: the child of a new family comes with two.
    await expect(cards).toHaveCount(2);
    if (opened === 'adding') await list.getByRole('button', { name: '添加日程' }).click();
    else await cards.first().click();
    const editor = container(page, 'time_control_edit');
    await atRest(editor);
    // Done once the editor is open, so the events of opening it are not counted with those of the
    // arrow.
    await page.evaluate(() => window.tamroHost!.clearCalls());
    // Also started after the list's first load; the pattern matches the list's read with its
    // query, so any hit would be a reload.
    const loads = sentRequests(page, /\/ChildDayCanUses\?/);
    await editor.getByRole('button', { name: '返回' }).click();
    await expect(editor).toHaveCount(0);
    await watchRequests(page).settled();
    expect(await eventIds(page)).toEqual([event]);
    expect(loads).toEqual([]);
    await expect(page.getByRole('status')).toHaveCount(0);
    await expect(cards).toHaveCount(2);
  });
}

/** Stored minutes the editor opens on, and what it shows and saves untouched. */
const STORED_MINUTES = [
  { stored: 33, shown: 33 },
  { stored: 45, shown: 45 },
  { stored: 700, shown: 600 },
] as const;

// Values up to the ruler's end are kept, even one like 33 that is no multiple of five. 700 lies
// beyond it and opens as 600, and 600 is then what an untouched save sends.
for (const { stored, shown } of STORED_MINUTES) {
  test(`a schedule of ${stored} minutes opens in the editor at ${shown} and saves them untouched`, async ({
    page,
    request,
  }) => {
    const family = await createFamily(request);
    // canUseMinutes comes after the spread and so replaces the 30 that weekly sets.
    await request.put(`/__test__/child-device/${family.childIds[0]}`, {
      data: { schedules: [{ ...weekly(1, [1, 2]), canUseMinutes: stored }] },
    });
    await scriptCommands(request, family, { answer: 'applied' });
    const list = await openSignedIn(page, family, 'time_control');
    await list.getByTestId('schedule').click();
    const editor = container(page, 'time_control_edit');
    await atRest(editor);
    await expect(editor.getByRole('slider')).toHaveAttribute('aria-valuenow', String(shown));
    await expect(editor.getByTestId('time-minutes')).toHaveText(`${shown}分钟`);
    const edits = bodiesOf(page, 'PUT', /\/ChildDayCanUses\/NeedCheckSetting\/\d+$/);
    await editor.getByRole('button', { name: '保存' }).click();
    // The editor closes when the save is through, so the recorded body is complete by the time it
    // is read. Its period '1,2' comes from the stored days [1, 2].
    await expect(editor).toHaveCount(0);
    expect(edits).toEqual([{ schedulePeriod: '1,2', canUseMinutes: shown }]);
  });
}
