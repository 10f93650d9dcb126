// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GradientColorType, TmGradientButton } from './tm-gradient-button';

// The corner test below looks a button up by role alone, so a button left from an earlier row
// would make that lookup throw.
afterEach(cleanup);

describe('TmGradientButton', () => {
  // Disabling brown turns both ends into #eeeeee, while black keeps its gradient and merely stops
  // reacting. The alpha 0x80 of greyBlack is 128, and 128 / 255 gives the expected 0.502. Without
  // a type there is no background image, yet the tap still runs.
  it.each([
    {
      gradientType: GradientColorType.black,
      disabled: false,
      image: 'linear-gradient(to right, #5e5d6d, #404058)',
      taps: 1,
    },
    {
      gradientType: GradientColorType.greyBlack,
      disabled: false,
      image: 'linear-gradient(to right, rgba(94, 93, 109, 0.502), rgba(64, 64, 88, 0.502))',
      taps: 1,
    },
    {
      gradientType: GradientColorType.brown,
      disabled: false,
      image: 'linear-gradient(to right, #ecd8bf, #f1c999)',
      taps: 1,
    },
    {
      gradientType: GradientColorType.brown,
      disabled: true,
      image: 'linear-gradient(to right, #eeeeee, #eeeeee)',
      taps: 0,
    },
    {
      gradientType: GradientColorType.black,
      disabled: true,
      image: 'linear-gradient(to right, #5e5d6d, #404058)',
      taps: 0,
    },
    { gradientType: undefined, disabled: false, image: '', taps: 1 },
  ])(
    '$gradientType (disabled $disabled) draws "$image" and runs the tap $taps times',
    ({ gradientType, disabled, image, taps }) => {
      const onTap = vi.fn();
      render(
        <TmGradientButton gradientType={gradientType} disabled={disabled} onTap={onTap}>
          立即兑换
        </TmGradientButton>,
      );
      const button = screen.getByRole('button', { name: '立即兑换' });
      fireEvent.click(button);
      // The element is a div with a button role and has no disabled state of its own, so zero taps
      // shows that the handler was left off.
      expect(onTap).toHaveBeenCalledTimes(taps);
      expect(button.style.backgroundImage).toBe(image);
    },
  );

  // A plain number gets its px from React. In the last row bottomRight is absent and counts as 0,
  // and the values run clockwise from the top left.
  it.each([
    { borderRadius: undefined, css: '23px' },
    { borderRadius: 8, css: '8px' },
    { borderRadius: { topLeft: 12, topRight: 2, bottomLeft: 6 }, css: '12px 2px 0px 6px' },
  ])('rounds its corners to $css', ({ borderRadius, css }) => {
    render(
      <TmGradientButton borderRadius={borderRadius} onTap={() => {}}>
        去看看
      </TmGradientButton>,
    );
    expect(screen.getByRole('button').style.borderRadius).toBe(css);
  });
});
