import type { ModulePages } from '../route-modules';

/** The built pages of the archives module by route name. */
export const pages: ModulePages<'archives'> = {};
