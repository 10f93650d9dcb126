/*
 * Checks the layers laid over the app: first the order of toast, loading and alert with the event
 * they report, then the exact geometry and colours of many dialogs and sheets. The second part is
 * a table whose rows open a pop-up, wait for it to stand where its motion needs that, and return
 * plain values to be compared with the expected ones. Boxes come from the browser's layout and
 * colours from computed styles, so expected colours are written as rgb strings. The sums assume a
 * screen 844 high and, unless a row sets its own width, 390 wide.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { createFamily, signInAs, signInByHost } from './family';
import {
  atRest,
  container,
  errorReports,
  eventIds,
  hostCalls,
  nextFrames,
  openRoute,
  waitForHost,
} from './host';

test.describe('shared layers', () => {
  test('toast, loading and a standard alert whose right button reports its event first', async ({
    page,
  }) => {
    await page.goto('/?route=test');
    await waitForHost(page);
    await expect(page.getByText('开发者页面')).toBeVisible();
    // Empties the record of host calls, so the check on the tablet flag below sees only what the
    // alert asks and not what the start asked.
    await page.evaluate(() => window.tamroHost!.clearCalls());

    await page.getByRole('button', { name: '弹窗演示' }).click();
    // The button and the toast above the page.
    await expect(page.getByText('弹窗演示', { exact: true })).toHaveCount(2);
    const alert = page.locator('[data-tm-dialog]');
    await expect(alert.getByText('删除后孩子所有信息将无法恢复，是否删除？')).toBeVisible();
    await expect(page.getByText('加载中...')).toHaveCount(0);
    // Nothing is reported while the alert merely stands there, which ties the event below to the
    // tap on the button.
    expect(await eventIds(page)).toEqual([]);

    await alert.getByRole('button', { name: '确定' }).click();
    await expect(alert).toHaveCount(0);
    await expect(page.getByText('已确认')).toBeVisible();

    // The whole list is compared, so an event sent twice or a further one would fail here too.
    expect(await eventIds(page)).toEqual(['211_92']);
    // The alert takes the tablet flag the start read; it asks the host nothing of it again.
    const calls = await hostCalls(page);
    const tabletAsks = calls.filter(
      (c) => c.method === 'getArgs' && (c.args as { keys: string }).keys === 'ipad_screen',
    );
    expect(tabletAsks).toEqual([]);
    expect(await errorReports(page)).toEqual([]);
  });
});

/** What a row reads of an element: its box on the screen and the styles a Part gives. */
interface Look {
  /**
   * Positions are measured from the top left of the viewport, in CSS pixels. The font size and
   * weight are numbers, while radius and padding stay the text the browser computes, such as '12px
   * 16px'.
   */
  x: number;
  y: number;
  w: number;
  h: number;
  bg: string;
  color: string;
  size: number;
  weight: number;
  radius: string;
  padding: string;
}

/**
 * One decimal is enough to tell 50 from 50.6 and drops the noise of fractional layout. Rows call
 * it themselves on the values that need it, because the boxes come back as the browser gives them.
 */
const r1 = (n: number) => Math.round(n * 10) / 10;

/** The look of the first element `locator` finds, its box rounded to tenths. */
async function look(locator: Locator): Promise<Look> {
  await expect(locator.first()).toBeVisible();
  // Box and styles are read in a single call inside the page, so they belong to the same moment
  // even while something moves.
  return locator.first().evaluate((el) => {
    const box = el.getBoundingClientRect();
    const style = getComputedStyle(el);
    return {
      x: box.x,
      y: box.y,
      w: box.width,
      h: box.height,
      bg: style.backgroundColor,
      color: style.color,
      size: parseFloat(style.fontSize),
      weight: Number(style.fontWeight),
      radius: style.borderRadius,
      padding: style.padding,
    };
  });
}

/** The box of a text's own line, as the parent sees the text (not the box around it). */
function textBox(locator: Locator): Promise<{ x: number; y: number; w: number; h: number }> {
  // A range around the contents measures the glyph line alone. For a short label in a wide block
  // the element's box would give the block's middle and hide a label that is off centre.
  return locator.first().evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const box = range.getBoundingClientRect();
    return { x: box.x, y: box.y, w: box.width, h: box.height };
  });
}

/**
 * Returns the section and not the page, so that callers look for their button inside it and can't
 * hit one of the same name elsewhere on the bench.
 */
async function openControls(page: Page): Promise<Locator> {
  await page.goto('/?route=test');
  await waitForHost(page);
  await page.getByRole('button', { name: '控件工作台' }).click();
  const section = page.getByRole('region', { name: '弹层' });
  await expect(section).toBeVisible();
  return section;
}

async function fromControls(page: Page, button: string): Promise<void> {
  await (await openControls(page)).getByRole('button', { name: button }).click();
}

/** Taps `button` in the block of `view` on the home views' bench. */
async function fromHomeBench(page: Page, view: string, button: string): Promise<void> {
  await page.goto('/?route=test');
  await waitForHost(page);
  await page.getByRole('button', { name: '首页组件' }).click();
  // The search is kept to the block of the given view, as button names match by part and another
  // block may hold a similar one.
  await page.getByTestId(`${view}-block`).getByRole('button', { name: button }).click();
}

/**
 * The contract of a row: `open` brings the pop-up onto the screen, `measure` may wait and tap
 * before it reads, and its result is compared whole with `expected`, so both need the same keys
 * and array order.
 */
interface MeasureRow {
  readonly name: string;
  readonly open: (page: Page, request: APIRequestContext) => Promise<void>;
  readonly measure: (page: Page) => Promise<Record<string, unknown>>;
  readonly expected: Record<string, unknown>;
}

/** Waits until `locator` stands still over two frames: a pop-up that scales or slides in has ended. */
async function still(locator: Locator): Promise<void> {
  // Compares the box as text before and after two animation frames and tries again until both
  // agree. Only position and size count: a pop-up that is still fading passes.
  await expect
    .poll(() =>
      locator.evaluate(async (el) => {
        const at = () => JSON.stringify(el.getBoundingClientRect());
        const before = at();
        await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
        return before === at();
      }),
    )
    .toBe(true);
}

/** A bottom sheet's element once the sheet has slid up: its last row's bottom on the screen's. */
async function settled(page: Page, lastRow: Locator): Promise<void> {
  // 844 is the height of the screen, so this works only for an element that ends at the sheet's
  // lower edge. The rounding lets a fraction of a pixel pass.
  await expect
    .poll(() => lastRow.evaluate((el) => Math.round(el.getBoundingClientRect().bottom)))
    .toBe(844);
}

/**
 * The table is built while the file loads, since tests have to be declared before any of them
 * runs. The mapped groups turn one description into several rows; their names carry the option
 * count or the device, because two tests of one group may not share a title.
 */
const MEASURES: readonly MeasureRow[] = [
  {
    name: 'the registration coupon: "去看看" centred in the button drawn on the card',
    open: async (page, request) => {
      const family = await createFamily(request, undefined, {
        parent: { registerGetCouponAmount: '20' },
      });
      await signInAs(page, family);
      // The guide of the first start seen, the next opening of the shell brings the pop-up.
      await page.evaluate(() => window.tamroHost!.open('application'));
      await expect(page.getByTestId('home-coupon-card')).toBeVisible();
    },
    measure: async (page) => {
      const card = page.getByTestId('home-coupon-card');
      // The card has to stand first: picture and label are read in separate calls, and a card
      // still scaling would give them different scales.
      await still(card);
      const picture = await look(card.locator('img'));
      // The drawing's button: 76, 189, 121 × 38 of its 273 × 260.
      const unit = picture.w / 273;
      const text = card.getByText('去看看', { exact: true });
      const label = await textBox(text);
      const labelLook = await look(text);
      // Both numbers are distances between centres. In the drawing the button's centre lies at 76
      // + 60.5 = 136.5 across, half of 273, and at 189 + 19 = 208 down; times `unit` that gives
      // its place on the screen.
      return {
        across: r1(label.x + label.w / 2 - (picture.x + (76 + 121 / 2) * unit)),
        down: r1(label.y + label.h / 2 - (picture.y + (189 + 38 / 2) * unit)),
        size: labelLook.size,
        color: labelLook.color,
      };
    },
    expected: { across: 0, down: 0, size: 18, color: 'rgb(255, 241, 214)' },
  },
  ...(
    [
      ['图片来源', ['拍照', '从手机相册选择', '取消'], 160.6],
      ['家长关系', ['妈妈', '爸爸', '其他', '取消'], 217.2],
    ] as const
  ).map(([button, labels, height]): MeasureRow => ({
    name: `the ${labels.length}-option sheet: ${height} high, rows of 50, a cancel row filling the rest, lines of 0.6`,
    open: (page) => fromControls(page, button),
    measure: async (page) => {
      const rows = labels.map((label) => page.getByRole('button', { name: label, exact: true }));
      // The cancel row is the lowest one, so its lower edge tells when the sheet has arrived.
      await settled(page, rows.at(-1)!);
      const looks = await Promise.all(rows.map(look));
      const first = looks[0]!;
      const cancel = looks.at(-1)!;
      // The rounded frame is the parent of the first row, and the separator is the nearest div
      // after that row among its siblings.
      const frame = await look(rows[0]!.locator('xpath=..'));
      const line = await look(rows[0]!.locator('xpath=following-sibling::div[1]'));
      // With the sheet's foot at 844, its height is 844 less the first row's top. Each option
      // takes 50 and a line of 0.6, and cancel gets the rest: 160.6 - 2 × 50.6 = 59.4 with two
      // options, 217.2 - 3 × 50.6 = 65.4 with three.
      return {
        sheet: r1(844 - first.y),
        radius: frame.radius,
        rows: looks.slice(0, -1).map((row) => row.h),
        cancel: [r1(cancel.h), cancel.bg, cancel.color],
        first: [first.bg, first.color, first.size, first.weight],
        line: [r1(line.h), line.w, line.bg],
      };
    },
    expected: {
      sheet: height,
      radius: '16px 16px 0px 0px',
      rows: labels.slice(0, -1).map(() => 50),
      cancel: [r1(height - (labels.length - 1) * 50.6), 'rgb(249, 250, 252)', 'rgb(153, 153, 153)'],
      first: ['rgb(255, 255, 255)', 'rgb(29, 29, 31)', 16, 400],
      line: [0.6, 390, 'rgb(230, 232, 237)'],
    },
  })),
  {
    name: 'the share sheet: icons of 56, labels 8 below in 14 grey, the line and 取消',
    open: (page) => fromControls(page, '分享'),
    measure: async (page) => {
      const cancelButton = page.getByRole('button', { name: '取消', exact: true });
      await settled(page, cancelButton);
      const entry = page.getByRole('menu', { name: '分享' }).getByRole('menuitem').first();
      const icon = await look(entry.locator('img'));
      const label = await look(entry.locator('span'));
      // A preceding-sibling axis counts backwards, so [1] is the div nearest above the cancel
      // button and not the first one of the sheet.
      const line = await look(cancelButton.locator('xpath=preceding-sibling::div[1]'));
      const cancel = await look(cancelButton);
      // The gap is the label's top less the icon's foot. The line's 16 and 358 leave another 16 on
      // the right of 390.
      return {
        icon: [icon.w, icon.h],
        labelBelow: r1(label.y - (icon.y + icon.h)),
        label: [label.size, label.color],
        line: [line.x, line.w, line.h, line.bg],
        cancel: [cancel.padding, cancel.size, cancel.color],
      };
    },
    expected: {
      icon: [56, 56],
      labelBelow: 8,
      label: [14, 'rgb(153, 153, 153)'],
      line: [16, 358, 1, 'rgb(221, 221, 221)'],
      cancel: ['22px 0px 28px', 16, 'rgb(153, 153, 153)'],
    },
  },
  {
    name: 'the pay sheet: 支付宝 chosen at first, 微信支付 once tapped; 确认支付 in cream 600',
    open: (page) => fromControls(page, '支付'),
    measure: async (page) => {
      const alipay = page.getByRole('radio', { name: '支付宝' });
      const wechat = page.getByRole('radio', { name: '微信支付' });
      // The colour of the two marks is what shows the choice, always given in the order 支付宝, 微信支付.
      const marks = async () => [
        (await look(alipay.locator('svg'))).color,
        (await look(wechat.locator('svg'))).color,
      ];
      // Read before the tap, as the two lists must be each other's reverse: choosing one method
      // has to clear the other.
      const before = await marks();
      await wechat.click();
      const after = await marks();
      const confirm = await look(page.getByText('确认支付', { exact: true }));
      const mark = await look(alipay.locator('svg'));
      return {
        before,
        after,
        mark: [mark.w, mark.h],
        confirm: [confirm.color, confirm.size, confirm.weight],
      };
    },
    expected: {
      before: ['rgb(11, 185, 185)', 'rgb(231, 238, 246)'],
      after: ['rgb(231, 238, 246)', 'rgb(11, 185, 185)'],
      mark: [20, 20],
      confirm: ['rgb(238, 214, 185)', 16, 600],
    },
  },
  {
    name: 'the text toast: black at 60 %, radius 8, inset 12 and 16, a quarter down the free height',
    open: async (page) => {
      await page.goto('/?route=test');
      await waitForHost(page);
      await page.getByRole('button', { name: '弹窗演示' }).click();
    },
    measure: async (page) => {
      // The button that raised the toast bears the same text and comes earlier in the document,
      // hence the last match.
      const toast = await look(page.getByText('弹窗演示', { exact: true }).last());
      // The free height is the screen less the toast, and a quarter of it lies above. A toast 44
      // high would start at (844 - 44) / 4 = 200; the row gives the distance from that place.
      return {
        box: [toast.bg, toast.radius, toast.padding, toast.size, toast.color],
        top: r1(toast.y - (844 - toast.h) / 4),
      };
    },
    expected: {
      box: ['rgba(0, 0, 0, 0.6)', '8px', '12px 16px', 14, 'rgb(255, 255, 255)'],
      top: 0,
    },
  },
  ...(
    [
      ['phone', 390, '0', 340],
      ['tablet', 820, '1', 350],
    ] as const
  ).map(([device, width, tablet, card]): MeasureRow => ({
    name: `the standard alert on a ${device}: ${device === 'tablet' ? 'phone width, in a box 400 wide' : 'the screen less 25 a side'}, centred`,
    open: async (page) => {
      // Width and tablet flag are both set before the page loads, so the app starts with them. The
      // card is 25 narrower on each side than its room: 390 - 50 = 340 on the phone, 400 - 50 =
      // 350 on the tablet, though the screen there is 820 wide.
      await page.setViewportSize({ width, height: 844 });
      await page.goto(`/?route=test&values=${JSON.stringify({ ipad_screen: tablet })}`);
      await waitForHost(page);
      await page.getByRole('button', { name: '弹窗演示' }).click();
    },
    measure: async (page) => {
      const alert = page.locator('[data-tm-dialog]');
      await expect(alert.getByText('删除后孩子所有信息将无法恢复，是否删除？')).toBeVisible();
      await still(alert);
      // The card: the white box with the dialog frame's corners of 20.
      const frame = await alert.evaluate((root) => {
        // The root is put in front by hand because querySelectorAll leaves it out. The first match
        // in document order is taken, and if nothing matches, reading its box throws and the row
        // fails.
        const card = [root, ...root.querySelectorAll('*')].find((el) => {
          const style = getComputedStyle(el);
          return style.backgroundColor === 'rgb(255, 255, 255)' && style.borderRadius === '20px';
        })!;
        const box = card.getBoundingClientRect();
        return { x: box.x, w: box.width };
      });
      // Half the card's width added to its left edge gives its middle; less half the screen, that
      // is 0 when centred.
      return { width: r1(frame.w), centred: r1(frame.x + frame.w / 2 - width / 2) };
    },
    expected: { width: card, centred: 0 },
  })),
  {
    name: 'the note panel: a tap beside it keeps it, 提交留言 grey until a text, 200/200 at its end',
    open: async (page) => {
      await page.goto('/?route=test');
      await waitForHost(page);
      await page.getByRole('button', { name: '留言面板' }).click();
      await still(page.getByTestId('feedback-note-panel'));
    },
    measure: async (page) => {
      const panel = page.getByTestId('feedback-note-panel');
      const field = panel.getByRole('textbox');
      const submit = panel.getByRole('button', { name: '提交留言' });
      const close = await panel.getByRole('button', { name: '关闭' }).boundingBox();
      // Reads the button and the counter together, so that each stage of typing can be compared as
      // one object.
      const state = async () => ({
        disabled: await submit.isDisabled(),
        colour: await submit.evaluate((el) => getComputedStyle(el).backgroundColor),
        counter: await panel.locator('[data-counter]').textContent(),
      });
      // The tap lands at the middle of the width, near the top of the screen, outside the panel.
      await page.mouse.click(195, 100);
      // The count below is read once without waiting, so the page first gets frames in which a
      // closing panel could go.
      await nextFrames(page);
      const kept = await panel.count();
      const empty = await state();
      // Spaces alone leave the counter at 0 and the button disabled: only text that has something
      // in it can be sent.
      await field.fill('   ');
      const blanks = await state();
      // Filling replaces what the field held, so the stages don't add up. 210 characters go in and
      // the counter stops at 200.
      await field.fill('好'.repeat(210));
      const full = await state();
      return { kept, empty, blanks, full, close: [close?.width, close?.height] };
    },
    expected: {
      kept: 1,
      empty: { disabled: true, colour: 'rgb(229, 236, 243)', counter: '0/200' },
      blanks: { disabled: true, colour: 'rgb(229, 236, 243)', counter: '0/200' },
      full: { disabled: false, colour: 'rgb(11, 185, 185)', counter: '200/200' },
      close: [54, 54],
    },
  },
  {
    name: 'the check-in celebration: a card 320 wide, radius 20, its header 0.30625 of it',
    open: (page) => fromControls(page, '打卡成功'),
    measure: async (page) => {
      const card = page.getByRole('dialog', { name: '打卡成功' });
      const frame = await look(card);
      const header = await look(card.locator('img[src*="habit-checkin-bg"]'));
      const days = await look(card.getByText('已坚持12天'));
      // Multiplying by 100 before the rounding keeps three decimals of the ratio: 98 / 320 =
      // 0.30625 becomes 30.6 and then 0.306.
      return {
        card: [frame.x, frame.w, frame.radius],
        header: r1((header.h / frame.w) * 100) / 100,
        days: [days.color, days.weight],
      };
    },
    expected: { card: [35, 320, '20px'], header: 0.306, days: ['rgb(11, 185, 185)', 700] },
  },
  {
    name: 'the grand-slam celebration: a card 586/632 of its width, the icon 300 and the habit 150',
    open: (page) => fromControls(page, '完成打卡'),
    measure: async (page) => {
      const alert = page.getByRole('dialog', { name: '完成打卡' });
      const card = await look(alert.locator('> div').first());
      const icon = await look(page.getByTestId('grand-slam-icon'));
      // The height follows the drawing's proportions: 586 / 632 × 320 is 296.7 after rounding. The
      // icon, 300 wide, nearly fills the card's 320.
      return { card: [card.x, card.w, r1(card.h)], icon: [icon.w, icon.h] };
    },
    expected: { card: [35, 320, r1((586 / 632) * 320)], icon: [300, 300] },
  },
  {
    name: 'the day minutes sheet: 12 glyph in 16 round, the 136 × 64 box 32 under the title row, 确定 46 up',
    open: (page) => fromHomeBench(page, 'OutDoorDayRecordEditPage', '编辑周一'),
    measure: async (page) => {
      const sheet = page.getByTestId('OutDoorDayRecordEditPage');
      const confirm = sheet.getByRole('button', { name: '确定' });
      const frameOf = page.locator('.tm-bottom-sheet');
      // Here the frame itself is watched instead of a last row, because the confirm button ends 46
      // above the screen's foot and would never reach it.
      await settled(page, frameOf);
      const [frame, close, title, box, minutes, button] = await Promise.all([
        look(frameOf),
        look(sheet.getByRole('button', { name: '关闭' })),
        textBox(sheet.getByText('周一', { exact: true })),
        look(sheet.getByTestId('day-minutes').locator('..')),
        look(sheet.getByTestId('day-minutes')),
        look(confirm),
      ]);
      // Look has no border, so width and colour are read separately from the same parent that was
      // measured as the box.
      const border = await sheet
        .getByTestId('day-minutes')
        .locator('..')
        .evaluate((el) => [
          getComputedStyle(el).borderTopWidth,
          getComputedStyle(el).borderTopColor,
        ]);
      // Most numbers are distances to a neighbour: the close button ends at the right edge, and
      // the box starts 32 below it. Box and button share the screen's middle, as 127 + 136 / 2 and
      // 107 + 176 / 2 both give 195.
      return {
        close: [close.x + close.w, close.y - frame.y, close.w, close.h],
        title: r1(title.y - frame.y),
        box: [box.x, box.w, box.h, box.y - (close.y + close.h), box.radius, ...border],
        minutes: [minutes.size, minutes.color],
        button: [r1(button.x), r1(button.w), button.h, r1(844 - (button.y + button.h)), button.bg],
      };
    },
    expected: {
      close: [390, 0, 44, 44],
      title: 20,
      box: [127, 136, 64, 32, '12px', '2px', 'rgb(238, 238, 238)'],
      minutes: [26, 'rgb(11, 185, 185)'],
      button: [107, 176, 50, 46, 'rgb(11, 185, 185)'],
    },
  },
  {
    name: 'the reminder sheet: its header inset 16 and 11, chips of 40 in a row 36 in, 确定 46 up',
    open: (page) => fromHomeBench(page, 'OutDoorRemindListItem', '添加提醒'),
    measure: async (page) => {
      const sheet = page.getByTestId('out-door-remind-sheet');
      const editor = sheet.getByTestId('OutDoorRemindEditWidget');
      const confirm = sheet.getByRole('button', { name: '确定' });
      const frameOf = page.locator('.tm-bottom-sheet');
      await settled(page, frameOf);
      const [headerRow, header, close, label, chips, button] = await Promise.all([
        look(sheet.getByText('提醒时间').locator('..')),
        textBox(sheet.getByText('提醒时间')),
        look(sheet.getByRole('button', { name: '关闭' })),
        look(editor.getByText('生效周期')),
        sheet.getByTestId('OutDoorWeekCircleWidget').evaluateAll((all) =>
          all.map((chip) => {
            // The chips are read in one pass in document order, and the expected list follows that
            // order, beginning with 日. The five working days are expected in the main colour, the
            // other two in grey.
            const box = chip.getBoundingClientRect();
            return [box.width, box.height, getComputedStyle(chip).backgroundColor];
          }),
        ),
        look(confirm),
      ]);
      const editorBox = await look(editor);
      // The row of chips starts at 36 and is 318 wide, which leaves the same 36 on the right of
      // 390.
      const chipRow = await look(
        sheet.getByTestId('OutDoorWeekCircleWidget').first().locator('..'),
      );
      // The close button ends at 379, that is 390 less the header's right padding of 11. The
      // label's height is counted from the editor's top, so it doesn't move with the sheet's
      // height.
      return {
        header: [header.x, headerRow.padding],
        close: [close.x + close.w, close.padding],
        label: [label.x, label.y - editorBox.y, label.size, label.color],
        chips,
        row: [chipRow.x, chipRow.w],
        button: [r1(button.w), button.h, r1(844 - (button.y + button.h))],
      };
    },
    expected: {
      header: [16, '12px 11px 16px 16px'],
      close: [379, '6px 6px 10px'],
      label: [16, 40, 14, 'rgb(51, 51, 51)'],
      chips: ['日', '一', '二', '三', '四', '五', '六'].map((day) => [
        40,
        40,
        ['一', '二', '三', '四', '五'].includes(day) ? 'rgb(11, 185, 185)' : 'rgb(244, 244, 244)',
      ]),
      row: [36, 318],
      button: [176, 48, 46],
    },
  },
  {
    name: 'the advice sheet: a 50-high grey title bar, 取消 inset 20 and 10, 确认 across less 35 each side',
    open: (page) => fromHomeBench(page, 'DiagnoseAdviceDialogContent', '诊断建议'),
    measure: async (page) => {
      const sheet = page.getByTestId('DiagnoseAdviceDialogContent');
      const confirm = sheet.getByRole('button', { name: '确认' });
      await settled(page, page.locator('.tm-bottom-sheet'));
      const cancel = sheet.getByRole('button', { name: '取消' });
      // The bar has no name of its own and is reached as the parent of 取消; the foot is the last
      // div directly under the sheet.
      const [bar, cancelLook, title, button, bottom] = await Promise.all([
        look(cancel.locator('..')),
        look(cancel),
        look(sheet.getByText('诊断建议', { exact: true })),
        look(confirm),
        look(sheet.locator(':scope > div').last()),
      ]);
      // 取消 reaches the screen's edge at 390 and its padding sets the text 20 in. The foot's
      // padding gives the button its place: 390 - 2 × 35 = 320 wide, 28 above the screen's end.
      return {
        bar: [bar.w, bar.h, bar.bg],
        cancel: [cancelLook.x + cancelLook.w, cancelLook.padding, cancelLook.color],
        title: [title.size, title.color],
        button: [button.x, button.w, r1(844 - (button.y + button.h))],
        bottom: [bottom.padding, bottom.bg],
      };
    },
    expected: {
      bar: [390, 50, 'rgb(246, 246, 246)'],
      cancel: [390, '10px 20px', 'rgb(153, 153, 153)'],
      title: [16, 'rgb(51, 51, 51)'],
      button: [35, 320, 28],
      bottom: ['12px 35px 28px', 'rgb(255, 255, 255)'],
    },
  },
  ...(
    [
      ['phone', 390, '0', 320],
      ['tablet', 820, '1', 400],
    ] as const
  ).map(([device, width, tablet, card]): MeasureRow => ({
    name: `the habit tips on a ${device}: a card ${card} wide, centred, its header picture across it`,
    open: async (page, request) => {
      // The screen and the flag come before the page load and the sign-in after it, since signing
      // in by the host needs a page that already runs.
      const family = await createFamily(request);
      await page.setViewportSize({ width, height: 844 });
      await page.goto(`/?route=test&values=${JSON.stringify({ ipad_screen: tablet })}`);
      await waitForHost(page);
      await signInByHost(page, family);
      await openRoute(page, 'habit_create');
      const create = container(page, 'habit_create');
      await atRest(create);
      await create.getByRole('button', { name: 'tips' }).click();
    },
    measure: async (page) => {
      const tips = page.getByTestId('habit-tips');
      await expect(tips.getByText('健康习惯小tips!')).toBeVisible();
      await still(tips);
      const box = (await tips.boundingBox())!;
      const header = (await tips.locator('img[src*="sci-bg"]').boundingBox())!;
      // The picture must be as wide as the card on both devices, 320 and 400, so a picture of
      // fixed width would fail one of the two rows.
      return {
        width: r1(box.width),
        centred: r1(box.x + box.width / 2 - width / 2),
        header: r1(header.width),
      };
    },
    expected: { width: card, centred: 0, header: card },
  })),
];

test.describe('dialogs and sheets measured in each state', () => {
  // One test a row: each gets a fresh page, so a row that widens the screen or signs in leaves
  // nothing behind, and one failing row doesn't stop the others.
  for (const row of MEASURES) {
    test(row.name, async ({ page, request }) => {
      await row.open(page, request);
      expect(await row.measure(page)).toEqual(row.expected);
    });
  }
});
