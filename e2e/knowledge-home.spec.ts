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
    for (const count of [20, 23]) {
      await list.evaluate((node) => node.scrollTo({ top: node.scrollHeight }));
      await expect(rows).toHaveCount(count);
    }
    await list.evaluate((node) => node.scrollTo({ top: node.scrollHeight }));
    await expect(more.getByText('- 到底啦 -')).toBeVisible();

    await pullDown(page, list);
    await expect(list).not.toHaveAttribute('data-refresh-status', 'idle');
    await expect(list).toHaveAttribute('data-refresh-status', 'idle');
    await expect(rows).toHaveCount(10);
    expect(await rows.allTextContents()).toEqual(firstPage);
    await expect(more.getByText('- 到底啦 -')).toHaveCount(0);
    expect(await errorReports(page)).toEqual([]);
  });
});
