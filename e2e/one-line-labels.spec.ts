/*
 * Opens pages of the app in a browser and measures the boxes it laid out, because text that wraps,
 * spills over or is clipped would still pass a plain text assertion. Labels must stand on one line
 * and within their own width; content in a pill or an image box must stay inside its edges. Each
 * test signs in a new family, opens its route through `window.tamroHost` and waits for the element
 * to be visible before it measures.
 */
import { expect, test, type Locator } from '@playwright/test';
import { createFamily, signInAs } from './family';
import { container } from './host';

/** How many lines the text of `node` is laid out on. */
function lines(node: Locator): Promise<number> {
  return node.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    // A range gives one rectangle per fragment, so several can belong to one line. Rounding the
    // tops and keeping the distinct ones counts lines: tops of 10.2, 10.3 and 30.1 give 2.
    const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
    return tops.size;
  });
}

/** The widest a text of `node` reaches past the box it is drawn in, in pixels. */
function overflow(node: Locator): Promise<number> {
  // `scrollWidth` does not fall below `clientWidth`, so text with room to spare gives 0 and not a
  // negative number.
  return node.evaluate((element) => element.scrollWidth - element.clientWidth);
}

test.describe('labels drawn on one line stay whole', () => {
  for (const { route, text, withChild } of [
    { route: 'habit_task_library', text: /^当前进度.*距离完成目标还差\d+天～$/ },
    { route: 'vision_simple', text: /^右眼$/ },
    { route: 'vision_simple', text: /^左眼$/ },
    { route: 'eye_axis_history_record', text: /^角膜曲率$/, withChild: true },
  ]) {
    test(`"${String(text)}" on ${route}`, async ({ page, request }) => {
      const family = await createFamily(request);
      await signInAs(page, family);
      // `withChild` is undefined in the entries that leave it out, and those routes open with an
      // empty argument map.
      const args = withChild ? { childId: family.childIds[0] } : {};
      await page.evaluate(([name, map]) => void window.tamroHost!.open(name, map), [
        route,
        args,
      ] as const);
      const label = container(page, route).getByText(text).first();
      await expect(label).toBeVisible();
      expect(await lines(label)).toBe(1);
      expect(await overflow(label)).toBeLessThanOrEqual(0);
    });
  }
});

/**
 * How far the content of `node` reaches into the rounded ends of the pill that holds it, or past
 * it, in pixels: there the pill's colour no longer runs behind it.
 */
function cutBy(node: Locator, box: string): Promise<number> {
  return node.evaluate((element, selector) => {
    const pill = element.closest(selector)!;
    const radius = parseFloat(getComputedStyle(pill).borderTopRightRadius) || 0;
    const outer = pill.getBoundingClientRect();
    const inner = element.getBoundingClientRect();
    // The larger of the two reaches counts, so one side over the limit is enough. For a pill from
    // 0 to 100 with a radius of 10, content from 8 to 85 gives max(-5, 2) = 2: cut on the left.
    return Math.max(inner.right - (outer.right - radius), outer.left + radius - inner.left);
  }, box);
}

test.describe('nothing is cut by its own box', () => {
  test('the recording lengths of the wishes fit their bars', async ({ page, request }) => {
    await signInAs(page, await createFamily(request));
    await page.evaluate(() => void window.tamroHost!.open('user_wish_bubble'));
    const bars = container(page, 'user_wish_bubble').getByTestId('wish-voice');
    await expect(bars.first()).toBeVisible();
    for (const bar of await bars.all()) {
      expect(
        await cutBy(bar.getByText(/^\d+"$/), '[data-testid="wish-voice"]'),
      ).toBeLessThanOrEqual(0);
    }
  });

  test("the habit's life picture is shown whole", async ({ page, request }) => {
    await signInAs(page, await createFamily(request));
    await page.evaluate(() => void window.tamroHost!.open('habit_task_library'));
    await container(page, 'habit_task_library').getByTestId('habit-doing-card').first().click();
    const detail = container(page, 'habit_detail');
    await expect(detail.getByText('小松树')).toBeVisible();
    const picture = detail.locator('img').first();
    // The width is measured only once the picture is marked as loaded; earlier the box could be
    // judged without its final content.
    await expect(picture).toHaveAttribute('data-loaded', 'true');
    // The picture's own clipping box is its parent.
    expect(
      await picture.evaluate((img) => {
        const box = img.parentElement!.getBoundingClientRect();
        return img.getBoundingClientRect().width - box.width;
      }),
    ).toBeLessThanOrEqual(0);
  });
});
