/*
 * Puts the record editors through failures: a record that cannot be loaded, a save that is
 * refused, a last record with nothing to give, and leaving a filled form. Faults and replies are
 * scripted for the signed-in family before the action that meets them. Tables of cases feed shared
 * test bodies, so a new editor is added as a row. The common thread is that the parent gets a
 * message and entered values are not lost unasked.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { createFamily, scriptFault, scriptReply, signInAs } from './family';
import { container, openRoute, sentRequests } from './host';
import {
  fillAccommodation,
  openNewEyeAxisSheet,
  openNewRecord,
  pickToday,
  signInXiaoYusParent,
  takeNakedAcuity,
} from './eye-editor-steps';

/**
 * The number in each path is the id the route is opened with below; the two must agree, or the
 * fault would not meet the request. The const assertion keeps the names as literal types.
 */
const editors = [
  ['edit_eye_axis', '/WebApi/v1/EyeAxises/4242'],
  ['edit_eyesight', '/webapi/v1/MyopiaProgresses/4242'],
  ['edit_eye_vision', '/WebApi/v1/VisionFunctions/4242'],
] as const;

for (const [route, path] of editors) {
  test(`${route}: a record that fails to load shows the error view and is never saved over`, async ({
    page,
    request,
  }) => {
    const family = await signInXiaoYusParent(page, request);
    await scriptFault(request, family, { method: 'GET', path, status: 500 });
    // The pattern takes every path, so a PUT to any address counts as a write.
    const writes = sentRequests(page, /^\//, { method: 'PUT' });
    await openRoute(page, route, { id: '4242' });
    const editor = container(page, route);
    await expect(editor.getByText('页面加载失败，请重试')).toBeVisible();
    // With the save button absent the parent has no way to store an empty form over the record
    // that failed to load.
    await expect(editor.getByText('获取报告')).toHaveCount(0);
    expect(writes).toEqual([]);
  });
}

// Saves the server refuses (code 1): the message shows and the editor keeps its values.
const refusedSaves = [
  {
    name: 'a refused acuity save (code 1) toasts its message and keeps the editor with its values',
    route: 'edit_eyesight',
    path: '/webapi/v3/MyopiaProgresses',
    msg: '今天的记录已满',
    fill: takeNakedAcuity,
    async after(page: Page, editor: Locator) {
      // The pair 5.0/1.0 has to appear twice, so neither of the two readings was dropped.
      await expect(editor.getByTestId('row-裸眼')).toHaveText(/5\.0\/1\.0.*5\.0\/1\.0/);
      // Not counted as saved: the same tap now saves.
      await editor.getByText('获取报告').click();
      // The refusal was scripted for one reply, so this second save gets through and opens the
      // result page.
      await expect(container(page, 'vision_aggregation_page')).toBeVisible();
    },
  },
  {
    name: 'a refused visual-function save (code 1) keeps the editor; a denied camera is explained',
    route: 'edit_eye_vision',
    path: '/WebApi/v2/VisionFunctions',
    msg: '服务繁忙',
    fill: (page: Page, editor: Locator) => fillAccommodation(page, editor, ['', '', '']),
    async after(page: Page, editor: Locator) {
      // Checked before the camera part, so it shows the values as the refused save left them.
      await expect(editor.getByTestId('row-NRA')).toContainText('0.00');
      await page.evaluate(() => window.tamroHost!.permissions.set('camera', 'denied'));
      await editor.getByText('点击上传').click();
      await expect(page.getByText('请求访问相机和存储权限，实现上传文件')).toBeVisible();
    },
  },
] as const;

// Each row brings its own way of filling and its own check afterwards; the refusal itself runs the
// same for all.
for (const { name, route, path, msg, fill, after } of refusedSaves) {
  test(name, async ({ page, request }) => {
    const family = await signInXiaoYusParent(page, request);
    await scriptReply(request, family, { method: 'POST', path, code: 1, msg });
    const editor = await openNewRecord(page, route, {});
    await pickToday(editor, page);
    await fill(page, editor);
    await editor.getByText('获取报告').click();
    await expect(page.getByText(msg)).toBeVisible();
    await after(page, editor);
  });
}

test('the system back asks before leaving a filled form, as the back arrow does', async ({
  page,
  request,
}) => {
  await signInXiaoYusParent(page, request);
  const editor = await openNewRecord(page, 'edit_eyesight');
  // Picking the date alone is enough to make the form count as filled.
  await pickToday(editor, page);
  await page.evaluate(() => window.tamroHost!.back());
  const ok = page.getByRole('button', { name: '确定' });
  await expect(ok).toBeVisible();
  await expect(editor).toBeVisible();
  await ok.click();
  await expect(editor).toHaveCount(0);
});

// "读取上次" of the habits when the child's last record cannot give them: a reply without data,
// or a record without the section, which is not kept, so the next read asks again.
for (const { reply, data } of [
  { reply: 'without data', data: null },
  { reply: 'and given without habits', data: { childID: 1, habitIdStr: '' } },
]) {
  test(`edit_eye_axis: a last record asked ${reply} fills nothing and says so`, async ({
    page,
    request,
  }) => {
    const family = await createFamily(request);
    await signInAs(page, family);
    const path = '/webapi/v2/EyeAxises/Last';
    // Two replies for the two rounds of the loop below.
    await scriptReply(request, family, { method: 'GET', path, data, times: 2 });
    const asked = sentRequests(page, /\/webapi\/v2\/EyeAxises\/Last/i, { method: 'GET' });
    const editor = await openNewEyeAxisSheet(page, false);
    const card = editor.getByTestId('life-habit-card');
    await card.getByText('相关生活习惯', { exact: true }).click();
    // The second round shows that an empty result is not remembered.
    for (const time of [1, 2]) {
      await card.getByRole('button', { name: '读取上次' }).click();
      await page.getByRole('button', { name: '确定' }).click();
      await expect(page.getByText('没有找到上次的填写记录哦')).toBeVisible();
      // Waits until the toast has gone; otherwise the next round would find the old one and pass
      // without a new message.
      await expect(page.getByText('没有找到上次的填写记录哦')).toHaveCount(0);
      // One request after the first round, two after the second: each read has asked the server.
      expect(asked).toHaveLength(time);
    }
    await card.getByRole('button', { name: '收起' }).click();
    await expect(card.getByTestId('SelfFlow')).toHaveCount(0);
  });
}
