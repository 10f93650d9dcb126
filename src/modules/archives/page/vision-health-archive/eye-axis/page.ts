import { Page } from '#/platform/page';
import type { VisionHealthEyeAxisAction } from './action';
import { eyeAxisPageOptions } from './page-options';
import type { VisionHealthEyeAxisState } from './state';

/** Tab "眼轴" of the archive, and route "box_check_eye_axis" on its own. */
export class VisionHealthEyeAxisPage extends Page<
  VisionHealthEyeAxisState,
  VisionHealthEyeAxisAction
> {
  constructor() {
    super(eyeAxisPageOptions());
  }
}
