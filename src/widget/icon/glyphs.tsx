import type { ReactNode } from 'react';

/**
 * Our own drawings of the icon font's glyphs, keyed by the code point the views use.
 * Each is drawn on a 24 × 24 grid in `currentColor`.
 */
export const glyphs: Readonly<Record<number, ReactNode>> = {
  // Close: a thin cross.
  0xe60a: (
    <path
      d="M6 6l12 12M18 6L6 18"
      stroke="currentColor"
      strokeWidth="2"
      strokeLinecap="round"
      fill="none"
    />
  ),
  // Back: a chevron pointing left.
  58894: (
    <path
      d="M15 5l-7 7 7 7"
      stroke="currentColor"
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  ),
};
