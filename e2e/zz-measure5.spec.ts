/*
 * Logs where the expert entry sits on the encyclopedia page before and after the host reports a
 * voice state, so that the two layouts can be compared by their numbers.
 */
import { expect, test } from '@playwright/test';
import { createFamily, signInAs } from './family';
import { container } from './host';

test('voice room', async ({ page, request }) => {
  const family = await createFamily(request);
  await signInAs(page, family);
  await page.getByRole('tab', { name: '护眼百科' }).click();
  const t = container(page, 'application').getByTestId('eye-encyclopedia-page');
  await expect(t.getByTestId('banner-carousel')).toBeVisible();
  const m = async () => {
    const e = (await t.getByTestId('expert-entry').boundingBox())!;
    const tb = (await t.boundingBox())!;
    const dot = (await t.getByTestId('expert-red-dot').boundingBox())!;
    const sc = await t.locator('[data-refresh-list]').evaluate((el) => { const s = el.querySelector('*')!; return [el.scrollHeight, getComputedStyle(s).paddingBottom]; });
    // Right and bottom are gaps between far edges: a page ending at 844 and an entry ending at 800
    // give a bottom of 44.
    return JSON.stringify({ e, tb, dot, sc, right: tb.x + tb.width - e.x - e.width, bottom: tb.y + tb.height - e.y - e.height });
  };
  console.log('before', await m());
  await page.evaluate(() => window.tamroHost!.callback(JSON.stringify({ minute: -1, showVoice: true })));
  // The layout may follow the callback late, so the bottom gap is measured afresh until it rounds
  // to 31 or more.
  await expect.poll(async () => Math.round(((await t.boundingBox())!.y + (await t.boundingBox())!.height) - ((await t.getByTestId('expert-entry').boundingBox())!.y + (await t.getByTestId('expert-entry').boundingBox())!.height))).toBeGreaterThan(30);
  console.log('after', await m());
});
