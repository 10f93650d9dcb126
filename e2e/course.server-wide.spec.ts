import { expect, test, type Page } from '@playwright/test';
import { waitForHost } from './host';

const course = (page: Page) => page.locator('[data-bench="媒体工作台"] [aria-label="课程"]');

test('a failed stream offers a retry that plays it', async ({ page, request }) => {
  test.setTimeout(60_000);
  // Media requests carry no token, so the fault is the server's for every client.
  await request.post('/__test__/faults', {
    data: { method: 'GET', path: '/data/media/hls/demo-1/seg-1.m4s', status: 500, times: 3 },
  });
  await page.goto('/?route=test');
  await waitForHost(page);
  await page.getByRole('button', { name: '媒体工作台' }).click();
  await course(page).getByRole('button', { name: '开始播放' }).click();
  const error = course(page).getByTestId('course-error');
  await expect(error).toContainText('播放异常');
  // hls.js tries a fragment twice more before it fails; a browser's own HLS fails at once, so
  // each of the three faulted answers may cost one retry, and one may come after the controls
  // showed. Retried while the error view comes back, until the video has played past 2.5 s.
  await expect(async () => {
    if (await error.isVisible()) await error.getByRole('button', { name: '重新尝试' }).click();
    await expect(course(page).getByTestId('course-controls')).toBeVisible({ timeout: 3000 });
    const played = await page
      .locator('video[data-video-engine*="/hls/"]')
      .evaluate((video: HTMLVideoElement) => video.currentTime, undefined, { timeout: 3000 });
    expect(played).toBeGreaterThan(2.5);
  }).toPass({ timeout: 40_000 });
  await request.delete('/__test__/faults');
});
