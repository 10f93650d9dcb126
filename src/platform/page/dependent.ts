import type { ReactNode } from 'react';
import type { Action, Dispatch } from './action';
import type { BoundEffect } from './effect';

/** A component or list adapter bound to its part of a page state `S`. */
export interface Dependent<S> {
  effectFor(type: string): BoundEffect<S> | undefined;
  reduce(state: S, action: Action): S;
  render(state: S, dispatch: Dispatch): ReactNode;
}

export interface Dependencies<S> {
  readonly slots?: Readonly<Record<string, Dependent<S>>>;
  readonly adapters?: Readonly<Record<string, Dependent<S>>>;
}

/** Builds a page's slots and adapters inside its view. */
export interface ViewService {
  buildComponent(name: string): ReactNode;
  buildAdapter(name: string): ReactNode;
}

export function dependentsOf<S>(dependencies: Dependencies<S> | undefined): Dependent<S>[] {
  return [
    ...Object.values(dependencies?.slots ?? {}),
    ...Object.values(dependencies?.adapters ?? {}),
  ];
}

export function createViewService<S>(
  dependencies: Dependencies<S> | undefined,
  state: S,
  dispatch: Dispatch,
): ViewService {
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
