/** The operating system of the phone, as the host reports it on its bridge object. */
export type HostPlatform = 'android' | 'ios';

export function hostPlatform(): HostPlatform {
  return window.tamroNative?.platform === 'ios' ? 'ios' : 'android';
}

/** True inside the native app, whose bridge is on the page before the app starts. */
export function nativeBridgePresent(): boolean {
  return window.tamroNative !== undefined;
}

/**
 * Marks the app's bar at the foot of the screen (the tab bar): while it is on screen the host's
 * floating views, such as its voice player, stand above it instead of over it.
 */
export const HOST_FLOOR_ATTRIBUTE = 'data-host-floor';

/** The attribute of `HOST_FLOOR_ATTRIBUTE`, to spread into the bar's element. */
export const hostFloorMark: Readonly<Record<typeof HOST_FLOOR_ATTRIBUTE, ''>> = {
  [HOST_FLOOR_ATTRIBUTE]: '',
};
