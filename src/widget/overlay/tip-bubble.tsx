import { useRef, type ReactNode } from 'react';
import type { Argb } from '#/res/color';
import { ShapePaint } from '../chart/shapes/shape-paint';
import { triangleRectShapes } from '../chart/shapes/triangle-rect';
import { useBoxSize } from '../chart/shapes/use-box-size';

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

/** The pointer bubble with its pointer on the top edge, drawn behind its content at its size. */
export function TipBubble({
  fill,
  pointerAt,
  pointerBase,
  pointerHeight = 10,
  radius = 10,
  shadow = false,
  children,
}: TipBubbleProps) {
  const box = useRef<HTMLDivElement>(null);
  const size = useBoxSize(box);
  return (
    <div ref={box} style={{ position: 'relative', paddingTop: pointerHeight }}>
      {size.width > 0 && (
        <ShapePaint
          width={size.width}
          height={size.height}
          name="tip-bubble"
          shapes={triangleRectShapes(
            {
              direction: 'TOP',
              color: fill,
              offsetRatio: pointerAt,
              triangleW: pointerBase,
              triangleH: pointerHeight,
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
