/*
 * Checks that decorative pictures really appear, which a text assertion wouldn't notice. Two
 * helpers carry most of it: one reads a computed CSS picture and fetches its address, the other
 * waits for an image element to load. The tests bring a page into the state that shows the
 * picture, then hand the element over, and some also measure its place and size. The card with the
 * loading view reads its background by itself, because it takes only the first layer.
 */
import { expect, test, type APIRequestContext, type Locator } from '@playwright/test';
import { createFamily, openSignedIn } from './family';
import { container } from './host';
import { createShopFamily } from './mall-family';

/**
 * The picture a page sets behind an element is applied (a value the browser dropped computes to
 * "none") and is one of the build's drawings that the stand-in answers.
 */
async function expectPainted(
  request: APIRequestContext,
  element: Locator,
  property: 'background-image' | 'mask-image' = 'background-image',
) {
  await expect(element).toBeVisible();
  // The property's name is passed as an argument because the function runs in the browser and
  // can't see this scope.
  const value = await element.evaluate(
    (node, name) => getComputedStyle(node).getPropertyValue(name),
    property,
  );
  expect(value).not.toBe('none');
  // The whole value has to be one url(). A gradient gives no address, and the next check then
  // fails with the value as its message.
  const address = /^url\("(.+)"\)$/.exec(value)?.[1];
  expect(address, value).toMatch(/\/assets\/[\w@.-]+\.(webp|svg)$/);
  const reply = await request.get(address!);
  expect(reply.ok()).toBe(true);
  // A server may answer an unknown path with an HTML page and status 200, so the type is checked
  // as well as the status.
  expect(reply.headers()['content-type']).toMatch(/^image\/(webp|svg\+xml)/);
}

/** The picture is one of the build's drawings, loaded and laid out at a size. */
async function expectDrawn(element: Locator) {
  await expect(element).toBeVisible();
  await expect(element).toHaveAttribute('src', /\/assets\/[\w@.-]+\.(webp|svg)$/);
  // A broken image is complete too, but with a natural width of 0, so both are needed.
  await expect
    .poll(() => element.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
}

test.describe('the pictures the eye-health pages stand on', () => {
  test('the manager’s cards: outdoor and indoor on theirs, each habit and plan with its own', async ({
    page,
    request,
  }) => {
    const family = await createFamily(request);
    const manager = await openSignedIn(page, family, 'tamro_eye_health');
    await expectPainted(request, manager.getByTestId('eye-health-outdoor'));
    await expectPainted(request, manager.getByTestId('eye-health-indoor'));
    // Three habit cards and the sleep card: each its badge and its 112-high picture on the right.
    const items = manager.getByTestId('eye-health-item');
    // The count comes first because all() doesn't wait: on a page still loading it could return
    // nothing and the loop would pass without checking a card.
    await expect(items).toHaveCount(4);
    for (const item of await items.all()) {
      // Relies on the order in the card, badge before picture. With fewer than two images the
      // second is undefined and its check fails.
      const [badge, picture] = await item.locator('img').all();
      await expectDrawn(badge!);
      await expectDrawn(picture!);
      // With zero digits of precision the height may differ from 112 by less than half a pixel.
      expect((await picture!.boundingBox())!.height).toBeCloseTo(112, 0);
    }
    const plans = manager.getByTestId('eye-health-plan');
    await expect(plans).toHaveCount(2);
    for (const plan of await plans.all()) {
      const picture = plan.locator('img');
      await expectDrawn(picture);
      expect((await picture.boundingBox())!.width).toBeCloseTo(37, 0);
    }
  });

  test('the questionnaire’s picture stands on the cards’ block, whole on the screen', async ({
    page,
    request,
  }) => {
    const family = await createFamily(request);
    const question = await openSignedIn(page, family, 'eye_health_question', {
      data: JSON.stringify({ canAnswer: true, eyeHealthQuestionIsYoung: false, questions: ['一'] }),
      childId: family.childIds[0],
    });
    // The family's child has a score: the page opens on it.
    await question.getByText('重新评估').click();
    // 145 wide, 240 in from the screen-wide block's left, on its bottom edge.
    const intro = question.getByTestId('intro-picture');
    await expectDrawn(intro);
    const box = (await intro.boundingBox())!;
    // Rounded, so fractions of a pixel don't matter. 240 plus 145 puts the right edge at 385.
    expect([Math.round(box.x), Math.round(box.width)]).toEqual([240, 145]);
    const card = (await question.getByText(/此问卷基于国家疾控局/).boundingBox())!;
    expect(Math.round(card.width)).toBe(277);
    // Equal bottom edges show that the picture stands on the block and neither floats above it nor
    // hangs below.
    expect(box.y + box.height).toBeCloseTo(card.y + card.height, 0);
  });

  test('the archive home’s top card is its picture', async ({ page }) => {
    const home = await openSignedIn(page, null, 'application');
    await expectDrawn(home.locator('img[data-top-card-background]'));
  });

  test('the self-test start: the loading view’s ring, then the card on its picture', async ({
    page,
    request,
  }) => {
    const family = await createFamily(request);
    let release = () => {};
    // The promise's function runs at once, so release is already the real resolver when the route
    // is set up.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Registered before the page opens, so its data request can't slip past. The request waits
    // until release() is called; once the promise is settled, later ones pass straight through.
    await page.route(/\/WebApi\/v1\/Pages\/SelfTestVision\?/, async (route) => {
      await held;
      await route.continue();
    });
    const simple = await openSignedIn(page, family, 'vision_simple');
    // Has to come before release(): the ring belongs to the loading view, which the held request
    // keeps on screen.
    await expectDrawn(simple.locator('img[data-loading-ring]'));
    release();
    const summary = simple.getByTestId('vision-summary');
    await expect(summary).toBeVisible();
    const layers = await summary.evaluate((node) => getComputedStyle(node).backgroundImage);
    // Unlike the helper's pattern this one has no end anchor, so further layers may follow the
    // first picture.
    const address = /^url\("([^"]+)"\)/.exec(layers)?.[1];
    expect(address, layers).toMatch(/\/assets\/vision-top-bg@[\w.-]+\.webp$/);
    expect((await request.get(address!)).ok()).toBe(true);
  });
});

test('the points card, the coupons’ button and stamps draw what they stand on', async ({
  page,
  request,
}) => {
  // Undefined leaves the children at their default while the third argument adds one coupon per
  // state, giving both stamped tabs something to show.
  const family = await createFamily(request, undefined, {
    coupons: [{ status: 'usable' }, { status: 'used' }, { status: 'expired' }],
  });
  const centre = await openSignedIn(page, family, 'integral_center');
  // The balance and the links are white: they are read on the card's picture.
  await expect(centre.getByTestId('integral-card').getByText('赚积分')).toBeVisible();
  await expectPainted(request, centre.getByTestId('integral-card'));

  await page.evaluate(() => void window.tamroHost!.open('coupon'));
  const coupons = container(page, 'coupon');
  const use = coupons.getByRole('button', { name: '去使用', exact: true });
  await expect(use.getByText('去使用')).toHaveCSS('color', 'rgb(137, 92, 50)');
  await expect(use).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  for (const [tab, panel] of [
    ['已使用', 'coupon-tab-1'],
    ['已过期', 'coupon-tab-2'],
  ] as const) {
    await coupons.getByRole('tab', { name: tab }).click();
    // Searching inside the tab's own panel keeps the used and the expired stamp apart, as both
    // could be in the document together.
    await expectPainted(request, coupons.getByTestId(panel).getByTestId('coupon-stamp'));
  }
});

test('the product’s coupon strip draws its badge', async ({ page, request }) => {
  const family = await createShopFamily(request);
  const detail = await openSignedIn(page, family, 'mall_product_detail', { id: 'P2002' });
  // The anchors ask for the badge's text alone, such as 满100减20, and not a longer line that
  // contains it.
  await expectPainted(request, detail.getByTestId('mall-detail-coupon').getByText(/^满\d+减\d+$/));
});

test('the self-check result and the child editor draw their pictures', async ({
  page,
  request,
}) => {
  const family = await createFamily(request);
  const check = await openSignedIn(page, family, 'check_list');
  // One habit is ticked before the score is asked for, and the advice is looked for only after
  // that.
  await check.getByText('每天户外活动不到1小时').click();
  await check.getByRole('button', { name: '计算得分' }).click();
  await expectPainted(request, check.getByTestId('check-advice'));

  await page.evaluate(() => void window.tamroHost!.open('child_manager'));
  // The editor is reached through the child list, so it opens on an existing child, for whom the
  // delete button is expected.
  await container(page, 'child_manager').getByRole('button', { name: '编辑陈子轩' }).click();
  const remove = container(page, 'child_message_edit').getByRole('button', { name: '删除孩子' });
  // The icon is its drawing's shape filled in the bar's dark grey: without it, a grey square.
  await expectPainted(request, remove.locator('span'), 'mask-image');
});
