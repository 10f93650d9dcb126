// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Lifecycle } from './action';
import { Component } from './component';
import { fieldConnector } from './connector';
import { createViewService } from './dependent';
import type { Context } from './effect';
import { ListAdapter } from './list-adapter';
import { Page, type PageExtension } from './page';

// Unmounts what the test rendered. `screen` searches the whole document body, so a page left
// standing would answer the next test's queries.
afterEach(cleanup);

class FormState {
  count = 0;
  note = '';
  greeted = false;
  header = { title: '标题' };
  items: { id: number; name: string; done: boolean }[] = [];
  /**
   * A shallow copy: the clone shares `header` and `items` with the state it came from until a
   * reducer replaces them. The redraw tests rely on this, because an untouched part stays the same
   * object.
   */
  clone(): FormState {
    return Object.assign(new FormState(), this);
  }
}

type FormAction =
  | { type: 'increment' }
  | { type: 'keep' }
  | { type: 'onTapNote' }
  | { type: 'greet' }
  | { type: 'onDone' };

const reducer = {
  increment: (s: FormState) => Object.assign(s.clone(), { count: s.count + 1 }),
  keep: (s: FormState) => s,
  greet: (s: FormState) => Object.assign(s.clone(), { greeted: true }),
};

/**
 * Renders a page and hands back its view as a spy, together with a dispatch into the page. The
 * dispatch comes from the context that the lifecycle start passes to the effect.
 */
function renderCountingPage() {
  const view = vi.fn((state: FormState) => (
    <p>
      {state.count}/{state.note}
    </p>
  ));
  const page = new Page<FormState, FormAction>({
    initState: () => new FormState(),
    effect: {
      onTapNote: (_, ctx) => {
        // Changes the current state object itself, so no new object appears that could trigger a
        // render.
        ctx.state.note = 'written';
      },
      [Lifecycle.initState]: (_, ctx) => void (captured = ctx),
    },
    reducer,
    view,
  });
  // The effect above closes over this variable and assigns it during `render`, so the declaration
  // has to be evaluated before that call.
  let captured!: Context<FormState, FormAction>;
  render(page.buildPage());
  // `act` flushes the React update, so an expectation right after a dispatch sees the redrawn
  // page.
  return { view, dispatch: (a: FormAction) => act(() => captured.dispatch(a)) };
}

describe('Page rendering', () => {
  it('re-renders when a reducer returns another object, not when it returns the same', () => {
    const { view, dispatch } = renderCountingPage();
    // A baseline, so that the expectations count just the renders caused by the dispatches below.
    const renders = view.mock.calls.length;
    dispatch({ type: 'keep' });
    expect(view.mock.calls.length).toBe(renders);
    dispatch({ type: 'increment' });
    expect(view.mock.calls.length).toBe(renders + 1);
    expect(screen.getByText('1/')).toBeTruthy();
  });

  it('shows a field an effect wrote in place with the next dispatch that re-renders', () => {
    const { dispatch } = renderCountingPage();
    dispatch({ type: 'onTapNote' });
    // The note is already in the state, but the page still shows the old text because the state
    // object is the same.
    expect(screen.getByText('0/')).toBeTruthy();
    // The reducer clones the state the effect wrote to, so the note travels along: count goes from
    // 0 to 1 and the text becomes `1/written`.
    dispatch({ type: 'increment' });
    expect(screen.getByText('1/written')).toBeTruthy();
  });
});

describe('Page lifecycle', () => {
  it('starts on mount, ends on unmount and releases what the effects registered', () => {
    // Has to come before `render`, because the effect calls `setInterval` while the page mounts
    // and the test drives that timer by hand.
    vi.useFakeTimers();
    const ticks = vi.fn();
    const log: string[] = [];
    const page = new Page<FormState>({
      initState: () => new FormState(),
      effect: {
        [Lifecycle.initState]: (_, ctx) => {
          log.push('start');
          const timer = setInterval(ticks, 1000);
          ctx.registerDispose(() => clearInterval(timer));
        },
        [Lifecycle.dispose]: () => void log.push('end'),
      },
      view: () => null,
    });
    const { unmount } = render(page.buildPage());
    // The store starts in a layout effect, so the handler has run by the time `render` returns.
    expect(log).toEqual(['start']);
    vi.advanceTimersByTime(1000);
    unmount();
    // Five more periods pass after the unmount. An interval still running would bring the count to
    // six instead of the one tick from before.
    vi.advanceTimersByTime(5000);
    expect(log).toEqual(['start', 'end']);
    expect(ticks).toHaveBeenCalledOnce();
    vi.useRealTimers();
  });

  it('keeps working after the development remount of StrictMode', () => {
    const release = vi.fn();
    const page = new Page<FormState, FormAction>({
      initState: () => new FormState(),
      effect: { [Lifecycle.initState]: (_, ctx) => ctx.registerDispose(release) },
      reducer,
      view: (state, dispatch) => (
        <button onClick={() => dispatch({ type: 'increment' })}>{state.count}</button>
      ),
    });
    // In development StrictMode runs the effects, cleans them up and runs them again on the same
    // component state. The same store therefore goes through start, dispose and start.
    render(<StrictMode>{page.buildPage()}</StrictMode>);
    // `release` is registered twice, once per start, but called once: the dispose in between ran
    // the first registration, and the second is held until the page really ends.
    expect(release).toHaveBeenCalledOnce();
    fireEvent.click(screen.getByRole('button'));
    // The click reaches the store after its second start, so a store that stayed disposed would
    // leave the button at 0.
    expect(screen.getByRole('button').textContent).toBe('1');
  });

  it('hands initState and the effects a fresh copy of the argument map', () => {
    const args = { id: 7 };
    const seen: unknown[] = [];
    const page = new Page<FormState>({
      initState: (a) => {
        seen.push(a);
        return new FormState();
      },
      effect: { [Lifecycle.initState]: (_, ctx) => void seen.push(ctx.args) },
      view: () => null,
    });
    render(<page.Component args={args} />);
    expect(seen[0]).toEqual(args);
    expect(seen[0]).not.toBe(args);
    // `initState` and the effects share one copy, so what `initState` writes into the map is
    // visible to the effects, while the caller's object stays untouched.
    expect(seen[1]).toBe(seen[0]);
  });
});

describe('Page dependencies', () => {
  it('lets a component in a slot read and write its part of the page state', () => {
    type HeaderAction = { type: 'rename'; payload: string } | { type: 'onTapHeader' };
    const header = new Component<{ title: string }, HeaderAction>({
      view: (state, dispatch) => (
        <button onClick={() => dispatch({ type: 'onTapHeader' })}>{state.title}</button>
      ),
      effect: {
        // `ctx.state` is narrowed to the header, but `ctx.dispatch` is that of the page. The title
        // `标题` becomes the payload `标题!`, the component's reducer returns a new header, and the
        // connector puts it into a clone of the page state.
        onTapHeader: (_, ctx) => ctx.dispatch({ type: 'rename', payload: `${ctx.state.title}!` }),
      },
      reducer: { rename: (_, { payload }) => ({ title: payload }) },
    });
    const page = new Page<FormState, HeaderAction, 'header'>({
      initState: () => new FormState(),
      view: (state, _, viewService) => (
        <>
          {viewService.buildComponent('header')}
          <p>page sees {state.header.title}</p>
        </>
      ),
      dependencies: { slots: { header: header.connect(fieldConnector('header')) } },
    });
    render(page.buildPage());
    fireEvent.click(screen.getByRole('button', { name: '标题' }));
    expect(screen.getByRole('button', { name: '标题!' })).toBeTruthy();
    // The page's own view reads the same field, which shows that the new title landed in the page
    // state and not in something private to the component.
    expect(screen.getByText('page sees 标题!')).toBeTruthy();
  });

  it('renders one keyed item view per element of a list adapter', () => {
    type ItemAction = { type: 'toggle'; payload: number } | { type: 'reverse' };
    const adapter = new ListAdapter<FormState['items'][number], ItemAction>({
      // Keyed by id and not by index, so that reversing the list moves the existing elements
      // instead of rewriting their text.
      key: (item) => item.id,
      view: (item, dispatch) => (
        <li onClick={() => dispatch({ type: 'toggle', payload: item.id })}>
          {item.name}
          {item.done ? '✓' : ''}
        </li>
      ),
      reducer: {
        // Runs for each element, so items with another id must be returned as the same object; a
        // copy would count as a change and redraw them.
        toggle: (item, { payload }) => (item.id === payload ? { ...item, done: !item.done } : item),
      },
    });
    const page = new Page<FormState, ItemAction, never, 'list'>({
      initState: () =>
        Object.assign(new FormState(), {
          items: ['甲', '乙', '丙'].map((name, id) => ({ id, name, done: false })),
        }),
      reducer: {
        // Copies the array first because `reverse` works in place and would reorder the list that
        // the previous state still holds.
        reverse: (s) => Object.assign(s.clone(), { items: [...s.items].reverse() }),
      },
      effect: { [Lifecycle.initState]: (_, ctx) => void (dispatch = ctx.dispatch) },
      view: (_, __, viewService) => <ul>{viewService.buildAdapter('list')}</ul>,
      dependencies: { adapters: { list: adapter.connect(fieldConnector('items')) } },
    });
    let dispatch!: (a: ItemAction) => void;
    render(page.buildPage());
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(['甲', '乙', '丙']);

    const first = screen.getByText('甲');
    act(() => dispatch({ type: 'reverse' }));
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(['丙', '乙', '甲']);
    // The very same DOM node, now in last place: React matched it by key and moved it.
    expect(screen.getByText('甲')).toBe(first);

    // `乙` has id 1 and stays in the middle after the reversal, so the toggle marks the second
    // entry and leaves its neighbours alone.
    fireEvent.click(screen.getByText('乙'));
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual([
      '丙',
      '乙✓',
      '甲',
    ]);
  });
});

describe('Page dependencies redraw', () => {
  type RedrawAction = { type: 'toggle'; payload: number } | { type: 'increment' };
  type Item = FormState['items'][number];

  // Renders a page of 100 items with spies as item view and header view, so that a call count
  // tells how often each was drawn.
  function renderCountedPage() {
    const itemView = vi.fn((item: Readonly<Item>) => (
      <li>
        {item.name}
        {item.done ? '✓' : ''}
      </li>
    ));
    const headerView = vi.fn((state: Readonly<{ title: string }>) => <h1>{state.title}</h1>);
    const adapter = new ListAdapter<Item, RedrawAction>({
      key: (item) => item.id,
      view: itemView,
      reducer: {
        toggle: (item, { payload }) => (item.id === payload ? { ...item, done: !item.done } : item),
      },
    });
    // Has no reducer or effect, so nothing in this page replaces the header's sub-state.
    const header = new Component<{ title: string }, RedrawAction>({ view: headerView });
    let dispatch!: (a: RedrawAction) => void;
    const page = new Page<FormState, RedrawAction, 'header', 'list'>({
      initState: () =>
        Object.assign(new FormState(), {
          items: Array.from({ length: 100 }, (_, id) => ({ id, name: `项${id}`, done: false })),
        }),
      reducer,
      effect: { [Lifecycle.initState]: (_, ctx) => void (dispatch = ctx.dispatch) },
      view: (state, _, viewService) => (
        <>
          {viewService.buildComponent('header')}
          <p>{state.count}</p>
          <ul>{viewService.buildAdapter('list')}</ul>
        </>
      ),
      dependencies: {
        slots: { header: header.connect(fieldConnector('header')) },
        adapters: { list: adapter.connect(fieldConnector('items')) },
      },
    });
    render(page.buildPage());
    return { itemView, headerView, dispatch: (a: RedrawAction) => act(() => dispatch(a)) };
  }

  it('redraws only the item that changed, and no component whose sub-state stayed', () => {
    const { itemView, headerView, dispatch } = renderCountedPage();
    expect(itemView).toHaveBeenCalledTimes(100);
    // Forgets the first draw; from here on the spies count redraws alone.
    itemView.mockClear();
    headerView.mockClear();

    dispatch({ type: 'toggle', payload: 42 });
    // The toggle makes a new list and a new page state, but 99 elements are the same objects at
    // the same index, so their memoised hosts skip the view.
    expect(itemView.mock.calls.map(([item]) => item.id)).toEqual([42]);
    expect(screen.getByText('项42✓')).toBeTruthy();

    dispatch({ type: 'increment' });
    // Still the one call from the toggle. The increment clones the page state, yet its `items`
    // hold the same elements, so no item is drawn again.
    expect(itemView).toHaveBeenCalledOnce();
    // Covers both dispatches, since each clone carried the same header object along.
    expect(headerView).not.toHaveBeenCalled();
    expect(screen.getByText('1')).toBeTruthy();
  });

  it('lets a view build only the slots and adapters its page declares', () => {
    // The type arguments declare a slot and an adapter while the dependencies are empty, so the
    // test covers the compiler's check and the runtime error together. The lookup throws before
    // the state or the dispatch is used.
    const viewService = createViewService<FormState, 'header', 'list'>(
      {},
      new FormState(),
      () => undefined,
    );
    // @ts-expect-error a slot the page does not declare
    expect(() => viewService.buildComponent('footer')).toThrow('No dependency named "footer"');
    // @ts-expect-error an adapter name is not a slot name
    expect(() => viewService.buildComponent('list')).toThrow();
  });
});

describe('Page extensions', () => {
  it('runs as a hook of the page and dispatches into it on mount', () => {
    const greeter: PageExtension<FormState> = {
      use(page) {
        // The handle keeps its identity while the page lives, so the effect runs on mount and not
        // on each render. As a passive effect it comes after the layout effect that starts the
        // store.
        useEffect(() => page.dispatch({ type: 'greet' }), [page]);
      },
    };
    const page = new Page<FormState, FormAction>({
      initState: () => new FormState(),
      reducer,
      view: (state) => <p>{state.greeted ? '你好' : '…'}</p>,
      extensions: [greeter],
    });
    render(page.buildPage());
    // `render` flushes passive effects and the update they cause, so the greeting has already
    // replaced the first text.
    expect(screen.getByText('你好')).toBeTruthy();
  });
});
