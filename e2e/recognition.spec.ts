/*
 * Exercises the page that reads check sheets from a photo or an album picture, for eye-axis and
 * optometry sheets. A picture is uploaded first and then posted for recognition; a full result
 * returns to the editor, while a partial one or a failed upload offers another try or manual
 * entry. Delays, replies and faults are scripted on the server for the signed-in family, each
 * before the shot it is meant to affect. The last test opens the page by its route, without an
 * editor, to check the permissions. Every test ends by expecting no error reports, so the failures
 * provoked here must be handled by the page itself.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { jpeg, openNewEyeAxisSheet, signInXiaoYusParent } from './eye-editor-steps';
import { scriptDelay, scriptFault, scriptReply } from './family';
import { container, errorReports, openRoute, sentRequests } from './host';

const EYE_AXIS_OCR = '/WebApi/v1/OCR/EyeAxis';
const OPTOMETRY_OCR = '/WebApi/v1/OCR/Optometry';

/** A sheet the server read only in part: values, but not all of them. */
const partialSheet = {
  eyeAxisDeviceType: 2,
  right: { al: '24.10' },
  left: null,
  allRecognized: false,
};

/** The recognition page with its camera open, opened from the editor's "AI识别". */
async function openRecognition(editor: Locator, page: Page, title: string): Promise<Locator> {
  await editor.getByText('AI识别').first().click();
  const recognition = container(page, 'prescription');
  await expect(recognition.getByRole('heading', { name: title })).toBeVisible();
  // An enabled shutter is the sign that the camera is ready; callers press it without any further
  // wait.
  await expect(recognition.getByRole('button', { name: '拍照' })).toBeEnabled();
  return recognition;
}

test.describe('check-sheet recognition', () => {
  test('a photographed eye-axis sheet fills the editor; a sheet read in part or a failed upload offers another try', async ({
    page,
    request,
  }) => {
    // Triples the time limit: this test goes through three shots, one of them with a delayed
    // reply.
    test.slow();
    const family = await signInXiaoYusParent(page, request);
    const editor = await openNewEyeAxisSheet(page, true);

    let recognition = await openRecognition(editor, page, '眼轴单拍照识别');
    await expect(recognition.getByText('请将眼轴单竖直放置在此框内')).toBeVisible();
    await expect(recognition.getByText('示意图')).toBeVisible();
    await expect(recognition.getByTestId('prescription-sample').locator('img')).toHaveJSProperty(
      'complete',
      true,
    );
    // Grows as requests are sent, so one list counts the recognition calls of all three shots. The
    // pattern covers both kinds of sheet.
    const posts = sentRequests(page, /\/WebApi\/v1\/OCR\//, { method: 'POST' });
    // Holds the reply back for 1.5 seconds, so that the waiting text and the scan band stay long
    // enough to be seen. Only the timing is scripted; the values are the server's own.
    await scriptDelay(request, family, { method: 'POST', path: EYE_AXIS_OCR, ms: 1500 });
    const shutter = recognition.getByRole('button', { name: '拍照' });
    await shutter.click();
    await expect(recognition.getByText('识别中请稍等')).toBeVisible();
    await expect(recognition.getByTestId('prescription-scan-band')).toBeVisible();
    await expect(page.getByRole('status').getByText('识别成功', { exact: true })).toBeVisible();
    await expect(recognition).toHaveCount(0);
    await expect(editor.getByTestId('row-al')).toContainText('23.45');
    await expect(editor.getByTestId('row-al')).toContainText('23.40');
    expect(posts).toHaveLength(1);

    // The sample shows once per kind of sheet.
    recognition = await openRecognition(editor, page, '眼轴单拍照识别');
    await expect(recognition.getByText('请将眼轴单竖直放置在此框内')).toBeVisible();
    await expect(recognition.getByText('示意图')).toHaveCount(0);
    // The reply does carry a value for one side, but allRecognized is false, and that must be
    // enough to treat the sheet as not recognised.
    await scriptReply(request, family, { method: 'POST', path: EYE_AXIS_OCR, data: partialSheet });
    await recognition.getByRole('button', { name: '拍照' }).click();
    await expect(page.getByText('暂时无法识别')).toBeVisible();
    // Trying again stays on the same page and returns to a ready camera, without the sample.
    await page.getByRole('button', { name: '再次识别' }).click();
    await expect(page.getByText('暂时无法识别')).toHaveCount(0);
    await expect(recognition.getByRole('button', { name: '拍照' })).toBeEnabled();
    await expect(recognition.getByText('示意图')).toHaveCount(0);

    // The store refuses the photo: no address, nothing to recognise.
    await scriptFault(request, family, {
      method: 'PUT',
      path: `/app/parent/${family.parentId}/*`,
      status: 403,
    });
    await recognition.getByRole('button', { name: '拍照' }).click();
    // A failed upload shows its own message and then the same choice as a sheet that could not be
    // read.
    await expect(page.getByText('上传图片失败')).toBeVisible();
    await expect(page.getByText('暂时无法识别')).toBeVisible();
    await page.getByRole('button', { name: '自行录入' }).click();
    await expect(recognition).toHaveCount(0);
    // Manual entry keeps what the editor holds.
    await expect(editor.getByTestId('row-al')).toContainText('23.45');
    // The first two shots made one call each. The third stopped at the upload, so the count stays
    // at 2.
    expect(posts).toHaveLength(2);
    expect(await errorReports(page)).toEqual([]);
  });

  test('an optometry sheet picked from the album and read in part goes to manual entry, which asks the pupil mode', async ({
    page,
    request,
  }) => {
    const family = await signInXiaoYusParent(page, request);
    // The flag decides the kind of sheet: false leads to the optometry title below, where true led
    // to the eye-axis one.
    const editor = await openNewEyeAxisSheet(page, false);
    const recognition = await openRecognition(editor, page, '验光单拍照识别');
    await expect(recognition.getByText('请将验光单竖直放置在此框内')).toBeVisible();
    await expect(recognition.getByText('示意图')).toBeVisible();

    await scriptReply(request, family, { method: 'POST', path: OPTOMETRY_OCR, data: partialSheet });
    // The wait has to begin before the click that opens the chooser, or the event could be missed.
    // It is awaited once the click is done.
    const chooser = page.waitForEvent('filechooser');
    await recognition.getByRole('button', { name: '相册' }).click();
    await (
      await chooser
    ).setFiles({ name: 'sheet.jpg', mimeType: 'image/jpeg', buffer: await jpeg(page) });
    await expect(page.getByText('暂时无法识别')).toBeVisible();
    await page.getByRole('button', { name: '自行录入' }).click();
    await expect(recognition).toHaveCount(0);
    // The pupil question comes after a failed recognition too. Here 手动录入 stands with it, where a
    // successful one shows AI 识别成功.
    await expect(page.getByText('本次验光检查是否做了散瞳？')).toBeVisible();
    await expect(page.getByText('手动录入', { exact: true })).toBeVisible();
    expect(await errorReports(page)).toEqual([]);
  });

  test('a recognised optometry sheet copies the small-pupil sphere to the dilated one and asks the pupil mode', async ({
    page,
    request,
  }) => {
    await signInXiaoYusParent(page, request);
    const editor = await openNewEyeAxisSheet(page, false);
    const recognition = await openRecognition(editor, page, '验光单拍照识别');
    await recognition.getByRole('button', { name: '拍照' }).click();
    await expect(page.getByRole('status').getByText('识别成功', { exact: true })).toBeVisible();
    await expect(recognition).toHaveCount(0);
    await expect(page.getByText('本次验光检查是否做了散瞳？')).toBeVisible();
    await expect(page.getByText('AI 识别成功')).toBeVisible();
    await page.getByRole('button', { name: '做了散瞳' }).click();
    // Read after 做了散瞳 is answered. The row must hold both spheres, -1.25 and -1.00, carried over
    // from the small-pupil values.
    await expect(editor.getByTestId('row-bigDS')).toContainText('-1.25');
    await expect(editor.getByTestId('row-bigDS')).toContainText('-1.00');
    expect(await errorReports(page)).toEqual([]);
  });
});

test('the recognition page stays blank under its bar until camera and photos are granted', async ({
  page,
  request,
}) => {
  await signInXiaoYusParent(page, request);
  // Denied before the page opens, so that the page meets the refusal on its first look at the
  // camera.
  await page.evaluate(() => window.tamroHost!.permissions.set('camera', 'denied'));
  await openRoute(page, 'prescription', { isAxis: true });
  const recognition = container(page, 'prescription');
  await expect(recognition.getByRole('heading', { name: '眼轴单拍照识别' })).toBeVisible();
  await expect(page.getByText('请求访问相机和相册权限，实现眼轴单AI识别。')).toBeVisible();
  // The title is there but the camera is not: until the permission is given, only the bar and the
  // request are shown.
  await expect(recognition.getByTestId('prescription-camera')).toHaveCount(0);
  // Granted on the host before 确定 is pressed; in the other order the confirmation would still meet
  // a denied camera.
  await page.evaluate(() => window.tamroHost!.permissions.set('camera', 'granted'));
  await page.getByRole('button', { name: '确定' }).click();
  await expect(recognition.getByRole('button', { name: '拍照' })).toBeEnabled();
  await expect(recognition.getByText('示意图')).toBeVisible();
  expect(await errorReports(page)).toEqual([]);
});
