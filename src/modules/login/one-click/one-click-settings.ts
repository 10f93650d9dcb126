// Deployment settings of the one-click sign-in, read from `VITE_` variables.

// Absent when the module runs outside Vite: the defaults hold.
const env: Partial<Record<string, unknown>> = import.meta.env ?? {};

function text(raw: unknown, fallback: string): string {
  return typeof raw === 'string' && raw.trim() !== '' ? raw.trim() : fallback;
}

/** The SDK's secret keys, one per platform and build kind; issued by the carrier service. */
export interface OneClickKeys {
  iosProduction: string;
  iosTest: string;
  androidProduction: string;
  androidTest: string;
}

/** Empty unless the build is given them: a key is a credential and is never written here. */
export const ONE_CLICK_KEYS: Readonly<OneClickKeys> = {
  iosProduction: text(env.VITE_ONE_CLICK_KEY_IOS_PRODUCTION, ''),
  iosTest: text(env.VITE_ONE_CLICK_KEY_IOS_TEST, ''),
  androidProduction: text(env.VITE_ONE_CLICK_KEY_ANDROID_PRODUCTION, ''),
  androidTest: text(env.VITE_ONE_CLICK_KEY_ANDROID_TEST, ''),
};

/** iOS has keys of its own; every other platform takes the Android ones. */
export function chooseSecretKey(
  keys: Readonly<OneClickKeys>,
  { ios, inProduction }: { ios: boolean; inProduction: boolean },
): string {
  if (ios) return inProduction ? keys.iosProduction : keys.iosTest;
  return inProduction ? keys.androidProduction : keys.androidTest;
}
