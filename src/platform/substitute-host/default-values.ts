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
    // Worked out when first asked, as the app's first request needs it.
    service_header: () =>
      JSON.stringify({
        version: '3.2.0',
        deviceuuid,
        devicetype: android ? 'Xiaomi' : 'Apple',
        channeltype: android ? '1' : '2',
        Authorization: '',
        deviceinfo: android ? 'Xiaomi 23127PN0CC Android 14' : 'iPhone15,2 iOS 17.5',
        timezone: timeZoneId(),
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

interface TemporalNow {
  Now: { timeZoneId(): string };
}

/**
 * The device's time zone by name. Temporal tells it without the locale data that the first
 * `Intl` object loads, which takes a slow phone about 150 ms of its start.
 */
function timeZoneId(): string {
  const temporal = (globalThis as { Temporal?: TemporalNow }).Temporal;
  const id = temporal
    ? temporal.Now.timeZoneId()
    : Intl.DateTimeFormat().resolvedOptions().timeZone;
  return id || 'Asia/Shanghai';
}
