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

/** A guide target's box on the screen. */
interface Box {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

/** Where a step's bubble box stands against its target, and its tail against the bubble. */
interface BubbleRule {
  readonly label: string;
  readonly width: number;
  /** The bubble's left edge, or (`fromRight`) its right edge, on the screen. */
  readonly edge: (target: Box) => number;
  readonly fromRight?: boolean;
  readonly top: (target: Box) => number;
  /** The tail's distance from the bubble's right edge (from its left with `tailFromLeft`). */
  readonly tail: number;
  readonly tailFromLeft?: boolean;
}

const SCREEN_WIDTH = 390;
const below = (t: Box) => t.y + t.h + 15;
const rightOf = (t: Box) => t.x + t.w;

const HOME_BUBBLES: readonly BubbleRule[] = [
  { label: '下一步 (1/3)', width: 260, edge: () => 31, top: below, tail: 40 },
  { label: '下一步 (2/3)', width: 207, edge: rightOf, fromRight: true, top: below, tail: 40 },
  { label: '我知道了', width: 260, edge: () => 31, top: (t) => t.y - t.h - 120, tail: 60 },
];

const QUICK_BUBBLES: readonly BubbleRule[] = [
  { label: '下一步 (1/5)', width: 260, edge: () => 21, top: below, tail: 40, tailFromLeft: true },
  {
    label: '下一步 (2/5)',
    width: 297,
    edge: (t) => rightOf(t) + 16,
    fromRight: true,
    top: below,
    tail: 60,
  },
  { label: '下一步 (3/5)', width: 247, edge: rightOf, fromRight: true, top: below, tail: 40 },
  { label: '下一步 (4/5)', width: 237, edge: rightOf, fromRight: true, top: below, tail: 40 },
  { label: '好的，知道了', width: 247, edge: rightOf, fromRight: true, top: below, tail: 40 },
];

/**
 * How far the shown bubble stands from where its rule puts it, to the pixel: its left
 * edge (a rule that would put it past a side of the screen moves it just within), its top, its
 * width and its tail. All zero when it stands where its rule puts it.
 */
async function bubbleOffsets(page: Page, rule: BubbleRule) {
  const boxes = await page.evaluate((label) => {
    const read = (selector: string) => {
      const box = document.querySelector(selector)?.getBoundingClientRect();
      return box && { x: box.left, y: box.top, w: box.width, h: box.height };
    };
    return {
      target: read(`[data-guide-target="${label}"]`),
      bubble: read('[data-guide-bubble]'),
      tail: read('[data-guide-bubble] [data-chart="guide-tail"]'),
    };
  }, rule.label);
  const { target, bubble, tail } = boxes;
  if (!target || !bubble || !tail) return boxes;
  const edge = rule.edge(target);
  const left = rule.fromRight ? edge - rule.width : edge;
  const kept = Math.min(Math.max(left, 0), SCREEN_WIDTH - rule.width);
  const tailAt = rule.tailFromLeft ? tail.x - bubble.x : bubble.x + bubble.w - (tail.x + tail.w);
  // To the pixel: a target that floats (the outdoor bubble) is followed a frame late, and a move
  // of less than half a pixel is not followed at all.
  const tenth = (value: number) => (Math.abs(value) < 1 ? 0 : Math.round(value * 10) / 10);
  return {
    left: tenth(bubble.x - kept),
    top: tenth(bubble.y - rule.top(target)),
    width: tenth(bubble.w - rule.width),
    // A bubble moved to stay on the screen keeps its tail on the target instead.
    tail: kept === left ? tenth(tailAt - rule.tail) : 0,
  };
}

/** Steps through a guide, each step's bubble measured once it has come to rest by its target. */
async function walkBubbles(page: Page, rules: readonly BubbleRule[]): Promise<void> {
  for (const rule of rules) {
    const next = page.getByRole('button', { name: rule.label });
    await expect(next).toBeVisible();
    await expect
      .poll(() => bubbleOffsets(page, rule), { message: rule.label })
      .toEqual({ left: 0, top: 0, width: 0, tail: 0 });
    await next.click();
  }
}

test.describe('a first-use guide’s bubble stands where its step puts it', () => {
  test('the archive home guide: under the card, under the outdoor bubble, 120 over the tool tab', async ({
    page,
    request,
  }) => {
    const family = await createFamily(request);
    await signInAs(page, family, { keepHomeGuide: true });
    await walkBubbles(page, HOME_BUBBLES);
  });

  test('the quick-record guide: each bubble 15 under its target, the last one on the button’s right edge', async ({
    page,
    request,
  }) => {
    const family = await createFamily(request);
    await signInAs(page, family);
    await container(page, 'application')
      .getByRole('button', { name: '添加户外记录', exact: true })
      .click();
    await walkBubbles(page, QUICK_BUBBLES.slice(0, 2));
    await expect(container(page, 'punch_configuration')).toBeVisible();
    await walkBubbles(page, QUICK_BUBBLES.slice(2));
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
