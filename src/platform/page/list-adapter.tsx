import { memo, type Key, type ReactNode } from 'react';
import type { Action, Dispatch } from './action';
import type { Connector } from './connector';
import type { Dependent } from './dependent';
import { hasReducer, reduceWith, type ReducerMap } from './reducer';

export type ItemView<T, A extends Action> = (
  item: Readonly<T>,
  dispatch: Dispatch<A>,
  index: number,
) => ReactNode;

/**
 * List items are read-only everywhere: an item's view redraws only when the list holds another
 * object in its place (or its index changed), so a change must come as a new item from a reducer.
 */
export interface ListAdapterOptions<T, A extends Action> {
  /** A key stable across reorders, so that React keeps each item's view with its item. */
  readonly key: (item: Readonly<T>, index: number) => Key;
  readonly view: ItemView<T, A>;
  /** Runs on every element; an element it returns unchanged stays as it is. */
  readonly reducer?: ReducerMap<Readonly<T>, A>;
}

/** One item view per element of a list in the page state. */
export class ListAdapter<T, A extends Action = Action> {
  constructor(private readonly options: ListAdapterOptions<T, A>) {}

  connect<S>(connector: Connector<S, readonly Readonly<T>[]>): Dependent<S> {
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
              view={view as ItemView<unknown, Action>}
              item={item as Readonly<unknown>}
              index={index}
              dispatch={dispatch}
            />
          )),
    };
  }
}

interface ItemHostProps {
  readonly view: ItemView<unknown, Action>;
  readonly item: Readonly<unknown>;
  readonly index: number;
  readonly dispatch: Dispatch;
}

// Each item gets a host element so that an item view may use hooks; memoised, so that a change
// of one item redraws that item alone.
const ItemHost = memo(function ItemHost({ view, item, index, dispatch }: ItemHostProps) {
  return view(item, dispatch, index);
});
