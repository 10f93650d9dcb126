import { expect, test, type Page } from '@playwright/test';
import { setArgs, waitForHost } from './host';

async function openMedia(page: Page): Promise<void> {
  await page.goto('/?route=test');
  await waitForHost(page);
  await page.getByRole('button', { name: '媒体工作台' }).click();
  await expect(page.getByRole('heading', { name: '媒体工作台' })).toBeVisible();
}

const course = (page: Page) => page.locator('[data-bench="媒体工作台"] [aria-label="课程"]');
const courseVideo = (page: Page) => page.locator('video[data-video-engine*="/hls/"]');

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
  await expect(course(page).getByRole('menuitem', { name: '1.5', includeHidden: true })).toHaveCSS(
    'color',
    'rgb(11, 185, 185)',
  );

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
  await expect(course(page).getByTestId('course-chapter')).toHaveText('第二节 户外两小时');
  await playing(page);
  await courseVideo(page).evaluate(
    (video: HTMLVideoElement) => (video.currentTime = video.duration - 0.5),
  );
  await expect(course(page).getByTestId('course-next-reports')).toHaveText('下一节报告 2');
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
  await context.setOffline(true);
  await expect(page.getByText('当前为非Wi-Fi环境')).toBeVisible();
  await context.setOffline(false);
});
