import { CustomWebViewPage } from '#/modules/webview/page/custom-webview/page';
import type { ModulePages } from '../route-modules';
import { RouteName } from '../route-names';

/** The built pages of the webview module by route name. */
export const pages: ModulePages<'webview'> = {
  [RouteName.customWebview]: CustomWebViewPage,
};
