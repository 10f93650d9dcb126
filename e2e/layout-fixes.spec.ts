/*
 * Measures the rendered layout of many routes as a signed-in parent and fails when boxes leave the
 * screen, buttons shrink or colours blend together. The tables of routes become one test per row
 * while the file loads; each test opens its route for the shared family, waits for a known text or
 * button, then hands a locator to a measuring helper. The helpers run inside the browser and
 * return plain numbers or strings, which the tests compare with the screen width or a fixed limit.
 * The family is created in a before-all hook, so it can be used only inside test bodies, not where
 * the tables are looped over.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { createFamily, openSignedIn, type TestFamily } from './family';

/**
 * In CSS pixels. Nothing here sets the viewport, so this has to equal the width the tests are run
 * with.
 */
const SCREEN_WIDTH = 390;

/** Ten addresses, more than the screen holds above the add button. */
const MANY_ADDRESSES = Array.from({ length: 10 }, (_, index) => ({
  isDefault: index === 0,
  name: `收件人${index + 1}`,
  mobile: '13800138000',
  areaId: 330106,
  detailAddress: `文三路${index + 1}号`,
}));

/**
 * `data` is a JSON string, not a nested object, so the whole questionnaire travels as a single
 * route argument.
 */
const QUESTIONNAIRE = {
  data: JSON.stringify({
    canAnswer: true,
    eyeHealthQuestionIsYoung: false,
    questions: ['每天户外两小时'],
  }),
};

/** Opens `route` for the family's parent, for its first child. */
async function open(
  page: Page,
  family: TestFamily,
  route: string,
  args: Record<string, unknown> = {},
): Promise<Locator> {
  // `args` is spread last, so a `childId` passed in it replaces the first child.
  return openSignedIn(page, family, route, { childId: family.childIds[0], ...args });
}

/**
 * Boxes reaching past the screen's sides that nothing in the page cuts, and scroll views of the
 * page (vertical ones) that also scroll sideways.
 */
function overflowOf(page: Locator) {
  // The callback runs in the page and can't see this module's constants, which is why the width is
  // passed in as an argument.
  return page.evaluate((root, width) => {
    const clips = (node: Element) => getComputedStyle(node).overflowX !== 'visible';
    const wide: string[] = [];
    for (const node of root.querySelectorAll('*')) {
      const box = node.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const style = getComputedStyle(node);
      // CSS computes a visible overflow-x to auto once overflow-y is auto or scroll, so an
      // ordinary vertical scroll view passes both style tests and is judged by its content width.
      // A sideways strip with hidden overflow-y is exempt. The extra pixel absorbs the rounding of
      // both widths.
      if (
        /auto|scroll/.test(style.overflowY) &&
        /auto|scroll/.test(style.overflowX) &&
        node.scrollWidth > node.clientWidth + 1
      )
        wide.push(`scrolls sideways to ${node.scrollWidth}: ${node.textContent?.slice(0, 12)}`);
      // Half a pixel of tolerance for fractional layout: at width 390 a right edge of 390.4 passes
      // and 391 goes on to the ancestor check.
      if (box.right <= width + 0.5 && box.left >= -0.5) continue;
      let cut = false;
      // Stops below the root, so clipping by the root itself doesn't excuse a box. A clipping
      // ancestor is measured by the outer loop as well, so one that is too wide is still reported
      // unless something above it cuts it.
      for (let up = node.parentElement; up && up !== root && !cut; up = up.parentElement) {
        cut = clips(up);
      }
      if (!cut)
        wide.push(
          `${Math.round(box.left)}–${Math.round(box.right)}: ${node.textContent?.slice(0, 12)}`,
        );
    }
    // Five entries keep a failure message readable; the list is still empty only when nothing was
    // found.
    return { document: document.documentElement.scrollWidth, wide: wide.slice(0, 5) };
  }, SCREEN_WIDTH);
}

/** The button's width and the width its place (the box around its own) gives inside its padding. */
function spanOf(button: Locator) {
  return button.evaluate((node) => {
    // Two levels up: the button's own wrapper is skipped, since it could shrink together with the
    // button.
    const parent = node.parentElement!.parentElement!;
    const style = getComputedStyle(parent);
    // `clientWidth` includes padding but not borders, so the padding is taken off: 390 with 16 on
    // each side leaves 358.
    const room =
      parent.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    return { width: node.getBoundingClientRect().width, room };
  });
}

/** Where the last text, picture or drawing of the bar's actions ends. */
function actionsEnd(bar: Locator) {
  return bar.evaluate((header) => {
    const actions = header.querySelector('[role="heading"]')!.nextElementSibling!;
    let left = Infinity;
    let right = -Infinity;
    const range = document.createRange();
    const walker = document.createTreeWalker(
      actions,
      NodeFilter.SHOW_TEXT | NodeFilter.SHOW_ELEMENT,
    );
    // Measures what is drawn rather than element boxes, because a box's padding would hide how
    // close the text comes to the edge. A text node has no box of its own, so a range supplies one
    // rect per line.
    for (let at = walker.nextNode(); at; at = walker.nextNode()) {
      let rects: DOMRect[] = [];
      if (at.nodeType === Node.TEXT_NODE && (at.textContent ?? '').trim() !== '') {
        range.selectNodeContents(at);
        rects = [...range.getClientRects()];
      } else if (at instanceof HTMLImageElement || at instanceof SVGSVGElement) {
        rects = [at.getBoundingClientRect()];
      }
      for (const rect of rects.filter((one) => one.width > 0)) {
        left = Math.min(left, rect.left);
        right = Math.max(right, rect.right);
      }
    }
    return { left, right };
  });
}

/** The back glyph's colour and the first painted colour behind it, as [r, g, b]. */
function backColours(page: Locator) {
  return page.evaluate((root) => {
    const back = root.querySelector('[aria-label="返回"]')!;
    const glyph = back.querySelector('*') ?? back;
    const rgb = (text: string) => {
      // Expects rgb() or rgba() text. A colour without a fourth number counts as opaque, while
      // `rgba(0, 0, 0, 0)` gives alpha 0 and is passed over by the walk below.
      const [r = 0, g = 0, b = 0, a = 1] = (text.match(/[\d.]+/g) ?? []).map(Number);
      return { rgb: [r, g, b], alpha: a };
    };
    // White stands when no ancestor up to the html element paints a background colour.
    let behind = [255, 255, 255];
    for (let up: Element | null = back; up; up = up.parentElement) {
      const paint = rgb(getComputedStyle(up).backgroundColor);
      // A colour more than half opaque is taken as it is, without blending it with what lies
      // beneath.
      if (paint.alpha > 0.5) {
        behind = paint.rgb;
        break;
      }
    }
    return { glyph: rgb(getComputedStyle(glyph).color).rgb, behind };
  });
}

/** WCAG's contrast ratio of two sRGB colours. */
function contrast(one: number[], two: number[]): number {
  const lum = ([r = 0, g = 0, b = 0]: number[]) => {
    const c = (v: number) => {
      const s = v / 255;
      return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * c(r) + 0.7152 * c(g) + 0.0722 * c(b);
  };
  // The order of the arguments doesn't matter, as the lighter one always goes on top. Equal
  // colours give 1; white on black gives (1 + 0.05) / (0 + 0.05) = 21.
  const [a, b] = [lum(one), lum(two)];
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

test.describe('what a parent sees fits the screen', () => {
  let family: TestFamily;
  test.beforeAll(async ({ request }) => {
    family = await createFamily(request, undefined, { addresses: MANY_ADDRESSES });
  });

  // Route, extra arguments, and a text whose appearance shows that the content has rendered.
  const narrow: [string, Record<string, unknown>, string][] = [
    ['health_index', {}, '今日记录'],
    ['health_index_habit', {}, '今日记录'],
    ['health_index_screen', {}, '屏幕使用'],
    ['health_index_eye_train', {}, '眼肌训练'],
    ['health_index_sleep', {}, '睡眠情况'],
    ['health_index_outdoor', {}, '今日记录'],
    ['eye_health_question', QUESTIONNAIRE, '健康贴示'],
    ['coupon', {}, '已过期'],
  ];
  for (const [route, args, shown] of narrow) {
    test(`${route} is no wider than the screen`, async ({ page }) => {
      const view = await open(page, family, route, args);
      await expect(view.getByText(shown).first()).toBeVisible();
      // Measured repeatedly until the layout settles. Waiting for the text first matters, because
      // a screen that is still empty would have nothing too wide and pass at once.
      await expect.poll(() => overflowOf(view)).toEqual({ document: SCREEN_WIDTH, wide: [] });
    });
  }

  // Labels without a leading `^` accept something before the words in the button's accessible
  // name.
  const bottomButtons: [string, Record<string, unknown>, RegExp][] = [
    ['feedback', {}, /^提交$/],
    ['time_control_edit', {}, /^保存$/],
    ['shipping_address', {}, /新增地址$/],
    ['shipping_add_address', {}, /^确定$/],
    ['mall_product_detail', { id: 'P2001' }, /^立即购买$/],
    ['redeem_code', {}, /^确认兑换$/],
    ['user_agreed_reward', {}, /^保存约定奖励$/],
    ['child_qr_scan', {}, /扫码登录$/],
  ];
  for (const [route, args, label] of bottomButtons) {
    test(`the main button of ${route} spans the width it is given`, async ({ page }) => {
      const view = await open(page, family, route, args);
      const button = view.getByRole('button', { name: label });
      await expect(button).toBeVisible();
      const { width, room } = await spanOf(button);
      // Guards the next check: if button and surroundings both collapsed to 80 pixels, the button
      // would still fill its room.
      expect(width).toBeGreaterThan(SCREEN_WIDTH / 2);
      expect(width).toBeGreaterThanOrEqual(room - 1);
    });
  }

  test('the add button of the address book leaves the last address uncovered', async ({ page }) => {
    const view = await open(page, family, 'shipping_address');
    const cells = view.getByTestId('address-cell');
    await expect(cells).toHaveCount(MANY_ADDRESSES.length);
    const last = cells.last();
    await last.scrollIntoViewIfNeeded();
    // Bringing the cell into view may stop short of the end of the list. The oversized offset is
    // clamped to the furthest scroll position, where the last cell has to clear the button.
    await last.evaluate((node) => node.parentElement!.scrollTo({ top: 1e6 }));
    const button = view.getByRole('button', { name: /新增地址$/ });
    await expect
      .poll(async () => (await last.boundingBox())!.y + (await last.boundingBox())!.height)
      .toBeLessThanOrEqual((await button.boundingBox())!.y);
  });

  test('the record interpretation scrolls by wheel to its last line', async ({ page }) => {
    const view = await open(page, family, 'axial_interpretation', {
      isDiopter: true,
      hasRecord: true,
    });
    const body = view.getByTestId('report-body');
    await expect(view.getByRole('button', { name: '查看防控方案' })).toBeAttached();
    const box = (await body.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it must rest on the body before the
    // first turn.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const atEnd = () =>
      body.evaluate((node) => node.scrollTop + node.clientHeight >= node.scrollHeight - 1);
    // Each retry turns the wheel another 600 pixels, so a report of any length gets there within
    // the timeout. Scrolling may lag behind the event, in which case a later retry sees the end.
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 600);
        return atEnd();
      })
      .toBe(true);
    // Takes the last element, in document order, that has text and no child elements.
    const lastBottom = await body.evaluate((node) => {
      const leaves = [...node.querySelectorAll('*')].filter(
        (one) => one.childElementCount === 0 && (one.textContent ?? '').trim() !== '',
      );
      return leaves.at(-1)!.getBoundingClientRect().bottom;
    });
    // The body ends on the screen, and so does its last line once scrolled to the end.
    expect(box.y + box.height).toBeLessThanOrEqual(page.viewportSize()!.height);
    expect(lastBottom).toBeLessThanOrEqual(box.y + box.height);
  });

  test('the variant sheet of a product spans the screen with its button on it', async ({
    page,
  }) => {
    const view = await open(page, family, 'mall_product_detail', { id: 'P2001' });
    await view.getByRole('button', { name: '立即购买' }).click();
    // Looked up from the page rather than the view, so the sheet is found wherever it is mounted.
    const sheet = page.getByTestId('sku-sheet');
    await expect(sheet).toBeVisible();
    await expect
      .poll(async () => {
        const box = (await sheet.boundingBox())!;
        return [Math.round(box.x), Math.round(box.width)];
      })
      .toEqual([0, SCREEN_WIDTH]);
    // Searched within the sheet because the button that opened it has the same name.
    const confirm = (await sheet.getByRole('button', { name: '立即购买' }).boundingBox())!;
    expect(confirm.y + confirm.height).toBeLessThanOrEqual(844);
    expect(confirm.x).toBeGreaterThanOrEqual(0);
    expect(confirm.x + confirm.width).toBeLessThanOrEqual(SCREEN_WIDTH);
  });

  const barActions: [string, Record<string, unknown>, string][] = [
    ['axillary', {}, '存档报告'],
    ['axis_eye_demo', {}, '存档报告'],
    ['eye_axis_history_record', {}, '存档报告'],
    ['vision_health_archive', {}, '存档报告'],
    ['edit_eye_axis', {}, '怎么填写'],
  ];
  for (const [route, args, label] of barActions) {
    test(`"${label}" on ${route} keeps its inset from the screen's edge`, async ({ page }) => {
      const view = await open(page, family, route, args);
      const bar = view.locator('header').first();
      await expect(bar.getByText(label)).toBeVisible();
      // The right edge of the last drawn item may be at most 390 - 12 = 378.
      await expect
        .poll(async () => SCREEN_WIDTH - (await actionsEnd(bar)).right)
        .toBeGreaterThanOrEqual(12);
      // The leftmost drawn part of the actions must also start in the right half, beyond 195.
      expect((await actionsEnd(bar)).left).toBeGreaterThan(SCREEN_WIDTH / 2);
    });
  }

  const backArrows: [string, Record<string, unknown>][] = [
    ['vision_simple', {}],
    ['vision_aggregation_result', {}],
    ['axillary', {}],
    ['axis_eye_demo', {}],
    ['outdoor_remind', {}],
    ['health_habit', {}],
    ['habit_task_library', {}],
    ['eye_protection', {}],
    ['shipping_address', {}],
    ['shipping_add_address', {}],
    ['course_detail', { id: '1001' }],
    ['order_settlement', {}],
    ['tamro_eye_health', {}],
  ];
  for (const [route, args] of backArrows) {
    test(`the back arrow of ${route} stands out from its bar`, async ({ page }) => {
      const view = await open(page, family, route, args);
      await expect(view.getByRole('button', { name: '返回' }).first()).toBeVisible();
      // Read once, without polling, so the arrow has to be visible before this point.
      const { glyph, behind } = await backColours(view);
      // 3:1 is the minimum WCAG sets for graphics and interface parts; body text needs more.
      expect(contrast(glyph, behind)).toBeGreaterThanOrEqual(3);
    });
  }
});
