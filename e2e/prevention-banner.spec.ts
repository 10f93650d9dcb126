import { expect, test, type Locator, type Page } from '@playwright/test';
import { createFamily, signInAs, type TestFamily } from './family';
import { container, errorReports, openRoute } from './host';

/* The pages the prevention banner floats over: scrolled to the end, no line stays under it. */

async function newestEyeAxisId(page: Page, family: TestFamily): Promise<string> {
  const reply = await page.request.get(`/WebApi/v4/Pages/EyeAxis?childId=${family.childIds[0]}`, {
    headers: { Authorization: `Bearer ${family.tokens.access_token}` },
  });
  return ((await reply.json()) as { data: { id: string } }).data.id;
}

/** Scrolls every scroll view of the page to its end and waits until each stands there. */
async function scrollToEnd(scope: Locator): Promise<void> {
  await expect
    .poll(() =>
      // The views may still grow while pictures arrive: each call scrolls to the end anew.
      scope.evaluate((root) => {
        let left = 0;
        for (const element of root.querySelectorAll<HTMLElement>('*')) {
          const { overflowY } = getComputedStyle(element);
          if (overflowY !== 'auto' && overflowY !== 'scroll') continue;
          element.scrollTop = element.scrollHeight;
          left = Math.max(left, element.scrollHeight - element.clientHeight - element.scrollTop);
        }
        return left;
      }),
    )
    .toBeLessThanOrEqual(1);
}

/**
 * The lowest bottom of a line of text that shows on the page outside the logo (not clipped by a
 * box it is in), and the top of the logo's box, which keeps the banner's height in both forms.
 */
function lastLineAndLogo(scope: Locator) {
  return scope.evaluate((root) => {
    const logoTap = root.querySelector('[data-testid="floating-prevent-logo"]')!;
    const logo = root.querySelector('[data-testid="prevent-logo"]')!.getBoundingClientRect();
    const clips = (node: Node) => {
      const boxes: DOMRect[] = [root.getBoundingClientRect()];
      for (let e = node.parentElement; e !== null && e !== root; e = e.parentElement) {
        if (getComputedStyle(e).overflowY !== 'visible') boxes.push(e.getBoundingClientRect());
      }
      return boxes;
    };
    let lowest = 0;
    let lowestText = '';
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      if ((node.textContent ?? '').trim() === '' || logoTap.contains(node)) continue;
      const style = getComputedStyle(node.parentElement!);
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const boxes = clips(node);
      for (const box of range.getClientRects()) {
        const shown = boxes.every((clip) => box.bottom > clip.top && box.top < clip.bottom);
        if (box.width === 0 || !shown) continue;
        if (box.bottom > lowest) {
          lowest = box.bottom;
          lowestText = node.textContent!.trim();
        }
      }
    }
    return { lowest, lowestText, logoTop: logo.top };
  });
}

test('the prevention banner: a finished entry that hides no line of the page it floats over', async ({
  page,
  request,
}, testInfo) => {
  const family = await createFamily(request);
  await signInAs(page, family);
  const axisId = await newestEyeAxisId(page, family);
  const pages: [route: string, args: Record<string, unknown>, content: string][] = [
    ['axillary', { index: 0 }, '指标详解'],
    // The sample child's name fits its heading: not cut.
    ['axis_eye_demo', { hideAddRecord: true }, '样例宝宝的数据分析'],
    ['axial_interpretation', { id: axisId, isDiopter: true, hasRecord: true }, '指标详解'],
    ['vision_aggregation_page', { id: '0' }, '视力小知识'],
    ['visual_interpretation', { id: '0' }, '报告解读（样例）'],
  ];
  for (const [route, args, content] of pages) {
    await openRoute(page, route, args);
    const scope = container(page, route);
    await expect(scope).toContainText(content);
    const logo = scope.getByTestId('prevent-logo');
    await expect(logo).toHaveAttribute('data-form', 'banner');
    // The banner's picture has arrived and is drawn at the banner's size.
    const banner = logo.locator('[data-part="banner"] img');
    await expect
      .poll(() => banner.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
    // Slid in, so that the screenshot shows the page as it stands.
    await expect.poll(() => scope.evaluate((element) => element.getBoundingClientRect().x)).toBe(0);
    await page.screenshot({ path: testInfo.outputPath(`${route}-top.png`) });

    await scrollToEnd(scope);
    const { lowest, lowestText, logoTop } = await lastLineAndLogo(scope);
    expect(lowest, `"${lowestText}" on ${route}`).toBeGreaterThan(0);
    expect(lowest, `"${lowestText}" on ${route} ends under the banner`).toBeLessThanOrEqual(
      logoTop,
    );
    await page.screenshot({ path: testInfo.outputPath(`${route}-end.png`) });
    await page.evaluate(() => window.tamroHost!.back());
    await expect(scope).toHaveCount(0);
  }
  expect(await errorReports(page)).toEqual([]);
});
