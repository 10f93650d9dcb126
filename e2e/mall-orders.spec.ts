/*
 * Runs the settlement page in a browser: payment and its cancelling, coupons, addresses, points
 * goods and a lost sign-in. A test usually creates a family of its own, opens the page through the
 * host, acts on it by role or test id, and then compares what the screen shows with the request
 * bodies the page sent and the orders the server holds for that family. The recorders bodiesOf and
 * pathsOf return a list that fills while the page runs, so they are set up before the tap whose
 * request they must catch. The last group has no order to read: there the outcome is which page is
 * left on top.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { bodiesOf, container, pathsOf } from './host';
import { createShopFamily, ordersOf } from './mall-family';
import { openSignedIn, scriptFault } from './family';

/**
 * A locator looks the page up anew at each use, so the same call can find the settlement or, with
 * a count of zero, prove that it has gone.
 */
const settlementOf = (page: Page) => container(page, 'order_settlement');

/** The settlement of one of the shop's product S200101 for a family of its own. */
async function openSettlement(page: Page, request: APIRequestContext) {
  // The family has to exist before the sign-in, and it is returned with the page because ordersOf
  // needs it later to read the orders from the server.
  const family = await createShopFamily(request);
  const settlement = await openSignedIn(page, family, 'order_settlement', {
    productSkuId: 'S200101',
    qty: 1,
  });
  return { family, settlement };
}

test.describe('the system back under the host’s payment sheet', () => {
  // The name becomes part of the test title, so it has to differ between the entries: Playwright
  // refuses two tests with the same title in one file.
  for (const { name, back } of [
    {
      name: 'the host’s back',
      back: (page: Page) => page.evaluate(() => window.tamroHost!.back()),
    },
    { name: 'the browser’s back', back: (page: Page) => page.goBack() },
  ]) {
    test(`${name} cancels the payment, and the settlement gives way to the order`, async ({
      page,
      request,
    }) => {
      const { family, settlement } = await openSettlement(page, request);
      await settlement.getByRole('button', { name: '提交订单' }).click();
      const paySheet = page.getByRole('dialog', { name: '模拟宿主 · 支付宝支付' });
      // The sheet must be up before the back is sent; an earlier back would meet the settlement
      // instead of the payment.
      await expect(paySheet).toBeVisible();

      await back(page);
      await expect(paySheet).toHaveCount(0);
      const detail = container(page, 'order_detail');
      await expect(detail.getByTestId('order-status')).toContainText('待付款');
      // The order page has replaced the settlement and does not merely lie over it, so a parent
      // cannot go back and submit the same purchase again.
      await expect(settlementOf(page)).toHaveCount(0);
      const orders = await ordersOf(request, family);
      // Cancelling the payment does not undo the order: exactly one is on the server, in status
      // '0', which the detail page shows as 待付款.
      expect(orders.map((order) => order.status)).toEqual(['0']);
      // The order detail is the page on top, and the next back closes it alone.
      await back(page);
      // This back closes the order page and uncovers 'test'. A settlement still lying underneath
      // would have appeared here instead.
      await expect(detail).toHaveCount(0);
      await expect(container(page, 'test')).toBeVisible();
    });
  }
});

test.describe('settling an order', () => {
  test('takes another coupon, pays by WeChat and places one order for two taps', async ({
    page,
    request,
  }) => {
    const { family, settlement } = await openSettlement(page, request);
    await expect(settlement.getByTestId('settlement-coupon')).toHaveText('满100元减20元');
    await settlement.getByTestId('settlement-coupon').click();
    const sheet = page.getByTestId('coupon-sheet');
    const couponCards = sheet.getByTestId('coupon-card');
    // The waits on the cards fix the starting point: the third cannot be used now and the second,
    // worth 20, is already chosen.
    await expect(couponCards).toHaveCount(3);
    await expect(couponCards.nth(2)).toContainText('暂不可用');
    await expect(couponCards.nth(1)).toHaveAttribute('aria-pressed', 'true');
    // Tapping the unusable third card must change nothing, so the second is still pressed
    // afterwards.
    await couponCards.nth(2).click();
    await expect(couponCards.nth(1)).toHaveAttribute('aria-pressed', 'true');
    // Choosing the first card replaces the second and does not add to it: the sheet counts one
    // coupon and a reduction of 10, not two and 30.
    await couponCards.first().click();
    await expect(sheet.getByTestId('coupon-sheet-total')).toHaveText('已选1张，可减 ¥10');
    await sheet.getByRole('button', { name: '确定' }).click();
    // The reduction went from 20 to 10, so the total is ten yuan higher than it was with the
    // coupon chosen at first.
    await expect(settlement.getByTestId('settlement-total')).toHaveText('实付¥189.00');
    await expect(settlement.getByTestId('settlement-coupon')).toHaveText('满50元减10元');
    await expect(page.getByText('加载中...')).toHaveCount(0);

    await settlement.getByRole('radio', { name: '微信支付' }).click();
    await page.evaluate(() => {
      // Set before the submit, because the payment starts from there. With this answer the
      // settlement stays open once its order is placed, which is what makes a second tap possible.
      window.tamroHost!.pay.answer = 'none';
    });
    // The pattern ends right after the resource name, so the price requests to OmsSaleOrders/Calc
    // are not counted as orders.
    const placed = bodiesOf(page, 'POST', /\/OmsSaleOrders$/);
    const submit = settlement.getByRole('button', { name: '提交订单' });
    await submit.click();
    // The click returns before the request has necessarily gone out, hence the poll. The loading
    // text must also be gone before the next tap.
    await expect.poll(() => placed.length).toBe(1);
    await expect(page.getByText('加载中...')).toHaveCount(0);
    // The second tap finds the order already placed and goes on to its detail page without posting
    // another.
    await submit.click();
    await expect(container(page, 'order_detail')).toBeVisible();
    // Counted once the order page shows, so that an extra request made by the second tap would be
    // in the list.
    expect(placed).toHaveLength(1);
    expect(placed[0]).toMatchObject({ payProductType: '10', couponId: 'C3001', qty: 1 });
    const orders = await ordersOf(request, family);
    // The server's own view confirms it: one unpaid order, with the payment type '10' that 微信支付
    // sent.
    expect(orders.map((order) => [order.status, order.payProductType])).toEqual([['0', '10']]);
    await expect(container(page, 'order_detail').getByTestId('order-status')).toContainText(
      '待付款',
    );
  });

  test('asks for a first address, saved once with a city without districts', async ({
    page,
    request,
  }) => {
    // The empty list overrides the addresses a family otherwise gets, so the page starts with none
    // to choose and keeps its submit button disabled.
    const family = await createShopFamily(request, { addresses: [] });
    const settlement = await openSignedIn(page, family, 'order_settlement', {
      productSkuId: 'S200601',
      qty: 1,
    });
    await expect(settlement.getByTestId('settlement-address')).toHaveText(/请填写收货地址/);
    await expect(settlement.getByRole('button', { name: '提交订单' })).toBeDisabled();
    await settlement.getByTestId('settlement-address').click();

    const editor = container(page, 'shipping_add_address');
    await expect(editor.getByText('新增地址')).toBeVisible();
    // The switch is already on for a first address, and the test leaves it alone; the saved body
    // carries it as isDefault: true.
    await expect(editor.getByRole('switch')).toHaveAttribute('aria-checked', 'true');
    await editor.getByTestId('address-field-收货人').getByRole('textbox').fill('王芳');
    const mobile = editor.getByTestId('address-field-手机号码').getByRole('textbox');
    await expect(mobile).toHaveAttribute('inputmode', 'numeric');
    await mobile.fill('1234');
    // Clicking into another field takes the focus from the number, and the message about the four
    // digits is expected from then on.
    await editor.getByTestId('address-field-详细地址').getByRole('textbox').click();
    await expect(editor.getByText('请填写正确的手机号码')).toBeVisible();
    await mobile.fill('13712345678');
    await editor.getByTestId('address-field-详细地址').getByRole('textbox').fill('南城街道88号');
    await editor.getByRole('button', { name: '所在地区' }).click();
    const area = page.getByTestId('area-sheet');
    await area.getByRole('option', { name: /广东省/ }).click();
    // Choosing the province does not close the sheet: it moves to the next level, whose tab still
    // reads 请选择.
    await expect(area.getByRole('tab', { name: '请选择' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await area.getByRole('option', { name: /东莞市/ }).click();
    // This city has no districts, so choosing it ends the selection at the second level and the
    // sheet closes. The county is then saved as an empty text.
    await expect(area).toHaveCount(0);
    await expect(editor.getByTestId('address-field-所在地区')).toHaveText('广东省 东莞市');

    const saves = bodiesOf(page, 'POST', /\/Addresses$/);
    // Two quick taps stand for an impatient parent; the editor must send the address once.
    await editor.getByRole('button', { name: '确定' }).dblclick();
    await expect(editor).toHaveCount(0);
    // Comparing the whole list checks two things together: there was a single save, and its body
    // holds these fields and no others.
    expect(saves).toEqual([
      {
        isDefault: true,
        name: '王芳',
        mobile: '13712345678',
        areaId: 441900,
        province: '广东省',
        city: '东莞市',
        county: '',
        detailAddress: '南城街道88号',
      },
    ]);
    // The new address gives the settlement what it needs to work out the freight: 8.00 of the
    // 17.90 is shipping, which leaves 9.90 for the rest.
    await expect(settlement.getByTestId('settlement-ship')).toHaveText('¥8.00');
    await expect(settlement.getByTestId('settlement-total')).toHaveText('实付¥17.90');
    await expect(settlement.getByRole('button', { name: '提交订单' })).toBeEnabled();
  });

  test('changes the address in the book’s sheet, and the book is kept from the profile', async ({
    page,
    request,
  }) => {
    const family = await createShopFamily(request);
    const settlement = await openSignedIn(page, family, 'order_settlement', {
      productSkuId: 'S200101',
      qty: 1,
    });
    // Recording starts after the page has opened, and the last entry is the one read below, so it
    // does not matter how many calculations come before it.
    const calcs = bodiesOf(page, 'POST', /OmsSaleOrders\/Calc$/);
    await settlement.getByTestId('settlement-address').click();
    const sheet = page.getByTestId('address-list-sheet');
    // The book opened later uses the same test id for its cells, so each lookup is tied to its own
    // sheet or page.
    const cell = (id: string) => sheet.locator(`[data-testid="address-cell"][data-id="${id}"]`);
    await expect(cell('A1001').getByTestId('address-checked')).toBeVisible();
    // An address outside the delivery area is refused with a message and the sheet stays open, so
    // the next cell can be tapped straight away.
    await cell('A1003').getByRole('button', { name: '解放北路88号' }).click();
    await expect(page.getByText('当前地区暂不支持配送')).toBeVisible();
    await cell('A1002').getByRole('button', { name: '天童南路588号' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(settlement.getByTestId('settlement-address')).toContainText('天童南路588号');
    // The new address must reach the price calculation as well as the screen, since the freight
    // may depend on it.
    expect(calcs.at(-1)).toMatchObject({ addressBookId: 'A1002' });

    // void drops whatever open returns, so evaluate does not wait for it.
    await page.evaluate(() => void window.tamroHost!.open('user_profile'));
    await container(page, 'user_profile').getByText('我的收货地址').click();
    const book = container(page, 'shipping_address');
    const entry = (id: string) => book.locator(`[data-testid="address-cell"][data-id="${id}"]`);
    await expect(book.getByText('我的收货地址')).toBeVisible();
    await expect(entry('A1001')).toContainText('浙江省 西湖区 杭州市');
    await expect(entry('A1001')).toContainText('默认');
    // The tick belongs to choosing an address for an order; opened from the profile, the book
    // marks the default one but shows no tick.
    await expect(entry('A1001').getByTestId('address-checked')).toHaveCount(0);
    await entry('A1003').getByRole('button', { name: '编辑' }).click();
    const editor = container(page, 'shipping_add_address');
    await expect(editor.getByText('编辑地址')).toBeVisible();
    // The pattern matches any path, so a DELETE sent to some other resource would show up as well.
    const deletes = pathsOf(page, 'DELETE', /^\//);
    await editor.getByRole('button', { name: '删除' }).click();
    await expect(page.getByText('确定删除该地址？')).toBeVisible();
    await page.getByRole('button', { name: '取消' }).click();
    await expect(page.getByText('确定删除该地址？')).toHaveCount(0);
    // Read once the question has closed: cancelling it must not have sent anything.
    expect(deletes).toEqual([]);
    await editor.getByRole('button', { name: '删除' }).click();
    // The alert's button, over the editor's own "确定".
    await page.getByRole('button', { name: '确定', exact: true }).last().click();
    await expect(editor).toHaveCount(0);
    expect(deletes).toEqual(['/WebApi/v1/Addresses/A1003']);
    // One of three addresses is gone, and the book under the editor shows it without being opened
    // again.
    await expect(book.getByTestId('address-cell')).toHaveCount(2);
  });

  test('exchanges points goods for points', async ({ page, request }) => {
    const family = await createShopFamily(request);
    const detail = await openSignedIn(page, family, 'mall_product_detail', {
      id: 'P2012',
      isExchangedScore: true,
    });
    const bottom = detail.getByTestId('mall-detail-bottom');
    await expect(bottom).toContainText('200积分');
    await expect(bottom).toContainText('当前积分：260');
    await bottom.getByRole('button', { name: '立即兑换' }).click();
    const settlement = settlementOf(page);
    await expect(settlement.getByTestId('settlement-total')).toHaveText('积分消耗：200');
    await expect(settlement.getByText('提示：积分商城兑换商品，非质量问题无法退换')).toBeVisible();
    // Points settle the order entirely, so there is no payment method to choose.
    await expect(settlement.getByRole('radiogroup', { name: '支付方式' })).toHaveCount(0);
    // Two pieces would take 400 points and the family has 260, so the count is refused and stays
    // at one, as the order read below confirms.
    await settlement.getByRole('button', { name: '增加' }).click();
    await expect(page.getByText('积分不足')).toBeVisible();
    await settlement.getByRole('button', { name: '提交订单' }).click();
    await expect(page.getByText('兑换成功')).toBeVisible();
    await expect(container(page, 'order_detail')).toBeVisible();
    const orders = await ordersOf(request, family);
    // The order is in status '1' straight away, without a payment sheet: the 200 points were its
    // payment.
    expect(orders.map((order) => [order.status, order.scoreSpend, order.qty])).toEqual([
      ['1', 200, 1],
    ]);

    await page.evaluate(() =>
      window.tamroHost!.open('mall_product_detail', { id: 'P2012', isExchangedScore: true }),
    );
    // The product page opened at the start may still be in the document, so the last one is taken.
    const reopened = container(page, 'mall_product_detail').last();
    // 260 points less the 200 just spent leave 60, too few for another, so the button itself says
    // 积分不足 and is disabled.
    await expect(reopened.getByTestId('mall-detail-bottom')).toContainText('当前积分：60');
    await expect(reopened.getByRole('button', { name: '积分不足' })).toBeDisabled();
  });
});

test.describe('a settlement whose sign-in is gone', () => {
  // A guest is refused by the server: its page stays under the sign-in page.
  test('a guest: sign-in opens, and once it is closed the page offers its retry', async ({
    page,
  }) => {
    // null stands for no family, which opens the page as a guest.
    const settlement = await openSignedIn(page, null, 'order_settlement', {
      productSkuId: 'S200101',
      qty: 1,
    });
    await expect(container(page, 'login')).toBeVisible();
    await page.evaluate(() => window.tamroHost!.back());
    await expect(container(page, 'login')).toHaveCount(0);
    await expect(settlement.getByText('页面加载失败，请重试')).toBeVisible();
    // The request ended in a refusal, and the loading text must not be left hanging over the
    // retry.
    await expect(page.getByText('加载中...')).toHaveCount(0);

    // Still signed out, the retry meets sign-in again and ends on the same view.
    await settlement.getByRole('button', { name: '刷新一下' }).click();
    await expect(container(page, 'login')).toBeVisible();
    await page.evaluate(() => window.tamroHost!.back());
    await expect(settlement.getByText('页面加载失败，请重试')).toBeVisible();
    await expect(page.getByText('加载中...')).toHaveCount(0);
  });

  // A parent's session ends there when its renewal is refused: leaving the sign-in page leaves the
  // parent's pages too, as a sign-out does, for the guest's tab shell.
  test('a parent whose session is not renewed: once sign-in is closed, the guest is on the tab shell', async ({
    page,
    request,
  }) => {
    const family = await createShopFamily(request);
    // Both refusals are needed: the first turns away the price request, the second the renewal
    // that could have rescued the session. They are scripted before the page opens because it asks
    // for the price on its own.
    for (const path of [
      '/webapi/v1/OmsSaleOrders/Calc',
      '/webapi/v1/Security/RefreshTokenAutoLogin',
    ]) {
      await scriptFault(request, family, { method: 'POST', path, status: 401 });
    }
    await openSignedIn(page, family, 'order_settlement', { productSkuId: 'S200101', qty: 1 });
    await expect(container(page, 'login').getByRole('button', { name: '关闭' })).toBeVisible();
    await page.evaluate(() => window.tamroHost!.back());
    await expect(container(page, 'login')).toHaveCount(0);
    await expect(container(page, 'application')).toBeVisible();
    // Here lies the difference from the guest above, whose settlement stays with a retry: the
    // parent's page is removed together with the session.
    await expect(container(page, 'order_settlement')).toHaveCount(0);
    await expect(page.getByText('加载中...')).toHaveCount(0);
  });
});
