import type { ModulePages } from '../route-modules';

/** The built pages of the home module by route name. */
export const pages: ModulePages<'home'> = {};
