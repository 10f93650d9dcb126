import { Page } from '#/platform/page';
import type { VisionHealthDiopterAction } from './action';
import { diopterPageOptions } from './page-options';
import type { VisionHealthDiopterState } from './state';

/** Tab "验光单" of the archive, and route "box_check_diopter" on its own. */
export class VisionHealthDiopterPage extends Page<
  VisionHealthDiopterState,
  VisionHealthDiopterAction
> {
  constructor() {
    super(diopterPageOptions());
  }
}
