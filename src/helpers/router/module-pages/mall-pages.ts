import type { ModulePages } from '../route-modules';

/** The built pages of the mall module by route name. */
export const pages: ModulePages<'mall'> = {};
