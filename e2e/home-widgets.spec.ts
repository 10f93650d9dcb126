/*
 * Drives the home views on a bench page, one widget block at a time, through real clicks, drags
 * and scrolls. Each test opens the bench first, then acts inside the block or the sheet of one
 * widget and reads back what the widget reported, since a block's log element lists the callbacks
 * with their arguments as text. Analytics ids are read separately from the calls recorded by the
 * substitute host, which are cleared once the bench is up. Tests that steer time install the fake
 * clock before opening the bench.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { eventIds, shownBox, waitForHost } from './host';

/**
 * Clears the recorded calls last, after the bench is visible, so the exact id lists compared later
 * hold nothing that was sent while the app started.
 */
async function openBench(page: Page): Promise<void> {
  await page.goto('/?route=test');
  await waitForHost(page);
  await page.getByRole('button', { name: '首页组件' }).click();
  await expect(page.getByTestId('home-widget-bench')).toBeVisible();
  await page.evaluate(() => window.tamroHost!.clearCalls());
}

/**
 * Blocks and logs share the widget's name as the stem of their test id. Sheets and dialogs are
 * looked up on the whole page instead.
 */
function block(page: Page, name: string): Locator {
  return page.getByTestId(`${name}-block`);
}

/**
 * The log holds one line per callback, the name followed by its arguments as a JSON array, such as
 * `onConfirm [30]`. Lines add up in order, so an exact match also proves that nothing else was
 * called.
 */
function log(page: Page, name: string): Locator {
  return page.getByTestId(`${name}-log`);
}

test.describe('home views on the bench', () => {
  test('outdoor week: a column shows its hours, older weeks page in, a record is deleted', async ({
    page,
  }) => {
    await openBench(page);
    const chart = page.getByTestId('OutDoorSliderWeekChartWidget');
    const newest = chart.locator('[data-testid="week-page"][data-index="0"]');
    await newest.scrollIntoViewIfNeeded();
    // Picks the second path of the column for 1.5 hours. The click lands 2 px above the foot of
    // that path's box, halfway across.
    const column = newest.locator('[data-testid="week-column"][data-hours="1.5"] path').nth(1);
    const box = (await column.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height - 2);
    await expect(chart.getByTestId('week-bubble')).toHaveText('1.5小时');
    const chartBox = (await chart.boundingBox())!;
    // A tap in the chart's top left corner, away from the column, has to take the bubble away.
    await page.mouse.click(chartBox.x + 4, chartBox.y + 4);
    await expect(chart.getByTestId('week-bubble')).toHaveCount(0);

    const pager = chart.getByTestId('week-pager');
    for (let page3 = 1; page3 <= 3; page3++) {
      // Older weeks lie at negative scroll offsets: with a pager 300 wide, index 2 scrolls to
      // -600. Waiting for each index in the log before the next scroll keeps a fast run from
      // skipping a page.
      await pager.evaluate((el, index) => el.scrollTo({ left: -el.clientWidth * index }), page3);
      await expect(log(page, 'OutDoorSliderWeekChartWidget')).toContainText(
        `onScrollIndexChanged [${page3}]`,
      );
    }
    // The whole log is compared, so `onPageChange` comes once, after the first move, and
    // `onLoadMore` once, after index 3. Playwright evens out white space in a string match, so the
    // line breaks need not be exact.
    await expect(log(page, 'OutDoorSliderWeekChartWidget')).toHaveText(
      [
        'onScrollIndexChanged [1]',
        'onPageChange []',
        'onScrollIndexChanged [2]',
        'onScrollIndexChanged [3]',
        'onLoadMore []',
      ].join('\n'),
    );

    const records = block(page, 'OutDoorTodayRecordListPage');
    await records.getByTestId('today-record').nth(1).getByRole('button', { name: '删除' }).click();
    await expect(log(page, 'OutDoorTodayRecordListPage')).toHaveText('onTapDelete ["r2","30分钟"]');
    // `eventIds` reads the calls once and does not retry. It comes after the log check, which does
    // wait, so the tap has been handled by then.
    expect(await eventIds(page)).toEqual(['219_14']);
    // A long name wraps in its half of the row, long minutes end in "…" in theirs, one line.
    const [name, minutes, time, remove] = await records
      .getByTestId('today-record')
      .nth(3)
      .evaluate((row) =>
        [...row.querySelectorAll(':scope > div > span'), row.querySelector('button')!].map(
          (part) => {
            // The spans come in document order and the button is appended last, which gives the
            // order name, minutes, time, remove. Positions and widths are rounded against subpixel
            // layout; the height is left as measured.
            const box = part.getBoundingClientRect();
            const round = (n: number) => Math.round(n);
            return { x: round(box.x), right: round(box.right), w: round(box.width), h: box.height };
          },
        ),
      );
    // Both halves are equally wide and the minutes start where the name ends. The name is 42 high,
    // two lines of 21, while the minutes stay at one line of 21.
    expect([name!.w, name!.h, minutes!.h, minutes!.x]).toEqual([minutes!.w, 42, 21, name!.right]);
    expect(remove!.x - time!.right).toBeGreaterThanOrEqual(36);

    await block(page, 'OutDoorDayRecordEditPage').getByRole('button', { name: '编辑周一' }).click();
    const editor = page.getByTestId('OutDoorDayRecordEditPage');
    await expect(editor.getByTestId('day-minutes')).toHaveText('30');
    // Confirmed without a change, so the 30 minutes shown come back as they were.
    await editor.getByRole('button', { name: '确定' }).click();
    await expect(editor).toHaveCount(0);
    await expect(log(page, 'OutDoorDayRecordEditPage')).toHaveText('onConfirm [30]');
    // The calls are not cleared between the steps, so the id from the deletion still stands first.
    expect(await eventIds(page)).toEqual(['219_14', '219_20']);
  });

  test('reminder: weekdays down to one, Sunday added, confirmed with a time', async ({ page }) => {
    await openBench(page);
    await block(page, 'OutDoorRemindListItem').getByRole('button', { name: '添加提醒' }).click();
    const sheet = page.getByTestId('out-door-remind-sheet');
    const title = sheet.getByTestId('week-title');
    await expect(title).toHaveText('每周一、二、三、四、五');
    // All five weekdays start out chosen, and tapping a chosen day drops it. Four taps leave
    // Monday alone.
    for (const day of ['二', '三', '四', '五'])
      await sheet.getByRole('button', { name: day }).click();
    await expect(title).toHaveText('每周一');
    // Tapping the last chosen day must not drop it: a reminder keeps at least one day.
    await sheet.getByRole('button', { name: '一' }).click();
    await expect(sheet.getByRole('button', { name: '一' })).toHaveAttribute('aria-pressed', 'true');
    await sheet.getByRole('button', { name: '日' }).click();
    await expect(title).toHaveText('每周一、日');
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(sheet).toHaveCount(0);
    // Days go out as numbers, Monday 1 to Sunday 7, joined by commas. The test picks no time, so
    // only the shape of the time is checked.
    await expect(log(page, 'OutDoorRemindListItem')).toHaveText(/^onAdd \["1,7","\d\d:\d\d"\]$/);
    expect(await eventIds(page)).toEqual(['219_25']);

    // Tapping an existing reminder opens the same sheet filled with its own days. Confirming then
    // reports `onUpdate` with the id `m1` as well; the earlier `onAdd` line is still in the log,
    // hence the check for contained text.
    await block(page, 'OutDoorRemindListItem').getByText('07:30').click();
    await expect(sheet.getByTestId('week-title')).toHaveText('每周一、三、五');
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(log(page, 'OutDoorRemindListItem')).toContainText(
      'onUpdate ["1,3,5","07:30","m1"]',
    );
  });

  test('habit views: the countdown ends once, the guide steps to the task library and closes', async ({
    page,
  }) => {
    // The fake clock has to be in place before the page loads, or the countdown would run on real
    // timers that `runFor` cannot advance.
    await page.clock.install();
    await openBench(page);
    const countdown = block(page, 'TimerCountWidget');
    await countdown.getByRole('button', { name: '开始倒计时' }).click();
    const timer = countdown.getByTestId('TimerCountWidget').first();
    await expect(timer).toHaveText('00:00:03');
    // A second timer in the block shows the format with hours: 3725 seconds read as 01:02:05.
    await expect(countdown.getByTestId('TimerCountWidget').nth(1)).toHaveText('01:02:05');
    for (const text of ['00:00:02', '00:00:01', '00:00:00']) {
      await page.clock.runFor(1000);
      await expect(timer).toHaveText(text);
    }
    // Three more seconds past zero give a timer that keeps ticking the chance to report again; the
    // log must still hold a single `onFinish`.
    await page.clock.runFor(3000);
    await expect(log(page, 'TimerCountWidget')).toHaveText('onFinish []');

    await block(page, 'CreateHabitGuideWidget').getByRole('button', { name: '显示引导' }).click();
    const guide = page.getByTestId('CreateHabitGuideWidget');
    await expect(guide.getByText('添加习惯')).toBeVisible();
    // Each tap on the guide moves it one step on, and the tap on its last step removes it.
    await guide.click();
    await expect(guide.getByText('任务库')).toBeVisible();
    await guide.click();
    await expect(guide).toHaveCount(0);
  });

  test('assistant and plan: a choice enables the button, today marks done, yesterday is read-only', async ({
    page,
  }) => {
    await openBench(page);
    const panel = page.getByTestId('AssistantBottomSheetWidget');
    const confirm = panel.getByRole('button', { name: '确定' });
    await expect(confirm).toBeDisabled();
    await panel.getByRole('button', { name: '树木多' }).click();
    await confirm.click();
    await expect(log(page, 'AssistantBottomSheetWidget')).toHaveText('onTapButton ["a1","1"]');

    // The picture cards: each frame, its border drawn when chosen, keeps to its card's box.
    await block(page, 'AssistantBottomSheetWidget')
      .getByRole('button', { name: 'multiple_choice_three' })
      .click();
    await panel.getByRole('button', { name: '操场' }).click();
    const cards = await panel.getByRole('button', { name: /公园|操场|小区/ }).evaluateAll((all) =>
      all.map((card) => {
        const box = card.getBoundingClientRect();
        const frame = card.firstElementChild!.getBoundingClientRect();
        return [
          frame.x - box.x,
          frame.width - box.width,
          getComputedStyle(card.firstElementChild!).borderTopColor,
        ];
      }),
    );
    // Each row holds the frame's shift from its card, the difference in width and the border
    // colour. Only the chosen card has a visible border; the others keep a fully transparent one.
    expect(cards).toEqual([
      [0, 0, 'rgba(0, 0, 0, 0)'],
      [0, 0, 'rgb(11, 185, 185)'],
      [0, 0, 'rgba(0, 0, 0, 0)'],
    ]);

    await block(page, 'AssistantBottomSheetWidget').getByRole('button', { name: 'slider' }).click();
    const track = (await panel.getByRole('slider').boundingBox())!;
    // Drawn 32 from either edge of the 390-wide screen, where the finger is read too.
    expect([track.x, track.x + track.width]).toEqual([32, 358]);
    const thumb = (await panel.getByTestId('slider-thumb').boundingBox())!;
    // Presses on the middle of the thumb and drags to three quarters of the track, x = 32 + 0.75 ×
    // 326 = 276.5. That reads as 1 hour 30 minutes, and the button then reports the same value as
    // 90.
    await page.mouse.move(thumb.x + thumb.width / 2, thumb.y + thumb.height / 2);
    await page.mouse.down();
    await page.mouse.move(track.x + 0.75 * track.width, thumb.y + thumb.height / 2, { steps: 5 });
    await page.mouse.up();
    await expect(panel.getByTestId('slider-value')).toHaveText('1小时30分钟');
    await panel.getByRole('button', { name: '确定' }).click();
    await expect(log(page, 'AssistantBottomSheetWidget')).toContainText('onTapButton ["a4","90"]');

    const today = page.getByTestId('plan-today');
    await today.getByRole('button', { name: '未完成' }).first().click();
    await expect(log(page, 'OutdoorPlanContentWidget')).toHaveText('onTapDone ["p1"]');
    const yesterday = page.getByTestId('plan-yesterday');
    // The pattern matches both the done and the not-done label, so yesterday offers neither
    // button. The delete button may be hidden or absent: `toBeHidden` accepts both.
    await expect(yesterday.getByRole('button', { name: /完成/ })).toHaveCount(0);
    await expect(yesterday.getByRole('button', { name: '删除' })).toBeHidden();
  });

  test('chips and advice: cancel keeps the categories, confirm carries the choice', async ({
    page,
  }) => {
    await openBench(page);
    const shown = page.getByTestId('advice-categories');
    // The text is kept before the sheet opens, to prove that a category tapped and then cancelled
    // changes nothing on the page.
    const before = await shown.textContent();
    const open = block(page, 'DiagnoseAdviceDialogContent').getByRole('button', {
      name: '诊断建议',
    });
    await open.click();
    let sheet = page.getByTestId('DiagnoseAdviceDialogContent');
    await expect(sheet.getByText('诊断建议')).toBeVisible();
    await sheet.getByRole('button', { name: '早睡' }).click();
    await sheet.getByRole('button', { name: '取消' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(shown).toHaveText(before!);

    await open.click();
    sheet = page.getByTestId('DiagnoseAdviceDialogContent');
    await sheet.getByRole('button', { name: '早睡' }).click();
    await sheet.getByRole('button', { name: '确认' }).click();
    await expect(log(page, 'DiagnoseAdviceDialogContent')).toContainText(
      '"value":"早睡","isSelect":true',
    );
    // The page's own categories must take over the choice too, not just the reported callback.
    await expect(shown).toContainText('"value":"早睡","isSelect":true');
  });

  test('light meter: preview and a value at once, then one per two seconds; the back lens is empty', async ({
    page,
  }) => {
    await openBench(page);
    const camera = block(page, 'PhotometerCameraWidget');
    await camera.getByRole('button', { name: '打开相机' }).click();
    await expect(camera.getByTestId('camera-preview')).toBeVisible();
    const values = log(page, 'PhotometerCameraWidget');
    await expect(values).toContainText('onBrightness');
    // Waits for a second log line, with more time than the usual assertion timeout because values
    // come seconds apart.
    await expect
      .poll(async () => (await values.textContent())!.split('\n').length, { timeout: 8000 })
      .toBeGreaterThan(1);
    // Takes the first number of each line's arguments: `onBrightness [2,40]` would be cut to
    // `[2,40]` and give 2. The first two of these must lie at least 2 apart.
    const seconds = (await values.textContent())!
      .split('\n')
      .map((line) => (JSON.parse(line.slice('onBrightness '.length)) as number[])[0]!);
    expect(seconds[1]! - seconds[0]!).toBeGreaterThanOrEqual(2);

    // The first switch goes to the lens without a picture, so the preview must go; the second
    // brings it back.
    await camera.getByRole('button', { name: '切换镜头' }).click();
    await expect(camera.getByTestId('camera-preview')).toHaveCount(0);
    await camera.getByRole('button', { name: '切换镜头' }).click();
    await expect(camera.getByTestId('camera-preview')).toBeVisible();
  });

  test('habit ring: a one-second hold completes once and stays full, a short one empties', async ({
    page,
  }) => {
    await page.clock.install();
    await openBench(page);
    const ring = page.getByTestId('LongPressProgressBar');
    await ring.scrollIntoViewIfNeeded();
    const box = (await ring.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // 1200 ms is past the one second needed, so the ring completes while the button is still down.
    // Letting go must not empty it.
    await page.clock.runFor(1200);
    await page.mouse.up();
    await expect(log(page, 'LongPressProgressBar')).toHaveText('onComplete []');
    await expect(ring).toHaveAttribute('data-progress', '1');

    // The pointer still rests on the ring. Half a second is too short: progress falls back to 0
    // and the log keeps its single `onComplete`.
    await page.mouse.down();
    await page.clock.runFor(500);
    await page.mouse.up();
    await expect(ring).toHaveAttribute('data-progress', '0');
    await expect(log(page, 'LongPressProgressBar')).toHaveText('onComplete []');
  });

  test('trend and tab: a second tap on a point asks to edit it, the switch shows 散瞳', async ({
    page,
  }) => {
    await openBench(page);
    const canvas = block(page, 'AxillaryEyeLineView').locator('[data-chart="line"]').first();
    await canvas.scrollIntoViewIfNeeded();
    // The position counts from the chart's top left corner. Both taps hit the same spot, and
    // together they must lead to exactly one edit request.
    await canvas.click({ position: { x: 45, y: 150 } });
    await canvas.click({ position: { x: 45, y: 150 } });
    await expect(log(page, 'AxillaryEyeLineView')).toHaveText('onEditEyeRecord ["axis1"]');

    const tab = page.getByTestId('ChartTabWidget');
    await expect(tab).toHaveAttribute('data-tab', '小瞳');
    await tab.getByRole('button', { name: '散瞳' }).click();
    await expect(tab).toHaveAttribute('data-tab', '散瞳');
    await expect(tab.getByTestId('line-empty')).toBeVisible();
    await tab.getByRole('button', { name: '散瞳' }).click();
    // Two taps on the chart and two on the switch leave exactly these two ids.
    expect(await eventIds(page)).toEqual(['41_39', '41_40']);
  });

  test('pupil switch: its two tabs of 62 × 32 fill the outlined 124 × 32 box, one filled', async ({
    page,
  }) => {
    await openBench(page);
    const tab = page.getByTestId('ChartTabWidget');
    await tab.scrollIntoViewIfNeeded();
    const small = tab.getByRole('button', { name: '小瞳' });
    const dilated = tab.getByRole('button', { name: '散瞳' });
    // The outline is the direct parent of the buttons; their positions are measured from its
    // corner.
    const outline = await shownBox(small.locator('..'));
    expect([outline.width, outline.height]).toEqual([124, 32]);
    // `as const` keeps each pair a tuple, so `button` stays a Locator and `left` a number. The
    // tabs start at 0 and 62, and 62 + 62 fills the 124.
    for (const [button, left] of [
      [small, 0],
      [dilated, 62],
    ] as const) {
      const box = await shownBox(button);
      expect([box.x - outline.x, box.y - outline.y, box.width, box.height]).toEqual([
        left,
        0,
        62,
        32,
      ]);
    }
    // The chosen tab is filled with white text; the other is transparent with dark text, so the
    // outline shows through.
    await expect(small).toHaveCSS('background-color', 'rgb(11, 185, 185)');
    await expect(small).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(dilated).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    await expect(dilated).toHaveCSS('color', 'rgb(51, 51, 51)');
  });

  test('child switcher: the second child is chosen and the bubble closes', async ({ page }) => {
    await openBench(page);
    const field = page.getByTestId('ExpertConsultationChildWidget');
    await field.scrollIntoViewIfNeeded();
    await expect(field).toContainText('小明8岁');
    await field.click();
    const bubble = page.getByTestId('child-bubble');
    await expect(bubble).toBeVisible();
    await bubble.getByRole('button', { name: /小红/ }).click();
    // The callback carries the child's index, counted from zero, so the second child is 1.
    await expect(log(page, 'ExpertConsultationChildWidget')).toHaveText('onChildChanged [1]');
    await expect(bubble).toHaveCount(0);
    await expect(field).toContainText('小红11岁');
  });
});
