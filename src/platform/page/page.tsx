import {
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';
import type { Action, Dispatch } from './action';
import { createViewService, type Dependencies, type ViewService } from './dependent';
import type { PageArgs, PageHandle } from './effect';
import { PageStore, type StoreOptions } from './store';

/** `C` and `L` name the page's slots and adapters. */
export type PageView<S, A extends Action, C extends string = never, L extends string = never> = (
  state: S,
  dispatch: Dispatch<A>,
  viewService: ViewService<C, L>,
) => ReactNode;

/**
 * Called as a hook on every render of the page, so it may use React context and effects, and
 * dispatch into the page what it observes. The handle stays the same object while the page lives.
 */
export interface PageExtension<S> {
  use(page: PageHandle<S>): void;
}

export interface PageOptions<
  S,
  A extends Action,
  C extends string = never,
  L extends string = never,
> extends StoreOptions<S, A> {
  readonly view: PageView<S, A, C, L>;
  readonly dependencies?: Dependencies<S, C, L>;
  readonly extensions?: readonly PageExtension<S>[];
}

export interface PageProps {
  readonly args?: Readonly<PageArgs>;
}

/** A page: its store is created when it mounts and disposed when it unmounts. */
export class Page<
  S,
  A extends Action = Action,
  C extends string = never,
  L extends string = never,
> {
  /** Reads `args` once, when it mounts. */
  readonly Component: (props: PageProps) => ReactNode;

  constructor(readonly options: PageOptions<S, A, C, L>) {
    const PageComponent = ({ args }: PageProps) => <PageHost options={options} args={args} />;
    this.Component = PageComponent;
  }

  buildPage(args?: Readonly<PageArgs>): ReactElement {
    return <this.Component args={args} />;
  }
}

interface PageHostProps<S, A extends Action, C extends string, L extends string> {
  readonly options: PageOptions<S, A, C, L>;
  readonly args: Readonly<PageArgs> | undefined;
}

function PageHost<S, A extends Action, C extends string, L extends string>({
  options,
  args,
}: PageHostProps<S, A, C, L>) {
  const [store] = useState(() => new PageStore(options, args));
  const state = useSyncExternalStore(store.subscribe, store.getState);
  // A layout effect, so that the lifecycle start reaches the effects before any passive effect
  // of the page's children or extensions can dispatch.
  useLayoutEffect(() => {
    store.start();
    return () => store.dispose();
  }, [store]);
  // The list is fixed per page, so the hooks inside run in the same order on every render.
  for (const extension of options.extensions ?? []) extension.use(store.handle);
  const viewService = createViewService(options.dependencies, state, store.dispatch);
  return options.view(state, store.dispatch, viewService);
}
