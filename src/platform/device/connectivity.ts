import type { Subscription } from '../event-bus';

/**
 * Whether the device is online now. The browser knows only online or offline, which stands for
 * "Wi-Fi or mobile data" against everything else; a platform without the flag counts as online.
 */
export function isDeviceOnline(): boolean {
  return globalThis.navigator?.onLine ?? true;
}

/** Calls `listener` with the new state on every change of connectivity until cancelled. */
export function onConnectivityChange(listener: (online: boolean) => void): Subscription {
  const online = () => listener(true);
  const offline = () => listener(false);
  globalThis.addEventListener('online', online);
  globalThis.addEventListener('offline', offline);
  return {
    cancel: () => {
      globalThis.removeEventListener('online', online);
      globalThis.removeEventListener('offline', offline);
    },
  };
}

/**
 * Whether the device is on Wi-Fi. Offline is not; where the browser names the connection's type
 * (`navigator.connection.type`), anything but "wifi" is not either; elsewhere online counts.
 */
export function isOnWifi(): boolean {
  if (!isDeviceOnline()) return false;
  const type = (globalThis.navigator as { connection?: { type?: string } } | undefined)?.connection
    ?.type;
  return type === undefined || type === 'wifi';
}
