// @vitest-environment happy-dom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { ArgMap } from '#/platform/container';
import { initTestScreen } from '#/test-support/screen';
import { RouteName } from './route-names';
import { routeModules } from './route-modules';
import { RouterHelper } from './router-helper';

/**
 * `vi.mock` factories are moved above the imports, so the record they share with the tests has to
 * be created through `vi.hoisted`; an ordinary constant would not be initialised yet when a
 * factory needs it.
 */
const mallPage = vi.hoisted(() => ({ constructed: 0, args: [] as ArgMap[] }));

// "mall" stands for a built page: it records the map it was given.
vi.mock('./module-pages/mall-pages', () => ({
  pages: {
    mall: class {
      constructor() {
        mallPage.constructed += 1;
      }
      buildPage(args: ArgMap) {
        // The map is stored by reference and not copied, so that the tests can check its identity
        // and change it.
        mallPage.args.push(args);
        return <p>商城页</p>;
      }
    },
  },
}));

// Every other module stands as not built yet, whichever of its pages exist by now.
vi.mock('./module-pages/application-pages', () => ({ pages: {} }));
vi.mock('./module-pages/archives-pages', () => ({ pages: {} }));
vi.mock('./module-pages/archive-home-pages', () => ({ pages: {} }));
vi.mock('./module-pages/encyclopedia-pages', () => ({ pages: {} }));
vi.mock('./module-pages/example-pages', () => ({ pages: {} }));
vi.mock('./module-pages/eye-pages', () => ({ pages: {} }));
vi.mock('./module-pages/health-pages', () => ({ pages: {} }));
vi.mock('./module-pages/home-pages', () => ({ pages: {} }));
vi.mock('./module-pages/login-pages', () => ({ pages: {} }));
vi.mock('./module-pages/splash-pages', () => ({ pages: {} }));
vi.mock('./module-pages/mine-pages', () => ({ pages: {} }));
vi.mock('./module-pages/video-pages', () => ({ pages: {} }));
vi.mock('./module-pages/visual-pages', () => ({ pages: {} }));
vi.mock('./module-pages/webview-pages', () => ({ pages: {} }));

/**
 * Held apart from `RouterHelper` and called without a receiver, so `getRouterFactory` must work
 * without `this`.
 */
const factory = RouterHelper.getRouterFactory;

function open(name: string, args: ArgMap = {}) {
  const build = factory(name, args, `container-${name}`);
  if (!build) throw new Error(`no page for ${name}`);
  return build;
}

describe('RouterHelper.getRouterFactory', () => {
  beforeAll(async () => {
    await initTestScreen();
  });

  // The record is emptied in place because the mocked page class holds the same object. Chunks
  // that were loaded stay loaded between the tests of this block, as they share one router
  // instance.
  afterEach(() => {
    cleanup();
    mallPage.constructed = 0;
    mallPage.args.length = 0;
  });

  // The 124 names are the 122 keys of `routeModules` plus `root` and `test`, which belong to no
  // module. The set catches two constants that share one text.
  it('knows 124 distinct names and answers each with a page', () => {
    const names = Object.values(RouteName);
    expect(new Set(names).size).toBe(124);
    for (const name of names) expect(factory(name, {}, 'id')).toBeTypeOf('function');
  });

  // The first two are gated link names without a page, and 'Splash' shows that the lookup is
  // case-sensitive, since the route is 'splash'.
  it.each(['wish_list', 'out_door_add_record', 'tamro://webView', 'appStore://x', '', 'Splash'])(
    'answers the name %j, which is no page of the app, with nothing',
    (name) => {
      expect(factory(name, {}, '123')).toBeNull();
    },
  );

  // A bare property lookup on an object literal would find these inherited members and take them
  // for pages.
  it('answers names of the object prototype with nothing', () => {
    expect(factory('constructor', {}, '123')).toBeNull();
    expect(factory('__proto__', {}, '123')).toBeNull();
  });

  it('shows the placeholder of every page not built yet once its module has loaded', async () => {
    const names = Object.keys(routeModules).filter((name) => name !== RouteName.mall);
    const { container } = render(
      <>
        {names.map((name) => (
          <div key={name}>{open(name, { from: name })()}</div>
        ))}
      </>,
    );
    // 122 module routes less the mocked mall page leave 121 placeholders. They appear as their
    // chunks arrive, hence the wait before the single routes are checked.
    await waitFor(() => expect(container.querySelectorAll('.route-placeholder')).toHaveLength(121));
    for (const name of names) {
      const page = container.querySelector(`.route-placeholder[data-route="${name}"]`);
      expect(page?.textContent).toContain(`"from": "${name}"`);
    }
  });

  // The test's limit of 45 seconds lies above the 40 seconds allowed for the heading, so a missing
  // heading is reported by the query itself and not as a test timeout.
  it('shows nothing for the root and the developer page for "test"', async () => {
    const { container } = render(<>{open(RouteName.root)()}</>);
    expect(container.innerHTML).toBe('');
    render(<>{open(RouteName.test, { childId: 7 })()}</>);
    // The developer page is a chunk of its own; its first transform is slow on a busy machine.
    expect(
      await screen.findByRole('heading', { name: '开发者页面' }, { timeout: 40_000 }),
    ).toBeTruthy();
    expect(screen.getByTestId('route-args').textContent).toBe('{"childId":7}');
  }, 45_000);

  it('gives every page a fresh map of its own, in the given key order', async () => {
    const callerArgs: ArgMap = { b: 1, a: { x: 1 } };
    const first = open(RouteName.mall, callerArgs);
    const second = open(RouteName.mall, callerArgs);
    const { rerender } = render(
      <>
        {first()}
        {second()}
      </>,
    );
    await screen.findAllByText('商城页');
    const [firstArgs, secondArgs] = mallPage.args;
    expect(firstArgs).toEqual(callerArgs);
    // `toEqual` ignores key order, so the order is compared separately.
    expect(Object.keys(firstArgs!)).toEqual(['b', 'a']);
    firstArgs!.b = 2;
    expect(callerArgs.b).toBe(1);
    expect(secondArgs!.b).toBe(1);
    expect(firstArgs).not.toBe(secondArgs);
    // Rendering again through the same two builders must reuse their page objects: the count stays
    // at 2, where building a page per render would raise it.
    rerender(
      <>
        {first()}
        {second()}
      </>,
    );
    expect(mallPage.constructed).toBe(2);
  });

  it.each([undefined, null])('gives a page opened with %s arguments an empty map', async (args) => {
    render(<>{factory(RouteName.mall, args as unknown as ArgMap, 'id')!()}</>);
    await screen.findByText('商城页');
    expect(mallPage.args).toEqual([{}]);
  });

  // The second render is checked with the synchronous `getByText`, which fails if the page still
  // waits for a promise although its chunk is there.
  it('shows a page of a loaded chunk in its first render', async () => {
    render(<>{open(RouteName.mall)()}</>);
    await screen.findByText('商城页');
    cleanup();
    render(<>{open(RouteName.mall)()}</>);
    expect(screen.getByText('商城页')).toBeTruthy();
  });

  // Each row is a list of parameters, so `[[1, 2]]` passes the array `[1, 2]` as one argument. The
  // error must come from the factory call itself, before anything renders.
  it.each([['text'], [[1, 2]], [7]])('fails to build a route with the arguments %j', (args) => {
    expect(() => factory(RouteName.mall, args as unknown as ArgMap, 'id')).toThrow(TypeError);
  });
});

describe('loading the chunk of a module', () => {
  /** A route table that has loaded no chunk yet. */
  async function freshRouter() {
    // Clears the module cache but keeps the `vi.mock` registrations. Both imports below must
    // follow the same reset: the loaders imported at the top of a file would be another object,
    // and spies on it would never be called by this helper.
    vi.resetModules();
    const { RouterHelper: helper } = await import('./router-helper');
    const { moduleLoaders: loaders } = await import('./route-modules');
    const build = (name: string) => helper.getRouterFactory(name, {}, `container-${name}`)!;
    return { helper, loaders, build };
  }

  const placeholder = (container: HTMLElement, route: string) =>
    container.querySelector(`.route-placeholder[data-route="${route}"]`);

  beforeAll(async () => {
    await initTestScreen();
  });

  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it('preloads the chunks of the splash, the tab shell and its first tab, so they show in their first render', async () => {
    const { helper, loaders, build } = await freshRouter();
    const login = vi.spyOn(loaders, 'splash');
    const application = vi.spyOn(loaders, 'application');
    const firstTab = vi.spyOn(loaders, 'archiveHome');
    helper.preloadStartPages();
    // The loaders must be called synchronously inside `preloadStartPages`, since the spies are
    // read right after it without waiting.
    expect(firstTab).toHaveBeenCalledOnce();
    await act(async () => {
      await Promise.all([login.mock.results[0]!.value, application.mock.results[0]!.value]);
    });
    const { container } = render(
      <>
        {build(RouteName.splash)()}
        {build(RouteName.application)()}
      </>,
    );
    // No `waitFor` here: a placeholder missing from the first render is exactly what should fail.
    expect(placeholder(container, RouteName.splash)).not.toBeNull();
    expect(placeholder(container, RouteName.application)).not.toBeNull();
    expect(login).toHaveBeenCalledOnce();
  });

  it('leaves a page whose chunk failed to load empty, and loads it again for the next page', async () => {
    const { loaders, build } = await freshRouter();
    // React reports the error its boundary caught; the boundary's work is what is checked here.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the first call rejects; the next one falls through to the real loader, which lets the
    // second page succeed.
    vi.spyOn(loaders, 'eye').mockRejectedValueOnce(new Error('offline'));
    const failed = render(<>{build(RouteName.eyeProtection)()}</>);
    await act(async () => undefined);
    expect(failed.container.innerHTML).toBe('');
    failed.unmount();

    const { container } = render(<>{build(RouteName.eyeProtection)()}</>);
    await waitFor(() => expect(placeholder(container, RouteName.eyeProtection)).not.toBeNull());
    // Two calls show that the failed load was not kept as the module's result.
    expect(loaders.eye).toHaveBeenCalledTimes(2);
  });
});
