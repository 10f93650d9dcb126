/*
 * Drives the video pages in a browser and checks what the user sees together with what the app
 * hands to the simulated host. Most tests create a family, sign in as it, and then steer the app
 * through `window.tamroHost`, which opens and closes pages and holds the voice track. Replies and
 * faults are scripted for one family before the page that requests them is opened. Pages stay
 * mounted beneath one another, so assertions are scoped by `container`, and a count of 0 shows
 * that a page has really closed. Waits for requests are set up ahead of the action that triggers
 * them.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { createFamily, signInAs, signInByHost, scriptFault, scriptReply } from './family';
import {
  container,
  errorReports,
  hostCalls,
  nextFrames,
  openRoute,
  tapLandsOn,
  waitForHost,
} from './host';

/** The records the app handed the host's voice player, in order. */
async function voiceHandOffs(page: Page): Promise<Record<string, unknown>[]> {
  // The host receives the record as a JSON string inside its arguments, so it is parsed here
  // before its fields can be compared. Callers poll the last entry, because the hand-off follows a
  // tap asynchronously.
  return (await hostCalls(page))
    .filter((call) => call.method === 'showVoice')
    .map(
      (call) =>
        JSON.parse((call.args as { showVoice: string }).showVoice) as Record<string, unknown>,
    );
}

/**
 * Goes through the list rather than opening the detail by id, so the list page stays mounted
 * beneath. The index counts from 0. Waiting for a title that is not empty means the caller starts
 * with a loaded detail, not a blank frame.
 */
async function openDetailFromList(page: Page, index: number) {
  // `void` drops the result of `open`, so `evaluate` returns at once instead of waiting for
  // whatever the host hands back.
  await page.evaluate(() => void window.tamroHost!.open('video_list'));
  const list = container(page, 'video_list');
  await list.getByTestId('video-card').nth(index).click();
  const detail = container(page, 'video_detail');
  await expect(detail.getByTestId('video-detail-title')).not.toBeEmpty();
  return detail;
}

test.describe('eye-training videos as sound', () => {
  test('the detail hands the video to the voice player, whose list hands over another', async ({
    page,
    request,
  }) => {
    // The clock has to be installed before the app loads, so that the timers and timestamps it
    // takes belong to the controlled clock. Time keeps running normally until `fastForward` jumps
    // it.
    await page.clock.install();
    await signInAs(page, await createFamily(request));
    const detail = await openDetailFromList(page, 0);
    await expect(detail.getByText('请完成第1次练习')).toBeVisible();
    await expect(detail.getByText('作用原理')).toBeVisible();
    await expect(detail.getByText('眼肌训练推荐')).toBeVisible();
    // The room under the content grows with the host's voice bar.
    const content = detail.getByTestId('video-detail-content');
    await expect(content).toHaveCSS('padding-bottom', '100px');

    await detail.getByText('切换音频').click();
    const bar = page.getByRole('region', { name: '模拟宿主 · 音频' });
    await expect(bar).toBeVisible();
    // Showing the bar adds 40 to the 100 measured before the tap. The assertion retries, so a
    // gradual change of the padding is tolerated.
    await expect(content).toHaveCSS('padding-bottom', '140px');
    // `toMatchObject` compares just the named fields, so the record may carry others without
    // failing here.
    await expect
      .poll(async () => (await voiceHandOffs(page)).at(-1))
      .toMatchObject({
        open: 1,
        id: '8001',
        getScoreSecond: 5,
      });
    // The hand-off shows what the app sent; this shows that the host took it as its current track,
    // which the jump to the scoring point relies on.
    expect(await page.evaluate(() => window.tamroHost!.voice.id)).toBe('8001');

    // The scoring point of the host's player counts a valid play; the next show brings the count.
    const completed = page.waitForResponse((reply) =>
      /\/Videos\/8001\/PlayComplete$/i.test(reply.url()),
    );
    // The wait for the response is already running at this point. Started after the jump, it could
    // miss a quick reply and hang until its timeout.
    await page.evaluate(() => window.tamroHost!.voice.jumpToScoringPoint());
    await completed;
    await expect(page.getByText('恭喜完成训练，获得积分')).toBeVisible();
    await page.getByRole('button', { name: '立即领' }).click();
    await expect(page.getByText('领取成功，10积分已到账，可至“我的-积分中心”查看')).toBeVisible();
    // Past the 1.5 s in which a repeated request is answered from the cache.
    await page.clock.fastForward(1600);
    // Covers the detail with a second list and then uncovers it, which is the "next show" that
    // fetches the new count. Two lists are expected because the one the detail was opened from is
    // still mounted; waiting for 2 and then 1 makes sure the page really opened and closed.
    await page.evaluate(() => void window.tamroHost!.open('video_list'));
    await expect(container(page, 'video_list')).toHaveCount(2);
    await page.evaluate(() => window.tamroHost!.back());
    await expect(container(page, 'video_list')).toHaveCount(1);
    await expect(detail.getByText('请开始第2次练习')).toBeVisible();

    await bar.getByRole('button', { name: '列表' }).click();
    const voices = container(page, 'voice_list');
    await expect(voices.getByText('眼肌训练列表')).toBeVisible();
    const rows = voices.getByTestId('voice-row');
    // Video 8001 was handed over from the detail, so the first row is the current one before any
    // row is tapped.
    await expect(rows).toHaveCount(10);
    await expect(rows.nth(0)).toHaveAttribute('data-current', 'true');
    await rows.nth(2).click();
    await expect(rows.nth(2)).toHaveAttribute('data-playing', 'true');
    await expect(rows.nth(0)).toHaveAttribute('data-current', 'false');
    // The third row, index 2, stands for video 8003. A track chosen from the list starts at 0 and
    // does not inherit the position of the one before it.
    await expect
      .poll(async () => (await voiceHandOffs(page)).at(-1))
      .toMatchObject({
        open: 1,
        id: '8003',
        currentTime: 0,
      });

    // The sixth video shares its recording with the third, and still its own row is marked.
    await rows.nth(5).click();
    // Row 5 becoming the playing one is not enough: the third row must lose its mark too, which
    // would fail if rows were matched by their recording instead of their id.
    await expect(rows.nth(5)).toHaveAttribute('data-playing', 'true');
    await expect(rows.nth(2)).toHaveAttribute('data-current', 'false');
    await expect.poll(async () => (await voiceHandOffs(page)).at(-1)).toMatchObject({ id: '8006' });
    // The playing row's sound bars go through their frames, each a drawing that loads.
    const bars = rows.nth(5).locator('img');
    // Collects the distinct frame numbers seen so far. Repeats do not grow the set, so passing 5
    // takes at least six different values, and an animation stuck on one frame stays at size 1 and
    // times out.
    const frames = new Set<string>();
    // Looked at out of step with the frames, so that each look can find another one.
    await expect
      .poll(
        async () => {
          frames.add((await bars.getAttribute('data-frame')) ?? '');
          return frames.size;
        },
        { intervals: [70] },
      )
      .toBeGreaterThan(5);
    // The raster of the 22-wide drawing, three pixels to each of its own.
    await expect.poll(() => bars.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(66);
    await voices.getByRole('button', { name: '关闭' }).click();
    // Checked while the list is still closing or just closed, so errors raised by the playback and
    // the row changes above are caught before the next opening.
    expect(await errorReports(page)).toEqual([]);
    await expect(container(page, 'voice_list')).toHaveCount(0);

    // The host opens the list over a paused track: its row shows the still picture.
    const url = await page.evaluate(() => window.tamroHost!.voice.url);
    // The address is passed as an argument because the function runs in the page and cannot see
    // the variables of the test.
    await page.evaluate(
      (loaded) => void window.tamroHost!.open('voice_list', { isPlaying: false, url: loaded }),
      url,
    );
    // The third video shares this recording, yet the sixth row is the one expected to be current,
    // as it was the last one played.
    const paused = container(page, 'voice_list').getByTestId('voice-row').nth(5);
    await expect(paused).toHaveAttribute('data-current', 'true');
    await expect(paused).toHaveAttribute('data-playing', 'false');
    const still = paused.locator('img');
    // Without a value, `toHaveAttribute` tests for presence. A missing `data-frame` tells the
    // still picture from the animated bars, which carry it.
    await expect(still).not.toHaveAttribute('data-frame');
    // The natural width is 0 until an image has loaded, so 66 proves both that the still picture
    // arrived and that it has the same raster as the animated one.
    await expect.poll(() => still.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(66);
  });
});

test.describe('the points of a training played as sound', () => {
  // Two layers compete here: the pop-up for the points, raised first, and the list page, opened
  // after it. The later one must not cover the earlier one.
  test('their pop-up stays above the list the host’s bar opens over the page', async ({
    page,
    request,
  }) => {
    await signInAs(page, await createFamily(request));
    const detail = await openDetailFromList(page, 0);
    await detail.getByText('切换音频').click();
    const bar = page.getByRole('region', { name: '模拟宿主 · 音频' });
    await expect(bar).toBeVisible();
    // The bar being visible does not say which track the host holds, so the jump waits until 8001
    // is the current one.
    await expect.poll(() => page.evaluate(() => window.tamroHost!.voice.id)).toBe('8001');
    await page.evaluate(() => window.tamroHost!.voice.jumpToScoringPoint());
    const claim = page.getByRole('button', { name: '立即领' });
    await expect(claim).toBeVisible();

    await bar.getByRole('button', { name: '列表' }).click();
    await expect(container(page, 'voice_list').getByText('眼肌训练列表')).toBeVisible();
    // Lets the newly opened list be laid out and painted, since the next check looks once at what
    // lies under the button and does not retry.
    await nextFrames(page);
    // Asks for the topmost element at the button before clicking. If the list covered it, this
    // fails at once with a clear result, where the click would wait for its timeout.
    expect(await tapLandsOn(claim)).toBe(true);
    await claim.click();
    await expect(page.getByText('领取成功，10积分已到账，可至“我的-积分中心”查看')).toBeVisible();
    // Claiming the points closes the pop-up alone; the list opened beneath it has to survive.
    await expect(container(page, 'voice_list').getByText('眼肌训练列表')).toBeVisible();
    expect(await errorReports(page)).toEqual([]);
  });
});

/** The detail of a video 晶体操 whose reply holds `fields` besides its title and address. */
async function openScriptedDetail(
  page: Page,
  request: APIRequestContext,
  fields: Record<string, unknown>,
): Promise<Locator> {
  // The family comes first because the scripted reply is tied to it, and the reply must be in
  // place before the detail is opened, or the first request would get the ordinary data. `fields`
  // is spread last, so a case could also replace the title or the address.
  const family = await createFamily(request);
  await scriptReply(request, family, {
    method: 'GET',
    path: '/webapi/v1/Videos/8003',
    data: { videoTitle: '晶体操', videoUrl: '/data/media/video/training-30s.webm', ...fields },
  });
  await signInAs(page, family);
  await page.evaluate(() => void window.tamroHost!.open('video_detail', { id: '8003' }));
  return container(page, 'video_detail');
}

test.describe('a video detail that does not load', () => {
  test('ends on the error view with its back arrow, and its retry loads the video', async ({
    page,
    request,
  }) => {
    const family = await createFamily(request);
    // Two faults cover the two openings below: the first is left by the back arrow, the second is
    // retried. The retry is the third request and gets the normal reply. A different number would
    // either let the second opening succeed or make the retry fail.
    await scriptFault(request, family, {
      method: 'GET',
      path: '/webapi/v1/Videos/8002',
      status: 500,
      times: 2,
    });
    await signInAs(page, family);
    // Kept as a function because the page is opened twice, the second time after the back arrow
    // has removed it.
    const open = () =>
      page.evaluate(() => void window.tamroHost!.open('video_detail', { id: '8002' }));
    await open();
    const detail = container(page, 'video_detail');
    await expect(detail.getByText('页面加载失败，请重试')).toBeVisible();
    // The error view must still offer the arrow as its first button, otherwise a user whose video
    // fails to load would be stuck on the page.
    await detail.getByRole('button').first().click();
    await expect(detail).toHaveCount(0);

    await open();
    await expect(detail.getByText('页面加载失败，请重试')).toBeVisible();
    await detail.getByRole('button', { name: '刷新一下' }).click();
    // Both views are ruled out, since a retry that ended on an empty page would also make the
    // error text disappear.
    await expect(detail.locator('[data-error-view], [data-empty-view]')).toHaveCount(0);
    await expect(detail.getByText(/次练习/).first()).toBeVisible();
  });
});

test.describe('the description items of a video', () => {
  // Which items show, and what the grey card holds: its rule stands only between two items.
  const cases = [
    { fields: { suitablePeople: '6岁以上' }, items: ['适合人群'], inCard: 0 },
    { fields: { suitableScene: '课间休息' }, items: ['适合场景'], inCard: 1 },
    { fields: { practiseTimes: '每天2次' }, items: ['练习频率'], inCard: 1 },
    {
      fields: { principle: '放松眼外肌', suitableScene: '课间休息', practiseTimes: '每天2次' },
      items: ['作用原理', '适合场景', '练习频率'],
      inCard: 3,
    },
  ];
  // The last case shows how `inCard` is counted. The principle stands outside the grey card, while
  // the scene and the frequency are inside with one rule between them: 2 items + 1 rule = 3
  // children. One item alone gives 1, with no rule, and 0 means that the card itself is absent.
  for (const { fields, items, inCard } of cases) {
    test(`with ${Object.keys(fields).join(', ')}`, async ({ page, request }) => {
      const detail = await openScriptedDetail(page, request, fields);
      await expect(detail.getByTestId('video-detail-title')).toHaveText('晶体操');
      const titles = detail.getByTestId('video-detail-item').locator('span');
      // Given an array, `toHaveText` also checks the number and the order of the titles, so an
      // extra item or a swapped pair fails.
      await expect(titles).toHaveText(items);
      const card = detail.getByTestId('video-detail-card');
      await expect(card).toHaveCount(inCard ? 1 : 0);
      if (inCard) await expect(card.locator('> *')).toHaveCount(inCard);
    });
  }
});

test.describe('the frame of a video with and without its cover', () => {
  // The bar's controls stand on the cover in white; without it they are dark over the sheet,
  // which starts under the bar. The header leaves out a count and a length the reply lacks.
  const described = { principle: '放松眼外肌', suitablePeople: '6岁以上' };
  // Both cases share the same two description items and a share link, so the differences in
  // colour, sound switch and header come from the cover, count and length alone. `voice` is how
  // many sound switches are expected, and an empty `header` means that no fact is shown.
  const cases = [
    {
      name: 'with its cover, count and length',
      fields: {
        ...described,
        detailPicUrl: '/data/images/videos/detail-1.svg',
        countStr: '1203',
        videoSecondsStr: '03:00',
        share: { h5Link: 'https://example.com/v' },
      },
      arrow: 'rgb(255, 255, 255)',
      voice: 1,
      header: ['1203', '03:00'],
    },
    {
      name: 'without them',
      fields: { ...described, share: { h5Link: 'https://example.com/v' } },
      arrow: 'rgb(51, 51, 51)',
      voice: 0,
      header: [],
    },
  ];
  for (const { name, fields, arrow, voice, header } of cases) {
    test(name, async ({ page, request }) => {
      const detail = await openScriptedDetail(page, request, fields);
      const title = detail.getByTestId('video-detail-title');
      await expect(title).toHaveText('晶体操');
      const items = detail.getByTestId('video-detail-item');
      await expect(items).toHaveCount(2);
      // The control's name is passed to `expect` as a message, so a failure tells which of the two
      // buttons has the wrong colour.
      for (const control of ['返回', '分享']) {
        const tint = detail.getByRole('button', { name: control }).locator('> *');
        await expect(tint, control).toHaveCSS('color', arrow);
      }
      await expect(detail.getByText('切换音频')).toHaveCount(voice);
      // Boxes are read once, without retrying, which is why the title, the items and the colours
      // were awaited first.
      const back = (await detail.getByRole('button', { name: '返回' }).boundingBox())!;
      const top = (await title.boundingBox())!;
      // With or without a cover, the title must begin below the lower edge of the back arrow and
      // not slide under the bar.
      expect(top.y).toBeGreaterThan(back.y + back.height);
      // An array is matched element by element, so the empty one requires that there are no facts
      // at all, not that one is blank.
      await expect(detail.getByTestId('video-detail-facts')).toHaveText(header);
      // Without banners the items follow the header as they follow each other.
      const [heading, first, second] = await Promise.all(
        [title.locator('..'), ...(await items.all())].map(
          async (shown) => (await shown.boundingBox())!,
        ),
      );
      // Compares two gaps: from the bottom of the header block to the top of the first item, and
      // from the bottom of the first to the top of the second. A header ending at 300 with items
      // at 316–340 and 356–380 gives 16 on both sides. Rounding absorbs fractions of a pixel.
      expect(Math.round(first!.y - heading!.y - heading!.height)).toBe(
        Math.round(second!.y - first!.y - first!.height),
      );
    });
  }
});

test.describe('the video pages on each platform', () => {
  // An Android tablet moves and shrinks the play-count label; iOS keeps the phone's whatever the
  // host says. Only iOS dims the page behind the voice list.
  // A tablet on either platform draws the detail's play button 120 across and its grid in three
  // columns.
  const phone = { play: 60, columns: 2 };
  const tablet = { play: 120, columns: 3 };
  // `label` holds three distances in pixels: the icon from the left edge of the card, the text
  // from its bottom edge, and the width of the icon. The iOS tablet row mixes the two families of
  // values on purpose: the phone's label with the tablet's play button and columns.
  const cases = [
    { platform: 'android', pad: '0', label: [16, 14, 16], behind: 'rgba(0, 0, 0, 0)', ...phone },
    { platform: 'android', pad: '1', label: [12, 10, 12], behind: 'rgba(0, 0, 0, 0)', ...tablet },
    { platform: 'ios', pad: '1', label: [16, 14, 16], behind: 'rgba(51, 51, 51, 0.5)', ...tablet },
  ];
  for (const { platform, pad, label, behind, play, columns } of cases) {
    test(`on ${platform}${pad === '1' ? ' tablets' : ' phones'}`, async ({ page, request }) => {
      const family = await createFamily(request);
      // Platform and screen kind are given in the address, so they hold from the first load. The
      // page is therefore opened here by hand, and the family signs in through the running host
      // afterwards.
      await page.goto(`/?route=test&platform=${platform}&values={"ipad_screen":"${pad}"}`);
      await waitForHost(page);
      await signInByHost(page, family);
      await openRoute(page, 'video_list');
      const card = container(page, 'video_list').getByTestId('video-card').first();
      await expect(card).toBeVisible();
      // Everything is measured relative to the card in a single call, so the result does not
      // depend on where the card stands or on a move between two measurements.
      const placed = await card.evaluate((node) => {
        const box = node.getBoundingClientRect();
        const glyph = node.querySelector('svg')!.getBoundingClientRect();
        const text = node.querySelector('span')!.getBoundingClientRect();
        return [glyph.x - box.x, box.bottom - text.bottom, glyph.width].map(Math.round);
      });
      expect(placed).toEqual(label);
      await openRoute(page, 'voice_list', { isPlaying: false, url: '' });
      const voices = container(page, 'voice_list');
      const sheet = voices.getByTestId('voice-sheet');
      await expect(sheet).toBeVisible();
      // The height and corner radius of the sheet are the same in all three cases; just the
      // background behind it differs by platform.
      expect((await sheet.boundingBox())!.height).toBe(410);
      await expect(sheet).toHaveCSS('border-top-left-radius', '20px');
      await expect(voices.getByTestId('voice-list-page')).toHaveCSS('background-color', behind);

      await openRoute(page, 'video_detail', { id: '8001' });
      const detail = container(page, 'video_detail');
      // The play button has no test id and is found as the last `div` directly inside the cover,
      // so adding another one after it would break this lookup.
      const button = detail.getByTestId('video-cover').locator('> div').last();
      await expect(button).toBeVisible();
      expect(Math.round((await button.boundingBox())!.width)).toBe(play);
      const cards = detail.getByTestId('video-grid').getByTestId('video-card');
      await expect(cards.first()).toBeVisible();
      // Counts the cards whose top equals that of the first card, which is the length of the first
      // row. Tops of 500, 500, 500 and 640 give 3. It is polled because cards may still be
      // arriving or shifting.
      await expect
        .poll(async () => {
          const tops = await cards.evaluateAll((nodes) =>
            nodes.map((node) => Math.round(node.getBoundingClientRect().y)),
          );
          return tops.filter((top) => top === tops[0]).length;
        })
        .toBe(columns);
    });
  }
});

test.describe('an eye-training video as picture', () => {
  test('counts its play, asks before an early exit, records the training at its scoring point', async ({
    page,
    request,
  }) => {
    const family = await createFamily(request);
    await signInAs(page, family);
    const detail = await openDetailFromList(page, 0);
    // Registered before the tap, because the play is reported as the player starts. The method is
    // checked along with the path.
    const counted = page.waitForRequest(
      (call) => call.method() === 'PUT' && /\/Videos\/8001\/Play$/i.test(call.url()),
    );
    // Nothing here jumps to the scoring point: the video has to play up to it. The 20 seconds
    // start now and also cover opening the player and answering the exit question.
    const completed = page.waitForRequest(
      (call) => call.method() === 'PUT' && /\/Videos\/8001\/PlayComplete$/i.test(call.url()),
      { timeout: 20_000 },
    );
    await detail.getByText('请完成第1次练习').click();
    const player = container(page, 'video');
    await expect(player.getByTestId('video-controls')).toBeVisible();
    // The sound switch stands 12 from the right and 133 from the bottom.
    const corner = await player.getByText('切换音频').evaluate((label) => {
      // The text itself is not what is positioned, so the loop climbs to the nearest absolutely
      // positioned ancestor and measures that box. It relies on there being one; without it the
      // climb would run out of parents and throw.
      let placed = label as HTMLElement;
      while (getComputedStyle(placed).position !== 'absolute') placed = placed.parentElement!;
      // Against the page's own box, which may still be sliding in.
      const box = placed.getBoundingClientRect();
      const screen = label.closest('section')!.getBoundingClientRect();
      return [Math.round(screen.right - box.right), Math.round(screen.bottom - box.bottom)];
    });
    expect(corner).toEqual([12, 133]);
    await counted;

    // Leaving before the training is recorded asks first; "继续训练" stays and plays on.
    await player.getByRole('button', { name: '返回' }).click();
    // The question is also a sign that the training is not recorded yet, so this step has to come
    // before `completed` is awaited.
    await expect(page.getByText('提前退出将无法完成记录，是否确定退出？')).toBeVisible();
    await page.getByText('继续训练').click();
    await expect(player).toHaveCount(1);

    const complete = await completed;
    // The training is recorded for a child, not for the account: the body names the family's first
    // child and nothing else.
    expect(complete.postDataJSON()).toEqual({ childId: family.childIds[0] });
    await expect(page.getByText('恭喜完成训练，获得积分')).toBeVisible();
    await page.getByRole('button', { name: '立即领' }).click();
    await expect(page.getByText('领取成功，10积分已到账，可至“我的-积分中心”查看')).toBeVisible();

    // The same button that asked earlier now leaves at once, because the training has been
    // recorded. The detail beneath then shows the second practice as the next one.
    await player.getByRole('button', { name: '返回' }).click();
    await expect(player).toHaveCount(0);
    await expect(page.getByText('提前退出将无法完成记录，是否确定退出？')).toHaveCount(0);
    await expect(detail.getByText('请开始第2次练习')).toBeVisible();
    expect(await errorReports(page)).toEqual([]);
  });

  test('a video that cannot start says so and keeps the way back', async ({ page }) => {
    await page.goto('/?route=test');
    await page.waitForFunction(() => window.tamroHost !== undefined);
    // `mode` is a JSON string within the arguments, so it is serialised separately. The address
    // points to no recording, which makes the player fail to start.
    await page.evaluate(
      () =>
        void window.tamroHost!.open('video', {
          mode: JSON.stringify({ url: '/data/media/video/missing.webm', open: 0 }),
          needRecord: false,
        }),
    );
    const player = container(page, 'video');
    await expect(player.getByText('播放异常')).toBeVisible();
    // With nothing playing there is no sound to switch to, so the switch is absent while the back
    // button still works.
    await expect(player.getByText('切换音频')).toHaveCount(0);
    await player.getByRole('button', { name: '返回' }).click();
    await expect(player).toHaveCount(0);
  });
});

test.describe('sharing a video', () => {
  test('copies the link and says so only once the clipboard took it', async ({ page }) => {
    // Reading the clipboard back needs a permission of its own, besides the one for writing, and
    // both are granted before the page opens.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.goto('/?route=video_detail&args={"id":"8001"}');
    const detail = container(page, 'video_detail');
    await expect(detail.getByTestId('video-detail-title')).not.toBeEmpty();
    await detail.getByRole('button', { name: '分享' }).click();
    await page.getByRole('menuitem', { name: '复制连接' }).click();
    await expect(page.getByText('已复制到剪贴板')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^https?:\/\//);

    // A clipboard that refuses the write leaves no claim of a copy.
    await page.evaluate(() => {
      // The replacement leaves a mark on the body before rejecting. Without it, a menu entry that
      // never tried to write would look the same as a refused write.
      navigator.clipboard.writeText = () => {
        document.body.dataset.copyRefused = 'true';
        return Promise.reject(new Error('refused'));
      };
    });
    // The message of the first copy has to be gone before the second attempt, or it could be taken
    // for a claim made by the refused one.
    await expect(page.getByText('已复制到剪贴板')).toHaveCount(0);
    await detail.getByRole('button', { name: '分享' }).click();
    await page.getByRole('menuitem', { name: '复制连接' }).click();
    await expect(page.getByRole('menu', { name: '分享' })).toHaveCount(0);
    // Order matters here: first the write is known to have been refused, then the app gets some
    // frames to react, and after that the absence of the message means something.
    await expect(page.locator('body[data-copy-refused="true"]')).toHaveCount(1);
    await nextFrames(page);
    await expect(page.getByText('已复制到剪贴板')).toHaveCount(0);
  });
});

test.describe('the host’s voice bar over the tab shell', () => {
  test('stands above the tab bar, clear of the home’s lifted card and the expert entry, and the tabs stay usable', async ({
    page,
    request,
  }) => {
    await signInAs(page, await createFamily(request));
    await page.evaluate(() => void window.tamroHost!.open('video_detail', { id: '8001' }));
    const detail = container(page, 'video_detail');
    await detail.getByText('切换音频').click();
    const bar = page.getByRole('region', { name: '模拟宿主 · 音频' });
    await expect(bar).toBeVisible();
    // Leaves the detail while its track stays loaded, so the bar is now shown over the tab shell.
    await page.evaluate(() => window.tamroHost!.back());
    await expect(detail).toHaveCount(0);

    const home = container(page, 'application');
    const tabs = home.getByRole('tablist');
    const card = home.getByRole('button', { name: /^日间户外 · 每天2小时/ });
    // Coordinates grow downwards, so "above" means that one box's bottom edge is not beyond the
    // other's top. The half pixel allows for fractional layout. Both results are returned as one
    // object, so a failure shows which edge overlaps.
    const edges = async () => {
      const [barBox, tabsBox, cardBox] = await Promise.all(
        [bar, tabs, card].map((shown) => shown.boundingBox()),
      );
      return {
        barOverTabs: barBox!.y + barBox!.height <= tabsBox!.y + 0.5,
        cardOverBar: cardBox!.y + cardBox!.height <= barBox!.y + 0.5,
      };
    };
    await expect.poll(edges).toEqual({ barOverTabs: true, cardOverBar: true });

    // The encyclopedia raises its expert entry clear of the bar.
    await home.getByRole('tab', { name: '护眼百科' }).click();
    const entry = home.getByTestId('expert-entry');
    // Polled because the entry may still be moving to its raised position when the tab has just
    // been opened.
    await expect
      .poll(async () => {
        const [barBox, entryBox] = await Promise.all([bar.boundingBox(), entry.boundingBox()]);
        return entryBox!.y + entryBox!.height <= barBox!.y + 0.5;
      })
      .toBe(true);

    // The click goes through only if the tab really receives it, so this also shows that the bar
    // does not lie over the tabs.
    await home.getByRole('tab', { name: '我的' }).click();
    await expect(home.getByRole('tab', { name: '我的' })).toHaveAttribute('aria-selected', 'true');
    // Over a page without a tab bar, it keeps to the bottom edge.
    await page.evaluate(() => void window.tamroHost!.open('video_detail', { id: '8001' }));
    await expect(container(page, 'video_detail')).toBeVisible();
    // The lower edge of the bar has to reach the full height of the viewport, with no gap left
    // where the tab bar was.
    await expect
      .poll(async () => {
        const box = (await bar.boundingBox())!;
        return Math.round(box.y + box.height);
      })
      .toBe(page.viewportSize()!.height);
    expect(await errorReports(page)).toEqual([]);
  });
});

// Follows one training through three views: the bubble on the home, the remaining count and the
// records of the training tab. It compares against the numbers read at the start, so it holds
// whatever the family has trained today.
test('a finished training counts on the training tab and in the home bubble of today', async ({
  page,
  request,
}) => {
  await page.clock.install();
  await signInAs(page, await createFamily(request));
  const bubble = container(page, 'application').getByRole('button', {
    name: '眼肌训练',
    exact: true,
  });
  // The child may have trained already today, as the family's fixtures have it.
  const countIn = async (shown: Locator, pattern: RegExp) => {
    // Waits for the text to take the expected form before reading it once; read earlier, a page
    // still loading would give no match. The number is the first group of the pattern, so "2次"
    // gives 2.
    await expect(shown).toHaveText(pattern);
    return Number(pattern.exec((await shown.textContent()) ?? '')![1]);
  };
  const trainedBefore = await countIn(bubble, /^(\d+)次/);
  await page.evaluate(() => void window.tamroHost!.open('health_index', { initialIndex: 2 }));
  const tab = container(page, 'health_index').getByTestId('health-index-train');
  const left = tab.getByText(/^今天眼肌训练还需/);
  const leftBefore = await countIn(left, /还需 (\d+)次$/);
  const records = tab.getByTestId('train-record');
  // Ties the two pages together before anything changes: the tab must list as many records as the
  // bubble counts.
  await expect(records).toHaveCount(trainedBefore);
  if (trainedBefore === 0) await expect(tab.getByText('暂无记录，快去训练吧')).toBeVisible();

  // The detail is opened over the training tab, which stays mounted beneath it and has to refresh
  // itself when the detail is left.
  await page.evaluate(() => void window.tamroHost!.open('video_detail', { id: '8001' }));
  const detail = container(page, 'video_detail');
  await detail.getByText('切换音频').click();
  await expect(page.getByRole('region', { name: '模拟宿主 · 音频' })).toBeVisible();
  // Past the 1.5 s in which the tab's repeated request is answered from the cache.
  await page.clock.fastForward(1600);
  // Awaiting this response before claiming and going back makes sure that the server has recorded
  // the training when the tab asks again.
  const completed = page.waitForResponse((reply) =>
    /\/Videos\/8001\/PlayComplete$/i.test(reply.url()),
  );
  await page.evaluate(() => window.tamroHost!.voice.jumpToScoringPoint());
  await completed;
  await page.getByRole('button', { name: '立即领' }).click();
  await page.evaluate(() => window.tamroHost!.back());
  await expect(detail).toHaveCount(0);

  // The tab beneath reloaded once the training was told.
  await expect(left).toHaveText(`今天眼肌训练还需 ${Math.max(0, leftBefore - 1)}次`);
  // Starting with 1 done and 2 remaining, the tab must now say 1 remaining and list 2 records.
  // With 0 remaining at the start it stays at 0, which is why the expected text is floored.
  await expect(records).toHaveCount(trainedBefore + 1);
  await expect(records.last()).toContainText('眼肌训练操');
  // The home reloads when shown again, a while after its last request.
  await page.clock.fastForward(2500);
  await page.evaluate(() => window.tamroHost!.back());
  await expect(container(page, 'health_index')).toHaveCount(0);
  // The pattern is anchored at the start, so an expected 2 is not satisfied by "12次".
  await expect(bubble).toHaveText(new RegExp(`^${trainedBefore + 1}次`));
});
