import type { ModulePages } from '../route-modules';

/** The built pages of the visual module by route name. */
export const pages: ModulePages<'visual'> = {};
