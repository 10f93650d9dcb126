/*
 * Drives the eye-protection panel, and pages tied to it such as time control and the app manager,
 * in a browser against the simulated host `window.tamroHost` and a scriptable test server. A test
 * usually creates its own family, tells the server how that family's device or requests are to
 * answer, signs in, taps, and then compares what the page shows with what it sent. Scripts have to
 * be in place before the request they concern, and request recorders before the tap they watch.
 * Commands that wait for the device are settled by the test itself through
 * `/__test__/child-commands`. Tables of cases near the end are turned into one test, or one step,
 * for each entry.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import {
  createFamily,
  openSignedIn,
  scriptCommands,
  scriptDelay,
  scriptFault,
  scriptReply,
  signInAs,
  signInByHost,
  signOutByHost,
  type TestFamily,
} from './family';
import {
  atRest,
  container,
  errorReports,
  eventIds,
  pathsOf,
  sentRequests,
  waitForHost,
  watchRequests,
} from './host';

/**
 * Serves both as the route to open and as the name under which `container` finds the panel.
 */
const PANEL = 'eye_protection';

/**
 * Lists the commands the server holds for this parent. Callers take the first entry and settle it
 * by its `code`; that is unambiguous because their new family has sent just one command by then.
 */
async function commands(request: APIRequestContext, family: TestFamily) {
  const reply = await request.get(`/__test__/child-commands?parentId=${family.parentId}`);
  // The cast checks nothing at run time, so a change in the endpoint's shape would first show
  // where a caller reads `code`.
  return ((await reply.json()) as { commands: { code: string; path: string; state: string }[] })
    .commands;
}

/** The child's device was used for the half hour up to now: this week has a day with use. */
async function usedToday(request: APIRequestContext, family: TestFamily) {
  // Only the first child of the family gets the use, the same child whose week `tapFirstUsedDay`
  // reads.
  const reply = await request.put(`/__test__/child-device/${family.childIds[0]}`, {
    data: { usedToday: 30 },
  });
  // The reply's body is passed as the assertion's message, so a rejected setup names its reason
  // instead of failing later as an empty chart.
  expect(reply.ok(), await reply.text()).toBe(true);
}

/**
 * Reaches the panel as a parent does, through the tools tab, so the page has to be signed in with
 * the application shell in front. It returns once the indicator is visible, which means callers
 * can't use it where the first load is meant to fail. It may be called again after the panel was
 * closed.
 */
async function openPanel(page: Page) {
  const shell = container(page, 'application');
  await shell.getByRole('tab', { name: '常用工具' }).click();
  await shell.locator('[data-box-tool]').getByRole('button', { name: '手机管控' }).click();
  // Later lookups go through the panel's own container, since the shell's tool button carries the
  // same text, 手机管控.
  const panel = container(page, PANEL);
  await expect(panel.getByTestId('eye-indicator')).toBeVisible();
  return panel;
}

/** A family of the test's own whose device answers commands as `answer`, on its open panel. */
async function panelOfNewFamily(
  page: Page,
  request: APIRequestContext,
  answer: 'pending' | 'applied',
) {
  const family = await createFamily(request);
  // Scripted before the sign-in, so the answer is in force for the first command. With `pending` a
  // command stays open until the test posts an outcome for it.
  await scriptCommands(request, family, { answer });
  await signInAs(page, family);
  return { family, panel: await openPanel(page) };
}

/** A family of the test's own whose device leaves commands waiting, signed in on a held clock. */
async function signedInOnClock(page: Page, request: APIRequestContext) {
  const family = await createFamily(request);
  await scriptCommands(request, family, { answer: 'pending' });
  // Installed before the sign-in, so that the timers started by the signed-in pages belong to the
  // clock that `runFor` moves.
  await page.clock.install();
  await signInAs(page, family);
  return family;
}

/** Taps the week chart's bar of the first day with use; answers that day. */
async function tapFirstUsedDay(
  panel: ReturnType<typeof container>,
  request: APIRequestContext,
  family: TestFamily,
) {
  // The week is read from the server with the family's own token, because the day with use shifts
  // with the date of the run. Both the place of the bar and the day returned come from this one
  // list.
  const weekly = await request.get(
    `/webapi/v1/ChildReport/DeviceWeekly?childId=${family.childIds[0]}`,
    { headers: { authorization: `Bearer ${family.tokens.access_token}` } },
  );
  const days = (
    (await weekly.json()) as {
      data: { screenTimeDetail: { date: string; dateNoYear: string; totalSeconds: number }[] };
    }
  ).data.screenTimeDetail;
  // Needs at least one day with use: without one the index is -1, the click falls outside the
  // chart and no day comes back. Callers therefore run `usedToday` before opening the panel.
  const index = days.findIndex((day) => day.totalSeconds > 0);
  const chart = panel.locator('[data-weekly-histogram]');
  const box = (await chart.boundingBox())!;
  // The chart is taken as seven equal columns and the click goes to the middle of one, 40 pixels
  // above the bottom edge. For a chart 350 wide and index 3, x is 3.5 * 350 / 7 = 175.
  await chart.click({ position: { x: ((index + 0.5) * box.width) / 7, y: box.height - 40 } });
  return days[index]!;
}

/**
 * Matches the whole `data-title` rather than visible text, so a title contained in another one
 * can't pick two rows. The result is the row element itself, which carries `data-open`.
 */
const row = (panel: ReturnType<typeof container>, title: string) =>
  panel.locator(`[data-testid="protect-row"][data-title="${title}"]`);

test.describe('the eye-protection panel', () => {
  test('shows 陈子轩’s tablet, its switches, the unlock way and this week’s use', async ({
    page,
    request,
  }) => {
    const family = await createFamily(request);
    // Has to come before the panel loads, as the week chart and the bar tapped below depend on
    // this use.
    await usedToday(request, family);
    await signInAs(page, family);
    const panel = await openPanel(page);
    await expect(panel.getByTestId('eye-indicator')).toHaveAttribute('data-mode', 'managed');
    await expect(panel.getByTestId('eye-device')).toHaveText('华为 MatePad 11');
    await expect(panel.getByRole('button', { name: '关闭管控' })).toBeVisible();
    await expect(row(panel, '距离提醒')).toHaveAttribute('data-open', 'on');
    await expect(row(panel, '暗光提醒')).toHaveAttribute('data-open', 'off');
    await expect(panel.getByTestId('eye-unlock-way')).toContainText('算数');
    // The cache answered the first load without a record: the week stays chosen.
    await expect(panel.getByRole('tab', { name: '本周' })).toHaveAttribute('aria-selected', 'true');
    await expect(panel.getByTestId('eye-week-chart')).toBeVisible();
    await expect(panel.getByTestId('eye-evaluate')).toContainText('本周评价');

    // Set up before the tap and awaited after it; a wait begun after the tap could miss a request
    // already sent.
    const detail = page.waitForRequest(/ChildReport\/DeviceDailyDetail/);
    const day = await tapFirstUsedDay(panel, request, family);
    // The request names the day by its full `date`, while the chart's title uses `dateNoYear`, so
    // both fields of the returned day are put to use.
    expect(new URL((await detail).url()).searchParams.get('dt')).toBe(day.date);
    await expect(
      panel.locator(`[data-testid="eye-daily-chart"][data-title="${day.dateNoYear}"]`),
    ).toBeVisible();

    await panel.getByRole('tab', { name: '今日' }).click();
    await expect(panel.getByTestId('eye-week-chart')).toHaveCount(0);
    // Of the chart's text elements only those ending in 时 are hour labels; the first of them has
    // to read 6时, so the labelling starts at six.
    const hours = panel.getByTestId('eye-daily-chart').locator('text');
    await expect(hours.filter({ hasText: /时$/ }).first()).toHaveText('6时');
    expect(await errorReports(page)).toEqual([]);
  });

  test('a pending command counts down, asks again and applies only once the device confirms', async ({
    page,
    request,
  }) => {
    const { family, panel } = await panelOfNewFamily(page, request, 'pending');
    const [childId] = family.childIds;
    // Both the method and the path are tested, because the same page also sends GET requests.
    const sent = page.waitForRequest(
      (req) => req.method() === 'PUT' && req.url().includes('/NeedCheckSetting/'),
    );
    await row(panel, '暗光提醒').getByRole('switch').click();
    expect(new URL((await sent).url()).pathname).toBe(
      `/WebApi/v1/ChildControl/NeedCheckSetting/${childId}/DarkLight/true`,
    );
    await expect(page.getByText(/预计还需 \d+秒/)).toBeVisible();
    // The command's code exists only once the server has taken the PUT, which the countdown seen
    // above confirms. Posting `applied` changes the server's record, and the page finds out by
    // asking again.
    const [pending] = await commands(request, family);
    await request.post(`/__test__/child-commands/${pending!.code}`, {
      data: { outcome: 'applied', parentId: family.parentId },
    });
    await expect(page.getByText('操作成功', { exact: true })).toBeVisible();
    await expect(row(panel, '暗光提醒')).toHaveAttribute('data-open', 'on');
    // The countdown has to go with the success, not run on beside the toast.
    await expect(page.getByText(/预计还需/)).toHaveCount(0);
  });

  test('an unconfirmed command fails after at most six checks, and a refusal shows 操作失败', async ({
    page,
    request,
  }) => {
    const family = await signedInOnClock(page, request);
    const panel = await openPanel(page);
    // The array fills as requests leave the page, so it is created before the tap and its length
    // read at the end.
    const checks = sentRequests(page, /\/ChildControl\/CheckSetting/);
    await row(panel, '距离提醒').getByRole('switch').click();
    await expect(page.getByText(/预计还需/)).toBeVisible();
    // The clock moves on in steps while the page asks; the last check may start at 10000 ms.
    const failed = page.getByText('好的知道了');
    // Each round looks for the failure first and only then moves the page's clock by 500 ms, so
    // time is no longer pushed on once the dialogue is up. Between rounds real time passes, in
    // which the replies to the checks can arrive. The 60 seconds limit real time, not the page's
    // clock.
    await expect
      .poll(
        async () => {
          if (await failed.isVisible()) return true;
          await page.clock.runFor(500);
          return false;
        },
        { timeout: 60_000 },
      )
      .toBe(true);
    // The lower bound proves that the page asked again, the upper one that it gave up. A range is
    // used because replies take real time while the test moves the page's clock, so the exact
    // count can vary.
    expect(checks.length).toBeGreaterThanOrEqual(2);
    expect(checks.length).toBeLessThanOrEqual(6);
    await page.getByText('好的知道了').click();
    // The tap tried to switch this row off; with the command unconfirmed the row has to be on, as
    // before.
    await expect(row(panel, '距离提醒')).toHaveAttribute('data-open', 'on');

    // Replaces the `pending` answer for the commands that follow. As the refusal carries no text,
    // the page shows its general 操作失败; a refusal with a text of its own is among
    // `COMMAND_OUTCOMES`.
    await scriptCommands(request, family, { answer: 'refused', text: null });
    await row(panel, '暗光提醒').getByRole('switch').click();
    await expect(page.getByText('操作失败', { exact: true })).toBeVisible();
    await expect(row(panel, '暗光提醒')).toHaveAttribute('data-open', 'off');
  });

  test('a double click sends one command', async ({ page, request }) => {
    const { panel } = await panelOfNewFamily(page, request, 'applied');
    const puts = sentRequests(page, /\/NeedCheckSetting\//, { method: 'PUT' });
    await row(panel, '暗光提醒').getByRole('switch').dblclick();
    await expect(row(panel, '暗光提醒')).toHaveAttribute('data-open', 'on');
    await expect(page.getByText('操作成功', { exact: true })).toBeVisible();
    // Counted after the success toast, when the first command has run its whole course and a
    // second one from the same double click would have been recorded too.
    expect(puts).toHaveLength(1);
  });

  test('a failed load keeps the app bar above the error view, and its retry brings the panel', async ({
    page,
    request,
  }) => {
    const family = await createFamily(request);
    await usedToday(request, family);
    await signInAs(page, family);
    // Scripted after the sign-in and before the panel opens, so it is the panel's own load that
    // fails.
    await scriptFault(request, family, {
      method: 'GET',
      path: '/WebApi/v4/Pages/EyeProtectHome',
    });
    // The steps of `openPanel` are written out here, because that helper waits for the indicator,
    // which a failed load doesn't show.
    const shell = container(page, 'application');
    await shell.getByRole('tab', { name: '常用工具' }).click();
    await shell.locator('[data-box-tool]').getByRole('button', { name: '手机管控' }).click();
    const panel = container(page, PANEL);
    await expect(panel.getByText('页面加载失败，请重试')).toBeVisible();
    await expect(panel.getByText('手机管控')).toBeVisible();
    // The script is not withdrawn by the test: the fault was used up by the failed load, so the
    // same request succeeds on the retry.
    await panel.getByText('刷新一下').click();
    await expect(panel.getByTestId('eye-indicator')).toBeVisible();

    // A day's hours that fail to load turn the page into the error view, the bar still above it.
    await expect(panel.getByTestId('eye-week-chart')).toBeVisible();
    // Set only after the week chart is visible, so the tap on a bar is what runs into it.
    await scriptFault(request, family, {
      method: 'GET',
      path: '/webapi/v1/ChildReport/DeviceDailyDetail',
    });
    await tapFirstUsedDay(panel, request, family);
    await expect(panel.getByText('页面加载失败，请重试')).toBeVisible();
    await expect(panel.getByText('手机管控')).toBeVisible();
    await panel.getByText('刷新一下').click();
    await expect(panel.getByTestId('eye-indicator')).toBeVisible();
  });
});

test.describe('the panel’s lock, rest reminder and management', () => {
  test('locks after the confirmation, sends the rest minutes and switches management off', async ({
    page,
    request,
  }) => {
    const { family, panel } = await panelOfNewFamily(page, request, 'applied');
    const [childId] = family.childIds;
    // Records the path of each matching PUT in the order sent, from here to the end of the test.
    const puts = pathsOf(page, 'PUT', /\/NeedCheckSetting\//);
    const control = panel.getByTestId('eye-device-control');
    await control.getByRole('button', { name: '远程锁定' }).click();
    await expect(page.getByText('确定开启远程锁定吗？', { exact: false })).toBeVisible();
    await page.getByRole('button', { name: '取消' }).click();
    // Cancelling must send nothing. The full comparison further down would also reveal a command
    // that left later than this check.
    expect(puts).toEqual([]);
    await control.getByRole('button', { name: '远程锁定' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('您孩子的设备已锁定')).toBeVisible();
    await expect(control.getByRole('button', { name: '锁定中' })).toBeVisible();
    // Unlocking asks for no confirmation: this one tap leads straight to the toast, whereas
    // locking needed 确定 first.
    await control.getByRole('button', { name: '锁定中' }).click();
    await expect(page.getByText('您孩子的设备已解锁')).toBeVisible();
    // The entire list is compared, so the cancelled attempt, a repeated command or a wrong order
    // would each fail here.
    expect(puts).toEqual([
      `/WebApi/v1/ChildControl/NeedCheckSetting/${childId}/Lock/true`,
      `/WebApi/v1/ChildControl/NeedCheckSetting/${childId}/Lock/false`,
    ]);

    // Empties the host's record, so the calls read below stem from the rest reminder's switch and
    // not from earlier steps.
    await page.evaluate(() => window.tamroHost!.clearCalls());
    await row(panel, '休息提醒').getByRole('switch').click();
    const sheet = page.getByRole('dialog', { name: '模拟宿主 · 休息提醒' });
    await expect(sheet).toBeVisible();
    const opened = await page.evaluate(() =>
      window.tamroHost!.calls().filter((call) => call.method === 'openNativePage'),
    );
    // The switch of this row opens a native sheet instead of sending a command, and hands it the
    // current minutes, 45, to start from.
    expect(opened.at(-1)?.args).toEqual({ route: 'tamro://eye_rest', args: { noticeMinutes: 45 } });
    const rest = page.waitForRequest((req) => req.url().endsWith('/NoticeMinutes'));
    // Deliberately above the limit: 240 goes into the field and the request has to carry 180.
    await sheet.getByRole('spinbutton').fill('240');
    await sheet.getByRole('button', { name: '确定' }).click();
    expect((await rest).postDataJSON()).toEqual({ noticeMinutes: 180 });
    await expect(page.getByText('操作成功', { exact: true })).toBeVisible();

    await panel.getByRole('button', { name: '关闭管控' }).click();
    // The first time, the scan page's explanation comes before the command.
    await expect(container(page, 'child_qr_scan')).toBeVisible();
    // Closes the scan page to get back to the panel; the explanation counts as seen from now on.
    await page.evaluate(() => window.tamroHost!.back());
    await expect(container(page, 'child_qr_scan')).toHaveCount(0);
    // The same button a second time: with the explanation already shown, the tap goes on to the
    // command and the panel turns unmanaged.
    await panel.getByRole('button', { name: '关闭管控' }).click();
    await expect(panel.getByRole('button', { name: '开启管控' })).toBeVisible();
    await expect(panel.getByTestId('eye-indicator')).toHaveAttribute('data-mode', 'unmanaged');
    // `puts` still holds the two lock commands from above, so just its last entry is compared.
    expect(puts.at(-1)).toBe(`/WebApi/v1/ChildControl/NeedCheckSetting/${childId}/InManage/false`);
  });

  test('changes the unlock way to the password through the six-digit page', async ({
    page,
    request,
  }) => {
    const family = await createFamily(request);
    await signInAs(page, family);
    const panel = await openPanel(page);
    await panel.getByTestId('eye-unlock-way').click();
    const verify = container(page, 'parent_verify');
    await expect(verify.getByText('设置家长验证方式')).toBeVisible();
    await expect(verify.getByRole('button', { name: '算数', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // `exact` keeps the match to the button named 密码 alone, not to a longer name that contains it.
    await verify.getByRole('button', { name: '密码', exact: true }).click();
    const pwd = container(page, 'six_dight_pwd');
    // The field has focus without a tap, so a parent can type at once.
    await expect(pwd.getByRole('textbox')).toBeFocused();
    // Nothing is pressed after the sixth digit: filling the field is enough to submit the
    // password.
    await pwd.getByRole('textbox').fill('123456');
    await expect(page.getByText('修改成功')).toBeVisible();
    await expect(verify.getByRole('button', { name: '密码', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // The panel was open underneath all the while, so this checks that it takes over the new way
    // without being opened afresh.
    await page.evaluate(() => window.tamroHost!.back());
    await expect(panel.getByTestId('eye-unlock-way')).toContainText('密码');
  });

  test('blocks an app, and an Apple child gets the remote reminder instead', async ({
    page,
    request,
  }) => {
    const { family, panel } = await panelOfNewFamily(page, request, 'applied');
    await panel.getByTestId('eye-device-control').getByRole('button', { name: '应用管理' }).click();
    const apps = container(page, 'eye_app_manager');
    const bilibili = apps.locator('[data-testid="app-row"]', { hasText: '哔哩哔哩' });
    await expect(bilibili).toHaveAttribute('data-blocked', 'off');
    // The path names the app by its id, `bilibili`, and not by the 哔哩哔哩 shown in the row.
    const sent = page.waitForRequest((req) => req.url().includes('/BlockApps/'));
    await bilibili.getByRole('switch').click();
    expect(new URL((await sent).url()).pathname).toBe(
      `/WebApi/v1/ChildControl/NeedCheckSetting/${family.childIds[0]}/BlockApps/bilibili/Active/true`,
    );
    await expect(page.getByText('应用已锁定')).toBeVisible();
    await expect(bilibili).toHaveAttribute('data-blocked', 'on');
    await page.evaluate(() => window.tamroHost!.back());

    // Changes the device on the server while the panel is still open. The panel is then closed and
    // opened again, so that it loads the iPad.
    await request.put(`/__test__/child-device/${family.childIds[0]}`, {
      data: { device: { deviceType: 'ipad', deviceTypeDetail: 'iPad Air' } },
    });
    // The second step back: the first one closed the app manager, this one closes the panel and
    // uncovers the shell, where `openPanel` begins.
    await page.evaluate(() => window.tamroHost!.back());
    const again = await openPanel(page);
    await expect(again.getByTestId('eye-device')).toHaveText('iPad Air');
    await again.getByTestId('eye-device-control').getByRole('button', { name: '远程提醒' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('提醒成功')).toBeVisible();
    // Taps the row's title and not a switch, since these rows have no switch for an Apple child.
    await again.getByText('距离提醒').click();
    await expect(page.getByText('孩子使用ios设备，此功能不可用')).toBeVisible();
    await again.getByTestId('eye-device-control').getByRole('button', { name: '应用管理' }).click();
    await expect(page.getByText('孩子使用ios设备，此功能不可用')).toBeVisible();
    // The notice takes the place of the page: the app manager must not open behind it.
    await expect(container(page, 'eye_app_manager')).toHaveCount(0);
  });

  test('without a child the name beside the chevron is the default name', async ({ page }) => {
    // Enters by the route in the address with nobody signed in. There is no family here, hence no
    // child whose name could be shown.
    await page.goto(`/?route=${PANEL}`);
    await waitForHost(page);
    const indicator = container(page, PANEL).getByTestId('eye-indicator');
    await expect(indicator.getByText('孩子端设备未登录')).toBeVisible();
    await expect(indicator.getByText('塔塔豆', { exact: true })).toBeVisible();
  });
});

test.describe('the panel’s rare states', () => {
  test('a home reply without "deviceMode" shows the device line on the orange card with "开启管控"', async ({
    page,
    request,
  }) => {
    const family = await createFamily(request);
    const path = '/WebApi/v4/Pages/EyeProtectHome';
    // Starts from the server's real reply and takes one field out, so the rest of the record is
    // what the page would normally get.
    const read = await request.get(`${path}?childId=${family.childIds[0]}`, {
      headers: { authorization: `Bearer ${family.tokens.access_token}` },
    });
    const { data } = (await read.json()) as { data: { childControl: Record<string, unknown> } };
    // Deleted instead of set to null: the key is then absent from the JSON altogether.
    delete data.childControl.deviceMode;
    // The stored copy and the server's answer alike.
    await scriptReply(request, family, { method: 'GET', path, times: 4, data });
    await signInAs(page, family);
    const panel = await openPanel(page);
    const indicator = panel.getByTestId('eye-indicator');
    await expect(indicator.getByTestId('eye-device')).toHaveText('华为 MatePad 11');
    // Being unmanaged and having no device signed in are separate states. The card is unmanaged
    // here, yet it has to name the tablet and not claim that the device is signed out.
    await expect(indicator.getByText('孩子端设备未登录')).toHaveCount(0);
    await expect(indicator).toHaveAttribute('data-mode', 'unmanaged');
    await expect(indicator.getByRole('button', { name: '开启管控' })).toBeVisible();
  });

  test('the app manager of an Apple child shows only its notice, with the apps loaded but not shown', async ({
    page,
    request,
  }) => {
    const family = await createFamily(request);
    await signInAs(page, family);
    // `void` drops what `open` returns, so `evaluate` doesn't wait for it.
    await page.evaluate(
      () => void window.tamroHost!.open('eye_app_manager', { deviceType: 'ipad' }),
    );
    const apps = container(page, 'eye_app_manager');
    await expect(apps.getByText('授权机型为ios，无法使用该功能哦～')).toBeVisible();
    // Absence is checked only after the notice is visible; on a page that has drawn nothing yet
    // these counts would be zero for no good reason.
    await expect(apps.getByText('开启后将会限制孩子使用该应用')).toHaveCount(0);
    await expect(apps.getByTestId('app-row')).toHaveCount(0);
    await expect(apps.getByText('注：该功能仅在孩子端为安卓设备时支持哦~')).toHaveCount(0);
  });

  test('on an iPad under iOS the protection rows pack to their column’s outer side', async ({
    page,
    request,
  }) => {
    const family = await createFamily(request);
    // The host's values travel in the address as JSON, whose quotes and braces have to be encoded.
    const values = encodeURIComponent(JSON.stringify({ ipad_screen: '1' }));
    await page.goto(`/?route=test&platform=ios&values=${values}`);
    await waitForHost(page);
    await signInByHost(page, family);
    await page.evaluate(() => void window.tamroHost!.open('eye_protection'));
    const rows = container(page, PANEL).getByTestId('protect-row');
    await expect(rows).toHaveCount(4);
    await expect(rows.nth(3).getByRole('switch')).toBeVisible();
    // The boxes below are read one after another, so on a page still sliding in they would not
    // belong to the same moment.
    await atRest(container(page, PANEL));
    for (let index = 0; index < 4; index += 1) {
      // Hides the file's `row` helper inside this loop; here it is one of the four rows by
      // position.
      const row = rows.nth(index);
      const cell = (await row.boundingBox())!;
      const label = (await row.getByText((await row.getAttribute('data-title'))!).boundingBox())!;
      // The switch's own box, as the cell lays it out.
      const toggle = (await row.locator(':scope > :last-child').boundingBox())!;
      // Title and switch side by side, without the cell's free width between them.
      expect(toggle.x - (label.x + label.width)).toBeLessThan(2);
      // The row's first child marks where its content begins, which is what the left column is
      // measured by.
      const start = (await row.locator(':scope > :first-child').boundingBox())!;
      // Even indexes are the left column and start at the cell's left edge; odd ones are the right
      // column and end 12 pixels before its right edge. With a cell at 400, 300 wide, and a toggle
      // at 640, 48 wide, that is 700 - 688 = 12. A precision of 0 allows less than half a pixel of
      // difference.
      if (index % 2 === 0) expect(start.x).toBeCloseTo(cell.x, 0);
      else expect(cell.x + cell.width - (toggle.x + toggle.width)).toBeCloseTo(12, 0);
    }
  });
});

/** Pages whose commands wait for the device: the switch tapped on each, and what its success does. */
const CLOSED_WHILE_WAITING = [
  {
    route: 'time_control',
    // Each `open` brings its page up and returns the switch to tap. This page is opened through
    // the host, the panel below through the shell.
    open: async (page: Page) => {
      await page.evaluate(() => window.tamroHost!.open('time_control'));
      const schedule = container(page, 'time_control').getByTestId('schedule').first();
      await expect(schedule).toBeVisible();
      // The schedule is on: the tap switches it off.
      await expect(schedule).toHaveAttribute('data-active', 'on');
      return schedule.getByRole('switch');
    },
    toast: null,
    event: '216_9',
  },
  {
    route: PANEL,
    open: async (page: Page) => row(await openPanel(page), '暗光提醒').getByRole('switch'),
    toast: '操作成功',
    event: '214_57',
  },
] as const;

// `toast` and `event` are the traces a confirmation leaves once its page is gone; `toast` is null
// where only the event is expected.
for (const { route, open, toast, event } of CLOSED_WHILE_WAITING) {
  test(`a command of ${route} closed while it waits is still checked, and its confirmation handled`, async ({
    page,
    request,
  }) => {
    const family = await signedInOnClock(page, request);
    const control = await open(page);
    const checks = sentRequests(page, /\/ChildControl\/CheckSetting$/);
    const firstCheck = page.waitForResponse(/\/ChildControl\/CheckSetting/);
    await control.click();
    // Closing must fall between two checks, so the first one has to be answered before the clock
    // is moved.
    await firstCheck;
    await expect(page.getByText(/预计还需/)).toBeVisible();
    // Moves on towards the second check without reaching it: the count is still one after the page
    // is closed, and the 1000 ms run later bring the next.
    await page.clock.runFor(1_350);
    await page.evaluate(() => window.tamroHost!.back());
    // The page and its countdown are both gone, so whatever happens from here on is done without
    // the page.
    await expect(container(page, route)).toHaveCount(0);
    await expect(page.getByText(/预计还需/)).toHaveCount(0);
    expect(checks).toHaveLength(1);

    // The device confirms only now, after the closing; the first check therefore can't have seen
    // it.
    const [pending] = await commands(request, family);
    await request.post(`/__test__/child-commands/${pending!.code}`, {
      data: { outcome: 'applied', parentId: family.parentId },
    });
    const secondCheck = page.waitForResponse(/\/ChildControl\/CheckSetting/);
    await page.clock.runFor(1_000);
    await secondCheck;
    expect(checks).toHaveLength(2);
    // Polled, because the event follows the handling of the second reply, which may still be going
    // on when the response arrives.
    await expect.poll(() => eventIds(page)).toContain(event);
    if (toast !== null) await expect(page.getByText(toast, { exact: true })).toBeVisible();
    // A confirmed command must not end in the failure dialogue as well.
    await expect(page.getByText('好的知道了')).toHaveCount(0);
    expect(await errorReports(page)).toEqual([]);
  });
}

// The counterpart to closing a page: there the waiting command is followed to its end, whereas a
// sign-out has to drop it.
test('a command still waiting at a sign-out is asked no more, and nothing of it shows on the sign-in page', async ({
  page,
  request,
}) => {
  const family = await signedInOnClock(page, request);
  const control = row(await openPanel(page), '暗光提醒').getByRole('switch');
  const checks = sentRequests(page, /\/ChildControl\/CheckSetting$/);
  const firstCheck = page.waitForResponse(/\/ChildControl\/CheckSetting/);
  await control.click();
  // Ensures that one check is over before the sign-out, so the count of one at the end means that
  // none came after it.
  await firstCheck;
  await expect(page.getByText(/预计还需/)).toBeVisible();
  await signOutByHost(page);
  await expect(page.getByText(/预计还需/)).toHaveCount(0);
  // The device confirms after all: the parent who left would be told, and so would the next one.
  const [pending] = await commands(request, family);
  // Sent through the `request` fixture, so it works although the page has signed out.
  await request.post(`/__test__/child-commands/${pending!.code}`, {
    data: { outcome: 'applied', parentId: family.parentId },
  });
  const requests = watchRequests(page);
  // Runs 24 steps of 500 ms, 12000 ms in all, which is past the 10000 ms at which a last check may
  // start. Waiting for requests to settle after each step lets the reply to any check take effect
  // before time moves on.
  for (let passed = 0; passed < 12_000; passed += 500) {
    await page.clock.runFor(500);
    await requests.settled();
  }
  expect(checks).toHaveLength(1);
  await expect(container(page, 'login')).toBeVisible();
  // These absences mean something only after the loop, when both the success and the timeout would
  // have had their time to show.
  await expect(page.getByText('操作成功', { exact: true })).toHaveCount(0);
  await expect(page.getByText('好的知道了')).toHaveCount(0);
});

/**
 * Each page's command control, how the page shows what it holds, and where its command goes: a
 * row keeps its value until the child's device has applied the change.
 */
const COMMAND_CONTROLS = [
  {
    route: PANEL,
    path: '/WebApi/v1/ChildControl/NeedCheckSetting/*',
    // Expects the route to be open already and so doesn't navigate. It returns what to tap, the
    // element that shows the state, the attribute to read there and its value before the command;
    // `applied` is the value after it.
    open: async (page: Page) => {
      const panel = container(page, PANEL);
      await expect(panel.getByTestId('eye-indicator')).toBeVisible();
      const shown = row(panel, '暗光提醒');
      return { tap: shown.getByRole('switch'), shown, attribute: 'data-open', before: 'off' };
    },
    applied: 'on',
  },
  {
    route: 'time_control',
    path: '/WebApi/v1/ChildDayCanUses/NeedCheckSetting/*',
    // The first schedule starts switched on, so unlike in the other rows the applied value here is
    // `off`.
    open: async (page: Page) => {
      const shown = container(page, 'time_control').getByTestId('schedule').first();
      await expect(shown).toBeVisible();
      return { tap: shown.getByRole('switch'), shown, attribute: 'data-active', before: 'on' };
    },
    applied: 'off',
  },
  {
    route: 'eye_app_manager',
    path: '/WebApi/v1/ChildControl/NeedCheckSetting/*',
    open: async (page: Page) => {
      const shown = container(page, 'eye_app_manager')
        .getByTestId('app-row')
        .filter({ hasText: '哔哩哔哩' });
      return { tap: shown.getByRole('switch'), shown, attribute: 'data-blocked', before: 'off' };
    },
    applied: 'on',
  },
  {
    route: 'time_control',
    editor: true,
    path: '/WebApi/v1/ChildDayCanUses/NeedCheckSetting/*',
    // Reaches the editor by tapping the first schedule. The form's test id never changes, so
    // keeping its value means here that the form is still on the page, and `applied: null` stands
    // for the form being gone.
    open: async (page: Page) => {
      await container(page, 'time_control').getByTestId('schedule').first().click();
      const editor = container(page, 'time_control_edit');
      await atRest(editor);
      // The editor stays open until the device has applied the change.
      return {
        tap: editor.getByRole('button', { name: '保存' }),
        shown: editor.getByTestId('time-form'),
        attribute: 'data-testid',
        before: 'time-form',
      };
    },
    applied: null,
  },
] as const;

/** How the server or the network answers a command, and what the parent is told. */
const COMMAND_OUTCOMES = [
  { outcome: 'refused by the server', answer: 'refused', told: '孩子设备已离线' },
  { outcome: 'failed on the device', answer: 'broken', told: '设备未响应' },
  { outcome: 'lost on the way', answer: 'offline', told: '网络未连接或不稳定，请稍候重试' },
  { outcome: 'applied after a slow write', answer: 'slow', told: null },
] as const;

// Crosses four controls with four outcomes, which makes sixteen tests.
for (const control of COMMAND_CONTROLS) {
  for (const { outcome, answer, told } of COMMAND_OUTCOMES) {
    // Two entries share the route `time_control`; naming the editor apart keeps the test titles
    // distinct, which Playwright requires within a file.
    const name = 'editor' in control ? 'time_control_edit' : control.route;
    test(`a command of ${name} ${outcome}: the parent is told, the control keeps its value until applied`, async ({
      page,
      request,
    }) => {
      const family = await createFamily(request);
      // A refusal and a failure on the device each carry the text the parent has to see, but in
      // different fields: `text` for the one, `failMsg` for the other.
      if (answer === 'refused') {
        await scriptCommands(request, family, { answer, text: told });
      } else if (answer === 'broken') {
        await scriptCommands(request, family, { answer, failMsg: told });
      } else {
        // For `offline` and `slow` the device itself would apply the command; the trouble is put
        // in the command's way further down.
        await scriptCommands(request, family, { answer: 'applied' });
      }
      // The app manager is told that the device runs Android, because for an Apple child it lists
      // no apps to tap.
      await openSignedIn(
        page,
        family,
        control.route,
        control.route === 'eye_app_manager' ? { deviceType: 'android' } : {},
      );
      const { tap, shown, attribute, before } = await control.open(page);
      // Confirms the starting value, without which the later checks for an unchanged control would
      // prove little.
      await expect(shown).toHaveAttribute(attribute, before);
      // Scripted after the page has loaded, so that the command is what fails. The method `*`
      // covers whichever verb the control uses.
      if (answer === 'offline') {
        await scriptFault(request, family, {
          method: '*',
          path: control.path,
          networkFailure: true,
        });
      }
      if (answer === 'slow') {
        // The 1500 ms hold the write back long enough for the loading layer and the unchanged
        // control to be observed.
        await scriptDelay(request, family, { method: '*', path: control.path, ms: 1_500 });
      }
      await tap.click();
      if (told !== null) {
        await expect(page.getByRole('status').filter({ hasText: told })).toBeVisible();
        // The loading layer has to be taken away after a failure too, or the page would stay
        // covered.
        await expect(page.getByRole('progressbar')).toHaveCount(0);
        await expect(shown).toHaveAttribute(attribute, before);
        // Ends the test for the three outcomes with a message; what follows concerns the slow
        // write alone.
        return;
      }
      // While the write goes, its loading layer covers the page and the control is as it was.
      await expect(page.getByRole('progressbar')).toBeVisible();
      await expect(shown).toHaveAttribute(attribute, before);
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      // The editor proves success by closing, the other controls by their new value.
      if (control.applied === null) await expect(shown).toHaveCount(0);
      else await expect(shown).toHaveAttribute(attribute, control.applied);
    });
  }
}

/** The app manager's rows as the server may list them: what each shows, and what its tap asks. */
const APP_ROWS = [
  {
    app: { aaid: 'wzry', appName: '王者荣耀', blockStatus: true },
    shown: ['王者荣耀', 'on'],
    asks: 'false',
    told: '应用已解锁',
  },
  {
    app: { aaid: 'bilibili', appName: null, blockStatus: null },
    shown: ['', 'off'],
    asks: 'true',
    told: '应用已锁定',
  },
  {
    app: { aaid: 'douyin', appName: '抖音', blockStatus: false },
    shown: ['抖音', 'off'],
    asks: 'true',
    told: '应用已锁定',
  },
] as const;

test('the app manager’s rows show each blocking state, and a tap asks for the other one', async ({
  page,
  request,
}) => {
  const family = await createFamily(request);
  const [childId] = family.childIds;
  await scriptCommands(request, family, { answer: 'applied' });
  // Replaces the server's list with the entries of `APP_ROWS` in their order, so a row's position
  // below matches its entry. The icon's path is built from the id: `wzry` gives
  // `/data/images/apps/wzry.svg`.
  await scriptReply(request, family, {
    method: 'GET',
    path: `/WebApi/v1/ChildControl/${childId}/Apps`,
    times: 2,
    data: APP_ROWS.map(({ app }) => ({ ...app, appIcon: `/data/images/apps/${app.aaid}.svg` })),
  });
  const apps = await openSignedIn(page, family, 'eye_app_manager', { deviceType: 'android' });
  const rows = apps.getByTestId('app-row');
  // Retries until all rows are drawn. The text and attribute in the loop are read once without
  // retrying, so they depend on this wait.
  await expect(rows).toHaveCount(APP_ROWS.length);
  const puts = pathsOf(page, 'PUT', /\/BlockApps\//);
  for (const [index, { app, shown, asks, told }] of APP_ROWS.entries()) {
    const shownRow = rows.nth(index);
    // One step for each app, so that a failure names the row it belongs to.
    await test.step(app.aaid, async () => {
      // For `bilibili` both name and status are null: the row has to show an empty text and count
      // as `off`, so its tap asks for `true` and is told 应用已锁定.
      expect([await shownRow.innerText(), await shownRow.getAttribute('data-blocked')]).toEqual(
        shown,
      );
      await expect(shownRow.getByRole('switch')).toHaveAttribute(
        'aria-checked',
        String(shown[1] === 'on'),
      );
      await shownRow.getByRole('switch').click();
      const toast = page.getByRole('status').filter({ hasText: told });
      await expect(toast).toBeVisible();
      await expect(shownRow).toHaveAttribute('data-blocked', asks === 'true' ? 'on' : 'off');
      // Gone before the next row's tap, which may tell the same.
      await expect(toast).toHaveCount(0);
      // The record grows with each tap, so the last entry is the one this row sent.
      expect(puts.at(-1)).toBe(
        `/WebApi/v1/ChildControl/NeedCheckSetting/${childId}/BlockApps/${app.aaid}/Active/${asks}`,
      );
    });
  }
});

/** The panel's controls while the child's device has no companion app signed in. */
const NOT_SIGNED_IN = [
  {
    control: '开启管控',
    // Takes the panel as an argument because the table is built before any page exists.
    tap: (panel: Locator) => panel.getByRole('button', { name: '开启管控' }).click(),
    told: '请先完成孩子端登录！',
    opens: null,
  },
  {
    control: '应用管理',
    // This button is looked up inside the device control, the same way as in the tests with a
    // device signed in.
    tap: (panel: Locator) =>
      panel.getByTestId('eye-device-control').getByRole('button', { name: '应用管理' }).click(),
    told: '请先完成孩子端登录！',
    opens: null,
  },
  {
    control: '扫码登录',
    tap: (panel: Locator) => panel.getByRole('button', { name: '扫码登录' }).click(),
    told: null,
    opens: 'child_qr_scan',
  },
] as const;

for (const { control, tap, told, opens } of NOT_SIGNED_IN) {
  test(`with the child app signed out, ${control} ${told === null ? `opens ${opens}` : 'tells to sign it in first'} and sends nothing`, async ({
    page,
    request,
  }) => {
    const family = await createFamily(request);
    // A null device means that no child device is signed in; it is set before the panel loads.
    await request.put(`/__test__/child-device/${family.childIds[0]}`, { data: { device: null } });
    const panel = await openSignedIn(page, family, PANEL);
    // The server's home record is in (the stored copy was empty): its unlock way shows.
    await expect(panel.getByTestId('eye-unlock-way')).toContainText('算数');
    const indicator = panel.getByTestId('eye-indicator');
    await expect(indicator.getByText('孩子端设备未登录')).toBeVisible();
    await expect(indicator).toHaveAttribute('data-mode', 'unmanaged');
    // Begins before the tap and is read at the very end, for the entries that only tell something
    // and for the one that opens a page.
    const writes = sentRequests(page, /\/NeedCheckSetting\//);
    await tap(panel);
    if (told !== null) {
      await expect(page.getByRole('status').filter({ hasText: told })).toBeVisible();
      // Lets requests set off by the tap finish, so that a page opened late would be there when
      // the counts are taken.
      await watchRequests(page).settled();
      await expect(container(page, 'eye_app_manager')).toHaveCount(0);
      await expect(container(page, 'child_qr_scan')).toHaveCount(0);
    } else {
      // `opens` is set wherever `told` is null, which is what the `!` relies on.
      await expect(container(page, opens!)).toBeVisible();
      await expect(page.getByText('已在其他设备登录', { exact: true })).toHaveCount(0);
    }
    expect(writes).toEqual([]);
  });
}

/** The protection rows of an Apple child: only the rest reminder keeps its switch and full colour. */
const APPLE_ROWS = [
  { title: '距离提醒', opacity: '0.3', switches: 0, told: '孩子使用ios设备，此功能不可用' },
  { title: '休息提醒', opacity: '1', switches: 1, told: null },
  { title: '戴眼镜提醒', opacity: '0.3', switches: 0, told: '孩子使用ios设备，此功能不可用' },
  { title: '暗光提醒', opacity: '0.3', switches: 0, told: '孩子使用ios设备，此功能不可用' },
] as const;

test('an Apple child’s protection rows other than the rest reminder are faded, without a switch', async ({
  page,
  request,
}) => {
  const family = await createFamily(request);
  // An iPhone here, while other tests use an iPad: both count as Apple devices for the panel.
  await request.put(`/__test__/child-device/${family.childIds[0]}`, {
    data: { device: { deviceType: 'iphone', deviceTypeDetail: 'iPhone 15' } },
  });
  const panel = await openSignedIn(page, family, PANEL);
  await expect(panel.getByTestId('eye-device')).toHaveText('iPhone 15');
  for (const { title, opacity, switches, told } of APPLE_ROWS) {
    await test.step(title, async () => {
      const shown = row(panel, title);
      // Compares the computed style, which is a string, hence the quoted values in the table.
      await expect(shown).toHaveCSS('opacity', opacity);
      await expect(shown.getByRole('switch')).toHaveCount(switches);
      // Leaves this step only; the loop goes on with the next row. The rest reminder has no notice
      // to look for.
      if (told === null) return;
      // A faded row still reacts: tapping its title has to explain why the feature can't be used.
      await shown.getByText(title).click();
      const toast = page.getByRole('status').filter({ hasText: told });
      await expect(toast).toBeVisible();
      // Gone before the next row's tap, which tells the same.
      await expect(toast).toHaveCount(0);
    });
  }
});
