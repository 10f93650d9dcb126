// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createContainerStack, type ContainerStack } from '#/platform/container';
import { OverlayRoot, overlays } from '#/platform/overlay';
import { initTestScreen } from '#/test-support/screen';
import { Toast } from './toast';
import { installToastObserver } from './toast-observer';
import { toastOverlay } from './toast-overlay';

/**
 * `LoadingLayer` draws a plain div without this attribute, so the count rests on what `Loading`
 * and `TimerLoading` draw inside it.
 */
const loadingLayers = () => document.querySelectorAll('[data-loading-barrier]').length;

beforeEach(async () => {
  await initTestScreen();
  // The fake clock also drives `Date.now`, which `Toast.toast` compares with its start time, so
  // timers and elapsed time move together.
  vi.useFakeTimers();
  render(
    <OverlayRoot>
      <p>page</p>
    </OverlayRoot>,
  );
});

afterEach(() => {
  // `toastOverlay` and its store are shared by the whole module, so a layer left up would show in
  // the next test. This runs while `OverlayRoot` is still mounted, hence the `act`.
  act(() => toastOverlay.cleanAll());
  cleanup();
  vi.useRealTimers();
});

describe('Toast.showToast', () => {
  it('shows only the second of two quick toasts, for its full time', () => {
    act(() => Toast.showToast('第一条'));
    act(() => vi.advanceTimersByTime(1000));
    act(() => Toast.showToast('第二条'));
    expect(screen.queryByText('第一条')).toBeNull();
    // Now at 2499 ms: past 1500, when the first toast would have ended, and 1 ms before the second
    // ends at 1000 + 1500 = 2500.
    act(() => vi.advanceTimersByTime(1499));
    expect(screen.getByText('第二条')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('第二条')).toBeNull();
  });

  it.each([
    { duration: undefined, shownFor: 1500 },
    { duration: 2000, shownFor: 2000 },
  ])('with duration $duration stays $shownFor ms', ({ duration, shownFor }) => {
    // The undefined case passes empty options, so the default in `showToast` sets the time.
    act(() => Toast.showToast('已复制', duration === undefined ? {} : { duration }));
    act(() => vi.advanceTimersByTime(shownFor - 1));
    expect(screen.getByText('已复制')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('已复制')).toBeNull();
  });
});

describe('loading layers', () => {
  it('stack, and one close removes them all', () => {
    act(() => {
      Toast.showLoading();
      Toast.showLoading();
      Toast.showLoading();
    });
    expect(loadingLayers()).toBe(3);
    act(() => Toast.closeLoading());
    expect(loadingLayers()).toBe(0);
    // The store itself must be empty too, not just the drawn page.
    expect(overlays.snapshot()).toHaveLength(0);
  });

  it('show the spinner alone, without the loading text', () => {
    act(() => Toast.showLoading());
    expect(loadingLayers()).toBe(1);
    // `showLoading` does pass this text to `Loading`; the test pins that it is not drawn.
    expect(screen.queryByText('加载中...')).toBeNull();
  });

  it('counts the timed wait down from 10 and calls back once, staying until closed', () => {
    const onTimeout = vi.fn();
    act(() => Toast.showTimerLoading(onTimeout));
    expect(screen.getByText('预计还需 10秒')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText('预计还需 9秒')).toBeTruthy();
    // 9 of the 10 seconds have passed, so the count reads 1 and the callback is still due.
    act(() => vi.advanceTimersByTime(8000));
    expect(screen.getByText('预计还需 1秒')).toBeTruthy();
    expect(onTimeout).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText('预计还需 0秒')).toBeTruthy();
    expect(onTimeout).toHaveBeenCalledTimes(1);
    // Reaching 0 neither repeats the callback nor closes the layer: a loading has no timer of its
    // own in `ToastOverlay`.
    act(() => vi.advanceTimersByTime(5000));
    expect(onTimeout).toHaveBeenCalledTimes(1);
    expect(loadingLayers()).toBe(1);
    act(() => Toast.closeLoading());
    expect(screen.queryByText(/预计还需/)).toBeNull();
  });
});

describe('route changes', () => {
  let stack: ContainerStack;
  let stop: () => void;

  beforeEach(() => {
    stack = createContainerStack((name) => () => <p>{name}</p>);
    // The observer takes the current top route as its baseline here, so only later changes close
    // loadings.
    stop = installToastObserver(stack);
  });

  afterEach(() => stop());

  it.each([
    { change: 'a page opens', run: () => void stack.push('child_list') },
    { change: 'a dialog opens', run: () => void stack.showDialog(() => <p>dialog</p>) },
  ])('close the loading layers when $change, but not the text toast', ({ run }) => {
    act(() => {
      Toast.showLoading();
      Toast.showTimerLoading(() => {});
      Toast.showToast('保存成功');
    });
    act(run);
    expect(loadingLayers()).toBe(0);
    expect(screen.getByText('保存成功')).toBeTruthy();
  });

  it('closes the loading layers when the top page closes', () => {
    act(() => void stack.push('child_list'));
    // Shown after the push, because the push is itself a route change and would have closed it
    // before `pop` was tested.
    act(() => Toast.showLoading());
    act(() => void stack.pop());
    expect(loadingLayers()).toBe(0);
  });
});

describe('Toast.toast', () => {
  it('replaces its text at once and stays until 2 s after the latest call', async () => {
    let first!: Promise<void>;
    act(() => {
      // The promise is kept, not awaited: it settles only once the fake clock has moved 2000 ms.
      // The braces keep it from being returned to `act`.
      first = Toast.toast(overlays, '已复制到剪贴板');
    });
    expect(screen.getByText('已复制到剪贴板')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(1500));
    // At 1500 ms the entry is still up, so this call reuses it: it swaps the text, restarts the
    // time and notifies the listeners.
    act(() => void Toast.toast(overlays, '图片已保存'));
    expect(screen.queryByText('已复制到剪贴板')).toBeNull();
    expect(screen.getByText('图片已保存')).toBeTruthy();
    // At 2000 ms the first call's wait ends, but only 500 ms have passed since the latest start,
    // so it leaves the entry alone.
    await act(() => vi.advanceTimersByTimeAsync(500));
    await first;
    expect(screen.getByText('图片已保存')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(1499));
    expect(screen.getByText('图片已保存')).toBeTruthy();
    // At 3500 ms the second call's wait ends with the full 2000 ms elapsed. That also sets the
    // static entry back to null, which `cleanAll` does not do.
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.queryByText('图片已保存')).toBeNull();
  });
});
