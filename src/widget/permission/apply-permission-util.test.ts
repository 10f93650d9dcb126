// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertType } from '#/constants/alert-type';
import { StsTokenData, StsTokenModel } from '#/models/service/sts-token-model';
import { capturePhoto } from '#/platform/camera';
import {
  checkPermission,
  openAppSettings,
  requestPermissions,
} from '#/platform/device/permissions';
import { chooseImages, compressToJpeg } from '#/platform/photo-picker';
import { CommonService } from '#/repository/services/common-service';
import { OssUtil } from '#/repository/services/oss-util';
import { DataEventUtil } from '#/utils/data-event-util';
import { UiUtil } from '#/utils/ui-util';
import { AlertWidget, type AlertCallbacks } from '../alert';
import { Toast, type ToastContext } from '../toast';
import { ApplyPermissionUtil, PermissionType, uploadObjectKey } from './apply-permission-util';

// Vitest hoists `vi.mock` calls above the imports, so the platform functions imported here and
// those inside the util are the same mocks.
vi.mock('#/platform/camera', () => ({ capturePhoto: vi.fn() }));
vi.mock('#/platform/photo-picker', () => ({
  chooseImages: vi.fn(),
  compressToJpeg: vi.fn(),
  // Reads the blob for real, so the bytes handed to `upload` can be decoded to tell which file was
  // sent and how it was compressed.
  readFileBytes: async (file: Blob) => new Uint8Array(await file.arrayBuffer()),
}));
vi.mock('#/platform/device/permissions', () => ({
  checkPermission: vi.fn(),
  requestPermissions: vi.fn(),
  openAppSettings: vi.fn(async () => undefined),
}));

const credentials = new StsTokenModel({ data: new StsTokenData({ ossKeyPre: 'app/parent/P1/' }) });
const context: ToastContext = { show: vi.fn() };
let upload: ReturnType<typeof vi.fn>;
let alerts: [AlertType, AlertCallbacks][];
/**
 * Permission name to its state; a name left out counts as granted, so a test sets just the ones it
 * wants refused.
 */
let states: Record<string, string>;

/**
 * The content is `size` zero bytes, so an uncompressed upload decodes to text starting with "\0".
 */
function file(name: string, size = 4): File {
  return new File([new Uint8Array(size)], name, { type: 'image/png' });
}

beforeEach(() => {
  vi.clearAllMocks();
  vi.spyOn(CommonService, 'getOssStsToken').mockResolvedValue(credentials);
  // Echoes the object key in the URL, which lets a test check the key through the returned
  // address.
  upload = vi.fn(async (_bytes: Uint8Array, key: string) => `https://cdn/${key}`);
  vi.spyOn(OssUtil, 'getInstance').mockReturnValue({ ossUploadImage: upload } as never);
  vi.spyOn(Toast, 'showLoading').mockImplementation(() => undefined);
  vi.spyOn(Toast, 'closeLoading').mockImplementation(() => undefined);
  vi.spyOn(Toast, 'toast').mockResolvedValue(undefined);
  vi.spyOn(DataEventUtil, 'onEvent').mockImplementation(() => undefined);
  alerts = [];
  // Records the alert without pressing anything; a test plays the user by calling the stored
  // callbacks itself.
  vi.spyOn(AlertWidget, 'showAlert').mockImplementation(async (type, callbacks = {}) => {
    alerts.push([type, callbacks]);
    return true;
  });
  // The output spells out its own making: a.png at quality 0.8 becomes the text "q0.8:a.png", so
  // the sent bytes show whether compression ran and how strongly.
  vi.mocked(compressToJpeg).mockImplementation(
    async (source, quality) => new File([`q${quality}:${source.name}`], 'c.jpg'),
  );
  states = {};
  vi.mocked(checkPermission).mockImplementation(
    async (name) => (states[name] ?? 'granted') as never,
  );
  // Looks at `states` when called, not when set up, so a test can change the user's answer between
  // two requests.
  vi.mocked(requestPermissions).mockImplementation(
    async (names) => Object.fromEntries(names.map((n) => [n, states[n] ?? 'granted'])) as never,
  );
});

afterEach(() => vi.restoreAllMocks());

const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

describe('object keys', () => {
  // All 200 keys share one stem, so the suffix alone must tell them apart. Six hex digits could
  // repeat by chance; the util draws again on a key it has already handed out, which makes the
  // count of 200 certain.
  it('carry the stem and a random suffix, never the same key twice', () => {
    const keys = Array.from({ length: 200 }, () => uploadObjectKey('pre/', '20261216143039'));
    expect(new Set(keys).size).toBe(200);
    expect(keys[0]).toMatch(/^pre\/20261216143039-[0-9a-f]{6}\.jpg$/);
  });
});

describe('uploads', () => {
  it('keeps list results in input order, leaving out entries without a file or refused', async () => {
    // Holds back the upload of a.png until the test lets it go, while the other uploads can finish
    // first.
    let releaseFirst!: () => void;
    const firstGate = new Promise<void>((resolve) => (releaseFirst = resolve));
    upload.mockImplementation(async (bytes: Uint8Array, key: string) => {
      if (text(bytes).endsWith('a.png')) await firstGate;
      if (text(bytes).endsWith('c.png')) return '';
      return `https://cdn/${key}`;
    });
    const pending = ApplyPermissionUtil.uploadImageList([
      file('a.png'),
      null,
      file('c.png'),
      file('d.png'),
    ]);
    // Three calls while a.png is still held show that the uploads run side by side; one after
    // another, the count would stay at 1 and this wait would time out. The null entry makes no
    // call.
    await vi.waitFor(() => expect(upload).toHaveBeenCalledTimes(3));
    releaseFirst();
    const urls = await pending;
    // Of four entries, null has no file and c.png is answered with "", which leaves the URLs of
    // a.png and d.png.
    expect(urls).toHaveLength(2);
    expect(urls[0]).toMatch(/^https:\/\/cdn\/app\/parent\/P1\/\d+-[0-9a-f]{6}\.jpg$/);
    expect(vi.mocked(CommonService.getOssStsToken)).toHaveBeenCalledTimes(1);
    expect(text(upload.mock.calls[2]![0])).toBe('q0.8:d.png');
  });

  it('opens and closes the loading layer for an empty list', async () => {
    expect(await ApplyPermissionUtil.uploadImageList([])).toEqual([]);
    expect(Toast.showLoading).toHaveBeenCalledTimes(1);
    expect(Toast.closeLoading).toHaveBeenCalledTimes(1);
  });

  // The limit is 10240 * 1024 = 10485760 bytes and the util compares with `>`: a file of exactly
  // that size goes raw, one byte more is compressed at 0.5. With `useCompress` true the size plays
  // no part and the quality is 0.8.
  it.each([
    [10485760, false, '\0'],
    [10485761, false, 'q0.5:big.png'],
    [4, true, 'q0.8:big.png'],
  ])('a %d-byte file with useCompress %s sends %j', async (size, useCompress, start) => {
    await ApplyPermissionUtil.uploadImage(file('big.png', size), { useCompress });
    expect(text(upload.mock.calls[0]![0]).slice(0, start.length)).toBe(start);
  });

  // This fallback belongs to `uploadImage` and `uploadImageList`; `getImage` compresses without
  // it, so there a failing compressor ends in a toast.
  it('sends the file as it is when the compressor fails', async () => {
    vi.mocked(compressToJpeg).mockRejectedValue(new Error('not a picture'));
    await ApplyPermissionUtil.uploadImage(new File(['raw'], 'x.png'));
    expect(text(upload.mock.calls[0]![0])).toBe('raw');
  });

  // The credentials are fetched after the loading layer opens, so its closing must hang on
  // `finally`; the error itself still reaches the caller.
  it('closes the loading layer when the credentials fail', async () => {
    vi.mocked(CommonService.getOssStsToken).mockRejectedValue(new Error('offline'));
    await expect(ApplyPermissionUtil.uploadImage(file('a.png'))).rejects.toThrow('offline');
    expect(Toast.closeLoading).toHaveBeenCalledTimes(1);
  });
});

describe('getImage', () => {
  // The library reports a cancel as an empty list and the camera as null; `getImage` turns both
  // into null and returns before the upload opens the layer.
  it('is silent and opens no loading layer when the pick is cancelled', async () => {
    vi.mocked(chooseImages).mockResolvedValue([]);
    vi.mocked(capturePhoto).mockResolvedValue(null);
    const onUrl = vi.fn();
    await ApplyPermissionUtil.getImage(false, context, onUrl);
    await ApplyPermissionUtil.getImage(true, context, onUrl);
    expect(Toast.showLoading).not.toHaveBeenCalled();
    expect(Toast.toast).not.toHaveBeenCalled();
    expect(onUrl).not.toHaveBeenCalled();
  });

  it.each([
    ['a refused upload', () => upload.mockResolvedValue(''), '上传图片失败'],
    [
      'a refused camera',
      () => vi.mocked(capturePhoto).mockRejectedValue(new Error('denied')),
      '不支持相机！',
    ],
    [
      'failed credentials',
      () => vi.mocked(CommonService.getOssStsToken).mockRejectedValue(new Error('x')),
      '不支持相机！',
    ],
  ])('toasts after %s, calling back nothing', async (_, arrange, toast) => {
    vi.mocked(capturePhoto).mockResolvedValue(file('shot.jpg'));
    // Runs after the default photo is set, so the refused camera replaces it while the other two
    // cases keep it.
    arrange();
    const onUrl = vi.fn();
    await ApplyPermissionUtil.getImage(true, context, onUrl);
    expect(Toast.toast).toHaveBeenCalledWith(context, toast);
    expect(onUrl).not.toHaveBeenCalled();
    // Compares the two counts rather than a fixed number: a refused camera never opens the layer
    // (0 and 0), the other cases open and close it once.
    expect(vi.mocked(Toast.closeLoading).mock.calls.length).toBe(
      vi.mocked(Toast.showLoading).mock.calls.length,
    );
  });

  it('hands the URL under a seconds stem to the callback', async () => {
    vi.mocked(chooseImages).mockResolvedValue([file('lib.png')]);
    const onUrl = vi.fn();
    await ApplyPermissionUtil.getImage(false, context, onUrl);
    // Fourteen digits tell this stem from the `Date.now()` milliseconds, thirteen digits long,
    // that `uploadImage` puts in its keys.
    expect(onUrl).toHaveBeenCalledWith(expect.stringMatching(/P1\/\d{14}-[0-9a-f]{6}\.jpg$/));
  });
});

describe('permissions', () => {
  it('answers a refusal with false and no alert when told so', async () => {
    states.calendar = 'denied';
    expect(
      await ApplyPermissionUtil.requestAppPermission(PermissionType.calendar, { showAlert: false }),
    ).toBe(false);
    expect(alerts).toEqual([]);
  });

  it('reports the calendar alert buttons and opens the settings on confirm', async () => {
    states.calendar = 'permanentlyDenied';
    expect(await ApplyPermissionUtil.requestAppPermission(PermissionType.calendar)).toBe(false);
    const [[type, callbacks]] = alerts as [[AlertType, AlertCallbacks]];
    expect(type).toBe(AlertType.activity_calendar_permission);
    // Both buttons are pressed in turn, confirm first, which fixes the order of the events
    // expected below; the single settings call shows that cancel opens nothing.
    callbacks.confirmCallback!();
    callbacks.cancleCallback!();
    expect(vi.mocked(DataEventUtil.onEvent).mock.calls.map(([id]) => id)).toEqual([
      '211_180',
      '211_179',
    ]);
    expect(openAppSettings).toHaveBeenCalledTimes(1);
  });

  // A plain refusal can still be asked again, so it must not count as final.
  it.each([
    ['permanentlyDenied', true],
    ['denied', false],
    ['granted', false],
  ])('tells a calendar permission %s refused for good: %s', async (state, expected) => {
    states.calendar = state;
    expect(await ApplyPermissionUtil.isPermanentlyDenied(PermissionType.calendar)).toBe(expected);
  });

  // The two lookup tables differ: homeCamera can be requested but not checked, location checked
  // but not requested. Both methods are async, so the error arrives as a rejection rather than a
  // throw.
  it('fails for a feature the operation does not serve', async () => {
    await expect(
      ApplyPermissionUtil.checkAppPermission(PermissionType.homeCamera),
    ).rejects.toThrow();
    await expect(
      ApplyPermissionUtil.requestAppPermission(PermissionType.location),
    ).rejects.toThrow();
  });

  it('on Android explains first and grants once both are allowed from the alert', async () => {
    vi.spyOn(UiUtil, 'iOSScreen', 'get').mockReturnValue(false);
    states.photos = 'denied';
    const onGranted = vi.fn();
    await ApplyPermissionUtil.requestCameraPhotosPermission(onGranted, {
      type: AlertType.upload_file_permission,
    });
    expect(alerts.map(([type]) => type)).toEqual([AlertType.upload_file_permission]);
    // The user confirms but photos stays denied: the system is asked, yet `onGranted` must stay
    // silent instead of reporting false.
    alerts[0]![1].confirmCallback!();
    // The confirm callback returns nothing to await, so the test polls for its effect.
    await vi.waitFor(() => expect(requestPermissions).toHaveBeenCalledTimes(1));
    expect(onGranted).not.toHaveBeenCalled();
    states.photos = 'granted';
    // Pressing the same stored callback again asks anew, and now both permissions come back
    // granted.
    alerts[0]![1].confirmCallback!();
    await vi.waitFor(() => expect(onGranted).toHaveBeenCalledWith(true));
  });

  it('on iOS asks first and sends a refusal to the settings', async () => {
    vi.spyOn(UiUtil, 'iOSScreen', 'get').mockReturnValue(true);
    // One refusal is enough: photos is still granted by default, but the util needs both.
    states.camera = 'denied';
    const onGranted = vi.fn();
    await ApplyPermissionUtil.requestCameraPhotosPermission(onGranted);
    expect(alerts.map(([type]) => type)).toEqual([AlertType.camera_file_permission]);
    alerts[0]![1].confirmCallback!();
    expect(openAppSettings).toHaveBeenCalled();
    expect(onGranted).not.toHaveBeenCalled();
  });
});
