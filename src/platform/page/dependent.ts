import type { ReactNode } from 'react';
import type { Action, Dispatch } from './action';
import type { BoundEffect } from './effect';

/** A component or list adapter bound to its part of a page state `S`. */
export interface Dependent<S> {
  effectFor(type: string): BoundEffect<S> | undefined;
  reduce(state: S, action: Action): S;
  render(state: S, dispatch: Dispatch): ReactNode;
}

/** A page's slots (components) and adapters (lists) by name. */
export interface Dependencies<S, C extends string = string, L extends string = string> {
  readonly slots?: Readonly<Record<C, Dependent<S>>>;
  readonly adapters?: Readonly<Record<L, Dependent<S>>>;
}

/**
 * Builds a page's slots and adapters inside its view. `C` names the slots and `L` the adapters
 * the page declares, so that a view can ask only for those.
 */
export interface ViewService<C extends string = never, L extends string = never> {
  buildComponent(name: C): ReactNode;
  buildAdapter(name: L): ReactNode;
}

export function dependentsOf<S>(
  dependencies: Dependencies<S, string, string> | undefined,
): Dependent<S>[] {
  return [
    ...Object.values<Dependent<S>>(dependencies?.slots ?? {}),
    ...Object.values<Dependent<S>>(dependencies?.adapters ?? {}),
  ];
}

export function createViewService<S, C extends string, L extends string>(
  dependencies: Dependencies<S, C, L> | undefined,
  state: S,
  dispatch: Dispatch,
): ViewService<C, L> {
  const build = (group: Readonly<Record<string, Dependent<S>>> | undefined, name: string) => {
    const dependent = group && Object.hasOwn(group, name) ? group[name] : undefined;
    if (!dependent) throw new Error(`No dependency named "${name}" on this page`);
    return dependent.render(state, dispatch);
  };
  return {
    buildComponent: (name) => build(dependencies?.slots, name),
    buildAdapter: (name) => build(dependencies?.adapters, name),
  };
}
