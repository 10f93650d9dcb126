/*
 * Checks that a block or tile used on several pages has the same measures on each. Two tables hold
 * an opener per page, which brings the page up and returns where to look; the tests then measure
 * the first card or tile inside the browser and compare it with one fixed expectation shared by
 * the whole table. The training block's openers need a page already signed in, while the course
 * video openers load the app themselves.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { createFamily, signInAs } from './family';
import { container, waitForHost } from './host';

/** Where each page that places the eye-training block shows it, signed in and on screen. */
const trainingBlockPages: { page: string; open: (page: Page) => Promise<Locator> }[] = [
  {
    page: 'the health index’s eye-training tab',
    open: async (page) => {
      await page.evaluate(() => window.tamroHost!.open('health_index', { initialIndex: 2 }));
      return container(page, 'health_index');
    },
  },
  {
    page: 'the encyclopedia tab',
    open: async (page) => {
      await page.getByRole('tab', { name: '护眼百科' }).click();
      return container(page, 'application').getByTestId('eye-encyclopedia-page');
    },
  },
];

/** The block's measures, found from its first card up to the title, whatever builds it. */
function measureTrainingBlock(card: Element) {
  // Helpers stay inside this function because its source is sent to the page, where nothing else
  // of the module exists.
  const titled = (el: Element) =>
    [...el.querySelectorAll('span')].find((span) => span.textContent === '眼肌训练');
  let block = card.parentElement!;
  // Climbs to the nearest ancestor that holds both the card and the title. Without a title
  // anywhere above, the climb runs past the root to null and throws, which fails the test.
  while (!titled(block)) block = block.parentElement!;
  const title = titled(block)!;
  const header = title.parentElement!;
  const outer = getComputedStyle(block);
  const more = [...header.querySelectorAll('span')].find((span) => span.textContent === '更多')!;
  const arrow = header.querySelector('svg')!;
  const cardBox = card.getBoundingClientRect();
  const count = card.querySelector('svg')!;
  const countBox = count.getBoundingClientRect();
  // `gridTop` runs from the header's foot to this card's top, so it is meaningful for a card in
  // the first row. `playCountAt` is the glyph's distance from the card's left edge, then its row's
  // distance from the card's foot.
  return {
    title: `${getComputedStyle(title).fontSize} ${getComputedStyle(title).fontWeight}`,
    more: getComputedStyle(more).fontSize,
    arrow: `${arrow.dataset.codePoint} ${Math.round(arrow.getBoundingClientRect().width)}`,
    padding: [outer.paddingTop, outer.paddingRight, outer.paddingBottom, outer.paddingLeft].join(
      ' ',
    ),
    gridTop: Math.round(cardBox.top - header.getBoundingClientRect().bottom),
    cardRatio: (cardBox.width / cardBox.height).toFixed(2),
    cornerRadius: getComputedStyle(card).borderTopLeftRadius,
    playCount: `${count.dataset.codePoint} ${Math.round(countBox.width)}`,
    playCountAt: [
      Math.round(countBox.left - cardBox.left),
      Math.round(cardBox.bottom - count.parentElement!.getBoundingClientRect().bottom),
    ],
  };
}

test.describe('the eye-training block is the same on every page that places it', () => {
  for (const row of trainingBlockPages) {
    test(`on ${row.page}`, async ({ page, request }) => {
      const family = await createFamily(request);
      await signInAs(page, family);
      const host = await row.open(page);
      const card = host.getByTestId('video-card').first();
      await expect(card).toBeVisible();
      // `dataset` gives the code point in decimal, and so does the template: 0xe63e becomes 58942.
      // The ratio is compared at two decimals, 1.86, so cards of other widths pass while they keep
      // the shape.
      expect(await card.evaluate(measureTrainingBlock)).toEqual({
        title: '16px 700',
        more: '12px',
        arrow: `${0xe63e} 10`,
        padding: '16px 16px 24px 16px',
        gridTop: 16,
        cardRatio: (173 / 93).toFixed(2),
        cornerRadius: '0px',
        playCount: `${0xe647} 16`,
        playCountAt: [16, 14],
      });
    });
  }
});

/** Where each page that lists course videos shows its first video's tile. */
const courseVideoPages: { page: string; open: (page: Page) => Promise<Locator> }[] = [
  {
    page: 'the eye knowledge home’s chapters',
    open: async (page) => {
      await signInAs(page, await createFamily(page.request));
      // `void` drops what `open` returns, so `evaluate` does not wait for it; the later look for
      // the tile does the waiting.
      await page.evaluate(() => void window.tamroHost!.open('eye_knowledge'));
      return container(page, 'eye_knowledge').getByTestId('course-chapter').first();
    },
  },
  {
    page: 'the search’s videos',
    open: async (page) => {
      await searchNearSight(page);
      return container(page, 'knowledge_search').getByTestId('result-video').first();
    },
  },
  {
    page: 'the search’s list of every video',
    open: async (page) => {
      // Starts from the same search, since the count that leads to the full list is on its result
      // page.
      await searchNearSight(page);
      await container(page, 'knowledge_search').getByTestId('video-count').click();
      return container(page, 'knowledge_search_video_list').getByTestId('result-video').first();
    },
  },
];

async function searchNearSight(page: Page) {
  await page.goto('/?route=knowledge_search&args={"keyword":""}');
  await waitForHost(page);
  const box = container(page, 'knowledge_search').getByRole('textbox');
  // `fill` sets the text without key presses, so Enter is sent separately to start the search.
  await box.fill('近视');
  await box.press('Enter');
}

test.describe('a course video shows the same tile on every list of videos', () => {
  for (const row of courseVideoPages) {
    test(`on ${row.page}`, async ({ page }) => {
      const video = await row.open(page);
      await expect(video).toBeVisible();
      const tile = await video.evaluate((item) => {
        const picture = item.querySelector('img')!.parentElement!.getBoundingClientRect();
        const glyph = item.querySelector('svg[data-code-point="58925"]')!;
        const badge = glyph.parentElement!;
        const box = badge.getBoundingClientRect();
        const style = getComputedStyle(badge);
        return {
          picture: [picture.width, picture.height].map(Math.round),
          badge: [
            Math.round(box.width),
            Math.round(box.height),
            style.borderRadius,
            style.backgroundColor,
          ],
          // + 0 turns a rounded -0 into 0.
          badgeCentre: [
            box.left + box.width / 2 - (picture.left + picture.width / 2),
            box.top + box.height / 2 - (picture.top + picture.height / 2),
          ].map((offset) => Math.round(offset) + 0),
          glyph: [Math.round(glyph.getBoundingClientRect().width), style.paddingLeft],
        };
      });
      // A radius of 14 on a 28 px badge makes a circle. Centred in the 56 px picture it begins 14
      // px in: 14 + 14 - 28 = 0.
      expect(tile).toEqual({
        picture: [56, 56],
        badge: [28, 28, '14px', 'rgba(0, 0, 0, 0.4)'],
        badgeCentre: [0, 0],
        glyph: [13, '2px'],
      });
    });
  }
});
