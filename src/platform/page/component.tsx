import type { ReactNode } from 'react';
import type { Action, Dispatch } from './action';
import type { Connector } from './connector';
import type { Dependent } from './dependent';
import { effectFor, narrowContext, type EffectMap } from './effect';
import { reduceWith, type ReducerMap } from './reducer';

export type ComponentView<T, A extends Action> = (state: T, dispatch: Dispatch<A>) => ReactNode;

export interface ComponentOptions<T, A extends Action> {
  readonly view: ComponentView<T, A>;
  readonly effect?: EffectMap<T, A>;
  readonly reducer?: ReducerMap<T, A>;
}

/**
 * A part of a page with its own view, effect and reducer over a sub-state. Its actions go
 * through the page's store; it is placed in a slot with `connect`.
 */
export class Component<T, A extends Action = Action> {
  constructor(private readonly options: ComponentOptions<T, A>) {}

  connect<S>(connector: Connector<S, T>): Dependent<S> {
    const { view, effect, reducer } = this.options;
    return {
      effectFor: (type) => {
        const handler = effectFor(effect, type);
        return handler && ((action, ctx) => handler(action, narrowContext(ctx, connector)));
      },
      reduce: (state, action) => {
        const sub = connector.get(state);
        const next = reduceWith(reducer, sub, action);
        return next === sub ? state : connector.set(state, next);
      },
      render: (state, dispatch) => (
        <ComponentHost view={view} state={connector.get(state)} dispatch={dispatch} />
      ),
    };
  }
}

interface ComponentHostProps<T, A extends Action> {
  readonly view: ComponentView<T, A>;
  readonly state: T;
  readonly dispatch: Dispatch<A>;
}

// A host element of its own, so that a component's view may use hooks wherever a page places it.
function ComponentHost<T, A extends Action>({ view, state, dispatch }: ComponentHostProps<T, A>) {
  return view(state, dispatch);
}
