import type { ModulePages } from '../route-modules';

/** The built pages of the example module by route name. */
export const pages: ModulePages<'example'> = {};
