import { useRef, type CSSProperties, type ReactNode } from 'react';
import { ShapePaint } from './shape-paint';
import { borderRectShapes } from './small-shapes';
import { useBoxSize } from './use-box-size';

/** A box framed by the fading border, drawn over it at the box's own size as that changes. */
export function BorderRectFrame({
  framed,
  style,
  children,
  testId,
}: {
  framed: boolean;
  style: CSSProperties;
  children: ReactNode;
  testId?: string;
}) {
  const box = useRef<HTMLDivElement>(null);
  const size = useBoxSize(box, framed);
  return (
    <div ref={box} data-testid={testId} style={{ ...style, position: 'relative' }}>
      {children}
      {framed && size.width > 0 && (
        <ShapePaint
          width={size.width}
          height={size.height}
          shapes={borderRectShapes(size)}
          name="border-rect"
          style={{ position: 'absolute', left: 0, top: 0, pointerEvents: 'none' }}
        />
      )}
    </div>
  );
}
