// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CommonMultipleList, KeyValue } from '#/models/home/global-data/option-items';
import { ContainerHost, createContainerStack, installContainers } from '#/platform/container';
import { initTestScreen } from '#/test-support/screen';
import {
  botSheetHeight,
  BottomShowType,
  breakWord,
  MultipleType,
  showBotDialog,
  showMultipleListDialog,
  type MultipleListContentProps,
} from './select-photo-camera-dialog';

// Vitest runs these tests in one document, so the unmount after each one keeps a sheet left open
// from being found by the next test's queries.
beforeAll(() => initTestScreen());
afterEach(cleanup);

function mount(): void {
  const stack = installContainers(
    createContainerStack((name) => (name === '/' ? () => <p>首页</p> : null)),
  );
  render(<ContainerHost stack={stack} />);
}

/**
 * Serves two purposes: null means the sheet is gone, and the element itself is the area outside
 * the sheet that a test can tap.
 */
const host = () => document.querySelector<HTMLElement>('[data-tm-bottom-sheet-host]');

describe('choice sheet geometry', () => {
  // Three options give 32 + 56 + 0.6 + 72 = 160.6; a fourth adds one row and one separator, 56.6
  // more, for 217.2. The comparison is approximate because the sums are floating point.
  it.each([
    [3, 160.6],
    [4, 217.2],
  ])('is %d options high %d', (n, height) => {
    expect(botSheetHeight(n)).toBeCloseTo(height, 6);
  });

  // The emoji row guards splitting by code point: cutting by UTF-16 unit would put a zero-width
  // space inside the surrogate pair. Empty text also gets no leading space.
  it.each([
    ['', ''],
    ['拍照', ' 拍\u200b照\u200b'],
    ['a😀', ' a\u200b😀\u200b'],
  ])('breaks %j at every character', (text, broken) => {
    expect(breakWord(text)).toBe(broken);
  });
});

describe('showBotDialog', () => {
  // The number is the row's position in its own list, so "取消" is 3 among the four parent rows but
  // 2 among the three photo rows.
  it.each([
    [BottomShowType.parent, '其他', 2],
    [BottomShowType.parent, '取消', 3],
    [BottomShowType.cameraAndPhoto, '取消', 2],
    [BottomShowType.sex, '女孩', 1],
  ])('%s: "%s" closes the sheet, then reports %d', async (type, label, index) => {
    mount();
    // Each call is stored with whether the sheet had already gone, so one comparison checks the
    // index, the order and that there was a single call.
    const chosen: [number, boolean][] = [];
    let done!: Promise<void>;
    act(() => {
      // The promise settles only once the sheet closes, so it is kept for later; awaiting it here
      // would hang the test.
      done = showBotDialog((value) => chosen.push([value, host() === null]), { type });
    });
    await act(async () => {
      // The row is found by its aria-label, since the visible text has zero-width spaces between
      // its characters.
      fireEvent.click(screen.getByRole('button', { name: label }));
      await done;
    });
    expect(chosen).toEqual([[index, true]]);
  });

  it('reports nothing when dismissed outside', async () => {
    mount();
    const onChoice = vi.fn();
    let done!: Promise<void>;
    act(() => {
      done = showBotDialog(onChoice);
    });
    await act(async () => {
      fireEvent.click(host()!);
      // A dismissal still resolves the promise, with no index, so this wait ends and the callback
      // check below comes after the outcome is settled.
      await done;
    });
    expect(onChoice).not.toHaveBeenCalled();
  });
});

describe('showMultipleListDialog', () => {
  const groups = () => [
    new CommonMultipleList({
      cateName: '户外',
      canMultiSelect: true,
      items: [new KeyValue({ key: 1, value: '跑步', isSelect: false })],
    }),
  ];

  function Content({ groups: copies, onCancel, onConfirm, close }: MultipleListContentProps) {
    // The first button changes the item in place, as a real editor of the copies may; the other
    // two close the sheet before they call back.
    return (
      <div>
        <button type="button" onClick={() => (copies[0]!.items![0]!.isSelect = true)}>
          选中
        </button>
        <button type="button" onClick={() => (close(), onCancel?.())}>
          取消
        </button>
        <button type="button" onClick={() => (close(), onConfirm?.(copies))}>
          确认
        </button>
      </div>
    );
  }

  it.each([
    ['取消', false],
    ['确认', true],
  ])('edits copies: "%s" leaves the caller groups alone', async (button, handed) => {
    mount();
    const mine = groups();
    const onConfirm = vi.fn();
    // Unlike the choice sheet, this call resolves while the sheet is still open, so it can be
    // awaited before any button is tapped.
    await act(() =>
      showMultipleListDialog(mine, MultipleType.Life, (props) => <Content {...props} />, {
        onConfirm,
        onCancel: () => undefined,
      }),
    );
    fireEvent.click(screen.getByRole('button', { name: '选中' }));
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: button })));
    // Checked for both buttons: the edit must not reach the caller's item even when the copies are
    // confirmed.
    expect(mine[0]!.items![0]!.isSelect).toBe(false);
    if (handed) {
      const [copies] = onConfirm.mock.calls[0]! as [CommonMultipleList[]];
      expect(copies[0]!.items![0]!.isSelect).toBe(true);
      expect(copies[0]).not.toBe(mine[0]);
    } else expect(onConfirm).not.toHaveBeenCalled();
  });
});
