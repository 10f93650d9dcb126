/*
 * Checks by measured geometry that drawings fit their place: a chart label in its card, a ruler
 * and wheel rows around their middle, and play counts against their covers. Text is measured
 * through a DOM range and elements through their bounding rectangle; both give viewport pixels, so
 * the numbers can be compared directly. Measurements are single reads without retries, which is
 * why the tests first wait until the target is visible and, where it moves, at rest. The looped
 * groups differ in how they reach their page and share the checks.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { createFamily, openSignedIn } from './family';
import { atRest, container, waitForHost } from './host';
import { sheet } from './eye-editor-steps';
import { faintBackdropShare, settleLayout } from './layout-check';

/**
 * Must equal the viewport the tests run in, since widths, middles and lower edges are measured
 * against it.
 */
const SCREEN = { width: 390, height: 844 };

type Box = { left: number; right: number; top: number; bottom: number };

/** The box the text of `locator` draws, from its laid-out glyphs. */
function inkBox(locator: Locator): Promise<Box> {
  return locator.evaluate((el) => {
    const range = document.createRange();
    // Selecting the contents leaves out the element's own padding and unused width, which boxOf
    // would include.
    range.selectNodeContents(el);
    const { left, right, top, bottom } = range.getBoundingClientRect();
    return { left, right, top, bottom };
  });
}

/**
 * Gives the border box of the element itself. The four sides are copied into a plain object
 * because evaluate can return only serialisable data, which a DOMRect's inherited getters are not.
 */
function boxOf(locator: Locator): Promise<Box> {
  return locator.evaluate((el) => {
    const { left, right, top, bottom } = el.getBoundingClientRect();
    return { left, right, top, bottom };
  });
}

test.describe('the outdoor week chart', () => {
  // Every open starts from outdoor_activities, which the test has already signed in to, and
  // returns the container in which the card is looked up.
  const cases: { name: string; open: (page: Page) => Promise<Locator> }[] = [
    {
      name: 'the outdoor home',
      open: async (page) => container(page, 'outdoor_activities'),
    },
    {
      name: 'the health index outdoor tab',
      open: async (page) => {
        await page.evaluate(() => window.tamroHost!.open('health_index', { initialIndex: 4 }));
        return container(page, 'health_index');
      },
    },
    {
      name: 'the punch award page, signed up',
      open: async (page) => {
        const home = container(page, 'outdoor_activities');
        await home.getByTestId('outdoor-award').getByRole('button', { name: '去报名' }).click();
        const prize = container(page, 'out_door_punch_award');
        await prize.getByRole('button', { name: '我要报名' }).click();
        return prize;
      },
    },
  ];
  for (const { name, open } of cases) {
    test(`keeps its "2小时" label inside its card on ${name}`, async ({ page, request }) => {
      const family = await createFamily(request);
      await openSignedIn(page, family, 'outdoor_activities');
      const card = (await open(page)).getByTestId('outdoor-week-card');
      await card.scrollIntoViewIfNeeded();
      // Narrowed to the week page with index 0, because the same label on another week page would
      // make the locator ambiguous.
      const label = card.locator('[data-testid="week-page"][data-index="0"] text', {
        hasText: '2小时',
      });
      await expect(label).toBeVisible();
      const ink = await inkBox(label);
      const frame = await boxOf(card);
      expect(ink.right, `the label ends at ${ink.right}, its card at ${frame.right}`).toBeLessThan(
        frame.right,
      );
      // A label inside its card could still be cut off if the card itself ran past the screen's
      // right edge.
      expect(frame.right).toBeLessThanOrEqual(SCREEN.width);
    });
  }
});

test('the minutes ruler of a new schedule spans the screen less 32, its mark in the middle', async ({
  page,
  request,
}) => {
  const family = await createFamily(request);
  const edit = await openSignedIn(page, family, 'time_control_edit');
  const ruler = edit.locator('[data-ruler]');
  await expect(ruler).toBeVisible();
  await atRest(edit);
  const box = await boxOf(ruler);
  // With 0 digits toBeCloseTo accepts a difference below 0.5: the width must lie around 390 - 32 =
  // 358 and the middle around 195.
  expect(box.right - box.left).toBeCloseTo(SCREEN.width - 32, 0);
  expect((box.left + box.right) / 2).toBeCloseTo(SCREEN.width / 2, 0);
  // At 0 minutes the labels 10 to 40 stand right of the mark, whole.
  for (const label of ['10', '20', '30', '40']) {
    // The anchors make the pattern match the whole label, so "10" does not also find a label such
    // as "100".
    const ink = await inkBox(ruler.locator('text', { hasText: new RegExp(`^${label}$`) }));
    expect(ink.right, `"${label}" ends at ${ink.right}`).toBeLessThanOrEqual(box.right);
  }
});

test.describe('a wheel sheet', () => {
  // The reward sheet needs a family and therefore request; the date picker opens from the test
  // route without signing in.
  const cases: {
    name: string;
    open: (page: Page, request: APIRequestContext) => Promise<void>;
  }[] = [
    {
      name: 'the count of an agreed reward',
      open: async (page, request) => {
        const family = await createFamily(request);
        const reward = await openSignedIn(page, family, 'user_agreed_reward');
        await reward.getByText('请选择').click();
      },
    },
    {
      name: 'the date picker',
      open: async (page) => {
        await page.goto('/?route=test');
        await waitForHost(page);
        await page.getByRole('button', { name: '选择器工作台' }).click();
        await page.getByRole('button', { name: '检查日期' }).click();
      },
    },
  ];
  for (const { name, open } of cases) {
    test(`of ${name} holds its chosen row in its middle, every wheel whole on the screen`, async ({
      page,
      request,
    }) => {
      await open(page, request);
      const group = sheet(page).locator('[data-wheel-group]');
      await expect(group).toBeVisible();
      // Measured once the sheet has slid in.
      await group.evaluate((el) =>
        Promise.all(
          el
            .closest('.tm-bottom-sheet')!
            .getAnimations({ subtree: true })
            .map((move) => move.finished),
        ),
      );
      const area = await boxOf(group);
      // Half a pixel of slack allows for fractional layout, so a bottom edge at 844.5 still
      // passes.
      expect(area.bottom).toBeLessThanOrEqual(SCREEN.height + 0.5);
      const middle = (area.top + area.bottom) / 2;
      // all() does not wait for elements to appear, so it relies on the visibility check and the
      // finished animations above.
      for (const [i, wheel] of (await group.getByRole('listbox').all()).entries()) {
        const own = await boxOf(wheel);
        expect(own.bottom, `wheel ${i} runs below its area`).toBeLessThanOrEqual(area.bottom + 0.5);
        const chosen = wheel.locator('[aria-selected="true"]');
        const row = await boxOf(chosen);
        // An area from 500 to 700 has its middle at 600: a chosen row from 580 to 620 passes, one
        // from 581 to 621 fails.
        expect((row.top + row.bottom) / 2).toBeCloseTo(middle, 0);
        // The chosen text keeps off the screen's sides.
        const ink = await inkBox(chosen);
        expect(ink.right, `wheel ${i}'s chosen text ends at ${ink.right}`).toBeLessThanOrEqual(
          SCREEN.width - 8,
        );
      }
      for (const band of await group.locator('[data-picker-band]').all()) {
        const line = await boxOf(band);
        expect((line.top + line.bottom) / 2).toBeCloseTo(middle, 0);
      }
    });
  }
});

test.describe('the play count of a training video', () => {
  const cases = [
    { name: 'the health index training tab', route: 'health_index', args: { initialIndex: 2 } },
    { name: 'the video list', route: 'video_list', args: {} },
  ];
  for (const { name, route, args } of cases) {
    test(`reads on its cover on ${name}`, async ({ page, request }) => {
      const family = await createFamily(request);
      const shown = await openSignedIn(page, family, route, args);
      // Matches digits and dots with an optional 万, such as "356" or "1.2万", and so passes over
      // other text in the buttons.
      const counts = shown.getByRole('button').getByText(/^[\d.]+万?$/);
      await expect(counts.first()).toBeVisible();
      await settleLayout(page, `section.tamro-container[data-route="${route}"]`);
      for (const count of await counts.all()) {
        await count.scrollIntoViewIfNeeded();
        const share = await faintBackdropShare(count);
        // The share is a fraction: 0.04 passes and 0.05 fails. The message turns it into a
        // percentage, so 0.123 reads as 12 %.
        expect(
          share,
          `"${await count.innerText()}" stands on a backdrop ${(share * 100).toFixed(0)} % its own shade`,
        ).toBeLessThan(0.05);
      }
    });
  }
});
