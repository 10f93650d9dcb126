import { AlertType } from '#/constants/alert-type';
import type { Lock } from '#/helpers/lock';
import { ApplyPermissionUtil, UPLOAD_FAILED } from '#/widget/permission/apply-permission-util';
import { openPicker } from '#/widget/picker';
import { Toast } from '#/widget/toast';

/** How the photos of one page go up. */
export interface UploadQueue {
  /** One lock for the page's life: uploads run one at a time, in the order they were started. */
  lock: Lock;
  /** The time between the starts of two chosen photos. */
  intervalMs: number;
  /** The photo's URL; empty or absent when the store refused it. */
  upload: (file: File) => Promise<string | undefined>;
  onUploaded: (url: string) => void;
  onFailed: (file: File) => void;
  /**
   * Runs under the lock once the last photo of a pick was tried (a camera photo is a pick of
   * one), so after every earlier photo of it; a later pick waits for it.
   */
  onPickEnd?: () => unknown;
}

/** Uploads one photo under the lock; a thrown upload counts as a refused one. */
export function uploadOne(file: File, queue: UploadQueue, last = true): Promise<void> {
  return queue.lock.synchronized(async () => {
    let url: string | undefined;
    try {
      url = await queue.upload(file);
    } catch {
      // The credentials or the store failed; the parent learns it as a failed upload.
      url = undefined;
    }
    if (url) queue.onUploaded(url);
    else queue.onFailed(file);
    if (last) await queue.onPickEnd?.();
  });
}

/**
 * Starts the uploads `intervalMs` apart, each waiting under the lock for the one before; resolves
 * when the last has ended. A failed photo does not stop the others.
 */
export async function startDelayedUploads(
  files: readonly File[],
  queue: UploadQueue,
): Promise<void> {
  const started: Promise<void>[] = [];
  for (const [index, file] of files.entries()) {
    if (index > 0) await new Promise((resolve) => setTimeout(resolve, queue.intervalMs));
    started.push(uploadOne(file, queue, index === files.length - 1));
  }
  await Promise.all(started);
}

/** The upload of the app's photos of check sheets: compressed JPEG to the object store. */
export const uploadReportPhoto = (file: File) => ApplyPermissionUtil.uploadImage(file);

/**
 * After the camera and storage permission (perhaps granted later, from its alert), the photo
 * picker for at most `room` photos; the chosen ones, or the one taken with the camera, go
 * through the queue, each failed one with the toast "上传图片失败". Resolves once the picker has
 * closed, while the uploads go on, so that a page can take one tap per pick.
 */
export async function addReportPhotos(
  room: number,
  queue: Omit<UploadQueue, 'onFailed'>,
): Promise<void> {
  const full: UploadQueue = { ...queue, onFailed: () => Toast.showToast(UPLOAD_FAILED) };
  let picking: Promise<void> | undefined;
  await ApplyPermissionUtil.requestCameraPhotosPermission(
    (granted) => {
      if (granted) picking = pickAndUpload(room, full);
    },
    { type: AlertType.upload_file_permission },
  );
  await picking;
}

async function pickAndUpload(room: number, queue: UploadQueue): Promise<void> {
  let files: File[] | undefined;
  try {
    files = await openPicker(room, (file) => uploadOne(file, queue).catch(endedPick));
  } catch {
    // A refused photo permission: nothing is uploaded, and the picker has said why.
    return;
  }
  if (files && files.length > 0) void startDelayedUploads(files, queue).catch(endedPick);
}

/** A refused save ends its pick; the service layer has shown its message, the lock passed on. */
function endedPick(): void {}

/** At most this many report pictures are picked at once. */
const REPORT_PICK_MAX = 9;
/** The report pages start the uploads of a pick this far apart. */
const REPORT_UPLOAD_INTERVAL_MS = 50;

/**
 * One tap on a report page's upload button: the picked pictures go up one at a time, and those
 * that went up are saved in one request after the last was tried; nothing is saved when none did.
 */
export function addReportPictures(
  lock: Lock,
  save: (urls: string[]) => Promise<unknown>,
  upload: (file: File) => Promise<string | undefined> = uploadReportPhoto,
): Promise<void> {
  const urls: string[] = [];
  return addReportPhotos(REPORT_PICK_MAX, {
    lock,
    intervalMs: REPORT_UPLOAD_INTERVAL_MS,
    upload,
    onUploaded: (url) => urls.push(url),
    onPickEnd: async () => {
      if (urls.length > 0) await save(urls.splice(0));
    },
  });
}
