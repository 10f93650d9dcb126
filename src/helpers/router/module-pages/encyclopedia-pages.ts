import type { ModulePages } from '../route-modules';

/** The built pages of the encyclopedia module by route name. */
export const pages: ModulePages<'encyclopedia'> = {};
