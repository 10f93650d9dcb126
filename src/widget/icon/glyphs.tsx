import type { ReactNode } from 'react';

/**
 * Our own drawings of the icon font's glyphs, keyed by the code point the views use.
 * Each is drawn on a 24 × 24 grid in `currentColor`.
 */
export const glyphs: Readonly<Record<number, ReactNode>> = {
  // Link and select arrow: a thin chevron pointing right, after "查看解读" and in select boxes.
  0xe60a: (
    <path
      d="M9 5l7 7-7 7"
      stroke="currentColor"
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  ),
  // Settings: a gear of six teeth around a hole.
  58969: (
    <g fill="none" stroke="currentColor" strokeWidth="2" strokeLinejoin="round">
      <path d="M10.3 3h3.4l.5 2.4 1.8 1 2.3-.8 1.7 2.9-1.8 1.6v2l1.8 1.6-1.7 2.9-2.3-.8-1.8 1-.5 2.4h-3.4l-.5-2.4-1.8-1-2.3.8-1.7-2.9 1.8-1.6v-2L3.8 8.5l1.7-2.9 2.3.8 1.8-1z" />
      <circle cx="12" cy="12" r="3" />
    </g>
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
  // All orders: a list of three lines with their dots.
  58996: (
    <g fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round">
      <path d="M9 6h11M9 12h11M9 18h11" />
      <circle cx="4.5" cy="6" r="1" fill="currentColor" />
      <circle cx="4.5" cy="12" r="1" fill="currentColor" />
      <circle cx="4.5" cy="18" r="1" fill="currentColor" />
    </g>
  ),
  // Order placed: a sheet with its lines.
  0xe676: (
    <g fill="none" stroke="currentColor" strokeWidth="2" strokeLinejoin="round">
      <path d="M6 3h9l3 3v15H6z" />
      <path d="M9 10h6M9 14h6M9 18h4" strokeLinecap="round" />
    </g>
  ),
  // Handed to the courier: a closed parcel.
  0xe67c: (
    <g fill="none" stroke="currentColor" strokeWidth="2" strokeLinejoin="round">
      <path d="M3.5 7.5L12 3l8.5 4.5v9L12 21l-8.5-4.5z" />
      <path d="M3.5 7.5L12 12l8.5-4.5M12 12v9" />
    </g>
  ),
  // On the way: a lorry.
  0xe673: (
    <g fill="none" stroke="currentColor" strokeWidth="2" strokeLinejoin="round">
      <path d="M2.5 6h11v10h-11zM13.5 9.5h4l3 3.5V16h-7z" />
      <circle cx="6.5" cy="17.5" r="1.8" fill="currentColor" />
      <circle cx="17" cy="17.5" r="1.8" fill="currentColor" />
    </g>
  ),
  // Out for delivery: a courier's scooter.
  0xe677: (
    <g fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round">
      <circle cx="6" cy="17" r="2.5" />
      <circle cx="18" cy="17" r="2.5" />
      <path d="M8.5 17h6.5l2-7h-4M13 6h3l1 4M3 12h7v5" />
    </g>
  ),
  // Signed for: a tick.
  0xe65f: (
    <path
      d="M4 12.5l5.5 5.5L20 7"
      fill="none"
      stroke="currentColor"
      strokeWidth="3"
      strokeLinecap="round"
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
  // Chosen: a filled disc with a tick cut out of it.
  0xe60b: (
    <path
      d="M12 2a10 10 0 100 20 10 10 0 000-20zm-1.3 14.2L6.4 11.9l1.4-1.4 2.9 2.9 5.5-5.5 1.4 1.4-6.9 6.9z"
      fill="currentColor"
    />
  ),
  // Not chosen: an empty ring.
  0xe609: <circle cx="12" cy="12" r="9" stroke="currentColor" strokeWidth="2" fill="none" />,
  // Star, empty and full: one five-pointed star in the colour given.
  0xe61e: (
    <path
      d="M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z"
      fill="currentColor"
    />
  ),
  0xe61d: (
    <path
      d="M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z"
      fill="currentColor"
    />
  ),
  // Expand: four corners pointing out.
  0xe630: (
    <path
      d="M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5"
      stroke="currentColor"
      strokeWidth="2"
      fill="none"
    />
  ),
  // Pause: two bars.
  0xe631: <path d="M7 5h3v14H7zM14 5h3v14h-3z" fill="currentColor" />,
  // Play: a plain triangle.
  0xe634: <path d="M7 4.5v15l12-7.5z" fill="currentColor" />,
  // Collapse: four corners pointing in.
  0xe637: (
    <path
      d="M9 4v5H4M20 9h-5V4M15 20v-5h5M4 15h5v5"
      stroke="currentColor"
      strokeWidth="2"
      fill="none"
    />
  ),
  // Player back: a chevron pointing left.
  0xe613: (
    <path
      d="M15 4l-8 8 8 8"
      stroke="currentColor"
      strokeWidth="2.2"
      strokeLinecap="round"
      fill="none"
    />
  ),
  // Course play: a triangle with rounded corners.
  0xe62d: (
    <path
      d="M8 5.2c0-.8.9-1.3 1.6-.9l9.3 6.8c.6.4.6 1.3 0 1.8l-9.3 6.8c-.7.4-1.6-.1-1.6-.9z"
      fill="currentColor"
    />
  ),
  // Previous chapter: a bar and a triangle pointing left.
  0xe632: <path d="M6 5h2.5v14H6zM19 5v14L9.5 12z" fill="currentColor" />,
  // Next chapter: a triangle pointing right and a bar.
  0xe633: <path d="M15.5 5H18v14h-2.5zM5 5v14l9.5-7z" fill="currentColor" />,
  // Retry: an open circle with an arrow head.
  0xe635: (
    <path
      d="M19 12a7 7 0 11-2.1-5M19 4v4h-4"
      stroke="currentColor"
      strokeWidth="2"
      strokeLinecap="round"
      fill="none"
    />
  ),
  // Sheet close, thin: a light cross.
  58941: (
    <path
      d="M6 6l12 12M18 6L6 18"
      stroke="currentColor"
      strokeWidth="1.6"
      strokeLinecap="round"
      fill="none"
    />
  ),
  // Done: a filled circle with a tick cut out of it.
  58990: (
    <path
      fillRule="evenodd"
      d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm4.7 6.3a1 1 0 0 0-1.4 0L10.5 13l-1.8-1.8a1 1 0 1 0-1.4 1.4l2.5 2.5a1 1 0 0 0 1.4 0l5.5-5.4a1 1 0 0 0 0-1.4z"
      fill="currentColor"
    />
  ),
  // Not done: an open ring.
  58991: <circle cx="12" cy="12" r="9" stroke="currentColor" strokeWidth="2" fill="none" />,
  // Total time: a clock face.
  58983: (
    <g fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round">
      <circle cx="12" cy="12" r="9" />
      <path d="M12 7v5l3 2" />
    </g>
  ),
  // Delete: a bin.
  58984: (
    <g
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13" />
      <path d="M10 11v5M14 11v5" />
    </g>
  ),
  // Assistant replies: a sun, a tree, a ball.
  58987: (
    <g fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round">
      <circle cx="12" cy="12" r="4" />
      <path d="M12 2v3M12 19v3M2 12h3M19 12h3M5 5l2 2M17 17l2 2M5 19l2-2M17 7l2-2" />
    </g>
  ),
  58986: (
    <g fill="currentColor">
      <path d="M12 2l7 10h-4l4 6H5l4-6H5z" />
      <rect x="11" y="18" width="2" height="4" />
    </g>
  ),
  58988: (
    <g fill="none" stroke="currentColor" strokeWidth="2">
      <circle cx="12" cy="12" r="9" />
      <path d="M3 12h18M12 3c3 3 3 15 0 18M12 3c-3 3-3 15 0 18" />
    </g>
  ),
  // Play count: a small play mark in a ring.
  58951: (
    <g fill="none" stroke="currentColor" strokeWidth="2">
      <circle cx="12" cy="12" r="9" />
      <path d="M10 8.5l5 3.5-5 3.5z" fill="currentColor" />
    </g>
  ),
  // Advice bullet: a dot.
  58907: <circle cx="12" cy="12" r="5" fill="currentColor" />,
  // Views: an eye.
  58908: (
    <g fill="none" stroke="currentColor" strokeWidth="2">
      <path d="M2 12s4-7 10-7 10 7 10 7-4 7-10 7S2 12 2 12z" />
      <circle cx="12" cy="12" r="3" />
    </g>
  ),
  // Bubble open: a chevron up; closed: a chevron down.
  58937: <path d="M4 16l8-8 8 8" stroke="currentColor" strokeWidth="3" fill="none" />,
  58940: <path d="M4 8l8 8 8-8" stroke="currentColor" strokeWidth="3" fill="none" />,
  // Chosen: a bare tick.
  58972: (
    <path
      d="M4 12l5 5L20 6"
      stroke="currentColor"
      strokeWidth="3"
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  ),
  // A small chevron after a link text.
  0xe648: (
    <path
      d="M10 8l4 4-4 4"
      stroke="currentColor"
      strokeWidth="2"
      strokeLinecap="round"
      fill="none"
    />
  ),
  // Chevron pointing right, for rows that open a page (three weights of the font).
  0xe610: (
    <path
      d="M9 5l7 7-7 7"
      stroke="currentColor"
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  ),
  0xe650: (
    <path
      d="M9 5l7 7-7 7"
      stroke="currentColor"
      strokeWidth="2.4"
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  ),
  58942: (
    <path
      d="M9 5l7 7-7 7"
      stroke="currentColor"
      strokeWidth="2.6"
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  ),
  // Contact: a headset.
  0xe64f: (
    <g fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round">
      <path d="M4 14v-2a8 8 0 0 1 16 0v2" />
      <rect x="3" y="13" width="4" height="6" rx="1.5" />
      <rect x="17" y="13" width="4" height="6" rx="1.5" />
      <path d="M19 19c0 1.5-2 2.5-5 2.5" />
    </g>
  ),
  // Feedback: a speech bubble with lines.
  0xe64b: (
    <g
      fill="none"
      stroke="currentColor"
      strokeWidth="1.8"
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <path d="M4 5h16v11H10l-4 4v-4H4z" />
      <path d="M8 9h8M8 12.5h5" />
    </g>
  ),
  // About: a circled "i".
  0xe644: (
    <g fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round">
      <circle cx="12" cy="12" r="9" />
      <path d="M12 11v6" />
      <circle cx="12" cy="7.5" r="0.6" fill="currentColor" />
    </g>
  ),
  // More: a small chevron pointing right.
  0xe64c: (
    <path
      d="M9 5l7 7-7 7"
      stroke="currentColor"
      strokeWidth="2.4"
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  ),
  // Search: a lens with a handle.
  0xe67b: (
    <g fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round">
      <circle cx="10.5" cy="10.5" r="6.5" />
      <path d="M15.5 15.5L21 21" />
    </g>
  ),
  // The encyclopedia's mark: an open book.
  0xe68f: (
    <g fill="none" stroke="currentColor" strokeWidth="2" strokeLinejoin="round">
      <path d="M2 5.5c3-1.5 7-1.5 10 1 3-2.5 7-2.5 10-1V19c-3-1.5-7-1.5-10 1-3-2.5-7-2.5-10-1z" />
      <path d="M12 6.5V20" />
    </g>
  ),
  // Self-test: bigger E, a plus in a magnifier.
  59012: (
    <g fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round">
      <circle cx="10.5" cy="10.5" r="6.5" />
      <path d="M15.5 15.5L20 20M8 10.5h5M10.5 8v5" />
    </g>
  ),
  // Self-test: smaller E, a minus bar.
  59019: <path d="M4 10h16v4H4z" fill="currentColor" />,
  // Self-test: a pair of glasses.
  59017: (
    <g fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round">
      <circle cx="7" cy="14" r="3.5" />
      <circle cx="17" cy="14" r="3.5" />
      <path d="M10.5 14h3M3.5 13L5 7M20.5 13L19 7" />
    </g>
  ),
  // Self-test: give up, a flag.
  59016: (
    <g
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <path d="M6 21V4" />
      <path d="M6 4h11l-2.5 4L17 12H6" />
    </g>
  ),
  // The eye under test: an open eye.
  59018: (
    <g fill="none" stroke="currentColor" strokeWidth="1.8">
      <path d="M2 12s3.6-6 10-6 10 6 10 6-3.6 6-10 6S2 12 2 12z" />
      <circle cx="12" cy="12" r="3" fill="currentColor" />
    </g>
  ),
  // The other eye: a closed eye.
  59014: (
    <g fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round">
      <path d="M2 11c3 4 6.5 5.5 10 5.5S19 15 22 11" />
      <path d="M5 14.5l-1.5 2M12 16.5V19M19 14.5l1.5 2" />
    </g>
  ),
  // Lens switch: a camera body with two turning arrows inside.
  58917: (
    <g
      fill="none"
      stroke="currentColor"
      strokeWidth="1.8"
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <path d="M3 8h4l1.5-2h7L17 8h4v11H3z" />
      <path d="M8.5 13a3.5 3.5 0 0 1 6-2.4M15.5 13a3.5 3.5 0 0 1-6 2.4" />
      <path d="M14.5 8.8v1.8h-1.8M9.5 17.2v-1.8h1.8" />
    </g>
  ),
  // Help: a question mark in a ring.
  58893: (
    <g fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round">
      <circle cx="12" cy="12" r="9" />
      <path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7v.5" />
      <circle cx="12" cy="17" r="0.6" fill="currentColor" />
    </g>
  ),
  // Album: a framed picture of a hill under the sun.
  0xe67e: (
    <g fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinejoin="round">
      <rect x="3" y="5" width="18" height="14" rx="2" />
      <path d="M3 16l5-5 4 4 3-3 6 6" />
      <circle cx="16" cy="9" r="1.5" />
    </g>
  ),
  // Not recognised: a filled circle with an exclamation mark cut out of it.
  0xe67f: (
    <path
      fillRule="evenodd"
      d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm-1.2 5h2.4l-.4 7h-1.6zm1.2 8.5a1.3 1.3 0 1 0 0 2.6 1.3 1.3 0 0 0 0-2.6z"
      fill="currentColor"
    />
  ),
  // Analysis: rising bars.
  0xe65a: (
    <g fill="currentColor">
      <rect x="4" y="13" width="4" height="7" rx="1" />
      <rect x="10" y="8" width="4" height="12" rx="1" />
      <rect x="16" y="4" width="4" height="16" rx="1" />
    </g>
  ),
  // Prevention: a shield with a tick.
  0xe65b: (
    <g
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
      strokeLinejoin="round"
      strokeLinecap="round"
    >
      <path d="M12 3l7 3v5c0 5-3 8-7 10-4-2-7-5-7-10V6z" />
      <path d="M9 12l2 2 4-4" />
    </g>
  ),
  // Switch the child: two opposite arrows.
  0xe68e: (
    <g
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <path d="M5 9h13l-3-3" />
      <path d="M19 15H6l3 3" />
    </g>
  ),
  // Report filter: a funnel outline; set: a filled funnel.
  0xe653: (
    <path
      d="M3 4.5h18l-7 8.5v6l-4 2v-8z"
      stroke="currentColor"
      strokeWidth="2"
      strokeLinejoin="round"
      fill="none"
    />
  ),
  0xe658: (
    <path
      d="M3 4.5h18l-7 8.5v6l-4 2v-8z"
      stroke="currentColor"
      strokeWidth="2"
      strokeLinejoin="round"
      fill="currentColor"
    />
  ),
  // Report delete: an open bin with a lid.
  0xe656: (
    <g
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <path d="M3.5 6.5h17M9 6.5V3.5h6v3M5.5 6.5l1.2 14h10.6l1.2-14" />
    </g>
  ),
  // Report edit: a pencil over a line.
  0xe654: (
    <g
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <path d="M14.5 4.5l5 5L9 20H4v-5z" />
      <path d="M12.5 6.5l5 5" />
    </g>
  ),
  // Gallery close: a short bold cross for the dark disc.
  0xe62a: (
    <path
      d="M6.5 6.5l11 11M17.5 6.5l-11 11"
      stroke="currentColor"
      strokeWidth="2.6"
      strokeLinecap="round"
      fill="none"
    />
  ),
  // Help: a circled question mark.
  0xe6d0: (
    <g fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round">
      <circle cx="12" cy="12" r="9" />
      <path d="M9.6 9.4a2.5 2.5 0 1 1 3.6 2.3c-.8.4-1.2 1-1.2 1.8v.5" />
      <circle cx="12" cy="17" r="0.6" fill="currentColor" />
    </g>
  ),
  // Edit: a pencil over a line.
  0xe6d1: (
    <g
      fill="none"
      stroke="currentColor"
      strokeWidth="1.8"
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <path d="M14.5 5.5l4 4L9 19H5v-4z" />
      <path d="M12.5 7.5l4 4" />
    </g>
  ),
  // Delete mark of a picture: a filled disc with a cross cut out.
  58919: (
    <path
      fillRule="evenodd"
      fill="currentColor"
      d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm-3.3 5.3L7.3 8.7 10.6 12l-3.3 3.3 1.4 1.4 3.3-3.3 3.3 3.3 1.4-1.4-3.3-3.3 3.3-3.3-1.4-1.4-3.3 3.3z"
    />
  ),
  // Course chapter: a lesson, a play mark inside a ring.
  0xe63b: (
    <g fill="none" stroke="currentColor" strokeWidth="2" strokeLinejoin="round">
      <circle cx="12" cy="12" r="9" />
      <path d="M10 8.5l5.5 3.5-5.5 3.5z" fill="currentColor" />
    </g>
  ),
  // Archived reports: a box of files with its lid and handle slot.
  0xe690: (
    <g
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <path d="M3.5 4.5h17v4h-17z" />
      <path d="M5 8.5v11h14v-11" />
      <path d="M10 12.5h4" />
    </g>
  ),
  // Not done and tips: an exclamation mark in a ring.
  0xe655: (
    <g fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round">
      <circle cx="12" cy="12" r="9" />
      <path d="M12 7v6" />
      <circle cx="12" cy="16.5" r="0.8" fill="currentColor" />
    </g>
  ),
  // View a photo: a magnifier with a plus, laid over the picture.
  58923: (
    <g fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round">
      <circle cx="10.5" cy="10.5" r="6.5" />
      <path d="M15.3 15.3L20 20M10.5 8v5M8 10.5h5" />
    </g>
  ),
};
