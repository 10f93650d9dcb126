/*
 * Plays, shares and breaks courses on the course page and checks what the viewer sees against what
 * the player and the host were asked to do. Most tests create a family, sign in and open a course
 * through the host bridge; replies or faults scripted for a family are set up before its course
 * opens, so that the first load already meets them. Playback is read from the video elements
 * themselves, and the current chapter from an attribute on the catalogue rows. The full-screen
 * player is a separate page on top, so several tests follow chapter, speed and orientation into it
 * and back.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { createFamily, signInAs, type TestFamily, scriptFault, scriptReply } from './family';
import { container, errorReports, hostCalls, sentRequests, watchRequests } from './host';

/**
 * One entry per video element, empty if no engine address is set. Comparing the whole list also
 * proves how many players exist, so a second video left behind would fail the test.
 */
const stream = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('video')].map((video) => video.dataset.videoEngine ?? ''),
  );

async function openCourse(page: Page, args: Record<string, string>) {
  // `void` drops what `open` returns, so `evaluate` comes back at once instead of waiting on it.
  // The container that is returned is a locator and may not be on the screen yet; callers wait
  // through their assertions.
  await page.evaluate((json) => void window.tamroHost!.open('course_detail', json), args);
  return container(page, 'course_detail');
}

/** A new family's parent, signed in, on the course detail opened with `args`. */
async function openAsNewFamily(
  page: Page,
  request: APIRequestContext,
  args: Record<string, string>,
) {
  // The family is new for each call, so no play history from another test decides which chapter is
  // current.
  await signInAs(page, await createFamily(request));
  return openCourse(page, args);
}

/** The stand-in fails `path` for this family, `times` times. */
async function failing(
  request: APIRequestContext,
  family: TestFamily,
  path: string,
  times: number,
) {
  // The fault is used up after `times` requests; with 1, the first load fails and a retry gets
  // through.
  await scriptFault(request, family, { method: 'GET', path, times });
}

const orientation = (page: Page) =>
  page.evaluate(() => document.documentElement.dataset.orientation);

test.describe('the course detail', () => {
  test('each chapter shows its icon, and its duration under its title', async ({
    page,
    request,
  }) => {
    const course = await openAsNewFamily(page, request, { id: '1001' });
    const rows = course.getByTestId('course-chapter-row');
    // `evaluateAll` runs on whatever rows exist and does not wait, so the first row has to be
    // visible beforehand.
    await expect(rows.first()).toBeVisible();
    const places = await rows.evaluateAll((nodes) =>
      nodes.map((row) => {
        // The left edge of the glyphs is measured, not that of the element, so padding inside
        // either element cannot hide a shift between title and duration.
        const left = (testId: string) => {
          const range = document.createRange();
          range.selectNodeContents(row.querySelector(`[data-testid="${testId}"]`)!);
          return range.getBoundingClientRect().left;
        };
        return {
          title: left('course-chapter-title'),
          duration: left('course-chapter-duration'),
          icon: row.querySelector('svg')!.childElementCount,
        };
      }),
    );
    // Without this check an empty list would skip the loop and the test would pass with nothing
    // compared.
    expect(places.length).toBeGreaterThan(1);
    for (const { title, duration, icon } of places) {
      expect(icon).toBeGreaterThan(0);
      expect(Math.abs(duration - title)).toBeLessThan(1);
    }
  });

  test('opens on the catalogue, plays from the cover and from a row, goes full screen in landscape and comes back upright', async ({
    page,
    request,
  }) => {
    const course = await openAsNewFamily(page, request, { id: '1001' });
    await expect(course.getByRole('tab', { name: '目录' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(course.getByText('共8节')).toBeVisible();
    const rows = course.getByTestId('course-chapter-row');
    await expect(rows).toHaveCount(8);
    await expect(course.getByTestId('course-catalogue').getByText('- 到底啦 -')).toBeVisible();
    await expect(rows.first()).toHaveAttribute('data-current', 'true');

    await course.getByRole('button', { name: '开始播放' }).click();
    // The address comes only once playback has been started, hence the poll. The matcher inside
    // the list demands exactly one video, with this stream.
    await expect.poll(() => stream(page)).toEqual([expect.stringContaining('/hls/demo-1/')]);

    await rows.nth(1).click();
    await expect(rows.nth(1)).toHaveAttribute('data-current', 'true');
    await expect(rows.first()).toHaveAttribute('data-current', 'false');
    await expect.poll(() => stream(page)).toEqual([expect.stringContaining('/hls/demo-2/')]);

    await course.getByTestId('course-controls').click();
    await course.getByRole('button', { name: '全屏' }).click();
    const full = container(page, 'land_video_player');
    await expect(full).toBeVisible();
    await expect.poll(() => orientation(page)).toBe('landscape');
    const player = page.locator('[data-video-player="full-screen"]');
    const back = player.getByRole('button', { name: '返回' });
    await expect(back).toHaveText('眼轴与屈光度的关系');
    await player.getByRole('button', { name: '下一节' }).click();
    // The next button moves on from the second chapter to the third, which is why row index 2 has
    // to be current after coming back.
    await expect(back).toHaveText('假性近视与真性近视');
    await player.getByTestId('speed-button').click();
    await player.getByRole('menuitem', { name: '1.25' }).click();
    await expect(player.getByTestId('speed-button')).toHaveText('1.25x');
    await back.click();

    await expect(full).toHaveCount(0);
    // Leaving has to undo the landscape setting; the page would otherwise stay turned under the
    // viewer.
    await expect.poll(() => orientation(page)).toBe('portraitUp');
    await expect(rows.nth(2)).toHaveAttribute('data-current', 'true');
    // The speed was chosen in the full-screen player, so this shows that both players share it.
    await expect(course.getByTestId('speed-button')).toHaveText('1.25x');
    // The third chapter plays the same demo stream as the first, so the address alone could not
    // tell them apart; the row checked above does.
    await expect.poll(() => stream(page)).toEqual([expect.stringContaining('/hls/demo-1/')]);
    expect(await errorReports(page)).toEqual([]);
  });

  test('sharing to WeChat shows the host’s WeChat sheet with the course’s card; the back cancels it', async ({
    page,
    request,
  }) => {
    const course = await openAsNewFamily(page, request, { id: '1001' });
    const wechat = page.getByRole('dialog', { name: '模拟宿主 · 微信分享' });
    // Both entries go through the same menu. `exact` keeps the name 微信 from also matching a longer
    // entry that contains it.
    const share = async (entry: string) => {
      await course.getByRole('button', { name: '分享' }).click();
      await page.getByRole('menuitem', { name: entry, exact: true }).click();
      await expect(wechat).toBeVisible();
    };

    await share('微信');
    await expect(wechat.getByText('发送给朋友')).toBeVisible();
    await expect(wechat.getByText('儿童近视防控家长课')).toBeVisible();
    await expect(wechat.getByText('八节课讲清楚孩子近视的防与控')).toBeVisible();
    await expect(wechat.locator('img')).toHaveAttribute('src', /parents-card\.svg$/);
    await wechat.getByRole('button', { name: '发送', exact: true }).click();
    await expect(wechat).toHaveCount(0);

    await share('朋友圈');
    await expect(wechat.getByText('分享到朋友圈')).toBeVisible();
    // This is the host's own back, not a button of the page. It has to close only the sheet, so
    // the course is checked to be still there.
    await page.evaluate(() => window.tamroHost!.back());
    await expect(wechat).toHaveCount(0);
    await expect(course).toBeVisible();
    // The host records the call when the sheet is asked for, so the cancelled share counts too and
    // two calls are expected. The card travels as a JSON string inside the arguments and has to be
    // parsed before it can be compared; `sceneType` is 1 for a friend and 2 for the timeline.
    const shares = (await hostCalls(page)).filter((call) => call.method === 'wxShare');
    expect(
      shares.map((call) => JSON.parse((call.args as { shareBean: string }).shareBean)),
    ).toEqual([
      expect.objectContaining({ title: '儿童近视防控家长课', sceneType: 1 }),
      expect.objectContaining({ title: '儿童近视防控家长课', sceneType: 2 }),
    ]);
  });

  test('a one-chapter course in full screen: previous dimmed, next active and answered "没有 视频"', async ({
    page,
    request,
  }) => {
    const course = await openAsNewFamily(page, request, { id: '1002' });
    await expect(course.getByText('共1节')).toBeVisible();
    await expect(course.getByRole('button', { name: '分享' })).toHaveCount(0);
    await expect(course.getByTestId('course-catalogue').getByText('- 到底啦 -')).toBeVisible();
    await course.getByRole('button', { name: '开始播放' }).click();
    await course.getByTestId('course-controls').click();
    await course.getByRole('button', { name: '全屏' }).click();
    const player = page.locator('[data-video-player="full-screen"]');
    // Only the previous button is dimmed. The next one keeps full opacity although there is no
    // further chapter, and answers a tap with a message.
    await expect(player.getByRole('button', { name: '上一节' })).toHaveCSS('opacity', '0.5');
    await expect(player.getByRole('button', { name: '下一节' })).toHaveCSS('opacity', '1');
    await player.getByRole('button', { name: '下一节' }).click();
    await expect(page.getByText('没有 视频')).toBeVisible();
    // Drawn turned, the bar runs down the screen: a tap near its lower end seeks near the end.
    const bar = (await player.getByRole('slider').boundingBox())!;
    expect(bar.height).toBeGreaterThan(bar.width);
    // On a bar that starts at y = 100 and is 600 high the tap lands at 640, nine tenths of the way
    // down. The check asks only for more than 0.8, which leaves room for the bar's ends and for
    // seeking that is not exact.
    await page.mouse.click(bar.x + bar.width / 2, bar.y + bar.height * 0.9);
    await expect
      .poll(() =>
        player
          .locator('video')
          .evaluate((video: HTMLVideoElement) => video.currentTime / video.duration),
      )
      .toBeGreaterThan(0.8);
    // Neither the refused next step nor the seek may change the chapter, so the title is still
    // that of the only one.
    await expect(player.getByRole('button', { name: '返回' })).toHaveText('眼保健操完整跟练');
  });

  test('a chapter played to its end counts up to its whole length and stays on its last frame', async ({
    page,
    request,
  }) => {
    const course = await openAsNewFamily(page, request, { id: '1001' });
    await course.getByRole('button', { name: '开始播放' }).click();
    await expect.poll(() => stream(page)).toEqual([expect.stringContaining('/hls/demo-1/')]);
    const video = course.locator('video');
    // Until the metadata has loaded the duration is NaN, which is not greater than 1, so the poll
    // goes on. Seeking earlier would assign NaN to `currentTime` and throw.
    await expect
      .poll(() => video.evaluate((node: HTMLVideoElement) => node.duration))
      .toBeGreaterThan(1);
    // Both watchers have to be in place before the jump to the end, or a request sent at that
    // moment would go unnoticed.
    const requests = watchRequests(page);
    const addresses = sentRequests(page, /\/Chapters\/\d+\/M3u8Url$/i);
    await video.evaluate((node: HTMLVideoElement) => {
      // Half a second is left to play, so the video reaches its end by itself and fires the same
      // events as a chapter watched in full.
      node.currentTime = node.duration - 0.5;
    });
    await expect.poll(() => video.evaluate((node: HTMLVideoElement) => node.ended)).toBe(true);
    await requests.settled();
    // The played time, then the length.
    await expect(course.getByTestId('course-controls')).toContainText(/00:06\s*00:06/);
    // The list fills as requests go out and is read only after the traffic has settled. Empty
    // means that reaching the end did not ask for another chapter's address.
    expect(addresses).toEqual([]);
    const rows = course.getByTestId('course-chapter-row');
    await expect(rows.first()).toHaveAttribute('data-current', 'true');
    await expect(rows.nth(1)).toHaveAttribute('data-current', 'false');
    expect(await stream(page)).toEqual([expect.stringContaining('/hls/demo-1/')]);
    // The picture has to stay near the end; a player that rewound would show a difference close to
    // the whole length.
    expect(
      await video.evaluate((node: HTMLVideoElement) => node.duration - node.currentTime),
    ).toBeLessThan(0.5);
    await expect(course.getByRole('button', { name: '开始播放' })).toHaveCount(0);
    expect(await errorReports(page)).toEqual([]);
  });

  test('a next chapter whose address fails keeps the title and the stream', async ({
    page,
    request,
  }) => {
    const family = await createFamily(request);
    // Also the step at the end of the chapter.
    await failing(request, family, '/webapi/v1/Courses/Chapters/600102/M3u8Url', 10);
    await signInAs(page, family);
    const course = await openCourse(page, { id: '1001' });
    await course.getByRole('button', { name: '开始播放' }).click();
    await expect.poll(() => stream(page)).toEqual([expect.stringContaining('/hls/demo-1/')]);
    await course.getByTestId('course-controls').click();
    await course.getByRole('button', { name: '全屏' }).click();
    const player = page.locator('[data-video-player="full-screen"]');
    const back = player.getByRole('button', { name: '返回' });
    await expect(back).toHaveText('近视是怎么发生的');
    const requests = watchRequests(page);
    // The wait is registered before the click. Started afterwards, it could miss a quick reply and
    // run into its timeout.
    const asked = page.waitForResponse((reply) => /Chapters\/600102\/M3u8Url/i.test(reply.url()));
    await player.getByRole('button', { name: '下一节' }).click();
    await asked;
    // The title already had the right text before the click, so checking it at once would prove
    // nothing. It is read only after the failed reply has come and the other requests are done.
    await requests.settled();
    await expect(back).toHaveText('近视是怎么发生的');
    await expect(player.locator('video')).toHaveAttribute('data-video-engine', /\/hls\/demo-1\//);
    await back.click();
    const rows = course.getByTestId('course-chapter-row');
    await expect(rows.first()).toHaveAttribute('data-current', 'true');
  });

  test('a course that does not load shows the error view, and "刷新一下" loads it', async ({
    page,
    request,
  }) => {
    const family = await createFamily(request);
    // Exactly one failure is scripted, so the error view appears on the first load and the tap on
    // 刷新一下 finds a working reply.
    await failing(request, family, '/webapi/v1/Courses/1001', 1);
    await signInAs(page, family);
    const course = await openCourse(page, { id: '1001' });
    await expect(course.getByText('页面加载失败，请重试')).toBeVisible();
    await course.getByText('刷新一下').click();
    await expect(course.getByText('共8节')).toBeVisible();
  });

  test('the catalogue and its tabs draw the chosen one apart from the others', async ({
    page,
    request,
  }) => {
    const course = await openAsNewFamily(page, request, { id: '1001' });
    const rows = course.getByTestId('course-chapter-row');
    await expect(rows.first()).toHaveAttribute('data-current', 'true');
    // The highlight moves with the chapter started from the catalogue.
    await rows.nth(2).click();
    await expect(rows.nth(2)).toHaveAttribute('data-current', 'true');
    const title = (index: number) => rows.nth(index).getByTestId('course-chapter-title');
    const tab = (name: string) => course.getByRole('tab', { name });
    // Returns how much wider the line is than the text of its label. A line of 28 under a label of
    // 28 gives 0; a line spanning the tab's padding would give a positive number.
    const underline = async (name: string) => {
      const label = await tab(name).evaluate((node) => {
        const range = document.createRange();
        range.selectNodeContents(node.firstChild!);
        return range.getBoundingClientRect().width;
      });
      const line = (await tab(name).locator('[aria-hidden]').boundingBox())!;
      return Math.round(line.width - label);
    };
    const cases = [
      { name: 'chapter in the player', at: title(2), css: { color: 'rgb(11, 185, 185)' } },
      { name: 'chapter before it', at: title(0), css: { color: 'rgb(51, 51, 51)' } },
      {
        name: 'chosen tab',
        at: tab('目录'),
        css: { color: 'rgb(51, 51, 51)', 'font-weight': '700' },
      },
      {
        name: 'other tab',
        at: tab('详情'),
        css: { color: 'rgb(153, 153, 153)', 'font-weight': '400' },
      },
    ];
    for (const { name, at, css } of cases) {
      for (const [property, value] of Object.entries(css)) {
        // The case's name is passed as the message, so a failure says which of the four elements
        // has the wrong style.
        await expect(at, name).toHaveCSS(property, value);
      }
    }
    // The indicator is as wide as its label, under the chosen tab only.
    expect(await underline('目录')).toBe(0);
    await expect(tab('详情').locator('[aria-hidden]')).toHaveCount(0);
    await tab('详情').click();
    await expect(tab('详情')).toHaveCSS('font-weight', '700');
    expect(await underline('详情')).toBe(0);
    const bar = (await course.getByRole('tablist').boundingBox())!;
    // Equal space on both sides means the tabs are centred: a bar at 95 that is 200 wide leaves
    // 390 - 95 - 200 = 95 on the right.
    expect(Math.round(bar.x)).toBe(Math.round(390 - bar.x - bar.width));
  });

  test('a course without pictures, chapters or share link shows its title block and the footers alone', async ({
    page,
    request,
  }) => {
    const family = await createFamily(request);
    // The reply has a title but no chapters, pictures or play count at all, so the page has to
    // cope with missing fields and show 0 for the counts.
    await scriptReply(request, family, {
      method: 'GET',
      path: '/webapi/v1/Courses/1001',
      data: { courseTitle: '没有章节的课', share: { h5Link: '' } },
    });
    await signInAs(page, family);
    const course = await openCourse(page, { id: '1001' });
    await expect(course.getByText('没有章节的课')).toBeVisible();
    await expect(course.getByText('共0节')).toBeVisible();
    await expect(course.getByTestId('play-count')).toHaveText('0');
    await expect(course.getByRole('button', { name: '分享' })).toHaveCount(0);
    // The catalogue's footer stands under its last row: without rows there is none.
    await expect(course.getByTestId('course-chapter-row')).toHaveCount(0);
    await expect(course.getByTestId('course-catalogue')).toHaveText('');
    await course.getByRole('tab', { name: '详情' }).click();
    const details = course.getByTestId('course-detail-pics');
    // Unlike the catalogue, the details show their closing line even when they hold no picture.
    await expect(details).toHaveText('- 到底啦 -');
    await expect(details.locator('img')).toHaveCount(0);
    expect(await errorReports(page)).toEqual([]);
  });

  test('the chapter played last is marked on the knowledge home and resumed in its course', async ({
    page,
    request,
  }) => {
    await signInAs(page, await createFamily(request));
    await page.evaluate(() => void window.tamroHost!.open('eye_knowledge'));
    const home = container(page, 'eye_knowledge');
    // A family that has played nothing has no mark, so the one found later must come from this
    // visit.
    await expect(home.getByTestId('last-play')).toHaveCount(0);
    await home.getByTestId('course-chapter').nth(1).click();
    const course = container(page, 'course_detail');
    const rows = course.getByTestId('course-chapter-row');
    await expect(rows.nth(1)).toHaveAttribute('data-current', 'true');
    await course.getByRole('button', { name: '开始播放' }).click();
    // Falls back to 0 while there is no video, so the poll keeps going. The course is left only
    // after more than 1.2 seconds have really been played, which gives the page a position to
    // remember.
    await expect
      .poll(() => page.evaluate(() => document.querySelector('video')?.currentTime ?? 0))
      .toBeGreaterThan(1.2);
    await course.getByRole('button', { name: '返回' }).first().click();
    await expect(course).toHaveCount(0);
    await expect(home.getByTestId('course-chapter').nth(1).getByTestId('last-play')).toHaveText(
      '上次播放',
    );

    // Opened with the course's id alone and no chapter, so the second row can be current only
    // because the last play was remembered.
    const again = await openCourse(page, { id: '1001' });
    await expect(again.getByTestId('course-chapter-row').nth(1)).toContainText('上次观看');
    await expect(again.getByTestId('course-chapter-row').nth(1)).toHaveAttribute(
      'data-current',
      'true',
    );
  });

  test('the cover fills the player and nothing else, with no loading view under it', async ({
    page,
    request,
  }) => {
    const course = await openAsNewFamily(page, request, { id: '1001' });
    const player = course.locator('[data-course-player="CourseDetail"]');
    const picture = course.getByTestId('course-cover').locator('img').first();
    await expect(picture).toHaveAttribute('data-loaded', 'true');
    // Both boxes read in one frame: the page may still be sliding in.
    const [box, drawn] = await picture.evaluate((img, selector) => {
      const rect = (el: Element) => {
        const { x, y, width, height } = el.getBoundingClientRect();
        return {
          x: Math.round(x),
          y: Math.round(y),
          width: Math.round(width),
          height: Math.round(height),
        };
      };
      return [rect(img.closest(selector)!), rect(img)];
    }, '[data-course-player="CourseDetail"]');
    expect(drawn).toEqual(box);
    // The title below is drawn on top of nothing: a tap at its middle reaches it.
    const title = course.getByText('儿童近视防控家长课');
    const reached = await title.evaluate((node) => {
      const rect = node.getBoundingClientRect();
      // The point is 20 in from the left and only 2 below the top edge of the title, where a cover
      // reaching too far down would be hit first.
      const hit = document.elementFromPoint(rect.left + 20, rect.top + 2);
      // `contains` is also true for the node itself, so a hit on the title or on anything inside
      // it counts.
      return hit !== null && node.contains(hit);
    });
    expect(reached).toBe(true);
    await expect(player.getByRole('progressbar')).toHaveCount(0);
  });

  test('its pictures are drawn for their boxes: a 16:9 cover, a 4:3 card, details no wider than drawn', async ({
    page,
    request,
  }) => {
    await signInAs(page, await createFamily(request));
    /** The picture's own width and height against the box it is shown in, once it has come. */
    const fit = async (picture: Locator) => {
      // Before loading, the natural sizes are 0 and the ratio would be NaN, so nothing is measured
      // until the picture reports that it has loaded.
      await expect(picture).toHaveAttribute('data-loaded', 'true');
      return picture.evaluate((img: HTMLImageElement) => {
        // The parent is taken as the box, because the picture's own rectangle may be cropped or
        // stretched to fit and would hide a wrong shape.
        const box = (img.parentElement ?? img).getBoundingClientRect();
        return {
          own: img.naturalWidth / img.naturalHeight,
          box: box.width / box.height,
          widthOver: img.getBoundingClientRect().width / img.naturalWidth,
        };
      });
    };
    const course = await openCourse(page, { id: '1001' });
    const cover = await fit(course.getByTestId('course-cover').locator('img').first());
    // The two ratios may differ by less than 2 percent. A picture of 1.80 in a 16:9 box, about
    // 1.778, is off by roughly 0.0125 and passes; a 4:3 picture there is off by 0.25 and fails.
    expect(Math.abs(cover.own / cover.box - 1)).toBeLessThan(0.02);

    await course.getByRole('tab', { name: '详情' }).click();
    const details = course.getByTestId('course-detail-pics').locator('img');
    await expect(details.first()).toBeVisible();
    for (const detail of await details.all()) {
      // Drawn for the screen's width: never stretched past its own.
      expect((await fit(detail)).widthOver).toBeLessThanOrEqual(1);
    }
    await page.evaluate(() => window.tamroHost!.back());
    // The course has to be gone before the next page opens, so that the card is measured on the
    // knowledge page with nothing above it.
    await expect(course).toHaveCount(0);

    await page.evaluate(() => void window.tamroHost!.open('eye_knowledge'));
    // The course card's picture, under its tag "视频".
    const card = container(page, 'eye_knowledge').getByText('视频', { exact: true }).locator('..');
    const picture = await fit(card.locator('img').first());
    expect(Math.abs(picture.own / picture.box - 1)).toBeLessThan(0.02);
  });
});
