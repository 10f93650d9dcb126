// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Initializer } from '#/helpers/initializer';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { openPage, resetAppState } from '#/test-support/page-harness';
import { UserCheckListActionCreator } from './action';
import { UserCheckListPage } from './page';

/**
 * Waits for a timer turn, by which time the promise callbacks already queued by the page's start
 * have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await resetAppState();
  // The page loads global data when it starts; resolving to undefined keeps that load out of the
  // tests.
  vi.spyOn(Initializer.getInstance(), 'getGlobalDataWrap').mockResolvedValue(undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('the check-sheet chooser', () => {
  // Each row gives the tap, the archive tab and the expected flags in the order eye axis,
  // optometry.
  it.each([
    ['onTapOptometry', 0, [false, true]],
    ['onTapAddEyeAxis', 1, [true, false]],
  ] as const)(
    '%s sets its flag, closes and opens the archive on tab %i',
    async (tap, index, flags) => {
      // Both spies write to one list, so the comparison also proves that the close comes before
      // the open.
      const steps: string[] = [];
      vi.spyOn(TamroRouter, 'close').mockImplementation((options) => {
        steps.push(`close ${JSON.stringify(options?.result)}`);
        return true;
      });
      vi.spyOn(TamroRouter, 'open').mockImplementation((name, options) => {
        steps.push(`open ${name} ${JSON.stringify(options?.params)}`);
        return Promise.resolve(undefined);
      });
      const app = Initializer.getInstance();
      // Set to true beforehand, so that the false checked below can only come from the page's own
      // start.
      app.pendingAddCheckPaper = true;
      const page = openPage(new UserCheckListPage());
      await settle();
      expect(app.pendingAddCheckPaper).toBe(false);
      page.dispatch(UserCheckListActionCreator[tap]());
      expect([app.pendingEyeAxisEntry, app.pendingOptometryEntry]).toEqual(flags);
      expect(steps).toEqual([
        'close {"isAnimated":false}',
        `open vision_health_archive {"initialIndex":${index},"isAnimated":false}`,
      ]);
    },
  );

  it('closes without a result and without a flag for "暂无检查单，稍后上传"', async () => {
    const close = vi.spyOn(TamroRouter, 'close').mockReturnValue(true);
    const page = openPage(new UserCheckListPage());
    await settle();
    page.dispatch(UserCheckListActionCreator.onTapBack());
    // An empty argument list is the point here: closing with a result object would fail.
    expect(close).toHaveBeenCalledWith();
    const app = Initializer.getInstance();
    expect([app.pendingEyeAxisEntry, app.pendingOptometryEntry]).toEqual([false, false]);
  });
});
