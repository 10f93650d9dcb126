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

/** The CSS of a shape: the border line sits inside the button's box. */
export function shapeCss(shape: ButtonShape): CSSProperties {
  return {
    borderRadius: shape.radius,
    border: shape.border ? `${shape.border.width}px solid ${color(shape.border.color)}` : 'none',
  };
}
