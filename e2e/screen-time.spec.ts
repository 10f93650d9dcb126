import { expect, test, type Locator } from '@playwright/test';
import { createFamily, signInAs } from './family';
import { container } from './host';

/** Minutes of a text such as "1小时34分钟", "25分钟" or "2小时" (as the pages write a duration). */
function minutesIn(text: string): number {
  const match = /(?:(\d+)\s*小时)?\s*(?:(\d+)\s*分钟)?/.exec(text.replace(/^[^\d]*/, ''));
  return Number(match?.[1] ?? 0) * 60 + Number(match?.[2] ?? 0);
}

async function textOf(locator: Locator): Promise<string> {
  await expect(locator).toBeVisible();
  return (await locator.textContent()) ?? '';
}

test('the home bubble, the health index and the eye-protection page tell one screen time', async ({
  page,
  request,
}) => {
  // The pages' figures are one day's, and today's use needs a few minutes of the day: a run near
  // midnight starts a little into the new day.
  const secondsOfDay = () => ((Date.now() / 1000 + 8 * 3600) % 86_400) | 0;
  const nearMidnight = () => secondsOfDay() > 86_400 - 90 || secondsOfDay() < 180;
  if (nearMidnight()) {
    test.setTimeout(330_000);
    await expect.poll(nearMidnight, { timeout: 300_000, intervals: [1000] }).toBe(false);
  }
  const family = await createFamily(request);
  // Use recorded up to now, so that no minute passes between the pages' readings.
  const used = await request.put(`/__test__/child-device/${family.childIds[0]}`, {
    data: { usedToday: 35 },
  });
  expect(used.ok(), await used.text()).toBe(true);
  await signInAs(page, family);

  const home = container(page, 'application');
  const bubble = home.locator('[data-bubble="screen"]');

  // The bubble floats up and down for ever: it is never still for the click's check.
  await bubble.click({ force: true });
  const index = container(page, 'health_index');
  const screenTab = index.getByTestId('health-index-screen');
  const indexWeek = minutesIn(await textOf(screenTab.getByTestId('screen-week-total')));
  // The label, the number and the unit are spans of one line.
  const canUse = minutesIn(await textOf(screenTab.getByText(/^今日还可使用/).locator('..')));

  await screenTab.locator('[data-keyword]').click();
  const panel = container(page, 'eye_protection');
  const online = panel.getByTestId('eye-indicator').getByText(/^今日在线/);
  // Drawn at 0 until the home reply comes; the use recorded makes today's more than that.
  await expect.poll(async () => minutesIn(await textOf(online))).toBeGreaterThan(0);
  const today = minutesIn(await textOf(online));
  await panel.getByText('本周', { exact: true }).click();
  const panelWeek = minutesIn(
    await textOf(panel.getByTestId('eye-week-chart').locator('div').first()),
  );

  expect(panelWeek).toBe(indexWeek);
  expect(panelWeek).toBeGreaterThanOrEqual(today);
  // Today's limit of the device's schedules: 60 minutes on a school day, 120 at the weekend.
  const weekday = new Date(Date.now() + 8 * 3_600_000).getUTCDay();
  expect(canUse).toBe(Math.max(0, (weekday === 0 || weekday === 6 ? 120 : 60) - today));
  await page.screenshot({ path: test.info().outputPath('eye-protection-week.png') });
  // Back on the home, whose reply has long come: its bubble holds today's whole hours.
  for (const route of ['eye_protection', 'health_index']) {
    await page.evaluate(() => window.tamroHost!.back());
    await expect(container(page, route)).toHaveCount(0);
  }
  await expect(bubble).toContainText(new RegExp(`^${Math.floor(today / 60)}h\\s*屏幕使用`));
});
