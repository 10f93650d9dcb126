// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isDeviceOnline, onConnectivityChange } from './connectivity';

afterEach(() => vi.restoreAllMocks());

describe('connectivity', () => {
  it.each([true, false])('reads the browser flag %s', (online) => {
    // `onLine` is read through a getter, so the spy replaces the getter itself; `afterEach` puts
    // the browser's own back.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
    expect(isDeviceOnline()).toBe(online);
  });

  it('reports every change until cancelled', () => {
    const seen: boolean[] = [];
    const subscription = onConnectivityChange((online) => seen.push(online));
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    subscription.cancel();
    // This event would add a third entry, `false`, if the `offline` handler were still attached.
    window.dispatchEvent(new Event('offline'));
    expect(seen).toEqual([false, true]);
  });
});
