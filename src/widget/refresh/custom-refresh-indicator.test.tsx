// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initTestScreen } from '#/test-support/screen';
import { CustomRefreshIndicator } from './custom-refresh-indicator';
import { RefreshController } from './refresh-controller';

beforeAll(() => initTestScreen());
// The fake clock must be in place before a render, so that the indicator's 600 ms timeout is
// scheduled on it.
beforeEach(() => vi.useFakeTimers());
// Unmounting comes first: the effect's cleanup then clears a pending timeout on the same fake
// clock that created it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const list = () => document.querySelector<HTMLElement>('[data-refresh-list]')!;
/**
 * One pair per spinner on screen: whether it spins, then whether it is white.
 */
const spinners = () =>
  screen
    .queryAllByRole('progressbar')
    .map((node) => [node.getAttribute('data-spinning'), node.getAttribute('data-white')]);

/**
 * Drags from y 100 with one pointer id throughout, since the list ignores moves and releases of
 * any other pointer. With release false the finger stays down, so the state before release can be
 * checked.
 */
function pull(distance: number, release = true) {
  fireEvent.pointerDown(list(), { pointerId: 1, clientY: 100 });
  fireEvent.pointerMove(list(), { pointerId: 1, clientY: 100 + distance });
  if (release) fireEvent.pointerUp(list(), { pointerId: 1, clientY: 100 + distance });
}

describe('CustomRefreshIndicator', () => {
  it('spins when pulled far enough, refreshes on release, rests 600 ms after completion', () => {
    const controller = new RefreshController();
    const onRefresh = vi.fn();
    render(
      <CustomRefreshIndicator
        child={<p>行</p>}
        controller={controller}
        mayHasNextPage={false}
        onRefresh={onRefresh}
        showHeaderWhiteLoadingBg
      />,
    );
    // 120 pixels pull the header out by 60, past the 50 it needs, so it spins before the finger
    // lifts.
    pull(120, false);
    expect(spinners()).toEqual([['true', 'true']]);
    fireEvent.pointerUp(list(), { pointerId: 1, clientY: 220 });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(list().dataset.refreshStatus).toBe('refreshing');
    // Completion re-renders the list, and the effect of that render starts the 600 ms timeout.
    act(() => controller.refreshCompleted());
    act(() => void vi.advanceTimersByTime(599));
    expect(list().dataset.refreshStatus).toBe('completed');
    act(() => void vi.advanceTimersByTime(1));
    expect(list().dataset.refreshStatus).toBe('idle');
  });

  // No refresh was requested here, so the controller keeps the header idle whichever way the load
  // ends, and no timeout is needed to bring it back.
  it.each([
    ['completes', (controller: RefreshController) => controller.refreshCompleted()],
    ['fails', (controller: RefreshController) => controller.refreshFailed()],
  ])('a load of the page itself that %s leaves the header at rest', (_, end) => {
    const controller = new RefreshController();
    render(
      <CustomRefreshIndicator child={<p>行</p>} controller={controller} mayHasNextPage={false} />,
    );
    act(() => end(controller));
    expect(list().dataset.refreshStatus).toBe('idle');
    expect(screen.getByTestId('refresh-header').style.height).toBe('0px');
  });

  it('a short pull refreshes nothing', () => {
    const onRefresh = vi.fn();
    render(
      <CustomRefreshIndicator
        child={<p>行</p>}
        controller={new RefreshController()}
        mayHasNextPage={false}
        onRefresh={onRefresh}
      />,
    );
    // Half of 60 is 30, short of 50, so the release puts the header back to idle.
    pull(60);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('loads once at the end, with the normal spinner, and shows the end text after no more', () => {
    const controller = new RefreshController();
    const onLoading = vi.fn();
    render(
      <CustomRefreshIndicator
        child={<p>行</p>}
        controller={controller}
        mayHasNextPage
        onLoading={onLoading}
        showHeaderWhiteLoadingBg
      />,
    );
    // happy-dom does no layout, so the sizes are all 0 and the end counts as in view: 0 + 0 >= 0 -
    // 50. The load starts on mount, and the loading status blocks another.
    expect(onLoading).toHaveBeenCalledTimes(1);
    // The single spinner is the footer's, since the header has no height. The white setting
    // reaches only the header.
    expect(spinners()).toEqual([['true', 'false']]);
    // The status change runs the end check again, but it goes on only from an idle footer.
    act(() => controller.loadNoData());
    expect(screen.getByText('- 到底啦 -')).toBeTruthy();
    expect(onLoading).toHaveBeenCalledTimes(1);
  });

  it('never loads without a next page', () => {
    const onLoading = vi.fn();
    render(
      <CustomRefreshIndicator
        child={<p>行</p>}
        controller={new RefreshController()}
        mayHasNextPage={false}
        onLoading={onLoading}
      />,
    );
    // The zero-sized list is at its end here too; the missing next page alone stops the load.
    fireEvent.scroll(list());
    expect(onLoading).not.toHaveBeenCalled();
    expect(screen.queryByTestId('refresh-footer')).toBeNull();
  });
});
