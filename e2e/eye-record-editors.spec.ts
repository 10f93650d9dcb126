/*
 * Walks the editor for eye-axis and optometry check sheets through a browser the way a parent uses
 * it. Each test first signs in with signInXiaoYusParent, then reaches the editor from the archive
 * or through openNewEyeAxisSheet. Values are turned in pickers on a sheet over the page, where one
 * tap on a row starts a run through the values that follow it, so the order of the pickValues
 * calls decides which value they fill. Results are read back from the editor's rows, the archive's
 * list, the toasts or the request that was sent.
 */
import { expect, test, type Page } from '@playwright/test';
import type { TestFamily } from './family';
import { container, errorReports, openRoute } from './host';
import {
  attachPhoto,
  openNewEyeAxisSheet,
  pickToday,
  pickValues,
  sheet,
  signInXiaoYusParent,
} from './eye-editor-steps';

/** Both eyes of one value: the right eye's picker, then the left eye's that follows it. */
async function pickBoth(page: Page, right: [string, string], left: [string, string]) {
  // Each tuple holds the text picked in the 整数 and 小数 columns, so ['23', '45'] ends up as 23.45 in
  // the row. Nothing here names the eye: swapping the two calls would give each eye the other's
  // value.
  await pickValues(page, [
    ['整数', right[0]],
    ['小数', right[1]],
  ]);
  await pickValues(page, [
    ['整数', left[0]],
    ['小数', left[1]],
  ]);
}

test.describe('eye-axis and optometry editor', () => {
  test('a new parent adds an eye-axis sheet from the archive, then changes and deletes it', async ({
    page,
    request,
  }) => {
    // The whole road — three pickers turned by key, a photo, a save, a change and a delete — takes
    // about twenty seconds on an idle machine.
    test.slow();
    // Kept for the last check, that the run leaves the family with its one child.
    const family: TestFamily = await signInXiaoYusParent(page, request);
    await openRoute(page, 'vision_health_archive', { initialIndex: 1 });
    const archive = container(page, 'vision_health_archive');
    await archive.getByText('+ 添加记录').click();
    const editor = container(page, 'edit_eye_axis');
    await expect(editor.getByText('添加检查记录')).toBeVisible();

    await pickToday(editor, page);
    await editor.getByText('手动录入  >>').click();
    await editor.getByRole('button', { name: 'AL-右眼' }).click();
    await expect(sheet(page).getByText('眼轴长度-右眼（mm）')).toBeVisible();
    // One tap on AL-右眼 leads through all six pickers. After the axial lengths 23.45 and 23.40 come
    // 42.50 for both eyes and 43.25 for both eyes, which the archive later shows together as
    // 42.5/43.25.
    await pickBoth(page, ['23', '45'], ['23', '40']);
    await pickBoth(page, ['42', '50'], ['42', '50']);
    await pickBoth(page, ['43', '25'], ['43', '25']);
    await sheet(page).getByRole('button', { name: '关闭' }).click();
    await expect(editor.getByTestId('row-al')).toContainText('23.45');
    await expect(editor.getByTestId('row-al')).toContainText('23.40');

    await attachPhoto(editor.getByText('点击上传'), page, 9);
    await expect(editor.getByTestId('report-photo')).toHaveCount(1);

    // The wait is set up before the tap, since a request sent earlier than the wait would be
    // missed. Its query is where the test learns the id of the record just saved.
    const explained = page.waitForRequest((request) =>
      request.url().includes('/WebApi/v3/EyeAxises/Explain?id='),
    );
    await editor.getByText('获取报告').click();
    await expect(page.getByText('领取成功，50积分已到账，可至“我的-积分中心”查看')).toBeVisible();
    // The new record's interpretation opens, as the child's own record.
    const id = new URL((await explained).url()).searchParams.get('id') ?? '';
    await expect(
      container(page, 'axial_interpretation').getByText('报告解读', { exact: true }),
    ).toBeVisible();
    await expect(container(page, 'axial_interpretation').getByText('修改')).toBeVisible();
    // A request without an id fails here, before the id is used to reopen the record below.
    expect(id).toMatch(/^\d+$/);

    await page.evaluate(() => window.tamroHost!.back());
    await expect(archive.getByTestId('history-cell').first()).toContainText('23.45');
    await expect(archive.getByTestId('history-cell').first()).toContainText('42.5/43.25');

    // Opened with an id, the editor is in its change mode. Finding the value and the photo again
    // shows that the save kept both.
    await openRoute(page, 'edit_eye_axis', {
      id,
      showEyeAxisPaper: true,
      popName: 'vision_health_archive',
    });
    await expect(editor.getByText('修改检查记录')).toBeVisible();
    await expect(editor.getByTestId('row-al')).toContainText('23.45');
    await expect(editor.getByTestId('report-photo')).toHaveCount(1);
    await editor.getByRole('button', { name: 'AL-右眼' }).click();
    // Turning the decimals alone leaves the whole number at 23, so 23.45 becomes 23.50, listed in
    // the archive as 23.5.
    await pickValues(page, [['小数', '50']]);
    await sheet(page).getByRole('button', { name: '关闭' }).click();
    await editor.getByText('获取报告').click();
    await expect(editor).toHaveCount(0);
    await expect(archive.getByTestId('history-cell').first()).toContainText('23.5');

    await openRoute(page, 'edit_eye_axis', { id, popName: 'vision_health_archive' });
    // Without exact, the name would also match any longer label that contains 删除.
    await editor.getByRole('button', { name: '删除', exact: true }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('已删除')).toBeVisible();
    await expect(archive.getByText('暂无记录，快去添加吧')).toBeVisible();
    expect(family.childIds.length).toBe(1);
    expect(await errorReports(page)).toEqual([]);
  });

  test('the habit and measure cards open with a small 读取上次 in their header', async ({
    page,
    request,
  }) => {
    await signInXiaoYusParent(page, request);
    const editor = await openNewEyeAxisSheet(page, true);
    for (const [card, title] of [
      ['life-habit-card', '相关生活习惯'],
      ['measure-card', '目前防控措施'],
    ] as const) {
      const header = editor.getByTestId(card).getByText(title, { exact: true });
      // Measured while the card is still closed, as the height of the open header is judged by how
      // far the title moves from here.
      const closed = (await header.boundingBox())!;
      await header.click();
      const readLast = editor.getByTestId(card).getByRole('button', { name: '读取上次' });
      // boundingBox gives null for a hidden element, so the button has to be visible before it is
      // measured.
      await expect(readLast).toBeVisible();
      // A small "读取上次", about as high as the title: the header hardly grows.
      expect((await readLast.boundingBox())!.height, card).toBeLessThanOrEqual(30);
      expect((await header.boundingBox())!.y - closed.y, card).toBeLessThanOrEqual(3);
      await editor.getByTestId(card).getByRole('button', { name: '收起' }).click();
    }
  });

  test('the checks name what is missing, and back asks only when values would be lost', async ({
    page,
    request,
  }) => {
    await signInXiaoYusParent(page, request);
    let editor = await openNewEyeAxisSheet(page, true);
    await editor.getByText('获取报告').click();
    await expect(page.getByText('请选择检查的日期哦')).toBeVisible();
    await pickToday(editor, page);
    await editor.getByText('手动录入  >>').click();
    await editor.getByRole('button', { name: 'AL-右眼' }).click();
    // Fills the right eye and leaves the left one empty, which is what the one-eye check needs to
    // object to.
    await pickValues(page, [['整数', '23']]);
    await sheet(page).getByRole('button', { name: '关闭' }).click();
    await editor.getByText('获取报告').click();
    await expect(page.getByText('不能只录入一只眼睛的数据哦')).toBeVisible();
    await editor.getByRole('button', { name: 'AL-左眼' }).click();
    await pickValues(page, [['整数', '23']]);
    // Going on from the left eye's length, this fills the next value for both eyes and stops
    // before the third, so the check that follows names the steep curvature.
    await pickBoth(page, ['42', '00'], ['42', '00']);
    await sheet(page).getByRole('button', { name: '关闭' }).click();
    await editor.getByText('获取报告').click();
    await expect(page.getByText('陡角膜曲率还没有填写哦')).toBeVisible();

    await editor.getByRole('button', { name: '返回' }).first().click();
    await expect(page.getByText('返回上一页将无法保存本页面内容，确认要返回吗？')).toBeVisible();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(editor).toHaveCount(0);

    // The second sheet gets a date but no measured value, and back closes it without the question.
    editor = await openNewEyeAxisSheet(page, true);
    await pickToday(editor, page);
    await editor.getByRole('button', { name: '返回' }).first().click();
    await expect(editor).toHaveCount(0);
  });

  test('the pupil question’s two answers are one height, the outlined as the filled', async ({
    page,
    request,
  }) => {
    await signInXiaoYusParent(page, request);
    const editor = await openNewEyeAxisSheet(page, false);
    await pickToday(editor, page);
    await editor.getByText('手动录入  >>').click();
    const heights = [];
    for (const name of ['做了散瞳', '未做散瞳']) {
      const button = page.getByRole('button', { name });
      await expect(button).toBeVisible();
      heights.push((await button.boundingBox())!.height);
    }
    // One decimal digit means the heights may differ by less than 0.05 px.
    expect(heights[1]).toBeCloseTo(heights[0]!, 1);
  });

  test('an optometry sheet after the pupil question saves the dilated sphere only', async ({
    page,
    request,
  }) => {
    await signInXiaoYusParent(page, request);
    const editor = await openNewEyeAxisSheet(page, false);
    // A detour to the photo recognition page and back, made before any value is entered, so the
    // rest also shows that the sheet is still usable afterwards.
    await editor.getByText('AI识别').first().click();
    await expect(
      container(page, 'prescription').getByRole('heading', { name: '验光单拍照识别' }),
    ).toBeVisible();
    await page.evaluate(() => window.tamroHost!.back());

    await pickToday(editor, page);
    await editor.getByText('手动录入  >>').click();
    await page.getByRole('button', { name: '做了散瞳' }).click();
    await expect(editor.getByTestId('row-bigDS')).toBeVisible();
    await editor.getByRole('button', { name: '散瞳-右眼' }).click();
    // The columns are given 1 and 25 while the row reads -1.25: the minus sign is added without
    // being picked.
    await pickValues(page, [
      ['整数', '1'],
      ['小数', '25'],
    ]);
    await pickValues(page, [
      ['整数', '1'],
      ['小数', '25'],
    ]);
    await sheet(page).getByRole('button', { name: '关闭' }).click();
    await expect(editor.getByTestId('row-bigDS')).toContainText('-1.25');
    // The pattern ends at EyeAxises, so the later Explain request, with its longer path and query,
    // cannot be taken for the save.
    const posted = page.waitForRequest(
      (request) => request.method() === 'POST' && /\/WebApi\/v3\/EyeAxises$/.test(request.url()),
    );
    await editor.getByText('获取报告').click();
    const body = (await posted).postDataJSON() as { right: { bigDS: number; smallDS: null } };
    // toMatchObject ignores the other fields of the eye, but smallDS has to be present as null; a
    // body that left it out would fail.
    expect(body.right).toMatchObject({ bigDS: -1.25, smallDS: null });
    await expect(
      container(page, 'axial_interpretation').getByText('检查单解读', { exact: true }),
    ).toBeVisible();
  });
});
