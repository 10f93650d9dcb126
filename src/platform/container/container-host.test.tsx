// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ContainerHost } from './container-host';
import { createContainerStack, type ContainerStack } from './container-stack';
import { useContainerNavigator } from './navigator';
import { usePageScope, usePageVisibility } from './page-scope';
import type { PageBuilder } from './types';

/**
 * The count lives in component state, so it tells a kept page from a rebuilt one: after one click
 * the label reads "home 1", and a remount would bring back "home 0".
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount((n) => n + 1)}>{`${label} ${count}`}</button>;
}

/**
 * The awaited push settles when the photo closes, and its value becomes the shown text. Starting
 * at "none" keeps a push that never settled apart from one that closed without a result, which
 * shows "nothing".
 */
function Gallery() {
  const navigator = useContainerNavigator();
  const [result, setResult] = useState('none');
  const open = async () => setResult((await navigator.push<string>(() => <Photo />)) ?? 'nothing');
  return (
    <>
      <button onClick={open}>open photo</button>
      <span>{`result ${result}`}</span>
    </>
  );
}

/**
 * Takes its navigator from context, so the pop reaches the container it is drawn in and settles
 * the push that Gallery made there.
 */
function Photo() {
  const navigator = useContainerNavigator();
  return <button onClick={() => navigator.pop('liked')}>like</button>;
}

const log: string[] = [];

function Watched() {
  usePageVisibility({
    onShow: () => log.push('show'),
    onHide: () => log.push('hide'),
    onBackground: () => log.push('background'),
    onForeground: () => log.push('foreground'),
  });
  const { name, args } = usePageScope();
  return <p>{`${name} ${String(args.label)}`}</p>;
}

const pages: Record<string, PageBuilder> = {
  '/': () => <p>root</p>,
  home: () => <Counter label="home" />,
  detail: () => <p>detail</p>,
  gallery: () => <Gallery />,
  watched: () => <Watched />,
};

/**
 * Hands back the stack so that tests can drive it from outside React. They wrap their stack calls
 * in act for that reason: it flushes the re-render before the next look at the DOM.
 */
function mount(): ContainerStack {
  const stack = createContainerStack((name) => pages[name] ?? null);
  render(<ContainerHost stack={stack} />);
  return stack;
}

function section(route: string): HTMLElement {
  const found = [...document.querySelectorAll<HTMLElement>('section')].filter(
    (s) => s.dataset.route === route,
  );
  // Two open containers may share a route, so an ambiguous name fails here instead of yielding the
  // first match.
  if (found.length !== 1)
    throw new Error(`expected one container "${route}", found ${found.length}`);
  return found[0]!;
}

afterEach(() => {
  cleanup();
  log.length = 0;
});

describe('ContainerHost', () => {
  // The host covers what lies below the last opaque container. With root 0, home 1 and detail 2,
  // an opaque detail makes that index 2 and covers home; a transparent one leaves it at 1, and 1 <
  // 1 is false.
  it.each([
    { opaque: true, covered: true },
    { opaque: false, covered: false },
  ])(
    'keeps the containers beneath mounted with their state (opaque $opaque)',
    ({ opaque, covered }) => {
      const stack = mount();
      act(() => void stack.push('home'));
      fireEvent.click(screen.getByText('home 0'));

      act(() => void stack.push('detail', {}, { opaque }));
      expect(screen.getByText('detail')).toBeTruthy();
      const home = section('home');
      expect(within(home).getByText('home 1')).toBeTruthy();
      expect(home.getAttribute('aria-hidden')).toBe('true');
      expect(home.classList.contains('tamro-container--covered')).toBe(covered);

      act(() => void stack.pop());
      expect(section('home').getAttribute('aria-hidden')).toBeNull();
      expect(screen.getByText('home 1')).toBeTruthy();
    },
  );

  it('gives each container its own navigator, with the container page staying underneath', async () => {
    const stack = mount();
    act(() => void stack.push('gallery'));
    fireEvent.click(screen.getByText('open photo'));
    expect(screen.getByText('like')).toBeTruthy();

    act(() => void stack.push('gallery'));
    // Skips the root. Only the lower gallery has a screen pushed; a navigator with nothing but the
    // container's page has nothing to pop.
    const [lower, upper] = stack.getSnapshot().slice(1);
    expect(lower!.navigator.canPop()).toBe(true);
    expect(upper!.navigator.canPop()).toBe(false);
    expect(upper!.navigator.pop()).toBe(false);

    // Closes the upper gallery as a whole. The "like" click then pops just a screen of the lower
    // one, so the gallery stays the top page.
    act(() => void stack.pop());
    fireEvent.click(screen.getByText('like'));
    await waitFor(() => expect(screen.getByText('result liked')).toBeTruthy());
    expect(screen.queryByText('like')).toBeNull();
    expect(stack.topPageName()).toBe('gallery');
  });

  it('closes a dialog first, then the page, on the browser back, and stops at the root', async () => {
    const stack = mount();
    act(() => void stack.push('home'));
    act(() => void stack.showDialog(() => <p>dialog</p>));
    expect(screen.getByText('dialog')).toBeTruthy();

    act(() => window.history.back());
    await waitFor(() => expect(screen.queryByText('dialog')).toBeNull());
    expect(stack.topPageName()).toBe('home');

    act(() => window.history.back());
    await waitFor(() => expect(stack.topPageName()).toBe('/'));
    expect(stack.back()).toBe(false);
  });

  it('keeps a dialog that takes the back, and its history entry, on the browser back', async () => {
    const stack = mount();
    act(() => void stack.push('home'));
    act(() => void stack.showDialog(() => <p>kept</p>, { backDismissible: false }));

    act(() => window.history.back());
    // The traversal lands on the entry of depth 1 while the refused back leaves the stack at 2,
    // one container and one dialog, so history has to return to 2.
    await waitFor(() => expect(window.history.state).toEqual({ tamroContainerDepth: 2 }));
    expect(screen.getByText('kept')).toBeTruthy();
    act(() => void stack.closeDialog());
    await waitFor(() => expect(window.history.state).toEqual({ tamroContainerDepth: 1 }));
  });

  it('keeps history in step when the app closes things itself, so no back press is lost or doubled', async () => {
    // Browsers traverse history after the current task, not inside `go`.
    const go = window.history.go.bind(window.history);
    vi.spyOn(window.history, 'go').mockImplementation((delta) => void setTimeout(() => go(delta)));
    const stack = mount();
    act(() => void stack.push('home'));
    act(() => void stack.push('detail'));
    act(() => void stack.push('gallery'));
    act(() => void stack.showDialog(() => <p>dialog</p>));

    // Clicks the barrier itself, since a click on its content would not dismiss. With the next two
    // calls it takes the depth from 4 to 1 before any postponed traversal has run.
    fireEvent.click(document.querySelector('.tamro-dialog-barrier')!);
    act(() => void stack.pop());
    act(() => void stack.back());
    // Waits in real time, inside act, so that the postponed traversals and the updates they cause
    // are over before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(stack.topPageName()).toBe('home');
    expect(window.history.state).toEqual({ tamroContainerDepth: 1 });

    act(() => window.history.back());
    await waitFor(() => expect(stack.topPageName()).toBe('/'));
    act(() => void stack.push('detail'));
    act(() => window.history.back());
    await waitFor(() => expect(stack.topPageName()).toBe('/'));
  });

  it('tells a page it is shown, hidden, in the background and back in the foreground', () => {
    const stack = mount();
    const visibility = vi.spyOn(document, 'visibilityState', 'get');
    const documentTurns = (state: DocumentVisibilityState) => {
      visibility.mockReturnValue(state);
      act(() => void document.dispatchEvent(new Event('visibilitychange')));
    };

    act(() => void stack.push('watched', { label: 'left eye' }));
    expect(screen.getByText('watched left eye')).toBeTruthy();
    documentTurns('hidden');
    documentTurns('visible');
    act(() => stack.setAppInBackground(true));
    act(() => stack.setAppInBackground(false));
    expect(log.splice(0)).toEqual(['show', 'background', 'foreground', 'background', 'foreground']);

    // Covering the page logs one hide, and while it is hidden the document's two changes pass it
    // by. The first pop uncovers it (show), the second closes it (hide).
    act(() => void stack.push('detail'));
    documentTurns('hidden');
    documentTurns('visible');
    act(() => void stack.pop());
    act(() => void stack.pop());
    expect(log).toEqual(['hide', 'show', 'hide']);
  });
});
