// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ExpectedFailure } from '../platform/errors';
import { installSubstituteHost } from '../platform/substitute-host';
import type { TamroHost } from '../platform/substitute-host';
import { TamroAppContainer } from './tamro-app-container';

/**
 * Set again before each test, so calls are read from the host installed for the running test.
 */
let host: TamroHost;

beforeEach(() => {
  installSubstituteHost({ search: '' });
  host = window.tamroHost!;
  // A share answers at once rather than waiting on the host's WeChat sheet.
  host.wechat.shareResult = 'success';
});

/**
 * Reads the call log at the moment it is asked. While the log is still empty the `!` hides an
 * undefined entry, and reading `.method` throws; inside `vi.waitFor` that counts as one more
 * failed try.
 */
const lastCall = () => host.calls().at(-1)!;

describe('TamroAppContainer calls on the host', () => {
  // Each row holds the call, the host method it must reach and the argument map. The key in the
  // map is the host's name for the value, so `pay` sends its text under `payBean`, and a method
  // without arguments expects no map.
  it.each([
    [() => TamroAppContainer.asyncAllDataToNative('{"a":1}'), 'asyncData', { data: '{"a":1}' }],
    [() => TamroAppContainer.wxLogin(), 'wxLogin', undefined],
    [() => TamroAppContainer.pay('{"p":1}'), 'pay', { payBean: '{"p":1}' }],
    [() => TamroAppContainer.wxShare('{"s":1}'), 'wxShare', { shareBean: '{"s":1}' }],
    [() => TamroAppContainer.logout(), 'logout', undefined],
    [() => TamroAppContainer.showVoice('{"v":1}'), 'showVoice', { showVoice: '{"v":1}' }],
    [() => TamroAppContainer.setArgs('{"pageName":"x"}'), 'setArgs', { keys: '{"pageName":"x"}' }],
    [() => TamroAppContainer.getArgs('ipad_screen'), 'getArgs', { keys: 'ipad_screen' }],
  ])('sends %#: %s with its argument map', async (call, method, args) => {
    await call();
    expect(lastCall()).toMatchObject({ channel: 'tamro_app_container', method });
    // `?? undefined` folds null into undefined, so a call without arguments passes whichever of
    // the two the log holds.
    expect(lastCall().args ?? undefined).toEqual(args);
  });

  it('answers null for a value the host does not know', async () => {
    await expect(TamroAppContainer.getArgs('no_such_value')).resolves.toBeNull();
  });

  it('reports an exception with its message and stack, and drops a report that fails', async () => {
    const error = new Error('broken');
    TamroAppContainer.reportException(error);
    // `reportException` returns nothing to await, so the test polls until the report reaches the
    // host.
    await vi.waitFor(() => expect(lastCall().method).toBe('errorReport'));
    // No stack is passed, so `crash_detail` falls back to the error's own stack, and the message
    // is `String(error)`, which puts the "Error: " prefix before the text.
    expect(lastCall().args).toEqual({ crash_message: 'Error: broken', crash_detail: error.stack });

    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Without this object the report cannot be delivered: `sendReport` catches the failure and
    // warns instead of reporting again, so the count taken next must not grow.
    delete window.tamroNative;
    const before = host.calls().length;
    TamroAppContainer.reportException('no host');
    // There is no event to wait for when nothing should happen, so a short fixed pause gives a
    // wrong report time to show up.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(host.calls().length).toBe(before);
  });

  it('reports no failure of the ordinary work, thrown or rejected, caught or not', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    TamroAppContainer.catchException(() => Promise.reject(new ExpectedFailure('refused')));
    TamroAppContainer.reportException(new ExpectedFailure('refused again'));
    // The one real error travels through the same `sendReport` as the two refusals, and its report
    // is what the wait below looks for; the list must then hold that report alone.
    TamroAppContainer.reportException(new Error('a real one'));
    await vi.waitFor(() => expect(lastCall().method).toBe('errorReport'));
    const reports = host.calls().filter((call) => call.method === 'errorReport');
    expect(reports.map((call) => call.args)).toEqual([
      expect.objectContaining({ crash_message: 'Error: a real one' }),
    ]);
  });
});

describe('TamroAppContainer host callback', () => {
  it('is not handled before the first registration', async () => {
    // No test above this one registers a callback. `register` sets the channel's handler on a
    // static field, so this check belongs before the test that calls it.
    await expect(host.callback('{"refresh":true}')).rejects.toMatchObject({
      code: 'notImplemented',
    });
  });

  it('reaches only the latest registered callback; other methods answer null', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const first = vi.fn(() => 'first');
    const second = vi.fn(() => 'second');
    TamroAppContainer.register(first);
    // Replaces the stored callback; the channel handler looks the callback up when a message
    // arrives, so the first one is out of use from here on.
    TamroAppContainer.register(second);
    await expect(host.callback('{"refresh":true}')).resolves.toBe('second');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('{"refresh":true}');
  });
});

describe('TamroAppContainer.catchException', () => {
  it('reports a failing start body once and returns without awaiting it', async () => {
    let finished = false;
    TamroAppContainer.catchException(async () => {
      await Promise.resolve();
      finished = true;
      throw new Error('start failed');
    });
    // The body has run only up to its first `await` when `catchException` returns, so the flag is
    // still false.
    expect(finished).toBe(false);
    await vi.waitFor(() => expect(lastCall().method).toBe('errorReport'));
    const reports = host.calls().filter((c) => c.method === 'errorReport');
    // The rejection is taken by the `catch` on the body's promise, so it does not reach the
    // installed error hooks as an unhandled one and is counted once.
    expect(reports).toHaveLength(1);
    expect((reports[0]!.args as Record<string, string>).crash_message).toBe('Error: start failed');
  });
});
