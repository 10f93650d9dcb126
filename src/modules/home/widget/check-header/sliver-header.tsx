import type { ReactNode } from 'react';

/** A header that shrinks from `maxExtent` to `minExtent` as its page scrolls, then pins. */
export interface SliverHeaderDelegate {
  readonly minExtent: number;
  readonly maxExtent: number;
  build(shrinkOffset: number): ReactNode;
}

/** The header at a scroll offset: as high as it has not yet collapsed, pinned at the top. */
export function PinnedHeader({
  delegate,
  shrinkOffset,
}: {
  delegate: SliverHeaderDelegate;
  shrinkOffset: number;
}) {
  const shrink = Math.min(Math.max(shrinkOffset, 0), delegate.maxExtent - delegate.minExtent);
  return (
    <div
      style={{
        position: 'sticky',
        top: 0,
        zIndex: 1,
        height: delegate.maxExtent - shrink,
        overflow: 'hidden',
      }}
    >
      {delegate.build(shrink)}
    </div>
  );
}
