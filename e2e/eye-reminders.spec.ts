import { expect, test, type APIRequestContext, type Locator } from '@playwright/test';
import { createFamily, signInAs, type TestFamily } from './family';
import { container } from './host';

interface Warn {
  alertValue: number;
  title: string;
}

/** The stand-in's reminders of the child's device for today or this week, in the page's order. */
async function serverReminders(
  request: APIRequestContext,
  family: TestFamily,
  period: 'Daily' | 'Weekly',
): Promise<string[]> {
  const reply = await request.get(
    `/webapi/v1/ChildReport/Device${period}?childId=${family.childIds[0]}`,
    { headers: { authorization: `Bearer ${family.tokens.access_token}` } },
  );
  const { warn } = ((await reply.json()) as { data: { warn: Record<string, Warn> } }).data;
  return ['eyeBreak', 'faceToScreen', 'spectacleDetection'].map(
    (key) => `${warn[key]!.alertValue}次 ${warn[key]!.title}`,
  );
}

/**
 * Each reminder of the report as the parent reads it: the count in its ring and its title, which
 * come before the legend ("≤6次/每日").
 */
function shownReminders(panel: Locator): Promise<string[]> {
  return panel
    .getByTestId('eye-warning')
    .evaluateAll((entries) =>
      entries.map((entry) =>
        (entry as HTMLElement).innerText.replace(/\s+/g, '').replace(/^(\d+次)(.+?)≤.*$/, '$1 $2'),
      ),
    );
}

test('the report’s reminders follow the device’s use: none on a day without it, the week’s as the stand-in counts them', async ({
  page,
  request,
}) => {
  const family = await createFamily(request);
  // Today's use recorded as none at all, whatever the hour.
  const unused = await request.put(`/__test__/child-device/${family.childIds[0]}`, {
    data: { usedToday: 0 },
  });
  expect(unused.ok(), await unused.text()).toBe(true);
  await signInAs(page, family);
  const shell = container(page, 'application');
  await shell.getByRole('tab', { name: '常用工具' }).click();
  await shell.locator('[data-box-tool]').getByRole('button', { name: '手机管控' }).click();
  const panel = container(page, 'eye_protection');

  await expect(panel.getByRole('tab', { name: '本周' })).toHaveAttribute('aria-selected', 'true');
  await expect(panel.getByTestId('eye-warning')).toHaveCount(3);
  expect(await shownReminders(panel)).toEqual(await serverReminders(request, family, 'Weekly'));

  await panel.getByRole('tab', { name: '今日' }).click();
  await expect(panel.getByTestId('eye-daily-chart')).toContainText('屏幕使用时长0小时0分钟');
  await expect
    .poll(() => shownReminders(panel))
    .toEqual(['0次 休息提醒', '0次 距离过近提醒', '0次 未戴眼镜提醒']);
  expect(await serverReminders(request, family, 'Daily')).toEqual(await shownReminders(panel));
});
