// @vitest-environment happy-dom
import { renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useKeepScreenOn } from './wake-lock';

/** A wake lock whose grant the test hands out by hand. */
function installWakeLock() {
  const released = vi.fn(() => Promise.resolve());
  let grant!: () => void;
  const request = vi.fn(
    () =>
      new Promise<{ release: () => Promise<void> }>(
        (resolve) => (grant = () => resolve({ release: released })),
      ),
  );
  // Configurable, or `afterEach` could not delete it again.
  Object.defineProperty(navigator, 'wakeLock', { value: { request }, configurable: true });
  // `grant` has no value yet at this point, so it is wrapped and looked up when called; it may run
  // only after the hook has made its request.
  return { request, released, grant: () => grant() };
}

/**
 * A timer task runs after the pending promise callbacks, so the granted handle has reached the
 * hook by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  Reflect.deleteProperty(navigator, 'wakeLock');
});

describe('useKeepScreenOn', () => {
  it('gives the lock back when the view goes', async () => {
    const lock = installWakeLock();
    const view = renderHook(() => useKeepScreenOn());
    lock.grant();
    await settle();
    expect(lock.released).not.toHaveBeenCalled();
    view.unmount();
    expect(lock.released).toHaveBeenCalledTimes(1);
  });

  it('gives back a lock granted only after the view went', async () => {
    const lock = installWakeLock();
    // The cleanup runs while the request is pending: it has no `release` to call yet and only sets
    // `gone`, so the grant is undone as it arrives.
    renderHook(() => useKeepScreenOn()).unmount();
    lock.grant();
    await settle();
    expect(lock.released).toHaveBeenCalledTimes(1);
  });

  it('asks only while active and lets go when it turns inactive', async () => {
    const lock = installWakeLock();
    const view = renderHook(({ active }) => useKeepScreenOn(active), {
      initialProps: { active: false },
    });
    expect(lock.request).not.toHaveBeenCalled();
    view.rerender({ active: true });
    lock.grant();
    await settle();
    // The change of `active` runs the effect's cleanup, with the view still mounted.
    view.rerender({ active: false });
    expect(lock.released).toHaveBeenCalledTimes(1);
  });

  it('does nothing where the browser has no wake lock', () => {
    expect(() => renderHook(() => useKeepScreenOn()).unmount()).not.toThrow();
  });
});
