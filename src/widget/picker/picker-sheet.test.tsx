// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContainerHost, createContainerStack, installContainers } from '#/platform/container';
import { initTestScreen } from '#/test-support/screen';
import { showAxisPickerModal } from './axis-dialog';
import { showDiopterPickerModal } from './diopter-dialog';
import { getAxisPickData } from './picker-data';

beforeAll(() => initTestScreen());
// Each test mounts its own container stack, so a sheet left open in one cannot be found in the
// next. The sheets opened below appear inside this host.
beforeEach(() => {
  vi.spyOn(console, 'log').mockReturnValue(undefined);
  // Only "/" resolves, to a page that draws nothing, which leaves the sheet as the sole content to
  // query.
  const stack = installContainers(
    createContainerStack((name) => (name === '/' ? () => null : null)),
  );
  render(<ContainerHost stack={stack} />);
});
afterEach(cleanup);

/**
 * Reads the entry marked as selected in the wheel of that label. A missing wheel throws, while a
 * wheel with no selected entry gives undefined.
 */
const selected = (wheel: string) =>
  screen.getByRole('listbox', { name: wheel }).querySelector('[aria-selected="true"]')?.textContent;

/**
 * Awaited inside act so that the sheet is rendered before the first query.
 */
async function openAxis(value: number, callback: (text: string) => void) {
  await act(async () => {
    await showAxisPickerModal('眼轴长度', getAxisPickData(), callback, value);
  });
}

describe('decimal picker sheet', () => {
  it('ArrowDown on the whole wheel moves it on and the decimals back to "00"; 确定 reports once', async () => {
    const callback = vi.fn();
    await openAxis(23.45, callback);
    expect([selected('整数'), selected('小数')]).toEqual(['23', '45']);
    // The decimals return to the first entry because this picker resets the wheels to the right of
    // a turned one.
    fireEvent.keyDown(screen.getByRole('listbox', { name: '整数' }), { key: 'ArrowDown' });
    expect([selected('整数'), selected('小数')]).toEqual(['24', '00']);
    const confirm = screen.getByRole('button', { name: '确定' });
    // Both clicks share one act and the same button element, so the second arrives as a quick
    // double tap would; one report must still come out.
    act(() => {
      fireEvent.click(confirm);
      fireEvent.click(confirm);
    });
    expect(callback.mock.calls).toEqual([['24.00']]);
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('the close mark closes the sheet and reports nothing', async () => {
    const callback = vi.fn();
    // 45.5 lies beyond the data's 16 to 39. The whole wheel falls back to its first entry, 16, yet
    // the decimals still show 50.
    await openAxis(45.5, callback);
    expect([selected('整数'), selected('小数')]).toEqual(['16', '50']);
    act(() => void fireEvent.click(screen.getByRole('button', { name: '关闭' })));
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('diopter picker sheet', () => {
  // The third title pairs the left eye with D, which matches no table key, so neither picture nor
  // hint may appear.
  it.each([
    ['小瞳-右眼（D）', 'small_ds_right-min.png'],
    ['散光-左眼（S）', 'dc_left-min.png'],
    ['屈光度-左眼（D）', null],
  ])('%s shows picture %s', async (title, picture) => {
    await act(async () => {
      await showDiopterPickerModal(title, () => undefined);
    });
    const sample = document.querySelector('[data-sample-image]');
    expect(sample?.getAttribute('data-sample-image') ?? null).toBe(picture);
    expect(screen.queryByText('请根据样例位置提示，录入您的检查数据') !== null).toBe(
      picture !== null,
    );
  });

  it('at 20 whole dioptres only "00" is left', async () => {
    const callback = vi.fn();
    await act(async () => {
      await showDiopterPickerModal('屈光度', callback, { selectValue: -1.25 });
    });
    // End jumps to the last whole number, 20, from the 1 of -1.25.
    fireEvent.keyDown(screen.getByRole('listbox', { name: '整数' }), { key: 'End' });
    // The text of the whole wheel is compared, so any further quarter would make it longer than
    // "00".
    expect(screen.getByRole('listbox', { name: '小数' }).textContent).toBe('00');
    act(() => void fireEvent.click(screen.getByRole('button', { name: '确定' })));
    // The sign wheel stands left of the turned one and keeps its "-".
    expect(callback.mock.calls).toEqual([['-20.00']]);
  });
});
