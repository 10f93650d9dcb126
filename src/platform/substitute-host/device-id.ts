const STORAGE_KEY = 'tamro-host.deviceuuid';

/** The device id, 32 lower-case hex characters, kept across page loads as a device keeps it. */
export function deviceId(): string {
  const storage = localStorageOrNull();
  const stored = storage?.getItem(STORAGE_KEY);
  if (stored && /^[0-9a-f]{32}$/.test(stored)) return stored;
  const id = Array.from(crypto.getRandomValues(new Uint8Array(16)), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');
  storage?.setItem(STORAGE_KEY, id);
  return id;
}

function localStorageOrNull(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    // Storage can be denied (privacy settings); the id then lasts for this page load only.
    return null;
  }
}
