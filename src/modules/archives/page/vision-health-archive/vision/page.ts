import { Page } from '#/platform/page';
import type { VisionHealthVisionAction } from './action';
import { visionPageOptions } from './page-options';
import type { VisionHealthVisionState } from './state';

/** Tab "视力" of the archive, and route "box_check_vision" on its own. */
export class VisionHealthVisionPage extends Page<
  VisionHealthVisionState,
  VisionHealthVisionAction
> {
  constructor() {
    super(visionPageOptions());
  }
}
