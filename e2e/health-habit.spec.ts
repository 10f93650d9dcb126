import { expect, test, type Locator, type Page } from '@playwright/test';
import { createFamily, signInAs } from './family';
import { container } from './host';

const progressOf = async (ring: Locator) => Number(await ring.getAttribute('data-progress'));

/** Presses the ring and holds it until its fill has passed `share`. */
async function holdRing(page: Page, ring: Locator, share: number) {
  await ring.hover();
  await page.mouse.down();
  await expect.poll(() => progressOf(ring)).toBeGreaterThanOrEqual(share);
}

test('clock-in: a ring let go early sends nothing; held until full, it pays the points', async ({
  page,
  request,
}) => {
  const family = await createFamily(request);
  await signInAs(page, family);
  await page.evaluate(() => window.tamroHost!.open('health_habit', {}));
  const habit = container(page, 'health_habit');
  const clockIn = habit.getByTestId('habit-clock-in');
  const cell = clockIn.getByTestId('habit-cell').filter({ hasText: '做眼保健操' });
  await expect(cell.getByText('坚持天数9/21')).toBeVisible();

  const clockIns: string[] = [];
  page.on('request', (sent) => {
    if (sent.method() === 'PUT' && sent.url().includes('/ClockIn')) clockIns.push(sent.url());
  });
  const ring = cell.getByTestId('LongPressProgressBar');
  // Past the long-press mark (half the fill) but released before the ring is full.
  await holdRing(page, ring, 0.6);
  await page.mouse.up();
  await expect.poll(() => progressOf(ring)).toBe(0);
  expect(clockIns).toEqual([]);

  const put = page.waitForRequest(
    (sent) => sent.method() === 'PUT' && sent.url().includes('/ClockIn'),
  );
  // Held on: the full ring sends the clock-in.
  await ring.hover();
  await page.mouse.down();
  const sent = await put;
  await page.mouse.up();
  expect(sent.url()).toMatch(/\/webapi\/v1\/Habits\/\d+\/ClockIn\?date=$/);

  await page.locator('[data-integral-body="habitClockIn"]').getByText('立即领').click();
  await expect(page.getByText('领取成功，2积分已到账，可至“我的-积分中心”查看')).toBeVisible();
  await expect(cell.getByText('坚持天数10/21')).toBeVisible();
  await expect(cell.getByTestId('LongPressProgressBar')).toHaveCount(0);
  expect(clockIns).toHaveLength(1);
});
