/*
 * Takes a parent through the wishes and promised rewards of user_wish_bubble, from playing and
 * granting to redeeming and deleting, and through replies that fail, lack fields or come late.
 * Each test creates its own family and relies on the balance and lists that family starts with.
 * Request bodies are recorded from before the page opens and compared as whole lists, so a request
 * sent twice by a double tap shows up. Faults, delays and altered replies are put in place before
 * the step that asks for them.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  createFamily,
  makeNextChildCurrent,
  openSignedIn,
  scriptDelay,
  scriptFault,
  scriptReply,
} from './family';
import { bodiesOf, container, openRoute } from './host';
import { sheet } from './eye-editor-steps';

/** Picks a price on the wheel, which starts at "1". */
async function pickPrice(page: Page, price: number): Promise<void> {
  const wheel = sheet(page).getByRole('listbox');
  // The key presses are counted from "1", so the wheel must stand there before the first one.
  await expect(wheel.locator('[aria-selected="true"]')).toHaveText('1');
  await wheel.focus();
  // Starts at 1 like the wheel: a price of 15 takes 14 presses, and a price of 1 takes none.
  for (let step = 1; step < price; step++) await page.keyboard.press('ArrowDown');
  // Confirming before the wheel has caught up with the keys could submit a lower price.
  await expect(wheel.locator('[aria-selected="true"]')).toHaveText(String(price));
  await sheet(page).getByRole('button', { name: '确定' }).click();
  await expect(sheet(page)).toHaveCount(0);
}

test('a parent plays, tags, grants and confirms the child’s wishes, then sees the other child’s bubble house', async ({
  page,
  request,
}) => {
  const family = await createFamily(request);
  // Both arrays fill as matching requests are sent, so they are set up before the page opens and
  // read after the taps.
  const tags = bodiesOf(page, 'PUT', /\/HabitWishes\/\d+\/Tag$/);
  const agrees = bodiesOf(page, 'PUT', /\/HabitWishes\/\d+\/Agree$/);
  const bubble = await openSignedIn(page, family, 'user_wish_bubble');
  await expect(bubble.getByTestId('wish-balance')).toHaveText('12');

  const tab = bubble.getByTestId('child-wish-tab');
  const cards = tab.getByTestId('wish-card');
  await expect(cards).toHaveCount(2);
  const first = cards.first();
  await expect(first.getByText('3"')).toBeVisible();
  // The recording animates its card until it has played to its end.
  await first.getByTestId('wish-voice').click();
  await expect(first).toHaveAttribute('data-playing', 'true');
  await expect(first.getByTestId('wish-voice-playing')).toBeVisible();
  // The recording is 3 seconds long, so playing it uses up much of a short timeout; ten seconds
  // leave room for a slow start.
  await expect(first).toHaveAttribute('data-playing', 'false', { timeout: 10_000 });
  await expect(cards.nth(1)).toHaveAttribute('data-playing', 'false');

  await first.getByTestId('wish-add-tag').click();
  const field = page.getByTestId('wish-text-dialog').getByRole('textbox');
  await field.click();
  // Typed key by key, so the field handles the characters as they come. It drops the space and the
  // "!", and "ab c!" ends as "abc".
  await page.keyboard.type('ab c!');
  await expect(field).toHaveValue('abc');
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await expect(first.getByTestId('wish-tag')).toHaveText(['周末', 'abc']);
  // The request carries the full list, the existing tag as well as the new one, rather than just
  // the addition.
  expect(tags).toEqual([{ tags: ['周末', 'abc'] }]);

  await first.getByTestId('wish-action').click();
  const grant = container(page, 'user_grant_wish');
  // Three habits in progress, paying 3, 1 and 2 balls; the balance.
  await expect(grant.getByTestId('grant-wish-figure')).toHaveText(['3', '2', '12']);
  const grantButton = grant.getByRole('button', { name: '许可TA的心愿' });
  // Granting needs both a name and a price. The button is checked with neither set and again with
  // the name alone.
  await expect(grantButton).toBeDisabled();
  await grant.getByTestId('grant-wish-name').click();
  await page.getByTestId('wish-text-dialog').getByRole('textbox').fill('去海洋馆');
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await expect(grant.getByTestId('grant-wish-name')).toHaveText('去海洋馆');
  await expect(grantButton).toBeDisabled();
  await grant.getByTestId('wish-price').click();
  await pickPrice(page, 15);
  // Two taps must grant once: the list compared below holds a single body. The price picked as the
  // number 15 is sent as the string "15".
  await grantButton.dblclick();
  await expect(grant).toHaveCount(0);
  expect(agrees).toEqual([{ needRabitCoin: '15', title: '去海洋馆' }]);
  // Granted, the wish leaves the waiting ones.
  await expect(cards).toHaveCount(1);

  await tab.getByRole('tab', { name: '待兑换' }).click();
  // The wish just granted joins 去动物园, which this family already had among those waiting to be
  // redeemed.
  await expect(tab.getByText('去海洋馆')).toBeVisible();
  await expect(tab.getByText('去动物园')).toBeVisible();

  await tab.getByRole('tab', { name: '待实现' }).click();
  await expect(cards).toHaveCount(1);
  await expect(cards.first().getByText('乐高积木')).toBeVisible();
  await cards.first().getByTestId('wish-action').click();
  await expect(page.getByText('您确定已经实现了孩子的这个愿望了吗？')).toBeVisible();
  // The dialog's button, not the card's action.
  await page.getByRole('button', { name: '确认实现' }).last().click();
  await expect(tab.getByText('目前还没有待实现的心愿哦')).toBeVisible();
  await tab.getByRole('tab', { name: '已实现' }).click();
  await expect(tab.getByText('乐高积木')).toBeVisible();
  await expect(tab.getByText('看电影')).toBeVisible();

  await bubble.getByTestId('wish-balance').click();
  await makeNextChildCurrent(page);
  // The balance changing from 12 to 3 shows that the page now reads the other child, so the guide
  // checks below do not look at the first child's tab.
  await expect(bubble.getByTestId('wish-balance')).toHaveText('3');
  await expect(tab.getByTestId('wish-video-guide').getByText('如何玩转泡泡屋？')).toBeVisible();
  await expect(tab.getByTestId('wish-help-link')).toHaveCount(0);
});

test('a first wish recorded while the help picture showed lists on the next visit', async ({
  page,
  request,
}) => {
  const family = await createFamily(request, [{ realName: '小满' }]);
  // Starts listening before the page opens; a wait begun afterwards could miss a fast reply. It is
  // awaited further down, once the guide is visible.
  const stats = page.waitForResponse(
    (reply) => /\/Habits\/Stats/i.test(reply.url()) && reply.request().method() === 'GET',
  );
  let bubble = await openSignedIn(page, family, 'user_wish_bubble');
  let tab = bubble.getByTestId('child-wish-tab');
  await expect(tab.getByTestId('wish-video-guide')).toBeVisible();
  // A count of 0 goes with the video guide here; after the recording, a count of 1 goes with the
  // card and the help link.
  expect((await (await stats).json()).data.notDeleteWishCount).toBe(0);

  // The wish is added directly on the server while the page is open, so the page itself has taken
  // no part in recording it.
  const recorded = await request.post(`/__test__/children/${family.childIds[0]}/wishes`, {
    data: { title: '', audioSeconds: 4 },
  });
  // request.post does not throw on an error status, so a failed setup has to be caught here.
  expect(recorded.ok()).toBe(true);
  await page.evaluate(() => window.tamroHost!.back());
  // The old container must be gone before the route is opened again, or the locators below could
  // match the first visit.
  await expect(bubble).toHaveCount(0);

  // The first wait has already settled with the old reply, so the second visit needs a new one,
  // again started before the page opens.
  const fresh = page.waitForResponse(
    (reply) => /\/Habits\/Stats/i.test(reply.url()) && reply.request().method() === 'GET',
  );
  await openRoute(page, 'user_wish_bubble');
  bubble = container(page, 'user_wish_bubble');
  tab = bubble.getByTestId('child-wish-tab');
  expect((await (await fresh).json()).data.notDeleteWishCount).toBe(1);
  await expect(tab.getByTestId('wish-card')).toHaveCount(1);
  await expect(tab.getByTestId('wish-card').getByText('4"')).toBeVisible();
  await expect(tab.getByTestId('wish-video-guide')).toHaveCount(0);
  await expect(tab.getByTestId('wish-help-link')).toBeVisible();
});

test('a parent promises a reward once for two taps, is stopped at three open ones and redeems what the balance covers, asked once for two taps', async ({
  page,
  request,
}) => {
  const family = await createFamily(request);
  const posts = bodiesOf(page, 'POST', /\/HabitAppointmentRewards$/);
  const bubble = await openSignedIn(page, family, 'user_wish_bubble');
  await bubble.getByRole('button', { name: '家长约定奖励' }).click();
  const tab = bubble.getByTestId('parent-promise-tab');
  const cards = tab.getByTestId('promise-card');
  await expect(cards).toHaveCount(3);

  await tab.getByRole('button', { name: '约定奖励' }).click();
  const editor = container(page, 'user_agreed_reward');
  // Saving needs a title and a price, so the button is still disabled after the title alone.
  const save = editor.getByRole('button', { name: '保存约定奖励' });
  await expect(save).toBeDisabled();
  await editor.getByTestId('agreed-reward-title').getByRole('textbox').fill('去游乐园');
  await expect(save).toBeDisabled();
  await editor.getByTestId('wish-price').click();
  await pickPrice(page, 10);
  await save.dblclick();
  await expect(editor).toHaveCount(0);
  // One body for two taps. The price goes out as a string, the promise belongs to the first child,
  // and the untouched note is sent as an empty string.
  expect(posts).toEqual([
    { needHabitCoin: '10', title: '去游乐园', childID: family.childIds[0], note: '' },
  ]);
  await expect(cards).toHaveCount(4);
  await expect(cards.first()).toContainText('去游乐园');

  // Four cards are listed but one is already redeemed, so three are open and the limit now stops
  // another promise before the editor opens.
  await tab.getByRole('button', { name: '约定奖励' }).click();
  await expect(page.getByText('目前您已经有3个待兑现的奖励，无法继续添加。')).toBeVisible();
  await page.getByRole('button', { name: '我知道了' }).click();
  await expect(container(page, 'user_agreed_reward')).toHaveCount(0);

  // The editor locator from above can be reused, because Playwright looks it up afresh on every
  // use and finds the newly opened container.
  await cards.filter({ hasText: '新的故事书' }).click();
  await expect(editor.getByTestId('agreed-reward-title').getByRole('textbox')).toHaveValue(
    '新的故事书',
  );
  await editor.getByRole('button', { name: '去兑换' }).click();
  await expect(page.getByText('塔米球数量不够，无法兑现哦～')).toBeVisible();
  await page.getByRole('button', { name: '知道了' }).click();
  await page.evaluate(() => window.tamroHost!.back());
  await expect(editor).toHaveCount(0);

  await cards.filter({ hasText: '周末去公园' }).click();
  // Two taps while the balance is read ask once.
  await scriptDelay(request, family, { method: 'GET', path: '/WebApi/v1/Habits/Stats', ms: 400 });
  const exchange = editor.getByRole('button', { name: '去兑换' });
  // The delayed balance reply keeps the first tap unfinished for 400 ms, so the second click lands
  // while it is still pending.
  await exchange.click();
  await exchange.click();
  const question = page.getByText('您确定兑现已约定好的奖励吗？');
  // first() keeps a doubled question from failing here as an ambiguous match; the count on the
  // next line is what reports it.
  await expect(question.first()).toBeVisible();
  await expect(question).toHaveCount(1);
  await page.getByRole('button', { name: '确认兑换' }).click();
  await expect(page.getByText('兑换成功')).toBeVisible();
  await expect(editor).toHaveCount(0);
  // The balance of 12 less the 8 this promise costs leaves 4, so neither the refused exchange nor
  // the second tap took anything.
  await expect(bubble.getByTestId('wish-balance')).toHaveText('4');
  await expect(cards.filter({ hasText: '周末去公园' })).toHaveAttribute('data-realized', 'true');
});

test('a promise whose detail fails to load shows the error view, never a price of 0, until a retry reads it', async ({
  page,
  request,
}) => {
  const family = await createFamily(request);
  // Set before the card is tapped, so the first read of the detail fails. The test does not lift
  // the fault itself, yet the retry below expects a good reply.
  await scriptFault(request, family, {
    method: 'GET',
    path: '/WebApi/v1/HabitAppointmentRewards/*',
    status: 500,
  });
  const bubble = await openSignedIn(page, family, 'user_wish_bubble');
  await bubble.getByRole('button', { name: '家长约定奖励' }).click();
  await bubble.getByTestId('promise-card').filter({ hasText: '周末去公园' }).click();
  const editor = container(page, 'user_agreed_reward');
  // Waiting for the error text first gives the absence checks below their meaning, as they would
  // also hold on an empty page.
  await expect(editor.getByText('页面加载失败，请重试')).toBeVisible();
  // exact limits the match to a text that is just "0"; a loose match would also hit one such as
  // "10".
  await expect(editor.getByText('0', { exact: true })).toHaveCount(0);
  await expect(editor.getByRole('button', { name: '去兑换' })).toHaveCount(0);
  await expect(editor.getByRole('button', { name: '保存修改' })).toHaveCount(0);
  await expect(editor.getByTestId('agreed-reward-delete')).toHaveCount(0);

  // The error text is itself the retry control, and the 8 that follows can come only from a detail
  // that was really read.
  await editor.getByText('页面加载失败，请重试').click();
  await expect(editor.getByTestId('wish-price')).toContainText('8');
  await expect(editor.getByRole('button', { name: '去兑换' })).toBeEnabled();
});

test('a parent changes an open promise, deletes another, and finds a redeemed one read-only', async ({
  page,
  request,
}) => {
  const family = await createFamily(request);
  const bubble = await openSignedIn(page, family, 'user_wish_bubble');
  await bubble.getByRole('button', { name: '家长约定奖励' }).click();
  const cards = bubble.getByTestId('parent-promise-tab').getByTestId('promise-card');
  const editor = container(page, 'user_agreed_reward');

  await cards.filter({ hasText: '周末去公园' }).click();
  const title = editor.getByTestId('agreed-reward-title').getByRole('textbox');
  await expect(title).toHaveValue('周末去公园');
  await title.fill('');
  // An empty title blocks saving even for a promise that already exists; filling in a new one
  // makes the button usable again.
  await expect(editor.getByRole('button', { name: '保存修改' })).toBeDisabled();
  await title.fill('周末去植物园');
  await editor.getByRole('button', { name: '保存修改' }).click();
  await expect(editor).toHaveCount(0);
  await expect(cards.filter({ hasText: '周末去植物园' })).toHaveCount(1);

  await cards.filter({ hasText: '新的故事书' }).click();
  await editor.getByTestId('agreed-reward-delete').click();
  await expect(page.getByText('您确定删除该约定奖励，删除后无法再次找回？')).toBeVisible();
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await expect(editor).toHaveCount(0);
  // Three cards less the deleted one leave two, since renaming changed a card without adding one.
  await expect(cards).toHaveCount(2);
  await expect(cards.filter({ hasText: '新的故事书' })).toHaveCount(0);

  await cards.filter({ hasText: '吃一次披萨' }).click();
  // The disabled field is awaited first, so the missing buttons are checked on an editor that has
  // opened. The price of 5 still shows, but nothing can be saved, redeemed or deleted.
  await expect(editor.getByTestId('agreed-reward-title').getByRole('textbox')).toBeDisabled();
  await expect(editor.getByTestId('wish-price')).toContainText('5');
  for (const name of ['保存修改', '去兑换']) {
    await expect(editor.getByRole('button', { name })).toHaveCount(0);
  }
  await expect(editor.getByTestId('agreed-reward-delete')).toHaveCount(0);
});

test('a wish without its title, length and date shows the voice bar alone, 0" and the default date', async ({
  page,
  request,
}) => {
  const family = await createFamily(request);
  // The reply keeps the id and the status but has no title, length or date, so the card has to
  // fill these gaps itself.
  await scriptReply(request, family, {
    method: 'GET',
    path: '/WebApi/v1/HabitWishes',
    data: {
      data: [{ id: '9001', audioUrl: '', habitWishStatus: { code: '0', str: '待许可' } }],
      maxId: '9001',
      pageSize: 10,
      mayHasNextPage: false,
    },
  });
  const bubble = await openSignedIn(page, family, 'user_wish_bubble');
  const card = bubble.getByTestId('child-wish-tab').getByTestId('wish-card');
  await expect(card).toHaveCount(1);
  // toHaveText with a string compares the full text, so the bar may hold nothing besides the
  // length.
  await expect(card.getByTestId('wish-voice')).toHaveText('0"');
  await expect(card.getByText('2022-04-26 10:00')).toBeVisible();
});

test('a promise without "isRealize" is drawn and counted as open: a third one stops a new promise', async ({
  page,
  request,
}) => {
  const family = await createFamily(request);
  // The key is added only when a value is passed: the call for 9101 yields an object without
  // isRealize, the one for 9102 an object with false.
  const promise = (id: string, title: string, isRealize?: boolean) => ({
    id,
    title,
    needHabitCoin: 5,
    ...(isRealize === undefined ? {} : { isRealize }),
    childID: family.childIds[0],
    note: '',
  });
  await scriptReply(request, family, {
    method: 'GET',
    path: '/WebApi/v1/HabitAppointmentRewards',
    data: {
      data: [
        promise('9101', '去爬山'),
        promise('9102', '看电影', false),
        promise('9103', '吃冰淇淋', false),
      ],
      maxId: '9103',
      pageSize: 10,
      mayHasNextPage: false,
    },
  });
  const bubble = await openSignedIn(page, family, 'user_wish_bubble');
  await bubble.getByRole('button', { name: '家长约定奖励' }).click();
  const tab = bubble.getByTestId('parent-promise-tab');
  const cards = tab.getByTestId('promise-card');
  await expect(cards).toHaveCount(3);
  await expect(cards.filter({ hasText: '去爬山' })).toHaveAttribute('data-realized', 'false');
  // Two promises say false and one says nothing. The limit of three is reached only if the silent
  // one counts as open: 2 + 1 = 3.
  await tab.getByRole('button', { name: '约定奖励' }).click();
  await expect(page.getByText('目前您已经有3个待兑现的奖励，无法继续添加。')).toBeVisible();
  await expect(container(page, 'user_agreed_reward')).toHaveCount(0);
});

test('a tapped segment keeps the list it replaces, empty text and bar alike, until its own reply comes', async ({
  page,
  request,
}) => {
  const family = await createFamily(request);
  // Starts as an empty function so that TypeScript sees it assigned. The Promise executor runs at
  // once and puts the real resolver in its place.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  let waiting = false;
  // Registered before the page opens, to cover its first list request too. Status 1 is answered
  // with an empty list, status 0 can be held back, and other requests pass through.
  await page.route(/\/WebApi\/v1\/HabitWishes\?/, async (route) => {
    const status = new URL(route.request().url()).searchParams.get('HabitWishStatus');
    if (status === '1') {
      await route.fulfill({
        json: { code: 0, msg: '', data: { data: [], maxId: '0', mayHasNextPage: false } },
      });
      // A route may be answered once, so the fulfilled request must not run on to the fallback.
      return;
    }
    // While waiting is false the opening request passes at once; after it turns true the request
    // hangs here until release is called.
    if (status === '0' && waiting) await held;
    await route.fallback();
  });
  const bubble = await openSignedIn(page, family, 'user_wish_bubble');
  const tab = bubble.getByTestId('child-wish-tab');
  await expect(tab.getByTestId('wish-card')).toHaveCount(2);
  await tab.getByRole('tab', { name: '待兑换' }).click();
  await expect(tab.getByText('目前还没有待兑换的心愿哦')).toBeVisible();

  // Switched on after the first list has loaded and before the tap, so the opening request is not
  // held and the next one is.
  waiting = true;
  const asked = page.waitForRequest((sent) => /HabitWishStatus=0/.test(sent.url()));
  await tab.getByRole('tab', { name: '待许可' }).click();
  await asked;
  // The request has been sent and its reply is held, so these checks look at the state in between:
  // the old empty text and the old selected tab stay together.
  await expect(tab.getByText('目前还没有待兑换的心愿哦')).toBeVisible();
  await expect(tab.getByText('目前还没有待许可的心愿哦')).toHaveCount(0);
  await expect(tab.getByRole('tab', { name: '待兑换' })).toHaveAttribute('aria-selected', 'true');

  release();
  // With the reply let through, the cards, the selected tab and the empty text all change over.
  // The pattern at the end covers the empty text of whichever segment.
  await expect(tab.getByTestId('wish-card')).toHaveCount(2);
  await expect(tab.getByRole('tab', { name: '待许可' })).toHaveAttribute('aria-selected', 'true');
  await expect(tab.getByText(/目前还没有/)).toHaveCount(0);
});
