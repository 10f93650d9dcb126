/*
 * Visits the archive home as a guest and as a signed-in family: the sample data, the animated
 * figure, the first-run guide and the error view. The guest tests pass the guide first and then
 * tap bubbles to reach the health index. Two of the checks compare separate sources, the home with
 * the index for the sample day and the picture files on disk with those the browser fetched.
 */
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { createFamily, scriptReply, signInAs } from './family';
import { container, waitForHost, watchRequests } from './host';
import { passHomeGuide } from './home-guide';

/**
 * The path is relative, so the run has to start in the folder that holds src. The files are read
 * while this module loads; a Set of their content hashes keeps one entry for frames with equal
 * bytes, and its size is the count used below.
 */
const FRAMES_DIR = 'src/assets/pictures/frames';

/** The girl's figure frames as files: frames drawn alike are one file of the build. */
const girlFrameFiles = new Set(
  readdirSync(FRAMES_DIR)
    .filter((file) => /^child-girl-\d\d@/.test(file))
    .map((file) =>
      createHash('sha256')
        .update(readFileSync(`${FRAMES_DIR}/${file}`))
        .digest('hex'),
    ),
).size;

test.describe('the archive home', () => {
  test('a guest sees the sample and is sent to sign in', async ({ page }) => {
    await page.goto('/');
    await waitForHost(page);
    const home = container(page, 'application');
    await expect(home.getByText('视力健康档案')).toBeVisible();
    await expect(home.getByText('样例', { exact: true })).toBeVisible();
    await expect(home.getByText('您好 家长')).toBeVisible();
    // The first-run guide comes first, for a guest too.
    await passHomeGuide(page);
    // The bubbles float for ever, so the tap does not wait for them to settle.
    await home.getByRole('button', { name: '每日睡眠', exact: true }).click({ force: true });
    const health = container(page, 'health_index');
    await expect(health).toBeVisible();
    await expect(health).toHaveAttribute('data-route', 'health_index');
    // The back step must uncover the home again, as the next tap is made there.
    await page.evaluate(() => window.tamroHost!.back());
    await expect(health).toHaveCount(0);
    await home.getByRole('button', { name: '添加孩子' }).click();
    await expect(container(page, 'login')).toBeVisible();
  });

  test('a guest’s sample home and health index tell one day', async ({ page }) => {
    await page.goto('/');
    await waitForHost(page);
    const home = container(page, 'application');
    await expect(home.getByText('样例', { exact: true })).toBeVisible();
    await passHomeGuide(page);
    /** The whole hours a bubble shows, "8h" read as 8. */
    const bubbleHours = async (name: string) => {
      // Text that doesn't begin with hours gives NaN, which equals no computed total, so a changed
      // format fails the test instead of passing as 0.
      const text = await home.getByRole('button', { name, exact: true }).innerText();
      return Number(/^(\d+)h/.exec(text)?.[1]);
    };
    // Both bubbles are read before the health index opens over the home.
    const sleepHours = await bubbleHours('每日睡眠');
    const outdoorHours = await bubbleHours('日间户外');

    await home.getByRole('button', { name: '每日睡眠', exact: true }).click({ force: true });
    const index = container(page, 'health_index');
    await index.getByRole('button', { name: '睡眠情况' }).first().click();
    const rows = index.getByTestId('sleep-row');
    await expect(rows).toHaveCount(2);
    // Last night is logged on the sample day, and the bubble counts it with the nap.
    await expect(rows.nth(1)).toContainText(/\d+(\.\d+)?h/);
    // Takes the hours of each row, fractions included; a row without a figure counts as 0.
    const logged = await rows.evaluateAll((nodes) =>
      nodes.map((node) => Number(/([\d.]+)h/.exec(node.textContent ?? '')?.[1] ?? 0)),
    );
    // The bubble shows whole hours of the sum, not a sum of whole hours: 7.5 and 1.5 make 9,
    // whereas cutting each first would give 8.
    expect(Math.floor(logged[0]! + logged[1]!)).toBe(sleepHours);

    await index.getByRole('button', { name: '日间户外' }).first().click();
    const total = index.getByTestId('health-index-outdoor').getByText(/^今天户外已累计/);
    await expect(total).toBeVisible();
    // Hours and minutes are each optional at the end of the text, and a missing part counts as 0.
    // "2小时30分钟" gives 150 minutes and so 2 hours, "45分钟" gives 0.
    const [, hours, minutes] = /(?:(\d+)小时)?(?:(\d+)分钟)?$/.exec((await total.textContent())!)!;
    expect(Math.floor((Number(hours ?? 0) * 60 + Number(minutes ?? 0)) / 60)).toBe(outdoorHours);
  });

  test("a guest's figure asks for its first frame alone and plays once the others follow", async ({
    page,
  }) => {
    await page.goto('/');
    await waitForHost(page);
    const figure = container(page, 'application').locator('img[data-frame]');
    // It plays: the later frames are asked for and shown.
    await expect(figure).not.toHaveAttribute('data-frame', '0');
    // The browser's own timing entries put request and arrival on one clock, which lets the order
    // of the downloads be compared.
    const frames = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry): entry is PerformanceResourceTiming =>
          /\/child-girl-\d\d@[\w.@-]+\.webp$/.test(entry.name),
        )
        .map((entry) => ({
          frame: Number(/child-girl-(\d\d)/.exec(entry.name)![1]),
          asked: entry.startTime,
          arrived: entry.responseEnd,
        })),
    );
    const first = frames.filter((entry) => entry.frame === 0);
    const others = frames.filter((entry) => entry.frame !== 0);
    // The first frame is fetched once, and the rest as often as there are different files: ten
    // distinct pictures would mean nine others.
    expect([first.length, others.length]).toEqual([1, girlFrameFiles - 1]);
    // Even the earliest of the later frames may be asked for only when the first has fully
    // arrived, so they don't compete with it for the connection.
    expect(Math.min(...others.map((entry) => entry.asked))).toBeGreaterThanOrEqual(
      first[0]!.arrived,
    );
  });

  test('a first run shows the bubbles, the outdoor card and the guide once', async ({
    page,
    request,
  }) => {
    const family = await createFamily(request);
    // The option leaves the first-run guide in place, which this test has to walk through itself.
    await signInAs(page, family, { keepHomeGuide: true });
    const home = container(page, 'application');
    for (const title of ['习惯打卡', '日间户外', '每日睡眠', '眼肌训练', '屏幕使用']) {
      await expect(home.getByRole('button', { name: title, exact: true })).toBeVisible();
    }
    await expect(home.getByText('今日目标2小时')).toBeVisible();
    await expect(page.getByRole('button', { name: '下一步 (1/3)' })).toBeVisible();
    await page.screenshot({ path: 'test-results/guide-1.png' });
    await page.getByRole('button', { name: '下一步 (1/3)' }).click();
    await page.getByRole('button', { name: '下一步 (2/3)' }).click();
    await page.screenshot({ path: 'test-results/guide-3.png' });
    await page.getByRole('button', { name: '我知道了' }).click();
    await expect(page.getByRole('button', { name: '我知道了' })).toHaveCount(0);
    await page.screenshot({ path: 'test-results/home.png' });
    // Watching starts before the reload, so the requests of the second opening are all seen.
    const requests = watchRequests(page);
    await page.goto('/');
    await waitForHost(page);
    await expect(container(page, 'application').getByText('今日目标2小时')).toBeVisible();
    // A guide could still appear after a late reply; its absence means something only when the
    // requests have come to rest.
    await requests.settled();
    await expect(page.getByRole('button', { name: '下一步 (1/3)' })).toHaveCount(0);
  });
});

test('a refused home reply shows the error view, whose retry asks the server again', async ({
  page,
  request,
}) => {
  const family = await createFamily(request);
  // The refusal is scripted before signing in, so the home's first load already meets it.
  await scriptReply(request, family, {
    method: 'GET',
    path: '/WebApi/v2/Pages/Main',
    code: 1,
    msg: '服务繁忙',
  });
  await signInAs(page, family, { keepHomeGuide: true });
  const home = container(page, 'application');
  const retry = home.getByRole('button', { name: '刷新一下' });
  await expect(retry).toBeVisible();
  await expect(home.getByText('视力健康档案')).toHaveCount(0);
  // Listening starts before the tap, and the awaited request proves that the retry asks the server
  // instead of just drawing again.
  const asked = page.waitForRequest((sent) => sent.url().includes('/WebApi/v2/Pages/Main'));
  await retry.click();
  await asked;
  // The test relies on the scripted refusal being spent by the first load: the retry must get a
  // normal reply for the home to appear.
  await expect(home.getByText('视力健康档案')).toBeVisible();
  await expect(home.getByText('今日目标2小时')).toBeVisible();
});
