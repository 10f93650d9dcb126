import type { Action, LifecycleAction } from './action';
import type { Connector } from './connector';

export type PageArgs = Record<string, unknown>;

/** What code outside the store (views, extensions) may use of a live page. */
export interface PageHandle<S, A extends Action = Action> {
  /** The current state, read afresh on every access (also after an `await`). */
  readonly state: S;
  /** The page's own copy of its argument map. */
  readonly args: PageArgs;
  dispatch(action: A): void;
}

/** What an effect handler gets besides its action. */
export interface Context<S, A extends Action = Action> extends PageHandle<S, A> {
  /** True once the page has ended; dispatches from then on are dropped. */
  readonly isDisposed: boolean;
  /** Runs `release` when the page ends, or at once when it has ended already. */
  registerDispose(release: () => void): void;
}

type Handled<A extends Action> = A | LifecycleAction;

export type EffectHandler<S, A extends Action, X extends Action = Handled<A>> = (
  action: X,
  ctx: Context<S, A>,
) => void | Promise<void>;

/** Effect handlers by action type; an action with a handler here never reaches a reducer. */
export type EffectMap<S, A extends Action> = {
  [K in Handled<A>['type']]?: EffectHandler<S, A, Extract<Handled<A>, { type: K }>>;
};

export type BoundEffect<S> = (action: Action, ctx: Context<S>) => void | Promise<void>;

export function effectFor<S, A extends Action>(
  map: EffectMap<S, A> | undefined,
  type: string,
): BoundEffect<S> | undefined {
  // Own keys only: an action named "toString" must not find Object's method.
  if (!map || !Object.hasOwn(map, type)) return undefined;
  return (map as unknown as Record<string, BoundEffect<S> | undefined>)[type];
}

/** The context a component's effect sees: the same page, with its sub-state as `state`. */
export function narrowContext<S, T>(ctx: Context<S>, connector: Connector<S, T>): Context<T> {
  return {
    get state() {
      return connector.get(ctx.state);
    },
    get isDisposed() {
      return ctx.isDisposed;
    },
    args: ctx.args,
    dispatch: ctx.dispatch,
    registerDispose: ctx.registerDispose,
  };
}
