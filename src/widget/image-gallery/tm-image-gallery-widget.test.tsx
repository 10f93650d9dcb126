// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { resetAppState } from '#/test-support/page-harness';
import { gallerySource, settledPage } from './gallery-source';
import { TmImageGalleryWidget } from './tm-image-gallery-widget';

/**
 * The device path sits at index 3 on purpose: the swipe test turns to that page and expects it to
 * hold no picture, so keep the order.
 */
const five = [
  'https://s/1.jpg',
  'https://s/2.jpg',
  'https://s/3.jpg',
  '/sdcard/4.jpg',
  'https://s/5.jpg',
];

describe('the gallery’s picture source and swipe', () => {
  it.each([
    ['https://s/a.jpg', 'https://s/a.jpg'],
    ['http://s/a.jpg', 'http://s/a.jpg'],
    ['/storage/emulated/0/a.jpg', ''],
    ['', ''],
  ])('shows %j as %j', (address, source) => {
    expect(gallerySource(address)).toBe(source);
  });

  // Only the absence of the folder is checked, because the build decides the final address.
  it('names an app picture by its bundled drawing', () => {
    expect(gallerySource('assets/images/icon_empty.png')).not.toContain('assets/images');
  });

  // Columns are the page, the drag in pixels, the velocity and the page settled on. With a 390 px
  // page a fifth is 78 px: -30 falls short and stays, -100 passes it and turns from 1 to 2. A drag
  // of 30 also falls short, so its velocity of 0.9 alone turns page 1 back to 0. At either end 150
  // px is far enough, but there is no page to turn to.
  it.each([
    ['a short slow drag stays', 1, -30, 0.1, 1],
    ['a drag past a fifth turns on', 1, -100, 0.1, 2],
    ['a flick turns back', 1, 30, 0.9, 0],
    ['the first page bounces back', 0, 150, 0.1, 0],
    ['the last page bounces back', 4, -150, 0.1, 4],
  ])('%s', (_, page, drag, velocity, settled) => {
    expect(settledPage(page, 5, drag, 390, velocity)).toBe(settled);
  });
});

describe('TmImageGalleryWidget', () => {
  beforeEach(async () => {
    await resetAppState();
  });
  // Done here rather than inside the tests, so that a failed expectation cannot leave fake timers
  // or the spy on the router to the next test.
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // A smaller `to` than `from` drags left, towards the next page. All three events carry one
  // pointer id, so they read as one finger's drag.
  const swipe = (pager: Element, from: number, to: number) => {
    fireEvent.pointerDown(pager, { pointerId: 1, clientX: from });
    fireEvent.pointerMove(pager, { pointerId: 1, clientX: to });
    fireEvent.pointerUp(pager, { pointerId: 1, clientX: to });
  };

  it('opens on the third of five and counts the empty page of a local path too', () => {
    const { container } = render(<TmImageGalleryWidget urls={five} curPage={2} />);
    expect(screen.getByTestId('gallery-counter').textContent).toBe('3/5');
    const pager = container.querySelector('[data-gallery-pager]')!;
    swipe(pager, 300, 100);
    expect(screen.getByTestId('gallery-counter').textContent).toBe('4/5');
    expect(container.querySelector('[data-gallery-page="3"] img')).toBeNull();
    // From index 3, three swipes back reach index 0; the fourth has nowhere to go, so the counter
    // stays at 1/5.
    swipe(pager, 100, 300);
    swipe(pager, 100, 300);
    swipe(pager, 100, 300);
    swipe(pager, 100, 300);
    expect(screen.getByTestId('gallery-counter').textContent).toBe('1/5');
  });

  it('closes on a touch that rests on a picture once faded in, and on the close button; not on a swipe', () => {
    // Fake timers must be in place before the render, because the gallery starts its 350 ms fade
    // timer when it mounts.
    vi.useFakeTimers();
    const close = vi.spyOn(TamroRouter, 'closeDialog').mockReturnValue(true);
    const { container } = render(<TmImageGalleryWidget urls={five.slice(0, 1)} curPage={0} />);
    const pager = container.querySelector('[data-gallery-pager]')!;
    // The second tap of the double tap that opened it.
    fireEvent.pointerDown(pager, { pointerId: 1, clientX: 200 });
    fireEvent.pointerUp(pager, { pointerId: 1, clientX: 200 });
    swipe(pager, 300, 100);
    // 400 ms outlasts the 350 ms fade, so touches count from here on, while the earlier tap and
    // swipe must leave no close behind.
    act(() => void vi.advanceTimersByTime(400));
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByTestId('gallery-counter').textContent).toBe('1/1');
    // No pointer up follows: the finger rests, and the close must come without it being lifted.
    fireEvent.pointerDown(pager, { pointerId: 2, clientX: 200 });
    act(() => void vi.advanceTimersByTime(100));
    expect(close).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(close).toHaveBeenCalledTimes(2);
  });
});
