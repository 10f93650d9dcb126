import { useRef, type ReactNode } from 'react';
import type { Argb } from '#/res/color';
import { ShapePaint } from '../chart/shapes/shape-paint';
import { triangleRectShapes } from '../chart/shapes/triangle-rect';
import { useBoxSize } from '../chart/shapes/use-box-size';

export interface TipBubbleProps {
  /** The edge that carries the pointer; the top when absent. */
  direction?: 'TOP' | 'BOTTOM';
  fill: Argb;
  /** Where the pointer's base starts, as a share of the bubble's width. */
  pointerAt: number;
  pointerBase: number;
  pointerHeight?: number;
  /** The pointer's place as a distance (from the left at the top, from the right at the bottom), used when above 0. */
  offset?: number;
  radius?: number;
  shadow?: boolean;
  children: ReactNode;
}

/** The pointer bubble, drawn behind its content at its size, its pointer on the top or bottom edge. */
export function TipBubble({
  direction = 'TOP',
  fill,
  pointerAt,
  pointerBase,
  pointerHeight = 10,
  offset,
  radius = 10,
  shadow = false,
  children,
}: TipBubbleProps) {
  const box = useRef<HTMLDivElement>(null);
  const size = useBoxSize(box);
  return (
    <div
      ref={box}
      style={{
        position: 'relative',
        [direction === 'TOP' ? 'paddingTop' : 'paddingBottom']: pointerHeight,
      }}
    >
      {size.width > 0 && (
        <ShapePaint
          width={size.width}
          height={size.height}
          name="tip-bubble"
          shapes={triangleRectShapes(
            {
              direction,
              color: fill,
              offsetRatio: pointerAt,
              triangleW: pointerBase,
              triangleH: pointerHeight,
              offset,
              radius,
              openShadow: shadow,
            },
            size,
          )}
          style={{ position: 'absolute', left: 0, top: 0 }}
        />
      )}
      <div style={{ position: 'relative' }}>{children}</div>
    </div>
  );
}
