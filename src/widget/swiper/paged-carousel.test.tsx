// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act } from 'react';
import { carouselHeight, PagedCarousel, turnedPage } from './paged-carousel';

// carousel() takes the first match in the document, so a carousel left mounted by an earlier test
// would be found instead of the new one.
afterEach(cleanup);

const slides = ['甲', '乙', '丙'].map((text) => <p key={text}>{text}</p>);
const carousel = () => document.querySelector<HTMLElement>('[data-paged-carousel]')!;

/**
 * The three events share one pointerId because the move and end handlers ignore a pointer other
 * than the one that went down. The move has to exceed the pager's slop, or the release counts as a
 * tap.
 */
function swipe(dx: number) {
  fireEvent.pointerDown(carousel(), { pointerId: 1, clientX: 300, timeStamp: 0 });
  fireEvent.pointerMove(carousel(), { pointerId: 1, clientX: 300 + dx, timeStamp: 10 });
  fireEvent.pointerUp(carousel(), { pointerId: 1, clientX: 300 + dx, timeStamp: 20 });
}

describe('PagedCarousel', () => {
  // The first swipe pulls back from page 0 and the last pushes on from page 2. turnedPage holds
  // both at the end, and a page equal to the one shown is not reported, so four swipes give two
  // calls.
  it('counts from "1/3", turns a page a swipe and stops at either end', () => {
    const onPageChanged = vi.fn();
    render(<PagedCarousel slides={slides} height={200} onPageChanged={onPageChanged} />);
    expect(screen.getByText('1/3')).toBeTruthy();
    swipe(100);
    expect(carousel().dataset.page).toBe('0');
    swipe(-200);
    swipe(-200);
    swipe(-200);
    expect(carousel().dataset.page).toBe('2');
    expect(screen.getByText('3/3')).toBeTruthy();
    expect(onPageChanged.mock.calls).toEqual([[1], [2]]);
  });

  it('reports a touch that stays as a tap on the slide shown, a swipe not', () => {
    const onTapSlide = vi.fn();
    render(<PagedCarousel slides={slides} height={200} initialPage={1} onTapSlide={onTapSlide} />);
    fireEvent.pointerDown(carousel(), { pointerId: 1, clientX: 300 });
    // No pointermove comes before this release, so the drag never becomes a swipe and the slide
    // shown, index 1, is reported as tapped.
    fireEvent.pointerUp(carousel(), { pointerId: 1, clientX: 302 });
    swipe(-200);
    expect(onTapSlide.mock.calls).toEqual([[1]]);
  });
});

describe('carouselHeight', () => {
  it.each([
    [350, { width: 750, height: 500 }, (350 * 500) / 750],
    [350, null, 220],
    [700, undefined, 440],
    [350, { width: 0, height: 500 }, 220],
  ])('for width %d and picture %o is %d', (width, picture, height) => {
    // A picture with a zero side falls back to 220 / 350 like a missing one, which also avoids
    // dividing by zero.
    expect(carouselHeight(width, picture)).toBeCloseTo(height);
  });
});

describe('turnedPage', () => {
  it.each([
    [3, 3, true, 0],
    [-1, 3, true, 2],
    [1, 3, true, 1],
    [3, 3, false, 2],
    [-1, 3, false, 0],
    [0, 0, true, 0],
  ])('turning to %i of %i (loop %s) lands on %i', (next, count, loop, page) => {
    // The remainder of a negative number stays negative in JavaScript, so -1 of 3 is computed as
    // (-1 + 3) % 3 = 2. A count of 0 returns early, before the remainder could give NaN.
    expect(turnedPage(next, count, loop)).toBe(page);
  });
});

describe('a looping carousel that turns by itself', () => {
  it('turns every period, round from the last slide, and stops for good at a touch', () => {
    // The fake clock must be in place before rendering, since the interval starts in an effect.
    vi.useFakeTimers();
    try {
      render(<PagedCarousel slides={slides} height={100} loop autoPlayMs={3000} showDots />);
      const page = () => carousel().dataset.page;
      act(() => vi.advanceTimersByTime(3000));
      expect(page()).toBe('1');
      // Two ticks fire inside one act, 1 to 2 and then 2 to 0. The second sees the first because
      // the interval writes the new page to its ref at once and does not wait for a render.
      act(() => vi.advanceTimersByTime(6000));
      expect(page()).toBe('0');
      expect(document.querySelectorAll('[data-carousel-dot]')).toHaveLength(3);
      fireEvent.pointerDown(carousel(), { pointerId: 1, clientX: 300, timeStamp: 0 });
      fireEvent.pointerUp(carousel(), { pointerId: 1, clientX: 300, timeStamp: 10 });
      act(() => vi.advanceTimersByTime(9000));
      expect(page()).toBe('0');
    } finally {
      // Restored in finally, so that a failed expectation does not leave later tests on the fake
      // clock.
      vi.useRealTimers();
    }
  });

  it('with resumeAfterTouch rests only while a finger is down', () => {
    vi.useFakeTimers();
    try {
      render(
        <PagedCarousel slides={slides} height={100} loop autoPlayMs={3000} resumeAfterTouch />,
      );
      const page = () => carousel().dataset.page;
      fireEvent.pointerDown(carousel(), { pointerId: 1, clientX: 300, timeStamp: 0 });
      // Two periods pass with the finger down; a running interval would have reached page 2.
      act(() => vi.advanceTimersByTime(6000));
      expect(page()).toBe('0');
      fireEvent.pointerUp(carousel(), { pointerId: 1, clientX: 300, timeStamp: 10 });
      // The release starts a new interval, so the next turn comes a full period later.
      act(() => vi.advanceTimersByTime(3000));
      expect(page()).toBe('1');
    } finally {
      vi.useRealTimers();
    }
  });

  // Both the interval and the dots need more than one slide.
  it('holds one slide still, without dots', () => {
    vi.useFakeTimers();
    try {
      render(
        <PagedCarousel slides={slides.slice(0, 1)} height={100} loop autoPlayMs={3000} showDots />,
      );
      act(() => vi.advanceTimersByTime(9000));
      expect([
        carousel().dataset.page,
        document.querySelectorAll('[data-carousel-dot]').length,
      ]).toEqual(['0', 0]);
    } finally {
      vi.useRealTimers();
    }
  });
});
