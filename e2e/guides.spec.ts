import { expect, test, type Locator, type Page } from '@playwright/test';
import { createFamily, openSignedIn, scriptReply, signInAs } from './family';
import { atRest, container, openRoute } from './host';
import { guideFaults, screenshotPixels } from './layout-check';

/** Each step of a guide, once shown, over its target and within the screen; then on to the next. */
async function walkGuide(page: Page, labels: readonly string[]): Promise<void> {
  for (const label of labels) {
    const next = page.getByRole('button', { name: label });
    await expect(next).toBeVisible();
    await expect.poll(() => page.evaluate(guideFaults), { message: label }).toEqual([]);
    await next.click();
  }
}

test.describe('first-use guides point at their targets', () => {
  test('the archive home guide on a new device', async ({ page, request }) => {
    const family = await createFamily(request);
    await signInAs(page, family, { keepHomeGuide: true });
    await walkGuide(page, ['下一步 (1/3)', '下一步 (2/3)', '我知道了']);
  });

  test('the archive home guide’s tail is a wedge of 22 × 15 reaching 4 past its box, up at the card and down at the tab', async ({
    page,
    request,
  }) => {
    const family = await createFamily(request);
    await signInAs(page, family, { keepHomeGuide: true });
    for (const [label, up] of [
      ['下一步 (1/3)', true],
      ['下一步 (2/3)', true],
      ['我知道了', false],
    ] as const) {
      const next = page.getByRole('button', { name: label });
      await expect(next).toBeVisible();
      const bubble = page.locator('[data-guide-bubble]');
      const tail = bubble.locator('[data-chart="guide-tail"]');
      const measure = async () => {
        const [box, drawn, frame] = await Promise.all([
          tail.boundingBox(),
          tail.locator('path').boundingBox(),
          bubble.boundingBox(),
        ]);
        return {
          width: box!.width,
          height: box!.height,
          drawnWidth: drawn!.width,
          // Two in from the edge of the bubble's box that faces the target.
          inset: up ? box!.y - frame!.y : frame!.y + frame!.height - (box!.y + box!.height),
        };
      };
      // Measured once the bubble has come to rest by its target.
      await expect.poll(measure).toEqual({ width: 22, height: 15, drawnWidth: 26, inset: 2 });
      await next.click();
    }
  });

  test('the quick-record guide over the add-outdoor sheet and the preset page', async ({
    page,
    request,
  }) => {
    const family = await createFamily(request);
    await signInAs(page, family);
    await container(page, 'application')
      .getByRole('button', { name: '添加户外记录', exact: true })
      .click();
    await walkGuide(page, ['下一步 (1/5)', '下一步 (2/5)']);
    const presets = container(page, 'punch_configuration');
    await expect(presets).toBeVisible();
    await walkGuide(page, ['下一步 (3/5)', '下一步 (4/5)']);
    // The last hole opens on the button itself, not a strip lower.
    const add = await presets.getByRole('button', { name: '+ 添加预设' }).boundingBox();
    const hole = await page.locator('[data-guide-hole]').boundingBox();
    expect([hole!.x - add!.x, hole!.y - add!.y, hole!.width - add!.width].map(Math.round)).toEqual([
      0, 0, 0,
    ]);
    await walkGuide(page, ['好的，知道了']);
  });

  test('the quick-record guide opened from the outdoor home frames 快速记录 within the screen', async ({
    page,
    request,
  }) => {
    const family = await createFamily(request);
    const home = await openSignedIn(page, family, 'outdoor_activities');
    await atRest(home);
    await home.getByRole('button', { name: '+ 添加打卡' }).click();
    await expect(page.getByRole('button', { name: '下一步 (1/5)' })).toBeVisible();
    await expect.poll(() => page.evaluate(guideFaults)).toEqual([]);
    const hole = (await page.locator('[data-guide-hole]').boundingBox())!;
    expect(hole.x).toBeGreaterThanOrEqual(0);
    expect(hole.x + hole.width).toBeLessThanOrEqual(390);
  });

  test('the habit page’s guide, opened while the page still slides in, circles 添加习惯 where the page comes to rest', async ({
    page,
    request,
  }) => {
    // A slow slide, so that the guide (200 ms after the page opens) comes while the page moves.
    await page.addInitScript(() => {
      document.addEventListener('DOMContentLoaded', () => {
        const slow = document.createElement('style');
        slow.textContent =
          '.tamro-container--opaque.tamro-container--enter { animation-duration: 3s !important; }';
        document.head.append(slow);
      });
    });
    const family = await createFamily(request);
    const habits = await openSignedIn(page, family, 'health_habit');
    const guide = page.getByTestId('CreateHabitGuideWidget');
    await expect(guide).toHaveAttribute('data-step', '1');
    await atRest(habits);
    const add = habits.getByRole('button', { name: '添加习惯', exact: true });
    await expect
      .poll(async () => {
        const [hole, target] = [
          (await guide.locator('div').first().boundingBox())!,
          (await add.boundingBox())!,
        ];
        return Math.round(hole.x + hole.width / 2 - (target.x + target.width / 2));
      })
      .toBe(0);
    await expect.poll(() => page.evaluate(guideFaults)).toEqual([]);
  });
});

/**
 * The brightness of most of what the screen shows in `target`'s box, 0 to 255 (the median of the
 * mean of red, green and blue): a text on white reads near 255, unless a guide lies over it.
 */
async function brightnessOf(page: Page, target: Locator): Promise<number> {
  const data = await screenshotPixels(page, await target.screenshot({ animations: 'disabled' }));
  const lumas: number[] = [];
  for (let i = 0; i < data.length; i += 4) lumas.push((data[i]! + data[i + 1]! + data[i + 2]!) / 3);
  lumas.sort((a, b) => a - b);
  return lumas[Math.floor(lumas.length / 2)]!;
}

/** Sheets the host or a tap opens over a page while its guide is up, and a text on their white, low on the screen. */
const SHEETS = [
  { route: 'voice_list', args: { isPlaying: false, url: '' }, text: '眼保健操' },
  {
    route: 'recommend_friend',
    args: { id: 1, isPresent: true, isAnimated: false },
    text: '非常愿意',
  },
] as const;

test.describe('a first-use guide is a layer of its page', () => {
  for (const sheet of SHEETS) {
    test(`the archive home guide lies under "${sheet.route}" opened over the home and is back when it closes`, async ({
      page,
      request,
    }) => {
      const family = await createFamily(request);
      await signInAs(page, family, { keepHomeGuide: true });
      await expect(page.getByRole('button', { name: '下一步 (1/3)' })).toBeVisible();

      await openRoute(page, sheet.route, sheet.args);
      const opened = container(page, sheet.route);
      const text = opened.getByText(sheet.text);
      await expect(text).toBeVisible();
      expect(await brightnessOf(page, text)).toBeGreaterThan(240);

      // The back closes the sheet on top; the guide is the home's again, step by step.
      await page.evaluate(() => window.tamroHost!.back());
      await expect(opened).toHaveCount(0);
      await walkGuide(page, ['下一步 (1/3)', '下一步 (2/3)', '我知道了']);
    });
  }

  test('the preset page’s guide lies under a sheet opened over the page and is back when it closes', async ({
    page,
    request,
  }) => {
    const family = await createFamily(request);
    await signInAs(page, family);
    await openRoute(page, 'punch_configuration');
    await expect(page.getByRole('button', { name: '下一步 (3/5)' })).toBeVisible();

    const [sheet] = SHEETS;
    await openRoute(page, sheet.route, sheet.args);
    const text = container(page, sheet.route).getByText(sheet.text);
    await expect(text).toBeVisible();
    expect(await brightnessOf(page, text)).toBeGreaterThan(240);

    await page.evaluate(() => window.tamroHost!.back());
    await expect(container(page, sheet.route)).toHaveCount(0);
    await walkGuide(page, ['下一步 (3/5)', '下一步 (4/5)', '好的，知道了']);
  });
});

test('a guide step whose target is not laid out gives up after a moment, and the next tap lands', async ({
  page,
  request,
}) => {
  const family = await createFamily(request);
  // Presets already there: the quick tab lists them, so the second step finds no "添加预设".
  await scriptReply(request, family, {
    method: 'GET',
    path: '/WebApi/v1/OutDoorsRecords/QuickDate',
    times: 3,
    data: [{ quickId: '1', outDoorsType: { code: '1' }, minutes: 30, todayComplete: false }],
  });
  await page.clock.install();
  await signInAs(page, family);
  await container(page, 'application')
    .getByRole('button', { name: '添加户外记录', exact: true })
    .click();
  const sheet = page.locator('[data-outdoor-dialog]');
  await page.getByRole('button', { name: '下一步 (1/5)' }).click();
  const tab = (name: string) => sheet.getByRole('tab', { name });
  await expect(tab('快速记录')).toHaveAttribute('aria-selected', 'true');
  await expect(sheet.getByRole('checkbox')).toHaveCount(1);

  // Past the second step's start (200 ms after the list) and its wait for the target: it has
  // given up, and nothing lies over the sheet to take the next tap.
  await page.clock.runFor(200 + 1000 + 500);
  await expect(page.getByRole('button', { name: '下一步 (2/5)' })).toHaveCount(0);
  await expect(page.locator('.tamro-dialog-barrier--transparent')).toHaveCount(0);
  await tab('常规记录').click({ timeout: 5000 });
  await expect(tab('常规记录')).toHaveAttribute('aria-selected', 'true');
  await expect(container(page, 'punch_configuration')).toHaveCount(0);
});
