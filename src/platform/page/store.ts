import { isLifecycleAction, Lifecycle, type Action, type Dispatch } from './action';
import { dependentsOf, type Dependencies, type Dependent } from './dependent';
import {
  effectFor,
  type BoundEffect,
  type Context,
  type EffectMap,
  type PageArgs,
  type PageHandle,
} from './effect';
import { reduceWith, type ReducerMap } from './reducer';

/** Runs before effects and reducers; the first in the list sees an action first. */
export type Middleware<S> = (ctx: Context<S>) => (next: Dispatch) => Dispatch;

export interface StoreOptions<S, A extends Action> {
  readonly initState: (args: PageArgs) => S;
  readonly effect?: EffectMap<S, A>;
  readonly reducer?: ReducerMap<S, A>;
  readonly dependencies?: Dependencies<S>;
  readonly middleware?: readonly Middleware<S>[];
}

interface Session<S> {
  readonly context: Context<S>;
  close(): void;
}

/**
 * The store of one page. It lives from `start` (lifecycle start to the effects) to `dispose`
 * (lifecycle end, then the registered releases). React may start it again after a dispose in
 * development; each start opens a new session, and actions of an ended session are dropped.
 */
export class PageStore<S, A extends Action = Action> {
  readonly args: PageArgs;
  private current: S;
  private session: Session<S> | undefined;
  private readonly listeners = new Set<() => void>();
  private readonly dependents: readonly Dependent<S>[];

  /** For views and extensions: reaches whichever session is live. */
  readonly handle: PageHandle<S>;

  constructor(
    private readonly options: StoreOptions<S, A>,
    args: Readonly<PageArgs> = {},
  ) {
    this.args = { ...args };
    this.current = options.initState(this.args);
    this.dependents = dependentsOf(options.dependencies);
    const getState = this.getState;
    this.handle = {
      get state() {
        return getState();
      },
      args: this.args,
      dispatch: this.dispatch,
    };
  }

  get state(): S {
    return this.current;
  }

  readonly getState = (): S => this.current;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  // Before start and after dispose there is no effect alive to take an action, so it is dropped.
  readonly dispatch: Dispatch = (action) => this.session?.context.dispatch(action);

  start(): void {
    if (this.session) return;
    this.session = this.openSession();
    this.session.context.dispatch({ type: Lifecycle.initState });
  }

  dispose(): void {
    const session = this.session;
    if (!session) return;
    session.context.dispatch({ type: Lifecycle.dispose });
    this.session = undefined;
    session.close();
  }

  private openSession(): Session<S> {
    let disposed = false;
    const releases: (() => void)[] = [];
    let chain: Dispatch = () => undefined;
    const getState = this.getState;
    const context: Context<S> = {
      get state() {
        return getState();
      },
      get isDisposed() {
        return disposed;
      },
      args: this.args,
      // Async effects may finish after their page has closed; nothing is left to update then.
      dispatch: (action) => {
        if (!disposed) chain(action);
      },
      registerDispose: (release) => {
        if (disposed) release();
        else releases.push(release);
      },
    };
    chain = (this.options.middleware ?? []).reduceRight<Dispatch>(
      (next, middleware) => middleware(context)(next),
      (action) => this.handleAction(action, context),
    );
    return {
      context,
      close: () => {
        disposed = true;
        for (const release of releases.splice(0)) release();
      },
    };
  }

  private handleAction(action: Action, ctx: Context<S>): void {
    const effects = this.effectsFor(action.type);
    if (isLifecycleAction(action)) {
      effects.forEach((effect) => run(effect, action, ctx));
      return;
    }
    const [effect] = effects;
    if (effect) run(effect, action, ctx);
    else this.reduce(action);
  }

  private effectsFor(type: string): BoundEffect<S>[] {
    return [
      effectFor(this.options.effect, type),
      ...this.dependents.map((dependent) => dependent.effectFor(type)),
    ].filter((effect) => effect !== undefined);
  }

  private reduce(action: Action): void {
    const next = this.dependents.reduce(
      (state, dependent) => dependent.reduce(state, action),
      reduceWith(this.options.reducer, this.current, action),
    );
    if (next === this.current) return;
    const superseded = this.current;
    this.current = next;
    if (FREEZE_SUPERSEDED) freezeSuperseded(superseded);
    this.listeners.forEach((listener) => listener());
  }
}

/**
 * Development and test builds freeze a state once a reducer has replaced it, so that an effect
 * still writing into a copy it read before an `await` fails loudly instead of writing into a
 * state nobody reads any more. Production builds skip the cost.
 */
const FREEZE_SUPERSEDED = import.meta.env?.DEV === true;

function freezeSuperseded(state: unknown): void {
  // Shallow: the next state shares its fields' objects, which stay writable through it.
  if (typeof state === 'object' && state !== null) Object.freeze(state);
}

function run<S>(effect: BoundEffect<S>, action: Action, ctx: Context<S>): void {
  // Not awaited: a failing async effect surfaces as an unhandled rejection, which the app's
  // guarded zone reports.
  void effect(action, ctx);
}
