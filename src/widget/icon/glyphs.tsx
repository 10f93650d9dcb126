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
  // Play: a solid triangle with softened corners, pointing right.
  58888: (
    <path
      d="M7 4.5l13 7.5-13 7.5z"
      fill="currentColor"
      stroke="currentColor"
      strokeWidth="2"
      strokeLinejoin="round"
    />
  ),
  // Sheet close: a thin cross with square ends.
  58936: (
    <path d="M5.5 5.5l13 13M18.5 5.5l-13 13" stroke="currentColor" strokeWidth="2" fill="none" />
  ),
  // Share: three joined nodes.
  58926: (
    <g fill="none" stroke="currentColor" strokeWidth="1.8">
      <circle cx="17.5" cy="5.5" r="2.5" />
      <circle cx="6.5" cy="12" r="2.5" />
      <circle cx="17.5" cy="18.5" r="2.5" />
      <path d="M8.7 10.7l6.6-3.9M8.7 13.3l6.6 3.9" strokeLinecap="round" />
    </g>
  ),
  // Clear: a filled circle with a cross cut out of it.
  59002: (
    <path
      fillRule="evenodd"
      d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm-3.3 5.3a1 1 0 0 0-1.4 1.4L10.6 12l-3.3 3.3a1 1 0 1 0 1.4 1.4l3.3-3.3 3.3 3.3a1 1 0 0 0 1.4-1.4L13.4 12l3.3-3.3a1 1 0 0 0-1.4-1.4L12 10.6z"
      fill="currentColor"
    />
  ),
  // Pop-up close: a ring with a cross inside, drawn over dark barriers.
  0xe615: (
    <g fill="none" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round">
      <circle cx="12" cy="12" r="10" />
      <path d="M8.5 8.5l7 7M15.5 8.5l-7 7" />
    </g>
  ),
};
