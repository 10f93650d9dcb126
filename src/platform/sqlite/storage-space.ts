/** Free room below which the browser's storage counts as short: a small share, or a few MB. */
const SHORT_SHARE = 0.05;
const SHORT_BYTES = 10 * 1024 * 1024;

/**
 * Whether the browser says that the origin's storage is nearly used up; false when it does not
 * say. A write can fail for other reasons with plenty of room left.
 */
export async function storageSpaceShort(): Promise<boolean> {
  try {
    const estimate = await globalThis.navigator?.storage?.estimate?.();
    const { usage, quota } = estimate ?? {};
    if (usage === undefined || quota === undefined || quota <= 0) return false;
    const free = quota - usage;
    return free < SHORT_BYTES || free < quota * SHORT_SHARE;
  } catch {
    return false;
  }
}
