/*
 * Drives the eye knowledge home into its search and category pages, and turns its banner carousel
 * by hand and by timer. The category test loads its list by scrolling to the end again and again,
 * then pulls down and compares the rows with the first page it saved. The banner test freezes the
 * page's clock before the page loads, so that a turn comes only from its drag or from time it runs
 * on itself.
 */
import { expect, test } from '@playwright/test';
import { createFamily, signInAs } from './family';
import { container, errorReports, pullDown } from './host';

test.describe('the eye knowledge home', () => {
  test('shows the search box, banners, article groups and the course with its chapters', async ({
    page,
    request,
  }) => {
    await signInAs(page, await createFamily(request));
    await page.evaluate(() => void window.tamroHost!.open('eye_knowledge'));
    const home = container(page, 'eye_knowledge');
    await expect(home.getByText('护眼知识')).toBeVisible();
    await expect(home.getByTestId('knowledge-swiper')).toBeVisible();
    await expect(home.getByTestId('knowledge-group')).toHaveCount(2);
    await expect(home.getByTestId('course-chapter').first()).toBeVisible();
    await expect(home.getByTestId('last-play')).toHaveCount(0);

    await home.getByTestId('knowledge-search-box').click();
    await expect(container(page, 'knowledge_search').getByText('热门搜索')).toBeVisible();
    expect(await errorReports(page)).toEqual([]);
  });

  test('"更多" lists a category page by page; a pull-down shows its first page only', async ({
    page,
  }) => {
    await page.goto('/?route=eye_knowledge');
    const home = container(page, 'eye_knowledge');
    await home.getByTestId('knowledge-group').first().getByText('更多').click();
    const more = container(page, 'eye_knowledge_more');
    await expect(more.getByText('近视防控')).toBeVisible();
    const rows = more.getByTestId('knowledge-article');
    await expect(rows).toHaveCount(10);
    const firstPage = await rows.allTextContents();
    const list = more.locator('[data-refresh-list]');
    // The category holds 23 articles in pages of 10: the first scroll brings 20 rows, the second
    // the last 3.
    for (const count of [20, 23]) {
      await list.evaluate((node) => node.scrollTo({ top: node.scrollHeight }));
      await expect(rows).toHaveCount(count);
    }
    await list.evaluate((node) => node.scrollTo({ top: node.scrollHeight }));
    await expect(more.getByText('- 到底啦 -')).toBeVisible();

    await pullDown(page, list);
    // The list must first be seen leaving `idle`; otherwise the next line would pass before the
    // refresh had begun.
    await expect(list).not.toHaveAttribute('data-refresh-status', 'idle');
    await expect(list).toHaveAttribute('data-refresh-status', 'idle');
    await expect(rows).toHaveCount(10);
    expect(await rows.allTextContents()).toEqual(firstPage);
    await expect(more.getByText('- 到底啦 -')).toHaveCount(0);
    expect(await errorReports(page)).toEqual([]);
  });
});

test('the banners turn by hand too, and go on turning by themselves after the touch', async ({
  page,
}) => {
  // Time stands still but for the turns the test makes.
  await page.clock.install({ time: new Date('2026-12-29T09:00:00+08:00') });
  await page.clock.pauseAt(new Date('2026-12-29T09:00:01+08:00'));
  await page.goto('/?route=eye_knowledge');
  const banners = container(page, 'eye_knowledge').getByTestId('knowledge-swiper');
  await expect(banners).toBeVisible();
  // The picture under the middle of the carousel is the banner shown.
  const shown = () =>
    banners.evaluate((frame) => {
      // What lies under the centre may be no picture, or one still loading; both give null, which
      // the polls treat as not yet settled.
      const box = frame.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit instanceof HTMLImageElement && hit.complete ? hit.src : null;
    });
  await expect.poll(shown).not.toBeNull();
  const first = await shown();
  const box = (await banners.boundingBox())!;
  const y = box.y + box.height / 2;
  // The drag runs from 20 px inside the right edge to 20 px inside the left, in two legs, so the
  // carousel sees a gradual move to the left.
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, y, { steps: 4 });
  await page.mouse.move(box.x + 20, y, { steps: 4 });
  await page.mouse.up();
  let second: string | null = null;
  await expect
    .poll(async () => {
      second = await shown();
      return second !== null && second !== first;
    })
    .toBe(true);
  await expect(banners.locator('[data-carousel-dot="current"]')).toHaveCount(1);
  // Two banners: the next turn wraps round to the first.
  await page.clock.runFor(3_000);
  // The drag has left the second banner showing, so this passes only once the timer has turned the
  // carousel.
  await expect.poll(shown).toBe(first);
});
