/** What happened on a page. Pages declare their actions as a discriminated union of these. */
export interface Action<T extends string = string, P = unknown> {
  readonly type: T;
  readonly payload?: P;
}

export type Dispatch<A extends Action = Action> = (action: A) => void;

export function createAction<T extends string>(type: T): { readonly type: T };
export function createAction<T extends string, P>(
  type: T,
  payload: P,
): { readonly type: T; readonly payload: P };
export function createAction(type: string, payload?: unknown): Action {
  return payload === undefined ? { type } : { type, payload };
}

/** The union of the actions an action-creator object builds. */
export type ActionsOf<C> = {
  [K in keyof C]: C[K] extends (...args: never[]) => infer R ? Extract<R, Action> : never;
}[keyof C];

/**
 * Reserved action types for a page's lifecycle. They reach every effect of the page and of its
 * components that handles them, and never a reducer.
 */
export const Lifecycle = {
  initState: 'lifecycle/initState',
  dispose: 'lifecycle/dispose',
  appear: 'lifecycle/appear',
  disappear: 'lifecycle/disappear',
  didChangeAppLifecycleState: 'lifecycle/didChangeAppLifecycleState',
} as const;

export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export type LifecycleAction =
  | { readonly type: typeof Lifecycle.initState }
  | { readonly type: typeof Lifecycle.dispose }
  | { readonly type: typeof Lifecycle.appear }
  | { readonly type: typeof Lifecycle.disappear }
  | {
      readonly type: typeof Lifecycle.didChangeAppLifecycleState;
      readonly payload: AppLifecycleState;
    };

const lifecycleTypes: ReadonlySet<string> = new Set(Object.values(Lifecycle));

export function isLifecycleAction(action: Action): action is LifecycleAction {
  return lifecycleTypes.has(action.type);
}
