import type { ModulePages } from '../route-modules';

/** The built pages of the video module by route name. */
export const pages: ModulePages<'video'> = {};
