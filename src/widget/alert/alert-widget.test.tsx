// @vitest-environment happy-dom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { AlertType } from '#/constants/alert-type';
import { Initializer } from '#/helpers/initializer';
import { TamroRouter, type OpenResult } from '#/helpers/router/tamro-router';
import { overlays } from '#/platform/overlay';
import { reportedEvents } from '#/test-support/host-calls';
import { mountAppPerTest, shownAlert, tap } from '#/test-support/alert-test-kit';
import { loadIpadScreen } from '#/utils/ipad-layout';
import { AlertWidget } from './alert-widget';

const stack = mountAppPerTest();
// Only the add-child tests install fake timers. Restoring here, outside the test bodies, also
// covers a failed assertion, after which later tests would otherwise wait on a frozen clock.
afterEach(() => vi.useRealTimers());

const isOpen = () => shownAlert() !== null;
const routes = () => stack().getSnapshot()[0]!.routes.length;

describe('AlertWidget.showAlert', () => {
  // delete_axis reports 220_10 / 220_9 / 220_8 for its right, left and close buttons.
  it.each([
    {
      button: '确定',
      callback: 'confirmCallback',
      id: '220_10',
      seen: { open: false, sent: ['220_10'] },
    },
    { button: '取消', callback: 'cancleCallback', id: '220_9', seen: { open: false, sent: [] } },
    { button: '关闭', callback: 'dismissCallback', id: '220_8', seen: { open: true, sent: [] } },
  ] as const)(
    '"$button": what $callback sees, then $id is reported once and the alert is gone',
    async ({ button, callback, id, seen }) => {
      // Filled from inside the callback, because after the tap all three rows end alike. The
      // confirm handler reports before it calls back and so sees its id; the cancel and close
      // handlers call back first and see an empty list.
      const observed: { open: boolean; sent: string[] }[] = [];
      await act(() =>
        AlertWidget.showAlert(AlertType.delete_axis, {
          [callback]: () => observed.push({ open: routes() > 0, sent: reportedEvents() }),
        }),
      );
      // Drops the host calls made so far, so both `sent` and the final list count from the tap
      // alone.
      window.tamroHost!.clearCalls();
      tap(button);
      expect(observed).toEqual([seen]);
      expect(reportedEvents()).toEqual([id]);
      expect(isOpen()).toBe(false);
      expect(routes()).toBe(0);
    },
  );

  it('resolves with true while the alert is still up', async () => {
    const confirmCallback = vi.fn();
    let shown: boolean | undefined;
    await act(async () => {
      // showAlert does not wait for the dialog it starts, so this await ends without a tap. If the
      // promise hung on the user's answer, the test would time out here.
      shown = await AlertWidget.showAlert(AlertType.logout, { confirmCallback });
    });
    expect(shown).toBe(true);
    expect(isOpen()).toBe(true);
    expect(confirmCallback).not.toHaveBeenCalled();
  });

  it('stays up on the system back and on a tap on the barrier, reporting nothing', async () => {
    await act(() => AlertWidget.showAlert(AlertType.logout));
    window.tamroHost!.clearCalls();
    act(() => {
      stack().back();
    });
    fireEvent.click(document.querySelector('.tamro-dialog-barrier')!);
    expect(isOpen()).toBe(true);
    expect(reportedEvents()).toEqual([]);
  });

  it('shows one alert of a kind for two quick calls, and the kind again once it was answered', async () => {
    const dialogs = () => document.querySelectorAll('[data-tm-dialog]').length;
    let shown: boolean[] = [];
    await act(async () => {
      // Both calls start before either promise is awaited. showAlert has no await inside, so the
      // first call has put its type in the open set by the time the second looks there and returns
      // false.
      shown = await Promise.all([
        AlertWidget.showAlert(AlertType.logout),
        AlertWidget.showAlert(AlertType.logout),
      ]);
    });
    expect(shown).toEqual([true, false]);
    expect(dialogs()).toBe(1);
    // Answering takes the type out of that set; without this the last call would return false and
    // show nothing.
    tap('取消');
    expect(dialogs()).toBe(0);
    await act(() => AlertWidget.showAlert(AlertType.logout));
    expect(dialogs()).toBe(1);
  });

  it.each([
    ['1', '400px'],
    ['0', ''],
  ])('with the tablet flag %j the card box is %j wide', async (flag, width) => {
    window.tamroHost!.setArg('ipad_screen', flag);
    // Must come before showAlert, which reads the tablet flag once, when called, and hands it to
    // the dialog.
    await loadIpadScreen();
    try {
      await act(() => AlertWidget.showAlert(AlertType.logout));
      const frame = document.querySelector<HTMLElement>('[data-tm-dialog]')!;
      expect(frame.parentElement!.style.width).toBe(width);
    } finally {
      // The instance is shared by the tests, so the flag is cleared even when the expectation
      // above fails.
      Initializer.getInstance().ipadScreen = undefined;
    }
  });
});

describe('AlertWidget.showCustomAlert', () => {
  // The confirm title is left undefined here, and showCustomAlert passes it on as it is, so the
  // '确定' the rows expect is filled in by the dialog beneath it.
  function show(options: Parameters<typeof AlertWidget.showCustomAlert>[3] = {}) {
    act(() => AlertWidget.showCustomAlert('提示', '确定删除该标签吗？', undefined, options));
  }

  it.each([
    { options: {}, buttons: ['确定'] },
    { options: { cancelTitle: '' }, buttons: ['确定'] },
    { options: { cancelTitle: '再想想', showClose: true }, buttons: ['再想想', '确定', '关闭'] },
  ])('with $options shows the buttons $buttons', ({ options, buttons }) => {
    show(options);
    expect(shownAlert()).toEqual({ title: '提示', message: '确定删除该标签吗？', buttons });
  });

  it.each([
    { button: '确定', ran: 'confirmCallback', openDuringCallback: false },
    { button: '再想想', ran: 'cancelCallback', openDuringCallback: true },
    { button: '关闭', ran: 'cancelCallback', openDuringCallback: true },
  ])('"$button" runs $ran and removes the layer', ({ button, ran, openDuringCallback }) => {
    const calls: { callback: string; open: boolean }[] = [];
    // Notes whether a layer is up at the moment of the call. Confirm removes the layer first, so
    // its callback finds none; the left and close buttons share one handler that calls back before
    // removing.
    const record = (callback: string) => () =>
      calls.push({ callback, open: overlays.snapshot().length > 0 });
    show({
      cancelTitle: '再想想',
      showClose: true,
      cancelCallback: record('cancelCallback'),
      confirmCallback: record('confirmCallback'),
    });
    tap(button);
    expect(calls).toEqual([{ callback: ran, open: openDuringCallback }]);
    expect(isOpen()).toBe(false);
  });

  it('is a layer over the page, not a route, filled with its colour, with a view for the message', () => {
    act(() =>
      AlertWidget.showCustomAlert('联系我们', undefined, '我知道了', {
        backgroundColor: 0x80000000,
        contentWidget: <p>客服电话 400-820-0000</p>,
      }),
    );
    expect(routes()).toBe(0);
    const layer = document.querySelector<HTMLElement>('[data-tm-dialog]')!.parentElement!;
    // The top byte of 0x80000000 is the alpha: 0x80 is 128, and 128 / 255 rounds to 0.502.
    expect(layer.style.backgroundColor).toBe('rgba(0, 0, 0, 0.502)');
    expect(screen.getByText('客服电话 400-820-0000')).toBeTruthy();
    expect(shownAlert()!.buttons).toEqual(['我知道了']);
  });
});

describe('AlertWidget.showAddChildAlert', () => {
  // Assigned when the mocked open runs, so a test may call it only after the 300 ms delay has
  // passed.
  let closeEditor: (result: OpenResult) => void;
  let open: MockInstance<typeof TamroRouter.open>;

  function showPrompt(next = vi.fn()) {
    // Has to precede the tap, since the confirm handler's setTimeout must land on the fake clock.
    vi.useFakeTimers();
    // The editor's own gate belongs to the router; here only what the prompt asks of it counts.
    open = vi
      .spyOn(TamroRouter, 'open')
      .mockImplementation(() => new Promise<OpenResult>((resolve) => (closeEditor = resolve)));
    act(() => AlertWidget.showAddChildAlert({ pageParams: { from: 'home' }, next }));
    window.tamroHost!.clearCalls();
    return next;
  }

  afterEach(() => open.mockRestore());

  it('shows its title, the picture 170 high, "去添加" alone and the close button', () => {
    showPrompt();
    expect(shownAlert()).toEqual({
      title: '请先添加孩子',
      message: '',
      buttons: ['去添加', '关闭'],
    });
    const picture = document.querySelector<HTMLImageElement>('[data-tm-dialog] img')!;
    expect(picture.style.height).toBe('170px');
  });

  it('the close button reports 219_32, goes, and opens nothing', () => {
    showPrompt();
    tap('关闭');
    // Runs out whatever might be pending, so a delayed opening would be caught by the checks
    // below.
    act(() => vi.runAllTimers());
    expect(reportedEvents()).toEqual(['219_32']);
    expect(isOpen()).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('"去添加" goes, reports 219_33 and opens the child editor 300 ms later', () => {
    showPrompt();
    tap('去添加');
    expect(isOpen()).toBe(false);
    expect(reportedEvents()).toEqual(['219_33']);
    // 299 + 1 brackets the 300 ms delay: one millisecond short nothing has opened, on the next the
    // editor does.
    act(() => vi.advanceTimersByTime(299));
    expect(open).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(open.mock.calls).toEqual([['edit_child', { params: { from: 'home' } }]]);
  });

  // `next` needs isCreate to be exactly true: the text 'true' fails the strict comparison, a map
  // without the key gives undefined, and undefined or false as the whole result stops at the first
  // half of the condition.
  it.each<[OpenResult, boolean]>([
    [{ isCreate: true }, true],
    [{ isCreate: false }, false],
    [{ isCreate: 'true' }, false],
    [{}, false],
    [undefined, false],
    [false, false],
  ])('the child editor closing with %j runs next: %s', async (result, runs) => {
    const next = showPrompt();
    tap('去添加');
    act(() => vi.advanceTimersByTime(300));
    expect(next).not.toHaveBeenCalled();
    // The async act lets openChildEditor resume after its await before `next` is counted.
    await act(async () => closeEditor(result));
    expect(next).toHaveBeenCalledTimes(runs ? 1 : 0);
  });
});
