/*
 * Measures how texts and rows sit on rendered pages, in CSS pixels. Each test creates a family,
 * opens a page signed in and compares boxes read from the DOM; one test reads a line's pixels off
 * a screenshot instead. Where the place of words matters, their glyph lines are measured rather
 * than their element, whose box can be larger than the words. Bottom sheets count as at rest once
 * their lower edge is at 844, the screen's foot.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { createFamily, openSignedIn } from './family';
import { atRest, container } from './host';
import { layoutFaults, screenshotPixels } from './layout-check';
import { createShopFamily } from './mall-family';
import { placeOrder } from './mall-orders-family';

const CONTAINER = 'section.tamro-container';

/** The faults of the route sweep's check `check` on the page on top. */
async function faultsOf(page: Page, check: string) {
  // Playwright sends the checker to the browser as source text, so it gets the root selector as an
  // argument and can't reach this module's constants. Faults of other checks are dropped below, so
  // an empty answer speaks for the named check alone.
  const faults = await page.evaluate(layoutFaults, { root: CONTAINER });
  return faults.filter((fault) => fault.check === check);
}

/** The box of the glyphs of the one text `text` inside `scope`: its lines' union. */
function textBox(scope: Locator, text: string) {
  // Walks the text nodes in document order and measures the first whose trimmed content equals the
  // wanted text. A text split over several nodes doesn't match, nor does the value of an input,
  // which is no text node; with no match the call rejects.
  return scope.evaluate((root, wanted) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if ((node.textContent ?? '').trim() !== wanted) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const lines = [...range.getClientRects()].filter((rect) => rect.width > 0);
      const top = Math.min(...lines.map((rect) => rect.top));
      const bottom = Math.max(...lines.map((rect) => rect.bottom));
      return { top, bottom, middle: (top + bottom) / 2, lines: lines.length };
    }
    throw new Error(`no text ${wanted}`);
  }, text);
}

test.describe('texts inside their boxes', () => {
  test('the refund description keeps its counter inside its box', async ({ page, request }) => {
    const family = await createShopFamily(request, { mallHistory: true });
    const detail = await openSignedIn(page, family, 'order_detail', { orderId: 'O5009' });
    await detail.getByRole('button', { name: '申请售后' }).click();
    await container(page, 'mall_after_sales')
      .getByRole('button', { name: /仅退款（无需退货）/ })
      .click();
    const form = container(page, 'mall_refund');
    await atRest(form);
    const field = form.getByRole('textbox');
    await field.scrollIntoViewIfNeeded();
    // Seven characters, hence the 7 of 400 in the counter.
    await field.fill('软糖的包装漏气');
    const counter = form.getByText('7/400', { exact: true });
    await expect(counter).toBeVisible();
    // The box is found by its colour: the walk goes up from the field to the nearest ancestor with
    // that background. With none it ends at null and the evaluation throws, rather than measuring
    // another box.
    const box = await field.evaluate((el) => {
      let at = el.parentElement;
      while (at && getComputedStyle(at).backgroundColor !== 'rgb(246, 248, 250)') {
        at = at.parentElement;
      }
      const rect = at!.getBoundingClientRect();
      return { top: rect.top, bottom: rect.bottom, height: rect.height };
    });
    expect(Math.round(box.height)).toBe(194);
    const shown = (await counter.boundingBox())!;
    expect(shown.y).toBeGreaterThanOrEqual(box.top);
    expect(shown.y + shown.height).toBeLessThanOrEqual(box.bottom);
    expect(await faultsOf(page, 'cut')).toEqual([]);
  });

  test('the wish name’s hint stands on one line inside its box', async ({ page, request }) => {
    const family = await createFamily(request);
    const grant = await openSignedIn(page, family, 'user_grant_wish', {
      id: 'W1',
      childId: family.childIds[0],
    });
    await atRest(grant);
    await grant.getByText('请输入', { exact: true }).click();
    const dialog = page.getByTestId('wish-text-dialog');
    await expect(dialog).toBeVisible();
    const hint = await textBox(dialog, '请输入心愿名称，不超过15个字');
    expect(hint.lines).toBe(1);
    const frame = (await dialog.boundingBox())!;
    // More than 4 pixels must stay free above and below the glyphs, so a hint that merely touches
    // the frame fails.
    expect(hint.top).toBeGreaterThan(frame.y + 4);
    expect(hint.bottom).toBeLessThan(frame.y + frame.height - 4);
    expect(await faultsOf(page, 'cut')).toEqual([]);
  });

  test('every reference range of the eye-axis history stands on one line', async ({
    page,
    request,
  }) => {
    const family = await createFamily(request);
    const history = await openSignedIn(page, family, 'eye_axis_history_record', {
      childId: family.childIds[0],
    });
    // evaluateAll takes what is there without waiting, so the second label is awaited first.
    await expect(history.getByText('参考区间').nth(1)).toBeVisible();
    const ranges = await history.getByText('参考区间').evaluateAll((labels) =>
      labels.map((label) => {
        // The range stands in the right-eye column of the label's row.
        const value = label.parentElement!.nextElementSibling!;
        // The value may be made of several text nodes. The rounded tops of their rectangles are
        // gathered in a set, so pieces side by side count once: 300.2 and 299.8 both become 300
        // and make one line, while a wrapped piece at 320 makes two.
        const tops = new Set<number>();
        const walker = document.createTreeWalker(value, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const range = document.createRange();
          range.selectNodeContents(node);
          for (const rect of range.getClientRects()) tops.add(Math.round(rect.top));
        }
        return { text: value.textContent, lines: tops.size };
      }),
    );
    expect(ranges.length).toBeGreaterThan(1);
    // The range's text is passed as the message, so a failure names the row that wrapped.
    for (const range of ranges) expect(range, range.text ?? '').toMatchObject({ lines: 1 });
    expect(ranges.map((range) => range.text)).toContain('22.2-23.4');
  });
});

test.describe('rows laid out as given', () => {
  test('the address form’s values stand on the lines of their labels', async ({
    page,
    request,
  }) => {
    const family = await createFamily(request);
    const item = {
      id: 'A1',
      name: '林晓雯',
      mobile: '13800138000',
      province: '浙江省',
      city: '杭州市',
      county: '西湖区',
      areaId: 330106,
      detailAddress: '文三路478号',
      isDefault: true,
    };
    const form = await openSignedIn(page, family, 'shipping_add_address', {
      isEdit: true,
      isFirstAddress: false,
      item: JSON.stringify(item),
    });
    await atRest(form);
    const rows: [string, string][] = [
      ['收货人', '林晓雯'],
      ['手机号码', '13800138000'],
      ['所在地区', '浙江省 杭州市 西湖区'],
      ['详细地址', '文三路478号'],
    ];
    for (const [label, value] of rows) {
      const field = form.getByTestId(`address-field-${label}`);
      const input = field.locator('input, textarea');
      // A value may stand in a form control or as plain text. For a control the middle of its
      // first line is worked out from the style: top 200, top padding 10 and line height 20 give
      // 200 + 10 + 10 = 220. The line height must compute to pixels, as 'normal' would parse to
      // NaN and fail the comparison.
      const valueMiddle =
        (await input.count()) > 0
          ? await input.evaluate((el: HTMLInputElement | HTMLTextAreaElement) => {
              const rect = el.getBoundingClientRect();
              const style = getComputedStyle(el);
              const line = parseFloat(style.lineHeight);
              return rect.top + parseFloat(style.paddingTop) + line / 2;
            })
          : (await textBox(field, value)).middle;
      // The label is looked up in the whole form, so the first text equal to it is the one
      // measured.
      const labelMiddle = (await textBox(form, label)).middle;
      expect(Math.abs(valueMiddle - labelMiddle), label).toBeLessThanOrEqual(3);
    }
  });

  for (const [orderId, what] of [
    ['O5012', 'waiting for payment, without 查看物流'],
    ['O5009', 'complete'],
  ] as const) {
    test(`the product row of an order ${what} keeps 12 above its picture`, async ({
      page,
      request,
    }) => {
      const family = await createShopFamily(request, { mallHistory: true });
      const detail = await openSignedIn(page, family, 'order_detail', { orderId });
      const product = detail.getByTestId('order-product');
      await expect(product).toBeVisible();
      // The card is the row's parent and the picture its first child, so an element wrapped around
      // either would change what is measured.
      const gaps = await product.evaluate((row) => {
        const card = row.parentElement!.getBoundingClientRect();
        const picture = row.firstElementChild!.getBoundingClientRect();
        return { above: picture.top - card.top, below: card.bottom - picture.bottom };
      });
      expect(Math.round(gaps.above)).toBe(12);
      if (orderId === 'O5012') expect(Math.round(gaps.below)).toBe(12);
    });
  }

  test('the nickname row of the profile ends in its arrow like the rows around it', async ({
    page,
    request,
  }) => {
    const family = await createFamily(request);
    const profile = await openSignedIn(page, family, 'user_profile', {
      profile: JSON.stringify({ realName: '林晓雯', city: '杭州市', mobile: '138****8000' }),
    });
    await atRest(profile);
    const rows = profile.locator(
      '[aria-label="昵称"], [aria-label="省市"], [aria-label="绑定微信"]',
    );
    // The counts come in document order, whatever the order in the selector: one arrow for each of
    // the first two rows and none for the last. Polling is needed because evaluateAll doesn't wait
    // for the glyphs to be drawn.
    await expect
      .poll(() =>
        rows.evaluateAll((all) =>
          all.map((row) => row.querySelectorAll('svg[data-code-point="58896"]').length),
        ),
      )
      .toEqual([1, 1, 0]);
    const nickname = profile.locator('[aria-label="昵称"]');
    const arrow = (await nickname.locator('svg[data-code-point="58896"]').boundingBox())!;
    const city = (await profile
      .locator('[aria-label="省市"] svg[data-code-point="58896"]')
      .boundingBox())!;
    expect(Math.round(arrow.x)).toBe(Math.round(city.x));
  });

  test('the address chooser’s × stands on its title’s line', async ({ page, request }) => {
    const family = await createFamily(request);
    const settlement = await openSignedIn(page, family, 'order_settlement', {
      productSkuId: 'S200301',
      qty: 1,
    });
    await atRest(settlement);
    await settlement.getByTestId('settlement-address').click();
    const sheet = page.getByTestId('address-list-sheet');
    await expect(sheet.getByText('文三路478号华星时代广场A座1203室')).toBeVisible();
    // Measured once the sheet has slid up to the screen's foot.
    await expect
      .poll(async () => {
        const box = (await sheet.boundingBox())!;
        return Math.round(box.y + box.height);
      })
      .toBe(844);
    const title = await textBox(sheet, '收货地址');
    // The icon's own box is measured, as the button around it may be larger than the ×.
    const close = (await sheet.getByRole('button', { name: '关闭' }).locator('svg').boundingBox())!;
    const frame = (await sheet.boundingBox())!;
    expect(Math.abs(close.y + close.height / 2 - title.middle)).toBeLessThanOrEqual(3);
    expect(Math.round(title.top - frame.y)).toBe(16);
    expect(Math.round(frame.x + frame.width - (close.x + close.width))).toBe(12);
  });

  test('the cancel reasons’ dividers stand 15 in from the card’s left and 20 from its right', async ({
    page,
    request,
  }) => {
    const family = await createFamily(request);
    const orderId = await placeOrder(request, family, { productSkuId: 'S200601', status: '0' });
    const detail = await openSignedIn(page, family, 'order_detail', { orderId });
    await detail.getByRole('button', { name: '取消订单' }).click();
    const sheet = page.getByTestId('cancel-reason');
    await expect
      .poll(async () => {
        const box = (await sheet.boundingBox())!;
        return Math.round(box.y + box.height);
      })
      .toBe(844);
    const card = (await sheet.getByRole('radiogroup').boundingBox())!;
    const second = (await sheet.getByRole('radio').nth(1).boundingBox())!;
    // The line drawn just above the second reason, read off the screen.
    const shot = await page.screenshot({
      clip: { x: card.x, y: second.y - 1, width: card.width, height: 2 },
    });
    const pixels = await screenshotPixels(page, shot);
    // Three device pixels stand for one CSS pixel, so a row of the picture is three times the
    // card's width. This must match the screen's scale, or the columns below come out wrong.
    const across = Math.round(card.width * 3);
    const inked: number[] = [];
    // Four bytes make one pixel, and its first, red, decides: below 250 counts as inked. The
    // remainder by the row length turns the pixel's number into its column, so with a row of 1170,
    // byte 4860 is pixel 1215 and column 45.
    for (let at = 0; at < pixels.length; at += 4) {
      if (pixels[at]! < 250) inked.push((at / 4) % across);
    }
    // With nothing inked, Math.min and Math.max would give infinities, so emptiness is ruled out
    // first.
    expect(inked.length).toBeGreaterThan(0);
    // A leftmost column of 45 gives 45 / 3 = 15. On the right the columns after the last inked one
    // are counted: with 1170 across and 1109 inked last, 1170 - 1 - 1109 = 60, which is 20.
    expect(Math.round(Math.min(...inked) / 3)).toBe(15);
    expect(Math.round((across - 1 - Math.max(...inked)) / 3)).toBe(20);
  });

  test('the variant sheet’s quantity stepper is 100 by 28 with its border', async ({
    page,
    request,
  }) => {
    const family = await createFamily(request);
    const product = await openSignedIn(page, family, 'mall_product_detail', { id: 'P2004' });
    await atRest(product);
    await product.getByRole('button', { name: '立即购买' }).click();
    const stepper = page.getByTestId('sku-sheet').getByTestId('quantity-stepper');
    await expect(stepper).toBeVisible();
    // The bounding box includes the border, so 100 by 28 is the stepper's outer size.
    const box = (await stepper.boundingBox())!;
    expect([Math.round(box.width), Math.round(box.height)]).toEqual([100, 28]);
  });
});
