// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initTestScreen } from '#/test-support/screen';
import { PainterWaveView } from './painter-wave-view';

beforeAll(() => initTestScreen());
beforeEach(() => vi.useFakeTimers());
// Unmounting comes first, while the fake clock is still installed, so the view's `clearInterval`
// reaches the timer it started.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const wavePaths = () =>
  [...document.querySelectorAll('[data-chart="wave"] path')].map((p) => p.getAttribute('d'));

describe('PainterWaveView', () => {
  // The colour follows the unrounded progress: 0.449 also reads 45% but stays below the 0.45
  // limit. The label shows the target, not the eased value, so no time has to pass.
  it.each([
    [0.456, '46%', '#ffffff'],
    [0.45, '45%', '#ffffff'],
    [0.449, '45%', '#0bb9b9'],
    [null, '0%', '#0bb9b9'],
  ])('%s reads %s in %s', (progress, label, fg) => {
    const view = render(
      <PainterWaveView size={{ width: 64, height: 64 }} progress={progress} stepMillis={20} />,
    );
    expect(view.container.textContent).toBe(label);
    expect(view.container.querySelector('span')!.style.color).toBe(fg);
  });

  it('moves every step and stops when removed', () => {
    const view = render(
      <PainterWaveView size={{ width: 64, height: 64 }} progress={0.5} stepMillis={20} />,
    );
    // Outlasts the 2000 ms rise of the level, so the next 20 ms show the waves' own movement, one
    // step of 2° in phase.
    act(() => void vi.advanceTimersByTime(2100));
    const before = wavePaths();
    act(() => void vi.advanceTimersByTime(20));
    expect(wavePaths()).not.toEqual(before);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
