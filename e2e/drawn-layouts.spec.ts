/*
 * Checks drawn sizes and distances on many pages through one table: an entry names a route, how to
 * prepare it, what to measure and the numbers expected. The loop at the end turns each entry into
 * a test that creates the family if one is given, prepares the server and the browser, opens the
 * page, waits until it rests and then compares. Measures are plain numbers in CSS pixels, mostly
 * differences between boxes, so that 0 means aligned. The expected numbers hold for a screen 390
 * wide and 844 high. Pop-ups and sheets are looked up from the page, other content from the opened
 * container.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import {
  createFamily,
  openSignedIn,
  scriptFault,
  scriptReply,
  type FamilyExtras,
  type TestFamily,
} from './family';
import { atRest, container, shownBox, waitForHost, type ScreenBox } from './host';
import { habitGuideShown } from './home-guide';
import { layoutFaults, screenshotPixels } from './layout-check';
import { joinPunch } from './outdoor-steps';

const right = (b: ScreenBox) => b.x + b.width;
const bottom = (b: ScreenBox) => b.y + b.height;

/** Where a drawn pointer bubble's pointer ends, in its drawing's units: its outline's top or bottom. */
function pointerTip(bubble: Locator, way: 'up' | 'down'): Promise<{ x: number; y: number }> {
  // Walks along the bubble's last path and keeps its lowest point for `down`, its highest for
  // `up`. The result is in the drawing's units, so callers can set it against screen boxes only
  // while the drawing is shown at its own scale.
  return bubble
    .locator('path')
    .last()
    .evaluate((path, down) => {
      const outline = path as SVGPathElement;
      // Starting from an infinite y makes the first sampled point replace it whichever way is
      // sought.
      let tip = { x: 0, y: down ? -Infinity : Infinity };
      const length = outline.getTotalLength();
      // With samples 0.5 apart, the nearest one lies at most 0.25 along the outline from the true
      // tip, which stays inside the 0.5 tolerance of the cases using this.
      for (let at = 0; at <= length; at += 0.5) {
        const point = outline.getPointAtLength(at);
        // Strict comparison keeps the first of several equally extreme points, so on a flat edge
        // the answer is where the outline reaches it first.
        if (down ? point.y > tip.y : point.y < tip.y) tip = { x: point.x, y: point.y };
      }
      return tip;
    }, way === 'down');
}

/** The pictures of the page on top that the layout check finds out of their proportions. */
async function stretchedPictures(page: Page, route: string): Promise<number> {
  // Playwright sends the function to the browser as source, so `layoutFaults` can use nothing from
  // its own module, and the root is handed over as an argument.
  const faults = await page.evaluate(layoutFaults, {
    root: `section.tamro-container[data-route="${route}"]`,
  });
  // Counts faults over the whole container, not just the picture a case is named after, so another
  // distorted picture on that page fails the case too.
  return faults.filter((fault) => fault.check === 'proportions').length;
}

/**
 * An entry of the table. `family: {}` means a signed-in parent with no extras, and only leaving it
 * out means a guest; `prepare` is skipped for guests, as it needs the parent.
 */
interface Case {
  name: string;
  route: string;
  args?: Record<string, unknown>;
  /** A guest when absent. */
  family?: FamilyExtras;
  /** The route is the first page the host opens (the developer page's benches). */
  first?: boolean;
  /** The route opens for the family's second child, with "childId" and "realName". */
  planChild?: boolean;
  /** Done through the stand-in's API before the page opens. */
  prepare?: (request: APIRequestContext, parent: TestFamily) => Promise<void>;
  /** Done in the browser before the app starts. */
  beforeStart?: (page: Page) => Promise<void>;
  /** Measures on the page at rest, each to be within `tolerance` (2) of its expected value. */
  measure: (page: Page, shown: Locator) => Promise<Record<string, number>>;
  /**
   * These keys decide what is checked: a measured key not listed here is ignored, while a listed
   * key that was not measured yields NaN and fails.
   */
  expected: Record<string, number>;
  tolerance?: number;
}

/**
 * Yes-or-no facts are given as 1 or 0. Such an entry needs a tolerance below 1 to tell them apart:
 * under the default of 2, a 0 would pass for a 1.
 */
const cases: Case[] = [
  {
    name: "a points month's open mark stands at the row's right end",
    route: 'integral_record',
    family: {},
    // The row's own box is taken: starting at 0 and 390 wide, it reaches both screen edges.
    measure: async (_page, shown) => {
      const row = await shownBox(
        shown.getByTestId('integral-month').first().locator('button').first(),
      );
      return { width: row.width, left: row.x };
    },
    expected: { width: 390, left: 0 },
  },
  {
    name: "the profile's nickname row ends in the arrow of the rows around it",
    route: 'user_profile',
    family: {},
    measure: async (_page, shown) => {
      // Finds an arrow by its glyph's code point inside the labelled row, so the same lookup
      // serves both rows and their right edges can be compared.
      const arrow = (row: string) =>
        shownBox(shown.getByLabel(row, { exact: true }).locator('[data-code-point="58896"]'));
      const avatar = await arrow('头像');
      const nickname = await arrow('昵称');
      const field = await shownBox(shown.getByLabel('昵称', { exact: true }).getByRole('textbox'));
      return {
        arrowRight: right(nickname) - right(avatar),
        fieldToArrow: nickname.x - right(field),
      };
    },
    expected: { arrowRight: 0, fieldToArrow: 8 },
  },
  {
    name: "a coupon's texts stand midway between its amount and its button",
    route: 'coupon',
    family: { coupons: [{ status: 'usable', fullAmount: 40, reduction: 5 }] },
    measure: async (_page, shown) => {
      const card = shown.getByTestId('coupon-item').first();
      // The 5 looked for is the family's coupon reduction, printed as the amount.
      const amount = await shownBox(card.getByText('5', { exact: true }));
      // The texts' column is as wide as its validity line, the wider of its two.
      const texts = await shownBox(card.getByText(/^有效期：/));
      const button = await shownBox(card.getByRole('button', { name: '去使用', exact: true }));
      // Left gap less right gap. Moving the texts by 1 widens one gap and narrows the other,
      // changing the balance by 2, so the default tolerance allows them to be 1 off the middle.
      return { balance: texts.x - right(amount) - (button.x - right(texts)) };
    },
    expected: { balance: 0 },
  },
  {
    name: "the points pop-up's button keeps 24 above and 8 below",
    route: 'virtual_product_detail',
    args: { id: '5001' },
    family: {},
    measure: async (page, shown) => {
      await shown.getByRole('button', { name: '立即兑换' }).click();
      // The three boxes are stacked in the pop-up, and the gaps are measured from the bottom of
      // one to the top of the next.
      const spend = await shownBox(page.getByText('积分消耗'));
      const button = await shownBox(page.getByRole('button', { name: '确认兑换' }));
      const note = await shownBox(page.getByText('兑换后积分不可退回'));
      return { above: button.y - bottom(spend), below: note.y - bottom(button) };
    },
    expected: { above: 24, below: 8 },
  },
  {
    name: "a child card's edit mark keeps 4 free around it, after the age's own 6",
    route: 'child_manager',
    family: {},
    measure: async (_page, shown) => {
      const header = shown.getByRole('button', { name: /^编辑/ }).first();
      const age = await shownBox(header.getByText(/岁$/));
      const mark = await shownBox(header.locator('img').last());
      const row = await shownBox(header);
      // The 10 expected before the mark is two spaces together, the age's own 6 and the mark's 4;
      // after the mark only its 4 is left up to the row's edge.
      return { before: mark.x - right(age), after: right(row) - right(mark), width: mark.width };
    },
    expected: { before: 6 + 4, after: 4, width: 14 },
    tolerance: 0.5,
  },
  {
    name: 'the exchange pop-up of a good without a title keeps the title line empty',
    route: 'virtual_product_detail',
    args: { id: '5001' },
    family: {},
    prepare: async (request, parent) => {
      // Takes the server's real answer for this good, drops just the title and scripts the rest
      // back, so that the missing title is the only difference the page sees.
      const path = '/WebApi/v1/ScoreExchangeConfigs/5001';
      const reply = await request.get(path, {
        headers: { Authorization: `Bearer ${parent.tokens.access_token}` },
      });
      const { data } = (await reply.json()) as { data: Record<string, unknown> };
      delete data.title;
      await scriptReply(request, parent, { method: 'GET', path, times: 3, data });
    },
    measure: async (page, shown) => {
      await shown.getByRole('button', { name: '立即兑换' }).click();
      const title = page.locator('[data-integral-body="virtual_exchange"] [data-integral-title]');
      // Passes only when the element is there and empty; its height then shows whether the line is
      // still held open with nothing in it.
      await expect(title).toHaveText('');
      return { height: (await shownBox(title)).height };
    },
    // One line of the title's 17.
    expected: { height: 25 },
  },
  {
    name: "the clock-in pop-up's button keeps 24 above and 30 below, then the panel's 18",
    route: 'test',
    first: true,
    // As the first page opened, this bench is reached without signing in. The distance below runs
    // to the panel's bottom edge, so it covers both the button's 30 and the panel's 18, 48 in all.
    measure: async (page, shown) => {
      await shown.getByRole('button', { name: '积分弹窗 habitClockIn', exact: true }).click();
      const body = page.locator('[data-integral-body="habitClockIn"]');
      const coin = await shownBox(body.locator('img').last());
      const button = await shownBox(body.getByRole('button', { name: '立即领' }));
      const panel = await shownBox(body);
      return { above: button.y - bottom(coin), below: bottom(panel) - bottom(button) };
    },
    expected: { above: 24, below: 30 + 18 },
  },
  {
    name: 'the sign-in button is 44 high',
    route: 'login',
    measure: async (_page, shown) => {
      // `exact` matters here: 其他登录方式 contains 登录 as well, and a loose match would find two buttons
      // and throw.
      const button = await shownBox(shown.getByRole('button', { name: '登录', exact: true }));
      const other = await shownBox(shown.getByRole('button', { name: '其他登录方式' }));
      return { height: button.height, below: other.y - bottom(button) };
    },
    expected: { height: 44, below: 24 },
    // A border drawn around the button once added its width to the height: 46 here at 2×.
    tolerance: 0.5,
  },
  {
    name: 'the phone-binding button is 48 high',
    route: 'bind_phone',
    args: { openId: 'wx-open-id' },
    measure: async (_page, shown) => ({
      height: (await shownBox(shown.getByRole('button', { name: '确定' }))).height,
    }),
    expected: { height: 48 },
    tolerance: 0.5,
  },
  {
    name: 'the redeem page\'s "遇到问题？" takes taps over the bar\'s height',
    route: 'redeem_code',
    family: {},
    measure: async (_page, shown) => ({
      height: (await shownBox(shown.getByRole('button', { name: '遇到问题？' }))).height,
    }),
    expected: { height: 56 },
    tolerance: 0.5,
  },
  {
    name: 'the mobile change form stands in the middle above the 120 kept free',
    route: 'modify_bind_mobile',
    family: {},
    // The middle is taken between the heading's top and the button's bottom. The free band ends at
    // 844 - 120 = 724, so its middle is (56 + 724) / 2 = 390.
    measure: async (_page, shown) => {
      const heading = await shownBox(shown.getByText('修改绑定手机'));
      const button = await shownBox(shown.getByRole('button', { name: '完成' }));
      // The app bar is 56 high; the form's middle is that of the 56..724 band.
      return { middle: (heading.y + bottom(button)) / 2 };
    },
    expected: { middle: (56 + 844 - 120) / 2 },
  },
  {
    name: 'the points goods stand as a masonry grid',
    route: 'integral_center',
    family: {},
    // Equal left edges mean the same column: the lamp and the cup are compared with the 20元
    // voucher, the glasses case with the 10元 one.
    measure: async (_page, shown) => {
      const goods = shown.getByTestId('integral-goods');
      const x = async (title: string) =>
        (await shownBox(goods.getByText(title, { exact: true }))).x;
      // Three two-line titles come first: the fourth good goes right, then the fifth too.
      return {
        lamp: (await x('儿童护眼台灯')) - (await x('20元代金券 满200可用')),
        cup: (await x('护眼水杯')) - (await x('20元代金券 满200可用')),
        glassesCase: (await x('卡通眼镜盒')) - (await x('10元代金券 满100可用')),
      };
    },
    expected: { lamp: 0, cup: 0, glassesCase: 0 },
  },
  {
    name: 'a points task keeps both blanks before its "+"',
    route: 'integral_center',
    family: {},
    // Compares the text as laid out with the same text measured on a canvas. Layout may collapse
    // neighbouring blanks into one while `measureText` counts them all, so a lost blank makes the
    // drawn width smaller by that blank's width.
    measure: async (_page, shown) => {
      const line = shown.getByTestId('integral-task').first().locator('b').locator('..');
      await expect(line).toBeVisible();
      return line.evaluate((node) => {
        // The line mixes elements and bare text; only its first direct text node, where the blanks
        // are, is measured.
        const text = [...node.childNodes].find((child) => child.nodeType === Node.TEXT_NODE)!;
        const range = document.createRange();
        range.selectNodeContents(text);
        const canvas = document.createElement('canvas').getContext('2d')!;
        const style = getComputedStyle(node);
        // Without the line's own weight, size and family, the canvas would measure in its default
        // font and the two widths could not be compared.
        canvas.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        return {
          drawnLess:
            range.getBoundingClientRect().width - canvas.measureText(text.textContent!).width,
        };
      });
    },
    expected: { drawnLess: 0 },
    tolerance: 1,
  },
  {
    name: "the outdoor plan's marks stand in the middle of their rows, its illustration 30 below the tips",
    route: 'outdoor_plan',
    // The demo family's second child has adopted a plan; today is one of its days.
    family: {},
    planChild: true,
    measure: async (page, shown) => {
      const card = await shownBox(shown.getByTestId('plan-item').first());
      const mark = await shownBox(
        shown
          .getByRole('button', { name: /^(未完成|已完成)$/ })
          .first()
          .locator('svg'),
      );
      // The delete action lies under the closed row, out of the accessibility tree.
      const remove = await shownBox(shown.getByTestId('swipe-action').first().locator('button'));
      const target = shown.getByTestId('OutdoorPlanCompleteTarget');
      const tip = await shownBox(target.getByText('日常不够周末补').locator('..'));
      const picture = await shownBox(target.locator('img').last());
      // Middles are compared rather than tops, as the mark is smaller than its card. A
      // `removeRound` of 0 means the delete button's box is as high as it is wide.
      return {
        markOffMiddle: mark.y + mark.height / 2 - (card.y + card.height / 2),
        removeRound: remove.height - remove.width,
        pictureBelowTips: picture.y - bottom(tip),
      };
    },
    expected: {
      markOffMiddle: 0,
      removeRound: 0,
      pictureBelowTips: 30,
    },
    tolerance: 0.5,
  },
  {
    name: "the outdoor plan's timeline is the dashed painter's line, dashes of 3 with gaps of 2 in the plan's blue",
    route: 'outdoor_plan',
    family: {},
    planChild: true,
    measure: async (_page, shown) => {
      // `evaluateAll` does not wait and returns 0 for lines not drawn yet, so a plan row has to be
      // visible first.
      await expect(shown.getByTestId('plan-item').first()).toBeVisible();
      const dashed = await shown
        .locator('line[stroke-dasharray="3 2"][stroke="#4ed4ff"]')
        .evaluateAll((lines) => lines.length);
      // Capped at 1 because the number of dashed lines depends on the plan; the case asks only
      // that there is at least one with this dash and colour.
      return { dashed: Math.min(dashed, 1) };
    },
    expected: { dashed: 1 },
    tolerance: 0,
  },
  {
    name: "the questionnaire's introduction cards run slanted from the cut top-right corner down to the bottom-right",
    route: 'eye_health_question',
    args: {
      data: JSON.stringify({ canAnswer: true, eyeHealthQuestionIsYoung: false, questions: ['一'] }),
    },
    family: {},
    measure: async (_page, shown) => {
      const card = shown.getByText(/^\s+近视发生是多种因素共同作用的结果/);
      // `elementsFromPoint` works in viewport coordinates and finds nothing outside the viewport,
      // so the probed points have to be on screen.
      const box = await shownBox(card);
      // Hit tests follow the clip: a point is on the card only where the outline keeps it.
      const onCard = (x: number, y: number) =>
        card.evaluate((node, at) => document.elementsFromPoint(at.x, at.y).includes(node), {
          x: box.x + x,
          y: box.y + y,
        });
      // The slant takes less off the further down it gets. At half height a point 10 in from the
      // right is already cut away, while 10 above the bottom the same inset is still on the card.
      // An uncut rectangle would give 1 for all three.
      return {
        rightOfMiddle: Number(await onCard(box.width - 10, box.height / 2)),
        nearBottomRight: Number(await onCard(box.width - 10, box.height - 10)),
        nearTopLeft: Number(await onCard(10, 10)),
      };
    },
    expected: { rightOfMiddle: 0, nearBottomRight: 1, nearTopLeft: 1 },
    tolerance: 0,
  },
  {
    name: "a habit row's progress bar on the health index fills the width its counter leaves, 10 before the counter",
    route: 'health_index',
    args: { initialIndex: 0 },
    family: {},
    measure: async (_page, shown) => {
      const row = shown.getByTestId('habit-row').first();
      const bar = await shownBox(row.locator('[data-chart="line-progress"]'));
      const counter = await shownBox(row.getByText(/^\d+\/\d+$/));
      // The gap runs from the bar's right end to the counter's left edge, so a bar that stopped
      // short of the free width would show as more than 10.
      return { gap: counter.x - right(bar), height: bar.height };
    },
    expected: { gap: 10, height: 10 },
    tolerance: 0.5,
  },
  {
    name: 'the schedule ruler\'s "时长" and a 200 blank after it are centred on the minutes box',
    route: 'outdoor_plan',
    family: {},
    planChild: true,
    measure: async (page, shown) => {
      await shown.getByTestId('plan-item').first().click();
      const editor = container(page, 'edit_schedule');
      // The editor is a page of its own that opens over the plan; its boxes are read only once it
      // has come to rest.
      await atRest(editor);
      const card = editor.getByTestId('RulerCard');
      const label = await shownBox(card.getByText('时长', { exact: true }).last());
      const middle = (await shownBox(card)).x + (await shownBox(card)).width / 2;
      // The row of the label and the blank is centred on the card's middle.
      return { labelRight: right(label) - (middle + label.width / 2 - 200 / 2) };
    },
    expected: { labelRight: 0 },
    tolerance: 0.5,
  },
  {
    name: "the video's recommendation index is five star cells 16 wide with gaps of 6",
    route: 'video_detail',
    args: { id: '8002' },
    family: {},
    measure: async (_page, shown) => {
      const stars = await shownBox(shown.getByTestId('video-stars'));
      // Five cells and the four gaps between them make 80 + 24 = 104.
      return { width: stars.width, height: stars.height };
    },
    expected: { width: 5 * 16 + 4 * 6, height: 16 },
    tolerance: 0.5,
  },
  {
    name: "the prevention tab's numbered marker is a diamond of radius 9 over a shadow 4 straight below",
    route: 'vision_archive_aggregation',
    family: {},
    measure: async (_page, shown) => {
      await shown.getByRole('tab', { name: '防控方案' }).click();
      // The first path is the shadow and the second the diamond over it, so the two can be
      // compared by index.
      const marker = shown.locator('[data-chart="marker-1"] path');
      const shadow = await shownBox(marker.first());
      const main = await shownBox(marker.nth(1));
      // The turned square's diagonal is 23 × 1.414 = 32.53. Each rounded corner takes 9 × 0.414 =
      // 3.73 off its end, which leaves a width of about 25.07.
      return { down: shadow.y - main.y, across: shadow.x - main.x, width: main.width };
    },
    // A square of 23 with corners of 9, turned: its diagonal less what the corners round off.
    expected: { down: 4, across: 0, width: 23 * Math.SQRT2 - 2 * 9 * (Math.SQRT2 - 1) },
    tolerance: 0.5,
  },
  {
    name: "the hub's value card is framed by the border that fades its top and bottom edges",
    route: 'vision_archive_aggregation',
    family: {},
    measure: async (_page, shown) => {
      const card = shown.getByTestId('hub-eye-values');
      const box = await shownBox(card);
      const frame = await shownBox(card.locator('[data-chart="border-rect"]'));
      // The frame is drawn and not a CSS border, hence a border width of 0. A fill starting with
      // `url(` refers to a gradient, and two such paths are expected, for the top and the bottom
      // edge.
      const { border, fading } = await card.evaluate((node) => ({
        border: parseFloat(getComputedStyle(node).borderTopWidth),
        fading: [...node.querySelectorAll('[data-chart="border-rect"] path')].filter((path) =>
          path.getAttribute('fill')?.startsWith('url('),
        ).length,
      }));
      return {
        border,
        fading,
        frameWidth: frame.width - box.width,
        frameHeight: frame.height - box.height,
      };
    },
    expected: { border: 0, fading: 2, frameWidth: 0, frameHeight: 0 },
    tolerance: 0.5,
  },
  {
    name: 'the school outdoor minute sheet is white under its "确定"',
    route: 'outdoor_curriculum',
    family: {},
    measure: async (page, shown) => {
      await shown.getByText('周一', { exact: true }).first().click();
      const confirm = page.getByRole('button', { name: '确定', exact: true });
      await expect(confirm).toBeVisible();
      // Once the sheet has slid up to the screen's bottom edge.
      await expect
        .poll(() =>
          page
            .getByTestId('OutDoorDayRecordEditPage')
            .evaluate(
              (el) => window.innerHeight - el.parentElement!.getBoundingClientRect().bottom,
            ),
        )
        .toBe(0);
      // Measured after the slide, as the colour probe below uses this place and a box taken
      // earlier would point elsewhere on the sheet.
      const button = await shownBox(confirm);
      // What the sheet shows in the band below the button, down to the screen's edge.
      const behind = await page.evaluate(
        ({ x, y }) => {
          // The topmost element at a point often has no background of its own, so the walk goes up
          // to the nearest ancestor that paints one. Computed style reports a transparent
          // background as `rgba(0, 0, 0, 0)`.
          for (let el = document.elementFromPoint(x, y); el; el = el.parentElement) {
            const colour = getComputedStyle(el).backgroundColor;
            if (colour !== 'rgba(0, 0, 0, 0)') return colour;
          }
          return '';
        },
        { x: button.x + button.width / 2, y: bottom(button) + 20 },
      );
      return { white: behind === 'rgb(255, 255, 255)' ? 1 : 0 };
    },
    expected: { white: 1 },
    tolerance: 0,
  },
  {
    name: 'a closed reminder card shows no pink of its "删除" at its rounded corners',
    route: 'outdoor_remind',
    family: {},
    measure: async (page, shown) => {
      const card = await shownBox(shown.getByTestId('OutDoorRemindListItem').first());
      // Only the 14 by 14 square at the card's top right is captured, where a rounded corner
      // leaves room for something beneath to show.
      const png = await page.screenshot({
        clip: { x: right(card) - 14, y: card.y, width: 14, height: 14 },
      });
      const pixels = await screenshotPixels(page, png);
      let pink = 0;
      for (let i = 0; i < pixels.length; i += 4) {
        // Steps of four values per pixel, comparing red with green. White and greys have them
        // equal, while 255 against 240 differs by 15 and counts as pink; the margin of 12 lets
        // slight tints pass.
        if (pixels[i]! - pixels[i + 1]! > 12) pink += 1;
      }
      return { pink };
    },
    expected: { pink: 0 },
    tolerance: 0,
  },
  {
    name: "the guest's boy figure on the archive hub keeps its proportions",
    route: 'vision_archive_aggregation',
    measure: async (page, shown) => {
      // The figure has to be visible before the check runs, since a picture not yet there could
      // not be found out of proportion.
      await expect(shown.locator('[data-figure="boy"] img').first()).toBeVisible();
      return { stretched: await stretchedPictures(page, 'vision_archive_aggregation') };
    },
    expected: { stretched: 0 },
    tolerance: 0,
  },
  {
    name: "the month's punch card keeps its picture's proportions",
    route: 'outdoor_activities',
    family: {},
    measure: async (page, shown) => {
      // The month's card appears only after joining, so this step comes before the pictures are
      // checked.
      await joinPunch(page, shown);
      return { stretched: await stretchedPictures(page, 'outdoor_activities') };
    },
    expected: { stretched: 0 },
    tolerance: 0,
  },
  {
    name: "the child manager's card keeps its figure's proportions",
    route: 'child_manager',
    family: {},
    measure: async (page, shown) => {
      await expect(shown.getByTestId('child-card').first()).toBeVisible();
      return { stretched: await stretchedPictures(page, 'child_manager') };
    },
    expected: { stretched: 0 },
    tolerance: 0,
  },
  {
    name: "the current child's button is the corner button of the other children's, clear with a white line",
    route: 'child_manager',
    family: {},
    measure: async (_page, shown) => {
      const current = shown.getByRole('button', { name: '已是当前孩子' });
      const box = await shownBox(current);
      const look = await current.evaluate((button) => {
        const style = getComputedStyle(button);
        // The outline is an inset shadow, not a border. Computed style writes it as a colour
        // followed by `0px 0px 0px 1px inset`, from which the pattern takes the spread, here 1;
        // with no such shadow the value is 0.
        return {
          clear: style.backgroundColor === 'rgba(0, 0, 0, 0)' ? 1 : 0,
          line: Number(/0px 0px 0px ([\d.]+)px inset/.exec(style.boxShadow)?.[1] ?? 0),
          radius: parseFloat(style.borderTopLeftRadius),
        };
      });
      return { width: box.width, height: box.height, ...look };
    },
    expected: { width: 230, height: 12 * 2 + 24, clear: 1, line: 1, radius: 22 },
    tolerance: 1,
  },
  {
    name: "the archive's height ruler points at the figure with a triangle of 6 × 6",
    route: 'vision_health_archive',
    family: {},
    measure: async (_page, shown) => {
      const pointer = await shownBox(shown.locator('[data-chart="ruler-pointer"]'));
      return { width: pointer.width, height: pointer.height };
    },
    expected: { width: 6, height: 6 },
    tolerance: 0.5,
  },
  {
    name: "the custom-made plan's numbered markers are the light blue diamonds on their painter's canvas",
    route: 'outdoor_custom_made',
    family: {},
    // Saves a custom plan for the family's first child before the page opens, so that there are
    // numbered markers to measure.
    prepare: async (request, parent) => {
      const saved = await request.post('/WebApi/v1/OutDoorsPlans/Save', {
        headers: { Authorization: `Bearer ${parent.tokens.access_token}` },
        data: {
          childId: parent.childIds[0],
          questionCate: 0,
          answer: ['上小学', '40', '运动', '能'],
        },
      });
      // The reply carries its result in `code`, so a refused save stops the test here instead of
      // surfacing later as a marker that never appears.
      expect(((await saved.json()) as { code: number }).code).toBe(0);
    },
    measure: async (_page, shown) => {
      const marker = shown.locator('[data-chart="marker-1"]');
      const canvas = await shownBox(marker);
      const blue = await marker
        .locator('path')
        .nth(1)
        .evaluate((path) => (path.getAttribute('fill') === '#4ed4ff' ? 1 : 0));
      // The canvas is the diagonal of a 26 square, 26 × 1.414 = 36.77, and 4 higher than wide, so
      // 40.77 high.
      return { width: canvas.width, height: canvas.height, blue };
    },
    expected: { width: 26 * Math.SQRT2, height: 26 * Math.SQRT2 + 4, blue: 1 },
    tolerance: 0.5,
  },
  {
    name: "the add-outdoor sheet's minutes ruler spans the screen's width",
    route: 'outdoor_activities',
    family: {},
    measure: async (page, shown) => {
      await shown.getByRole('button', { name: '+ 添加打卡' }).click();
      const ruler = page.locator('[data-outdoor-form="record"] [role="slider"]');
      await expect(ruler).toBeVisible();
      // The slider element itself must start at the screen's left edge and fill its 390.
      const box = await shownBox(ruler);
      return { left: box.x, width: box.width };
    },
    expected: { left: 0, width: 390 },
  },
  {
    name: "the punch card's month menu is the pointer bubble, its tip 22 % along its top",
    route: 'outdoor_activities',
    family: {},
    measure: async (page, shown) => {
      // `joinPunch` hands back the card it brought up, and the month button is looked for inside
      // that card.
      const card = await joinPunch(page, shown);
      await card.getByRole('button', { name: '选择月份' }).click();
      const bubble = page.getByRole('menu').locator('[data-chart="tip-bubble"]');
      const box = await shownBox(bubble);
      const outline = await shownBox(bubble.locator('path').last());
      const tip = await pointerTip(bubble, 'up');
      // The pointer starts 22 % along the top and is 15 wide, with its tip over the middle: in a
      // bubble 100 wide that is 22 + 7.5 = 29.5. A `tipTop` of 0 means the tip touches the
      // drawing's upper edge, and `bodyBelow` that the outline ends at its lower one.
      return {
        tipAlong: tip.x - (0.22 * box.width + 15 / 2),
        tipTop: tip.y,
        bodyBelow: outline.y + outline.height - (box.y + box.height),
      };
    },
    expected: { tipAlong: 0, tipTop: 0, bodyBelow: 0 },
    tolerance: 0.5,
  },
  {
    name: "the habit page's hold hint is the dark pointer bubble, its pointer 100 in from the right",
    route: 'health_habit',
    family: {},
    prepare: async (request, parent) => {
      // A habit in progress, new and not clocked in, brings the hint.
      const control = await request.put(`/__test__/children/${parent.childIds[0]}/habits`, {
        data: { inProgress: 4 },
      });
      // A failed set-up call would otherwise show up only as a hint that never comes.
      expect(control.ok()).toBe(true);
    },
    measure: async (_page, shown) => {
      const bubble = shown.getByRole('tooltip').locator('[data-chart="tip-bubble"]');
      const box = await shownBox(bubble);
      const tip = await pointerTip(bubble, 'down');
      const dark = await bubble
        .locator('path')
        .last()
        .evaluate((path) => (path.getAttribute('fill') === '#333333' ? 1 : 0));
      // Counted from the right, the pointer begins at 100 and is 22 wide, so its tip in the middle
      // stands at 111. The tip must also reach the bottom of the drawing.
      return { tipFromRight: box.width - tip.x, tipBottom: box.height - tip.y, dark };
    },
    expected: { tipFromRight: 100 + 22 / 2, tipBottom: 0, dark: 1 },
    tolerance: 0.5,
  },
  {
    name: "a habit day clocked in only in part wears the progress painter's ring, 80 % round from the top",
    route: 'health_habit',
    family: {},
    beforeStart: habitGuideShown,
    measure: async (_page, shown) => {
      // The demo child's habits were clocked in only in part two and four days ago: the whole
      // month shows them, or the month before when the 1st or 2nd is today.
      await shown.getByRole('button', { name: '展开' }).click();
      // On the 2nd, two days ago already lies in the previous month; on the 3rd it is the 1st and
      // still in view.
      if (new Date().getDate() <= 2) await shown.getByRole('button', { name: '上个月' }).click();
      const ring = shown.locator('[data-month-calendar] [data-chart="ring"]').first();
      const box = await shownBox(ring);
      // The radius is read from the circle's attribute and not from its box, because the box of a
      // drawn circle would not tell the stroke from the radius.
      const { radius, arcs } = await ring.evaluate((svg) => ({
        radius: Number(svg.querySelector('circle')?.getAttribute('r')),
        arcs: svg.querySelectorAll('path').length,
      }));
      // The painter's radius is half the cell; half of its stroke lies outside.
      return { radius: radius - box.width / 2, arcs };
    },
    expected: { radius: 0, arcs: 1 },
    tolerance: 0.5,
  },
  {
    name: 'a habit kept past its goal fills its bar and stops at its end; one without a name keeps its line',
    route: 'habit_task_library',
    family: {},
    // The first habit has neither name nor counts. The second has 30 days of 7, a bar more than
    // four times its track if it were not held back.
    prepare: (request, parent) =>
      scriptReply(request, parent, {
        method: 'GET',
        path: '/WebApi/v1/Habits',
        data: {
          data: [{ id: 'A' }, { id: 'B', habitName: '早睡', hasDays: 30, needDays: 7 }],
          maxId: 'B',
          mayHasNextPage: false,
        },
      }),
    measure: async (_page, shown) => {
      const cards = shown.getByTestId('habit-doing-card');
      await expect(cards).toHaveCount(2);
      // The first path is the track and the second the filled part; equal right ends mean the fill
      // stops where the track does.
      const ends = await cards
        .nth(1)
        .locator('[data-chart="line-progress"] path')
        .evaluateAll((paths) => paths.map((path) => path.getBoundingClientRect().right));
      const names = await cards
        .getByTestId('habit-card-name')
        .evaluateAll((spans) => spans.map((span) => span.getBoundingClientRect().height));
      // Named height less nameless height: if the empty name collapsed, the difference would be a
      // whole line and far over the tolerance.
      return { barPastTrack: ends[1]! - ends[0]!, nameLineShort: names[1]! - names[0]! };
    },
    expected: { barPastTrack: 0, nameLineShort: 0 },
    tolerance: 0.5,
  },
  {
    name: 'a habit of the day without a name keeps its line under its picture',
    route: 'health_habit',
    family: {},
    beforeStart: habitGuideShown,
    prepare: (request, parent) =>
      scriptReply(request, parent, {
        method: 'GET',
        path: '/WebApi/v1/Habits/ClockInDate',
        times: 5,
        data: { banners: [], habits: [{ id: 'A' }, { id: 'B', habitName: '早睡' }] },
      }),
    measure: async (_page, shown) => {
      const names = shown.getByTestId('habit-cell-name');
      // Both cells have to be there first, as `evaluateAll` reads whatever exists at that moment
      // and the indexes below assume two.
      await expect(names).toHaveCount(2);
      const heights = await names.evaluateAll((spans) =>
        spans.map((span) => span.getBoundingClientRect().height),
      );
      return { nameLineShort: heights[1]! - heights[0]! };
    },
    expected: { nameLineShort: 0 },
    tolerance: 0.5,
  },
  {
    name: 'a long template and category name keep to their line inside their 56-high boxes',
    route: 'habit_template',
    family: {},
    // Status 200 with a body replaces the whole answer. This file is a bare list, so it is given
    // as `body` instead of the `data` used with `scriptReply`.
    prepare: (request, parent) =>
      scriptFault(request, parent, {
        method: 'GET',
        path: '/data/cache/common/habitTemplates.json',
        status: 200,
        body: [
          {
            habitTypeId: '1',
            habitTypeName: '每天晚上九点半之前上床睡觉',
            items: [{ habitName: '每天晚上九点半之前上床睡觉每天晚上九点半之前', needDays: 21 }],
          },
        ],
      }),
    measure: async (_page, shown) => {
      // How far the worst span sticks out above or below its box, 0 when all stay inside. For a
      // box from 100 to 156, a span from 96 to 160 gives 4. A box with no span at all gives minus
      // infinity, which fails the comparison.
      const spill = (box: Locator) =>
        box.evaluate((el) => {
          const outer = el.getBoundingClientRect();
          const inner = [...el.querySelectorAll('span')].map((one) => one.getBoundingClientRect());
          return Math.max(
            ...inner.map((one) => Math.max(outer.top - one.top, one.bottom - outer.bottom, 0)),
          );
        });
      // The lookups go by state: the one selected category tab and the one pressed template. With
      // a single category holding a single template, these are the two long names.
      const section = shown.getByRole('tab', { selected: true });
      const template = shown.getByRole('button', { pressed: true });
      return {
        sectionSpill: await spill(section),
        templateSpill: await spill(template),
        templateHeight: (await shownBox(template)).height,
      };
    },
    expected: { sectionSpill: 0, templateSpill: 0, templateHeight: 56 },
    tolerance: 0.5,
  },
  {
    name: "a habit's grey life disc on its detail stays round, half the screen less 60 across",
    route: 'habit_detail',
    args: { habitId: 'H1' },
    family: {},
    prepare: (request, parent) =>
      // A life not yet chosen: the grey disc round a smaller picture. The figures, the calendar
      // and the bar make the page longer than the screen.
      scriptReply(request, parent, {
        method: 'GET',
        path: '/webapi/v2/Habits/H1',
        data: {
          habitName: '早睡',
          canEdit: true,
          clockInBeginDate: '2026-01-01',
          hasDays: 2,
          needDays: 7,
        },
      }),
    measure: async (_page, shown) => {
      const box = await shownBox(shown.getByTestId('habit-life-disc'));
      // Half of 390 less 60 is 135, expected both ways: a page longer than the screen must not
      // squeeze the disc's height.
      return { width: box.width, height: box.height };
    },
    expected: { width: 390 / 2 - 60, height: 390 / 2 - 60 },
    tolerance: 0.5,
  },
];

// Registers one test for each entry when the module loads; a tolerance left out becomes 2 here.
for (const {
  name,
  route,
  args,
  family,
  first,
  planChild,
  prepare,
  beforeStart,
  measure,
  expected,
  tolerance = 2,
} of cases) {
  test(name, async ({ page, request }) => {
    const parent = family === undefined ? null : await createFamily(request, undefined, family);
    // Server data is set before the page opens, because a page that had already fetched its data
    // would not show the change.
    if (prepare && parent) await prepare(request, parent);
    if (beforeStart) await beforeStart(page);
    let shown: Locator;
    // These entries open by address alone; `args`, `family` and `planChild` do not reach the page
    // on this branch.
    if (first) {
      await page.goto(`/?route=${route}`);
      await waitForHost(page);
      shown = container(page, route);
    } else {
      // The second child's id and name are spread first, so an entry's own `args` win where both
      // give the same key.
      const child = planChild && parent ? { childId: parent.childIds[1], realName: '陈语桐' } : {};
      shown = await openSignedIn(page, parent, route, { ...child, ...args });
    }
    // Boxes read during an opening transition would be off, so measuring starts only when the
    // container has stopped moving.
    await atRest(shown);
    const measured = await measure(page, shown);
    for (const [key, value] of Object.entries(expected)) {
      // The assertion sees just the distance from the expected value, so the message adds the key
      // and the raw measure.
      expect(Math.abs(measured[key]! - value), `${key}: ${measured[key]}`).toBeLessThanOrEqual(
        tolerance,
      );
    }
  });
}
