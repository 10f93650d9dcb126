import { expect, test, type Page } from '@playwright/test';
import { createFamily, signInAs } from './family';
import { container } from './host';
import { guideFaults } from './layout-check';

/** Each step of a guide, once shown, over its target and within the screen; then on to the next. */
async function walkGuide(page: Page, labels: readonly string[]): Promise<void> {
  for (const label of labels) {
    const next = page.getByRole('button', { name: label });
    await expect(next).toBeVisible();
    await expect.poll(() => page.evaluate(guideFaults), { message: label }).toEqual([]);
    await next.click();
  }
}

test.describe('first-use guides point at their targets', () => {
  test('the archive home guide on a new device', async ({ page, request }) => {
    const family = await createFamily(request);
    await signInAs(page, family, { keepHomeGuide: true });
    await walkGuide(page, ['下一步 (1/3)', '下一步 (2/3)', '我知道了']);
  });

  test('the quick-record guide over the add-outdoor sheet and the preset page', async ({
    page,
    request,
  }) => {
    const family = await createFamily(request);
    await signInAs(page, family);
    await container(page, 'application')
      .getByRole('button', { name: '添加户外记录', exact: true })
      .click();
    await walkGuide(page, ['下一步 (1/5)', '下一步 (2/5)']);
    const presets = container(page, 'punch_configuration');
    await expect(presets).toBeVisible();
    await walkGuide(page, ['下一步 (3/5)', '下一步 (4/5)']);
    // The last hole opens on the button itself, not a strip lower.
    const add = await presets.getByRole('button', { name: '+ 添加预设' }).boundingBox();
    const hole = await page.locator('[data-guide-hole]').boundingBox();
    expect([hole!.x - add!.x, hole!.y - add!.y, hole!.width - add!.width].map(Math.round)).toEqual([
      0, 0, 0,
    ]);
    await walkGuide(page, ['好的，知道了']);
  });
});
