/*
 * Takes one acuity record through its life in the browser: create, attempt a second on the same
 * day, change, delete. The steps build on each other, since the id caught after the first save is
 * what the later edit and delete open. Request bodies are checked beside the visible page, so both
 * what is shown and what is sent are pinned.
 */
import { expect, test } from '@playwright/test';
import { container, errorReports, openRoute, sentRequests } from './host';
import {
  openNewRecord,
  pickToday,
  sheet,
  signInXiaoYusParent,
  takeNakedAcuity,
} from './eye-editor-steps';

const SAVES = /\/webapi\/v3\/MyopiaProgresses$/;

/**
 * The method is tested too, because a read of the same address would match the pattern as well.
 */
const isPost = (request: { method(): string; url(): string }) =>
  request.method() === 'POST' && SAVES.test(request.url());

test('acuity: unmoved pickers store 5.0/1.0, a second record that day asks, then change and delete', async ({
  page,
  request,
}) => {
  await signInXiaoYusParent(page, request);
  const editor = await openNewRecord(page, 'edit_eyesight');
  // No earlier record exists to load yet; the same button is used further down, once one has been
  // saved.
  await expect(editor.getByText('读取上次')).toHaveCount(0);

  await pickToday(editor, page);
  await takeNakedAcuity(page, editor);
  await expect(editor.getByTestId('row-裸眼')).toHaveText(/5\.0\/1\.0.*5\.0\/1\.0/);

  // Both waits start before the click, since a request sent before its wait began would be missed.
  const posted = page.waitForRequest(isPost);
  // The report the editor hands over to asks for the new record by its id.
  const explained = page.waitForRequest(/\/MyopiaProgresses\/Explain\?id=\d+$/);
  await editor.getByText('获取报告').click();
  const body = (await posted).postDataJSON() as Record<string, unknown>;
  expect(body).toMatchObject({
    rightEye: 11,
    leftEye: 11,
    rightCorrect: null,
    rightEyeStr: null,
    leftEyeStr: null,
    id: null,
  });
  // The match above ignores extra keys, so the count is what catches a field added to or dropped
  // from the body.
  expect(Object.keys(body)).toHaveLength(13);
  const report = container(page, 'vision_aggregation_page');
  await expect(report).toBeVisible();
  const id = new URL((await explained).url()).searchParams.get('id')!;
  await page.evaluate(() => window.tamroHost!.back());

  // The same day again: told at the pick, asked at the save; only the confirm sends.
  await openRoute(page, 'edit_eyesight', {});
  await expect(editor.getByText('添加视力记录')).toBeVisible();
  await editor.getByText('请选择日期').click();
  await sheet(page).getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('您已经有一条当日的记录了哦')).toBeVisible();
  await editor.getByText('读取上次').click();
  await expect(editor.getByTestId('row-裸眼')).toHaveText(/5\.0\/1\.0.*5\.0\/1\.0/);
  const posts = sentRequests(page, SAVES, { method: 'POST' });
  // The double click must raise one question, not two, and must send nothing by itself.
  await editor.getByText('获取报告').dblclick();
  const question = page.getByText('您已经有一条当日的记录，是否替换为新的数据？');
  await expect(question).toHaveCount(1);
  await page.getByRole('button', { name: '取消' }).click();
  await expect(question).toHaveCount(0);
  await editor.getByText('获取报告').click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(report).toBeVisible();
  // One POST in total covers the double click, the cancel and the confirm; a second would mean
  // that one of the first two also saved.
  expect(posts).toHaveLength(1);
  await page.evaluate(() => window.tamroHost!.back());

  // Changing the first record: its values load, a corrected pair is added, then it goes.
  await openRoute(page, 'edit_eyesight', { id, popName: 'application' });
  await expect(editor.getByText('修改记录')).toBeVisible();
  await expect(editor.getByTestId('row-裸眼')).toHaveText(/5\.0\/1\.0.*5\.0\/1\.0/);
  await expect(editor.getByText('读取上次')).toHaveCount(0);
  await editor.getByRole('button', { name: '矫正-右眼' }).click();
  await sheet(page).getByRole('button', { name: '确定' }).click();
  // Confirming the right eye leads on to the left, so the next confirm belongs to a different
  // picker.
  await expect(sheet(page).getByRole('listbox', { name: '矫正-左眼' })).toBeVisible();
  await sheet(page).getByRole('button', { name: '确定' }).click();
  const put = page.waitForRequest(
    (sent) => sent.method() === 'PUT' && sent.url().endsWith(`/MyopiaProgresses/${id}`),
  );
  await editor.getByText('获取报告').click();
  expect((await put).postDataJSON()).toMatchObject({
    id,
    rightCorrect: 11,
    rightCorrectStr: '5.0/1.0',
  });
  // Waiting for the editor to go keeps the checks after the reopening from matching the old one.
  await expect(editor).toHaveCount(0);

  // Opening the record again shows that the corrected pair was stored, not just sent.
  await openRoute(page, 'edit_eyesight', { id, popName: 'application' });
  await expect(editor.getByTestId('row-矫正')).toHaveText(/5\.0\/1\.0.*5\.0\/1\.0/);
  await editor.getByRole('button', { name: '删除' }).click();
  // The editor's own button bears the same name, so the last match is taken to confirm.
  await page.getByRole('button', { name: '删除' }).last().click();
  await expect(page.getByText('已删除')).toBeVisible();
  await expect(editor).toHaveCount(0);
  expect(await errorReports(page)).toEqual([]);
});
