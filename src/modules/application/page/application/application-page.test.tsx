// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Initializer } from '#/helpers/initializer';
import { RouteName } from '#/helpers/router/route-names';
import { BoolSimpleModel } from '#/models/common/simple-model';
import { ApplicationPageType, EventBusModel } from '#/models/event-bus-model';
import { OutdoorsTypeWrap } from '#/models/home/outdoors-type-wrap';
import type { ContainerStack } from '#/platform/container';
import { eventBus } from '#/helpers/app-event-bus';
import { overlays } from '#/platform/overlay';
import { MemoryPrefsBackend, setPreferenceBackend } from '#/platform/prefs';
import { openMemoryConnection } from '#/platform/sqlite/memory-connection';
import { installSubstituteHost } from '#/platform/substitute-host';
import { DBHelper } from '#/repository/database/db-helper';
import { NativeProps } from '#/repository/native-props';
import { CommonService, NoReplyError } from '#/repository/services/common-service';
import { reportedEvents, sentArgs } from '#/test-support/host-calls';
import { initTestScreen } from '#/test-support/screen';
import { mountApp, shownAlert, tap } from '#/test-support/alert-test-kit';
import { ApplicationPage } from './page';

// The pop-ups have their own tests; here they must neither show nor ask the server.
vi.mock('#/modules/application/start-popups', () => ({ runStartPopups: () => Promise.resolve() }));

/**
 * One instance serves every test here, so a value set on it outlasts the test. Tests that check a
 * flag first set it to the opposite of what they expect.
 */
const app = Initializer.getInstance();
/**
 * The zero timeout lets promise callbacks that are already queued run first, and act applies the
 * React updates they cause.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

let stack: ContainerStack;
/**
 * The listener reads this variable at each event, so assigning a new array is enough to forget
 * earlier events.
 */
let fired: EventBusModel[];
let stopListening: () => void;

/** The page names the host was told, in order. */
const pageNames = () => sentArgs('pageName');

function errorReports(): unknown[] {
  return window
    .tamroHost!.calls()
    .filter((call) => call.method === 'errorReport')
    .map((call) => call.args);
}

function hostMethods(): string[] {
  return window.tamroHost!.calls().map((call) => call.method);
}

/**
 * Takes the first selected tab in the document, which is the older shell's when two are open.
 */
function selectedTab(): string | null {
  return document.querySelector('[role="tab"][aria-selected="true"]')?.textContent ?? null;
}

/** The route names of the tab pages that exist, visible or not. */
function builtTabPages(): (string | undefined)[] {
  // A tab whose route has no embedded page shows the route placeholder, which carries the route
  // name as a data attribute.
  return [...document.querySelectorAll<HTMLElement>('.route-placeholder')].map(
    (page) => page.dataset['route'],
  );
}

/**
 * The tab change itself is dispatched at once; settling covers the work the effect starts without
 * waiting for it.
 */
function tapTab(title: string): Promise<void> {
  act(() => fireEvent.click(screen.getByRole('tab', { name: title })));
  return settle();
}

async function send(fields: Partial<EventBusModel>): Promise<void> {
  eventBus.fire(new EventBusModel(fields));
  await settle();
}

/** Opens a shell on the first tab, then forgets what its start told the host. */
async function openShell(): Promise<void> {
  // Called again inside a test, this puts a second shell on top, whose start-up asks the services
  // anew with the mocks set by then.
  act(() => void stack.push(RouteName.application, {}));
  await settle();
  window.tamroHost!.clearCalls();
  fired = [];
}

beforeAll(async () => {
  await initTestScreen();
  setPreferenceBackend(new MemoryPrefsBackend());
  await DBHelper.useConnection(openMemoryConnection);
});

afterAll(() => DBHelper.useConnection(undefined));

// The host and both service spies must be in place before the shell opens, because its start-up
// calls the services at once.
beforeEach(async () => {
  installSubstituteHost({ search: '' });
  vi.spyOn(CommonService, 'getOutDoorsType').mockResolvedValue(OutdoorsTypeWrap.fromJson({}));
  vi.spyOn(CommonService, 'getTodayIsHoliday').mockResolvedValue(
    BoolSimpleModel.fromJson({ code: 0, data: false }),
  );
  fired = [];
  stopListening = eventBus.on((event) => fired.push(event)).cancel;
  stack = mountApp({
    [RouteName.application]: () => new ApplicationPage().buildPage({}),
    [RouteName.login]: () => <p>登录</p>,
    other: () => <p>其他页面</p>,
  });
  await openShell();
});

afterEach(() => {
  // A listener left over from an earlier test would push into the same array and double the events
  // that later tests count.
  stopListening();
  cleanup();
  act(() => overlays.removeAll());
  vi.restoreAllMocks();
});

describe('tab changes', () => {
  it.each([
    {
      title: '护眼百科',
      pageName: 'eye_encyclopedia',
      id: '41_35',
      type: ApplicationPageType.baike,
    },
    { title: '常用工具', pageName: 'tamro_tool_box', id: '43_23', type: ApplicationPageType.box },
    { title: '我的', pageName: 'tamro_mine', id: '211_284', type: ApplicationPageType.mine },
  ])('"$title" reports $pageName, $id and its page type once', async ({ title, ...sent }) => {
    await tapTab(title);
    expect(selectedTab()).toBe(title);
    expect(pageNames()).toEqual([sent.pageName]);
    expect(reportedEvents()).toEqual([sent.id]);
    // The single entry shows that one event was fired; minute is -1 because the tab change sets
    // nothing but the page type.
    expect(fired.map((event) => [event.pageType, event.minute])).toEqual([[sent.type, -1]]);
    expect(app.currentTabIndex).toBe(['视力管家', '护眼百科', '常用工具', '我的'].indexOf(title));
  });

  it('back to the first tab reports tamro_home and 43_22', async () => {
    await tapTab('我的');
    window.tamroHost!.clearCalls();
    await tapTab('视力管家');
    expect(pageNames()).toEqual(['tamro_home']);
    expect(reportedEvents()).toEqual(['43_22']);
    expect(fired.at(-1)?.pageType).toBe(ApplicationPageType.visionHealth);
  });

  it('tapping the selected tab sends nothing', async () => {
    // The first tab is selected from the start, so this tap is ignored as well; the second tap
    // makes the change that the third one repeats.
    await tapTab('视力管家');
    await tapTab('常用工具');
    window.tamroHost!.clearCalls();
    fired = [];
    await tapTab('常用工具');
    expect(window.tamroHost!.calls()).toEqual([]);
    expect(fired).toEqual([]);
  });

  it('still leaves another tab for the first after sign-out reset the app-wide index', async () => {
    await tapTab('我的');
    // Stands in for the reset at sign-out: the app-wide index is now 0 while the shell still holds
    // 3. Comparing the tap's 0 with the app-wide index would drop it.
    app.currentTabIndex = 0;
    window.tamroHost!.clearCalls();
    await tapTab('视力管家');
    expect(selectedTab()).toBe('视力管家');
    expect(pageNames()).toEqual(['tamro_home']);
  });

  // The list of shown tabs goes from [0] to [0, 3] and stays there on the way back, so no page is
  // built twice or removed.
  it('makes a tab page when its tab is first shown and keeps it afterwards', async () => {
    expect(builtTabPages()).toEqual([RouteName.tamroHome]);
    await tapTab('我的');
    expect(builtTabPages()).toEqual([RouteName.tamroHome, RouteName.tamroMine]);
    await tapTab('视力管家');
    expect(builtTabPages()).toEqual([RouteName.tamroHome, RouteName.tamroMine]);
  });

  it('marks the unselected tool-box icon for the home guide', async () => {
    expect(app.toolTabIconKey.current?.querySelector('img')).not.toBeNull();
    await tapTab('常用工具');
    // The span holding the ref is rendered only while the tab is unselected, so React clears the
    // ref when the tab is selected.
    expect(app.toolTabIconKey.current).toBeNull();
  });
});

describe('tab switches asked for on the event bus', () => {
  // The position is curIndex minus one: 2 selects position 1, while 0, 5 and -1 give -1, 4 and -2,
  // outside the range 0 to 3. A curIndex of 4 on the last tab is valid but already selected, so
  // the host is told nothing.
  it.each([
    { curIndex: 1, from: '我的', selected: '视力管家', pageNames: ['tamro_home'] },
    { curIndex: 2, from: '视力管家', selected: '护眼百科', pageNames: ['eye_encyclopedia'] },
    { curIndex: 4, from: '我的', selected: '我的', pageNames: [] },
    { curIndex: 0, from: '我的', selected: '我的', pageNames: [] },
    { curIndex: 5, from: '视力管家', selected: '视力管家', pageNames: [] },
    { curIndex: -1, from: '护眼百科', selected: '护眼百科', pageNames: [] },
  ])('curIndex $curIndex on $from selects $selected', async ({ curIndex, from, ...seen }) => {
    if (from !== '视力管家') await tapTab(from);
    window.tamroHost!.clearCalls();
    await send({ curIndex });
    expect(selectedTab()).toBe(seen.selected);
    expect(pageNames()).toEqual(seen.pageNames);
  });

  it('a curIndex that names no tab decides the event: its other flags are not looked at', async () => {
    // The first rule tests only that curIndex is defined, so 5 ends the handling there although it
    // selects nothing.
    await send({ curIndex: 5, accountLogout: true });
    expect(shownAlert()).toBeNull();
  });

  it('an event with curIndex and hasLogout only switches the tab', async () => {
    await send({ curIndex: 3, hasLogout: true });
    expect(selectedTab()).toBe('常用工具');
    // This second switch is the proof: had hasLogout been acted on, the shell's subscription would
    // be cancelled and the tab would stay at 常用工具.
    await send({ curIndex: 4 });
    expect(selectedTab()).toBe('我的');
  });

  // The shell stays on screen but has cancelled its subscriptions, so neither the tab switch nor
  // the account alert gets through.
  it('after hasLogout the shell hears nothing more', async () => {
    await send({ hasLogout: true });
    await send({ curIndex: 4 });
    await send({ accountLogout: true });
    expect(selectedTab()).toBe('视力管家');
    expect(shownAlert()).toBeNull();
  });
});

describe('a child deleted elsewhere', () => {
  it('reloads the child list, forced', async () => {
    // Mocked so that the test sees only the request to reload and no real one runs.
    const reload = vi.spyOn(NativeProps, 'getCurrentChild').mockResolvedValue(null);
    await send({ currentChildHasDelete: true });
    expect(reload).toHaveBeenCalledExactlyOnceWith({ forceRefresh: true });
  });

  // The shell and the login page stay where they are; any other page is popped until the shell is
  // on top. The top page is read when the alert opens, not when it is confirmed.
  it.each([
    { top: RouteName.application, after: RouteName.application },
    { top: RouteName.login, after: RouteName.login },
    { top: 'other', after: RouteName.application },
  ])('confirmed with $top on top, asks pages to reload and ends on $after', async (seen) => {
    // The shell underneath keeps its bus subscription while another page covers it, so it still
    // shows the alert.
    if (seen.top !== RouteName.application) act(() => void stack.push(seen.top, {}));
    await send({ showCurrentChildHasDeleteAlert: true });
    expect(shownAlert()).toMatchObject({
      title: '提示',
      message: '当前选择的孩子已被其他设备删除，请重新切换孩子～',
      buttons: ['去切换'],
    });
    // Drops the event that opened the alert, leaving only what the confirmation fires.
    fired = [];
    tap('去切换');
    await settle();
    expect(shownAlert()).toBeNull();
    expect(fired.map((event) => [event.needUpdatePage, event.minute])).toEqual([[true, -1]]);
    expect(stack.topPageName()).toBe(seen.after);
  });
});

describe('an account deleted elsewhere', () => {
  it('signs out and tells the host after "知道了"', async () => {
    // Set to false first so that true at the end can only come from this sign-out.
    app.cachesCleared = false;
    await send({ accountLogout: true });
    expect(shownAlert()).toMatchObject({
      title: '提示',
      message: '该账号已注销，停止使用',
      buttons: ['知道了'],
    });
    // The alert alone must not sign out; that work starts in its confirm callback.
    expect(hostMethods()).not.toContain('logout');
    tap('知道了');
    await settle();
    expect(fired.some((event) => event.hasLogout === true)).toBe(true);
    expect(app.cachesCleared).toBe(true);
    // The host hears of it once the stored sign-in is deleted.
    await vi.waitFor(() => expect(hostMethods()).toContain('logout'));
    // A rejected sign-out would be caught and sent to the crash report, so an empty list shows
    // that none was reported.
    expect(errorReports()).toEqual([]);
  });
});

describe('start-up', () => {
  it('caches the outdoor types and the holiday flag', async () => {
    const types = OutdoorsTypeWrap.fromJson({ code: 0, data: { schoolOut: [], schoolIn: [] } });
    vi.mocked(CommonService.getOutDoorsType).mockResolvedValue(types);
    vi.mocked(CommonService.getTodayIsHoliday).mockResolvedValue(
      BoolSimpleModel.fromJson({ code: 0, data: true }),
    );
    // The shell opened before the test has already asked with the default mocks; a new one is
    // needed to ask with these.
    await openShell();
    expect(app.outDoorsTypes).toBe(types);
    expect(app.todayIsHoliday).toBe(true);
  });

  // Each case takes a different way to false: the rejection is caught, code 1 fails the success
  // check despite its true data, and absent data is not equal to true.
  it.each([
    { reply: 'no reply', answer: () => Promise.reject(new NoReplyError('getTodayIsHoliday')) },
    {
      reply: 'a failed reply',
      answer: () => Promise.resolve(BoolSimpleModel.fromJson({ code: 1, data: true })),
    },
    { reply: 'no data', answer: () => Promise.resolve(BoolSimpleModel.fromJson({ code: 0 })) },
  ])('takes $reply for no holiday, reporting nothing', async ({ answer }) => {
    // Starts from true so that a value merely left alone would fail the test.
    app.todayIsHoliday = true;
    vi.mocked(CommonService.getTodayIsHoliday).mockImplementation(answer);
    await openShell();
    expect(app.todayIsHoliday).toBe(false);
    expect(hostMethods()).not.toContain('errorReport');
  });

  it('keeps the held outdoor types when the asset cannot be read', async () => {
    const held = OutdoorsTypeWrap.fromJson({ code: 0 });
    app.outDoorsTypes = held;
    vi.mocked(CommonService.getOutDoorsType).mockRejectedValue(new SyntaxError('bad asset'));
    // Pushed directly because openShell clears the host calls, and with them the error report
    // expected below.
    act(() => void stack.push(RouteName.application, {}));
    await settle();
    // The awaited call rejects before the assignment is reached, so the very same object must
    // still be held.
    expect(app.outDoorsTypes).toBe(held);
    expect(hostMethods()).toContain('errorReport');
  });

  it('follows connectivity until the shell closes', async () => {
    act(() => void window.dispatchEvent(new Event('offline')));
    expect(app.networkAvailable).toBe(false);
    act(() => void window.dispatchEvent(new Event('online')));
    expect(app.networkAvailable).toBe(true);
    // Closing the shell disposes it and cancels the connectivity subscription, so the next offline
    // event leaves the flag true.
    act(() => void stack.pop({}));
    act(() => void window.dispatchEvent(new Event('offline')));
    expect(app.networkAvailable).toBe(true);
  });

  it('starts every new shell on the first tab', async () => {
    await tapTab('我的');
    act(() => void stack.push(RouteName.application, {}));
    await settle();
    expect(app.currentTabIndex).toBe(0);
    const bars = document.querySelectorAll('[role="tablist"]');
    // Both shells are in the document, and the newer bar comes last; the older one still has 我的
    // selected.
    expect(bars[bars.length - 1]?.querySelector('[aria-selected="true"]')?.textContent).toBe(
      '视力管家',
    );
  });
});
