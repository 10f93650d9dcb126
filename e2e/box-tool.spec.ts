/*
 * Walks one signed-in family through three tools of the tool box in turn. The vision page and the
 * light meter are each closed through the host's back call and must be gone before the next button
 * of the same box is pressed. The questionnaire ends the walk with a message instead of a page.
 */
import { expect, test } from '@playwright/test';
import { createFamily, scriptReply, signInAs } from './family';
import { container } from './host';

test('the tool box opens each kind of tool: a record page, the light meter, the questionnaire', async ({
  page,
  request,
}) => {
  const family = await createFamily(request);
  // The refusal is scripted before the sign-in, so it is in place whenever the app asks.
  await scriptReply(request, family, {
    method: 'GET',
    path: '/WebApi/v1/EyeHealthQuestions',
    data: { canAnswer: false },
  });
  await signInAs(page, family);
  const shell = container(page, 'application');
  await shell.getByRole('tab', { name: '常用工具' }).click();
  const box = shell.locator('[data-box-tool]');
  for (const heading of ['常用工具', '专业检查', '快速自测', '宝贝互动']) {
    await expect(box.getByRole('heading', { name: heading })).toBeVisible();
  }

  await box.getByRole('button', { name: '视力', exact: true }).click();
  const vision = container(page, 'box_check_vision');
  await expect(vision).toBeVisible();
  // Opened on its own ("singe"), the record tab draws its own app bar.
  await expect(vision.getByRole('heading', { name: '视力检查' })).toBeVisible();
  await page.evaluate(() => window.tamroHost!.back());
  await expect(vision).toHaveCount(0);

  // With the camera denied, the meter shows its request text first; confirming once the permission
  // is granted opens the page.
  await page.evaluate(() => window.tamroHost!.permissions.set('camera', 'denied'));
  await box.getByRole('button', { name: '光度计' }).click();
  await expect(page.getByText('请求访问相机权限，实现光度计测算。')).toBeVisible();
  // The parent allows the camera at the system's prompt.
  await page.evaluate(() => window.tamroHost!.permissions.set('camera', 'granted'));
  await page.getByRole('button', { name: '确定' }).click();
  await expect(container(page, 'photometer')).toBeVisible();
  await page.evaluate(() => window.tamroHost!.back());
  await expect(container(page, 'photometer')).toHaveCount(0);

  await box.getByRole('button', { name: '用眼评估' }).click();
  await expect(page.getByText('抱歉，本评估仅对幼儿园至初中生可用。')).toBeVisible();
  // An absent container passes this at once, so the message above has to be awaited first.
  await expect(container(page, 'eye_health_question')).toHaveCount(0);
});
