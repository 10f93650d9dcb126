/*
 * Drives the developer page's workbenches for charts, pickers and photos, together with the
 * example page, and checks both what they answer and where they draw. A picker test opens the
 * bench, presses the button named after a case, works the sheet that rises and reads the bench's
 * report line or its log. Two tables hold expected geometry, and each of their rows becomes a test
 * that compares measured numbers with computed ones. Many numbers assume a screen of 390 by 844,
 * so another size would shift widths, positions and resting points.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { container, errorReports, waitForHost } from './host';
import { sheet } from './eye-editor-steps';

async function openTestPage(page: Page): Promise<void> {
  await page.goto('/?route=test');
  await waitForHost(page);
  await expect(page.getByRole('heading', { name: '开发者页面' })).toBeVisible();
}

/**
 * The title serves three times: as the button on the developer page, as the bench's data attribute
 * and as its heading. The locator returned covers the bench, while sheets, reports and wheels are
 * looked up on the whole page.
 */
async function openBench(page: Page, title: '图表工作台' | '选择器工作台'): Promise<Locator> {
  await openTestPage(page);
  await page.getByRole('button', { name: title }).click();
  const bench = page.locator(`[data-bench="${title}"]`);
  await expect(bench.getByRole('heading', { name: title })).toBeVisible();
  return bench;
}

/** The example page opened by the host, where it comes to rest rather than while it slides in. */
async function openExampleAtRest(page: Page): Promise<Locator> {
  await page.goto('/?route=example');
  await waitForHost(page);
  const example = page.locator('[data-example-page]');
  // While the page slides in its x differs from 0, and a missing box gives undefined, which isn't
  // 0 either. Callers measure positions, so they must not start before this holds.
  await expect.poll(async () => (await example.boundingBox())?.x).toBe(0);
  return example;
}

/**
 * The report shows the latest answer, whereas the log below gathers one entry per answer, which
 * lets a test prove that something happened once or not at all.
 */
const report = (page: Page) => page.getByTestId('bench-report');
const logEntries = (page: Page) => page.getByTestId('bench-log').locator('li');
/**
 * Exact names keep a wheel from being matched by a longer label that contains its own.
 */
const wheel = (page: Page, name: string) => page.getByRole('listbox', { name, exact: true });
/**
 * A single marked row per wheel is taken for granted: toHaveText with one string fails in strict
 * mode if two rows match.
 */
const selected = (page: Page, name: string) => wheel(page, name).locator('[aria-selected="true"]');

/**
 * Presses the sheet's button and waits until the sheet has gone. Without the wait, the next lookup
 * through `sheet` could still find the one that is leaving.
 */
async function confirm(page: Page): Promise<void> {
  await sheet(page).getByRole('button', { name: '确定' }).click();
  await expect(sheet(page)).toHaveCount(0);
}

test.describe('example page', () => {
  test('the gallery animates to its values and the back icon hands "返回数据" back', async ({
    page,
  }) => {
    await openTestPage(page);
    await page.getByRole('button', { name: '案例页面' }).click();
    const example = page.locator('[data-example-page]');
    // toHaveText retries until the text matches, which lets the figures run up to their end
    // values; the dial gets up to 5 seconds for it.
    await expect(example.locator('[data-wave-view]')).toHaveText('35%');
    await expect(example.locator('[data-score-dial]')).toHaveText('70分', { timeout: 5000 });
    await expect(example.locator('[data-circle-progress]')).toHaveText('70%');
    for (const label of ['健康习惯', '屏幕使用', '眼肌训练', '睡眠情况', '户外活动']) {
      await expect(example.getByText(label)).toBeVisible();
    }
    await expect(example.locator('[data-example-swiper]')).toContainText('BBBBB');
    await example.getByRole('button', { name: '返回' }).click();
    await expect(page.getByTestId('page-result')).toHaveText('{"result":"返回数据"}');
    expect(await errorReports(page)).toEqual([]);
  });

  test('the card swiper shows "BBBBB" as a card of its whole slot, 200 high, centred', async ({
    page,
  }) => {
    const example = await openExampleAtRest(page);
    const swiper = example.locator('[data-example-swiper] [data-swiper]');
    const screen = page.viewportSize()!;
    await expect.poll(async () => (await swiper.boundingBox())?.width).toBe(screen.width);
    // Picks the slide marked as not hidden, and in it the direct child, which is the card rather
    // than its slot.
    const card = swiper.locator('[aria-hidden="false"] > *');
    await expect(card).toHaveText('BBBBB');
    await card.scrollIntoViewIfNeeded();
    // A slot takes 85% of the width: 390 gives 331.5 and leaves (390 - 331.5) / 2 = 29.25 on
    // either side. With 0 digits, toBeCloseTo accepts a difference below 0.5.
    const slot = screen.width * 0.85;
    const box = (await card.boundingBox())!;
    expect(box.width).toBeCloseTo(slot, 0);
    expect(box.height).toBeCloseTo(200, 0);
    expect(box.x).toBeCloseTo((screen.width - slot) / 2, 0);
    // Its text stands in the middle of the card.
    expect(
      await card.evaluate((el) => {
        // The range measures the glyphs rather than the element. The distance between the two
        // centres is rounded, so an offset under half a pixel still passes.
        const range = document.createRange();
        range.selectNodeContents(el);
        const text = range.getBoundingClientRect();
        const own = el.getBoundingClientRect();
        return Math.abs(Math.round(text.x + text.width / 2 - (own.x + own.width / 2)));
      }),
    ).toBe(0);
  });

  test("the polygon's labels stand around its chart, none on the chart's colour", async ({
    page,
  }) => {
    const example = await openExampleAtRest(page);
    const chart = await example.locator('[data-polygon-chart]').boundingBox();
    expect(chart).not.toBeNull();
    for (const label of [
      '健康习惯 30%',
      '屏幕使用 45%',
      '眼肌训练 70%',
      '睡眠情况 55%',
      '户外活动 80%',
    ]) {
      const [title, percent] = label.split(' ');
      // The title's parent holds the percentage too, so its text reads them without a space, as in
      // 健康习惯30%. Awaiting that text also makes sure the end values stand before the box is
      // measured.
      const item = example.getByText(title!, { exact: true }).locator('..');
      await expect(item).toHaveText(`${title}${percent}`);
      const box = (await item.boundingBox())!;
      // Two boxes overlap when they do so on both axes. The comparisons are strict, so a label
      // whose edge just touches the chart's passes.
      const overlaps =
        box.x < chart!.x + chart!.width &&
        box.x + box.width > chart!.x &&
        box.y < chart!.y + chart!.height &&
        box.y + box.height > chart!.y;
      expect(overlaps, `${label} at ${JSON.stringify(box)} on ${JSON.stringify(chart)}`).toBe(
        false,
      );
    }
  });
});

test.describe('developer page without the global configuration', () => {
  test.beforeEach(async ({ page }) => {
    // Registered before a page is opened, so the configuration request already fails with 500 on
    // the first load.
    await page.route('**/data/cache/common/globaldata.json', (route) =>
      route.fulfill({ status: 500, body: '' }),
    );
  });

  test('"工程入口" opens the tab shell at once', async ({ page }) => {
    await openTestPage(page);
    await page.getByRole('button', { name: '工程入口' }).click();
    await expect(container(page, 'application')).toBeVisible();
  });

  test('the add-child prompt, and the update sheet that only its button closes', async ({
    page,
  }) => {
    await openTestPage(page);
    await page.getByRole('button', { name: '创建孩子弹框' }).click();
    await expect(page.getByText('请先添加孩子')).toBeVisible();
    await page
      .getByRole('button', { name: '关闭' })
      .first()
      .click()
      .catch(() => undefined);
    // The fresh load drops the first prompt whether or not it was closed, so it can't cover the
    // next button.
    await page.goto('/?route=test');
    await waitForHost(page);
    await page.getByRole('button', { name: '版本更新弹框' }).click();
    const upgrade = page.locator('[data-upgrade-widget="optional"]');
    await expect(upgrade.getByTestId('upgrade-notes').locator('img')).toHaveCount(3);
    // A press near the top of the screen, off the button, has to leave the sheet open.
    await page.mouse.click(195, 20);
    await expect(upgrade).toBeVisible();
    await upgrade.getByRole('button', { name: '立即升级' }).click();
    await expect(upgrade).toHaveCount(0);
  });
});

test.describe('picker bench', () => {
  test('decimal picker: start places, a key turn and the close mark', async ({ page }) => {
    await openBench(page, '选择器工作台');
    await page.getByRole('button', { name: '眼轴 45.5' }).click();
    // The case named 45.5 opens at 16 on the integer wheel while the decimal wheel still shows 50,
    // so confirming it untouched answers 16.50.
    await expect(selected(page, '整数')).toHaveText('16');
    await expect(selected(page, '小数')).toHaveText('50');
    await confirm(page);
    await expect(report(page)).toHaveText('确定 16.50');

    await page.getByRole('button', { name: '眼轴 23.45' }).click();
    await expect(selected(page, '小数')).toHaveText('45');
    await wheel(page, '整数').focus();
    // The key turns the integer wheel from 23 to 24, and the decimal wheel falls from 45 back to
    // 00. The answer is therefore 24.00 and not 24.45.
    await page.keyboard.press('ArrowDown');
    await expect(selected(page, '整数')).toHaveText('24');
    await expect(selected(page, '小数')).toHaveText('00');
    await confirm(page);
    await expect(report(page)).toHaveText('确定 24.00');

    await page.getByRole('button', { name: '眼轴 23.45' }).click();
    await sheet(page).getByRole('button', { name: '关闭' }).click();
    await expect(sheet(page)).toHaveCount(0);
    // Three sheets were opened and two confirmed; the close mark adds no entry.
    await expect(logEntries(page)).toHaveCount(2);
  });

  test('diopter picker: the sample for its title, the default and null values, the 20 limit', async ({
    page,
  }) => {
    await openBench(page, '选择器工作台');
    await page.getByRole('button', { name: '小瞳右眼 无值' }).click();
    await expect(sheet(page).getByText('右眼', { exact: true })).toBeVisible();
    await expect(sheet(page).getByText('屈光度/小瞳')).toBeVisible();
    await expect(sheet(page).getByText('请根据样例位置提示，录入您的检查数据')).toBeVisible();
    await confirm(page);
    await expect(report(page)).toHaveText('确定 +0.00');

    // The two cases without a number differ in sign: 无值 is confirmed as +0.00, while 空值 starts on
    // the minus row and is confirmed as -0.00.
    await page.getByRole('button', { name: '小瞳右眼 空值' }).click();
    await expect(selected(page, '符号')).toHaveText('-');
    await confirm(page);
    await expect(report(page)).toHaveText('确定 -0.00');

    await page.getByRole('button', { name: '孩子屈光度' }).click();
    await expect(sheet(page).locator('[data-sample-image]')).toHaveCount(0);
    await wheel(page, '整数').focus();
    // End goes to the wheel's last row, 20. There the decimal wheel is left with the single row
    // 00, so nothing beyond 20.00 can be chosen.
    await page.keyboard.press('End');
    await expect(selected(page, '整数')).toHaveText('20');
    await expect(wheel(page, '小数').getByRole('option')).toHaveText(['00']);
    await confirm(page);
    await expect(report(page)).toHaveText('确定 +20.00');
  });

  test('BO/BI picker: one row down on the middle wheel moves only that wheel', async ({ page }) => {
    await openBench(page, '选择器工作台');
    await page.getByRole('button', { name: 'BO/BI 12/18/10' }).click();
    await expect(selected(page, '第一项')).toHaveText('12');
    // Focus decides which wheel the key turns. Unlike in the decimal picker, the neighbours keep
    // their rows: 12/18/10 becomes 12/19/10.
    await wheel(page, '第二项').focus();
    await page.keyboard.press('ArrowDown');
    await expect(selected(page, '第一项')).toHaveText('12');
    await expect(selected(page, '第三项')).toHaveText('10');
    await confirm(page);
    await expect(report(page)).toHaveText('确定 12/19/10');
  });
});

test.describe('date picker', () => {
  test.beforeEach(async ({ page }) => {
    // Freezes what the page reads as the current time, while timers keep running so that sheets
    // can still move. The limits below follow from it: the last year is 2025, the last month 3 and
    // the last day 15.
    await page.clock.setFixedTime(new Date('2025-03-15T10:30:00+08:00'));
  });

  test('its default title, a start date at midnight, and no day after today', async ({ page }) => {
    await openBench(page, '选择器工作台');
    await page.getByRole('button', { name: '生日 2024-05-01' }).click();
    await expect(sheet(page).getByText('选择孩子生日')).toBeVisible();
    await confirm(page);
    // The given birthday comes back at midnight, unlike the check date below, which carries the
    // clock's 10:30.
    await expect(report(page)).toHaveText('确定 2024-05-01 00:00:00.000');

    await page.getByRole('button', { name: '检查日期' }).click();
    await expect(sheet(page).getByText('请选择检查日期')).toBeVisible();
    await expect(selected(page, '年')).toHaveText('2025');
    await expect(wheel(page, '年').getByRole('option').last()).toHaveText('2025');
    await expect(wheel(page, '月').getByRole('option').last()).toHaveText('3');
    await expect(wheel(page, '日').getByRole('option').last()).toHaveText('15');
    await wheel(page, '日').focus();
    // End stops at the day wheel's last row, the 15th, so today is the latest day that can be
    // confirmed. The pattern leaves the milliseconds open.
    await page.keyboard.press('End');
    await confirm(page);
    await expect(report(page)).toHaveText(/^确定 2025-03-15 10:30:00\.\d{3}$/);
  });
});

test.describe('chart bench', () => {
  test('eight records start at the newest; a tap selects, a second tap opens once', async ({
    page,
  }) => {
    const bench = await openBench(page, '图表工作台');
    const viewport = bench.locator('[data-line-chart-viewport]');
    // The difference is what is left to scroll on the right, so a value under 1 means the view
    // stands at its end. It isn't compared with 0 because scroll positions can be fractional.
    await expect
      .poll(() => viewport.evaluate((el) => el.scrollWidth - el.clientWidth - el.scrollLeft))
      .toBeLessThan(1);
    const canvas = bench.locator('[data-chart="line"]');
    const width = 390 - 32;
    // Points start at 45, and five steps span the view less 45 on each side: (358 - 90) / 5 =
    // 53.6. The eighth record lies seven steps on, at 45 + 375.2 = 420.2. That is past the 358
    // wide view, so the point is in sight because the chart starts scrolled to its end.
    const lastX = 45 + ((width - 90) / 5) * 7;
    await canvas.click({ position: { x: lastX, y: 150 } });
    await expect(canvas.locator('text', { hasText: '2024-08-15' }).first()).toBeVisible();
    await expect(canvas.locator('text[font-size="14"]', { hasText: '23.52' })).toHaveCount(1);
    await expect(report(page)).toHaveText('选中 23.52 / 23.5 record-8');
    // The same spot pressed again opens the record already selected. The expected list has one
    // text, so a second opening in the log would fail it.
    await canvas.click({ position: { x: lastX, y: 150 } });
    await expect(logEntries(page).filter({ hasText: '打开记录' })).toHaveText([
      '打开记录 record-8',
    ]);
  });

  test('a weekly bar tap shows its bubble; halfway between two bars picks the left', async ({
    page,
  }) => {
    const bench = await openBench(page, '图表工作台');
    const chart = bench.locator('[data-chart="weekly"]');
    // Seven bars share what is left between x 51 and 344 once six gaps of 31 are taken out: 107 /
    // 7, about 15.29. Bar 1 then starts at about 97.29.
    const barWidth = (390 - 32 - 14 - 51 - 31 * 6) / 7;
    const barX = (i: number) => 51 + i * (barWidth + 31);
    await chart.scrollIntoViewIfNeeded();
    await chart.click({ position: { x: barX(1) + barWidth / 2, y: 100 } });
    await expect(chart.locator('text', { hasText: '3月5日' })).toHaveCount(1);
    await expect(chart.locator('text', { hasText: '3小时0分钟' })).toHaveCount(1);
    await expect(report(page)).toHaveText('onTapBar 1 周二');
    // 15.5 is half the gap of 31, so this press at about 174.36 is as far from bar 2 as from bar
    // 3, and the tie goes to the left one.
    await chart.click({ position: { x: barX(2) + barWidth + 15.5, y: 100 } });
    await expect(report(page)).toHaveText('onTapBar 2 周三');
    await expect(logEntries(page).filter({ hasText: 'onTapBar' })).toHaveCount(2);
  });
});

test.describe('photo picker', () => {
  // The bytes are plain text under a PNG type, so a test can go by names and counts but not by a
  // decoded picture.
  const picture = (name: string) => ({
    name,
    mimeType: 'image/png',
    buffer: Buffer.from(`png:${name}`),
  });

  test('two files come back in order', async ({ page }) => {
    await openBench(page, '选择器工作台');
    await page.getByRole('button', { name: '选择照片 3' }).click();
    const grid = page.locator('[data-photo-picker]');
    await expect(grid.getByRole('button', { name: '使用相机' })).toBeVisible();
    // The wait starts before the press and is awaited after it; begun later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await grid.getByRole('button', { name: '从相册选择' }).click();
    await (await chooser).setFiles([picture('a.png'), picture('b.png')]);
    await expect(grid.locator('[data-picked-photo]')).toHaveCount(2);
    await grid.getByRole('button', { name: '完成(2/3)' }).click();
    await expect(report(page)).toHaveText('图片 a.png,b.png');
  });

  test('the camera shutter hands the picture over and closes the picker with nothing', async ({
    page,
  }) => {
    await openBench(page, '选择器工作台');
    await page.getByRole('button', { name: '选择照片 3' }).click();
    // Leaving the camera without a picture keeps the grid.
    await page.getByRole('button', { name: '使用相机' }).click();
    await page.locator('[data-camera-page]').getByRole('button', { name: '返回' }).click();
    await expect(page.locator('[data-camera-page]')).toHaveCount(0);
    await expect(page.locator('[data-photo-picker]')).toBeVisible();
    await page.getByRole('button', { name: '使用相机' }).click();
    const shutter = page.locator('[data-camera-page]').getByRole('button', { name: '拍照' });
    await expect(shutter).toBeEnabled();
    await shutter.click();
    await expect(page.locator('[data-photo-picker]')).toHaveCount(0);
    // The whole log is compared. The first visit to the camera, left through 返回, wrote nothing;
    // the shutter then brought the camera's entry first and the picker's empty answer second.
    await expect(logEntries(page)).toHaveText(['相机 image/jpeg 有图', '图片 无']);
  });

  test('a refused photo permission rejects; a count below 1 answers nothing', async ({ page }) => {
    await openBench(page, '选择器工作台');
    await page.evaluate(() => window.tamroHost!.permissions.set('photos', 'denied'));
    await page.getByRole('button', { name: '选择照片 3' }).click();
    await expect(report(page)).toHaveText('失败 PhotoPermissionDenied');
    await expect(page.locator('[data-photo-picker]')).toHaveCount(0);
    // The photo permission is still denied here, yet a count of 0 reports an empty answer and not
    // the refusal.
    await page.getByRole('button', { name: '选择照片 0' }).click();
    await expect(report(page)).toHaveText('图片 无');
  });
});

/**
 * The expected look of one picker sheet at rest. `open` is the whole name of the bench button. A
 * null `title` stands for the sheet that has no heading, close mark or footer button, where the
 * colours of 取消 and 确定 are checked instead.
 */
interface SheetRow {
  readonly open: string;
  readonly title: string | null;
  /** The wheels' row: fixed columns and data wheels, left to right. */
  readonly cells: readonly number[];
  /**
   * The band's expected place follows from this height: (250 - 50) / 2 = 100 below the group's
   * top, or 115 for a height of 280.
   */
  readonly wheelsHigh: number;
  /**
   * The marked rows' texts in document order. In the dioptre sheets the decimal point is a marked
   * row as well, hence four texts there.
   */
  readonly selected: readonly string[];
  /** The selected row's colour. */
  readonly chosen: string;
}

const MAIN = 'rgb(11, 185, 185)';
/**
 * The cells of each row add up to the screen's 390, for example 55 + 132.5 + 15 + 132.5 + 55. A
 * row added here becomes a test of its own.
 */
const PICKER_SHEETS: readonly SheetRow[] = [
  {
    open: '眼压 16',
    title: '眼压（mmHg）',
    cells: [390],
    wheelsHigh: 250,
    selected: ['16'],
    chosen: MAIN,
  },
  {
    open: '习惯分类',
    title: null,
    cells: [390],
    wheelsHigh: 280,
    selected: ['运动'],
    chosen: 'rgb(1, 207, 206)',
  },
  {
    open: '眼轴 23.45',
    title: '眼轴长度',
    cells: [55, 132.5, 15, 132.5, 55],
    wheelsHigh: 250,
    selected: ['23', '45'],
    chosen: MAIN,
  },
  {
    open: '小瞳右眼 无值',
    title: '小瞳-右眼（D）',
    cells: [55, 84, 84, 28, 84, 55],
    wheelsHigh: 250,
    selected: ['+', '0', '.', '00'],
    chosen: MAIN,
  },
  {
    open: '散光左眼 -1.25',
    title: '散光-左眼（S）',
    cells: [55, 84, 84, 28, 84, 55],
    wheelsHigh: 250,
    selected: ['-', '1', '.', '25'],
    chosen: MAIN,
  },
  {
    open: '生日 2024-05-01',
    title: '选择孩子生日',
    cells: [156, 78, 156],
    wheelsHigh: 280,
    selected: ['2024', '5', '1'],
    chosen: MAIN,
  },
  {
    open: 'BCC 0',
    title: 'BCC(D)',
    cells: [55, 84, 84, 28, 84, 55],
    wheelsHigh: 250,
    selected: ['+', '0', '.', '00'],
    chosen: MAIN,
  },
  {
    open: 'BO/BI 12/18/10',
    title: '远距BO(△)',
    cells: [40, 70, 50, 70, 50, 70, 40],
    wheelsHigh: 250,
    selected: ['12', '18', '10'],
    chosen: MAIN,
  },
  {
    open: 'PRA -2.5',
    title: 'PRA(D)',
    cells: [70, 15, 125, 15, 125, 40],
    wheelsHigh: 250,
    selected: ['2', '50'],
    chosen: MAIN,
  },
  {
    open: '翻转拍 10',
    title: '双眼翻转拍(cpm)',
    cells: [55, 132.5, 15, 132.5, 55],
    wheelsHigh: 250,
    selected: ['10', '0'],
    chosen: MAIN,
  },
  {
    open: '隐斜 无值',
    title: '远距水平隐斜(△)',
    cells: [72, 123, 123, 72],
    wheelsHigh: 250,
    selected: ['-', '0'],
    chosen: MAIN,
  },
];

test.describe('every picker sheet as its frame draws it', () => {
  for (const row of PICKER_SHEETS) {
    test(`${row.open}: header, wheels, band and footer`, async ({ page }) => {
      await openBench(page, '选择器工作台');
      await page.getByRole('button', { name: row.open, exact: true }).click();
      const shown = sheet(page);
      await expect(shown.getByRole('listbox').first()).toBeVisible();
      // Measured once the sheet has come to rest at the screen's foot.
      await expect
        .poll(() => shown.evaluate((el) => Math.round(el.getBoundingClientRect().bottom)))
        .toBe(844);
      // One evaluation reads all the numbers, so they belong to the same moment of layout. The
      // lookups rest on the nesting: the header comes right before the wheel group, and the body
      // is the parent of both.
      const measured = await shown.evaluate((el) => {
        const box = (node: Element) => node.getBoundingClientRect();
        const group = el.querySelector('[data-wheel-group]')!;
        const header = group.previousElementSibling!;
        const body = group.parentElement!;
        // The group's children are the columns plus an overlay that directly holds the band; the
        // overlay is left out of the widths.
        const cells = [...group.children].filter(
          (c) => !c.querySelector(':scope > [data-picker-band]'),
        );
        const band = group.querySelector(':scope > div:last-child > [data-picker-band]')!;
        const chosen = [...group.querySelectorAll('[aria-selected="true"]')];
        const rowOf = group.querySelector('[role="option"]')!;
        const title = header.querySelector('span');
        const close = header.querySelector('[aria-label="关闭"] > *');
        // If the group itself is the last child, nothing stands under the wheels, and the footer's
        // figures become null.
        const footer = body.lastElementChild === group ? null : body.lastElementChild;
        const confirm = footer?.querySelector('button');
        // Most figures are differences between edges inside the sheet and don't depend on where it
        // stands. The footer's right and lower gaps are taken from the screen's 390 and 844
        // instead, which is why the sheet must be at rest.
        return {
          radius: getComputedStyle(body).borderTopLeftRadius,
          title: title
            ? [
                title.textContent,
                getComputedStyle(title).fontSize,
                getComputedStyle(title).fontWeight,
                getComputedStyle(title).color,
              ]
            : null,
          close: close
            ? [
                box(close).top - box(header).top,
                box(header).bottom - box(close).bottom,
                box(close).width,
                getComputedStyle(close).color,
              ]
            : null,
          cells: cells.map((c) => Math.round(box(c).width * 10) / 10),
          wheelsHigh: box(group).height,
          rowHigh: box(rowOf).height,
          band: [
            box(band).top - box(group).top,
            box(band).height,
            getComputedStyle(band).borderTopColor,
            getComputedStyle(band).borderBottomWidth,
          ],
          selected: chosen.map((c) => c.textContent),
          chosen: [
            ...new Set(
              chosen.map((c) => `${getComputedStyle(c).color} ${getComputedStyle(c).fontSize}`),
            ),
          ],
          footer: confirm
            ? [
                box(confirm).left,
                390 - box(confirm).right,
                box(confirm).top - box(group).bottom,
                844 - box(confirm).bottom,
                getComputedStyle(confirm).backgroundColor,
              ]
            : null,
        };
      });
      const framed = row.title !== null;
      // Compared as one object, so a failure shows all the deviating figures together. `chosen`
      // has a single entry because the set merges equal styles: all marked rows of a sheet must
      // share one colour and size.
      expect(measured).toEqual({
        radius: '16px',
        title: framed ? [row.title, '24px', '600', 'rgb(51, 51, 51)'] : null,
        close: framed ? [24, 16, 16, 'rgb(204, 204, 204)'] : null,
        cells: row.cells,
        wheelsHigh: row.wheelsHigh,
        rowHigh: 50,
        band: [(row.wheelsHigh - 50) / 2, 50, 'rgba(100, 220, 219, 0.5)', '1px'],
        selected: row.selected,
        chosen: [`${row.chosen} 18px`],
        footer: framed ? [35, 35, 12, 36, MAIN] : null,
      });
      if (!framed) {
        for (const [label, colour] of [
          ['取消', 'rgb(153, 153, 153)'],
          ['确定', MAIN],
        ] as const) {
          const text = shown.getByRole('button', { name: label });
          await expect(text).toHaveCSS('color', colour);
          await expect(text).toHaveCSS('font-size', '16px');
          await expect(text).toHaveCSS('font-weight', '500');
        }
        // The grey ground is looked for on the parent of 取消, not on the button.
        await expect(shown.getByRole('button', { name: '取消' }).locator('..')).toHaveCSS(
          'background-color',
          'rgb(246, 246, 246)',
        );
      }
    });
  }
});

test('the city picker: 取消 and 确定 in their colours, two equal wheels 8 in from their sides', async ({
  page,
}) => {
  await openTestPage(page);
  await page.getByRole('button', { name: '城市选择' }).click();
  const shown = sheet(page);
  const provinces = wheel(page, '省份');
  const cities = wheel(page, '城市');
  await expect(provinces).toBeVisible();
  await expect
    .poll(() => shown.evaluate((el) => Math.round(el.getBoundingClientRect().bottom)))
    .toBe(844);
  const side = async (list: Locator) => {
    const box = (await list.boundingBox())!;
    return [Math.round(box.x), Math.round(box.width)];
  };
  // Each half of the screen is 195 wide and gives up 8 on both sides: the wheels are 179 wide and
  // start at 8 and 203.
  expect([await side(provinces), await side(cities)]).toEqual([
    [8, 195 - 16],
    [195 + 8, 195 - 16],
  ]);
  await expect(selected(page, '省份')).toHaveText('浙江省');
  await expect(selected(page, '城市')).toHaveText('杭州市');
  const cancel = shown.getByRole('button', { name: '取消' });
  await expect(cancel).toHaveCSS('color', 'rgb(153, 153, 153)');
  await expect(cancel).toHaveCSS('font-weight', '500');
  await expect(shown.getByRole('button', { name: '确定' })).toHaveCSS('color', 'rgb(1, 207, 206)');
});

/** One drawn item: a filled path's box and fill, or a circle's centre and radius. */
type Drawn = readonly (number | string)[];

/**
 * What one chart must draw. The colours pick items out of the chart's paths or circles, and
 * `drawn` lists them in document order, so an extra, missing or swapped item fails.
 */
interface ChartRow {
  readonly name: string;
  readonly chart: string;
  readonly kind: 'path' | 'circle';
  /** Only items filled (paths) or ringed (circles) in these colours. */
  readonly colours: readonly string[];
  readonly drawn: readonly Drawn[];
}

const bench358 = 390 - 32;
/**
 * The same division as in the tap test: 107 / 7, about 15.29 for a bar.
 */
const weeklyBar = (358 - 14 - 51 - 31 * 6) / 7;
const weeklyX = (i: number) => 51 + i * (weeklyBar + 31);
/** Base 123 (180 − 57), the greatest bar 112 high. */
const weeklyBars = (i: number, ratio: number): Drawn[] =>
  ratio > 0.5
    ? [
        [weeklyX(i), 123 - 112 * ratio, weeklyBar, 112 * ratio, '#fe6e4f'],
        [weeklyX(i), 123 - 56, weeklyBar, 56, '#64dcdb'],
      ]
    : [[weeklyX(i), 123 - 112 * ratio, weeklyBar, 112 * ratio, '#64dcdb']];
/**
 * (358 - 43 - 144) / 24 = 7.125 for a bar. The 24 gaps of 6 include one after the last bar.
 */
const dailyBar = (bench358 - 43 - 6 * 24) / 24;
/**
 * Seven bars between 23 and 318 with six gaps of 21: 169 / 7, about 24.14 for a bar.
 */
const thisWeekBar = (318 - 23 - 21 * 6) / 7;
const thisWeekX = (i: number) => 23 + i * (thisWeekBar + 21);
const lineStep = (bench358 - 90) / 5;
/**
 * The lowest value of both eyes, 23.05, lies at y 233 and the highest, 23.52, at 233 - 173 = 60.
 * Both eyes share this scale, so changing either of those samples moves the points of both.
 */
const lineY = (value: number) => 233 - ((value - 23.05) / (23.52 - 23.05)) * 173;

/**
 * Weekly minutes are set against 240. 180 gives 0.75: a warning bar 84 high from y 39, then the 56
 * high normal bar drawn over its lower part. 60 gives 0.25, a single bar 28 high, and 0 draws
 * nothing. In the daily row hour 0 comes to 0 minutes and is left out in the same way.
 */
const CHART_ROWS: readonly ChartRow[] = [
  {
    name: 'weekly bars: the part above half the scale in the warning colour',
    chart: 'weekly',
    kind: 'path',
    colours: ['#64dcdb', '#fe6e4f'],
    drawn: [95, 180, 60, 0, 150, 210, 40].flatMap((minutes, i) =>
      minutes > 0 ? weeklyBars(i, minutes / 240) : [],
    ),
  },
  {
    name: 'daily bars: 24 hours from 43, 6 apart',
    chart: 'daily',
    kind: 'path',
    colours: ['#64dcdb'],
    drawn: Array.from({ length: 24 }, (_, hour) => (hour * 7) % 50)
      .map((minutes, hour): Drawn | null =>
        minutes > 0
          ? [
              43 + hour * (dailyBar + 6),
              123 - (112 * minutes) / 60,
              dailyBar,
              (112 * minutes) / 60,
              '#64dcdb',
            ]
          : null,
      )
      .filter((bar): bar is Drawn => bar !== null),
  },
  {
    name: 'this week: grey grounds, and bars bent at the 10 h target',
    chart: 'this-week',
    kind: 'path',
    colours: ['#f6f8fa', '#69d2d3', '#ffaa4d'],
    drawn: [9, 10.5, 8, 11, 7.5, 12, null].flatMap((hours, i): Drawn[] => {
      // Each day has its grey ground, and a null day has nothing else.
      const ground: Drawn = [thisWeekX(i), 167 - 104, thisWeekBar, 104, '#f6f8fa'];
      if (hours === null) return [ground];
      // The 10 hour target sits at three quarters of the height, and the last quarter covers the
      // 14 hours up to 24. 8 hours give 0.6, a bar 62.4 high; 12 hours give 0.75 + 2 / 14 * 0.25,
      // about 0.786 or 81.7 high.
      const ratio = hours > 10 ? 0.75 + ((hours - 10) / 14) * 0.25 : (hours / 10) * 0.75;
      // The colour turns at exactly 10 hours, where the ratio is 0.75.
      const fill = ratio >= 0.75 ? '#69d2d3' : '#ffaa4d';
      return [ground, [thisWeekX(i), 167 - 104 * ratio, thisWeekBar, 104 * ratio, fill]];
    }),
  },
  {
    name: 'eye trend: the left eye’s points from 45, six across the view',
    chart: 'line',
    kind: 'circle',
    colours: ['#799bf5'],
    drawn: [23.1, 23.15, 23.2, 23.24, 23.31, 23.38, 23.45, 23.52].map((value, i) => [
      45 + lineStep * i,
      lineY(value),
      2,
    ]),
  },
  {
    name: 'eye trend: the right eye’s points on the same steps',
    chart: 'line',
    kind: 'circle',
    colours: ['#4ed27c'],
    drawn: [23.05, 23.12, 23.18, 23.3, 23.36, 23.4, 23.43, 23.5].map((value, i) => [
      45 + lineStep * i,
      lineY(value),
      2,
    ]),
  },
];

test.describe('every chart of the bench as its painter lays it out', () => {
  for (const row of CHART_ROWS) {
    test(row.name, async ({ page }) => {
      const bench = await openBench(page, '图表工作台');
      const chart = bench.locator(`[data-chart="${row.chart}"]`);
      await chart.scrollIntoViewIfNeeded();
      const drawn = await chart.evaluate(
        (svg, { kind, colours }) => {
          const round = (n: number) => Math.round(n * 1000) / 1000;
          // A point is told by the colour of its ring together with a white fill, so circles of
          // the same ring colour with another fill are left out.
          if (kind === 'circle') {
            return [...svg.querySelectorAll('circle')]
              .filter((c) => colours.includes(c.getAttribute('stroke') ?? ''))
              .filter((c) => c.getAttribute('fill') === '#ffffff')
              .map((c) => [c.cx.baseVal.value, c.cy.baseVal.value, c.r.baseVal.value].map(round));
          }
          return [...svg.querySelectorAll('path')]
            .filter((p) => colours.includes(p.getAttribute('fill') ?? ''))
            .map((p) => {
              // getBBox answers in the drawing's own units, without the stroke and regardless of
              // scrolling, so it can be compared directly with the computed lengths.
              const box = p.getBBox();
              return [...[box.x, box.y, box.width, box.height].map(round), p.getAttribute('fill')!];
            });
        },
        { kind: row.kind, colours: row.colours },
      );
      // The drawing keeps its lengths in single precision: equal to 0.05.
      const near = (item: Drawn) =>
        item.map((v) => (typeof v === 'number' ? expect.closeTo(v, 1) : v));
      // Numbers pass through closeTo, while the fill colours must match exactly.
      expect(drawn).toEqual(row.drawn.map(near));
    });
  }
});
