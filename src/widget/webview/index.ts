export {
  CLOSE_LINK,
  decideNavigation,
  WEIXIN_STORE_ROUTE,
  type NavigationDecision,
} from './navigation-rule';
export { WebViewWidget, type WebViewWidgetProps } from './web-view-widget';
