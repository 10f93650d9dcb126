/*
 * Draws a tappable div on a horizontal two-colour gradient, with the lookups for its colours and
 * corner radii. The gradient type and the disabled flag together choose the colour pair, and
 * without a type no background image is set. Being disabled removes the click handler and marks
 * the element for assistive tools, but it changes the colours of one type only.
 */
import type { CSSProperties, ReactNode } from 'react';
import { linearGradient, type Argb } from '#/res/color';
import { cssInsets, type Insets } from './insets';

export const GradientColorType = {
  black: 'black',
  greyBlack: 'greyBlack',
  brown: 'brown',
} as const;
export type GradientColorType = (typeof GradientColorType)[keyof typeof GradientColorType];

/** Corner radii in pixels: one for every corner, or each corner apart (absent means square). */
export type BorderRadius =
  number | { topLeft?: number; topRight?: number; bottomRight?: number; bottomLeft?: number };

export interface TmGradientButtonProps {
  gradientType?: GradientColorType;
  children: ReactNode;
  /** 23 on every corner when absent. */
  borderRadius?: BorderRadius;
  /**
   * Required even when disabled, unlike the handler of TmButton: here the state has a prop of its
   * own and is not told by leaving the handler out.
   */
  onTap: () => void;
  padding?: Insets;
  disabled?: boolean;
}

/**
 * The colours of greyBlack are those of black at alpha 0x80, about half opaque, so what lies
 * behind the button shows through.
 */
const gradients: Record<GradientColorType, readonly [Argb, Argb]> = {
  black: [0xff5e5d6d, 0xff404058],
  greyBlack: [0x805e5d6d, 0x80404058],
  brown: [0xffecd8bf, 0xfff1c999],
};

/** The gradient's two colours, left to right; none without a type. */
export function getGradientColor(
  type: GradientColorType | undefined,
  disabled: boolean,
): readonly [Argb, Argb] | undefined {
  if (type === undefined) return undefined;
  // Two equal ends give a flat grey, and the caller still receives a pair to build its gradient
  // from.
  if (type === GradientColorType.brown && disabled) return [0xffeeeeee, 0xffeeeeee];
  return gradients[type];
}

export function cssBorderRadius(radius: BorderRadius): CSSProperties['borderRadius'] {
  // React adds px to a numeric borderRadius, so a number needs no conversion.
  if (typeof radius === 'number') return radius;
  const { topLeft = 0, topRight = 0, bottomRight = 0, bottomLeft = 0 } = radius;
  // CSS takes the corners clockwise from the top left: { topLeft: 12, topRight: 2, bottomLeft: 6 }
  // gives '12px 2px 0px 6px'.
  return `${topLeft}px ${topRight}px ${bottomRight}px ${bottomLeft}px`;
}

/** A tappable box on a two-colour gradient. */
export function TmGradientButton({
  gradientType,
  children,
  borderRadius = 23,
  onTap,
  padding,
  disabled = false,
}: TmGradientButtonProps) {
  const colors = getGradientColor(gradientType, disabled);
  return (
    <div
      role="button"
      aria-disabled={disabled || undefined}
      onClick={disabled ? undefined : onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        padding: padding ? cssInsets(padding) : undefined,
        backgroundImage: colors ? linearGradient(colors, 'to right') : undefined,
        borderRadius: cssBorderRadius(borderRadius),
        cursor: disabled ? 'default' : 'pointer',
      }}
    >
      {children}
    </div>
  );
}
