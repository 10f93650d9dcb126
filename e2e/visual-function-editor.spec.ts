/*
 * Fills in the visual-function editor as a parent would and compares what the boxes show with what
 * is sent. The first test takes one record through its whole life: refused without a date, created
 * by a double tap, changed, and deleted, with the id from the create reply linking these steps.
 * The second test walks a table of boxes, turns the pickers for each, and checks the posted body
 * against the same table. Both rely on the editor opening the next picker after a confirmed one,
 * so a sheet that is not wanted has to be closed before going on.
 */
import { expect, test } from '@playwright/test';
import { container, errorReports, openRoute, sentRequests } from './host';
import {
  fillAccommodation,
  openNewRecord,
  pickToday,
  pickValues,
  sheet,
  signInXiaoYusParent,
} from './eye-editor-steps';

/**
 * The end anchor leaves out addresses that go on after this path.
 */
const SAVES = /\/WebApi\/v2\/VisionFunctions$/;

/**
 * Asks for just the two methods it uses, so it serves both waitForRequest and the request behind a
 * response.
 */
const isPost = (request: { method(): string; url(): string }) =>
  request.method() === 'POST' && SAVES.test(request.url());

test('visual function: signed values, advice chips, one record for a double tap, change and delete', async ({
  page,
  request,
}) => {
  await signInXiaoYusParent(page, request);
  const editor = await openNewRecord(page, 'edit_eye_vision');
  await expect(editor.getByText('读取上次')).toHaveCount(0);

  // Nothing has been filled in yet, so the editor must ask for the date instead of saving.
  await editor.getByText('获取报告').click();
  await expect(page.getByText('请选择检查的日期哦')).toBeVisible();
  await pickToday(editor, page);
  // BCC leads to NRA and PRA, then to the flippers, which are left alone.
  await fillAccommodation(page, editor, ['+0.50', '+2.00', '2.50']);
  await expect(editor.getByTestId('row-调节反应')).toContainText('0.50');
  await expect(editor.getByTestId('row-NRA')).toContainText('2.00');
  // The value was picked as 2.50 without a sign; the editor shows PRA as negative, and the body
  // below carries -2.5.
  await expect(editor.getByTestId('row-PRA')).toContainText('-2.50');
  await expect(editor.getByRole('button', { name: 'Flipper OD' })).toHaveText('');

  await editor.getByText('+ 添加').click();
  await page.getByText('翻转拍', { exact: true }).click();
  await page.getByText('聚散球', { exact: true }).click();
  await page.getByText('确认', { exact: true }).click();
  await expect(editor.getByTestId('advice-card')).toContainText('聚散球');
  await expect(editor.getByTestId('advice-card')).toContainText('翻转拍');

  // Recording starts before the double tap, so a second POST would be counted as well.
  const posts = sentRequests(page, SAVES, { method: 'POST' });
  const posted = page.waitForResponse((reply) => isPost(reply.request()));
  await editor.getByText('获取报告').dblclick();
  const reply = await posted;
  const body = reply.request().postDataJSON() as Record<string, unknown>;
  // AMP was never touched and is sent as null. The two chosen chips travel as one string joined by
  // a comma.
  expect(body).toMatchObject({ bcc: 0.5, nra: 2, pra: -2.5, adviseIdStr: '71,74', amp: null });
  // toMatchObject ignores additional keys, so the count is what notices a field added to or
  // dropped from the body.
  expect(Object.keys(body)).toHaveLength(23);
  // The new record's interpretation opens, editable.
  const interpretation = container(page, 'visual_interpretation');
  await expect(interpretation.getByText('修改')).toBeVisible();
  // The interpretation shows one decimal, 2.0 and -2.5, where the editor's rows show two.
  await expect(interpretation.getByTestId('visual-row').nth(1)).toHaveText('NRA2.0PRA-2.5');
  // Checked after the interpretation has opened, which gives the second tap time to have sent
  // something.
  expect(posts).toHaveLength(1);
  await page.evaluate(() => window.tamroHost!.back());

  const id = ((await reply.json()) as { data: { id: string } }).data.id;
  // The id is a string of digits and is passed on as text to reopen the same record.
  expect(id).toMatch(/^\d+$/);
  await openRoute(page, 'edit_eye_vision', { id, popName: 'application' });
  await expect(editor.getByText('修改记录')).toBeVisible();
  await expect(editor.getByTestId('row-PRA')).toContainText('-2.50');
  await expect(editor.getByTestId('advice-card')).toContainText('聚散球');
  await editor.getByRole('button', { name: 'AMP' }).click();
  // Confirming without turning the wheel takes the value it opens on, which is the 16.00 expected
  // below.
  await sheet(page).getByRole('button', { name: '确定' }).click();
  // The confirmed AMP leads on to the BCC picker; closing that one must leave BCC at the 0.5 saved
  // before.
  await expect(sheet(page).getByText('BCC(D)')).toBeVisible();
  await sheet(page).getByRole('button', { name: '关闭' }).click();
  await expect(editor.getByTestId('row-AMP')).toContainText('16.00');
  // A change goes out as PUT, unlike the POST of a new record.
  const put = page.waitForRequest((sent) => sent.method() === 'PUT');
  await editor.getByText('获取报告').click();
  expect((await put).postDataJSON()).toMatchObject({ amp: 16, bcc: 0.5, adviseIdStr: '71,74' });
  await expect(editor).toHaveCount(0);

  await openRoute(page, 'edit_eye_vision', { id, popName: 'application' });
  // Reopening reads the saved record, so this proves that the change was stored and not just
  // shown.
  await expect(editor.getByTestId('row-AMP')).toContainText('16.00');
  // Looked up inside the header, which keeps the click off a button of the same name elsewhere in
  // the editor.
  await editor.locator('header').getByRole('button', { name: '删除' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('已删除')).toBeVisible();
  await expect(editor).toHaveCount(0);
  expect(await errorReports(page)).toEqual([]);
});

/** The boxes under labels: each tapped, turned to its value, shown, and saved in its key. */
const LABELLED_BOXES: readonly {
  /**
   * The button's accessible name, matched exactly.
   */
  box: string;
  /**
   * Pairs of wheel name and value, one per wheel: 12.5 is 12 on the first wheel and 5 on the
   * second.
   */
  wheels: [string, string][];
  shows: string;
  key: string;
  /**
   * Single values are saved as numbers, so 11.0 on screen is 11 in the body; three-part values
   * stay the string shown, such as 12/18/10.
   */
  saved: number | string;
}[] = [
  {
    box: 'Flipper OD',
    wheels: [
      ['整数', '12'],
      ['小数', '5'],
    ],
    shows: '12.5',
    key: 'flipperOD',
    saved: 12.5,
  },
  {
    box: 'Flipper OS',
    wheels: [
      ['整数', '11'],
      ['小数', '0'],
    ],
    shows: '11.0',
    key: 'flipperOS',
    saved: 11,
  },
  {
    box: 'Flipper OU',
    wheels: [
      ['整数', '9'],
      ['小数', '5'],
    ],
    shows: '9.5',
    key: 'flipperOU',
    saved: 9.5,
  },
  { box: 'NPC 破裂点', wheels: [['NPC 破裂点', '7']], shows: '7', key: 'npcp', saved: 7 },
  { box: 'NPC 恢复点', wheels: [['NPC 恢复点', '9']], shows: '9', key: 'npch', saved: 9 },
  {
    box: 'BO 远5m',
    wheels: [
      ['第一项', '12'],
      ['第二项', '18'],
      ['第三项', '10'],
    ],
    shows: '12/18/10',
    key: 'rX500BO',
    saved: '12/18/10',
  },
  {
    box: 'BI 远5m',
    wheels: [
      ['第一项', '6'],
      ['第二项', '8'],
      ['第三项', '4'],
    ],
    shows: '6/8/4',
    key: 'rX500BI',
    saved: '6/8/4',
  },
  {
    box: 'BO 近40cm',
    wheels: [
      ['第一项', '16'],
      ['第二项', '20'],
      ['第三项', '12'],
    ],
    shows: '16/20/12',
    key: 'rX40BO',
    saved: '16/20/12',
  },
  {
    box: 'BI 近40cm',
    wheels: [
      ['第一项', '14'],
      ['第二项', '18'],
      ['第三项', '11'],
    ],
    shows: '14/18/11',
    key: 'rX40BI',
    saved: '14/18/11',
  },
];

test('visual function: every box under a label is seen, takes its value and saves it', async ({
  page,
  request,
}) => {
  // Nine pickers turned by key, on top of the accommodation chain.
  test.slow();
  await signInXiaoYusParent(page, request);
  const editor = await openNewRecord(page, 'edit_eye_vision');
  await pickToday(editor, page);
  await fillAccommodation(page, editor, ['+0.50', '+2.00', '2.50']);
  for (const { box, wheels, shows } of LABELLED_BOXES) {
    const value = editor.getByRole('button', { name: box, exact: true });
    await value.click();
    await pickValues(page, wheels);
    // The chain goes on to the next box's picker; the next row is tapped in its own right.
    if (box !== 'Flipper OU' && box !== 'BI 近40cm') {
      await sheet(page).getByRole('button', { name: '关闭' }).click();
    }
    // An open sheet would lie over the next box, so the loop goes on once it has gone. After the
    // two boxes named above, no further picker may open.
    await expect(sheet(page)).toHaveCount(0);
    await expect(value).toHaveText(shows);
    // As drawn: a grey box 46 high.
    expect((await value.boundingBox())!.height).toBeCloseTo(46, 0);
  }
  const posted = page.waitForRequest(isPost);
  await editor.getByText('获取报告').click();
  const body = (await posted).postDataJSON() as Record<string, unknown>;
  // Builds the expected part of the body from the table, starting with flipperOD: 12.5. A value
  // saved under another box's key fails here even if the box showed it correctly.
  expect(body).toMatchObject(
    Object.fromEntries(LABELLED_BOXES.map(({ key, saved }) => [key, saved])),
  );
});
