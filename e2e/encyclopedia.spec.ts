/*
 * Drives the encyclopedia tab through a browser page and the simulated host it runs in. The long
 * first test is one chain whose steps need their order: a visit to the consultations puts out the
 * expert dot, and a pull-down, a tab switch and a sign-out must each leave it out. The iOS test
 * goes in without signing in and follows an article into the web page. The last group scripts the
 * tab's reply per family before opening it, then measures the layout. Lookups go through a named
 * container, so equal content in another open page does not match.
 */
import { expect, test, type Page } from '@playwright/test';
import { createFamily, scriptReply, signInAs, signOutByHost } from './family';
import { homeGuideShown } from './home-guide';
import { container, errorReports, pullDown, watchRequests } from './host';

function tab(page: Page, title: string) {
  return page.getByRole('tab', { name: title });
}

/**
 * A locator is only a query, run again at each use. That is why one result of this can serve a
 * whole test, even across tab switches and a sign-out.
 */
function encyclopedia(page: Page) {
  return container(page, 'application').getByTestId('eye-encyclopedia-page');
}

test.describe('the encyclopedia tab', () => {
  test('shows its blocks, lights the expert dot until the consultations are seen', async ({
    page,
    request,
  }) => {
    const family = await createFamily(request);
    await signInAs(page, family);
    await tab(page, '护眼百科').click();
    const tabPage = encyclopedia(page);
    // This wait has to come first: evaluateAll below takes whatever cards exist at that moment and
    // does not retry.
    await expect(tabPage.getByTestId('banner-carousel')).toBeVisible();
    // The endless carousel repeats cards at either end: three banners among them.
    const pictures = await tabPage
      .getByTestId('banner-card')
      .evaluateAll((cards) => cards.map((card) => card.querySelector('img')?.src));
    // The set folds repeated cards together, since a repeat has the same src as its original.
    expect(new Set(pictures).size).toBe(3);
    await expect(tabPage.getByText('眼肌训练', { exact: true })).toBeVisible();
    await expect(tabPage.getByTestId('video-card')).toHaveCount(4);
    await expect(tabPage.getByTestId('encyclopedia-course')).toBeVisible();
    await expect(tabPage.getByTestId('article-group')).toHaveCount(2);
    await expect(tabPage.getByText('- 已经到底了 -')).toBeVisible();
    await expect(tabPage.getByTestId('expert-red-dot')).toBeVisible();

    await tabPage.getByTestId('home-video-more').click();
    await expect(container(page, 'video_list').getByText('眼肌训练')).toBeVisible();
    // The tab itself holds four of these cards; the list behind the "more" link holds ten.
    await expect(container(page, 'video_list').getByTestId('video-card')).toHaveCount(10);
    await page.evaluate(() => window.tamroHost!.back());
    await expect(container(page, 'video_list')).toHaveCount(0);

    await tabPage.getByTestId('expert-entry').click();
    await expect(container(page, 'consultation_list')).toHaveCount(1);
    // Unlike the back above, the result matters here: evaluate hands over what the host's back
    // returns, and the dot is looked at only after that was true.
    const stored = await page.evaluate(() => window.tamroHost!.back());
    expect(stored).toBe(true);
    await expect(tabPage.getByTestId('expert-red-dot')).toHaveCount(0);

    // A pull-down brings a fresh reply, which decides with the stored visit.
    const list = tabPage.locator('[data-refresh-list]');
    // Listening starts before the pull and is awaited after it. Started later, it could miss a
    // quick reply and wait until the test times out.
    const reloaded = page.waitForResponse(/\/Pages\/Baike/);
    await pullDown(page, list);
    await expect(list).toHaveAttribute('data-refresh-status', 'refreshing');
    await reloaded;
    await expect(list).toHaveAttribute('data-refresh-status', 'idle');
    await expect(tabPage.getByTestId('banner-carousel')).toBeVisible();
    await expect(tabPage.getByTestId('expert-red-dot')).toHaveCount(0);

    // Shown again (the shell's tab event), a fresh reply decides with the stored visit.
    const requests = watchRequests(page);
    await tab(page, '我的').click();
    await tab(page, '护眼百科').click();
    // The dot is already out, so a count of 0 would pass at once. Waiting for the requests first
    // makes the check speak about the state after the new reply.
    await requests.settled();
    await expect(tabPage.getByTestId('expert-red-dot')).toHaveCount(0);

    // The host signs the parent out; entered again as a guest, the tab still lights nothing.
    await signOutByHost(page);
    await container(page, 'login').getByRole('button', { name: '关闭' }).click();
    await expect(container(page, 'application')).toBeVisible();
    await tab(page, '我的').click();
    await tab(page, '护眼百科').click();
    await requests.settled();
    await expect(tabPage.getByTestId('expert-red-dot')).toHaveCount(0);
    // Read last, so that it covers the whole chain, guest part included.
    expect(await errorReports(page)).toEqual([]);
  });
});

test.describe('an article of the encyclopedia tab on iOS', () => {
  test('opens in the in-app web page', async ({ page }) => {
    await homeGuideShown(page);
    await page.goto('/?route=application&platform=ios');
    await tab(page, '护眼百科').click();
    const tabPage = encyclopedia(page);
    await tabPage.getByTestId('article-card').first().click();
    const web = container(page, 'custom_webview');
    await expect(web).toHaveCount(1);
    // The pattern is tied to the end of the address: a number and ".html", as in
    // /articles/12.html, with no query after it.
    await expect(web.locator('iframe')).toHaveAttribute('src', /\/articles\/\d+\.html$/);
  });
});

test.describe('the encyclopedia tab from replies that leave things out', () => {
  // One complete article, one without a cover and one without a title, so a card that shrinks
  // around a gap differs from its neighbours.
  const articles = [
    { articleTitle: '每天户外两小时', coverImageUrl: '/data/images/science/axis.svg' },
    { articleTitle: '没有封面的文章' },
    { coverImageUrl: '/data/images/science/cornea.svg' },
  ];
  const group = { articleCateId: '11', articleCateName: '近视防控', articles };
  const banner = { imageUrl: '/data/images/banners/baike-course.svg', linkUrl: '' };
  // The footer ends a reply with banners or videos; one banner is a picture, not a carousel.
  const cases = [
    {
      name: 'one banner, cards without a cover or a title, no expert entry',
      data: { banners: [banner], articles1: group },
      banner: 'banner-single',
      footer: 1,
    },
    {
      name: 'articles and a course, neither banners nor videos',
      data: {
        articles1: group,
        course: { id: '1001', picUrl: '/data/images/banners/eye-class.svg' },
        showExpertAsk: true,
      },
      banner: null,
      footer: 0,
    },
  ];
  for (const { name, data, banner: bannerShown, footer } of cases) {
    test(name, async ({ page, request }) => {
      const family = await createFamily(request);
      await signInAs(page, family);
      // Scripted before the page is opened, so that its first load already gets this reply.
      await scriptReply(request, family, {
        method: 'GET',
        path: '/WebApi/v1/Pages/Baike',
        times: 5,
        data,
      });
      // void drops the promise of open, so evaluate returns without waiting for it; the container
      // lookups below do the waiting.
      await page.evaluate(() => void window.tamroHost!.open('eye_encyclopedia'));
      const shown = container(page, 'eye_encyclopedia');
      const cards = shown.getByTestId('article-card');
      await expect(cards).toHaveCount(3);
      // Each card keeps its square and its line, filled or not.
      const boxes = await cards.evaluateAll((nodes) =>
        nodes.map((node) => {
          // Relies on the order inside a card: the picture is the first child, the title the
          // second.
          const [picture, title] = [...node.children].map((part) => part.getBoundingClientRect());
          // One decimal is kept, which hides subpixel noise: 104.04 becomes 1040.4, then 1040,
          // then 104.
          const round = (length: number) => Math.round(length * 10) / 10;
          return [round(picture!.width), round(picture!.height), Math.round(title!.height)];
        }),
      );
      // A set compares arrays by identity, so each box is turned into text first. Three cards of
      // [104,104,20] leave one entry; a single differing card would leave two.
      expect(new Set(boxes.map((box) => JSON.stringify(box))).size).toBe(1);
      expect(boxes[0]![0]).toBe(boxes[0]![1]);
      // All boxes are equal by now, so this also holds for the card without a title: its line
      // keeps a height.
      expect(boxes[0]![2]).toBeGreaterThan(0);
      // Both kinds are counted in each case: "banner-single" expects 1 and 0, null expects 0 and
      // 0.
      for (const testId of ['banner-single', 'banner-carousel']) {
        await expect(shown.getByTestId(testId)).toHaveCount(testId === bannerShown ? 1 : 0);
      }
      await expect(shown.getByText('- 已经到底了 -')).toHaveCount(footer);
      const entry = shown.getByTestId('expert-entry');
      // The presence of the key decides, not its value; only the second case has it, set to true.
      await expect(entry).toHaveCount('showExpertAsk' in data ? 1 : 0);
      if ('showExpertAsk' in data) {
        // 68 across, 15 from the tab's right and bottom edges.
        const insets = await entry.evaluate((node) => {
          const box = node.getBoundingClientRect();
          const tab = node
            .closest('[data-testid="eye-encyclopedia-page"]')!
            .getBoundingClientRect();
          const lengths = [box.width, box.height, tab.right - box.right, tab.bottom - box.bottom];
          return lengths.map((length) => Math.round(length * 10) / 10);
        });
        expect(insets).toEqual([68, 68, 15, 15]);
      }
    });
  }
});
