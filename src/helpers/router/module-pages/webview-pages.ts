import type { ModulePages } from '../route-modules';

/** The built pages of the webview module by route name. */
export const pages: ModulePages<'webview'> = {};
