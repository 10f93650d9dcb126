/*
 * Compares what the browser computed for each element (colours, corners, sizes, transforms) with
 * literal expected values, then clicks or types and checks the reaction. The button, text field
 * and switch tests open the bench section through one helper and find each specimen by its state
 * name; the coupon test opens another bench page and picks cards by position. Each test is driven
 * by a table of rows. A function evaluated inside the page reduces an element to a plain object
 * for most of these rows, while text fields carry their own check functions. Reactions are read
 * from a text readout in the section, or from recorded toasts for coupons.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { forgetToasts, recordToasts, shownToasts, waitForHost, watchRequests } from './host';

/**
 * These are compared as strings with computed styles, so they must keep the browser's own
 * spelling: `rgb(…)` with spaces, and `rgba(0, 0, 0, 0)` for a transparent background.
 */
const MAIN = 'rgb(11, 185, 185)';
const WHITE = 'rgb(255, 255, 255)';
const CLEAR = 'rgba(0, 0, 0, 0)';
const DISABLED = 'rgb(229, 236, 243)';

/** The controls bench's section of every element in every state. */
async function openStates(page: Page): Promise<Locator> {
  await page.goto('/?route=test');
  await waitForHost(page);
  await page.getByRole('button', { name: '控件工作台' }).click();
  const section = page.getByRole('region', { name: '控件状态' });
  await section.scrollIntoViewIfNeeded();
  await expect(section).toBeVisible();
  return section;
}

/**
 * The attribute match is exact, so 'disabled' does not pick up 'disabled clickable' or 'plain
 * disabled'. If a state is drawn more than once, the first in document order is taken.
 */
const inState = (section: Locator, state: string) =>
  section.locator(`[data-state="${state}"]`).first();

/**
 * Passed to `evaluate`, so it runs in the page and cannot use this module's constants; it may only
 * return serialisable values. Height is rounded to the nearest half pixel, so 43.9 becomes 44 and
 * 44.3 becomes 44.5.
 */
function look(node: Element) {
  const style = getComputedStyle(node);
  const box = node.getBoundingClientRect();
  return {
    background: style.backgroundColor,
    picture: style.backgroundImage,
    text: style.color,
    ring: style.boxShadow,
    radius: style.borderTopLeftRadius,
    border: style.borderTopStyle,
    height: Math.round(box.height * 2) / 2,
  };
}

test('buttons draw each state with the colours, outline, corners and height of their style', async ({
  page,
}) => {
  const section = await openStates(page);
  const last = section.getByTestId('控件状态-last');
  // The filled button's measured height is the reference for the rows that state a height, so the
  // test asks that those styles agree with it, not that they have a fixed size.
  const filled = await inState(section, 'filled').getByRole('button').evaluate(look);
  // A row's `look` is matched only on the keys it lists; a property left out is not checked for
  // that state. `taps` is separate from the look: 'disabled clickable' has the disabled colours
  // yet must still report a press.
  const rows = [
    {
      state: 'filled',
      look: { background: MAIN, text: WHITE, ring: 'none', radius: '22px' },
      taps: true,
    },
    {
      state: 'outlined',
      look: {
        background: CLEAR,
        text: MAIN,
        ring: `${MAIN} 0px 0px 0px 0.5px inset`,
        radius: '22px',
        border: 'none',
        height: filled.height,
      },
      taps: true,
    },
    {
      state: 'grey line',
      look: {
        background: CLEAR,
        text: 'rgb(153, 153, 153)',
        ring: 'rgba(51, 51, 51, 0.1) 0px 0px 0px 0.5px inset',
        height: filled.height,
      },
      taps: true,
    },
    {
      state: 'disabled',
      look: { background: DISABLED, text: WHITE, radius: '22px', height: filled.height },
      taps: false,
    },
    {
      state: 'disabled clickable',
      look: { background: DISABLED, text: WHITE, height: filled.height },
      taps: true,
    },
    {
      state: 'plain',
      look: { background: 'rgb(100, 220, 219)', text: WHITE, radius: '8px', ring: 'none' },
      taps: true,
    },
    { state: 'plain disabled', look: { background: DISABLED, text: WHITE }, taps: false },
    {
      state: 'gradient',
      look: {
        picture: 'linear-gradient(to right, rgb(236, 216, 191), rgb(241, 201, 153))',
        radius: '23px',
      },
      taps: true,
    },
    {
      state: 'gradient disabled',
      look: { picture: 'linear-gradient(to right, rgb(238, 238, 238), rgb(238, 238, 238))' },
      taps: false,
    },
  ];
  for (const row of rows) {
    const button = inState(section, row.state).getByRole('button');
    expect(await button.evaluate(look), row.state).toMatchObject(row.look);
    // Emptied by hand before each click, otherwise the text left by the previous row could pass
    // for this row's press.
    await last.evaluate((node) => (node.textContent = ''));
    // Without `force`, Playwright would wait for a disabled button to become enabled and time out,
    // so the rows that expect no press could not run.
    await button.click({ force: true });
    if (row.taps) await expect(last, row.state).toHaveText(/^onPressed /);
    else await expect(last, row.state).toHaveText('');
  }
});

test('text fields show their hint, clear button, counter and alignment in each state', async ({
  page,
}) => {
  const section = await openStates(page);
  const field = (state: string) => inState(section, state).getByRole('textbox');
  // Each `check` receives the whole specimen, because the hint, counter and clear button are
  // looked up there, while `field` finds the text box inside it.
  const rows: {
    state: string;
    check: (box: Locator) => Promise<void>;
  }[] = [
    {
      state: 'hint',
      check: async (box) => {
        const hint = box.locator('[data-hint]');
        await expect(hint).toHaveText('请输入');
        await expect(hint).toHaveCSS('color', 'rgb(187, 187, 187)');
        await expect(box.getByRole('textbox')).toHaveCSS('color', 'rgb(51, 51, 51)');
        // Typed with two spaces before and one after; the field must keep only the name.
        await field('hint').fill('  王芳 ');
        await expect(field('hint')).toHaveValue('王芳');
      },
    },
    {
      state: 'clearable',
      check: async (box) => {
        const clear = box.getByRole('button', { name: '清除' });
        // The clear button is absent until the field is focused, so this has to come before the
        // click on the next line.
        await expect(clear).toHaveCount(0);
        await field('clearable').click();
        const glyph = await clear.locator('span').first().boundingBox();
        const button = (await clear.boundingBox())!;
        expect([glyph?.width, glyph?.height]).toEqual([16, 16]);
        // Distance from the glyph's right edge to the button's right edge. With a button ending at
        // x = 300 and a 16 px glyph starting at 264, it is 300 - 264 - 16 = 20.
        expect(Math.round(button.x + button.width - glyph!.x - glyph!.width)).toBe(20);
        // Clearing must count as a change, reported through the readout, and must leave focus in
        // the field.
        await clear.click();
        await expect(field('clearable')).toHaveValue('');
        await expect(field('clearable')).toBeFocused();
        await expect(section.getByTestId('控件状态-last')).toHaveText('onChanged');
      },
    },
    {
      state: 'field disabled',
      check: async () => {
        await expect(field('field disabled')).toBeDisabled();
        await expect(field('field disabled')).toHaveValue('王芳');
      },
    },
    {
      state: 'counter',
      check: async (box) => {
        const counter = box.locator('[data-counter]');
        await expect(counter).toHaveText('0/200');
        await expect(counter).toHaveCSS('color', 'rgb(187, 187, 187)');
        // Goes 50 characters past the limit, so the counter must stop at 200/200 instead of
        // showing 250.
        await field('counter').fill('x'.repeat(250));
        await expect(counter).toHaveText('200/200');
      },
    },
    {
      state: 'from end',
      check: async (box) => {
        await expect(field('from end')).toHaveCSS('text-align', 'right');
        await expect(box.locator('[data-hint]')).toHaveCSS('direction', 'rtl');
      },
    },
  ];
  for (const row of rows) {
    // The named step puts the state in the report, since the checks themselves carry no message.
    // Rows run in order on the same page.
    await test.step(row.state, () => row.check(inState(section, row.state)));
  }
});

test('switches and radios draw on and off, selected, unselected, pressed and disabled', async ({
  page,
}) => {
  const section = await openStates(page);
  // Everything is measured in one call, so the box, track and thumb belong to the same moment. The
  // thumb's second number is its offset from the track's left edge: in a 42 px track, a 20 px
  // thumb with a 1 px gap sits at 1 when off and 42 - 20 - 1 = 21 when on.
  const switchLook = (box: Locator) =>
    box.evaluate((node) => {
      const track = node.querySelector('[role="switch"]')!;
      const thumb = track.querySelector('[data-thumb]')!;
      const outer = node.querySelector('[data-switch-box]')!.getBoundingClientRect();
      const t = track.getBoundingClientRect();
      const th = thumb.getBoundingClientRect();
      const style = getComputedStyle(track);
      return {
        box: [outer.width, outer.height],
        track: [t.width, t.height],
        thumb: [th.width, Math.round(th.x - t.x)],
        colour: style.backgroundColor,
        radius: style.borderTopLeftRadius,
        label: track.textContent,
      };
    });
  // `after` is the `aria-checked` value expected once the switch has been clicked. The text
  // switches have none and are left untouched, which the label checks after the loop rely on.
  const switches = [
    {
      state: 'switch off',
      look: {
        box: [54, 36],
        track: [42, 24],
        thumb: [20, 1],
        colour: 'rgb(237, 243, 248)',
        radius: '20px',
      },
      after: 'true',
    },
    {
      state: 'switch on',
      look: { box: [54, 36], track: [42, 24], thumb: [20, 21], colour: 'rgb(100, 220, 219)' },
      after: 'false',
    },
    {
      state: 'text switch off',
      look: { track: [96, 32], thumb: [24, 4], colour: 'rgb(204, 204, 204)', label: '未做到' },
    },
    {
      state: 'text switch on',
      look: { track: [96, 32], thumb: [24, 96 - 24 - 4], colour: MAIN, label: '已做到' },
    },
  ];
  for (const row of switches) {
    const box = inState(section, row.state);
    // The thumb travels for 200 ms after a change.
    await expect.poll(() => switchLook(box), row.state).toMatchObject(row.look);
    if (row.after === undefined) continue;
    // Aims near the corner of the 54 by 36 box and not at its centre, so the tap area has to be
    // larger than the 42 by 24 track.
    await box.locator('[data-switch-box]').click({ position: { x: 2, y: 2 } });
    await expect(box.getByRole('switch'), row.state).toHaveAttribute('aria-checked', row.after);
  }
  const label = inState(section, 'text switch on').getByText('已做到');
  await expect(label).toHaveCSS('font-weight', '700');
  await expect(label).toHaveCSS('color', WHITE);

  const radioLook = (box: Locator) =>
    box.evaluate((node) => {
      // The ring and dot are taken by document order, so the press reaction's circle must be
      // filtered out first.
      const [ring, dot] = [...node.querySelectorAll('circle:not([data-reaction])')];
      const size = node.querySelector('button')!.getBoundingClientRect();
      return {
        size: [size.width, size.height],
        ring: [ring!.getAttribute('r'), ring!.getAttribute('stroke')],
        dot: [
          dot!.getAttribute('r'),
          getComputedStyle(dot!).transform !== 'matrix(0, 0, 0, 0, 0, 0)',
        ],
      };
    });
  // An unselected radio keeps its dot in the document with radius 6 but scaled to nothing, which
  // computes to an all-zero matrix. The second value of `dot` is therefore true only when the dot
  // has some size.
  const radios = [
    {
      state: 'radio selected',
      look: { size: [40, 40], ring: ['10', '#0bb9b9'], dot: ['6', true] },
    },
    { state: 'radio unselected', look: { ring: ['10', '#e5ecf3'], dot: ['6', false] } },
    { state: 'radio without colour', look: { ring: ['10', '#f4f4f4'], dot: ['6', true] } },
    { state: 'radio disabled', look: { ring: ['10', '#e5ecf3'] } },
  ];
  for (const row of radios) {
    await expect
      .poll(() => radioLook(inState(section, row.state)), row.state)
      .toMatchObject(row.look);
  }
  await expect(inState(section, 'radio disabled').getByRole('radio')).toBeDisabled();

  const unselected = inState(section, 'radio unselected').getByRole('radio');
  // The raw mouse calls below take viewport coordinates and do not scroll, so the radio must be in
  // view before its box is measured.
  await unselected.scrollIntoViewIfNeeded();
  const box = (await unselected.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Pressed and released separately because the reaction circle exists only while the button is
  // held. Its radius of 20 spans the full 40 px of the radio.
  await page.mouse.down();
  const reaction = unselected.locator('[data-reaction]');
  await expect(reaction).toHaveAttribute('r', '20');
  await expect(reaction).toHaveAttribute('fill', 'rgba(229, 236, 243, 0.1216)');
  await page.mouse.up();
  await expect(reaction).toHaveCount(0);
  // Releasing selects this radio and must also deselect the other one. This changes the specimens,
  // so it comes after the table of looks.
  await expect(unselected).toHaveAttribute('aria-checked', 'true');
  await expect(inState(section, 'radio selected').getByRole('radio')).toHaveAttribute(
    'aria-checked',
    'false',
  );
  await expect(section.getByTestId('控件状态-last')).toHaveText('onChanged 1');
});

test('the coupon card draws the state of its list: usable, used and expired', async ({ page }) => {
  await recordToasts(page);
  await page.goto('/?route=test');
  await waitForHost(page);
  await page.getByRole('button', { name: '优惠券与反馈组件' }).click();
  const cards = page.getByTestId('coupon-item');
  // `background` holds the gradient if there is one and the plain colour otherwise. The stamp's
  // size comes from `offsetWidth` and `offsetHeight`, which ignore rotation; a bounding rectangle
  // of a 72 by 58 stamp turned 36 degrees would measure about 92 by 89.
  const cardLook = (card: Locator) =>
    card.evaluate((node) => {
      const style = getComputedStyle(node);
      const stamp = node.querySelector<HTMLElement>('[data-testid="coupon-stamp"]');
      // For a rotation, `a` is the cosine and `b` the sine, so `atan2(b, a)` below gives back the
      // angle, kept to one decimal for values such as -43.2.
      const turn = stamp ? new DOMMatrix(getComputedStyle(stamp).transform) : null;
      return {
        background:
          style.backgroundImage === 'none' ? style.backgroundColor : style.backgroundImage,
        insets: [style.paddingLeft, style.paddingRight, style.marginTop, style.borderTopLeftRadius],
        faded: getComputedStyle(node.firstElementChild!).opacity,
        stamp: stamp && {
          size: [stamp.offsetWidth, stamp.offsetHeight],
          degrees: Math.round(((Math.atan2(turn!.b, turn!.a) * 180) / Math.PI) * 10) / 10,
          texts: [...stamp.querySelectorAll('span')].map((text) => [
            text.textContent,
            getComputedStyle(text).fontSize,
            getComputedStyle(text).color,
          ]),
        },
      };
    });
  const GREY = 'rgb(221, 221, 221)';
  // Order matters, as each row is paired with the card at the same index. The comparison is exact
  // here, so a card without a stamp has to say `null`.
  const rows = [
    {
      state: 'usable',
      look: {
        background: 'linear-gradient(to right, rgb(253, 230, 182), rgb(251, 201, 127))',
        insets: ['20px', '16px', '12px', '8px'],
        faded: '1',
        stamp: null,
      },
      taps: 1,
    },
    {
      state: 'used',
      look: {
        background: WHITE,
        insets: ['20px', '3px', '12px', '8px'],
        faded: '0.5',
        stamp: {
          size: [72, 58],
          degrees: -36,
          texts: [
            ['已使用', '14px', GREY],
            ['2024.11.11 10:20', '9px', GREY],
          ],
        },
      },
      taps: 0,
    },
    {
      state: 'expired',
      look: {
        background: WHITE,
        insets: ['20px', '3px', '12px', '8px'],
        faded: '0.5',
        stamp: { size: [72, 58], degrees: -43.2, texts: [['已过期', '14px', GREY]] },
      },
      taps: 0,
    },
  ];
  for (const [index, row] of rows.entries()) {
    const card = cards.nth(index);
    await card.scrollIntoViewIfNeeded();
    expect(await cardLook(card), row.state).toEqual(row.look);
    // The bench's onTap tells of each call with a toast; only the usable card calls it.
    const watch = watchRequests(page);
    // The point lies inside the card's 20 px left padding, so the tap lands beside the content and
    // the card itself must respond.
    await card.click({ position: { x: 8, y: 8 } });
    await watch.settled();
    expect(await shownToasts(page), row.state).toEqual(row.taps ? ['去使用'] : []);
    // Without this, the toast from the usable card would still be listed when the used card is
    // checked, which expects none.
    await forgetToasts(page);
  }
});
