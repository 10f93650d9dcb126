import type { CSSProperties } from 'react';

/** A point of a box: x and y from −1 (left, top) through 0 (centre) to 1 (right, bottom). */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

export const Alignment = {
  topCenter: { x: 0, y: -1 },
  center: { x: 0, y: 0 },
  bottomCenter: { x: 0, y: 1 },
} as const satisfies Record<string, Alignment>;

/**
 * Places an absolutely positioned child so that its own point at `alignment` lies on the
 * parent's point at `alignment`, as a layout aligner does.
 */
export function alignedPosition(
  alignment: Alignment,
): Pick<CSSProperties, 'left' | 'top' | 'transform'> {
  const fx = (alignment.x + 1) * 50;
  const fy = (alignment.y + 1) * 50;
  return { left: `${fx}%`, top: `${fy}%`, transform: `translate(${-fx}%, ${-fy}%)` };
}
