import { memo, type ReactNode } from 'react';
import type { Action, Dispatch } from './action';
import type { Connector } from './connector';
import type { Dependent } from './dependent';
import { effectFor, narrowContext, type EffectMap } from './effect';
import { reduceWith, type ReducerMap } from './reducer';

export type ComponentView<T, A extends Action> = (
  state: Readonly<T>,
  dispatch: Dispatch<A>,
) => ReactNode;

/**
 * A component's sub-state is read-only everywhere: its host redraws only when the page state
 * holds another sub-state object, so a change must come as a new object from a reducer.
 */
export interface ComponentOptions<T, A extends Action> {
  readonly view: ComponentView<T, A>;
  readonly effect?: EffectMap<Readonly<T>, A>;
  readonly reducer?: ReducerMap<Readonly<T>, A>;
}

/**
 * A part of a page with its own view, effect and reducer over a sub-state. Its actions go
 * through the page's store; it is placed in a slot with `connect`.
 */
export class Component<T, A extends Action = Action> {
  constructor(private readonly options: ComponentOptions<T, A>) {}

  connect<S>(connector: Connector<S, Readonly<T>>): Dependent<S> {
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
        <ComponentHost
          view={view as ComponentView<unknown, Action>}
          state={connector.get(state) as Readonly<unknown>}
          dispatch={dispatch}
        />
      ),
    };
  }
}

interface ComponentHostProps {
  readonly view: ComponentView<unknown, Action>;
  readonly state: Readonly<unknown>;
  readonly dispatch: Dispatch;
}

// A host element of its own, so that a component's view may use hooks wherever a page places it;
// memoised, so that a dispatch redraws only the components whose sub-state changed.
const ComponentHost = memo(function ComponentHost({ view, state, dispatch }: ComponentHostProps) {
  return view(state, dispatch);
});
