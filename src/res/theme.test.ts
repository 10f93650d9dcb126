/*
 * Pins the colour arithmetic to exact values and the theme's font sizes to given screens. The
 * colour cases are pure, while the theme cases first set up a screen, because the styles compute
 * their sizes from it when they are asked for. That screen state is shared, so it is cleared after
 * each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { initTestScreen } from '../test-support/screen';
import { ScreenUtil } from '../utils/screen-util';
import { color, isLight, linearGradient, withOpacity } from './color';
import { getAppTheme } from './theme';
import { TmOtherTheme } from './tm-other-theme';

const screen = initTestScreen;

afterEach(() => ScreenUtil.reset());

describe('color', () => {
  it.each([
    [0xff64dcdb, '#64dcdb'],
    [0x1a000000, 'rgba(0, 0, 0, 0.102)'],
    [0x009ddef3, 'rgba(157, 222, 243, 0)'],
  ])('writes %s as %s', (argb, css) => expect(color(argb)).toBe(css));

  // Both cases fall on a half: 0.5 × 255 = 127.5 rounds up to 128 (0x80), and 0.1 × 255 = 25.5 to
  // 26 (0x1a).
  it('keeps red, green and blue and rounds the alpha at an opacity', () => {
    expect(withOpacity(0xff0bb9b9, 0.5)).toBe(0x800bb9b9);
    expect(withOpacity(0xff000000, 0.1)).toBe(0x1a000000);
  });

  // The pair 0x80ffffff and 0x7fffffff marks the alpha limit: the same white counts at 128 and no
  // longer at 127.
  it.each([
    [0xffffffff, true],
    [0xfff6f8fa, true],
    [0xffffe0ba, true],
    [0xff0bb9b9, false],
    [0xff333333, false],
    [0xff64dcdb, false],
    [0x80ffffff, true],
    [0x7fffffff, false],
    [0x00000000, false],
  ])('counts %s as light: %s', (argb, light) => expect(isLight(argb)).toBe(light));

  it('places stops on a gradient', () => {
    expect(linearGradient([0xff0bb9b9, 0xfff6f8fa], 'to bottom', [0.5, 0.9])).toBe(
      'linear-gradient(to bottom, #0bb9b9 50%, #f6f8fa 90%)',
    );
  });
});

describe('getAppTheme', () => {
  it('sizes body text 2 at 17 on Android and scaled on a small iOS screen', async () => {
    await screen('2,640,1136', true);
    expect(getAppTheme().textTheme.bodyText2.fontSize).toBe(17);
    // The second half measures another platform in the same test, so the first screen's state is
    // dropped here and not left to `afterEach`.
    ScreenUtil.reset();
    await screen('2,640,1136', false);
    expect(getAppTheme().textTheme.bodyText2.fontSize).toBeCloseTo(17 * 0.8205, 2);
  });

  it('keeps the unscaled styles at their size on every screen', async () => {
    await screen('2,640,1136', false);
    expect(TmOtherTheme.size11Grey().fontSize).toBe(11);
    expect(TmOtherTheme.avenirTextStyle().fontSize).toBe(16);
    expect(TmOtherTheme.dinTextStyle().fontSize).toBe(16);
    expect(TmOtherTheme.size14().fontSize).toBeCloseTo(14 * 0.8205, 2);
  });

  it('uses the main colour of the primary swatch, not its 500 shade', async () => {
    await screen('3,1170,2532', true);
    // The 500 shade would give `#43c494`.
    expect(getAppTheme().primaryColor).toBe('#64dcdb');
    expect(TmOtherTheme.size20Green().color).toBe('#64dcdb');
  });
});
