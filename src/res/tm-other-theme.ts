/*
 * Gives pages ready-made text styles by asking for a fresh theme on each call and passing on one
 * of its entries, changed where the style differs. Nothing is cached, so sizes follow the current
 * screen. Even the unscaled styles build the whole theme for its colour, so they too need the
 * screen adapter set up first.
 */
import { color } from './color';
import { FontFamily } from './fonts';
import { getAppTheme, type TextStyle } from './theme';
import { sp } from '../utils/screen-util';

/** The named text styles the pages use, derived from the app theme. */
export class TmOtherTheme {
  /** Not scaled: 11 pixels on every screen. */
  static size11Grey(): TextStyle {
    return { color: getAppTheme().hintColor, fontSize: 11 };
  }

  static size12(): TextStyle {
    return getAppTheme().textTheme.caption;
  }

  static size13(): TextStyle {
    return getAppTheme().textTheme.subtitle2;
  }

  /**
   * The spread comes first so that the hint colour stays in force even if `subtitle2` is given a
   * colour of its own.
   */
  static size13Grey(): TextStyle {
    const theme = getAppTheme();
    return { ...theme.textTheme.subtitle2, color: theme.hintColor };
  }

  /**
   * The size replaces the 17 of `bodyText2` and is scaled from 14 itself; weight and font style
   * are kept.
   */
  static size14(): TextStyle {
    return { ...getAppTheme().textTheme.bodyText2, fontSize: sp(14) };
  }

  static size14Grey(): TextStyle {
    const theme = getAppTheme();
    return { ...theme.textTheme.bodyText2, fontSize: sp(14), color: theme.hintColor };
  }

  static size15(): TextStyle {
    return getAppTheme().textTheme.bodyText1;
  }

  /**
   * Weight 600 overrides the 400 that `bodyText2` brings along.
   */
  static size16(): TextStyle {
    return {
      ...getAppTheme().textTheme.bodyText2,
      fontSize: sp(16),
      fontWeight: 600,
      color: color(0xff666666),
    };
  }

  static size17(): TextStyle {
    return getAppTheme().textTheme.bodyText2;
  }

  static size18(): TextStyle {
    return getAppTheme().textTheme.headline6;
  }

  static size20Green(): TextStyle {
    return getAppTheme().textTheme.headline4;
  }

  /** Not scaled. */
  static avenirTextStyle(): TextStyle {
    // Weight and font style are left out, so both are inherited from the surrounding element.
    return {
      fontFamily: FontFamily.avenir,
      fontSize: 16,
      color: getAppTheme().colorScheme.onSurface,
    };
  }

  /** Not scaled. */
  static dinTextStyle(): TextStyle {
    return {
      fontFamily: FontFamily.dinBoldCompact,
      fontSize: 16,
      color: getAppTheme().colorScheme.onSurface,
    };
  }
}
