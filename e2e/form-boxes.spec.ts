/*
 * Measures form fields, hints and buttons in the browser against fixed distances and colours. Each
 * test goes through `open`, which makes a family, lets the test script a reply, opens the route
 * and waits for the layout to settle; only then are boxes read, since a page still sliding would
 * give passing positions. `frameOf` finds the visible frame around a text field, and `box` reads
 * an element's own rectangle. Some tests end with `checkLayout`, which must report an empty list.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { createFamily, openSignedIn, scriptReply, type TestFamily } from './family';
import { checkLayout, recordAskedBackgrounds, settleLayout } from './layout-check';

const CONTAINER = 'section.tamro-container';
/**
 * Written as computed styles print a colour, since it is compared with them as text; a hex value
 * would not match.
 */
const ACCENT = 'rgb(11, 185, 185)';

const box = async (locator: Locator) => (await locator.boundingBox())!;

/** The box a field is seen in: the nearest one around it with a fill or an outline. */
const frameOf = (field: Locator) =>
  field.evaluate((node) => {
    // The walk starts at the parent, so a fill or border on the field itself does not count.
    for (let at = node.parentElement; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      // Only the top border is looked at: a parent outlined by a shadow or a bottom line alone is
      // passed over.
      if (style.backgroundColor !== 'rgba(0, 0, 0, 0)' || style.borderTopStyle !== 'none') {
        const { x, y, width, height } = at.getBoundingClientRect();
        return { x, y, width, height };
      }
    }
    throw new Error('no box around the field');
  });

/** The page on top, opened for a parent of their own, once it has slid in and settled. */
async function open(
  page: Page,
  request: APIRequestContext,
  route: string,
  args?: Record<string, unknown>,
  script?: (family: TestFamily) => Promise<void>,
) {
  const family = await createFamily(request);
  // Runs before the page opens, so that its first request already gets the scripted reply.
  await script?.(family);
  const opened = await openSignedIn(page, family, route, args);
  await settleLayout(page, CONTAINER);
  return opened;
}

test.beforeEach(async ({ page }) => {
  // An init script takes effect from the next page load, so it is added before `open` loads the
  // app.
  await page.addInitScript(recordAskedBackgrounds);
});

test('the code field of "redeem_code" is one line inside its 48 high box', async ({
  page,
  request,
}) => {
  const redeem = await open(page, request, 'redeem_code');
  const field = redeem.getByRole('textbox');
  await expect(field).toBeVisible();
  const grey = await frameOf(field);
  const hint = await box(redeem.locator('[data-hint]'));
  // With 0 digits the height may be off by less than half a pixel.
  expect(grey.height).toBeCloseTo(48, 0);
  // The hint stands on the box's middle line, not on its edge.
  expect(Math.abs(hint.y + hint.height / 2 - (grey.y + grey.height / 2))).toBeLessThan(2);
  expect(await checkLayout(page, 'redeem_code', CONTAINER)).toEqual([]);
});

test('"获取验证码" stands inside the code box of "modify_bind_mobile", the hints off the outline', async ({
  page,
  request,
}) => {
  const modify = await open(page, request, 'modify_bind_mobile');
  const code = await box(modify.getByTestId('sms-count'));
  const outline = await frameOf(modify.getByRole('textbox').nth(1));
  // The button must start in the right half of the outline and end at least 8 before its edge. For
  // an outline at x 20 and 300 wide, it starts past 170 and ends by 312.
  expect(code.x).toBeGreaterThan(outline.x + outline.width / 2);
  expect(code.x + code.width).toBeLessThanOrEqual(outline.x + outline.width - 8);
  expect(code.y).toBeGreaterThanOrEqual(outline.y);
  expect(code.y + code.height).toBeLessThanOrEqual(outline.y + outline.height);
  for (const [at, text] of [
    [0, '请输入手机号码'],
    [1, '请输入验证码'],
  ] as const) {
    const frame = await frameOf(modify.getByRole('textbox').nth(at));
    const hint = modify.locator('[data-hint]').filter({ hasText: text });
    const start = await hint.evaluate((node) => {
      // A range around the contents measures where the text begins, leaving out padding of the
      // hint element.
      const range = document.createRange();
      range.selectNodeContents(node);
      return range.getBoundingClientRect().left;
    });
    expect(start - frame.x, text).toBeGreaterThanOrEqual(8);
  }
});

test('the six boxes of "six_dight_pwd" stand 80 below the app bar', async ({ page, request }) => {
  const pwd = await open(page, request, 'six_dight_pwd');
  const boxes = pwd.getByTestId('pwd-box');
  await expect(boxes).toHaveCount(6);
  const bar = await box(pwd.locator('header'));
  // The first and the last box stand for the row; those between are only counted.
  for (const at of [0, 5]) {
    expect((await box(boxes.nth(at))).y - (bar.y + bar.height)).toBeCloseTo(80, 0);
  }
});

test('"留言" on "feedback_record_detail" is drawn in the accent colour, outlined', async ({
  page,
  request,
}) => {
  // Passed to `open` as a function because the family it scripts for is made in there.
  const reply = (family: TestFamily) =>
    scriptReply(request, family, {
      method: 'GET',
      path: '/WebApi/v1/Feedbacks/FB1003/Msgs',
      data: {
        data: [{ fromPlat: true, content: '您的建议已排期', createTime: '2024-10-20 10:00:00' }],
        maxId: '1',
        pageSize: 10,
        mayHasNextPage: false,
        feedbackCategoryName: '功能需求',
        description: '希望能把两个孩子的视力记录放在一张图里对比',
        createTime: '2024-10-16 21:05:33',
        lastFromPlat: true,
        hasResolved: false,
      },
    });
  const thread = await open(page, request, 'feedback_record_detail', { id: 'FB1003' }, reply);
  const note = thread.getByRole('button', { name: '留言' });
  await expect(note).toBeVisible();
  await expect(note).toHaveCSS('color', ACCENT);
  // The outline is an inset shadow, not a border, and computed styles print the shadow's colour
  // first.
  await expect(note).toHaveCSS('box-shadow', `${ACCENT} 0px 0px 0px 0.5px inset`);
  expect(await checkLayout(page, 'feedback_record_detail', CONTAINER)).toEqual([]);
});
