/*
 * Turns the names of a button's colour choices into colours: one name picks the background, one
 * the text and one the border line. Each lookup also accepts undefined and then answers with a
 * default, which for background and text comes from the theme. Backgrounds stay Argb values, so a
 * caller can still change their opacity, while text colours are returned as finished CSS strings.
 * The tables are records over the name unions, so a new name without an entry fails to compile.
 */
import { color, type Argb } from '#/res/color';
import { AppColors } from '#/res/common-colors';
import { getAppTheme, primarySwatch } from '#/res/theme';
import type { ButtonShape } from './button-style';

export const ButtonColorType = {
  blue: 'blue',
  clear: 'clear',
  main: 'main',
  amber: 'amber',
  green: 'green',
  white: 'white',
  brown: 'brown',
} as const;
export type ButtonColorType = (typeof ButtonColorType)[keyof typeof ButtonColorType];

export const ButtonTextColorType = {
  white: 'white',
  lightGrey: 'lightGrey',
  brown: 'brown',
  lightBrown: 'lightBrown',
  main: 'main',
  black: 'black',
  brown1: 'brown1',
} as const;
export type ButtonTextColorType = (typeof ButtonTextColorType)[keyof typeof ButtonTextColorType];

export const ButtonShapeColorType = {
  none: 'none',
  lightGrey: 'lightGrey',
  main: 'main',
  grey: 'grey',
  white: 'white',
} as const;
export type ButtonShapeColorType = (typeof ButtonShapeColorType)[keyof typeof ButtonShapeColorType];

const CORNER_RADIUS = 22;

const backgroundColors: Record<ButtonColorType, Argb> = {
  blue: 0xff4cd7d6,
  clear: AppColors.transparent,
  main: AppColors.accent,
  amber: AppColors.makeUpOrange,
  green: 0xff43bd6f,
  white: AppColors.white,
  brown: 0xffffe0ba,
};

/** Without a type the button takes the theme's primary colour. */
export function getButtonBackgroundColor(type: ButtonColorType | undefined): Argb {
  return type === undefined ? primarySwatch.main : backgroundColors[type];
}

/**
 * The two words stand for colours read from the theme at each call; the other entries are fixed.
 */
const textColors: Record<ButtonTextColorType, Argb | 'onPrimary' | 'hint'> = {
  white: 'onPrimary',
  lightGrey: 'hint',
  brown: 0xff7a4915,
  lightBrown: 0xffffe0ba,
  main: AppColors.accent,
  black: AppColors.text333,
  brown1: 0xff5e5e7e,
};

/** A CSS colour; without a type the theme's colour on primary. */
export function getButtonTextColor(type: ButtonTextColorType | undefined): string {
  const theme = getAppTheme();
  const entry = type === undefined ? 'onPrimary' : textColors[type];
  // Both words must be dealt with before the last line, since color takes an Argb. So lightGrey
  // gives 'hint' and then the theme's hintColor, while brown goes straight to color(0xff7a4915).
  if (entry === 'onPrimary') return theme.colorScheme.onPrimary;
  if (entry === 'hint') return theme.hintColor;
  return color(entry);
}

/**
 * There is no entry for none, because getButtonShape returns before it reads this table.
 */
const borders: Record<Exclude<ButtonShapeColorType, 'none'>, ButtonShape['border']> = {
  lightGrey: { color: 0x1a333333, width: 0.5 },
  main: { color: AppColors.accent, width: 0.5 },
  grey: { color: 0xffbfbfbf, width: 1 },
  white: { color: AppColors.white, width: 1 },
};

/** No shape for `none`, so the corner style's plain shape applies; without a type a transparent line. */
export function getButtonShape(type: ButtonShapeColorType | undefined): ButtonShape | undefined {
  if (type === ButtonShapeColorType.none) return undefined;
  const border = type === undefined ? { color: AppColors.transparent, width: 0.5 } : borders[type];
  return { radius: CORNER_RADIUS, border };
}
