/*
 * Drives the lists, rulers, tabs, sliders and sheets of the developer page with a real mouse and
 * reads back what they draw or report. Most tests enter through one helper that opens the
 * workbench, while the ruler tests stay on the developer page and the last test opens a web page
 * route directly. Drags are made of separate press, move and release steps, so a test can look at
 * a control while it is still held. Expected sizes are pixels on a screen 390 wide.
 */
import { expect, test, type Page } from '@playwright/test';
import { waitForHost } from './host';

/**
 * The heading is awaited because the click only starts the opening; the regions looked up
 * afterwards belong to the workbench.
 */
async function openControls(page: Page): Promise<void> {
  await page.goto('/?route=test');
  await waitForHost(page);
  await page.getByRole('button', { name: '控件工作台' }).click();
  await expect(page.getByRole('heading', { name: '控件工作台' })).toBeVisible();
}

test('the refresh list loads its pages as its end comes into view, then says it is done', async ({
  page,
}) => {
  await openControls(page);
  const section = page.getByRole('region', { name: '刷新列表' });
  const list = section.locator('[data-refresh-list]');
  await expect(list.getByText('第1页 · 第15行')).toBeVisible();
  // Each scroll to the end brings one further page. The progress bar is checked first, while the
  // load is still running, and the new last row only has to be attached, because the rows that
  // were added push it below the visible part.
  for (const last of ['第2页 · 第15行', '第3页 · 第15行']) {
    await list.evaluate((node) => node.scrollTo({ top: node.scrollHeight }));
    await expect(section.getByRole('progressbar')).toBeVisible();
    await expect(list.getByText(last)).toBeAttached();
  }
  // With the third page loaded there is nothing more to fetch, so this scroll reaches the closing
  // text instead of another load.
  await list.evaluate((node) => node.scrollTo({ top: node.scrollHeight }));
  await expect(list.getByText('- 到底啦 -')).toBeVisible();

  // The list goes back to its top first, since a downward drag further down would have rows to
  // scroll back through instead of pulling to refresh.
  await list.evaluate((node) => node.scrollTo({ top: 0 }));
  await list.scrollIntoViewIfNeeded();
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + 50, box.y + 20);
  await page.mouse.down();
  // The pull covers 140 pixels in eight moves, so the list receives a series of pointer events as
  // it would from a finger.
  await page.mouse.move(box.x + 50, box.y + 160, { steps: 8 });
  await page.mouse.up();
  await expect(list).toHaveAttribute('data-refresh-status', 'refreshing');
  await expect(list).toHaveAttribute('data-refresh-status', 'idle');
  // A refresh starts over with the first page: rows of the second page have to be gone, not merely
  // scrolled out of view.
  await expect(list.getByText('第2页 · 第1行')).toHaveCount(0);
  await expect(list.getByText('第1页 · 第1行')).toBeVisible();
});

test('a ruler on the developer page glides to the nearest whole step when let go', async ({
  page,
}) => {
  await page.goto('/?route=test');
  await waitForHost(page);
  // Both rulers of the page load with one chunk but may show one after the other: the first is
  // taken once both are there, so that the drag and the reading are of one ruler.
  await expect(page.getByRole('slider')).toHaveCount(2);
  const strip = page.getByRole('slider').first();
  // Hovered first, so that the drag starts once the page has come to rest and the strip takes
  // the pointer (a box measured while the page still moves in would miss it on a busy machine).
  await strip.hover();
  // Starting from 0 makes the final scroll position equal to the distance travelled.
  await expect.poll(() => strip.evaluate((node) => node.scrollLeft)).toBe(0);
  const box = (await strip.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Dragging 47 to the left scrolls the strip forward. It has to come to rest at 40 and not at 47,
  // which shows that it settles on a step after the release.
  await page.mouse.move(box.x + box.width / 2 - 47, box.y + box.height / 2, { steps: 6 });
  await page.mouse.up();
  await expect.poll(() => strip.evaluate((node) => node.scrollLeft)).toBe(40);
});

test('a ruler draws long and short ticks from its bottom edge and its labels 30 above it', async ({
  page,
}) => {
  await page.goto('/?route=test');
  await waitForHost(page);
  const strip = page.locator('[data-ruler] svg').first();
  await expect(strip).toBeVisible();
  // SVG coordinates grow downwards, so subtracting from the height turns them into distances from
  // the bottom edge. In a drawing 100 high, a line from y1 = 100 to y2 = 72 starts at 0 and is 28
  // long.
  const drawn = await strip.evaluate((svg) => {
    const height = Number(svg.getAttribute('height'));
    const ticks = [...svg.querySelectorAll('line')].slice(0, 2).map((line) => ({
      from: height - Number(line.getAttribute('y1')),
      length: Number(line.getAttribute('y1')) - Number(line.getAttribute('y2')),
      width: line.getAttribute('stroke-width'),
      colour: line.getAttribute('stroke'),
    }));
    // Text elements with no content are passed over, because their box would say nothing about
    // where labels stand.
    const label = [...svg.querySelectorAll('text')].find((text) => text.textContent !== '')!;
    const box = label.getBBox();
    return { ticks, labelLift: Math.round((height - (box.y + box.height)) * 2) / 2 };
  });
  expect(drawn).toEqual({
    ticks: [
      { from: 0, length: 28, width: '3', colour: '#dddddd' },
      { from: 0, length: 16, width: '3', colour: '#eeeeee' },
    ],
    labelLift: 30,
  });
});

test('a tab strip’s tab is 46 high, its label 16 in, its line the label’s width less 3 a side', async ({
  page,
}) => {
  await openControls(page);
  const section = page.getByRole('region', { name: '分段标签' });
  const tab = section.getByRole('tab', { name: '快速记录' });
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  const drawn = await tab.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const range = document.createRange();
    range.selectNodeContents(node.firstChild!);
    const label = range.getBoundingClientRect();
    const line = node.querySelector('span')!;
    const stroke = line.getBoundingClientRect();
    // The design width is 375: 3 design units are 3 × 390 / 375 here.
    const side = (3 * 390) / 375;
    // Adding 0 turns a negative zero into a plain one: -0.1 rounds to -0, which `toEqual` would
    // tell apart from the expected 0.
    const round = (value: number) => Math.round(value * 2) / 2 + 0;
    return {
      height: round(box.height),
      labelIn: round(label.left - box.left),
      lineShort: round(label.width - stroke.width - 2 * side),
      lineHeight: round(stroke.height - side),
      lineBelow: round(box.bottom - stroke.bottom),
      colour: getComputedStyle(line).backgroundColor,
    };
  });
  expect(drawn).toEqual({
    height: 46,
    labelIn: 16,
    lineShort: 0,
    lineHeight: 0,
    lineBelow: 0,
    colour: 'rgb(100, 220, 219)',
  });
});

test('the slider shows live minutes while dragged and reports the snapped value', async ({
  page,
}) => {
  await openControls(page);
  const section = page.getByRole('region', { name: '滑块' });
  const thumb = section.getByTestId('slider-thumb').first();
  const box = (await thumb.boundingBox())!;
  // The track is drawn where its insets put it: from 45 on the screen's left, 300 wide.
  const track = (await section.getByRole('slider').first().boundingBox())!;
  expect([track.x, track.width]).toEqual([45, 300]);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Three tenths of the 300 wide track is x = 135. The label then reads 36 minutes, which matches
  // a scale of 120, since 0.3 × 120 = 36.
  await page.mouse.move(track.x + 0.3 * track.width, box.y + box.height / 2, { steps: 5 });
  await expect(section.getByTestId('slider-value').first()).toHaveText('36分钟');
  // While the thumb is held only the label follows; the reported value stays at 0 until the
  // release, when both go to the snapped 40.
  await expect(section.getByTestId('滑块-last')).toHaveText('0');
  await page.mouse.up();
  await expect(section.getByTestId('slider-value').first()).toHaveText('40分钟');
  await expect(section.getByTestId('滑块-last')).toHaveText('40');
  // The second slider keeps its own value, so the drag has touched only the first.
  await expect(section.getByTestId('slider-value').nth(1)).toHaveText('2小时');
});

test('sheets report what was chosen: relation cancel, an untouched pay sheet', async ({ page }) => {
  await openControls(page);
  const section = page.getByRole('region', { name: '弹层' });
  const last = section.getByTestId('弹层-last');
  await section.getByRole('button', { name: '家长关系' }).click();
  await page.getByRole('button', { name: '取消', exact: true }).click();
  // Cancelling still reports a result, here 3, so the caller can tell it from a choice.
  await expect(last).toHaveText('showBotDialog 3');
  await section.getByRole('button', { name: '支付' }).click();
  await page.getByRole('button', { name: '确认支付' }).click();
  await expect(last).toHaveText('(true, false)');
  await expect(page.getByRole('button', { name: '确认支付' })).toHaveCount(0);
});

test('the in-app web page copies its link from the share sheet', async ({ page, baseURL }) => {
  // The page's address has a query of its own and sits inside JSON; `URLSearchParams` escapes
  // both, so the inner "?" and "=" do not break the outer query.
  const query = new URLSearchParams({
    route: 'custom_webview',
    args: JSON.stringify({ url: `${baseURL}/data/web/agreement.html?canShare=1` }),
  });
  // Clipboard access is granted beforehand, because a permission prompt could not be answered from
  // the page.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto(`/?${query}`);
  await page.getByRole('button', { name: '分享' }).click();
  await page.getByRole('menuitem', { name: '复制连接' }).click();
  await expect(page.getByText('已复制到剪贴板')).toBeVisible();
  await expect(page.getByRole('menu', { name: '分享' })).toHaveCount(0);
});
