import { expect, test } from '@playwright/test';
import { container, errorReports, waitForHost } from './host';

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
    await expect(box).toBeFocused();

    await box.fill(' 近视 ');
    await box.press('Enter');
    await expect(search.getByTestId('result-video')).toHaveCount(1);
    await expect(search.getByTestId('result-article')).toHaveCount(3);
    await expect(search.getByTestId('article-count')).toHaveText(/共7条/);

    await search.getByRole('button', { name: '清除' }).click();
    await expect(search.getByText('搜索记录')).toBeVisible();
    const history = search.getByTestId('search-history');
    await expect(history.getByTestId('search-chip')).toHaveText(['近视']);

    await search.getByTestId('search-hot').getByText('眼保健操').click();
    await expect(box).toHaveValue('眼保健操');
    await search.getByRole('button', { name: '清除' }).click();
    await expect(history.getByTestId('search-chip')).toHaveText(['近视']);

    await search.getByRole('button', { name: '删除搜索记录' }).click();
    await expect(search.getByText('搜索记录')).toHaveCount(0);

    await box.fill('zzzz');
    await box.press('Enter');
    await expect(search.getByText('抱歉。暂无搜索结果')).toBeVisible();
    expect(await errorReports(page)).toEqual([]);
  });

  test('a word from the route is searched at once and not stored', async ({ page }) => {
    await page.goto(`/?route=knowledge_search&args=${encodeURIComponent('{"keyword":"近视"}')}`);
    await waitForHost(page);
    const search = container(page, 'knowledge_search');
    await expect(search.getByRole('textbox')).toHaveValue('近视');
    await expect(search.getByTestId('result-article')).toHaveCount(3);
    await search.getByRole('button', { name: '清除' }).click();
    await expect(search.getByText('热门搜索')).toBeVisible();
    await expect(search.getByText('搜索记录')).toHaveCount(0);
  });
});
