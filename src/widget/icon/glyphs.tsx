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
  // Dialog close: a bold cross, legible at 12 pixels.
  58897: (
    <path
      d="M5 5l14 14M19 5L5 19"
      stroke="currentColor"
      strokeWidth="3"
      strokeLinecap="round"
      fill="none"
    />
  ),
  // Switch to audio: a pair of headphones.
  58892: (
    <g fill="none" stroke="currentColor" strokeWidth="2.5" strokeLinecap="round">
      <path d="M4 15v-3a8 8 0 0 1 16 0v3" />
      <rect x="3" y="14" width="4" height="7" rx="1.5" fill="currentColor" />
      <rect x="17" y="14" width="4" height="7" rx="1.5" fill="currentColor" />
    </g>
  ),
};
