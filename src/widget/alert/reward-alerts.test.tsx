// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { HabitCheckInStage } from '#/models/home/habit-checkin';
import { ContainerHost, createContainerStack, installContainers } from '#/platform/container';
import { initTestScreen } from '#/test-support/screen';
import { ImageGroupAnimation } from '../animation/image-group-animation';
import { grandSlamHit, insideBox } from './reward-geometry';
import { showCheckInSuccessAlert, showGrandSlamAlert } from './reward-alerts';

beforeAll(() => initTestScreen());
// Frames and self-closing both run on timers, so each test moves the clock by hand.
beforeEach(() => {
  vi.useFakeTimers();
});
// Unmounting comes first, while the fake clock that the components set their timers on is still in
// place.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Only `/` resolves to a page. Its text 首页 lets a test check that closing an alert did not take
 * the page away as well.
 */
function mount(): void {
  const stack = installContainers(
    createContainerStack((name) => (name === '/' ? () => <p>首页</p> : null)),
  );
  render(<ContainerHost stack={stack} />);
}

const frame = () => Number(document.querySelector('img[data-frame]')!.getAttribute('data-frame'));

describe('ImageGroupAnimation', () => {
  const picture = () => document.querySelector('img[data-frame]')!;
  /** The first frame arrives; the pass starts from here. */
  const firstFrameLoads = () => void fireEvent.load(picture());

  // 300 ms is the length of the whole pass, so four frames take 75 ms each and the pass is long
  // over after 1000 ms. The second look, another 1000 ms later, shows that no new pass begins.
  it('holds the last frame of a single pass', () => {
    render(<ImageGroupAnimation imageList={['a', 'b', 'c', 'd']} duration={300} repeat={false} />);
    firstFrameLoads();
    act(() => void vi.advanceTimersByTime(1000));
    expect(frame()).toBe(3);
    act(() => void vi.advanceTimersByTime(1000));
    expect(frame()).toBe(3);
  });

  // An empty list falls back to twelve frames, 0 to 11, of 100 ms each. Steps of 50 ms cannot jump
  // over a frame, and 60 of them make 3000 ms, enough for two full passes.
  it('cycles for ever when repeating, and plays the loading frames when given none', () => {
    render(<ImageGroupAnimation imageList={[]} duration={1200} repeat />);
    firstFrameLoads();
    const seen = new Set<number>();
    for (let step = 0; step < 60; step += 1) {
      act(() => void vi.advanceTimersByTime(50));
      seen.add(frame());
    }
    expect(seen.has(11) && seen.has(0)).toBe(true);
    expect(Math.max(...seen)).toBe(11);
  });

  // A first frame that fails must release the others just as one that loads does, or the animation
  // would stand still for good.
  it.each([
    ['arrives', () => void fireEvent.load(picture())],
    ['fails', () => void fireEvent.error(picture())],
  ])(
    'asks for the first frame alone, and for the others once it %s and is painted',
    (_, settle) => {
      const asked: string[] = [];
      // Records each address given to a preloading `Image` and loads nothing.
      vi.stubGlobal(
        'Image',
        class {
          set src(source: string) {
            asked.push(source);
          }
        },
      );
      try {
        render(<ImageGroupAnimation imageList={['a', 'b', 'c']} duration={300} repeat />);
        act(() => void vi.advanceTimersByTime(1000));
        // A full second without a load event changes nothing: still frame 0, and no other frame
        // asked for.
        expect([picture().getAttribute('src'), frame(), asked]).toEqual(['a', 0, []]);
        settle();
        act(() => void vi.advanceTimersByTime(40));
        expect(asked).toEqual(['b', 'c']);
        // At most 190 ms have gone by since the first frame settled. With 100 ms a frame, that
        // falls within frame 1, which lasts from 100 to 200.
        act(() => void vi.advanceTimersByTime(150));
        expect(frame()).toBe(1);
      } finally {
        // The shared `afterEach` does not undo stubbed globals, so it is done here, also when an
        // expectation throws.
        vi.unstubAllGlobals();
      }
    },
  );
});

describe('reward geometry', () => {
  const box = { left: 10, top: 10, right: 30, bottom: 20 };
  it.each([
    [10, 10, true],
    [30, 20, true],
    [31, 15, false],
  ])('(%d, %d) inside the box, edges included: %s', (x, y, inside) => {
    expect(insideBox(x, y, box)).toBe(inside);
  });

  it('names the button under the point', () => {
    const other = { left: 40, top: 10, right: 60, bottom: 20 };
    // The three points are inside the first box, on the corner of the second, and in the gap
    // between them from x 30 to 40.
    expect([
      grandSlamHit(20, 15, box, other),
      grandSlamHit(60, 20, box, other),
      grandSlamHit(35, 15, box, other),
    ]).toEqual(['know', 'keepOn', null]);
  });
});

describe('celebration alerts', () => {
  // The barrier removes the alert early, yet `close` still runs when the 2 s are up. Finding 首页
  // afterwards shows that the late self-close did not remove the page instead.
  it('calls close 2 s after the call, also when the parent closed the alert first', async () => {
    mount();
    const close = vi.fn();
    await act(() => showCheckInSuccessAlert(new HabitCheckInStage({ hasDays: 5 }), { close }));
    expect(screen.getByText('已坚持5天')).toBeTruthy();
    fireEvent.click(document.querySelector('.tamro-dialog-barrier')!);
    expect(screen.queryByText('已坚持5天')).toBeNull();
    act(() => void vi.advanceTimersByTime(2000));
    expect(close).toHaveBeenCalledTimes(1);
    expect(screen.getByText('首页')).toBeTruthy();
  });

  it('"继续坚持该习惯" closes the alert, then runs the callback', async () => {
    mount();
    const order: string[] = [];
    // The callback looks for the habit's name in the document, so it records `closed` only if the
    // alert has already been taken down when it runs.
    await act(() =>
      showGrandSlamAlert(new HabitCheckInStage({ habitName: '早睡' }), () =>
        order.push(screen.queryByText('【早睡】') === null ? 'closed' : 'open'),
      ),
    );
    await act(
      async () => void fireEvent.click(screen.getByRole('button', { name: '继续坚持该习惯' })),
    );
    expect(order).toEqual(['closed']);
  });
});
