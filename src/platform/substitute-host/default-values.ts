import type { HostPlatform } from './host-settings';
import type { LaterValue } from './host-values';

/** The "getArgs" answers a real host gives before anything was set. */
export function defaultHostValues(
  platform: HostPlatform,
  production: '1' | '0',
  deviceuuid: string,
): Record<string, string | null | LaterValue> {
  const android = platform === 'android';
  return {
    run_app_state: production,
    // Worked out when first asked: the first use of the platform's date formats (for the time
    // zone) takes a good part of a slow phone's start.
    service_header: () =>
      JSON.stringify({
        version: '3.2.0',
        deviceuuid,
        devicetype: android ? 'Xiaomi' : 'Apple',
        channeltype: android ? '1' : '2',
        Authorization: '',
        deviceinfo: android ? 'Xiaomi 23127PN0CC Android 14' : 'iPhone15,2 iOS 17.5',
        timezone: Intl.DateTimeFormat().resolvedOptions().timeZone || 'Asia/Shanghai',
        ratetest: '',
      }),
    ipad_screen: '0',
    voice_state: '0',
    idfaStr: android ? null : advertisingId(deviceuuid),
    pushChannelType: android ? 'xiaomi' : 'apns',
    pushToken: `${android ? 'mi' : 'apns'}-${deviceuuid}`,
  };
}

function advertisingId(hex: string): string {
  const id = hex.toUpperCase();
  return `${id.slice(0, 8)}-${id.slice(8, 12)}-${id.slice(12, 16)}-${id.slice(16, 20)}-${id.slice(20)}`;
}

/**
 * The platform's date and time-zone data load once per browser process, slowly on a slow phone.
 * A throwaway worker loads them now, off the page's thread, so that the service header's time zone
 * costs the page little when the app first asks for it.
 */
export function loadTimeZoneDataAside(): void {
  if (typeof Worker === 'undefined' || typeof URL.createObjectURL !== 'function') return;
  const source = 'Intl.DateTimeFormat().resolvedOptions(); postMessage(null);';
  const url = URL.createObjectURL(new Blob([source], { type: 'text/javascript' }));
  const worker = new Worker(url);
  const end = () => {
    worker.terminate();
    URL.revokeObjectURL(url);
  };
  // Only a head start: when it fails, the page loads the data itself when it needs them.
  worker.onmessage = end;
  worker.onerror = end;
}
