import type { CSSProperties } from 'react';

/**
 * Static style pieces that views spread into their inline styles (`{ ...column, gap: 8 }`).
 * Frozen, so that a view that writes into one fails instead of changing every other view.
 */
function atom(style: CSSProperties): Readonly<CSSProperties> {
  return Object.freeze(style);
}

export const row = atom({ display: 'flex', flexDirection: 'row' });

export const column = atom({ display: 'flex', flexDirection: 'column' });

/** Its content centred on both axes. */
export const center = atom({ display: 'flex', alignItems: 'center', justifyContent: 'center' });

/** Covers the whole of its positioned parent. */
export const fill = atom({ position: 'absolute', inset: 0 });

/** A layer over the whole of its positioned parent, its content centred. */
export const centeredLayer = atom({ ...fill, ...center });

/** Takes the browser's own look off a button, so that it draws only what it is given. */
export const buttonReset = atom({
  boxSizing: 'border-box',
  margin: 0,
  padding: 0,
  border: 'none',
  background: 'transparent',
  color: 'inherit',
  fontFamily: 'inherit',
  fontSize: 'inherit',
  cursor: 'pointer',
});
