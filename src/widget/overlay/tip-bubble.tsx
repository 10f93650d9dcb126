import type { CSSProperties, ReactNode } from 'react';
import { color, type Argb } from '#/res/color';

export interface TipBubbleProps {
  fill: Argb;
  /** Where the pointer's base starts, as a share of the bubble's width. */
  pointerAt: number;
  pointerBase: number;
  pointerHeight?: number;
  radius?: number;
  shadow?: boolean;
  children: ReactNode;
}

/** A rounded bubble with a pointer on its top edge, its apex half the base further on. */
export function TipBubble({
  fill,
  pointerAt,
  pointerBase,
  pointerHeight = 10,
  radius = 10,
  shadow = false,
  children,
}: TipBubbleProps) {
  const paint = color(fill);
  const bodyStyle: CSSProperties = {
    background: paint,
    borderRadius: radius,
    boxShadow: shadow ? '0 2px 8px rgba(0, 0, 0, 0.12)' : undefined,
  };
  return (
    <div style={{ position: 'relative', paddingTop: pointerHeight }}>
      <svg
        aria-hidden
        width={pointerBase}
        height={pointerHeight}
        style={{ position: 'absolute', top: 0, left: `${pointerAt * 100}%` }}
      >
        <polygon
          points={`0,${pointerHeight} ${pointerBase / 2},0 ${pointerBase},${pointerHeight}`}
          fill={paint}
        />
      </svg>
      <div style={bodyStyle}>{children}</div>
    </div>
  );
}
