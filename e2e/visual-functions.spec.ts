/*
 * Follows visual-function records across the pages that show them. The long test creates one
 * record and changes it twice, checking after each save that the pages already open show the new
 * values; its steps build on one another and cannot be reordered. The guest test reads the sample
 * without signing in. The last test delays and fails the first load of three pages, so that
 * loading text, error view and retry can be seen in turn. The helper for the value rows takes a
 * scope, because several pages use the same test id.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { createFamily, scriptDelay, scriptFault, signInAs } from './family';
import { container, errorReports, openRoute, sentRequests } from './host';
import { fillAccommodation, pickToday } from './eye-editor-steps';

const rows = (scope: Locator) => scope.getByTestId('visual-row');

/** Today as the editor's date picker gives it. */
const today = (page: Page) =>
  page.evaluate(() => {
    // Runs in the browser, so the date follows the page's clock and time zone and not those of the
    // test runner.
    const now = new Date();
    const two = (value: number) => String(value).padStart(2, '0');
    // Months count from zero, hence the added one; padding turns 5 March into 03-05.
    return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  });

test('visual functions: the latest record, a new one with its interpretation, the history and its links', async ({
  page,
  request,
}) => {
  const family = await createFamily(request);
  await signInAs(page, family);
  await openRoute(page, 'visual_aggregation');
  const summary = container(page, 'visual_aggregation');
  // The child has records: the compact button, no invitation.
  await expect(summary.getByTestId('visual-add-record')).toBeVisible();
  await expect(summary.getByTestId('visual-sample-card')).toHaveCount(0);
  // The newest record from before the test; the same row is checked again once the new record
  // exists.
  await expect(rows(summary).nth(1)).toHaveText(/NRA2\.5PRA-3\.0/);
  await expect(summary.getByTestId('visual-explain-item').first()).toHaveAttribute(
    'data-title',
    '调节反应（BCC）',
  );

  await summary.getByTestId('visual-add-record').click();
  const editor = container(page, 'edit_eye_vision');
  await expect(editor.getByText('添加记录')).toBeVisible();
  await pickToday(editor, page);
  await fillAccommodation(page, editor, ['+1.00', '+2.00', '2.50']);
  await editor.getByText('获取报告').click();

  // The new record's interpretation, editable, its verdicts stressed.
  const interpretation = container(page, 'visual_interpretation');
  await expect(interpretation.getByText('报告解读', { exact: true })).toBeVisible();
  await expect(interpretation.getByText('修改')).toBeVisible();
  await expect(rows(interpretation).first()).toHaveText('调节反应1.0');
  await expect(rows(interpretation).nth(1)).toHaveText('NRA2.0PRA-2.5');
  const bcc = interpretation.locator('[data-title="调节反应（BCC）"]');
  // A BCC of 1.00 is judged as 调节滞后, and the locator must find that verdict as its one stressed
  // text.
  await expect(bcc.locator('[data-stressed]')).toHaveText('调节滞后');
  await expect(bcc.getByTestId('visual-explain-number')).toHaveText('1');

  // Changed at once from its card: the page shows the saved values, not the copy from before.
  await interpretation.getByTestId('visual-value-card').click();
  await expect(editor.getByText('修改记录')).toBeVisible();
  // One value changes BCC alone; NRA and PRA keep 2.0 and -2.5, as the summary shows below.
  await fillAccommodation(page, editor, ['1.25']);
  await editor.getByText('获取报告').click();
  // Saving a change closes the editor and uncovers the interpretation it was opened from.
  await expect(editor).toHaveCount(0);
  await expect(rows(interpretation).first()).toHaveText('调节反应1.25');

  await page.evaluate(() => window.tamroHost!.back());
  await expect(interpretation).toHaveCount(0);
  // The summary was open underneath all along and must have taken up the new record and its later
  // change.
  await expect(rows(summary).nth(1)).toHaveText('NRA2.0PRA-2.5');
  await expect(rows(summary).first()).toHaveText('调节反应1.25');

  await openRoute(page, 'visual_history');
  const history = container(page, 'visual_history');
  const first = history.getByTestId('visual-history-row').first();
  // A pattern is matched against the text as it stands, so the two spaces between date and age
  // count.
  await expect(first.getByTestId('visual-history-date')).toHaveText(
    new RegExp(`^${await today(page)}  \\d+岁$`),
  );
  const values = first.getByTestId('visual-history-values');
  await expect(values.first()).toHaveText('调节反应1.25');
  // 1.25 lies above the accommodative response's range; PRA -2.5 is not below -2.5.
  await expect(values.first().locator('[data-out-of-range]')).toHaveText('1.25');
  // The mark sits on PRA alone; NRA in the same row must not carry one, since the list has a
  // single entry.
  await expect(values.nth(1).locator('[data-out-of-range]')).toHaveText(['-2.5']);
  // The seed's three records follow, newest first.
  await expect(history.getByTestId('visual-history-row')).toHaveCount(4);
  await expect(history.getByTestId('visual-history-date').nth(1)).toHaveText(/^2024-09-21/);

  await first.getByText('查看解读').click();
  // The link lies inside a row whose values open the editor, so a tap on it must not open that
  // page too.
  await expect(container(page, 'edit_eye_vision')).toHaveCount(0);
  await expect(interpretation.getByText('报告解读', { exact: true })).toBeVisible();
  await expect(rows(interpretation).first()).toHaveText('调节反应1.25');
  // Opened from the history, the interpretation offers no edit link, unlike right after creating
  // the record.
  await expect(interpretation.getByText('修改')).toHaveCount(0);
  await page.evaluate(() => window.tamroHost!.back());

  // The report list opens filtered on the visual-function sheets.
  await history.getByText('存档报告').click();
  const reports = container(page, 'archive_report');
  await expect(reports.getByRole('button', { name: '筛选报告' })).toHaveAttribute(
    'data-filtered',
    'true',
  );
  // The filtered report list has to be closed again, because the next step taps a row of the
  // history beneath it.
  await page.evaluate(() => window.tamroHost!.back());
  await expect(reports).toHaveCount(0);

  // A change in the editor shows in its row at once, without asking for the list again.
  await first.getByTestId('visual-history-values').first().click();
  await expect(editor.getByText('修改记录')).toBeVisible();
  await fillAccommodation(page, editor, ['0.50']);
  // Recording begins after the history has loaded, so a request found here can only come from the
  // save or what follows it.
  const listed = sentRequests(page, /\/WebApi\/v1\/VisionFunctions$/, { method: 'GET' });
  await editor.getByText('获取报告').click();
  await expect(editor).toHaveCount(0);
  await expect(values.first()).toHaveText('调节反应0.5');
  // 0.5 lies within the range, so the mark that 1.25 carried must disappear along with the old
  // value.
  await expect(values.first().locator('[data-out-of-range]')).toHaveCount(0);
  // Read after the row has changed, which shows that the new value did not need a fresh list.
  expect(listed).toEqual([]);
  expect(await errorReports(page)).toEqual([]);
});

test('visual functions: a guest reads the sample interpretation without the edit link', async ({
  page,
}) => {
  // No family is created and nobody signs in; the id 0 opens the sample.
  await page.goto('/?route=visual_interpretation&args={"id":"0"}');
  const interpretation = container(page, 'visual_interpretation');
  await expect(interpretation.getByText('报告解读（样例）')).toBeVisible();
  await expect(rows(interpretation).first()).toHaveText(/^调节反应/);
  await expect(interpretation.getByTestId('visual-explain-item')).toHaveCount(5);
  await expect(interpretation.getByText('修改')).toHaveCount(0);

  await page.goto('/?route=visual_aggregation');
  const summary = container(page, 'visual_aggregation');
  // With no records to show, the summary greets the guest with its invitation text.
  await expect(summary.getByText('同步视功能数据，定期追踪视力健康水平')).toBeVisible();
});

test('visual functions: each page loads, fails with its retry, and the empty history says so', async ({
  page,
  request,
}) => {
  // A child described here starts without records, which the empty history and the sample card
  // below depend on.
  const family = await createFamily(request, [{ realName: '小宇', birthday: '2016-05-20' }]);
  const paths = [
    '/WebApi/v1/VisionFunctions',
    '/WebApi/v1/Pages/VisionFunctions',
    '/WebApi/v1/VisionFunctions/Explain',
  ];
  for (const path of paths) {
    // Holds the answer back for 800 ms, so the loading text stays long enough to be seen.
    await scriptDelay(request, family, { method: 'GET', path, ms: 800 });
    // The failure is meant for the first load; the retry further down has to get through.
    await scriptFault(request, family, { method: 'GET', path });
  }
  // Signing in comes after the scripting, so no page can load before its delay and fault are in
  // place.
  await signInAs(page, family);

  // Route, its arguments, and the content that proves a successful load. For the child without
  // records that is the empty text in the history and the sample card in the summary.
  const steps: [string, Record<string, unknown>, (scope: Locator) => Locator][] = [
    ['visual_history', {}, (scope) => scope.getByText('暂无数据')],
    ['visual_aggregation', {}, (scope) => scope.getByTestId('visual-sample-card')],
    ['visual_interpretation', { id: '0' }, (scope) => scope.getByTestId('visual-value-card')],
  ];
  for (const [route, args, content] of steps) {
    await openRoute(page, route, args);
    const scope = container(page, route);
    await expect(scope.getByText('加载中...')).toBeVisible();
    await expect(scope.getByText('页面加载失败，请重试')).toBeVisible();
    // The error view must replace the loading text, not stand beside it.
    await expect(scope.getByText('加载中...')).toHaveCount(0);
    await scope.getByRole('button', { name: '刷新一下' }).click();
    await expect(content(scope)).toBeVisible();
    await page.evaluate(() => window.tamroHost!.back());
    // Waits until the page has gone before the next route opens, so the pages do not pile up.
    await expect(scope).toHaveCount(0);
  }
  // A failed load is the page's business, never a crash report.
  expect(await errorReports(page)).toEqual([]);
});
