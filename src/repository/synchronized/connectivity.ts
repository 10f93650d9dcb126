/**
 * Whether the device is online now. The browser knows only online or offline, which stands for
 * "Wi-Fi or mobile data" against everything else; a platform without the flag counts as online.
 */
export function isDeviceOnline(): boolean {
  return globalThis.navigator?.onLine ?? true;
}
