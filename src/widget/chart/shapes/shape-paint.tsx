import type { CSSProperties } from 'react';
import { ChartSvg } from '../chart-svg';
import type { Shape } from '../shapes';

export interface ShapePaintProps {
  width: number;
  height: number;
  shapes: readonly Shape[];
  style?: CSSProperties;
  name?: string;
}

/** A small painter's shapes in a box of the given size; they may reach past its edges. */
export function ShapePaint({ width, height, shapes, style, name }: ShapePaintProps) {
  return <ChartSvg width={width} height={height} shapes={shapes} style={style} name={name} />;
}
