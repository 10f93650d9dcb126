/*
 * Drives the course player in a browser: start from the cover, speed choice, remembered place,
 * chapter changes, full screen, a failing chapter, going offline and the drawn measures. A test
 * opens the bench with `openMedia`, finds controls through `course`, and uses `playing` to wait
 * until the stream really runs before it goes on. Player state is read from the video element
 * itself, while reports are read from what the page shows or what the host was given. Steps within
 * a test build on each other, so their order matters.
 */
import { expect, test, type Page } from '@playwright/test';
import { setArgs, waitForHost } from './host';

/**
 * The host has to be up before the bench button is clicked, and the heading is the sign that the
 * bench page has opened; callers may look for the course straight after.
 */
async function openMedia(page: Page): Promise<void> {
  await page.goto('/?route=test');
  await waitForHost(page);
  await page.getByRole('button', { name: '媒体工作台' }).click();
  await expect(page.getByRole('heading', { name: '媒体工作台' })).toBeVisible();
}

const course = (page: Page) => page.locator('[data-bench="媒体工作台"] [aria-label="课程"]');
/**
 * Searched in the whole page, so the same locator serves inline and in full screen. `evaluate` is
 * strict: two matching videos at once would throw.
 */
const courseVideo = (page: Page) => page.locator('video[data-video-engine*="/hls/"]');

/**
 * `paused` turns false as soon as play is asked for, even with nothing loaded, so the clock must
 * also have passed 0.3 s.
 */
async function playing(page: Page): Promise<void> {
  await expect
    .poll(() =>
      courseVideo(page).evaluate(
        (video: HTMLVideoElement) => !video.paused && video.currentTime > 0.3,
      ),
    )
    .toBe(true);
}

/** The analytics events with an empty id (the course's viewing reports). */
async function viewingEvents(page: Page): Promise<Record<string, unknown>[]> {
  const events = (await setArgs(page, 'onEvent')) as Record<string, unknown>[];
  return events.filter((event) => event['id'] === '');
}

// One long run, as later stages need what earlier ones leave: a place to remember, then a chapter
// to move on from.
test('a course plays from its cover, changes speed, remembers its place and runs on to its end', async ({
  page,
}) => {
  await openMedia(page);
  await course(page).getByRole('button', { name: '开始播放' }).click();
  await expect(course(page).getByTestId('course-loading')).toBeVisible();
  await playing(page);

  const speedButton = course(page).getByTestId('speed-button');
  await expect(speedButton).toHaveText('1.0x');
  await speedButton.click();
  await course(page).getByRole('menuitem', { name: '1.5' }).click();
  await expect(speedButton).toHaveText('1.5x');
  // Choosing a speed closes the list, and a hidden item is outside the accessibility tree, hence
  // `includeHidden`.
  await expect(course(page).getByRole('menuitem', { name: '1.5', includeHidden: true })).toHaveCSS(
    'color',
    'rgb(11, 185, 185)',
  );

  // Leaving before a full second has played could store 0, which the pattern below refuses: it
  // accepts `chapter-1;1` but not `chapter-1;0`.
  await expect
    .poll(() => courseVideo(page).evaluate((video: HTMLVideoElement) => video.currentTime))
    .toBeGreaterThan(1.2);
  await page.getByRole('button', { name: '打开另一页' }).click();
  await page.evaluate(() => window.tamroHost!.back());
  await expect(course(page).getByTestId('course-history')).toHaveText(
    /^videoPlayHistory chapter-1;([1-9]\d*)$/,
  );

  await course(page).locator('[data-testid="course-controls"]').click();
  await course(page).getByRole('button', { name: '全屏' }).click();
  const fullScreen = page.locator('[data-video-player="full-screen"]');
  await expect(fullScreen).toBeVisible();
  await fullScreen.getByRole('button', { name: '下一节' }).click();
  // The new title is awaited before `playing`, which the first chapter's still running video could
  // otherwise satisfy.
  await expect(course(page).getByTestId('course-chapter')).toHaveText('第二节 户外两小时');
  await playing(page);
  // Seeking half a second short of the end lets the chapter finish by itself. The duration is NaN
  // until the metadata has loaded, so this needs the `playing` above.
  await courseVideo(page).evaluate(
    (video: HTMLVideoElement) => (video.currentTime = video.duration - 0.5),
  );
  // Two moves have happened by now: the click on 下一节 and the second chapter running out.
  await expect(course(page).getByTestId('course-next-reports')).toHaveText('下一节报告 2');
  // Exactly one event may carry second -1, the one for the chapter played to its end; the first
  // chapter, left by the button, must add none.
  await expect
    .poll(async () => (await viewingEvents(page)).filter((e) => e['second'] === -1))
    .toEqual([expect.objectContaining({ id: '', param: '第二节 户外两小时', second: -1 })]);
  // The third chapter's playlist is missing.
  await expect(page.getByTestId('course-load-failed')).toContainText('播放异常');
});

test('going offline while a course shows warns that this is no Wi-Fi', async ({
  page,
  context,
}) => {
  await openMedia(page);
  await course(page).getByRole('button', { name: '开始播放' }).click();
  // This cuts the network for the whole browser context, so it comes after the page has loaded and
  // the course was started.
  await context.setOffline(true);
  await expect(page.getByText('当前为非Wi-Fi环境')).toBeVisible();
  await context.setOffline(false);
});

test('the course controls as drawn: top bar shade, speed button and a speed list 10 in from the top', async ({
  page,
}) => {
  await openMedia(page);
  await course(page).getByRole('button', { name: '开始播放' }).click();
  await playing(page);
  const speedButton = course(page).getByTestId('speed-button');
  await speedButton.click();
  const menu = course(page).getByRole('menu', { name: '倍速' });
  await expect(menu).toBeVisible();
  // Measured once it has slid in.
  await expect
    .poll(() =>
      course(page).evaluate(
        (el) =>
          el.querySelector('[data-course-player]')!.getBoundingClientRect().right -
          el.querySelector('[role="menu"]')!.getBoundingClientRect().right,
      ),
    )
    .toBe(0);
  // Read in a single call, so all boxes belong to the same layout. Horizontal places are distances
  // from the player's right edge.
  const measured = await course(page).evaluate((el) => {
    const box = (node: Element) => node.getBoundingClientRect();
    const player = box(el.querySelector('[data-course-player]')!);
    const list = el.querySelector('[role="menu"]')!;
    const speed = el.querySelector('[data-testid="speed-button"]')!;
    const topBar = speed.parentElement!;
    return {
      topBar: [box(topBar).height, getComputedStyle(topBar).backgroundImage],
      speed: [box(speed).width, box(speed).height, player.right - box(speed).right],
      menu: [box(list).width, box(list).height, player.right - box(list).right],
      items: [...list.querySelectorAll('[role="menuitem"]')].map((item) => [
        box(item).top - box(list).top,
        box(item).height,
        item.textContent,
      ]),
    };
  });
  // Compared exactly, without tolerance. The fourth item ends at 160 + 50 = 210, which is 10
  // beyond the list's own height of 200.
  expect(measured).toEqual({
    topBar: [
      48,
      'linear-gradient(to top, rgba(0, 0, 0, 0) 0%, rgba(0, 0, 0, 0.18) 30%, rgba(0, 0, 0, 0.66) 100%)',
    ],
    speed: [50, 25, 10],
    menu: [140, 200, 0],
    items: [
      [10, 50, '0.75'],
      [60, 50, '1.0'],
      [110, 50, '1.25'],
      [160, 50, '1.5'],
    ],
  });
  // Closed, it slides out past the right edge before it hides.
  await menu.getByRole('menuitem', { name: '1.25' }).click();
  await expect(speedButton).toHaveText('1.25x');
  await expect(menu).toBeHidden();
  // The closed list is found only with `includeHidden`. With `visibility` among the transitions,
  // it can stay visible while `right` moves.
  expect(
    await course(page)
      .getByRole('menu', { includeHidden: true })
      .evaluate((el) => getComputedStyle(el).transitionProperty),
  ).toBe('right, visibility');
});

test('a chapter that cannot load in full screen shows the back with its title, which closes the page', async ({
  page,
}) => {
  await openMedia(page);
  await course(page).getByRole('button', { name: '开始播放' }).click();
  await playing(page);
  await course(page).getByTestId('course-controls').click();
  await course(page).getByRole('button', { name: '全屏' }).click();
  const fullScreen = page.locator('[data-video-player="full-screen"]');
  await fullScreen.getByRole('button', { name: '下一节' }).click();
  await expect(course(page).getByTestId('course-chapter')).toHaveText('第二节 户外两小时');
  await playing(page);
  await page
    .locator('[data-video-player="full-screen"]')
    .getByRole('button', { name: '下一节' })
    .click();
  const failed = page.getByTestId('course-load-failed');
  await expect(failed).toContainText('播放异常');
  // The loading view must be gone from the document, not merely hidden, once the failure shows.
  await expect(course(page).getByTestId('course-loading')).toHaveCount(0);
  const bar = failed.getByTestId('error-back-bar');
  await expect(bar).toHaveText('第三节 未上线');
  expect((await bar.boundingBox())!.height).toBe(48);
  await bar.getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('heading', { name: '媒体工作台' })).toHaveCount(0);
});

test('the course player waits with the theme’s spinner on its black ground', async ({ page }) => {
  // A handler that neither answers, continues nor aborts leaves the request pending, so the
  // spinner stays for as long as the test looks. It must be in place before the page asks for the
  // stream.
  await page.route('**/data/media/hls/demo-1/**', () => undefined);
  await openMedia(page);
  await course(page).getByRole('button', { name: '开始播放' }).click();
  const spinner = course(page).getByTestId('course-loading').locator('circle');
  // The theme's primary colour, as every page's own spinner; black vanished on the black player.
  await expect(spinner).toHaveCSS('stroke', 'rgb(100, 220, 219)');
});
