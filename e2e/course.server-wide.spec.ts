import { expect, test, type Page } from '@playwright/test';
import { waitForHost } from './host';

const course = (page: Page) => page.locator('[data-bench="媒体工作台"] [aria-label="课程"]');

test('a failed stream offers a retry that plays it', async ({ page, request }) => {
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
  // each of the three faulted answers may cost one retry.
  // Retried while the error view comes back, until the controls show.
  await expect(async () => {
    if (await error.isVisible()) await error.getByRole('button', { name: '重新尝试' }).click();
    await expect(course(page).getByTestId('course-controls')).toBeVisible({ timeout: 3000 });
  }).toPass({ timeout: 20_000 });
  await expect
    .poll(
      () =>
        page
          .locator('video[data-video-engine*="/hls/"]')
          .evaluate((video: HTMLVideoElement) => video.currentTime),
      { timeout: 15_000 },
    )
    .toBeGreaterThan(2.5);
  await request.delete('/__test__/faults');
});
