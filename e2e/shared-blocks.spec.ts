import { expect, test, type Locator, type Page } from '@playwright/test';
import { createFamily, signInAs } from './family';
import { container } from './host';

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
  const titled = (el: Element) =>
    [...el.querySelectorAll('span')].find((span) => span.textContent === '眼肌训练');
  let block = card.parentElement!;
  while (!titled(block)) block = block.parentElement!;
  const title = titled(block)!;
  const header = title.parentElement!;
  const outer = getComputedStyle(block);
  const more = [...header.querySelectorAll('span')].find((span) => span.textContent === '更多')!;
  const arrow = header.querySelector('svg')!;
  const cardBox = card.getBoundingClientRect();
  const count = card.querySelector('svg')!;
  const countBox = count.getBoundingClientRect();
  return {
    title: `${getComputedStyle(title).fontSize} ${getComputedStyle(title).fontWeight}`,
    more: getComputedStyle(more).fontSize,
    arrow: `${arrow.dataset.codePoint} ${arrow.getBoundingClientRect().width}`,
    padding: [outer.paddingTop, outer.paddingRight, outer.paddingBottom, outer.paddingLeft].join(
      ' ',
    ),
    gridTop: Math.round(cardBox.top - header.getBoundingClientRect().bottom),
    cardRatio: (cardBox.width / cardBox.height).toFixed(2),
    cornerRadius: getComputedStyle(card).borderTopLeftRadius,
    playCount: `${count.dataset.codePoint} ${countBox.width}`,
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
