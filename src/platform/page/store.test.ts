/*
 * Exercises the page store without React: the way of an action through middleware, effects and
 * reducers, the lifecycle, and the freezing of replaced states. A shared helper hands out stores
 * that are already started, while the tests that connect a component build and start their own.
 * The tests with an async effect hold its promise open, so that a dispose or another dispatch can
 * happen while the handler waits.
 */
import { describe, expect, it, vi } from 'vitest';
import { createAction, Lifecycle, type Action } from './action';
import { Component } from './component';
import { fieldConnector } from './connector';
import type { Middleware } from './store';
import { PageStore } from './store';

class CounterState {
  count = 0;
  header = { title: 'a' };
  clone(): CounterState {
    // Shallow, so the clone and its source share one `header` object.
    return Object.assign(new CounterState(), this);
  }
}

type CounterAction =
  { type: 'increment' } | { type: 'onTapIncrement' } | { type: 'onLoad'; payload: Promise<void> };

const increment = (state: CounterState) => Object.assign(state.clone(), { count: state.count + 1 });

/**
 * Builds a store and starts it, so lifecycle handlers in `options` have already run when the test
 * receives it. The options are spread last: a `reducer` given by a test replaces the default map
 * as a whole.
 */
function startedStore(
  options: Partial<ConstructorParameters<typeof PageStore<CounterState, CounterAction>>[0]>,
) {
  const store = new PageStore<CounterState, CounterAction>({
    initState: () => new CounterState(),
    reducer: { increment },
    ...options,
  });
  store.start();
  return store;
}

describe('PageStore dispatch', () => {
  it('keeps an action that an effect handles from the reducer', () => {
    const reducer = vi.fn(increment);
    // The handler does nothing; its presence in the map is enough to keep the action from the
    // reducer.
    const store = startedStore({
      effect: { increment: () => undefined },
      reducer: { increment: reducer },
    });
    store.dispatch({ type: 'increment' });
    expect(reducer).not.toHaveBeenCalled();
    expect(store.state.count).toBe(0);
  });

  it('reduces what an effect dispatches in turn', () => {
    const store = startedStore({
      effect: { onTapIncrement: (_, ctx) => ctx.dispatch({ type: 'increment' }) },
    });
    store.dispatch({ type: 'onTapIncrement' });
    expect(store.state.count).toBe(1);
  });

  it('runs middleware outermost first, before the effects', () => {
    const seen: string[] = [];
    const tag =
      (name: string): Middleware<CounterState> =>
      () =>
      (next) =>
      (action) => {
        // Recorded before passing the action on, so the log shows the order in which the layers
        // are entered.
        seen.push(`${name}:${action.type}`);
        // Hands the action to the next layer; without this call it would not get as far as the
        // effect.
        next(action);
      };
    const store = startedStore({
      middleware: [tag('outer'), tag('inner')],
      effect: { onTapIncrement: () => void seen.push('effect') },
    });
    // Drops whatever the start may have logged, so that the expectation covers this one action.
    seen.length = 0;
    store.dispatch({ type: 'onTapIncrement' });
    expect(seen).toEqual(['outer:onTapIncrement', 'inner:onTapIncrement', 'effect']);
  });

  it('ignores actions named like members of Object', () => {
    const store = startedStore({});
    // The cast is needed because `toString` is not among the declared actions. Looked up by own
    // keys, it matches neither an effect nor a reducer and leaves the count at 0.
    expect(() => store.dispatch(createAction('toString') as Action as CounterAction)).not.toThrow();
    expect(store.state.count).toBe(0);
  });
});

describe('PageStore lifecycle', () => {
  it('delivers start and end to the page and component effects, never to reducers', () => {
    const log: string[] = [];
    const reducer = vi.fn((state: CounterState) => state.clone());
    const header = new Component<{ title: string }>({
      view: () => null,
      effect: {
        // The context is narrowed by the connector, so `ctx.state` is the header and the entry
        // reads `header start a`.
        [Lifecycle.initState]: (_, ctx) => void log.push(`header start ${ctx.state.title}`),
        [Lifecycle.dispose]: () => void log.push('header end'),
      },
    });
    const store = new PageStore<CounterState>({
      initState: () => new CounterState(),
      effect: {
        [Lifecycle.initState]: (_, ctx) => {
          log.push('page start');
          ctx.registerDispose(() => log.push('released'));
        },
        [Lifecycle.dispose]: () => void log.push('page end'),
      },
      reducer: { [Lifecycle.initState]: reducer, [Lifecycle.dispose]: reducer },
      dependencies: { slots: { header: header.connect(fieldConnector('header')) } },
    });
    store.start();
    expect(log).toEqual(['page start', 'header start a']);
    store.dispose();
    // Registered releases run after the end handlers of both the page and the component, so those
    // handlers can still use what the releases tear down.
    expect(log).toEqual(['page start', 'header start a', 'page end', 'header end', 'released']);
    // Reducers are registered under both lifecycle types, so a lifecycle action that got through
    // to them would show up here.
    expect(reducer).not.toHaveBeenCalled();
  });

  it('drops what an async effect dispatches after the end, and releases late registrations at once', async () => {
    // The promise executor runs synchronously, so `finish` is set before the next statement and
    // the test decides when loading ends.
    let finish!: () => void;
    const loaded = new Promise<void>((resolve) => (finish = resolve));
    const release = vi.fn();
    let disposedSeen: boolean | undefined;
    const store = startedStore({
      effect: {
        onLoad: async ({ payload }, ctx) => {
          await payload;
          disposedSeen = ctx.isDisposed;
          ctx.dispatch({ type: 'increment' });
          ctx.registerDispose(release);
        },
      },
    });
    store.dispatch({ type: 'onLoad', payload: loaded });
    // The handler has run up to its `await`, so the page ends while it is suspended; `finish` then
    // lets the rest run against a disposed store.
    store.dispose();
    finish();
    await loaded;
    // Leaves one more microtask turn for the handler's remaining steps before the expectations.
    await Promise.resolve();
    expect(disposedSeen).toBe(true);
    expect(store.state.count).toBe(0);
    // Registered after the end, so there is no later dispose to wait for and the release runs at
    // registration.
    expect(release).toHaveBeenCalledOnce();
  });

  it('starts afresh after a dispose, as React does in development', () => {
    const starts = vi.fn();
    const store = startedStore({ effect: { [Lifecycle.initState]: starts } });
    store.dispose();
    store.start();
    store.dispatch({ type: 'increment' });
    // One start comes from the helper and one from the call after the dispose.
    expect(starts).toHaveBeenCalledTimes(2);
    expect(store.state.count).toBe(1);
  });
});

describe('PageStore superseded states', () => {
  it('freezes a state once a reducer has replaced it, so a late write fails loudly', async () => {
    let finish!: () => void;
    const loaded = new Promise<void>((resolve) => (finish = resolve));
    let lateWrite: unknown;
    const store = startedStore({
      effect: {
        onLoad: async ({ payload }, ctx) => {
          // Reads the state once and keeps that object across the `await`, unlike `ctx.state`,
          // which would give the current one.
          const { state } = ctx;
          await payload;
          try {
            // eslint-disable-next-line local/no-state-across-await -- the fault under test
            state.count = 99;
          } catch (error) {
            // Modules run in strict mode, where assigning to a property of a frozen object throws
            // a TypeError instead of being ignored.
            lateWrite = error;
          }
        },
      },
    });
    const first = store.state;
    store.dispatch({ type: 'onLoad', payload: loaded });
    // Replaces the state while the handler waits: `first` is frozen with count 0, and its
    // successor holds count 1.
    store.dispatch({ type: 'increment' });
    finish();
    await loaded;
    await Promise.resolve();
    expect(lateWrite).toBeInstanceOf(TypeError);
    expect(Object.isFrozen(first)).toBe(true);
    expect(first.count).toBe(0);
    expect(store.state.count).toBe(1);
  });

  it('leaves the current state writable for effects, and the fields it shares with the old one', () => {
    const store = startedStore({
      effect: {
        onTapIncrement: (_, ctx) => {
          // The first dispatch froze the old state, which shares this header object with the
          // current one. Writing the title works because the freeze does not reach into nested
          // objects.
          ctx.state.header.title = 'b';
          ctx.state.count = 5;
        },
      },
    });
    store.dispatch({ type: 'increment' });
    store.dispatch({ type: 'onTapIncrement' });
    expect(Object.isFrozen(store.state)).toBe(false);
    expect(store.state).toMatchObject({ count: 5, header: { title: 'b' } });
  });
});

describe('PageStore components', () => {
  it('writes a component reducer result back only when it changed', () => {
    // A spy in place of `fieldConnector`, so that the test can count the write-backs.
    const set = vi.fn((state: CounterState, header: { title: string }) =>
      Object.assign(state.clone(), { header }),
    );
    type HeaderAction = { type: 'rename'; payload: string } | { type: 'keep' };
    const header = new Component<{ title: string }, HeaderAction>({
      view: () => null,
      reducer: { rename: (_, { payload }) => ({ title: payload }), keep: (sub) => sub },
    });
    const store = new PageStore<CounterState, HeaderAction>({
      initState: () => new CounterState(),
      dependencies: { slots: { header: header.connect({ get: (s) => s.header, set }) } },
    });
    store.start();
    const before = store.state;
    store.dispatch({ type: 'keep' });
    // `keep` returns the sub-state it was given, so the page state is not even cloned.
    expect(store.state).toBe(before);
    store.dispatch({ type: 'rename', payload: 'b' });
    // Counts both dispatches: `keep` wrote nothing back and `rename` did so once.
    expect(set).toHaveBeenCalledOnce();
    expect(store.state.header.title).toBe('b');
  });
});
