// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { carouselHeight, PagedCarousel } from './paged-carousel';

afterEach(cleanup);

const slides = ['甲', '乙', '丙'].map((text) => <p key={text}>{text}</p>);
const carousel = () => document.querySelector<HTMLElement>('[data-paged-carousel]')!;

function swipe(dx: number) {
  fireEvent.pointerDown(carousel(), { pointerId: 1, clientX: 300, timeStamp: 0 });
  fireEvent.pointerMove(carousel(), { pointerId: 1, clientX: 300 + dx, timeStamp: 10 });
  fireEvent.pointerUp(carousel(), { pointerId: 1, clientX: 300 + dx, timeStamp: 20 });
}

describe('PagedCarousel', () => {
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
    expect(carouselHeight(width, picture)).toBeCloseTo(height);
  });
});
