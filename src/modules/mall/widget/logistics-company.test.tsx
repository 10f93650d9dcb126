// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LogisticsCompanyItem } from '#/models/mall/logistics';
import { initTestScreen } from '#/test-support/screen';
import { LogisticsCompanyWidget } from './logistics-company';

// The sheet converts its sizes with w, h and sp while rendering, so the screen is set up before
// the first render.
beforeAll(() => initTestScreen());
// Only the two timer functions the sheet uses are replaced; the rest of the clock stays real.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
// Unmounting comes first so that the sheet clears its pending timer with the same fake functions
// that created it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Builds new couriers on each call, because the sheet writes its marks into them and a shared list
 * would carry them from test to test. The first two share the initial S and stand side by side.
 */
const list = () =>
  [
    { c: 'STO', n: '申通快递', f: 'S' },
    { c: 'SF', n: '顺丰速运', f: 'S' },
    { c: 'YTO', n: '圆通速递', f: 'Y' },
  ].map((json) => LogisticsCompanyItem.fromJson(json));

/**
 * Pass a list from an earlier call to reopen the sheet with the marks that call left behind.
 */
function open(couriers = list()) {
  const onSelected = vi.fn();
  const close = vi.fn();
  const view = render(
    <LogisticsCompanyWidget list={couriers} onSelected={onSelected} close={close} />,
  );
  return { couriers, onSelected, close, view };
}

/**
 * Reads the visibility style, not presence: a repeated initial is still rendered, which keeps the
 * names aligned.
 */
const initials = () =>
  screen
    .getAllByRole('option')
    .map((row) => (row.firstElementChild as HTMLElement).style.visibility);

describe('the courier sheet', () => {
  it('shows an initial on the first courier of its group only', () => {
    open();
    expect(initials()).toEqual(['visible', 'hidden', 'visible']);
  });

  it('marks the tapped courier and hands it on 350 ms later, as the sheet closes', async () => {
    const { couriers, onSelected, close } = open();
    fireEvent.click(screen.getByRole('option', { name: '顺丰速运' }));
    expect(screen.getByRole('option', { name: '顺丰速运' }).getAttribute('aria-selected')).toBe(
      'true',
    );
    // 349 ms is one short of the delay, and the next single step reaches 350, which pins the
    // boundary exactly.
    await act(() => vi.advanceTimersByTimeAsync(349));
    expect(onSelected).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(onSelected.mock.calls).toEqual([[couriers[1]]]);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('a choice still on its way dies with the sheet', async () => {
    const { onSelected, view } = open();
    fireEvent.click(screen.getByRole('option', { name: '圆通速递' }));
    view.unmount();
    // Well past 350 ms, so a timer that survived the unmount would have fired.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('a sheet opened again marks the courier chosen before; another choice unmarks it', async () => {
    const first = open();
    fireEvent.click(screen.getByRole('option', { name: '顺丰速运' }));
    await act(() => vi.advanceTimersByTimeAsync(350));
    first.view.unmount();
    // A new mount over the same courier objects: the mark can only have come from them.
    const second = open(first.couriers);
    const selected = () =>
      screen.getAllByRole('option').map((row) => row.getAttribute('aria-selected'));
    expect(selected()).toEqual(['false', 'true', 'false']);
    fireEvent.click(screen.getByRole('option', { name: '申通快递' }));
    // Checked before the timers move, since the marks change on the tap and not when the choice is
    // handed on.
    expect(selected()).toEqual(['true', 'false', 'false']);
    await act(() => vi.advanceTimersByTimeAsync(350));
    expect(second.onSelected.mock.calls).toEqual([[first.couriers[0]]]);
  });

  it('the close mark closes without a choice; the empty top takes taps without closing', () => {
    const { onSelected, close, view } = open();
    // The first child is the transparent area above the dialog.
    fireEvent.click(
      view.container.querySelector('[data-testid="logistics-company"]')!.firstElementChild!,
    );
    expect(close).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(close).toHaveBeenCalledTimes(1);
    expect(onSelected).not.toHaveBeenCalled();
  });
});
