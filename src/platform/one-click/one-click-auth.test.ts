// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installChannelBridge } from '../channel';
import { installSubstituteHost } from '../substitute-host';
import { OneClickAuth } from './one-click-auth';
import { OneClickCode } from './one-click-channel';

let events: unknown[];
let stop: () => void;

beforeEach(() => {
  installSubstituteHost({ search: '' });
  installChannelBridge();
  events = [];
  // The callback looks up `events` when an event arrives, so it fills the array made for the
  // current test.
  stop = OneClickAuth.listen((event) => events.push(event));
});

// Wrapped in a function because `stop` is assigned only in `beforeEach`; passed directly, it would
// still be undefined here.
afterEach(() => stop());

/**
 * Keeps only this channel's calls, and only their method and arguments, so that a test can compare
 * the whole list exactly.
 */
const oneClickCalls = () =>
  window
    .tamroHost!.calls()
    .filter((call) => call.channel === 'one_click_auth')
    .map(({ method, args }) => ({ method, args }));

describe('one-click sign-in through the substitute host', () => {
  it('is not available by default: init says so and the page request ends in that code', async () => {
    expect(await OneClickAuth.init('key', { logoWidth: 200 })).toMatchObject({
      code: OneClickCode.unavailable,
    });
    await OneClickAuth.showAuthPage();

    // The outcome comes as an event, separate from the answer to `showAuthPage`, so the test waits
    // for it.
    await vi.waitFor(() => expect(events).toHaveLength(1));
    expect(events).toEqual([expect.objectContaining({ code: OneClickCode.unavailable })]);
  });

  it('hands over the scripted token after reporting its page shown', async () => {
    // Set before the page is requested; with no token scripted, the same request ends in the
    // unavailable code, as in the test above.
    window.tamroHost!.oneClick.token = 'carrier-token';
    await OneClickAuth.showAuthPage();

    await vi.waitFor(() => expect(events).toHaveLength(2));
    expect(events).toEqual([
      expect.objectContaining({ code: OneClickCode.authPageShown }),
      expect.objectContaining({ code: OneClickCode.token, data: 'carrier-token' }),
    ]);
  });

  it('sends its calls to the host with their arguments', async () => {
    await OneClickAuth.init('key', { logoWidth: 200 });
    await OneClickAuth.quitAuthPage(false);

    expect(oneClickCalls()).toEqual([
      { method: 'init', args: { secretKey: 'key', config: { logoWidth: 200 } } },
      { method: 'quitAuthPage', args: { animated: false } },
    ]);
  });

  it('stops delivering once the listener is cancelled', async () => {
    // `afterEach` calls `stop` a second time, which does nothing because the handler is no longer
    // the current one.
    stop();
    await OneClickAuth.showAuthPage();
    // Gives a late event time to arrive; checked at once, the empty list would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(events).toEqual([]);
  });
});
