/*
 * Checks the vision health archive, its record tabs and the myopia self-check, for guests, for the
 * default demo family and for families with a newly made child. Guests open a route directly by
 * its address and get sample data; the other tests create a family, sign in and open the route
 * through the host. The children passed to `createFamily` decide the starting state, from existing
 * records to empty views. Sizes are measured once the page is at rest or by polling, because pages
 * slide in and the headers change with the scroll.
 */
import { expect, test, type Page } from '@playwright/test';
import { createFamily, signInAs, scriptFault } from './family';
import { atRest, container, errorReports, eventIds, openRoute, waitForHost } from './host';

/**
 * Reads the marks once, in document order, and does not wait for them. Callers first await
 * something else in the header, or they could get an empty list.
 */
const rulerMarks = (page: Page) =>
  container(page, 'vision_health_archive').getByTestId('ruler-mark').allInnerTexts();

test.describe('vision health archive', () => {
  // Index 1 opens the archive on the eye-axis tab, whose first record leads to the axis
  // interpretation.
  test('a guest sees the sample and its records lead to the sample interpretation', async ({
    page,
  }) => {
    await page.goto('/?route=vision_health_archive&args={"initialIndex":1}');
    await waitForHost(page);
    const archive = container(page, 'vision_health_archive');
    await expect(archive.getByText('视力健康档案（样例）')).toBeVisible();
    await expect(archive.getByTestId('age-line')).toHaveText('6岁');
    expect(await rulerMarks(page)).toEqual(['135', '125', '115']);
    // The link is looked up inside the first record cell, since other cells may carry the same
    // text.
    await archive.getByTestId('history-cell').first().getByText('报告解析').click();
    await expect(
      container(page, 'axial_interpretation').getByText('报告解读（样例）'),
    ).toBeVisible();
    expect(await errorReports(page)).toEqual([]);
  });
  // The exact match keeps a longer text that merely contains the name from passing.
  test('a guest sees the default child name beside the avatar', async ({ page }) => {
    await page.goto('/?route=vision_health_archive');
    await waitForHost(page);
    const archive = container(page, 'vision_health_archive');
    await expect(archive.getByTestId('age-line')).toHaveText('6岁');
    await expect(archive.getByText('塔塔豆', { exact: true })).toBeVisible();
  });
  // Opens the tab as a page of its own by its route, without the archive around it, so the title
  // has to come from the tab itself.
  test('a guest opens a record tab on its own, with the sample’s title and rows', async ({
    page,
  }) => {
    await page.goto('/?route=box_check_visual&args={"singe":true}');
    await waitForHost(page);
    const tab = container(page, 'box_check_visual');
    await expect(tab.getByText('视功能检查（样例）')).toBeVisible();
    await expect(tab.getByTestId('visual-row').first()).toContainText('调节反应');
    await expect(tab.getByText('Worth 4点').first()).toBeVisible();
  });
});

test.describe('the archive header’s child figure', () => {
  // A boy plays his frames as high as 280 units; a girl, or no child, hers as wide as the column.
  for (const [who, children, kind] of [
    ['a guest', undefined, 'girl'],
    ['a boy', [{ realName: '小新', gender: true }], 'boy'],
    ['a girl', [{ realName: '小美', gender: false }], 'girl'],
  ] as const) {
    // The guest has no family, so the page is loaded by address; the two children come from a new
    // family with one child whose `gender` picks the figure, true for the boy. Everything after
    // the branch is common to the three cases.
    test(`${who} sees the ${kind}’s frames loop in the header`, async ({ page, request }) => {
      if (children === undefined) {
        await page.goto('/?route=vision_health_archive');
        await waitForHost(page);
      } else {
        await signInAs(page, await createFamily(request, children));
        await openRoute(page, 'vision_health_archive');
      }
      const archive = container(page, 'vision_health_archive');
      await atRest(archive);
      const figure = archive.getByTestId('child-figure');
      await expect(figure).toHaveAttribute('data-figure', kind);
      const frame = figure.locator('img[data-frame]');
      // The attribute leaves "0" as soon as the loop moves on, so the retrying assertion proves
      // that the frames advance and are not just present.
      await expect(frame).not.toHaveAttribute('data-frame', '0');
      await expect(frame).toHaveAttribute('src', new RegExp(`child-${kind}-\\d\\d`));
      // Sizes are designed for a width of 390 and grow with the viewport. At 390 the scale is 1
      // and the boy's figure is 280 high; at 780 it would be 560.
      const scale = page.viewportSize()!.width / 390;
      const box = (await figure.boundingBox())!;
      const picture = (await frame.boundingBox())!;
      // With 0 digits, `toBeCloseTo` accepts a difference below half a pixel, which is enough for
      // rounding in the layout.
      expect(box.height).toBeCloseTo((kind === 'boy' ? 280 : 300) * scale, 0);
      // The two kinds are bound by different sides: the boy's picture by its height, the girl's by
      // the width of its column. The proportion check below then fixes the other side.
      if (kind === 'boy') expect(picture.height).toBeCloseTo(280 * scale, 0);
      else expect(picture.width).toBeCloseTo(box.width, 0);
      // The frames keep their proportions.
      expect(picture.height / picture.width).toBeCloseTo(320 / 200, 1);
    });
  }
});

test.describe('the archive’s record cells', () => {
  // Each tab's cells: a dot on the timeline, the eye names bold in grey, the values at 13.
  for (const [index, tab, eyeRow] of [
    [0, '验光单', 'eye-row'],
    [1, '眼轴', 'eye-row'],
    [2, '视力', 'acuity-row'],
  ] as const) {
    // The acuity tab builds its rows under another test id than the first two tabs, so the id
    // comes with the case.
    test(`the ${tab} tab's cells carry their dots and their eye names`, async ({ page }) => {
      await page.goto(`/?route=vision_health_archive&args={"initialIndex":${index}}`);
      await waitForHost(page);
      const archive = container(page, 'vision_health_archive');
      // Measured once the page has slid in: a box taken while it moves is off by a fraction.
      await atRest(archive);
      // The archive holds several tab panels, so the search starts from the panel with this index;
      // otherwise a cell of another tab could be measured.
      const cell = archive.locator(`[data-tab="${index}"]`).getByTestId('history-cell').first();
      const dot = cell.getByTestId('timeline-dot');
      await expect(dot).toHaveCSS('background-color', 'rgb(11, 185, 185)');
      expect(await dot.boundingBox()).toMatchObject({ width: 10, height: 10 });
      const eye = cell.getByText('右眼', { exact: true });
      await expect(eye).toHaveCSS('font-weight', '700');
      await expect(eye).toHaveCSS('color', 'rgb(153, 153, 153)');
      // The first value of the row, after its label.
      const value = cell.getByTestId(eyeRow).first().locator(':scope > span').nth(1);
      // A value can consist of nested spans, and the size is required of the last one inside it.
      // `:scope >` keeps the lookup to direct children, so nested spans do not shift the count.
      await expect(value.locator(':scope > span').last()).toHaveCSS('font-size', '13px');
    });
  }
});

test.describe('vision health archive of a family', () => {
  test('the demo parent sees 陈子轩’s values, and each tab its records', async ({
    page,
    request,
  }) => {
    const family = await createFamily(request);
    await signInAs(page, family);
    // Drops the host calls recorded during sign-in, so that what is read later comes from the
    // archive itself.
    await page.evaluate(() => window.tamroHost!.clearCalls());
    await openRoute(page, 'vision_health_archive');
    const archive = container(page, 'vision_health_archive');
    await expect(archive.getByText('视力健康档案', { exact: true })).toBeVisible();
    expect(await rulerMarks(page)).toEqual(['136', '126', '116']);
    // The header puts right and left eye together; the same right-eye values, -100 and 24.18, are
    // looked for again in the newest rows of their tabs below.
    await expect(archive.getByTestId('data-屈光度')).toHaveText(/右眼-100左眼-75/);
    await expect(archive.getByTestId('data-眼轴')).toHaveText(/右眼24.18左眼23.95/);

    // The header, the newest row and its trend read the same dilated sphere.
    await expect(archive.getByTestId('eye-row').first()).toHaveText(/散瞳-100/);
    const pupilChart = archive.locator('[data-tab="0"]').getByTestId('ChartTabWidget');
    await pupilChart.getByRole('button', { name: '散瞳' }).click();
    // On the chart, `data-tab` names the chosen curve, while on the panel around it the same
    // attribute holds the tab's index.
    await expect(pupilChart).toHaveAttribute('data-tab', '散瞳');
    await archive.getByRole('tab', { name: '眼轴' }).click();
    await expect(archive.getByRole('tab', { name: '眼轴' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // Read once, after the tab is known to be selected, so that the event of the selection has
    // already been sent.
    expect(await eventIds(page)).toContain('45_11');
    await expect(archive.locator('[data-tab="1"]').getByTestId('eye-row').first()).toHaveText(
      /AL24.18/,
    );

    await archive.getByRole('tab', { name: '视力' }).click();
    const corrected = archive.getByTestId('acuity-switch').getByRole('button', { name: '矫正' });
    await corrected.click();
    await expect(corrected).toHaveAttribute('aria-pressed', 'true');
    expect(await errorReports(page)).toEqual([]);
  });

  // Passing a child explicitly gives a family whose child has no records, in contrast to the demo
  // parent of the test above.
  test('a new parent’s child without records sees the empty views and the plan alert', async ({
    page,
    request,
  }) => {
    const family = await createFamily(request, [{ realName: '小新', gender: true }]);
    await signInAs(page, family);
    await openRoute(page, 'vision_health_archive', { initialIndex: 1 });
    const archive = container(page, 'vision_health_archive');
    const axisTab = archive.locator('[data-tab="1"]');
    await expect(axisTab.getByText('暂无记录，快去添加吧')).toBeVisible();
    await expect(axisTab.getByText('暂无检查记录，请先上传')).toBeVisible();
    await axisTab.getByRole('button', { name: '查看样例报告解析' }).click();
    const sample = container(page, 'axial_interpretation');
    await expect(sample.getByText('报告解读（样例）')).toBeVisible();
    // Tapping a record card must not offer editing here, because the interpretation shows the
    // sample and not a record of this child.
    await sample.getByTestId('eye-record-card').click();
    await expect(sample.getByText('修改')).toHaveCount(0);
    await page.evaluate(() => window.tamroHost!.back());

    // The plan needs an axis or refraction sheet. Without one, the button leads to an alert, and
    // the alert in turn to the sample plan.
    await archive.getByRole('button', { name: '宝贝视力防控方案 ›' }).click();
    const alert = page.locator('[data-tm-dialog]');
    await expect(
      alert.getByText('暂无视力防控方案，请先上传眼轴检查单或验光单即可查看防控方案。'),
    ).toBeVisible();
    await alert.getByRole('button', { name: '查看防控方案样例' }).click();
    await expect(container(page, 'eye_vision_prevent').getByText('防控方案（样例）')).toBeVisible();
  });

  // Covers a chain of three pages: the chooser is replaced by the archive, and the archive opens
  // the editor on top of itself.
  test('the chooser opens the archive on the chosen sheet with its editor, only once', async ({
    page,
    request,
  }) => {
    const family = await createFamily(request);
    await signInAs(page, family);
    await openRoute(page, 'user_check_list');
    const chooser = container(page, 'user_check_list');
    await chooser.getByRole('button', { name: '上传眼轴检查单' }).click();
    const editor = container(page, 'edit_eye_axis');
    await expect(editor.getByText('添加检查记录')).toBeVisible();
    await expect(editor.getByTestId('eye-axis-sheet')).toBeVisible();
    // The chooser must be gone and not merely covered, so that going back from the editor lands on
    // the archive.
    await expect(chooser).toHaveCount(0);
    await page.evaluate(() => window.tamroHost!.back());
    const archive = container(page, 'vision_health_archive');
    await expect(archive.getByRole('tab', { name: '眼轴' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await page.evaluate(() => window.tamroHost!.back());
    // A second, plain opening must not bring the editor back: the request to open it belongs to
    // the first visit. The header is awaited first, so the count of 0 is taken from a loaded page.
    await openRoute(page, 'vision_health_archive');
    await expect(archive.getByTestId('archive-header')).toBeVisible();
    await expect(container(page, 'edit_eye_axis')).toHaveCount(0);
  });

  test('a failed first load shows the error view, and its retry the header', async ({
    page,
    request,
  }) => {
    const family = await createFamily(request);
    await signInAs(page, family);
    // Scripted after the sign-in and limited to one failure, so the first load of the archive uses
    // it up and the retry gets through.
    await scriptFault(request, family, {
      method: 'GET',
      path: '/WebApi/v2/Pages/Archives',
      times: 1,
      status: 500,
    });
    await openRoute(page, 'vision_health_archive');
    const archive = container(page, 'vision_health_archive');
    await expect(archive.getByText('页面加载失败，请重试')).toBeVisible();
    await archive.getByRole('button', { name: '刷新一下' }).click();
    await expect(archive.getByTestId('archive-header')).toBeVisible();
    await expect(archive.getByTestId('vision-result')).toHaveText('轻度近视');
  });
});

test.describe('myopia self-check', () => {
  // A new child has no answers yet, so the header starts at 216, without the score block that
  // makes it taller.
  test('the header shrinks in step with the scroll, then pins with the progress bar under it', async ({
    page,
    request,
  }) => {
    await signInAs(page, await createFamily(request, [{ realName: '小雨' }]));
    await openRoute(page, 'check_list');
    const list = container(page, 'check_list');
    const scroll = list.getByTestId('check-list-scroll');
    const header = list.locator('[data-pinned-header]').first();
    const progress = list.locator('[data-pinned-header]').nth(1);
    const height = async () => (await header.boundingBox())?.height;
    await expect(list.getByRole('checkbox').first()).toBeVisible();
    expect(await height()).toBe(216);
    const box = (await scroll.boundingBox())!;
    // The list scrolls far enough for the header to collapse whole.
    const end = await scroll.evaluate((node) => node.scrollHeight - node.clientHeight);
    // The header collapses from 216 to 122, a distance of 94. A shorter scroll range would stop it
    // halfway and the final height could not be checked.
    expect(end).toBeGreaterThan(94);
    // Scrolled by the list itself: a wheel on a busy machine can land before the list takes it.
    for (let step = 1; step <= 5; step++) {
      // The five steps give offsets 20, 40, 60, 80 and 100 and heights 196, 176, 156, 136 and 122;
      // the last would be 116 but for the lower limit. The offset is capped at the end of the
      // list. Each step waits for the scroll position before the height, so the two are compared
      // at the same moment.
      await scroll.evaluate((node) => node.scrollBy(0, 20));
      const offset = Math.min(20 * step, end);
      await expect.poll(() => scroll.evaluate((node) => node.scrollTop)).toBe(offset);
      await expect.poll(height).toBe(Math.max(216 - offset, 122));
    }
    const bar = (await progress.boundingBox())!;
    // Measured from the top of the scroll area, the progress bar starts exactly where the
    // collapsed header ends.
    expect(bar.y - box.y).toBe(122);
  });

  // Answers sent earlier are restored on opening: the score and the four ticks appear without a
  // new submit.
  test('the demo parent’s sent answers come with their score, the button ready', async ({
    page,
    request,
  }) => {
    await signInAs(page, await createFamily(request));
    await openRoute(page, 'check_list');
    const list = container(page, 'check_list');
    await expect(list.getByTestId('check-score-block')).toBeVisible();
    await expect(list.getByRole('checkbox', { checked: true })).toHaveCount(4);
    await expect(list.getByRole('button', { name: '计算得分' })).toBeEnabled();
  });

  test('ticks in two categories are scored, a failed submit keeps them', async ({
    page,
    request,
  }) => {
    const family = await createFamily(request, [{ realName: '小雨' }]);
    await signInAs(page, family);
    await openRoute(page, 'check_list');
    const list = container(page, 'check_list');
    const submit = list.getByRole('button', { name: '计算得分' });
    await expect(submit).toBeDisabled();

    const boxes = list.getByRole('checkbox');
    await boxes.nth(0).click();
    await expect(submit).toBeEnabled();
    // One failure is scripted, so the first submit is refused and the second, with one more tick,
    // is accepted by the server.
    await scriptFault(request, family, {
      method: 'PUT',
      path: '/webapi/v1/ParentInfos/MyopiaSelfCheck',
      times: 1,
      status: 500,
    });
    await submit.click();
    await expect(page.getByText('提交表单出错，请重试')).toBeVisible();
    // The failed submit must leave the tick in place, because the next one sends it again together
    // with the new one.
    await expect(boxes.nth(0)).toHaveAttribute('aria-checked', 'true');

    await list.getByText('每天户外活动不到1小时').click();
    const put = page.waitForRequest(
      (sent) => sent.method() === 'PUT' && sent.url().includes('MyopiaSelfCheck'),
    );
    await submit.click();
    // Ticks from both categories travel in one flat array. The 1 is still there from before the
    // failure, so the body also proves that nothing was lost.
    expect((await put).postDataJSON()).toEqual([1, 5]);
    await expect(list.getByTestId('check-score-block')).toBeVisible();
    await expect(list.getByTestId('check-advice')).toContainText(
      '孩子的用眼习惯很好，近视风险较低。',
    );
    await expect(list.getByTestId('check-advice').locator('span')).toHaveCount(2);
  });

  test('a submit from far down the list brings the header back to the top', async ({
    page,
    request,
  }) => {
    await signInAs(page, await createFamily(request, [{ realName: '小雨' }]));
    await openRoute(page, 'check_list');
    const list = container(page, 'check_list');
    const scroll = list.getByTestId('check-list-scroll');
    const boxes = list.getByRole('checkbox');
    await boxes.last().scrollIntoViewIfNeeded();
    await boxes.last().click();
    const end = await scroll.evaluate((node) => node.scrollTop);
    // Beyond 94 the header is fully collapsed, so the test really starts from the small header and
    // not from one partly open.
    expect(end).toBeGreaterThan(94);
    await list.getByRole('button', { name: '计算得分' }).click();
    await expect(list.getByTestId('check-score-block')).toBeVisible();
    await expect.poll(() => scroll.evaluate((node) => node.scrollTop)).toBe(0);
    // Back at the top, the header is at its full height with the score block: 292, which is 76
    // more than the 216 of a list without a score. The scroll position is awaited first because
    // this height is read once.
    expect((await list.locator('[data-pinned-header]').first().boundingBox())?.height).toBe(292);
  });
});
