import type { CSSProperties } from 'react';

/** How a picture fills its box. */
export const BoxFit = {
  fill: 'fill',
  contain: 'contain',
  cover: 'cover',
  fitWidth: 'fitWidth',
  fitHeight: 'fitHeight',
  none: 'none',
  scaleDown: 'scaleDown',
} as const;
export type BoxFit = (typeof BoxFit)[keyof typeof BoxFit];

/**
 * The CSS sizing of a picture for a fit. Fitting one side keeps the picture's own proportions:
 * the other side follows unless the box fixes it too, in which case the overflow is cut. Without
 * a fit the picture keeps its proportions too, whole and centred in a box of other proportions;
 * only `fill` stretches it.
 */
export function boxFitCss(
  fit: BoxFit | undefined,
  size: { width?: number; height?: number },
): CSSProperties {
  switch (fit) {
    case undefined:
      return { objectFit: 'contain' };
    case BoxFit.fitWidth:
      return size.height === undefined
        ? { width: size.width ?? '100%', height: 'auto' }
        : { objectFit: 'cover' };
    case BoxFit.fitHeight:
      return size.width === undefined
        ? { height: size.height ?? '100%', width: 'auto' }
        : { objectFit: 'cover' };
    case BoxFit.scaleDown:
      return { objectFit: 'scale-down' };
    default:
      return { objectFit: fit };
  }
}
