// Channel and method names shared by the app and the substitute host, so both speak the same names.

/** The app's bridge to the host: values, requests and the host's event callback. */
export const APP_CONTAINER_CHANNEL = 'tamro_app_container';

/** The host's report of the screen size. */
export const SCREEN_ADAPTER_CHANNEL = 'screen_adapter';

/** Host to app: opening routes, the system back and the app's lifecycle. */
export const CONTAINER_CHANNEL = 'tamro_container';

export const AppContainerMethod = {
  errorReport: 'errorReport',
  asyncData: 'asyncData',
  wxLogin: 'wxLogin',
  pay: 'pay',
  wxShare: 'wxShare',
  logout: 'logout',
  showVoice: 'showVoice',
  setArgs: 'setArgs',
  getArgs: 'getArgs',
  /** The one method the host calls on the app over this channel. */
  nativeMethodCallback: 'nativeMethodCallback',
} as const;

export const ScreenAdapterMethod = {
  getScreenInfo: 'getScreenInfo',
} as const;

export const ContainerMethod = {
  open: 'open',
  /** Host to app: closes every page, as the host does at a sign-out before it opens the sign-in page. */
  closeAll: 'closeAll',
  back: 'back',
  lifecycle: 'lifecycle',
  /** App to host: a page that the host serves ("tamro://webView", "appStore://…" and the like). */
  openNativePage: 'openNativePage',
  /**
   * App to host: the app's last page closed and none is on its way; the host does what it does
   * when its last page closes (it leaves the app).
   */
  lastPageClosed: 'lastPageClosed',
} as const;

/** Arguments of `ContainerMethod.openNativePage`. */
export interface NativePageArgs {
  route: string;
  args: Record<string, unknown>;
}

/** Arguments of `ContainerMethod.open`; `args` is null when the route is opened without any. */
export interface ContainerOpenArgs {
  route: string;
  args: Record<string, unknown> | null;
}

export type ContainerLifecycleState = 'background' | 'foreground';

/** Arguments of `ContainerMethod.lifecycle`. */
export interface ContainerLifecycleArgs {
  state: ContainerLifecycleState;
}
