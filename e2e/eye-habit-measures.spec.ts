/*
 * Measures what a browser has drawn (colours, faces, sizes, an opacity, a position) and compares
 * it with fixed values. A table drives it: an entry names a route, how to reach one element there,
 * how to measure it and what must come out. The loop at the end turns each entry into a test of
 * its own, with a family created for it, so no state passes between entries. There control runs
 * from opening the route through `target`, which may tap its way to the element, to `measure`,
 * which is polled until it gives the expected value.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { createFamily, openSignedIn, type TestFamily } from './family';
import { atRest } from './host';

/**
 * Must agree with the height of the viewport the tests run in: the foot of the outdoor sheet is
 * reckoned from it, 844 − 30 = 814.
 */
const SCREEN_HEIGHT = 844;

/**
 * Passed as JSON text, not as an object. It holds one question, which is why the count further
 * down is looked up as "/1".
 */
const QUESTIONNAIRE = JSON.stringify({
  canAnswer: true,
  eyeHealthQuestionIsYoung: false,
  questions: ['每天户外两小时'],
});

interface Measured {
  /** What is measured, as the parent sees it. */
  readonly what: string;
  readonly route: string;
  /**
   * A function because the child ids exist only once the test has created its family; routes
   * opened without arguments leave it out.
   */
  readonly args?: (family: TestFamily) => Record<string, unknown>;
  /** The element measured, once the page has drawn it. */
  readonly target: (page: Page, shown: Locator) => Promise<Locator>;
  /**
   * Called again and again by the poll, so it must be repeatable: a second call has to measure the
   * same thing as the first.
   */
  readonly measure: (target: Locator) => Promise<unknown>;
  readonly expected: unknown;
}

/**
 * Rounds to whole pixels, so fractions from the layout do not upset an exact comparison. `bottom`
 * counts from the top of the viewport, not of the page.
 */
const box = (target: Locator) =>
  target.evaluate((node) => {
    const { width, height, bottom } = node.getBoundingClientRect();
    return { width: Math.round(width), height: Math.round(height), bottom: Math.round(bottom) };
  });

const cases: readonly Measured[] = [
  {
    what: 'the self-test\'s "使用帮助" is an outlined button in the main colour',
    route: 'vision_exam',
    args: (family) => ({ childId: family.childIds[0] }),
    target: async (_page, shown) => shown.getByRole('button', { name: '使用帮助' }),
    measure: (target) =>
      target.evaluate((node) => {
        // A computed shadow reads like "rgb(11, 185, 185) 0px 0px 0px 1px inset"; cutting the tail
        // leaves the colour to compare, whatever the ring's width.
        const style = getComputedStyle(node);
        return {
          background: style.backgroundColor,
          text: style.color,
          // The outline is the ring drawn inside the button's edge.
          border: style.boxShadow.replace(/ 0px 0px 0px [\d.]+px inset$/, ''),
        };
      }),
    expected: {
      background: 'rgba(0, 0, 0, 0)',
      text: 'rgb(11, 185, 185)',
      border: 'rgb(11, 185, 185)',
    },
  },
  {
    what: 'the light meter\'s "500lux" stands in the DIN face, light grey',
    route: 'photometer',
    target: async (_page, shown) => shown.getByText('500lux', { exact: true }),
    measure: (target) =>
      target.evaluate((node) => {
        const style = getComputedStyle(node);
        return { family: style.fontFamily.split(',')[0], color: style.color };
      }),
    expected: { family: 'DinBoldCompact', color: 'rgb(187, 187, 187)' },
  },
  {
    what: "the questionnaire's tip numbers stand on upright ribbons 18 × 45",
    route: 'eye_health_question',
    args: (family) => ({ data: QUESTIONNAIRE, childId: family.childIds[0] }),
    target: async (_page, shown) => shown.getByTestId('tip-number').first(),
    measure: async (target) => ({
      width: (await box(target)).width,
      height: (await box(target)).height,
      clipped: await target.evaluate((node) => getComputedStyle(node).clipPath.startsWith('path')),
    }),
    expected: { width: 18, height: 45, clipped: true },
  },
  {
    what: "the questionnaire's tip cards fade in over 4 s at an even pace, a quarter shown at 1 s",
    route: 'eye_health_question',
    args: (family) => ({ data: QUESTIONNAIRE, childId: family.childIds[0] }),
    target: async (_page, shown) => shown.getByTestId('tip-number').first(),
    measure: (target) =>
      target.evaluate((node) => {
        // Holds the fades around the number at 1000 ms. Pausing comes first, or they would run on
        // between two polls; at an even pace 1 s of 4 s gives 1000 / 4000 = 0.25.
        for (const fade of node.ownerDocument.getAnimations()) {
          const faded = (fade.effect as KeyframeEffect | null)?.target;
          if (!faded?.contains(node)) continue;
          fade.pause();
          fade.currentTime = 1000;
        }
        // An ancestor's opacity does not show in the node's own computed style, so the values up
        // the tree are multiplied to get what is seen.
        let opacity = 1;
        for (let at: Element | null = node; at; at = at.parentElement) {
          opacity *= Number(getComputedStyle(at).opacity);
        }
        return Math.round(opacity * 100) / 100;
      }),
    expected: 0.25,
  },
  {
    what: "the questionnaire's count of questions stands in the Avenir face, as its number does",
    route: 'eye_health_question',
    args: (family) => ({ data: QUESTIONNAIRE, childId: family.childIds[0] }),
    // The taps belong here and not in `measure`: the loop calls `target` once, while a polled
    // measure would tap again.
    target: async (_page, shown) => {
      // The family has answered before: the page opens on that result.
      await shown.getByRole('button', { name: '重新评估' }).click();
      await shown.getByRole('button', { name: '开始答题' }).click();
      return shown.getByText('/1', { exact: true });
    },
    measure: (target) => target.evaluate((node) => getComputedStyle(node).fontFamily.split(',')[0]),
    expected: 'Avenir',
  },
  {
    what: "a habit's ring on the clock-in tab is half the screen less 80 across",
    route: 'health_habit',
    target: async (_page, shown) => shown.getByTestId('habit-ring').first(),
    measure: async (target) => {
      // `bottom` is dropped because toEqual would fail on a key the expected object lacks. On a
      // screen 390 wide the ring is 390 / 2 − 80 = 115.
      const { width, height } = await box(target);
      return { width, height };
    },
    expected: { width: 115, height: 115 },
  },
  {
    what: 'the regular record\'s "确定" stands 30 above the sheet\'s foot',
    route: 'outdoor_activities',
    target: async (page, shown) => {
      await shown.getByRole('button', { name: '+ 添加打卡' }).click();
      const sheet = page.locator('[data-outdoor-form="record"]');
      await expect(sheet.getByText('时长', { exact: true })).toBeVisible();
      return sheet.getByRole('button', { name: '确定' });
    },
    measure: async (target) => (await box(target)).bottom,
    expected: SCREEN_HEIGHT - 30,
  },
  // The eye-health manager's cards open the templates on their own category.
  ...[
    { card: 'sleep', id: '9', category: '生活', first: '晚上九点半前睡觉' },
    { card: 'posture', id: '484778286019252224', category: '学习', first: '读写姿势端正' },
  ].map(({ card, id, category, first }): Measured => ({
    what: `the ${card} card's category opens the habit templates on "${category}"`,
    route: 'habit_template',
    args: () => ({ habitTypeId: id }),
    target: async (_page, shown) => shown.getByText(first),
    // The loop has already waited for the category's first habit to be visible; this only gives
    // the table a value to compare.
    measure: (target) => target.isVisible(),
    expected: true,
  })),
];

for (const { what, route, args, target, measure, expected } of cases) {
  test(what, async ({ page, request }) => {
    const family = await createFamily(request);
    const shown = await openSignedIn(page, family, route, args?.(family));
    await atRest(shown);
    const measured = await target(page, shown);
    await expect(measured).toBeVisible();
    // Polls rather than measuring once, so a style or size that settles late still passes, and a
    // wrong one fails with the last value measured.
    await expect.poll(() => measure(measured)).toEqual(expected);
  });
}
