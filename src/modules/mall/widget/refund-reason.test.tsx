// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { resetAppState } from '#/test-support/page-harness';
import { initTestScreen } from '#/test-support/screen';
import { MallRefundReasonWidget } from './refund-reason';

// App state and screen setup are redone before each case, so no case depends on what an earlier
// one left behind.
beforeEach(async () => {
  await resetAppState();
  await initTestScreen();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function open(selected: string | null) {
  // The stub closes nothing, so the widget stays on screen after a choice and can be tapped again.
  const closeDialog = vi.spyOn(TamroRouter, 'closeDialog').mockReturnValue(true);
  const onSelected = vi.fn();
  render(
    <MallRefundReasonWidget
      title="退款原因"
      selected={selected}
      list={['商品质量问题', '其他']}
      onSelected={onSelected}
    />,
  );
  return { closeDialog, onSelected };
}

describe('MallRefundReasonWidget', () => {
  // An empty string and null both leave every option unmarked; a mark needs a value equal to one
  // in the list.
  it.each([
    ['其他', [false, true]],
    ['', [false, false]],
    [null, [false, false]],
  ])('marks the value chosen so far (%j)', (selected, marks) => {
    open(selected);
    expect(
      screen.getAllByRole('radio').map((option) => option.getAttribute('aria-checked') === 'true'),
    ).toEqual(marks);
  });

  // Two taps on an option and one on 取消 must give one choice and one close. A second `closeDialog`
  // could close whatever lies beneath the sheet.
  it('hands a choice on once and closes only itself, however often it is tapped', () => {
    const { closeDialog, onSelected } = open(null);
    const option = screen.getByRole('radio', { name: '商品质量问题' });
    fireEvent.click(option);
    fireEvent.click(option);
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(onSelected.mock.calls).toEqual([['商品质量问题']]);
    expect(closeDialog).toHaveBeenCalledTimes(1);
  });

  // It opens with 其他 already chosen, which shows that closing does not hand the earlier value on
  // again.
  it.each(['关闭', '取消'])('"%s" closes it without a choice', (name) => {
    const { closeDialog, onSelected } = open('其他');
    fireEvent.click(screen.getByRole('button', { name }));
    expect(onSelected).not.toHaveBeenCalled();
    expect(closeDialog).toHaveBeenCalledTimes(1);
  });
});
