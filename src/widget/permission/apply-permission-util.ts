import { AlertType } from '#/constants/alert-type';
import { RouteName } from '#/helpers/router/route-names';
import { TamroRouter } from '#/helpers/router/tamro-router';
import type { StsTokenModel } from '#/models/service/sts-token-model';
import { capturePhoto } from '#/platform/camera';
import { randomHex } from '#/platform/crypto';
import {
  checkPermission,
  openAppSettings,
  requestPermissions,
} from '#/platform/device/permissions';
import type { DevicePermission } from '#/platform/device/permission-channel';
import { chooseImages, compressToJpeg, readFileBytes } from '#/platform/photo-picker';
import {
  currentSessionEpoch,
  isCurrentSignIn,
  withinSignIn,
} from '#/repository/services/session-epoch';
import { CommonService } from '#/repository/services/common-service';
import { OssUtil } from '#/repository/services/oss-util';
import { DataEventUtil } from '#/utils/data-event-util';
import { TimeUtil } from '#/utils/time-util';
import { UiUtil } from '#/utils/ui-util';
import { AlertWidget } from '../alert';
import { Toast, type ToastContext } from '../toast';

/** The features that need a device permission. */
export const PermissionType = {
  camera: 'camera',
  homeCamera: 'homeCamera',
  prescription: 'prescription',
  photos: 'photos',
  calendar: 'calendar',
  location: 'location',
  notification: 'notification',
} as const;
export type PermissionType = (typeof PermissionType)[keyof typeof PermissionType];

const CHECKED: Partial<Record<PermissionType, DevicePermission>> = {
  camera: 'camera',
  prescription: 'camera',
  photos: 'photos',
  calendar: 'calendar',
  location: 'location',
  notification: 'notification',
};

const REQUESTED: Partial<Record<PermissionType, [DevicePermission, AlertType]>> = {
  camera: ['camera', AlertType.camera_permission],
  homeCamera: ['camera', AlertType.home_camera_permission],
  prescription: ['camera', AlertType.prescription_permission],
  photos: ['photos', AlertType.photos_permission],
  calendar: ['calendar', AlertType.activity_calendar_permission],
};

const CALENDAR_SETTINGS_EVENT = '211_180';
const CALENDAR_CANCEL_EVENT = '211_179';

const QUALITY = 0.8;
const LARGE_FILE_QUALITY = 0.5;
/** 10,240 KiB; a file of exactly this size goes uncompressed. */
const LARGE_FILE_BYTES = 10240 * 1024;

export const UPLOAD_FAILED = '上传图片失败';
const NO_CAMERA = '不支持相机！';

/** A chosen library picture; an entry without a local file is left out of the results. */
export type LibraryEntry = File | null | undefined;

/** Keys handed out in this run; a random suffix that repeats one is drawn again. */
const usedKeys = new Set<string>();

/**
 * The object's key: the folder prefix, the stem, "-" and six random hex digits, so that two
 * uploads in the same second or millisecond never overwrite each other's object.
 */
export function uploadObjectKey(ossKeyPre: string | undefined, stem: string): string {
  for (;;) {
    const key = `${ossKeyPre ?? ''}${stem}-${randomHex(6)}.jpg`;
    if (!usedKeys.has(key)) {
      usedKeys.add(key);
      return key;
    }
  }
}

/** Device permissions with their explanations, and pictures picked and put on the object store. */
export class ApplyPermissionUtil {
  /** Whether the system reports the feature's permission granted; never asks the user. */
  static async checkAppPermission(type: PermissionType): Promise<boolean> {
    const permission = CHECKED[type];
    if (!permission) throw new Error(`no permission check for ${type}`);
    return (await checkPermission(permission)) === 'granted';
  }

  /** Whether the user refused the feature's permission for good: only the settings can grant it. */
  static async isPermanentlyDenied(type: PermissionType): Promise<boolean> {
    const permission = CHECKED[type];
    if (!permission) throw new Error(`no permission check for ${type}`);
    return (await checkPermission(permission)) === 'permanentlyDenied';
  }

  /** The app's page in the system settings. */
  static openAppSettings(): Promise<void> {
    return openAppSettings();
  }

  /**
   * Asks for the feature's permission. A refusal puts up the feature's alert (not awaited) when
   * `showAlert` holds, whose confirm opens the system settings.
   */
  static async requestAppPermission(
    type: PermissionType,
    { showAlert = true }: { showAlert?: boolean } = {},
  ): Promise<boolean> {
    const entry = REQUESTED[type];
    if (!entry) throw new Error(`no permission request for ${type}`);
    const [permission, alert] = entry;
    const answer = await requestPermissions([permission]);
    if (answer[permission] === 'granted') return true;
    if (showAlert) {
      const calendar = type === PermissionType.calendar;
      void AlertWidget.showAlert(alert, {
        confirmCallback: () => {
          if (calendar) DataEventUtil.onEvent(CALENDAR_SETTINGS_EVENT);
          void openAppSettings();
        },
        cancleCallback: () => {
          if (calendar) DataEventUtil.onEvent(CALENDAR_CANCEL_EVENT);
        },
      });
    }
    return false;
  }

  /**
   * The camera and the photo library together; `onGranted(true)` once both are granted, perhaps
   * later from the alert. Android checks first and asks from the alert's confirm; iOS asks first
   * and sends the user to the settings from the alert.
   */
  static async requestCameraPhotosPermission(
    onGranted: (granted: boolean) => void,
    { type = AlertType.camera_file_permission }: { type?: AlertType } = {},
  ): Promise<void> {
    const both: DevicePermission[] = ['camera', 'photos'];
    const allGranted = async () => {
      const answer = await requestPermissions(both);
      return both.every((name) => answer[name] === 'granted');
    };
    if (UiUtil.iOSScreen) {
      if (await allGranted()) {
        onGranted(true);
        return;
      }
      void AlertWidget.showAlert(type, { confirmCallback: () => void openAppSettings() });
      return;
    }
    const camera = await checkPermission('camera');
    const photos = await checkPermission('photos');
    if (camera === 'granted' && photos === 'granted') {
      onGranted(true);
      return;
    }
    void AlertWidget.showAlert(type, {
      confirmCallback: () => {
        void allGranted().then((granted) => {
          if (granted) onGranted(true);
        });
      },
    });
  }

  /**
   * One picture from the rear camera or the library, uploaded; `onUrl` gets its URL. A cancelled
   * pick is silent; a refused upload toasts "上传图片失败", any error "不支持相机！".
   */
  static async getImage(
    camera: boolean,
    context: ToastContext,
    onUrl: (url: string) => void,
  ): Promise<void> {
    try {
      const file = camera
        ? await capturePhoto()
        : ((await chooseImages({ multiple: false }))[0] ?? null);
      if (!file) return;
      const url = await ApplyPermissionUtil._uploadImage(file);
      if (!url) {
        void Toast.toast(context, UPLOAD_FAILED);
        return;
      }
      onUrl(url);
    } catch {
      // Whatever failed (camera, credentials, compression), the parent learns it in one text.
      void Toast.toast(context, NO_CAMERA);
    }
  }

  /** Uploads one file, compressed unless told otherwise; its URL, "" when refused. */
  static async uploadImage(
    file: File,
    { useCompress = true }: { useCompress?: boolean } = {},
  ): Promise<string | undefined> {
    return ApplyPermissionUtil.underLoading(async () => {
      const credentials = await CommonService.getOssStsToken();
      return ApplyPermissionUtil._doUpload(file, credentials, { useCompress });
    });
  }

  /** Uploads the library pictures at once with one set of credentials; URLs in input order. */
  static uploadImageList(entries: readonly LibraryEntry[]): Promise<string[]> {
    return ApplyPermissionUtil.underLoading(async () => {
      const credentials = await CommonService.getOssStsToken();
      const tasks = entries.map((file) =>
        file ? ApplyPermissionUtil._doUpload(file, credentials) : Promise.resolve(undefined),
      );
      const urls: string[] = [];
      for (const task of tasks) {
        const url = await task;
        if (url) urls.push(url);
      }
      return urls;
    });
  }

  static async _doUpload(
    file: File,
    credentials: StsTokenModel,
    { useCompress = true }: { useCompress?: boolean } = {},
  ): Promise<string> {
    let bytes: Uint8Array;
    try {
      const chosen = useCompress
        ? await compressToJpeg(file, QUALITY)
        : file.size > LARGE_FILE_BYTES
          ? await compressToJpeg(file, LARGE_FILE_QUALITY)
          : file;
      bytes = await readFileBytes(chosen);
    } catch {
      // A picture the compressor cannot read still goes up as it is.
      bytes = await readFileBytes(file);
    }
    const key = uploadObjectKey(credentials.data?.ossKeyPre, String(Date.now()));
    return OssUtil.getInstance().ossUploadImage(bytes, key, credentials);
  }

  static _uploadImage(file: File): Promise<string> {
    return ApplyPermissionUtil.underLoading(async () => {
      const credentials = await CommonService.getOssStsToken();
      const compressed = await compressToJpeg(file, QUALITY);
      const bytes = await readFileBytes(compressed);
      const key = uploadObjectKey(credentials.data?.ossKeyPre, TimeUtil.getUploadImageUUID());
      return OssUtil.getInstance().ossUploadImage(bytes, key, credentials);
    });
  }

  /**
   * An upload behind the loading layer, for the parent who started it: once they are signed out,
   * its picture reaches nobody (the next parent's session would save it as theirs), and the
   * loading layer went with the sign-out.
   */
  private static underLoading<T>(upload: () => Promise<T>): Promise<T> {
    const signIn = currentSessionEpoch();
    Toast.showLoading();
    const done = upload().finally(() => {
      if (isCurrentSignIn(signIn)) Toast.closeLoading();
    });
    return withinSignIn(signIn, done);
  }
}

/** The light meter's link: iOS asks first; elsewhere a missing camera is explained, then asked. */
export function openPhotometerWithCamera(): void {
  const open = () => void TamroRouter.open(RouteName.photometer);
  const askThenOpen = async () => {
    if (await ApplyPermissionUtil.requestAppPermission(PermissionType.homeCamera)) open();
  };
  if (UiUtil.iOSScreen) {
    void askThenOpen();
    return;
  }
  void ApplyPermissionUtil.checkAppPermission(PermissionType.camera).then((granted) => {
    if (granted) {
      open();
      return;
    }
    void AlertWidget.showAlert(AlertType.home_camera_permission, {
      confirmCallback: () => void askThenOpen(),
    });
  });
}
