import type { CSSProperties } from 'react';
import { color, type Argb } from '#/res/color';

export const DISABLED_BACKGROUND: Argb = 0xffe5ecf3;

export interface ButtonBorder {
  color: Argb;
  width: number;
}

/** A rounded rectangle, with a border line or without. */
export interface ButtonShape {
  radius: number;
  border?: ButtonBorder;
}

/** The raised-button look: colours are CSS colours, the background differs only when disabled. */
export interface ButtonStyle {
  foregroundColor: string;
  backgroundColor: string;
  disabledBackgroundColor: string;
  elevation: number;
  shape: ButtonShape;
}

export function defaultBtnStyle(
  foreground: string,
  background: string,
  { shape }: { shape?: ButtonShape } = {},
): ButtonStyle {
  return {
    foregroundColor: foreground,
    backgroundColor: background,
    disabledBackgroundColor: color(DISABLED_BACKGROUND),
    elevation: 0,
    shape: shape ?? { radius: 8 },
  };
}

export function defaultCornerBtnStyle(
  foreground: string,
  background: string,
  shape: ButtonShape | undefined,
): ButtonStyle {
  return defaultBtnStyle(foreground, background, { shape: shape ?? { radius: 22 } });
}

/** The ring a shape's border line draws just inside the box, as a CSS shadow, or none. */
export function borderRing(shape: ButtonShape): string | null {
  return shape.border ? `inset 0 0 0 ${shape.border.width}px ${color(shape.border.color)}` : null;
}

/**
 * The CSS of a shape. Its border line is painted over the box's edge and takes no room: a CSS
 * border would add its width, rounded up to a whole pixel, to the button's size, so that an
 * outlined button stood 2 taller than a filled one beside it.
 */
export function shapeCss(shape: ButtonShape): CSSProperties {
  return { borderRadius: shape.radius, border: 'none' };
}
