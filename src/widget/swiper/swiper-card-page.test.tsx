// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FFStars } from './ff-stars';
import { SwiperCardPage } from './swiper-card-page';

beforeEach(() => vi.useFakeTimers());
// Unmounting comes first, so that the component clears its pending timers while the fake clock
// that issued them is still installed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const cards = ['甲', '乙', '丙', '丁', '戊'].map((text) => <p key={text}>{text}</p>);
const size = { width: 400, height: 200 };
const swiper = () => document.querySelector<HTMLElement>('[data-swiper]')!;

/**
 * A swipe is reported only when the settle timer fires, after 250 ms by default, so the helper
 * runs the clock for 300 ms before returning.
 */
function swipe(dx: number) {
  fireEvent.pointerDown(swiper(), { pointerId: 1, clientX: 300 });
  fireEvent.pointerMove(swiper(), { pointerId: 1, clientX: 300 + dx });
  fireEvent.pointerUp(swiper(), { pointerId: 1, clientX: 300 + dx });
  act(() => void vi.advanceTimersByTime(300));
}

describe('SwiperCardPage', () => {
  it('reports a swipe, wraps past the last card to the first, and not a move the parent made', () => {
    const onPageChanged = vi.fn();
    const view = (index: number) => (
      <SwiperCardPage cards={cards} index={index} size={size} onPageChanged={onPageChanged} />
    );
    const { rerender } = render(view(0));
    // Card 0 stands on page 2, behind the two leading copies.
    expect(swiper().dataset.page).toBe('2');
    // A page is 400 * 0.85 = 340 pixels wide. Moving 200 of them passes the 20 percent threshold,
    // so page 2.59 is rounded up to 3, which is card 1.
    swipe(-200);
    expect(onPageChanged.mock.calls).toEqual([[1]]);
    rerender(view(4));
    act(() => void vi.advanceTimersByTime(300));
    expect(swiper().dataset.page).toBe('6');
    expect(onPageChanged.mock.calls).toEqual([[1]]);
    // From page 6 the glide ends on page 7, the copy of the first card; the timer then swaps it
    // for page 2 and reports index 0.
    swipe(-200);
    expect(swiper().dataset.page).toBe('2');
    expect(onPageChanged.mock.calls).toEqual([[1], [0]]);
    // The way back settles on page 1, the copy of the last card, and is placed on page 6, index 4.
    swipe(200);
    expect(swiper().dataset.page).toBe('6');
    expect(onPageChanged.mock.calls).toEqual([[1], [0], [4]]);
  });

  it('without looping shows each card once, stops at either end and dims the neighbours', () => {
    const onPageChanged = vi.fn();
    render(
      <SwiperCardPage
        cards={cards.slice(0, 2)}
        index={0}
        size={size}
        loop={false}
        viewportFraction={0.8}
        neighbourOpacity={0.6}
        durationMs={300}
        onPageChanged={onPageChanged}
      />,
    );
    const pages = () => [...swiper().firstElementChild!.children] as HTMLElement[];
    expect(pages().map((page) => page.textContent)).toEqual(['甲', '乙']);
    expect(pages().map((page) => [page.style.flex, page.style.opacity])).toEqual([
      ['0 0 320px', '1'],
      ['0 0 320px', '0.6'],
    ]);
    // The drag is held at position 0 throughout, so it settles on the page it started from and
    // nothing is reported.
    swipe(200);
    expect([swiper().dataset.page, onPageChanged.mock.calls]).toEqual(['0', []]);
    // Sent by hand because swipe() would run the clock past the transition and the moment just
    // before the report, both checked below.
    fireEvent.pointerDown(swiper(), { pointerId: 1, clientX: 300 });
    fireEvent.pointerMove(swiper(), { pointerId: 1, clientX: 100 });
    fireEvent.pointerUp(swiper(), { pointerId: 1, clientX: 100 });
    expect(pages()[1]!.style.transition).toBe('opacity 300ms ease-in-out');
    act(() => void vi.advanceTimersByTime(299));
    expect(onPageChanged).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(onPageChanged.mock.calls).toEqual([[1]]);
    expect(pages().map((page) => page.style.opacity)).toEqual(['0.6', '1']);
    swipe(-200);
    expect([swiper().dataset.page, onPageChanged.mock.calls]).toEqual(['1', [[1]]]);
  });

  it('shows a single card without wrapping around', () => {
    render(<SwiperCardPage cards={[cards[0]]} index={0} size={size} />);
    // Wrap-around copies would repeat the text, so a single character proves that there is one
    // page.
    expect(swiper().textContent).toBe('甲');
  });
});

describe('FFStars', () => {
  it('clips the full stars to the rating', () => {
    render(<FFStars stars={3.456} normalStar={<i>☆</i>} selectedStar={<b>★</b>} />);
    const clip = document.querySelector<HTMLElement>('[data-testid="stars-clip"]')!;
    // Read from the inline style, as happy-dom computes no layout to measure.
    expect(clip.style.width).toBe('73.2px');
  });
});
