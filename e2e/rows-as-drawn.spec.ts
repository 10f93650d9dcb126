/*
 * Measures where things are really drawn, in CSS pixels, on pages opened for a newly created
 * family: rows, chips, blanks around text and the area that takes a tap. `boxOf` gives the box of
 * a whole element, while `gapAfter` and `gapBefore` measure from the glyphs, because an element's
 * box can include blanks. These helpers read once and do not retry, so a page has to stand still
 * before it is measured.
 */
import { expect, test, type Locator } from '@playwright/test';
import { createFamily, openSignedIn } from './family';
import { atRest, container } from './host';

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(target: Locator): Promise<Box> {
  // Playwright gives null for an element that is not visible; the check turns that into a labelled
  // failure, and the `!` below relies on it.
  const box = await target.boundingBox();
  expect(box, 'laid out').not.toBeNull();
  return box!;
}

/**
 * The drawn gap after the first `count` characters of the element's text: from where their
 * glyphs end to where the next drawn thing (the element's next sibling) begins.
 */
function gapAfter(text: Locator, count: number): Promise<number> {
  // The callback runs in the browser and cannot see `count`, so it is handed over as an argument.
  return text.evaluate((node, chars) => {
    const range = document.createRange();
    range.setStart(node.firstChild!, 0);
    // The element must begin with a text node of at least `chars` characters, or this throws. A
    // blank after those characters stays outside the range and so counts towards the gap.
    range.setEnd(node.firstChild!, chars);
    const next = node.nextElementSibling!.getBoundingClientRect();
    return next.left - range.getBoundingClientRect().right;
  }, count);
}

/** The drawn gap before the element's text: from the previous sibling's end to its first glyph. */
function gapBefore(text: Locator): Promise<number> {
  return text.evaluate((node) => {
    const content = node.firstChild!.textContent!;
    // For the text " 5" this is 1, so the range covers only the "5" and the leading blank falls
    // into the gap. Text of blanks alone gives -1, which `setStart` rejects.
    const first = content.search(/\S/);
    const range = document.createRange();
    range.setStart(node.firstChild!, first);
    range.setEnd(node.firstChild!, first + 1);
    return (
      range.getBoundingClientRect().left -
      node.previousElementSibling!.getBoundingClientRect().right
    );
  });
}

test('the prevention pills span their row, each chevron at its end', async ({ page, request }) => {
  const family = await createFamily(request);
  const plan = await openSignedIn(page, family, 'eye_vision_prevent', {
    childId: family.childIds[0],
  });
  await atRest(plan);
  for (const name of ['如何有效达成户外目标', '管理孩子电子设备使用', '光度计', '跟练眼肌训练']) {
    const pill = plan.getByRole('button', { name });
    await pill.scrollIntoViewIfNeeded();
    // Pill, chevron and row are read in one call, so no scroll or layout change can come between
    // them.
    const [own, row] = await pill.evaluate((node) => {
      const place = node.parentElement!.getBoundingClientRect();
      const box = node.getBoundingClientRect();
      const chevron = node.lastElementChild!.getBoundingClientRect();
      return [
        { left: box.left, right: box.right, chevron: chevron.right },
        { left: place.left, right: place.right },
      ];
    });
    // Rounding forgives fractions of a pixel: edges at 15.6 and 16.2 both count as 16.
    expect([Math.round(own.left), Math.round(own.right)], name).toEqual([
      Math.round(row.left),
      Math.round(row.right),
    ]);
    // The pill's inner space at its right, and no more, stands after the chevron.
    expect(own.right - own.chevron, name).toBeLessThan(24);
  }
});

test('the outdoor assistant shows its choice chips two in a row', async ({ page, request }) => {
  const family = await createFamily(request);
  // Installed before the page opens, so that the timers the page sets belong to this clock and
  // `runFor` can fire them.
  await page.clock.install();
  const chat = await openSignedIn(page, family, 'assistant', {
    childId: family.childIds[0],
    realName: '陈子轩',
    abtest: '0',
  });
  const sheet = chat.getByTestId('AssistantBottomSheetWidget');
  await page.clock.runFor(1500);
  // Through the script's first steps, each answered with its first choice, to the chips.
  await expect(async () => {
    // A short limit, so that an attempt made while the sheet is away fails soon and leaves time
    // for the next one.
    await expect(sheet).toBeVisible({ timeout: 1000 });
    const type = await sheet.getAttribute('data-type');
    if (type === 'multiple_choice_one') return;
    const buttons = sheet.getByRole('button');
    // A multiple-choice step takes two clicks, its first button and then its last; other steps
    // take the last button alone.
    if (type?.startsWith('multiple_choice')) await buttons.first().click();
    await buttons.last().click();
    await page.clock.runFor(6000);
    // Each attempt answers one step and throws, which makes `toPass` run the block again for the
    // next. Only the return above ends the loop with success.
    throw new Error(`at a ${type} step`);
  }).toPass({ timeout: 20_000 });
  const chips = sheet.locator('[aria-pressed]');
  expect(await chips.count()).toBeGreaterThanOrEqual(2);
  const [first, second] = [await boxOf(chips.nth(0)), await boxOf(chips.nth(1))];
  expect(Math.round(second.y)).toBe(Math.round(first.y));
  // Positions are held against a page 390 wide. Chips of width 150 at x 40 and 200 both fit and
  // leave 40 on either side, as 390 - 200 - 150 is 40.
  for (const chip of [first, second]) {
    expect(chip.x).toBeGreaterThanOrEqual(0);
    expect(chip.x + chip.width).toBeLessThanOrEqual(390);
  }
  // The pair stands in the middle of the sheet.
  expect(Math.abs(first.x - (390 - second.x - second.width))).toBeLessThan(1);
});

test('the screen-use bubble: its greeting’s blank, its line break, its last line clear of its edge', async ({
  page,
  request,
}) => {
  const family = await createFamily(request);
  const index = await openSignedIn(page, family, 'health_index', {
    childId: family.childIds[0],
    initialIndex: 1,
  });
  await atRest(index);
  await index.getByTestId('health-index-screen').getByText('切换至手动模式').click();
  const sheet = page.getByTestId('change-record-sheet');
  await sheet.getByText('手动录入').click();
  await expect(sheet).toHaveCount(0);
  const bubble = index.locator('img[src*="duihuakuang"]');
  await expect(bubble).toBeVisible();
  const greeting = index.getByText('Hi～', { exact: true });
  // The text match trims blanks, so a blank after the greeting does not hide it; measuring from
  // the third character makes that blank part of the gap.
  expect(await gapAfter(greeting, 3)).toBeGreaterThanOrEqual(2);
  // The matched element holds only part of the sentence, so its parent is read. `innerText` gives
  // the line break as rendered, which `textContent` would not.
  const words = index.getByText('自动精准').locator('..');
  expect(await words.evaluate((node) => (node as HTMLElement).innerText)).toBe(
    '开启「儿童模式」，即可自动精准\n记录孩子每日设备使用时间哦！',
  );
  // With a picture at y 100 and 100 high, its body ends at 196, so the words must end at 188 or
  // higher up.
  const [text, picture] = [await boxOf(words), await boxOf(bubble)];
  // The picture's body ends 4 of its 100 above its box's edge; the words stay clear of it.
  expect(picture.y + picture.height * 0.96 - (text.y + text.height)).toBeGreaterThanOrEqual(8);
  expect(text.x + text.width).toBeLessThanOrEqual(picture.x + picture.width);
});

test('养成奖励 of a habit from a template: a blank before the ball and one after it', async ({
  page,
  request,
}) => {
  const family = await createFamily(request);
  const templates = await openSignedIn(page, family, 'habit_template');
  await templates.getByRole('button', { name: '创建', exact: true }).first().click();
  // The button leads to another route, so what follows is looked up in that route's container and
  // no longer in `templates`.
  const create = container(page, 'habit_create');
  await atRest(create);
  const line = create.getByTestId('habit-balls');
  await expect(line).toBeVisible();
  // Each gap is measured to the neighbouring element, so the label needs one after it and the
  // number one before it.
  const [label, number] = [line.locator('span').first(), line.locator('span').last()];
  await expect(label).toHaveText('养成奖励');
  expect(await gapAfter(label, 4)).toBeGreaterThanOrEqual(2);
  expect(await gapBefore(number)).toBeGreaterThanOrEqual(2);
});

test('a record chip takes a tap anywhere on it, not only on its label', async ({
  page,
  request,
}) => {
  const family = await createFamily(request);
  const editor = await openSignedIn(page, family, 'edit_eye_axis', {
    showEyeAxisPaper: false,
    popName: 'application',
  });
  await atRest(editor);
  await editor.getByRole('button', { name: '展开' }).first().click();
  const chip = editor.getByTestId('SelfChip').first();
  await expect(chip).toHaveAttribute('aria-selected', 'false');
  // Both taps use this one reading, so selecting the chip must not move it. Raw mouse clicks are
  // needed because a locator's click aims at the centre, and they do not scroll the chip into
  // view.
  const box = await boxOf(chip);
  // The chip's corner, beside and above its label.
  await page.mouse.click(box.x + 3, box.y + 3);
  await expect(chip).toHaveAttribute('aria-selected', 'true');
  // The opposite corner, which must clear the choice again. A chip at 20, 300 of 60 by 28 is
  // tapped at 23, 303 and then at 78, 326.
  await page.mouse.click(box.x + box.width - 2, box.y + box.height - 2);
  await expect(chip).toHaveAttribute('aria-selected', 'false');
});
