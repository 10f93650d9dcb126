/** The operating system of the phone, as the host reports it on its bridge object. */
export type HostPlatform = 'android' | 'ios';

export function hostPlatform(): HostPlatform {
  return window.tamroNative?.platform === 'ios' ? 'ios' : 'android';
}

/** True inside the native app, whose bridge is on the page before the app starts. */
export function nativeBridgePresent(): boolean {
  return window.tamroNative !== undefined;
}
