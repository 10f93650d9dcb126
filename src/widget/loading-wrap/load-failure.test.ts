/*
 * Checks the two small functions that turn the outcome of a load into a view: loadedState for a
 * reply, noteLoadFailure for a failure.
 */
import { describe, expect, it, vi } from 'vitest';
import { Toast } from '../toast';
import { noteLoadFailure } from './load-failure';
import { LoadingState, loadedState } from './loading-state';

describe('the outcome of a load', () => {
  // Only null and undefined count as no data. An empty list is a reply with data and shows the
  // content view.
  it.each([
    { data: undefined, state: LoadingState.isEmpty },
    { data: null, state: LoadingState.isEmpty },
    { data: [], state: LoadingState.success },
    { data: { score: 0 }, state: LoadingState.success },
  ])('a reply with data $data shows $state', ({ data, state }) => {
    expect(loadedState(data)).toBe(state);
  });

  // Only a page showing its content keeps it and gets the toast; an undefined state counts as
  // nothing to keep.
  it.each([
    { shown: LoadingState.success, errorView: false, toast: true },
    { shown: LoadingState.isLoading, errorView: true, toast: false },
    { shown: LoadingState.error, errorView: true, toast: false },
    { shown: LoadingState.isEmpty, errorView: true, toast: false },
    { shown: undefined, errorView: true, toast: false },
  ])(
    'a failure over $shown: error view $errorView, toast $toast',
    ({ shown, errorView, toast }) => {
      const showToast = vi.spyOn(Toast, 'showToast').mockImplementation(() => undefined);
      expect(noteLoadFailure(shown)).toBe(errorView);
      expect(showToast).toHaveBeenCalledTimes(toast ? 1 : 0);
      if (toast) expect(showToast).toHaveBeenCalledWith('数据出错啦~');
      // Each case counts calls from zero, so the spy must not carry over into the next one.
      showToast.mockRestore();
    },
  );
});
