/**
 * Settings of the build, read from `VITE_` variables. The defaults are this project's own values:
 * a build that must read preferences written by an earlier build keeps that build's key and IV.
 */

// Absent when the module runs outside Vite (the stand-in server under tsx): the defaults hold.
const env: Partial<Record<string, unknown>> = import.meta.env ?? {};

function setting(name: string, raw: unknown, fallback: string, length: number): string {
  const value = typeof raw === 'string' && raw !== '' ? raw : fallback;
  if (value.length !== length || !/^[\x20-\x7e]*$/.test(value)) {
    throw new Error(`${name} must be ${length} printable ASCII characters`);
  }
  return value;
}

/** The 32-character key text of the preference cipher (AES-256). */
export const PREF_KEY: string = setting(
  'VITE_PREF_KEY',
  env.VITE_PREF_KEY,
  'tm7Kq2VxP9rLc4Nw8Ya3Hd6Fj1Zs5Bg0',
  32,
);

/** The 16-character initialisation vector text of the preference cipher. */
export const PREF_IV: string = setting('VITE_PREF_IV', env.VITE_PREF_IV, 'Rz4Lw8Qe2Tn6Yc1V', 16);

/** The 10-character salt of the SMS-code ticket; the server holds the same value. */
export const SMS_TICKET_SALT: string = setting(
  'VITE_SMS_TICKET_SALT',
  env.VITE_SMS_TICKET_SALT,
  'tMr0S7kq2X',
  10,
);

function hostSetting(raw: unknown): string {
  return typeof raw === 'string' ? raw.trim().replace(/\/+$/, '') : '';
}

/** The production web host, scheme and name; empty means the page's own origin. */
export const PROD_WEB_HOST: string = hostSetting(env.VITE_PROD_WEB_HOST);

/** The test web host; empty means the page's own origin. */
export const TEST_WEB_HOST: string = hostSetting(env.VITE_TEST_WEB_HOST);

/**
 * Request headers of a development build when the host supplies none. The bearer token is empty by
 * default: a development token is a credential, so it is given to the build, never written here.
 */
export const DEV_SERVICE_HEADER = {
  version: '3.2.0',
  deviceuuid: '0f3c9a7e2b6d4e18a5c1f09d7b3e6a24',
  channeltype: '1',
  bearerToken:
    typeof env.VITE_DEV_BEARER_TOKEN === 'string' ? env.VITE_DEV_BEARER_TOKEN.trim() : '',
  devicetype: 'Xiaomi',
} as const;

/** What the video play page plays when opened without a video; no page of the app does that. */
export const DEFAULT_VIDEO_URL: string =
  typeof env.VITE_DEFAULT_VIDEO_URL === 'string' && env.VITE_DEFAULT_VIDEO_URL !== ''
    ? env.VITE_DEFAULT_VIDEO_URL
    : '/data/media/video/demo.webm';
