import { useEffect, useLayoutEffect, useRef } from 'react';
import { overlays, type OverlayStore } from './overlay-store';

/**
 * While `open`, the system back on the page calls `close` before it closes anything else: for a
 * menu, drop-down or pop-over that a page draws inside itself.
 */
export function useCloseOnBack(
  open: boolean,
  close: () => void,
  store: OverlayStore = overlays,
): void {
  const latest = useRef(close);
  useLayoutEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!open) return;
    const handle = store.takeBack(() => latest.current());
    return () => handle.remove();
  }, [open, store]);
}
