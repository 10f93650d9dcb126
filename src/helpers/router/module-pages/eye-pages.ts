import type { ModulePages } from '../route-modules';

/** The built pages of the eye module by route name. */
export const pages: ModulePages<'eye'> = {};
