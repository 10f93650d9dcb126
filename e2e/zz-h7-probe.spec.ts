/*
 * Opens an archived report's picture review, makes the picture's DELETE request fail as a broken
 * connection, confirms the deletion and keeps a screenshot of what the page then shows.
 */
import { expect, test } from '@playwright/test';
import { createFamily, openSignedIn, scriptFault } from './family';

test('probe: broken connection on a report picture delete', async ({ page, request }) => {
  const family = await createFamily(request);
  const list = await openSignedIn(page, family, 'archive_report', {});
  await expect(list.getByRole('heading', { name: '2024-09-21' })).toBeVisible();
  await list.getByRole('button', { name: '报告图片' }).first().click();
  const review = page.locator('section.tamro-container[data-route="archive_report_picture_review"]');
  await review.getByRole('button', { name: '编辑报告' }).click();
  // Set up before the confirming tap, so that the fault is already in place when the deletion is
  // sent.
  await scriptFault(request, family, { method: 'DELETE', path: '/WebApi/v1/ArchiveReportPics/', networkFailure: true });
  await page.getByTestId('report-edit-sheet').getByRole('button', { name: '删除报告' }).click();
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await page.waitForTimeout(1200);
  await page.screenshot({ path: '/tmp/h7-del.png' });
});
