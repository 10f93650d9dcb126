import type { ModulePages } from '../route-modules';

/** The built pages of the health module by route name. */
export const pages: ModulePages<'health'> = {};
