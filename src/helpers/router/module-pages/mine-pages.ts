import type { ModulePages } from '../route-modules';

/** The built pages of the mine module by route name. */
export const pages: ModulePages<'mine'> = {};
