import type { StsTokenModel } from '#/models/service/sts-token-model';
import { chooseImages, cropSquare } from '#/platform/photo-picker';
import { TimeUtil } from '#/utils/time-util';

export type PhotoSource = 'camera' | 'photos';

/** The object key of an avatar: the credentials' prefix, the time and ".jpg". */
export function avatarObjectKey(sts: StsTokenModel): string {
  return `${sts.data?.ossKeyPre ?? ''}${TimeUtil.getUploadImageUUID()}.jpg`;
}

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
