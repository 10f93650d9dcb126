import { color, linearGradient, type Argb } from './color';

/**
 * Shared colours and gradients; lists are a gradient's colours in order.
 * @public the home, archive and mall pages draw with them
 */
export class CommonColors {
  static readonly healthIndexGradientColors: readonly Argb[] = [0xff0bb9b9, 0xfff6f8fa];
  static readonly EyeHealthGradientCyan: readonly Argb[] = [0xff03e6e6, 0xff0bb9b9];
  static readonly EyeHealthGradientOrange: readonly Argb[] = [0xffffbf46, 0xfff79200];
  static readonly EyeHealthGradientRed: readonly Argb[] = [0xffff4646, 0xffd60000];
  static readonly couponBgColors: readonly Argb[] = [0xfffde6b6, 0xfffbc97f];
  static readonly eyeArcBgColor: Argb = 0x1a000000;
  /** Top centre to bottom centre. */
  static readonly child_gradient: string = linearGradient(
    [0xff0bb9b9, 0xfff6f8fa],
    'to bottom',
    [0.5, 0.9],
  );
  static readonly encylopediaTopGradientColors: readonly Argb[] = [
    0xff44c3c0, 0xff9fdad5, 0x009ddef3,
  ];
  static readonly gradientVision: readonly Argb[] = [0xff89eab9, 0xff0bb9a0];
  static readonly themeGradientList2: readonly Argb[] = [0xff44c3c0, 0xffafded9];
}

/** Colours named across the app. */
export const AppColors = {
  /** Selection, clock-in, today, fills. */
  accent: 0xff0bb9b9,
  primary: 0xff64dcdb,
  makeUpOrange: 0xffffaa4d,
  text333: 0xff333333,
  text666: 0xff666666,
  text999: 0xff999999,
  textBbb: 0xffbbbbbb,
  white: 0xffffffff,
  black: 0xff000000,
  transparent: 0x00000000,
} as const;

export { color };
