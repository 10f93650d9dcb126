/*
 * Walks through the mine tab and the pages reached from it: profile, mobile number, unlock
 * password, account closing, the child wizard, the child list with its editor, and about us. A
 * test usually creates a family over the API or makes up a fresh number, signs in, and then acts
 * through accessible names. It checks what the page shows, and often also what left it: request
 * bodies and the calls recorded by the simulated host. Waits and collectors for requests are set
 * up before the tap that causes them, since Playwright reports just what happens after it starts
 * listening. Pages are found by route name through container, so a count of zero means that the
 * page has closed.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import {
  createFamily,
  makeNextChildCurrent,
  openSignedIn,
  scriptFault,
  scriptReply,
  signInAs,
  signInByForm,
  signInByHost,
  signOutByHost,
  swipeToNextChild,
} from './family';
import {
  atRest,
  bodiesOf,
  chinaToday,
  closeHostPage,
  container,
  errorReports,
  eventIds,
  hostCalls,
  hostPage,
  nextFrames,
  openRoute,
  sentRequests,
  setArgs,
  waitForHost,
  watchRequests,
} from './host';
import { homeGuideShown, passHomeGuide } from './home-guide';
import { jpeg } from './eye-editor-steps';
import { storeReviewCases } from './store-review';
import { patchVersionReply } from './version-record';

const DEMO = { mobile: '13800138000' };

function tab(page: Page, title: string) {
  return page.getByRole('tab', { name: title });
}

/**
 * Waits for the tab's page to show, so that callers can look inside mine(page) straight away.
 */
async function openMine(page: Page): Promise<void> {
  await tab(page, '我的').click();
  await expect(page.getByTestId('mine-page')).toBeVisible();
}

/**
 * Picks the openNativePage calls out of the host's log and keeps their order. Entries pile up
 * during a test, so callers search by route, compare lengths before and after a tap, or take the
 * last one. The cast checks nothing at run time.
 */
async function nativePages(page: Page): Promise<{ route: string; args: unknown }[]> {
  return (await hostCalls(page))
    .filter((call) => call.method === 'openNativePage')
    .map((call) => call.args as { route: string; args: unknown });
}

/** Turns a wheel of the open picker by its keys until `entry` is selected. */
async function turnWheelTo(page: Page, wheel: string, entry: string): Promise<void> {
  const list = page.getByRole('listbox', { name: wheel });
  const selected = list.getByRole('option', { selected: true });
  // The bound of 60 turns makes an entry missing from the wheel end in the failed expectation
  // below instead of an endless loop. Keys go one way, down, so the entry has to be reachable from
  // the starting one in that direction. The loop compares the raw text content, so stray spaces in
  // an option would keep it turning.
  for (let turns = 0; turns < 60 && (await selected.textContent()) !== entry; turns += 1) {
    await list.press('ArrowDown');
  }
  await expect(selected).toHaveText(entry);
}

function mine(page: Page) {
  return page.getByTestId('mine-page');
}

/** A picture chosen from the library for the avatar, its crop up with the picture drawn. */
async function cropPicked(page: Page, edit: Locator): Promise<Locator> {
  await edit.getByRole('button', { name: '头像' }).click();
  // The promise is left pending here and awaited after the next tap. Awaiting it on this line
  // would block, since the chooser opens in answer to that tap.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '从手机相册选择', exact: true }).click();
  await (
    await chooser
  ).setFiles({ name: 'kid.jpg', mimeType: 'image/jpeg', buffer: await jpeg(page, 600, 450) });
  const crop = page.getByTestId('photo-crop');
  await expect(crop).toBeVisible();
  // The crop can be up before its picture is, so the picture is waited for as well; callers
  // confirm the crop or read its labels as soon as this returns.
  await crop.locator('img').waitFor();
  return crop;
}

/** A new family's child 豆豆 on her profile page, opened as from the child list. */
async function openChildEdit(page: Page, request: APIRequestContext) {
  const family = await createFamily(request, [{ realName: '豆豆', gender: false }]);
  await signInAs(page, family);
  // The editor takes the child as a JSON string inside its arguments. The id has to be that of the
  // child just created, so that a later save or delete reaches a real record. A gender of false is
  // a girl, as the wizard tests below show when 女孩 is posted as false.
  const bean = {
    id: family.childIds[0],
    realName: '豆豆',
    relationName: '妈妈',
    gender: false,
    birthday: '2018-03-09',
  };
  await page.evaluate((args) => window.tamroHost!.open('child_message_edit', args), {
    bean: JSON.stringify(bean),
    fromChildList: true,
  });
  return { family, edit: container(page, 'child_message_edit') };
}

test.describe('the mine tab', () => {
  test('a guest is asked to sign in, and the header opens sign-in', async ({ page }) => {
    await page.goto('/?route=application');
    await waitForHost(page);
    // A new device meets the home's guide first; a tab tapped while it opens would be held.
    await passHomeGuide(page);
    await openMine(page);
    await expect(mine(page).getByText('立即登录')).toBeVisible();
    await expect(mine(page).getByText('点击登录，解锁更多功能')).toBeVisible();
    await mine(page).getByTestId('mine-header').click();
    await expect(container(page, 'login')).toBeVisible();
    expect(await eventIds(page)).toContain('211_71');
  });

  test('the demo parent sees the header, the feedback dot, about us and the contacts', async ({
    page,
  }) => {
    await signInAs(page, DEMO);
    await openMine(page);
    await expect(mine(page).getByText('林晓雯')).toBeVisible();
    await expect(mine(page).getByText('13800138000')).toBeVisible();
    await expect(mine(page).getByTestId('mine-banner').locator('img')).toBeVisible();

    // The platform answered a feedback after the parent last looked.
    await expect(mine(page).getByTestId('mine-feedback-dot')).toBeVisible();
    await mine(page).getByText('问题反馈').click();
    // The form was handed the platform's last answer time: its history entry shows the dot.
    await expect(container(page, 'feedback').getByTestId('feedback-history-dot')).toBeVisible();
    await expect(mine(page).getByTestId('mine-feedback-dot')).toHaveCount(0);
    await page.evaluate(() => window.tamroHost!.back());
    // Loading the application afresh drops what the page held in memory, so a dot that is still
    // gone shows that the reading of the answer was kept somewhere lasting.
    await page.goto('/?route=application');
    await waitForHost(page);
    await openMine(page);
    // The name is awaited before the dot is counted: a count of zero would also pass on a tab that
    // has not loaded its parent yet.
    await expect(mine(page).getByText('林晓雯')).toBeVisible();
    await expect(mine(page).getByTestId('mine-feedback-dot')).toHaveCount(0);

    await mine(page).getByText('关于我们').click();
    const about = container(page, 'about_us');
    await expect(about.getByText('3.2.0')).toBeVisible();
    // The site row names a page of the demo's own that is there to open.
    const siteRow = about.getByRole('button').filter({ hasText: '网址' });
    // The row's text is its label and its value together, so taking the label away leaves the
    // address. If anything else were left over, new URL below would throw or give another origin.
    const site = (await siteRow.innerText()).replace('网址', '').trim();
    // Comparing with the origin of the open page, not a fixed one, lets the test run on whatever
    // host and port serve the app.
    expect(new URL(site).origin).toBe(new URL(page.url()).origin);
    const home = await page.request.get(site);
    expect(home.ok()).toBe(true);
    expect(await home.text()).toContain('<title>Tamro');
    await about.getByText('隐私政策').click();
    // The host call follows the tap at a time the test cannot know, so the log is polled first and
    // read for its arguments afterwards.
    await expect
      .poll(async () => (await nativePages(page)).map((entry) => entry.route))
      .toContain('tamro://webView');
    const web = (await nativePages(page)).find((entry) => entry.route === 'tamro://webView');
    expect((web?.args as { url: string }).url).toMatch(/\/site\/privacy\.html$/);
    const privacy = await page.request.get((web?.args as { url: string }).url);
    expect(privacy.ok()).toBe(true);
    await expect(hostPage(page, '模拟宿主 · 网页').getByText('隐私政策')).toBeVisible();
    await closeHostPage(page, '模拟宿主 · 网页');
    await page.evaluate(() => window.tamroHost!.back());
    await expect(about).toHaveCount(0);

    await mine(page).getByText('联系我们').click();
    // The whole entry is compared, so the three texts handed to the contact page are held to the
    // character, and an additional argument would fail too.
    await expect
      .poll(async () => (await nativePages(page)).find((e) => e.route === 'tamro://contact_us'))
      .toEqual({
        route: 'tamro://contact_us',
        args: {
          titleStr: '请微信添加官方客服为好友',
          contentStr: 'Tamro客服微信号：',
          topTitleStr: '联系方式',
        },
      });
    expect(await errorReports(page)).toEqual([]);
  });

  test('the feedback dot one parent cleared stays for the next parent on the device', async ({
    page,
    request,
  }) => {
    const first = await createFamily(request, undefined, {
      parent: { lastFeedBackFromPlatTime: '2026-12-25 10:00:00' },
    });
    // The second parent's answer has to be the older one. Were the last seen time shared by the
    // device, the 20th would lie before the 25th and count as read, and the dot would be missing.
    // With the dates swapped, a shared time would show the dot as well and the test could not tell
    // the two apart.
    const next = await createFamily(request, undefined, {
      parent: { lastFeedBackFromPlatTime: '2026-12-20 10:00:00' },
    });
    await signInAs(page, first);
    await openMine(page);
    await expect(mine(page).getByTestId('mine-feedback-dot')).toBeVisible();
    await mine(page).getByText('问题反馈').click();
    await expect(container(page, 'feedback')).toBeVisible();
    await expect(mine(page).getByTestId('mine-feedback-dot')).toHaveCount(0);

    // The change of parent happens without a page load or a new browser context, so whatever the
    // first parent left on the device is still there for the second.
    await signOutByHost(page);
    await signInByForm(page, next.mobile);
    await openMine(page);
    // The next parent's reply of the 20th is unread, whatever the first parent saw on the 25th.
    await expect(mine(page).getByTestId('mine-feedback-dot')).toBeVisible();
  });

  for (const { voice, free } of [
    { voice: '1', free: '54px' },
    { voice: '0', free: '0px' },
  ]) {
    test(`with the voice bar ${voice === '1' ? 'up' : 'down'} the tab keeps ${free} free below its card`, async ({
      page,
    }) => {
      // The stored values travel in the address as one JSON object, encoded because its braces and
      // quotes are not plain query text. The flag is the string '1' or '0', not a number or a
      // boolean.
      const values = JSON.stringify({ voice_state: voice });
      await page.goto(`/?route=tamro_mine&values=${encodeURIComponent(values)}`);
      await waitForHost(page);
      await expect(mine(page).getByText('关于我们')).toBeVisible();
      // The scrolling column that holds the header, the banner and the card.
      const column = mine(page).locator('div:has(> div > [data-testid="mine-header"])');
      // The column is found as the div two levels above the header, with a plain div between them.
      // Another wrapper around the header, or one taken away, would leave this locator pointing at
      // the wrong element or at none.
      await expect(column).toHaveCSS('padding-bottom', free);
    });
  }

  // Only an Android phone that names itself vivo offers the call; iOS never looks at the name.
  for (const { platform, devicetype, offersCall } of [
    { platform: 'android', devicetype: 'vivo', offersCall: true },
    { platform: 'android', devicetype: 'xiaomi', offersCall: false },
    { platform: 'ios', devicetype: 'vivo', offersCall: false },
  ] as const) {
    test(`on ${platform} named ${devicetype} the contact row ${offersCall ? 'offers a call' : 'opens the contact page'}`, async ({
      page,
    }) => {
      const header = { version: '3.2.0', deviceuuid: `dev-${devicetype}`, devicetype };
      // The header is JSON inside JSON: it becomes a string first and is then one value of the
      // outer object, so a reader has to parse twice to reach devicetype.
      const values = JSON.stringify({ service_header: JSON.stringify(header) });
      await homeGuideShown(page);
      await page.goto(
        `/?route=application&platform=${platform}&values=${encodeURIComponent(values)}`,
      );
      await waitForHost(page);
      await openMine(page);
      await mine(page).getByText('联系我们').click();
      // Both branches wait for the outcome they expect and then check that the other did not
      // happen. The order matters: straight after the tap neither outcome is there yet, so a check
      // for absence would pass without proving anything.
      if (offersCall) {
        await page.getByRole('button', { name: '电话咨询' }).click();
        await expect.poll(() => setArgs(page, 'phoneNumber')).toHaveLength(1);
        expect(await nativePages(page)).toEqual([]);
      } else {
        await expect
          .poll(async () => (await nativePages(page)).map((entry) => entry.route))
          .toEqual(['tamro://contact_us']);
        await expect(page.getByRole('button', { name: '电话咨询' })).toHaveCount(0);
      }
    });
  }
});

test.describe('profile, mobile and account', () => {
  test('the nickname is checked and saved, and a fresh number replaces the mobile', async ({
    page,
    request,
  }) => {
    const family = await createFamily(request, []);
    await signInAs(page, family);
    await openMine(page);
    await mine(page).getByTestId('mine-header').click();
    const profile = container(page, 'user_profile');
    const nickname = profile.getByRole('textbox');
    // One character falls below the lower bound of two and is refused; the two characters of 晓雯
    // sit exactly on it and are saved.
    await nickname.fill('一');
    await nickname.press('Enter');
    await expect(page.getByText('家长昵称在2-8位之间')).toBeVisible();
    await nickname.fill('晓雯');
    await nickname.press('Enter');
    await expect(page.getByText('你的个人资料已更新')).toBeVisible();

    await profile.getByRole('button', { name: '省市' }).click();
    // The province is turned first because 宁波市 belongs to 浙江省, and the city wheel has to offer it
    // by the time the second call starts turning.
    await turnWheelTo(page, '省份', '浙江省');
    await turnWheelTo(page, '城市', '宁波市');
    const saved = page.waitForRequest(/ParentInfos\/Profile/);
    await page.getByRole('button', { name: '确定' }).click();
    // The nickname saved a moment ago goes out again with the city, and the province is not sent.
    // Since the save carries the whole profile, a page holding an old name would write it back
    // over the new one. The empty picture address shows that none has been chosen so far.
    expect((await saved).postDataJSON()).toEqual({
      realName: '晓雯',
      city: '宁波市',
      profileImageUrl: '',
    });
    await expect(profile.getByRole('button', { name: '省市' })).toContainText('宁波市');

    const chooser = page.waitForEvent('filechooser');
    await profile.getByRole('button', { name: '头像' }).click();
    await page.getByRole('button', { name: '从手机相册选择', exact: true }).click();
    // Handing over the file is enough to save the profile here; no crop is confirmed in between,
    // unlike with a child's avatar. The wait is therefore set up before setFiles, and it cannot
    // pick up the earlier save, which has already gone out.
    const pictureSaved = page.waitForRequest(/ParentInfos\/Profile/);
    await (
      await chooser
    ).setFiles({
      name: 'me.png',
      mimeType: 'image/png',
      buffer: Buffer.from(
        'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
        'base64',
      ),
    });
    // A PNG goes in, yet the saved address ends in .jpg. The name and the city must come through
    // the picture's save unchanged.
    expect((await pictureSaved).postDataJSON()).toMatchObject({
      realName: '晓雯',
      city: '宁波市',
      profileImageUrl: expect.stringMatching(/\.jpg$/),
    });

    await profile.getByRole('button', { name: '绑定手机' }).click();
    const modify = container(page, 'modify_bind_mobile');
    // This number has the full eleven digits and is still refused, so the check covers more than
    // the length. The refusal comes on asking for the code, before the countdown starts.
    await modify.getByRole('textbox').nth(0).fill('12812345678');
    await modify.getByTestId('sms-count').click();
    await expect(page.getByText('请输入正确的手机号码！')).toBeVisible();
    // Builds an unused number from the last eight digits of the clock in milliseconds:
    // 1700000123456 gives 00123456 and so 13900123456. The digits come round again after 100,000
    // seconds, a little under 28 hours, and two calls in the same millisecond would get the same
    // number.
    const fresh = `139${String(Date.now()).slice(-8)}`;
    await modify.getByRole('textbox').nth(0).fill(fresh);
    await modify.getByTestId('sms-count').click();
    await expect(page.getByText('发送成功！')).toBeVisible();
    // Counting, the action is grey and takes no tap.
    const counting = modify.getByTestId('sms-count');
    await expect(counting).toHaveText(/^\d+s后重新发送$/);
    await expect(counting).toHaveAttribute('aria-disabled', 'true');
    await expect(counting).toHaveCSS('color', 'rgb(187, 187, 187)');
    await modify.getByRole('textbox').nth(1).fill('123456');
    // Two quick taps must have the effect of one. If the second closed another page, the profile
    // below would be gone and the masked number could not be found on it.
    await modify.getByRole('button', { name: '完成' }).dblclick();
    await expect(modify).toHaveCount(0);
    // Keeps the first three and last four digits: 13900123456 becomes 139****3456. The profile
    // shows this form, while the mine tab shows the number in full, as checked further down.
    const masked = `${fresh.slice(0, 3)}****${fresh.slice(7)}`;
    await expect(profile.getByText(masked)).toBeVisible();

    await page.evaluate(() => window.tamroHost!.back());
    await expect(mine(page).getByText('晓雯')).toBeVisible();
    await expect(mine(page).getByText(fresh)).toBeVisible();
    expect(await errorReports(page)).toEqual([]);
  });

  test('the child-unlock password needs the SMS check first', async ({ page, request }) => {
    const family = await createFamily(request, [{ realName: '豆豆' }]);
    await signInAs(page, family);

    // Opened directly, the change is refused and the page stays. The page drops and takes the
    // focus again half a second after it opens (the keyboard's raise), so the six digits go in
    // as one input: typed one by one on a busy machine, some would land while it has no focus.
    await page.evaluate(() => window.tamroHost!.open('six_dight_pwd'));
    const direct = container(page, 'six_dight_pwd');
    await expect(direct.getByRole('textbox')).toBeFocused();
    await direct.getByRole('textbox').fill('123456');
    await expect(page.getByText('请先完成短信验证')).toBeVisible();
    await expect(direct).toBeVisible();
    await page.evaluate(() => window.tamroHost!.back());

    // This page is opened first to lie at the bottom of the flow. After the password is changed,
    // the two pages above it must both close and this one must stay, which shows how far back the
    // flow goes.
    await page.evaluate(() => window.tamroHost!.open('parent_verify'));
    await expect(container(page, 'parent_verify')).toBeVisible();
    // With changePsw the same page serves as an identity check instead of a change of number: it
    // comes filled with the parent's own mobile, and its button reads 下一步 where the other use has
    // 完成.
    await page.evaluate(() => window.tamroHost!.open('modify_bind_mobile', { changePsw: true }));
    const check = container(page, 'modify_bind_mobile');
    await expect(check.getByRole('textbox').nth(0)).toHaveValue(family.mobile);
    await check.getByTestId('sms-count').click();
    await expect(page.getByText('发送成功！')).toBeVisible();
    await check.getByRole('textbox').nth(1).fill('123456');
    await check.getByRole('button', { name: '下一步' }).click();
    const pwd = container(page, 'six_dight_pwd');
    await expect(pwd.getByText('设置儿童解锁密码')).toBeVisible();
    // No button is pressed after the digits are filled in; the sixth one sends the change. The
    // wait must therefore stand before the fill.
    const sent = page.waitForRequest(/\/Security\/ChangePassword/);
    await expect(pwd.getByRole('textbox')).toBeFocused();
    // The hidden field under the boxes carries no hint for a screen reader to read out.
    await expect(pwd.getByRole('textbox')).not.toHaveAttribute('aria-placeholder');
    await expect(pwd.locator('[data-hint]')).toHaveCount(0);
    await pwd.getByRole('textbox').fill('123456');
    // The body carries a string of 32 hexadecimal characters in place of the six digits typed, and
    // no other field.
    expect((await sent).postDataJSON()).toEqual({ password: 'e10adc3949ba59abbe56e057f20f883e' });
    await expect(container(page, 'six_dight_pwd')).toHaveCount(0);
    await expect(container(page, 'modify_bind_mobile')).toHaveCount(0);
    await expect(container(page, 'parent_verify')).toBeVisible();
  });

  test('deactivation signs out for good and frees the number', async ({ page }) => {
    // The account is closed during the test, so it needs a number of its own that no other test
    // relies on.
    const mobile = `139${String(Date.now()).slice(-8)}`;
    await signInAs(page, { mobile }, { newParent: true });
    await page.evaluate(() => window.tamroHost!.open('user_profile'));
    await container(page, 'user_profile').getByRole('button', { name: '账号安全' }).click();
    const security = container(page, 'account_security');
    await security.getByText('注销账号').click();
    // The array is filled as requests go out, so the same variable is empty after the cancel and
    // holds one entry after the confirmation.
    const deactivations = sentRequests(page, /DeactivateAccount/);
    const requests = watchRequests(page);
    await page.getByRole('button', { name: '取消' }).click();
    // An empty list right after the tap would prove little, as a request might still be about to
    // leave; the traffic is given time to settle before the list is read.
    await requests.settled();
    expect(deactivations).toEqual([]);
    await security.getByText('注销账号').click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect
      .poll(async () => (await hostCalls(page)).some((call) => call.method === 'logout'))
      .toBe(true);
    expect(deactivations).toHaveLength(1);

    await page.goto('/?route=application');
    await waitForHost(page);
    // A new device meets the home's guide first; a tab tapped while it opens would be held.
    await passHomeGuide(page);
    await openMine(page);
    await expect(mine(page).getByText('立即登录')).toBeVisible();
    // Signing in with the same number as a new parent once more is the proof that closing the
    // account released it.
    await signInAs(page, { mobile }, { newParent: true });
  });
});

test.describe('adding a child', () => {
  test('a new number meets the mascot, and the info step asks for what is missing', async ({
    page,
  }) => {
    const mobile = `139${String(Date.now()).slice(-8)}`;
    await signInAs(page, { mobile }, { newParent: true });
    const wizard = container(page, 'edit_child');
    await expect(wizard.getByText('Hi～我是米米')).toBeVisible();
    await wizard.getByRole('button', { name: '+ 添加孩子' }).click();
    // Saving the empty form asks for the sex, although the name and the birthday are missing too:
    // the page reports one gap at a time and starts with this one.
    await wizard.getByRole('button', { name: '保存孩子信息' }).click();
    await expect(page.getByText('请完善孩子性别')).toBeVisible();
    await wizard.getByRole('button', { name: '其他' }).click();
    await expect(wizard.getByRole('button', { name: '其他' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Back returns to the mascot, whose own back does nothing; the system back skips to the shell.
    await wizard.getByRole('button', { name: '返回' }).click();
    await expect(wizard.getByText('Hi～我是米米')).toBeVisible();
    await page.evaluate(() => window.tamroHost!.back());
    await expect(container(page, 'edit_child')).toHaveCount(0);
    await expect(container(page, 'application')).toBeVisible();
    expect(await errorReports(page)).toEqual([]);
  });

  test('a new number adds its first child and lands on the tab shell with her current', async ({
    page,
  }) => {
    const mobile = `139${String(Date.now()).slice(-8)}`;
    await signInAs(page, { mobile }, { newParent: true });
    const wizard = container(page, 'edit_child');
    await wizard.getByRole('button', { name: '+ 添加孩子' }).click();
    await wizard.getByRole('button', { name: '保存孩子信息' }).click();
    await expect(page.getByText('请完善孩子性别')).toBeVisible();
    // Choosing a sex opens the birthday picker while no birthday is set, so the next steps deal
    // with the picker before the name can be filled in.
    await wizard.getByRole('button', { name: '女孩' }).click();
    // The birthday picker starts at today: the day it opened on, or a midnight later.
    const days = [chinaToday()];
    await expect(page.getByText('孩子生日')).toBeVisible();
    await page.getByRole('button', { name: '确定' }).click();
    // The date is read a second time once the picker has closed. If it opened at 23:59 on the 8th
    // and closed on the 9th, the list holds both days and either one is accepted as the posted
    // birthday.
    days.push(chinaToday());
    await wizard.getByRole('textbox').fill('豆豆');
    await wizard.getByRole('button', { name: '其他' }).click();
    await wizard.getByRole('button', { name: '保存孩子信息' }).click();

    await expect(wizard.getByText('Hi~ 豆豆家长')).toBeVisible();
    const submit = wizard.getByRole('button', { name: '获取日常防控方案' });
    // The button stays disabled until an eye condition is chosen, which is the one required answer
    // on this step; the section opened below is optional.
    await expect(submit).toBeDisabled();
    await wizard.getByRole('button', { name: '已近视' }).click();
    await wizard.getByRole('button', { name: '完善更多信息，获取精准视力方案（选填）' }).click();
    // The date box is reached as the element right after its label. An element put between the two
    // would be taken for the box.
    const firstFound = wizard
      .getByText('首次发现近视的日期')
      .locator('xpath=following-sibling::*[1]');
    // The picker is confirmed without being turned, so its starting date is taken. That is enough
    // here, since the next check asks merely that the hint has gone.
    await firstFound.click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(firstFound).not.toHaveText('请选择');
    await wizard.getByRole('button', { name: '输入' }).first().click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(wizard.getByRole('button', { name: '0.00' })).toBeVisible();
    // Switching to no myopia has to discard the date and the reading entered above. The body
    // compared below has exactly six fields and holds neither of them.
    await wizard.getByRole('button', { name: '无近视问题' }).click();

    const posts = bodiesOf(page, 'POST', /\/v4\/ChildInfos/i);
    // The double tap together with the one-element list below proves that a hurried parent creates
    // a single child and not two.
    await submit.dblclick();
    await expect(container(page, 'application')).toBeVisible();
    await expect(container(page, 'edit_child')).toHaveCount(0);
    // The relation 其他 is posted as 家长, so the label on the button and the value sent differ.
    // createChildFrom is null on this way in, while the banner test further down expects a number.
    expect(posts).toEqual([
      {
        createChildFrom: null,
        realName: '豆豆',
        relationName: '家长',
        gender: false,
        birthday: expect.any(String),
        eyeHealthType: '0',
      },
    ]);
    expect(days).toContain((posts[0] as { birthday: string }).birthday);
    // The host's record holds the argument of each time childList was set, and the last one is
    // what counts now. It must contain the new child, already marked as selected.
    const lists = (await setArgs(page, 'childList')) as { realName: string; isSelect: boolean }[][];
    expect(lists.at(-1)?.map((child) => [child.realName, child.isSelect])).toEqual([
      ['豆豆', true],
    ]);
    await page.evaluate(() => window.tamroHost!.open('child_manager'));
    const childList = container(page, 'child_manager');
    await expect(childList.getByRole('button', { name: '编辑豆豆' })).toBeVisible();
    await expect(childList.getByText('已是当前孩子')).toBeVisible();
    expect(await errorReports(page)).toEqual([]);
  });

  test('the add-child steps draw each choice, box and button in each state', async ({
    page,
    request,
  }) => {
    const family = await createFamily(request, [{ realName: '豆豆', gender: false }]);
    const wizard = await openSignedIn(page, family, 'edit_child');
    // Reads the computed style and the size of one element in a single pass, rounding the size
    // because layout can give fractions. It reads once and does not retry, so the steps below have
    // to bring the page to its state before their rows are compared.
    const look = (target: Locator) =>
      target.evaluate((node) => {
        const style = getComputedStyle(node);
        const box = node.getBoundingClientRect();
        return {
          background: style.backgroundColor,
          border: `${style.borderTopWidth} ${style.borderTopStyle} ${style.borderTopColor}`,
          radius: style.borderTopLeftRadius,
          text: style.color,
          size: style.fontSize,
          weight: style.fontWeight,
          width: Math.round(box.width),
          height: Math.round(box.height),
        };
      });
    const disc = (sex: string) =>
      wizard.getByRole('button', { name: sex }).locator('div > div').first();
    const label = (sex: string) => wizard.getByRole('button', { name: sex }).getByText(sex);
    const option = (text: string) => wizard.getByRole('button', { name: text, exact: true });
    // This locator and the next name things that belong to the later eye step. A locator looks
    // nothing up until it is used, so they can be set up while the first step is showing.
    const submit = wizard.getByRole('button', { name: '获取日常防控方案' });
    const firstFound = wizard
      .getByText('首次发现近视的日期')
      .locator('xpath=following-sibling::*[1]');
    const CHOSEN = { background: 'rgba(11, 185, 185, 0.2)', border: '1px solid rgb(11, 185, 185)' };
    // An option not chosen keeps a border of 1px that is fully transparent. Choosing it changes
    // the colour and not the width, so the box does not grow or push its neighbours.
    const GREY = { background: 'rgb(246, 248, 250)', border: '1px solid rgba(0, 0, 0, 0)' };
    // The steps build on one another: each act starts from the state the one before left, and the
    // first has no act because it reads the untouched form. They cannot be reordered or run alone.
    const steps: {
      act?: () => Promise<void>;
      rows: { state: string; target: Locator; look: Record<string, string | number> }[];
    }[] = [
      {
        rows: [
          {
            state: 'a sex not chosen: the grey disc without a ring',
            target: disc('男孩'),
            look: { background: 'rgb(244, 244, 244)', border: '0px none rgb(51, 51, 51)' },
          },
          {
            state: 'its label grey and light',
            target: label('男孩'),
            look: { text: 'rgb(153, 153, 153)', weight: '400', size: '18px' },
          },
          {
            state: 'no birthday: the hint in 14 light grey',
            target: wizard.getByText('请选择孩子的生日'),
            look: { text: 'rgb(187, 187, 187)', size: '14px' },
          },
          {
            state: 'the birthday box',
            target: wizard.getByRole('button', { name: '生日' }),
            look: { background: 'rgb(246, 248, 250)', radius: '12px' },
          },
          {
            state: 'the relation chosen at first',
            target: wizard.getByRole('button', { name: '妈妈' }),
            look: { ...CHOSEN, width: 106, height: 44, radius: '22px', size: '16px' },
          },
          {
            state: 'a relation not chosen',
            target: wizard.getByRole('button', { name: '其他' }),
            look: { ...GREY, width: 106, height: 44 },
          },
        ],
      },
      {
        act: async () => {
          await wizard.getByRole('button', { name: '男孩' }).click();
          await page.getByRole('button', { name: '确定' }).click();
          await wizard.getByRole('button', { name: '其他' }).click();
        },
        rows: [
          {
            state: 'the chosen sex: a ring of 2 in the accent',
            target: disc('男孩'),
            look: { border: '2px solid rgb(11, 185, 185)', width: 104, height: 104 },
          },
          {
            state: 'its label dark and bold',
            target: label('男孩'),
            look: { text: 'rgb(51, 51, 51)', weight: '600' },
          },
          {
            state: 'the birthday in 16 dark grey',
            target: wizard.getByRole('button', { name: '生日' }).locator('span'),
            look: { text: 'rgb(51, 51, 51)', size: '16px' },
          },
          {
            state: 'the relation chosen next',
            target: wizard.getByRole('button', { name: '其他' }),
            look: CHOSEN,
          },
          {
            state: 'the first relation let go',
            target: wizard.getByRole('button', { name: '妈妈' }),
            look: GREY,
          },
        ],
      },
      {
        // Saving the child's details moves the wizard on to the eye step, so the rows from here on
        // look at that step's button and options.
        act: async () => {
          await wizard.getByRole('textbox').fill('豆豆');
          await wizard.getByRole('button', { name: '保存孩子信息' }).click();
        },
        rows: [
          {
            state: 'no eye condition yet: the button grey, 35 in from each side',
            target: submit,
            look: { background: 'rgb(229, 236, 243)', text: 'rgb(255, 255, 255)', width: 390 - 70 },
          },
          {
            state: 'a condition not chosen',
            target: option('已近视'),
            look: { background: 'rgb(246, 248, 250)', radius: '8px' },
          },
          {
            state: 'its mark an empty white circle with a grey ring',
            target: option('已近视').locator('span').first(),
            look: { background: 'rgb(255, 255, 255)', width: 20, height: 20, radius: '10px' },
          },
          {
            state: 'its label in 14, not bold',
            target: option('已近视').locator('span').last(),
            look: { size: '14px', weight: '400' },
          },
        ],
      },
      {
        act: async () => {
          await option('已近视').click();
          // The section's opening held a third of the way, to see its rows clipped, not squeezed.
          const cdp = await page.context().newCDPSession(page);
          await cdp.send('Animation.enable');
          // The rate is set to 0 before the section is opened, so the animation stays at the time
          // it is given instead of running to its end while the rows are measured.
          await cdp.send('Animation.setPlaybackRate', { playbackRate: 0 });
          await wizard
            .getByRole('button', { name: '完善更多信息，获取精准视力方案（选填）' })
            .click();
          // The animations may not exist yet when the click returns, so this repeats until at
          // least one is found. Setting the time to 40 again on a retry changes nothing.
          await expect
            .poll(() =>
              page.evaluate(() => {
                // Finished animations are filtered out because the browser may still list those
                // that hold their last frame, and moving their time back would set them in motion
                // again.
                const opening = document
                  .getAnimations()
                  .filter((run) => run.playState !== 'finished');
                for (const run of opening) run.currentTime = 40;
                return opening.length;
              }),
            )
            .toBeGreaterThan(0);
        },
        rows: [
          { state: 'the chosen condition', target: option('已近视'), look: CHOSEN },
          {
            state: 'its label medium',
            target: option('已近视').locator('span').last(),
            look: { weight: '500' },
          },
          {
            state: 'a condition chosen: the button in the main colour',
            target: submit,
            look: { background: 'rgb(11, 185, 185)' },
          },
          {
            state: 'a date box of an opening section keeps its 50',
            target: firstFound,
            look: { height: 50, radius: '8px', text: 'rgb(153, 153, 153)', size: '14px' },
          },
        ],
      },
    ];
    for (const { act, rows } of steps) {
      await act?.();
      for (const row of rows) {
        // toMatchObject lets a row name just the properties it is about, and the state text passed
        // to expect tells which row failed.
        expect(await look(row.target), row.state).toMatchObject(row.look);
      }
    }
    // Still opening: the body is cut off below its rows.
    const body = await firstFound.locator('xpath=../..').boundingBox();
    const rows = await firstFound.locator('xpath=..').boundingBox();
    // The body, two levels above the date box, must be shorter than the block of rows one level
    // above it. That holds when the body clips its rows; if it squeezed them, the two heights
    // would be equal. The check for more than zero shows that the opening has begun.
    expect(body!.height).toBeGreaterThan(0);
    expect(body!.height).toBeLessThan(rows!.height);
  });

  test('on a short phone the mascot scrolls up to its button and the skip', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    const mobile = `139${String(Date.now()).slice(-8)}`;
    await signInAs(page, { mobile }, { newParent: true });
    const wizard = container(page, 'edit_child');
    const skip = wizard.getByRole('button', { name: '跳过，稍后添加' });
    await expect(wizard.getByText('Hi～我是米米')).toBeVisible();
    // A finger's scroll, not the test's own: the skip must come into the screen for the parent.
    const onScreen = async () => {
      const box = await skip.boundingBox();
      return box !== null && box.y + box.height <= 568;
    };
    // Ten turns of 200 give at most 2000 of scrolling, so a page that will not move ends in the
    // failed check below.
    for (let turns = 0; turns < 10 && !(await onScreen()); turns += 1) {
      await page.mouse.move(160, 300);
      await page.mouse.wheel(0, 200);
      // A wheel event takes effect some frames later; without this wait the next measurement could
      // still see the old position.
      await nextFrames(page);
    }
    expect(await onScreen()).toBe(true);
    await expect(wizard.getByRole('button', { name: '+ 添加孩子' })).toBeInViewport();
    await skip.click();
    await expect(container(page, 'application')).toBeVisible();
  });

  test('on a narrow phone the eye step greeting keeps to two lines in its bubble', async ({
    page,
    request,
  }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    const family = await createFamily(request, [{ realName: '豆豆', gender: false }]);
    await signInAs(page, family);
    await page.evaluate(() => window.tamroHost!.open('edit_child'));
    const wizard = container(page, 'edit_child');
    await wizard.getByRole('button', { name: '男孩' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await wizard.getByRole('textbox').fill('小满');
    await wizard.getByRole('button', { name: '保存孩子信息' }).click();
    const greeting = wizard.getByText(/^孩子添加成功/);
    await expect(greeting).toBeVisible();
    // Two lines make 2 * 12 * 1.3 = 31.2, and one more is allowed for rounding, so 32.2 is the
    // limit. A third line would bring the height to 46.8.
    const box = (await greeting.boundingBox())!;
    // Two lines of 12 at a line height of 1.3.
    expect(box.height).toBeLessThanOrEqual(2 * 12 * 1.3 + 1);
  });

  test('a banner behind the child gate leads through adding a child back to the shell', async ({
    page,
    request,
  }) => {
    // The family has no child, and its banner leads to a page that requires one. That combination
    // is what brings up the gate asking for a child first.
    const family = await createFamily(request, [], {
      banners: { '63': [{ linkUrl: 'tamro://outdoor_plan', statisticTitle: '我的_户外计划' }] },
    });
    await signInAs(page, family);
    await openMine(page);
    await mine(page).getByTestId('mine-banner').locator('img').click();
    await expect(page.getByText('请先添加孩子')).toBeVisible();
    await page.getByRole('button', { name: '去添加' }).click();
    const wizard = container(page, 'edit_child');
    await expect(wizard.getByTestId('add-child-info')).toBeVisible();
    await wizard.getByRole('button', { name: '男孩' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await wizard.getByRole('textbox').fill('小满');
    await wizard.getByRole('button', { name: '保存孩子信息' }).click();
    await wizard.getByRole('button', { name: '其他眼科问题（弱视、斜视等）' }).click();
    // The method is tested along with the address, since reading the list of children uses a
    // similar address and must not be taken for the creation.
    const created = page.waitForRequest(
      (sent) => sent.method() === 'POST' && /\/v4\/ChildInfos/i.test(sent.url()),
    );
    await wizard.getByRole('button', { name: '获取日常防控方案' }).click();
    expect((await created).postDataJSON()).toMatchObject({
      createChildFrom: 173,
      realName: '小满',
    });
    await expect(container(page, 'edit_child')).toHaveCount(0);
    await expect(container(page, 'application')).toBeVisible();
    // The page the banner pointed to is not opened once the child exists; the flow ends on the tab
    // shell.
    await expect(container(page, 'outdoor_plan')).toHaveCount(0);
    const lists = (await setArgs(page, 'childList')) as { realName: string; isSelect: boolean }[][];
    expect(lists.at(-1)?.map((child) => [child.realName, child.isSelect])).toEqual([
      ['小满', true],
    ]);
  });

  test('the crop names its frame and each of its handles in Chinese', async ({ page, request }) => {
    const { edit } = await openChildEdit(page, request);
    const crop = await cropPicked(page, edit);
    await expect(crop.getByLabel('裁剪范围，可用方向键移动', { exact: true })).toBeVisible();
    await expect(
      crop.getByLabel('右下角拖动点，可用方向键调整裁剪范围', { exact: true }),
    ).toHaveCount(1);
    // Gathers the texts that can be read out or shown as hints within the crop. getAttribute gives
    // null for an attribute the element lacks, and the empty array put in its place disappears in
    // flatMap, so just real values remain.
    const named = await crop
      .locator('[aria-label], [title], [alt]:not([alt=""]), [placeholder]')
      .evaluateAll((shown) =>
        shown.flatMap((element) =>
          ['aria-label', 'title', 'alt', 'placeholder'].flatMap(
            (attribute) => element.getAttribute(attribute) ?? [],
          ),
        ),
      );
    // The minimum count guards the check after it: with no names collected, the search for Latin
    // letters would find nothing and pass.
    expect(named.length).toBeGreaterThanOrEqual(9);
    expect(named.filter((name) => /[A-Za-z]/.test(name))).toEqual([]);
  });

  test('the avatar is picked, cropped and uploaded; a failed upload keeps the old one', async ({
    page,
    request,
  }) => {
    const { family, edit } = await openChildEdit(page, request);
    const avatar = edit.getByRole('button', { name: '头像' }).locator('img');
    // Returns once the crop is confirmed, without waiting for the upload, so callers have to wait
    // for the sign of success or failure they expect.
    const choose = async () => {
      const crop = await cropPicked(page, edit);
      await crop.getByRole('button', { name: '确定' }).click();
    };
    await choose();
    // The uploaded picture is asked for at the object store's reduced size.
    await expect(avatar).toHaveAttribute('src', /\.jpg\?x-oss-process=image\/resize,p_80$/);
    const first = await avatar.getAttribute('src');

    // The fault covers the PUT that stores the picture file. The save of the child further down is
    // also a PUT but goes to another path, and it is expected to succeed.
    await scriptFault(request, family, { method: 'PUT', path: '/app/*', status: 403 });
    await choose();
    await expect(page.getByText('上传图片失败')).toBeVisible();
    expect(await avatar.getAttribute('src')).toBe(first);

    const saved = page.waitForRequest(
      (sent) => sent.method() === 'PUT' && /ChildInfos/.test(sent.url()),
    );
    await edit.getByRole('button', { name: '保存孩子信息' }).click();
    // The saved address is the displayed one without its query: a source ending in
    // a.jpg?x-oss-process=image/resize,p_80 is saved ending in a.jpg. Saving the displayed form
    // would make the reduced size part of the child's record. It also shows that the failed second
    // upload left nothing behind in the form.
    expect((await saved).postDataJSON()).toMatchObject({
      realName: '豆豆',
      profileImage: first?.split('?')[0],
    });
    await expect(page.getByText('孩子信息更新成功')).toBeVisible();
  });

  test('a child without birthday, picture, relation, sex or height shows each hint and saves 妈妈 and no picture', async ({
    page,
    request,
  }) => {
    const family = await createFamily(request, [{ realName: '豆豆', gender: false }]);
    const edit = await openSignedIn(page, family, 'child_message_edit', {
      bean: JSON.stringify({ id: family.childIds[0], realName: '豆豆' }),
      fromChildList: true,
    });
    const value = (label: string) => edit.getByRole('button', { name: label });
    await expect(value('生日')).toHaveText('请选择生日');
    await expect(value('性别')).toHaveText('女孩');
    await expect(value('您是孩子的')).toHaveText('妈妈');
    await expect(value('头像').locator('img')).toHaveAttribute('src', /upload-child-header/);
    await expect(edit.getByRole('textbox').nth(1)).toHaveValue('');
    await expect(edit.getByText('用户身高')).toBeVisible();
    // The unit would be odd next to a hint, so cm is expected to be absent while no height is
    // entered.
    await expect(edit.getByText('cm', { exact: true })).toHaveCount(0);
    const saved = page.waitForRequest(
      (sent) => sent.method() === 'PUT' && /ChildInfos/.test(sent.url()),
    );
    await edit.getByRole('button', { name: '保存孩子信息' }).click();
    // What the form showed by default for the relation is saved as if it had been chosen. A
    // missing picture goes out as an empty string and a missing height as null, not as 0. The
    // birthday and the sex are not compared here.
    expect((await saved).postDataJSON()).toMatchObject({
      realName: '豆豆',
      relationName: '妈妈',
      profileImage: '',
      height: null,
    });
  });

  test('the child profile offers its delete only for a child with an id that may be deleted', async ({
    page,
    request,
  }) => {
    const family = await createFamily(request, [{ realName: '豆豆', gender: false }]);
    const child = { id: family.childIds[0], realName: '豆豆', gender: false };
    // The second row has an id but forbids the delete, and the third forbids nothing but lacks the
    // id, so a zero in either row has one cause.
    const rows = [
      { opened: 'from the child list', args: { fromChildList: true }, bean: child, delete: 1 },
      { opened: 'from the archive', args: { canDelete: false }, bean: child, delete: 0 },
      { opened: 'for a child without an id', args: {}, bean: { realName: '豆豆' }, delete: 0 },
    ];
    await page.goto('/?route=test');
    await waitForHost(page);
    await signInByHost(page, family);
    for (const row of rows) {
      await openRoute(page, 'child_message_edit', { ...row.args, bean: JSON.stringify(row.bean) });
      const shown = container(page, 'child_message_edit');
      // The save button is awaited first, because a delete button would also be missing from a
      // page that has not been drawn yet.
      await expect(shown.getByRole('button', { name: '保存孩子信息' })).toBeVisible();
      await expect(shown.getByRole('button', { name: '删除孩子' }), row.opened).toHaveCount(
        row.delete,
      );
      await page.evaluate(() => window.tamroHost!.back());
      // The page must be gone before the next row opens the same route, or the checks could read
      // the one that is still leaving.
      await expect(shown).toHaveCount(0);
    }
  });

  test('a name cut to its limit keeps whole characters: an emoji that does not fit is left out', async ({
    page,
    request,
  }) => {
    const { edit } = await openChildEdit(page, request);
    // These are 14 characters, and the emoji added below takes two UTF-16 units, 16 in total. A
    // plain cut at 15 units would keep half of the emoji, a broken character on the end. The
    // field, the saved body and the name in the child list must all stop at the 14.
    const kept = '一二三四五六七八九十壹贰叁四';
    await edit.getByRole('textbox').nth(0).fill(`${kept}😀`);
    await expect(edit.getByRole('textbox').nth(0)).toHaveValue(kept);
    const saved = page.waitForRequest(
      (sent) => sent.method() === 'PUT' && /ChildInfos/.test(sent.url()),
    );
    await edit.getByRole('button', { name: '保存孩子信息' }).click();
    expect((await saved).postDataJSON()).toMatchObject({ realName: kept });
    await expect(page.getByText('孩子信息更新成功')).toBeVisible();
    await page.evaluate(() => window.tamroHost!.open('child_manager'));
    await expect(
      container(page, 'child_manager').getByRole('button', { name: `编辑${kept}`, exact: true }),
    ).toBeVisible();
  });

  test('the child list draws its button and cards for the current child, another and a single one', async ({
    page,
    request,
  }) => {
    const CLEAR = {
      label: '已是当前孩子',
      background: 'rgba(0, 0, 0, 0)',
      ring: 'rgb(255, 255, 255) 0px 0px 0px 1px inset',
    };
    // Each entry under cards is the opacity and the transform of one card. The card in front is at
    // full size and opacity; the one beside it is at 0.6 and scaled to 0.9, written as the matrix
    // that getComputedStyle returns. After the swipe the two pairs trade places.
    const rows = [
      {
        state: 'a single child',
        children: [{ realName: '一一', gender: true }],
        swipe: false,
        button: CLEAR,
        cards: [['1', 'matrix(1, 0, 0, 1, 0, 0)']],
      },
      {
        state: 'the current child of two',
        children: [
          { realName: '一一', gender: true },
          { realName: '二二', gender: false },
        ],
        swipe: false,
        button: CLEAR,
        cards: [
          ['1', 'matrix(1, 0, 0, 1, 0, 0)'],
          ['0.6', 'matrix(0.9, 0, 0, 0.9, 0, 0)'],
        ],
      },
      {
        state: 'the other child of two',
        children: [
          { realName: '一一', gender: true },
          { realName: '二二', gender: false },
        ],
        swipe: true,
        // No line: the ring the button keeps for its outline kinds is clear.
        button: {
          label: '设为当前孩子',
          background: 'rgb(11, 185, 185)',
          ring: 'rgba(0, 0, 0, 0) 0px 0px 0px 0.5px inset',
        },
        cards: [
          ['0.6', 'matrix(0.9, 0, 0, 0.9, 0, 0)'],
          ['1', 'matrix(1, 0, 0, 1, 0, 0)'],
        ],
      },
    ];
    for (const row of rows) {
      await test.step(row.state, async () => {
        const family = await createFamily(request, row.children);
        const list = await openSignedIn(page, family, 'child_manager');
        // Measuring waits for the page to come to rest, as opacity and scale read during an
        // entrance would be values in between.
        await atRest(list);
        if (row.swipe) {
          // The fades the page starts from here on, by their curve.
          await page.evaluate(() => {
            const fades: string[] = [];
            // The list is hung on window because code run by evaluate shares no variables with the
            // test; a later evaluate reads it back from there.
            (window as unknown as { fades: string[] }).fades = fades;
            const animate = Element.prototype.animate;
            Element.prototype.animate = function (keyframes, options) {
              // Keyframes may be given as an array of frames or as one object of lists. Searching
              // their JSON for opacity covers both forms.
              if (JSON.stringify(keyframes).includes('opacity')) {
                // The second argument of animate may be a bare duration, which has no easing, so
                // such a fade is recorded as linear.
                fades.push(typeof options === 'object' ? String(options.easing) : 'linear');
              }
              // The call is passed on with the same element and arguments, so the page animates as
              // before and is merely observed.
              return animate.call(this, keyframes, options);
            };
          });
          await swipeToNextChild(page);
          // The other child's sex brings its picture in over the standard back ease.
          await expect
            .poll(() => page.evaluate(() => (window as unknown as { fades: string[] }).fades))
            .toContain('cubic-bezier(0.68, -0.55, 0.265, 1.55)');
        }
        const button = list.getByRole('button', { name: row.button.label });
        await expect(button).toBeVisible();
        expect(
          await button.evaluate((node) => {
            const style = getComputedStyle(node);
            return {
              background: style.backgroundColor,
              ring: style.boxShadow,
              text: style.color,
              width: Math.round(node.getBoundingClientRect().width),
            };
          }),
        ).toEqual({
          background: row.button.background,
          ring: row.button.ring,
          text: 'rgb(255, 255, 255)',
          width: 230,
        });
        const cards = list.locator('[data-swiper] > div > div');
        // The cards are polled because after the swipe they move to their new opacity and scale
        // over time. In the rows without a swipe they match at the first reading.
        await expect
          .poll(() =>
            cards.evaluateAll((nodes) =>
              nodes.map((node) => [
                getComputedStyle(node).opacity,
                getComputedStyle(node).transform,
              ]),
            ),
          )
          .toEqual(row.cards);
      });
    }
  });

  test('a child the list gives without name, age, sex or picture shows 塔塔豆, 0岁 and the girl', async ({
    page,
    request,
  }) => {
    // The stored child is a boy, while the scripted reply below leaves the sex out. The girl's
    // pictures therefore come from the missing value, and a boy's picture would betray that the
    // stored record was shown.
    const family = await createFamily(request, [{ realName: '豆豆', gender: true }]);
    await scriptReply(request, family, {
      method: 'GET',
      path: '/webApi/v2/ChildInfos',
      times: 3,
      data: [{ id: family.childIds[0] }],
    });
    const list = await openSignedIn(page, family, 'child_manager');
    const card = list.getByTestId('child-card');
    const header = card.getByRole('button', { name: '编辑塔塔豆' });
    await expect(header).toHaveText('塔塔豆0岁');
    // The placeholder avatar, the girl's figure and sky, the picture behind of the girl.
    const pictures = await list
      .locator('img')
      .evaluateAll((nodes) => nodes.map((node) => (node as HTMLImageElement).src));
    expect(pictures.filter((src) => /head-placeholder/.test(src))).toHaveLength(1);
    expect(pictures.filter((src) => /girl-sky/.test(src))).toHaveLength(1);
    expect(pictures.filter((src) => /boy/.test(src))).toEqual([]);
    await expect(list.getByText('已是当前孩子')).toBeVisible();
  });

  test('switching, editing and deleting children on the child list', async ({ page, request }) => {
    const family = await createFamily(request);
    await signInAs(page, family);
    // Opening the list waits for its cards, and the same steps serve again after the switch, when
    // the list has to be opened anew.
    const openList = async () => {
      await page.evaluate(() => window.tamroHost!.open('child_manager'));
      await expect(container(page, 'child_manager').getByTestId('child-cards')).toBeVisible();
    };
    await openList();
    const list = container(page, 'child_manager');
    // Two children, two cards, the one beside the current child dimmed.
    const cards = list.locator('[data-swiper] > div > div');
    await expect(cards).toHaveCount(2);
    await expect(cards.nth(1)).toHaveCSS('opacity', '0.6');
    await makeNextChildCurrent(page);
    // A function and not a stored value, since the host's record grows with each change and has to
    // be read again at the time of the check.
    const lists = async () =>
      (await setArgs(page, 'childList')) as { realName: string; isSelect: boolean }[][];
    expect((await lists()).at(-1)?.find((child) => child.isSelect)?.realName).toBe('陈语桐');

    await openList();
    await expect(list.getByText('已是当前孩子')).toBeVisible();
    await list.getByRole('button', { name: '编辑陈语桐' }).click();
    const edit = container(page, 'child_message_edit');
    await edit.getByRole('textbox').nth(0).fill('桐桐');
    await edit.getByRole('button', { name: '性别' }).click();
    await page.getByRole('button', { name: '男孩', exact: true }).click();
    await edit.getByRole('textbox').nth(1).fill('120');
    const saved = page.waitForRequest(
      (sent) => sent.method() === 'PUT' && /ChildInfos/.test(sent.url()),
    );
    await edit.getByRole('button', { name: '保存孩子信息' }).click();
    // The whole body is compared. The relation and the birthday, left untouched in the form, go
    // out with the edited fields, and the height typed as text is sent as the number 120.
    expect((await saved).postDataJSON()).toEqual({
      realName: '桐桐',
      relationName: '妈妈',
      gender: true,
      birthday: '2019-09-03',
      profileImage: '',
      height: 120,
    });
    await expect(page.getByText('孩子信息更新成功')).toBeVisible();
    await expect(list.getByRole('button', { name: '编辑桐桐' })).toBeVisible();

    // The first name is the new one given above, so the list must already know the child by it.
    // Deleting the current child first also checks that the remaining one can still be reached.
    for (const name of ['桐桐', '陈子轩']) {
      await list.getByRole('button', { name: `编辑${name}` }).click();
      await container(page, 'child_message_edit').getByRole('button', { name: '删除孩子' }).click();
      await page.getByRole('button', { name: '确定' }).click();
      await expect(container(page, 'child_message_edit')).toHaveCount(0);
    }
    // With the last child gone the list closes by itself, and the host is handed an empty array
    // instead of keeping the deleted child.
    await expect(container(page, 'child_manager')).toHaveCount(0);
    expect((await lists()).at(-1)).toEqual([]);
  });
});

test.describe('about us on each platform', () => {
  // iOS shows web pages in the app's own web page, Android in the host's.
  for (const platform of ['android', 'ios'] as const) {
    test(`on ${platform} the site and both documents open their addresses`, async ({ page }) => {
      await page.goto(`/?route=about_us&platform=${platform}`);
      await waitForHost(page);
      const about = container(page, 'about_us');
      const siteRow = about.getByRole('button').filter({ hasText: '网址' });
      await expect(about.getByText('3.0.0')).toBeVisible();
      const site = (await siteRow.innerText()).replace('网址', '').trim();
      // Each row brings its own check of the address. The site is held to the text the row shows,
      // and the two documents to the end of their paths, so the origin they are served from does
      // not matter.
      const rows = [
        { row: '网址', address: (url: string) => expect(url).toBe(site) },
        {
          row: '隐私政策',
          address: (url: string) => expect(url).toMatch(/\/site\/privacy\.html$/),
        },
        {
          row: '用户协议',
          address: (url: string) =>
            expect(url).toMatch(/\/site\/h5\/index\.html#\/terms_conditions$/),
        },
      ];
      for (const { row, address } of rows) {
        // The log still holds the pages opened by earlier rows, so its length is noted before the
        // tap. Growth beyond that number shows that this row opened something, and the last entry
        // is then its page.
        const before = (await nativePages(page)).length;
        await about.getByRole('button').filter({ hasText: row }).click();
        if (platform === 'ios') {
          const web = container(page, 'custom_webview');
          // Waits for a source that is not empty, because getAttribute on the next line reads once
          // and would take whatever is there.
          await expect(web.locator('iframe')).toHaveAttribute('src', /./);
          address((await web.locator('iframe').getAttribute('src'))!);
          await page.evaluate(() => window.tamroHost!.back());
          await expect(web).toHaveCount(0);
        } else {
          await expect.poll(async () => (await nativePages(page)).length).toBeGreaterThan(before);
          const opened = (await nativePages(page)).at(-1)!;
          expect(opened.route, row).toBe('tamro://webView');
          address((opened.args as { url: string }).url);
          // The host's page is closed before the next turn so that it does not cover the row to be
          // tapped.
          await closeHostPage(page, '模拟宿主 · 网页');
        }
      }
      // The version row opens nothing.
      const watch = watchRequests(page);
      const before = (await nativePages(page)).length;
      await about.getByRole('button').filter({ hasText: '软件版本' }).click();
      // The version row is expected to do nothing, and nothing cannot be waited for. Letting the
      // requests settle gives a wrong opening time to appear before the counts are compared.
      await watch.settled();
      expect((await nativePages(page)).length).toBe(before);
      await expect(container(page, 'custom_webview')).toHaveCount(0);
    });
  }
});

test.describe('the mine tab while the version is in store review', () => {
  for (const { platform, inReview, hides } of storeReviewCases) {
    // Hidden means a count of zero and not an error, so the same check at the end serves the cases
    // with and without a banner.
    const banner = hides ? 0 : 1;
    test(`on ${platform}, ${inReview ? 'in' : 'out of'} review, shows ${banner} banner`, async ({
      page,
    }) => {
      await homeGuideShown(page);
      // The patch has to be in place before the page loads, because the app may ask for its
      // version during startup.
      await patchVersionReply(page, { inReview });
      const banners = page.waitForResponse(/\/WebApi\/v1\/Banners\/63/i);
      await page.goto(`/?route=tamro_mine&platform=${platform}`);
      await waitForHost(page);
      // Without waiting for the banner reply, a count of zero could simply mean that the banner
      // had not arrived yet, and the hiding cases would pass for the wrong reason.
      await banners;
      await expect(mine(page).getByText('关于我们')).toBeVisible();
      // The reply being in does not mean it has been drawn, so a few frames go by before the
      // pictures are counted.
      await nextFrames(page);
      await expect(mine(page).getByTestId('mine-banner').locator('img')).toHaveCount(banner);
    });
  }
});
