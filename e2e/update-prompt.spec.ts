import { expect, test } from '@playwright/test';
import { versionPresets } from '../demo-server/promotions';
import { homeGuideShown } from './home-guide';
import { shownBox, waitForHost } from './host';
import { patchVersionReply } from './version-record';

/**
 * The prompt at start over the tab shell, measured with its three release notes, which are more
 * than its column holds: the column takes the same room whether the link shows or not, and the
 * pictures scroll between gaps that stay put.
 */
const cases = [
  {
    kind: 'optional',
    version: versionPresets.optionalUpdate('9.9.0'),
    expected: { sheetTop: 200, rocketTop: 270, column: 276, gapAbove: 20, gapBelow: 20 },
  },
  {
    kind: 'forced',
    version: versionPresets.forcedUpdate('9.9.0'),
    expected: { sheetTop: 208, rocketTop: 278, column: 276, gapAbove: 20, gapBelow: 20 },
  },
] as const;

for (const { kind, version, expected } of cases) {
  test(`the ${kind} update prompt at start keeps its notes within their column`, async ({
    page,
  }) => {
    await homeGuideShown(page);
    // Scripted for this page alone: the stand-in's version record is the same for every client.
    await patchVersionReply(page, version);
    await page.goto('/?route=application');
    await waitForHost(page);
    const prompt = page.locator(`[data-upgrade-widget="${kind}"]`);
    const scroller = prompt.getByTestId('upgrade-notes');
    await expect(scroller.locator('img')).toHaveCount(version.upgradeImgs.length);
    const sheet = prompt.locator('.tm-upgrade-sheet');
    await expect.poll(() => sheet.evaluate((node) => node.getAnimations().length)).toBe(0);
    const column = await shownBox(scroller.locator('..'));
    const notes = await shownBox(scroller);
    const button = await shownBox(prompt.getByRole('button', { name: '立即升级' }));
    const measured = {
      sheetTop: (await shownBox(sheet)).y,
      rocketTop: (await shownBox(sheet.locator('img').first())).y,
      column: column.height,
      gapAbove: notes.y - column.y,
      gapBelow: button.y - (notes.y + notes.height),
    };
    for (const [key, value] of Object.entries(expected)) {
      expect(
        Math.abs(measured[key as keyof typeof measured] - value),
        `${key}: ${JSON.stringify(measured)}`,
      ).toBeLessThanOrEqual(1);
    }
    expect(await scroller.evaluate((node) => node.scrollHeight > node.clientHeight)).toBe(true);
  });
}
