import type { CSSProperties } from 'react';
import { measureText } from '#/platform/text-measure';

export interface FitLineTextProps {
  text: string;
  /** The size the text is drawn at while it fits. */
  fontSize: number;
  fontWeight?: number;
  style?: CSSProperties;
}

/** Room for the measured width to differ a little from the drawn one. */
const SLACK = 1.04;

/**
 * One line of text across the width it is given, never wrapped: where it would not fit, its font
 * shrinks until it does (the container's width sets the size, so no measuring pass is needed).
 */
export function FitLineText({ text, fontSize, fontWeight = 400, style }: FitLineTextProps) {
  // Measured in the face the text is drawn in: a family the style names, else the page's.
  const perPixel = (measureText(text, 100, fontWeight, style?.fontFamily) / 100) * SLACK;
  const size = perPixel > 0 ? `min(${fontSize}px, ${(100 / perPixel).toFixed(3)}cqw)` : fontSize;
  return (
    <span style={{ display: 'block', width: '100%', containerType: 'inline-size' }}>
      <span
        style={{ ...style, display: 'block', whiteSpace: 'nowrap', fontSize: size, fontWeight }}
      >
        {text}
      </span>
    </span>
  );
}
