import { useEffect } from 'react';

interface WakeLockHandle {
  release(): Promise<void>;
}

/**
 * Keeps the screen on until the returned function runs. A browser without the Wake Lock API, or
 * one that refuses it (a hidden page, a policy), leaves the screen as it is: nothing to undo.
 */
export async function keepScreenOn(): Promise<() => void> {
  const wakeLock = (
    globalThis.navigator as { wakeLock?: { request(type: 'screen'): Promise<WakeLockHandle> } }
  )?.wakeLock;
  if (!wakeLock) return () => undefined;
  try {
    const handle = await wakeLock.request('screen');
    return () => void handle.release().catch(() => undefined);
  } catch {
    // Refused: the screen may sleep, which costs the viewer nothing but the convenience.
    return () => undefined;
  }
}

/**
 * Keeps the screen on while `active` holds and the view is there. A lock granted only after the
 * view went (or turned inactive) is given back at once, so the screen never stays on for nothing.
 */
export function useKeepScreenOn(active = true): void {
  useEffect(() => {
    if (!active) return;
    let release: (() => void) | undefined;
    let gone = false;
    void keepScreenOn().then((undo) => (gone ? undo() : (release = undo)));
    return () => {
      gone = true;
      release?.();
    };
  }, [active]);
}
