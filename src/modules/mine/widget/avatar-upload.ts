import { chooseImages, readFileBytes } from '#/platform/photo-picker';
import { cropSquare } from '#/platform/photo-picker/crop-square';
import { CommonService } from '#/repository/services/common-service';
import { OssUtil } from '#/repository/services/oss-util';
import { TimeUtil } from '#/utils/time-util';
import { uploadObjectKey } from '#/widget/permission';
import { replyOrNull } from '#/repository/services/catalogue/reply';

export type PhotoSource = 'camera' | 'photos';

/** One picture from the camera or the library; null when the parent cancelled. */
export async function choosePhoto(source: PhotoSource): Promise<File | null> {
  const files = await chooseImages({
    multiple: false,
    capture: source === 'camera' ? 'environment' : undefined,
  });
  return files[0] ?? null;
}

/** The square avatar: at most 400 × 400 pixels, JPEG at quality 90; null when the crop was cancelled. */
export function cropAvatar(picture: Blob): Promise<Blob | null> {
  return cropSquare(picture, { maxSide: 400, quality: 0.9 });
}

/**
 * Crops the picture and puts it on the object store: the picture's address, or null when there
 * are no credentials, the crop was cancelled or the upload failed (an empty address is no picture).
 */
export async function uploadAvatar(picture: Blob): Promise<string | null> {
  const credentials = await replyOrNull(CommonService.getOssStsToken());
  if (!credentials) return null;
  const cropped = await cropAvatar(picture);
  if (!cropped) return null;
  const bytes = await readFileBytes(cropped);
  const key = uploadObjectKey(credentials.data?.ossKeyPre, TimeUtil.getUploadImageUUID());
  const url = await OssUtil.getInstance().ossUploadImage(bytes, key, credentials);
  return url === '' ? null : url;
}
