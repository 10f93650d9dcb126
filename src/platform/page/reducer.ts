/*
 * Finds and applies the reducer for an action type. Adapters can ask first whether one exists and
 * skip walking their list; without one, the state comes back as the same object.
 */
import type { Action } from './action';

/** Pure state changes by action type: return `state.clone()` with changes, or `state` for none. */
export type ReducerMap<S, A extends Action> = {
  [K in A['type']]?: (state: S, action: Extract<A, { type: K }>) => S;
};

type AnyReducer<S> = (state: S, action: Action) => S;

export function hasReducer<S, A extends Action>(
  map: ReducerMap<S, A> | undefined,
  type: string,
): boolean {
  // Own keys only, so an action named `toString` does not run Object's method.
  return map !== undefined && Object.hasOwn(map, type);
}

export function reduceWith<S, A extends Action>(
  map: ReducerMap<S, A> | undefined,
  state: S,
  action: Action,
): S {
  if (!hasReducer(map, action.type)) return state;
  const reducer = (map as unknown as Record<string, AnyReducer<S> | undefined>)[action.type];
  return reducer ? reducer(state, action) : state;
}
