import type { ReactNode } from 'react';

/** A header that shrinks from `maxExtent` to `minExtent` as its page scrolls, then pins. */
export interface SliverHeaderDelegate {
  readonly minExtent: number;
  readonly maxExtent: number;
  build(shrinkOffset: number): ReactNode;
}

/**
 * The header at a scroll offset: as high as it has not yet collapsed, pinned `pinnedTop` below the
 * top of its scroll view (under the pinned headers before it). It keeps its full height in the
 * scrolled content and is drawn over it, so that its shrinking never changes the scroll height:
 * a browser would otherwise move the scroll position to make up for it, and the header would
 * never shrink. It must be a direct child of the scrolled content.
 */
export function PinnedHeader({
  delegate,
  shrinkOffset,
  pinnedTop = 0,
}: {
  delegate: SliverHeaderDelegate;
  shrinkOffset: number;
  pinnedTop?: number;
}) {
  const shrink = Math.min(Math.max(shrinkOffset, 0), delegate.maxExtent - delegate.minExtent);
  const height = delegate.maxExtent - shrink;
  return (
    <>
      <div
        data-pinned-header=""
        style={{
          position: 'sticky',
          top: pinnedTop,
          zIndex: 1,
          height,
          // Takes no room of its own: the space below holds its place.
          marginBottom: -height,
          overflow: 'hidden',
          overflowAnchor: 'none',
        }}
      >
        {delegate.build(shrink)}
      </div>
      <div aria-hidden="true" style={{ height: delegate.maxExtent, overflowAnchor: 'none' }} />
    </>
  );
}
