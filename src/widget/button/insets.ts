/*
 * Builds four-sided insets from one value, from two axes or from single sides, and turns them into
 * a CSS padding string.
 */
import type { CSSProperties } from 'react';

/** Insets of a box in pixels, side by side. */
export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export const insetsAll = (value: number): Insets => ({
  top: value,
  right: value,
  bottom: value,
  left: value,
});

export const insetsSymmetric = ({
  horizontal = 0,
  vertical = 0,
}: {
  horizontal?: number;
  vertical?: number;
}): Insets => ({ top: vertical, right: horizontal, bottom: vertical, left: horizontal });

export const insetsOnly = ({
  top = 0,
  right = 0,
  bottom = 0,
  left = 0,
}: Partial<Insets>): Insets => ({
  top,
  right,
  bottom,
  left,
});

export function cssInsets(insets: Insets): CSSProperties['padding'] {
  // CSS reads four values clockwise from the top, so { top: 1, right: 2, bottom: 3, left: 4 }
  // gives '1px 2px 3px 4px'.
  return `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`;
}
