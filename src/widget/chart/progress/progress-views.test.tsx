// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initTestScreen } from '#/test-support/screen';
import { ArcGradientProgressAnimationWidget, CircleProgressView } from './progress-views';

beforeAll(() => initTestScreen());
// The tween runs on the faked clock, so a test decides how far an animation has got.
beforeEach(() => vi.useFakeTimers());
// Unmounting comes first, while the timers are still faked, so whatever a view cancels goes to the
// clock it was scheduled on.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Giving textStyle picks the percentage layout, whose % sign the first test reads.
 */
const ring = (progress: number | null) => (
  <CircleProgressView
    trackColor={1}
    progressColor={2}
    strokeWidth={8}
    progress={progress}
    startAngle={4.71238898038469}
    width={110}
    height={110}
    textColor={3}
    textStyle={{ fontSize: 20 }}
  />
);

/**
 * act flushes the renders that the clock sets off before the next check; void makes the callback
 * return undefined, so act stays synchronous.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('animated progress', () => {
  it('grows from 0 in 2 s; a new target mid-way restarts from the previous target', () => {
    // Gives NaN when no percentage is on the page, which fails the comparison instead of passing
    // for 0.
    const shown = () => Number(/(\d+)%/.exec(document.body.textContent ?? '')?.[1]);
    const view = render(ring(0.004));
    expect(shown()).toBe(0);
    advance(2100);
    // 0.004 of 100 is 0.4, which rounds up to 1.
    expect(shown()).toBe(1);
    view.rerender(ring(0.2));
    advance(2100);
    view.rerender(ring(0.6));
    advance(1000);
    view.rerender(ring(0.3));
    advance(50);
    // From 0.6, where the previous run was heading, not from about 0.4 on screen.
    expect(shown()).toBeGreaterThanOrEqual(59);
    advance(2100);
    expect(shown()).toBe(30);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows "- -" for no score and the score rounded up once settled', () => {
    const dial = (progress: number | null) => (
      <ArcGradientProgressAnimationWidget
        width={150}
        height={150}
        progress={progress}
        arcWidth={15}
        startAngle={2.3038346126325147}
        sweepAngle={5.123788018354782}
        gradient={{ colors: [0xffff4646, 0xffd60000], stops: [0.1, 1.0] }}
        trackColor={0xfff6f8fa}
        fullScore={100}
        textColor={0xff333333}
        centerColor={0xffffffff}
      />
    );
    const view = render(dial(null));
    expect(screen.getByText('- -')).toBeTruthy();
    view.rerender(dial(0.815));
    advance(2100);
    // 0.815 × 100 = 81.5, shown as 82; number and unit are separate spans whose text joins without
    // a space.
    expect(view.container.textContent).toBe('82分');
  });
});
