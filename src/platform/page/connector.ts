/** How a component or adapter finds its part of the page state and writes it back. */
export interface Connector<S, T> {
  get(state: S): T;
  /** Returns a new page state holding `sub`; called only when `sub` changed. */
  set(state: S, sub: T): S;
}

export interface Cloneable<S> {
  clone(): S;
}

/** Connects one field of a cloneable state: writing it back clones the page state. */
export function fieldConnector<S extends Cloneable<S>, K extends keyof S>(
  key: K,
): Connector<S, S[K]> {
  return {
    get: (state) => state[key],
    set: (state, sub) => {
      const next = state.clone();
      next[key] = sub;
      return next;
    },
  };
}
