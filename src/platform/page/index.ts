/**
 * The page framework: a store per page, effects for the work, reducers for the changes, and a
 * view drawn by React from the state. A page directory uses it like this:
 *
 * ```ts
 * // state.ts
 * export class ChildListState implements Cloneable<ChildListState> {
 *   children: ChildInfoBean[] = [];
 *   header = new ChildListHeaderState();
 *   clone(): ChildListState {
 *     return Object.assign(new ChildListState(), this);
 *   }
 * }
 * export function initState(args: PageArgs): ChildListState { ... }
 *
 * // action.ts
 * export const ChildListActionCreator = {
 *   onTapSubmit: (payload: string) => createAction('onTapSubmit', payload),
 *   didLoad: (payload: ChildInfoBean[]) => createAction('didLoad', payload),
 * };
 * export type ChildListAction = ActionsOf<typeof ChildListActionCreator>;
 *
 * // effect.ts — the only place with I/O; a handled action never reaches the reducer.
 * // Handlers take `(action, ctx)` and are named in the map directly. After an `await` they read
 * // `ctx.state` afresh: a state read before it may have been replaced (and frozen) meanwhile.
 * export function buildEffect(): EffectMap<ChildListState, ChildListAction> {
 *   return { [Lifecycle.initState]: _initState, onTapSubmit: _onTapSubmit };
 * }
 * async function _initState(_: Action, ctx: Context<ChildListState, ChildListAction>) {
 *   const timer = setInterval(..., 1000);
 *   ctx.registerDispose(() => clearInterval(timer));
 *   ctx.dispatch(ChildListActionCreator.didLoad(await load()));
 * }
 *
 * // reducer.ts — pure: return a clone with the change, or the same state for none
 * export function buildReducer(): ReducerMap<ChildListState, ChildListAction> {
 *   return { didLoad: (state, { payload }) => Object.assign(state.clone(), { children: payload }) };
 * }
 *
 * // view.tsx
 * export function buildView(
 *   state: ChildListState,
 *   dispatch: Dispatch<ChildListAction>,
 *   viewService: ViewService<'header', 'list'>,
 * ): ReactNode {
 *   return <>{viewService.buildComponent('header')}{viewService.buildAdapter('list')}</>;
 * }
 *
 * // page.ts
 * export class ChildListPage extends Page<ChildListState, ChildListAction, 'header', 'list'> {
 *   constructor() {
 *     super({
 *       initState,
 *       effect: buildEffect(),
 *       reducer: buildReducer(),
 *       view: buildView,
 *       dependencies: {
 *         slots: { header: headerComponent.connect(fieldConnector('header')) },
 *         adapters: { list: childAdapter.connect(fieldConnector('children')) },
 *       },
 *     });
 *   }
 * }
 * // opened as new ChildListPage().buildPage(args)
 * ```
 *
 * Components (`new Component({view, effect, reducer})`) and list adapters
 * (`new ListAdapter({key, view, reducer})`) follow the same pattern in `components/` and
 * `adapters/`; their sub-states and items are read-only, and each redraws only when its sub-state
 * or item is another object. Lifecycle events arrive as `Lifecycle` actions at every effect of
 * the page and its components. Extensions forward outside events (app lifecycle, visibility) as
 * actions.
 */
export {
  createAction,
  isLifecycleAction,
  Lifecycle,
  type Action,
  type ActionsOf,
  type AppLifecycleState,
  type Dispatch,
  type LifecycleAction,
} from './action';
export { Component, type ComponentOptions, type ComponentView } from './component';
export { fieldConnector, type Cloneable, type Connector } from './connector';
export { type Dependencies, type Dependent, type ViewService } from './dependent';
export {
  type Context,
  type EffectHandler,
  type EffectMap,
  type PageArgs,
  type PageHandle,
} from './effect';
export { ListAdapter, type ItemView, type ListAdapterOptions } from './list-adapter';
export { Page, type PageExtension, type PageOptions, type PageProps, type PageView } from './page';
export { type ReducerMap } from './reducer';
export { PageStore, type Middleware, type StoreOptions } from './store';
