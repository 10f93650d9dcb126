/*
 * Builds the app's theme as plain data: colours mostly as CSS strings, text styles as objects to
 * spread into inline styles. Colours start as 0xAARRGGBB constants and swatches and pass through
 * `color` while the theme is put together; sizes pass through the screen helpers at the same
 * moment. A theme therefore holds the pixel values of the screen at the time of the call, and one
 * kept across a screen change keeps its old sizes.
 */
import type { CSSProperties } from 'react';
import { h, r, sp, w } from '../utils/screen-util';
import { color, type Argb } from './color';
import { AppColors } from './common-colors';
import { FontFamily } from './fonts';

/** A text style is a set of CSS text properties; sizes are already in pixels. */
export type TextStyle = Pick<
  CSSProperties,
  'fontSize' | 'fontWeight' | 'color' | 'lineHeight' | 'fontFamily' | 'fontStyle'
>;

/**
 * `main` stands apart from the numbered shades and need not equal one of them: the primary swatch
 * has its own value there, the secondary repeats its 500 shade.
 */
export interface Swatch {
  main: Argb;
  50: Argb;
  100: Argb;
  200: Argb;
  300: Argb;
  400: Argb;
  500: Argb;
  600: Argb;
  700: Argb;
  800: Argb;
  900: Argb;
}

/**
 * The theme's primary colour, button colour and `headline4` read `main`, so changing a numbered
 * shade here leaves those three as they are.
 */
export const primarySwatch: Swatch = {
  main: AppColors.primary,
  50: 0xffe8f8f2,
  100: 0xffc7eddf,
  200: 0xffa1e2ca,
  300: 0xff7bd6b4,
  400: 0xff5fcda4,
  500: 0xff43c494,
  600: 0xff3dbe8c,
  700: 0xff34b681,
  800: 0xff2caf77,
  900: 0xff1ea265,
};

export const secondarySwatch: Swatch = {
  main: 0xffffb74d,
  50: 0xfffff6ea,
  100: 0xffffe9ca,
  200: 0xffffdba6,
  300: 0xffffcd82,
  400: 0xffffc268,
  500: 0xffffb74d,
  600: 0xffffb046,
  700: 0xffffa73d,
  800: 0xffff9f34,
  900: 0xffff9025,
};

/**
 * These stay numbers and not CSS strings because some theme fields, such as `appBar.background`
 * and `unselectedControlColor`, hand the 0xAARRGGBB value on, while others need it converted by
 * `color`.
 */
const TEXT = AppColors.text333;
const HINT = AppColors.text999;
const WHITE = AppColors.white;
const BACKGROUND = 0xfff6f8fa;
const ERROR = 0xfff17d7d;
const DISABLED = 0xffe5ecf3;
const DIVIDER = 0xfff4f4f4;

/**
 * In the theme built below, `headline4` and `button` carry a colour; the other entries set none,
 * so their text inherits the colour of the element around it.
 */
export interface TextTheme {
  headline1: TextStyle;
  headline2: TextStyle;
  headline3: TextStyle;
  headline4: TextStyle;
  headline5: TextStyle;
  headline6: TextStyle;
  subtitle1: TextStyle;
  subtitle2: TextStyle;
  bodyText1: TextStyle;
  bodyText2: TextStyle;
  caption: TextStyle;
  button: TextStyle;
  overline: TextStyle;
}

/**
 * Two notations meet here: `string` colours are ready for CSS, while `Argb` fields must go through
 * `color` before they reach a style.
 */
export interface AppTheme {
  fontFamily: string;
  primarySwatch: Swatch;
  secondarySwatch: Swatch;
  /** The primary colour is the swatch's main colour, not its 500 shade. */
  primaryColor: string;
  canvasColor: string;
  cardColor: string;
  errorColor: string;
  hintColor: string;
  disabledColor: string;
  /** The ring of an unselected radio, as 0xAARRGGBB. */
  unselectedControlColor: Argb;
  /** A selected radio's colour when its page gives none, as 0xAARRGGBB. */
  toggleableActiveColor: Argb;
  dividerColor: string;
  secondaryHeaderColor: string;
  selectedRowColor: string;
  colorScheme: {
    primary: string;
    secondary: string;
    surface: string;
    background: string;
    error: string;
    onPrimary: string;
    onSecondary: string;
    onSurface: string;
    onBackground: string;
    onError: string;
  };
  appBar: {
    /** The bar's colour as 0xAARRGGBB: the bar paints it, and what is drawn on it reads it. */
    background: Argb;
    elevation: number;
    iconColor: string;
    toolbarText: TextStyle;
    titleText: TextStyle;
    statusBar: 'dark';
  };
  /**
   * `indicatorWidth` is a fixed number, while the label's size goes through `sp`, so the two do
   * not scale together.
   */
  tabBar: { indicatorColor: string; indicatorWidth: number; label: TextStyle };
  button: {
    color: string;
    disabledColor: string;
    padding: { horizontal: number; vertical: number };
    radius: number;
  };
  icon: { color: string; size: number; opacity: number };
  dialog: {
    background: string;
    elevation: number;
    radius: number;
    title: TextStyle;
    content: TextStyle;
  };
  textTheme: TextTheme;
}

/**
 * `extra` is spread last, so it can replace the size, weight or font style as well as add to them.
 * A `lineHeight` given there has no unit and multiplies the font size: `headline3` at 30 with 2
 * gets lines of 60 before scaling. `sp` runs at the call, which is why the styles are built inside
 * `getAppTheme` and not as module constants.
 */
const text = (size: number, weight: number, extra: TextStyle = {}): TextStyle => ({
  fontSize: sp(size),
  fontWeight: weight,
  fontStyle: 'normal',
  ...extra,
});

/** The one light theme; reads the screen adapter, so only after `ScreenUtil.init`. */
export function getAppTheme(): AppTheme {
  // Each call makes a new object with new text styles, so a caller that writes into one does not
  // change another's. The two swatches are the exception: they are the shared module objects.
  return {
    fontFamily: FontFamily.sfCompact,
    primarySwatch,
    secondarySwatch,
    primaryColor: color(primarySwatch.main),
    canvasColor: color(BACKGROUND),
    cardColor: color(WHITE),
    errorColor: color(ERROR),
    hintColor: color(HINT),
    disabledColor: color(DISABLED),
    unselectedControlColor: DISABLED,
    toggleableActiveColor: DIVIDER,
    dividerColor: color(DIVIDER),
    secondaryHeaderColor: color(0xffe3f2fd),
    selectedRowColor: color(0xfff5f5f5),
    colorScheme: {
      primary: color(primarySwatch.main),
      secondary: color(secondarySwatch.main),
      surface: color(WHITE),
      background: color(BACKGROUND),
      error: color(ERROR),
      onPrimary: color(WHITE),
      onSecondary: color(WHITE),
      onSurface: color(TEXT),
      onBackground: color(TEXT),
      onError: color(ERROR),
    },
    appBar: {
      background: WHITE,
      elevation: 1,
      iconColor: color(WHITE),
      toolbarText: text(17, 400, { color: color(TEXT) }),
      titleText: text(16, 700, { color: color(TEXT) }),
      statusBar: 'dark',
    },
    tabBar: {
      indicatorColor: color(secondarySwatch.main),
      indicatorWidth: 2,
      label: text(15, 400, { color: color(TEXT) }),
    },
    button: {
      color: color(primarySwatch.main),
      disabledColor: color(DISABLED),
      // The side padding follows the screen height and the top and bottom padding its width.
      padding: { horizontal: h(16), vertical: w(10) },
      radius: r(8),
    },
    icon: { color: color(WHITE), size: w(24), opacity: 1 },
    dialog: {
      background: color(WHITE),
      elevation: 24,
      radius: r(8),
      title: text(16, 700, { color: color(TEXT) }),
      content: text(14, 400, { color: color(HINT), lineHeight: 1.3 }),
    },
    textTheme: {
      headline1: text(96, 400),
      headline2: text(60, 400),
      headline3: text(30, 400, { lineHeight: 2 }),
      headline4: text(20, 700, { color: color(primarySwatch.main) }),
      headline5: text(19, 700),
      headline6: text(18, 700),
      subtitle1: text(15, 400),
      subtitle2: text(13, 400),
      bodyText1: text(15, 400),
      bodyText2: text(17, 400),
      caption: text(12, 400),
      button: text(16, 700, { color: color(WHITE) }),
      overline: text(10, 400),
    },
  };
}
