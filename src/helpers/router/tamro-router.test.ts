// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { EventBusModel } from '#/models/event-bus-model';
import {
  containers,
  createContainerStack,
  installContainers,
  type ArgMap,
  type ContainerStack,
} from '#/platform/container';
import { eventBus } from '#/helpers/app-event-bus';
import { UiUtil } from '#/utils/ui-util';
import { RouterHelper } from './router-helper';
import { openNativePage } from '../container-link';
import { TamroRouter } from './tamro-router';

/**
 * Hoisted so that the mock factories below, which run before the rest of this module, can already
 * read it.
 */
const host = vi.hoisted(() => ({
  isLogin: vi.fn<() => Promise<boolean>>(),
  getCurrentChild: vi.fn<() => Promise<{ id?: number } | null>>(),
  getVersionName: vi.fn<() => Promise<string | null>>(),
  showAddChildAlert: vi.fn<(options: { pageParams: ArgMap; next?: () => void }) => void>(),
}));

// Stand-ins for the account accessors.
vi.mock('#/repository/native-props', () => ({
  NativeProps: {
    isLogin: host.isLogin,
    getCurrentChild: host.getCurrentChild,
    getVersionName: host.getVersionName,
  },
}));
// Pages that belong to the host leave through this module, so replacing it lets a test see them
// without a host.
vi.mock('../container-link', () => ({
  openNativePage: vi.fn(async () => undefined),
  // Gives back a function that does nothing, so that a caller can still call what it received.
  startOpening: () => () => undefined,
}));

/**
 * Replaced before every test; the helpers below read it at call time and therefore see the current
 * stack.
 */
let stack: ContainerStack;

/** Every page opened: name, arguments and opacity; the host's own pages count as opaque. */
function pushes(): [string, ArgMap, boolean][] {
  // Left-out arguments count as {} and left-out opacity as true, so expectations can spell out all
  // three values whatever the caller passed.
  const ours = vi
    .mocked(stack.push)
    .mock.calls.map(([name, args, options]): [string, ArgMap, boolean] => [
      name,
      args ?? {},
      options?.opaque ?? true,
    ]);
  const native = vi
    .mocked(openNativePage)
    .mock.calls.map(([name, args]): [string, ArgMap, boolean] => [name, args, true]);
  // Our own pages come first and the host's after them, whatever the real order was. A test that
  // mixes both cannot prove from this list which opened first.
  return [...ours, ...native];
}

/**
 * Lists what is open now, from the root '/' upwards, while pushes() lists what was ever asked to
 * open, even if it has closed since.
 */
function names(): string[] {
  return stack.getSnapshot().map((record) => record.name);
}

/** Lets the opens that link handling starts without waiting run to their push. */
function settle(): Promise<void> {
  // A timer callback runs only after the pending promise callbacks, so a chain of already answered
  // questions has finished by then.
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * The default child applies only when the argument is left out; an explicit null stays null and
 * means "no child".
 */
function signIn(signedIn: boolean, child: { id?: number } | null = { id: 7 }) {
  host.isLogin.mockResolvedValue(signedIn);
  host.getCurrentChild.mockResolvedValue(child);
}

// The order matters: handlers a test installed are dropped first, then the alert is put back,
// because the gate tests need it. The spy on push still calls through, so pages really open while
// pushes() records them.
beforeEach(() => {
  vi.resetAllMocks();
  TamroRouter.resetLinkHandlers();
  TamroRouter.installLinkHandlers({ showAddChildAlert: host.showAddChildAlert });
  stack = installContainers(createContainerStack(RouterHelper.getRouterFactory));
  vi.spyOn(stack, 'push');
});

describe('openSignIn', () => {
  it('opens the sign-in page only while none is open', async () => {
    expect(TamroRouter.openSignIn({ error401: true })).toBe(true);
    expect(TamroRouter.openSignIn({ error401: true })).toBe(false);
    expect(names()).toEqual(['/', 'login']);
    TamroRouter.close();
    await settle();
    expect(TamroRouter.openSignIn({ fromSplash: true })).toBe(true);
    // Puts a second sign-in page on top, past the check in openSignIn. Closing it leaves the first
    // one open, so signInOpen must still say true: the close of one sign-in page does not mean
    // that none is left.
    void stack.push('login');
    TamroRouter.close();
    await settle();
    expect(TamroRouter.signInOpen()).toBe(true);
    expect(TamroRouter.openSignIn({})).toBe(false);
    expect(names()).toEqual(['/', 'login']);
  });
});

describe('open', () => {
  // Covers the ways through a gate: no gate at all, a gate that asks for nothing, one that asks
  // only for sign-in, and one with both conditions met.
  it.each([
    ['a route without gate, signed out', 'mall', false, null],
    ['"photometer", signed out and without child', 'photometer', false, null],
    ['"edit_child" signed in, without child', 'edit_child', true, null],
    ['a gated route with everything in place', 'vision_simple', true, { id: 1 }],
  ])('%s opens the route as asked', async (_, name, signedIn, child) => {
    signIn(signedIn, child);
    // Not awaited: the promise settles with the page's result when the page closes, and nothing
    // closes it here.
    void TamroRouter.open(name, { params: { from: 'test' }, opaque: false });
    await settle();
    expect(pushes()).toEqual([[name, { from: 'test' }, false]]);
    expect(host.showAddChildAlert).not.toHaveBeenCalled();
  });

  // The gate of user_check_list has sign-in arguments of its own, { addCheckPaper: true }, but
  // open passes on the caller's { id: 3 } and opacity instead. A link to the same route behaves
  // the other way round.
  it("signed out: sign-in opens with the caller's arguments and its result is the answer", async () => {
    signIn(false);
    const opened = TamroRouter.open('user_check_list', { params: { id: 3 }, opaque: false });
    await settle();
    expect(pushes()).toEqual([['login', { id: 3 }, false]]);
    expect(names().at(-1)).toBe('login');
    TamroRouter.close({ result: { signedIn: true } });
    await expect(opened).resolves.toEqual({ signedIn: true });
    expect(host.getCurrentChild).not.toHaveBeenCalled();
  });

  // The alert gets the add-child arguments of the gate, or {} when it has none; the caller's { k:
  // 1 } must not appear there. The last column says whether a follow-up is offered, which follows
  // openAfterChildAdded: habit_detail sets it, outdoor_activities does not.
  it.each([
    ['no child', 'edit_eye_axis', null, {}, true],
    ['a child without id', 'edit_eye_axis', {}, {}, true],
    ['no child, with add-child arguments', 'habit_detail', null, { createChildFrom: 177 }, true],
    ['no child, no follow-up', 'outdoor_activities', null, { createChildFrom: 173 }, false],
  ])(
    '%s: %s shows the add-child alert and answers false',
    async (_, name, child, pageParams, after) => {
      signIn(true, child);
      await expect(TamroRouter.open(name, { params: { k: 1 } })).resolves.toBe(false);
      expect(pushes()).toEqual([]);
      const [options] = host.showAddChildAlert.mock.calls[0]!;
      expect(options.pageParams).toEqual(pageParams);
      expect(options.next !== undefined).toBe(after);
    },
  );

  it('the follow-up opens the requested page with its arguments once a child was added', async () => {
    signIn(true, null);
    await TamroRouter.open('edit_eye_axis', { params: { showEyeAxisPaper: false }, opaque: false });
    // The current child is still answered as null at this point, so the follow-up has to push the
    // page directly. Going through the gate again would only show the alert a second time.
    host.showAddChildAlert.mock.calls[0]![0].next!();
    expect(pushes()).toEqual([['edit_eye_axis', { showEyeAxisPaper: false }, false]]);
  });

  // A failed account question rejects the open instead of passing for "signed out" or "no child".
  it('a failing question fails the open', async () => {
    host.isLogin.mockRejectedValue(new Error('no database'));
    await expect(TamroRouter.open('coupon')).rejects.toThrow('no database');
  });
});

describe('openForHost', () => {
  // The list mixes gates that need both conditions with coupon, which needs sign-in only; when
  // signed out they end alike, because sign-in is asked first. The host's arguments go along to
  // the sign-in page.
  it.each(['habit_task_library', 'time_control', 'user_wish_bubble', 'child_manager', 'coupon'])(
    'signed out, the host opening %s opens sign-in with its arguments instead',
    async (name) => {
      signIn(false);
      void TamroRouter.openForHost(name, { from: 'host' }, true);
      await settle();
      expect(pushes()).toEqual([['login', { from: 'host' }, true]]);
    },
  );

  // The false answer comes while the alert is still up, so the host cannot read it as "the page
  // will not open"; the follow-up may still push it later.
  it('without a child, a gated page waits for the add-child alert, then opens', async () => {
    signIn(true, null);
    await expect(TamroRouter.openForHost('time_control', {}, true)).resolves.toBe(false);
    expect(pushes()).toEqual([]);
    host.showAddChildAlert.mock.calls[0]![0].next!();
    expect(pushes()).toEqual([['time_control', {}, true]]);
  });

  it.each([
    ['a route without gate, signed out', 'eye_app_manager', false, null],
    ['a gated route with everything in place', 'child_manager', true, { id: 1 }],
  ])('%s opens in our own stack as asked', async (_, name, signedIn, child) => {
    signIn(signedIn, child);
    void TamroRouter.openForHost(name, { k: 1 }, false);
    await settle();
    expect(pushes()).toEqual([[name, { k: 1 }, false]]);
    // pushes() merges our stack with the host's pages, so the line above would pass for either.
    // This one proves that the page did not go back to the host, which had asked for it.
    expect(openNativePage).not.toHaveBeenCalled();
  });
});

describe('openCustomPage', () => {
  it.each([
    ['nothing behind the scheme', 'tamro://', true, []],
    ['a page with a parameter', 'tamro://mall?from=banner', true, [['mall', {}, true]]],
    ['a page without parameter', 'tamro://coupon', true, [['coupon', {}, true]]],
    [
      'a health-index name',
      'tamro://health_index_sleep',
      true,
      [['health_index_sleep', { initialIndex: 3 }, true]],
    ],
    [
      'a health-index name with a parameter',
      'tamro://health_index_sleep?date=2024-05-01',
      true,
      [['health_index_sleep', { initialIndex: 3, date: '2024-05-01' }, true]],
    ],
    [
      'a parameter replacing a default, as text',
      'tamro://health_index_habit?initialIndex=2',
      true,
      [['health_index_habit', { initialIndex: '2', popName: 'health_index_habit' }, true]],
    ],
    ['a name that is no page', 'tamro://no_such_page', false, []],
    ['the developer page', 'tamro://test', false, []],
    ['the empty root', 'tamro:///', false, []],
    ['the wish bubbles', 'tamro://wish_list', false, [['user_wish_bubble', {}, true]]],
    ['the store', 'appStore://id1234', true, [['appStore://id1234', { versionName: null }, true]]],
    [
      'a web link',
      'https://example.com/a?b=1',
      true,
      [['tamro://webView', { url: 'https://example.com/a?b=1' }, true]],
    ],
    [
      'a plain web link',
      'HTTP://example.com',
      true,
      [['tamro://webView', { url: 'HTTP://example.com' }, true]],
    ],
  ])('%s: %s', async (_, link, answer, expected) => {
    // Signed in with child 7, so no gate stands in the way and the result depends on the link
    // alone. The version mock has no answer set, which is why the store row expects null.
    signIn(true);
    await expect(TamroRouter.openCustomPage(link)).resolves.toBe(answer);
    await settle();
    expect(pushes()).toEqual(expected);
  });

  it.each([
    [''],
    [null],
    ['javascript:alert(1)//tamro://mall'],
    ['javascript:location="https://example.com"'],
    ['data:text/html,<script>alert(1)</script>'],
    ['file:///etc/passwd'],
    ['intent://scan#Intent;end'],
    ['ftp://example.com/file'],
    ['xtamro://mall'],
    [' tamro://mall'],
    ['see appStore://id1234'],
    ['//example.com'],
    ['tamro://mall?next=tamro://coupon'],
  ])('ignores the unsafe link %j', async (link) => {
    // With sign-in and child in place, an empty result can only come from the link being refused,
    // not from a gate.
    signIn(true);
    await expect(TamroRouter.openCustomPage(link)).resolves.toBe(false);
    await settle();
    expect(pushes()).toEqual([]);
    expect(host.showAddChildAlert).not.toHaveBeenCalled();
  });

  it('opens a web link in the in-app web page on iOS', async () => {
    vi.spyOn(UiUtil, 'iOSScreen', 'get').mockReturnValue(true);
    await expect(TamroRouter.openCustomPage('https://example.com')).resolves.toBe(true);
    expect(pushes()).toEqual([['custom_webview', { url: 'https://example.com' }, true]]);
  });

  // The default arguments are built once and shared by later links. Each link has to merge into a
  // new map; otherwise the '9' of the first would show up in the second, which expects 3.
  it('defaults stay as they are after a link carried a parameter', async () => {
    signIn(true);
    await TamroRouter.openCustomPage('tamro://health_index_sleep?initialIndex=9');
    await TamroRouter.openCustomPage('tamro://health_index_sleep');
    await settle();
    expect(pushes().map(([, args]) => args)).toEqual([{ initialIndex: '9' }, { initialIndex: 3 }]);
  });

  // A plain assignment to this key would run the prototype setter, which drops a string. The
  // own-property check therefore shows that the value was stored as ordinary data, and the check
  // before it that the prototype is untouched.
  it('a parameter is data only, even when it names the prototype', async () => {
    signIn(true);
    await TamroRouter.openCustomPage('tamro://health_index_screen?__proto__=polluted');
    await settle();
    const [[, args]] = pushes() as [[string, ArgMap, boolean]];
    expect(Object.getPrototypeOf(args)).toBe(Object.prototype);
    expect(Object.hasOwn(args, '__proto__')).toBe(true);
  });

  // With no versionName handler installed, the version comes from NativeProps.
  it('sends the version of the version information to the store page, with nothing installed', async () => {
    host.getVersionName.mockResolvedValue('3.8.0');
    await TamroRouter.openCustomPage('appStore://id1234');
    await settle();
    expect(pushes()).toEqual([['appStore://id1234', { versionName: '3.8.0' }, true]]);
  });

  // NativeProps has no answer here, so 3.2.0 can come only from the installed handler.
  it('sends the version to the store page', async () => {
    TamroRouter.installLinkHandlers({ versionName: () => Promise.resolve('3.2.0') });
    await TamroRouter.openCustomPage('appStore://id1234');
    await settle();
    expect(pushes()).toEqual([['appStore://id1234', { versionName: '3.2.0' }, true]]);
  });

  it.each([
    ['tamro_home', 1],
    ['eye_encyclopedia', 2],
    ['tamro_mine', 4],
  ])('the tab link %s returns to the main shell and asks for tab %i', async (link, curIndex) => {
    signIn(true);
    // Puts two pages over the main shell; the link has to close both and keep 'application'
    // itself.
    for (const name of ['application', 'mall', 'coupon']) void stack.push(name);
    const events: EventBusModel[] = [];
    eventBus.on((event) => events.push(event));
    // Forgets the three pushes of the setup, so that the empty list below speaks of the link
    // alone. Clearing keeps the spy in place.
    vi.mocked(stack.push).mockClear();
    await expect(TamroRouter.openCustomPage(`tamro://${link}?x=1`)).resolves.toBe(false);
    await settle();
    expect(names()).toEqual(['/', 'application']);
    expect(pushes()).toEqual([]);
    // The tab is chosen through the event bus, not by opening a page. The array has to match in
    // length too, so exactly one event is allowed.
    expect(events).toMatchObject([{ minute: -1, curIndex }]);
  });

  // A link uses the gate's own sign-in arguments, or {} when it has none, and its id=5 is dropped.
  // TamroRouter.open, in contrast, hands on the caller's arguments.
  it.each([
    ['user_check_list', { addCheckPaper: true }],
    ['coupon', {}],
  ])(
    'signed out, the link %s opens sign-in with the sign-in arguments of its gate',
    async (name, params) => {
      signIn(false);
      await expect(TamroRouter.openCustomPage(`tamro://${name}?id=5`)).resolves.toBe(false);
      await settle();
      expect(pushes()).toEqual([['login', params, true]]);
    },
  );

  // The gate of vision_simple sets openAfterChildAdded, so open would offer a follow-up. A link
  // must not: the options hold the page parameters and no next.
  it('without a child, a gated link shows the add-child alert and never opens the page', async () => {
    signIn(true, null);
    await expect(TamroRouter.openCustomPage('tamro://vision_simple')).resolves.toBe(false);
    const [options] = host.showAddChildAlert.mock.calls[0]!;
    expect(options).toEqual({ pageParams: { isFromVision: true, createChildFrom: 175 } });
    expect(pushes()).toEqual([]);
  });

  // Calling open with photometer pushes the route, but a link hands over to the installed handler
  // and pushes nothing. Neither sign-in nor a child is in place, which shows that the link asks
  // for neither.
  it('the light meter goes to its permission step, whatever the sign-in', async () => {
    signIn(false, null);
    const openPhotometer = vi.fn();
    TamroRouter.installLinkHandlers({ openPhotometer });
    await expect(TamroRouter.openCustomPage('tamro://photometer')).resolves.toBe(false);
    expect(openPhotometer).toHaveBeenCalledOnce();
    expect(pushes()).toEqual([]);
  });

  it('the add-outdoor link shows the dialog for the current child; its confirm asks for a plan refresh', async () => {
    signIn(true, { id: 42 });
    const showOutdoorDialog = vi.fn<(childId: string, onConfirm: () => void) => void>();
    TamroRouter.installLinkHandlers({ showOutdoorDialog });
    await expect(TamroRouter.openCustomPage('tamro://out_door_add_record')).resolves.toBe(false);
    await settle();
    const [childId, onConfirm] = showOutdoorDialog.mock.calls[0]!;
    // The dialog takes the id as text, so the number 42 must arrive as '42'.
    expect(childId).toBe('42');
    const events: EventBusModel[] = [];
    eventBus.on((event) => events.push(event));
    // Only the confirm asks for the refresh; the listener is added after the dialog has been
    // shown, so the event it collects belongs to the confirm.
    onConfirm();
    await settle();
    expect(events).toMatchObject([{ minute: -1, updateOutdoorPlan: true }]);
  });
});

describe('closing', () => {
  // The page name travels inside the result under TM_IOS_ViewController. A result that already has
  // that key keeps its own value: 'mall' stays although pageName says 'application'. Closing with
  // nothing still answers {}, not undefined.
  it.each([
    ['nothing', undefined, {}],
    ['a page name', { pageName: 'application' }, { TM_IOS_ViewController: 'application' }],
    [
      'a page name and a result',
      { pageName: 'application', result: { ok: 1 } },
      { ok: 1, TM_IOS_ViewController: 'application' },
    ],
    [
      'a result that has the close key already',
      { pageName: 'application', result: { TM_IOS_ViewController: 'mall' } },
      { TM_IOS_ViewController: 'mall' },
    ],
  ])('close with %s', async (_, options, expected) => {
    const opened = containers().push('mall');
    expect(TamroRouter.close(options)).toBe(true);
    await expect(opened).resolves.toEqual(expected);
  });

  // Works from the top down: the first call closes just the dialog and gives it the value, with
  // mall still open. Only the second call, with no dialog left, closes the container, whose opener
  // then gets {}.
  it('closeDialog closes the dialog first, then the container with an empty map', async () => {
    const page = containers().push('mall');
    const dialog = containers().showDialog<string>(() => null);
    expect(TamroRouter.closeDialog('chosen')).toBe(true);
    await expect(dialog).resolves.toBe('chosen');
    expect(names()).toEqual(['/', 'mall']);
    expect(TamroRouter.closeDialog()).toBe(true);
    await expect(page).resolves.toEqual({});
    expect(names()).toEqual(['/']);
  });

  // A screen inside a container is not listed by names(), so the list stays the same when it
  // closes. Its opener gets undefined, unlike the {} that a closed container gives.
  it('closeDialog closes a screen pushed inside the container', async () => {
    void containers().push('mall');
    const screen = stack
      .getSnapshot()
      .at(-1)!
      .navigator.push(() => null);
    TamroRouter.closeDialog();
    await expect(screen).resolves.toBeUndefined();
    expect(names()).toEqual(['/', 'mall']);
  });

  // The steps build on each other: pressBack takes coupon away, closeUntil without a name then
  // closes mall and stops at archive_report, and popUntil keeps the page it names, leaving
  // application on top.
  it('pressBack, popUntil and closeUntil', () => {
    for (const name of ['application', 'archive_report', 'mall', 'coupon']) void stack.push(name);
    expect(TamroRouter.pressBack()).toBe(true);
    expect(TamroRouter.topPage().name).toBe('mall');
    TamroRouter.closeUntil();
    expect(names()).toEqual(['/', 'application', 'archive_report']);
    TamroRouter.popUntil('application');
    expect(TamroRouter.topPage().name).toBe('application');
  });
});
