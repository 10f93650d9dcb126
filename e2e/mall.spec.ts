/*
 * Walks through the shop as a guest and as a parent: the product grid with its price filter and
 * search, the product page, buying, failures and some exact measures. Pages are opened by address
 * or through the host, and each is looked up by its route name. The grid loads ten products at a
 * time, so a visible tenth card is the usual sign that the first page has arrived. Recorders of
 * requests and host calls show what was asked for, and just as often that nothing was. Scripted
 * faults are tied to a family, so those tests create one even where nothing is bought.
 */
import { expect, test, type Page } from '@playwright/test';
import { openSignedIn, scriptFault } from './family';
import {
  bodiesOf,
  container,
  eventIds,
  hostCalls,
  paramsOf,
  sentRequests,
  waitForHost,
} from './host';
import { createShopFamily, ordersOf } from './mall-family';

/**
 * The search results use the same cards under another route, so the route can be given; without it
 * the shop's own grid is meant.
 */
const cards = (page: import('@playwright/test').Page, route = 'mall') =>
  container(page, route).getByTestId('mall-product-card');

test.describe('a guest in the shop', () => {
  test('browses the grid, narrows it by price, searches and opens a product', async ({ page }) => {
    // Recorded before the page opens, so that the very first request is in the list.
    const pages = paramsOf(page, /\/MmsProducts$/, 'MaxId');
    await page.goto('/?route=mall');
    await waitForHost(page);
    const mall = container(page, 'mall');
    await expect(mall.getByTestId('mall-banners')).toBeVisible();
    await expect(cards(page).nth(9)).toBeVisible();
    // Bringing the grid's end into view is what makes the shop ask for more.
    await mall.getByTestId('mall-grid').evaluate((grid) => grid.scrollIntoView({ block: 'end' }));
    // Ten a page: the eleventh comes with the next page, asked for after the tenth.
    await expect(cards(page)).toHaveCount(11);
    // The first page starts from '0' and the next from P2010, the id the shop continues after. Two
    // entries also mean that the scroll asked once.
    expect(pages).toEqual(['0', 'P2010']);

    await mall.getByTestId('mall-price-button').click();
    await mall.getByRole('menuitem', { name: '40元以上' }).click();
    await expect(mall.getByTestId('mall-price-button')).toHaveText('40元以上');
    await expect(cards(page)).toHaveCount(6);
    // allTextContents reads what is there at that moment and does not wait, so the count before it
    // has to have settled first.
    const prices = await mall.getByTestId('mall-card-price').allTextContents();
    expect(prices.every((price) => Number(price) >= 40)).toBe(true);
    await mall.getByTestId('mall-price-button').click();
    await mall.getByRole('menuitem', { name: '全部' }).click();
    // Ten and not eleven: dropping the filter starts again from the first page.
    await expect(cards(page)).toHaveCount(10);

    const searches = sentRequests(page, /MmsProducts\/Search$/);
    await mall.getByRole('button', { name: '搜索商品' }).click();
    const search = container(page, 'mall_search_result');
    const field = search.getByTestId('mall-search-field').getByRole('textbox');
    await expect(field).toHaveAttribute('enterkeyhint', 'search');
    // Spaces alone count as no keyword: the field answers with a message and no search is sent.
    await field.fill('   ');
    await field.press('Enter');
    await expect(page.getByText('关键词不能为空')).toBeVisible();
    expect(searches).toHaveLength(0);
    // The field drops the emoji as it is typed, so the keyword searched for is just 护眼.
    await field.fill('护眼😀');
    await expect(field).toHaveValue('护眼');
    await field.press('Enter');
    await expect(cards(page, 'mall_search_result')).toHaveCount(3);
    // Both price bounds go with every search, empty when not chosen.
    expect(searches.map((sent) => new URL(sent.url()).search)).toEqual([
      `?Keyword=${encodeURIComponent('护眼')}&PageIndex=1&MaxId=0&maxPrice=&minPrice=`,
    ]);
    await cards(page, 'mall_search_result').first().click();
    const detail = container(page, 'mall_product_detail');
    await expect(detail.getByTestId('mall-detail-price')).toHaveText('¥199.00');
  });

  test('sees a product’s pictures and prices, shares it and is asked to sign in to buy', async ({
    page,
  }) => {
    // The page is opened by its address, with its arguments given as JSON.
    await page.goto('/?route=mall_product_detail&args={"id":"P2001"}');
    await waitForHost(page);
    const detail = container(page, 'mall_product_detail');
    await expect(detail.getByTestId('mall-detail-counter')).toHaveText('1/4');
    await expect(detail.getByTestId('mall-detail-price')).toHaveText('¥199.00');
    await expect(detail.getByRole('img', { name: '会员价' })).toBeVisible();
    const strike = detail.getByText('¥299.00');
    await expect(strike).toHaveCSS('text-decoration-line', 'line-through');

    const bar = detail.getByTestId('mall-detail-appbar');
    await expect(bar).toHaveAttribute('data-opacity', '0.00');
    // The bar's real height is measured because the opacity is a share of it: scrolled by half the
    // height, the bar is at 0.50.
    const height = (await bar.boundingBox())!.height;
    await detail.getByTestId('mall-detail-scroll').evaluate((node, top) => {
      node.scrollTop = top;
    }, height / 2);
    await expect(bar).toHaveAttribute('data-opacity', '0.50');

    await detail.getByRole('button', { name: '分享' }).click();
    await page.getByRole('menuitem', { name: '微信' }).click();
    // The call reaches the host some time after the tap, so it is polled for. Its shareBean is a
    // JSON text inside the arguments and has to be parsed before the scene can be read.
    await expect
      .poll(async () =>
        (await hostCalls(page))
          .filter((call) => call.method === 'wxShare')
          .map((call) => JSON.parse((call.args as { shareBean: string }).shareBean).sceneType),
      )
      .toEqual([1]);
    // WeChat's sheet of the host is over the page until the share is sent.
    const wechat = page.getByRole('dialog', { name: '模拟宿主 · 微信分享' });
    await wechat.getByRole('button', { name: '发送', exact: true }).click();
    // The host's sheet has to be closed before the page under it can be used again.
    await expect(wechat).toHaveCount(0);

    // The cover gives way to the video itself.
    await detail.getByRole('button', { name: '播放视频' }).click();
    // The count is taken after the tap on the cover, since the player appears in its place.
    await expect(detail.locator('video')).toHaveCount(1);

    await detail.getByRole('button', { name: '立即购买' }).click();
    // A guest can look and share, but buying leads to the sign-in page.
    await expect(container(page, 'login')).toBeVisible();
  });
  test('the product page’s bar follows every scroll, jumps straight past its height included', async ({
    page,
  }) => {
    await page.goto('/?route=mall_product_detail&args={"id":"P2001"}');
    await waitForHost(page);
    const detail = container(page, 'mall_product_detail');
    const bar = detail.getByTestId('mall-detail-appbar');
    await expect(bar).toHaveAttribute('data-opacity', '0.00');
    const height = (await bar.boundingBox())!.height;
    const scroller = detail.getByTestId('mall-detail-scroll');
    // The largest scroll position is the full height of the content less the part in view.
    const end = await scroller.evaluate((node) => node.scrollHeight - node.clientHeight);
    // Guards the steps below: a page shorter than this could not be scrolled to twice the bar's
    // height, and the jumps would not test what they say.
    expect(end).toBeGreaterThan(3 * height);
    // One jump each: the page reports one scroll for it.
    const steps: [number, string][] = [
      [height / 2, '0.50'],
      [height * 2, '1.00'],
      [height / 4, '0.25'],
      [end, '1.00'],
      [0, '0.00'],
      [end, '1.00'],
      [height, '1.00'],
      [0, '0.00'],
    ];
    // The opacity is the scroll position divided by the bar's height, held at 1: a quarter of the
    // height gives 0.25, while twice the height and the very end both give 1.00. The order mixes
    // jumps up and down, some straight past the range in which the value changes.
    for (const [top, opacity] of steps) {
      await scroller.evaluate((node, to) => {
        node.scrollTop = to;
      }, top);
      // The position goes into the message, since the same check runs for every step.
      await expect(bar, `at ${top}`).toHaveAttribute('data-opacity', opacity);
    }
    await scroller.evaluate((node, to) => {
      node.scrollTop = to;
    }, end);
    // At full opacity the bar is plain white, so the computed colour confirms what the attribute
    // says.
    await expect(bar).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  });
});

/** Ways to close the open price menu without choosing a price. */
const MENU_CLOSINGS = [
  { how: 'the system back', close: (page: Page) => page.evaluate(() => window.tamroHost!.back()) },
  { how: 'a tap beside it', close: (page: Page) => page.mouse.click(195, 700) },
] as const;

// Both ways of closing must leave the same state behind, so one body serves for both and the title
// tells them apart.
for (const { how, close } of MENU_CLOSINGS) {
  test(`the price menu closed by ${how} leaves the shop as it was`, async ({ page }) => {
    const mall = await openSignedIn(page, null, 'mall');
    await expect(cards(page).nth(9)).toBeVisible();
    await mall.getByTestId('mall-price-button').click();
    const menu = page.getByRole('menu', { name: '价格筛选' });
    await expect(menu).toBeVisible();
    // Recording starts when the first page is already loaded and the menu is open, so anything in
    // the list was caused by closing it.
    const loads = sentRequests(page, /\/MmsProducts(\/Search)?$/);

    await close(page);
    await expect(menu).toHaveCount(0);
    await expect(mall).toBeVisible();
    // The event is polled for because it may be recorded a little after the menu has gone.
    await expect.poll(() => eventIds(page)).toContain('34_1');
    await expect(mall.getByTestId('mall-price-button')).toHaveText('筛选');
    // The tap falls where a product card may lie; it has to close the menu without also opening
    // the product beneath.
    await expect(container(page, 'mall_product_detail')).toHaveCount(0);
    // No price was chosen, so there is nothing to load again.
    expect(loads).toHaveLength(0);
    // The back now reaches the shop itself.
    await page.evaluate(() => window.tamroHost!.back());
    // The first back was used up by the menu, or not needed for it, and this one closes the shop.
    await expect(mall).toHaveCount(0);
  });
}

test.describe('the shop when the server fails', () => {
  test('shows the error view for a refused product and a failed first page, and asks again for a failed further page', async ({
    page,
    request,
  }) => {
    const family = await createShopFamily(request);
    // No product has this id. The page shows the error view and leaves out the bar for buying.
    const missing = await openSignedIn(page, family, 'mall_product_detail', { id: 'P9999' });
    await expect(missing.locator('[data-error-view]')).toBeVisible();
    await expect(missing.getByTestId('mall-detail-bottom')).toHaveCount(0);

    // Scripted before the shop opens, so that it hits the first page of products.
    await scriptFault(request, family, { method: 'GET', path: '/WebApi/v1/MmsProducts' });
    await page.evaluate(() => void window.tamroHost!.open('mall'));
    const mall = container(page, 'mall');
    await expect(mall.locator('[data-error-view]')).toBeVisible();
    // A failed load must not be taken for an empty result, which has a text of its own.
    await expect(mall.getByText('抱歉，没有找到商品')).toHaveCount(0);
    // The fault was used up by the failed request, so the retry gets its ten products.
    await mall.getByRole('button', { name: '刷新一下' }).click();
    await expect(cards(page).nth(9)).toBeVisible();

    const grid = mall.getByTestId('mall-grid');
    // The same path is made to fail once more; the next request to it is the one for the second
    // page.
    await scriptFault(request, family, { method: 'GET', path: '/WebApi/v1/MmsProducts' });
    // The wait is started before the scroll and awaited after it. Started later, it could miss a
    // quick reply.
    const failed = page.waitForResponse((reply) => reply.url().includes('MaxId=P2010'));
    await grid.evaluate((node) => node.scrollIntoView({ block: 'end' }));
    expect((await failed).status()).toBe(500);
    // The ten products already shown stay, without an error view in their place.
    await expect(cards(page)).toHaveCount(10);
    // Leaving the end of the grid and coming back to it is what triggers the request again; this
    // time it succeeds and brings the eleventh card.
    await grid.evaluate((node) => node.scrollIntoView({ block: 'start' }));
    await grid.evaluate((node) => node.scrollIntoView({ block: 'end' }));
    await expect(cards(page)).toHaveCount(11);
  });
});

test('the shop opened for a coupon loads the products of its price step only', async ({ page }) => {
  // The pattern takes in the plain list and the search, so a first load without the filter would
  // be noticed in either form.
  const loads = sentRequests(page, /\/MmsProducts(\/Search)?$/);
  await page.goto('/?route=mall&args={"checkMenuStr":"30"}');
  await waitForHost(page);
  const mall = container(page, 'mall');
  await expect(mall.getByTestId('mall-price-button')).toHaveText('20元以上');
  await expect(cards(page).first()).toBeVisible();
  // The value 30 lands on the step 20元以上, as it does not reach 40元以上, and the request carries that
  // step's bound, 20, not the 30. A single entry shows that the whole shop was not loaded first.
  expect(loads.map((sent) => new URL(sent.url()).search)).toEqual([
    '?Keyword=&PageIndex=1&MaxId=0&maxPrice=&minPrice=20',
  ]);
});

test.describe('a parent buying', () => {
  test('picks a variant within stock, reaches the order and pays in the host’s sheet', async ({
    page,
    request,
  }) => {
    const family = await createShopFamily(request);
    const detail = await openSignedIn(page, family, 'mall_product_detail', { id: 'P2002' });
    // For a single piece the best reduction is 20. The settlement below reaches 50 because two
    // pieces pass the next coupon's threshold.
    await expect(detail.getByTestId('mall-detail-coupon')).toContainText(
      '本商品您有可用优惠券，最高可减20元',
    );
    await detail.getByRole('button', { name: '立即购买' }).click();
    const sheet = page.getByTestId('sku-sheet');
    // The sheet opens on a variant that can be bought: in blue the size S is out of stock, so M is
    // chosen.
    await expect(sheet.getByTestId('sku-chosen')).toHaveText('已选择：蓝色/M');
    const sizes = sheet.getByRole('radiogroup', { name: '尺寸' });
    await expect(sizes.getByRole('radio', { name: /S/ })).toHaveAttribute('aria-disabled', 'true');
    await expect(sizes.getByText('缺货')).toBeVisible();
    await sheet.getByRole('radio', { name: '粉色' }).click();
    // The change of colour brings its own sizes, and in pink S is available and becomes the
    // choice.
    await expect(sheet.getByTestId('sku-chosen')).toHaveText('已选择：粉色/S');
    await sheet.getByRole('button', { name: '增加' }).click();
    // Two pieces cost 236.00, so one is 118.00. The button to add turns inactive here, as two is
    // all the stock of this variant.
    await expect(sheet.getByTestId('sku-price')).toHaveText('¥236.00');
    await expect(sheet.getByRole('button', { name: '增加' })).toHaveAttribute(
      'data-active',
      'false',
    );
    await sheet.getByRole('button', { name: '立即购买' }).click();

    const settlement = container(page, 'order_settlement');
    await expect(settlement.getByTestId('settlement-address')).toContainText('文三路478号');
    await expect(settlement.getByTestId('settlement-ship')).toHaveText('免运费');
    await expect(settlement.getByTestId('settlement-coupon')).toHaveText('满200元减50元');
    // 236.00 is above 200, so the coupon of 50 applies, and with free shipping 186.00 is left.
    await expect(settlement.getByTestId('settlement-total')).toHaveText('实付¥186.00');
    await expect(settlement.getByRole('radio', { name: '支付宝' })).toHaveAttribute(
      'aria-checked',
      'true',
    );

    const orders = bodiesOf(page, 'POST', /\/OmsSaleOrders$/);
    await settlement.getByRole('button', { name: '提交订单' }).click();
    const paySheet = page.getByRole('dialog', { name: '模拟宿主 · 支付宝支付' });
    await expect(paySheet).toBeVisible();
    // The whole body is compared: the variant chosen last, its count, the default address, the
    // coupon, and '1' for 支付宝, where 微信支付 sends '10'.
    expect(orders).toEqual([
      {
        productSkuId: 'S200203',
        qty: 2,
        addressBookId: 'A1001',
        payProductType: '1',
        couponId: 'C3003',
        useScore: false,
      },
    ]);
    const pay = (await hostCalls(page)).find((call) => call.method === 'pay');
    // Only the end of the text is pinned; what comes before it is left open.
    expect((pay?.args as { payBean: string }).payBean).toMatch(/"weChat":null,"isCourse":true}$/);
    await paySheet.getByRole('button', { name: '支付成功' }).click();
    await expect(container(page, 'order_detail')).toBeVisible();
    const placed = await ordersOf(request, family);
    // Paid in the sheet, the order is in status '1'. A cancelled payment leaves it at '0'.
    expect(placed.map((order) => [order.status, order.payType])).toEqual([['1', '支付宝']]);
    await expect(container(page, 'order_detail').getByTestId('order-status')).toContainText(
      '已付款，等待商家发货',
    );
  });
});

test.describe('the shop’s grid in its rarer states', () => {
  test('the banner sits right under the app bar; the grid keeps 12 around its cards and 8 between them', async ({
    page,
  }) => {
    const mall = await openSignedIn(page, null, 'mall');
    await expect(cards(page).nth(9)).toBeVisible();
    // Everything is measured in one evaluate, so the numbers belong to the same layout. The
    // helpers sit inside it because the function runs in the browser and cannot reach names of the
    // test.
    const insets = () =>
      mall.getByTestId('mall-page').evaluate((shop) => {
        const box = (node: Element) => node.getBoundingClientRect();
        const bar = box(shop.firstElementChild!);
        const banner = box(shop.querySelector('[data-testid="mall-banners"]')!);
        const grid = shop.querySelector('[data-testid="mall-grid"]')!;
        // The grid's DIV children are its columns; elements of other kinds are left out.
        const columns = [...grid.children].filter((node) => node.tagName === 'DIV');
        const cardsOf = (node: Element) => [...node.children].map(box);
        // Within a column each card's top is compared with the bottom of the card before it.
        // slice(1) shifts the index, so index 0 is the second card and cardsOf(node)[0] the first.
        const gaps = columns.flatMap((node) =>
          cardsOf(node)
            .slice(1)
            .map((card, index) => Math.round(card.top - cardsOf(node)[index]!.bottom)),
        );
        const round = Math.round;
        // Columns differ in length, so the space below is taken from the lowest card of them all.
        // Equal gaps collapse in the Set, so [8] means that no other gap occurs.
        return {
          aboveBanner: round(banner.top - bar.bottom),
          besideBanner: round(
            shop.querySelector('[data-testid="mall-banners"] > div')!.getBoundingClientRect().left,
          ),
          aboveCards: columns.map((node) => round(cardsOf(node)[0]!.top - box(grid).top)),
          belowCards: round(
            box(grid).bottom - Math.max(...columns.map((node) => cardsOf(node).at(-1)!.bottom)),
          ),
          betweenCards: [...new Set(gaps)],
        };
      });
    // Polled, because cards can still change height while their content loads.
    await expect.poll(insets).toEqual({
      aboveBanner: 0,
      besideBanner: 12,
      aboveCards: [12, 12],
      belowCards: 12,
      betweenCards: [8],
    });
  });

  // The cases sit on both edges of the period: late on 12 November the picture still shows, half
  // an hour into the 13th it is gone, and late on 31 October it has not begun. The offset +08:00
  // fixes the moment whatever zone the tests run in.
  for (const { day, picture } of [
    { day: '2026-11-01T09:00:00+08:00', picture: true },
    { day: '2026-11-12T23:30:00+08:00', picture: true },
    { day: '2026-11-13T00:30:00+08:00', picture: false },
    { day: '2026-10-31T23:30:00+08:00', picture: false },
  ]) {
    test(`on ${day.slice(0, 10)} each title ${picture ? 'starts with' : 'goes without'} the activity picture`, async ({
      page,
    }) => {
      // The clock is set before the page opens, so the shop already sees this date when it draws
      // its titles.
      await page.clock.setFixedTime(new Date(day));
      await openSignedIn(page, null, 'mall');
      await expect(cards(page).nth(9)).toBeVisible();
      const marked = cards(page).locator('img[src*="mall-indicator-activity"]');
      // Inside the period the marks must equal the number of cards, so a single title without one
      // would fail; outside it there must be none.
      await expect(marked).toHaveCount(picture ? await cards(page).count() : 0);
    });
  }
});

test('the area chooser’s tab strip is 36 high with its hairline, the chosen tab’s underline on it', async ({
  page,
  request,
}) => {
  const family = await createShopFamily(request);
  // The address editor is opened directly, since it is the way to the area sheet.
  const editor = await openSignedIn(page, family, 'shipping_add_address', {
    isFirstAddress: true,
    isEdit: false,
  });
  await editor.getByLabel('所在地区').click();
  const strip = page.getByTestId('area-sheet').getByRole('tablist');
  const tab = strip.getByRole('tab', { name: '请选择' });
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  const measured = await strip.evaluate((node) => {
    const box = node.getBoundingClientRect();
    // The underline is the last span within a tab; with no level chosen yet, the first tab found
    // is the 请选择 one.
    const line = node.querySelector('[role="tab"] > span:last-child')!.getBoundingClientRect();
    // One pixel at the bottom of the strip is its hairline. With the strip from 0 to 36, the
    // hairline takes 35 to 36 and the underline has to end at 35, which gives a distance of 0.
    return {
      strip: box.height,
      underline: [line.width, line.height],
      underlineAboveHairline: box.bottom - 1 - line.bottom,
    };
  });
  // Compared exactly and without rounding, so a difference of half a pixel fails as well.
  expect(measured).toEqual({ strip: 36, underline: [43, 1], underlineAboveHairline: 0 });
});
