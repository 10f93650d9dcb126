// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  LOGO_CHANGE_MS,
  PreventAnimationLogoWidget,
  preventLogoLayout,
} from './prevent-animation-logo-widget';

describe('preventLogoLayout', () => {
  // The banner is 390 − 2 × 28 = 334 wide and the badge starts at 390 − 82 − 56 = 252. The height
  // comes from multiplying by the fraction 113 / 334, so it is compared with a tolerance.
  it('on a 390 wide screen: banner 334 × 113, badge at 252', () => {
    const big = preventLogoLayout(390, true);
    expect(big.bannerWidth).toBe(334);
    expect(big.bannerHeight).toBeCloseTo(113, 9);
    expect(big.badgeLeft).toBe(252);
    expect(big).toMatchObject({
      bannerLeft: 0,
      bannerOpacity: 1,
      bannerRadius: 0,
      badgeOpacity: 0,
    });
  });

  // The left inset is 390 − 100 − 56 + 40 = 274, and the radius is half the height, 113 / 2 =
  // 56.5.
  it('as the badge, the banner has slid right by W − 116 and rounded into a pill', () => {
    const small = preventLogoLayout(390, false);
    expect(small.bannerLeft).toBe(274);
    expect(small.bannerRadius).toBeCloseTo(56.5, 9);
    expect(small).toMatchObject({ bannerOpacity: 0, badgeOpacity: 1 });
  });
});

describe('PreventAnimationLogoWidget', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Unmounting comes first, while the fake clock is still in place, so a pending change timer is
    // cleared by the same clock that set it.
    cleanup();
    vi.useRealTimers();
  });

  const form = () => screen.getByTestId('prevent-logo').dataset.form;

  it('a change asked for while one runs waits until the running one has ended', () => {
    const view = render(<PreventAnimationLogoWidget showBig screenWidth={390} />);
    view.rerender(<PreventAnimationLogoWidget showBig={false} screenWidth={390} />);
    expect(form()).toBe('badge');
    view.rerender(<PreventAnimationLogoWidget showBig screenWidth={390} />);
    // The second request arrives during the 150 ms change, so the badge stays until the timer
    // ends; the render after that sees the wanted form differ and switches back.
    expect(form()).toBe('badge');
    act(() => vi.advanceTimersByTime(LOGO_CHANGE_MS));
    expect(form()).toBe('banner');
  });

  it('created wanting the badge, it changes to the badge', () => {
    render(<PreventAnimationLogoWidget showBig={false} screenWidth={390} />);
    expect(form()).toBe('badge');
    const banner = screen
      .getByTestId('prevent-logo')
      .querySelector<HTMLElement>('[data-part="banner"]');
    expect(banner!.style.opacity).toBe('0');
  });
});
