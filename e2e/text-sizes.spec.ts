/*
 * Checks the drawn size of texts in two forms, and the height of two app bars, from what the
 * browser computes and not from class names. The form tests read through `drawnAs`, the last test
 * through `barHeight`. Both helpers read once and do not retry, so a page has to show its final
 * content before it is measured.
 */
import { expect, test, type Locator } from '@playwright/test';
import { createFamily, openSignedIn } from './family';

/** The size and colour a text is drawn in: a field's own, else the element's. */
function drawnAs(text: Locator): Promise<{ size: string; colour: string }> {
  // Computed styles come resolved, the size in pixels and the colour as `rgb(...)`, whatever units
  // the style sheet uses.
  return text.evaluate((node) => {
    const style = getComputedStyle(node);
    return { size: style.fontSize, colour: style.color };
  });
}

test.describe('texts in the size of their form', () => {
  test('the address editor: every hint and every value at 16', async ({ page, request }) => {
    const family = await createFamily(request);
    const editor = await openSignedIn(page, family, 'shipping_add_address', {
      isFirstAddress: true,
      isEdit: false,
    });
    const rows = ['收货人', '手机号码', '所在地区', '详细地址'];
    for (const title of rows) {
      const hint = editor.getByTestId(`address-field-${title}`).locator('[data-hint]');
      // The title is passed as the message, so a failure names its row.
      expect((await drawnAs(hint)).size, title).toBe('16px');
    }
    for (const [title, value] of [
      ['收货人', '王芳'],
      ['手机号码', '13800138000'],
      ['详细地址', '南城街道88号'],
    ] as const) {
      const field = editor.getByTestId(`address-field-${title}`).getByRole('textbox');
      await field.fill(value);
      expect((await drawnAs(field)).size, title).toBe('16px');
    }
  });

  test("the child's profile: every value in #666 at 16, typed or chosen", async ({
    page,
    request,
  }) => {
    const family = await createFamily(request);
    // The route takes the child as JSON text. `gender: false` is what the form shows as 女孩, and
    // the height's unit is a text of its own beside the number.
    const bean = {
      id: family.childIds[0],
      realName: '豆豆',
      relationName: '爸爸',
      gender: false,
      birthday: '2018-03-09',
      height: 120,
    };
    const edit = await openSignedIn(page, family, 'child_message_edit', {
      bean: JSON.stringify(bean),
    });
    const values = [
      edit.getByRole('textbox').nth(0),
      edit.getByText('2018-03-09', { exact: true }),
      edit.getByText('女孩', { exact: true }),
      edit.getByRole('textbox').nth(1),
      edit.getByText('cm', { exact: true }),
      edit.getByText('爸爸', { exact: true }),
    ];
    // The text boxes are picked by position, so these two checks prove that they are the name and
    // the height. They also wait until the form is filled.
    await expect(values[0]!).toHaveValue('豆豆');
    await expect(values[3]!).toHaveValue('120');
    for (const value of values) {
      // #666 is 0x66 in each channel, which is 102.
      expect(await drawnAs(value)).toEqual({ size: '16px', colour: 'rgb(102, 102, 102)' });
    }
  });
});

test.describe('app bars', () => {
  /** The height of the bar that holds the page's back button, under the status bar. */
  function barHeight(page: Locator): Promise<number> {
    return page.getByRole('button', { name: '返回' }).evaluate((back) => {
      // Climbs from the button to the first ancestor as wide as the window, with 1 pixel of slack
      // for rounding, and takes it as the bar. The rectangle includes the padding, so the top
      // padding is taken off: a bar 64 high with 20 of padding counts as 44.
      let bar = back.parentElement!;
      while (bar.getBoundingClientRect().width < window.innerWidth - 1) bar = bar.parentElement!;
      return bar.getBoundingClientRect().height - parseFloat(getComputedStyle(bar).paddingTop);
    });
  }

  test('the knowledge search bar is as high as the bar of the article list it leads to', async ({
    page,
  }) => {
    const list = await openSignedIn(page, null, 'knowledge_search_article_list', {
      keyword: '近视',
    });
    // Kept as a number, since the same browser page is used for the search next.
    const listBar = await barHeight(list);
    const search = await openSignedIn(page, null, 'knowledge_search', { keyword: '' });
    await expect(search.getByRole('textbox')).toBeVisible();
    expect(await barHeight(search)).toBe(listBar);
  });
});
