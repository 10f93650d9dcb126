// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  ContainerHost,
  createContainerStack,
  installContainers,
  type ContainerStack,
} from '#/platform/container';
import { OverlayRoot, overlays } from '#/platform/overlay';
import { initTestScreen } from '#/test-support/screen';
import { GradientColorType, TmGradientButton } from '../button/tm-gradient-button';
import { showTmDialog, showTmDialogOverlay, type TmDialogRouteProps } from './show-tm-dialog';

beforeAll(() => initTestScreen());
// The overlay list belongs to the module and not to the rendered tree, so unmounting alone could
// leave a layer to turn up in the next test.
afterEach(() => {
  cleanup();
  act(() => overlays.removeAll());
});

/**
 * Wraps the container host in the overlay root, so both dialog routes and overlay layers can be
 * drawn. The stack is returned for tests that check its routes.
 */
function mount(): ContainerStack {
  const stack = installContainers(
    createContainerStack((name) => (name === '/' ? () => <p>首页</p> : null)),
  );
  render(
    <OverlayRoot>
      <ContainerHost stack={stack} />
    </OverlayRoot>,
  );
  return stack;
}

/**
 * Route and overlay cards both draw this frame, so the check serves either way of showing the
 * card.
 */
const isOpen = () => document.querySelector('[data-tm-dialog]') !== null;

/**
 * Supplies the props the card requires. `showClose` is left out, so the card's default of false
 * applies unless a test overrides it.
 */
function cardProps(overrides: Partial<TmDialogRouteProps> = {}): TmDialogRouteProps {
  return {
    title: '提示',
    message: '确定要删除这条记录吗？',
    backgroundImage: '/alert-bg.svg',
    cancelCallback: () => {},
    dismissCallback: () => {},
    ...overrides,
  };
}

function open(props: TmDialogRouteProps, ipadScreen = false): Promise<boolean | undefined> {
  let result!: Promise<boolean | undefined>;
  act(() => {
    // The braces keep `act` from receiving the promise, which settles only when the dialog closes;
    // returning it would make `act` wait for that.
    result = showTmDialog(props, { ipadScreen });
  });
  return result;
}

describe('showTmDialog', () => {
  // The last column records an order: the right and left buttons close the route before their
  // callback runs, while the close button runs its callback first.
  it.each([
    { tap: '确定', result: true, callback: 'confirmCallback', openDuringCallback: false },
    { tap: '取消', result: false, callback: 'cancelCallback', openDuringCallback: false },
    { tap: '关闭', result: true, callback: 'dismissCallback', openDuringCallback: true },
  ] as const)(
    'with the close button shown, "$tap" closes the route with $result',
    async ({ tap, result, callback, openDuringCallback }) => {
      const stack = mount();
      const seen: boolean[] = [];
      const routeOpen = () => stack.getSnapshot()[0]!.routes.length > 0;
      // The computed key replaces only the callback named by the row, so a tap that ran a
      // different one would leave `seen` empty.
      const closed = open(cardProps({ showClose: true, [callback]: () => seen.push(routeOpen()) }));
      fireEvent.click(screen.getByRole('button', { name: tap }));
      await expect(closed).resolves.toBe(result);
      expect(seen).toEqual([openDuringCallback]);
      expect(stack.getSnapshot()[0]!.routes).toEqual([]);
    },
  );

  it('with the close button hidden, the right button runs its callback and leaves the route open', async () => {
    const stack = mount();
    const confirmCallback = vi.fn();
    const closed = open(cardProps({ confirmCallback }));
    const settled = vi.fn();
    // Watches the promise without awaiting it, since it must stay pending while the route is open.
    void closed.then(settled);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // Gives queued promise callbacks a turn, so that a dialog closed by mistake could show up in
    // `settled`.
    await Promise.resolve();
    expect(confirmCallback).toHaveBeenCalledOnce();
    expect(settled).not.toHaveBeenCalled();
    expect(isOpen()).toBe(true);
    // The left button closes the route whether or not the close button is shown, and the same
    // promise then gives false, so the earlier tap had not used it up.
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await expect(closed).resolves.toBe(false);
    expect(stack.getSnapshot()[0]!.routes).toEqual([]);
  });

  it('stays open on a tap on the barrier or beside the card', () => {
    mount();
    open(cardProps({ showClose: true }));
    fireEvent.click(document.querySelector('.tamro-dialog-barrier')!);
    // The card's frame covers the whole dialog area, so a click on the frame itself stands for a
    // tap beside the card.
    fireEvent.click(document.querySelector('[data-tm-dialog]')!);
    expect(isOpen()).toBe(true);
  });

  // The container stack has no way yet for a dialog to refuse the system back; when it gets
  // one, this starts to pass and `fails` must go.
  it('stays open on the system back', () => {
    const stack = mount();
    open(cardProps({ showClose: true }));
    act(() => {
      stack.back();
    });
    expect(isOpen()).toBe(true);
  });

  it('shows the given texts, an empty title line, and the default button titles', () => {
    mount();
    open(cardProps({ title: '', message: '结束答题', showClose: false }));
    // Finds the title row by its top padding, so changing that padding in the card breaks this
    // query. A missing row would give undefined, not an empty string, and fail the next check.
    const title = document.querySelector('[data-tm-dialog] [style*="padding-top: 32px"] > div');
    expect(title?.textContent).toBe('');
    expect(screen.getByText('结束答题')).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['取消', '确定']);
    expect(screen.queryByRole('button', { name: '关闭' })).toBeNull();
  });

  it('without the cancel button puts a given gradient button alone in the row, with its own tap', async () => {
    mount();
    const onTap = vi.fn();
    const confirmCallback = vi.fn();
    open(
      cardProps({
        showCancel: false,
        showClose: true,
        confirmCallback,
        confirmButton: (
          <TmGradientButton gradientType={GradientColorType.brown} onTap={onTap}>
            立即领取
          </TmGradientButton>
        ),
      }),
    );
    // The empty text is the close button, which is named only by its aria-label and comes after
    // the button row.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['立即领取', '']);
    fireEvent.click(screen.getByRole('button', { name: '立即领取' }));
    await Promise.resolve();
    expect(onTap).toHaveBeenCalledOnce();
    // A given button replaces the standard one along with its handler, so neither
    // `confirmCallback` nor the closing of the route is tied to it, even with the close button
    // shown.
    expect(confirmCallback).not.toHaveBeenCalled();
    expect(isOpen()).toBe(true);
  });

  it('keeps phone width on a tablet', () => {
    mount();
    open(cardProps(), true);
    const frame = document.querySelector<HTMLElement>('[data-tm-dialog]')!;
    // The width box is the direct parent of the card's frame; another wrapper between them would
    // break this check.
    expect(frame.parentElement!.style.width).toBe('400px');
  });

  it('puts a top picture above a card of at most 320, with room of its height above and below', () => {
    mount();
    open(
      cardProps({ topImage: { child: <img alt="奖杯" src="/cup.svg" />, preferredHeight: 90 } }),
    );
    const picture = screen.getByAltText('奖杯').parentElement!;
    expect(picture.style.paddingBottom).toBe('300px');
    // The card comes before the picture in the document. Its vertical margin equals the picture's
    // preferred height, 90 here.
    const card = picture.previousElementSibling as HTMLElement;
    expect([card.style.maxWidth, card.style.margin]).toEqual(['320px', '90px 0px']);
    expect(card.textContent).toContain('确定要删除这条记录吗？');
  });
});

describe('showTmDialogOverlay', () => {
  // An overlay card gets no function to close a route, so each button does nothing beyond its
  // callback.
  it.each([
    { tap: '确定', callback: 'confirmCallback' },
    { tap: '取消', callback: 'cancelCallback' },
    { tap: '关闭', callback: 'dismissCallback' },
  ] as const)(
    '"$tap" only runs $callback; the layer goes when the caller removes it',
    ({ tap, callback }) => {
      const stack = mount();
      const calls: string[] = [];
      const record = (name: string) => () => calls.push(name);
      act(() => {
        showTmDialogOverlay(
          (remove) => ({
            ...cardProps({ showClose: true }),
            confirmCallback: record('confirmCallback'),
            cancelCallback: record('cancelCallback'),
            // Only this callback calls `remove`, so the other two rows show that the layer
            // outlives a tap whose callback leaves it alone.
            dismissCallback: () => {
              record('dismissCallback')();
              remove();
            },
          }),
          { backgroundColor: 0x80000000 },
        );
      });
      // The layer lives outside the container stack, so showing it adds no route.
      expect(stack.getSnapshot()[0]!.routes).toEqual([]);
      act(() => fireEvent.click(screen.getByRole('button', { name: tap })));
      expect(calls).toEqual([callback]);
      // True for the right and left buttons, false for the close button, whose callback removed
      // the layer.
      expect(isOpen()).toBe(callback !== 'dismissCallback');
      expect(screen.getByText('首页')).toBeTruthy();
    },
  );

  it('fills the screen with the layer colour', () => {
    mount();
    act(() => {
      showTmDialogOverlay(() => cardProps(), { backgroundColor: 0x80000000 });
    });
    // Without the tablet flag no width box is added, so the frame's parent is the coloured layer
    // itself.
    const layer = document.querySelector<HTMLElement>('[data-tm-dialog]')!.parentElement!;
    // The top byte of the colour is its opacity: 0x80 is 128, and 128 / 255 rounds to 0.502.
    expect([layer.style.inset, layer.style.backgroundColor]).toEqual(['0', 'rgba(0, 0, 0, 0.502)']);
  });
});
