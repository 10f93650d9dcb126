// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MethodChannel } from '../channel/method-channel';
import { PlatformException } from '../channel/platform-exception';
import {
  APP_CONTAINER_CHANNEL,
  CONTAINER_CHANNEL,
  SCREEN_ADAPTER_CHANNEL,
} from '../channel/host-channels';
import { NOT_IMPLEMENTED } from '../channel/wire';
import { installSubstituteHost, type SubstituteHostOptions } from './install-substitute-host';
import type { TamroHost } from './tamro-host';

/**
 * These channels are shared by every test, so a handler set in one would still be there in the
 * next unless afterEach takes it off.
 */
const appContainer = new MethodChannel(APP_CONTAINER_CHANNEL);
const screenAdapter = new MethodChannel(SCREEN_ADAPTER_CHANNEL);
const container = new MethodChannel(CONTAINER_CHANNEL);

/**
 * The default empty search is passed on as it is, so the settings never come from the test page's
 * own address.
 */
function install(search = '', options: SubstituteHostOptions = {}) {
  const started = installSubstituteHost({ search, ...options });
  return { started, host: window.tamroHost as TamroHost };
}

/**
 * The app's way of reading one host value: the key travels in `keys`, and the answer is a text or
 * null.
 */
function getArgs(key: string): Promise<string | null> {
  return appContainer.invokeMethod<string>('getArgs', { keys: key });
}

// The installer throws when it finds a bridge it did not install itself, such as the one the
// refusal test below leaves behind.
beforeEach(() => {
  delete window.tamroNative;
});

afterEach(() => {
  appContainer.setMethodCallHandler(null);
  container.setMethodCallHandler(null);
  // Each test starts without the host's sheets of the one before.
  document.body.replaceChildren();
});

describe('answers on tamro_app_container', () => {
  // Each row is a method, its arguments and the immediate answer. What a method sets off
  // afterwards, such as a sheet or the sign-out, is not checked here.
  it.each([
    ['asyncData', { data: '{}' }, true],
    ['wxLogin', undefined, true],
    ['pay', { payBean: '{}' }, true],
    ['logout', undefined, true],
    ['showVoice', { showVoice: '{}' }, true],
    ['errorReport', { crash_message: 'e', crash_detail: 's' }, null],
    ['setArgs', { keys: '{"pageName":"tamro_home"}' }, true],
    ['setArgs', { keys: 'not json' }, false],
  ])('%s answers %s', async (method, args, expected) => {
    // The logout row starts a sign-out on a later timer; with no container handler set, that
    // sign-out ends in a console warning.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    install();
    await expect(appContainer.invokeMethod(method, args)).resolves.toBe(expected);
  });

  it('fails an unknown method or channel as not implemented', async () => {
    install();
    await expect(appContainer.invokeMethod('fly')).rejects.toMatchObject({ code: NOT_IMPLEMENTED });
    // "getArgs" is a known method, so this failure shows that the channel counts as well as the
    // method name.
    await expect(new MethodChannel('other').invokeMethod('getArgs')).rejects.toBeInstanceOf(
      PlatformException,
    );
  });

  it('answers the host defaults, the production flag and the values parameter', async () => {
    // The values parameter is spread over the defaults, and a null in it leaves the key without a
    // text, so `pushToken` answers null whatever its default.
    install('?production=1&values={"ipad_screen":"1","pushToken":null}');
    expect(await getArgs('run_app_state')).toBe('1');
    expect(await getArgs('ipad_screen')).toBe('1');
    expect(await getArgs('pushToken')).toBeNull();
    expect(await getArgs('voice_state')).toBe('0');
    expect(await getArgs('no_such_key')).toBeNull();
  });

  it('gives a service header with a stable 32-hex device id', async () => {
    install();
    const header = JSON.parse((await getArgs('service_header'))!) as Record<string, string>;
    expect(Object.keys(header)).toEqual(
      expect.arrayContaining(['version', 'deviceuuid', 'devicetype', 'channeltype', 'timezone']),
    );
    expect(header.deviceuuid).toMatch(/^[0-9a-f]{32}$/);

    // A second installation builds new host values, so the same id can only come back from
    // localStorage.
    install();
    const again = JSON.parse((await getArgs('service_header'))!) as Record<string, string>;
    expect(again.deviceuuid).toBe(header.deviceuuid);
  });

  it('works the time zone of the service header out when it is first asked for, once', async () => {
    // Read before the spy is set, so that this call is not counted.
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    const dateFormats = vi.spyOn(Intl, 'DateTimeFormat');
    install();
    // HostValues keeps a value given as a function uncalled until the first `get` of its key.
    expect(dateFormats).not.toHaveBeenCalled();
    const header = JSON.parse((await getArgs('service_header'))!) as Record<string, string>;
    expect(header.timezone).toBe(zone);
    await getArgs('service_header');
    // The second read is answered from the kept text: `set` drops the function once its result is
    // stored.
    expect(dateFormats).toHaveBeenCalledOnce();
    dateFormats.mockRestore();
  });

  it.each([
    ['android', null],
    ['ios', expect.stringMatching(/^[0-9A-F]{8}-[0-9A-F]{4}-/)],
  ])('on %s answers the advertising id %s', async (platform, idfa) => {
    install(`?platform=${platform}`);
    expect(window.tamroNative?.platform).toBe(platform);
    // `toEqual` is needed because the ios row expects an asymmetric matcher, which `toBe` would
    // compare by identity.
    expect(await getArgs('idfaStr')).toEqual(idfa);
  });

  it('keeps what setArgs and setArg set, non-texts as JSON text', async () => {
    const { host } = install('?values={"pageName":"splash"}');
    await appContainer.invokeMethod('setArgs', { keys: '{"pageName":"tamro_mine"}' });
    // Each setArgs call changes just the keys it names, so `pageName` from the call before must
    // survive. The number 2 is stored as the text "2".
    await appContainer.invokeMethod('setArgs', { keys: '{"outDoorsPlanStep":2}' });
    host.setArg('ipad_screen', '1');
    expect(await getArgs('pageName')).toBe('tamro_mine');
    expect(await getArgs('outDoorsPlanStep')).toBe('2');
    expect(await getArgs('ipad_screen')).toBe('1');
    // Setting null forgets the key, and a later read then answers null rather than the text
    // "null".
    host.setArg('ipad_screen', null);
    expect(await getArgs('ipad_screen')).toBeNull();
  });
});

describe('getScreenInfo', () => {
  it.each([
    ['?screen=2,640,1136', '2,640,1136'],
    ['', '2,780,1688'],
  ])('with %s answers %s', async (search, expected) => {
    // Set before the installation, which reads the window once. At ratio 2, 390 × 844 becomes 780
    // × 1688; a screen parameter wins over these sizes.
    Object.assign(window, { innerWidth: 390, innerHeight: 844, devicePixelRatio: 2 });
    install(search);
    await expect(screenAdapter.invokeMethod('getScreenInfo')).resolves.toBe(expected);
  });
});

describe('call records', () => {
  it('records every call in order with its arguments as sent, until cleared', async () => {
    const { host } = install();
    // A fixed clock makes the `at` of each record comparable.
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    await getArgs('run_app_state');
    await appContainer.invokeMethod('wxLogin');
    // This call is refused, yet it must be recorded: the wire reports a call to the recorder
    // before it asks for the answer.
    await new MethodChannel('other').invokeMethod('x', [1]).catch(() => null);
    expect(host.calls()).toEqual([
      {
        channel: APP_CONTAINER_CHANNEL,
        method: 'getArgs',
        args: { keys: 'run_app_state' },
        at: 1_700_000_000_000,
      },
      { channel: APP_CONTAINER_CHANNEL, method: 'wxLogin', args: undefined, at: 1_700_000_000_000 },
      { channel: 'other', method: 'x', args: [1], at: 1_700_000_000_000 },
    ]);
    host.clearCalls();
    expect(host.calls()).toEqual([]);
  });
});

describe('calls from the host', () => {
  it('callback sends nativeMethodCallback and resolves with the app answer', async () => {
    const { host } = install();
    // With no handler the call itself rejects, so the callback ends before it gets to the sign-out
    // that clearAllData would bring.
    await expect(host.callback('{"clearAllData":true}')).rejects.toMatchObject({
      code: NOT_IMPLEMENTED,
    });
    const handler = vi.fn(() => 'seen');
    appContainer.setMethodCallHandler(handler);
    // Here the sign-out does follow. The container channel has no handler, but the sign-out
    // catches that failure, so the app's answer still comes through.
    await expect(host.callback('{"clearAllData":true}')).resolves.toBe('seen');
    expect(handler).toHaveBeenCalledWith('nativeMethodCallback', '{"clearAllData":true}');
  });

  it('opens routes, goes back and reports the lifecycle on tamro_container', async () => {
    const { host } = install();
    const handler = vi.fn();
    container.setMethodCallHandler(handler);
    await host.open('login', { from: 'test' });
    await host.open('mine');
    // The handler returns nothing, which reaches the host as null. Only an answer of false makes
    // the host treat the app as left.
    await host.back();
    await host.background();
    await host.foreground();
    expect(handler.mock.calls).toEqual([
      ['open', { route: 'login', args: { from: 'test' } }],
      ['open', { route: 'mine', args: null }],
      ['back', null],
      ['lifecycle', { state: 'background' }],
      ['lifecycle', { state: 'foreground' }],
    ]);
    // The records hold what the app asks of the host, not what the host sends to the app.
    expect(host.calls()).toEqual([]);
  });

  it('start opens the first route, asking again until the app registers', async () => {
    const { started } = install('?route=login&args={"a":"1"}', { startRetryMs: 5 });
    const handler = vi.fn(() => true);
    // Until this timer fires, each attempt fails as not implemented and is repeated 5 ms later.
    // The handler must then see a single open, with the args already parsed from their JSON text.
    setTimeout(() => container.setMethodCallHandler(handler), 30);
    await expect(started.start()).resolves.toBe(true);
    expect(handler.mock.calls).toEqual([['open', { route: 'login', args: { a: '1' } }]]);
  });

  it('start gives up after its time-out', async () => {
    // An attempt that fails is repeated only if another 5 ms still fits before the deadline: after
    // a failure at 16 ms, 16 + 5 is past 20, so the last error is thrown.
    const { started } = install('', { startRetryMs: 5, startTimeoutMs: 20 });
    await expect(started.start()).rejects.toMatchObject({ code: NOT_IMPLEMENTED });
  });

  it('start passes on an error other than not implemented at once', async () => {
    const { started } = install();
    const handler = vi.fn(() => {
      throw new Error('no such route');
    });
    container.setMethodCallHandler(handler);
    // An error thrown by the app's handler arrives with the code 'error'. Only the not-implemented
    // code means that the app is still starting, so nothing is retried.
    await expect(started.start()).rejects.toMatchObject({
      code: 'error',
      message: 'no such route',
    });
    expect(handler).toHaveBeenCalledOnce();
  });
});

describe('installation', () => {
  it('refuses to replace a native bridge', () => {
    // Any bridge object other than the substitute's own counts as native. Installing over an
    // earlier substitute is allowed, as the device id test does.
    window.tamroNative = { postMessage: () => {} };
    expect(() => installSubstituteHost({ search: '' })).toThrow();
  });

  it('keeps scripted state the later facilities read', () => {
    const { host } = install();
    // Only `camera` is set, so `photos` shows the state a permission has by default.
    host.permissions.set('camera', 'denied');
    expect([host.permissions.get('camera'), host.permissions.get('photos')]).toEqual([
      'denied',
      'granted',
    ]);
    host.calendar.events.push({
      id: 'e',
      calendarId: '1',
      title: '户外活动',
      description: '',
      start: 0,
      end: 1,
      allDay: false,
      availability: 'busy',
      recurrence: null,
      alarms: [],
    });
    // Set so that `reset` has both a scripted fault and an event to clear; one calendar must
    // remain after it.
    host.calendar.script.writeFails = true;
    host.calendar.reset();
    expect(host.calendar.script.writeFails).toBe(false);
    expect(host.calendar.events).toEqual([]);
    expect(host.calendar.calendars).toHaveLength(1);
  });
});

describe('a sign-out', () => {
  /** What the app's container channel hears, in order. */
  function containerCalls(): unknown[][] {
    // The caller gets this same array, which goes on filling as later calls arrive.
    const heard: unknown[][] = [];
    container.setMethodCallHandler((method, args) => {
      // A call without arguments reaches the handler with null; leaving that out lets closeAll be
      // listed by its name alone.
      heard.push(args === null ? [method] : [method, args]);
      return null;
    });
    return heard;
  }

  it.each([
    [
      "the app's logout",
      async () => {
        // The app gets its answer first; the sign-out runs from a timer afterwards, which is why
        // the test polls for its effects.
        await appContainer.invokeMethod('logout');
      },
    ],
    [
      "the host's clearAllData",
      async (host: TamroHost) => {
        // The app must accept the event: if the callback call were rejected, the sign-out after it
        // would never run.
        appContainer.setMethodCallHandler(() => true);
        await host.callback(JSON.stringify({ clearAllData: true }));
      },
    ],
  ])(
    'on %s closes every page and the payment and share sheets, then opens the sign-in page',
    async (_, signOut) => {
      const { host } = install();
      const heard = containerCalls();
      host.pay.answer = 'sheet';
      await appContainer.invokeMethod('pay', {
        payBean: JSON.stringify({ orderId: '1', weChat: { prepayid: 'p' } }),
      });
      // Not awaited, because a share is answered only once its sheet is left, and here the sheet
      // has to stay open.
      void appContainer.invokeMethod('wxShare', { shareBean: '{"title":"T"}' });
      // The share sheet's code is loaded on demand, so the sheets are polled for. Both must be
      // open before the sign-out, or their absence later would prove nothing.
      await vi.waitFor(() => {
        expect(document.querySelector('[data-substitute-host-sheet="pay"]')).not.toBeNull();
        expect(
          document.querySelector('[data-substitute-host-sheet="wechat-share"]'),
        ).not.toBeNull();
      });

      await signOut(host);
      // The exact list also fixes the order: the old pages close before the sign-in page opens,
      // and nothing else is sent.
      await vi.waitFor(() =>
        expect(heard).toEqual([
          ['closeAll'],
          ['open', { route: 'login', args: { fromSplash: true } }],
        ]),
      );
      // No further wait is needed: the sign-out closes both sheets before it sends its first
      // container call.
      expect(document.querySelector('[data-substitute-host-sheet="pay"]')).toBeNull();
      expect(document.querySelector('[data-substitute-host-sheet="wechat-share"]')).toBeNull();
    },
  );

  // Only a JSON object whose clearAllData is exactly true signs the parent out; a text that cannot
  // be parsed counts as no sign-out.
  it.each([
    ['another event', '{"curIndex":4}'],
    ['clearAllData false', '{"clearAllData":false}'],
    ['a text that is no JSON', 'oops'],
  ])('does not come with %s', async (_, json) => {
    const { host } = install();
    const heard = containerCalls();
    // Accepting the event takes the callback past the app's answer to the clearAllData check,
    // which is what these rows test.
    appContainer.setMethodCallHandler(() => true);
    await host.callback(json);
    // Leaves time for a sign-out started on a timer to show itself before the list is found empty.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(heard).toEqual([]);
  });
});

describe('the system back while a sheet of the host is open', () => {
  const payBean = JSON.stringify({ orderId: 'O1', alipay: 'pay-data', outTradeNo: 'T1' });
  // `events` holds what the app hears when the sheet is cancelled: payType -1 for the payment,
  // nothing for the sign-in and the rest reminder.
  it.each([
    {
      sheet: '模拟宿主 · 支付宝支付',
      // A function, because the table is built before any test has installed the host that takes
      // the call.
      show: () => appContainer.invokeMethod('pay', { payBean }),
      events: ['{"payType":-1}'],
    },
    { sheet: '模拟宿主 · 微信登录', show: () => appContainer.invokeMethod('wxLogin'), events: [] },
    {
      sheet: '模拟宿主 · 休息提醒',
      // This route is answered null at once, unlike other native pages, which answer when closed,
      // so the test can await it with the sheet still open.
      show: () =>
        container.invokeMethod('openNativePage', {
          route: 'tamro://eye_rest',
          args: { noticeMinutes: 20 },
        }),
      events: [],
    },
  ])(
    'closes "$sheet" as its cancel does, and the app hears no back',
    async ({ show, sheet, events }) => {
      const { host } = install();
      // One mock serves both channels, so its call count covers everything the app hears. It
      // refuses a back with false, which sets the app's answer apart from the host's true.
      const appCalls = vi.fn((method: string, args: unknown) => (method === 'back' ? false : args));
      container.setMethodCallHandler(appCalls);
      appContainer.setMethodCallHandler(appCalls);
      await show();
      // The sign-in call is answered without waiting for its sheet's code, so the import has to
      // finish before the sheet is looked for.
      await vi.dynamicImportSettled();
      // Looked up afresh on each use, since the sheet is expected first to be there and then to be
      // gone.
      const dialog = () => document.querySelector(`[aria-label="${sheet}"]`);
      expect(dialog()).not.toBeNull();

      // True comes from the host's own layer, which closes the sheet and ends the back there.
      await expect(host.back()).resolves.toBe(true);
      expect(dialog()).toBeNull();
      await vi.waitFor(() => expect(appCalls).toHaveBeenCalledTimes(events.length));
      // The exact list shows that no 'back' reached the app, besides checking the cancel event.
      expect(appCalls.mock.calls).toEqual(events.map((event) => ['nativeMethodCallback', event]));
      // With the sheet gone the next back is the app's.
      await expect(host.back()).resolves.toBe(false);
      expect(appCalls).toHaveBeenLastCalledWith('back', null);
    },
  );
});
