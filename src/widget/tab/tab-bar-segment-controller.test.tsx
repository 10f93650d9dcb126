// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createContainerStack, installContainers } from '#/platform/container';
import { NativeProps } from '#/repository/native-props';
import { initTestScreen } from '#/test-support/screen';
import { TmMaskGuide } from '../overlay';
import { TabBarSegmentController } from './tab-bar-segment-controller';
import { settleIndex, TabSelection } from './tab-selection';

beforeAll(() => initTestScreen());
// The pager's settling and the guide's delay both run on timers, so the tests move the clock by
// hand.
beforeEach(() => vi.useFakeTimers());
// Unmounting comes first, so that the component clears its timers while the fake clock that made
// them is still installed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Shows its own state in its label. A remount would reset the count to 0, which makes the label a
 * probe for whether a page stayed mounted.
 */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {`${name}${count}`}
    </button>
  );
}

const pages = [
  <Counter key="a" name="甲" />,
  <Counter key="b" name="乙" />,
  <Counter key="c" name="丙" />,
];
const titles = ['快速记录', '常规记录', '其他'];

describe('tab selection', () => {
  it('reports a tap once, a settle once, and a tap on the selected tab never', () => {
    const reports: number[] = [];
    const push = (index: number) => reports.push(index);
    const selection = new TabSelection(0);
    selection.tapped(2, push);
    // The settle that follows the tap only clears the tap mark. The later settle on 1 has no tap
    // before it, so it reports.
    selection.settled(2, push);
    selection.tapped(2, push);
    selection.settled(1, push);
    selection.settled(1, push);
    expect(reports).toEqual([2, 1]);
  });

  // The turning point at width 390 is 117 pixels: 150 turns the page and 100 does not. The third
  // and fourth rows would leave the range, to -1 and 3, and are held at the first and last page.
  it.each([
    [0, -150, 390, 3, 1],
    [0, -100, 390, 3, 0],
    [0, 200, 390, 3, 0],
    [2, -200, 390, 3, 2],
    [1, 200, 390, 3, 0],
  ])(
    'from page %d a drag of %d over %d (of %d pages) settles on %d',
    (from, dx, width, count, to) => {
      expect(settleIndex(from, dx, width, count)).toBe(to);
    },
  );
});

describe('TabBarSegmentController', () => {
  it('keeps each page alive while another shows and reports each change once', () => {
    const onIndexChanged = vi.fn();
    render(
      <TabBarSegmentController
        pages={pages}
        titles={titles}
        hasAppBar={false}
        onIndexChanged={onIndexChanged}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '甲0' }));
    fireEvent.click(screen.getByRole('tab', { name: '其他' }));
    // Longer than the 250 ms settle, so the tap's mark is cleared before the next tap.
    act(() => void vi.advanceTimersByTime(300));
    fireEvent.click(screen.getByRole('tab', { name: '其他' }));
    fireEvent.click(screen.getByRole('tab', { name: '快速记录' }));
    act(() => void vi.advanceTimersByTime(300));
    expect(onIndexChanged.mock.calls).toEqual([[2], [0]]);
    // The count of 1 was made before the switch to the third tab, so finding it shows that the
    // page was not rebuilt.
    expect(screen.getByRole('button', { name: '甲1', hidden: true })).toBeTruthy();
  });

  it('shows no tab bar under a plain app bar for a single title', () => {
    render(
      <TabBarSegmentController
        pages={[pages[0]]}
        titles={['记录']}
        hasAppBar
        onIndexChanged={vi.fn()}
      />,
    );
    expect(screen.queryByRole('tablist')).toBeNull();
  });

  it.each([
    ['', true],
    ['1', false],
  ])('in a sheet with guide state %j opens the guide: %s', async (state, opens) => {
    vi.spyOn(NativeProps, 'getQuickGuideState').mockResolvedValue(state);
    const show = vi.spyOn(TmMaskGuide, 'showQuickGuide').mockImplementation(() => undefined);
    // Gives the component a top page to read when it mounts; the guide must later be opened for
    // that page.
    const stack = installContainers(createContainerStack(() => null));
    const onIndexChanged = vi.fn();
    render(
      <TabBarSegmentController
        pages={pages}
        titles={titles}
        hasAppBar={false}
        isDialog
        initialIndex={1}
        onIndexChanged={onIndexChanged}
      />,
    );
    // The async form also lets the mocked state's promise resolve, which is what starts the 200 ms
    // delay; 199 stops just short of it.
    await act(async () => void (await vi.advanceTimersByTimeAsync(199)));
    expect(show).not.toHaveBeenCalled();
    await act(async () => void (await vi.advanceTimersByTimeAsync(1)));
    expect(show.mock.calls.length).toBe(opens ? 1 : 0);
    if (!opens) return;
    const [page, onDone] = show.mock.calls[0]!;
    expect(page).toBe(stack.topPage().uniqueId);
    // Finishing the guide acts as a tap on the first tab. The start on tab 1 makes that a real
    // change, and the settle afterwards must not report it again.
    act(() => onDone());
    act(() => void vi.advanceTimersByTime(300));
    expect(onIndexChanged.mock.calls).toEqual([[0]]);
    expect(screen.getByRole('tab', { name: '快速记录' }).getAttribute('aria-selected')).toBe(
      'true',
    );
  });
});
