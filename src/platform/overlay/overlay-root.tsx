import { type ReactNode, useSyncExternalStore } from 'react';
import { overlays, type OverlayEntry, type OverlayStore } from './overlay-store';

function drawnWith(entry: OverlayEntry, owner: string | null): boolean {
  if (!entry.drawn) return false;
  return owner === null
    ? entry.owner === null || entry.aboveAll
    : entry.owner === owner && !entry.aboveAll;
}

/** The layers of one page (`owner`), or those over every page (null), in the order shown. */
export function OverlayLayers({ store, owner }: { store: OverlayStore; owner: string | null }) {
  const entries = useSyncExternalStore(store.subscribe, store.snapshot);
  return entries
    .filter((entry) => drawnWith(entry, owner))
    .map((entry) => (
      <div key={entry.id} className="overlay-entry">
        {entry.build()}
      </div>
    ));
}

/** The app's root layer: the pages, with the layers over every page drawn above them. */
export function OverlayRoot({
  children,
  store = overlays,
}: {
  children: ReactNode;
  store?: OverlayStore;
}) {
  return (
    <>
      {children}
      <OverlayLayers store={store} owner={null} />
    </>
  );
}
