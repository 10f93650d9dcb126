import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { watchWidth } from '#/platform/frame';
import { ShapePaint } from './shape-paint';
import { borderRectShapes } from './small-shapes';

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
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    if (!framed || !box.current) return undefined;
    const node = box.current;
    // The watch calls back on every change of the box's size, a change of its height too.
    return watchWidth(node, () => setSize({ width: node.offsetWidth, height: node.offsetHeight }));
  }, [framed]);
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
