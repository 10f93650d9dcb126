import { expect, test } from '@playwright/test';
import { createFamily, signInAs } from './family';
import { container, errorReports } from './host';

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
});
