/*
 * Opens pages of the app in a browser and compares distances, sizes and computed styles on them
 * with fixed values. The checks are a table: an entry's `open` brings a page to rest and returns
 * its container, `measures` turns that container into a record of named values, and `expected`
 * holds the same names. The loop at the end makes one test per entry. Most entries open through
 * `openAtRest`, which gives the test a family of its own, and measure with `gap` or `shownBox`.
 * Measuring comes after the slide has ended, since boxes read in motion would give shifting
 * numbers.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { createFamily, openSignedIn } from './family';
import { atRest, container, shownBox } from './host';

/** From the lower edge of `upper` to the upper edge of `lower`. */
async function gap(upper: Locator, lower: Locator): Promise<number> {
  // y grows downward, so the upper box ends at y + height. An upper box at 100, 20 high, and a
  // lower one at 136 give 136 - 120 = 16; boxes that overlap give a negative gap.
  const [a, b] = [await shownBox(upper), await shownBox(lower)];
  return Math.round(b.y - (a.y + a.height));
}

/** `route` for a family of the test's own, once it has slid in. */
async function openAtRest(page: Page, route: string): Promise<Locator> {
  // The family is created first because signing in needs it; with `page.request` an entry needs
  // nothing but the page.
  const shown = await openSignedIn(page, await createFamily(page.request), route);
  await atRest(shown);
  return shown;
}

interface Case {
  readonly name: string;
  /** The page, open and at rest. */
  readonly open: (page: Page) => Promise<Locator>;
  /** What is measured on it, and what each measure must be. */
  readonly measures: (shown: Locator) => Promise<Record<string, number | string>>;
  /**
   * Must carry the same names as the record from `measures`: a name on one side only fails the
   * comparison.
   */
  readonly expected: Record<string, number | string>;
}

const cases: readonly Case[] = [
  {
    name: 'the sample consultation: rows under their labels, the rating word under its stars',
    open: (page) => openAtRest(page, 'consultation_example'),
    measures: async (shown) => {
      const round = shown.getByTestId('consultation-round').first();
      const stars = shown.getByRole('button', { name: '1星' });
      return {
        'child row below "为谁咨询"': await gap(
          round.getByText('为谁咨询', { exact: true }),
          round.locator('img').first(),
        ),
        'pictures below "报告图片"': await gap(
          round.getByText('报告图片', { exact: true }),
          round.getByTestId('consultation-thumbnail').first(),
        ),
        'star height': Math.round((await shownBox(stars)).height),
        'word below the stars': await gap(stars, shown.getByTestId('star-verdict')),
      };
    },
    expected: {
      'child row below "为谁咨询"': 16,
      'pictures below "报告图片"': 16,
      'star height': 25,
      'word below the stars': 4,
    },
  },
  {
    name: 'the eye-protection panel: switch cells, the banner and the evaluation card',
    open: (page) => openAtRest(page, 'eye_protection'),
    measures: async (shown) => {
      const cell = await shownBox(shown.getByTestId('protect-row').first());
      const evaluation = shown.getByTestId('eye-evaluate');
      // Rounded to one decimal by way of tenths: 163 by 34 is 4.794, times ten rounds to 48,
      // giving 4.8.
      return {
        'cell width to height': Math.round((cell.width / cell.height) * 10) / 10,
        'report card below the banner': await gap(
          shown.locator('img[src*="/banners/"]').first(),
          shown.getByTestId('eye-data'),
        ),
        'evaluation dashes': await evaluation.evaluate((card) => {
          // The dashes are read from a drawn `rect`, not from a CSS border. A card without one
          // yields a text that cannot equal the expected dashes, so the failure says what is
          // missing.
          const edge = card.querySelector('rect');
          return edge ? getComputedStyle(edge).strokeDasharray : 'no drawn edge';
        }),
        'evaluation CSS border': await evaluation.evaluate(
          (card) => getComputedStyle(card).borderTopStyle,
        ),
      };
    },
    expected: {
      'cell width to height': 4.8,
      'report card below the banner': 12,
      'evaluation dashes': '2px, 3px',
      'evaluation CSS border': 'none',
    },
  },
  {
    name: 'the pairing page: its "扫码登录" button',
    open: async (page) => {
      const panel = await openAtRest(page, 'eye_protection');
      await panel.getByRole('button', { name: '扫码登录' }).click();
      // Looked up on the whole page, not inside `panel`. Pressing it leads to another container,
      // which has to come to rest by itself before it is measured.
      await page.getByRole('button', { name: '继续登录' }).click();
      const shown = container(page, 'child_qr_scan');
      await atRest(shown);
      return shown;
    },
    measures: async (shown) => ({
      'button height': Math.round(
        (await shownBox(shown.getByRole('button', { name: '扫码登录' }))).height,
      ),
    }),
    expected: { 'button height': 48 },
  },
  {
    name: 'the address book: its "新增地址" button',
    open: (page) => openAtRest(page, 'shipping_address'),
    measures: async (shown) => {
      const add = await shownBox(shown.getByRole('button', { name: '新增地址' }));
      // Left unrounded and counted from y 844, so a button 44 high must start at exactly 760 to
      // give 40.
      return {
        'button height': Math.round(add.height),
        'above the lower edge': 844 - add.y - add.height,
      };
    },
    expected: { 'button height': 44, 'above the lower edge': 40 },
  },
  {
    name: 'the order list: the line under the chosen tab',
    open: (page) => openAtRest(page, 'order'),
    measures: async (shown) => {
      const tab = shown.getByRole('tab', { name: '全部' });
      const [bar, label, line] = [
        await shownBox(shown.getByRole('tablist')),
        await shownBox(tab.locator('span').first()),
        await shownBox(tab.locator('span[aria-hidden]')),
      ];
      // The line is measured against the label's own span, not the tab, whose width is checked
      // apart.
      return {
        'label width less the line': Math.round(label.width - line.width),
        'line above the bar edge': Math.round(bar.y + bar.height - (line.y + line.height)),
        'tab width': Math.round((await shownBox(tab)).width),
      };
    },
    expected: { 'label width less the line': 8, 'line above the bar edge': 8, 'tab width': 78 },
  },
];

for (const { name, open, measures, expected } of cases) {
  test(name, async ({ page }) => {
    const shown = await open(page);
    // The whole record is compared at once, so one failure shows all measures that are off.
    expect(await measures(shown)).toEqual(expected);
  });
}
