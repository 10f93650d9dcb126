import type { CameraDescription } from '#/platform/camera';

/**
 * The camera that photographs the sheet: the first facing back, else the first of any kind (a
 * desktop's or an emulator's camera reports itself as front); none without cameras.
 */
export function sheetCamera(cameras: readonly CameraDescription[]): CameraDescription | undefined {
  return cameras.find((camera) => camera.lensDirection === 'back') ?? cameras[0];
}
