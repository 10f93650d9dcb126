/*
 * Plays a short clip on the media bench page and checks first how it behaves, then how its
 * controls are drawn. Both tests enter through openMedia and look inside the clip's region. They
 * wait for the status text to read playing before pausing the video element directly, because a
 * pause sent earlier could be undone by the clip's own start.
 */
import { expect, test, type Page } from '@playwright/test';
import { waitForHost } from './host';

async function openMedia(page: Page): Promise<void> {
  await page.goto('/?route=test');
  await waitForHost(page);
  await page.getByRole('button', { name: '媒体工作台' }).click();
  await expect(page.getByRole('heading', { name: '媒体工作台' })).toBeVisible();
}

const clip = (page: Page) => page.getByRole('region', { name: '短视频' });
const clipVideo = (page: Page) => clip(page).locator('video');

test('the clip plays, seeks where the bar is tapped and pauses under another page', async ({
  page,
}) => {
  await openMedia(page);
  await expect(clip(page).getByTestId('短视频-last')).toHaveText('playing');
  await expect(clip(page).getByTestId('video-duration')).toHaveText(/^00:0[45]$/);
  await clipVideo(page).evaluate((video: HTMLVideoElement) => video.pause());
  await expect(clip(page).getByTestId('短视频-last')).toHaveText('paused');

  const bar = clip(page).getByRole('slider', { name: '播放进度' });
  const box = (await bar.boundingBox())!;
  // Three quarters along the bar of a clip 5 s long is 3.75 s, inside the window of 3.5 to 4
  // checked below. The click is placed by coordinates because the spot on the bar is what decides
  // the position.
  await page.mouse.click(box.x + box.width * 0.75, box.y + box.height / 2);
  const position = await clipVideo(page).evaluate((video: HTMLVideoElement) => video.currentTime);
  expect(position).toBeGreaterThan(3.5);
  expect(position).toBeLessThan(4);

  await clip(page).getByRole('button', { name: '播放视频' }).click();
  await expect(clip(page).getByTestId('短视频-last')).toHaveText('playing');
  await page.getByRole('button', { name: '打开另一页' }).click();
  // The bench lies under the new page now, out of the accessibility tree.
  const under = page.locator('[data-bench="媒体工作台"]');
  // The status text and the element's own paused flag are checked apart, so a label that changes
  // while the video runs on still fails.
  await expect(under.getByTestId('短视频-last')).toHaveText('paused');
  expect(await under.locator('video').evaluate((video: HTMLVideoElement) => video.paused)).toBe(
    true,
  );
});

test('the clip’s controls as drawn: the big play glyph 5 right of centre, the bar’s parts', async ({
  page,
}) => {
  await openMedia(page);
  await expect(clip(page).getByTestId('短视频-last')).toHaveText('playing');
  await clipVideo(page).evaluate((video: HTMLVideoElement) => video.pause());
  const big = clip(page).getByRole('button', { name: '播放视频' });
  await expect(big).toBeVisible();
  const measured = await clip(page).evaluate((el) => {
    const box = (node: Element) => node.getBoundingClientRect();
    const big = el.querySelector('[aria-label="播放视频"]')!;
    const bar = el.querySelector('[data-testid="video-bottom-bar"]')!;
    // Gives the gaps left and right of a control's first child; equal gaps mean the glyph is
    // centred.
    const inset = (node: Element) => {
      const glyph = node.firstElementChild!;
      return [box(glyph).left - box(node).left, box(node).right - box(glyph).right];
    };
    return {
      big: [box(big).width, box(big).height, ...inset(big)],
      bar: box(bar).height,
      play: inset(bar.querySelector('[aria-label="播放"]')!),
      position: box(bar.querySelector('[data-testid="video-position"]')!).width,
      expand: inset(bar.querySelector('[aria-label="全屏"]')!),
    };
  });
  // The big button's insets come to 19.5 and 14.5, which leaves 60 - 34 = 26 for the glyph.
  expect(measured).toEqual({
    big: [60, 60, 5 + (55 - 26) / 2, (55 - 26) / 2],
    bar: 48,
    play: [15, 15],
    position: 45,
    expand: [8, 16],
  });
});
