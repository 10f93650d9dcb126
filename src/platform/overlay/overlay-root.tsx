import { type ReactNode, useSyncExternalStore } from 'react';
import { overlays, type OverlayStore } from './overlay-store';

/** The app's root layer: the pages, with every overlay entry drawn above them. */
export function OverlayRoot({
  children,
  store = overlays,
}: {
  children: ReactNode;
  store?: OverlayStore;
}) {
  const entries = useSyncExternalStore(store.subscribe, store.snapshot);
  return (
    <>
      {children}
      {entries.map((entry) => (
        <div key={entry.id} className="overlay-entry">
          {entry.build()}
        </div>
      ))}
    </>
  );
}
