// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  ContainerHost,
  createContainerStack,
  installContainers,
  type ContainerStack,
} from '#/platform/container';
import { initTestScreen } from '#/test-support/screen';
import { showBottomDialog, type BottomDialogOptions, type BottomSheetView } from './bottom-sheet';

beforeAll(() => initTestScreen());
// Each test leaves its sheet in the document until this unmounts it; a leftover host could
// otherwise be the one `host()` finds in the next test.
afterEach(cleanup);

/**
 * Only '/' resolves to a page; another name gets null. The stack is returned so that a test can
 * drive navigation itself, as the system back test does.
 */
function mount(): ContainerStack {
  const stack = installContainers(
    createContainerStack((name) => (name === '/' ? () => <p>首页</p> : null)),
  );
  render(<ContainerHost stack={stack} />);
  return stack;
}

function open<T>(
  view: BottomSheetView<T>,
  options: BottomDialogOptions = {},
): Promise<T | undefined> {
  // `act` runs its callback at once, so `result` is set before the return, which the `!` tells the
  // compiler. The callback has a block body and returns nothing: handing the promise to `act`
  // would make it wait for a sheet that is still open.
  let result!: Promise<T | undefined>;
  act(() => {
    result = showBottomDialog(view, options);
  });
  return result;
}

/**
 * Looked up afresh on each call, so it gives null once the sheet has gone.
 */
const host = () => document.querySelector<HTMLElement>('[data-tm-bottom-sheet-host]');
const sheet = () => host()!.firstElementChild as HTMLElement;

/**
 * Reads whether the promise has fulfilled without awaiting it, since awaiting a sheet that stays
 * open would hang the test.
 */
function trackSettled(promise: Promise<unknown>): () => boolean {
  let settled = false;
  void promise.then(() => (settled = true));
  return () => settled;
}

describe('showBottomDialog', () => {
  it('hands back what the view closes it with, then runs onClose', async () => {
    mount();
    const order: string[] = [];
    const chosen = open<string>((close) => <button onClick={() => close('微信')}>微信</button>, {
      onClose: () => order.push('onClose'),
    });
    fireEvent.click(screen.getByRole('button', { name: '微信' }));
    await expect(chosen.then((choice) => (order.push(`result ${choice}`), choice))).resolves.toBe(
      '微信',
    );
    // `onClose` runs inside `showBottomDialog` before it returns, so it comes ahead of any `then`
    // on the promise.
    expect(order).toEqual(['onClose', 'result 微信']);
    expect(host()).toBeNull();
  });

  it.each([
    { isDisMiss: true, closes: true },
    { isDisMiss: false, closes: false },
  ])(
    'a tap outside the sheet closes it: $closes (isDisMiss $isDisMiss)',
    async ({ isDisMiss, closes }) => {
      mount();
      const onClose = vi.fn();
      const closed = open(<p>选择照片</p>, { isDisMiss, onClose });
      const settled = trackSettled(closed);
      // This click bubbles up to the host with the paragraph as its target, so the host's check
      // that target and currentTarget are the same ignores it.
      fireEvent.click(screen.getByText('选择照片'));
      fireEvent.click(host()!);
      // Lets pending promise callbacks run, so that the flag is up to date when read.
      await act(async () => {});
      expect(settled()).toBe(closes);
      expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    },
  );

  it.each([
    { enableDrag: true, closes: true },
    { enableDrag: false, closes: false },
  ])(
    'a drag downwards closes it: $closes (enableDrag $enableDrag)',
    async ({ enableDrag, closes }) => {
      mount();
      const settled = trackSettled(open(<p>分享</p>, { enableDrag }));
      // The drag covers 700 - 500 = 200 px. happy-dom does no layout, so the sheet measures 0 high
      // and 200 exceeds half of that. With dragging off, pointerDown records no start, and the
      // move and the release are ignored.
      fireEvent.pointerDown(sheet(), { pointerId: 1, clientY: 500 });
      fireEvent.pointerMove(sheet(), { pointerId: 1, clientY: 700 });
      fireEvent.pointerUp(sheet(), { pointerId: 1, clientY: 700 });
      await act(async () => {});
      expect(settled()).toBe(closes);
    },
  );

  it('closes on the system back, without a result', async () => {
    const stack = mount();
    const onClose = vi.fn();
    const closed = open(<p>分享</p>, { onClose });
    act(() => {
      stack.back();
    });
    await expect(closed).resolves.toBeUndefined();
    expect(onClose).toHaveBeenCalledOnce();
  });

  // The first row checks the defaults. In the second, the colour's leading ff is alpha and drops
  // out of the CSS value, and 9 / 16 * 100 gives 56.25%.
  it.each([
    { options: {}, radius: '24px', background: '#ffffff', maxHeight: '100%' },
    {
      options: { radius: 12, backgroundColor: 0xfff6f7f9, isScrollControlled: false },
      radius: '12px',
      background: '#f6f7f9',
      maxHeight: '56.25%',
    },
  ])('rounds the top corners to $radius on $background, up to $maxHeight high', (row) => {
    mount();
    void open(<p>分享</p>, row.options);
    const { style } = sheet();
    expect([style.borderTopLeftRadius, style.borderTopRightRadius]).toEqual([
      row.radius,
      row.radius,
    ]);
    expect([style.backgroundColor, style.maxHeight]).toEqual([row.background, row.maxHeight]);
  });
});
