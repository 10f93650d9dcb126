import { render, type RenderResult } from '@testing-library/react';
import { afterEach } from 'vitest';
import { Initializer } from '#/helpers/initializer';
import {
  Page,
  PageStore,
  type Action,
  type PageArgs,
  type PageExtension,
  type PageHandle,
  type PageOptions,
  type StoreOptions,
} from '#/platform/page';
import { MemoryPrefsBackend, setPreferenceBackend } from '#/platform/prefs';
import { openMemoryConnection } from '#/platform/sqlite/memory-connection';
import { installSubstituteHost, type TamroHost } from '#/platform/substitute-host';
import { DBHelper } from '#/repository/database/db-helper';
import { DBSource } from '#/repository/database/db-source';
import { loadIpadScreen } from '#/utils/ipad-layout';

/** A page object, or anything else that carries a page's store options. */
interface PageLike<S, A extends Action> {
  readonly options: StoreOptions<S, A>;
}

export interface OpenedPage<S, A extends Action> {
  readonly store: PageStore<S, A>;
  /** The substitute host the page talks to. */
  readonly host: TamroHost;
  /** The current state, read afresh on every access. */
  readonly state: S;
  dispatch(action: A): void;
}

export interface RenderedPage<S, A extends Action> extends RenderResult {
  /** The live page: its state, argument map and dispatch. */
  readonly page: PageHandle<S, A>;
  readonly host: TamroHost;
}

const openStores: PageStore<unknown>[] = [];

// Every page a test opened ends after it, as its container would close.
afterEach(closePages);

function currentHost(): TamroHost {
  const host = window.tamroHost;
  if (!host) throw new Error('no substitute host installed: call resetAppState first');
  return host;
}

/**
 * Starts a page's store with a copy of `args`, as the route table does, without drawing it. Its
 * lifecycle start has reached the effects when this returns.
 */
export function openPage<S, A extends Action>(
  page: PageLike<S, A>,
  args: PageArgs = {},
): OpenedPage<S, A> {
  const store = new PageStore<S, A>(page.options, args);
  openStores.push(store as PageStore<unknown>);
  store.start();
  return {
    store,
    get host() {
      return currentHost();
    },
    get state() {
      return store.state;
    },
    dispatch: (action) => store.dispatch(action),
  };
}

/** Draws a page with `args` and hands back, besides what Testing Library gives, the live page. */
export function renderPage<S, A extends Action, C extends string, L extends string>(
  page: Page<S, A, C, L>,
  args: PageArgs = {},
): RenderedPage<S, A> {
  let handle: PageHandle<S, A> | undefined;
  const capture: PageExtension<S> = {
    use(live) {
      handle = live as PageHandle<S, A>;
    },
  };
  const options: PageOptions<S, A, C, L> = {
    ...page.options,
    extensions: [...(page.options.extensions ?? []), capture],
  };
  const result = render(new Page(options).buildPage(args));
  const live = handle;
  if (!live) throw new Error('the page did not draw');
  return {
    ...result,
    page: live,
    get host() {
      return currentHost();
    },
  };
}

/** Ends every page opened with `openPage` that is still open. */
export function closePages(): void {
  for (const store of openStores.splice(0)) store.dispose();
}

export interface ResetOptions {
  /** The page's query string the substitute host reads ("?platform=ios"). */
  readonly search?: string;
}

/**
 * A fresh start of the app for a test: a new substitute host without recorded calls, empty
 * preferences, an empty in-memory database, no cached sign-in and the app-wide state as a new
 * process has it once the start has read the host's tablet flag.
 */
export async function resetAppState({ search = '' }: ResetOptions = {}): Promise<TamroHost> {
  installSubstituteHost({ search });
  setPreferenceBackend(new MemoryPrefsBackend());
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a database call named like a hook
  await DBHelper.useConnection(openMemoryConnection);
  DBSource.instance.userLog = undefined;
  resetInitializer();
  await loadIpadScreen();
  // The start's own question is not the test's: the host starts without recorded calls.
  currentHost().clearCalls();
  return currentHost();
}

/** Puts the data of a new instance into the one every module holds; installed work stays. */
function resetInitializer(): void {
  const fresh = new (Initializer as unknown as new () => Initializer)();
  const app = Initializer.getInstance() as unknown as Record<string, unknown>;
  for (const [key, value] of Object.entries(fresh)) {
    if (typeof value !== 'function') app[key] = value;
  }
}
