// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Initializer } from '../helpers/initializer';
import { NativeProps } from '../repository/native-props';
import { resetAppState } from '../test-support/page-harness';
import { isIosIpad, isIpadScreen, loadIpadScreen } from './ipad-layout';

// The spies sit on the shared NativeProps, so a rejection left in place would reach later tests.
afterEach(() => vi.restoreAllMocks());

describe('the tablet flag read at start', () => {
  // The Android row separates the two getters: the host's "1" makes it a tablet, but isIosIpad
  // also requires iOS.
  it.each([
    ['ios', '1', true, true],
    ['ios', '0', false, false],
    ['ios', null, false, false],
    ['android', '1', true, false],
  ])(
    'on %s with the host answering %j: tablet %s, iPad %s',
    async (platform, answer, tablet, ipad) => {
      const host = await resetAppState({ search: `?platform=${platform}` });
      host.setArg('ipad_screen', answer);
      await loadIpadScreen();
      expect([isIpadScreen(), isIosIpad()]).toEqual([tablet, ipad]);
    },
  );

  it('is asked of the host once: later reads keep the start’s answer', async () => {
    const host = await resetAppState({ search: '?platform=ios&values={"ipad_screen":"1"}' });
    // The spy is installed after the reset, so it counts only calls made by the getters. They read
    // the flag kept in Initializer, which is why the host's change to "0" goes unseen.
    const asked = vi.spyOn(NativeProps, 'ipadScreen');
    host.setArg('ipad_screen', '0');
    expect([isIpadScreen(), isIosIpad()]).toEqual([true, true]);
    expect(asked).not.toHaveBeenCalled();
  });

  it('takes a host that cannot answer for a phone and goes on', async () => {
    await resetAppState();
    vi.spyOn(NativeProps, 'ipadScreen').mockRejectedValue(new Error('no answer'));
    // The rejection is caught inside loadIpadScreen, so this await resolves and false is stored.
    await loadIpadScreen();
    expect(Initializer.getInstance().ipadScreen).toBe(false);
  });
});
