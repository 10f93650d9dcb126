/*
 * Covers the knowledge search from typed, hot and routed words to the article list behind its
 * results. Typed words enter a history that later steps read back through the cleared box, while
 * hot and routed words must leave it as it was. The list test records each article request as the
 * page sends it, so that the paging anchors can be compared after the scrolling. The last group
 * scripts replies that lack fields and checks what a row then shows. Steps that type again first
 * wait for the last reply's visible outcome, because an arriving reply takes the focus from the
 * box.
 */
import { expect, test } from '@playwright/test';
import { createFamily, openSignedIn, scriptReply } from './family';
import { container, errorReports, pullDown, waitForHost } from './host';

test.describe('the knowledge search', () => {
  test('searches a word, keeps it in the history, searches hot words unstored', async ({
    page,
  }) => {
    await page.goto('/?route=knowledge_search&args={"keyword":""}');
    await waitForHost(page);
    const search = container(page, 'knowledge_search');
    await expect(search.getByText('热门搜索')).toBeVisible();
    await expect(search.getByText('搜索记录')).toHaveCount(0);
    const box = search.getByRole('textbox');
    const clear = search.getByRole('button', { name: '清除' });
    await expect(box).toBeFocused();
    // The clear icon follows the focus, not the text.
    await expect(clear).toBeVisible();

    // The spaces around the word must not survive: the history is later expected to hold the bare
    // word.
    await box.fill(' 近视 ');
    await box.press('Enter');
    // The page shows a part of the hits beside their totals: 3 of 4 videos and 5 of 23 articles.
    await expect(search.getByTestId('result-video')).toHaveCount(3);
    await expect(search.getByTestId('video-count')).toHaveText(/共4条/);
    await expect(search.getByTestId('result-article')).toHaveCount(5);
    await expect(search.getByTestId('article-count')).toHaveText(/共23条/);
    await expect(box).not.toBeFocused();
    await expect(clear).toHaveCount(0);

    await box.click();
    await clear.click();
    await expect(box).toBeFocused();
    await expect(search.getByText('搜索记录')).toBeVisible();
    const history = search.getByTestId('search-history');
    await expect(history.getByTestId('search-chip')).toHaveText(['近视']);

    await search.getByTestId('search-hot').getByText('眼保健操').click();
    await expect(box).toHaveValue('眼保健操');
    // Once its reply is in, the search has taken the focus away.
    await expect(search.getByTestId('search-result')).toBeVisible();
    await box.click();
    await clear.click();
    await expect(history.getByTestId('search-chip')).toHaveText(['近视']);

    await search.getByRole('button', { name: '删除搜索记录' }).click();
    await expect(search.getByText('搜索记录')).toHaveCount(0);

    await box.fill('zzzz');
    await box.press('Enter');
    await expect(search.getByText('抱歉。暂无搜索结果')).toBeVisible();
    expect(await errorReports(page)).toEqual([]);
  });

  test('a full history scrolls inside its 80 high, a long word wrapping in its chip', async ({
    page,
  }) => {
    await page.goto('/?route=knowledge_search&args={"keyword":""}');
    await waitForHost(page);
    const search = container(page, 'knowledge_search');
    const box = search.getByRole('textbox');
    const long = '近视防控的每天两小时户外活动是怎样计算的';
    // Each word waits for its own outcome: a reply that lands after the next word is typed takes
    // the focus from the box, and the next Enter would then search nothing.
    const words: [string, 'hits' | 'none'][] = [
      [long, 'none'],
      ['弱视', 'hits'],
      ['散光', 'none'],
      ['眼保健操', 'hits'],
      ['远视储备', 'hits'],
      ['角膜塑形镜', 'hits'],
    ];
    for (const [word, outcome] of words) {
      await box.fill(word);
      await box.press('Enter');
      // A word with hits waits for a result holding that word, since the previous word's result
      // may still be on the page; one without waits for the empty view.
      await expect(
        outcome === 'hits'
          ? search.getByTestId('search-result').filter({ hasText: word })
          : search.locator('[data-empty-view]'),
      ).toBeVisible();
    }
    const chips = search.getByTestId('search-history').getByTestId('search-chip');
    // A word is stored without waiting; emptying the box reads the history again.
    await expect(async () => {
      await box.fill('眼');
      await box.fill('');
      // The short inner timeout lets a read that came before the last word was stored fail
      // quickly, and the box is filled and emptied for another.
      await expect(chips).toHaveCount(6, { timeout: 1000 });
    }).toPass();
    // The chips' parent is the scrolling box: its client height is what shows, and a larger scroll
    // height means rows lie hidden.
    const area = await chips.first().evaluate((chip) => {
      const list = chip.parentElement!;
      return { height: list.clientHeight, scrolls: list.scrollHeight > list.clientHeight };
    });
    expect(area).toEqual({ height: 80, scrolls: true });
    const longChip = (await chips.filter({ hasText: long }).boundingBox())!;
    expect(longChip.width).toBe(150);
    // A chip of one line, away from the history's rows, which stretch to their tallest chip.
    const oneLine = (await search
      .getByTestId('search-hot')
      .getByTestId('search-chip')
      .first()
      .boundingBox())!;
    expect(longChip.height).toBeGreaterThan(oneLine.height);
  });

  test('a word from the route is searched at once and not stored', async ({ page }) => {
    await page.goto(`/?route=knowledge_search&args=${encodeURIComponent('{"keyword":"近视"}')}`);
    await waitForHost(page);
    const search = container(page, 'knowledge_search');
    await expect(search.getByRole('textbox')).toHaveValue('近视');
    await expect(search.getByTestId('result-article')).toHaveCount(5);
    await search.getByRole('textbox').click();
    await search.getByRole('button', { name: '清除' }).click();
    await expect(search.getByText('热门搜索')).toBeVisible();
    // The clicked and cleared box shows the history if there is one, so its absence proves the
    // routed word was not kept.
    await expect(search.getByText('搜索记录')).toHaveCount(0);
  });
});

test.describe('the article hits of a search', () => {
  test('the article titles of the list stand at the left of their rows', async ({ page }) => {
    await page.goto('/?route=knowledge_search_article_list&args={"keyword":"近视"}');
    await waitForHost(page);
    const rows = container(page, 'knowledge_search_article_list').getByTestId('search-article-row');
    await expect(rows.first()).toBeVisible();
    const offsets = await rows.evaluateAll((nodes) =>
      nodes.map((row) => {
        // A range over the title's contents measures the text itself; the title's own box could
        // span the row even with its text centred.
        const range = document.createRange();
        range.selectNodeContents(row.firstElementChild!);
        const lines = [...range.getClientRects()].map((line) => line.left);
        // Lines at 16 and 40 in a row starting at 16 give 24, so one stray line is enough to fail
        // the row.
        return Math.max(...lines.map((left) => Math.abs(left - row.getBoundingClientRect().left)));
      }),
    );
    // The largest of no offsets is minus infinity, which would pass the next check, so there must
    // be rows to measure.
    expect(offsets.length).toBeGreaterThan(3);
    expect(Math.max(...offsets)).toBeLessThan(1);
  });

  test("load page by page with the first page's anchor, and a pull-down starts again", async ({
    page,
  }) => {
    const asked: { index: string | null; maxId: string | null }[] = [];
    // Listening starts before the page is opened, so that no request is missed.
    page.on('request', (call) => {
      const url = new URL(call.url());
      if (!/\/Articles\/Search$/i.test(url.pathname)) return;
      asked.push({
        index: url.searchParams.get('PageIndex'),
        maxId: url.searchParams.get('MaxId'),
      });
    });
    await page.clock.install();
    await page.goto('/?route=knowledge_search&args={"keyword":"近视"}');
    await waitForHost(page);
    const search = container(page, 'knowledge_search');
    await search.getByTestId('article-count').click();
    const list = container(page, 'knowledge_search_article_list');
    const rows = list.getByTestId('search-article-row');
    await expect(rows.first()).toBeVisible();
    const firstPage = (await rows.allTextContents()).slice(0, 10);
    const scroller = list.locator('[data-refresh-list]');
    // Ten short rows need not fill the screen, so the second page may come before any scroll.
    await expect(async () => {
      await scroller.evaluate((node) => node.scrollTo({ top: node.scrollHeight }));
      await expect(rows).toHaveCount(23, { timeout: 1000 });
    }).toPass();
    await scroller.evaluate((node) => node.scrollTo({ top: node.scrollHeight }));
    await expect(list.getByText('- 到底啦 -')).toBeVisible();
    // 23 articles in pages of 10 take three requests, and reaching the end must not send a fourth.
    expect(asked.map((entry) => entry.index)).toEqual(['1', '2', '3']);
    // Page 1 goes out with anchor 0; page 2 carries another, which page 3 must repeat.
    expect(asked[0]!.maxId).toBe('0');
    expect(asked[1]!.maxId).not.toBe('0');
    expect(asked[2]!.maxId).toBe(asked[1]!.maxId);

    // Past the 1.5 s in which a repeated request is answered from the cache.
    await page.clock.fastForward(1600);
    // With three requests made so far, `before` is 3 and `asked[3]` is the one the pull-down
    // sends.
    const before = asked.length;
    await pullDown(page, scroller);
    await expect(scroller).not.toHaveAttribute('data-refresh-status', 'idle');
    await expect(scroller).toHaveAttribute('data-refresh-status', 'idle');
    expect(asked[before]).toEqual({ index: '1', maxId: '0' });
    // The list starts again from page 1: none of the old pages stays behind it.
    const after = await rows.allTextContents();
    expect(after.slice(0, 10)).toEqual(firstPage);
    // Page 2 may have followed by itself, making 20 rows, so the count is held below the full 23
    // rather than at 10.
    expect(after.length).toBeLessThan(23);
    expect(new Set(after).size).toBe(after.length);
    expect(await errorReports(page)).toEqual([]);
  });
});

test.describe('article rows whose reply leaves out the title and the view count', () => {
  // No figure the server did not give: the unit alone, or the glyph alone.
  const article = { id: '1', linkUrl: '' };
  // Each case pairs a route with the request it makes and the reply scripted for it; `row` finds
  // the article's row and `text` is all that row may say.
  const cases = [
    {
      route: 'knowledge_search',
      args: { keyword: '近视' },
      path: '/WebApi/v1/Common/CmsSearch',
      data: { articles: [article], articleCount: 1 },
      row: 'result-article',
      text: '阅读',
    },
    {
      route: 'knowledge_search_article_list',
      args: { keyword: '近视' },
      path: '/WebApi/v1/Articles/Search',
      data: { data: [article], mayHasNextPage: false },
      row: 'search-article-row',
      text: '阅读',
    },
    {
      route: 'eye_knowledge_more',
      args: { articleCateId: '11' },
      path: '/webapi/v1/Articles',
      data: { data: [article], mayHasNextPage: false, articleCateName: '近视防控' },
      row: 'knowledge-article',
      text: '',
    },
  ];
  for (const { route, args, path, data, row, text } of cases) {
    test(`on ${route}`, async ({ page, request }) => {
      const family = await createFamily(request);
      await scriptReply(request, family, { method: 'GET', path, data });
      const shown = await openSignedIn(page, family, route, args);
      const rows = shown.getByTestId(row);
      await expect(rows).toHaveCount(1);
      // The whole text is compared, so a made-up figure such as 0 before the unit would fail.
      await expect(rows).toHaveText(text);
    });
  }
});
