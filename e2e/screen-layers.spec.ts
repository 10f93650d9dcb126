/*
 * Measures in the browser how full-screen picture viewers and the Mall's choice sheets lie on a
 * phone-sized screen. A table of viewers drives two tests per entry: its `open` leads to the
 * opened viewer, whose box, colours, pills and picture are then read, or which must outlast a
 * double tap. A table of sheets drives two more, for the barrier's colour and the close mark's
 * size. Between them, one test builds a faulty layer by hand to prove that the layout check used
 * on the viewers can report it.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { createFamily, openSignedIn, type TestFamily } from './family';
import { atRest, container } from './host';
import { layoutFaults, screenshotPixels } from './layout-check';
import { createShopFamily } from './mall-family';
import { placeOrder } from './mall-orders-family';

/**
 * The page's viewport must have this size: the viewer's box is compared with it exactly, and the
 * strips searched for black are cut from it.
 */
const SCREEN = { width: 390, height: 844 };
const CONTAINER = 'section.tamro-container';

/**
 * One way into a viewer, run by both viewer tests. `counter` is the exact text expected once the
 * tapped picture is open, so it also pins which picture the viewer starts on.
 */
interface Viewer {
  readonly name: string;
  readonly testId: string;
  readonly counter: string;
  /** The line over the foot of the picture, when the viewer has one. */
  readonly caption?: string;
  /** Opens the viewer with `clicks` quick taps on its picture. */
  open(page: Page, family: TestFamily, clicks: number): Promise<void>;
}

/** Taps the page's picture `label` once the page has come to rest. */
async function tapPicture(view: Locator, label: string, clicks: number) {
  // Without `exact`, a name matches by substring, and 图片1 would also find a button named 图片10.
  const picture = view.getByRole('button', { name: label, exact: true });
  await expect(picture).toBeVisible();
  // Two clicks are sent at one point with no new check of the target between them, so the second
  // lands on whatever lies there by then, such as the viewer the first one opened.
  await picture.click({ clickCount: clicks });
}

const viewers: readonly Viewer[] = [
  {
    name: 'the product gallery',
    testId: 'image-gallery',
    counter: '1/3',
    async open(page, family, clicks) {
      // The product's first page is its video; the second its first picture.
      const detail = await openSignedIn(page, family, 'mall_product_detail', { id: 'P2001' });
      // The page counts four with the video, the viewer three without it, so page 2 here must open
      // as 1/3 there.
      await expect(detail.getByTestId('mall-detail-counter')).toHaveText('1/4');
      await tapPicture(detail, '图片2', clicks);
    },
  },
  {
    name: 'the variant pictures of the buying sheet',
    testId: 'sku-image-gallery',
    counter: '1/2',
    caption: '黑色',
    async open(page, family, clicks) {
      const detail = await openSignedIn(page, family, 'mall_product_detail', { id: 'P2004' });
      await detail.getByRole('button', { name: '立即购买' }).click();
      await tapPicture(page.getByTestId('sku-sheet'), '规格图片', clicks);
    },
  },
  {
    name: 'the order snapshot’s gallery',
    testId: 'image-gallery',
    counter: '1/3',
    async open(page, family, clicks) {
      const { request } = page;
      const id = await placeOrder(request, family, { productSkuId: 'S200101', status: '10' });
      const snapshot = await openSignedIn(page, family, 'mall_transaction_snapshot', { id });
      await expect(snapshot.getByTestId('snapshot-counter')).toHaveText('1/3');
      await tapPicture(snapshot, '图片1', clicks);
    },
  },
  {
    name: 'a consultation’s report pictures',
    testId: 'image-gallery',
    counter: '2/2',
    async open(page, family, clicks) {
      const list = await openSignedIn(page, family, 'consultation_list');
      await list.getByTestId('consultation-item').filter({ hasText: '收到回复' }).click();
      const detail = container(page, 'expert_consultation_detail');
      await expect(detail.getByTestId('consultation-thread')).toBeVisible();
      // Tapping the second picture shows that the viewer starts at the tapped one: 2/2 and not
      // 1/2.
      await tapPicture(detail, '报告图片2', clicks);
    },
  },
];

/** Waits until no animation that ends is still running on the page. */
async function finishedMoving(page: Page) {
  // Endless animations are left out because they would keep the count above 0 until the poll times
  // out. A fade that has not begun also counts as 0, so callers first wait for the viewer to show.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document
            .getAnimations()
            .filter((move) => move.effect?.getTiming().iterations !== Infinity)
            .filter((move) => move.playState === 'running').length,
      ),
    )
    .toBe(0);
}

/** The share of the screenshot's pixels within `clip` that are (near) black. */
async function blackShare(
  page: Page,
  clip: { x: number; y: number; width: number; height: number },
) {
  const pixels = await screenshotPixels(page, await page.screenshot({ clip }));
  let black = 0;
  for (let at = 0; at < pixels.length; at += 4) {
    // All three channels must be below 16: (15, 15, 15) counts as black, (0, 0, 16) does not.
    if (pixels[at]! < 16 && pixels[at + 1]! < 16 && pixels[at + 2]! < 16) black += 1;
  }
  return black / (pixels.length / 4);
}

test.describe('a full-screen picture viewer', () => {
  for (const viewer of viewers) {
    test(`${viewer.name} covers the whole screen on black, its pills in place`, async ({
      page,
      request,
    }) => {
      const family = await createShopFamily(request);
      await viewer.open(page, family, 1);
      const gallery = page.getByTestId(viewer.testId);
      await expect(gallery).toBeVisible();
      await expect(gallery.getByText(viewer.counter, { exact: true })).toBeVisible();
      // Faded in and at rest: the screen and the fade around the viewer have run.
      await finishedMoving(page);

      const box = (await gallery.boundingBox())!;
      expect([box.x, box.y, box.width, box.height]).toEqual([0, 0, SCREEN.width, SCREEN.height]);
      // Above and below the picture (fitted whole into the screen's middle), under the close row
      // and near the screen's foot, below the caption, the screen is black.
      for (const y of [60, SCREEN.height - 50]) {
        // The strips run from 60 to 90 and from 794 to 824. A caption ends at 844 - 99 = 745, so
        // it stays clear of the lower one.
        expect(
          await blackShare(page, { x: 0, y, width: SCREEN.width, height: 30 }),
          `at ${y}`,
        ).toBe(1);
      }

      // The close button and the counter just below the status bar, the counter in the middle.
      const counter = (await gallery.getByText(viewer.counter, { exact: true }).boundingBox())!;
      expect(Math.abs(counter.x + counter.width / 2 - SCREEN.width / 2)).toBeLessThanOrEqual(1);
      expect(counter.y).toBeLessThan(44);
      const close = (await gallery.getByRole('button', { name: '关闭' }).boundingBox())!;
      expect([close.x, close.y]).toEqual([0, 0]);
      if (viewer.caption) {
        const caption = (await gallery.getByText(viewer.caption, { exact: true }).boundingBox())!;
        expect(Math.round(SCREEN.height - (caption.y + caption.height))).toBe(99);
        expect(Math.round(caption.height)).toBe(30);
      }

      // The picture shown has arrived and is drawn.
      const shown = gallery.locator('img').first();
      // `complete` is also true for an image that failed to load, but its `naturalWidth` is then
      // 0, so both are needed.
      await expect
        .poll(() => shown.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
        .toBeGreaterThan(0);
      const faults = await page.evaluate(layoutFaults, { root: CONTAINER });
      expect(faults.filter((fault) => fault.check === 'cover' || fault.check === 'cut')).toEqual(
        [],
      );
    });

    test(`${viewer.name} stays open when its picture is tapped twice quickly`, async ({
      page,
      request,
    }) => {
      const family = await createShopFamily(request);
      await viewer.open(page, family, 2);
      const gallery = page.getByTestId(viewer.testId);
      await expect(gallery.getByText(viewer.counter, { exact: true })).toBeVisible();
      // Faded in and at rest: the second tap has landed and been let go.
      await finishedMoving(page);
      // Looked at again after the motion has ended, because a viewer closed by the second tap
      // could still be visible while it fades out.
      await expect(gallery).toBeVisible();
      await gallery.getByRole('button', { name: '关闭' }).click();
      // One close must leave none, which also rules out a second viewer opened by the second tap.
      await expect(gallery).toHaveCount(0);
    });
  }
});

test('the route sweep’s check finds a layer that claims the screen and leaves it uncovered', async ({
  page,
}) => {
  await atRest(await openSignedIn(page, null, 'about_us'));
  // A white screen over the page holding a wrapper of no height, and in it a black layer of 100 %:
  // the layer ends where its content does.
  await page.evaluate(() => {
    // The selector is written out again because this function runs in the page, where `CONTAINER`
    // does not exist.
    const sections = document.querySelectorAll('section.tamro-container');
    const top = sections[sections.length - 1]!;
    const screen = document.createElement('div');
    screen.style.position = 'absolute';
    screen.style.inset = '0';
    screen.style.background = '#ffffff';
    const wrapper = document.createElement('div');
    const layer = document.createElement('div');
    layer.setAttribute('data-testid', 'short-layer');
    // A percentage height needs a parent with a set height. The wrapper has none, so this falls
    // back to the height of the content and the layer stops short.
    layer.style.height = '100%';
    layer.style.background = '#000000';
    layer.style.color = '#ffffff';
    // Set before the square is appended, since assigning `textContent` removes the children an
    // element has.
    layer.textContent = '1/1';
    const square = document.createElement('div');
    square.style.height = '390px';
    layer.append(square);
    wrapper.append(layer);
    screen.append(wrapper);
    top.append(screen);
  });
  const faults = await page.evaluate(layoutFaults, { root: CONTAINER });
  // The layer ends after the square's 390 px plus one line of text. That line's height depends on
  // the font, so the pattern fixes the first digit alone.
  expect(faults.filter((fault) => fault.check === 'cover')).toEqual([
    {
      check: 'cover',
      element: '<div short-layer> "1/1"',
      fact: expect.stringMatching(
        /ends at 4\d\d px of the screen's 844: below it shows rgb\(255, 255, 255\)/,
      ),
    },
  ]);
});

/** The Mall's choice sheets, each opened on its page. */
const sheets: readonly [string, string, Record<string, unknown>, (page: Page) => Promise<void>][] =
  [
    [
      'the courier sheet',
      'mall_shipment_number',
      { orderId: 'R1' },
      async (page) => {
        await container(page, 'mall_shipment_number').getByText('请选择').click();
      },
    ],
    [
      'the variant sheet',
      'mall_product_detail',
      { id: 'P2004' },
      async (page) => {
        await container(page, 'mall_product_detail')
          .getByRole('button', { name: '立即购买' })
          .click();
      },
    ],
    [
      'the area chooser',
      'shipping_add_address',
      { isEdit: false, isFirstAddress: true },
      async (page) => {
        await container(page, 'shipping_add_address').getByText('省市区县、乡镇等').click();
      },
    ],
  ];

test.describe('the Mall’s choice sheets stand on black at 30 %', () => {
  for (const [name, route, args, open] of sheets) {
    test(name, async ({ page, request }) => {
      const family = await createFamily(request);
      await openSignedIn(page, family, route, args);
      await open(page);
      const barrier = container(page, route).locator('.tamro-dialog-barrier');
      // Two barriers on top of each other would each report 0.3 yet darken the page to 1 - 0.7 ×
      // 0.7 = 51 %, so there must be exactly one.
      await expect(barrier).toHaveCount(1);
      await expect(barrier).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.3)');
    });
  }
});

test.describe('the close mark of a Mall choice sheet is its glyph and padding, the glyph centred', () => {
  for (const [name, route, args, open] of sheets) {
    test(name, async ({ page, request }) => {
      const family = await createFamily(request);
      await openSignedIn(page, family, route, args);
      await open(page);
      const mark = container(page, route).getByRole('button', { name: '关闭', exact: true });
      await expect(mark).toBeVisible();
      const measure = await mark.evaluate((button) => {
        const outer = button.getBoundingClientRect();
        const glyph = button.querySelector('svg')!.getBoundingClientRect();
        const style = getComputedStyle(button);
        const padding = parseFloat(style.paddingTop) + parseFloat(style.paddingBottom);
        // A 24 px glyph with 10 px above and below in a 44 px button gives `extra` 0; a line
        // height stretching the button to 48 would give 4. Centring is compared vertically, not
        // sideways.
        return {
          extra: Math.round(outer.height - glyph.height - padding),
          offCentre: Math.round(
            Math.abs(outer.top + outer.height / 2 - (glyph.top + glyph.height / 2)),
          ),
        };
      });
      expect(measure).toEqual({ extra: 0, offCentre: 0 });
    });
  }
});
