import type { ModulePages } from '../route-modules';

/** The built pages of the login module by route name. */
export const pages: ModulePages<'login'> = {};
