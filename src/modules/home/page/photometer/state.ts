import type { PhotometerValue, PhotometerWrap } from '#/models/home/photometer';
import type { CameraDescription } from '#/platform/camera';
import type { Cloneable } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';

export const PHOTOMETER_TIPS =
  '室内：照度最佳为700-1000lux，至少需达500lux； \n户外：照度达到1000lux以上即可有效防控近视，超过3000lux效果更佳； \n若照度达到10000lux以上，请使用遮阳帽防晒。';

export class PhotometerState implements Cloneable<PhotometerState> {
  isFrontCamera = true;
  lux = 0;
  /** The server's last reply; its `pause` stops the measuring until "继续检测". */
  photometerWrap: PhotometerWrap | undefined;
  tips = PHOTOMETER_TIPS;
  loadingState: LoadingState = LoadingState.isLoading;
  cameras: CameraDescription[] = [];
  isIpad = false;
  /** Readings the server has converted, shared between copies: the cache lives with the page. */
  photometerValues: PhotometerValue[] = [];

  get isPaused(): boolean {
    return this.photometerWrap?.data?.pause === true;
  }

  clone(): PhotometerState {
    return Object.assign(new PhotometerState(), this);
  }
}

export function initState(): PhotometerState {
  return new PhotometerState();
}
