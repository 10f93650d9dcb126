/*
 * Runs loadLatest against a hand-made page context, with promises the tests settle themselves to
 * fix the order of the answers. What reaches the success and error callbacks is collected in one
 * list, and the toast is replaced by a spy. Together the cases cover a load overtaken by a newer
 * one, a page that is gone and a failure over each of two views.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LatestRequest } from '#/utils/latest-request';
import { Toast } from '../toast';
import { loadLatest } from './latest-load';
import { LoadingState } from './loading-state';

/**
 * A promise settled from outside. The executor runs at once inside the constructor, so the two
 * placeholder functions are already replaced when the object is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (reason: unknown) => void = () => undefined;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * All loads started through one page share its LatestRequest, which is what lets a newer one
 * overtake an older. The context stays mutable so that a test can dispose of the page in the
 * middle of a load.
 */
function page(loadingState: LoadingState) {
  const ctx = { isDisposed: false, state: { latest: new LatestRequest(), loadingState } };
  const seen: string[] = [];
  const run = (load: () => Promise<string>) =>
    loadLatest(ctx, load, {
      success: (value) => seen.push(value),
      error: () => seen.push('error'),
    });
  return { ctx, seen, run };
}

describe('a load of which only the last applies', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([{ first: 'newer' }, { first: 'older' }])(
    'drops a reply that a newer load overtook, whichever answers first ($first first)',
    async ({ first: answersFirst }) => {
      const { seen, run } = page(LoadingState.isLoading);
      const older = deferred<string>();
      const newer = deferred<string>();
      const first = run(() => older.promise);
      // Both loads are started before either answers, so the second holds the latest ticket in
      // both orders.
      const second = run(() => newer.promise);
      const replies = [() => newer.resolve('newer'), () => older.resolve('older')];
      if (answersFirst === 'older') replies.reverse();
      for (const answer of replies) {
        answer();
        // Gives the answered load its turn to continue before the next answer arrives; otherwise
        // both would be settled before either was handled.
        await Promise.resolve();
      }
      await Promise.all([first, second]);
      expect(seen).toEqual(['newer']);
    },
  );

  it('drops the failure of a load that a newer one overtook: no error view, no toast', async () => {
    const showToast = vi.spyOn(Toast, 'showToast').mockImplementation(() => undefined);
    const { seen, run } = page(LoadingState.isLoading);
    const older = deferred<string>();
    const first = run(() => older.promise);
    await run(() => Promise.resolve('newer'));
    older.reject(new Error('offline'));
    // Resolves although the load was rejected, since loadLatest catches the failure.
    await first;
    expect(seen).toEqual(['newer']);
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each([
    { outcome: 'a reply', settle: (d: ReturnType<typeof deferred<string>>) => d.resolve('late') },
    { outcome: 'a failure', settle: (d: ReturnType<typeof deferred<string>>) => d.reject(0) },
  ])('does nothing with $outcome after the page is gone', async ({ settle }) => {
    const showToast = vi.spyOn(Toast, 'showToast').mockImplementation(() => undefined);
    // With content already shown, a failure would normally raise a toast, so the check for no
    // toast below really depends on the page being gone.
    const { ctx, seen, run } = page(LoadingState.success);
    const reply = deferred<string>();
    const load = run(() => reply.promise);
    // Set while the load is waiting: loadLatest looks at the flag after the wait, not when it
    // starts.
    ctx.isDisposed = true;
    settle(reply);
    await load;
    expect(seen).toEqual([]);
    expect(showToast).not.toHaveBeenCalled();
  });

  // Before anything is shown the failure calls the error callback; over loaded content it leaves
  // the view alone and raises one toast.
  it.each([
    { shown: LoadingState.isLoading, seen: ['error'], toasts: 0 },
    { shown: LoadingState.success, seen: [], toasts: 1 },
  ])('a failure over $shown: $seen, $toasts toast', async ({ shown, seen, toasts }) => {
    const showToast = vi.spyOn(Toast, 'showToast').mockImplementation(() => undefined);
    const view = page(shown);
    await view.run(() => Promise.reject(new Error('offline')));
    expect(view.seen).toEqual(seen);
    expect(showToast).toHaveBeenCalledTimes(toasts);
  });
});
