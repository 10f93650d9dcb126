import { MinePage } from '#/modules/mine/page/mine/page';
import type { ModulePages } from '../route-modules';

/** The built pages of the mine module by route name. */
export const pages: ModulePages<'mine'> = {
  tamro_mine: MinePage,
};
