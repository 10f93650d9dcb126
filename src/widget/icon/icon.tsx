import type { CSSProperties } from 'react';
import { color, type Argb } from '#/res/color';
import { glyphs } from './glyphs';

export interface IconProps {
  /** The icon font's code point of the glyph. */
  codePoint: number;
  /** Pixels, already scaled by the caller. */
  size: number;
  color?: Argb;
  style?: CSSProperties;
}

/** One glyph of the app's icon font, drawn as our own SVG; an unknown glyph keeps its space. */
export function Icon({ codePoint, size, color: argb, style }: IconProps) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      aria-hidden="true"
      data-code-point={codePoint}
      style={{ color: argb === undefined ? undefined : color(argb), flex: 'none', ...style }}
    >
      {glyphs[codePoint]}
    </svg>
  );
}
