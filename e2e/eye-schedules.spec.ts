import { expect, test } from '@playwright/test';
import { createFamily, scriptCommands, signInAs } from './family';
import { bodiesOf, container, errorReports } from './host';
import { setRuler } from './eye-editor-steps';

test('a parent sets the first schedule, adds, deletes and switches schedules', async ({
  page,
  request,
}) => {
  const family = await createFamily(request);
  const [childId] = family.childIds;
  await request.put(`/__test__/child-device/${childId}`, { data: { schedules: [] } });
  await scriptCommands(request, family, { answer: 'applied' });
  await signInAs(page, family);
  await page.evaluate(() => window.tamroHost!.open('time_control'));
  const list = container(page, 'time_control');
  const form = list.getByTestId('time-form');
  await expect(form.getByTestId('time-period')).toHaveText('每周一、二、三、四、五');
  await expect(form.getByTestId('time-minutes')).toHaveText('30分钟');
  const posts = bodiesOf(page, 'POST', /\/ChildDayCanUses\/NeedCheckSetting/);
  await form.getByRole('button', { name: '保存' }).dblclick();
  await expect(page.getByText('已保存')).toBeVisible();
  await expect(list.getByTestId('schedule')).toHaveCount(1);
  await expect(list.getByTestId('schedule')).toContainText('30分钟');
  expect(posts).toEqual([
    { childId: String(childId), schedulePeriod: '1,2,3,4,5', canUseMinutes: 30 },
  ]);

  await list.getByRole('button', { name: '添加日程' }).click();
  const editor = container(page, 'time_control_edit');
  await expect(editor.getByText('添加日程')).toBeVisible();
  await editor.getByRole('button', { name: '一', exact: true }).click();
  await expect(page.getByText('您已设置了该日期的日程')).toBeVisible();
  await editor.getByRole('button', { name: '日', exact: true }).click();
  await editor.getByRole('button', { name: '六', exact: true }).click();
  await expect(editor.getByTestId('time-period')).toHaveText('每周六、日');
  await setRuler(editor, editor.getByTestId('time-minutes'), 90, '分钟');
  await scriptCommands(request, family, { answer: 'pending' });
  await editor.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText(/预计还需/)).toBeVisible();
  const pending = await request.get(`/__test__/child-commands?parentId=${family.parentId}`);
  const { commands } = (await pending.json()) as { commands: { code: string; state: string }[] };
  const waiting = commands.find((command) => command.state === 'waiting')!;
  await request.post(`/__test__/child-commands/${waiting.code}`, {
    data: { outcome: 'applied', parentId: family.parentId },
  });
  await expect(editor).toHaveCount(0);
  await expect(list.getByTestId('schedule')).toHaveCount(2);
  await expect(list.getByTestId('schedule').nth(1)).toContainText('90分钟');
  await expect(list.getByTestId('schedule').nth(1)).toContainText('每周六、日');

  await scriptCommands(request, family, { answer: 'applied' });
  await list.getByTestId('schedule').nth(1).click();
  await expect(editor.getByText('编辑')).toBeVisible();
  await editor.getByRole('button', { name: '删除日程' }).click();
  await expect(page.getByText('您确定要删除日程？')).toBeVisible();
  await page.getByRole('button', { name: '删除', exact: true }).click();
  await expect(page.getByText('已删除')).toBeVisible();
  await expect(list.getByTestId('schedule')).toHaveCount(1);

  const sent = page.waitForRequest(
    (req) => req.method() === 'PUT' && req.url().includes('/Active/'),
  );
  await list.getByTestId('schedule').first().getByRole('switch').click();
  expect(new URL((await sent).url()).pathname).toMatch(
    /\/ChildDayCanUses\/NeedCheckSetting\/\d+\/Active\/false$/,
  );
  await expect(list.getByTestId('schedule').first()).toHaveAttribute('data-active', 'off');
  expect(await errorReports(page)).toEqual([]);
});
