import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { PageStore } from '#/platform/page';
import { LoadingState } from '#/widget/loading-wrap';
import { ExampleActionCreator } from './action';
import { ExamplePage } from './page';
import type { ExampleState } from './state';

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockReturnValue(undefined);
});
afterEach(() => vi.useRealTimers());

function start(): PageStore<ExampleState> {
  const store = new PageStore(new ExamplePage().options, {}) as unknown as PageStore<ExampleState>;
  store.start();
  return store;
}

describe('example page', () => {
  it('shows its content at once; a retry loads for 3 s and then shows the empty view', () => {
    const store = start();
    expect(store.getState().loadingState).toBe(LoadingState.success);
    vi.advanceTimersByTime(2000);
    expect(store.getState().loadingState).toBe(LoadingState.success);
    store.dispatch(ExampleActionCreator.onTapError());
    expect(store.getState().loadingState).toBe(LoadingState.isLoading);
    vi.advanceTimersByTime(3000);
    expect(store.getState().loadingState).toBe(LoadingState.isEmpty);
  });

  it('ends its timers when the page ends', () => {
    const store = start();
    store.dispatch(ExampleActionCreator.onTapError());
    store.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('the back icon closes the page with "返回数据"', () => {
    const close = vi.spyOn(TamroRouter, 'close').mockReturnValue(true);
    start().dispatch(ExampleActionCreator.leadingAction());
    expect(close).toHaveBeenCalledWith({ result: { result: '返回数据' } });
  });
});
