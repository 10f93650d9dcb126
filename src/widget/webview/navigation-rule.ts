import { isWebAddress } from '#/platform/media/web-frame';

/** Links to WeChat are not followed; the host opens this store page in their place. */
export const WEIXIN_STORE_ROUTE = 'appStore://weixin://';
/** Anywhere in an address, the app's own link that closes the web page. */
export const CLOSE_LINK = 'tamro://h5/webviewclose';
const WEIXIN_SCHEME = 'weixin://';

/** What becomes of an address the web view is asked to go to. */
export type NavigationDecision = 'openStore' | 'closePage' | 'load' | 'refuse';

/** The first rule that matches wins; only http(s) pages ever load. */
export function decideNavigation(address: string): NavigationDecision {
  if (address.startsWith(WEIXIN_SCHEME)) return 'openStore';
  if (address.includes(CLOSE_LINK)) return 'closePage';
  return isWebAddress(address) ? 'load' : 'refuse';
}
