import type { CSSProperties } from 'react';
import { color, type Argb } from '#/res/color';

export interface DottedLineProps {
  color: Argb;
  /** Length of a dash; the gap between two is 2. */
  dash?: number;
  strokeWidth?: number;
  vertical?: boolean;
  style?: CSSProperties;
}

/** A dashed line across its place, however long the place is. */
export function DottedLine({
  color: argb,
  dash = 5,
  strokeWidth = 1,
  vertical = false,
  style,
}: DottedLineProps) {
  const box: CSSProperties = vertical
    ? { width: strokeWidth, height: '100%', ...style }
    : { width: '100%', height: strokeWidth, ...style };
  const end = vertical
    ? { x1: '50%', x2: '50%', y1: 0, y2: '100%' }
    : { x1: 0, x2: '100%', y1: '50%', y2: '50%' };
  return (
    <svg style={{ display: 'block', overflow: 'visible', ...box }} aria-hidden="true">
      <line {...end} stroke={color(argb)} strokeWidth={strokeWidth} strokeDasharray={`${dash} 2`} />
    </svg>
  );
}
