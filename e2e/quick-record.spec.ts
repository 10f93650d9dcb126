import { expect, test } from '@playwright/test';
import { createFamily, signInAs } from './family';
import { container, watchRequests } from './host';

interface StoredRecord {
  date: string;
  quickId: number | null;
}

test('a parent sets up presets through the guide and records today from them once', async ({
  page,
  request,
}) => {
  const family = await createFamily(request);
  const childId = family.childIds[0]!;
  const todayRecords = async () => {
    const reply = await request.get(`/__test__/outdoor-records?childId=${childId}`);
    const { records } = (await reply.json()) as { records: StoredRecord[] };
    const today = records.at(-1)!.date;
    return records.filter((record) => record.date === today);
  };
  await signInAs(page, family);
  const home = container(page, 'application');
  const todayTime = home.getByTestId('today-outdoor');
  await expect(todayTime).not.toHaveText('0m');
  const timeBefore = await todayTime.textContent();

  await home.getByRole('button', { name: '添加户外记录', exact: true }).click();
  const sheet = page.locator('[data-outdoor-dialog]');
  await expect(sheet.getByRole('tab', { name: '常规记录' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await page.getByRole('button', { name: '下一步 (1/5)' }).click();
  await expect(sheet.getByRole('tab', { name: '快速记录' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(sheet.getByText('可预设每日户外项目，便于快速打卡')).toBeVisible();
  await page.getByRole('button', { name: '下一步 (2/5)' }).click();

  const presets = container(page, 'punch_configuration');
  await expect(presets.getByText('校外 - 步行上下学')).toBeVisible();
  const flag = page.waitForRequest(
    (sent) => sent.method() === 'PUT' && sent.url().endsWith('/WebApi/v1/ParentInfos/ClientFlag'),
  );
  await page.getByRole('button', { name: '下一步 (3/5)' }).click();
  await page.getByRole('button', { name: '下一步 (4/5)' }).click();
  await page.getByRole('button', { name: '好的，知道了' }).click();
  expect((await flag).postDataJSON()).toEqual({ index: 0, flag: '1' });

  await presets.getByRole('button', { name: '+ 添加预设' }).click();
  const chooser = page.locator('[data-outdoor-form="configuration"]');
  await chooser.getByRole('radio', { name: '散步' }).click();
  await chooser.getByRole('button', { name: '保存' }).click();
  await expect(chooser).toHaveCount(0);
  await expect(presets.getByText('预设列表（2）')).toBeVisible();
  await expect(presets.getByText('校外 - 散步')).toBeVisible();
  await presets.getByRole('button', { name: '保存' }).click();
  await expect(presets).toHaveCount(0);

  const walk = sheet.getByRole('checkbox', { name: '校外 - 散步' });
  await expect(walk).toHaveAttribute('aria-checked', 'true');
  // On the title: the ruler takes its own taps. Each saved change of the list reloads the day,
  // which brings every preset back ticked, so the untick is repeated until the last reload is in.
  const requests = watchRequests(page);
  await expect(async () => {
    if ((await walk.getAttribute('aria-checked')) === 'true') {
      await walk.click({ position: { x: 30, y: 20 } });
    }
    await requests.settled();
    await expect(walk).toHaveAttribute('aria-checked', 'false', { timeout: 100 });
  }).toPass();
  const before = (await todayRecords()).length;
  const confirm = sheet.getByRole('button', { name: '确定' });
  // Two taps before the reply: one record.
  await confirm.dblclick();
  await expect(page.getByText('添加成功')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  const after = await todayRecords();
  expect(after.length).toBe(before + 1);
  expect(after.at(-1)!.quickId).not.toBeNull();
  await expect(todayTime).not.toHaveText(timeBefore!);

  await home.getByRole('button', { name: '添加户外记录', exact: true }).click();
  await expect(sheet.getByRole('tab', { name: '快速记录' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});
