// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ContainerHost, createContainerStack, installContainers } from '#/platform/container';
import { initTestScreen } from '#/test-support/screen';
import { showPayDialog } from './pay-dialog';
import { showShareDialog } from './share-dialog';

beforeAll(() => initTestScreen());
afterEach(cleanup);

function mount(): void {
  const stack = installContainers(
    createContainerStack((name) => (name === '/' ? () => <p>首页</p> : null)),
  );
  render(<ContainerHost stack={stack} />);
}

/**
 * Also read from inside the callbacks, to tell whether the sheet was still on screen when they
 * ran.
 */
const sheetOpen = () => document.querySelector('[data-tm-bottom-sheet-host]') !== null;

describe('showShareDialog', () => {
  // Each row gives the button's label, the one callback it must reach, and whether the sheet is
  // still open at that moment.
  it.each([
    ['微信', 'weChat', true],
    ['朋友圈', 'moments', true],
    ['复制连接', 'copy', true],
    ['取消', 'cancel', false],
  ])('"%s" calls %s, the entries before closing, cancel after', async (label, name, openAtCall) => {
    mount();
    const calls: [string, boolean][] = [];
    // The sheet is looked up when the callback runs, not when the recorder is made.
    const record = (which: string) => () => calls.push([which, sheetOpen()]);
    await act(() =>
      showShareDialog(record('cancel'), record('moments'), record('weChat'), {
        onCopy: record('copy'),
      }),
    );
    // The share targets are menu items, but the cancel button keeps its native role.
    const role = label === '取消' ? 'button' : 'menuitem';
    // The async `act` lets promise callbacks run before the checks; the cancel callback is called
    // from one, after the sheet's result arrives.
    await act(async () => void fireEvent.click(screen.getByRole(role, { name: label })));
    // Comparing the whole list also proves that tapping an entry does not call cancel as well.
    expect(calls).toEqual([[name, openAtCall]]);
    expect(sheetOpen()).toBe(false);
  });

  it('shows two entries with hideCopy; copy without onCopy only closes', async () => {
    mount();
    await act(() => showShareDialog(vi.fn(), vi.fn(), vi.fn(), { hideCopy: true }));
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual([
      '微信',
      '朋友圈',
    ]);
    // The first sheet was never closed, so its tree is unmounted before the second half starts on
    // a new stack.
    cleanup();
    mount();
    await act(() => showShareDialog(vi.fn(), vi.fn(), vi.fn()));
    await act(async () => void fireEvent.click(screen.getByRole('menuitem', { name: '复制连接' })));
    expect(sheetOpen()).toBe(false);
  });
});

describe('showPayDialog', () => {
  // An undefined row means no payment row is tapped, so the first case checks the sheet's initial
  // choice. Tapping "微信支付" turns the first argument of the callback to false; the second is false
  // in both cases.
  it.each([
    [undefined, [true, false]],
    ['微信支付', [false, false]],
  ])('after tapping %s confirms with %j', async (row, expected) => {
    mount();
    const onConfirm = vi.fn();
    act(() => showPayDialog('0.00', '', onConfirm, vi.fn()));
    // The match is exact, so the space after the amount is part of what is expected.
    expect(screen.getByTestId('pay-amount').textContent).toBe('￥0.00 ');
    if (row) fireEvent.click(screen.getByRole('radio', { name: row }));
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '确认支付' })));
    expect(onConfirm.mock.calls).toEqual([expected]);
    expect(sheetOpen()).toBe(false);
  });

  // The close button leaves closing to its callback, and this one does nothing. Confirming
  // differs: the test above also passes an idle callback, yet the sheet goes.
  it('stays open when the close callback does nothing', () => {
    mount();
    const onClose = vi.fn();
    act(() => showPayDialog('12.00', '课程', vi.fn(), onClose));
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(sheetOpen()).toBe(true);
  });
});
