import { AlertType } from '#/constants/alert-type';
import type { Lock } from '#/helpers/lock';
import { ApplyPermissionUtil } from '#/widget/permission/apply-permission-util';
import { openPicker } from '#/widget/picker';
import { Toast } from '#/widget/toast';

export const UPLOAD_FAILED = '上传图片失败';

/** How the photos of one editor go up. */
export interface UploadQueue {
  /** One lock for the page's life: uploads run one at a time, in the order they were started. */
  lock: Lock;
  /** The time between the starts of two chosen photos. */
  intervalMs: number;
  /** The photo's URL; empty or absent when the store refused it. */
  upload: (file: File) => Promise<string | undefined>;
  onUploaded: (url: string) => void;
  onFailed: (file: File) => void;
}

/** Uploads one photo under the lock; a thrown upload counts as a refused one. */
export function uploadOne(file: File, queue: UploadQueue): Promise<void> {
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
    started.push(uploadOne(file, queue));
  }
  await Promise.all(started);
}

/** The upload of the app's editors: compressed JPEG to the object store. */
export const uploadReportPhoto = (file: File) => ApplyPermissionUtil.uploadImage(file);

/**
 * After the camera and storage permission (perhaps granted later, from its alert), the photo
 * picker for at most `room` photos; the chosen ones, or the one taken with the camera, go
 * through the queue.
 */
export function addReportPhotos(room: number, queue: Omit<UploadQueue, 'onFailed'>): Promise<void> {
  const full: UploadQueue = { ...queue, onFailed: () => Toast.showToast(UPLOAD_FAILED) };
  return ApplyPermissionUtil.requestCameraPhotosPermission(
    (granted) => {
      if (granted) void pickAndUpload(room, full);
    },
    { type: AlertType.upload_file_permission },
  );
}

async function pickAndUpload(room: number, queue: UploadQueue): Promise<void> {
  try {
    const files = await openPicker(room, (file) => uploadOne(file, queue));
    if (files) await startDelayedUploads(files, queue);
  } catch {
    // A refused photo permission: nothing is uploaded, and the picker has said why.
  }
}
