/*
 * Drives a glide frame by frame on fake timers: each step asks for the next frame, so advancing
 * the clock moves the scroll. A plain object with a `scrollTop` stands in for the element.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { glideScrollTop } from './glide-scroll';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const box = (scrollTop: number) => ({ scrollTop }) as Element;

describe('glideScrollTop', () => {
  it.each([
    ['up to the top', 600, 0],
    ['down to the end', 0, 900],
  ])('glides %s and ends there exactly', (_, from, to) => {
    const scroller = box(from);
    glideScrollTop(
      scroller,
      to,
      100,
      (t) => t,
      () => false,
    );
    // Of these four 16 ms frames the first only fixes the start time, so t is 48/100 and the glide
    // from 600 to 0 stands at 312.
    vi.advanceTimersByTime(16 * 4);
    const halfway = scroller.scrollTop;
    expect(Math.min(from, to) < halfway && halfway < Math.max(from, to)).toBe(true);
    vi.advanceTimersByTime(200);
    expect(scroller.scrollTop).toBe(to);
  });

  it('stays where it is once its page has closed', () => {
    const scroller = box(600);
    let closed = false;
    glideScrollTop(
      scroller,
      0,
      100,
      (t) => t,
      () => closed,
    );
    // Stops partway, at t = 0.32, so that a glide that ran on would show.
    vi.advanceTimersByTime(16 * 3);
    closed = true;
    const left = scroller.scrollTop;
    vi.advanceTimersByTime(200);
    expect(scroller.scrollTop).toBe(left);
    expect(left).toBeGreaterThan(0);
  });
});
