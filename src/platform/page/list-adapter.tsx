import type { Key, ReactNode } from 'react';
import type { Action, Dispatch } from './action';
import type { Connector } from './connector';
import type { Dependent } from './dependent';
import { hasReducer, reduceWith, type ReducerMap } from './reducer';

export type ItemView<T, A extends Action> = (
  item: T,
  dispatch: Dispatch<A>,
  index: number,
) => ReactNode;

export interface ListAdapterOptions<T, A extends Action> {
  /** A key stable across reorders, so that React keeps each item's view with its item. */
  readonly key: (item: T, index: number) => Key;
  readonly view: ItemView<T, A>;
  /** Runs on every element; an element it returns unchanged stays as it is. */
  readonly reducer?: ReducerMap<T, A>;
}

/** One item view per element of a list in the page state. */
export class ListAdapter<T, A extends Action = Action> {
  constructor(private readonly options: ListAdapterOptions<T, A>) {}

  connect<S>(connector: Connector<S, readonly T[]>): Dependent<S> {
    const { key, view, reducer } = this.options;
    return {
      effectFor: () => undefined,
      reduce: (state, action) => {
        if (!hasReducer(reducer, action.type)) return state;
        const list = connector.get(state);
        const next = list.map((item) => reduceWith(reducer, item, action));
        return next.some((item, i) => item !== list[i]) ? connector.set(state, next) : state;
      },
      render: (state, dispatch) =>
        connector
          .get(state)
          .map((item, index) => (
            <ItemHost
              key={key(item, index)}
              view={view}
              item={item}
              index={index}
              dispatch={dispatch}
            />
          )),
    };
  }
}

interface ItemHostProps<T, A extends Action> {
  readonly view: ItemView<T, A>;
  readonly item: T;
  readonly index: number;
  readonly dispatch: Dispatch<A>;
}

// Each item gets a host element so that an item view may use hooks.
function ItemHost<T, A extends Action>({ view, item, index, dispatch }: ItemHostProps<T, A>) {
  return view(item, dispatch, index);
}
