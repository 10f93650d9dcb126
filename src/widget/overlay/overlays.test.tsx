// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef, type RefObject } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContainerHost, createContainerStack, installContainers } from '#/platform/container';
import { initTestScreen } from '#/test-support/screen';
import { PopMenuIndicator } from './pop-menu-indicator';
import { countdownText, secondsLeft, TimerCountdown } from './timer-countdown';
import { tipOf, tipTop } from './overlay-utils';
import { showUpgradeSheet } from '../upgrade';
import { TmMaskGuide } from './tm-mask-guide';
import { TARGET_WAIT_MS, useTargetBox } from './target-box';

beforeAll(() => initTestScreen());
// The countdown and the wait for a target read a clock, so the tests move a fake one by hand
// instead of sleeping.
beforeEach(() => vi.useFakeTimers());
// Unmounting comes first, while the fake clock still runs, so that effects clear their timers on
// the clock that set them. Guides are installed on TmMaskGuide itself and would otherwise reach
// the next test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  TmMaskGuide.resetGuides();
});

describe('countdown', () => {
  // Hours carry no leading zero, minutes and seconds do: 3725 is 1 × 3600 + 2 × 60 + 5, hence
  // 1:02:05.
  it.each([
    [3725, '1:02:05'],
    [59, '0:00:59'],
    [0, '0:00:00'],
    [36000, '10:00:00'],
  ])('%d seconds read %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });

  it('ticks every second and shows the true time left after a pause of the page', () => {
    render(<TimerCountdown seconds={3725} color={0xffe93d00} />);
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.getByRole('timer').textContent).toBe('1:02:04');
    // The page slept ten seconds without ticks; the clock moved on.
    vi.setSystemTime(Date.now() + 10_000);
    // By the clock 1 + 10 + 1 = 12 seconds have passed, and 3725 − 12 = 3713 reads 1:01:53.
    // Counting ticks would have given 1:02:03.
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.getByRole('timer').textContent).toBe('1:01:53');
    // Nine seconds into a countdown of five the rest stays at 0 and does not turn into −4.
    expect(secondsLeft(5, 0, 9000)).toBe(0);
  });
});

describe('tip bubble', () => {
  it('places itself by the target height, or under the app bar without one', () => {
    // Two thirds of the 56 high app bar is 37.333…, plus 20 for the status bar and 8, so the
    // comparison allows for rounding.
    expect(tipTop(undefined, 20)).toBeCloseTo(37.333 + 28, 2);
    // 44 + 20 − 8 = 56.
    expect(tipTop(44, 20)).toBe(56);
    expect([tipOf('archive_report').pointerAt, tipOf('outdoor_activity').pointerAt]).toEqual([
      0.85, 0.9,
    ]);
  });
});

describe('PopMenuIndicator', () => {
  it('opens and closes on taps and closes when told to hide', () => {
    const onChanged = vi.fn();
    const view = (hide: boolean) => (
      <PopMenuIndicator
        trigger={<span>12月</span>}
        menu={<p>11月</p>}
        onChanged={onChanged}
        hide={hide}
      />
    );
    const { rerender } = render(view(false));
    fireEvent.click(screen.getByText('12月'));
    fireEvent.click(screen.getByText('12月'));
    fireEvent.click(screen.getByText('12月'));
    // The third tap left the menu open, so this rebuild with hide set has something to close and
    // gives the last false.
    rerender(view(true));
    // Read before the unmount in afterEach, which reports one more false.
    expect(onChanged.mock.calls.map(([open]) => open)).toEqual([true, false, true, false]);
  });
});

describe('TmMaskGuide', () => {
  // Installs a stack whose factory knows two page names and returns null for others. Guides and
  // the update sheet are called without a stack, so it has to be installed before they are shown.
  function mount() {
    const pages: Record<string, string> = { '/': '首页', later: '后开的页' };
    const stack = installContainers(
      createContainerStack((name) => (name in pages ? () => <p>{pages[name]}</p> : null)),
    );
    render(<ContainerHost stack={stack} />);
    return stack;
  }

  it('opens nothing that no module installed, nor with a key missing', () => {
    const home = mount().topPage().uniqueId;
    // This ref is never attached to an element. It stands for a key that is present, in contrast
    // to the undefined one below.
    const first = createRef<HTMLElement>();
    act(() => TmMaskGuide.showQuickGuide(home, () => undefined));
    act(() => TmMaskGuide.showCreateHabitMaskGuide(home, first, first));
    TmMaskGuide.installGuides({ createHabitGuide: () => <p>任务库</p> });
    act(() => TmMaskGuide.showCreateHabitMaskGuide(home, first, undefined));
    expect(screen.queryByText('任务库')).toBeNull();
    // The same call with both keys given opens the guide even though their elements are null, so
    // it is the missing key that stopped the call before.
    act(() => TmMaskGuide.showCreateHabitMaskGuide(home, first, first));
    expect(screen.getByText('任务库')).toBeTruthy();
  });

  it('opens a guide in the page it belongs to, not in a page opened since, and closes it with that page', () => {
    const stack = mount();
    act(() => void stack.push('later'));
    // The id is taken between two pushes of the same name, so it belongs to the middle page and
    // the name alone could not tell the two apart.
    const later = stack.topPage().uniqueId;
    act(() => void stack.push('later'));
    TmMaskGuide.installGuides({ quickGuide: () => <p>引导</p> });
    act(() => TmMaskGuide.showQuickGuide(later, () => undefined));
    const sections = () => [...document.querySelectorAll('section')];
    // The sections come in stack order, bottom first. The guide's text is joined to the middle
    // page's, which shows that it is drawn inside that page's section.
    expect(sections().map((section) => section.textContent)).toEqual([
      '首页',
      '后开的页引导',
      '后开的页',
    ]);
    act(() => void stack.pop());
    // The first pop takes the page on top; this one takes the middle page, and the guide goes with
    // it.
    act(() => void stack.pop());
    expect(screen.queryByText('引导')).toBeNull();
  });

  it.each<[string, number | undefined, boolean]>([
    ['laid out already: at once', 0, true],
    ['laid out within the wait: once it is', TARGET_WAIT_MS - 200, true],
    ['never laid out: not at all', undefined, false],
  ])('opens the quick guide on its first step’s target %s', async (_, laidOutAt, opens) => {
    const home = mount().topPage().uniqueId;
    TmMaskGuide.installGuides({ quickGuide: () => <p>引导</p> });
    const target = document.createElement('div');
    const size = (side: number) => {
      target.getBoundingClientRect = () => new DOMRect(0, 0, side, side);
    };
    // A box of 0 × 0 counts as not laid out, so rows other than the first start without a usable
    // target.
    size(laidOutAt === 0 ? 40 : 0);
    act(() =>
      TmMaskGuide.showQuickGuide(home, () => undefined, {
        addConfigurationKey: { current: target },
      }),
    );
    if (laidOutAt !== undefined && laidOutAt > 0) {
      // The async form lets promise callbacks run between timers. The second row gets its size
      // after 800 of the 1000 ms, just within the wait.
      await act(async () => void (await vi.advanceTimersByTimeAsync(laidOutAt)));
      size(40);
    }
    // A further full wait, long enough for the late target to be noticed and for the missing one
    // to be given up.
    await act(async () => void (await vi.advanceTimersByTimeAsync(TARGET_WAIT_MS)));
    expect(screen.queryByText('引导') !== null).toBe(opens);
    // The lookup has to agree with the screen, so a guide that was given up leaves no entry for
    // the page.
    expect(TmMaskGuide.guideOn(home) !== undefined).toBe(opens);
  });

  it('takes turns with the update sheet of the page: neither opens over the other', async () => {
    const stack = mount();
    const home = stack.topPage().uniqueId;
    TmMaskGuide.installGuides({ quickGuide: () => <p>引导</p> });
    act(() => TmMaskGuide.showQuickGuide(home, () => undefined));
    // An open quick guide already counts as a sheet on its page, which is what makes the two take
    // turns.
    expect(TmMaskGuide.sheetOn(home)).toBe(true);
    const upgrade = () => document.querySelector('[data-upgrade-widget]');
    void showUpgradeSheet({ pictures: ['/data/images/notes.png'], confirm: () => undefined });
    // Running the timers dry shows that the update sheet waits for the guide to end and not for
    // some delay to pass.
    await act(() => vi.runAllTimersAsync());
    expect(upgrade()).toBeNull();

    // The guide is finished: the sheet comes, and a guide asking now would find it there.
    act(() => void stack.closeDialog());
    await act(() => vi.runAllTimersAsync());
    expect(upgrade()).not.toBeNull();
    expect(screen.queryByText('引导')).toBeNull();
    expect(TmMaskGuide.sheetOn(home)).toBe(true);
    // With the update sheet up, sheetOn is true while guideOn finds nothing: the first counts
    // either kind, the second just guides.
    expect(TmMaskGuide.guideOn(home)).toBeUndefined();
  });
  it('opens the update sheet only while its page is open: one that closed under its guide gets none', async () => {
    const stack = mount();
    const home = stack.topPage().uniqueId;
    act(() => void stack.push('later'));
    const later = stack.topPage().uniqueId;
    TmMaskGuide.installGuides({ quickGuide: () => <p>引导</p> });
    act(() => TmMaskGuide.showQuickGuide(later, () => undefined));
    const upgrade = () => document.querySelector('[data-upgrade-widget]');
    let ended = false;
    // The promise is followed because it must settle even when no sheet is ever shown; a caller
    // awaiting it would otherwise hang.
    void showUpgradeSheet({ pictures: ['/data/images/notes.png'], confirm: () => undefined }).then(
      () => {
        ended = true;
      },
    );
    await act(() => vi.runAllTimersAsync());
    expect(upgrade()).toBeNull();

    // Closes the page together with its guide. The waiting sheet must not move on to the home page
    // that is now on top.
    act(() => void stack.pop());
    await act(() => vi.runAllTimersAsync());
    expect(upgrade()).toBeNull();
    expect(TmMaskGuide.sheetOn(home)).toBe(false);
    expect(ended).toBe(true);
  });
});

describe('a guide step’s target', () => {
  // Turns the hook's result into text, so a test can read the measured size, or "none" while the
  // target is unplaced.
  function Probe({
    target,
    onMissing,
  }: {
    target: RefObject<HTMLElement | null>;
    onMissing: () => void;
  }) {
    const box = useTargetBox(target, 'step', onMissing);
    return <p data-testid="box">{box ? `${box.w}×${box.h}` : 'none'}</p>;
  }

  /** A target element that reports `size` as its box from now on. */
  function layOut(element: HTMLElement, size: number) {
    // The hook calls getBoundingClientRect again each frame, so replacing the method acts like a
    // new layout.
    element.getBoundingClientRect = () => new DOMRect(10, 20, size, size);
  }

  // In the last row the size comes 100 ms after the step was given up. The call has been made, yet
  // measuring goes on, so the box still reads 40×40.
  it.each<[string, number | undefined, number]>([
    ['never laid out: the step is given up once, after the wait', undefined, 1],
    ['laid out late, within the wait: the step shows', TARGET_WAIT_MS - 100, 0],
    ['laid out only after the wait: given up all the same', TARGET_WAIT_MS + 100, 1],
  ])('%s', (_, laidOutAt, givenUp) => {
    const element = document.createElement('div');
    document.body.append(element);
    layOut(element, 0);
    const onMissing = vi.fn();
    render(<Probe target={{ current: element }} onMissing={onMissing} />);
    if (laidOutAt !== undefined) {
      act(() => void vi.advanceTimersByTime(laidOutAt));
      layOut(element, 40);
      // The next frames measure it.
      act(() => void vi.advanceTimersByTime(50));
    }
    // Two more full waits would bring out a second call, or a timer that was not cleared when the
    // box appeared.
    act(() => void vi.advanceTimersByTime(TARGET_WAIT_MS * 2));
    expect(onMissing).toHaveBeenCalledTimes(givenUp);
    expect(screen.getByTestId('box').textContent).toBe(laidOutAt === undefined ? 'none' : '40×40');
    // The element was appended by hand, so the library's cleanup does not take it away.
    element.remove();
  });

  it('starts unplaced on a new target rather than keep the box of the one before', () => {
    const first = document.createElement('div');
    layOut(first, 40);
    const onMissing = vi.fn();
    const second = { current: document.createElement('div') };
    const view = render(<Probe target={{ current: first }} onMissing={onMissing} />);
    act(() => void vi.advanceTimersByTime(100));
    expect(screen.getByTestId('box').textContent).toBe('40×40');
    view.rerender(<Probe target={second} onMissing={onMissing} />);
    // No time has passed since the switch: the box must be gone in the very render that brings the
    // new target, before a frame measures it.
    expect(screen.getByTestId('box').textContent).toBe('none');
    // The wait starts afresh with the new target. The first one had a box from its first render
    // and adds no call, so the count is 1.
    act(() => void vi.advanceTimersByTime(TARGET_WAIT_MS));
    expect(onMissing).toHaveBeenCalledTimes(1);
  });
});
