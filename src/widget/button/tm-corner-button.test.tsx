// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initTestScreen } from '#/test-support/screen';
import { ButtonColorType, ButtonShapeColorType, ButtonTextColorType } from './button-color-type';
import { TmCornerButton, type TmCornerButtonProps } from './tm-corner-button';

beforeAll(() => initTestScreen());
afterEach(cleanup);

/**
 * Renders one button and returns its element. The lookup by role and name accepts exactly one
 * match, so a test calls this once and relies on the cleanup after it.
 */
function renderButton(props: Omit<TmCornerButtonProps, 'children'>): HTMLButtonElement {
  render(<TmCornerButton {...props}>去添加</TmCornerButton>);
  return screen.getByRole<HTMLButtonElement>('button', { name: '去添加' });
}

describe('TmCornerButton', () => {
  // Opacity 0.1 on main is expected as 0.102, because alpha is held as a whole byte: 0.1 × 255 =
  // 25.5 becomes 26, and 26 / 255 is about 0.102. The clear row passes opacity 1 and must still
  // come out fully transparent. The row without a type falls back to the theme's primary colour.
  it.each([
    { colorType: ButtonColorType.blue, opacity: 1, background: '#4cd7d6' },
    { colorType: ButtonColorType.main, opacity: 1, background: '#0bb9b9' },
    { colorType: ButtonColorType.amber, opacity: 1, background: '#ffaa4d' },
    { colorType: ButtonColorType.green, opacity: 1, background: '#43bd6f' },
    { colorType: ButtonColorType.white, opacity: 1, background: '#ffffff' },
    { colorType: ButtonColorType.brown, opacity: 1, background: '#ffe0ba' },
    { colorType: ButtonColorType.main, opacity: 0.1, background: 'rgba(11, 185, 185, 0.102)' },
    { colorType: ButtonColorType.clear, opacity: 1, background: 'rgba(0, 0, 0, 0)' },
    { colorType: undefined, opacity: 1, background: '#64dcdb' },
  ])(
    'draws $colorType at opacity $opacity on $background',
    ({ colorType, opacity, background }) => {
      expect(renderButton({ colorType, opacity, onPressed: () => {} }).style.backgroundColor).toBe(
        background,
      );
    },
  );

  // White and a missing type both end at the theme's onPrimary colour, and lightGrey at its hint
  // colour. The other rows come from the fixed entries of the text colour table.
  it.each([
    { textColorType: ButtonTextColorType.white, text: '#ffffff' },
    { textColorType: ButtonTextColorType.lightGrey, text: '#999999' },
    { textColorType: ButtonTextColorType.brown, text: '#7a4915' },
    { textColorType: ButtonTextColorType.lightBrown, text: '#ffe0ba' },
    { textColorType: ButtonTextColorType.main, text: '#0bb9b9' },
    { textColorType: ButtonTextColorType.black, text: '#333333' },
    { textColorType: ButtonTextColorType.brown1, text: '#5e5e7e' },
    { textColorType: undefined, text: '#ffffff' },
  ])('writes $textColorType in $text', ({ textColorType, text }) => {
    expect(renderButton({ textColorType, onPressed: () => {} }).style.color).toBe(text);
  });

  // The line is checked through the box shadow, since it is painted as an inset ring. With none
  // there is no shape from the colour type, so the corner style supplies a radius of 22 without a
  // ring; a missing type still draws a ring, but a transparent one. For lightGrey, 0x1a333333 has
  // alpha 0x1a = 26, and 26 / 255 gives 0.102.
  it.each([
    { shapeColorType: ButtonShapeColorType.none, ring: 'none' },
    {
      shapeColorType: ButtonShapeColorType.lightGrey,
      ring: 'inset 0 0 0 0.5px rgba(51, 51, 51, 0.102)',
    },
    { shapeColorType: ButtonShapeColorType.main, ring: 'inset 0 0 0 0.5px #0bb9b9' },
    { shapeColorType: ButtonShapeColorType.grey, ring: 'inset 0 0 0 1px #bfbfbf' },
    { shapeColorType: ButtonShapeColorType.white, ring: 'inset 0 0 0 1px #ffffff' },
    { shapeColorType: undefined, ring: 'inset 0 0 0 0.5px rgba(0, 0, 0, 0)' },
  ])(
    'outlines $shapeColorType with "$ring" on corners of 22, taking no room',
    ({ shapeColorType, ring }) => {
      const button = renderButton({ shapeColorType, onPressed: () => {} });
      expect(button.style.boxShadow).toBe(ring);
      expect(button.style.borderRadius).toBe('22px');
      // A solid style here would mean that a CSS border is drawn besides the ring.
      expect(button.style.borderTopStyle).not.toBe('solid');
    },
  );

  // With disabledClickable the element stays enabled and only looks disabled. Without it
  // TmCornerButton passes no handler down, so the element is really disabled and the click runs
  // nothing.
  it.each([
    { disabledClickable: false, taps: 0 },
    { disabledClickable: true, taps: 1 },
  ])(
    'when disabled draws white on #e5ecf3 and runs the tap $taps times (clickable $disabledClickable)',
    ({ disabledClickable, taps }) => {
      const onPressed = vi.fn();
      // The amber and brown types are there to be overridden: the disabled look must replace both
      // colours.
      const button = renderButton({
        colorType: ButtonColorType.amber,
        textColorType: ButtonTextColorType.brown,
        disabled: true,
        disabledClickable,
        onPressed,
      });
      fireEvent.click(button);
      expect(onPressed).toHaveBeenCalledTimes(taps);
      expect([button.style.backgroundColor, button.style.color]).toEqual(['#e5ecf3', '#ffffff']);
    },
  );
});
