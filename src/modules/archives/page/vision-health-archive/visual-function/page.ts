import { Page } from '#/platform/page';
import type { VisionHealthVisualAction } from './action';
import { visualPageOptions } from './page-options';
import type { VisionHealthVisualState } from './state';

/** Tab "视功能" of the archive, and route "box_check_visual" on its own. */
export class VisionHealthVisualPage extends Page<
  VisionHealthVisualState,
  VisionHealthVisualAction
> {
  constructor() {
    super(visualPageOptions());
  }
}
