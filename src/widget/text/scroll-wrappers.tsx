import type { ReactNode } from 'react';
import { cssBorderRadius, type BorderRadius } from '../button';
import './no-ripples.css';

export interface BackdropFilterWidgetProps {
  children: ReactNode;
  /** A CSS filter for what lies behind; a blur of 10 when absent. */
  filter?: string;
  borderRadius?: BorderRadius;
}

/** Blurs what lies behind its child, inside the given corners. */
export function BackdropFilterWidget({
  children,
  filter,
  borderRadius,
}: BackdropFilterWidgetProps) {
  const backdrop = filter ?? 'blur(10px)';
  return (
    <div
      style={{
        backdropFilter: backdrop,
        WebkitBackdropFilter: backdrop,
        borderRadius: borderRadius === undefined ? undefined : cssBorderRadius(borderRadius),
        overflow: 'hidden',
      }}
    >
      {children}
    </div>
  );
}

/**
 * Passes its child through, with no overscroll glow or stretch in the scroll views below it. It
 * draws no box of its own, so a scroll view below it gets its parent's height and scrolls.
 */
export function NoRipplesOverWidget({ children }: { children: ReactNode }) {
  return (
    <div className="tm-no-ripples" style={{ display: 'contents' }}>
      {children}
    </div>
  );
}

/** A header of fixed height that stays at the top of its scroll view. */
export function CustomSliverPersistentHeaderDelegate({
  children,
  extent,
}: {
  children: ReactNode;
  /** Pixels. */
  extent: number;
}) {
  return <div style={{ position: 'sticky', top: 0, zIndex: 1, height: extent }}>{children}</div>;
}
