/*
 * Measures where parts of several pages stand in a running browser and compares the numbers with
 * fixed pixel values on a screen 390 wide. Small helpers run inside the page and return plain
 * edges or heights, which the tests subtract from one another, so a failure prints the actual
 * distances. Each test brings its page up and lets it settle before it reads, because a box read
 * during a transition gives passing coordinates. Where a position can still change after that, the
 * reading sits in a poll and is taken afresh until it matches.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { createFamily, openSignedIn, scriptReply } from './family';
import { atRest, container, waitForHost } from './host';
import { boxFaults } from './layout-check';

/** Where `shown` stands across and down, to the half pixel. */
const span = (shown: Locator) =>
  shown.evaluate((el) => {
    const r = el.getBoundingClientRect();
    // Rounding to halves hides subpixel noise but keeps real offsets: 56.2 becomes 112.4, then
    // 112, then 56, while 56.3 becomes 56.5.
    const half = (v: number) => Math.round(v * 2) / 2;
    return { left: half(r.left), right: half(r.right), top: half(r.top), bottom: half(r.bottom) };
  });

/** The nearest box around `shown` painted in `paint` (its own included). */
const paintedBox = (shown: Locator, paint: string) =>
  shown.evaluate((el, colour) => {
    let at: Element | null = el;
    // The colour is compared as text with the computed style, so `paint` has to be written the way
    // browsers report it, as in "rgb(246, 248, 250)". If no ancestor has that colour, `at` ends as
    // null and the next line throws, which fails the test instead of measuring a wrong box.
    while (at && getComputedStyle(at).backgroundColor !== colour) at = at.parentElement;
    const r = at!.getBoundingClientRect();
    return { top: r.top, bottom: r.bottom, height: r.height };
  }, paint);

/** What a pop-up's body shows, top to bottom: its texts, its button and whether a coin shows. */
const POPUPS: readonly {
  type: string;
  texts: readonly string[];
  button?: string;
  coin: boolean;
}[] = [
  {
    type: 'addChild',
    texts: ['首次添加孩子，获得积分', '+10', '积分可当钱花'],
    button: '立即领',
    coin: true,
  },
  {
    type: 'createHabit',
    texts: ['+10', '每天完成打卡，可额外获得积分'],
    button: '我知道了',
    coin: true,
  },
  {
    type: 'eyeMuscleTraining',
    texts: ['恭喜完成训练，获得积分', '+10', '积分可当钱花'],
    button: '立即领',
    coin: true,
  },
  { type: 'mallOrder', texts: ['获得积分 将于订单完成时到账', '+10'], coin: true },
  {
    type: 'virtual_exchange',
    texts: ['5元无门槛优惠券', '兑换后积分不可退回'],
    button: '确认兑换',
    coin: false,
  },
];

/** Where a text's glyphs, or a picture or a button, stand across. */
const across = (shown: Locator) =>
  shown.evaluate((el) => {
    // A text's element can be wider than its glyphs, and its box would then look centred even with
    // the text at the left. The range gives the extent of the contents instead. A picture has no
    // contents to select, and a button counts with its whole face, so those two use their own box.
    const range = document.createRange();
    range.selectNodeContents(el);
    const r =
      el.tagName === 'IMG' || el.tagName === 'BUTTON'
        ? el.getBoundingClientRect()
        : range.getBoundingClientRect();
    return { left: r.left, right: r.right };
  });

test.describe('the points pop-ups of the developer page', () => {
  for (const { type, texts, button, coin } of POPUPS) {
    test(`${type}: texts, coin and button centred at 195, within the card's 16`, async ({
      page,
    }) => {
      await page.goto('/?route=test');
      await waitForHost(page);
      await page.getByRole('button', { name: `积分弹窗 ${type}`, exact: true }).click();
      const body = page.locator(`[data-integral-body="${type}"]`);
      // The optional parts are spread in as empty lists when absent, so the expected list, built
      // from `parts` by the same mapping, has the same length for every pop-up.
      const parts = [
        ...texts.map((text) => body.getByText(text, { exact: true })),
        ...(coin ? [body.locator('img').last()] : []),
        ...(button ? [body.getByRole('button', { name: button })] : []),
      ];
      const card = page.locator('[data-tm-dialog] > div > div').first();
      await expect
        .poll(async () => {
          // Card and parts are measured again on each attempt, so a pop-up that is still moving
          // only delays the match. Glyphs from 150.2 to 240 have their centre at 195.1, which
          // rounds to 195, half of the 390 wide screen.
          const c = await across(card);
          const boxes = await Promise.all(parts.map(across));
          return boxes.map((b) => ({
            centre: Math.round(((b.left + b.right) / 2) * 2) / 2,
            inside: b.left >= c.left + 16 && b.right <= c.right - 16,
          }));
        })
        .toEqual(parts.map(() => ({ centre: 195, inside: true })));
    });
  }
});

/** The grey box around the field of `scope`: 194 high, its counter inside. */
async function greyBox(scope: Locator) {
  const box = await paintedBox(scope.getByRole('textbox'), 'rgb(246, 248, 250)');
  const counter = await span(scope.locator('[data-counter]'));
  return { height: Math.round(box.height), counterInside: counter.bottom <= box.bottom };
}

test('the feedback description box and the note panel are 194 high, the counter inside', async ({
  page,
  request,
}) => {
  const family = await createFamily(request);
  const form = await openSignedIn(page, family, 'feedback');
  await atRest(form);
  expect(await greyBox(form)).toEqual({ height: 194, counterInside: true });

  await page.goto('/?route=test');
  await waitForHost(page);
  await page.getByRole('button', { name: '留言面板' }).click();
  const panel = page.getByTestId('feedback-note-panel');
  // Reading a box does not wait for visibility, so the panel's field has to be on the screen
  // before `greyBox` measures it.
  await expect(panel.getByRole('textbox')).toBeVisible();
  expect(await greyBox(panel)).toEqual({ height: 194, counterInside: true });
});

test('the sample consultation starts its first round right under the app bar, at 56', async ({
  page,
}) => {
  await page.goto('/?route=consultation_example');
  await waitForHost(page);
  const example = container(page, 'consultation_example');
  await atRest(example);
  const first = await paintedBox(example.getByText('第1轮沟通'), 'rgb(255, 255, 255)');
  expect(Math.round(first.top)).toBe(56);
});

test('every consultation card fills its row, its 90 × 40 status box at the right end', async ({
  page,
  request,
}) => {
  const family = await createFamily(request);
  // One text is short and the other long, so the equal rows expected below also show that the
  // width of a card does not depend on its content.
  const items = [
    {
      id: '11',
      lastContent: '孩子看书时总眯眼',
      status: { code: '0' },
      lastTime: '2026-12-20 10:00:00',
    },
    {
      id: '12',
      lastContent: '孩子最近看远处总是模糊，验光说有两百度近视，想请问专家平时该注意些什么',
      status: { code: '1' },
      lastTime: '2026-12-21 10:00:00',
    },
  ];
  await scriptReply(request, family, {
    method: 'GET',
    path: '/WebApi/v1/ExpertAskQuestions',
    times: 3,
    data: items,
  });
  const list = await openSignedIn(page, family, 'consultation_list');
  const cards = list.getByTestId('consultation-item');
  // `cards.all()` takes whatever is there at that moment without waiting; the count makes sure
  // both cards have come first.
  await expect(cards).toHaveCount(2);
  await atRest(list);
  const rows = await Promise.all(
    (await cards.all()).map(async (card) => {
      const c = await span(card);
      const s = await span(card.getByTestId('consultation-status').locator('..'));
      // The third number is negative when the status box ends inside the card: with the card's
      // right edge at 374 and the box ending at 358 it is -16. A width of 90 then puts the box's
      // left edge at 268.
      return [c.left, c.right, s.right - c.right, s.right - s.left, s.bottom - s.top];
    }),
  );
  // The card's 16 of padding stand between the box and the card's edge.
  expect(rows).toEqual([
    [16, 374, -16, 90, 40],
    [16, 374, -16, 90, 40],
  ]);
});

/** The habit page with its first-use guide up, at rest. */
async function habitGuide(page: Page, request: Parameters<typeof createFamily>[0]) {
  const family = await createFamily(request);
  const habits = await openSignedIn(page, family, 'health_habit');
  const guide = page.getByTestId('CreateHabitGuideWidget');
  // The guide has to stand on its first step, since that is the one whose hole the caller
  // measures.
  await expect(guide).toHaveAttribute('data-step', '1');
  await atRest(habits);
  return { habits, guide };
}

test('the habit guide circles the add button with 7 to spare, its text over no text of the page', async ({
  page,
  request,
}) => {
  const { habits, guide } = await habitGuide(page, request);
  const add = await span(habits.getByRole('button', { name: '添加习惯', exact: true }));
  await expect
    .poll(async () => {
      const hole = await span(guide.locator('[data-guide-hole]'));
      // For a button from 300 to 360 the hole has to run from 293 to 367, which gives -7 and 7.
      // The top edge is not compared.
      return [hole.left - add.left, hole.right - add.right, hole.bottom - add.bottom];
    })
    .toEqual([-7, 7, 7]);
  // The function is sent to the page as source text, so it can use only its argument and what the
  // browser offers. Faults of other kinds are dropped here and do not fail this test.
  const overText = (await page.evaluate(boxFaults, 'section.tamro-container')).filter(
    (fault) => fault.check === 'text over text',
  );
  expect(overText).toEqual([]);
});
