// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { PrescriptionOCRWrap } from '#/models/visual/prescription-ocr';
import { CommonService } from '#/repository/services/common-service';
import { deferred } from '#/test-support/deferred';
import { openPage, resetAppState } from '#/test-support/page-harness';
import type { JsonMap } from '#/utils/json-read';
import { ApplyPermissionUtil } from '#/widget/permission';
import { Toast } from '#/widget/toast';
import * as failedSheet from '../../widget/prescription-dia-log/prescription-bottom-dialog-widget';
import { PrescriptionActionCreator as A } from './action';
import { PrescriptionPage } from './page';

// Replaces the sheet's opener and keeps the module's other exports real. The mock draws nothing,
// so a test takes the callbacks from its recorded arguments and calls them as a tap would. Vitest
// hoists vi.mock above the imports, so the effect under test gets the mock too.
vi.mock(
  '../../widget/prescription-dia-log/prescription-bottom-dialog-widget',
  async (original) => ({
    ...(await original<typeof failedSheet>()),
    showPrescriptionFailedSheet: vi.fn(),
  }),
);

/**
 * A zero timeout fires after the pending promise callbacks, so the chained awaits on the mocked
 * upload and recognition are through by then. It needs real timers; under fake ones it would wait
 * until the clock is moved.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const URL_STORED = 'http://tamro-demo.localhost/app/parent/1/a.jpg';
/**
 * The path is what the page shows and the file is what it uploads; three zero bytes are enough
 * because uploadImage is mocked.
 */
const picture = (path = 'blob:sheet') => ({ path, file: new File([new Uint8Array(3)], 'a.jpg') });
const wrap = (json: JsonMap) => PrescriptionOCRWrap.fromJson({ msg: '', noticeType: 0, ...json });
const recognised = wrap({
  code: 0,
  data: {
    eyeAxisDeviceType: 2,
    right: { al: '23.45' },
    left: { al: '23.40' },
    allRecognized: true,
  },
});

let upload: MockInstance<typeof ApplyPermissionUtil.uploadImage>;
let ocr: MockInstance<typeof CommonService.eyeAxisOCR>;
let close: MockInstance<typeof TamroRouter.close>;
let toasts: string[];

beforeEach(async () => {
  await resetAppState();
  // The defaults describe a full success, so a test overrides just the step it wants to fail.
  upload = vi.spyOn(ApplyPermissionUtil, 'uploadImage').mockResolvedValue(URL_STORED);
  ocr = vi.spyOn(CommonService, 'eyeAxisOCR').mockResolvedValue(recognised);
  close = vi.spyOn(TamroRouter, 'close').mockReturnValue(true);
  toasts = [];
  vi.spyOn(Toast, 'showToast').mockImplementation((text) => void toasts.push(text));
  // This mock comes from the module factory, not from spyOn. Its calls are cleared here, or
  // shownSheet could return a sheet from an earlier test.
  vi.mocked(failedSheet.showPrescriptionFailedSheet).mockReset();
});
afterEach(() => {
  // Restores the real clock even when a fake-timer test fails half-way; otherwise settle would
  // hang in the next test.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** The failure sheet's answers, as the last sheet shown offers them. */
function shownSheet() {
  const calls = vi.mocked(failedSheet.showPrescriptionFailedSheet).mock.calls;
  const props = calls.at(-1)?.[0];
  if (!props) throw new Error('no failure sheet');
  return { props, count: calls.length };
}

describe('the recognition page', () => {
  it.each([
    [{ isAxis: true }, true],
    [{ isAxis: false }, false],
    [{}, false],
    [{ isAxis: 'true' }, false],
  ])(
    'with %j asks for the eye-axis sheet: %s, and closes once for two quick choices',
    async (args, axis) => {
      // Holds the upload open, so the second choice arrives while the first is still being read
      // and is dropped.
      const uploaded = deferred<string | undefined>();
      upload.mockReturnValue(uploaded.promise);
      const page = openPage(new PrescriptionPage(), args);
      page.dispatch(A.onChooseImageFilePath(picture('blob:first')));
      page.dispatch(A.onChooseImageFilePath(picture('blob:second')));
      // The page has already changed although the upload is pending, because the effect runs
      // synchronously up to its first await.
      expect([page.state.showCamera, page.state.imagePath]).toEqual([false, 'blob:first']);
      uploaded.resolve(URL_STORED);
      await settle();
      expect(upload).toHaveBeenCalledTimes(1);
      expect(upload.mock.calls[0]![1]).toEqual({ useCompress: false });
      // The string 'true' and a missing argument both ask with false; only the boolean true asks
      // for the eye-axis sheet.
      expect(ocr.mock.calls).toEqual([[URL_STORED, axis]]);
      expect(close).toHaveBeenCalledTimes(1);
      const result = close.mock.calls[0]![0]!.result!;
      expect(result['success']).toBe(true);
      expect(JSON.parse(result['data'] as string)).toMatchObject({ right: { al: '23.45' } });
      expect(toasts).toEqual(['识别成功']);
    },
  );

  it.each<[string, () => void]>([
    ['a failed request', () => ocr.mockRejectedValue(new Error('offline'))],
    ['another code', () => ocr.mockResolvedValue(wrap({ code: 1, data: { allRecognized: true } }))],
    ['no data', () => ocr.mockResolvedValue(wrap({ code: 0 }))],
    [
      'a sheet read in part',
      () =>
        ocr.mockResolvedValue(
          wrap({ code: 0, data: { right: { al: '23.45' }, allRecognized: false } }),
        ),
    ],
  ])(
    'offers another try after %s, and takes a new picture after "再次识别"',
    async (_name, fail) => {
      fail();
      const page = openPage(new PrescriptionPage(), { isAxis: true });
      page.dispatch(A.onChooseImageFilePath(picture()));
      await settle();
      expect(close).not.toHaveBeenCalled();
      const { props } = shownSheet();
      props.onRetry();
      // The retry has to empty the picture and also lift the block on new choices, or the next
      // dispatch would do nothing.
      expect([page.state.showCamera, page.state.imagePath]).toEqual([true, '']);
      ocr.mockResolvedValue(recognised);
      page.dispatch(A.onChooseImageFilePath(picture('blob:again')));
      await settle();
      // Two uploads but one close: the failed round closed nothing.
      expect(upload).toHaveBeenCalledTimes(2);
      expect(close).toHaveBeenCalledTimes(1);
    },
  );

  it.each([undefined, ''])(
    'says "上传图片失败" and offers the sheet when the upload yields %j, without asking the server',
    async (address) => {
      upload.mockResolvedValue(address);
      const page = openPage(new PrescriptionPage(), { isAxis: true });
      page.dispatch(A.onChooseImageFilePath(picture()));
      await settle();
      expect(toasts).toEqual(['上传图片失败']);
      expect(shownSheet().count).toBe(1);
      expect(ocr).not.toHaveBeenCalled();
    },
  );

  it('closes 500 ms after "自行录入" with {"success": false}; a page that ends first stays closed', async () => {
    ocr.mockResolvedValue(wrap({ code: 1 }));
    const page = openPage(new PrescriptionPage(), { isAxis: false });
    page.dispatch(A.onChooseImageFilePath(picture()));
    await settle();
    // Fake timers start after settle, which needs the real clock, and before onManual, so that its
    // 500 ms timer is a faked one.
    vi.useFakeTimers();
    shownSheet().props.onManual();
    // At 499 ms the timer is still waiting; one more millisecond reaches 500 and fires it.
    vi.advanceTimersByTime(499);
    expect(close).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(close.mock.calls).toEqual([[{ result: { success: false } }]]);

    // Forgets the close from the first half, so the last expectation judges the second page alone.
    close.mockClear();
    vi.useRealTimers();
    const left = openPage(new PrescriptionPage(), { isAxis: false });
    left.dispatch(A.onChooseImageFilePath(picture()));
    await settle();
    vi.useFakeTimers();
    shownSheet().props.onManual();
    // Disposing clears the timer that onManual started, so 1000 ms, twice the delay, pass without
    // a close.
    left.store.dispose();
    vi.advanceTimersByTime(1000);
    expect(close).not.toHaveBeenCalled();
  });

  it('shows its body once camera and photos are granted', async () => {
    const page = openPage(new PrescriptionPage(), { isAxis: true });
    // The grant arrives asynchronously, so the field is still undefined right after opening and
    // waitFor polls until it turns true.
    expect(page.state.hasPermission).toBeUndefined();
    await vi.waitFor(() => expect(page.state.hasPermission).toBe(true));
  });
});
